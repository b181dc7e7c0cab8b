/**
 * What the statistics page's template shows, computed from its fields:
 * record rows, found units with their colours, texts of dates and sports.
 */
import { datumFormatiert2 } from '../../../lib/format/dates';
import { stdminsek } from '../../../lib/format/durations';
import { datumText } from '../../../lib/format/parse';
import { sportNameAusTabelle } from '../../../lib/lists/shared-lists.service';
import { fieldRaw } from '../../../lib/records/field';
import type { Rekord } from '../../../lib/statistik/monatsbestwerte';

/** The page's texts by field name and text key. */
export const STATISTIK_TEXTE_SEITE = {
  ausDieseWoche: 'ausDieseWoche',
  ausStatistikMonat: 'ausStatistikMonat',
  ausStatistikJahr: 'ausStatistikJahr',
  ausSucheEinheiten: 'ausSucheEinheiten',
  ausSportart: 'sportart',
  ausJahr: 'jahr',
  ausGesamtdauer: 'ausGesamtdauer',
  ausGesamtlaenge: 'ausGesamtlaenge',
  resetsporart: 'resetsporart',
  ausVon: 'ausVon',
  ausBis: 'ausBis',
  ausDauerVon: 'ausDauerVon',
  ausDauerBis: 'ausDauerBis',
  dauertag: 'dauertag',
  dauermonat: 'dauermonat',
} as const;

/** The best-effort sports by `diagnotikArt`. */
export const SPORTARTEN_BESTLEISTUNG: readonly string[] = Object.freeze(['', 'Radfahren', 'Laufen']);

export type Volumenabschnitt = 'Woche' | 'Monat' | 'Jahr';

/** The name shown for a sport filter: the sport's name above 0, else "alle". */
export function sportText(tabelle: unknown, sportart: number): string {
  return sportart > 0 ? sportNameAusTabelle(tabelle, sportart) : 'alle';
}

/** A search date as "DD.MM.YYYY": a picked "YYYY-MM-DD" as it stands, a timestamp by its local calendar day. */
export function suchdatumText(wert: string): string {
  if (/^\d{4}-\d{2}-\d{2}$/.test(wert)) return datumFormatiert2(wert);
  const d = new Date(wert);
  return Number.isNaN(d.getTime()) ? '' : datumFormatiert2(datumText(d));
}

function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

export interface Rekordzeile {
  label: string;
  /** "DD.MM.YYYY", empty while the record has no date */
  datum: string;
  sportName: string;
  wert: string;
  rekord: Rekord;
}

const REKORD_LABELS = ['Längste Trainingszeit', 'Längste Trainingsstrecke', 'meisten Höhenmeter', 'meisten Kalorien'];
const REKORD_EINHEITEN = ['', ' km', ' m', ' kcal'];

/** The four record rows: the first shows its duration as "HH:MM:SS hh:mm:ss", the others their value and unit. */
export function rekordzeilen(rekorde: readonly Rekord[], tabelle: unknown): Rekordzeile[] {
  return rekorde.map((r, i) => {
    const ohneDatum = r.datum === '' || r.datum === undefined || r.datum === null;
    return {
      label: REKORD_LABELS[i],
      datum: ohneDatum ? '' : datumFormatiert2(text(r.datum)),
      sportName: ohneDatum ? '' : sportNameAusTabelle(tabelle, r.sportart),
      wert: i === 0 ? stdminsek(Number(r.dauer) * 60) + ' hh:mm:ss' : text(r.wert) + REKORD_EINHEITEN[i],
      rekord: r,
    };
  });
}

/** Positions of a search row. */
export const SUCHZEILE_POS = Object.freeze({ ausdauernummer: 2, sportart: 3, intensitaet: 4, dauer: 5, datum: 6 });

export interface Suchzeile {
  dauer: string;
  sportName: string;
  /** the style class of the intensity ("" for none) */
  klasse: string;
  datum: unknown;
  ausdauernummer: unknown;
  sportart: unknown;
  intensitaet: unknown;
  minuten: unknown;
}

const INTENSITAETS_KLASSEN: Readonly<Record<number, string>> = { 1: 'intensitaet1', 2: 'intensitaet2', 3: 'intensitaet3', 4: 'intensitaet4' };

/** The found units as the list shows them, in answer order. */
export function suchzeilen(items: readonly unknown[], tabelle: unknown): Suchzeile[] {
  const P = SUCHZEILE_POS;
  return items.map((row) => {
    const f = (i: number) => fieldRaw(row, i);
    const code = Number(text(f(P.intensitaet)).trim() || NaN);
    return {
      dauer: stdminsek(Number(f(P.dauer)) * 60) + ' hh:mm:ss',
      sportName: sportNameAusTabelle(tabelle, f(P.sportart)),
      klasse: INTENSITAETS_KLASSEN[code] ?? '',
      datum: f(P.datum),
      ausdauernummer: f(P.ausdauernummer),
      sportart: f(P.sportart),
      intensitaet: f(P.intensitaet),
      minuten: f(P.dauer),
    };
  });
}
