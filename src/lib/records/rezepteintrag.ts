/** `Rezepteintrag`: one recipe in a slot of the seven-day plan; number 0 is an empty slot. */
import { defineRecord, numberAt, readAt, textAt, type RecordValues } from './define-record';
import { fieldRaw } from './field';

const roh = (rec: unknown, i: number): unknown => fieldRaw(rec, i);

const rezepteintrag = defineRecord(
  {
    nummer: numberAt(0),
    name: textAt(1),
    art: numberAt(2),
    mahlzeit: numberAt(3),
    kalorien: numberAt(4),
    kohlenhydrate: numberAt(5),
    fett: numberAt(6),
    eiweiss: numberAt(7),
    zutaten: readAt(8, roh),
    zubereitung: readAt(9, roh),
    bild: textAt(10),
    idold: readAt(11, roh),
  },
  (r) => ({
    /** no name (empty or "0"): the slot counts as empty */
    leer: r.name.trim() === '' || r.name.trim() === '0',
  }),
);

export const REZEPTEINTRAG_POS = rezepteintrag.POS;
export type Rezepteintrag = unknown[];
export type RezepteintragFelder = RecordValues<typeof rezepteintrag>;
export const readRezepteintrag = rezepteintrag.read;
