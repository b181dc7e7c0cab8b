/**
 * Visibility rules and texts of the day view's cards. Programme slots and
 * units are the raw positional records of the month cache.
 */
import {
  INDIVIDUAL_POS,
  PLANEINHEIT_POS,
  DOKUEINHEIT_POS,
  SORVELLE_POS,
  VIMBALON_POS,
  fieldNumber,
  fieldRaw,
  fieldText,
  readDokueinheit,
  readPlaneinheit,
} from '../../../lib/records';
import { sportNameAusTabelle } from '../../../lib/lists/shared-lists.service';

/** Present, not empty and not 0 (as a number or its text). */
function gesetzt(rec: unknown, i: number): boolean {
  const t = fieldText(rec, i).trim();
  if (t === '') return false;
  return fieldNumber(rec, i) !== 0;
}

/** A programme slot holds a unit when its programme number is present, not empty and not 0. */
export function slotHatEinheit(slot: unknown): boolean {
  return gesetzt(slot, VIMBALON_POS.programmnummer);
}

/** A slot's done mark (position 2) is set when present, not empty and not 0. */
export function slotErledigt(slot: unknown): boolean {
  return gesetzt(slot, VIMBALON_POS.erledigt);
}

/** Planned and done counts of the individual exercises (0 when absent). */
export function individualZahlen(ind: unknown): { geplant: number; erledigt: number } {
  return {
    geplant: fieldNumber(ind, INDIVIDUAL_POS.geplant) ?? 0,
    erledigt: fieldNumber(ind, INDIVIDUAL_POS.erledigt) ?? 0,
  };
}

/** Planning hint: no plan yet, and the plan is not the coach's unless "planung" is a preview feature. */
export function zeigePlanungshinweis(noplan: number, planVomCoach: boolean, betaPlanung: boolean): boolean {
  return noplan !== 0 && (!planVomCoach || betaPlanung);
}

/** Next-competition card: a date, the card switch on, and a plan. */
export function zeigeNaechsterWettkampf(datum: string, schalter: boolean, noplan: number): boolean {
  return datum !== '' && schalter && noplan !== 1;
}

export interface Tagesinhalt {
  plan: readonly unknown[];
  doku: readonly unknown[];
  vimbalon: unknown;
  sorvelle: unknown;
  individual: unknown;
}

/** An entry of a day's unit list that is a record at all; anything else (a corrupt cache) is no unit. */
function istEinheit(unit: unknown): boolean {
  return Array.isArray(unit);
}

/** "nichts geplant": no planned unit, no programme unit, no planned individual exercises. */
export function zeigeNichtsGeplant(t: Tagesinhalt): boolean {
  return !t.plan.some(istEinheit) && !slotHatEinheit(t.vimbalon) && !slotHatEinheit(t.sorvelle) && !(individualZahlen(t.individual).geplant > 0);
}

/** "nichts dokumentiert": no documented unit, no done programme unit, not both exercise counts above 0. */
export function zeigeNichtsDokumentiert(t: Tagesinhalt): boolean {
  const ind = individualZahlen(t.individual);
  const erledigtesProgramm = (s: unknown) => slotHatEinheit(s) && slotErledigt(s);
  return !t.doku.some(istEinheit) && !erledigtesProgramm(t.vimbalon) && !erledigtesProgramm(t.sorvelle) && !(ind.geplant > 0 && ind.erledigt > 0);
}

/** The individual-exercises row of the plan column. */
export function zeigeIndividualPlan(ind: unknown): boolean {
  return individualZahlen(ind).geplant !== 0;
}

/** The individual-exercises row of the documentation column. */
export function zeigeIndividualDoku(ind: unknown): boolean {
  const z = individualZahlen(ind);
  return z.geplant !== 0 && z.erledigt !== 0;
}

/** The relaxation row of the documentation column: its done mark is set. */
export function zeigeSorvelleDoku(slot: unknown): boolean {
  return slotHatEinheit(slot) && slotErledigt(slot);
}

/** A documented unit has a row unless its duration is 0 or empty. */
export function zeigeDokuZeile(unit: unknown): boolean {
  const t = fieldText(unit, DOKUEINHEIT_POS.dauer).trim();
  return t !== '' && fieldNumber(unit, DOKUEINHEIT_POS.dauer) !== 0;
}

/** The second line of a planned unit: its sport, and " / Wettkampf" for a competition unit. */
export function planSportText(unit: unknown, trainingsmittel: unknown, ausWettkampf: string): string {
  const name = sportNameAusTabelle(trainingsmittel, fieldRaw(unit, PLANEINHEIT_POS.sportart));
  return fieldText(unit, PLANEINHEIT_POS.programmname) === '4' ? `${name} / ${ausWettkampf}` : name;
}

/** The time text of a programme slot (Vimbalon position 4, Sorvelle position 3). */
export function slotZeit(slot: unknown, art: 'vimbalon' | 'sorvelle'): string {
  return fieldText(slot, art === 'vimbalon' ? VIMBALON_POS.zeit : SORVELLE_POS.zeit);
}

/** A marking class of an intensity code: `intclass1` … `intclass7`; neutral otherwise. */
export function intensitaetKlasse(code: unknown): string {
  const n = typeof code === 'number' ? code : Number(code);
  return [1, 2, 3, 4, 5, 7].includes(n) ? `intclass${n}` : 'intclass0';
}

/** One row of the plan column. */
export interface PlanZeile {
  raw: unknown;
  index: number;
  klasse: string;
  dauer: number | undefined;
  sportText: string;
}

/** One row of the documentation column; `sichtbar` false for a duration of 0. */
export interface DokuZeile {
  raw: unknown;
  index: number;
  klasse: string;
  dauer: number | undefined;
  sport: string;
  stern: boolean;
  sichtbar: boolean;
}

/** The rows of the planned units; an entry that is no record has none, and the others keep their index in the day's list. */
export function planZeilen(list: readonly unknown[], trainingsmittel: unknown, ausWettkampf: string): PlanZeile[] {
  return list.flatMap((raw, index) => {
    if (!istEinheit(raw)) return [];
    const u = readPlaneinheit(raw);
    return [{ raw, index, klasse: intensitaetKlasse(u.intensitaet), dauer: u.dauer, sportText: planSportText(raw, trainingsmittel, ausWettkampf) }];
  });
}

/** The rows of the documented units, as {@link planZeilen}. */
export function dokuZeilen(list: readonly unknown[], trainingsmittel: unknown): DokuZeile[] {
  return list.flatMap((raw, index) => {
    if (!istEinheit(raw)) return [];
    const u = readDokueinheit(raw);
    return [
      {
        raw,
        index,
        klasse: intensitaetKlasse(u.intensitaet),
        dauer: u.dauer,
        sport: sportNameAusTabelle(trainingsmittel, u.sportart),
        stern: fieldText(raw, DOKUEINHEIT_POS.stern) !== '0',
        sichtbar: zeigeDokuZeile(raw),
      },
    ];
  });
}

/** Programme number and name of a slot, as the runners receive them. */
export function slotProgramm(slot: unknown): { nummer: unknown; name: unknown } {
  return { nummer: fieldRaw(slot, VIMBALON_POS.programmnummer), name: fieldRaw(slot, VIMBALON_POS.name) };
}

/** Planned count and programme number of the individual exercises. */
export function individualAnzeige(ind: unknown): { geplant: string; programmnummer: unknown } {
  return { geplant: fieldText(ind, INDIVIDUAL_POS.geplant), programmnummer: fieldRaw(ind, INDIVIDUAL_POS.programmnummer) };
}

/** A row of the training card as the card shows it. */
export interface TrainingZeile {
  raw: unknown;
  index: number;
  klasse: string;
  dauer: string;
  sport: string;
  stern: boolean;
}

/** A programme or exercises row of the training card; absent while it does not show. */
export interface ProgrammZeile {
  /** the heading: the time of a programme, the planned count of the exercises */
  kopf: string;
  /** shown in the documentation column too */
  auchDoku: boolean;
}

/** The texts of the training card, from the text table. */
export interface TrainingTexte {
  nichtsGeplant: string;
  nichtsDokumentiert: string;
  athletik: string;
  sorvelle: string;
}

/** Everything the training card shows, computed from today's content. */
export interface TrainingAnsicht {
  nichtsGeplant: boolean;
  nichtsDokumentiert: boolean;
  plan: TrainingZeile[];
  /** the documented rows that show (a duration of 0 has none) */
  doku: TrainingZeile[];
  vimbalon: ProgrammZeile | undefined;
  sorvelle: ProgrammZeile | undefined;
  /** the planned count of the individual exercises */
  individual: ProgrammZeile | undefined;
}

/**
 * The training card of a day: `stdmin` formats planned durations,
 * `stdminrund` documented ones.
 */
export function baueTrainingAnsicht(
  t: Tagesinhalt,
  plan: readonly PlanZeile[],
  doku: readonly DokuZeile[],
  format: { stdmin: (m: unknown) => string; stdminrund: (m: unknown) => string },
): TrainingAnsicht {
  return {
    nichtsGeplant: zeigeNichtsGeplant(t),
    nichtsDokumentiert: zeigeNichtsDokumentiert(t),
    plan: plan.map((z) => ({ raw: z.raw, index: z.index, klasse: z.klasse, dauer: format.stdmin(z.dauer), sport: z.sportText, stern: false })),
    doku: doku.filter((z) => z.sichtbar).map((z) => ({ raw: z.raw, index: z.index, klasse: z.klasse, dauer: format.stdminrund(z.dauer), sport: z.sport, stern: z.stern })),
    vimbalon: slotHatEinheit(t.vimbalon) ? { kopf: slotZeit(t.vimbalon, 'vimbalon'), auchDoku: false } : undefined,
    sorvelle: slotHatEinheit(t.sorvelle) ? { kopf: slotZeit(t.sorvelle, 'sorvelle'), auchDoku: zeigeSorvelleDoku(t.sorvelle) } : undefined,
    individual: zeigeIndividualPlan(t.individual) ? { kopf: individualAnzeige(t.individual).geplant, auchDoku: zeigeIndividualDoku(t.individual) } : undefined,
  };
}

/** One cell of the regeneration or body-values card. */
export interface WerteZelle {
  klasse: string;
  icon: string;
  label: string;
  tippe: ZellenAktion;
}

export type ZellenAktion = 'goHrv' | 'goAkku' | 'goRuhepuls' | 'goGrunddaten' | 'showDokuErnaehrung';

/** The regeneration card's cells; their values are HRV, Akku and resting pulse, in this order. */
export const REGENERATION_ZELLEN: readonly WerteZelle[] = [
  { klasse: 'zelle-hrv', icon: 'heart-outline', label: 'HRV', tippe: 'goHrv' },
  { klasse: 'zelle-akku', icon: 'battery-half-outline', label: 'Akku', tippe: 'goAkku' },
  { klasse: 'zelle-puls', icon: 'pulse-outline', label: 'Puls', tippe: 'goRuhepuls' },
];

/** The body-values card's cells; their values are weight, calories and BMI, in this order. */
export const KOERPER_ZELLEN: readonly WerteZelle[] = [
  { klasse: 'zelle-gewicht', icon: 'scale-outline', label: 'Gewicht', tippe: 'goGrunddaten' },
  { klasse: 'zelle-kalorien', icon: 'flame-outline', label: 'Kalorien', tippe: 'showDokuErnaehrung' },
  { klasse: 'zelle-bmi', icon: 'body-outline', label: 'BMI', tippe: 'goGrunddaten' },
];
