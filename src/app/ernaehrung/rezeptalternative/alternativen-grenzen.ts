import type { Rezeptfilter, Rezeptzeile } from '../rezepte/rezept-tabellen';
import { rundeHalbAuf } from '../../../lib/format/to-fixed';

/** The alternatives' filters: kcal × 0.85 to × 1.15, protein at least × 0.9, each rounded halves upward. */
export function alternativenFilter(art: number, mahlzeit: number, kalorien: number, eiweiss: number): Rezeptfilter {
  return { art, mahlzeit, kalorienVon: rundeHalbAuf(kalorien * 0.85), kalorienBis: rundeHalbAuf(kalorien * 1.15), eiweissMin: rundeHalbAuf(eiweiss * 0.9) };
}

/** A found row as a `Rezepteintrag` of 12 positions. */
export function alternativeEintrag(r: Rezeptzeile): unknown[] {
  return [r['id'], r['bezeichnung'], r['art'], r['mahlzeit'], r['kalorien'], r['kohlenhydrate'], r['fett'], r['eiweiss'], r['zutaten'], r['zubereitung'], r['bild'], r['idold']];
}

/** The meal's label: 2 lunch, 3 dinner, anything else breakfast. */
export function mahlzeitText(mahlzeit: number): string {
  return mahlzeit === 2 ? 'Mittagessen' : mahlzeit === 3 ? 'Abendessen' : 'Frühstück';
}
