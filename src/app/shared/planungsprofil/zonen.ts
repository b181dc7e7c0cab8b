/** The six zone limits of one sport and the values the zone grid derives from them. */
import { rundeHalbAuf } from '../../../lib/format/to-fixed';

/** The cycling sports, whose load limits are watts. */
const RADSPORTARTEN: readonly number[] = [1, 2, 8, 94, 95];
/** Running, whose load limits are speeds. */
export const LAUFEN_SPORTART = 4;

export interface ZonenAntwort {
  hfreg: number;
  hfext: number;
  hfint: number;
  lreg: number;
  lext: number;
  lint: number;
}

/** Positions 2 to 7 of the zones answer as numbers; anything shorter or not numeric is no answer. */
export function zonenAusAntwort(antwort: unknown): ZonenAntwort | undefined {
  if (!Array.isArray(antwort) || antwort.length < 8) return undefined;
  const werte = antwort.slice(2, 8).map((v) => (typeof v === 'number' || (typeof v === 'string' && v.trim() !== '') ? Number(v) : NaN));
  if (werte.some((n) => !Number.isFinite(n))) return undefined;
  const [hfreg, hfext, hfint, lreg, lext, lint] = werte;
  return { hfreg, hfext, hfint, lreg, lext, lint };
}

/** The derived cells: zone 1 from 0.75 ×, zone 2 from 0.85 × the recovery limit, zone 5 up to 1.15 × the intensive limit. */
export function abgeleitet(reg: number, int: number): { von1: number; von2: number; bis5: number } {
  return { von1: rundeHalbAuf(0.75 * reg), von2: rundeHalbAuf(0.85 * reg), bis5: rundeHalbAuf(1.15 * int) };
}

export function istRadsport(sportart: number): boolean {
  return RADSPORTARTEN.includes(sportart);
}
