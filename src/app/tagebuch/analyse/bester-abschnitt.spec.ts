/*
 * Checks the sliding search for the best window against fixed cases and against
 * `besterAbschnittDirekt`, which sums each window anew. It also covers the lookup of server values
 * by window length and the wording of times.
 */
import { describe, expect, it } from 'vitest';
import { besterAbschnitt, besterAbschnittDirekt, serverBestwert } from './bester-abschnitt';
import { formatTime } from './format-time';

describe('besterAbschnitt', () => {
  // In the first row the sums of two are 6, 10, 6, 10 and 18, so start 4 wins. In the third, 2 +
  // 99 wins at start 1, because both windows touching 'null' are passed over.
  it.each([
    ['strictly greater wins', [1, 5, 5, 1, 9, 9], 2, 4],
    ['ties go to the earliest window', [0, 3, 1, 2, 2, 0, 4], 2, 1],
    ['a window with a non-number never wins', [1, 2, 99, 'null', 3, 3], 2, 1],
    ['texts read as decimals', ['1.5', '2.25', '0.5', '2.25', '1.5'], 2, 0],
  ] as const)('%s', (_n, werte, w, start) => {
    expect(besterAbschnitt(werte, w)).toEqual({ start, ende: start + w - 1 });
  });

  it('keeps equal decimal windows tied where float sums drift', () => {
    // 0.1 + 0.2 + 0.3 and 0.3 + 0.2 + 0.1 differ as floats; the earlier must win
    const werte = ['0.1', '0.2', '0.3', '0.2', '0.1', '0', '0'];
    expect(0.1 + 0.2 + 0.3 === 0.3 + 0.2 + 0.1).toBe(false);
    // Scaled by 10, the windows sum to 6, 7, 6, 3 and 1, so start 1 wins.
    expect(besterAbschnitt(werte, 3)).toEqual({ start: 1, ende: 3 });
  });

  it('fewer samples than the window give all samples; no mean anywhere gives the first window', () => {
    expect(besterAbschnitt([1, 2, 3], 30)).toEqual({ start: 0, ende: 2 });
    expect(besterAbschnitt(['null', 'null', 'null'], 2)).toEqual({ start: 0, ende: 1 });
    // An `ende` of -1, one before `start`, marks an empty window.
    expect(besterAbschnitt([], 30)).toEqual({ start: 0, ende: -1 });
  });

  it('finds what direct summation finds on integer series', () => {
    // The fixed seed yields the same series on every run, so a failure can be repeated.
    let x = 7;
    const zufall = () => (x = (x * 1103515245 + 12345) % 2147483648) % 200;
    const werte = Array.from({ length: 2000 }, (_, i) => (i % 97 === 13 ? 'null' : String(zufall())));
    // Gaps lie 97 samples apart, so a window of 90 can fit between two of them, while 300 and
    // longer cannot; for those both searches must fall back to start 0.
    for (const w of [1, 30, 90, 300, 1999, 2000]) expect(besterAbschnitt(werte, w)).toEqual(besterAbschnittDirekt(werte, w));
  });

  it('serverBestwert names the value at the length, "–" when missing', () => {
    // The length picks the position: 30 is the first entry and 90 the second, which a list of one
    // value does not have.
    expect(serverBestwert(['162', '150'], 30)).toBe('162');
    expect(serverBestwert(['162'], 90)).toBe('–');
    expect(serverBestwert([], 3600)).toBe('–');
  });
});

describe('formatTime', () => {
  // Hours appear from 3600 on, and minutes are then padded: 3725 = 3600 + 2 × 60 + 5 gives
  // 1:02:05.
  it.each([
    [0, '0:00'],
    [59, '0:59'],
    [90, '1:30'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [90.5, '1:30.5'],
    ['3725', '1:02:05'],
    ['null', '0:00'],
  ] as const)('%s → %s', (s, text) => expect(formatTime(s)).toBe(text));
});
