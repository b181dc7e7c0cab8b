import type { DemoDay } from './demo-day';

/** The demo friends, open request, activities, statistics, challenges, levels, habits and goal of one account. */

/** A `Freundeintrag`: number, second line, title, picture id. */
export type Freundzeile = [number, string, string, string];

export interface Freundesdaten {
  freunde: Freundzeile[];
  anfragen: Freundzeile[];
  /** athletes the search can find, with their profile switch */
  profile: { zeile: Freundzeile; oeffentlich: boolean }[];
  aktivitaeten: unknown[][];
  /** documented units per friend: [day "YYYY-MM-DD", sport, intensity, minutes, km] */
  einheiten: Record<string, [string, number, number, number, number][]>;
  gesendeteAnfragen: string[];
  challenges: Record<string, unknown>[];
  levels: unknown[][];
  habits: unknown[][];
  motivation: unknown[] | undefined;
  /** set by a test: the answer every praise gets instead (a refusal such as ["nok"]) */
  lobAntwort?: unknown[];
}

export const TOM: Freundzeile = [501, 'Tom Tempo', 'tom', 'freund_tom'];
export const LEA: Freundzeile = [502, 'Lea Lang', 'lea', 'freund_lea'];
export const MAX: Freundzeile = [503, 'Max Meter', 'max', 'freund_max'];
export const ANFRAGE: Freundzeile = [504, 'Anna Berg', 'anna', 'freund_anna'];

/** Reference numbers of the twelve activities; the fourth has no box, the second is praised. */
export const AKTIVITAETEN_REFS = Array.from({ length: 12 }, (_, i) => 80001 + i);
export const AKTIVITAET_LEER = AKTIVITAETEN_REFS[3];
export const AKTIVITAET_GELOBT = AKTIVITAETEN_REFS[1];

/** "DD.MM.YYYY" of a demo day. */
function punktDatum(iso: string): string {
  const [y, m, d] = iso.split('-');
  return `${d}.${m}.${y}`;
}

function aktivitaet(s: DemoDay, i: number, ref: number): unknown[] {
  const f = [TOM, LEA, MAX][i % 3];
  const sport = [4, 1, 5][i % 3];
  return [
    f[0],
    f[2],
    '',
    f[3],
    s.day(-i),
    sport,
    '',
    `${5 + i} km`,
    ref === AKTIVITAET_LEER ? 'leer' : 'voll',
    ref,
    '0|60|120',
    '120|131|140',
    `Einheit ${i + 1}: locker unterwegs`,
    ref === AKTIVITAET_GELOBT ? 1 : 0,
    130,
    150,
    170,
  ];
}

/** Units of a friend over this year: several days, intensities 0 to 4, two sports. */
function einheitenVon(s: DemoDay, offset: number): [string, number, number, number, number][] {
  return [
    [s.day(0), 4, 2, 45 + offset, 10.2],
    [s.day(-1), 1, 1, 90, 42.195],
    [s.day(-1), 4, 4, 30, 7],
    [s.day(-2), 4, 3, 60, 12.5],
    [s.day(-9), 5, 0, 40, 2],
    [s.day(-40), 1, 2, 120, 60],
    [s.day(-70), 4, 1, 50, 9.3],
  ];
}

/**
 * The friends' data of an account; `ohneFreunde` leaves out friends, the
 * request and the activities. A new account (`neu`) has no friends either,
 * has accepted no challenge and has ticked off no habit.
 */
export function seedFreunde(s: DemoDay, ohneFreunde = false, neu = false): Freundesdaten {
  const d = demoFreunde(s, ohneFreunde || neu);
  if (!neu) return d;
  return {
    ...d,
    challenges: d.challenges.map((c) => ({ ...c, prozent: 0, standText: '', angenommen: NICHT_ANGENOMMEN })),
    habits: d.habits.map((h, i) => [h[0], h[1], '', i === 0 ? 'true' : 'false', '', h[5], h[6], 'false']),
  };
}

/** The accepted time of a challenge not accepted. */
export const NICHT_ANGENOMMEN = '0000-00-00 00:00:00';

function demoFreunde(s: DemoDay, ohneFreunde: boolean): Freundesdaten {
  const tag = (n: number) => punktDatum(s.day(n));
  return {
    freunde: ohneFreunde ? [] : [TOM, LEA, MAX],
    anfragen: ohneFreunde ? [] : [ANFRAGE],
    profile: [
      { zeile: [505, 'Anna & Co Laufgruppe', 'Anna & Co', 'freund_annaco'], oeffentlich: true },
      { zeile: [506, 'Annika Privat', 'annika', 'freund_annika'], oeffentlich: false },
      { zeile: [507, 'Jo Joggt', 'jo', 'freund_jo'], oeffentlich: true },
    ],
    aktivitaeten: ohneFreunde ? [] : AKTIVITAETEN_REFS.map((ref, i) => aktivitaet(s, i, ref)),
    einheiten: ohneFreunde ? {} : { '501': einheitenVon(s, 0), '502': einheitenVon(s, 15), '503': einheitenVon(s, 30) },
    gesendeteAnfragen: [],
    challenges: [
      {
        headline: '100 km im Monat',
        bild: 'badges/challenge1.png',
        start: tag(-10),
        ende: tag(20),
        tageBisEnde: 20,
        beschreibung: '<p>Laufe <b>100 km</b> in diesem Monat.</p>',
        prozent: 42,
        standText: '<p>Du hast <b>42 km</b> geschafft.</p>',
        angenommen: `${s.day(-9)} 08:00:00`,
        delnummer: 9101,
      },
      {
        headline: 'Frühaufsteher',
        bild: 'badges/challenge2.png',
        start: tag(-3),
        ende: tag(11),
        tageBisEnde: 11,
        beschreibung: '<p><b>Zehn</b> Einheiten vor 7 Uhr.<img src="/timeline2024/badges/challenge2.png" onload="window.__bildSkript = true"></p>',
        prozent: 130,
        standText: '<p>Schon <b>13</b> Einheiten!</p>',
        angenommen: '0000-00-00 00:00:00',
        delnummer: 9102,
      },
      {
        headline: 'Rad-Woche',
        bild: 'badges/challenge3.png',
        start: tag(1),
        ende: tag(8),
        tageBisEnde: 8,
        beschreibung: '<p>Jeden Tag <b>Rad</b> fahren.</p>',
        prozent: 0,
        standText: '',
        angenommen: '0000-00-00 00:00:00',
        delnummer: 9103,
      },
    ],
    levels: [
      [1, 'Einsteiger', '', '', 35],
      [2, 'Regelmäßig', '', '', 28],
      [3, 'Ausdauernd', '', '', 20],
      [4, 'Ausdauerprofi', '', '', 12],
      [5, 'Legende', '', '', 5],
    ],
    habits: [
      [301, 3, '', 'true', '', 'Wasser trinken', 'Trinke morgens ein Glas Wasser.', 'true'],
      [302, 5, '', 'true', '', 'Dehnen', 'Dehne dich fünf Minuten.', 'false'],
      [303, 7, '', 'false', '', 'Früh schlafen', 'Geh vor 23 Uhr ins Bett.', 'false'],
      [304, 7, '', 'false', '', 'Ohne Zucker', 'Verzichte auf Süßes.', 'false'],
    ],
    motivation: undefined,
  };
}
