/** `Wettkampfeintrag`: one competition or season highlight of the list `wettkaempfe`. */
import { defineRecord, numberAt, textAt, type RecordValues } from './define-record';

/** Kinds of position 4. */
export const ART_WETTKAMPF = 0;
export const ART_SAISONHOEHEPUNKT = 1;

const wettkampfeintrag = defineRecord(
  {
    /** number of the entry on the server (0 for a new one in the editor) */
    nummer: numberAt(0),
    /** date "YYYY-MM-DD" */
    datum: textAt(1),
    sportart: numberAt(2),
    beschreibung: textAt(3),
    /** 0 competition, 1 season highlight */
    art: numberAt(4),
    /** duration in minutes */
    dauer: numberAt(5),
    /** length in kilometres */
    laenge: numberAt(6),
    /** climb in metres */
    hoehenmeter: numberAt(7),
    /** steepest climb in per cent (the choice value of the competition editor) */
    steilsterAnstieg: numberAt(8),
  },
  (w) => ({
    /** true when the kind is 1 (season highlight) */
    istSaisonhoehepunkt: w.art === ART_SAISONHOEHEPUNKT,
  }),
);

/** Positions of a `Wettkampfeintrag`. */
export const WETTKAMPFEINTRAG_POS = wettkampfeintrag.POS;

/** The raw positional `Wettkampfeintrag` (positions in {@link WETTKAMPFEINTRAG_POS}). */
export type Wettkampfeintrag = unknown[];

export type WettkampfeintragFelder = RecordValues<typeof wettkampfeintrag>;

/** Reads a raw `Wettkampfeintrag` tolerantly. */
export const readWettkampfeintrag = wettkampfeintrag.read;
