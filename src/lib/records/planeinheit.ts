/**
 * `Planeinheit`: a planned endurance unit, as the month cache carries it
 *.
 */
import { fieldNumber, fieldText, type Zahlfeld } from './field';

/** Positions of a `Planeinheit`. */
export const PLANEINHEIT_POS = Object.freeze({
  plannummer: 0,
  sportart: 1,
  /** intensity code 1 to 5, or 7 */
  intensitaet: 2,
  /** duration in minutes */
  dauer: 3,
  beschreibung: 4,
  /** the sections text `abschnitte` (read again by the workout runner) */
  abschnitte: 5,
  hfreg: 6,
  hfext: 7,
  hfint: 8,
  lreg: 9,
  lext: 10,
  lint: 11,
  /** start time "HH:MM" or empty */
  startzeit: 12,
  /** not read by any screen */
  frei: 13,
  /** programme name ("4" marks a competition unit in the day view) */
  programmname: 14,
} as const);

/** The raw positional `Planeinheit` as the server sends it (readers accept anything). */
export type Planeinheit = [
  plannummer: Zahlfeld,
  sportart: Zahlfeld,
  intensitaet: Zahlfeld,
  dauer: Zahlfeld,
  beschreibung: string,
  abschnitte: string,
  hfreg: Zahlfeld,
  hfext: Zahlfeld,
  hfint: Zahlfeld,
  lreg: Zahlfeld,
  lext: Zahlfeld,
  lint: Zahlfeld,
  startzeit: string,
  frei: unknown,
  programmname: string,
  ...rest: unknown[],
];

/** A `Planeinheit` read by {@link readPlaneinheit}: numbers `undefined` when absent or non-numeric, texts "" when absent. */
export interface PlaneinheitFelder {
  plannummer: number | undefined;
  sportart: number | undefined;
  intensitaet: number | undefined;
  dauer: number | undefined;
  beschreibung: string;
  abschnitte: string;
  hfreg: number | undefined;
  hfext: number | undefined;
  hfint: number | undefined;
  lreg: number | undefined;
  lext: number | undefined;
  lint: number | undefined;
  startzeit: string;
  programmname: string;
}

/** Reads a raw `Planeinheit` tolerantly (a non-array gives all fields empty). */
export function readPlaneinheit(raw: unknown): PlaneinheitFelder {
  const P = PLANEINHEIT_POS;
  return {
    plannummer: fieldNumber(raw, P.plannummer),
    sportart: fieldNumber(raw, P.sportart),
    intensitaet: fieldNumber(raw, P.intensitaet),
    dauer: fieldNumber(raw, P.dauer),
    beschreibung: fieldText(raw, P.beschreibung),
    abschnitte: fieldText(raw, P.abschnitte),
    hfreg: fieldNumber(raw, P.hfreg),
    hfext: fieldNumber(raw, P.hfext),
    hfint: fieldNumber(raw, P.hfint),
    lreg: fieldNumber(raw, P.lreg),
    lext: fieldNumber(raw, P.lext),
    lint: fieldNumber(raw, P.lint),
    startzeit: fieldText(raw, P.startzeit),
    programmname: fieldText(raw, P.programmname),
  };
}
