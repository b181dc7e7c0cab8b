/** `Maileintrag`: one entry of the message list `speichermails`. */
import { defineRecord, numberAt, textAt, type RecordValues } from './define-record';

export const MAILART_COACH = 3;
export const MAILART_VIDEODATEI = 98;
export const MAILART_YOUTUBE = 99;

/** Eight positions; the kind is compared as a number or as the same digits in text. */
const maileintrag = defineRecord(
  {
    /** reference on the server, as text; sent back as `ref` when the read mark changes */
    referenz: textAt(0),
    /** 3 from the coach, 98 video file, 99 video-service (YouTube) video, others the athlete's own */
    art: numberAt(1),
    /** date and time, 19 characters: 10 date, then a blank and the time */
    datumZeit: textAt(2),
    /** HTML text (kinds other than 98/99), the YouTube id (99) or the video address (98) */
    inhalt: textAt(3),
    /** read mark: "" unread, "x" read */
    gelesen: textAt(4),
    /** bubble class: `messagevoncoach` or `messageancoach` */
    blasenklasse: textAt(5),
    /** avatar picture name (".jpg" appended, folder `images/`) */
    avatarBild: textAt(6),
    /** avatar class; for kinds 98 and 99 also the HTML caption below the video line */
    avatarKlasse: textAt(7),
  },
  (m) => ({
    /** the first 10 characters of the date and time */
    datum: m.datumZeit.slice(0, 10),
    /** the next 9 characters (a blank and the time), as the page shows them */
    uhrzeit: m.datumZeit.slice(10, 19),
    vomCoach: m.art === MAILART_COACH,
    istVideo: m.art === MAILART_VIDEODATEI || m.art === MAILART_YOUTUBE,
    /** a coach message (kind 3) with an empty read mark: counted for the unread sign */
    ungelesen: m.art === MAILART_COACH && m.gelesen === '',
  }),
);

/** Positions of a `Maileintrag`. */
export const MAILEINTRAG_POS = maileintrag.POS;

/** The raw positional `Maileintrag` (positions in {@link MAILEINTRAG_POS}). */
export type Maileintrag = unknown[];

export type MaileintragFelder = RecordValues<typeof maileintrag>;

/** Reads a raw `Maileintrag` tolerantly. */
export const readMaileintrag = maileintrag.read;

/**
 * The number of unread coach messages (kind 3, empty read mark) in a list of
 * `Maileintrag`; 0 for anything that is no list. The pure core of
 * `checkUngeleseneMails`, which parses `speichermails` first.
 */
export function zaehleUngeleseneMails(liste: unknown): number {
  if (!Array.isArray(liste)) return 0;
  return liste.reduce((n: number, m: unknown) => (readMaileintrag(m).ungelesen ? n + 1 : n), 0);
}
