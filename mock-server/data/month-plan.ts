import { addDays, localIso } from '../dates';
import type { AccountWith } from './accounts';
import type { DemoDay } from './demo-day';
import { wettkaempfeOf } from './competitions';
import { PROGRAMM_SPORTARTEN, SPORTARTEN } from './sports';
import type { Wettkampf } from './competitions';
import type { Wochenplan } from './planning-profile';

/** An account with its month plan and its competitions (which mark the season's highlights). */
type Account = AccountWith<{ monatsplan: Monatsplan; wettkaempfe: Wettkampf[] }>;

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
  /** row markers the month data carries instead of the weekday (a stray today marker) */
  markierung: Record<string, number>;
  /** the number of the next documented unit */
  naechsteDoku: number;
}

const WOCHENTAGE = ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'];

const ABSCHNITTE_LOCKER = ';1,1,600,1,1,80,90;2,14,2400,2,2,85,95;1,3,600,1,1,80,90';
const ABSCHNITTE_INTERVALL = ';1,1,900,1,1,80,90;3,15,240,3,3,90,100;1,10,180,1,1,80,90;3,15,240,3,3,90,100;1,3,600,1,1,80,90';

type EinheitArgs = [sportart: number, intensitaet: number, dauer: number, beschreibung: string, abschnitte: string, start?: string, programm?: string];

/** A `Planeinheit` in the cache's layout, numbered from the stand-in's plan sequence. */
function planeinheit(state: DemoDay, ...[sportart, intensitaet, dauer, beschreibung, abschnitte, start = '', programm = '']: EinheitArgs): unknown[] {
  const rad = sportart === 1 || sportart === 2 || sportart === 62;
  return [++state.seq.plan, sportart, intensitaet, dauer, beschreibung, abschnitte, 128, 145, 162, rad ? 150 : 9.5, rad ? 210 : 11.5, rad ? 260 : 13.5, start, '', programm];
}

/** The month plan of a new account: nothing planned, documented or measured. */
export function leererMonatsplan(): Monatsplan {
  return { plan: {}, doku: {}, vimbalon: {}, sorvelle: {}, individual: {}, koerper: {}, ernaehrung: {}, markierung: {}, naechsteDoku: 5000 };
}

/** Builds the demo month plan around today, so the day view and the calendar always have something to show. */
export function seedMonatsplan(state: DemoDay): Monatsplan {
  const d = (n: number) => state.day(n);
  const data = leererMonatsplan();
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
    if (n < 0) doku(n, [data.naechsteDoku++, sport, 2, 55 + ((((n * 7) % 20) + 20) % 20), '0']);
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
    data.koerper[d(n)] = [60 + ((((n * 7) % 30) + 30) % 30), (64.5 + (n % 3) * 0.3).toFixed(1)];
    data.ernaehrung[d(n)] = [1900 + (n % 5) * 60, 1, 0, 90 + (n % 4) * 5];
  }
  // the body values of today and of a past day beyond Akku and weight: fat, resting pulse, sleep in hours, blood pressure
  data.koerper[d(0)].push('18.5', 48, 7.5, 125, 80);
  data.koerper[d(-3)].push('19.0', 50, 7.5, null, null);
  seedKalendertage(state, data);
  // for the endurance runner: three sections (the middle one up to code 99) on a 30-minute ride, numbered last
  plan(2, [...einheit(1, 2, 30, 'Sprints im Stehen', ';1,1,600,1,2,85,95;3,2,30,4,99,90,110;1,3,600,1,1,80,90').slice(0, 6), 130, 145, 160, 150, 200, 240, '', '', '']);
  return data;
}

/**
 * The calendar's special demo days, as offsets from today. They lie beside
 * today, so the day view's today stays as it is; with today on the 10th of a
 * month, all but `nullMinutenDoku` (the 10th of the month before) fall into
 * today's month.
 */
export const KALENDERTAGE = {
  /** three planned units each, together the intensities 0 to 7 */
  dreiEinheiten: [4, 6, 7],
  /** a planned unit of 1500 minutes */
  langeEinheit: 13,
  /** a planned unit without description (element 4 empty) */
  ohneBeschreibung: 16,
  /** one planned unit on two days under one plan number (a repeated unit) */
  serie: [14, 21],
  /** three documented units, the middle one of 0 minutes */
  nullMinutenDoku: -28,
  /** 12 individual exercises, 5 of them done */
  individual: -7,
  /** the programme and individual slots as empty lists */
  leereSlots: -8,
  /** the programme and individual slots of number 0 */
  nullSlots: 11,
  /** a past day whose row marker is a stray 999 */
  streuHeute: -6,
} as const;

export const INTENSITAETEN_DREI_EINHEITEN = [
  [0, 1, 2],
  [3, 4, 5],
  [6, 7, 2],
] as const;

/** Adds the calendar's special demo days (see {@link KALENDERTAGE}); they replace what the rhythm put there. */
function seedKalendertage(state: DemoDay, data: Monatsplan): void {
  const d = (n: number) => state.day(n);
  const k = KALENDERTAGE;
  const einheit = (...a: EinheitArgs) => planeinheit(state, ...a);
  k.dreiEinheiten.forEach((n, i) => {
    const [a, b, c] = INTENSITAETEN_DREI_EINHEITEN[i];
    data.plan[d(n)] = [einheit(4, a, 45, 'Lauf-ABC', ''), einheit(1, b, 60, 'Radausfahrt', ABSCHNITTE_LOCKER), einheit(5, c, 30, 'Technikschwimmen', '')];
  });
  data.plan[d(k.langeEinheit)] = [einheit(1, 2, 1500, 'Radmarathon über zwei Tage', ABSCHNITTE_LOCKER)];
  data.plan[d(k.ohneBeschreibung)] = [einheit(4, 2, 50, '', ABSCHNITTE_LOCKER)];
  const serie = einheit(5, 2, 45, 'Schwimmen im Wochenrhythmus', '');
  for (const n of k.serie) data.plan[d(n)] = [[...serie]];
  data.doku[d(k.nullMinutenDoku)] = [
    [data.naechsteDoku++, 4, 2, 50, '0'],
    [data.naechsteDoku++, 1, 1, 0, '0'],
    [data.naechsteDoku++, 5, 2, 35, '1'],
  ];
  data.individual[d(k.individual)] = [12, 5, 7];
  data.vimbalon[d(k.leereSlots)] = [];
  data.sorvelle[d(k.leereSlots)] = [];
  data.individual[d(k.leereSlots)] = [];
  data.vimbalon[d(k.nullSlots)] = [0, '', 0, '', ''];
  data.sorvelle[d(k.nullSlots)] = [0, '', 0, ''];
  data.individual[d(k.nullSlots)] = [0, 0, 0];
  data.markierung[d(k.streuHeute)] = 999;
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
      hoehepunkte.get(datum) ?? data.markierung[datum] ?? wochentag,
      WOCHENTAGE[wochentag],
      data.plan[datum] ?? [],
      data.doku[datum] ?? [],
      data.vimbalon[datum] ?? '',
      data.sorvelle[datum] ?? '',
      data.individual[datum] ?? '',
      datum,
      (data.koerper[datum] ?? ['', '']).slice(0, 2),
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

// ---- plan changes of the planning mode -------------------------------------

/** The duration and intensity the server gives a unit placed from the palette. */
export const NEUE_EINHEIT_DAUER = 60;
export const NEUE_EINHEIT_INTENSITAET = 2;
/** How far ahead of a unit's last day its repetitions reach. */
export const WIEDERHOLUNG_BIS_TAGE = 56;
/** The repetition intervals the server accepts, in days. */
export const WIEDERHOLUNG_INTERVALLE: readonly number[] = [...Array.from({ length: 14 }, (_, i) => i + 1), 21, 28];

/** The programmes a placement chooses from (number and name), by the ergometer choice for `Vimbalon`. */
const VIMBALON_OHNE_ERGOMETER: [number, string][] = [
  [3, 'Beweglichkeit'],
  [5, 'Rumpfkraft'],
  [8, 'Ganzkörperkraft'],
];
const VIMBALON_MIT_ERGOMETER: [number, string][] = [
  [11, 'Rumpfkraft mit Ergometer-Intervallen'],
  [12, 'Beine mit Ergometer-Intervallen'],
];
const SORVELLE_PROGRAMME: [number, string][] = [
  [1, 'Progressive Muskelentspannung'],
  [2, 'Atementspannung'],
  [4, 'Fantasiereise'],
];
const PROGRAMM_ZEIT = '18:00:00';

/** True for a sport number of the sport table (1 and up), the template's programme units not counted. */
export function istSportart(n: number): boolean {
  return Number.isInteger(n) && n >= 1 && n < SPORTARTEN.length && !PROGRAMM_SPORTARTEN.includes(n);
}

/** The programme of a day: the day of the month picks one of the list, so a day always gets the same one. */
function programmFuer(datum: string, liste: [number, string][]): [number, string] {
  return liste[Number(datum.slice(8, 10)) % liste.length];
}

/** Places a new unit of the sport on the day; without a duration it gets the server's default. */
export function planeEinheit(state: DemoDay, acc: Account, datum: string, sportart: number, dauer?: number): unknown[] {
  const e = planeinheit(state, sportart, NEUE_EINHEIT_INTENSITAET, dauer ?? NEUE_EINHEIT_DAUER, SPORTARTEN[sportart], '');
  (monatsplanOf(acc).plan[datum] ??= []).push(e);
  return e;
}

/** Places a `Vimbalon` programme on the day (it replaces the day's one): 0 without, 1 with ergometer, 2 either. */
export function planeVimbalon(acc: Account, datum: string, mitErgometer: 0 | 1 | 2): unknown[] {
  const liste = mitErgometer === 0 ? VIMBALON_OHNE_ERGOMETER : mitErgometer === 1 ? VIMBALON_MIT_ERGOMETER : [...VIMBALON_OHNE_ERGOMETER, ...VIMBALON_MIT_ERGOMETER];
  const [nummer, name] = programmFuer(datum, liste);
  return (monatsplanOf(acc).vimbalon[datum] = [nummer, name, 0, '', PROGRAMM_ZEIT]);
}

/** Places a `Sorvelle` programme on the day (it replaces the day's one). */
export function planeSorvelle(acc: Account, datum: string): unknown[] {
  const [nummer, name] = programmFuer(datum, SORVELLE_PROGRAMME);
  return (monatsplanOf(acc).sorvelle[datum] = [nummer, name, 0, PROGRAMM_ZEIT]);
}

/** Every planned unit of the plan number, with its day, in day order. */
export function einheitenMitNummer(acc: Account, nummer: number): { datum: string; einheit: unknown[] }[] {
  const plan = monatsplanOf(acc).plan;
  return Object.keys(plan)
    .sort()
    .flatMap((datum) => plan[datum].filter((e) => Number(e[0]) === nummer).map((einheit) => ({ datum, einheit })));
}

/** Takes every unit of the plan number out of the plan; false when there is none. */
export function loescheEinheit(acc: Account, nummer: number): boolean {
  const plan = monatsplanOf(acc).plan;
  let gefunden = false;
  for (const datum of Object.keys(plan)) {
    const bleibt = plan[datum].filter((e) => Number(e[0]) !== nummer);
    if (bleibt.length === plan[datum].length) continue;
    gefunden = true;
    if (bleibt.length) plan[datum] = bleibt;
    else delete plan[datum];
  }
  return gefunden;
}

/** Sets sport, intensity and duration of every unit of the plan number; false when there is none. */
export function aendereEinheit(acc: Account, nummer: number, werte: { sportart: number; intensitaet: number; dauer: number }): boolean {
  const treffer = einheitenMitNummer(acc, nummer);
  for (const { einheit } of treffer) {
    einheit[1] = werte.sportart;
    einheit[2] = werte.intensitaet;
    einheit[3] = werte.dauer;
  }
  return treffer.length > 0;
}

/**
 * Repeats the unit of the plan number every `tage` days after its last day,
 * up to {@link WIEDERHOLUNG_BIS_TAGE} days ahead. The repetitions keep the
 * plan number (one series); a day that has the unit already is skipped.
 * Answers the days that got a repetition, or undefined for an unknown number.
 */
export function wiederholeEinheit(acc: Account, nummer: number, tage: number): string[] | undefined {
  const treffer = einheitenMitNummer(acc, nummer);
  if (!treffer.length) return undefined;
  const { datum: letzter, einheit } = treffer[treffer.length - 1];
  const plan = monatsplanOf(acc).plan;
  const tageNeu: string[] = [];
  for (let n = tage; n <= WIEDERHOLUNG_BIS_TAGE; n += tage) {
    const datum = addDays(letzter, n);
    if (plan[datum]?.some((e) => Number(e[0]) === nummer)) continue;
    (plan[datum] ??= []).push([...einheit]);
    tageNeu.push(datum);
  }
  return tageNeu;
}

/** Takes the day's `Vimbalon` or `Sorvelle` programme out of the plan; false when the day has none. */
export function loescheProgramm(acc: Account, art: 'vimbalon' | 'sorvelle', datum: string): boolean {
  const slots = monatsplanOf(acc)[art];
  const slot = slots[datum];
  if (!Array.isArray(slot) || !slot.length || Number(slot[0]) === 0) return false;
  delete slots[datum];
  return true;
}

/**
 * Takes every planned endurance unit from the day on out of the plan, and the
 * programme units not yet done; answers how many endurance units went.
 */
export function loeschePlanAb(acc: Account, ab: string): number {
  const data = monatsplanOf(acc);
  let weg = 0;
  for (const datum of Object.keys(data.plan)) {
    if (datum < ab) continue;
    weg += data.plan[datum].length;
    delete data.plan[datum];
  }
  for (const slots of [data.vimbalon, data.sorvelle]) {
    for (const [datum, slot] of Object.entries(slots)) {
      if (datum >= ab && Number(slot[2]) !== 1) delete slots[datum];
    }
  }
  return weg;
}

// ---- the plan the server computes from the weekly template -----------------

/** How many weeks from today a computed plan reaches. */
export const PLAN_WOCHEN = 8;
/**
 * The intensity of a computed unit: the template's units name sport and
 * duration only, so every computed unit gets the basic intensity the server
 * gives a unit placed without one.
 */
export const PLAN_INTENSITAET = NEUE_EINHEIT_INTENSITAET;

/** "HH:MM" as whole minutes; 0 for anything else. */
function minutenAusDauer(dauer: string): number {
  const m = /^(\d{1,2}):([0-5]\d)$/.exec(dauer);
  return m ? Number(m[1]) * 60 + Number(m[2]) : 0;
}

/** The template's weekday (0 = Monday) of a day "YYYY-MM-DD". */
export function wochentagVon(datum: string): number {
  const [y, m, d] = datum.split('-').map(Number);
  return (new Date(y, m - 1, d).getDay() + 6) % 7;
}

/**
 * Computes the plan from the weekly template: the plan from `ab` on is
 * replaced by {@link PLAN_WOCHEN} weeks in which every day gets its
 * weekday's units, each endurance unit with its sport and duration, a
 * `Vimbalon` or `Sorvelle` unit as that day's programme. Answers the days
 * that got something.
 */
export function planeAusVorlage(state: DemoDay, acc: Account, vorlage: Wochenplan, ab: string): string[] {
  loeschePlanAb(acc, ab);
  const data = monatsplanOf(acc);
  const tage: string[] = [];
  for (let n = 0; n < PLAN_WOCHEN * 7; n++) {
    const datum = addDays(ab, n);
    const einheiten = vorlage.find((t) => t[0] === wochentagVon(datum))?.[1] ?? [];
    let belegt = false;
    for (const [sportart, dauer] of einheiten) {
      const minuten = minutenAusDauer(dauer);
      if (minuten <= 0) continue;
      belegt = true;
      if (sportart === PROGRAMM_SPORTARTEN[0]) planeVimbalon(acc, datum, 0);
      else if (sportart === PROGRAMM_SPORTARTEN[1]) planeSorvelle(acc, datum);
      else (data.plan[datum] ??= []).push(planeinheit(state, sportart, PLAN_INTENSITAET, minuten, SPORTARTEN[sportart] ?? '', ''));
    }
    if (belegt) tage.push(datum);
  }
  return tage;
}
