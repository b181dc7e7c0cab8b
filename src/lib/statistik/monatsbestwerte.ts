/**
 * Best efforts over months: the month lists (`Monatsbestwerte`), the best
 * value per window across them, and the four all-time records.
 */
import { datumFormatiert2 } from '../format/dates';
import { defineRecord, readAt, type RecordValues } from '../records/define-record';
import { fieldRaw, jsonValue } from '../records/field';

/** The best-window lengths in seconds, in their fixed order. */
export const FENSTER_SEKUNDEN: readonly number[] = Object.freeze([30, 90, 180, 300, 600, 1200, 2400, 3600]);
/** The windows as the choosers and chart names write them. */
export const FENSTER_TEXTE: readonly string[] = Object.freeze(['30 Sekunden', '90 Sekunden', '3 Minuten', '5 Minuten', '10 Minuten', '20 Minuten', '40 Minuten', '60 Minuten']);
/** The windows as mm:ss (polar-area labels, window buttons). */
export const FENSTER_MMSS: readonly string[] = Object.freeze(['00:30', '01:30', '03:00', '05:00', '10:00', '20:00', '40:00', '60:00']);

/** Positions of one `Monatsbestwerte`. */
export const MONATSBESTWERTE_POS = Object.freeze({ monat: 0, jahr: 1, fenster: 3, schnitte: 4 });
/** Positions of one window entry (position 3 of a `Monatsbestwerte`). */
export const FENSTERWERT_POS = Object.freeze({ hoechst: 0, ausdauernummer: 1, datum: 2 });

/**
 * A month list or profile as the server sends it: a JSON text whose content
 * is the JSON list. Anything else (no text, no JSON inside, no list) gives
 * `undefined`, and the caller changes nothing.
 */
export function leseJsonListe(antwort: unknown): unknown[] | undefined {
  const liste = typeof antwort === 'string' ? jsonValue(antwort) : undefined;
  return Array.isArray(liste) ? liste : undefined;
}

/** The month's highest value for window `fenster`, as sent (`undefined` when the entry is short). */
export function hoechstwert(eintrag: unknown, fenster: number): unknown {
  return fieldRaw(fieldRaw(fieldRaw(eintrag, MONATSBESTWERTE_POS.fenster), fenster), FENSTERWERT_POS.hoechst);
}

/** The month's average for window `fenster`, as sent. */
export function schnittwert(eintrag: unknown, fenster: number): unknown {
  return fieldRaw(fieldRaw(eintrag, MONATSBESTWERTE_POS.schnitte), fenster);
}

/** The best value of one window across months, and the unit that holds it. */
export interface Bestwert {
  /** the value as sent (0 at first) */
  bestLeistung: unknown;
  /** the unit's date as "DD.MM.YYYY" */
  monatLeistung: string;
  /** the unit's date as sent */
  bestDatum: string;
  /** the unit's number as sent */
  bestAusdauernummer: unknown;
}

export function startBestwerte(): Bestwert[] {
  return FENSTER_SEKUNDEN.map(() => ({ bestLeistung: 0, monatLeistung: '', bestDatum: '', bestAusdauernummer: '' }));
}

/** A value for the comparison: numbers and numeric text as numbers, empty text and null as 0, anything else NaN. */
export function vergleichswert(wert: unknown): number {
  if (wert === null || wert === '') return 0;
  if (typeof wert === 'number') return wert;
  if (typeof wert === 'string') return wert.trim() === '' ? NaN : Number(wert);
  return NaN;
}

/**
 * The best values after one power month list: per window, an entry whose
 * highest value is strictly above the current best takes its place (of equal
 * values the earlier stays; a value that is no number never wins). The bests
 * only rise. Returns new rows; `aktuell` is left alone.
 */
export function neueBestwerte(aktuell: readonly Bestwert[], liste: readonly unknown[]): Bestwert[] {
  const neu = aktuell.map((b) => ({ ...b }));
  for (const eintrag of liste) {
    for (let f = 0; f < neu.length; f++) {
      const wert = hoechstwert(eintrag, f);
      if (!(vergleichswert(neu[f].bestLeistung) < vergleichswert(wert))) continue;
      const fensterwert = fieldRaw(fieldRaw(eintrag, MONATSBESTWERTE_POS.fenster), f);
      const datum = fieldRaw(fensterwert, FENSTERWERT_POS.datum);
      const datumText = datum === undefined || datum === null ? '' : String(datum);
      neu[f] = {
        bestLeistung: wert,
        monatLeistung: datumFormatiert2(datumText),
        bestDatum: datumText,
        bestAusdauernummer: fieldRaw(fensterwert, FENSTERWERT_POS.ausdauernummer),
      };
    }
  }
  return neu;
}

/** The never-displayed raw text: the first entry's windows, "<br><br>", its averages; `undefined` for an empty list. */
export function testausgabeText(liste: readonly unknown[]): string | undefined {
  if (liste.length === 0) return undefined;
  const erster = liste[0];
  const json = (v: unknown): string => JSON.stringify(v === undefined ? null : v);
  return json(fieldRaw(erster, MONATSBESTWERTE_POS.fenster)) + '<br><br>' + json(fieldRaw(erster, MONATSBESTWERTE_POS.schnitte));
}

const rohAt = <const P extends number>(pos: P) => readAt(pos, (rec, i) => fieldRaw(rec, i));

const rekordeintrag = defineRecord({
  dauer: rohAt(0),
  datum: rohAt(1),
  sportart: rohAt(2),
  ausdauernummer: rohAt(3),
  intensitaet: rohAt(4),
  wert: rohAt(5),
});

/** Positions of a `Rekordeintrag`. */
export const REKORDEINTRAG_POS = rekordeintrag.POS;
export type Rekordeintrag = RecordValues<typeof rekordeintrag>;

/** One record as the card keeps it: values as sent, the date empty and the rest 0 at first. */
export interface Rekord {
  dauer: unknown;
  datum: unknown;
  sportart: unknown;
  ausdauernummer: unknown;
  intensitaet: unknown;
  wert: unknown;
}

export function startRekorde(): Rekord[] {
  return [0, 1, 2, 3].map(() => ({ dauer: 0, datum: '', sportart: 0, ausdauernummer: 0, intensitaet: 0, wert: 0 }));
}

/**
 * The records after an answer: each of the four entries that is a list
 * replaces its record (missing positions as absent); an answer that is no
 * list, or a missing entry, keeps what was there.
 */
export function neueRekorde(aktuell: readonly Rekord[], antwort: unknown): Rekord[] {
  if (!Array.isArray(antwort)) return aktuell.map((r) => ({ ...r }));
  return aktuell.map((r, i) => {
    const roh: unknown = antwort[i];
    if (!Array.isArray(roh)) return { ...r };
    const e = rekordeintrag.read(roh);
    return {
      dauer: e.dauer ?? 0,
      datum: e.datum ?? '',
      sportart: e.sportart ?? 0,
      ausdauernummer: e.ausdauernummer ?? 0,
      intensitaet: e.intensitaet ?? 0,
      wert: e.wert ?? 0,
    };
  });
}
