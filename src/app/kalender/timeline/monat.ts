/**
 * The month grid's pure rules: row styles, the three cells, the today marker
 * and the duration text. Month rows are raw `Tageseintrag` lists; none of
 * these functions throws on short rows or empty values.
 */
import { wochentagZuDatum } from '../../../lib/format/dates';
import { zahlOderNaN, zweistellig } from '../../../lib/format/parse';
import { stdminsek } from '../../../lib/format/durations';
import { sportNameAusTabelle } from '../../../lib/lists/shared-lists.service';
import {
  DOKUEINHEIT_POS,
  INDIVIDUAL_POS,
  MARKIERUNG_HEUTE,
  MARKIERUNG_SAISONHOEHEPUNKT,
  MARKIERUNG_WETTKAMPF,
  PLANEINHEIT_POS,
  SORVELLE_POS,
  TAGESEINTRAG_POS,
  VIMBALON_POS,
  fieldList,
  fieldNumber,
  fieldRaw,
  fieldText,
  readTageseintrag,
} from '../../../lib/records';
import { woerterMitTrennstellen } from './trennstellen';

const T = TAGESEINTRAG_POS;

/** The style class of a row by its marker; none for an unknown marker. */
export function zeilenKlasse(markierung: unknown): string {
  const n = zahlOderNaN(markierung);
  if (n === MARKIERUNG_HEUTE) return 'bgheute';
  if (n === MARKIERUNG_WETTKAMPF) return 'wkclass';
  if (n === MARKIERUNG_SAISONHOEHEPUNKT) return 'hpclass';
  if (n === 0) return 'bgsonntag';
  if (Number.isInteger(n) && n >= 1 && n <= 6) return `bgwochentag${n}`;
  return '';
}

/** The colour class of a planned unit: intensities 1-5 and 7; none for any other code. */
export function planKlasse(intensitaet: unknown): string {
  const n = zahlOderNaN(intensitaet);
  return [1, 2, 3, 4, 5, 7].includes(n) ? `intclass${n}` : '';
}

/** The colour class of a documented unit: intensities 1-5; none for any other code (also 7). */
export function dokuKlasse(intensitaet: unknown): string {
  const n = zahlOderNaN(intensitaet);
  return [1, 2, 3, 4, 5].includes(n) ? `intclass${n}` : '';
}

/**
 * Minutes as "HH:MM:SS", hours not wrapped at midnight (1500 minutes give
 * "25:00:00"); "" for a value that is no number. Negative values keep the
 * clock form of `stdminsek`.
 */
export function dauerUhr(minuten: unknown): string {
  const n = zahlOderNaN(minuten);
  if (!Number.isFinite(n)) return '';
  const s = Math.trunc(n * 60);
  if (s < 0) return stdminsek(s);
  return zweistellig(Math.floor(s / 3600)) + ':' + zweistellig(Math.floor((s % 3600) / 60)) + ':' + zweistellig(s % 60);
}

/** The day cell's text: the day in two digits, ". " and the weekday text. */
export function tagText(zeile: unknown, index: number): string {
  const tag = fieldNumber(zeile, T.tag) ?? index + 1;
  return `${zweistellig(tag)}. ${fieldText(zeile, T.wochentagText)}`;
}

/** The day of the month of a row (its key); the row's index + 1 when it carries none. */
export function tagDerZeile(zeile: unknown, index: number): number {
  return fieldNumber(zeile, T.tag) ?? index + 1;
}

/** A number that is present and not 0. */
function nichtNull(rec: unknown, i: number): boolean {
  const t = fieldText(rec, i).trim();
  return t !== '' && zahlOderNaN(t) !== 0;
}

export type EintragArt = 'plan' | 'doku' | 'vimbalon' | 'sorvelle' | 'individual';

/** One entry of the plan or documentation cell as the grid shows it. */
export interface GitterEintrag {
  art: EintragArt;
  /** the unit's index in the day's list (units only) */
  index: number;
  klasse: string;
  zeile1: string;
  zeile2: string;
}

/** One row of the month grid. */
export interface MonatsZeile {
  tag: number;
  index: number;
  klasse: string;
  tagText: string;
  /** The day cell's text as shown, word by word: the weekday name may break at its hyphenation points. */
  tagWoerter: string[];
  datum: string;
  plan: GitterEintrag[];
  doku: GitterEintrag[];
  /** body values when shown: the texts under "Akku" and "Gewicht" */
  koerper: { akku: string; gewicht: string } | undefined;
  /** nutrition when shown: the text under "Kalorien" */
  kalorien: string | undefined;
}

export interface GitterTexte {
  athletik: string;
  sorvelle: string;
}

export const UEBUNGEN = ' Übungen';
export const INDIVIDUELL = 'individuell';

/** The `Vimbalon`, `Sorvelle` and exercises entries a row holds (present: neither empty nor of number 0). */
export function programmEintraege(zeile: unknown, texte: GitterTexte): { vimbalon?: GitterEintrag; sorvelle?: GitterEintrag; individual?: GitterEintrag } {
  const r = readTageseintrag(zeile);
  const eintrag = (art: EintragArt, klasse: string, zeile1: string, zeile2: string): GitterEintrag => ({ art, index: 0, klasse, zeile1, zeile2 });
  return {
    vimbalon: r.vimbalon ? eintrag('vimbalon', 'intclass5', fieldText(fieldRaw(zeile, T.vimbalon), VIMBALON_POS.zeit), texte.athletik) : undefined,
    sorvelle: r.sorvelle ? eintrag('sorvelle', 'intclass6', fieldText(fieldRaw(zeile, T.sorvelle), SORVELLE_POS.zeit), texte.sorvelle) : undefined,
    individual: r.individual ? eintrag('individual', 'intclass8', fieldText(fieldRaw(zeile, T.individual), INDIVIDUAL_POS.geplant) + UEBUNGEN, INDIVIDUELL) : undefined,
  };
}

/** The month grid's row of one `Tageseintrag`. */
export function baueMonatsZeile(zeile: unknown, index: number, sporttabelle: unknown, texte: GitterTexte, schalter: { grunddaten: boolean; ernaehrung: boolean }): MonatsZeile {
  const sport = (u: unknown) => sportNameAusTabelle(sporttabelle, fieldRaw(u, PLANEINHEIT_POS.sportart));
  const plan: GitterEintrag[] = fieldList(zeile, T.planeinheiten).flatMap((u, i) =>
    Array.isArray(u)
      ? [{ art: 'plan' as const, index: i, klasse: planKlasse(fieldRaw(u, PLANEINHEIT_POS.intensitaet)), zeile1: dauerUhr(fieldRaw(u, PLANEINHEIT_POS.dauer)), zeile2: sport(u) }]
      : [],
  );
  const p = programmEintraege(zeile, texte);
  for (const e of [p.vimbalon, p.sorvelle, p.individual]) if (e) plan.push(e);
  const doku: GitterEintrag[] = fieldList(zeile, T.dokueinheiten).flatMap((u, i) =>
    Array.isArray(u) && nichtNull(u, DOKUEINHEIT_POS.dauer)
      ? [
          {
            art: 'doku' as const,
            index: i,
            klasse: dokuKlasse(fieldRaw(u, DOKUEINHEIT_POS.intensitaet)),
            zeile1: dauerUhr(fieldRaw(u, DOKUEINHEIT_POS.dauer)),
            zeile2: sportNameAusTabelle(sporttabelle, fieldRaw(u, DOKUEINHEIT_POS.sportart)),
          },
        ]
      : [],
  );
  if (p.sorvelle && nichtNull(fieldRaw(zeile, T.sorvelle), SORVELLE_POS.erledigt)) doku.push(p.sorvelle);
  if (p.individual && nichtNull(fieldRaw(zeile, T.individual), INDIVIDUAL_POS.erledigt)) doku.push(p.individual);
  const kw = fieldRaw(zeile, T.koerperwerte);
  const ern = fieldRaw(zeile, T.ernaehrung);
  return {
    tag: tagDerZeile(zeile, index),
    index,
    klasse: zeilenKlasse(fieldRaw(zeile, T.markierung)),
    tagText: tagText(zeile, index),
    tagWoerter: woerterMitTrennstellen(tagText(zeile, index)),
    datum: fieldText(zeile, T.datum),
    plan,
    doku,
    koerper: schalter.grunddaten && (nichtNull(kw, 0) || nichtNull(kw, 1)) ? { akku: fieldText(kw, 0), gewicht: fieldText(kw, 1) } : undefined,
    kalorien: schalter.ernaehrung && (nichtNull(ern, 0) || nichtNull(ern, 1)) ? fieldText(ern, 0) : undefined,
  };
}

/**
 * The today marker on a month list, in place: a 999 on another day than
 * `heute` takes the weekday of its date, today's row takes 999 unless it is
 * a competition or season-highlight day. Rows that are no list stay.
 */
export function markiereHeute(liste: unknown[], heute: string): void {
  for (const zeile of liste) {
    if (!Array.isArray(zeile)) continue;
    const m = zahlOderNaN(zeile[T.markierung]);
    const datum = fieldText(zeile, T.datum);
    if (m === MARKIERUNG_HEUTE && datum !== heute) {
      const w = wochentagZuDatum(datum);
      if (!Number.isNaN(w)) zeile[T.markierung] = w;
    }
    if (datum === heute && m !== MARKIERUNG_WETTKAMPF && m !== MARKIERUNG_SAISONHOEHEPUNKT) zeile[T.markierung] = MARKIERUNG_HEUTE;
  }
}

/** The month before or after, across the turn of the year. */
export function monatSchritt(monat: number, jahr: number, richtung: -1 | 1): { monat: number; jahr: number } {
  if (richtung < 0) return monat > 1 ? { monat: monat - 1, jahr } : { monat: 12, jahr: jahr - 1 };
  return monat < 12 ? { monat: monat + 1, jahr } : { monat: 1, jahr: jahr + 1 };
}

/** A stored month 1-12 as a number; `undefined` for anything else. */
export function gespeicherterMonat(text: string | null): number | undefined {
  const n = zahlOderNaN(text);
  return Number.isInteger(n) && n >= 1 && n <= 12 ? n : undefined;
}

/** A stored four-digit year as a number; `undefined` for anything else. */
export function gespeichertesJahr(text: string | null): number | undefined {
  const n = zahlOderNaN(text);
  return Number.isInteger(n) && n >= 1000 && n <= 9999 ? n : undefined;
}

/** A stored switch: 1 for "1", else 0. */
export function schalterWert(text: string | null): 0 | 1 {
  return zahlOderNaN(text) === 1 ? 1 : 0;
}
