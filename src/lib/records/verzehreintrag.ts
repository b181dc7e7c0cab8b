/** `Verzehreintrag`: one food item logged on a day, as `supabaseOffgetTag.php` lists it. */
import { defineRecord, numberAt, readAt, textAt, unreadAt, type RecordValues } from './define-record';
import { fieldRaw } from './field';

/** A raw value passed back to the server as it came (number or text); absent gives "". */
export const rohOderLeer = (rec: unknown, i: number): string | number => {
  const v = fieldRaw(rec, i);
  return typeof v === 'number' || typeof v === 'string' ? v : '';
};

const verzehreintrag = defineRecord({
  eintragnummer: numberAt(0),
  frei: unreadAt(1),
  lebensmittelnummer: numberAt(2),
  menge: readAt(3, rohOderLeer),
  name: textAt(4),
  bild: textAt(5),
  art: readAt(6, rohOderLeer),
});

export const VERZEHREINTRAG_POS = verzehreintrag.POS;
export type Verzehreintrag = unknown[];
export type VerzehreintragFelder = RecordValues<typeof verzehreintrag>;
export const readVerzehreintrag = verzehreintrag.read;
