/**
 * The month power profile (`Leistungsprofil`): the month's power per window,
 * the body weight and the norm values in W/kg, and what the page computes
 * from them.
 */
import { fieldRaw } from '../records/field';
import { leseJsonListe } from './monatsbestwerte';

/** The norm values in W/kg until the first profile replaces them. */
export const START_NORMWERTE: readonly number[] = Object.freeze([13.333, 12.2, 6.9, 6.4, 5.8, 5.4, 5.1, 4.7]);
export const START_GEWICHT = 74;

/** Positions of a `Leistungsprofil`; the norms stand at 6 to 13. */
export const LEISTUNGSPROFIL_POS = Object.freeze({ feldMin: 0, feldAvg: 1, feldMax: 2, gewicht: 3, alter: 4, geschlecht: 5, normwert30: 6 });

export interface Leistungsprofil {
  feldMin: unknown[];
  feldAvg: unknown[];
  feldMax: unknown[];
  gewicht: unknown;
  alter: unknown;
  geschlecht: unknown;
  /** eight norm values, as sent */
  normwerte: unknown[];
}

function liste(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

/** A profile answer (a JSON text of the list); `undefined` when it is no such text. */
export function leseLeistungsprofil(antwort: unknown): Leistungsprofil | undefined {
  const p = leseJsonListe(antwort);
  if (!p) return undefined;
  const P = LEISTUNGSPROFIL_POS;
  return {
    feldMin: liste(fieldRaw(p, P.feldMin)),
    feldAvg: liste(fieldRaw(p, P.feldAvg)),
    feldMax: liste(fieldRaw(p, P.feldMax)),
    gewicht: fieldRaw(p, P.gewicht),
    alter: fieldRaw(p, P.alter),
    geschlecht: fieldRaw(p, P.geschlecht),
    normwerte: START_NORMWERTE.map((_, i) => fieldRaw(p, P.normwert30 + i)),
  };
}

/** A number from a number or numeric text (empty text is 0, as arithmetic on it would give); else NaN. */
export function alsZahl(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string') return Number(v);
  return NaN;
}

/** W/kg per window: the average divided by the weight, at full precision. */
export function wattProKilo(feldAvg: readonly unknown[], gewicht: unknown): number[] {
  const kg = alsZahl(gewicht);
  return START_NORMWERTE.map((_, i) => alsZahl(feldAvg[i]) / kg);
}

/** The share of the norm reached, in percent, capped at 100 (no lower bound; NaN stays NaN). */
export function anteilDerNorm(wkg: readonly number[], normwerte: readonly unknown[]): number[] {
  return wkg.map((w, i) => {
    const p = (w / alsZahl(normwerte[i])) * 100;
    return p > 100 ? 100 : p;
  });
}
