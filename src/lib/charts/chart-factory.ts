import { InjectionToken } from '@angular/core';
import type { Chart, ChartConfiguration, ChartType, Plugin } from 'chart.js';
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
  bibliothek ??= Promise.all([
    loadChartLibrary(),
    import('chartjs-plugin-annotation'),
    import('chartjs-plugin-zoom'),
    import('chartjs-plugin-datalabels'),
  ]).then(
    ([chartjs, annotation, zoom, labels]) => {
      const datalabels = labels.default as unknown as Plugin;
      chartjs.Chart.register(...chartjs.registerables, annotation.default, zoom.default, datalabels);
      chartjs.Chart.defaults.set('plugins.datalabels', APP_DATENLABELS);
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
