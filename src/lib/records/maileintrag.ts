/** `Maileintrag`: one entry of the message list `speichermails`. */
import { fieldNumber, fieldText, type Zahlfeld } from './field';

/** Positions of a `Maileintrag` (eight elements). */
export const MAILEINTRAG_POS = Object.freeze({
  /** reference on the server; sent as `ref` when the read mark changes */
  referenz: 0,
  /** 3 from the coach, 98 video file, 99 video-service (YouTube) video, others the athlete's own */
  art: 1,
  /** date and time, 19 characters: 10 date, then a blank and the time */
  datumZeit: 2,
  /** HTML text (kinds other than 98/99), the YouTube id (99) or the video address (98) */
  inhalt: 3,
  /** read mark: "" unread, "x" read */
  gelesen: 4,
  /** bubble class: `messagevoncoach` or `messageancoach` */
  blasenklasse: 5,
  /** avatar picture name (".jpg" appended, folder `images/`) */
  avatarBild: 6,
  /** avatar class; for kinds 98 and 99 also the HTML caption below the video line */
  avatarKlasse: 7,
} as const);

export const MAILART_COACH = 3;
export const MAILART_VIDEODATEI = 98;
export const MAILART_YOUTUBE = 99;

/** The raw positional `Maileintrag`. */
export type Maileintrag = [
  referenz: Zahlfeld,
  art: Zahlfeld,
  datumZeit: string,
  inhalt: string,
  gelesen: string,
  blasenklasse: string,
  avatarBild: string,
  avatarKlasse: string,
  ...rest: unknown[],
];

export interface MaileintragFelder {
  /** the reference as text, as it is sent back as `ref` */
  referenz: string;
  art: number | undefined;
  datumZeit: string;
  /** the first 10 characters of the date and time */
  datum: string;
  /** the next 9 characters (a blank and the time), as the page shows them */
  uhrzeit: string;
  inhalt: string;
  gelesen: string;
  blasenklasse: string;
  avatarBild: string;
  avatarKlasse: string;
  vomCoach: boolean;
  istVideo: boolean;
  /** a coach message (kind 3) with an empty read mark: counted for the unread sign */
  ungelesen: boolean;
}

/** Reads a raw `Maileintrag` tolerantly; the kind is compared as a number or as the same digits in text. */
export function readMaileintrag(raw: unknown): MaileintragFelder {
  const P = MAILEINTRAG_POS;
  const art = fieldNumber(raw, P.art);
  const datumZeit = fieldText(raw, P.datumZeit);
  const gelesen = fieldText(raw, P.gelesen);
  const vomCoach = art === MAILART_COACH;
  return {
    referenz: fieldText(raw, P.referenz),
    art,
    datumZeit,
    datum: datumZeit.slice(0, 10),
    uhrzeit: datumZeit.slice(10, 19),
    inhalt: fieldText(raw, P.inhalt),
    gelesen,
    blasenklasse: fieldText(raw, P.blasenklasse),
    avatarBild: fieldText(raw, P.avatarBild),
    avatarKlasse: fieldText(raw, P.avatarKlasse),
    vomCoach,
    istVideo: art === MAILART_VIDEODATEI || art === MAILART_YOUTUBE,
    ungelesen: vomCoach && gelesen === '',
  };
}

/**
 * The number of unread coach messages (kind 3, empty read mark) in a list of
 * `Maileintrag`; 0 for anything that is no list. The pure core of
 * `checkUngeleseneMails`, which parses `speichermails` first.
 */
export function zaehleUngeleseneMails(liste: unknown): number {
  if (!Array.isArray(liste)) return 0;
  return liste.reduce((n: number, m: unknown) => (readMaileintrag(m).ungelesen ? n + 1 : n), 0);
}
