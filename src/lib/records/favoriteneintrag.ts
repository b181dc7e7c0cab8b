/** `Favoriteneintrag`: one favourite food item, as `supabaseOffgetFavoriten.php` lists it. */
import { defineRecord, numberAt, readAt, textAt, type RecordValues } from './define-record';
import { rohOderLeer } from './verzehreintrag';

/**
 * A number that is missing or not finite reads as undefined, while a missing name or picture reads
 * as empty text.
 */
const favoriteneintrag = defineRecord({
  favoritnummer: numberAt(0),
  lebensmittelnummer: numberAt(1),
  name: textAt(2),
  bild: textAt(3),
  kalorien: readAt(4, rohOderLeer),
  art: readAt(5, rohOderLeer),
});

export const FAVORITENEINTRAG_POS = favoriteneintrag.POS;
/**
 * Slots are unchecked here; the reader turns them into typed fields.
 */
export type Favoriteneintrag = unknown[];
export type FavoriteneintragFelder = RecordValues<typeof favoriteneintrag>;
export const readFavoriteneintrag = favoriteneintrag.read;
