/*
 * Drives the focus marking with DOM events in the test document and reads back which elements
 * carry the mark class. Each test builds fresh markup and starts the listeners; the stop function
 * goes into a shared variable that the cleanup calls before it empties the body.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { starteFokusmarke } from './fokus-marke';

describe('keyboard focus mark from the first key on', () => {
  let stopp = () => {};
  // The listeners sit on the document, which outlives the markup; without stopping them the next
  // test would run with two sets.
  afterEach(() => {
    stopp();
    document.body.innerHTML = '';
  });

  /** Two controls as Ionic draws them: a focusable host with a native button inside. */
  function zweiKnoepfe() {
    document.body.innerHTML = '<div class="ion-focusable" id="a"><button>a</button></div><div class="ion-focusable" id="b"><button>b</button></div><button id="c">c</button>';
    stopp = starteFokusmarke(document);
    const [a, b] = ['a', 'b'].map((id) => document.getElementById(id)!);
    return { a, b, knopf: (e: Element) => e.querySelector('button') ?? (e as HTMLElement) };
  }
  const marken = () => Array.from(document.querySelectorAll('.ion-focused')).map((e) => e.id);

  // The flag starts as "keyboard", so the letter case proves that a key outside the set switches
  // it off, just as a tap does.
  it.each([
    ['Tab to the first control marks it', ['Tab'], 'a', ['a']],
    ['a tap before the focus marks nothing', ['maus'], 'a', []],
    ['a key after a tap marks again', ['maus', 'Tab'], 'b', ['b']],
    ['a letter typed is no focus key', ['x'], 'a', []],
  ])('%s', (_, vorher, ziel, erwartet) => {
    const { knopf } = zweiKnoepfe();
    for (const v of vorher) {
      if (v === 'maus') document.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
      else document.dispatchEvent(new KeyboardEvent('keydown', { key: v, bubbles: true }));
    }
    // The focus lands on the inner button, but the mark goes to the host above it, because only
    // the host has the focusable class.
    (knopf(document.getElementById(ziel)!) as HTMLElement).focus();
    expect(marken()).toEqual(erwartet);
  });

  it('the mark moves with the focus and goes when it leaves, and stopping takes it away', () => {
    const { a, b, knopf } = zweiKnoepfe();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
    (knopf(a) as HTMLElement).focus();
    (knopf(b) as HTMLElement).focus();
    expect(marken()).toEqual(['b']);
    (document.getElementById('c') as HTMLElement).focus();
    expect(marken()).toEqual([]);
    (knopf(a) as HTMLElement).focus();
    // The focus is still on the first control here, so it is the stop function itself that clears
    // the mark, not a focus change.
    stopp();
    expect(marken()).toEqual([]);
  });
});
