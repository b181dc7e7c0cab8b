import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { dateienUnter } from './testing/dateien-unter';

/** The names a module declares and exports itself: declarations with `export`, and `export { a as b }` of local names. */
function exportierteNamen(text: string): string[] {
  const sf = ts.createSourceFile('x.ts', text, ts.ScriptTarget.Latest, false);
  const namen: string[] = [];
  for (const s of sf.statements) {
    if (ts.isExportDeclaration(s)) {
      if (!s.moduleSpecifier && s.exportClause && ts.isNamedExports(s.exportClause)) namen.push(...s.exportClause.elements.map((e) => e.name.text));
      continue;
    }
    if (!ts.canHaveModifiers(s) || !ts.getModifiers(s)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)) continue;
    if (ts.isVariableStatement(s)) {
      for (const d of s.declarationList.declarations) if (ts.isIdentifier(d.name)) namen.push(d.name.text);
    } else if (
      (ts.isClassDeclaration(s) ||
        ts.isInterfaceDeclaration(s) ||
        ts.isTypeAliasDeclaration(s) ||
        ts.isFunctionDeclaration(s) ||
        ts.isEnumDeclaration(s) ||
        ts.isModuleDeclaration(s)) &&
      s.name &&
      ts.isIdentifier(s.name)
    ) {
      namen.push(s.name.text);
    }
  }
  return namen;
}

/** Groups of names that are spelt differently but are the same name when case is ignored, each with where it stands. */
function nurImFallVerschieden(eintraege: readonly { name: string; wo: string }[]): string[] {
  const gruppen = new Map<string, Map<string, Set<string>>>();
  for (const { name, wo } of eintraege) {
    const schreibweisen = gruppen.get(name.toLowerCase()) ?? new Map<string, Set<string>>();
    schreibweisen.set(name, (schreibweisen.get(name) ?? new Set<string>()).add(wo));
    gruppen.set(name.toLowerCase(), schreibweisen);
  }
  return [...gruppen.values()]
    .filter((s) => s.size > 1)
    .map((s) =>
      [...s]
        .map(([name, wo]) => `${name} (${[...wo].sort().join(', ')})`)
        .sort()
        .join(' / '),
    )
    .sort();
}

describe('names that differ only by case', () => {
  it.each<[string, string, string[]]>([
    [
      'declarations of every kind and a list of local names',
      'export function a() {}\nexport const b = 1, c = 2;\nexport class D {}\nexport interface E {}\nexport type F = 1;\nexport enum G {}\nexport abstract class H {}\nconst x = 1;\nexport { x, x as y };',
      ['a', 'b', 'c', 'D', 'E', 'F', 'G', 'H', 'x', 'y'],
    ],
    ['no re-exports, no local or nested names', "export { a } from './a';\nexport * from './b';\nconst c = 1;\nfunction d() { const e = 1; }\nexport default class {}", []],
  ])('are read from %s', (_n, text, namen) => {
    expect(exportierteNamen(text).sort()).toEqual([...namen].sort());
  });

  it.each<[string, { name: string; wo: string }[], string[]]>([
    [
      'a type and the function that builds it, a token and its interface, two types of two areas',
      [
        { name: 'Diagnostikeintrag', wo: 'laktattest.ts' },
        { name: 'diagnostikeintrag', wo: 'laktattest.ts' },
        { name: 'CLOCK', wo: 'clock.ts' },
        { name: 'Clock', wo: 'clock.ts' },
        { name: 'Tickergebnis', wo: 'messung.ts' },
        { name: 'TickErgebnis', wo: 'ablauf-tick.ts' },
      ],
      ['CLOCK (clock.ts) / Clock (clock.ts)', 'Diagnostikeintrag (laktattest.ts) / diagnostikeintrag (laktattest.ts)', 'TickErgebnis (ablauf-tick.ts) / Tickergebnis (messung.ts)'],
    ],
    [
      'the same spelling twice, names apart by more than case',
      [
        { name: 'environment', wo: 'environment.ts' },
        { name: 'environment', wo: 'environment.e2e.ts' },
        { name: 'RUNNER_KONFIGURATION', wo: 'runner.ts' },
        { name: 'RunnerKonfiguration', wo: 'runner.ts' },
        { name: 'leseDiagnostikeintrag', wo: 'laktattest.ts' },
        { name: 'Diagnostikeintrag', wo: 'laktattest.ts' },
      ],
      [],
    ],
  ])('are found among %s', (_n, eintraege, gruppen) => {
    expect(nurImFallVerschieden(eintraege)).toEqual(gruppen);
  });

  const root = process.cwd();
  const dateien = dateienUnter(join(root, 'src'));

  it('are not exported anywhere in src/', () => {
    const eintraege = dateien
      .filter((d) => d.endsWith('.ts') && !d.endsWith('.spec.ts'))
      .flatMap((d) => exportierteNamen(readFileSync(d, 'utf8')).map((name) => ({ name, wo: relative(root, d) })));
    expect(eintraege.length).toBeGreaterThan(0);
    expect(nurImFallVerschieden(eintraege)).toEqual([]);
  });

  it('are not given to two files in src/', () => {
    const eintraege = dateien.map((d) => ({ name: d.split(/[/\\]/).pop()!, wo: relative(root, d) }));
    expect(eintraege.length).toBeGreaterThan(0);
    expect(nurImFallVerschieden(eintraege)).toEqual([]);
  });
});
