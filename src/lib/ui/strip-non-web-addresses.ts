import { isWebAddress } from '../http/url-safety';
import { warn } from '../log';

/**
 * The address-carrying attributes that Angular's HTML sanitiser lets through
 * (every other attribute it drops). It blocks only `javascript:` in these, and
 * `srcset` not at all, so `data:` and other schemes would survive it.
 */
const ADDRESS_ATTRIBUTES = new Set(['background', 'cite', 'href', 'itemtype', 'longdesc', 'poster', 'src', 'xlink:href']);
const SRCSET = 'srcset';

/** Rounds of parse and serialise after which markup that still changes is given up. */
const MAX_ROUNDS = 5;

/**
 * Markup from the server with every link and picture address removed that is
 * not a web address (absolute http(s) or a path on this origin, as the feed's
 * pictures take them): no `data:`, `javascript:` or other scheme, no bare
 * relative path. Only the offending attribute goes; the element and its text
 * stay. Meant to run before Angular's sanitiser, which removes scripts and the
 * rest of the active content.
 *
 * The markup is parsed the way Angular's sanitiser parses it and rewritten
 * until a round changes nothing, so the sanitiser later sees exactly the tree
 * that was checked here. Markup that does not settle gives the empty text.
 */
export function stripNonWebAddresses(html: string): string {
  let current = html;
  for (let round = 0; round < MAX_ROUNDS; round++) {
    const body = parseInert(current);
    const removed = removeBadAddresses(body);
    const next = body.innerHTML;
    if (removed === 0 && next === current) return next;
    current = next;
  }
  warn('server markup does not settle; it is left out');
  return '';
}

/** The markup's body, parsed without running or loading anything, as Angular's sanitiser does it. */
function parseInert(html: string): HTMLElement {
  const body = new DOMParser().parseFromString('<body><remove></remove>' + html, 'text/html').body;
  body.firstChild?.remove();
  return body;
}

/** Removes the offending address attributes below `root`; returns how many went. */
function removeBadAddresses(root: HTMLElement): number {
  let removed = 0;
  for (const el of Array.from(root.querySelectorAll('*'))) {
    for (const attr of Array.from(el.attributes)) {
      const name = attr.name.toLowerCase();
      const ok = name === SRCSET ? srcsetIsSafe(attr.value) : !ADDRESS_ATTRIBUTES.has(name) || isWebAddress(attr.value);
      if (!ok) {
        el.removeAttributeNode(attr);
        removed++;
      }
    }
  }
  return removed;
}

/**
 * True when every candidate of a `srcset` is a web address. Splitting at every
 * comma also splits addresses that hold one (a `data:` address always does);
 * each real candidate still starts a piece, so its scheme is always checked,
 * and a piece cut out of the middle of an address fails the whole list.
 */
function srcsetIsSafe(value: string): boolean {
  return value
    .split(',')
    .map((piece) => piece.trim().split(/\s+/)[0])
    .filter((address) => address !== '')
    .every((address) => isWebAddress(address));
}
