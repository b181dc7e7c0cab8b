/**
 * The planned units by day that the daily schedule reads (`monatsFeld`),
 * taken from the months of the month cache. Pure helpers.
 */

import { TAGESEINTRAG_POS, fieldList, fieldText, jsonValue } from '../records';
import { Monat, nachbarMonate, normMonat } from './month-cache';

/** One day of the schedule's list: the date "YYYY-MM-DD" and that day's `Planeinheit` list. */
export type MonatsFeldTag = [datum: string, planeinheiten: unknown[]];

const DATUM = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The month of a date "YYYY-MM-DD"; undefined for anything else. */
function monatVon(datum: string): Monat | undefined {
  const m = DATUM.exec(datum);
  return m ? normMonat(m[2], m[1]) : undefined;
}

/** A month as one comparable number, e.g. 2027 * 12 + 2 for March 2027. */
function stelle(m: Monat): number {
  return m.jahr * 12 + (m.monat - 1);
}

/** The valid day entries of a stored list: a date and a list of units each. */
function tageAus(v: unknown): MonatsFeldTag[] {
  if (!Array.isArray(v)) return [];
  const out: MonatsFeldTag[] = [];
  for (const t of v) {
    if (Array.isArray(t) && typeof t[0] === 'string' && DATUM.test(t[0]) && Array.isArray(t[1])) out.push([t[0], t[1]]);
  }
  return out;
}

/**
 * The schedule's list after a month has been stored: the days of the stored
 * month (a list of `Tageseintrag`, parsed or as its JSON text) with their
 * planned units replace every earlier entry of that month; entries of other
 * months stay. Only the month of `heute` and the months before and after it
 * are kept, so the list stays small and always holds today once its month
 * was stored. A month that is no list changes nothing but that window.
 */
export function monatsFeld(bisher: unknown, monat: unknown, heute: string): MonatsFeldTag[] {
  const heuteMonat = monatVon(heute);
  if (!heuteMonat) return tageAus(bisher);
  const { vorher, nachher } = nachbarMonate(heuteMonat);
  const imFenster = (datum: string) => {
    const m = monatVon(datum);
    return !!m && stelle(m) >= stelle(vorher) && stelle(m) <= stelle(nachher);
  };

  const neu: MonatsFeldTag[] = [];
  const liste = jsonValue(monat);
  if (Array.isArray(liste)) {
    for (const zeile of liste) {
      const datum = fieldText(zeile, TAGESEINTRAG_POS.datum).trim();
      if (DATUM.test(datum)) neu.push([datum, fieldList(zeile, TAGESEINTRAG_POS.planeinheiten)]);
    }
  }
  const ersetzt = new Set(neu.map(([datum]) => datum.slice(0, 7)));
  const alt = tageAus(jsonValue(bisher)).filter(([datum]) => !ersetzt.has(datum.slice(0, 7)));
  return [...alt, ...neu].filter(([datum]) => imFenster(datum)).sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0));
}
