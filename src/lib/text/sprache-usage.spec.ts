import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SPRACHE } from './sprache';
import { dateienUnter, istQuelle } from '../../testing/dateien-unter';

// the ways code and templates read the table: global.t('key'), t('key') in
// templates, the pages' txt('key'), sprache[as]['key'], sprache[...].key
const READS = [/\b(?:t|txt)\(\s*['"]([A-Za-z0-9]+)['"]\s*\)/g, /\bsprache\[[^\]]+\]\[\s*['"]([A-Za-z0-9]+)['"]\s*\]/g, /\bsprache\[[^\]]+\]\.([A-Za-z0-9]+)/g];

describe('text table usage', () => {
  it('every key the code and the templates read exists under "de"', () => {
    const root = join(process.cwd(), 'src');
    const missing: string[] = [];
    const lesend = new Set<string>();
    for (const file of dateienUnter(root, (name) => name.endsWith('.html') || istQuelle(name))) {
      const text = readFileSync(file, 'utf8');
      for (const re of READS) {
        for (const m of text.matchAll(re)) {
          lesend.add(file.slice(root.length + 1));
          if (!Object.prototype.hasOwnProperty.call(SPRACHE['de'], m[1])) missing.push(`${file.slice(root.length + 1)}: ${m[1]}`);
        }
      }
    }
    expect(missing).toEqual([]);
    // the scan still recognises the reads: in templates and in code of the area folders
    const gelesen = [...lesend];
    expect(gelesen.some((f) => f.startsWith('app/') && f.endsWith('.html'))).toBe(true);
    expect(gelesen.some((f) => f.startsWith('app/') && f.endsWith('.ts'))).toBe(true);
  });
});
