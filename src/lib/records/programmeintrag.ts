/**
 * One athletic (`Vimbalon`) or relaxation (`Sorvelle`) programme as the
 * server sends it and the runners cache it, and one of its exercises.
 */
import { defineRecord, numberAt, readAt, textAt, unreadAt, type RecordValues } from './define-record';
import { fieldRaw } from './field';

/** `Uebungseintrag`: one exercise of a programme, eight positions. */
export const uebungseintrag = defineRecord({
  bild: readAt(0, fieldRaw),
  text: textAt(1),
  vorstart: numberAt(2),
  dauer: numberAt(3),
  pause: numberAt(4),
  untergrenze: numberAt(5),
  puls: numberAt(6),
  ok: numberAt(7),
});

/** `Programmeintrag`: level, exercise and pause seconds, the exercises, the rating. */
export const programmeintrag = defineRecord({
  level: unreadAt(0),
  uebungsdauer: numberAt(1),
  pausendauer: numberAt(2),
  uebungen: readAt(3, fieldRaw),
  bewertung: numberAt(4),
});

export type ProgrammeintragWerte = RecordValues<typeof programmeintrag>;
