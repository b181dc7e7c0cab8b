import { monatsplanOf } from '../data/month-plan';
import { addDays } from '../dates';
import { QUERY_UNAME, withAccount } from '../identity';
import { Registry } from '../registry';
import type { Account, MockState } from '../state';

/** Every endpoint the statistics tab's entry calls, listed once (the benchmark delays them). */
export const STATISTIK_EINTRITT = [
  'supabaseMailsVideos.php',
  'supabaseStatistikLeistungMaximal.php',
  'supabaseStatistikAbschnittMonate.php',
  'supabaseStatistikPulsAbschnittMonate.php',
  'supabaseStatistikSpeedAbschnittMonate.php',
  'supabaseStatistikLeistungMonat.php',
  'supabaseStatistikWoche.php',
  'supabaseStatistikMonat.php',
  'supabaseStatistikJahr.php',
  'supabaseLaktatDiagnostikNutzer.php',
] as const;

/** One documented unit as the statistics read it. */
export interface Statistikeinheit {
  datum: string;
  nummer: number;
  sportart: number;
  intensitaet: number;
  dauer: number;
  km: number;
  hoehenmeter: number;
  kcal: number;
}

/** Kilometres per minute by sport (cycling sports faster than running, the rest slow). */
function kmProMinute(sportart: number): number {
  if ([1, 2, 8, 94, 95].includes(sportart)) return 0.5;
  if (sportart === 4) return 0.18;
  return 0.05;
}

/**
 * A few harder units of the last weeks that the statistics know beside the
 * month plan's own (intensities 3 to 5, so the search shows every colour).
 */
export function extraEinheiten(state: MockState): Statistikeinheit[] {
  const e = (tage: number, nummer: number, sportart: number, intensitaet: number, dauer: number, km: number): Statistikeinheit => ({
    datum: state.day(tage),
    nummer,
    sportart,
    intensitaet,
    dauer,
    km,
    hoehenmeter: Math.round(km * 8),
    kcal: dauer * 11,
  });
  return [e(-8, 7001, 4, 3, 90, 16.2), e(-11, 7002, 1, 4, 62, 30.5), e(-15, 7003, 4, 5, 30, 7.1)];
}

/** Every unit of the account: the month plan's documented units and the extras, oldest first. */
export function statistikEinheiten(state: MockState, acc: Account): Statistikeinheit[] {
  const liste: Statistikeinheit[] = [];
  for (const [datum, einheiten] of Object.entries(monatsplanOf(acc).doku)) {
    for (const roh of einheiten) {
      const [nummer, sportart, intensitaet, dauer] = roh.map(Number);
      if (!Number.isFinite(nummer) || !(dauer > 0)) continue;
      const km = Math.round(dauer * kmProMinute(sportart) * 1000) / 1000;
      liste.push({ datum, nummer, sportart, intensitaet, dauer, km, hoehenmeter: Math.round(dauer * 3), kcal: dauer * 10 });
    }
  }
  if (!acc.ohneVerlauf) liste.push(...extraEinheiten(state));
  return liste.sort((a, b) => a.datum.localeCompare(b.datum) || a.nummer - b.nummer);
}

function zahl(v: string | undefined): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

function mitSport(liste: Statistikeinheit[], sportart: number): Statistikeinheit[] {
  return sportart === 0 ? liste : liste.filter((e) => e.sportart === sportart);
}

/** A volume row: slot, date, intensity, minutes, kilometres. */
function zeile(slot: number, e: Statistikeinheit): unknown[] {
  return [slot, e.datum, e.intensitaet, e.dauer, e.km];
}

/** Monday to Sunday of the week of `heute`, as days. */
export function wochentage(heute: string): string[] {
  const [y, m, d] = heute.split('-').map(Number);
  const wt = (new Date(y, m - 1, d).getDay() + 6) % 7;
  return Array.from({ length: 7 }, (_, i) => addDays(heute, i - wt));
}

export function wochenzeilen(state: MockState, acc: Account, sportart: number): unknown[][] {
  const tage = wochentage(state.today);
  return mitSport(statistikEinheiten(state, acc), sportart)
    .filter((e) => tage.includes(e.datum))
    .map((e) => zeile(tage.indexOf(e.datum) + 1, e));
}

/** The month's rows, days counted from 1. */
export function monatszeilen(state: MockState, acc: Account, monat: number, jahr: number, sportart: number): unknown[][] {
  const praefix = `${jahr}-${String(monat).padStart(2, '0')}-`;
  return mitSport(statistikEinheiten(state, acc), sportart)
    .filter((e) => e.datum.startsWith(praefix))
    .map((e) => zeile(Number(e.datum.slice(8, 10)), e));
}

export function jahreszeilen(state: MockState, acc: Account, jahr: number, sportart: number): unknown[][] {
  return mitSport(statistikEinheiten(state, acc), sportart)
    .filter((e) => e.datum.startsWith(`${jahr}-`))
    .map((e) => zeile(Number(e.datum.slice(5, 7)), e));
}

/** The four records: longest training, longest distance, most height metres, most calories. */
export function rekorde(state: MockState, acc: Account): unknown[][] {
  const liste = statistikEinheiten(state, acc);
  const bester = (wert: (e: Statistikeinheit) => number) => liste.reduce((a, b) => (wert(b) > wert(a) ? b : a));
  if (liste.length === 0) return [];
  const r = (e: Statistikeinheit, wert: unknown) => [e.dauer, e.datum, e.sportart, e.nummer, e.intensitaet, wert];
  const strecke = bester((e) => e.km);
  const hoehe = bester((e) => e.hoehenmeter);
  const kalorien = bester((e) => e.kcal);
  return [
    r(
      bester((e) => e.dauer),
      '',
    ),
    r(strecke, strecke.km.toFixed(1)),
    r(hoehe, hoehe.hoehenmeter),
    r(kalorien, kalorien.kcal),
  ];
}

/** The twelve months before today (oldest first) as [month 1-12, year]. */
export function letzteMonate(heute: string, anzahl = 12): [number, number][] {
  const [y, m] = heute.split('-').map(Number);
  return Array.from({ length: anzahl }, (_, i) => {
    const d = new Date(y, m - 1 - (anzahl - 1 - i), 1);
    return [d.getMonth() + 1, d.getFullYear()] as [number, number];
  });
}

export type Monatsgroesse = 'leistung' | 'puls' | 'speed' | 'speedLaufen';

/** Highest values per window of the first month, falling with the window; months vary around them. */
const BASIS: Record<Monatsgroesse, number[]> = {
  leistung: [620, 480, 390, 350, 320, 290, 270, 250],
  puls: [186, 184, 181, 178, 174, 170, 166, 162],
  speed: [42.5, 40.1, 38.2, 36.9, 35.4, 34.2, 33.1, 32.0],
  speedLaufen: [22.4, 19.8, 17.1, 16.2, 15.4, 14.8, 14.1, 13.6],
};

/** The month of the tie on window 0 (index in the twelve months) and the later month with the same value. */
export const GLEICHSTAND_MONATE = [2, 7] as const;
export const GLEICHSTAND_WERT = 650;
/** The month whose 5-minute best is sent as numeric text. */
export const TEXTWERT_MONAT = 4;

/**
 * A month list (`Monatsbestwerte`) over the twelve months before today.
 * Window entries name a documented unit of that month where there is one.
 */
export function monatsliste(state: MockState, acc: Account, groesse: Monatsgroesse): unknown[][] {
  // an account without the demo history has no measured unit, so no month has a best
  if (acc.ohneVerlauf) return [];
  const einheiten = statistikEinheiten(state, acc);
  return letzteMonate(state.today).map(([monat, jahr], i) => {
    const praefix = `${jahr}-${String(monat).padStart(2, '0')}-`;
    const imMonat = einheiten.filter((e) => e.datum.startsWith(praefix));
    const schwankung = ((i * 7) % 5) - 2;
    const fenster = BASIS[groesse].map((basis, f) => {
      const einheit = imMonat[f % Math.max(1, imMonat.length)];
      const nummer = einheit ? einheit.nummer : 9000 + i * 10 + f;
      const datum = einheit ? einheit.datum : `${praefix}15`;
      let wert: number | string = Math.round((basis + schwankung * (groesse === 'leistung' ? 6 : 0.4)) * 10) / 10;
      if (groesse === 'leistung' && f === 0 && (GLEICHSTAND_MONATE as readonly number[]).includes(i)) wert = GLEICHSTAND_WERT;
      if (f === 3 && i === TEXTWERT_MONAT) wert = String(wert + 25);
      return [wert, nummer, datum];
    });
    const schnitte = fenster.map(([w]) => Math.round(Number(w) * 0.82 * 10) / 10);
    return [monat, jahr, '', fenster, schnitte];
  });
}

/** The norms in W/kg per window, as the server sends them with every profile. */
const NORMEN = [13.333, 12.2, 6.9, 6.4, 5.8, 5.4, 5.1, 4.7];

/** The month power profile of an account without any measured unit: no power, no weight. */
export function leererLeistungsprofil(): unknown[] {
  const null8 = () => NORMEN.map(() => 0);
  return [null8(), null8(), null8(), 0, '', '', ...NORMEN];
}

/** The month power profile: one window (30 s) above its norm at 72 kg. */
export function leistungsprofil(monat: number): unknown[] {
  const avg = [1000, 760, 400, 360, 320, 300, 280, 260].map((w) => w - (monat % 3) * 5);
  return [avg.map((w) => w - 200), avg, avg.map((w) => w + 80), 72, 38, 'm', 13.333, 12.2, 6.9, 6.4, 5.8, 5.4, 5.1, 4.7];
}

/** "HH:MM" as minutes; anything else gives `undefined`. */
function minutenAus(text: string | undefined): number | undefined {
  const m = /^(\d{1,2}):(\d{2})$/.exec(text ?? '');
  return m ? Number(m[1]) * 60 + Number(m[2]) : undefined;
}

/** A search bound as a local day: a plain date as it is, a timestamp by its calendar day (UTC date part). */
function tagAus(text: string | undefined): string | undefined {
  const m = /^(\d{4}-\d{2}-\d{2})/.exec(text ?? '');
  return m ? m[1] : undefined;
}

/** The units the search criteria select, bounds inclusive; rows [0, 0, unit, sport, intensity, minutes, date]. */
export function suchzeilen(state: MockState, acc: Account, q: Record<string, string>): unknown[][] {
  const von = tagAus(q['datumvon']) ?? '0000-00-00';
  const bis = tagAus(q['datumbis']) ?? '9999-99-99';
  const minVon = minutenAus(q['dauervon']) ?? 0;
  const minBis = minutenAus(q['dauerbis']) ?? Number.MAX_SAFE_INTEGER;
  return mitSport(statistikEinheiten(state, acc), zahl(q['sportart']))
    .filter((e) => e.datum >= von && e.datum <= bis && e.dauer >= minVon && e.dauer <= minBis)
    .reverse()
    .map((e) => [0, 0, e.nummer, e.sportart, e.intensitaet, e.dauer, e.datum]);
}

/** The statistics tab's and the performance page's reads. */
export function registerStatistics(r: Registry): void {
  const get = (name: string, antwort: (state: MockState, acc: Account, q: Record<string, string>) => unknown) =>
    r.get(
      name,
      withAccount(QUERY_UNAME, (req, acc) => antwort(req.state, acc, req.query)),
    );
  const alsText = (v: unknown) => JSON.stringify(v);
  const speed = (q: Record<string, string>): Monatsgroesse => (zahl(q['sportart']) === 4 ? 'speedLaufen' : 'speed');

  get('supabaseStatistikLeistungMaximal.php', (s, a) => rekorde(s, a));
  for (const prefix of ['supabaseStatistik', 'adhoc_']) {
    const adhoc = prefix === 'adhoc_';
    get(adhoc ? 'adhoc_leistung_abschnitt_monate.php' : 'supabaseStatistikAbschnittMonate.php', (s, a) => alsText(monatsliste(s, a, 'leistung')));
    get(adhoc ? 'adhoc_puls_abschnitt_monate.php' : 'supabaseStatistikPulsAbschnittMonate.php', (s, a) => alsText(monatsliste(s, a, 'puls')));
    get(adhoc ? 'adhoc_speed_abschnitt_monate.php' : 'supabaseStatistikSpeedAbschnittMonate.php', (s, a, q) => alsText(monatsliste(s, a, speed(q))));
    get(adhoc ? 'adhoc_leistung_monat.php' : 'supabaseStatistikLeistungMonat.php', (_s, a, q) =>
      alsText(a.ohneVerlauf ? leererLeistungsprofil() : leistungsprofil(zahl(q['monat']))),
    );
  }
  get('supabaseStatistikWoche.php', (s, a, q) => ['ok', '', '', wochenzeilen(s, a, zahl(q['sportart']))]);
  get('supabaseStatistikMonat.php', (s, a, q) => ['ok', '', '', monatszeilen(s, a, zahl(q['monat']), zahl(q['jahr']), zahl(q['sportart']))]);
  get('supabaseStatistikJahr.php', (s, a, q) => ['ok', '', '', jahreszeilen(s, a, zahl(q['jahr']), zahl(q['sportart']))]);
  get('supabaseStatistikSuche.php', (s, a, q) => ['ok', '', '', '', '', suchzeilen(s, a, q)]);
}
