/** `Ernaehrungsplantag`: one day of the seven-day recipe plan, with its three slots and `Mahlzeitziele`. */
import { defineRecord, numberAt, readAt, textAt, unreadAt, type RecordValues } from './define-record';
import { fieldRaw } from './field';

/** `Mahlzeitziele`: the targets of a plan day; a target that is no finite number reads as undefined. */
export interface Mahlzeitziele {
  kalorienFruehstueck?: number;
  kalorienMittagessen?: number;
  kalorienAbendessen?: number;
  eiweissFruehstueck?: number;
}

const zahl = (v: unknown): number | undefined => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

/** Reads the targets object tolerantly: anything that is no object gives no targets. */
export function readMahlzeitziele(raw: unknown): Mahlzeitziele {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return {};
  const o = raw as Record<string, unknown>;
  return {
    kalorienFruehstueck: zahl(o['kalorienFruehstueck']),
    kalorienMittagessen: zahl(o['kalorienMittagessen']),
    kalorienAbendessen: zahl(o['kalorienAbendessen']),
    eiweissFruehstueck: zahl(o['eiweissFruehstueck']),
  };
}

const ernaehrungsplantag = defineRecord({
  frei: unreadAt(0),
  wochentag: numberAt(1),
  datum: textAt(2),
  fruehstueck: readAt(3, fieldRaw),
  mittagessen: readAt(4, fieldRaw),
  abendessen: readAt(5, fieldRaw),
  ziele: readAt(6, (rec, i) => readMahlzeitziele(fieldRaw(rec, i))),
});

export const ERNAEHRUNGSPLANTAG_POS = ernaehrungsplantag.POS;
export type Ernaehrungsplantag = unknown[];
export type ErnaehrungsplantagFelder = RecordValues<typeof ernaehrungsplantag>;
export const readErnaehrungsplantag = ernaehrungsplantag.read;
