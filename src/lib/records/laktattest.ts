/**
 * `Laktattest` and its rows: one lactate step test as the server keeps it.
 * Numbers arrive as numbers or as their decimal text; the readers give them
 * as numbers (for computing) and, where a screen shows them unformatted, as
 * received (`…Text`). The raw arrays themselves travel on unchanged:
 * positions no reader names pass through untouched when a test is edited or
 * stored.
 */
import { defineRecord, listAt, numberAt, textAt, unreadAt, type RecordValues } from './define-record';
import { fieldRaw } from './field';

/** A value as received, for display: a text as it is, a number as its text, anything else "". */
export function wieEmpfangen(rec: unknown, pos: number): string {
  const v = fieldRaw(rec, pos);
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

/** The sport of a method code: 1 running, 2 cycling, any other none. */
export type Methode = 'laufen' | 'radfahren' | 'keine';

export function methodeAusCode(code: unknown): Methode {
  const n = typeof code === 'number' ? code : typeof code === 'string' && code.trim() !== '' ? Number(code) : NaN;
  return n === 1 ? 'laufen' : n === 2 ? 'radfahren' : 'keine';
}

/** `feldMethodtype`: the method code's text in the list. */
export function feldMethodtype(code: unknown): string {
  const m = methodeAusCode(code);
  return m === 'laufen' ? 'Laufen' : m === 'radfahren' ? 'Radfahren' : '';
}

/** `Messzeile`: one step (test position 14) or one recovery measurement (15). */
const messzeile = defineRecord(
  {
    leer: unreadAt(0),
    /** whole number in the protocol's duration unit */
    dauer: numberAt(1),
    /** m/s or W by the method code */
    belastung: numberAt(2),
    /** mmol/l; 0 or "" = not measured */
    laktat: numberAt(3),
    /** per minute; 0 or "" = not measured */
    herzfrequenz: numberAt(4),
    /** the server's number of the row */
    nummer: textAt(5),
  },
  (_v, raw) => ({ dauerText: wieEmpfangen(raw, 1), herzfrequenzText: wieEmpfangen(raw, 4) }),
);
export const MESSZEILE_POS = messzeile.POS;
export const leseMesszeile = messzeile.read;
export type Messzeile = RecordValues<typeof messzeile>;

/** `Schwellenzeile`: one threshold. */
const schwellenzeile = defineRecord({
  /** key into the threshold-model table; 14 is the individual anaerobic threshold */
  modell: numberAt(0),
  belastung: numberAt(1),
  laktat: numberAt(2),
  herzfrequenz: numberAt(3),
});
export const SCHWELLENZEILE_POS = schwellenzeile.POS;
export const leseSchwellenzeile = schwellenzeile.read;
export type Schwellenzeile = RecordValues<typeof schwellenzeile>;

/** `Bereichszeile`: one training zone as the server builds it. */
const bereichszeile = defineRecord({
  /** "REKOM"/"rekom", "GA1", "GA2" */
  name: textAt(4),
  hfVon: numberAt(7),
  hfBis: numberAt(8),
  belastungVon: numberAt(9),
  belastungBis: numberAt(10),
});
export const BEREICHSZEILE_POS = bereichszeile.POS;
export const leseBereichszeile = bereichszeile.read;
export type Bereichszeile = RecordValues<typeof bereichszeile>;

/** `Testprotokoll`: start load, step duration, increment and the two unit texts. */
const testprotokoll = defineRecord(
  {
    start: numberAt(0),
    stufendauer: numberAt(1),
    steigerung: numberAt(2),
    einheitDauer: textAt(3),
    einheitBelastung: textAt(4),
  },
  (_v, raw) => ({ stufendauerText: wieEmpfangen(raw, 1) }),
);
export const TESTPROTOKOLL_POS = testprotokoll.POS;
export const leseTestprotokoll = testprotokoll.read;
export type Testprotokoll = RecordValues<typeof testprotokoll>;

/** `Schwellenmodell`: one row of the threshold-model table. */
const schwellenmodell = defineRecord({ nummer: numberAt(0), name: textAt(1) });
export const SCHWELLENMODELL_POS = schwellenmodell.POS;
export const leseSchwellenmodell = schwellenmodell.read;
export type Schwellenmodell = RecordValues<typeof schwellenmodell>;

/** `Laktattest`: one test, at least 23 positions. */
const laktattest = defineRecord(
  {
    titel: textAt(1),
    protokollwert: unreadAt(2),
    testnummer: textAt(4),
    groesse: numberAt(5),
    gewicht: numberAt(6),
    fett: numberAt(7),
    methode: numberAt(8),
    alter: numberAt(10),
    stufen: listAt(14, leseMesszeile),
    nachbelastung: listAt(15, leseMesszeile),
    schwellen: listAt(16, leseSchwellenzeile),
    protokoll: { pos: 18 as const, read: (rec: unknown, pos: number) => leseTestprotokoll(fieldRaw(rec, pos)) },
    bereiche: listAt(19, leseBereichszeile),
    druckschluessel: textAt(20),
    vergleich: unreadAt(21),
    farbe: textAt(22),
  },
  (_v, raw) => ({
    groesseText: wieEmpfangen(raw, 5),
    gewichtText: wieEmpfangen(raw, 6),
    fettText: wieEmpfangen(raw, 7),
    alterText: wieEmpfangen(raw, 10),
    /** the comparison flag: neither "" nor the number 0 (nor absent) */
    vergleichAn: vergleichGesetzt(fieldRaw(raw, 21)),
  }),
);
export const LAKTATTEST_POS = laktattest.POS;
export const leseLaktattest = laktattest.read;
export type Laktattest = RecordValues<typeof laktattest>;

/** Whether a comparison flag is set: anything but "", the number 0 and nothing. */
export function vergleichGesetzt(flag: unknown): boolean {
  return !(flag === '' || flag === 0 || flag === undefined || flag === null);
}

/** The list entry of a test: title, method line and the "J. | cm | kg" line, values as received. */
export interface Diagnostikeintrag {
  titel: string;
  methode: string;
  koerper: string;
}

export function leseDiagnostikeintrag(raw: unknown): Diagnostikeintrag {
  const t = leseLaktattest(raw);
  return {
    titel: t.titel,
    methode: feldMethodtype(fieldRaw(raw, LAKTATTEST_POS.methode)),
    koerper: `${t.alterText} J. | ${t.groesseText} cm | ${t.gewichtText} kg`,
  };
}
