/** The performance page's month picker value: the 5th of a month, "YYYY-MM-05". */
import { zweistellig } from '../../../lib/format/parse';

/** The picker value of a month (1-12) of a year. */
export function monatsWert(jahr: number, monat: number): string {
  return jahr + '-' + zweistellig(monat) + '-05';
}

/**
 * Steps a picker value by `tage` days (±32 from the 5th always reaches the
 * next or previous month) and gives that month's value; a value that is no
 * date stays as it is.
 */
export function monatsWertSchritt(wert: string, tage: number): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(wert);
  if (!m) return wert;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]) + tage);
  return monatsWert(d.getFullYear(), d.getMonth() + 1);
}

/** Year (as text, unchanged) and month (as number) of a picked value "YYYY-MM…"; `undefined` for anything else. */
export function gewaehlterMonat(wert: unknown): { jahr: string; monat: number } | undefined {
  const v = Array.isArray(wert) ? (wert as unknown[])[0] : wert;
  if (typeof v !== 'string') return undefined;
  const teile = v.split('-');
  const monat = Number(teile[1]);
  if (teile.length < 2 || !Number.isInteger(monat) || monat < 1 || monat > 12) return undefined;
  return { jahr: teile[0], monat };
}
