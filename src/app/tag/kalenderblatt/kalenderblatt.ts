/** The calendar sheet: weeks of day cells with one dot per planned and documented unit. */

import { zahlOderNaN } from '../../../lib/format/parse';
import { jsonValue } from '../../../lib/records/field';

export type KalenderTag = [marker: unknown, datum: string, geplant: unknown[], dokumentiert: unknown[]];

/** The stored weeks; undefined for an absent, empty or unreadable text. */
export function leseKalenderblatt(text: string | null): KalenderTag[][] | undefined {
  const v = jsonValue(text);
  if (!Array.isArray(v)) return undefined;
  return v.filter(Array.isArray).map((woche) =>
    (woche as unknown[]).filter(Array.isArray).map((tag) => {
      const t = tag as unknown[];
      return [t[0], typeof t[1] === 'string' ? t[1] : '', Array.isArray(t[2]) ? t[2] : [], Array.isArray(t[3]) ? t[3] : []] as KalenderTag;
    }),
  );
}

/** Background class of a day cell by its marker. */
export function zellenKlasse(marker: unknown): string {
  const n = zahlOderNaN(marker);
  if (n >= 1 && n <= 6 && Number.isInteger(n)) return 'kb-wochentag';
  if (n === 0) return 'kb-sonntag';
  if (n === 88) return 'kb-wettkampf';
  if (n === 99) return 'kb-highlight';
  if (n === 999) return 'kb-heute';
  return '';
}

const DOT_FARBEN: Record<number, string> = { 1: '#8899CC', 2: '#57d910', 3: '#d90f0f', 4: '#e3a345', 5: '#140279', 6: '#0e8331' };

/** The dot colour of an intensity code; "" for an uncoloured dot. */
export function punktFarbe(code: unknown): string {
  const n = typeof code === 'number' ? code : Number(code);
  return DOT_FARBEN[n] ?? '';
}

const OBEN: Record<number, number[]> = {
  1: [30],
  2: [25, 35],
  3: [20, 30, 40],
  4: [15, 25, 35, 45],
  5: [6, 10, 18, 22, 30],
};

/** Distance of dot p of n from the cell's top, in px. */
export function punktOben(n: number, p: number): number {
  return n > 5 ? p * 6 : (OBEN[n]?.[p] ?? 0);
}

/** Distance of dot p of n from the side edge (left planned, right documented), in px. */
export function punktSeite(n: number, p: number): number {
  return n > 5 ? p * 6 : 2;
}

/** Day and month of the date as "DD." and "MM.". */
export function tagMonat(datum: string): { tag: string; monat: string } {
  return { tag: datum.slice(8, 10) + '.', monat: datum.slice(5, 7) + '.' };
}
