/**
 * The cell of one documented unit in a cached month: position `pos` of the
 * documented-unit list of the day at index `tag`, when that entry carries the
 * unit's number. Pure helpers; the caller writes the month back.
 */
import { DOKUEINHEIT_POS } from '../records/dokueinheit';
import { TAGESEINTRAG_POS } from '../records/tageseintrag';

/** A whole index from a stored text ("3"); `undefined` for anything else. */
function index(v: unknown): number | undefined {
  if (typeof v !== 'string' && typeof v !== 'number') return undefined;
  const t = String(v).trim();
  if (!/^\d+$/.test(t)) return undefined;
  return Number(t);
}

/**
 * The unit's cell in `monat` (a parsed list of `Tageseintrag`), or
 * `undefined` when a key is missing, the day or entry does not exist, or the
 * entry holds another unit (numbers compared as text). The cell is the
 * month's own array: changing it changes the month.
 */
export function findeDokuZelle(monat: unknown, tag: unknown, pos: unknown, dokunummer: unknown): unknown[] | undefined {
  const t = index(tag);
  const p = index(pos);
  if (t === undefined || p === undefined || !Array.isArray(monat)) return undefined;
  const tagEintrag: unknown = monat[t];
  if (!Array.isArray(tagEintrag)) return undefined;
  const liste: unknown = tagEintrag[TAGESEINTRAG_POS.dokueinheiten];
  if (!Array.isArray(liste)) return undefined;
  const zelle: unknown = liste[p];
  if (!Array.isArray(zelle)) return undefined;
  const nummer: unknown = zelle[DOKUEINHEIT_POS.einheitnummer];
  if (nummer === undefined || nummer === null || String(nummer) !== String(dokunummer ?? '')) return undefined;
  return zelle;
}
