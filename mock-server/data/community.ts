import type { AccountIdentity } from './accounts';
import { HELPER } from './accounts';
import type { DemoDay } from './demo-day';
import { Freundesdaten, seedFreunde } from './freunde';

/** Unit numbers of the friends' trainings in the demo feed. */
export const FEED_EINHEITEN = [90001, 90002, 90003];

/**
 * Pictures a test can take away (list them in `state.global.missingMedia`)
 * so that the feed's fallbacks show: the second training's unit picture and
 * the article picture.
 */
export const FEED_FEHLENDE_BILDER = [`/timeline2024/thumbnailsTraining/${FEED_EINHEITEN[1]}.png`, '/images/news/artikel_winter.jpg'];

/** What the community area keeps per account: the friends' feed, the praise given, friends, challenges, habits and the goal. */
export interface CommunityData {
  feed: Record<string, unknown>[];
  lobs: { freund: string; lobnummer: string }[];
  freunde: Freundesdaten;
}

/** The help editor's account has no training friends, so that the empty lists can be seen. */
export function seedCommunity(s: DemoDay, who?: AccountIdentity): CommunityData {
  const [a, b, c] = FEED_EINHEITEN;
  const feed = [
    {
      art: 'Training',
      bild: 'freund_tom',
      datum: s.day(0),
      headline: 'Tom war laufen',
      lob: 0,
      ausdauernummer: a,
      partnernummer: 501,
      dauer: 62,
      laenge: '10.4 km',
      puls: '148',
      url: '',
      sportart: 4,
    },
    {
      art: 'Training',
      bild: 'freund_lea',
      datum: s.day(-1),
      headline: 'Lea war Rad fahren',
      lob: 3,
      ausdauernummer: b,
      partnernummer: 502,
      dauer: 135,
      laenge: '58.0 km',
      puls: '131',
      url: '',
      sportart: 1,
    },
    {
      art: 'Artikel',
      bild: '/images/news/artikel_winter.jpg',
      datum: s.day(-2),
      headline: 'Training im Winter',
      lob: 0,
      ausdauernummer: '',
      partnernummer: '',
      dauer: 0,
      laenge: '',
      puls: '',
      url: 'https://www.example.org/news/winter',
      sportart: '',
    },
    {
      art: 'Training',
      bild: 'freund_max',
      datum: s.day(-2),
      headline: 'Max war schwimmen',
      lob: 1,
      ausdauernummer: c,
      partnernummer: 503,
      dauer: 45,
      laenge: '2.0 km',
      puls: '126',
      url: '',
      sportart: 5,
    },
    // an article whose addresses may not be opened or loaded
    {
      art: 'Tipp',
      bild: 'javascript:alert(1)',
      datum: s.day(-3),
      headline: 'Gefährlicher Link',
      lob: 0,
      ausdauernummer: '',
      partnernummer: '',
      dauer: 0,
      laenge: '',
      puls: '',
      url: 'javascript:alert(document.domain)',
      sportart: '',
    },
  ];
  return { feed, lobs: [], freunde: seedFreunde(s, who?.uname === HELPER.uname, who?.ohneVerlauf ?? false) };
}
