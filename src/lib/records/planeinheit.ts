/** `Planeinheit`: a planned endurance unit, as the month cache carries it. */
import { defineRecord, numberAt, textAt, unreadAt, type RecordValues } from './define-record';

/** Numbers read `undefined` when absent or non-numeric, texts "" when absent. */
const planeinheit = defineRecord({
  plannummer: numberAt(0),
  sportart: numberAt(1),
  /** intensity code 1 to 5, or 7 */
  intensitaet: numberAt(2),
  /** duration in minutes */
  dauer: numberAt(3),
  beschreibung: textAt(4),
  /** the sections text `abschnitte` (read again by the workout runner) */
  abschnitte: textAt(5),
  hfreg: numberAt(6),
  hfext: numberAt(7),
  hfint: numberAt(8),
  lreg: numberAt(9),
  lext: numberAt(10),
  lint: numberAt(11),
  /** start time "HH:MM" or empty */
  startzeit: textAt(12),
  /** not read by any screen */
  frei: unreadAt(13),
  /** programme name ("4" marks a competition unit in the day view) */
  programmname: textAt(14),
});

/** Positions of a `Planeinheit`. */
export const PLANEINHEIT_POS = planeinheit.POS;

/** The raw positional `Planeinheit` as the server sends it (positions in {@link PLANEINHEIT_POS}). */
export type Planeinheit = unknown[];

/** A `Planeinheit` read by {@link readPlaneinheit}. */
export type PlaneinheitFelder = RecordValues<typeof planeinheit>;

/** Reads a raw `Planeinheit` tolerantly (a non-array gives all fields empty). */
export const readPlaneinheit = planeinheit.read;
