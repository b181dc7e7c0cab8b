/*
 * Reads the import statements of the mock server's TypeScript sources as text and holds them to
 * two rules: the files under data/ stay below the modules that assemble the state, and the imports
 * form no cycle. The graph is built once, while the tests are collected, and both tests only read
 * it.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';
import { expect, test } from '@playwright/test';

const ROOT = 'mock-server';

/** Every source file of the stand-in with the stand-in files it imports (type imports included). */
function importGraph(): Map<string, string[]> {
  const files: string[] = [];
  (function walk(dir: string) {
    for (const name of readdirSync(dir)) {
      const p = join(dir, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (name.endsWith('.ts')) files.push(normalize(p));
    }
  })(ROOT);
  const graph = new Map<string, string[]>();
  for (const f of files) {
    const text = readFileSync(f, 'utf8');
    // Only relative specifiers match. './x' is tried as x.ts and as x/index.ts, and a target that
    // is not in the walked list drops out.
    const deps = [...text.matchAll(/^(?:import|export)\b[^;]*?from\s+'(\.[^']+)'/gms)]
      .map((m) => normalize(join(dirname(f), m[1])))
      .flatMap((p) => [p + '.ts', join(p, 'index.ts')].filter((c) => files.includes(c)));
    graph.set(
      relative(ROOT, f),
      deps.map((d) => relative(ROOT, d)),
    );
  }
  return graph;
}

test.describe("the stand-in's modules", () => {
  const graph = importGraph();

  test('a data module imports no endpoint and none of the modules that assemble the state', () => {
    const verboten = (d: string) => d.startsWith('endpoints/') || ['state.ts', 'account-data.ts', 'server.ts', 'identity.ts', 'registry.ts'].includes(d);
    const funde = [...graph].filter(([f]) => f.startsWith('data/')).flatMap(([f, deps]) => deps.filter(verboten).map((d) => `${f} -> ${d}`));
    // With an empty graph the check below would pass without having looked at a single file.
    expect(graph.size).toBeGreaterThan(20);
    expect(funde).toEqual([]);
  });

  test('no module reaches itself through its imports', () => {
    const kreise: string[] = [];
    const zustand = new Map<string, 'offen' | 'fertig'>();
    const pfad: string[] = [];
    const besuche = (f: string) => {
      zustand.set(f, 'offen');
      pfad.push(f);
      for (const d of graph.get(f) ?? []) {
        // A module still 'offen' lies on the current path. With pfad a, b, c and c importing b,
        // the slice from index 1 gives 'b -> c -> b'.
        if (zustand.get(d) === 'offen') kreise.push([...pfad.slice(pfad.indexOf(d)), d].join(' -> '));
        else if (!zustand.has(d)) besuche(d);
      }
      pfad.pop();
      zustand.set(f, 'fertig');
    };
    for (const f of graph.keys()) if (!zustand.has(f)) besuche(f);
    expect(kreise).toEqual([]);
  });
});
