/*
 * Checks how a track is cut into coloured runs and how the mean treats empty and non-numeric
 * entries.
 */
import { describe, expect, it } from 'vitest';
import type { Spurpunkt } from '../../../lib/records/dokudatensatz';
import { calculateAverage, spurLaeufe } from './spur';

const p = (n: number): Spurpunkt => [50 + n, 10 + n];

describe('spurLaeufe', () => {
  it('starts at the second position; blue, green, red runs of one position each; exactly hfext is red', () => {
    // The '999' at index 0 is never read, as the loop starts at 1. Then 120 < 125 is blue, 130 <
    // 145 green and 150 red.
    expect(spurLaeufe([p(0), p(1), p(2), p(3)], ['999', '120', '130', '150'], 125, 145)).toEqual({ layer: [[p(1)], [p(2)], [p(3)]], layerFarben: ['blue', 'green', 'red'] });
    expect(spurLaeufe([p(0), p(1)], ['', '145'], 125, 145).layerFarben).toEqual(['red']);
  });

  it('"null" keeps the colour before; below 10 or missing is blue; leading "null" belongs to no run', () => {
    // The 'null' at index 1 comes before any colour, so p(1) is dropped; p(5) has no sample,
    // counts as 0 and joins the blue run.
    const s = spurLaeufe([p(0), p(1), p(2), p(3), p(4), p(5)], ['0', 'null', '130', 'null', '5'], 125, 145);
    expect(s).toEqual({
      layer: [
        [p(2), p(3)],
        [p(4), p(5)],
      ],
      layerFarben: ['green', 'blue'],
    });
  });
});

describe('calculateAverage', () => {
  it.each([
    [[], 0],
    [['40', '60'], 50],
    [['50', ''], 25],
  ] as const)('%j gives %s', (l, m) => {
    expect(calculateAverage(l)).toBe(m);
  });
  it('an entry that is no number gives no mean', () => {
    expect(calculateAverage(['100', 'null'])).toBeNaN();
  });
});
