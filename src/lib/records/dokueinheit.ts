/** `Dokueinheit`: a documented endurance unit, as the month cache carries it. */
import { fieldNumber, fieldText, type Zahlfeld } from './field';

/** Positions of a `Dokueinheit`. */
export const DOKUEINHEIT_POS = Object.freeze({
  einheitnummer: 0,
  sportart: 1,
  /** intensity code 1 to 5 */
  intensitaet: 2,
  /** duration in minutes (0 for a unit deleted on the phone) */
  dauer: 3,
  /** star marker: not "0" means the day view shows a star */
  stern: 4,
} as const);

/** The raw positional `Dokueinheit`. */
export type Dokueinheit = [
  einheitnummer: Zahlfeld,
  sportart: Zahlfeld,
  intensitaet: Zahlfeld,
  dauer: Zahlfeld,
  stern: Zahlfeld,
  ...rest: unknown[],
];

export interface DokueinheitFelder {
  einheitnummer: number | undefined;
  sportart: number | undefined;
  intensitaet: number | undefined;
  dauer: number | undefined;
  /** the star marker as text ("" when absent) */
  stern: string;
  /** true when the star marker is neither "0" nor empty/absent */
  mitStern: boolean;
}

/** Reads a raw `Dokueinheit` tolerantly. */
export function readDokueinheit(raw: unknown): DokueinheitFelder {
  const P = DOKUEINHEIT_POS;
  const stern = fieldText(raw, P.stern);
  return {
    einheitnummer: fieldNumber(raw, P.einheitnummer),
    sportart: fieldNumber(raw, P.sportart),
    intensitaet: fieldNumber(raw, P.intensitaet),
    dauer: fieldNumber(raw, P.dauer),
    stern,
    mitStern: stern.trim() !== '' && stern.trim() !== '0',
  };
}
