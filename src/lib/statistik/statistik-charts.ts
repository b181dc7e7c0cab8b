/**
 * The chart configurations of the statistics and performance pages, as pure
 * builders; pages draw them through the chart factory. Kept free of Chart.js
 * imports at run time so the library loads with the first chart.
 */
import type { ChartConfiguration } from 'chart.js';
import { monatTextKurz } from '../format/tables';
import { FENSTER_MMSS, FENSTER_SEKUNDEN, FENSTER_TEXTE, hoechstwert, schnittwert, MONATSBESTWERTE_POS } from './monatsbestwerte';
import { fieldRaw } from '../records/field';
import { slotText, slotTooltip } from './volumenblock';

const WEISS = '#ffffff';

/** Legend and ticks in white, every x label turned by 55°, 10 px on the right. */
function statistikOptionen() {
  return {
    responsive: true,
    maintainAspectRatio: false,
    layout: { padding: { left: 0, right: 10, top: 0, bottom: 0 } },
    plugins: {
      // a narrow colour box, so that the long series names fit a phone's width
      legend: { display: true, labels: { color: WEISS, boxWidth: 20 } },
      title: { display: false },
    },
    scales: {
      x: { display: true, ticks: { color: WEISS, autoSkip: false, minRotation: 55, maxRotation: 45 } },
      y: { display: true, ticks: { color: WEISS } },
    },
  };
}

export type Monatsgroesse = 'leistung' | 'puls' | 'speed';

const MONATS_STIL: Record<Monatsgroesse, { hoch: string; hochFarbe: string; schnitt: string; schnittFarbe: string }> = {
  leistung: {
    hoch: 'Höchste Leistungen über ',
    hochFarbe: 'rgba(255,100,100, 1)',
    schnitt: 'Durchschnittliche Leistungen über ',
    schnittFarbe: 'rgba(105,189,100, 1)',
  },
  puls: {
    hoch: 'Höchste Herzfrequenzen über ',
    hochFarbe: 'rgba(255,79,77, 1)',
    schnitt: 'Durchschnittliche Herzfrequenzen über ',
    schnittFarbe: 'rgba(105,189,77, 1)',
  },
  speed: {
    hoch: 'Höchste Geschwindigkeiten über ',
    hochFarbe: 'rgba(255,255,255, 0.66)',
    schnitt: 'Durchschnittliche Geschwindigkeit über ',
    schnittFarbe: 'rgba(255,255,255, 1)',
  },
};

/** The x label of a month: short month name, a blank, the year. */
export function monatsLabel(eintrag: unknown): string {
  const m = fieldRaw(eintrag, MONATSBESTWERTE_POS.monat);
  const j = fieldRaw(eintrag, MONATSBESTWERTE_POS.jahr);
  const name = monatTextKurz[Number(m)] ?? '';
  return name + ' ' + (j === undefined || j === null ? '' : String(j));
}

/** A value as Chart.js reads it: numbers and numeric text; anything else is no bar. */
function balkenwert(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return null;
}

/** The bar chart of one month list for window `fenster`: a pair of bars (highest, average) per month. */
export function monatsbalkenKonfig(liste: readonly unknown[], fenster: number, groesse: Monatsgroesse): ChartConfiguration<'bar'> {
  const stil = MONATS_STIL[groesse];
  const text = FENSTER_TEXTE[fenster] ?? '';
  const rahmen = { borderWidth: 1, borderColor: 'rgba(255,255,255, 1)' };
  return {
    type: 'bar',
    data: {
      labels: liste.map(monatsLabel),
      datasets: [
        { label: stil.hoch + text, data: liste.map((e) => balkenwert(hoechstwert(e, fenster))), backgroundColor: stil.hochFarbe, ...rahmen },
        { label: stil.schnitt + text, data: liste.map((e) => balkenwert(schnittwert(e, fenster))), backgroundColor: stil.schnittFarbe, ...rahmen },
      ],
    },
    options: statistikOptionen(),
  };
}

/** The line chart of the athlete's W/kg against the norms over the eight windows. */
export function punkteKonfig(wkg: readonly number[], normwerte: readonly unknown[], namen: { deine: string; optimal: string }): ChartConfiguration<'line'> {
  const linie = (label: string, data: (number | null)[], farbe: string) => ({
    label,
    data,
    fill: false,
    borderWidth: 2,
    borderCapStyle: 'butt' as const,
    borderJoinStyle: 'miter' as const,
    borderDash: [] as number[],
    borderColor: farbe,
    backgroundColor: farbe,
    pointBorderColor: farbe,
    pointBackgroundColor: farbe,
    pointHoverBackgroundColor: farbe,
    pointHoverBorderColor: farbe,
    pointRadius: 5,
    pointBorderWidth: 0,
    pointHoverRadius: 7,
    pointHoverBorderWidth: 0,
    pointHitRadius: 0,
    spanGaps: true,
  });
  return {
    type: 'line',
    data: {
      labels: FENSTER_SEKUNDEN.map(String),
      datasets: [
        linie(
          namen.deine,
          wkg.map((w) => (Number.isFinite(w) ? w : null)),
          'rgba(255,0,0,1)',
        ),
        linie(namen.optimal, normwerte.map(balkenwert), 'rgba(84,100,100,1)'),
      ],
    },
    options: statistikOptionen(),
  };
}

const RADAR_FARBEN = [
  'rgba(43,38,187,0.6)',
  'rgba(34,157,59,0.6)',
  'rgba(196,57,122,0.6)',
  'rgba(196,207,122,0.6)',
  'rgba(196,60,227,0.6)',
  'rgba(31,31,76,0.6)',
  'rgba(231,236,234,0.6)',
  'rgba(152,123,0,0.6)',
];

/** The polar-area chart of the share of the norm per window (percent, capped at 100). */
export function radarKonfig(prozente: readonly number[]): ChartConfiguration<'polarArea'> {
  return {
    type: 'polarArea',
    data: {
      labels: [...FENSTER_MMSS],
      datasets: [
        {
          data: prozente.map((p) => (Number.isNaN(p) ? null : p)) as number[],
          backgroundColor: RADAR_FARBEN,
          borderWidth: 3,
          clip: { left: 5, right: -2, top: 0, bottom: 0 },
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      layout: { padding: { left: 0, right: 10, top: 0, bottom: 0 } },
      plugins: { legend: { display: true, labels: { color: WEISS } }, title: { display: false } },
    },
  };
}

/** The fixed points of the example lactate curve. */
export const LAKTAT_BEISPIEL: readonly { x: number; y: number }[] = Object.freeze([
  { x: 50, y: 1 },
  { x: 100, y: 1.2 },
  { x: 150, y: 1.4 },
  { x: 200, y: 2 },
  { x: 250, y: 3.8 },
  { x: 300, y: 7 },
  { x: 350, y: 12 },
  { x: 400, y: 16 },
]);

/** The example lactate curve: a filled line through fixed points, no options of its own. */
export function laktatkurveKonfig(name: string): ChartConfiguration<'scatter'> {
  return {
    type: 'scatter',
    data: {
      datasets: [
        {
          label: name,
          data: LAKTAT_BEISPIEL.map((p) => ({ ...p })),
          showLine: true,
          fill: true,
          borderWidth: 1,
          borderColor: 'rgba(60,179,113,1)',
          backgroundColor: 'rgba(60,179,113,0.33)',
          borderCapStyle: 'butt',
          borderJoinStyle: 'miter',
          borderDash: [],
          spanGaps: true,
          pointRadius: 0,
          pointHoverRadius: 0,
          pointHitRadius: 0,
          pointBorderColor: 'rgba(75,192,192,1)',
          pointBackgroundColor: '#000000',
          pointHoverBackgroundColor: 'rgba(75,192,192,1)',
          pointHoverBorderColor: 'rgba(220,220,220,1)',
          pointBorderWidth: 0,
          pointHoverBorderWidth: 0,
        },
      ],
    },
  };
}

/** Category labels of the week and year bars (slot 0 unlabelled). */
export const WOCHE_LABELS: readonly string[] = Object.freeze(['', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So']);
export const JAHR_LABELS: readonly string[] = Object.freeze(['', 'Jan', 'Feb', 'Mar', 'Apr', 'Mai', 'Jun', 'Jul', 'Aug', 'Sep', 'Okt', 'Nov', 'Dez']);

/**
 * A volume bar chart: minutes per slot under `labels`, the slot texts as
 * data labels and tooltips. The data labels' visibility and rotation are
 * left to the app-wide defaults.
 */
export function volumenbalkenKonfig(slots: readonly number[], labels: readonly string[], name: string): ChartConfiguration<'bar'> {
  const o = statistikOptionen();
  return {
    type: 'bar',
    data: {
      labels: [...labels],
      datasets: [{ label: name, data: [...slots], backgroundColor: '#FF8000', borderColor: '#8f8f8f', borderWidth: 1 }],
    },
    options: {
      ...o,
      plugins: {
        ...o.plugins,
        tooltip: { callbacks: { label: (ctx) => slotTooltip(ctx.raw) } },
        datalabels: { color: WEISS, font: { weight: 'bold' }, formatter: (v: unknown) => slotText(v) },
      },
    },
  };
}

/**
 * The month's bars: the answer counts days from 1, so slot d stands under
 * label d (slot 0 and slots past the last label are not drawn).
 */
export function monatsbalkenDaten(slots: readonly number[], labels: readonly string[]): number[] {
  return slots.length === 0 ? [] : slots.slice(1, labels.length + 1);
}

/** The intensity doughnut: units per group, data labels hidden, no tooltips. */
export function intensitaetKonfig(gruppen: readonly number[], namen: readonly string[], rand: string): ChartConfiguration<'doughnut'> {
  const o = statistikOptionen();
  return {
    type: 'doughnut',
    data: {
      labels: [...namen],
      datasets: [
        {
          data: [...gruppen],
          backgroundColor: ['rgba(163, 153, 204, 1)', 'rgba(0,255,0,1)', 'rgba(255,0,0,1)'],
          borderColor: [rand, rand, rand],
        },
      ],
    },
    options: {
      ...o,
      // a ring has no axes: the bar charts' x and y settings would draw an empty grid around it
      scales: {},
      plugins: { ...o.plugins, tooltip: { enabled: false }, datalabels: { display: false } },
    } as ChartConfiguration<'doughnut'>['options'],
  };
}
