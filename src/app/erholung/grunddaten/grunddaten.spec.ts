/*
 * Checks the conversions between the server's lists and what the body-values page shows, sends and
 * plots. The first group covers the day's record and the sleep duration in both directions, the
 * second the histories and chart configurations. All of them are plain functions, so input and
 * result are compared without a page or requests.
 */
import { describe, expect, it } from 'vitest';
import { bmiConfig, bmiReihe, gewichtConfig, verlaufsDatum, leseKoerperTageswerte, leseVerlauf, schlafAnzeige, schlafInStunden } from './grunddaten';

describe('the day answer', () => {
  // Number and text types pass through unchanged; blood pressure turns both a real null and the
  // text "null" into "0".
  it('takes positions 0 to 3 as they are, sleep as hh:mm and blood pressure null as "0"', () => {
    expect(leseKoerperTageswerte([70, '81.5', 18, 48, 7.5, null, 'null'])).toEqual({
      akku: 70,
      gewicht: '81.5',
      fett: 18,
      ruhepuls: 48,
      schlafdauer: '07:30',
      rrsystolisch: '0',
      rrdiastolisch: '0',
    });
  });

  // The answer itself is a list in both rows, so it still counts as a day, with gaps filled in.
  it.each([
    ['shorter than seven positions', [70]],
    ['null, "null" and "undefined" at positions 0 to 3', [null, 'null', 'undefined', undefined, 'x']],
  ])('%s shows and sends "0"', (_n, antwort) => {
    const w = leseKoerperTageswerte(antwort)!;
    expect([w.gewicht, w.fett, w.ruhepuls, w.rrsystolisch, w.rrdiastolisch, w.schlafdauer]).toEqual(['0', '0', '0', '0', '0', '00:00']);
  });

  it('an answer that is no list is no day', () => {
    expect(leseKoerperTageswerte({ fehler: 1 })).toBeUndefined();
  });

  // 7.999 hours are 479.94 minutes, which round to 480 and so to "08:00"; rounding the minutes
  // alone would give "07:60".
  it.each([
    [7.5, '07:30'],
    [7.999, '08:00'],
    [0, '00:00'],
    [null, '00:00'],
    ['7.25', '07:15'],
  ])('sleep %j shows as %s', (p, text) => {
    expect(schlafAnzeige(p)).toBe(text);
  });

  // Text without a colon counts as whole hours.
  it.each([
    ['07:20', 7 + 20 / 60],
    ['00:00', 0],
    ['07:30', 7.5],
    ['8', 8],
  ])('sleep %s is sent as %d hours', (text, h) => {
    expect(schlafInStunden(text)).toBe(h);
  });
});

describe('histories and charts', () => {
  it('rows from the last to the first; values that are no number plot 0', () => {
    // Five entries give four points: "kaputt" is no row and drops out, while a row with an
    // unusable value keeps its date and plots 0.
    const v = leseVerlauf([['2027-03-10', 48], ['2027-03-09', 'null'], ['2027-03-08', undefined], 'kaputt', ['2027-03-07', '50']]);
    expect(v.werte).toEqual([50, 0, 0, 48]);
    expect(v.labels[3]).toBe(verlaufsDatum('2027-03-10'));
    expect(leseVerlauf('x')).toEqual({ labels: [], werte: [] });
  });

  // 80 / 1.8² = 24.69. A weight of 0 becomes null, which leaves a gap in the line, and a height of
  // 0 gives null too.
  it('BMI at each weight above 0, a gap elsewhere, bands only beside BMI points; no points without a height', () => {
    expect(bmiReihe([80, 0, 81], 180)[0]).toBeCloseTo(24.69, 2);
    expect(bmiReihe([80, 0, 81], 180)[1]).toBeNull();
    expect(bmiReihe([80], 0)).toEqual([null]);
    const c = bmiConfig('BMI-Verlauf', { labels: ['a', 'b'], werte: [80, 0] }, 180);
    // The bands repeat 18 and 25 only where a BMI exists, so the second entry is a gap here as
    // well.
    expect(c.data.datasets[1].data).toEqual([18, null]);
    expect(c.data.datasets[2].data).toEqual([25, null]);
  });

  it('the weight axis runs 2 beyond the weights seen, and follows the data before any row', () => {
    expect(gewichtConfig('G', { labels: [], werte: [] }, 0, 82).options?.scales?.['y']).toEqual({ min: -2, max: 84 });
    // 10000 and 0 are the page's start values before any weight has been seen.
    expect(gewichtConfig('G', { labels: [], werte: [] }, 10000, 0).options?.scales?.['y']).toBeUndefined();
  });
});
