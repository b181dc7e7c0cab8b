import { datumFormatiert2 } from '../../../lib/format/dates';

/** Number of stored step flags; positions 0 to 8 are the nine steps, 9 to 11 stay 0. */
export const ANZAHL_FLAGS = 12;
/** Number of steps the recompute needs done. */
export const ANZAHL_SCHRITTE = 9;
/** The label while no habit programme is chosen. */
export const BITTE_WAEHLEN = 'bitte wählen';

/** One row of the step list: its heading, its title and the sheet it opens. */
export interface Assistentschritt {
  nummer: number;
  titel: string;
}

export const ZEITPLAN_SCHRITTE: readonly Assistentschritt[] = [
  'Persönliche Daten',
  'Trainingsziel',
  'Wochenplanung',
  'Fehltage',
  'Wettkämpfe',
  'Trainingsbereiche',
  'Trainingsmaterial',
  'Gewichtsregulation',
  'Habits / Gewohnheiten',
].map((titel, nummer) => ({ nummer, titel }));

/** Twelve open flags. */
export function leereFlags(): number[] {
  return Array.from({ length: ANZAHL_FLAGS }, () => 0);
}

/**
 * The stored step flags: twelve numbers, 1 only where the store holds a 1;
 * anything unreadable (no JSON, no list, too short, other values) is 0 at its
 * place, so a damaged text never lets the recompute through.
 */
export function leseFlags(text: string | null): number[] {
  let liste: unknown;
  try {
    liste = text === null ? [] : JSON.parse(text);
  } catch {
    liste = [];
  }
  const werte = Array.isArray(liste) ? liste : [];
  return leereFlags().map((_, i) => (werte[i] === 1 ? 1 : 0));
}

/** The flags as stored: JSON without blanks. */
export function flagsText(flags: readonly number[]): string {
  return JSON.stringify(flags);
}

/** Why a plan action is refused, tested in this order; undefined lets it run. */
export type Sperre = 'coach' | 'schritte' | undefined;

export function planSperre(planVomCoach: boolean, flags: readonly number[] | undefined): Sperre {
  if (planVomCoach) return 'coach';
  if (flags && flags.slice(0, ANZAHL_SCHRITTE).some((f) => f !== 1)) return 'schritte';
  return undefined;
}

/** One absence day as shown: its number, the date as sent, the date shown and the description. */
export interface Fehltagzeile {
  nummer: unknown;
  datum: unknown;
  datumText: string;
  beschreibung: unknown;
}

/** The rows of the absence-day list; an answer that is no list gives none, a malformed date shows as sent. */
export function fehltagZeilen(liste: unknown): Fehltagzeile[] {
  if (!Array.isArray(liste)) return [];
  return liste
    .filter((e): e is unknown[] => Array.isArray(e))
    .map((e) => ({
      nummer: e[0],
      datum: e[1],
      datumText: datumFormatiert2(e[1]) || String(e[1] ?? ''),
      beschreibung: e[2],
    }));
}

/** The programme entries of an answer; an answer that is no list gives none. */
export function habitprogramme(liste: unknown): unknown[][] {
  return Array.isArray(liste) ? liste.filter((e): e is unknown[] => Array.isArray(e)) : [];
}

/** Equal by value: a number held as text matches the same number held as a number. */
function gleicheNummer(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  const sa = String(a).trim();
  const sb = String(b).trim();
  if (sa === '' || sb === '') return false;
  const na = Number(sa);
  const nb = Number(sb);
  return Number.isFinite(na) && Number.isFinite(nb) ? na === nb : sa === sb;
}

/** The label of the chosen programme: "bitte wählen", or the name of the last entry carrying its number. */
export function habitsProgrammLabel(feld: readonly unknown[][], nummer: unknown): string {
  let text = BITTE_WAEHLEN;
  for (const e of feld) if (gleicheNummer(e[0], nummer)) text = String(e[2] ?? '');
  return text;
}

/** The position of the chosen programme in the list, or 0 when none matches. */
export function habitPosition(feld: readonly unknown[][], nummer: unknown): number {
  const i = feld.findIndex((e) => gleicheNummer(e[0], nummer));
  return i < 0 ? 0 : i;
}

/** No programme chosen: "0", empty or missing. */
export function keinProgramm(nummer: string | null): boolean {
  return nummer === null || nummer.trim() === '' || nummer.trim() === '0';
}
