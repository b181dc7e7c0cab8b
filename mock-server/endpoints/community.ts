import { QUERY_HASH, QUERY_KENNUNG, QUERY_UNAME, identify, withAccount } from '../identity';
import { placeholderPicture } from '../media';
import { HttpReply, Registry, refused } from '../registry';
import type { MockState } from '../state';

/** Unit numbers of the friends' trainings in the demo feed. */
export const FEED_EINHEITEN = [90001, 90002, 90003];

/**
 * Pictures a test can take away (list them in `state.global.missingMedia`)
 * so that the feed's fallbacks show: the second training's unit picture and
 * the article picture.
 */
export const FEED_FEHLENDE_BILDER = [`/timeline2024/thumbnailsTraining/${FEED_EINHEITEN[1]}.png`, '/images/news/artikel_winter.jpg'];

/** What the community area keeps per account: the friends' feed and the praise given. */
export interface CommunityData {
  feed: Record<string, unknown>[];
  lobs: { freund: string; lobnummer: string }[];
}

export function seedCommunity(s: MockState): CommunityData {
  const [a, b, c] = FEED_EINHEITEN;
  const feed = [
    { art: 'Training', bild: 'freund_tom', datum: s.day(0), headline: 'Tom war laufen', lob: 0, ausdauernummer: a, partnernummer: 501, dauer: 62, laenge: '10.4 km', puls: '148', url: '', sportart: 4 },
    { art: 'Training', bild: 'freund_lea', datum: s.day(-1), headline: 'Lea war Rad fahren', lob: 3, ausdauernummer: b, partnernummer: 502, dauer: 135, laenge: '58.0 km', puls: '131', url: '', sportart: 1 },
    { art: 'Artikel', bild: '/images/news/artikel_winter.jpg', datum: s.day(-2), headline: 'Training im Winter', lob: 0, ausdauernummer: '', partnernummer: '', dauer: 0, laenge: '', puls: '', url: 'https://www.example.org/news/winter', sportart: '' },
    { art: 'Training', bild: 'freund_max', datum: s.day(-2), headline: 'Max war schwimmen', lob: 1, ausdauernummer: c, partnernummer: 503, dauer: 45, laenge: '2.0 km', puls: '126', url: '', sportart: 5 },
  ];
  return { feed, lobs: [] };
}

/** The community status, the challenges, the friends' feed, praise and the unit pictures. */
export function registerCommunity(r: Registry): void {
  r.get(
    'supabaseBadgesGetRunning.php',
    withAccount(QUERY_KENNUNG, () => ({
      anzahlGewonnen: 4,
      communityLevel: 'Ausdauerprofi',
      communityLevelNummer: 3,
      beurteilungstext: '<p><b>Stark!</b> Du hast in diesem Monat <i>12 Einheiten</i> geschafft.</p>',
    })),
  );
  // the server creates the athlete's challenges
  r.post('supabaseBadges.php', withAccount(QUERY_UNAME, () => ['ok']));

  r.get('supabaseCommunity.php', withAccount(QUERY_HASH, (_req, acc) => acc.data.community.feed));
  r.get('supabaseFreundeLobAusdauer.php', (req) => {
    const acc = identify(req, QUERY_UNAME) ?? identify(req, QUERY_HASH);
    if (!acc) return refused();
    const c = acc.data.community;
    const freund = req.query['freund'] ?? '';
    const lobnummer = req.query['lobnummer'] ?? '';
    const entry = c.feed.find((e) => String(e['ausdauernummer']) === lobnummer && String(e['partnernummer']) === freund);
    if (!entry) return ['unbekannt'];
    c.lobs.push({ freund, lobnummer });
    entry['lob'] = Number(entry['lob'] ?? 0) + 1;
    return ['ok'];
  });

  // unit pictures of the feed (one can be taken away)
  for (const n of FEED_EINHEITEN) {
    const path = `/timeline2024/thumbnailsTraining/${n}.png`;
    r.get(path, (req) => {
      const pic = placeholderPicture(path, req.state);
      return pic ? new HttpReply(200, pic.body, pic.type) : new HttpReply(404, 'not found', 'text/plain');
    });
  }
}
