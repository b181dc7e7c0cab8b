/*
 * Scans the source text of the page files under src/app for calls that pages must leave to their
 * data services. verstoesse() turns a text into the names of the broken rules; the first test
 * tries it on short samples, the second runs it over the real files. It matches plain text, so an
 * import or a comment naming ApiService counts as well.
 */
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { dateienUnter } from '../testing/dateien-unter';

/** What a page file must not do: talk to the server, or catch and report a request's failure itself. */
const VERBOTEN: [string, RegExp][] = [
  ['ApiService', /\bApiService\b/],
  ['HttpClient', /\bHttpClient\b/],
  ['a failure wrapper', /\.(still|mitToast|mitAlert)\s*\(/],
  ['the second alert form', /\bglobal\.presentAlert\s*\(/],
];

/** The rules a page's text breaks, by name. */
function verstoesse(text: string): string[] {
  // The patterns have no g flag, so test() carries no position over from one file to the next.
  return VERBOTEN.filter(([, re]) => re.test(text)).map(([name]) => name);
}

describe('pages delegate their requests', () => {
  it.each([
    ['a page with a data service', 'const x = await this.daten.ladeFeed();', []],
    ['a request of its own', "private readonly api = inject(ApiService);\nthis.api.get('x.php')", ['ApiService']],
    ['its own failure wrapper', 'await this.failures.still(() => this.svc.laden())', ['a failure wrapper']],
    ['a toast on failure', 'await this.reporter.mitToast(() => x(), T.fehler, 2000)', ['a failure wrapper']],
    ['the facade alert', "await this.global.presentAlert('Achtung!', '', t)", ['the second alert form']],
    ["the page's own alert member", 'await this.presentAlert();', []],
  ])('the scan tells %s', (_n, text, erwartet) => {
    expect(verstoesse(text)).toEqual(erwartet);
  });

  it('no page sends a request or wraps one itself', () => {
    const root = join(process.cwd(), 'src', 'app');
    const dateien = dateienUnter(root, (name) => name.endsWith('.page.ts'));
    // Without a minimum count, a wrong folder would yield no findings and pass.
    expect(dateien.length).toBeGreaterThan(50);
    const funde = dateien.flatMap((d) => verstoesse(readFileSync(d, 'utf8')).map((v) => `${relative(root, d)}: ${v}`));
    expect(funde).toEqual([]);
  });
});
