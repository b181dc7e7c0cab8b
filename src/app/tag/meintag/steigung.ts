/** Trend slopes of the HRV and resting-pulse series. */
import { parseDatum } from '../../../lib/format/parse';
import { zahlOderUndefined } from './feeds';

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

/**
 * The points of a series stored newest first: reversed to oldest first, rows
 * at or after `schwelle` numbered 0, 1, 2, …; `zeitVon` gives a row's time,
 * `wertVon` its value.
 */
export function punkteAusReihe(
  reihe: unknown,
  schwelle: number,
  zeitVon: (row: unknown[]) => number | undefined,
  wertVon: (row: unknown[]) => number | undefined,
): Punkt[] | undefined {
  if (!Array.isArray(reihe)) return undefined;
  const punkte: Punkt[] = [];
  for (const row of [...reihe].reverse()) {
    if (!Array.isArray(row)) continue;
    const t = zeitVon(row);
    if (t === undefined || t < schwelle) continue;
    const y = wertVon(row);
    if (y === undefined) continue;
    punkte.push([punkte.length, y]);
  }
  return punkte;
}

/** HRV rows [date, time, value]. */
export function hrvPunkte(reihe: unknown, schwelle: number): Punkt[] | undefined {
  return punkteAusReihe(reihe, schwelle, (r) => zeitstempel(r[0], r[1]), (r) => zahlOderUndefined(r[2]));
}

/** Resting-pulse rows [date, bpm], each taken at 06:00:00. */
export function pulsPunkte(reihe: unknown, schwelle: number): Punkt[] | undefined {
  return punkteAusReihe(reihe, schwelle, (r) => zeitstempel(r[0], '06:00:00'), (r) => zahlOderUndefined(r[1]));
}

/** The slope of the least-squares straight line; 0 when fewer than two points give no line. */
export function steigung(punkte: readonly Punkt[]): number {
  const n = punkte.length;
  if (n < 2) return 0;
  let sx = 0, sy = 0, sxx = 0, sxy = 0;
  for (const [x, y] of punkte) {
    sx += x;
    sy += y;
    sxx += x * x;
    sxy += x * y;
  }
  const nenner = n * sxx - sx * sx;
  return nenner === 0 ? 0 : (n * sxy - sx * sy) / nenner;
}
