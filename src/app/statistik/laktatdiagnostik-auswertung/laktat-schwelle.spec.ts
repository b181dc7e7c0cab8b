/*
 * Checks the threshold arithmetic on fixed step tests, with expected values that follow from the
 * formulas in `laktat-schwelle`. The cycling rows feed `iasBerechnen` and, together with a
 * model-14 row, `zonengrenzen`, which reads its heart rates through `pulsBeiLeistung`. The last
 * block pins the scanning grid, on whose step and end condition the threshold's last digits
 * depend.
 */
import { abstufung, iasBerechnen, pulsBeiLeistung, rasterScan, zonengrenzen } from './laktat-schwelle';

/** A step or recovery row: [_, duration, load, lactate, heart rate, number]. */
const zeile = (last: number, laktat: number | string, hf: number, nr = 0) => ['', 180, last, laktat, hf, nr];

/** The cycling example: 100…280 W by 30, recovery 7.5, 7.2, 6.3. */
const RAD_STUFEN = [
  [100, 1.2, 110],
  [130, 1.3, 121],
  [160, 1.5, 132],
  [190, 2.0, 143],
  [220, 2.9, 155],
  [250, 4.5, 166],
  [280, 7.0, 176],
].map(([l, la, h], i) => zeile(l, la, h, i + 1));
/**
 * Recovery rows carry load 0: `iasBerechnen` reads only their lactate and places them behind the
 * last step itself.
 */
const RAD_ERHOLUNG = [7.5, 7.2, 6.3].map((la) => zeile(0, la, 0));

describe('the individual anaerobic threshold', () => {
  it('finds the example threshold to the last digit', () => {
    const meldungen: string[] = [];
    const r = iasBerechnen(RAD_STUFEN, RAD_ERHOLUNG, 30, (t) => meldungen.push(t))!;
    // With an increment of 30 a third is 10, so the rows lie at 280 + 10, 280 + 36.6 and 280 + 50.
    expect(r.erholungsbelastungen).toEqual([290, 316.6, 330]);
    // The last grid point whose recovery lactate exceeds the final step's 7.0 is 320; the
    // computation stores that point plus 1.
    expect(r.kreuzung.x).toBe(321);
    expect(r.tangentenpunkt).toBe(219);
    // The load is the last grid point whose lactate is strictly below that of the tangent point
    // 219, hence one step less.
    expect(r.leistung).toBe(218);
    expect(r.laktat).toBe(2.8662447971781315);
    // From the 190 W step: 143 + 12 / 30 × 28 = 154.2, rounded to 154.
    expect(r.hf).toBe(154);
    expect(meldungen).toEqual([]);
  });

  it('computes nothing without steps, with fewer than three recovery rows or when a fit fails', () => {
    expect(iasBerechnen([], RAD_ERHOLUNG, 30, () => undefined)).toBeUndefined();
    expect(iasBerechnen(RAD_STUFEN, RAD_ERHOLUNG.slice(0, 2), 30, () => undefined)).toBeUndefined();
    const meldungen: string[] = [];
    // three steps cannot carry a cubic
    expect(iasBerechnen(RAD_STUFEN.slice(0, 3), RAD_ERHOLUNG, 30, (t) => meldungen.push(t))).toBeUndefined();
    expect(meldungen).toHaveLength(1);
  });
});

describe('heart rate at a load', () => {
  const stufen = [
    [2.4, 130],
    [2.8, 141],
    [3.2, 150],
    [3.6, 160],
  ].map(([l, h]) => zeile(l, 2, h));
  // A load equal to a step is reached from the step below, as the search compares strictly. Below
  // the first step its line runs backwards: 130 − 11 / 0.4 × 0.2 = 124.5, rounded to 125.
  it.each([
    [2.2, 125],
    [2.4, 130],
    [3.0, 146],
    [3.2, 150],
    [3.6, 160],
    // beyond the last step the last two steps' line goes on
    [4.0, 170],
  ])('%s m/s gives %s', (last, hf) => expect(pulsBeiLeistung(last, stufen, 0.4)).toBe(hf));

  it('takes one step as it is and gives nothing without steps', () => {
    expect(pulsBeiLeistung(3, [zeile(2.4, 2, 130)], 0.4)).toBe(130);
    expect(pulsBeiLeistung(3, [], 0.4)).toBeUndefined();
  });
});

describe('zone limits from the model-14 threshold', () => {
  it('gives the running and cycling examples', () => {
    const lauf = [
      [2.4, 130],
      [2.8, 141],
      [3.2, 150],
      [3.6, 160],
      [4.0, 170],
    ].map(([l, h]) => zeile(l, 2, h));
    const z = zonengrenzen(
      [
        [3, 3.5, 2, 150],
        [14, 4.0, 3, 160],
      ],
      lauf,
      0.4,
      false,
    )!;
    expect([z.prekomunten, z.prekom, z.pga1, z.pga2]).toEqual([2.72, 3.2, 3.6, 4]);
    const rad = zonengrenzen([[14, 250, 4, 166]], RAD_STUFEN, 30, true)!;
    // 250 × 0.65 = 162.5 gives 163, while the lower bound comes from the unrounded load: 162.5 ×
    // 0.85 = 138.125 gives 138.
    expect([rad.prekomunten, rad.prekom, rad.pga1, rad.pga2]).toEqual([138, 163, 200, 250]);
    // the lower bound's heart rate is 85 % of REKOM's, not rounded
    expect(rad.hfrekomunten).toBe(rad.hfrekom * 0.85);
  });

  it('gives nothing without a model-14 row; of several the last counts', () => {
    expect(zonengrenzen([[3, 200, 4, 160]], RAD_STUFEN, 30, true)).toBeUndefined();
    expect(
      zonengrenzen(
        [
          [14, 200, 4, 160],
          ['14', '250', 4, 166],
        ],
        RAD_STUFEN,
        30,
        true,
      )?.pga2,
    ).toBe(250);
  });
});

describe('the scanning grid', () => {
  it.each([
    [4.99, 0.01],
    [5, 0.1],
    [17.9, 0.1],
    [18, 1],
  ])('a first load of %s scans by %s', (last, schritt) => expect(abstufung(last)).toBe(schritt));

  it('adds the step again and again, so an inclusive end can be missed', () => {
    const besucht: number[] = [];
    rasterScan(
      0,
      0.1,
      (p) => p <= 0.3,
      (p) => besucht.push(p),
    );
    // The third addition gives 0.30000000000000004, which is already above 0.3.
    expect(besucht).toEqual([0, 0.1, 0.2]);
  });
});
