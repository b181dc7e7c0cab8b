/**
 * The planning mode's pure rules: dates, what a tap on a day places, the
 * local patches of the month list with their undo, the edit list and the
 * planning grid's rows.
 */
import { zahlOderNaN, zweistellig } from '../../../lib/format/parse';
import { sportNameAusTabelle } from '../../../lib/lists/shared-lists.service';
import { PLANEINHEIT_POS, TAGESEINTRAG_POS, fieldList, fieldRaw, fieldText } from '../../../lib/records';
import { dauerUhr, planKlasse, programmEintraege, tagDerZeile, tagText, zeilenKlasse, type GitterEintrag, type GitterTexte } from './monat';
import { woerterMitTrennstellen } from './trennstellen';

const T = TAGESEINTRAG_POS;
const P = PLANEINHEIT_POS;

/** Palette codes of the two programmes; never sent as a sport. */
export const SORVELLE_AUSWAHL = 1001;
export const VIMBALON_AUSWAHL = 1002;

/** "YYYY-MM-DD" with month and day in two digits. */
export function createDate(tag: number, monat: number, jahr: number): string {
  return `${jahr}-${zweistellig(monat)}-${zweistellig(tag)}`;
}

/** True when the local date lies strictly before the local day of `jetzt`. */
export function vorHeute(tag: number, monat: number, jahr: number, jetzt: Date = new Date()): boolean {
  const d = new Date(jahr, monat - 1, tag);
  const heute = new Date(jetzt.getFullYear(), jetzt.getMonth(), jetzt.getDate());
  return d.getTime() < heute.getTime();
}

/** A planned unit's duration in minutes (0 when it is no number). */
export function dauerVon(einheit: unknown): number {
  const n = zahlOderNaN(fieldRaw(einheit, P.dauer));
  return Number.isFinite(n) ? n : 0;
}

/** What a tap on a day does, in the order of the rules; the first that applies. */
export type Platzierung =
  | { art: 'nichts' }
  | { art: 'vergangen' }
  | { art: 'einheit'; sportart: unknown; dauer: number; ausschnitt: boolean }
  | { art: 'sport'; sportart: number }
  | { art: 'sorvelle' }
  | { art: 'vimbalon'; mitErgometer: number };

export interface PlatzierLage {
  planVomCoach: boolean;
  vergangen: boolean;
  kopie: unknown[] | undefined;
  ausschnitt: unknown[] | undefined;
  auswahl: number;
  mitErgometer: number;
}

/** The placing rules of a tap on a day. A held unit whose duration became 0 places nothing. */
export function berechnePlatzierung(l: PlatzierLage): Platzierung {
  if (l.planVomCoach) return { art: 'nichts' };
  if (l.vergangen) return { art: 'vergangen' };
  const gehalten = l.kopie ?? l.ausschnitt;
  if (gehalten) {
    const dauer = dauerVon(gehalten);
    if (dauer === 0) return { art: 'nichts' };
    return { art: 'einheit', sportart: fieldRaw(gehalten, P.sportart), dauer, ausschnitt: !l.kopie };
  }
  if (l.auswahl >= 1 && l.auswahl <= 999) return { art: 'sport', sportart: l.auswahl };
  if (l.auswahl === SORVELLE_AUSWAHL) return { art: 'sorvelle' };
  if (l.auswahl === VIMBALON_AUSWAHL) return { art: 'vimbalon', mitErgometer: l.mitErgometer };
  return { art: 'nichts' };
}

/** The row's list of planned units, made a list when it was none. */
function einheitenListe(zeile: unknown[]): unknown[] {
  const l = zeile[T.planeinheiten];
  if (Array.isArray(l)) return l;
  const neu: unknown[] = [];
  zeile[T.planeinheiten] = neu;
  return neu;
}

/** Appends a placed unit to a row; false (nothing changed) for an answer that is no list or a row that is none. */
export function haengeEinheitAn(zeile: unknown, einheit: unknown): boolean {
  if (!Array.isArray(zeile) || !Array.isArray(einheit)) return false;
  einheitenListe(zeile).push(einheit);
  return true;
}

/** Replaces a programme slot (5 `Vimbalon`, 6 `Sorvelle`); false for an answer that is no list. */
export function ersetzeSlot(zeile: unknown, pos: number, slot: unknown): { alt: unknown } | undefined {
  if (!Array.isArray(zeile) || !Array.isArray(slot)) return undefined;
  const alt = zeile[pos];
  zeile[pos] = slot;
  return { alt };
}

/** A change of units that can be taken back: each unit with the duration it had. */
export type Rueckgabe = { einheit: unknown[]; dauer: unknown }[];

/** Sets the duration of every unit of that plan number in the month to 0; gives what to restore. */
export function nulleEinheiten(liste: readonly unknown[], plannummer: unknown): Rueckgabe {
  const r: Rueckgabe = [];
  const nr = fieldText([plannummer], 0);
  if (nr === '') return r;
  for (const zeile of liste) {
    for (const u of fieldList(zeile, T.planeinheiten)) {
      if (Array.isArray(u) && fieldText(u, P.plannummer) === nr) {
        r.push({ einheit: u, dauer: u[P.dauer] });
        u[P.dauer] = 0;
      }
    }
  }
  return r;
}

/** Restores the durations of a {@link Rueckgabe} on the units that still carry the value set then. */
export function stelleZurueck(r: Rueckgabe, gesetzt: unknown): void {
  for (const { einheit, dauer } of r) if (einheit[P.dauer] === gesetzt) einheit[P.dauer] = dauer;
}

/**
 * The nine values of the unit edit: digest, password, the two fixed numbers,
 * plan number, sport, intensity, duration in minutes and `programmnummer`
 * (element 4, or 0 when missing or empty).
 */
export function editListe(hash: string | null, pass: string | null, fest: readonly [number, number], einheit: unknown): unknown[] {
  const e4 = fieldRaw(einheit, P.beschreibung);
  const programmnummer = e4 === undefined || e4 === null || e4 === '' ? 0 : e4;
  return [
    hash,
    pass,
    fest[0],
    fest[1],
    fieldRaw(einheit, P.plannummer),
    fieldRaw(einheit, P.sportart),
    fieldRaw(einheit, P.intensitaet),
    fieldRaw(einheit, P.dauer),
    programmnummer,
  ];
}

/** One unit item of the planning grid. */
export interface PlanungsEinheit {
  index: number;
  plannummer: string;
  klasse: string;
  dauer: string;
  sport: string;
}

/** One row of the planning grid. */
export interface PlanungsZeile {
  tag: number;
  index: number;
  klasse: string;
  tagText: string;
  /** The day cell's text as shown, word by word: the weekday name may break at its hyphenation points. */
  tagWoerter: string[];
  vergangen: boolean;
  einheiten: PlanungsEinheit[];
  vimbalon: GitterEintrag | undefined;
  sorvelle: GitterEintrag | undefined;
  individual: GitterEintrag | undefined;
}

/** The planning grid's row; units of duration 0 are not shown. */
export function lesePlanungsZeile(zeile: unknown, index: number, sporttabelle: unknown, texte: GitterTexte, vergangen: boolean): PlanungsZeile {
  const einheiten = fieldList(zeile, T.planeinheiten).flatMap((u, i) =>
    Array.isArray(u) && zahlOderNaN(u[P.dauer]) !== 0
      ? [
          {
            index: i,
            plannummer: fieldText(u, P.plannummer),
            klasse: planKlasse(u[P.intensitaet]),
            dauer: dauerUhr(u[P.dauer]),
            sport: sportNameAusTabelle(sporttabelle, u[P.sportart]),
          },
        ]
      : [],
  );
  const p = programmEintraege(zeile, texte);
  return {
    tag: tagDerZeile(zeile, index),
    index,
    klasse: zeilenKlasse(fieldRaw(zeile, T.markierung)),
    tagText: tagText(zeile, index),
    tagWoerter: woerterMitTrennstellen(tagText(zeile, index)),
    vergangen,
    einheiten,
    vimbalon: p.vimbalon,
    sorvelle: p.sorvelle,
    individual: p.individual,
  };
}

/** The rows of the repeat picker: value, text key; in this order. */
export const WIEDERHOLUNGS_TAGE: readonly number[] = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 21, 28];
