/**
 * Readers of the day view's small server feeds and stored lists. Each
 * returns undefined for an answer of the wrong shape, so the caller changes
 * nothing then.
 */
import { motivationsbildAdresse } from '../../../lib/ui/motivationsbild-adresse';
import { deltaDays } from '../../../lib/format/dates';
import { parseDatum, zahlOderUndefined } from '../../../lib/format/parse';
import { istObjekt, jsonValue, readWettkampfeintrag } from '../../../lib/records';

// ---- training weather ----

export interface Wetterdaten {
  status?: unknown;
  icon?: unknown;
  temp?: unknown;
  cond_text?: unknown;
  sunrise?: unknown;
  sunset?: unknown;
  [k: string]: unknown;
}

/** The weather answer kept whole when it is an object; undefined otherwise. */
export function leseWetter(answer: unknown): Wetterdaten | undefined {
  return istObjekt(answer) ? (answer as Wetterdaten) : undefined;
}

/** The weather card shows for status "ok" and a non-empty icon. */
export function wetterNutzbar(w: Wetterdaten | undefined): boolean {
  return !!w && w.status === 'ok' && typeof w.icon === 'string' && w.icon.trim() !== '';
}

/**
 * The condition picture: the icon address (host and path, no scheme) with a
 * scheme in front. A picture on the coaching server's own host (the host of
 * `serverpfad`, resolved against the page's address when it is a path) takes
 * the scheme of `serverpfad`; any other host gets the secure one.
 */
export function wetterIconAdresse(w: Wetterdaten | undefined, serverpfad: string, basis: string): string {
  if (!w || typeof w.icon !== 'string') return '';
  const ohneSchema = w.icon.replace(/^\/+/, '');
  const bildHost = /^[^/?#]*/.exec(ohneSchema)![0].toLowerCase();
  // an unreadable server path names no host: the picture keeps the secure scheme
  const server = URL.canParse(serverpfad, basis) ? new URL(serverpfad, basis) : undefined;
  const schema = server && bildHost !== '' && bildHost === server.host.toLowerCase() ? server.protocol : 'https:';
  return `${schema}//${ohneSchema}`;
}

/** What the weather card shows. */
export interface WetterAnsicht {
  icon: string;
  temp: string;
  text: string;
  sunrise: string;
  sunset: string;
}

/** The weather card's values as texts; an absent member shows as the empty text. */
export function baueWetterAnsicht(w: Wetterdaten | undefined, serverpfad: string, basis: string): WetterAnsicht {
  const t = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  return { icon: wetterIconAdresse(w, serverpfad, basis), temp: t(w?.temp), text: t(w?.cond_text), sunrise: t(w?.sunrise), sunset: t(w?.sunset) };
}

// ---- day record ----

export interface DatenTag {
  feldHrv: unknown[];
  feldRuhepuls: unknown[];
  hrv: number | undefined;
  ruhepuls: number | undefined;
  akku: number | undefined;
  gewicht: number | undefined;
  kalorien: number | undefined;
}

/**
 * The day record: element 1 an object whose `inhalt` is the JSON text of
 * [HRV series, [anything, resting-pulse series]]. Anything else (a shorter
 * list, no object, a bad `inhalt`) gives undefined.
 */
export function leseDatenTag(answer: unknown): DatenTag | undefined {
  if (!Array.isArray(answer) || answer.length < 2) return undefined;
  const rec = answer[1];
  if (!istObjekt(rec) || typeof rec['inhalt'] !== 'string') return undefined;
  const inhalt = jsonValue(rec['inhalt']);
  if (!Array.isArray(inhalt) || !Array.isArray(inhalt[0]) || !Array.isArray(inhalt[1]) || !Array.isArray(inhalt[1][1])) return undefined;
  return {
    feldHrv: inhalt[0],
    feldRuhepuls: inhalt[1][1],
    hrv: zahlOderUndefined(rec['hrv']),
    ruhepuls: zahlOderUndefined(rec['ruhepuls']),
    akku: zahlOderUndefined(rec['akku']),
    gewicht: zahlOderUndefined(rec['gewicht']),
    kalorien: zahlOderUndefined(rec['kalorien']),
  };
}

/** BMI to one decimal as a number (25, not 25.0); undefined for a height of 0 or less or no weight. */
export function berechneBmi(gewicht: unknown, groesse: unknown): number | undefined {
  const g = zahlOderUndefined(gewicht);
  const h = zahlOderUndefined(groesse);
  if (g === undefined || h === undefined || h <= 0) return undefined;
  const m = h / 100;
  return Math.round((g / m / m) * 10) / 10;
}

// ---- community status ----

export interface Statusdaten {
  anzahlGewonnen?: unknown;
  communityLevel?: unknown;
  communityLevelNummer?: unknown;
  beurteilungstext?: unknown;
  [k: string]: unknown;
}

export function leseStatus(answer: unknown): Statusdaten | undefined {
  return istObjekt(answer) ? (answer as Statusdaten) : undefined;
}

// ---- pictures ----

export { medienBasis, motivationsbildAdresse } from '../../../lib/ui/motivationsbild-adresse';

/** The fallback picture: a motivation picture numbered 1 to 360, drawn uniformly. */
export function fallbackBildAdresse(host: string, zufall: () => number = Math.random): string {
  const n = Math.min(360, Math.floor(zufall() * 360) + 1);
  return motivationsbildAdresse(host, n);
}

export function einheitBildAdresse(serverpfad: string, ausdauernummer: string): string {
  return `${serverpfad}thumbnailsTraining/${encodeURIComponent(ausdauernummer)}.png`;
}

// ---- quote of the day ----

/** Element 1 of row d - 1 of the quote list; undefined when that row or its text does not exist. */
export function spruchDesTages(liste: unknown, tagDesJahres: number): string | undefined {
  if (!Array.isArray(liste)) return undefined;
  const row = liste[tagDesJahres - 1];
  if (!Array.isArray(row)) return undefined;
  const t = row[1];
  return typeof t === 'string' || typeof t === 'number' ? String(t) : undefined;
}

// ---- steps ----

/** The sum of position 2 of all rows; undefined when the answer is no list. */
export function summeSchritte(answer: unknown): number | undefined {
  if (!Array.isArray(answer)) return undefined;
  return answer.reduce((sum: number, row: unknown) => sum + (Array.isArray(row) ? (zahlOderUndefined(row[2]) ?? 0) : 0), 0);
}

// ---- next competition ----

export interface NaechsterWettkampf {
  datum: string;
  beschreibung: string;
  text: string;
}

/** The days left, worded: "" for 0 and for 365 or more, "1 Tag", "n Tage". */
export function tageText(tage: number, ausTag: string, ausTage: string): string {
  if (tage === 1) return `1 ${ausTag}`;
  if (tage >= 2 && tage <= 364) return `${tage} ${ausTage}`;
  return '';
}

/**
 * The next competition of the stored list (nearest first): the first entry
 * dated today or later; entries in the past or without a date are skipped.
 */
export function findeNaechstenWettkampf(liste: unknown, heute: Date, ausTag: string, ausTage: string): NaechsterWettkampf {
  const keiner = { datum: '', beschreibung: '', text: '' };
  if (!Array.isArray(liste)) return keiner;
  const heuteMitternacht = new Date(heute.getFullYear(), heute.getMonth(), heute.getDate());
  for (const raw of liste) {
    const w = readWettkampfeintrag(raw);
    const d = parseDatum(w.datum);
    if (!d) continue;
    const datum = new Date(d.jahr, d.monat - 1, d.tag);
    if (datum < heuteMitternacht) continue;
    const tage = deltaDays(heuteMitternacht, datum);
    return { datum: w.datum, beschreibung: w.beschreibung, text: tageText(tage, ausTag, ausTage) };
  }
  return keiner;
}
