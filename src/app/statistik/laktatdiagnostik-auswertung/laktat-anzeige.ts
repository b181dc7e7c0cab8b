/**
 * What the evaluation page shows of a lactate test, computed once per draw:
 * number formats (decimal point, comma grouping, whatever the browser's
 * locale), table rows, the easy and max bands around the zones, and the
 * chart's series.
 */
import type { ChartConfiguration, ChartDataset } from 'chart.js';
import { gerundet as runde, toFixed } from '../../../lib/format/to-fixed';
import {
  BEREICHSZEILE_POS,
  LAKTATTEST_POS,
  MESSZEILE_POS,
  SCHWELLENZEILE_POS,
  leseLaktattest,
  methodeAusCode,
  vergleichGesetzt,
  wieEmpfangen,
} from '../../../lib/records/laktattest';
import { zahlOder0, zahlOderNaN } from '../../../lib/format/parse';
import { fieldRaw } from '../../../lib/records/field';

/** Groups the whole part of a decimal text by thousands with commas. */
function gruppiert(text: string): string {
  const [ganz, rest] = text.split('.');
  const vorzeichen = ganz.startsWith('-') ? '-' : '';
  const ziffern = vorzeichen ? ganz.slice(1) : ganz;
  const g = ziffern.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return vorzeichen + g + (rest !== undefined ? `.${rest}` : '');
}

/** A cell as a number for a format; an empty or unreadable cell shows nothing. */
function zahlOderNichts(v: unknown): number | undefined {
  const n = zahlOderNaN(v);
  return Number.isFinite(n) ? n : undefined;
}

/** Exactly two decimals. */
export function zweiDezimalen(v: unknown): string {
  const n = zahlOderNichts(v);
  return n === undefined ? '' : gruppiert(toFixed(n, 2));
}

/** At least one and at most two decimals, to the nearest. */
export function einOderZweiDezimalen(v: unknown): string {
  const n = zahlOderNichts(v);
  if (n === undefined) return '';
  const t = toFixed(n, 2);
  return gruppiert(t.endsWith('0') ? t.slice(0, -1) : t);
}

/** No decimals, to the nearest. */
export function ganz(v: unknown): string {
  const n = zahlOderNichts(v);
  return n === undefined ? '' : gruppiert(toFixed(n, 0));
}

/**
 * A load cell: running with `lauf`, cycling with `rad`; a test of any other
 * method shows both side by side.
 */
export function lastText(v: unknown, methode: unknown, lauf: (v: unknown) => string, rad: (v: unknown) => string): string {
  const m = methodeAusCode(methode);
  if (m === 'laufen') return lauf(v);
  if (m === 'radfahren') return rad(v);
  return `${lauf(v)} ${rad(v)}`;
}

const zelle = (z: unknown, pos: number): unknown => (Array.isArray(z) ? z[pos] : undefined);

/** One row of the step and recovery tables. */
export interface Messanzeige {
  nr: number;
  dauer: string;
  belastung: string;
  laktat: string;
  herzfrequenz: string;
}

export function messzeilen(zeilen: readonly unknown[], methode: unknown): Messanzeige[] {
  return zeilen.map((z, i) => ({
    nr: i + 1,
    dauer: wieEmpfangen(z, MESSZEILE_POS.dauer),
    belastung: lastText(zelle(z, MESSZEILE_POS.belastung), methode, zweiDezimalen, (v) => wieEmpfangen([v], 0)),
    laktat: zweiDezimalen(zelle(z, MESSZEILE_POS.laktat)),
    herzfrequenz: wieEmpfangen(z, MESSZEILE_POS.herzfrequenz),
  }));
}

/** Model names by number from the first 100 rows of the table; a later row of the same number wins. */
export function modellnamen(tabelle: unknown): Map<number, string> {
  const namen = new Map<number, string>();
  if (!Array.isArray(tabelle)) return namen;
  for (const zeile of tabelle.slice(0, 100)) {
    if (!Array.isArray(zeile)) continue;
    namen.set(zahlOder0(zeile[0]), wieEmpfangen(zeile, 1));
  }
  return namen;
}

export interface Schwellenanzeige {
  berechnung: string;
  belastung: string;
  laktat: string;
  herzfrequenz: string;
}

export function schwellenzeilen(zeilen: readonly unknown[], methode: unknown, namen: Map<number, string>): Schwellenanzeige[] {
  return zeilen.map((z) => {
    const modell = zahlOderNichts(zelle(z, SCHWELLENZEILE_POS.modell));
    return {
      berechnung: (modell !== undefined && namen.get(modell)) || '',
      belastung: lastText(zelle(z, SCHWELLENZEILE_POS.belastung), methode, einOderZweiDezimalen, ganz),
      laktat: einOderZweiDezimalen(zelle(z, SCHWELLENZEILE_POS.laktat)),
      herzfrequenz: ganz(zelle(z, SCHWELLENZEILE_POS.herzfrequenz)),
    };
  });
}

/** The easy band below the first zone and the max band above the last, heart rate and load. */
export interface Baender {
  tb1Von: number;
  tb1Bis: number;
  tb1VonLeistung: number;
  tb1BisLeistung: number;
  tbMaxVon: number;
  tbMaxBis: number;
  tbMaxVonLeistung: number;
  tbMaxBisLeistung: number;
}

/** Before the entry has run: lower limits 80, upper limits 100. */
export const BAENDER_START: Baender = {
  tb1Von: 80,
  tb1Bis: 100,
  tb1VonLeistung: 80,
  tb1BisLeistung: 100,
  tbMaxVon: 80,
  tbMaxBis: 100,
  tbMaxVonLeistung: 80,
  tbMaxBisLeistung: 100,
};

/** Nothing when there is no zone row. */
export function leseBaender(zonen: readonly unknown[], methode: unknown): Baender | undefined {
  if (zonen.length === 0) return undefined;
  const z0 = zonen[0];
  const zl = zonen[zonen.length - 1];
  const n = (z: unknown, pos: number) => zahlOder0(zelle(z, pos));
  const laufen = methodeAusCode(methode) === 'laufen';
  const last = (x: number) => (laufen ? x : runde(x, 0));
  return {
    tb1Von: runde(n(z0, BEREICHSZEILE_POS.hfBis) * 0.75, 0),
    tb1Bis: runde(n(z0, BEREICHSZEILE_POS.hfVon), 0),
    tbMaxVon: runde(n(zl, BEREICHSZEILE_POS.hfBis), 0),
    tbMaxBis: runde(n(zl, BEREICHSZEILE_POS.hfBis) * 1.15, 0),
    tb1VonLeistung: last(n(z0, BEREICHSZEILE_POS.belastungBis) * 0.75),
    tb1BisLeistung: last(n(z0, BEREICHSZEILE_POS.belastungVon)),
    tbMaxVonLeistung: last(n(zl, BEREICHSZEILE_POS.belastungBis)),
    tbMaxBisLeistung: last(n(zl, BEREICHSZEILE_POS.belastungBis) * 1.15),
  };
}

/** The row colour of a zone by its name. */
export function farbeFuerZone(name: string): string {
  if (name === 'rekom' || name === 'REKOM') return '#8899CC';
  if (name === 'GA1') return '#57d910';
  if (name === 'GA2') return '#d90f0f';
  return '';
}

export const FARBE_EASY = '#AABBFF';
export const FARBE_MAX = '#970c0c';

/** One row of the zone table; `slot` is its switch in `showTrainingsbereiche`. */
export interface Zonenanzeige {
  slot: number;
  name: string;
  farbe: string;
  hfVon: string;
  hfBis: string;
  lastVon: string;
  lastBis: string;
}

export function zonenzeilen(zonen: readonly unknown[], b: Baender, methode: unknown): Zonenanzeige[] {
  const last = (v: unknown) => lastText(v, methode, einOderZweiDezimalen, ganz);
  const zeilen: Zonenanzeige[] = [
    { slot: 0, name: 'easy', farbe: FARBE_EASY, hfVon: ganz(b.tb1Von), hfBis: ganz(b.tb1Bis), lastVon: last(b.tb1VonLeistung), lastBis: last(b.tb1BisLeistung) },
  ];
  zonen.forEach((z, i) => {
    const name = wieEmpfangen(z, BEREICHSZEILE_POS.name);
    zeilen.push({
      slot: Math.min(i + 1, 4),
      name,
      farbe: farbeFuerZone(name),
      hfVon: ganz(zelle(z, BEREICHSZEILE_POS.hfVon)),
      hfBis: ganz(zelle(z, BEREICHSZEILE_POS.hfBis)),
      lastVon: last(zelle(z, BEREICHSZEILE_POS.belastungVon)),
      lastBis: last(zelle(z, BEREICHSZEILE_POS.belastungBis)),
    });
  });
  zeilen.push({ slot: 4, name: 'Max', farbe: FARBE_MAX, hfVon: ganz(b.tbMaxVon), hfBis: ganz(b.tbMaxBis), lastVon: last(b.tbMaxVonLeistung), lastBis: last(b.tbMaxBisLeistung) });
  return zeilen;
}

/** One entry of the comparison list. */
export interface Vergleichseintrag {
  pos: number;
  titel: string;
  farbe: string;
  an: boolean;
  koerper: string;
  schwellen: string[];
}

/** The other tests of the shown test's method, each with its threshold lines. */
export function vergleichseintraege(alle: readonly unknown[], aktuell: unknown): Vergleichseintrag[] {
  const meine = leseLaktattest(aktuell);
  const eintraege: Vergleichseintrag[] = [];
  alle.forEach((raw, pos) => {
    const t = leseLaktattest(raw);
    if (t.methode !== meine.methode || t.testnummer === meine.testnummer) return;
    const laufen = methodeAusCode(t.methode) === 'laufen';
    eintraege.push({
      pos,
      titel: t.titel,
      farbe: t.farbe,
      an: t.vergleichAn,
      koerper: `${t.alterText} J. | ${t.groesseText} cm | ${t.gewichtText} kg`,
      schwellen: (Array.isArray(fieldRaw(raw, LAKTATTEST_POS.schwellen)) ? (fieldRaw(raw, LAKTATTEST_POS.schwellen) as unknown[]) : []).map((z) => {
        const l = zelle(z, SCHWELLENZEILE_POS.belastung);
        const lastTeil = laufen ? `${zweiDezimalen(l)} m/s` : `${ganz(l)} Watt`;
        return `${lastTeil} | ${wieEmpfangen(z, SCHWELLENZEILE_POS.laktat)} mmol/l | ${wieEmpfangen(z, SCHWELLENZEILE_POS.herzfrequenz)} /min`;
      }),
    });
  });
  return eintraege;
}

/** The width of the threshold marker by the threshold's load. */
export function markerbreite(last: number): number {
  if (last < 7) return 0.01;
  if (last <= 25) return 0.2;
  return 1;
}

type Punkt = { x: number; y: number };
type Reihe = ChartDataset<'scatter', Punkt[]>;

/** What one draw needs: the test's rows, the bands and switches, all tests with their flags. */
export interface Grafikeingaben {
  stufen: readonly unknown[];
  schwellen: readonly unknown[];
  zonen: readonly unknown[];
  baender: Baender;
  schalter: readonly boolean[];
  alle: readonly unknown[];
  steigerung: number;
}

export interface Grafikdaten {
  datasets: Reihe[];
  grafikLeistungMin: number;
  grafikLeistungMax: number;
  grafikPulsmax: number;
}

function band(label: string, von: number, bis: number, farbe: string, order?: number): Reihe {
  return {
    label,
    data: [
      { x: von, y: 200 },
      { x: bis, y: 200 },
    ],
    yAxisID: 'B',
    pointRadius: 0,
    fill: 'origin',
    borderColor: farbe,
    backgroundColor: farbe,
    ...(order === undefined ? {} : { order }),
  };
}

/** `setGrafikdaten`'s series and ranges. */
export function berechneGrafikdaten(e: Grafikeingaben): Grafikdaten {
  let min = 10000;
  let max = 0;
  let puls = 0;
  const laktat: Punkt[] = [];
  const hf: Punkt[] = [];
  for (const z of e.stufen) {
    const l = zahlOder0(zelle(z, MESSZEILE_POS.belastung));
    const la = zahlOder0(zelle(z, MESSZEILE_POS.laktat));
    const h = zahlOder0(zelle(z, MESSZEILE_POS.herzfrequenz));
    laktat.push({ x: l, y: la });
    hf.push({ x: l, y: h });
    puls = Math.max(puls, h);
    min = Math.min(min, l);
    max = Math.max(max, l);
  }
  const datasets: Reihe[] = [
    {
      label: 'Laktat-Leistungskurve',
      data: laktat,
      yAxisID: 'A',
      borderColor: 'rgba(255,0,0,1)',
      pointBorderColor: 'rgba(255,0,0,1)',
      backgroundColor: 'rgba(255,0,0,1)',
      pointBackgroundColor: '#ff0000',
      pointRadius: 3,
      showLine: true,
      cubicInterpolationMode: 'monotone',
      fill: false,
      spanGaps: false,
    },
    {
      label: 'Herzfrequenz',
      data: hf,
      yAxisID: 'B',
      borderColor: 'rgba(0,0,255,1)',
      pointBorderColor: 'rgba(0,0,255,1)',
      backgroundColor: 'rgba(0,0,255,1)',
      pointBackgroundColor: '#0000ff',
      pointRadius: 3,
      showLine: true,
      fill: false,
      spanGaps: true,
    },
  ];
  const schwelle = zahlOder0(zelle(e.schwellen[0], SCHWELLENZEILE_POS.belastung));
  if (schwelle > 0) {
    datasets.push({
      label: 'Anaerobe Schwelle',
      data: [
        { x: schwelle, y: 0 },
        { x: schwelle + markerbreite(schwelle), y: 200 },
      ],
      yAxisID: 'B',
      borderColor: 'rgba(0,0,0,1)',
      pointBorderColor: 'rgba(0,0,0,1)',
      backgroundColor: 'rgba(0,0,0,1)',
      pointBackgroundColor: '#000000',
      pointRadius: 3,
      showLine: true,
    });
  }
  const zone = (i: number, pos: number) => zahlOder0(zelle(e.zonen[i], pos));
  const s = e.schalter;
  if (s[0]) datasets.push(band('easy', e.baender.tb1VonLeistung, e.baender.tb1BisLeistung, FARBE_EASY));
  const namen = ['rekom', 'GA1', 'GA2'];
  namen.forEach((name, i) => {
    if (s[i + 1] && i < e.zonen.length)
      datasets.push(band(name, zone(i, BEREICHSZEILE_POS.belastungVon), zone(i, BEREICHSZEILE_POS.belastungBis), farbeFuerZone(i === 0 ? 'rekom' : name), 2));
  });
  if (s[4]) datasets.push(band('max', e.baender.tbMaxVonLeistung, e.baender.tbMaxBisLeistung, FARBE_MAX, 2));
  for (const raw of e.alle) {
    if (!vergleichGesetzt(fieldRaw(raw, LAKTATTEST_POS.vergleich))) continue;
    const t = leseLaktattest(raw);
    const zeilen = fieldRaw(raw, LAKTATTEST_POS.stufen);
    const stufen = Array.isArray(zeilen) ? zeilen : [];
    const punkte: Punkt[] = stufen.map((z) => ({ x: zahlOder0(zelle(z, MESSZEILE_POS.belastung)), y: zahlOder0(zelle(z, MESSZEILE_POS.laktat)) }));
    for (const z of stufen) puls = Math.max(puls, zahlOder0(zelle(z, MESSZEILE_POS.herzfrequenz)));
    if (stufen.length) {
      const l = zahlOder0(zelle(stufen[stufen.length - 1], MESSZEILE_POS.belastung));
      min = Math.min(min, l);
      max = Math.max(max, l);
    }
    datasets.push({
      label: t.titel,
      data: punkte,
      yAxisID: 'A',
      borderColor: t.farbe,
      pointBorderColor: t.farbe,
      backgroundColor: t.farbe,
      pointBackgroundColor: '#ff0000',
      pointRadius: 3,
      showLine: true,
      cubicInterpolationMode: 'monotone',
      spanGaps: true,
      fill: false,
    });
  }
  return { datasets, grafikLeistungMin: min - e.steigerung, grafikLeistungMax: max + e.steigerung, grafikPulsmax: puls };
}

/** The lactate chart is 90 % of its width high. */
export const LAKTAT_SEITENVERHAELTNIS = 1 / 0.9;

/**
 * `grafiken0`'s chart: a scatter with the load at the bottom, lactate left (0–15) and heart rate right,
 * drawn once at the width its canvas has and 90 % of that width high.
 */
export function laktatChart(d: Grafikdaten): ChartConfiguration<'scatter', Punkt[]> {
  return {
    type: 'scatter',
    data: { datasets: d.datasets },
    options: {
      responsive: false,
      maintainAspectRatio: true,
      aspectRatio: LAKTAT_SEITENVERHAELTNIS,
      scales: {
        x: { position: 'bottom', min: d.grafikLeistungMin, max: d.grafikLeistungMax, ticks: { maxRotation: 45, minRotation: 45 }, grid: { lineWidth: 1 } },
        A: { type: 'linear', position: 'left', min: 0, max: 15, ticks: { color: '#ff0000' } },
        B: { type: 'linear', position: 'right', min: 0, max: d.grafikPulsmax + 10, ticks: { color: '#0000ff' } },
      },
    },
  };
}
