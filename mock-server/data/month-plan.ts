import { localIso } from '../dates';
import type { Account, MockState } from '../state';
import { wettkaempfeOf } from './competitions';

/**
 * The month plan of an account, by date: planned and documented endurance
 * units, the two programme units, the individual unit, body values and
 * nutrition. The month, day and diary endpoints all read and change it here.
 */
export interface Monatsplan {
  /** planned endurance units by date */
  plan: Record<string, unknown[][]>;
  /** documented endurance units by date */
  doku: Record<string, unknown[][]>;
  vimbalon: Record<string, unknown[]>;
  sorvelle: Record<string, unknown[]>;
  individual: Record<string, unknown[]>;
  koerper: Record<string, unknown[]>;
  ernaehrung: Record<string, unknown[]>;
  /** the number of the next documented unit */
  naechsteDoku: number;
}

const WOCHENTAGE = ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'];

const ABSCHNITTE_LOCKER = ';1,1,600,1,1,80,90;2,14,2400,2,2,85,95;1,3,600,1,1,80,90';
const ABSCHNITTE_INTERVALL = ';1,1,900,1,1,80,90;3,15,240,3,3,90,100;1,10,180,1,1,80,90;3,15,240,3,3,90,100;1,3,600,1,1,80,90';

type EinheitArgs = [sportart: number, intensitaet: number, dauer: number, beschreibung: string, abschnitte: string, start?: string, programm?: string];

/** A `Planeinheit` in the cache's layout, numbered from the stand-in's plan sequence. */
function planeinheit(state: MockState, ...[sportart, intensitaet, dauer, beschreibung, abschnitte, start = '', programm = '']: EinheitArgs): unknown[] {
  const rad = sportart === 1 || sportart === 2 || sportart === 62;
  return [
    ++state.seq.plan, sportart, intensitaet, dauer, beschreibung, abschnitte,
    128, 145, 162,
    rad ? 150 : 9.5, rad ? 210 : 11.5, rad ? 260 : 13.5,
    start, '', programm,
  ];
}

/** Builds the demo month plan around today, so the day view and the calendar always have something to show. */
export function seedMonatsplan(state: MockState): Monatsplan {
  const d = (n: number) => state.day(n);
  const data: Monatsplan = { plan: {}, doku: {}, vimbalon: {}, sorvelle: {}, individual: {}, koerper: {}, ernaehrung: {}, naechsteDoku: 5000 };
  const plan = (n: number, ...e: unknown[][]) => (data.plan[d(n)] = e);
  const doku = (n: number, ...e: unknown[][]) => (data.doku[d(n)] = e);
  const einheit = (...a: EinheitArgs) => planeinheit(state, ...a);

  // today: a planned and a documented endurance unit, and both programme units
  plan(0, einheit(4, 2, 60, 'Lockerer Dauerlauf', ABSCHNITTE_LOCKER, '17:30'));
  doku(0, [data.naechsteDoku++, 1, 2, 45, '1']);
  data.vimbalon[d(0)] = [5, 'Rumpfkraft', 0, '', '07:30:00'];
  data.sorvelle[d(0)] = [2, 'Atementspannung', 0, '21:00:00'];
  data.individual[d(0)] = [4, 1, 12];

  // the days around it
  for (const n of [-9, -6, -4, -2]) {
    plan(n, einheit(n % 4 === 0 ? 1 : 4, 2, 75, 'Grundlagenausdauer', ABSCHNITTE_LOCKER));
    doku(n, [data.naechsteDoku++, n % 4 === 0 ? 1 : 4, 2, 70 + (n % 3) * 5, n === -2 ? '1' : '0']);
  }
  doku(-1, [data.naechsteDoku++, 5, 1, 40, '0']);
  data.vimbalon[d(-3)] = [3, 'Beweglichkeit', 1, '', '18:00:00'];
  data.sorvelle[d(-5)] = [1, 'Progressive Muskelentspannung', 1, '20:30:00'];
  plan(1, einheit(1, 3, 90, 'Intervalle auf dem Rad', ABSCHNITTE_INTERVALL, '18:00'));
  plan(3, einheit(4, 1, 40, 'Regenerationslauf', ''));
  plan(5, einheit(4, 3, 70, 'Tempodauerlauf', ABSCHNITTE_INTERVALL), einheit(7, 2, 30, 'Athletik', ''));
  plan(8, einheit(1, 2, 120, 'Lange Ausfahrt', ABSCHNITTE_LOCKER));
  data.vimbalon[d(2)] = [5, 'Rumpfkraft', 0, '', '07:30:00'];
  data.sorvelle[d(4)] = [2, 'Atementspannung', 0, '21:00:00'];
  // a regular rhythm over five weeks back and three ahead, so every month shown has units
  for (let n = -35; n <= 25; n++) {
    if (n === 0 || data.plan[d(n)] || n % 3 !== 0) continue;
    const sport = n % 2 === 0 ? 4 : 1;
    plan(n, einheit(sport, n % 9 === 0 ? 3 : 2, 60, sport === 4 ? 'Dauerlauf' : 'Radausfahrt', ABSCHNITTE_LOCKER));
    if (n < 0) doku(n, [data.naechsteDoku++, sport, 2, 55 + ((n * 7) % 20 + 20) % 20, '0']);
  }
  plan(12, einheit(4, 4, 55, 'Stadtlauf 10 km', '', '10:00', '4'));
  plan(30, einheit(4, 4, 110, 'Halbmarathon', '', '09:00', '4'));
  // planned units for the planned-unit view: a maximal run with a section up to code 99, a ride
  // without sections, GA1 units without export, a swimming programme, programme names null and ""
  plan(16, einheit(4, 4, 50, 'Bergsprints', ';2,5,600,2,99,0,0;4,33,120,4,99,0,0', '', 'Sprints'));
  plan(17, einheit(8, 3, 60, 'Ergometer zügig', '', '', 'Ergometer'));
  plan(19, einheit(95, 2, 45, 'E-Bike locker', ''), einheit(1, 2, 60, 'Rad locker', ABSCHNITTE_LOCKER));
  plan(20, einheit(5, 2, 45, 'schwimmen-technik', '', '', 'Technik'));
  plan(22, [...einheit(4, 2, 45, 'Dauerlauf', ABSCHNITTE_LOCKER).slice(0, 14), null]);
  plan(23, einheit(1, 3, 60, 'Schwellenintervalle', ';3,15,60,2,4,90,100;2,5,600,2,2,80,90'));
  for (let n = -14; n <= 0; n++) {
    data.koerper[d(n)] = [60 + ((n * 7) % 30 + 30) % 30, (64.5 + (n % 3) * 0.3).toFixed(1)];
    data.ernaehrung[d(n)] = [1900 + (n % 5) * 60, 1, 0, 90 + (n % 4) * 5];
  }
  return data;
}

export function monatsplanOf(acc: Account): Monatsplan {
  return acc.data.monatsplan;
}

/** The `Tageseintrag` list of one month; a competition day shows as 88, a season highlight as 99. */
export function monatsliste(acc: Account, monat: number, jahr: number): unknown[][] {
  const data = monatsplanOf(acc);
  const tage = new Date(jahr, monat, 0).getDate();
  const hoehepunkte = new Map<string, number>();
  for (const w of wettkaempfeOf(acc)) hoehepunkte.set(String(w[1]), Number(w[4]) === 1 ? 99 : 88);
  const liste: unknown[][] = [];
  for (let t = 1; t <= tage; t++) {
    const datum = localIso(new Date(jahr, monat - 1, t));
    const wochentag = new Date(jahr, monat - 1, t).getDay();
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
  return liste;
}

/** A month number of a request (1 to 12), or NaN. */
export function monatAusAnfrage(v: unknown): number {
  const n = Number(v);
  return Number.isInteger(n) && n >= 1 && n <= 12 ? n : NaN;
}
