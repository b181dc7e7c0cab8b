/** Ingredients and preparation steps of a recipe, read as plain text; anything of another shape is none. */
import { jsonValue } from '../../../lib/records/field';

export interface Zutat {
  Bezeichnung: string;
  Menge: string;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export function leseZutaten(v: unknown): Zutat[] | undefined {
  // the column may arrive as JSON text
  const liste = jsonValue(v);
  if (!Array.isArray(liste)) return undefined;
  return liste.filter((z): z is Record<string, unknown> => z !== null && typeof z === 'object').map((z) => ({ Bezeichnung: text(z['Bezeichnung']), Menge: text(z['Menge']) }));
}

export function leseZubereitung(v: unknown): string[] | undefined {
  const liste = jsonValue(v);
  return Array.isArray(liste) ? liste.map(text) : undefined;
}

/** A translation answer: status "ok" with both lists at positions 1 and 2; else undefined. */
export function leseUebersetzung(antwort: unknown): { zutaten: Zutat[]; zubereitung: string[] } | undefined {
  if (!Array.isArray(antwort) || antwort[0] !== 'ok') return undefined;
  const zutaten = leseZutaten(antwort[1]);
  const zubereitung = leseZubereitung(antwort[2]);
  return zutaten && zubereitung ? { zutaten, zubereitung } : undefined;
}
