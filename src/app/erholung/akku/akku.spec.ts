/*
 * Checks the pure functions behind the gauge: start value, needle angle, chart configuration,
 * needle drawing and the reading of the assessment. No real canvas is needed, because the needle
 * plug-in gets a fake chart whose context records its calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { akkuBewertung, calcNeedle, calcNeedleWinkel, gaugeConfig, startwertAkku } from './akku';

describe('the Akku gauge', () => {
  // Blank or non-numeric text falls back to 10, while "0" is a real rating and must stay 0.
  it.each([
    [null, 10],
    ['', 10],
    ['undefined', 10],
    ['NaN', 10],
    ['0', 0],
    ['70', 70],
  ])('stored %j starts at %i', (text, wert) => {
    expect(startwertAkku(text)).toBe(wert);
  });

  it.each([
    [0, -90],
    [50, 0],
    [100, 90],
  ])('value %i puts the needle value at %i', (akku, needle) => {
    expect(calcNeedleWinkel(akku)).toBe(needle);
  });

  it('a half doughnut from the left over the top, no animation, and the needle plug-in', () => {
    const c = gaugeConfig(calcNeedleWinkel(40));
    expect(c.options).toMatchObject({ circumference: 180, rotation: 270, cutout: '65%', animation: { duration: 0 } });
    expect(c.data.datasets[0].data).toEqual([33, 33, 34]);
    expect(c.plugins?.map((p) => p.id)).toEqual(['gaugeNeedle']);
  });

  it('the needle turns by π + (needle − 2)° and is 80 px long', () => {
    const ctx = {
      save: vi.fn(),
      translate: vi.fn(),
      rotate: vi.fn(),
      beginPath: vi.fn(),
      moveTo: vi.fn(),
      lineTo: vi.fn(),
      fill: vi.fn(),
      arc: vi.fn(),
      restore: vi.fn(),
      fillStyle: '',
    };
    // These sizes give round results: the centre is 170 / 2 = 85 across and 120 down, and the
    // first corner lies at 170 − 0 − 165 = 5.
    const chart = { ctx, chartArea: { width: 170, height: 170 }, canvas: { offsetTop: 0 }, getDatasetMeta: () => ({ data: [{ x: 85, y: 120 }] }) };
    const plugin = calcNeedle(0);
    (plugin.afterDatasetDraw as unknown as (c: unknown) => void)(chart);
    expect(ctx.translate).toHaveBeenCalledWith(85, 120);
    // Call 0 is the turn before the triangle, at −2 degrees for needle 0; the later call turns
    // back for the dot.
    expect(ctx.rotate.mock.calls[0][0]).toBeCloseTo(Math.PI - (2 * Math.PI) / 180);
    expect(ctx.lineTo.mock.calls).toEqual([
      [5, 0],
      [-5, 80],
    ]);
  });

  // Only a list with text at index 1 counts, so an object with a fitting key still gives
  // undefined.
  it('the assessment is element 1; another shape changes nothing', () => {
    expect(akkuBewertung(['ok', 'Du bist fit.'])).toBe('Du bist fit.');
    expect(akkuBewertung({ bewertung: 'x' })).toBeUndefined();
  });
});
