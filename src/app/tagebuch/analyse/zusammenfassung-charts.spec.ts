import { describe, expect, it } from 'vitest';
import { balkenTipp, labelVersatz, leistungBalken, paceBalken, paceText, pulsBalken, zonenLabel, zonenRing } from './zusammenfassung-charts';

/**
 * Only the parts of a mark line that the cases read; the chart's options type does not offer them,
 * hence the casts in the helpers below.
 */
type Annot = Record<string, { yMin: number; label: { content: string; yAdjust: number } }>;
const annotations = (c: { options?: unknown }) => (c.options as { plugins: { annotation: { annotations: Annot } } }).plugins.annotation.annotations;
const y = (c: { options?: unknown }) => (c.options as { scales: { y: { min?: number; max?: number } } }).scales.y;

describe('summary charts', () => {
  // The expected shifts keep labels 18 px apart, worked from the top line down whatever the order
  // of the input. For 20, 34 and 44 the second label moves to 38 (shift 4) and the third to 56
  // (shift 12), measured from the moved label, not from its line. Of two equal heights the later
  // entry moves, and a NaN height neither moves nor pushes another.
  it.each([
    // line heights on the canvas (px, from the top), shifts of their labels
    [
      [20, 60, 50],
      [0, 8, 0],
    ],
    [
      [20, 34, 44],
      [0, 4, 12],
    ],
    [
      [100, 10, 200],
      [0, 0, 0],
    ],
    [
      [50, 50],
      [0, 18],
    ],
    [
      [Number.NaN, 30, 35],
      [0, 0, 13],
    ],
  ] as const)('mark labels on lines at %j shift by %j', (ys, versatz) => {
    expect(labelVersatz(ys)).toEqual(versatz);
  });

  it('the power chart moves the label of a mark close below another; a window without a value shows no label', () => {
    const c = leistungBalken({ feldDetailsLeistungen: ['433', '350', '0'], zusPowerMax: 420, zusPowerAvg: 217, normalizedPower: 231 });
    // an axis of 1 px per watt, its top (443) at 0
    const chart = { chart: { scales: { y: { getPixelForValue: (v: number) => 443 - v } } } };
    // At run time the shift is a function of the drawing context, because pixel heights are known
    // only once the axis has a scale; the cast replaces the number type declared above.
    const shift = (id: string) => (annotations(c)[id].label.yAdjust as unknown as (x: typeof chart) => number)(chart);
    // On this axis the marks 420, 231 and 217 lie at 23, 212 and 226 px. The last is 14 px below
    // its neighbour and needs 4 more to reach 18.
    expect(['powerMaxLine', 'powerNpLine', 'powerAvgLine'].map(shift)).toEqual([0, 0, 4]);
    const display = (c.options as { plugins: { datalabels: { display: (x: { dataIndex: number }) => boolean } } }).plugins.datalabels.display;
    expect([0, 1, 2].map((i) => display({ dataIndex: i }))).toEqual([true, true, false]);
  });

  it.each([
    [
      [10, 60, 25, 5],
      ['10%', '60%', '25%', '5%'],
    ],
    [
      [33, 33, 33, 0],
      ['33%', '33%', '33%', '0%'],
    ],
    [
      [0, 0, 0, 0],
      ['0%', '0%', '0%', '0%'],
    ],
  ])('zone labels of %j', (werte, labels) => {
    // The all-zero row matters: a share of a zero total must read 0%, not NaN%.
    expect(werte.map((_, i) => zonenLabel(werte, i))).toEqual(labels);
    const c = zonenRing(['regenerativ', 'locker', 'intensiv', 'maximal'], werte);
    expect(c.data.datasets[0].backgroundColor).toEqual(['rgb(163, 153, 204)', 'rgb(0, 255, 0)', 'rgb(255, 0, 0)', 'rgb(205, 0, 0)']);
  });

  it('heart-rate axis from lowest - 20 to highest + 10, lines with the fields as held', () => {
    const c = pulsBalken({ feldDetailsPuls: ['170'], feldHf: ['95', 'null', '182', '120'], zusPulsMax: 182, zusPulsAvg: 142 });
    // 95 - 20 = 75 and 182 + 10 = 192; the 'null' sample is left out, as reading it as 0 would
    // pull the lower end down.
    expect(y(c)).toMatchObject({ min: 75, max: 192 });
    expect(annotations(c)['pulsMaxLine'].label.content).toBe('Max Puls: 182 /min');
    expect(annotations(c)['pulsAvgLine'].label.content).toBe('Avg Puls: 142 /min');
  });

  it('power axis ends at the rounded 30 s best + 10; no number leaves it open', () => {
    const c = leistungBalken({ feldDetailsLeistungen: ['487.6', '400'], zusPowerMax: 900, zusPowerAvg: 210, normalizedPower: 231 });
    // 487.6 rounds to 488, plus 10 is 498; the maximum of 900 does not stretch the axis.
    expect(y(c)).toMatchObject({ min: 0, max: 498 });
    expect(annotations(c)['powerNpLine'].label.content).toBe('NP Leistung: 231 Watt');
    expect(y(leistungBalken({ feldDetailsLeistungen: [], zusPowerMax: 0, zusPowerAvg: 0, normalizedPower: 0 })).max).toBeUndefined();
  });

  it('pace chart: slowest window as max, mean with zeros, labels m:ss', () => {
    const c = paceBalken([30, 25, 20, 16, 15, 12, 10, 0]);
    // Minutes per kilometre are 60 / speed; a speed of 0 becomes a bar of 0 instead of Infinity.
    expect(c.data.datasets[0].data).toEqual([2, 2.4, 3, 3.75, 4, 5, 6, 0]);
    expect(annotations(c)['paceMaxLine'].label.content).toBe('Max Pace: 6.00 min/km');
    // The bars add up to 26.15, and dividing by all eight, the zero included, gives 3.27; the axis
    // then ends at 6 + 1 = 7.
    expect(annotations(c)['paceAvgLine'].label.content).toBe('Avg Pace: 3.27 min/km');
    expect(y(c)).toMatchObject({ min: 0, max: 7 });
    const o = c.options as unknown as {
      plugins: { datalabels: { formatter: (v: number) => string }; tooltip: { callbacks: { label: (x: { raw: number; dataIndex: number }) => string } } };
    };
    expect(o.plugins.datalabels.formatter(3.75)).toBe('3:45');
    expect(o.plugins.tooltip.callbacks.label({ raw: 3.75, dataIndex: 3 })).toBe('Pace: 3:45 min/km (16 km/h)');
    expect(paceText(0)).toBe('0:00');
  });

  it('a tapped bar turns red, the earlier one back; a tap beside changes nothing', () => {
    const c = paceBalken([30, 25, 20, 16, 15, 12, 10, 0]);
    let updates = 0;
    // The fake chart shares its data object with the configuration, so recolouring done by the
    // handler shows up in c.
    const chart = { data: c.data, update: () => updates++ } as never;
    balkenTipp({} as never, [{ datasetIndex: 0, index: 2 }] as never, chart);
    balkenTipp({} as never, [{ datasetIndex: 0, index: 4 }] as never, chart);
    balkenTipp({} as never, [], chart);
    const farben = c.data.datasets[0].backgroundColor as string[];
    expect(farben.map((f, i) => (f === 'rgb(255, 0, 0)' ? i : -1)).filter((i) => i >= 0)).toEqual([4]);
    // Two taps hit a bar and redraw once each; the empty hit list must not cause a third update.
    expect(updates).toBe(2);
  });
});
