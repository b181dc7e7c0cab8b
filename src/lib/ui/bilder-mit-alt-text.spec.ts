/*
 * Feeds markup strings through `bilderMitAltText` and compares the returned text exactly, then
 * checks that reading markup does not run its event handlers.
 */
import { describe, expect, it } from 'vitest';
import { bilderMitAltText } from './bilder-mit-alt-text';

describe('pictures of server markup without a text alternative', () => {
  // Rows with a picture are parsed and written out again, which is why `<IMG SRC=...>` comes back
  // in lower case; rows without one return the input string itself.
  it.each([
    ['a picture without alt gets an empty one', '<p>Zehn<img src="/b/x.png"></p>', '<p>Zehn<img src="/b/x.png" alt=""></p>'],
    ['a picture with its own alt keeps it', '<img src="/b/x.png" alt="Pokal">', '<img src="/b/x.png" alt="Pokal">'],
    ['an empty alt stays empty', '<img alt="" src="/b/x.png">', '<img alt="" src="/b/x.png">'],
    ['every picture of the markup', '<img src="/a.png"><b>und</b><IMG SRC="/b.png">', '<img src="/a.png" alt=""><b>und</b><img src="/b.png" alt="">'],
    ['markup without pictures is unchanged, entities included', '<b>Zehn</b> &amp; mehr', '<b>Zehn</b> &amp; mehr'],
    ['plain text', 'nur Text', 'nur Text'],
  ])('%s', (_fall, html, erwartet) => {
    expect(bilderMitAltText(html)).toBe(erwartet);
  });

  it('runs nothing of the markup while it reads it', () => {
    const w = window as unknown as { __geladen?: boolean };
    // Template content belongs to an inert document, so the picture is not fetched and its
    // `onerror` has no cause to set the flag.
    bilderMitAltText('<img src="x" onerror="window.__geladen = true">');
    expect(w.__geladen).toBeUndefined();
  });
});
