/**
 * The arithmetic of a belt measurement: one notification read, the spread,
 * the one-second sampler of each kind, the trend window and its y bounds.
 */
import { parseHeartRateMeasurement } from '../../../lib/sensors/sensors-parse';
import { zahlOderNaN } from '../../../lib/format/parse';
import { datumsWahl, fenster, geradenFit, type Reihenart } from '../../../lib/format/steigung';
import { istObjekt } from '../../../lib/records/field';

/** Slots of the live chart and counted values of a measurement. */
export const MESS_SLOTS = 60;
/** Progress per counted value, in percent. */
export const FORTSCHRITT_SCHRITT = 1.67;
/** The mean line's value before the first spread. */
export const MITTELWERT_START = 20;

/**
 * One Heart Rate Measurement as [heart rate, last RR value in ms]; each 0 when
 * absent or cut short. Undefined for a value without bytes.
 */
export function leseHerzfrequenz(bytes: Uint8Array | null | undefined): [number, number] | undefined {
  if (!bytes || bytes.length === 0) return undefined;
  const m = parseHeartRateMeasurement(bytes);
  if (!m) return undefined;
  const rr = m.rr.length ? (m.rr[m.rr.length - 1] * 1000) / 1024 : 0;
  return [m.herzfrequenz ?? 0, rr];
}

/** Population standard deviation (divided by n); 0 for an empty list. */
export function dev(werte: readonly number[]): number {
  if (!werte.length) return 0;
  const mittel = werte.reduce((s, v) => s + v, 0) / werte.length;
  const quadrate = werte.reduce((s, v) => s + (v - mittel) ** 2, 0);
  return Math.sqrt(quadrate / werte.length);
}

/** Nearest whole number, halves upward. */
export function runde(x: number): number {
  return Math.floor(x + 0.5);
}

export function mittelwert(werte: readonly number[]): number {
  return werte.length ? werte.reduce((s, v) => s + v, 0) / werte.length : 0;
}

/** A tile's text as a number; empty or non-numeric counts as 0. */
export function kachelZahl(text: string): number {
  const n = zahlOderNaN(text);
  return Number.isFinite(n) ? n : 0;
}

export type Messart = 'hrv' | 'ruhepuls';

/** What the sampler keeps of one measurement. */
export interface Messstand {
  ablaufStand: number;
  feldAbstaende: number[];
  feldHrvBerechnet: number[];
  feldMittelwertMessung: number[];
}

export function neuerMessstand(): Messstand {
  return { ablaufStand: 0, feldAbstaende: [], feldHrvBerechnet: [], feldMittelwertMessung: Array(MESS_SLOTS).fill(MITTELWERT_START) };
}

/** One tick's outcome: `ende` with the result, or the latest spread (HRV) while it runs. */
export type Messtickergebnis = { ende: true; ergebnis: number } | { ende: false; spread?: number };

/**
 * One tick of the sampler. `wert` is the RR value (HRV) or the heart rate
 * (resting pulse) the latest notification left. A value of 0 counts nothing.
 * The tick at which the progress has reached 100 ends the measurement.
 */
export function tick(art: Messart, s: Messstand, wert: number): Messtickergebnis {
  if (s.ablaufStand >= 100) {
    s.ablaufStand = 100;
    return { ende: true, ergebnis: runde(mittelwert(s.feldHrvBerechnet)) };
  }
  if (!(wert > 0)) return { ende: false };
  s.feldAbstaende.push(wert);
  let spread: number | undefined;
  if (s.feldAbstaende.length > 5) {
    const neu = art === 'hrv' ? runde(dev(s.feldAbstaende)) : wert;
    s.feldHrvBerechnet.push(neu);
    s.feldMittelwertMessung.fill(runde(mittelwert(s.feldHrvBerechnet)));
    if (art === 'hrv') spread = neu;
  }
  s.ablaufStand += FORTSCHRITT_SCHRITT;
  return { ende: false, spread };
}

/** The trend of a window: instants, values and the fitted line at each. */
export interface Trend {
  zeiten: number[];
  werte: number[];
  schaetzung: number[];
}

/** The rows (oldest first) of the last `tage` days with their least-squares line. */
export function trendAuswahl(art: Messart, reiheAlteZuerst: readonly unknown[], tage: number, jetzt: Date): Trend {
  const reihe: Reihenart = art === 'hrv' ? 'hrv' : 'puls';
  const f = fenster(reihe, reiheAlteZuerst, datumsWahl(tage, jetzt));
  return { zeiten: f.zeiten, werte: f.werte, schaetzung: geradenFit(f.punkte).werte };
}

/** The resting-pulse chart's fixed y bounds: lowest − 10 (not below 20) to highest + 10; open without values. */
export function pulsAchse(werte: readonly number[]): { min: number; max: number } | undefined {
  if (!werte.length) return undefined;
  return { min: Math.max(20, Math.min(...werte) - 10), max: Math.max(...werte) + 10 };
}

/** Local "HH:MM:SS" of a time stamp, two digits each. */
export function uhrzeit(ms: number): string {
  const d = new Date(ms);
  return [d.getHours(), d.getMinutes(), d.getSeconds()].map((n) => String(n).padStart(2, '0')).join(':');
}

/** The Unix time in whole seconds of a local date "YYYY-MM-DD" and time "HH:MM:SS"; undefined when they form no instant. */
export function unixStempel(datum: string, zeit: string): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(datum);
  const z = /^(\d{1,2}):(\d{1,2}):(\d{1,2})$/.exec(zeit);
  if (!m || !z) return undefined;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(z[1]), Number(z[2]), Number(z[3]));
  return Number.isFinite(d.getTime()) ? Math.floor(d.getTime() / 1000) : undefined;
}

/** The rating text of an answer `{ bewertung }`; undefined for any other shape. */
export function bewertungAus(antwort: unknown): string | undefined {
  if (!istObjekt(antwort)) return undefined;
  const b = (antwort as Record<string, unknown>)['bewertung'];
  return typeof b === 'string' ? b : undefined;
}

/** A stored series: the list of rows, or an empty list when the text holds none. */
export function gespeicherteReihe(wert: unknown): unknown[] {
  return Array.isArray(wert) ? wert : [];
}
