/** `Ernaehrungsplantag`: one day of the seven-day recipe plan, with its three slots and `Mahlzeitziele`. */
import { defineRecord, numberAt, readAt, textAt, unreadAt, type RecordValues } from './define-record';
import { zahlOderUndefined } from '../format/parse';
import { fieldRaw, istObjekt } from './field';

/** `Mahlzeitziele`: the targets of a plan day; a target that is no finite number reads as undefined. */
export interface Mahlzeitziele {
  kalorienFruehstueck?: number;
  kalorienMittagessen?: number;
  kalorienAbendessen?: number;
  eiweissFruehstueck?: number;
}

/** Reads the targets object tolerantly: anything that is no object gives no targets. */
export function readMahlzeitziele(raw: unknown): Mahlzeitziele {
  if (!istObjekt(raw)) return {};
  const o = raw as Record<string, unknown>;
  return {
    kalorienFruehstueck: zahlOderUndefined(o['kalorienFruehstueck']),
    kalorienMittagessen: zahlOderUndefined(o['kalorienMittagessen']),
    kalorienAbendessen: zahlOderUndefined(o['kalorienAbendessen']),
    eiweissFruehstueck: zahlOderUndefined(o['eiweissFruehstueck']),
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
