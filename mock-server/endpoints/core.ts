/*
 * Builds each account's demo data around the state's current day and answers the core requests
 * from it. `seedCore` fills maps keyed by "YYYY-MM-DD"; the month list and the day record look
 * days up in them and put empty placeholders where nothing is stored. The seeder must have run
 * before a handler reads the core data, while the user record and the messages are created on
 * first use. Those are handed out as live arrays, which the account endpoints change too. Requests
 * for new documented units, sick reports and help videos write into the same per-account object.
 */
import { HttpReply, MockRequest, Registry, refused, withAccount } from '../registry';
import { Account, MockState, localIso } from '../state';

// ---------------------------------------------------------------------------
// App core: user record, month plan, shared lists, sick report, new diary
// entry, knowledge base and the help-video upload. The demo data is built
// around `state.today`, so the day view and the calendar always have
// something to show.
// ---------------------------------------------------------------------------

const WOCHENTAGE = ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'];

/** Sport names by number (index = sport number, 0 unused). */
export const SPORTARTEN: string[] = (() => {
  // Fills all 92 places first, so a number without a name below still has a text, such as
  // "Sportart 80".
  const t: string[] = Array.from({ length: 92 }, (_, i) => `Sportart ${i}`);
  t[0] = '';
  const namen: Record<number, string> = {
    1: 'Radfahren', 2: 'Mountainbike', 3: 'Golf', 4: 'Laufen', 5: 'Schwimmen', 6: 'Skilanglauf',
    7: 'Krafttraining', 8: 'Walking', 9: 'Nordic Walking', 10: 'Wandern', 11: 'Inlineskaten', 12: 'Rudern',
    13: 'Skating', 14: 'Gymnastik', 15: 'Triathlon', 16: 'Duathlon', 17: 'Fußball', 18: 'Handball',
    19: 'Basketball', 20: 'Volleyball', 21: 'Eishockey', 22: 'Hockey', 23: 'Rugby', 24: 'American Football',
    25: 'Wasserball', 26: 'Beachvolleyball', 27: 'Floorball', 28: 'Faustball', 29: 'Judo', 30: 'Karate',
    31: 'Boxen', 32: 'Taekwondo', 33: 'Ringen', 34: 'Kickboxen', 35: 'Fechten', 36: 'Kanu', 37: 'Segeln',
    38: 'Surfen', 39: 'Tennis', 40: 'Badminton', 41: 'Tischtennis', 42: 'Tanzen', 43: 'Turnen',
    44: 'Leichtathletik', 45: 'Reiten', 46: 'Klettern', 47: 'Schießen', 48: 'Bogenschießen', 49: 'Kegeln',
    50: 'Yoga', 51: 'Pilates', 52: 'Aerobic', 53: 'Spinning', 54: 'Crossfit', 55: 'Zumba', 56: 'Bouldern',
    57: 'Skifahren', 58: 'Snowboarden', 59: 'Eislaufen', 60: 'Stand-Up-Paddling', 61: 'Squash',
    62: 'Ergometer', 63: 'Crosstrainer', 64: 'Aikido', 65: 'Jiu-Jitsu', 66: 'Kung Fu', 67: 'Krav Maga',
    68: 'Muay Thai', 69: 'Capoeira', 70: 'Sumo', 71: 'Wing Tsun', 72: 'MMA', 73: 'Padel',
  };
  // Object keys are text, so they are turned back into numbers to serve as indexes.
  for (const [n, name] of Object.entries(namen)) t[Number(n)] = name;
  return t;
})();

/**
 * Both ends are included: range(36, 38) gives 36, 37 and 38.
 */
const range = (a: number, b: number): number[] => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/** The answer of `supabaseTrainingsmittel.php`: the table and its seven groups. */
export function sporttabellen(): unknown[] {
  // Position carries the meaning: the name table comes first, then the groups of sport numbers.
  // Groups may overlap, as 73 is in two of them, and some numbers, such as 7, are in none.
  return [
    SPORTARTEN,
    [1, 2, 4, 5, 6, 8, 9, 10, 11, 12, 13, 62, 63],
    range(17, 28),
    [...range(29, 35), ...range(64, 72)],
    [36, 37, 38],
    [39, 40, 41, 73],
    [3, ...range(42, 49), 61, 73],
    range(50, 60),
  ];
}

/** What the stand-in keeps per account for the app core. */
export interface CoreData {
  /** planned endurance units by date */
  plan: Record<string, unknown[][]>;
  /** documented endurance units by date */
  doku: Record<string, unknown[][]>;
  /**
   * One entry per day, not a list as in `plan` and `doku`; a second one for the same day would
   * replace the first.
   */
  vimbalon: Record<string, unknown[]>;
  sorvelle: Record<string, unknown[]>;
  individual: Record<string, unknown[]>;
  /**
   * By day, the value sent as `akku` and then the weight as text.
   */
  koerper: Record<string, unknown[]>;
  /**
   * By day, with the calories first.
   */
  ernaehrung: Record<string, unknown[]>;
  /**
   * Number for the next documented unit. It is raised with each use, so numbers stay unique within
   * the account.
   */
  naechsteDoku: number;
  /**
   * The `ichbinkrank` values as received, in order of arrival.
   */
  sickReports: string[];
  /**
   * Names of uploaded help videos; the file contents are not kept.
   */
  helpVideos: string[];
}

/**
 * The cast checks nothing: before `seedCore` has run for the account this gives undefined.
 */
export function coreData(acc: Account): CoreData {
  return acc.data['core'] as CoreData;
}

const ABSCHNITTE_LOCKER = ';1,1,600,1,1,80,90;2,14,2400,2,2,85,95;1,3,600,1,1,80,90';
const ABSCHNITTE_INTERVALL = ';1,1,900,1,1,80,90;3,15,240,3,3,90,100;1,10,180,1,1,80,90;3,15,240,3,3,90,100;1,3,600,1,1,80,90';

/**
 * Belongs to the module, not to an account, so plan numbers go on counting across accounts and
 * repeated seeding. The first unit gets 1001.
 */
let planNummer = 1000;

/** A `Planeinheit` in the cache's layout. */
function planeinheit(sportart: number, intensitaet: number, dauer: number, beschreibung: string, abschnitte: string, start = '', programm = ''): unknown[] {
  // Sports 1, 2 and 62 are the cycling ones and get 150, 210 and 260 in the three places after the
  // 162; all others get 9.5, 11.5 and 13.5.
  const rad = sportart === 1 || sportart === 2 || sportart === 62;
  return [
    ++planNummer, sportart, intensitaet, dauer, beschreibung, abschnitte,
    128, 145, 162,
    rad ? 150 : 9.5, rad ? 210 : 11.5, rad ? 260 : 13.5,
    start, '', programm,
  ];
}

/**
 * Builds the record used when the account has none yet. Every position starts as an empty string,
 * so none is missing when the record is turned into JSON.
 */
function persdatFuer(acc: Account): unknown[] {
  const p: unknown[] = Array.from({ length: 45 }, () => '');
  p[0] = 'ok'; p[1] = acc.uname; p[2] = acc.digest; p[3] = acc.nachname; p[4] = acc.vorname;
  p[5] = '2'; p[6] = '1990-04-12'; p[7] = acc.email; p[8] = '2'; p[9] = '2'; p[10] = acc.pass;
  p[11] = 'Hauptstraße 1'; p[12] = '10115'; p[13] = 'Berlin'; p[14] = 'Deutschland'; p[15] = '1'; p[16] = '0';
  p[17] = '3'; p[18] = '1'; p[19] = '172'; p[20] = '1'; p[21] = ''; p[22] = '1'; p[23] = '1';
  p[24] = '2030-12-31'; p[25] = '0'; p[26] = '0'; p[27] = '0'; p[28] = ''; p[29] = '64';
  p[30] = '1001'; p[31] = 'profil'; p[32] = '0'; p[33] = ''; p[34] = '1'; p[35] = ''; p[36] = '';
  p[37] = ''; p[38] = '52.52'; p[39] = '13.40'; p[40] = ''; p[41] = ''; p[42] = ''; p[43] = '0';
  p[44] = ['planung'];
  return p;
}

/** Builds the demo month plan, competitions and messages around today. */
export function seedCore(state: MockState, acc: Account): void {
  const d = (n: number) => state.day(n);
  const data: CoreData = {
    plan: {}, doku: {}, vimbalon: {}, sorvelle: {}, individual: {}, koerper: {}, ernaehrung: {},
    naechsteDoku: 5000, sickReports: [], helpVideos: [],
  };
  // Replaces any earlier core data of the account. The object is attached while still empty, and
  // the helpers below fill the same object.
  acc.data['core'] = data;
  // Sets the whole list of a day, so a second call for the same day replaces the first. Several
  // units for one day must go into one call.
  const plan = (n: number, ...e: unknown[][]) => (data.plan[d(n)] = e);
  const doku = (n: number, ...e: unknown[][]) => (data.doku[d(n)] = e);

  // today: a planned and a documented endurance unit, and both programme units
  plan(0, planeinheit(4, 2, 60, 'Lockerer Dauerlauf', ABSCHNITTE_LOCKER, '17:30'));
  doku(0, [data.naechsteDoku++, 1, 2, 45, '1']);
  data.vimbalon[d(0)] = [5, 'Rumpfkraft', 0, '', '07:30:00'];
  data.sorvelle[d(0)] = [2, 'Atementspannung', 0, '21:00:00'];
  data.individual[d(0)] = [4, 1, 12];

  // the days around it
  for (const n of [-9, -6, -4, -2]) {
    // Of these days only -4 divides by four, so it becomes a ride and the others are runs.
    plan(n, planeinheit(n % 4 === 0 ? 1 : 4, 2, 75, 'Grundlagenausdauer', ABSCHNITTE_LOCKER));
    // The remainder keeps the sign of `n`, so the minutes go down from 70: -9 and -6 give 70, -4
    // gives 65 and -2 gives 60.
    doku(n, [data.naechsteDoku++, n % 4 === 0 ? 1 : 4, 2, 70 + (n % 3) * 5, n === -2 ? '1' : '0']);
  }
  // Documented without a planned unit, so the data also holds a day where only one of the two
  // exists.
  doku(-1, [data.naechsteDoku++, 5, 1, 40, '0']);
  data.vimbalon[d(-3)] = [3, 'Beweglichkeit', 1, '', '18:00:00'];
  data.sorvelle[d(-5)] = [1, 'Progressive Muskelentspannung', 1, '20:30:00'];
  plan(1, planeinheit(1, 3, 90, 'Intervalle auf dem Rad', ABSCHNITTE_INTERVALL, '18:00'));
  plan(3, planeinheit(4, 1, 40, 'Regenerationslauf', ''));
  plan(5, planeinheit(4, 3, 70, 'Tempodauerlauf', ABSCHNITTE_INTERVALL), planeinheit(7, 2, 30, 'Athletik', ''));
  plan(8, planeinheit(1, 2, 120, 'Lange Ausfahrt', ABSCHNITTE_LOCKER));
  data.vimbalon[d(2)] = [5, 'Rumpfkraft', 0, '', '07:30:00'];
  data.sorvelle[d(4)] = [2, 'Atementspannung', 0, '21:00:00'];
  // a regular rhythm over five weeks back and three ahead, so every month shown has units
  for (let n = -35; n <= 25; n++) {
    // Only every third day is filled, and days planned above, such as -9, -6 and 3, keep their
    // units.
    if (n === 0 || data.plan[d(n)] || n % 3 !== 0) continue;
    // Even days are runs and odd ones rides: -12 gives sport 4, -33 gives sport 1.
    const sport = n % 2 === 0 ? 4 : 1;
    plan(n, planeinheit(sport, n % 9 === 0 ? 3 : 2, 60, sport === 4 ? 'Dauerlauf' : 'Radausfahrt', ABSCHNITTE_LOCKER));
    // Past days only. Adding 20 before the second remainder makes a negative result positive: for
    // -12, -84 % 20 is -4, then 16, so 71 minutes. The result stays between 55 and 74.
    if (n < 0) doku(n, [data.naechsteDoku++, sport, 2, 55 + ((n * 7) % 20 + 20) % 20, '0']);
  }
  // Day 12 divides by three, so the loop has already planned a run there; this call replaces it
  // with the competition.
  plan(12, planeinheit(4, 4, 55, 'Stadtlauf 10 km', '', '10:00', '4'));
  plan(30, planeinheit(4, 4, 110, 'Halbmarathon', '', '09:00', '4'));
  for (let n = -14; n <= 0; n++) {
    // For -14 this gives 82 and "63.9", for today 60 and "64.5". The first value stays between 60
    // and 89 whatever the sign of `n`.
    data.koerper[d(n)] = [60 + ((n * 7) % 30 + 30) % 30, (64.5 + (n % 3) * 0.3).toFixed(1)];
    // Here the negative remainder is used as it is: -14 gives 1900 - 240 = 1660 and 90 - 10 = 80.
    data.ernaehrung[d(n)] = [1900 + (n % 5) * 60, 1, 0, 90 + (n % 4) * 5];
  }

  // a competition 12 days ahead and a season highlight
  // (kept under acc.data.wettkaempfe, which the competition editor's endpoint changes)
  acc.data['wettkaempfe'] ??= [
    [71, d(12), 4, 'Stadtlauf 10 km', 0, 55, 10, 80, 5],
    [72, d(30), 4, 'Halbmarathon', 1, 110, 21.1, 150, 6],
  ];

}

/** Coach messages (kind 3), read and unread, and one own message. */
/** The account's message list, created on first use. */
export function mailsVon(acc: Account, state: MockState): unknown[][] {
  // Only the account "demo" starts with messages; others get an empty list. The list is stored on
  // first use, so callers can push to it and the days in it stay fixed from then on.
  return (acc.data['mails'] ??= acc.uname === 'demo' ? demoMails(state) : []) as unknown[][];
}

function demoMails(state: MockState): unknown[][] {
  const zeit = (n: number, t: string) => `${state.day(n)} ${t}`;
  return [
    [801, 3, zeit(-10, '08:15:00'), '<p>Willkommen! Ich habe deinen Plan für die nächsten Wochen angepasst.</p>', 'x', 'messagevoncoach', 'coach', 'floatleft'],
    [802, 1, zeit(-9, '19:02:00'), '<p>Danke, das klingt gut.</p>', 'x', 'messageancoach', 'profilbild_frau', 'floatright'],
    [803, 3, zeit(-2, '07:40:00'), '<p>Denk an die lockere Einheit heute, nicht zu schnell!</p>', '', 'messagevoncoach', 'coach', 'floatleft'],
    [804, 3, zeit(0, '06:55:00'), '<p>Wie fühlst du dich nach dem Wochenende?</p>', '', 'messagevoncoach', 'coach', 'floatleft'],
  ];
}

/**
 * The user record and the messages are kept under `acc.data.persdat` and
 * `acc.data.mails`, shared with the account endpoints that edit them (their
 * seeder fills them; these are the stand-ins when it did not).
 */
export function persdatVon(acc: Account): unknown[] {
  // Fills the record only when none is stored, so saved profile changes are kept.
  if (!Array.isArray(acc.data['persdat'])) acc.data['persdat'] = persdatFuer(acc);
  const r = acc.data['persdat'] as unknown[];
  // The account is the source for name, digest and password. Copying them on every read makes a
  // changed password show here even if only the account was updated.
  r[1] = acc.uname;
  r[2] = acc.digest;
  r[10] = acc.pass;
  return r;
}

function wettkaempfeVon(acc: Account): unknown[][] {
  const l = acc.data['wettkaempfe'];
  // The empty fallback is not stored, so adding to it would have no effect on the account.
  return Array.isArray(l) ? (l as unknown[][]) : [];
}

/** The `Tageseintrag` list of one month. */
export function monatsliste(state: MockState, acc: Account, monat: number, jahr: number): unknown[][] {
  const data = coreData(acc);
  // `monat` counts from 1, so day 0 of the month after it is its last day: month 2 of 2024 gives
  // 29.
  const tage = new Date(jahr, monat, 0).getDate();
  const hoehepunkte = new Map<string, number>();
  // Competition days carry 99 for a highlight or 88 otherwise in place of the weekday number 0 to
  // 6. If two fall on one day, the later one in the list decides.
  for (const w of wettkaempfeVon(acc)) hoehepunkte.set(String(w[1]), Number(w[4]) === 1 ? 99 : 88);
  const liste: unknown[][] = [];
  for (let t = 1; t <= tage; t++) {
    const datum = localIso(new Date(jahr, monat - 1, t));
    const wochentag = new Date(jahr, monat - 1, t).getDay();
    // The order of elements is the layout the app reads. Days without data get an empty list for
    // units, an empty string for single entries, and blanks of fixed length for body and
    // nutrition.
    liste.push([
      t,
      hoehepunkte.get(datum) ?? wochentag,
      WOCHENTAGE[wochentag],
      data.plan[datum] ?? [],
      data.doku[datum] ?? [],
      data.vimbalon[datum] ?? '',
      data.sorvelle[datum] ?? '',
      data.individual[datum] ?? '',
      datum,
      data.koerper[datum] ?? ['', ''],
      data.ernaehrung[datum] ?? ['', '', '', ''],
    ]);
  }
  void state;
  return liste;
}

/** The day record of `supabaseDatenTag.php`: element 1 an object with `inhalt` as JSON text. */
export function tagesdaten(state: MockState, acc: Account, datum: string): unknown[] {
  const hrv: unknown[][] = [];
  const puls: unknown[][] = [];
  for (let n = 0; n < 28; n++) {
    // Counts back from today, not from `datum`, so the first row of both lists is today's and the
    // series is the same for any day asked.
    const tag = state.day(-n);
    // Varies the value without randomness: today gives 52, three days back 52 + 15 % 11 = 56.
    hrv.push([tag, '06:45:00', 52 + ((n * 5) % 11)]);
    puls.push([tag, 48 + (n % 4)]);
  }
  const data = coreData(acc);
  // These two follow the day asked for. On a day without values the blanks end up as 0 in the
  // answer.
  const koerper = data.koerper[datum] ?? ['', ''];
  const ern = data.ernaehrung[datum] ?? ['', '', '', ''];
  return [
    'ok',
    {
      inhalt: JSON.stringify([hrv, [[], puls]]),
      hrv: hrv[0][2],
      ruhepuls: puls[0][1],
      akku: koerper[0] === '' ? 0 : Number(koerper[0]),
      gewicht: koerper[1] === '' ? 0 : Number(koerper[1]),
      kalorien: ern[0] === '' ? 0 : Number(ern[0]),
    },
  ];
}

/** The weather record of `supabaseWetterGet.php`. */
export function wetter(): Record<string, unknown> {
  return {
    status: 'ok',
    icon: 'cdn.weatherapi.com/weather/64x64/day/116.png',
    temp: 14,
    cond_text: 'leicht bewölkt',
    sunrise: '07:12 AM',
    sunset: '06:48 PM',
  };
}

/** The knowledge base (shared by every account). */
export const WISSENSDATENBANK = [
  { wort: 'Herzfrequenzvariabilität', link: 'https://example.org/wissen/hrv' },
  { wort: 'Grundlagenausdauer', link: 'https://example.org/wissen/grundlagenausdauer' },
  { wort: 'Laktatschwelle', link: 'https://example.org/wissen/laktatschwelle' },
  { wort: 'Regeneration', link: 'https://example.org/wissen/regeneration' },
];

function monatAusAnfrage(v: unknown): number {
  // "03" gives 3, while "13", "2.5", an empty or a missing value give NaN, which the callers turn
  // into their own failure answer.
  const n = Number(v);
  return Number.isInteger(n) && n >= 1 && n <= 12 ? n : NaN;
}

/** Form fields of a multipart body, read without the boundary. */
export function multipartFelder(body: string): Record<string, string> {
  const out: Record<string, string> = {};
  // Matches the name, skips any further header lines, and takes the text up to the next line that
  // starts with two hyphens. The global flag lets the loop go on from the last match.
  const re = /Content-Disposition:\s*form-data;\s*name="([^"]+)"(?:;\s*filename="[^"]*")?\r?\n(?:[^\r\n]+\r?\n)*\r?\n([\s\S]*?)\r?\n--/gi;
  let m: RegExpExecArray | null;
  // The first value of a repeated name wins. A file part is stored under its name as well, which
  // is what the upload's check for `file` needs.
  while ((m = re.exec(body))) if (!(m[1] in out)) out[m[1]] = m[2];
  return out;
}

function hilfevideoUpload(req: MockRequest): unknown {
  const f = multipartFelder(req.body);
  const acc = req.state.auth(f['uname'], f['id']);
  if (!acc) return refused();
  // The identity is settled before the right and the file are checked, so an unknown caller gets
  // the general refusal. Only accounts with `debug` go further.
  if (!acc.debug) return new HttpReply(403, JSON.stringify(['nok', 'keine Berechtigung']));
  if (!('file' in f)) return new HttpReply(400, JSON.stringify(['nok', 'keine Datei']));
  // The form field wins over the query; with neither, an empty name is recorded.
  const name = f['videoname'] ?? req.query['videobez'] ?? '';
  coreData(acc).helpVideos.push(name);
  return ['ok', name];
}

export function registerCore(r: Registry, s: MockState): void {
  s.addSeeder(seedCore);

  // user record: element 1 holds the 45 positions as JSON text
  r.php('supabaseGeneratePersdat.php', withAccount((_req, acc) => ['ok', JSON.stringify(persdatVon(acc))], 'hash'));

  // month plan
  r.php('supabaseGenerateTrainingMonatJahr.php', withAccount((req, acc) => {
    const monat = monatAusAnfrage(req.query['monat']);
    const jahr = Number(req.query['jahr']);
    // The month arrives as text and may be invalid. The failure answer keeps two elements, like
    // the good one, whose second element is the list as JSON text.
    if (Number.isNaN(monat) || !Number.isInteger(jahr)) return ['nok', ''];
    return ['ok', JSON.stringify(monatsliste(req.state, acc, monat, jahr))];
  }, 'hash'));
  r.php('supabaseGenerateTraining.php', withAccount(() => ['ok'], 'hash'));
  r.php('supabaseDatenMonat.php', withAccount((req, acc) => {
    // Same list as above, but asked for in a JSON body and returned directly, not as text. A
    // missing body leads to the empty list.
    const monat = monatAusAnfrage(req.json?.monat);
    const jahr = Number(req.json?.jahr);
    if (Number.isNaN(monat) || !Number.isInteger(jahr)) return [];
    return monatsliste(req.state, acc, monat, jahr);
  }));
  r.php('supabaseDatenTag.php', withAccount((req, acc) => tagesdaten(req.state, acc, req.query['datum'] ?? req.state.today), 'hash'));

  // shared lists
  r.php('supabaseTrainingsmittel.php', () => sporttabellen());
  // Keeps competitions from today on, in order of date; comparing as text works because the year
  // comes first in "YYYY-MM-DD". The filter makes a new array, so sorting leaves the stored order
  // alone.
  r.php('supabaseWettkaempfe.php', withAccount((req, acc) =>
    wettkaempfeVon(acc)
      .filter((w) => String(w[1]) >= req.state.today)
      .sort((a, b) => String(a[1]).localeCompare(String(b[1])))));
  r.php('supabaseMailsVideos.php', withAccount((req, acc) => mailsVon(acc, req.state)));
  r.php('supabaseErnaehrungPlan.php', withAccount((req) =>
    Array.from({ length: 7 }, (_, i) => ({ datum: req.state.day(i), kalorien: 2100, eiweiss: 110, kohlenhydrate: 260, fett: 70 })), 'hash'));
  r.php('supabaseWetter.php', withAccount(() => ['ok']));
  r.php('supabaseWetterGet.php', withAccount(() => wetter()));
  r.php('supabaseBadges.php', withAccount(() => ['ok']));
  // Goes backwards from today, unlike the nutrition plan: today has 1950, six days ago 2070.
  r.php('supabaseFatsecretMonth.php', withAccount((req) =>
    Array.from({ length: 7 }, (_, i) => ({ datum: req.state.day(-i), kalorien: 1950 + i * 20 })), 'hash'));
  r.php('ladeDatenStream.php', withAccount((req, acc) => {
    const data = coreData(acc);
    // Map keys are in the order of insertion, so they are sorted; for ISO days that is the order
    // of time.
    return Object.keys(data.plan).sort().map((datum) => [datum, data.plan[datum]]);
  }));

  // a new documented unit on the given day
  r.php('supabaseAusdauerDokuAdd.php', withAccount((req, acc) => {
    const datum = req.query['datum'] ?? '';
    if (!/^\d{4}-\d{2}-\d{2}$/.test(datum)) return new HttpReply(400, JSON.stringify(['nok']));
    const data = coreData(acc);
    const nummer = data.naechsteDoku++;
    // Starts the day's list if there is none and otherwise appends, so units already documented
    // stay. The new unit has placeholder values with 0 minutes.
    (data.doku[datum] ??= []).push([nummer, 4, 2, 0, '0']);
    return [nummer];
  }, 'hash'));

  // plan changes: the sick report (other forms answer "ok")
  r.php('supabaseChangeplan.php', withAccount((req, acc) => {
    // An empty or missing value records nothing, and the answer is "ok" either way.
    if (req.query['ichbinkrank']) coreData(acc).sickReports.push(req.query['ichbinkrank']);
    return ['ok'];
  }, 'hash'));

  // knowledge base: no identity
  r.php('supabaseWissensdatenbank.php', () => WISSENSDATENBANK);

  // the help-video upload on the media host, for debug accounts only
  r.at('/media/helpvideos/hilfevideo_save.php', hilfevideoUpload);
}
