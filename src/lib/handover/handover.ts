/**
 * The hand-over between pages: the calling page writes the values the next
 * page needs under fixed keys, then navigates; the page opened reads them.
 * Every value is stored as text: a number as its decimal text, an absent
 * value as "undefined", a null value as "null", an empty text as "".
 * The day view and the month grid share these writers.
 */
import { PLANEINHEIT_POS, DOKUEINHEIT_POS, fieldRaw } from '../records';
import { K } from '../storage/keys';

/** The part of the store the writers need. */
export interface HandoverStore {
  set(key: string, value: string): void;
}

/** The stored text form of a hand-over value. */
export function handoverText(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  try {
    return JSON.stringify(value) ?? 'undefined';
  } catch {
    return String(value);
  }
}

/** The 17 values of the planned-unit hand-over, by argument name. */
export interface PlanInfos {
  datum: unknown;
  plannummer: unknown;
  sportart: unknown;
  intensitaet: unknown;
  dauer: unknown;
  beschreibung: unknown;
  abschnitte: unknown;
  hfreg: unknown;
  hfext: unknown;
  hfint: unknown;
  lreg: unknown;
  lext: unknown;
  lint: unknown;
  startzeit: unknown;
  posTimeline: unknown;
  posEinheit: unknown;
  programmname: unknown;
}

/** The values of the diary hand-over. `tag` is left out by writers that do not know the day's row. */
export interface DokuInfos {
  tag?: unknown;
  pos: unknown;
  datum: unknown;
  ausdauernummer: unknown;
  sportart: unknown;
  intensitaet: unknown;
  dauer: unknown;
}

/** The planned-unit hand-over of one raw `Planeinheit` (positions 0 to 12 and 14; 13 is not handed over). */
export function planInfosAusPlaneinheit(raw: unknown, datum: string, posEinheit: number, posTimeline = 0): PlanInfos {
  const P = PLANEINHEIT_POS;
  const f = (i: number) => fieldRaw(raw, i);
  return {
    datum,
    plannummer: f(P.plannummer),
    sportart: f(P.sportart),
    intensitaet: f(P.intensitaet),
    dauer: f(P.dauer),
    beschreibung: f(P.beschreibung),
    abschnitte: f(P.abschnitte),
    hfreg: f(P.hfreg),
    hfext: f(P.hfext),
    hfint: f(P.hfint),
    lreg: f(P.lreg),
    lext: f(P.lext),
    lint: f(P.lint),
    startzeit: f(P.startzeit),
    posTimeline,
    posEinheit,
    programmname: f(P.programmname),
  };
}

/** The diary hand-over of one raw `Dokueinheit` at index `pos` of day row `tag`. */
export function dokuInfosAusDokueinheit(raw: unknown, datum: string, pos: number, tag: number): DokuInfos {
  const P = DOKUEINHEIT_POS;
  return {
    tag,
    pos,
    datum,
    ausdauernummer: fieldRaw(raw, P.einheitnummer),
    sportart: fieldRaw(raw, P.sportart),
    intensitaet: fieldRaw(raw, P.intensitaet),
    dauer: fieldRaw(raw, P.dauer),
  };
}

/** Writes all 17 `p_` keys. */
export function schreibePlanInfos(store: HandoverStore, p: PlanInfos): void {
  const w = (key: string, v: unknown) => store.set(key, handoverText(v));
  w(K.p_posTimeline, p.posTimeline);
  w(K.p_posEinheit, p.posEinheit);
  w(K.p_datum, p.datum);
  w(K.p_plannummer, p.plannummer);
  w(K.p_sportart, p.sportart);
  w(K.p_intensitaet, p.intensitaet);
  w(K.p_dauer, p.dauer);
  w(K.p_beschreibung, p.beschreibung);
  w(K.p_abschnitte, p.abschnitte);
  w(K.p_hfreg, p.hfreg);
  w(K.p_hfext, p.hfext);
  w(K.p_hfint, p.hfint);
  w(K.p_lreg, p.lreg);
  w(K.p_lext, p.lext);
  w(K.p_lint, p.lint);
  w(K.p_startzeit, p.startzeit);
  w(K.p_programmname, p.programmname);
}

/** Writes the `d_` keys; `d_tag` only when the writer knows the row (`tag` given). */
export function schreibeDokuInfos(store: HandoverStore, d: DokuInfos): void {
  const w = (key: string, v: unknown) => store.set(key, handoverText(v));
  if ('tag' in d) w(K.d_tag, d.tag);
  w(K.d_pos, d.pos);
  w(K.d_datum, d.datum);
  w(K.d_ausdauernummer, d.ausdauernummer);
  w(K.d_sportart, d.sportart);
  w(K.d_intensitaet, d.intensitaet);
  w(K.d_dauer, d.dauer);
}

/** The athletic programme hand-over (`athletik`). */
export function schreibeAthletik(store: HandoverStore, datum: unknown, programmnummer: unknown, programmname: unknown): void {
  store.set(K.datumAthletik, handoverText(datum));
  store.set(K.programmnummerAthletik, handoverText(programmnummer));
  store.set(K.programmnameAthletik, handoverText(programmname));
}

/** The relaxation programme hand-over (`relax`). */
export function schreibeRelax(store: HandoverStore, datum: unknown, programmnummer: unknown, programmname: unknown): void {
  store.set(K.datumRelax, handoverText(datum));
  store.set(K.programmnummerRelax, handoverText(programmnummer));
  store.set(K.programmnameRelax, handoverText(programmname));
}

export function schreibeIndividual(store: HandoverStore, nummer: unknown): void {
  store.set(K.individualNummer, handoverText(nummer));
}

export function schreibeDatumErnaehrung(store: HandoverStore, datum: unknown): void {
  store.set(K.datumErnaehrung, handoverText(datum));
}

export function schreibeAndererRef(store: HandoverStore, ref: unknown): void {
  store.set(K.andererref, handoverText(ref));
}

/** Asks the calendar to open in planning mode on its next entry. */
export function schreibeSollPlanung(store: HandoverStore): void {
  store.set(K.sollPlanung, '1');
}
