/*
 * Checks the chart configuration built from the example curve of a 30-minute training unit. One
 * helper feeds the step table's curve into the chart builder and overrides single fields, so each
 * test names only what differs from the base unit.
 */
import { describe, expect, it } from 'vitest';
import { beispielChart } from './beispiel-chart';
import { schrittTabelle, type Planeinheitsdaten } from './schritt-tabelle';

/**
 * The heart-rate limits 130, 150 and 170 come back below as the edges of the two bands.
 */
const einheit: Planeinheitsdaten = {
  sportart: '1',
  intensitaet: '3',
  dauer: '30',
  abschnitte: '',
  hfreg: '130',
  hfext: '150',
  hfint: '170',
  lreg: '150',
  lext: '200',
  lint: '250',
};
const chart = (p: Partial<Planeinheitsdaten>) => beispielChart(schrittTabelle({ ...einheit, ...p }).verlauf, 'Beispiel für Pulsverlauf');

describe('beispielChart', () => {
  it('draws the samples over the GA1 and GA2 bands, y fixed 80 to 210, nothing interactive', () => {
    const c = chart({})!;
    // Thirty minutes give 30 labels, so the last index, and with it the right edge of both bands,
    // is 29.
    expect(c.data.labels).toHaveLength(30);
    expect(c.data.datasets[0]).toMatchObject({
      label: 'Beispiel für Pulsverlauf',
      borderWidth: 2,
      borderColor: 'rgba(49, 113, 224, 1)',
      pointRadius: 0,
      pointHitRadius: 0,
      spanGaps: true,
    });
    expect(c.options.scales.y).toMatchObject({ min: 80, max: 210, display: false });
    expect(c.options.plugins).toMatchObject({ legend: { display: false }, tooltip: { enabled: false } });
    expect(c.options.plugins.annotation.annotations).toEqual({
      ga1: expect.objectContaining({ xMin: 0, xMax: 29, yMin: 130, yMax: 150, backgroundColor: 'rgba(0, 255, 0, 0.4)', borderWidth: 0 }),
      ga2: expect.objectContaining({ xMin: 0, xMax: 29, yMin: 150, yMax: 170, backgroundColor: 'rgba(255, 0, 0, 0.4)', borderWidth: 0 }),
    });
  });

  it('fills with a gradient from 100 px below the top to the bottom', () => {
    const stops: [number, string][] = [];
    // Records the gradient's coordinates and colour stops, so the test needs no real canvas.
    const ctx = { createLinearGradient: (...a: number[]) => ({ a, addColorStop: (o: number, f: string) => stops.push([o, f]) }) };
    // The fill is a function called at drawing time; with a height of 300 the gradient runs from y
    // = 100 to y = 300.
    const fill = chart({})!.data.datasets[0].backgroundColor({ chart: { ctx: ctx as unknown as CanvasRenderingContext2D, height: 300 } });
    expect((fill as unknown as { a: number[] }).a).toEqual([0, 100, 0, 300]);
    expect(stops).toEqual([
      [0, 'rgba(49, 113, 224, 0.8)'],
      [1, 'rgba(136, 153, 204, 0.4)'],
    ]);
  });

  // Each case leaves no finite heart-rate sample, the one condition under which the builder
  // returns undefined.
  it.each<[string, Partial<Planeinheitsdaten>]>([
    ['a unit of 0 minutes without sections', { dauer: '0' }],
    ['an intensity without a step', { intensitaet: '5' }],
    ['heart-rate limits that are no number', { hfreg: 'undefined', hfext: '', hfint: 'null' }],
  ])('%s draws nothing', (_n, p) => {
    expect(chart(p)).toBeUndefined();
  });
});
