/** `Tageseintrag`: one day of the month plan and diary. */
import { readDokueinheit, type Dokueinheit, type DokueinheitFelder } from './dokueinheit';
import { fieldList, fieldNumber, fieldRaw, fieldText, type Zahlfeld } from './field';
import { readPlaneinheit, type Planeinheit, type PlaneinheitFelder } from './planeinheit';

/** Positions of a `Tageseintrag`. */
export const TAGESEINTRAG_POS = Object.freeze({
  /** day of the month, 1 to 31 */
  tag: 0,
  /** row marker: weekday 0-6 (0 = Sunday), 88 competition, 99 season highlight, 999 today */
  markierung: 1,
  wochentagText: 2,
  /** list of `Planeinheit` */
  planeinheiten: 3,
  /** list of `Dokueinheit` */
  dokueinheiten: 4,
  /** the `Vimbalon` programme unit, "" (or [] after a local delete) when none */
  vimbalon: 5,
  /** the `Sorvelle` programme unit, "" when none */
  sorvelle: 6,
  /** individual exercises, "" when none */
  individual: 7,
  /** the date "YYYY-MM-DD" */
  datum: 8,
  /** body values */
  koerperwerte: 9,
  /** nutrition values */
  ernaehrung: 10,
} as const);

/** Row markers of position 1 besides the weekday numbers 0-6. */
export const MARKIERUNG_WETTKAMPF = 88;
export const MARKIERUNG_SAISONHOEHEPUNKT = 99;
export const MARKIERUNG_HEUTE = 999;

/** Positions inside the `Vimbalon` slot (position 5). */
export const VIMBALON_POS = Object.freeze({ programmnummer: 0, name: 1, erledigt: 2, frei: 3, zeit: 4 } as const);
/** Positions inside the `Sorvelle` slot (position 6). */
export const SORVELLE_POS = Object.freeze({ programmnummer: 0, name: 1, erledigt: 2, zeit: 3 } as const);
/** Positions inside the individual-exercises slot (position 7). */
export const INDIVIDUAL_POS = Object.freeze({ geplant: 0, erledigt: 1, programmnummer: 2 } as const);
/** Positions inside the body values (position 9). */
export const KOERPERWERTE_POS = Object.freeze({ akku: 0, gewicht: 1 } as const);
/** Positions inside the nutrition values (position 10); position 2 is not read. */
export const ERNAEHRUNG_POS = Object.freeze({ kalorien: 0, zweiterWert: 1, eiweiss: 3 } as const);

/** The raw positional `Tageseintrag`. */
export type Tageseintrag = [
  tag: Zahlfeld,
  markierung: Zahlfeld,
  wochentagText: string,
  planeinheiten: Planeinheit[],
  dokueinheiten: Dokueinheit[],
  vimbalon: unknown[] | string,
  sorvelle: unknown[] | string,
  individual: unknown[] | string,
  datum: string,
  koerperwerte: unknown[],
  ernaehrung: unknown[],
  ...rest: unknown[],
];

/** The `Vimbalon` programme unit of a day. */
export interface VimbalonFelder {
  programmnummer: number | undefined;
  name: string;
  /** done flag: 0 (or absent) = not done */
  erledigt: number | undefined;
  /** time text; the day view shows its first five characters */
  zeit: string;
}

/** The `Sorvelle` programme unit of a day. */
export interface SorvelleFelder {
  programmnummer: number | undefined;
  name: string;
  /** done flag: not 0 means done (also shown in the documentation column) */
  erledigt: number | undefined;
  zeit: string;
}

/** The individual exercises of a day. */
export interface IndividualFelder {
  geplant: number | undefined;
  erledigt: number | undefined;
  programmnummer: number | undefined;
}

export interface TageseintragFelder {
  tag: number | undefined;
  markierung: number | undefined;
  wochentagText: string;
  /** mapped in list order, so index i is the raw unit i (non-array entries read as empty units) */
  planeinheiten: PlaneinheitFelder[];
  dokueinheiten: DokueinheitFelder[];
  /** `undefined` when there is none: no non-empty list, or programme number 0 or missing */
  vimbalon: VimbalonFelder | undefined;
  sorvelle: SorvelleFelder | undefined;
  /** `undefined` when there is none: no non-empty list, or planned count 0 or missing */
  individual: IndividualFelder | undefined;
  datum: string;
  akku: number | undefined;
  gewicht: number | undefined;
  kalorien: number | undefined;
  /** the second nutrition value as text ("" when absent); screens only test it for presence */
  ernaehrungZweiterWert: string;
  eiweiss: number | undefined;
}

/** The slot at position `i` when it is a non-empty list whose position `j` is a number other than 0. */
function belegterSlot(raw: unknown, i: number, j: number): unknown[] | undefined {
  const slot = fieldRaw(raw, i);
  if (!Array.isArray(slot) || slot.length === 0) return undefined;
  const n = fieldNumber(slot, j);
  return n === undefined || n === 0 ? undefined : slot;
}

/** Reads a raw `Tageseintrag` tolerantly. */
export function readTageseintrag(raw: unknown): TageseintragFelder {
  const P = TAGESEINTRAG_POS;
  const v = belegterSlot(raw, P.vimbalon, VIMBALON_POS.programmnummer);
  const s = belegterSlot(raw, P.sorvelle, SORVELLE_POS.programmnummer);
  const ind = belegterSlot(raw, P.individual, INDIVIDUAL_POS.geplant);
  const koerper = fieldRaw(raw, P.koerperwerte);
  const ern = fieldRaw(raw, P.ernaehrung);
  return {
    tag: fieldNumber(raw, P.tag),
    markierung: fieldNumber(raw, P.markierung),
    wochentagText: fieldText(raw, P.wochentagText),
    planeinheiten: fieldList(raw, P.planeinheiten).map(readPlaneinheit),
    dokueinheiten: fieldList(raw, P.dokueinheiten).map(readDokueinheit),
    vimbalon: v && {
      programmnummer: fieldNumber(v, VIMBALON_POS.programmnummer),
      name: fieldText(v, VIMBALON_POS.name),
      erledigt: fieldNumber(v, VIMBALON_POS.erledigt),
      zeit: fieldText(v, VIMBALON_POS.zeit),
    },
    sorvelle: s && {
      programmnummer: fieldNumber(s, SORVELLE_POS.programmnummer),
      name: fieldText(s, SORVELLE_POS.name),
      erledigt: fieldNumber(s, SORVELLE_POS.erledigt),
      zeit: fieldText(s, SORVELLE_POS.zeit),
    },
    individual: ind && {
      geplant: fieldNumber(ind, INDIVIDUAL_POS.geplant),
      erledigt: fieldNumber(ind, INDIVIDUAL_POS.erledigt),
      programmnummer: fieldNumber(ind, INDIVIDUAL_POS.programmnummer),
    },
    datum: fieldText(raw, P.datum),
    akku: fieldNumber(koerper, KOERPERWERTE_POS.akku),
    gewicht: fieldNumber(koerper, KOERPERWERTE_POS.gewicht),
    kalorien: fieldNumber(ern, ERNAEHRUNG_POS.kalorien),
    ernaehrungZweiterWert: fieldText(ern, ERNAEHRUNG_POS.zweiterWert),
    eiweiss: fieldNumber(ern, ERNAEHRUNG_POS.eiweiss),
  };
}

/** True when the row marker is 88 (competition day). */
export function istWettkampftag(raw: unknown): boolean {
  return fieldNumber(raw, TAGESEINTRAG_POS.markierung) === MARKIERUNG_WETTKAMPF;
}

/** True when the row marker is 99 (season highlight). */
export function istSaisonhoehepunkt(raw: unknown): boolean {
  return fieldNumber(raw, TAGESEINTRAG_POS.markierung) === MARKIERUNG_SAISONHOEHEPUNKT;
}
