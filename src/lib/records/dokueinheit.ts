/** `Dokueinheit`: a documented endurance unit, as the month cache carries it. */
import { defineRecord, numberAt, textAt, type RecordValues } from './define-record';

const dokueinheit = defineRecord(
  {
    einheitnummer: numberAt(0),
    sportart: numberAt(1),
    /** intensity code 1 to 5 */
    intensitaet: numberAt(2),
    /** duration in minutes (0 for a unit deleted on the phone) */
    dauer: numberAt(3),
    /** the star marker as text ("" when absent): not "0" means the day view shows a star */
    stern: textAt(4),
  },
  (d) => ({
    /** true when the star marker is neither "0" nor empty/absent */
    mitStern: d.stern.trim() !== '' && d.stern.trim() !== '0',
  }),
);

/** Positions of a `Dokueinheit`. */
export const DOKUEINHEIT_POS = dokueinheit.POS;

/** The raw positional `Dokueinheit` (positions in {@link DOKUEINHEIT_POS}). */
export type Dokueinheit = unknown[];

export type DokueinheitFelder = RecordValues<typeof dokueinheit>;

/** Reads a raw `Dokueinheit` tolerantly. */
export const readDokueinheit = dokueinheit.read;
