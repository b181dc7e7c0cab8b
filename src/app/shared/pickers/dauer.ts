/**
 * The duration picker's arithmetic: reading the start value, the steps of
 * its three fields and the text it shows and returns.
 */
import { stdmin, stdminsek } from '../../../lib/format/durations';

export interface DauerFelder {
  stunden: number;
  minuten: number;
  sekunden: number;
}

export interface DauerFlags {
  isStunden: boolean;
  isMinuten: boolean;
  isSekunden: boolean;
}

export type DauerFeld = keyof DauerFelder;

/** Upper bound of each field. */
export const DAUER_MAX: Readonly<Record<DauerFeld, number>> = { stunden: 23, minuten: 59, sekunden: 59 };

/** One field of the start value as a whole number; missing, empty or non-numeric fields count as 0. */
function feld(teile: readonly string[], i: number): number {
  const t = (teile[i] ?? '').trim();
  if (t === '') return 0;
  const n = Number(t);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/**
 * Reads the start value "h:m:s", "h:m" or "m:s" (leading zeros optional). With
 * hours the fields are hours, minutes and seconds (0 when missing), otherwise
 * minutes and seconds. Nothing is clamped here.
 */
export function leseDauer(value: unknown, isStunden: boolean): DauerFelder {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  const teile = text.split(':');
  return isStunden ? { stunden: feld(teile, 0), minuten: feld(teile, 1), sekunden: feld(teile, 2) } : { stunden: 0, minuten: feld(teile, 0), sekunden: feld(teile, 1) };
}

/** The text shown and returned: HH:MM:SS, HH:MM or MM:SS depending on the flags. */
export function dauerText(f: DauerFelder, flags: DauerFlags): string {
  let wert = '';
  if (flags.isStunden) wert = stdminsek(f.stunden * 3600 + f.minuten * 60 + f.sekunden);
  if (flags.isMinuten && !flags.isStunden) wert = stdmin(f.minuten * 60 + f.sekunden);
  if (!flags.isSekunden) wert = stdmin(f.stunden * 60 + f.minuten);
  return wert;
}

/** Adds a step to one field and keeps it within 0 and the field's bound; no carry into other fields. */
export function dauerSchritt(f: DauerFelder, was: DauerFeld, schritt: number): DauerFelder {
  const v = Math.min(DAUER_MAX[was], Math.max(0, f[was] + schritt));
  return { ...f, [was]: v };
}
