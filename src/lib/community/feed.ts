/**
 * The community feed `supabaseCommunity.php` as the day view's card and the
 * community page read it, and the addresses of its pictures.
 */
import { zahlOderNaN } from '../format/parse';
import { isWebAddress } from '../http/url-safety';
import { medienBasis } from '../ui/motivationsbild-adresse';
import { istObjekt } from '../records/field';

/** One entry of the feed (`Communityeintrag`). */
export interface Feedeintrag {
  art: string;
  bild: string;
  datum: string;
  headline: string;
  lob: number;
  ausdauernummer: string;
  partnernummer: string;
  dauer: unknown;
  laenge: string;
  puls: string;
  url: string;
  sportart: string;
  /** a training of another athlete (`art` "Training"); any other entry is an article */
  istTraining: boolean;
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : typeof v === 'object' ? '' : String(v));

/** The feed list; entries that are no objects are dropped. Undefined when the answer is no list. */
export function leseFeed(answer: unknown): Feedeintrag[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  return answer.filter(istObjekt).map((e) => {
    const lob = zahlOderNaN(e['lob']);
    return {
      art: text(e['art']),
      bild: text(e['bild']),
      datum: text(e['datum']),
      headline: text(e['headline']),
      lob: Number.isFinite(lob) ? lob : 0,
      ausdauernummer: text(e['ausdauernummer']),
      partnernummer: text(e['partnernummer']),
      dauer: e['dauer'],
      laenge: text(e['laenge']),
      puls: text(e['puls']),
      url: text(e['url']),
      sportart: text(e['sportart']),
      istTraining: e['art'] === 'Training',
    };
  });
}

/** An athlete's profile picture: the picture id and ".jpg" in the profile-picture folder. */
export function avatarAdresse(host: string, bild: string): string {
  return `${medienBasis(host)}/images/profilbilder/${encodeURIComponent(bild)}.jpg`;
}

/** An article picture: its own address when it is a web address, else the fallback. */
export function artikelBildAdresse(bild: string, fallback: () => string): string {
  return isWebAddress(bild) ? bild : fallback();
}
