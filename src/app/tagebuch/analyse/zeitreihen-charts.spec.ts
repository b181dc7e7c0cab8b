/*
 * Checks the time-series charts as configuration objects and point lists, without drawing them. A
 * six-point series with a gap at x = 3 serves the configuration, pointer and window cases. The
 * nested group uses a long series whose extremes sit at known places, so that the thinned result
 * can be compared point by point.
 */
import { describe, expect, it } from 'vitest';
import { abschnittLabel, achsenEnde, duennePunkte, fensterPunkte, naechsterPunkt, zeigerAnnotationen, zeitreiheConfig } from './zeitreihen-charts';

const punkte = [0, 1, 2, 3, 4, 5].map((x) => ({ x, y: x === 3 ? undefined : 100 + x }));

describe('time-series charts', () => {
  it('builds a filled line with the window in its legend, a mean line and the axes', () => {
    const c = zeitreiheConfig(
      { punkte, name: 'Geschwindigkeit', farbe: 'rgb(0, 0, 200)', lower: 0, upper: 3725, yMax: 40, mittel: { wert: 25, text: 'Mittelwert 25.0 km/h' } },
      {},
    );
    expect(c.data.datasets.map((d) => d.label)).toEqual(['Geschwindigkeit (0:00 - 1:02:05)', 'Mittelwert 25.0 km/h']);
    expect(c.data.datasets[0].data[3]).toEqual({ x: 3, y: null });
    // The mean line holds just the first and last x of the series, both at 25, since two ends draw
    // the same straight line.
    expect(c.data.datasets[1].data.every((p) => p.y === 25)).toBe(true);
    expect(c.options?.scales?.['x']).toMatchObject({ type: 'linear', min: 0, max: 3725, title: { text: 'Zeit' } });
    expect(c.options?.scales?.['y']).toMatchObject({ min: 0, max: 40, ticks: { display: false } });
    expect(c.options?.animation).toBe(false);
  });

  it('the axis end skips non-numbers', () => {
    expect(achsenEnde(['100', 'null', '182'])).toBe(192);
    expect(achsenEnde(['null'])).toBeUndefined();
  });

  it('pointer: nearest point, earlier on a tie; a gap reads "–" and stays out of the line top', () => {
    expect(naechsterPunkt(punkte, 1.5)).toBe(1);
    expect(naechsterPunkt(punkte, 4.4)).toBe(4);
    // The point at x = 3 has no value, so the text shows the dash; the line's top comes from the
    // highest sample, 105, plus 10.
    const z = zeigerAnnotationen(punkte, 3, '/min');
    expect(z.labelPointer).toMatchObject({ content: '0:03 - – /min', xValue: 3, yValue: 15 });
    expect(z.linePointer).toMatchObject({ xMin: 3, yMin: 0, yMax: 115, borderWidth: 2 });
  });

  it('window: first point at or after each end, the last when none', () => {
    // 1.5 falls between two samples, so the window starts at 2. The end point belongs to the
    // window, here even though its sample is missing.
    expect(fensterPunkte(punkte, 1.5, 3).map((p) => p.x)).toEqual([2, 3]);
    expect(fensterPunkte(punkte, 2, 99).map((p) => p.x)).toEqual([2, 3, 4, 5]);
    expect(fensterPunkte(punkte, 4, 4).map((p) => p.x)).toEqual([4]);
  });

  it('labels name the server value', () => {
    expect(abschnittLabel(['162'], 30, '/min')).toBe('162/min über 0:30 min');
    expect(abschnittLabel(['1', '2', '3', '4', '5', '285'], 1200, ' Watt')).toBe('285 Watt über 20:00 min');
    expect(abschnittLabel([], 3600, ' km/h')).toBe('– km/h über 1:00:00 min');
  });

  describe('a long series drawn by columns', () => {
    // ten columns of 100 samples over 0..1000 s: in each the lowest at +37, the highest at +62
    const lang = Array.from({ length: 1000 }, (_, x) => ({ x, y: x % 100 === 37 ? 50 : x % 100 === 62 ? 200 : 120 + (x % 7) }));
    // The x values expected from column c: for c = 2 they are 200, 237, 262 and 299.
    const spalte = (c: number) => [0, 37, 62, 99].map((d) => c * 100 + d);

    it('keeps per column its first, lowest, highest and last point, in their order', () => {
      const d = duennePunkte(lang, 0, 1000, 10);
      expect(d.map((p) => p.x)).toEqual(Array.from({ length: 10 }, (_, c) => spalte(c)).flat());
      expect(d.map((p) => p.y)).toEqual(d.map((p) => lang[p.x].y));
      expect(Math.min(...d.map((p) => p.y as number))).toBe(50);
      expect(Math.max(...d.map((p) => p.y as number))).toBe(200);
    });

    it.each([
      ['one missing sample', [250]],
      ['a row of them', [250, 251, 252]],
    ])('%s stays one gap, with the points on both sides of it', (_, fehlend) => {
      // Sample 250 lies inside column 2, so the gap closes that column early and the rest of it
      // starts afresh: 249 is kept as a last point and the next present sample as a first one. A
      // row of missing samples leaves a single null, at its first x.
      const mitLuecke = lang.map((p) => (fehlend.includes(p.x) ? { x: p.x, y: undefined } : p));
      const d = duennePunkte(mitLuecke, 0, 1000, 10);
      const i = d.findIndex((p) => p.y === null);
      expect(d.filter((p) => p.y === null)).toEqual([{ x: 250, y: null }]);
      expect([d[i - 1].x, d[i + 1].x]).toEqual([249, fehlend[fehlend.length - 1] + 1]);
    });

    it('comes back whole with at most four points per column, or without a window', () => {
      // 4 * 250 equals the 1000 points, so the series is still short enough to stay whole; the
      // window from 500 to 500 has no width to divide into columns.
      expect(duennePunkte(lang, 0, 1000, 250)).toHaveLength(1000);
      expect(duennePunkte(lang, 500, 500, 10)).toHaveLength(1000);
    });

    it('a long series in the chart: the line keeps its extremes with far fewer points', () => {
      const c = zeitreiheConfig(
        {
          punkte: Array.from({ length: 21600 }, (_, x) => ({ x, y: x === 12345 ? 199 : 140 })),
          name: 'Herzfrequenz',
          farbe: 'rgb(220, 30, 30)',
          lower: 0,
          upper: 21599,
          yMax: 210,
        },
        {},
      );
      const daten = c.data.datasets[0].data;
      // A flat column gives only its first and last point, as its lowest and highest are the first
      // one again; the column around 12345 also keeps the peak. x = 21599 lies on the window's
      // upper end and is held in the last column, so the line still reaches the end of the axis.
      expect(daten.length).toBeLessThanOrEqual(4 * 720);
      expect(daten.find((p) => p.y === 199)).toEqual({ x: 12345, y: 199 });
      expect([daten[0].x, daten[daten.length - 1].x]).toEqual([0, 21599]);
    });
  });
});
