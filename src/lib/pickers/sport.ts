/**
 * Sport names and group lists as the key-value store holds them: the name
 * table `trainingsmittel` (a list indexed by sport number, or an object keyed
 * by it) and the group lists (lists of sport numbers).
 */

/** The name of a sport number in the name table; the empty text when there is none. */
export function sportName(tabelle: unknown, nummer: unknown): string {
  if (tabelle === null || typeof tabelle !== 'object') return '';
  const n = typeof nummer === 'number' ? nummer : Number(nummer);
  if (!Number.isInteger(n) || n < 0) return '';
  const v = (tabelle as Record<string, unknown>)[String(n)];
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

/** A stored group list as sport numbers, in list order with duplicates; anything else gives []. */
export function sportGruppe(liste: unknown): number[] {
  if (!Array.isArray(liste)) return [];
  return liste.map((v) => Number(v)).filter((n) => Number.isFinite(n));
}
