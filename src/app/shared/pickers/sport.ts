/** The sport group lists as the key-value store holds them (lists of sport numbers). */

/** A stored group list as sport numbers, in list order with duplicates; anything else gives []. */
export function sportGruppe(liste: unknown): number[] {
  if (!Array.isArray(liste)) return [];
  return liste.map((v) => Number(v)).filter((n) => Number.isFinite(n));
}
