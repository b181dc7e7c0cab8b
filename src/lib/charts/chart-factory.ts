import { Injectable, InjectionToken, NgZone, inject } from '@angular/core';
import type { Chart, ChartConfiguration, ChartType, Plugin } from 'chart.js';
import { AUFBAU_PLANER } from '../ui/aufbau-planer';
import { loadChartLibrary } from './load-chart-library';

export interface ChartOptionen {
  /** Names the data-label plugin among this chart's own plugins (it is active for every chart; the app's defaults hide the labels unless the chart's options show them). */
  datalabels?: boolean;
}

/**
 * Draws charts on canvases. Chart.js, its annotation and zoom plugins and every
 * chart type are loaded and registered once, with the first chart; a canvas that
 * already holds a chart loses it before the new one is drawn.
 */
export interface ChartFactory {
  erzeuge<T extends ChartType>(canvas: HTMLCanvasElement, config: ChartConfiguration<T>, optionen?: ChartOptionen): Promise<Chart<T>>;
  /** Fetches and registers the chart library ahead of the first chart (a page that will draw some, while its data loads). */
  vorladen?(): Promise<void>;
}

type Bibliothek = { chartjs: typeof import('chart.js'); datalabels: Plugin };

/** The app-wide data labels: hidden unless a chart's own options show them, white, turned by 90°. */
export const APP_DATENLABELS = { display: false, color: '#ffffff', rotation: 90 } as const;

let bibliothek: Promise<Bibliothek> | undefined;

/**
 * chart.js with everything the app's charts use registered once: every chart
 * type, annotations, zoom (registered for every chart but enabled by none: no
 * chart zooms or pans) and the data labels, which the app's defaults hide
 * unless a chart's own options show them. Registering a plugin puts its own
 * defaults back (the data labels' show a label at every point), so the app's
 * defaults are set here, after the registration, and nowhere before it.
 */
export function ladeChartBibliothek(): Promise<Bibliothek> {
  bibliothek ??= Promise.all([loadChartLibrary(), import('chartjs-plugin-annotation'), import('chartjs-plugin-zoom'), import('chartjs-plugin-datalabels')]).then(
    ([chartjs, annotation, zoom, labels]) => {
      const datalabels = labels.default as unknown as Plugin;
      chartjs.Chart.register(...chartjs.registerables, annotation.default, zoom.default, datalabels);
      chartjs.Chart.defaults.set('plugins.datalabels', APP_DATENLABELS);
      // the axes' numbers are formatted in the browser's language: its number data loads here, with the
      // library, instead of within the first chart's drawing
      new Intl.NumberFormat().format(0);
      return { chartjs, datalabels };
    },
    (err: unknown) => {
      bibliothek = undefined;
      throw err;
    },
  );
  return bibliothek;
}

export class ChartJsFactory implements ChartFactory {
  vorladen(): Promise<void> {
    return ladeChartBibliothek().then(() => undefined);
  }

  async erzeuge<T extends ChartType>(canvas: HTMLCanvasElement, config: ChartConfiguration<T>, optionen: ChartOptionen = {}): Promise<Chart<T>> {
    const { chartjs, datalabels } = await ladeChartBibliothek();
    chartjs.Chart.getChart(canvas)?.destroy();
    const plugins = optionen.datalabels ? [...(config.plugins ?? []), datalabels] : config.plugins;
    return new chartjs.Chart(canvas, { ...config, plugins } as ChartConfiguration<T>);
  }
}

export const CHART_FACTORY = new InjectionToken<ChartFactory>('CHART_FACTORY', {
  providedIn: 'root',
  factory: () => new ChartJsFactory(),
});

/** One chart waiting for its turn. */
interface Auftrag {
  config: ChartConfiguration;
  optionen: ChartOptionen;
  fertig: (chart: Chart | undefined) => void;
  fehler: (err: unknown) => void;
}

/** Lets the browser run its other tasks (input, paint) before the next chart: `scheduler.yield` where there is one. */
export function naechsteAufgabe(): Promise<void> {
  const s = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof s?.yield === 'function') return s.yield();
  return new Promise((r) => setTimeout(r, 0));
}

/**
 * Draws charts outside Angular's zone, one chart per task: a chart's drawing,
 * its animation frames and its resize observer start no change detection, and
 * a page that draws many charts at once never blocks in one long task. A
 * canvas queued again before its turn is drawn once, with the configuration
 * queued last; the earlier call resolves with `undefined`. Where the page is
 * built at once (tests, `SofortAufbauPlaner`), each chart is drawn at once.
 *
 * The promise settles outside the zone: a caller that chains on it inside the
 * zone starts a change detection with each chart.
 */
@Injectable({ providedIn: 'root' })
export class ChartWarteschlange {
  private readonly factory = inject(CHART_FACTORY);
  private readonly zone = inject(NgZone);
  private readonly sofort = inject(AUFBAU_PLANER).sofort;
  private readonly wartend = new Map<HTMLCanvasElement, Auftrag>();
  private laeuft = false;

  zeichneAusserhalbDerZone<T extends ChartType>(canvas: HTMLCanvasElement, config: ChartConfiguration<T>, optionen: ChartOptionen = {}): Promise<Chart<T> | undefined> {
    if (this.sofort) return this.factory.erzeuge(canvas, config, optionen);
    return this.zone.runOutsideAngular(
      () =>
        new Promise<Chart<T> | undefined>((fertig, fehler) => {
          this.wartend.get(canvas)?.fertig(undefined);
          // a canvas queued again goes to the end of the queue
          this.wartend.delete(canvas);
          this.wartend.set(canvas, {
            config: config as unknown as ChartConfiguration,
            optionen,
            fertig: fertig as (chart: Chart | undefined) => void,
            fehler,
          });
          if (!this.laeuft) void this.abarbeiten();
        }),
    );
  }

  /** Whether a chart for the canvas waits for its turn. */
  wartet(canvas: HTMLCanvasElement): boolean {
    return this.wartend.has(canvas);
  }

  private async abarbeiten(): Promise<void> {
    this.laeuft = true;
    try {
      for (;;) {
        // the library loads and registers in a task before the first chart's; a failed load
        // is tried again by the chart's own drawing below, which then fails that chart
        if (this.factory instanceof ChartJsFactory) await ladeChartBibliothek().catch(() => undefined);
        await naechsteAufgabe();
        const naechster = this.wartend.entries().next();
        if (naechster.done) return;
        const [canvas, a] = naechster.value;
        this.wartend.delete(canvas);
        try {
          a.fertig(await this.factory.erzeuge(canvas, a.config, a.optionen));
        } catch (err) {
          a.fehler(err);
        }
      }
    } finally {
      this.laeuft = false;
    }
  }
}

/** What a recorded chart holds; `update` and `destroy` count their calls. */
export interface GezeichneterChart {
  canvas: HTMLCanvasElement;
  config: ChartConfiguration;
  optionen: ChartOptionen;
  data: ChartConfiguration['data'];
  options: ChartConfiguration['options'];
  updates: number;
  destroyed: boolean;
  update(): void;
  destroy(): void;
}

/**
 * Records every chart instead of drawing it (jsdom has no canvas). A canvas
 * drawn again destroys its earlier record, as the real factory does.
 */
export class FakeChartFactory implements ChartFactory {
  readonly charts: GezeichneterChart[] = [];
  fail = false;

  async erzeuge<T extends ChartType>(canvas: HTMLCanvasElement, config: ChartConfiguration<T>, optionen: ChartOptionen = {}): Promise<Chart<T>> {
    if (this.fail) throw new Error('chart library not loaded');
    for (const c of this.charts) if (c.canvas === canvas && !c.destroyed) c.destroy();
    const c = config as unknown as ChartConfiguration;
    const chart: GezeichneterChart = {
      canvas,
      config: c,
      optionen,
      data: c.data,
      options: c.options,
      updates: 0,
      destroyed: false,
      update() {
        this.updates++;
      },
      destroy() {
        this.destroyed = true;
      },
    };
    this.charts.push(chart);
    return chart as unknown as Chart<T>;
  }

  /** The live charts (not destroyed). */
  get aktiv(): GezeichneterChart[] {
    return this.charts.filter((c) => !c.destroyed);
  }
}
