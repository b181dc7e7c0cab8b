/** `Tippeintrag`: one tip of the tips feed, an answer row of `supabaseTipps.php`. */
import { defineRecord, readAt, textAt, type RecordValues } from './define-record';
import { fieldList, fieldRaw, fieldText } from './field';

export interface Tippbutton {
  /** sent back as `wert` */
  wert: string;
  label: string;
}

/** Answer pairs that are no lists are skipped. */
function tippbuttons(rec: unknown, pos: number): Tippbutton[] {
  return fieldList(rec, pos)
    .filter((b) => Array.isArray(b))
    .map((b) => ({ wert: fieldText(b, 0), label: fieldText(b, 1) }));
}

const tippeintrag = defineRecord({
  /** tip number as text, sent back as `tipp` */
  nummer: textAt(0),
  /** the tip's text as markup */
  text: textAt(1),
  /** a time text for the heading */
  zeit: textAt(2),
  /** answer buttons, each [value, label] */
  buttons: readAt(4, tippbuttons),
  /** address of a picture, or "" (also for anything that is no text) */
  bild: readAt(5, (rec, pos) => (typeof fieldRaw(rec, pos) === 'string' ? fieldText(rec, pos) : '')),
  /** a line of plain text, or "" */
  zeile: textAt(6),
});

/** Positions of a `Tippeintrag` (position 3 is not read). */
export const TIPPEINTRAG_POS = tippeintrag.POS;

export type TippeintragFelder = RecordValues<typeof tippeintrag>;

/** Reads a raw `Tippeintrag` tolerantly. */
export const readTippeintrag = tippeintrag.read;

/** The tips of an answer, in answer order; an answer that is no list gives none. */
export function readTippliste(antwort: unknown): TippeintragFelder[] {
  return Array.isArray(antwort) ? antwort.filter((t) => Array.isArray(t)).map((t) => readTippeintrag(t)) : [];
}
