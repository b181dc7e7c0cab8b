/**
 * The records of one athletic or relaxation programme as the server sends
 * them and the runners cache them, and the exercise state a run works on.
 */
import { datumHeute } from '../../lib/format/dates';
import { fieldNumber, fieldRaw, jsonValue, programmeintrag, uebungseintrag } from '../../lib/records';

/** An exercise as a run changes it; seconds that are no number count as 0. */
export interface RunnerUebung {
  /** the picture number as sent (used only when it is a whole number) */
  bild: unknown;
  text: string;
  vorstart: number;
  dauer: number;
  pause: number;
  untergrenze: number;
  puls: number;
  ok: 0 | 1;
}

/** What a loaded programme gives the page. */
export interface GeladenesProgramm {
  uebungsdauer: number;
  pausendauer: number;
  bewertung: number;
  uebungen: RunnerUebung[];
}

/** Number of positions an exercise must have. */
const UEBUNG_LAENGE = 8;
/** The rating shown until a programme is loaded. */
export const BEWERTUNG_START = 11;

function sekunden(v: number | undefined): number {
  return v === undefined || v < 0 ? 0 : v;
}

export function leseUebung(raw: unknown): RunnerUebung {
  const u = uebungseintrag.read(raw);
  return {
    bild: u.bild,
    text: u.text,
    vorstart: sekunden(u.vorstart),
    dauer: sekunden(u.dauer),
    pause: sekunden(u.pause),
    untergrenze: u.untergrenze ?? 0,
    puls: u.puls ?? 0,
    ok: u.ok === 1 ? 1 : 0,
  };
}

/**
 * A programme answer or cached text read, or undefined when it has the wrong
 * shape: no list, no exercise list at position 3, or an exercise shorter than
 * eight positions.
 */
export function leseProgramm(raw: unknown): GeladenesProgramm | undefined {
  const v = jsonValue(raw);
  if (!Array.isArray(v)) return undefined;
  const liste = fieldRaw(v, programmeintrag.POS.uebungen);
  if (!Array.isArray(liste) || liste.some((u) => !Array.isArray(u) || u.length < UEBUNG_LAENGE)) return undefined;
  const p = programmeintrag.read(v);
  const bewertung = p.bewertung;
  return {
    uebungsdauer: sekunden(p.uebungsdauer),
    pausendauer: sekunden(p.pausendauer),
    bewertung: bewertung === undefined ? BEWERTUNG_START : Math.min(100, Math.max(1, bewertung)),
    uebungen: liste.map(leseUebung),
  };
}

/** The picture number when it is a whole number, else undefined. */
export function bildnummer(bild: unknown): number | undefined {
  const n = fieldNumber([bild], 0);
  return n !== undefined && Number.isInteger(n) ? n : undefined;
}

/**
 * 1 when the programme's date ("YYYY-MM-DD") lies before today, both as local
 * calendar days of `jetzt`; 0 for today, a later date, or a date that cannot
 * be read.
 */
export function istVergangen(datum: unknown, jetzt: Date): 0 | 1 {
  if (typeof datum !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(datum)) return 0;
  return datum < datumHeute(jetzt) ? 1 : 0;
}

/** The rating as saved: at least 5, at most 95; a value that is no number gives 5. */
export function bewertungGeklemmt(wert: unknown): number {
  const n = fieldNumber([wert], 0);
  if (n === undefined) return 5;
  return Math.min(95, Math.max(5, Math.round(n)));
}

/** A picker answer "m:s" as seconds, or undefined for anything else. */
export function pickerSekunden(antwort: unknown): number | undefined {
  if (typeof antwort !== 'string') return undefined;
  const m = /^\s*(\d+)\s*:\s*(\d+)\s*$/.exec(antwort);
  return m ? Number(m[1]) * 60 + Number(m[2]) : undefined;
}
