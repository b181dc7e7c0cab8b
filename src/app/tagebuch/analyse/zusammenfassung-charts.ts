/** The summary tab's zone doughnuts and best-window bar charts as chart configurations. Pure. */
import type { ActiveElement, Chart, ChartConfiguration, ChartEvent, TooltipItem } from 'chart.js';
import { minutenSekunden } from '../doku/doku-auswertung';
import { abschnittWert } from './bester-abschnitt';

export const BALKEN_KATEGORIEN = ['30sek', '90sek', '3min', '5min', '10min', '20min', '40min', '60min'];
export const ZONENRING_FARBEN = ['rgb(163, 153, 204)', 'rgb(0, 255, 0)', 'rgb(255, 0, 0)', 'rgb(205, 0, 0)'];
/** The label text on each zone's badge: dark on the light lavender and green, white on the reds. */
export const ZONENRING_TEXT = ['#000000', '#000000', '#ffffff', '#ffffff'];
export const BALKEN_ROT = 'rgb(255, 0, 0)';
/** dark enough for the white values on the bars to read */
const BALKEN_FARBE = 'rgb(33, 110, 190)';
const LINIEN_FARBE = 'rgb(60, 60, 60)';

/** Each share within the sum of the four, to a whole number; a zero sum gives 0. */
export function zonenLabel(werte: readonly number[], i: number): string {
  const summe = werte.reduce((a, b) => a + (Number(b) || 0), 0);
  return `${summe > 0 ? Math.round(((Number(werte[i]) || 0) * 100) / summe) : 0}%`;
}

/** A zone doughnut: four segments in zone order, labels outside on badges of their colour. */
export function zonenRing(namen: readonly string[], werte: readonly number[]): ChartConfiguration<'doughnut'> {
  return {
    type: 'doughnut',
    data: { labels: [...namen], datasets: [{ data: [...werte], backgroundColor: ZONENRING_FARBEN }] },
    options: {
      animation: false,
      responsive: true,
      maintainAspectRatio: false,
      layout: { padding: 30 },
      plugins: {
        legend: { display: false },
        tooltip: { enabled: true, callbacks: { label: (c: TooltipItem<'doughnut'>) => `${c.label}: ${String(c.raw)}` } },
        datalabels: {
          display: true,
          rotation: 0,
          anchor: 'end',
          align: 'end',
          borderRadius: 4,
          color: (c: { dataIndex: number }) => ZONENRING_TEXT[c.dataIndex],
          backgroundColor: (c: { dataIndex: number }) => ZONENRING_FARBEN[c.dataIndex],
          formatter: (_v: unknown, c: { dataIndex: number }) => zonenLabel(werte, c.dataIndex),
        },
      } as never,
    },
  };
}

/** Pace in minutes per km to two decimals; 0 without speed. */
export function paceMinuten(speed: unknown): number {
  const v = abschnittWert(speed);
  return v !== undefined && v > 0 ? Math.round((60 / v) * 100) / 100 : 0;
}

/** Minutes per km as "m:ss", the seconds rounded (halves up). */
export function paceText(minuten: number): string {
  const sek = Math.round((Number(minuten) || 0) * 60);
  return minutenSekunden(sek);
}

/** The speed behind a pace, one decimal, a trailing zero dropped; "–" for no pace. */
export function speedZuPace(minuten: number): string {
  return minuten > 0 ? String(Number((60 / minuten).toFixed(1))) : '–';
}

export interface Linienmarke {
  id: string;
  wert: unknown;
  text: string;
}

export interface Balkenchart {
  werte: readonly unknown[];
  name: string;
  yTitel: string;
  yMin: number | undefined;
  yMax: number | undefined;
  linien: readonly Linienmarke[];
  tooltip: (wert: number, index: number) => string;
  /** own data labels (the pace chart); else the value's text */
  labels?: (wert: number) => string;
  ticks?: (wert: number) => string;
}

/** An axis bound that is a number, else none (the chart decides). */
export const achsenGrenze = (v: number): number | undefined => (Number.isFinite(v) ? v : undefined);

/** Bar colours with the tapped bar red. */
export const balkenFarben = (n: number, gewaehlt: number): string[] => Array.from({ length: n }, (_, i) => (i === gewaehlt ? BALKEN_ROT : BALKEN_FARBE));

/** A tap on a bar colours it red and the others back; a tap beside the bars changes nothing. */
export function balkenTipp(_e: ChartEvent, getroffen: ActiveElement[], chart: Chart): void {
  const hit = getroffen[0];
  if (!hit) return;
  const ds = chart.data.datasets[hit.datasetIndex];
  ds.backgroundColor = balkenFarben(ds.data.length, hit.index);
  chart.update();
}

/** Room a mark's label needs above the next one (px): its text and its box. */
const LABEL_ABSTAND = 18;

/**
 * Where the labels of line marks sit, as shifts off their lines (px, down positive): from the top
 * down, a label closer than `abstand` to the one above it moves down until it has the room, so the
 * labels at the lines' ends never cover each other. `ys` are the lines' heights on the canvas.
 */
export function labelVersatz(ys: readonly number[], abstand = LABEL_ABSTAND): number[] {
  const versatz = ys.map(() => 0);
  let unterkante = Number.NEGATIVE_INFINITY;
  for (const { y, i } of ys
    .map((y, i) => ({ y, i }))
    .filter((x) => Number.isFinite(x.y))
    .sort((a, b) => a.y - b.y)) {
    const platz = Math.max(y, unterkante + abstand);
    versatz[i] = platz - y;
    unterkante = platz;
  }
  return versatz;
}

/** A best-window bar chart with its line marks. */
export function balkenConfig(b: Balkenchart): ChartConfiguration<'bar'> {
  const daten = b.werte.map((v) => abschnittWert(v) ?? 0);
  const annotations: Record<string, unknown> = {};
  // each label sits at its line's end, moved down only as far as a label above it needs
  const versatz = (c: { chart: { scales: Record<string, { getPixelForValue(v: number): number }> } }, i: number) =>
    labelVersatz(b.linien.map((l) => c.chart.scales['y'].getPixelForValue(Number(l.wert))))[i];
  b.linien.forEach((l, i) => {
    annotations[l.id] = {
      type: 'line',
      yMin: l.wert,
      yMax: l.wert,
      borderColor: LINIEN_FARBE,
      borderWidth: 2,
      borderDash: [6, 4],
      label: {
        display: true,
        content: l.text,
        position: 'end',
        yAdjust: (c: Parameters<typeof versatz>[0]) => versatz(c, i),
        backgroundColor: 'rgba(60, 60, 60, 0.8)',
        font: { size: 10 },
      },
    };
  });
  const labels = b.labels;
  return {
    type: 'bar',
    data: { labels: [...BALKEN_KATEGORIEN], datasets: [{ label: b.name, data: daten, backgroundColor: balkenFarben(daten.length, -1) }] },
    options: {
      animation: false,
      responsive: true,
      maintainAspectRatio: false,
      onClick: balkenTipp,
      scales: {
        x: { title: { display: true, text: 'Zeit' } },
        y: { min: b.yMin, max: b.yMax, title: { display: true, text: b.yTitel }, ticks: b.ticks ? { callback: (v) => b.ticks!(Number(v)) } : {} },
      },
      plugins: {
        legend: { display: true },
        tooltip: { enabled: true, callbacks: { label: (c: TooltipItem<'bar'>) => b.tooltip(Number(c.raw), c.dataIndex) } },
        // clamped: with an axis that starts above 0 the middle of a whole bar lies below the chart, the middle of its visible part does not
        datalabels: {
          // a window without a value has no bar to carry its label
          display: (c: { dataIndex: number }) => daten[c.dataIndex] !== 0,
          rotation: 0,
          color: '#ffffff',
          anchor: 'center',
          align: 'center',
          clamp: true,
          ...(labels ? { formatter: (v: number) => labels(v) } : {}),
        },
        annotation: { annotations },
      } as never,
    },
  };
}

const zahl = (v: unknown): number => abschnittWert(v) ?? Number.NaN;

/** Smallest and largest sample that read as numbers; NaN for none. */
function spanne(serie: readonly unknown[]): [number, number] {
  let min = Number.NaN;
  let max = Number.NaN;
  for (const v of serie) {
    const z = abschnittWert(v);
    if (z === undefined) continue;
    if (!(z >= min)) min = z;
    if (!(z <= max)) max = z;
  }
  return [min, max];
}

export function pulsBalken(p: { feldDetailsPuls: readonly unknown[]; feldHf: readonly unknown[]; zusPulsMax: unknown; zusPulsAvg: unknown }): ChartConfiguration<'bar'> {
  const [min, max] = spanne(p.feldHf);
  return balkenConfig({
    werte: p.feldDetailsPuls,
    name: 'Puls (/min)',
    yTitel: 'Puls (/min)',
    yMin: achsenGrenze(min - 20),
    yMax: achsenGrenze(max + 10),
    linien: [
      { id: 'pulsMaxLine', wert: p.zusPulsMax, text: `Max Puls: ${String(p.zusPulsMax)} /min` },
      { id: 'pulsAvgLine', wert: p.zusPulsAvg, text: `Avg Puls: ${String(p.zusPulsAvg)} /min` },
    ],
    tooltip: (v) => `Puls: ${v} /min`,
  });
}

export function leistungBalken(p: { feldDetailsLeistungen: readonly unknown[]; zusPowerMax: unknown; zusPowerAvg: unknown; normalizedPower: unknown }): ChartConfiguration<'bar'> {
  return balkenConfig({
    werte: p.feldDetailsLeistungen,
    name: 'Leistung (Watt)',
    yTitel: 'Leistung (Watt)',
    yMin: 0,
    yMax: achsenGrenze(Math.round(zahl(p.feldDetailsLeistungen[0])) + 10),
    linien: [
      { id: 'powerMaxLine', wert: p.zusPowerMax, text: `Max Leistung: ${String(p.zusPowerMax)} Watt` },
      { id: 'powerAvgLine', wert: p.zusPowerAvg, text: `Avg Leistung: ${String(p.zusPowerAvg)} Watt` },
      { id: 'powerNpLine', wert: p.normalizedPower, text: `NP Leistung: ${String(p.normalizedPower)} Watt` },
    ],
    tooltip: (v) => `Leistung: ${v} Watt`,
  });
}

export function speedBalken(p: { feldDetailsSpeed: readonly unknown[]; zusSpeedMax: unknown; zusSpeedAvg: unknown }): ChartConfiguration<'bar'> {
  return balkenConfig({
    werte: p.feldDetailsSpeed,
    name: 'Geschwindigkeit (km/h)',
    yTitel: 'Geschw. (km/h)',
    yMin: 0,
    yMax: achsenGrenze(Math.round(zahl(p.feldDetailsSpeed[0])) + 10),
    linien: [
      { id: 'speedMaxLine', wert: p.zusSpeedMax, text: `Max Geschw.: ${String(p.zusSpeedMax)} km/h` },
      { id: 'speedAvgLine', wert: p.zusSpeedAvg, text: `Avg Geschw.: ${String(p.zusSpeedAvg)} km/h` },
    ],
    tooltip: (v) => `Geschw.: ${v} km/h`,
  });
}

/** The pace chart: the slowest window's pace as "Max Pace", the mean over all eight (zeros included). */
export function paceBalken(feldDetailsSpeed: readonly unknown[]): ChartConfiguration<'bar'> {
  const paces = Array.from({ length: 8 }, (_, i) => paceMinuten(feldDetailsSpeed[i]));
  const hoechste = Math.max(...paces);
  const mittel = paces.reduce((a, b) => a + b, 0) / paces.length;
  return balkenConfig({
    werte: paces,
    name: 'Pace (min/km)',
    yTitel: 'Pace (min/km)',
    yMin: 0,
    yMax: Math.round(hoechste) + 1,
    linien: [
      { id: 'paceMaxLine', wert: hoechste, text: `Max Pace: ${hoechste.toFixed(2)} min/km` },
      { id: 'paceAvgLine', wert: mittel, text: `Avg Pace: ${mittel.toFixed(2)} min/km` },
    ],
    tooltip: (v) => `Pace: ${paceText(v)} min/km (${speedZuPace(v)} km/h)`,
    labels: paceText,
    ticks: paceText,
  });
}
