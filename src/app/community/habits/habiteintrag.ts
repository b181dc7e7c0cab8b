/** `Habiteintrag`: one habit of the chain, and what its card shows. */
import { istObjekt, jsonValue } from '../../../lib/records/field';
import { defineRecord, textAt, unreadAt, type RecordValues } from '../../../lib/records/define-record';

const habiteintrag = defineRecord({
  /** sent as `habit` when ticking */
  id: textAt(0),
  /** days in a row the habit must be fulfilled */
  minTage: textAt(1),
  _2: unreadAt(2),
  /** "true" or "false" */
  freigeschaltet: textAt(3),
  _4: unreadAt(4),
  titel: textAt(5),
  text: textAt(6),
  /** "true" or "false" */
  erledigt: textAt(7),
});
export const HABITEINTRAG_POS = habiteintrag.POS;
export type HabiteintragFelder = RecordValues<typeof habiteintrag>;
export const readHabiteintrag = habiteintrag.read;

/** A habits answer: an object whose member `habits` is the chain; undefined for anything else. */
export function leseHabitsAntwort(wert: unknown): Record<string, unknown> | undefined {
  return istObjekt(wert) ? wert : undefined;
}

/** The stored `habits` text read as an answer; an absent or unparsable text gives undefined. */
export function gespeicherteHabits(text: string | null): Record<string, unknown> | undefined {
  return text === null ? undefined : leseHabitsAntwort(jsonValue(text));
}

/** One habit card as shown. */
export interface Habitkarte {
  nr: number;
  id: string;
  titel: string;
  text: string;
  minTage: string;
  /** the done mark as shown, sent as `status` */
  status: string;
  knoepfe: boolean;
  istErledigt: boolean;
  abhaken: boolean;
  hinweis: boolean;
  vernebelt: boolean;
}

/** The cards of an answer's chain, numbered from 1; no member `habits` (or no list there) gives none. */
export function habitKarten(antwort: Record<string, unknown> | undefined): Habitkarte[] {
  const liste = antwort?.['habits'];
  if (!Array.isArray(liste)) return [];
  const felder = liste.map(readHabiteintrag);
  return felder.map((h, i) => ({
    nr: i + 1,
    id: h.id,
    titel: h.titel,
    text: h.text,
    minTage: h.minTage,
    status: h.erledigt,
    knoepfe: i === 0 || felder[i - 1].erledigt !== 'false',
    istErledigt: h.erledigt === 'true',
    abhaken: h.erledigt !== 'true' && h.freigeschaltet !== 'false',
    hinweis: h.freigeschaltet !== 'true',
    vernebelt: h.freigeschaltet === 'false',
  }));
}
