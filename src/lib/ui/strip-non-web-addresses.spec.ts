/*
 * Checks the address filter in two ways: alone, by comparing its exact output, and followed by
 * Angular's sanitiser, by collecting the addresses that are left. The first table needs no
 * Angular, since the filter is a plain function from text to text. The second takes badly nested
 * markup whose tree can change between one parse and the next, and reads the sanitised result with
 * `adressen`.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { describe, expect, it } from 'vitest';
import { stripNonWebAddresses } from './strip-non-web-addresses';

/** Every address-carrying attribute value of the markup, as a browser reads it. */
function adressen(html: string): string[] {
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  // Parsing decodes entities, so `&#106;avascript:` would be listed as `javascript:`. The
  // attribute names are written out here and not shared with the filter, so the two lists do not
  // change together.
  return Array.from(body.querySelectorAll('*')).flatMap((el) =>
    Array.from(el.attributes)
      .filter((a) => /^(?:href|xlink:href|src|srcset|poster|cite|background|longdesc|itemtype)$/i.test(a.name))
      .map((a) => a.value),
  );
}

describe('server markup keeps only web addresses', () => {
  it.each([
    ['a data: picture', '<img src="data:image/png;base64,AAAA" alt="x">', '<img alt="x">'],
    ['a javascript: link keeps its text', '<a href="javascript:alert(1)">hier</a>', '<a>hier</a>'],
    ['a relative address', '<img src="bilder/x.jpg"><a href="seite.html">s</a>', '<img><a>s</a>'],
    ['an address without scheme on another host', '<img src="//evil.example/x.png">', '<img>'],
    ['a path on this origin', '<img src="/images/tipps/trinken.jpg">', '<img src="/images/tipps/trinken.jpg">'],
    ['http and https', '<a href="http://a.example/x">a</a><img src="https://b.example/y.jpg">', '<a href="http://a.example/x">a</a><img src="https://b.example/y.jpg">'],
    ['upper-case schemes', '<a href="JAVASCRIPT:alert(1)">j</a><img src="DATA:image/png,x"><a href="HTTPS://A.EXAMPLE/">h</a>', '<a>j</a><img><a href="HTTPS://A.EXAMPLE/">h</a>'],
    [
      'entities in the scheme',
      '<a href="&#106;avascript:alert(1)">e</a><img src="&#x64;ata:image/png,x"><a href="&#x68;ttps://a.example/">h</a>',
      '<a>e</a><img><a href="https://a.example/">h</a>',
    ],
    ['tabs and spaces in the scheme', '<a href=" java&#9;script:alert(1)">t</a>', '<a>t</a>'],
    ['a srcset with one data: candidate', '<img srcset="https://a.example/1.jpg 1x, data:image/png;base64,AAAA 2x">', '<img>'],
    ['a srcset of web addresses', '<img srcset="https://a.example/1.jpg 1x, /images/2.jpg 2x">', '<img srcset="https://a.example/1.jpg 1x, /images/2.jpg 2x">'],
    [
      'a picture source of a picture element',
      '<picture><source srcset="data:image/png,x"><img src="https://a.example/p.jpg"></picture>',
      '<picture><source><img src="https://a.example/p.jpg"></picture>',
    ],
    [
      'poster, cite and background',
      '<video poster="data:image/png,x"></video><blockquote cite="javascript:x">z</blockquote><table background="data:x"></table>',
      '<video></video><blockquote>z</blockquote><table></table>',
    ],
    ['an SVG link', '<svg><a xlink:href="javascript:alert(1)">s</a></svg>', '<svg><a>s</a></svg>'],
    ['markup that hides a picture from a scripting parser', '<noscript><img src="data:image/png,x"></noscript>', '<noscript><img></noscript>'],
    ['text and other attributes', '<p class="k" title="javascript: kein Link">Viel <b>trinken</b></p>', '<p class="k" title="javascript: kein Link">Viel <b>trinken</b></p>'],
    ['plain text', 'nur Text', 'nur Text'],
  ])('%s', (_fall, html, erwartet) => {
    expect(stripNonWebAddresses(html)).toBe(erwartet);
  });

  // Every case gets a good picture appended. Without it, markup that the filter gives up on and
  // returns as "" would pass with an empty list; with it, the one allowed address has to come
  // through.
  it.each(
    [
      ['<img src="data:image/png,x" onerror="alert(1)"><script>alert(2)</script>'],
      ['<form><math><mtext></form><form><mglyph><style></math><img src="data:image/png,x">'],
      ['<svg></p><style><a id="</style><img src=data:image/png,x>">'],
      ['<math><mi><table><mglyph><svg><mtext><textarea><path id="</textarea><img src=data:image/png,x>">'],
    ].map(([html]) => [html + '<img src="https://a.example/ok.jpg">']),
  )('after Angular sanitises the result of %s no foreign address is left', (html) => {
    const sanitizer = TestBed.inject(DomSanitizer);
    // Same order as in the pipe: filter first, then sanitiser. `sanitize` can return null, hence
    // the fallback.
    const sauber = sanitizer.sanitize(SecurityContext.HTML, stripNonWebAddresses(html)) ?? '';
    expect(adressen(sauber)).toEqual(['https://a.example/ok.jpg']);
  });
});
