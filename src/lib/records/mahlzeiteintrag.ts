/** `Mahlzeiteintrag`: one own meal, as `supabaseOffgetMahlzeiten.php` lists it. */
import { defineRecord, numberAt, readAt, textAt, unreadAt, type RecordValues } from './define-record';
import { rohOderLeer } from './verzehreintrag';

/**
 * Name and picture sit at 1 and 5 here but at 2 and 3 in a favourite, so the raw arrays are not
 * interchangeable.
 */
const mahlzeiteintrag = defineRecord({
  mahlzeitnummer: numberAt(0),
  name: textAt(1),
  kalorien: readAt(2, rohOderLeer),
  frei: unreadAt(3),
  anzahl: readAt(4, rohOderLeer),
  bild: textAt(5),
});

/**
 * Includes frei at 3, which the reader's result leaves out.
 */
export const MAHLZEITEINTRAG_POS = mahlzeiteintrag.POS;
export type Mahlzeiteintrag = unknown[];
export type MahlzeiteintragFelder = RecordValues<typeof mahlzeiteintrag>;
export const readMahlzeiteintrag = mahlzeiteintrag.read;
