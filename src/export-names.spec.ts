import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { dateienUnter, istQuelle } from './testing/dateien-unter';

const DEKLARATION =
  /^export\s+(?:default\s+)?(?:declare\s+)?(?:abstract\s+)?(?:async\s+)?(?:function\s*\*?|class|interface|type|enum|const\s+enum|const|let|var|namespace)\s+([A-Za-z_$][\w$]*)/gm;
/** `export { a, b as c };` of local names; `export … from` re-exports a name declared elsewhere and is not counted. */
const LISTE = /^export\s+(?:type\s+)?\{([^}]*)\}\s*;?\s*$/gm;

/** The names a source text exports itself. */
function exportierteNamen(text: string): Set<string> {
  const namen = new Set<string>();
  for (const m of text.matchAll(DEKLARATION)) namen.add(m[1]);
  for (const m of text.matchAll(LISTE)) {
    for (const teil of m[1].split(',')) {
      const name = teil
        .trim()
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/)
        .pop()
        ?.trim();
      if (name) namen.add(name);
    }
  }
  return namen;
}

/** Files a build swaps for another one (angular.json `fileReplacements`): they stand in for that file. */
function ersatzdateien(root: string): Set<string> {
  const angular = readFileSync(join(root, 'angular.json'), 'utf8');
  return new Set([...angular.matchAll(/"with"\s*:\s*"([^"]+)"/g)].map((m) => join(root, m[1])));
}

describe('export names', () => {
  it.each<[string, string, string[]]>([
    [
      'declarations of every kind',
      'export function a() {}\nexport const b = 1;\nexport class C {}\nexport interface D {}\nexport type E = 1;\nexport abstract class F {}\nexport async function g() {}\nexport enum H {}',
      ['a', 'b', 'C', 'D', 'E', 'F', 'g', 'H'],
    ],
    ['a list of local names, renamed ones by their new name', 'const x = 1;\nexport { x, x as y, type Z };', ['x', 'y', 'Z']],
    ['no re-exports, no indented or commented words', "export { a } from './a';\nexport * from './b';\n  export const c = 1;\n// export const d = 1;", []],
  ])('are read from %s', (_n, text, namen) => {
    expect([...exportierteNamen(text)].sort()).toEqual([...namen].sort());
  });

  it('are not exported by two files of src/', () => {
    const root = process.cwd();
    const ersatz = ersatzdateien(root);
    const dateien = new Map<string, string[]>();
    for (const datei of dateienUnter(join(root, 'src'), istQuelle)) {
      if (ersatz.has(datei)) continue;
      for (const name of exportierteNamen(readFileSync(datei, 'utf8'))) {
        dateien.set(name, [...(dateien.get(name) ?? []), relative(root, datei)]);
      }
    }
    const doppelt = [...dateien].filter(([, d]) => d.length > 1).map(([name, d]) => `${name}: ${d.join(', ')}`);
    expect(doppelt).toEqual([]);
    expect(dateien.size).toBeGreaterThan(0);
  });
});
