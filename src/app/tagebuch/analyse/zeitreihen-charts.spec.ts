import { describe, expect, it } from 'vitest';
import { abschnittLabel, achsenEnde, fensterPunkte, naechsterPunkt, zeigerAnnotationen, zeitreiheConfig } from './zeitreihen-charts';

const punkte = [0, 1, 2, 3, 4, 5].map((x) => ({ x, y: x === 3 ? undefined : 100 + x }));

describe('time-series charts', () => {
  it('builds a filled line with the window in its legend, a mean line and the axes', () => {
    const c = zeitreiheConfig(
      { punkte, name: 'Geschwindigkeit', farbe: 'rgb(0, 0, 200)', lower: 0, upper: 3725, yMax: 40, mittel: { wert: 25, text: 'Mittelwert 25.0 km/h' } },
      {},
    );
    expect(c.data.datasets.map((d) => d.label)).toEqual(['Geschwindigkeit (0:00 - 1:02:05)', 'Mittelwert 25.0 km/h']);
    expect(c.data.datasets[0].data[3]).toEqual({ x: 3, y: null });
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
    const z = zeigerAnnotationen(punkte, 3, '/min');
    expect(z.labelPointer).toMatchObject({ content: '0:03 - – /min', xValue: 3, yValue: 15 });
    expect(z.linePointer).toMatchObject({ xMin: 3, yMin: 0, yMax: 115, borderWidth: 2 });
  });

  it('window: first point at or after each end, the last when none', () => {
    expect(fensterPunkte(punkte, 1.5, 3).map((p) => p.x)).toEqual([2, 3]);
    expect(fensterPunkte(punkte, 2, 99).map((p) => p.x)).toEqual([2, 3, 4, 5]);
    expect(fensterPunkte(punkte, 4, 4).map((p) => p.x)).toEqual([4]);
  });

  it('labels name the server value', () => {
    expect(abschnittLabel(['162'], 30, '/min')).toBe('162/min über 0:30 min');
    expect(abschnittLabel(['1', '2', '3', '4', '5', '285'], 1200, ' Watt')).toBe('285 Watt über 20:00 min');
    expect(abschnittLabel([], 3600, ' km/h')).toBe('– km/h über 1:00:00 min');
  });
});
