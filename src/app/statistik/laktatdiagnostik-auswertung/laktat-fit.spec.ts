/*
 * Pins the numeric results of the polynomial fit and of its column norm. The coefficients end at
 * index 4 with the constant, preceded by the linear term at 3 and the quadratic at 2; problems are
 * reported through the callback.
 */
import { MELDUNG_ZU_WENIG_PUNKTE, euclid2Norm, llsqpy4Solve } from './laktat-fit';

describe('llsqpy4Solve', () => {
  it('gives the rank-deficient fit to the last digit', () => {
    const meldungen: string[] = [];
    // Only two distinct x values cannot fix a parabola, so the linear term comes out 0. The fit
    // meets the mean 2 at x = 1 (0.667 + 1.333) and 4 at x = 2 (2.667 + 1.333).
    const c = llsqpy4Solve(2, [1, 1, 1, 2], [1, 2, 3, 4], (t) => meldungen.push(t));
    expect(c?.[0]).toBeUndefined();
    expect(c?.[1]).toBeUndefined();
    expect(c?.[2]).toBe(0.6666666666666663);
    expect(c?.[3]).toBe(0);
    expect(c?.[4]).toBe(1.3333333333333337);
    expect(meldungen).toEqual([]);
  });

  it('passes a degree-2 fit through three points', () => {
    const c = llsqpy4Solve(2, [290, 316.6, 330], [7.5, 7.2, 6.3], () => undefined)!;
    const h = (p: number) => c[2]! * p * p + c[3]! * p + c[4]!;
    expect(h(290)).toBeCloseTo(7.5, 9);
    expect(h(316.6)).toBeCloseTo(7.2, 9);
    expect(h(330)).toBeCloseTo(6.3, 9);
  });

  it('refuses a degree it cannot fit and names unreadable pairs, going on with the rest', () => {
    const meldungen: string[] = [];
    // A cubic has four coefficients, but only three points are given.
    expect(llsqpy4Solve(3, [1, 2, 3], [1, 4, 9], (t) => meldungen.push(t))).toBeUndefined();
    expect(meldungen).toEqual([MELDUNG_ZU_WENIG_PUNKTE]);
    meldungen.length = 0;
    // '3abc' counts as 3, while 'x' and the empty text drop their pairs; pairs are numbered from
    // 1.
    const c = llsqpy4Solve(1, ['1', 'x', '3abc', 4], [2, 5, '6', ''], (t) => meldungen.push(t));
    expect(meldungen).toEqual(['Invalid input for data pair 2.', 'Invalid input for data pair 4.']);
    // the line through (1, 2) and (3, 6)
    expect(c?.[3]).toBeCloseTo(2, 12);
    expect(c?.[4]).toBeCloseTo(0, 12);
  });
});

describe('euclid2Norm', () => {
  it('measures a column from the given row, zeros skipped', () => {
    const a = [
      [3, 0],
      [4, 0],
      [12, 0],
    ];
    // √(9 + 16 + 144) = 13; the last two arguments are column and first row.
    expect(euclid2Norm(3, a, 0, 0)).toBe(13);
    expect(euclid2Norm(3, a, 0, 1)).toBeCloseTo(Math.hypot(4, 12), 12);
    expect(euclid2Norm(3, a, 1, 0)).toBe(0);
  });

  it('pivots the lower column first when norms are equal', () => {
    // columns 1 and 2 have equal norms here (x = ±1): the constant column keeps the lead
    const c = llsqpy4Solve(2, [-1, 1, -1, 1], [1, 1, 1, 1], () => undefined);
    expect(c?.[4]).toBeCloseTo(1, 12);
  });
});
