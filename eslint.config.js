// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';
import fs from 'node:fs';
import path from 'node:path';

// the areas of the app: each folder below src/app imports another one only
// through src/app/shared/ or src/lib/, and shared/ imports no area
const APP = path.join(import.meta.dirname, 'src', 'app');
export const BEREICHE = ['tag', 'konto', 'kalender', 'planung', 'training', 'tagebuch', 'statistik', 'erholung', 'ernaehrung', 'community'];

/** The top folder below src/app (`app`) that a file or an import target lies in, if any. */
export function bereichVon(datei, app = APP) {
  const teile = path.relative(app, datei).split(path.sep);
  return teile.length > 1 && teile[0] !== '..' ? teile[0] : undefined;
}

/** Reports every import (static, dynamic, re-export or type) that leaves the file's area for another one. */
const bereichsgrenzen = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      grenze: "The area '{{von}}' imports from the area '{{nach}}': go through src/app/shared/ or src/lib/ (pages of another area open through ModalOpenerService or the router).",
      shared: "src/app/shared/ imports from the area '{{nach}}': shared code imports no area (an area's page reaches shared through MODAL_SEITEN or the router).",
    },
  },
  create(context) {
    const von = bereichVon(context.filename);
    if (von === undefined || (von !== 'shared' && !BEREICHE.includes(von))) return {};
    const pruefe = (quelle) => {
      if (!quelle || quelle.type !== 'Literal' || typeof quelle.value !== 'string' || !quelle.value.startsWith('.')) return;
      const nach = bereichVon(path.resolve(path.dirname(context.filename), quelle.value));
      if (nach !== undefined && nach !== von && BEREICHE.includes(nach)) {
        context.report({ node: quelle, messageId: von === 'shared' ? 'shared' : 'grenze', data: { von, nach } });
      }
    };
    return {
      ImportDeclaration: (n) => pruefe(n.source),
      ExportNamedDeclaration: (n) => pruefe(n.source),
      ExportAllDeclaration: (n) => pruefe(n.source),
      ImportExpression: (n) => pruefe(n.source),
      TSImportType: (n) => pruefe(n.argument?.type === 'TSLiteralType' ? n.argument.literal : n.argument),
    };
  },
};

/** The .ts files below `dir`, tests left out. */
function quellen(dir) {
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.spec.ts'))
    .map((f) => path.join(dir, f));
}

/** Names imported by a file from its own modules, with the file each comes from. */
function importeVon(datei, text) {
  const herkunft = new Map();
  for (const m of text.matchAll(/import\s+(?:type\s+)?\{([^}]*)\}\s*from\s*'(\.[^']*)'/g)) {
    for (const teil of m[1].split(',')) {
      const name = teil
        .trim()
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/)
        .pop()
        ?.trim();
      if (name) herkunft.set(name, path.resolve(path.dirname(datei), m[2]) + '.ts');
    }
  }
  return herkunft;
}

/**
 * The page files of the checkout at `wurzel`: every `*.page.ts`, every file a page module (one that
 * declares a page) declares (its cards and sections), and the base classes these extend
 * (`MessungsSeite`, `RunnerSeite`, …). Paths relative to `wurzel`, sorted.
 */
export function seitendateien(wurzel = import.meta.dirname) {
  const app = path.join(wurzel, 'src', 'app');
  const seiten = new Set(quellen(app).filter((f) => f.endsWith('.page.ts')));
  for (const modul of quellen(app).filter((f) => f.endsWith('.module.ts'))) {
    const text = fs.readFileSync(modul, 'utf8');
    const liste = /declarations:\s*(?:\[([^\]]*)\]|(\w+))/.exec(text);
    if (!liste) continue;
    const lokal = (name) => new RegExp(`const\\s+${name}\\s*=\\s*\\[([^\\]]*)\\]`).exec(text)?.[1] ?? '';
    const namen = (liste[1] ?? lokal(liste[2]))
      .split(',')
      .map((n) => n.trim())
      .flatMap((n) =>
        n.startsWith('...')
          ? lokal(n.slice(3))
              .split(',')
              .map((x) => x.trim())
          : [n],
      )
      .filter(Boolean);
    if (!namen.some((n) => n.endsWith('Page'))) continue;
    const herkunft = importeVon(modul, text);
    for (const n of namen) if (herkunft.has(n)) seiten.add(herkunft.get(n));
  }
  const offen = [...seiten];
  while (offen.length > 0) {
    const datei = offen.pop();
    if (!fs.existsSync(datei)) continue;
    const text = fs.readFileSync(datei, 'utf8');
    const herkunft = importeVon(datei, text);
    for (const m of text.matchAll(/class\s+\w+(?:<[^>]*>)?\s+extends\s+(\w+)/g)) {
      const basis = herkunft.get(m[1]);
      if (basis && !seiten.has(basis)) {
        seiten.add(basis);
        offen.push(basis);
      }
    }
  }
  return [...seiten]
    .filter((f) => fs.existsSync(f))
    .map((f) => path.relative(wurzel, f).split(path.sep).join('/'))
    .sort();
}

/**
 * `ionicons/icons` is one module holding every icon, so the icons of every page would come in one
 * shared chunk that each page loads. Listed in every `no-restricted-imports` below, since a later
 * entry of the rule replaces an earlier one for the files both match.
 */
const IKONEN_EINZELN = {
  name: 'ionicons/icons',
  message:
    "ionicons/icons is one module with every icon: the icons of all pages would travel in one chunk that every page loads. Import each icon's own file instead, `import homeSvg from 'ionicon-svg/home.svg'`, and register it with `addIcons({ home: ikone(homeSvg) })` (src/lib/ui/ikone.ts).",
};

/** The same for `import('ionicons/icons')`, which the import rule does not see. Listed in every `no-restricted-syntax` below. */
const IKONEN_EINZELN_DYNAMISCH = { selector: "ImportExpression[source.value='ionicons/icons']", message: IKONEN_EINZELN.message };

/**
 * The icons that several source files show: each comes from src/lib/ui/ikone.ts (the day view shows
 * it) or src/lib/ui/ikonen-geteilt.ts (it does not), read from those two files. Imported straight from
 * its file by several pages, an icon would come in a chunk of its own for each set of pages sharing
 * it, one more request before such a page can run.
 */
const IKONEN_GETEILT = ['ikone.ts', 'ikonen-geteilt.ts'].flatMap((datei) =>
  [...fs.readFileSync(path.join(import.meta.dirname, 'src', 'lib', 'ui', datei), 'utf8').matchAll(/^export \{ default as \w+ \} from '(ionicon-svg\/[a-z0-9-]+\.svg)';$/gm)].map(
    (m) => ({
      name: m[1],
      message: `Several pages show this icon: import it from src/lib/ui/${datei.replace(/\.ts$/, '')}. Imported straight from its file by several pages, it would come in a chunk of its own, one more request before each of them can run.`,
    }),
  ),
);

/** What src/lib never imports. */
const LIB_GRENZEN = [
  { regex: '(^|/)app/', message: 'src/lib holds shared code and never imports a page or an area of src/app.' },
  { regex: '(^|/)global\\.service$', message: 'src/lib never imports the GlobalService facade.' },
];

/** A page's requests go through its data service, which reports failures and returns `undefined`. */
const SEITEN_OHNE_ANFRAGEN =
  "Page files send no requests: the page's data service (<page>-daten.service.ts beside it, in the page's providers) or a shared src/lib/ service builds the call with ApiService and returns the value, or undefined after reporting through FailureReporter.";

export default tseslint.config(
  { ignores: ['dist/', '.angular/', 'node_modules/', 'reports/', 'test-results/', 'coverage/', 'android/', 'ios/'] },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      // a started promise is awaited, handled or explicitly marked `void`
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      // everything logs through src/lib/log.ts
      'no-console': 'error',
      // the app's selectors follow the page and component names of the route table
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      // NgModules with non-standalone pages are the architecture
      '@angular-eslint/prefer-standalone': 'off',
      'no-restricted-imports': ['error', { paths: [IKONEN_EINZELN, ...IKONEN_GETEILT] }],
      'no-restricted-syntax': ['error', IKONEN_EINZELN_DYNAMISCH],
    },
  },
  {
    files: ['src/lib/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [IKONEN_EINZELN, ...IKONEN_GETEILT],
          patterns: LIB_GRENZEN,
        },
      ],
    },
  },
  {
    // the two files that import the shared icons from their files
    files: ['src/lib/ui/ikone.ts', 'src/lib/ui/ikonen-geteilt.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [IKONEN_EINZELN], patterns: LIB_GRENZEN }] },
  },
  {
    files: ['src/app/**/*.ts'],
    plugins: { bereiche: { rules: { grenzen: bereichsgrenzen } } },
    rules: { 'bereiche/grenzen': 'error' },
  },
  {
    files: seitendateien(),
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [IKONEN_EINZELN, ...IKONEN_GETEILT, { name: '@angular/common/http', importNames: ['HttpClient'], message: SEITEN_OHNE_ANFRAGEN }],
          patterns: [{ group: ['**/http/api.service', '**/lib/http'], importNames: ['ApiService'], message: SEITEN_OHNE_ANFRAGEN }],
        },
      ],
      'no-restricted-syntax': [
        'error',
        IKONEN_EINZELN_DYNAMISCH,
        {
          // a request sent by the page itself, also through a member a base page class injected
          selector: "MemberExpression[object.type='MemberExpression'][object.object.type='ThisExpression'][object.property.name=/^(api|http)$/]",
          message: SEITEN_OHNE_ANFRAGEN,
        },
        {
          // a try around a request the page sends (`this.api.…`, `this.http.…`); local uses (device calls, charts, parsing) stay allowed
          selector: "TryStatement:has(MemberExpression[object.type='ThisExpression'][property.name=/^(api|http)$/])",
          message: SEITEN_OHNE_ANFRAGEN,
        },
      ],
    },
  },
  { files: ['src/lib/log.ts'], rules: { 'no-console': 'off' } },
  {
    files: ['mock-server/**/*.ts', 'scripts/**/*.ts', 'e2e/**/*.ts', 'playwright.config.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
  },
);
