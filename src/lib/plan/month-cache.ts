/**
 * The per-month cache of the plan and diary: one key per month, the year,
 * "-", the month without leading zero and "-timeline.txt". Pure helpers.
 */

import { zahlOderNaN } from '../format/parse';
import { jsonValue } from '../records/field';

/** A month 1-12 of a four-digit year, both as numbers. */
export interface Monat {
  readonly monat: number;
  readonly jahr: number;
}

/**
 * Reads a month and a year given as numbers or texts ("01", "2027") into
 * numbers; `undefined` when either is missing or no month of a year.
 */
export function normMonat(monat: unknown, jahr: unknown): Monat | undefined {
  const m = zahlOderNaN(monat);
  const j = zahlOderNaN(jahr);
  if (!Number.isInteger(m) || m < 1 || m > 12 || !Number.isInteger(j) || j < 1) return undefined;
  return { monat: m, jahr: j };
}

/** The key of a month of a year, both whole numbers. */
function keyVon(jahr: number, monat: number): string {
  return `${jahr}-${monat}-timeline.txt`;
}

/** The cache key of a month, e.g. "2027-1-timeline.txt"; `undefined` for no month. */
export function monatsCacheKey(jahr: unknown, monat: unknown): string | undefined {
  const n = normMonat(monat, jahr);
  return n ? keyVon(n.jahr, n.monat) : undefined;
}

/**
 * The month a list of `Tageseintrag` shows: that of the first row whose
 * position 8 is a date "YYYY-MM-DD"; `undefined` for a list without one.
 */
export function monatDerListe(liste: unknown): Monat | undefined {
  if (!Array.isArray(liste)) return undefined;
  for (const zeile of liste) {
    const datum = Array.isArray(zeile) ? zeile[8] : undefined;
    const m = typeof datum === 'string' ? /^(\d{4})-(\d{1,2})-\d{1,2}/.exec(datum.trim()) : null;
    const n = m ? normMonat(m[2], m[1]) : undefined;
    if (n) return n;
  }
  return undefined;
}

export function gleicherMonat(a: Monat | undefined, b: Monat | undefined): boolean {
  return !!a && !!b && a.monat === b.monat && a.jahr === b.jahr;
}

/** The month before and the month after. */
export function nachbarMonate(m: Monat): { vorher: Monat; nachher: Monat } {
  return {
    vorher: m.monat > 1 ? { monat: m.monat - 1, jahr: m.jahr } : { monat: 12, jahr: m.jahr - 1 },
    nachher: m.monat < 12 ? { monat: m.monat + 1, jahr: m.jahr } : { monat: 1, jahr: m.jahr + 1 },
  };
}

/** The keys that `cleanLocalstorage` removes for a year: every month of the years two to fourteen before it. */
export function alteMonatsKeys(jahr: number): string[] {
  const keys: string[] = [];
  for (let j = jahr - 2; j >= jahr - 14; j--) {
    for (let m = 1; m <= 12; m++) keys.push(keyVon(j, m));
  }
  return keys;
}

/**
 * The month of an answer of `supabaseGenerateTrainingMonatJahr.php`: element
 * 1 is the month as JSON text of a list. Gives the text and the parsed list,
 * or `undefined` for an empty, missing or unparseable element 1.
 */
export function monatAusTrainingAntwort(antwort: unknown): { text: string; liste: unknown[] } | undefined {
  if (!Array.isArray(antwort) || antwort.length < 2) return undefined;
  const text = antwort[1];
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const liste = jsonValue(text);
  return Array.isArray(liste) ? { text, liste } : undefined;
}
