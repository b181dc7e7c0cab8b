/**
 * Figures on the page files of a checkout: the requests they send themselves, their catch
 * blocks, the imports from one area into another, and the ten largest page files.
 * The page files and the areas are the ones the linter's rules use (`eslint.config.js`).
 *
 *   npx tsx scripts/seiten-zahlen.ts           this checkout
 *   npx tsx scripts/seiten-zahlen.ts <folder>  another checkout, e.g. an export of main
 */
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { BEREICHE, bereichVon, seitendateien } from '../eslint.config.js';

const wurzel = resolve(process.argv[2] ?? '.');
const app = join(wurzel, 'src', 'app');

/** The methods that send a request, by the member that holds the client. */
const SENDEN: Record<string, readonly string[]> = { api: ['get', 'post', 'upload'], http: ['get', 'post', 'put', 'patch', 'delete', 'head', 'request'] };

/** `this.api.get(…)`, `this.http.post(…)`, …: a request the file sends itself. */
function istAnfrage(n: ts.Node): boolean {
  return (
    ts.isCallExpression(n) &&
    ts.isPropertyAccessExpression(n.expression) &&
    ts.isPropertyAccessExpression(n.expression.expression) &&
    n.expression.expression.expression.kind === ts.SyntaxKind.ThisKeyword &&
    (SENDEN[n.expression.expression.name.text]?.includes(n.expression.name.text) ?? false)
  );
}

function enthaeltAnfrage(n: ts.Node): boolean {
  return istAnfrage(n) || (ts.forEachChild(n, (k) => (enthaeltAnfrage(k) ? true : undefined)) ?? false);
}

function alle(n: ts.Node, treffer: (k: ts.Node) => boolean, out: ts.Node[] = []): ts.Node[] {
  if (treffer(n)) out.push(n);
  ts.forEachChild(n, (k) => void alle(k, treffer, out));
  return out;
}

const quelle = (datei: string) => ts.createSourceFile(datei, readFileSync(datei, 'utf8'), ts.ScriptTarget.Latest, true);

// requests and catch blocks in the page files
const seiten = seitendateien(wurzel).map((s) => ({ datei: s, sf: quelle(join(wurzel, s)) }));
const proSeite = seiten.map(({ datei, sf }) => {
  const importiert = sf.statements.some(
    (s) =>
      ts.isImportDeclaration(s) &&
      s.importClause?.namedBindings !== undefined &&
      ts.isNamedImports(s.importClause.namedBindings) &&
      s.importClause.namedBindings.elements.some((e) => ['ApiService', 'HttpClient'].includes(e.name.text)),
  );
  const versuche = alle(sf, ts.isTryStatement) as ts.TryStatement[];
  return {
    datei,
    zeilen: sf.text.split('\n').length - (sf.text.endsWith('\n') ? 1 : 0),
    anfragen: alle(sf, istAnfrage).length,
    importiert,
    catches: versuche.filter((t) => t.catchClause).length,
    catchesUmAnfragen: versuche.filter((t) => t.catchClause && enthaeltAnfrage(t.tryBlock)).length,
  };
});
const summe = (f: (p: (typeof proSeite)[number]) => number) => proSeite.reduce((s, p) => s + f(p), 0);

// imports from one area into another, and from shared/ into an area
function tsDateien(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.ts'))
    .map((f) => join(dir, f));
}
const grenzen: string[] = [];
for (const datei of tsDateien(app)) {
  const von = bereichVon(datei, app);
  if (von === undefined || (von !== 'shared' && !BEREICHE.includes(von))) continue;
  const ziele = alle(
    quelle(datei),
    (n) =>
      ((ts.isImportDeclaration(n) || ts.isExportDeclaration(n)) && n.moduleSpecifier !== undefined) ||
      (ts.isCallExpression(n) && n.expression.kind === ts.SyntaxKind.ImportKeyword) ||
      ts.isImportTypeNode(n),
  ).map((n) => {
    if (ts.isImportDeclaration(n) || ts.isExportDeclaration(n)) return n.moduleSpecifier;
    if (ts.isCallExpression(n)) return n.arguments[0];
    const t = (n as ts.ImportTypeNode).argument;
    return ts.isLiteralTypeNode(t) ? t.literal : undefined;
  });
  for (const z of ziele) {
    if (!z || !ts.isStringLiteral(z) || !z.text.startsWith('.')) continue;
    const nach = bereichVon(resolve(dirname(datei), z.text), app);
    if (nach !== undefined && nach !== von && BEREICHE.includes(nach)) grenzen.push(`${relative(wurzel, datei)} → ${z.text}`);
  }
}

const anfragendeSeiten = proSeite.filter((p) => p.anfragen > 0 || p.importiert);
console.log(`page files: ${proSeite.length} (src/app/**/*.page.ts, the files their page modules declare, their base classes)`);
console.log(`requests sent from page files: ${summe((p) => p.anfragen)} (this.api.get/post/upload, this.http.…) in ${proSeite.filter((p) => p.anfragen > 0).length} files`);
console.log(`page files importing ApiService or HttpClient: ${proSeite.filter((p) => p.importiert).length}; page files sending or importing: ${anfragendeSeiten.length}`);
for (const p of [...anfragendeSeiten].sort((a, b) => b.anfragen - a.anfragen || a.datei.localeCompare(b.datei))) console.log(`  ${String(p.anfragen).padStart(3)}  ${p.datei}`);
console.log(`catch blocks in page files: ${summe((p) => p.catches)}, of them around a request: ${summe((p) => p.catchesUmAnfragen)}`);
console.log(`cross-area imports: ${grenzen.length}`);
for (const g of grenzen) console.log(`  ${g}`);
console.log('largest page files (lines):');
for (const p of [...proSeite].sort((a, b) => b.zeilen - a.zeilen).slice(0, 10)) console.log(`  ${String(p.zeilen).padStart(5)}  ${p.datei}`);
