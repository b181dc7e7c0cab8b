/** Body-value calculators. */
import { parseDatum, zahlOderNaN } from './parse';

/**
 * Age in full years from a birth date text "YYYY-MM-DD": this year minus the
 * birth year, less one while this year's birthday (month and day) has not
 * come; on the birthday itself the new age counts. `NaN` for a text that is
 * no date. `heute` defaults to now (for tests).
 */
export function getAge(gebdat: unknown, heute: Date = new Date()): number {
  const g = parseDatum(gebdat);
  if (!g) return NaN;
  const monat = heute.getMonth() + 1;
  const tag = heute.getDate();
  let alter = heute.getFullYear() - g.jahr;
  if (monat < g.monat || (monat === g.monat && tag < g.tag)) alter--;
  return alter;
}

/**
 * The optimal body-mass-index range [lower, upper] by age band, the same for
 * every sex: up to 24 years [19, 24]; 25-34 [20, 25]; 35-44 [21, 26];
 * 45-54 [22, 27]; 55-64 [23, 28]; 65-184 [25, 30]; any other age (above
 * 184, or no number) [19, 25]. The bands are closed below at 25, 35, ... so a
 * fractional age between two bands belongs to the lower band.
 */
export function calcBmiOptimal(_geschlecht: unknown, alter: unknown): [number, number] {
  const a = zahlOderNaN(alter);
  if (Number.isNaN(a)) return [19, 25];
  if (a < 25) return [19, 24];
  if (a < 35) return [20, 25];
  if (a < 45) return [21, 26];
  if (a < 55) return [22, 27];
  if (a < 65) return [23, 28];
  if (a <= 184) return [25, 30];
  return [19, 25];
}
