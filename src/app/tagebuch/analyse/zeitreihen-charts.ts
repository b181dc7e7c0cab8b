/** The time-series charts of a documented unit as chart configurations, and their pointer, bands and window. Pure. */
import type { ChartConfiguration } from 'chart.js';
import type { Messpunkt } from '../doku/doku-auswertung';
import { abschnittWert, serverBestwert } from './bester-abschnitt';
import { formatTime } from './format-time';

/** A drawn point: `y` null where the sample is missing (a gap in the line). */
export interface Linienpunkt {
  x: number;
  y: number | null;
}

export interface Zeitreihe {
  punkte: readonly Messpunkt[];
  name: string;
  farbe: string;
  lower: number;
  upper: number;
  /** end of the value axis; undefined leaves it to the chart */
  yMax: number | undefined;
  /** the mean line of speed and cadence */
  mittel?: { wert: number; text: string };
}

export type AnnotationSlots = Record<string, Record<string, unknown>>;

export const VIOLETT_FUELLUNG = 'rgba(211, 40, 211, 0.8)';
export const VIOLETT_LINIE = 'rgba(211, 40, 211, 0.1)';
export const BAND_GA1 = 'rgba(0, 255, 0, 0.4)';
export const BAND_GA2 = 'rgba(255, 0, 0, 0.4)';
export const ABSCHNITT_SERIE = 'maxAbschnitt';

export const linienpunkte = (punkte: readonly Messpunkt[]): Linienpunkt[] => punkte.map((p) => ({ x: p.x, y: p.y ?? null }));

/** The widest a chart gets (the app's column, in CSS pixels): the time window is cut into this many columns. */
export const LINIEN_SPALTEN = 720;

/**
 * The points a line chart draws of a long series: per column of the window
 * (narrower than a pixel of the widest chart) its first, lowest, highest and
 * last point in their order, which draw the same line as every point; a gap
 * (a missing sample) stays a gap. A series of at most four points per column
 * comes back whole.
 */
export function duennePunkte(punkte: readonly Messpunkt[], lower: number, upper: number, spalten = LINIEN_SPALTEN): Linienpunkt[] {
  const breite = (upper - lower) / spalten;
  if (punkte.length <= 4 * spalten || !(breite > 0)) return linienpunkte(punkte);
  const aus: Linienpunkt[] = [];
  // the column in hand: its first, lowest, highest and last point (-1: none)
  let spalte = -1;
  let erster = -1;
  let tief = -1;
  let hoch = -1;
  let tiefY = 0;
  let hochY = 0;
  for (let i = 0; i <= punkte.length; i++) {
    const p = i < punkte.length ? punkte[i] : undefined;
    const y = p?.y;
    const fehlt = p !== undefined && (y === undefined || !Number.isFinite(y));
    const s = p === undefined || fehlt ? -1 : Math.min(spalten - 1, Math.max(0, Math.floor((p.x - lower) / breite)));
    if (erster >= 0 && (p === undefined || fehlt || s !== spalte)) {
      // the column ends: its points in their order, each once (first ≤ lowest, highest ≤ last)
      nimm(aus, punkte, erster);
      if (tief < hoch) {
        nimm(aus, punkte, tief);
        nimm(aus, punkte, hoch);
      } else {
        nimm(aus, punkte, hoch);
        nimm(aus, punkte, tief);
      }
      nimm(aus, punkte, i - 1);
      erster = -1;
    }
    if (p === undefined) break;
    if (fehlt) {
      // one missing point breaks the line as a row of them does
      if (aus.length === 0 || aus[aus.length - 1].y !== null) aus.push({ x: p.x, y: null });
      spalte = -1;
    } else if (erster < 0) {
      spalte = s;
      erster = tief = hoch = i;
      tiefY = hochY = y as number;
    } else if ((y as number) < tiefY) {
      tief = i;
      tiefY = y as number;
    } else if ((y as number) > hochY) {
      hoch = i;
      hochY = y as number;
    }
  }
  return aus;
}

/** Adds point `i` unless it is the one added last. */
function nimm(aus: Linienpunkt[], punkte: readonly Messpunkt[], i: number): void {
  const p = punkte[i];
  const vorige = aus[aus.length - 1];
  if (vorige !== undefined && vorige.x === p.x && vorige.y === (p.y ?? null)) return;
  aus.push({ x: p.x, y: p.y ?? null });
}

/** "Herzfrequenz (0:00 - 1:02:05)". */
export const legendenText = (name: string, lower: number, upper: number): string => `${name} (${formatTime(lower)} - ${formatTime(upper)})`;

/** The largest sample that reads as a number, plus 10; undefined when there is none. */
export function achsenEnde(serie: readonly unknown[]): number | undefined {
  let max: number | undefined;
  for (const v of serie) {
    const z = abschnittWert(v);
    if (z !== undefined && (max === undefined || z > max)) max = z;
  }
  return max === undefined ? undefined : max + 10;
}

/** A line chart over the elapsed time: the series filled, no markers, no animation, no zoom, thinned to the widest chart's columns and by the chart to its own width. */
export function zeitreiheConfig(z: Zeitreihe, annotations: AnnotationSlots): ChartConfiguration<'line', Linienpunkt[]> {
  const datasets: ChartConfiguration<'line', Linienpunkt[]>['data']['datasets'] = [
    {
      label: legendenText(z.name, z.lower, z.upper),
      data: duennePunkte(z.punkte, z.lower, z.upper),
      borderColor: z.farbe,
      backgroundColor: z.farbe.replace(/rgb\((.*)\)/, 'rgba($1, 0.3)'),
      borderWidth: 1,
      pointRadius: 0,
      fill: 'origin',
      spanGaps: false,
    },
  ];
  if (z.mittel) {
    const wert = z.mittel.wert;
    // a straight line: its two ends draw what a point per sample would
    const enden = z.punkte.length > 1 ? [z.punkte[0], z.punkte[z.punkte.length - 1]] : z.punkte;
    datasets.push({
      label: z.mittel.text,
      data: enden.map((p) => ({ x: p.x, y: wert })),
      borderColor: 'rgb(40, 40, 40)',
      borderWidth: 3,
      pointRadius: 0,
      fill: false,
    });
  }
  return {
    type: 'line',
    data: { datasets },
    options: {
      animation: false,
      parsing: false,
      normalized: true,
      responsive: true,
      maintainAspectRatio: false,
      scales: {
        x: { type: 'linear', position: 'bottom', min: z.lower, max: z.upper, title: { display: true, text: 'Zeit' }, ticks: { callback: (v) => formatTime(v) } },
        y: { min: 0, max: z.yMax, ticks: { display: false }, grid: { display: false }, title: { display: false } },
      },
      plugins: {
        legend: { display: true, position: 'top' },
        tooltip: { enabled: true },
        datalabels: { display: false },
        annotation: { annotations },
        // more samples than the chart is wide: per pixel column its first, lowest, highest and last point, which draw the same line
        decimation: { enabled: true, algorithm: 'min-max' },
      } as never,
    },
  };
}

/** Index of the point nearest in time; of equally near points the first. -1 for none. */
export function naechsterPunkt(punkte: readonly Messpunkt[], zeit: number): number {
  let beste = -1;
  let abstand = Infinity;
  for (let i = 0; i < punkte.length; i++) {
    const a = Math.abs(punkte[i].x - zeit);
    if (a < abstand) {
      abstand = a;
      beste = i;
    }
  }
  return beste;
}

/** The pointer's line and text box at a point; a missing value reads "–" and stays out of the line's top. */
export function zeigerAnnotationen(punkte: readonly Messpunkt[], index: number, einheit: string): { linePointer: Record<string, unknown>; labelPointer: Record<string, unknown> } {
  const p = punkte[index];
  let hoechster = 0;
  for (const q of punkte) if (q.y !== undefined && Number.isFinite(q.y) && q.y > hoechster) hoechster = q.y;
  const wert = p.y === undefined || !Number.isFinite(p.y) ? '–' : String(p.y);
  return {
    linePointer: { type: 'line', xMin: p.x, xMax: p.x, yMin: 0, yMax: hoechster + 10, borderColor: 'rgb(0, 0, 0)', borderWidth: 2 },
    labelPointer: {
      type: 'label',
      xValue: p.x,
      yValue: 15,
      content: `${formatTime(p.x)} - ${wert} ${einheit}`,
      backgroundColor: 'rgba(255, 255, 255, 0.85)',
      color: 'rgb(0, 0, 0)',
      borderWidth: 1,
      borderColor: 'rgb(0, 0, 0)',
    },
  };
}

/** A zone band over the time window in force, between two limits. */
export function zonenBand(lower: number, upper: number, von: number, bis: number, farbe: string): Record<string, unknown> {
  return { type: 'box', xMin: lower, xMax: upper, yMin: von, yMax: bis, backgroundColor: farbe, borderColor: farbe, borderWidth: 1 };
}

/** The points from the first at or after `lower` through the first at or after `upper` (else the last). */
export function fensterPunkte(punkte: readonly Messpunkt[], lower: number, upper: number): Messpunkt[] {
  const n = punkte.length;
  let start = punkte.findIndex((p) => p.x >= lower);
  if (start < 0) start = n;
  let ende = punkte.findIndex((p) => p.x >= upper);
  if (ende < 0) ende = n - 1;
  return punkte.slice(start, ende + 1);
}

/** The highlight series of a best window; its legend names the server's value. */
export function abschnittSerie(punkte: readonly Messpunkt[], start: number, ende: number, label: string): Record<string, unknown> {
  return {
    id: ABSCHNITT_SERIE,
    label,
    data: linienpunkte(punkte.slice(start, ende + 1)),
    borderWidth: 5,
    pointRadius: 0,
    fill: 'origin',
    backgroundColor: VIOLETT_FUELLUNG,
    borderColor: VIOLETT_LINIE,
  };
}

/** "162/min über 0:30 min", "285 Watt über 20:00 min"; "–" when the server sent no value. */
export function abschnittLabel(bestwerte: readonly unknown[], sekunden: number, einheit: string): string {
  return `${serverBestwert(bestwerte, sekunden)}${einheit} über ${formatTime(sekunden)} min`;
}
