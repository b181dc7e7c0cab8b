/*
 * Answers the day view's requests from demo data kept per account. A seeder puts a fresh data
 * object into each account, and the handlers look the account up by a query parameter, then read
 * or change that object, so praise given in one request shows in the next feed request. Saved
 * slopes, uploads, weights and push tokens are only recorded there. Some health endpoints are
 * registered only if their path is still free.
 */
import { placeholderPicture } from '../media';
import { Handler, HttpReply, Registry, withAccount, authed, refused } from '../registry';
import { Account, MockState } from '../state';

/** Every request the day view's entry starts (the browser tests and the load benchmark delay them). */
export const DAYVIEW_LOAD_SEQUENCE: readonly string[] = [
  'supabaseMailsVideos.php', 'supabaseWetter.php', 'supabaseWetterGet.php', 'supabaseGeneratePersdat.php', 'supabaseWettkaempfe.php',
  'supabaseTrainingsmittel.php', 'supabaseWithings.php', 'supabaseMotivationssprueche.php', 'supabaseDatenTag.php',
  'supabaseSchritteLaden.php', 'supabaseCommunity.php', 'supabaseGenerateTrainingMonatJahr.php', 'supabaseBadgesGetRunning.php',
  'supabaseBadges.php',
];

/** Unit numbers of the friends' trainings in the demo feed. */
export const FEED_EINHEITEN = [90001, 90002, 90003];

/**
 * Pictures a test can take away (list them in `state.global['missingMedia']`)
 * so that the feed's fallbacks show: the second training's unit picture and
 * the article picture.
 */
export const FEED_FEHLENDE_BILDER = [`/timeline2024/thumbnailsTraining/${FEED_EINHEITEN[1]}.png`, '/images/news/artikel_winter.jpg'];

/**
 * Six texts cover the whole year: the quote endpoint repeats them in order and appends the day
 * number, so row 7 is the first text again, ending in "(7)".
 */
const SPRUECHE = [
  'Jeder Schritt zählt.',
  'Der Weg ist das Ziel.',
  'Wer aufhört, besser zu werden, hat aufgehört, gut zu sein.',
  'Ausdauer wird früher oder später belohnt.',
  'Heute ist ein guter Tag zum Trainieren.',
  'Kleine Schritte führen auch zum Ziel.',
];

/**
 * Per-account state, filled by the seeder in registerDayview. lobs, pushTokens, slopes and
 * gewichte grow with each request, while uploads keeps only the latest payload per endpoint name.
 */
interface DayviewData {
  feed: Record<string, unknown>[];
  lobs: { freund: string; lobnummer: string }[];
  pushTokens: { token: string; platform: string }[];
  slopes: { art: 'hrv' | 'puls'; tage: string; steigung: string }[];
  uploads: Record<string, unknown[]>;
  gewichte: { datum: string; gewicht: string }[];
}

function data(acc: Account): DayviewData {
  return acc.data['dayview'] as DayviewData;
}

/**
 * Builds new entry objects on each call, because praise raises lob in place and accounts must not
 * share counts. Dates are relative to the state's day, so the feed stays recent. The article has
 * no unit number, which is why c belongs to the fourth entry.
 */
function seedFeed(s: MockState): Record<string, unknown>[] {
  const [a, b, c] = FEED_EINHEITEN;
  return [
    { art: 'Training', bild: 'freund_tom', datum: s.day(0), headline: 'Tom war laufen', lob: 0, ausdauernummer: a, partnernummer: 501, dauer: 62, laenge: '10.4 km', puls: '148', url: '', sportart: 4 },
    { art: 'Training', bild: 'freund_lea', datum: s.day(-1), headline: 'Lea war Rad fahren', lob: 3, ausdauernummer: b, partnernummer: 502, dauer: 135, laenge: '58.0 km', puls: '131', url: '', sportart: 1 },
    { art: 'Artikel', bild: '/images/news/artikel_winter.jpg', datum: s.day(-2), headline: 'Training im Winter', lob: 0, ausdauernummer: '', partnernummer: '', dauer: 0, laenge: '', puls: '', url: 'https://www.example.org/news/winter', sportart: '' },
    { art: 'Training', bild: 'freund_max', datum: s.day(-2), headline: 'Max war schwimmen', lob: 1, ausdauernummer: c, partnernummer: 503, dauer: 45, laenge: '2.0 km', puls: '126', url: '', sportart: 5 },
  ];
}

/** Registers a handler only when no other area has registered that endpoint. */
function fallback(r: Registry, name: string, handler: Handler): void {
  // The check looks at the registry at this moment, so an area that should win has to register
  // before registerDayview runs. The key needs the full path, whereas r.php takes the bare name.
  if (!r.handlers.has(`/timeline2024/${name}`)) r.php(name, handler);
}

export function registerDayview(r: Registry, s: MockState): void {
  s.addSeeder((state, acc) => {
    acc.data['dayview'] = { feed: seedFeed(state), lobs: [], pushTokens: [], slopes: [], uploads: {}, gewichte: [] } satisfies DayviewData;
  });
  // community status
  r.php(
    'supabaseBadgesGetRunning.php',
    withAccount(
      () => ({
        anzahlGewonnen: 4,
        communityLevel: 'Ausdauerprofi',
        communityLevelNummer: 3,
        beurteilungstext: '<p><b>Stark!</b> Du hast in diesem Monat <i>12 Einheiten</i> geschafft.</p>',
      }),
      'kennung',
    ),
  );

  // community feed and praise
  r.php('supabaseCommunity.php', withAccount((_req, acc) => data(acc).feed, 'hash'));
  // Praise counts only when unit number and friend number belong to the same entry: 90001 with 501
  // raises Tom's lob from 0 to 1. Both are compared as strings because the feed holds numbers and
  // the query text. A pair without a match answers "unbekannt" and records nothing.
  r.php('supabaseFreundeLobAusdauer.php', (req) => {
    const acc = authed(req, 'uname') ?? authed(req, 'hash');
    if (!acc) return refused();
    const freund = req.query['freund'] ?? '';
    const lobnummer = req.query['lobnummer'] ?? '';
    const entry = data(acc).feed.find((e) => String(e['ausdauernummer']) === lobnummer && String(e['partnernummer']) === freund);
    if (!entry) return ['unbekannt'];
    data(acc).lobs.push({ freund, lobnummer });
    entry['lob'] = Number(entry['lob'] ?? 0) + 1;
    return ['ok'];
  });

  // quote list: one row per day of a leap year
  r.php('supabaseMotivationssprueche.php', () => Array.from({ length: 366 }, (_, i) => [i + 1, `${SPRUECHE[i % SPRUECHE.length]} (${i + 1})`]));

  // health and Withings
  r.php('supabaseWithings.php', withAccount(() => ['ok']));
  // One step count is a number and the other a string, so a client adding them must convert first
  // or it would join text.
  r.php(
    'supabaseSchritteLaden.php',
    withAccount((req) => [
      [`${req.state.day(0)} 07:00:00`, `${req.state.day(0)} 08:00:00`, 2400],
      [`${req.state.day(0)} 12:00:00`, `${req.state.day(0)} 13:00:00`, '3100'],
    ], 'hash'),
  );
  for (const [name, art] of [['supabaseHealthHrvSteigungSave.php', 'hrv'], ['supabaseHealthRuhepulsSteigungSave.php', 'puls']] as const) {
    r.php(
      name,
      withAccount((req, acc) => {
        data(acc).slopes.push({ art, tage: req.query['tage'] ?? '', steigung: req.query['steigung'] ?? '' });
        return ['ok'];
      }, 'hash'),
    );
  }
  // The second value names the query parameter that identifies the account, which differs between
  // these endpoints.
  for (const [name, key] of [
    ['supabaseHealthSchritteSave.php', 'uname'],
    ['supabaseHealthSchlafSave.php', 'hash'],
    ['supabaseHealthPulsSave.php', 'uname'],
    ['supabaseHealthHrvSave.php', 'uname'],
  ] as const) {
    fallback(
      r,
      name,
      withAccount((req, acc) => {
        // A new upload replaces the previous one, and a body whose daten is not an array is stored
        // as an empty list.
        data(acc).uploads[name] = Array.isArray(req.json?.daten) ? req.json.daten : [];
        return ['ok'];
      }, key),
    );
  }
  fallback(
    r,
    'supabaseGrunddatenSaveGewicht.php',
    withAccount((req, acc) => {
      data(acc).gewichte.push({ datum: req.state.day(0), gewicht: req.query['gewicht'] ?? '' });
      return ['ok'];
    }, 'hash'),
  );

  // push registration: the answer's element 0 is the stored token reference
  r.php(
    'supabasePushSave.php',
    withAccount((req, acc) => {
      const token = req.query['token'] ?? '';
      data(acc).pushTokens.push({ token, platform: req.query['platform'] ?? '' });
      // The length is read after the push, so the first token's reference ends in -1 and the
      // second's in -2. Registering the same token again adds another entry.
      return [`push-${acc.digest.slice(0, 8)}-${data(acc).pushTokens.length}`];
    }, 'hash'),
  );

  // unit pictures of the feed (one deliberately missing)
  for (const n of FEED_EINHEITEN) {
    const path = `/timeline2024/thumbnailsTraining/${n}.png`;
    // The picture is looked up on each request, so a change to the state's missing media takes
    // effect without registering again.
    r.at(path, (req) => {
      const pic = placeholderPicture(path, req.state);
      return pic ? new HttpReply(200, pic.body, pic.type) : new HttpReply(404, 'not found', 'text/plain');
    });
  }
}
