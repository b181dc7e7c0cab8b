/**
 * One volume block (week, month or year): the rows of a volume answer summed
 * into minutes per slot, units per intensity group and the two totals as
 * shown. Serves the athlete's own statistics and a friend's statistics alike.
 */
import { stdmin } from '../format/durations';
import { zahlOderNaN } from '../format/parse';
import { toFixed } from '../format/to-fixed';

/** Slots of the three blocks: week 0-7 (1 = Monday), month 0-31, year 0-12 (1 = January). */
export const SLOTS_WOCHE = 8;
export const SLOTS_MONAT = 32;
export const SLOTS_JAHR = 13;

/** Row positions of a volume answer's list (answer element 3). */
export const VOLUMENZEILE_POS = Object.freeze({ slot: 0, intensitaet: 2, dauer: 3, laenge: 4 });

/** The answer element that holds the list of rows. */
export const VOLUMEN_LISTE_POS = 3;

export interface Volumenblock {
  /** Minutes per slot, unrounded; an empty list when the answer had no row. */
  slots: number[];
  /** Units per intensity group ("regenerativ", "locker", "intensiv"); an empty list when there was no row. */
  intensitaeten: number[];
  /** "hh:mm hh:mm" of the summed minutes, or `undefined` after a failure (the caller keeps its text). */
  gesamtdauer: string | undefined;
  /** "12.3 km" of the summed distance, or `undefined` after a failure. */
  gesamtlaenge: string | undefined;
  /** Why the summing stopped, when it did; slots and groups hold what was counted up to there. */
  fehler: Error | undefined;
}

/** A duration or distance as a number: empty text, null and a missing value count as 0, other non-numeric text is NaN. */
function mengeAus(wert: unknown): number {
  if (wert === null || wert === undefined) return 0;
  if (typeof wert === 'number') return wert;
  if (typeof wert === 'string') return wert.trim() === '' ? 0 : Number(wert);
  return NaN;
}

/** A numeric value (number or numeric text), else NaN. */
/** The intensity group of a code: 1 → 0, 2 → 1, above 2 → 2; anything else none. */
export function intensitaetsgruppe(code: unknown): number | undefined {
  const n = zahlOderNaN(code);
  if (n === 1) return 0;
  if (n === 2) return 1;
  if (n > 2) return 2;
  return undefined;
}

/** The duration total as shown: the sum to the nearest whole minute (halves up) as "hh:mm", then " hh:mm". */
export function gesamtdauerText(minuten: number): string {
  return stdmin(minuten) + ' hh:mm';
}

/** The distance total as shown: one decimal (halves up), point, then " km"; NaN reads "NaN km". */
export function gesamtlaengeText(km: number): string {
  return toFixed(km, 1) + ' km';
}

/**
 * Sums one volume answer into a block of `anzahlSlots` slots. Each row adds
 * its minutes to the slot its position 0 names (a slot outside 0 to
 * `anzahlSlots - 1` adds to totals and groups only) and counts in its
 * intensity group. An answer whose element 3 is no list, or a row that is
 * no list, stops the summing there: slots and groups keep what was counted,
 * the totals stay undefined and `fehler` tells why. Never throws.
 */
export function summiereVolumenblock(antwort: unknown, anzahlSlots: number): Volumenblock {
  const slots: number[] = new Array<number>(anzahlSlots).fill(0);
  const gruppen = [0, 0, 0];
  const abbruch = (nachricht: string): Volumenblock => ({
    slots,
    intensitaeten: gruppen,
    gesamtdauer: undefined,
    gesamtlaenge: undefined,
    fehler: new Error(nachricht),
  });
  const zeilen = Array.isArray(antwort) ? (antwort as unknown[])[VOLUMEN_LISTE_POS] : undefined;
  if (!Array.isArray(zeilen)) return abbruch('Die Antwort enthält keine Liste der Einheiten.');
  let dauer = 0;
  let laenge = 0;
  for (let i = 0; i < zeilen.length; i++) {
    const zeile: unknown = zeilen[i];
    if (!Array.isArray(zeile)) return abbruch(`Die Einheit ${i + 1} der Antwort ist nicht lesbar.`);
    const minuten = mengeAus(zeile[VOLUMENZEILE_POS.dauer]);
    const km = mengeAus(zeile[VOLUMENZEILE_POS.laenge]);
    dauer += minuten;
    laenge += km;
    const slot = zahlOderNaN(zeile[VOLUMENZEILE_POS.slot]);
    if (Number.isInteger(slot) && slot >= 0 && slot < anzahlSlots) slots[slot] += minuten;
    const gruppe = intensitaetsgruppe(zeile[VOLUMENZEILE_POS.intensitaet]);
    if (gruppe !== undefined) gruppen[gruppe]++;
  }
  const leer = zeilen.length === 0;
  return {
    slots: leer ? [] : slots,
    intensitaeten: leer ? [] : gruppen,
    gesamtdauer: gesamtdauerText(dauer),
    gesamtlaenge: gesamtlaengeText(laenge),
    fehler: undefined,
  };
}

/**
 * The day labels of a month 1-12: one per day, odd days their number, even
 * days empty; February always 29 days. Any other month gives `undefined`
 * (the caller keeps its labels).
 */
export function monatsLabels(monat: number): string[] | undefined {
  const tage = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][monat - 1];
  if (!Number.isInteger(monat) || tage === undefined) return undefined;
  return Array.from({ length: tage }, (_, i) => ((i + 1) % 2 === 1 ? String(i + 1) : ''));
}

/**
 * A slot's minutes as bar text: above 0 taken to the nearest whole minute,
 * then "hh:mm" (hours above 99 keep their digits; 0.4 reads "00:00"); 0,
 * negative or non-numeric values give the empty text.
 */
export function slotText(wert: unknown): string {
  const n = zahlOderNaN(wert);
  if (!(n > 0)) return '';
  return stdmin(n);
}

/** The bar tooltip line: {@link slotText} followed by " hh:mm", or empty. */
export function slotTooltip(wert: unknown): string {
  const t = slotText(wert);
  return t === '' ? '' : t + ' hh:mm';
}
