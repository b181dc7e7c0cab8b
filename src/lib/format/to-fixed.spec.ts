/*
 * Pins the text and number results of the rounding for negatives, ties, inexact halves and NaN.
 */
import { describe, expect, it } from 'vitest';
import { gerundet, toFixed } from './to-fixed';

describe('rounding to fixed decimals', () => {
  it('writes the sign, integer part and exactly the given decimals', () => {
    expect([toFixed(-1.5, 1), toFixed(3, 0), toFixed(0.005, 2), toFixed(-0.001, 2)]).toEqual(['-1.5', '3', '0.01', '0.00']);
  });

  it.each([
    [2.675, 2, '2.67', 2.67],
    [12.25, 1, '12.3', 12.3],
    [42.195, 1, '42.2', 42.2],
    [0.5, 0, '1', 1],
    [2.5, 0, '3', 3],
    [-0.04, 1, '0.0', 0],
    [NaN, 1, 'NaN', NaN],
  ])('%s to %s decimals is %s', (x, p, text, zahl) => {
    expect(toFixed(x, p)).toBe(text);
    // toBe compares by Object.is, so NaN matches itself and a -0 from -0.04 would fail.
    expect(gerundet(x, p)).toBe(zahl);
  });
});
