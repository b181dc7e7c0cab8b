/**
 * The diary's day values and planned split: reading the answer of
 * `supabaseErnaehrungTag.php`, the split of the stored plan for one day, and
 * the two doughnut charts.
 */
import type { ChartConfiguration } from 'chart.js';
import { zahlOder0 } from '../../../lib/format/parse';
import { readErnaehrungsplantag } from '../../../lib/records/ernaehrungsplantag';
import { jsonValue } from '../../../lib/records/field';
import { readRezepteintrag } from '../../../lib/records/rezepteintrag';

export type Tageswert = number | string;

export interface Tageswerte {
  kalorien: Tageswert;
  kohlenhydrate: Tageswert;
  fett: Tageswert;
  eiweiss: Tageswert;
}

export interface Verteilung {
  kohlenhydrate: number;
  fett: number;
  eiweiss: number;
}

/** The planned split of a page that never found its day. */
export const START_SOLL: Verteilung = { kohlenhydrate: 55, fett: 30, eiweiss: 15 };
/** Replaces a planned sum that is 0 on its own. */
const ERSATZ_SOLL: Verteilung = { kohlenhydrate: 55, fett: 25, eiweiss: 20 };

const wert = (v: unknown): Tageswert => (typeof v === 'number' || (typeof v === 'string' && v.trim() !== '') ? v : 0);

/** The four day values of a list answer; a missing or null position is 0. Any other answer: undefined. */
export function leseTageswerte(antwort: unknown): Tageswerte | undefined {
  if (!Array.isArray(antwort)) return undefined;
  return { kalorien: wert(antwort[0]), kohlenhydrate: wert(antwort[1]), fett: wert(antwort[2]), eiweiss: wert(antwort[3]) };
}

function alsListe(planText: string | null): unknown[] | undefined {
  const v = planText === null ? undefined : jsonValue(planText);
  return Array.isArray(v) ? v : undefined;
}

/**
 * The planned split of `datum` from the stored plan text: the sums of the
 * three slots' carbohydrate, fat and protein, each sum that is 0 replaced by
 * its default. No plan, no row for the day, or a row without its three
 * slots: `bisher` stays.
 */
export function sollVerteilung(planText: string | null, datum: string, bisher: Verteilung): Verteilung {
  const plan = alsListe(planText);
  if (!plan) return bisher;
  const zeile = plan.find((z) => readErnaehrungsplantag(z).datum === datum);
  if (zeile === undefined) return bisher;
  const tag = readErnaehrungsplantag(zeile);
  const slots = [tag.fruehstueck, tag.mittagessen, tag.abendessen];
  if (!slots.every((s) => Array.isArray(s))) return bisher;
  const summe = (feld: 'kohlenhydrate' | 'fett' | 'eiweiss') => slots.reduce<number>((a, s) => a + (readRezepteintrag(s)[feld] ?? 0), 0);
  const soll = { kohlenhydrate: summe('kohlenhydrate'), fett: summe('fett'), eiweiss: summe('eiweiss') };
  return {
    kohlenhydrate: soll.kohlenhydrate === 0 ? ERSATZ_SOLL.kohlenhydrate : soll.kohlenhydrate,
    fett: soll.fett === 0 ? ERSATZ_SOLL.fett : soll.fett,
    eiweiss: soll.eiweiss === 0 ? ERSATZ_SOLL.eiweiss : soll.eiweiss,
  };
}

/** One colour per nutrient, the same in both charts. */
export const NAEHRSTOFF_FARBEN = ['#f4a261', '#e76f51', '#2a9d8f'] as const;

/** A doughnut of the three nutrients: bold title, legend, no values on the segments, filling its frame. */
export function kuchenConfig(titel: string, labels: readonly string[], werte: readonly Tageswert[]): ChartConfiguration<'doughnut'> {
  return {
    type: 'doughnut',
    data: { labels: [...labels], datasets: [{ data: werte.map(zahlOder0), backgroundColor: [...NAEHRSTOFF_FARBEN] }] },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      plugins: { title: { display: true, text: titel, font: { weight: 'bold' } }, legend: { display: true } },
    },
  };
}
