/** `Mahlzeitinhalt`: one food item in an own meal; positions 7 to 10 are the values at the meal's amount. */
import { defineRecord, numberAt, readAt, textAt, type RecordValues } from './define-record';
import { rohOderLeer } from './verzehreintrag';

const mahlzeitinhalt = defineRecord({
  inhaltnummer: numberAt(0),
  menge: readAt(2, rohOderLeer),
  name: textAt(4),
  kalorien: numberAt(7),
  kohlenhydrate: numberAt(8),
  fett: numberAt(9),
  eiweiss: numberAt(10),
});

export const MAHLZEITINHALT_POS = mahlzeitinhalt.POS;
export type Mahlzeitinhalt = unknown[];
export type MahlzeitinhaltFelder = RecordValues<typeof mahlzeitinhalt>;
export const readMahlzeitinhalt = mahlzeitinhalt.read;
