/** Ingredients and preparation steps of a recipe, read as plain text; anything of another shape is none. */

export interface Zutat {
  Bezeichnung: string;
  Menge: string;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** A JSON text is read as its value (the column may arrive as text). */
function wert(v: unknown): unknown {
  if (typeof v !== 'string') return v;
  try {
    return JSON.parse(v) as unknown;
  } catch {
    return undefined;
  }
}

export function leseZutaten(v: unknown): Zutat[] | undefined {
  const liste = wert(v);
  if (!Array.isArray(liste)) return undefined;
  return liste
    .filter((z): z is Record<string, unknown> => z !== null && typeof z === 'object')
    .map((z) => ({ Bezeichnung: text(z['Bezeichnung']), Menge: text(z['Menge']) }));
}

export function leseZubereitung(v: unknown): string[] | undefined {
  const liste = wert(v);
  return Array.isArray(liste) ? liste.map(text) : undefined;
}

/** A translation answer: status "ok" with both lists at positions 1 and 2; else undefined. */
export function leseUebersetzung(antwort: unknown): { zutaten: Zutat[]; zubereitung: string[] } | undefined {
  if (!Array.isArray(antwort) || antwort[0] !== 'ok') return undefined;
  const zutaten = leseZutaten(antwort[1]);
  const zubereitung = leseZubereitung(antwort[2]);
  return zutaten && zubereitung ? { zutaten, zubereitung } : undefined;
}
