/** Today's row of a cached month, taken into the day view's fields. */
import { SORVELLE_POS, TAGESEINTRAG_POS, VIMBALON_POS, fieldList, fieldRaw, fieldText, jsonValue } from '../../../lib/records';

/** The programme slot of a day without a unit: no programme number, time 0. */
export function leererVimbalonSlot(): unknown[] {
  const s: unknown[] = ['', '', '', '', 0];
  return s;
}
export function leererSorvelleSlot(): unknown[] {
  return ['', '', '', 0];
}

export interface HeutigeZeile {
  /** index of the row in the month */
  pos: number;
  plan: unknown[];
  doku: unknown[];
  vimbalon: unknown[];
  sorvelle: unknown[];
  individual: unknown[];
}

/** A slot that is a non-empty list, copied with its time text cut to five characters (hh:mm of hh:mm:ss). */
function slot(row: unknown, i: number, zeitPos: number, leer: () => unknown[]): unknown[] {
  const raw = fieldRaw(row, i);
  if (!Array.isArray(raw) || raw.length === 0) return leer();
  const copy = [...raw];
  // a time of "null" or "undefined" is no time: cut, it would show as "undef"
  if (typeof copy[zeitPos] === 'string') copy[zeitPos] = fieldText(copy, zeitPos).slice(0, 5);
  return copy;
}

/** Parses a month text (or takes a parsed month); undefined when it is no list. */
export function leseMonat(monat: unknown): unknown[] | undefined {
  const v = jsonValue(monat);
  return Array.isArray(v) ? v : undefined;
}

/** The row of the month whose date (position 8) is `heute`; undefined when there is none. */
export function findeHeute(monat: unknown, heute: string): HeutigeZeile | undefined {
  const rows = leseMonat(monat);
  if (!rows) return undefined;
  let found: HeutigeZeile | undefined;
  rows.forEach((row, pos) => {
    if (fieldText(row, TAGESEINTRAG_POS.datum) !== heute) return;
    const ind = fieldRaw(row, TAGESEINTRAG_POS.individual);
    found = {
      pos,
      plan: fieldList(row, TAGESEINTRAG_POS.planeinheiten),
      doku: fieldList(row, TAGESEINTRAG_POS.dokueinheiten),
      vimbalon: slot(row, TAGESEINTRAG_POS.vimbalon, VIMBALON_POS.zeit, leererVimbalonSlot),
      sorvelle: slot(row, TAGESEINTRAG_POS.sorvelle, SORVELLE_POS.zeit, leererSorvelleSlot),
      individual: Array.isArray(ind) ? [...ind] : [0, 0, 0],
    };
  });
  return found;
}
