/**
 * `Dokudatensatz`: one documented endurance unit as `supabaseAusdauerdoku.php`
 * answers it. Series are texts of numbers joined by "|" ("null" marks a
 * missing sample), best windows eight numbers joined by "-", the track a list
 * of [latitude, longitude] pairs. Another athlete's unit
 * (`supabaseAusdauerdokuAnderer.php`) shares positions 0 to 25 and carries its
 * owner in 26 to 28.
 */
import { defineRecord, numberAt, readAt, textAt, unreadAt, type RecordValues } from './define-record';
import { fieldRaw, fieldText, jsonValue } from './field';

/** A "|"-joined series as its entries (texts as split); empty for an empty or missing position. */
export function leseSerie(rec: unknown, pos: number): string[] {
  const t = fieldText(rec, pos);
  return t.trim() === '' ? [] : t.split('|');
}

/** Eight "-"-joined best-window values; empty for an empty or missing position. */
export function leseBestwerte(rec: unknown, pos: number): string[] {
  const t = fieldText(rec, pos);
  return t.trim() === '' ? [] : t.split('-');
}

/** A track point: latitude and longitude in degrees (NaN where the answer held no number). */
export type Spurpunkt = [number, number];

/** The track: a list of pairs (also as JSON text); anything else gives an empty track. Entries keep their index. */
export function leseSpur(rec: unknown, pos: number): Spurpunkt[] {
  const raw = jsonValue(fieldRaw(rec, pos));
  if (!Array.isArray(raw)) return [];
  return raw.map((p) => (Array.isArray(p) ? [Number(p[0]), Number(p[1])] : [Number.NaN, Number.NaN]));
}

/** The public flag: 0 (number or text), the empty text or nothing means private. */
export function leseOeffentlich(rec: unknown, pos: number): boolean {
  const t = fieldText(rec, pos).trim();
  return t !== '' && Number(t) !== 0;
}

const felder = {
  dokunummer: textAt(0),
  datum: textAt(1),
  sportart: textAt(2),
  intensitaet: textAt(3),
  art: textAt(4),
  /** duration in minutes, may carry a fraction */
  dauer: numberAt(5),
  laenge: textAt(6),
  puls: textAt(7),
  bemerkung: textAt(8),
  kcal: textAt(9),
  bewertung: unreadAt(10),
  hoehenmeter: textAt(11),
  startzeit: textAt(12),
  feldZeit: readAt(13, leseSerie),
  feldLeistung: readAt(14, leseSerie),
  feldHf: readAt(15, leseSerie),
  feldSpeed: readAt(16, leseSerie),
  feldHoehe: readAt(17, leseSerie),
  hfreg: numberAt(18),
  hfext: numberAt(19),
  hfint: numberAt(20),
  lreg: numberAt(21),
  lext: numberAt(22),
  lint: numberAt(23),
  datagps: readAt(24, leseSpur),
  isPublic: readAt(25, leseOeffentlich),
} as const;

const dokudatensatz = defineRecord({
  ...felder,
  feldDetailsLeistungen: readAt(26, leseBestwerte),
  feldDetailsSpeed: readAt(27, leseBestwerte),
  feldDetailsPuls: readAt(28, leseBestwerte),
  frei: unreadAt(29),
  feldTf: readAt(30, leseSerie),
  /** normalized power in watts; 0 when missing or empty */
  normalizedPower: readAt(31, (rec, pos) => {
    const n = Number(fieldText(rec, pos).trim() || 0);
    return Number.isFinite(n) ? n : 0;
  }),
});

/** Positions of a `Dokudatensatz`. */
export const DOKUDATENSATZ_POS = dokudatensatz.POS;
export type DokudatensatzFelder = RecordValues<typeof dokudatensatz>;
/** Reads a raw `Dokudatensatz` tolerantly; a short or broken answer gives empty fields. */
export const readDokudatensatz = dokudatensatz.read;

const andererDatensatz = defineRecord({
  ...felder,
  andereruname: textAt(26),
  andererbild: textAt(27),
  anderersportler: textAt(28),
});

/** Positions of another athlete's unit. */
export const ANDERER_DATENSATZ_POS = andererDatensatz.POS;
export type AndererDatensatzFelder = RecordValues<typeof andererDatensatz>;
/** Reads another athlete's unit tolerantly. */
export const readAndererDatensatz = andererDatensatz.read;
