/**
 * Internal readers shared by the formatters (not members of
 * `GlobalService`, but exported for reuse and tests).
 */

/**
 * A number from a number or a numeric text (blanks around it allowed);
 * `NaN` for anything else (the empty text, "null", objects, booleans, ...).
 */
export function zahlOderNaN(wert: unknown): number {
  if (typeof wert === 'number') return wert;
  if (typeof wert === 'string') {
    const t = wert.trim();
    return t === '' ? NaN : Number(t);
  }
  return NaN;
}

/** A finite number from a number or a numeric text; `undefined` for anything else. */
export function zahlOderUndefined(wert: unknown): number | undefined {
  const n = zahlOderNaN(wert);
  return Number.isFinite(n) ? n : undefined;
}

/** A local calendar date: four-digit year, month 1-12, day 1-31. */
export interface Kalenderdatum {
  readonly jahr: number;
  readonly monat: number;
  readonly tag: number;
}

const DATUM_MUSTER = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:$|[ T])/;

/**
 * Reads a date text "YYYY-MM-DD" (a time after a blank or "T" is ignored) as
 * that local calendar day; `undefined` when the text is no date (also for a
 * day that does not exist, such as 2023-02-29).
 */
export function parseDatum(text: unknown): Kalenderdatum | undefined {
  if (typeof text !== 'string') return undefined;
  const m = DATUM_MUSTER.exec(text);
  if (!m) return undefined;
  const jahr = Number(m[1]);
  const monat = Number(m[2]);
  const tag = Number(m[3]);
  const d = new Date(jahr, monat - 1, tag);
  if (d.getFullYear() !== jahr || d.getMonth() !== monat - 1 || d.getDate() !== tag) return undefined;
  return { jahr, monat, tag };
}

/** Two digits: a leading zero below 10 (for non-negative whole numbers). */
export function zweistellig(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

/** The local calendar date of a `Date` as "YYYY-MM-DD". */
export function datumText(d: Date): string {
  return d.getFullYear() + '-' + zweistellig(d.getMonth() + 1) + '-' + zweistellig(d.getDate());
}

/** Local midnight of the calendar day of `d`. */
export function mitternacht(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

export const MS_PRO_TAG = 86_400_000;

/**
 * Whole calendar days from local date `von` to local date `bis` (may be
 * negative); the distance of the two local midnights divided by a day and
 * rounded, so a summer-time change in between does not shift it.
 */
export function kalendertageZwischen(von: Date, bis: Date): number {
  return Math.round((mitternacht(bis).getTime() - mitternacht(von).getTime()) / MS_PRO_TAG);
}

/** A value read as a number; empty and non-numeric values count as 0. */
export function zahlOder0(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : 0;
  if (typeof v === 'string') {
    const t = v.trim();
    if (t === '') return 0;
    const n = Number(t);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}
