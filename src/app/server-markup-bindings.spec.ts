import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { dateienUnter, istQuelle } from '../testing/dateien-unter';

/** Every binding of a markup property (`[innerHTML]`, `[outerHTML]`, `bind-innerHTML`, any letter case) with its expression. */
const BINDUNG = /(?:\[\s*(inner|outer)html\s*\]|bind-(inner|outer)html)\s*=\s*(["'])([\s\S]*?)\3/gi;
/** The expression ends in the one pipe for markup. */
const DURCH_DIE_PIPE = /\|\s*serverMarkup\s*$/;

/** The markup bindings of a text that do not go through the pipe, as "file: expression". */
function ungeschuetzt(text: string, datei: string): string[] {
  return [...text.matchAll(BINDUNG)].filter((m) => !DURCH_DIE_PIPE.test(m[4].trim())).map((m) => `${datei}: ${m[0]}`);
}

describe('markup bindings', () => {
  it.each([
    ['through the pipe', '<div [innerHTML]="c.text | serverMarkup"></div>', 0],
    ['bare', '<div class="x" [innerHTML]="c.beschreibung"></div>', 1],
    ['another pipe last', '<div [innerHTML]="c.text | serverMarkup | uppercase"></div>', 1],
    ['other letter case and spacing', "<div [innerHtml] = 'text'></div>", 1],
    ['the bind- form', '<div bind-innerHTML="text"></div>', 1],
    ['outerHTML', '<div [outerHTML]="text"></div>', 1],
    ['in an inline template', 'template: \'<p [innerHTML]="t"></p>\'', 1],
  ])('the scan finds a binding %s', (_n, text, n) => {
    expect(ungeschuetzt(text, 'x.html')).toHaveLength(n);
  });

  it('every markup binding of the app goes through serverMarkup', () => {
    const root = join(process.cwd(), 'src');
    const alle = dateienUnter(root, (name) => name.endsWith('.html') || istQuelle(name));
    expect(alle.filter((d) => d.endsWith('.html')).length).toBeGreaterThan(0);
    const funde = alle.flatMap((d) => ungeschuetzt(readFileSync(d, 'utf8'), relative(root, d)));
    expect(funde).toEqual([]);
  });
});
