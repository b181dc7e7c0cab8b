/**
 * The individual exercise programme as the server sends it and the page
 * caches it: a positional record with the rating and the exercises, each with
 * its series and features. The readers never throw; an answer of another
 * shape reads as `undefined`, a failed load.
 */
import { isWebAddress } from '../../../lib/http/url-safety';
import { defineRecord, fieldRaw, fieldText, listAt, numberAt, readAt, textAt, unreadAt, type RecordValues } from '../../../lib/records';

/** The decimal whole number at the start of a value ("12", 12 and "12 s" give 12); NaN when there is none. */
export function ganzzahlAm(rec: unknown, pos: number): number {
  const v = fieldRaw(rec, pos);
  if (typeof v !== 'number' && typeof v !== 'string') return NaN;
  return parseInt(String(v).trim(), 10);
}

const individualserie = defineRecord({
  /** repetitions of a dynamic series */
  wiederholungen: readAt(2, ganzzahlAm),
  /** seconds per repetition (dynamic) or seconds to hold (static) */
  sekunden: readAt(3, ganzzahlAm),
  gewicht: textAt(4),
  /** pause in seconds after the series */
  pause: numberAt(5),
  /** 0 dynamic, 1 static; the runner takes any other kind as static */
  art: numberAt(6),
});

export type Individualserie = RecordValues<typeof individualserie>;

const uebungsmerkmal = defineRecord({ titel: textAt(2), text: textAt(3) });

export type Uebungsmerkmal = RecordValues<typeof uebungsmerkmal>;

const individualuebung = defineRecord({
  beschreibung: textAt(2),
  bild: textAt(3),
  video: textAt(4),
  serien: listAt(6, individualserie.read),
  /** a list of features, or "" when there are none */
  merkmale: listAt(7, uebungsmerkmal.read),
});

const individualprogramm = defineRecord({
  datum: unreadAt(2),
  bewertung: numberAt(3),
  uebungen: listAt(4, individualuebung.read),
});

/** Positions of an `Individualprogramm`. */
export const INDIVIDUALPROGRAMM_POS = individualprogramm.POS;

/** A series as the programme view lists it. */
export interface Serienbox {
  titel: string;
  zeilen: string[];
  /** the pause line after the series; "" when there is none */
  pause: string;
}

/** One exercise card, every text ready for the template. */
export interface Uebungskarte {
  index: number;
  titel: string;
  beschreibung: string;
  /** the picture address, "" when it is none the app may load */
  bild: string;
  /** the video address, "" when it is none the app may play */
  video: string;
  serienboxen: Serienbox[];
  merkmale: Uebungsmerkmal[];
  /** the series the run plays */
  serien: Individualserie[];
}

export interface Individualansicht {
  /** the rating, undefined when the record carries none */
  bewertung: number | undefined;
  karten: Uebungskarte[];
}

export const TITEL_DYNAMISCH = 'Dynamische Serie';
export const TITEL_STATISCH = 'Statische Serie';

/** True for a dynamic series; every other kind runs as static. */
export function istDynamisch(serie: Pick<Individualserie, 'art'>): boolean {
  return serie.art === 0;
}

function serienbox(raw: unknown, serie: Individualserie, letzte: boolean): Serienbox {
  const wert = (i: number) => fieldText(raw, i);
  const pause = serie.pause !== undefined && serie.pause > 0 && !letzte ? `${wert(5)} Sekunden Pause` : '';
  if (istDynamisch(serie)) {
    return {
      titel: TITEL_DYNAMISCH,
      zeilen: [`${wert(2)} Wiederholungen`, `${wert(3)} Sek. Dauer pro Wiederholung`, `Gewicht: ${serie.gewicht}`],
      pause,
    };
  }
  return { titel: TITEL_STATISCH, zeilen: [`Halte die Position ${wert(3)} Sek.`, `Gewicht: ${serie.gewicht}`], pause };
}

/** Shortest lengths of an exercise and a series: an answer with shorter ones is of another shape. */
const UEBUNG_LAENGE = 7;
const SERIE_LAENGE = 7;

function hatForm(raw: unknown): boolean {
  const liste = fieldRaw(raw, INDIVIDUALPROGRAMM_POS.uebungen);
  if (!Array.isArray(liste)) return false;
  return liste.every((u) => {
    if (!Array.isArray(u) || u.length < UEBUNG_LAENGE) return false;
    const serien = u[6] as unknown;
    return Array.isArray(serien) && serien.every((s) => Array.isArray(s) && s.length >= SERIE_LAENGE);
  });
}

/** The programme view of a raw record, or undefined when the record has another shape. */
export function leseIndividualprogramm(raw: unknown): Individualansicht | undefined {
  if (!hatForm(raw)) return undefined;
  const p = individualprogramm.read(raw);
  const rohUebungen = fieldRaw(raw, INDIVIDUALPROGRAMM_POS.uebungen) as unknown[][];
  const karten = p.uebungen.map((u, index): Uebungskarte => {
    const rohSerien = rohUebungen[index][6] as unknown[];
    return {
      index,
      titel: `Übung ${index + 1}`,
      beschreibung: u.beschreibung,
      bild: isWebAddress(u.bild) ? u.bild : '',
      video: isWebAddress(u.video) ? u.video : '',
      serienboxen: u.serien.map((s, i) => serienbox(rohSerien[i], s, i === u.serien.length - 1)),
      merkmale: u.merkmale,
      serien: u.serien,
    };
  });
  return { bewertung: p.bewertung, karten };
}
