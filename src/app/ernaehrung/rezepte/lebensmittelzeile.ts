/** What a food row (search result or favourite) shows and sends. */
import type { FavoriteneintragFelder } from '../../../lib/records/favoriteneintrag';
import type { LebensmitteleintragFelder } from '../../../lib/records/lebensmitteleintrag';

/** The app's placeholder picture for rows whose picture does not load. */
export const PLATZHALTER_BILD = 'assets/imgs/beere.jpeg';

export interface Lebensmittelzeile {
  /** the food-item number sent as `save` */
  nummer: number | undefined;
  /** the favourite's own number (favourites only), sent as `del` */
  favoritnummer?: number;
  name: string;
  bild: string;
  kalorien: string | number;
  art: string | number;
}

export function baueLebensmittelzeile(e: LebensmitteleintragFelder): Lebensmittelzeile {
  return { nummer: e.lebensmittelnummer, name: e.name, bild: e.bild || PLATZHALTER_BILD, kalorien: e.kalorien, art: e.art };
}

export function favoritenzeile(e: FavoriteneintragFelder): Lebensmittelzeile {
  return { nummer: e.lebensmittelnummer, favoritnummer: e.favoritnummer, name: e.name, bild: e.bild, kalorien: e.kalorien, art: e.art };
}
