/** The calendar sheet: weeks of day cells with one dot per planned and documented unit. */

import { zahlOderNaN } from '../../../lib/format/parse';
import { monatDerListe } from '../../../lib/plan/month-cache';
import {
  DOKUEINHEIT_POS,
  MARKIERUNG_HEUTE,
  MARKIERUNG_SAISONHOEHEPUNKT,
  MARKIERUNG_WETTKAMPF,
  PLANEINHEIT_POS,
  TAGESEINTRAG_POS,
  fieldList,
  fieldNumber,
  fieldText,
} from '../../../lib/records';
import { jsonValue } from '../../../lib/records/field';
import { zeigeDokuZeile } from '../meintag/karten';

export type KalenderTag = [marker: unknown, datum: string, geplant: unknown[], dokumentiert: unknown[]];

/** The stored weeks; undefined for an absent, empty or unreadable text. */
export function leseKalenderblatt(text: string | null): KalenderTag[][] | undefined {
  const v = jsonValue(text);
  if (!Array.isArray(v)) return undefined;
  return v.filter(Array.isArray).map((woche) =>
    (woche as unknown[]).filter(Array.isArray).map((tag) => {
      const t = tag as unknown[];
      return [t[0], typeof t[1] === 'string' ? t[1] : '', Array.isArray(t[2]) ? t[2] : [], Array.isArray(t[3]) ? t[3] : []] as KalenderTag;
    }),
  );
}

/** Background class of a day cell by its marker. */
export function zellenKlasse(marker: unknown): string {
  const n = zahlOderNaN(marker);
  if (n >= 1 && n <= 6 && Number.isInteger(n)) return 'kb-wochentag';
  if (n === 0) return 'kb-sonntag';
  if (n === 88) return 'kb-wettkampf';
  if (n === 99) return 'kb-highlight';
  if (n === 999) return 'kb-heute';
  return '';
}

const DOT_FARBEN: Record<number, string> = { 1: '#8899CC', 2: '#57d910', 3: '#d90f0f', 4: '#e3a345', 5: '#140279', 6: '#0e8331' };

/** The dot colour of an intensity code; "" for an uncoloured dot. */
export function punktFarbe(code: unknown): string {
  const n = typeof code === 'number' ? code : Number(code);
  return DOT_FARBEN[n] ?? '';
}

const OBEN: Record<number, number[]> = {
  1: [30],
  2: [25, 35],
  3: [20, 30, 40],
  4: [15, 25, 35, 45],
  5: [6, 10, 18, 22, 30],
};

/** Distance of dot p of n from the cell's top, in px. */
export function punktOben(n: number, p: number): number {
  return n > 5 ? p * 6 : (OBEN[n]?.[p] ?? 0);
}

/** Distance of dot p of n from the side edge (left planned, right documented), in px. */
export function punktSeite(n: number, p: number): number {
  return n > 5 ? p * 6 : 2;
}

/** Day and month of the date as "DD." and "MM.". */
export function tagMonat(datum: string): { tag: string; monat: string } {
  return { tag: datum.slice(8, 10) + '.', monat: datum.slice(5, 7) + '.' };
}

const p2 = (n: number) => String(n).padStart(2, '0');
const iso = (d: Date) => `${d.getFullYear()}-${p2(d.getMonth() + 1)}-${p2(d.getDate())}`;

/** The rows of a month (parsed or as its JSON text) by their date; rows without a date are passed over. */
function zeilenNachDatum(monat: unknown): Map<string, unknown> {
  const out = new Map<string, unknown>();
  const liste = jsonValue(monat);
  if (!Array.isArray(liste)) return out;
  for (const zeile of liste) {
    const datum = fieldText(zeile, TAGESEINTRAG_POS.datum).trim();
    if (/^\d{4}-\d{2}-\d{2}$/.test(datum) && !out.has(datum)) out.set(datum, zeile);
  }
  return out;
}

/**
 * The marker of a day: the row's own marker, today's marker (999) on today
 * unless the day is a competition or season highlight, and the weekday
 * (0 Sunday to 6 Saturday) for a today marker on another day or a marker
 * that cannot be read.
 */
function markerVon(zeile: unknown, tag: Date, datum: string, heute: string): number {
  const m = fieldNumber(zeile, TAGESEINTRAG_POS.markierung);
  if (m === MARKIERUNG_WETTKAMPF || m === MARKIERUNG_SAISONHOEHEPUNKT) return m;
  if (datum === heute) return MARKIERUNG_HEUTE;
  return m !== undefined && Number.isInteger(m) && m >= 0 && m <= 6 ? m : tag.getDay();
}

/** The sheet's entry of a day: its marker, its date and the intensity codes of its units. */
function tagesEintrag(zeile: unknown, tag: Date, heute: string): KalenderTag {
  const datum = iso(tag);
  const code = (u: unknown, i: number) => fieldNumber(u, i) ?? 0;
  const geplant = fieldList(zeile, TAGESEINTRAG_POS.planeinheiten)
    .filter(Array.isArray)
    .map((u) => code(u, PLANEINHEIT_POS.intensitaet));
  // a documented unit of duration 0 was deleted on the phone and has no row in the day view either
  const dokumentiert = fieldList(zeile, TAGESEINTRAG_POS.dokueinheiten)
    .filter((u) => Array.isArray(u) && zeigeDokuZeile(u))
    .map((u) => code(u, DOKUEINHEIT_POS.intensitaet));
  return [markerVon(zeile, tag, datum, heute), datum, geplant, dokumentiert];
}

/**
 * The sheet of a cached month (a list of `Tageseintrag`, parsed or as its
 * JSON text): one week per row, each from Monday to Sunday. Every day of the
 * month has its cell, also one the list lacks (then without dots). The days
 * before the 1st and after the last day come from the months before and
 * after when those are given and hold the day, and are left out otherwise.
 * Empty for a month that is no list or holds no date.
 */
export function baueKalenderblatt(monat: unknown, vorher: unknown, nachher: unknown, heute: string): KalenderTag[][] {
  const welcher = monatDerListe(jsonValue(monat));
  if (!welcher) return [];
  const eigene = zeilenNachDatum(monat);
  const nachbarn = new Map([...zeilenNachDatum(vorher), ...zeilenNachDatum(nachher)]);
  const erster = new Date(welcher.jahr, welcher.monat - 1, 1);
  const letzter = new Date(welcher.jahr, welcher.monat, 0);
  const montagDavor = (erster.getDay() + 6) % 7;
  const sonntagDanach = (7 - letzter.getDay()) % 7;
  const wochen: KalenderTag[][] = [];
  let woche: KalenderTag[] = [];
  for (let i = -montagDavor; i < letzter.getDate() + sonntagDanach; i++) {
    const tag = new Date(welcher.jahr, welcher.monat - 1, 1 + i);
    const datum = iso(tag);
    const imMonat = i >= 0 && i < letzter.getDate();
    if (imMonat) woche.push(tagesEintrag(eigene.get(datum), tag, heute));
    else if (nachbarn.has(datum)) woche.push(tagesEintrag(nachbarn.get(datum), tag, heute));
    if (tag.getDay() === 0) {
      if (woche.length > 0) wochen.push(woche);
      woche = [];
    }
  }
  return wochen;
}

/**
 * How many cells the first cell of a week stands from the Monday column: a
 * week that begins after Monday (the first of a month whose days before the
 * 1st are not cached) keeps its days under their weekdays. 0 for a week
 * whose entries would not fit then, or whose first date cannot be read.
 */
export function wochenEinzug(woche: readonly KalenderTag[]): number {
  const datum = woche[0]?.[1] ?? '';
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(datum);
  if (!m) return 0;
  const n = (new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])).getDay() + 6) % 7;
  return n + woche.length <= 7 ? n : 0;
}
