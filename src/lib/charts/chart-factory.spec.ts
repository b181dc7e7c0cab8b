import type { Chart, ChartConfiguration } from 'chart.js';
import { FakeChartFactory, ladeChartBibliothek } from './chart-factory';

describe('FakeChartFactory', () => {
  it('records each chart and destroys the earlier one of the same canvas', async () => {
    const f = new FakeChartFactory();
    const a = document.createElement('canvas');
    const b = document.createElement('canvas');
    await f.erzeuge(a, { type: 'bar', data: { labels: ['1'], datasets: [{ data: [1] }] } });
    await f.erzeuge(b, { type: 'line', data: { datasets: [] } });
    const zweiter = await f.erzeuge(a, { type: 'doughnut', data: { datasets: [{ data: [2] }] } }, { datalabels: true });
    zweiter.update();
    expect(f.charts.map((c) => [c.config.type, c.destroyed])).toEqual([['bar', true], ['line', false], ['doughnut', false]]);
    expect(f.aktiv[1].updates).toBe(1);
    expect(f.aktiv[1].optionen.datalabels).toBe(true);
  });
});

/**
 * A canvas whose 2D context does nothing: jsdom draws no pixels, but chart.js
 * builds the chart and resolves its options all the same.
 */
function stummeLeinwand(): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  const ctx: object = new Proxy(
    { canvas },
    {
      get: (ziel, name) => {
        if (name in ziel) return (ziel as Record<string | symbol, unknown>)[name];
        if (name === 'measureText') return () => ({ width: 10 });
        return () => undefined;
      },
      set: () => true,
    },
  );
  canvas.getContext = (() => ctx) as unknown as HTMLCanvasElement['getContext'];
  return canvas;
}

describe('ladeChartBibliothek', () => {
  /** What a chart's data labels resolve to, from its own options and the app's defaults. */
  const labels = (c: Chart) => {
    const o = (c.options.plugins as unknown as Record<string, { display: unknown; color: unknown; rotation: unknown }>)['datalabels'];
    return { display: o.display, color: o.color, rotation: o.rotation };
  };

  it("keeps the app's data labels (hidden, white, 90°) after the plugin registration; a chart's own options still show them", async () => {
    const { chartjs } = await ladeChartBibliothek();
    const balken = (datalabels: object): ChartConfiguration<'bar'> => ({
      type: 'bar',
      data: { labels: ['a', 'b'], datasets: [{ data: [57.599999999999994, 3] }] },
      options: { responsive: false, animation: false, plugins: { datalabels } as never },
    });
    const ohne = new chartjs.Chart(stummeLeinwand(), balken({}));
    const eigene = new chartjs.Chart(stummeLeinwand(), balken({ display: true, font: { weight: 'bold' } }));
    try {
      expect(labels(ohne)).toEqual({ display: false, color: '#ffffff', rotation: 90 });
      expect(labels(eigene)).toEqual({ display: true, color: '#ffffff', rotation: 90 });
    } finally {
      ohne.destroy();
      eigene.destroy();
    }
  });
});
