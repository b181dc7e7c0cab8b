/** Trend lines of the HRV and resting-pulse series: the rows of a window and their least-squares fit. */
import { parseDatum, zahlOderUndefined } from './parse';

/** 01:00:00 local time on the local date of (now − tage × 24 h), in ms. */
export function datumsWahl(tage: number, jetzt: Date = new Date()): number {
  const d = new Date(jetzt.getTime() - tage * 24 * 3600 * 1000);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), 1, 0, 0).getTime();
}

/** A date "YYYY-MM-DD" and a time "HH:MM:SS" as local time in ms; undefined when they form no time stamp. */
export function zeitstempel(datum: unknown, zeit: unknown): number | undefined {
  const d = parseDatum(datum);
  if (!d || typeof zeit !== 'string') return undefined;
  const m = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(zeit.trim());
  if (!m) return undefined;
  const [h, min, s] = [Number(m[1]), Number(m[2]), Number(m[3] ?? 0)];
  if (h > 23 || min > 59 || s > 59) return undefined;
  return new Date(d.jahr, d.monat - 1, d.tag, h, min, s).getTime();
}

export type Punkt = [x: number, y: number];

/** The rows of a window: each row's instant, its value, and the fit's points (rank, value). */
export interface Fensterreihe {
  zeiten: number[];
  werte: number[];
  punkte: Punkt[];
}

/**
 * The rows of a list at or after `schwelle`, taken in the list's own order;
 * `zeitVon` gives a row's instant, `wertVon` its value. Rows without a valid
 * instant or value are left out; the ranks count the rows taken from 0.
 */
export function fensterAusReihe(
  reihe: readonly unknown[],
  schwelle: number,
  zeitVon: (row: unknown[]) => number | undefined,
  wertVon: (row: unknown[]) => number | undefined,
): Fensterreihe {
  const out: Fensterreihe = { zeiten: [], werte: [], punkte: [] };
  for (const row of reihe) {
    if (!Array.isArray(row)) continue;
    const t = zeitVon(row);
    if (t === undefined || t < schwelle) continue;
    const y = wertVon(row);
    if (y === undefined) continue;
    out.punkte.push([out.punkte.length, y]);
    out.zeiten.push(t);
    out.werte.push(y);
  }
  return out;
}

/** Reads of the two series: HRV rows [date, time, value], resting-pulse rows [date, bpm] taken at 06:00:00. */
export const REIHEN = {
  hrv: { zeit: (r: unknown[]) => zeitstempel(r[0], r[1]), wert: (r: unknown[]) => zahlOderUndefined(r[2]) },
  puls: { zeit: (r: unknown[]) => zeitstempel(r[0], '06:00:00'), wert: (r: unknown[]) => zahlOderUndefined(r[1]) },
} as const;

export type Reihenart = keyof typeof REIHEN;

/** The window of a series that already runs oldest first. */
export function fenster(art: Reihenart, reiheAlteZuerst: readonly unknown[], schwelle: number): Fensterreihe {
  return fensterAusReihe(reiheAlteZuerst, schwelle, REIHEN[art].zeit, REIHEN[art].wert);
}

/** The points of a series stored newest first: reversed to oldest first, rows at or after `schwelle` numbered 0, 1, 2, …. */
export function punkteAusReihe(
  reihe: unknown,
  schwelle: number,
  zeitVon: (row: unknown[]) => number | undefined,
  wertVon: (row: unknown[]) => number | undefined,
): Punkt[] | undefined {
  if (!Array.isArray(reihe)) return undefined;
  return fensterAusReihe([...reihe].reverse(), schwelle, zeitVon, wertVon).punkte;
}

/** HRV rows [date, time, value]. */
export function hrvPunkte(reihe: unknown, schwelle: number): Punkt[] | undefined {
  return punkteAusReihe(reihe, schwelle, REIHEN.hrv.zeit, REIHEN.hrv.wert);
}

/** Resting-pulse rows [date, bpm], each taken at 06:00:00. */
export function pulsPunkte(reihe: unknown, schwelle: number): Punkt[] | undefined {
  return punkteAusReihe(reihe, schwelle, REIHEN.puls.zeit, REIHEN.puls.wert);
}

export interface Ausgleichsgerade {
  steigung: number;
  achsenabschnitt: number;
  /** the fitted value at each point's x, in the points' order */
  werte: number[];
}

/**
 * The least-squares straight line through the points. One point gives the
 * flat line at its value; no points give slope and intercept 0.
 */
export function geradenFit(punkte: readonly Punkt[]): Ausgleichsgerade {
  const n = punkte.length;
  if (n === 0) return { steigung: 0, achsenabschnitt: 0, werte: [] };
  let sx = 0,
    sy = 0,
    sxx = 0,
    sxy = 0;
  for (const [x, y] of punkte) {
    sx += x;
    sy += y;
    sxx += x * x;
    sxy += x * y;
  }
  const nenner = n * sxx - sx * sx;
  const m = n < 2 || nenner === 0 ? 0 : (n * sxy - sx * sy) / nenner;
  const b = (sy - m * sx) / n;
  return { steigung: m, achsenabschnitt: b, werte: punkte.map(([x]) => m * x + b) };
}

/** The slope of the least-squares straight line; 0 when fewer than two points give no line. */
export function steigung(punkte: readonly Punkt[]): number {
  return geradenFit(punkte).steigung;
}
