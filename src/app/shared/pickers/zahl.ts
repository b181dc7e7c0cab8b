/**
 * The number picker's arithmetic: opening clamp, steps with an exclusive
 * upper bound, the fixed-decimals text and the display with leading zeros.
 */
import { jahresgrenzeExklusiv } from './jahresgrenze';
import { zahlOder0 } from '../../../lib/format/parse';
import { toFixed } from '../../../lib/format/to-fixed';

/** The start value as the page keeps it: a number, or a text as the caller passed it. */
export type Zahlwert = number | string;

/** The fixed bounds of the year use (month overview, statistics) whose upper bound rises with the years. */
const JAHR_MIN = 2000;
const JAHR_MAX_FEST = 2029;

/** The upper bound to use: the year use's fixed bound rises with the current year, every other bound stays. */
export function wirksamesMax(min: number, max: number, dezimal: number, jetzt: Date = new Date()): number {
  if (min === JAHR_MIN && max === JAHR_MAX_FEST && dezimal === 0) return jahresgrenzeExklusiv(JAHR_MAX_FEST, jetzt);
  return max;
}

/**
 * The value on opening: below `min` it becomes `min`, above `max` it becomes
 * `max` (inclusive on opening); otherwise it stays in the form the caller
 * passed it. An empty value counts as 0 for the comparison and stays empty
 * when it lies within the bounds; a value that is no number at all is
 * treated like an empty one.
 */
export function oeffneWert(value: unknown, min: number, max: number): Zahlwert {
  const x = zahlOder0(value);
  if (x < min) return min;
  if (x > max) return max;
  if (typeof value === 'number') return Number.isFinite(value) ? value : '';
  if (typeof value === 'string') return value.trim() !== '' && Number.isFinite(Number(value.trim())) ? value : '';
  return '';
}

/**
 * One step: the sum is taken when it is at least `min` and below `max`,
 * otherwise the value stays. Either way the value comes back written with
 * `dezimal` decimals.
 */
export function zahlSchritt(wert: unknown, schritt: number, min: number, max: number, dezimal: number): string {
  const x = zahlOder0(wert);
  const s = x + schritt;
  const neu = s >= min && s < max ? s : x;
  return toFixed(neu, dezimal);
}

/**
 * The display: the text of the value with leading zeros up to the width of
 * the largest whole number below `max` (at most five digits).
 */
export function zahlAnzeige(wert: Zahlwert | null | undefined, max: number): string {
  let text = wert === null || wert === undefined ? '' : String(wert);
  const x = zahlOder0(wert);
  for (const t of [10, 100, 1000, 10000]) {
    if (x < t && max > t) text = '0' + text;
  }
  return text;
}

/** The steps of one row, largest first, each under its own condition. */
export function zahlSchritte(max: number, dezimal: number): { ganz: number[]; dezimal: number[] } {
  const ganz = [100000, 10000, 1000, 100, 10].filter((s) => max >= s);
  ganz.push(1);
  const dez: number[] = [];
  if (dezimal >= 1) dez.push(0.1);
  if (dezimal === 2) dez.push(0.01);
  return { ganz, dezimal: dez };
}
