// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';
import path from 'node:path';

// the areas of the app: each folder below src/app imports another one only
// through src/app/shared/ or src/lib/, and shared/ imports no area
const APP = path.join(import.meta.dirname, 'src', 'app');
const BEREICHE = ['tag', 'konto', 'kalender', 'planung', 'training', 'tagebuch', 'statistik', 'erholung', 'ernaehrung', 'community'];

/** The top folder below src/app that a file or an import target lies in, if any. */
function bereichVon(datei) {
  const teile = path.relative(APP, datei).split(path.sep);
  return teile.length > 1 && teile[0] !== '..' ? teile[0] : undefined;
}

/** Reports every import (static, dynamic, re-export or type) that leaves the file's area for another one. */
const bereichsgrenzen = {
  meta: { type: 'problem', schema: [], messages: {
      grenze: "The area '{{von}}' imports from the area '{{nach}}': go through src/app/shared/ or src/lib/ (pages of another area open through ModalOpenerService or the router).",
      shared: "src/app/shared/ imports from the area '{{nach}}': shared code imports no area (an area's page reaches shared through MODAL_SEITEN or the router).",
    } },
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
    },
  },
  {
    files: ['src/lib/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '(^|/)app/', message: 'src/lib holds shared code and never imports a page or an area of src/app.' },
            { regex: '(^|/)global\\.service$', message: 'src/lib never imports the GlobalService facade.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/**/*.ts'],
    plugins: { bereiche: { rules: { grenzen: bereichsgrenzen } } },
    rules: { 'bereiche/grenzen': 'error' },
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
