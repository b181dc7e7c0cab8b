/** `Wettkampfeintrag`: one competition or season highlight of the list `wettkaempfe`. */
import { fieldNumber, fieldText, type Zahlfeld } from './field';

/** Positions of a `Wettkampfeintrag`. */
export const WETTKAMPFEINTRAG_POS = Object.freeze({
  /** number of the entry on the server (0 for a new one in the editor) */
  nummer: 0,
  /** date "YYYY-MM-DD" */
  datum: 1,
  sportart: 2,
  beschreibung: 3,
  /** 0 competition, 1 season highlight */
  art: 4,
  /** duration in minutes */
  dauer: 5,
  /** length in kilometres */
  laenge: 6,
  /** climb in metres */
  hoehenmeter: 7,
  /** steepest climb in per cent (the choice value of the competition editor) */
  steilsterAnstieg: 8,
} as const);

/** Kinds of position 4. */
export const ART_WETTKAMPF = 0;
export const ART_SAISONHOEHEPUNKT = 1;

/** The raw positional `Wettkampfeintrag`. */
export type Wettkampfeintrag = [
  nummer: Zahlfeld,
  datum: string,
  sportart: Zahlfeld,
  beschreibung: string,
  art: Zahlfeld,
  dauer: Zahlfeld,
  laenge: Zahlfeld,
  hoehenmeter: Zahlfeld,
  steilsterAnstieg: Zahlfeld,
  ...rest: unknown[],
];

export interface WettkampfeintragFelder {
  nummer: number | undefined;
  datum: string;
  sportart: number | undefined;
  beschreibung: string;
  art: number | undefined;
  dauer: number | undefined;
  laenge: number | undefined;
  hoehenmeter: number | undefined;
  steilsterAnstieg: number | undefined;
  /** true when the kind is 1 (season highlight) */
  istSaisonhoehepunkt: boolean;
}

/** Reads a raw `Wettkampfeintrag` tolerantly. */
export function readWettkampfeintrag(raw: unknown): WettkampfeintragFelder {
  const P = WETTKAMPFEINTRAG_POS;
  const art = fieldNumber(raw, P.art);
  return {
    nummer: fieldNumber(raw, P.nummer),
    datum: fieldText(raw, P.datum),
    sportart: fieldNumber(raw, P.sportart),
    beschreibung: fieldText(raw, P.beschreibung),
    art,
    dauer: fieldNumber(raw, P.dauer),
    laenge: fieldNumber(raw, P.laenge),
    hoehenmeter: fieldNumber(raw, P.hoehenmeter),
    steilsterAnstieg: fieldNumber(raw, P.steilsterAnstieg),
    istSaisonhoehepunkt: art === ART_SAISONHOEHEPUNKT,
  };
}
