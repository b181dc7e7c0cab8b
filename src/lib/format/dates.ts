/**
 * Dates and times. Dates are calendar dates of the device's
 * local time; a text "YYYY-MM-DD" is read as that local calendar day. Day
 * arithmetic works on local calendar dates (`new Date(y, m, d + n)`) and
 * rounds distances, so summer-time changes never shift a result.
 *
 * Operations that depend on "now" take an optional last argument `jetzt`
 * (default: the current time) so that they can be tested; `GlobalService`
 * calls them without it.
 */
import { datumText, kalendertageZwischen, parseDatum, zahlOderNaN, zweistellig } from './parse';

/** Whole days from a number or numeric text; a fraction is dropped, non-numeric counts as 0. */
function ganzeTage(tage: unknown): number {
  const n = zahlOderNaN(tage);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** Today as "YYYY-MM-DD". */
export function datumHeute(jetzt: Date = new Date()): string {
  return datumText(jetzt);
}

/** Today plus that many calendar days (may be negative), as "YYYY-MM-DD". */
export function datumVonHeutePlusTage(tage: unknown, jetzt: Date = new Date()): string {
  return datumText(new Date(jetzt.getFullYear(), jetzt.getMonth(), jetzt.getDate() + ganzeTage(tage)));
}

/**
 * A date (a `Date`, or a date text "YYYY-MM-DD") plus that many calendar days,
 * as "YYYY-MM-DD"; the empty text when the date is no date.
 */
export function addDays(datum: Date | string, tage: unknown): string {
  const n = ganzeTage(tage);
  if (datum instanceof Date) {
    if (Number.isNaN(datum.getTime())) return '';
    return datumText(new Date(datum.getFullYear(), datum.getMonth(), datum.getDate() + n));
  }
  const d = parseDatum(datum);
  if (!d) return '';
  return datumText(new Date(d.jahr, d.monat - 1, d.tag + n));
}

/** Now as "DD.MM.YYYY hh:mm:ss", every part but the year with two digits. */
export function datumUhrzeitJetzt(jetzt: Date = new Date()): string {
  return (
    zweistellig(jetzt.getDate()) +
    '.' +
    zweistellig(jetzt.getMonth() + 1) +
    '.' +
    jetzt.getFullYear() +
    ' ' +
    zweistellig(jetzt.getHours()) +
    ':' +
    zweistellig(jetzt.getMinutes()) +
    ':' +
    zweistellig(jetzt.getSeconds())
  );
}

/** A date text "YYYY-MM-DD" as "DD.MM.YYYY"; the empty text for a text that is no date. */
export function datumFormatiert2(datum: unknown): string {
  const d = parseDatum(datum);
  if (!d) return '';
  return zweistellig(d.tag) + '.' + zweistellig(d.monat) + '.' + d.jahr;
}

/** The local `Date` of a Unix time in seconds (number or numeric text), or `undefined`. */
function ausUnixzeit(sekunden: unknown): Date | undefined {
  const n = zahlOderNaN(sekunden);
  if (!Number.isFinite(n)) return undefined;
  const d = new Date(n * 1000);
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/** A Unix time in seconds as the local date "DD.MM.YYYY"; the empty text for non-numeric input. */
export function datumFormatiert(unixSekunden: unknown): string {
  const d = ausUnixzeit(unixSekunden);
  if (!d) return '';
  return zweistellig(d.getDate()) + '.' + zweistellig(d.getMonth() + 1) + '.' + d.getFullYear();
}

/** A Unix time in seconds as the local "DD.MM." ; the empty text for non-numeric input. */
export function datumFormatiertTagMonat(unixSekunden: unknown): string {
  const d = ausUnixzeit(unixSekunden);
  if (!d) return '';
  return zweistellig(d.getDate()) + '.' + zweistellig(d.getMonth() + 1) + '.';
}

/**
 * Today's day of the year counted from 0 (1 January gives 0, 31 December 364,
 * or 365 in a leap year); calendar days in local time, unaffected by summer time.
 */
export function tagDesJahres(jetzt: Date = new Date()): number {
  return kalendertageZwischen(new Date(jetzt.getFullYear(), 0, 1), jetzt);
}

/** Today's day of the month, 1 to 31. */
export function tagHeute(jetzt: Date = new Date()): number {
  return jetzt.getDate();
}

/** The weekday number of a date text, 0 = Sunday to 6 = Saturday; `NaN` for a text that is no date. */
export function wochentagZuDatum(datum: unknown): number {
  const d = parseDatum(datum);
  if (!d) return NaN;
  return new Date(d.jahr, d.monat - 1, d.tag).getDay();
}

/**
 * The number of days of month 1-12 of a year (numbers or numeric texts): 30
 * for April, June, September and November; 28 for February, 29 in a year
 * divisible by 4 unless divisible by 100 and not by 400; otherwise 31 (also
 * for a month outside 1-12, as specified).
 */
export function anzahlTageMonat(monat: unknown, jahr: unknown): number {
  const m = zahlOderNaN(monat);
  const j = zahlOderNaN(jahr);
  if (m === 4 || m === 6 || m === 9 || m === 11) return 30;
  if (m === 2) return j % 4 === 0 && (j % 100 !== 0 || j % 400 === 0) ? 29 : 28;
  return 31;
}

/**
 * The number of whole calendar days between the local dates of two `Date`
 * values, whatever their times of day and order (never negative). Fails with
 * the error text "Parameter must be an instance of Date!" for an argument
 * that is not a `Date` or is an invalid `Date`.
 */
export function deltaDays(erstes: unknown, zweites: unknown): number {
  if (!(erstes instanceof Date) || !(zweites instanceof Date) || Number.isNaN(erstes.getTime()) || Number.isNaN(zweites.getTime())) {
    throw new Error('Parameter must be an instance of Date!');
  }
  return Math.abs(kalendertageZwischen(erstes, zweites));
}

/**
 * True when the first date text lies strictly before the second (the name
 * notwithstanding); equal dates or a text that is no date give false.
 */
export function datumGroesser(erstes: unknown, zweites: unknown): boolean {
  const a = parseDatum(erstes);
  const b = parseDatum(zweites);
  if (!a || !b) return false;
  if (a.jahr !== b.jahr) return a.jahr < b.jahr;
  if (a.monat !== b.monat) return a.monat < b.monat;
  return a.tag < b.tag;
}

/**
 * "0" followed by the number when it is a number from 0 to 9 (a numeric text
 * counts by its value), else the argument unchanged (as specified, a number
 * stays a number). A negative number is returned unchanged rather than as
 * "0-5".
 */
export function fuehrendeNull(wert: number | string): string | number {
  const n = zahlOderNaN(wert);
  if (Number.isFinite(n) && n >= 0 && n < 10) return '0' + n;
  return wert;
}
