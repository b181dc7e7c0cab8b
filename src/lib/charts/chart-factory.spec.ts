/*
 * Checks chart drawing at three levels: the recording factory on bare canvases, real chart.js on a
 * canvas with an inert context, and the drawing queue with the recorder injected in place of the
 * real factory. The queue tests never look at pixels. They read the recorder's list, whose order
 * is the drawing order, and a parallel list noting for each draw whether it began inside Angular's
 * zone. Timing matters here, because several checks hold only before or after a particular task
 * has run.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Chart, ChartConfiguration } from 'chart.js';
import { AUFBAU_PLANER, type AufbauPlaner } from '../ui/aufbau-planer';
import { CHART_FACTORY, ChartWarteschlange, FakeChartFactory, ladeChartBibliothek } from './chart-factory';

describe('FakeChartFactory', () => {
  it('records each chart and destroys the earlier one of the same canvas', async () => {
    const f = new FakeChartFactory();
    const a = document.createElement('canvas');
    const b = document.createElement('canvas');
    await f.erzeuge(a, { type: 'bar', data: { labels: ['1'], datasets: [{ data: [1] }] } });
    await f.erzeuge(b, { type: 'line', data: { datasets: [] } });
    const zweiter = await f.erzeuge(a, { type: 'doughnut', data: { datasets: [{ data: [2] }] } }, { datalabels: true });
    zweiter.update();
    // The third call found the bar record on canvas `a` still live and destroyed it. The line
    // chart sits on `b`, so it stays.
    expect(f.charts.map((c) => [c.config.type, c.destroyed])).toEqual([
      ['bar', true],
      ['line', false],
      ['doughnut', false],
    ]);
    // `aktiv` leaves out the destroyed bar, so index 0 is the line chart and index 1 the doughnut
    // that got the one `update`.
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
      // chart.js accepts a context only if its `canvas` is the canvas it was asked for, so that
      // property must be real. Text measuring needs an object with a `width`. Any other name reads
      // as a function that returns nothing.
      get: (ziel, name) => {
        if (name in ziel) return (ziel as Record<string | symbol, unknown>)[name];
        if (name === 'measureText') return () => ({ width: 10 });
        return () => undefined;
      },
      // Assignments such as a fill colour are swallowed. The trap must return true, since strict
      // code throws a TypeError when a proxy refuses a set.
      set: () => true,
    },
  );
  canvas.getContext = (() => ctx) as unknown as HTMLCanvasElement['getContext'];
  return canvas;
}

describe('ladeChartBibliothek', () => {
  /** What a chart's data labels resolve to, from its own options and the app's defaults. */
  const labels = (c: Chart) => {
    // Read from the built chart's options, not from its config, so that values falling back to the
    // library's defaults are included.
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
    // Sets `display` but neither colour nor rotation, so those two must still come from the app's
    // defaults: a chart's own options are merged over them and do not replace them.
    const eigene = new chartjs.Chart(stummeLeinwand(), balken({ display: true, font: { weight: 'bold' } }));
    // The charts are destroyed even when an expectation fails, because chart.js keeps live charts
    // in a registry shared by the whole module.
    try {
      expect(labels(ohne)).toEqual({ display: false, color: '#ffffff', rotation: 90 });
      expect(labels(eigene)).toEqual({ display: true, color: '#ffffff', rotation: 90 });
    } finally {
      ohne.destroy();
      eigene.destroy();
    }
  });
});

describe('ChartWarteschlange', () => {
  const balken = (wert: number): ChartConfiguration<'bar'> => ({ type: 'bar', data: { labels: ['1'], datasets: [{ data: [wert] }] } });
  const naechsteAufgabeDesTests = () => new Promise((r) => setTimeout(r, 0));

  function make(sofort: boolean) {
    const fake = new FakeChartFactory();
    const zonen: boolean[] = [];
    // Taken before the method is replaced, or the wrapper would call itself; bound because
    // `erzeuge` reads `this.charts` and `this.fail`.
    const erzeuge = fake.erzeuge.bind(fake);
    fake.erzeuge = ((...args: Parameters<FakeChartFactory['erzeuge']>) => {
      zonen.push(NgZone.isInAngularZone());
      return erzeuge(...args);
    }) as FakeChartFactory['erzeuge'];
    const planer: AufbauPlaner = { sofort, naechsterSchritt: (s) => s(), naechsteAufgabe: (s) => s() };
    // The queue reads `sofort` once, while it is constructed, so the planner has to be provided
    // before the first `inject`.
    TestBed.configureTestingModule({
      providers: [
        { provide: CHART_FACTORY, useValue: fake },
        { provide: AUFBAU_PLANER, useValue: planer },
      ],
    });
    return { fake, zonen, schlange: TestBed.inject(ChartWarteschlange), zone: TestBed.inject(NgZone) };
  }

  it('draws one chart per task, outside the zone; a canvas queued again is drawn once, with its latest chart', async () => {
    const { fake, zonen, schlange, zone } = make(false);
    const a = document.createElement('canvas');
    const b = document.createElement('canvas');
    // Queued inside the zone on purpose, so the queue has to leave it by itself. The second job
    // for `a` resolves the first with undefined and goes behind `b`, which leaves the order b, a.
    const [erster, zweiter, dritter] = zone.run(() => [
      schlange.zeichneAusserhalbDerZone(a, balken(1)),
      schlange.zeichneAusserhalbDerZone(b, balken(2)),
      schlange.zeichneAusserhalbDerZone(a, balken(3)),
    ]);
    expect(fake.charts).toEqual([]);
    await naechsteAufgabeDesTests();
    expect(fake.charts).toHaveLength(1);
    expect([await erster, (await zweiter)?.data.datasets[0].data, (await dritter)?.data.datasets[0].data]).toEqual([undefined, [2], [3]]);
    expect(fake.charts.map((c) => [c.canvas, c.data.datasets[0].data])).toEqual([
      [b, [2]],
      [a, [3]],
    ]);
    expect(zonen).toEqual([false, false]);
  });

  it('a chart that cannot be drawn fails its own call only', async () => {
    const { fake, schlange } = make(false);
    const a = document.createElement('canvas');
    const b = document.createElement('canvas');
    fake.fail = true;
    const kaputt = schlange.zeichneAusserhalbDerZone(a, balken(1));
    await expect(kaputt).rejects.toThrow('chart library not loaded');
    // Reset only after the rejection: the queue calls the factory in a later task, so an earlier
    // reset would let the first chart succeed.
    fake.fail = false;
    expect((await schlange.zeichneAusserhalbDerZone(b, balken(2)))?.data.datasets[0].data).toEqual([2]);
  });

  it('draws at once where the page is built at once', async () => {
    const { fake, schlange } = make(true);
    const gezeichnet = schlange.zeichneAusserhalbDerZone(document.createElement('canvas'), balken(5));
    // Checked before any await: the recorder's `erzeuge` awaits nothing, so its record is pushed
    // during the call itself.
    expect(fake.charts).toHaveLength(1);
    expect((await gezeichnet)?.data.datasets[0].data).toEqual([5]);
  });
});
