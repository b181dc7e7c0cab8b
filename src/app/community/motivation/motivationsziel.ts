/** The four kinds of the year's goal, their sentences, and the goal record `motivationsziel`. */
import { datumFormatiert2 } from '../../../lib/format/dates';
import { parseDatum, zahlOderUndefined } from '../../../lib/format/parse';
import { toFixed } from '../../../lib/format/to-fixed';
import { jsonValue } from '../../../lib/records/field';

export type Zielart = 1 | 2 | 3 | 4;

export interface Zielartbeschreibung {
  art: Zielart;
  titel: string;
  einheit: string;
  erklaerung: string;
  start: number;
  min: number;
  max: number;
}

export const ZIELARTEN: readonly Zielartbeschreibung[] = Object.freeze([
  {
    art: 1,
    titel: 'Gesamttrainingsdauer',
    einheit: ' Stunden',
    erklaerung: 'Es werden alle Ausdauertrainingseinheiten in die Wertung aufgennommen.',
    start: 50,
    min: 10,
    max: 9999,
  },
  {
    art: 2,
    titel: 'Gesamtkilometer',
    einheit: ' km',
    erklaerung: 'Es werden alle Kilometer gezählt, die du zurücklegst. Z.B. bei Radfahren, Walking, Laufen, Schwimmen etc.',
    start: 500,
    min: 10,
    max: 33333,
  },
  {
    art: 3,
    titel: 'Gesamtkilometer Radfahren',
    einheit: ' km',
    erklaerung: 'Es werden alle Kilometer gezählt, die du in den Sportarten MTB, Rennrad und Hometrainer zurücklegst.',
    start: 1000,
    min: 10,
    max: 33333,
  },
  {
    art: 4,
    titel: 'Gesamtkilometer Laufen',
    einheit: ' km',
    erklaerung: 'Es werden alle Kilometer gezählt, die du in der Sportart Laufen zurücklegst.',
    start: 100,
    min: 10,
    max: 9999,
  },
]);

/** The goal sentence of a kind for the target `v`. */
export function zielSatz(art: Zielart, v: unknown): string {
  switch (art) {
    case 1:
      return `Die Gesamttrainingsdauer in allen Sportarten soll ${String(v)} Stunden sein.`;
    case 2:
      return `Die Gesamttrainingskilometer in allen Sportarten (z.B. Radfahren, Laufen, Inlineskating, Walking etc.) sollen ${String(v)} km sein.`;
    case 3:
      return `Die Gesamttrainingskilometer beim Radfahren (z.B. Rennrad, MTB, Hometrainer) sollen ${String(v)} km sein.`;
    case 4:
      return `Die Gesamttrainingskilometer beim Laufen sollen ${String(v)} km sein.`;
  }
}

/** A stored goal as read. */
export interface Motivationsziel {
  art: Zielart;
  wert: number;
  datum: string;
  ist: number;
}

/**
 * A goal record: position 0 a kind 1 to 4, positions 1 and 4 numbers (or
 * their texts), position 3 a date "YYYY-MM-DD". Anything else (a refusal
 * such as ["nok"]) gives undefined.
 */
export function leseZielRecord(wert: unknown): Motivationsziel | undefined {
  if (!Array.isArray(wert)) return undefined;
  const art = zahlOderUndefined(wert[0]);
  const ziel = zahlOderUndefined(wert[1]);
  const ist = zahlOderUndefined(wert[4]);
  if (art === undefined || ![1, 2, 3, 4].includes(art) || ziel === undefined || ist === undefined) return undefined;
  if (typeof wert[3] !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(wert[3]) || !parseDatum(wert[3])) return undefined;
  return { art: art as Zielart, wert: ziel, datum: wert[3], ist };
}

/** The stored goal of this year; an absent, unparsable or earlier year's goal counts as none. */
export function gespeichertesZiel(text: string | null, heute: Date): Motivationsziel | undefined {
  if (!text) return undefined;
  const z = leseZielRecord(jsonValue(text));
  if (!z) return undefined;
  return parseDatum(z.datum)!.jahr < heute.getFullYear() ? undefined : z;
}

/** The goal text: the sentence and the amount reached (hours with one decimal, kilometres as sent). */
export function zielText(z: Motivationsziel): string {
  const ist = z.art === 1 ? toFixed(z.ist, 1) + ' Stunden.' : String(z.ist) + ' km.';
  return zielSatz(z.art, z.wert) + ' Bisher sind es ' + ist;
}

/** The goal's date as "DD.MM.YYYY". */
export function zielDatum(z: Motivationsziel): string {
  return datumFormatiert2(z.datum);
}
