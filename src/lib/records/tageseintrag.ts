/** `Tageseintrag`: one day of the month plan and diary. */
import { defineRecord, listAt, numberAt, readAt, textAt, unreadAt, type RecordValues } from './define-record';
import { readDokueinheit } from './dokueinheit';
import { fieldNumber, fieldRaw } from './field';
import { readPlaneinheit } from './planeinheit';

/** Row markers of position 1 besides the weekday numbers 0-6. */
export const MARKIERUNG_WETTKAMPF = 88;
export const MARKIERUNG_SAISONHOEHEPUNKT = 99;
export const MARKIERUNG_HEUTE = 999;

/** The `Vimbalon` programme unit of a day (position 5). */
const vimbalon = defineRecord({
  programmnummer: numberAt(0),
  name: textAt(1),
  /** done flag: 0 (or absent) = not done */
  erledigt: numberAt(2),
  frei: unreadAt(3),
  /** time text; the day view shows its first five characters */
  zeit: textAt(4),
});

/** The `Sorvelle` programme unit of a day (position 6). */
const sorvelle = defineRecord({
  programmnummer: numberAt(0),
  name: textAt(1),
  /** done flag: not 0 means done (also shown in the documentation column) */
  erledigt: numberAt(2),
  zeit: textAt(3),
});

/** The individual exercises of a day (position 7). */
const individual = defineRecord({
  geplant: numberAt(0),
  erledigt: numberAt(1),
  programmnummer: numberAt(2),
});

/** The body values of a day (position 9). */
const koerperwerte = defineRecord({ akku: numberAt(0), gewicht: numberAt(1) });

/** The nutrition values of a day (position 10); position 2 is not read. */
const ernaehrung = defineRecord({
  kalorien: numberAt(0),
  /** as text ("" when absent); screens only test it for presence */
  zweiterWert: textAt(1),
  eiweiss: numberAt(3),
});

/**
 * A programme slot read by `slot` when it is a non-empty list whose position
 * `j` is a number other than 0; `undefined` when there is none.
 */
function belegt<T>(slot: (raw: unknown) => T, j: number) {
  return (rec: unknown, i: number): T | undefined => {
    const s = fieldRaw(rec, i);
    if (!Array.isArray(s) || s.length === 0) return undefined;
    const n = fieldNumber(s, j);
    return n === undefined || n === 0 ? undefined : slot(s);
  };
}

/** Positions of the two value slots the reader flattens into its fields. */
const KOERPERWERTE = 9;
const ERNAEHRUNG = 10;

const tageseintrag = defineRecord(
  {
    /** day of the month, 1 to 31 */
    tag: numberAt(0),
    /** row marker: weekday 0-6 (0 = Sunday), 88 competition, 99 season highlight, 999 today */
    markierung: numberAt(1),
    wochentagText: textAt(2),
    /** mapped in list order, so index i is the raw unit i (non-array entries read as empty units) */
    planeinheiten: listAt(3, readPlaneinheit),
    dokueinheiten: listAt(4, readDokueinheit),
    /** the `Vimbalon` programme unit ("" or [] after a local delete when none); none also for programme number 0 */
    vimbalon: readAt(5, belegt(vimbalon.read, vimbalon.POS.programmnummer)),
    /** the `Sorvelle` programme unit, "" when none */
    sorvelle: readAt(6, belegt(sorvelle.read, sorvelle.POS.programmnummer)),
    /** individual exercises, "" when none; none also for a planned count of 0 */
    individual: readAt(7, belegt(individual.read, individual.POS.geplant)),
    /** the date "YYYY-MM-DD" */
    datum: textAt(8),
    /** body values, read as `akku` and `gewicht` */
    koerperwerte: unreadAt(KOERPERWERTE),
    /** nutrition values, read as `kalorien`, `ernaehrungZweiterWert` and `eiweiss` */
    ernaehrung: unreadAt(ERNAEHRUNG),
  },
  (_t, raw) => {
    const k = koerperwerte.read(fieldRaw(raw, KOERPERWERTE));
    const e = ernaehrung.read(fieldRaw(raw, ERNAEHRUNG));
    return {
      akku: k.akku,
      gewicht: k.gewicht,
      kalorien: e.kalorien,
      /** the second nutrition value as text ("" when absent); screens only test it for presence */
      ernaehrungZweiterWert: e.zweiterWert,
      eiweiss: e.eiweiss,
    };
  },
);

/** Positions of a `Tageseintrag`. */
export const TAGESEINTRAG_POS = tageseintrag.POS;
/** Positions inside the `Vimbalon` slot (position 5). */
export const VIMBALON_POS = vimbalon.POS;
/** Positions inside the `Sorvelle` slot (position 6). */
export const SORVELLE_POS = sorvelle.POS;
/** Positions inside the individual-exercises slot (position 7). */
export const INDIVIDUAL_POS = individual.POS;
/** Positions inside the body values (position 9). */
export const KOERPERWERTE_POS = koerperwerte.POS;
/** Positions inside the nutrition values (position 10); position 2 is not read. */
export const ERNAEHRUNG_POS = ernaehrung.POS;

/** The raw positional `Tageseintrag` (positions in {@link TAGESEINTRAG_POS}). */
export type Tageseintrag = unknown[];

export type VimbalonFelder = RecordValues<typeof vimbalon>;
export type SorvelleFelder = RecordValues<typeof sorvelle>;
export type IndividualFelder = RecordValues<typeof individual>;
export type TageseintragFelder = RecordValues<typeof tageseintrag>;

/** Reads a raw `Tageseintrag` tolerantly. */
export const readTageseintrag = tageseintrag.read;

/** True when the row marker is 88 (competition day). */
export function istWettkampftag(raw: unknown): boolean {
  return fieldNumber(raw, TAGESEINTRAG_POS.markierung) === MARKIERUNG_WETTKAMPF;
}

/** True when the row marker is 99 (season highlight). */
export function istSaisonhoehepunkt(raw: unknown): boolean {
  return fieldNumber(raw, TAGESEINTRAG_POS.markierung) === MARKIERUNG_SAISONHOEHEPUNKT;
}
