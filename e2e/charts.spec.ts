import type { Page } from '@playwright/test';
import { CHART_SEITEN, type Erwartung } from './chart-seiten';
import { TESTZEIT, expect, test } from './fixtures';

/** What the page tells about one drawn chart. */
interface Gelesen {
  selektor: string | null;
  /** the data labels' resolved options */
  display: unknown;
  farbe: unknown;
  drehung: unknown;
  /** labels the data-label plugin lays out as visible */
  sichtbar: number;
  /** visible labels whose centre lies outside the plot (over the axes or the legend) */
  daneben: number;
  hoehe: number;
  /** width of the canvas's container */
  breite: number;
  angezeigt: boolean;
  /** the lowest contrast of the chart's texts (ticks, legend, title, shown data labels) against what lies behind them */
  kontrast: { wert: number; text: string; grund: string } | null;
}

/**
 * Reads every chart of a page through chart.js's own registry (`Chart.getChart`).
 * The library is a lazily loaded module of the app; importing a module the page
 * has already loaded hands back the same instance, so the page needs no hook.
 */
function leseCharts(
  page: Page,
  skripte: Set<string>,
  wurzel: string,
  selektoren: string[],
): Promise<{ charts: Gelesen[]; bewegt: boolean; hoechsterCanvas: number; viewport: number }> {
  return page.evaluate(
    async ({ urls, wurzel, selektoren }) => {
      type ChartKlasse = { getChart(c: HTMLCanvasElement): unknown; register: unknown };
      type Animator = { running(chart: unknown): boolean; listen: unknown };
      let Chart: ChartKlasse | undefined;
      let animator: Animator | undefined;
      for (const u of urls) {
        const m = Object.values((await import(u)) as Record<string, unknown>);
        Chart = m.find((v): v is ChartKlasse => typeof v === 'function' && 'getChart' in v && 'register' in v);
        animator = m.find((v): v is Animator => typeof v === 'object' && v !== null && 'running' in v && 'listen' in v);
        if (Chart && animator) break;
      }
      // not loaded yet: no chart drawn
      if (!Chart || !animator) return { charts: [], bewegt: false, hoechsterCanvas: 0, viewport: innerHeight };
      let bewegt = false;

      const pinsel = document.createElement('canvas').getContext('2d')!;
      /** [r, g, b, a] of any CSS colour */
      const rgba = (c: string): number[] => {
        pinsel.fillStyle = '#000000';
        pinsel.fillStyle = c;
        const f = String(pinsel.fillStyle);
        if (f.startsWith('#')) return [1, 3, 5].map((i) => parseInt(f.slice(i, i + 2), 16)).concat(1);
        const [r, g, b, a] = f
          .replace(/[^\d.,]/g, '')
          .split(',')
          .map(Number);
        return [r, g, b, a ?? 1];
      };
      const ueber = (oben: number[], unten: number[]): number[] => [0, 1, 2].map((i) => oben[i] * oben[3] + unten[i] * (1 - oben[3])).concat(1);
      /** what shows behind an element: its backgrounds laid over one another, white below all */
      const grund = (el: Element | null): number[] => {
        const schichten: number[][] = [];
        for (let e = el; e; e = e.parentElement ?? (e.getRootNode() as ShadowRoot).host ?? null) {
          const f = rgba(getComputedStyle(e).backgroundColor);
          if (f[3] > 0) schichten.push(f);
          if (f[3] >= 1) break;
        }
        return schichten.reverse().reduce((unten, oben) => ueber(oben, unten), [255, 255, 255, 1]);
      };
      const leuchte = (f: number[]) => {
        const [r, g, b] = f.slice(0, 3).map((v) => {
          const c = v / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      const kontrast = (a: number[], b: number[]) => {
        const [h, d] = [leuchte(a), leuchte(b)].sort((x, y) => y - x);
        return (h + 0.05) / (d + 0.05);
      };

      type Skala = {
        id: string;
        type: string;
        options: { display: unknown; ticks: { display: boolean; showLabelBackdrop?: boolean; backdropColor?: string } };
        getLabelItems?: (area: unknown) => { options?: { color?: string }; color?: string }[];
        _labelItems?: { color?: string }[];
      };
      type Drawn = {
        canvas: HTMLCanvasElement;
        config: { options?: { plugins?: { datalabels?: Record<string, unknown> } } };
        chartArea: { left: number; right: number; top: number; bottom: number };
        options: {
          layout: { padding: number | Partial<Record<'left' | 'right' | 'top' | 'bottom', number>> };
          plugins: { datalabels: Record<string, unknown>; legend: { display: boolean }; title: { display: boolean; color: string } };
        };
        scales: Record<string, Skala>;
        legend?: { legendItems?: { fontColor?: string }[] };
        $datalabels?: {
          _labels?: {
            $layout?: { _visible?: unknown; _box: { center(): { x: number; y: number } } };
            _model: { color: string; backgroundColor: string | null; anchor: string; lines: string[] } | null;
            _el: { options: { backgroundColor?: unknown } };
          }[];
        };
      };

      const root = [...document.querySelectorAll(wurzel)].at(-1)!;
      const zuordnung = new Map<HTMLCanvasElement, string>();
      for (const s of selektoren) for (const c of root.querySelectorAll<HTMLCanvasElement>(s)) zuordnung.set(c, s);

      const charts: Gelesen[] = [];
      for (const canvas of root.querySelectorAll('canvas')) {
        const chart = Chart.getChart(canvas) as Drawn | undefined;
        if (!chart) continue;
        bewegt ||= animator.running(chart);
        const dl = chart.options.plugins.datalabels;
        const eigene = chart.config.options?.plugins?.datalabels ?? {};
        const box = canvas.getBoundingClientRect();
        const hinter = grund(canvas);
        const texte: { text: string; farbe: string; hinter: number[] }[] = [];
        for (const skala of Object.values(chart.scales)) {
          if (!skala.options.display || !skala.options.ticks.display) continue;
          const t = skala.options.ticks;
          const eigenerGrund = skala.type === 'radialLinear' && t.showLabelBackdrop && t.backdropColor ? ueber(rgba(t.backdropColor), hinter) : hinter;
          const items = skala.getLabelItems?.(chart.chartArea) ?? skala._labelItems ?? [];
          for (const item of items) texte.push({ text: `ticks ${skala.id}`, farbe: String(item.options?.color ?? item.color), hinter: eigenerGrund });
        }
        if (chart.options.plugins.legend.display) for (const l of chart.legend?.legendItems ?? []) texte.push({ text: 'legend', farbe: String(l.fontColor), hinter });
        if (chart.options.plugins.title.display) texte.push({ text: 'title', farbe: String(chart.options.plugins.title.color), hinter });
        const gezeigt = (chart.$datalabels?._labels ?? []).filter((l) => l.$layout?._visible);
        // the plot with the chart's own inner margin, where labels drawn outside a ring's segments sit
        const p = chart.options.layout.padding;
        const rand = (s: 'left' | 'right' | 'top' | 'bottom') => (typeof p === 'number' ? p : (p?.[s] ?? 0));
        const a = chart.chartArea;
        const flaeche = { left: a.left - rand('left'), right: a.right + rand('right'), top: a.top - rand('top'), bottom: a.bottom + rand('bottom') };
        // a label sits on its own badge, else a centred one on its bar or segment, else beside it on the card
        for (const l of gezeigt) {
          const m = l._model!;
          const fuellung = typeof l._el.options.backgroundColor === 'string' ? l._el.options.backgroundColor : null;
          const unter = m.backgroundColor ?? (m.anchor === 'center' ? fuellung : null);
          texte.push({ text: `label "${m.lines.join(' ')}"`, farbe: m.color, hinter: unter ? ueber(rgba(unter), hinter) : hinter });
        }
        let schwaechster: Gelesen['kontrast'] = null;
        for (const t of texte) {
          const k = Math.round(kontrast(rgba(t.farbe), t.hinter) * 100) / 100;
          if (!schwaechster || k < schwaechster.wert) schwaechster = { wert: k, text: `${t.text} ${t.farbe}`, grund: `rgb(${t.hinter.slice(0, 3).map(Math.round).join(', ')})` };
        }
        charts.push({
          selektor: zuordnung.get(canvas) ?? `${canvas.parentElement?.className ?? ''} > canvas${canvas.id ? '#' + canvas.id : ''}`,
          // a function in the chart's own options resolves per point
          display: typeof eigene.display === 'function' ? 'scriptable' : dl.display,
          farbe: typeof eigene.color === 'function' ? 'scriptable' : dl.color,
          drehung: dl.rotation,
          sichtbar: gezeigt.length,
          daneben: gezeigt.filter((l) => {
            const { x, y } = l.$layout!._box.center();
            return x < flaeche.left || x > flaeche.right || y < flaeche.top || y > flaeche.bottom;
          }).length,
          hoehe: box.height,
          breite: canvas.parentElement!.getBoundingClientRect().width,
          // a chart in a tab that keeps its layout while not shown has a box but is not seen
          angezeigt: box.width > 0 && box.height > 0 && canvas.checkVisibility({ visibilityProperty: true }),
          kontrast: box.width > 0 ? schwaechster : null,
        });
        if (!zuordnung.has(canvas)) charts[charts.length - 1].selektor = 'not in the table: ' + charts[charts.length - 1].selektor;
      }
      const hoechsterCanvas = Math.max(0, ...[...root.querySelectorAll('canvas')].map((c) => c.getBoundingClientRect().height));
      return { charts, bewegt, hoechsterCanvas, viewport: innerHeight };
    },
    { urls: [...skripte].reverse(), wurzel, selektoren },
  );
}

/** The scripts the page loads from now on (the page's clock is faked, so its own resource list stays empty). */
function skripteDerSeite(page: Page): Set<string> {
  const urls = new Set<string>();
  page.on('response', (r) => {
    if (r.request().resourceType() === 'script') urls.add(r.url());
  });
  return urls;
}

/** What a chart of the table must read: the labels hidden unless its own options show them, white, turned by 90°. */
function soll(e: Erwartung) {
  return { display: e.labels ?? false, farbe: e.farbe ?? '#ffffff', drehung: e.drehung ?? 90, angezeigt: !e.verborgen };
}

/** The height the chart's container gives, within a pixel; the lactate chart 90 % of its width high. */
function hoeheStimmt(e: Erwartung, c: Gelesen): boolean {
  if (e.hoehe === undefined) return true;
  const ziel = typeof e.hoehe === 'number' ? e.hoehe : e.hoehe.breite * c.breite;
  return Math.abs(c.hoehe - ziel) <= 1.5;
}

/** Lowest contrast a chart's ticks, legend and title may have against what lies behind them. */
const MIN_KONTRAST = 3;

test.use({ viewport: { width: 390, height: 844 } });

test.describe('charts', () => {
  for (const seite of CHART_SEITEN) {
    test(`${seite.route}: data labels, sizes and text colours of every chart`, async ({ page, mock }) => {
      const skripte = skripteDerSeite(page);
      // chart.js animates by the clock: a fixed clock would hold every chart at its first frame
      await page.clock.setSystemTime(TESTZEIT);
      for (const a of seite.ansichten) {
        await a.oeffne(page, mock);
        const selektoren = Object.keys(a.charts);
        // every chart of the view drawn and laid out (a section that opens grows into its height), none still moving
        await expect
          .poll(
            async () => {
              const { charts, bewegt } = await leseCharts(page, skripte, seite.wurzel, selektoren);
              const flach = charts.filter((c) => !c.angezeigt && !a.charts[c.selektor!]?.verborgen).map((c) => c.selektor);
              return { charts: charts.map((c) => c.selektor).sort(), bewegt, flach };
            },
            { message: `${seite.route}, ${a.name}: charts drawn` },
          )
          .toEqual({ charts: [...selektoren].sort(), bewegt: false, flach: [] });
        const { charts, hoechsterCanvas, viewport } = await leseCharts(page, skripte, seite.wurzel, selektoren);
        const wo = `${seite.route}, ${a.name}`;

        const ist = Object.fromEntries(charts.map((c) => [c.selektor, { display: c.display, farbe: c.farbe, drehung: c.drehung, angezeigt: c.angezeigt }]));
        expect.soft(ist, `${wo}: resolved data labels`).toEqual(Object.fromEntries(selektoren.map((s) => [s, soll(a.charts[s])])));
        for (const c of charts) {
          const e = a.charts[c.selektor!];
          // a chart that shows labels shows them on its points; one that hides them draws none
          if (e.labels) expect.soft(c.sichtbar, `${wo}: ${c.selektor} labels drawn`).toBeGreaterThan(0);
          else expect.soft(c.sichtbar, `${wo}: ${c.selektor} labels drawn`).toBe(0);
          if (e.labels && !e.verborgen) expect.soft(c.daneben, `${wo}: ${c.selektor} labels outside the plot`).toBe(0);
          if (!e.verborgen)
            expect.soft(hoeheStimmt(e, c), `${wo}: ${c.selektor} is ${c.hoehe} px high in a box ${c.breite} px wide, expected ${JSON.stringify(e.hoehe)}`).toBe(true);
          if (c.kontrast) expect.soft(c.kontrast.wert, `${wo}: ${c.selektor} text ${c.kontrast.text} on ${c.kontrast.grund}`).toBeGreaterThanOrEqual(MIN_KONTRAST);
        }
        expect.soft(hoechsterCanvas, `${wo}: the tallest canvas fits the viewport`).toBeLessThanOrEqual(viewport);
      }
    });
  }
});
