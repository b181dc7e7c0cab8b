/** `Freundeintrag` and `Aktivitaetseintrag`: an athlete of a friend list and a friend's documented unit, and what their rows show. */
import { datumFormatiert2 } from '../../../lib/format/dates';
import { avatarAdresse } from '../../../lib/community/feed';
import { sportNameAusTabelle } from '../../../lib/lists/shared-lists.service';
import { defineRecord, readAt, textAt, unreadAt, type RecordValues } from '../../../lib/records/define-record';
import { fieldRaw } from '../../../lib/records/field';

const freundeintrag = defineRecord({
  /** the athlete's number */
  nummer: textAt(0),
  /** shown as the row's second line */
  zeile2: textAt(1),
  /** shown as the row's title */
  titel: textAt(2),
  /** profile-picture id */
  bild: textAt(3),
});

export const FREUNDEINTRAG_POS = freundeintrag.POS;
export type FreundeintragFelder = RecordValues<typeof freundeintrag>;
export const readFreundeintrag = freundeintrag.read;

/** The praise marker counts as set unless it is missing, null, false, the number 0 or an empty text. */
export function lobGesetzt(v: unknown): boolean {
  return !(v === undefined || v === null || v === false || v === 0 || v === '');
}

const aktivitaetseintrag = defineRecord({
  /** the friend's number, sent as `freund` with a praise */
  freund: textAt(0),
  name: textAt(1),
  _2: unreadAt(2),
  bild: textAt(3),
  datum: textAt(4),
  sportart: readAt(5, fieldRaw),
  _6: unreadAt(6),
  text: textAt(7),
  /** "leer" hides the box below the row */
  box: readAt(8, fieldRaw),
  /** the unit's reference number (`ausdauernummer`) */
  ref: textAt(9),
  sekunden: unreadAt(10),
  puls: unreadAt(11),
  boxText: textAt(12),
  gelobt: readAt(13, (rec, i) => lobGesetzt(fieldRaw(rec, i))),
  hfreg: unreadAt(14),
  hfext: unreadAt(15),
  hfint: unreadAt(16),
});

export const AKTIVITAETSEINTRAG_POS = aktivitaetseintrag.POS;
export type AktivitaetseintragFelder = RecordValues<typeof aktivitaetseintrag>;
export const readAktivitaetseintrag = aktivitaetseintrag.read;

/** One athlete row as shown. */
export interface FreundZeile {
  nummer: string;
  titel: string;
  zeile2: string;
  avatar: string;
  schluessel: string;
}

/** One activity row as shown. */
export interface AktivitaetZeile {
  ref: string;
  freund: string;
  name: string;
  avatar: string;
  zeile: string;
  zeigeBox: boolean;
  boxText: string;
  gelobt: boolean;
  /** the row's key: its reference number (with a counter for a repeated one) */
  schluessel: string;
}

/** Keys from the reference numbers; a number that repeats gets "#2", "#3", … so every key stays unique. */
function schluesselFuer(refs: readonly string[]): string[] {
  const gesehen = new Map<string, number>();
  return refs.map((r) => {
    const n = (gesehen.get(r) ?? 0) + 1;
    gesehen.set(r, n);
    return n === 1 ? r : `${r}#${n}`;
  });
}

/** The rows of a friend list (or requests, search results). */
export function freundZeilen(liste: readonly unknown[], host: string): FreundZeile[] {
  const felder = liste.map(readFreundeintrag);
  const keys = schluesselFuer(felder.map((f) => f.nummer));
  return felder.map((f, i) => ({ nummer: f.nummer, titel: f.titel, zeile2: f.zeile2, avatar: avatarAdresse(host, f.bild), schluessel: keys[i] }));
}

/** The line of an activity: date as "DD.MM.YYYY", " - ", the unit's text, " - ", the sport's name. */
export function aktivitaetText(a: AktivitaetseintragFelder, trainingsmittel: unknown): string {
  const datum = datumFormatiert2(a.datum) || a.datum;
  return `${datum} - ${a.text} - ${sportNameAusTabelle(trainingsmittel, a.sportart)}`;
}

/** The rows of the activities view, in the order sent. */
export function aktivitaetZeilen(liste: readonly unknown[], trainingsmittel: unknown, host: string): AktivitaetZeile[] {
  const felder = liste.map(readAktivitaetseintrag);
  const keys = schluesselFuer(felder.map((a) => a.ref));
  return felder.map((a, i) => ({
    ref: a.ref,
    freund: a.freund,
    name: a.name,
    avatar: avatarAdresse(host, a.bild),
    zeile: aktivitaetText(a, trainingsmittel),
    zeigeBox: a.box !== 'leer',
    boxText: a.boxText,
    gelobt: a.gelobt,
    schluessel: keys[i],
  }));
}
