/** `Lebensmitteleintrag`: one food item of the text search or the barcode lookup. */
import { defineRecord, numberAt, readAt, textAt, unreadAt, type RecordValues } from './define-record';
import { rohOderLeer } from './verzehreintrag';

const lebensmitteleintrag = defineRecord({
  lebensmittelnummer: numberAt(0),
  frei: unreadAt(1),
  name: textAt(2),
  bild: textAt(3),
  kalorien: readAt(4, rohOderLeer),
  /** the kind code, opaque to the app and passed back as it came */
  art: readAt(5, rohOderLeer),
});

export const LEBENSMITTELEINTRAG_POS = lebensmitteleintrag.POS;
export type Lebensmitteleintrag = unknown[];
export type LebensmitteleintragFelder = RecordValues<typeof lebensmitteleintrag>;
export const readLebensmitteleintrag = lebensmitteleintrag.read;
