/** The seven-day plan's arithmetic: which slots are empty, the search bounds, the plan answer's shape. */
import { environment } from '../../../environments/environment';
import { readErnaehrungsplantag, type Mahlzeitziele } from '../../../lib/records/ernaehrungsplantag';
import { readRezepteintrag } from '../../../lib/records/rezepteintrag';
import { PLATZHALTER_BILD } from '../rezepte/lebensmittelzeile';
import type { Rezeptfilter, Rezeptzeile } from '../rezepte/rezept-tabellen';
import { rundeHalbAuf } from '../../../lib/format/to-fixed';

/** The slot positions of meal 1 (breakfast), 2 (lunch) and 3 (dinner). */
export const SLOT_POS = { 1: 3, 2: 4, 3: 5 } as const;
export type Mahlzeit = 1 | 2 | 3;
export const MAHLZEITEN: readonly Mahlzeit[] = [1, 2, 3];
export const PLAN_TAGE = 7;

/** A plan answer of seven day rows; any other shape gives undefined (the page keeps its rows). */
export function lesePlan(antwort: unknown): unknown[][] | undefined {
  if (!Array.isArray(antwort) || antwort.length !== PLAN_TAGE || !antwort.every((z) => Array.isArray(z))) return undefined;
  return antwort as unknown[][];
}

/** The number of slots, over every row and meal, whose name is empty or 0. */
export function zaehleLeer(tage: readonly unknown[][]): number {
  return tage.reduce((n, tag) => n + MAHLZEITEN.filter((m) => readRezepteintrag(tag[SLOT_POS[m]]).leer).length, 0);
}

/** The kcal target of a meal in the day's targets. */
function ziel(z: Mahlzeitziele, m: Mahlzeit): number | undefined {
  return m === 1 ? z.kalorienFruehstueck : m === 2 ? z.kalorienMittagessen : z.kalorienAbendessen;
}

/** The protein floor of a meal: diet kind 1 breakfast 90 % of its target, else 10; kinds 2 and 3: 5. */
function eiweissBoden(art: number, m: Mahlzeit, z: Mahlzeitziele): number | undefined {
  if (art === 2 || art === 3) return 5;
  if (m !== 1) return 10;
  return z.eiweissFruehstueck === undefined ? undefined : rundeHalbAuf(z.eiweissFruehstueck * 0.9);
}

export interface Slotsuche {
  zeile: number;
  mahlzeit: Mahlzeit;
  datum: string;
  filter: Rezeptfilter;
}

/**
 * The searches for the empty slots (number 0) of every row: kcal between
 * T × 0.8 and T × 1.05, the meal's protein floor. A meal without a numeric
 * target or floor is not searched.
 */
export function slotsuchen(tage: readonly unknown[][], art: number): Slotsuche[] {
  const out: Slotsuche[] = [];
  tage.forEach((tag, zeile) => {
    const t = readErnaehrungsplantag(tag);
    for (const m of MAHLZEITEN) {
      if ((readRezepteintrag(tag[SLOT_POS[m]]).nummer ?? 0) !== 0) continue;
      const kcal = ziel(t.ziele, m);
      const boden = eiweissBoden(art, m, t.ziele);
      if (kcal === undefined || boden === undefined) continue;
      out.push({
        zeile,
        mahlzeit: m,
        datum: t.datum,
        filter: { art, mahlzeit: m, kalorienVon: rundeHalbAuf(kcal * 0.8), kalorienBis: rundeHalbAuf(kcal * 1.05), eiweissMin: boden },
      });
    }
  });
  return out;
}

/** A recipe row as the first eleven positions of a `Rezepteintrag`. */
export function alsRezepteintrag(r: Rezeptzeile): unknown[] {
  return [r['id'], r['bezeichnung'], r['art'], r['mahlzeit'], r['kalorien'], r['kohlenhydrate'], r['fett'], r['eiweiss'], r['zutaten'], r['zubereitung'], r['bild']];
}

/** The address of a recipe picture; a slot without one shows the placeholder picture. */
export function rezeptbild(bild: string): string {
  return bild ? environment.pfadRezeptbilder + bild : PLATZHALTER_BILD;
}
