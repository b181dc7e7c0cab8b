import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** Every file below `dir`, at any depth, whose name `passt` accepts (all when none is given), with its path. */
export function dateienUnter(dir: string, passt: (name: string) => boolean = () => true): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? dateienUnter(p, passt) : passt(name) ? [p] : [];
  });
}

/** A source file's name, tests left out. */
export const istQuelle = (name: string): boolean => name.endsWith('.ts') && !name.endsWith('.spec.ts');
