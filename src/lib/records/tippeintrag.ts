/** `Tippeintrag`: one tip of the tips feed, an answer row of `supabaseTipps.php`. */
import { fieldList, fieldRaw, fieldText } from './field';

/** Positions of a `Tippeintrag` (position 3 is not read). */
export const TIPPEINTRAG_POS = Object.freeze({
  /** tip number, sent back as `tipp` */
  nummer: 0,
  /** the tip's text as markup */
  text: 1,
  /** a time text for the heading */
  zeit: 2,
  /** answer buttons, each [value, label] */
  buttons: 4,
  /** address of a picture, or "" */
  bild: 5,
  /** a line of plain text, or "" */
  zeile: 6,
} as const);

export interface Tippbutton {
  /** sent back as `wert` */
  wert: string;
  label: string;
}

export interface TippeintragFelder {
  /** the tip number as text, as it is sent back */
  nummer: string;
  text: string;
  zeit: string;
  buttons: Tippbutton[];
  bild: string;
  zeile: string;
}

/** Reads a raw `Tippeintrag` tolerantly; answer pairs that are no lists are skipped. */
export function readTippeintrag(raw: unknown): TippeintragFelder {
  const P = TIPPEINTRAG_POS;
  const buttons = fieldList(raw, P.buttons)
    .filter((b) => Array.isArray(b))
    .map((b) => ({ wert: fieldText(b, 0), label: fieldText(b, 1) }));
  return {
    nummer: fieldText(raw, P.nummer),
    text: fieldText(raw, P.text),
    zeit: fieldText(raw, P.zeit),
    buttons,
    bild: typeof fieldRaw(raw, P.bild) === 'string' ? fieldText(raw, P.bild) : '',
    zeile: fieldText(raw, P.zeile),
  };
}

/** The tips of an answer, in answer order; an answer that is no list gives none. */
export function readTippliste(antwort: unknown): TippeintragFelder[] {
  return Array.isArray(antwort) ? antwort.filter((t) => Array.isArray(t)).map(readTippeintrag) : [];
}
