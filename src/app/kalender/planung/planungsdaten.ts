/**
 * What the planned-unit view makes of the stored hand-over: the unit's
 * fields, the competition on its date and the sport picture.
 */
import { readWettkampfeintrag } from '../../../lib/records';
import { ohneFuehrendesSemikolon } from '../../../lib/plan/abschnitte';
import type { Planeinheitsdaten } from './schritt-tabelle';

/** A raw hand-over value: the stored text, or null when the key is absent. */
export type Lesen = (key: string) => string | null;

export interface Planungsfelder extends Planeinheitsdaten {
  datum: string;
  programmName: string;
  beschreibung: string;
}

/** The text of a hand-over value as the view uses it: an absent key is "". */
function text(v: string | null): string {
  return v ?? '';
}

/** Headline of the body: "null" and "undefined" read "Ablauf", the empty text "Trainingsvorgaben". */
export function programmNameAnzeige(name: string): string {
  if (name === 'null' || name === 'undefined') return 'Ablauf';
  if (name === '') return 'Trainingsvorgaben';
  return name;
}

/** The unit's fields from the `p_` keys (names without the prefix), the sections string without its leading ";". */
export function lesePlanungsfelder(lesen: Lesen): Planungsfelder {
  const p = (name: string) => text(lesen('p_' + name));
  return {
    datum: p('datum'),
    sportart: p('sportart'),
    programmName: p('programmname'),
    intensitaet: p('intensitaet'),
    dauer: p('dauer'),
    beschreibung: p('beschreibung'),
    abschnitte: ohneFuehrendesSemikolon(p('abschnitte')),
    hfreg: p('hfreg'),
    hfext: p('hfext'),
    hfint: p('hfint'),
    lreg: p('lreg'),
    lext: p('lext'),
    lint: p('lint'),
  };
}

export interface WettkampfAmTag {
  sportart: string;
  beschreibung: string;
  /** minutes, or undefined when the entry holds no number */
  dauer: number | undefined;
}

/** The competitions on `datum` in list order (season highlights alike); a list that is no list has none. */
export function wettkaempfeAmTag(liste: unknown, datum: string): WettkampfAmTag[] {
  if (!Array.isArray(liste)) return [];
  const out: WettkampfAmTag[] = [];
  for (const raw of liste) {
    if (!Array.isArray(raw)) continue;
    const w = readWettkampfeintrag(raw);
    if (w.datum !== datum || datum === '') continue;
    out.push({ sportart: w.sportart === undefined ? '' : String(w.sportart), beschreibung: w.beschreibung, dauer: w.dauer });
  }
  return out;
}

/** The warm-up list's key by the competition's minutes; none for a duration that is no number. */
export function aufwaermenKey(dauer: number | undefined): 'aufwaermenkurz' | 'aufwaermenmittel' | 'aufwaermenlang' | undefined {
  if (dauer === undefined || !Number.isFinite(dauer)) return undefined;
  if (dauer <= 60) return 'aufwaermenkurz';
  if (dauer <= 150) return 'aufwaermenmittel';
  return 'aufwaermenlang';
}

export const STANDARD_SPORTBILD = 'assets/imgs/sport.jpg';

const SPORTBILDER: Readonly<Record<string, string>> = {
  '2': 'assets/imgs/ziele004.jpg',
  '8': 'assets/imgs/gesundheitssportler.jpg',
  '4': 'assets/imgs/titel.jpg',
  '1': STANDARD_SPORTBILD,
};

/** The picture of sports 1, 2, 8 and 4; any other sport keeps `bisher`. */
export function sportbild(sportart: string, bisher: string): string {
  return SPORTBILDER[sportart] ?? bisher;
}

/** The export is offered for intensive and maximal units of sports 1, 2, 8 and 4 on a day without competition. */
export function sollUploadverstecktwerden(sportart: string, intensitaet: string, showWk: boolean): boolean {
  return !(['1', '2', '8', '4'].includes(sportart) && !showWk && (intensitaet === '3' || intensitaet === '4'));
}

/** One entry of the step card, ready to show. */
export interface Schritteintrag {
  kopf: string;
  hf: string;
  /** load range with its unit; undefined where the sport shows none */
  leistung: string | undefined;
  /** cadence range; undefined where the sport shows none */
  tf: string | undefined;
  klasse: string;
}

/** The step card's entries: every row but the header, load for sports 1, 2, 4, 8, cadence for 1, 2, 8. */
export function schrittEintraege(schritte: readonly (readonly (string | number)[])[]): Schritteintrag[] {
  const einheit = String(schritte[0]?.[5] ?? '');
  return schritte.slice(1).map((s) => {
    const sport = String(s[1]);
    const code = String(s[2]);
    return {
      kopf: `${s[0]} - ${s[3]}`,
      hf: String(s[4]),
      leistung: ['1', '2', '4', '8'].includes(sport) ? `${s[5]} ${einheit}` : undefined,
      tf: ['1', '2', '8'].includes(sport) ? String(s[6]) : undefined,
      klasse: ['1', '2', '3', '4'].includes(code) ? 'intclass' + code : '',
    };
  });
}
