/** The cards of the community page, built from the feed entries. */
import { artikelBildAdresse, avatarAdresse, type Feedeintrag } from '../../../lib/community/feed';
import { isAbsoluteWebAddress } from '../../../lib/http/url-safety';
import { sportNameAusTabelle } from '../../../lib/lists/shared-lists.service';

/** One card as shown. */
export interface Feedkarte {
  eintrag: Feedeintrag;
  /** the picture's address; "" shows no picture (an article picture that is no web address) */
  bild: string;
  sportname: string;
  /** the address a tap on an article opens; "" for a training or an address that may not leave the app */
  link: string;
}

export function feedkarten(feed: readonly Feedeintrag[], trainingsmittel: unknown, host: string): Feedkarte[] {
  return feed.map((e) => ({
    eintrag: e,
    bild: e.istTraining ? avatarAdresse(host, e.bild) : artikelBildAdresse(e.bild, () => ''),
    sportname: sportNameAusTabelle(trainingsmittel, e.sportart),
    link: !e.istTraining && isAbsoluteWebAddress(e.url) ? e.url.trim() : '',
  }));
}
