/**
 * Demo data of the nutrition diary and the hosted recipe tables: the food
 * database, the recipes per diet kind and meal (300–1200 kcal; one not yet in
 * German, one without picture) and the rows of the plan and its settings.
 */

export interface Lebensmittel {
  nummer: number;
  name: string;
  bild: string;
  kalorien: number;
  kohlenhydrate: number;
  fett: number;
  eiweiss: number;
  art: string;
  /** EAN / UPC code, when the item came with one */
  code?: string;
}

/** A known EAN-13 of the food database. */
export const BEKANNTER_CODE = '4000417025005';

export function seedLebensmittel(): Lebensmittel[] {
  const out: Lebensmittel[] = [];
  let n = 100;
  for (let i = 1; i <= 24; i++) {
    out.push({ nummer: n++, name: `Apfel Sorte ${i}`, bild: `/images/lebensmittel/apfel${i}.jpg`, kalorien: 48 + i, kohlenhydrate: 12, fett: 0.2, eiweiss: 0.3, art: 'off' });
  }
  out.push({ nummer: n++, name: 'Müsli & Apfel', bild: '/images/lebensmittel/muesli.jpg', kalorien: 360, kohlenhydrate: 60, fett: 7, eiweiss: 10, art: 'off' });
  out.push({ nummer: n++, name: 'Vollkornbrot', bild: '/images/lebensmittel/brot.jpg', kalorien: 220, kohlenhydrate: 40, fett: 2, eiweiss: 8, art: 'off', code: BEKANNTER_CODE });
  out.push({ nummer: n++, name: 'Banane', bild: '/images/lebensmittel/banane.jpg', kalorien: 89, kohlenhydrate: 23, fett: 0.3, eiweiss: 1.1, art: 'eigen' });
  return out;
}

export interface Rezept {
  id: number;
  bezeichnung: string;
  art: number;
  mahlzeit: number;
  kalorien: number;
  kohlenhydrate: number;
  fett: number;
  eiweiss: number;
  zutaten: { Bezeichnung: string; Menge: string }[];
  zubereitung: string[];
  bild: string;
  deutsch: number;
  idold: number;
}

const BASIS_KCAL: Record<number, number> = { 1: 300, 2: 800, 3: 500 };
const NAMEN: Record<number, string[]> = {
  1: ['Haferbrei', 'Rührei mit Brot', 'Joghurt-Bowl'],
  2: ['Nudeln mit Tomatensoße', 'Linsen-Curry', 'Hähnchen mit Reis'],
  3: ['Gemüsesuppe', 'Ofenkartoffeln', 'Lachs mit Gemüse'],
};

export function seedRezepte(): Rezept[] {
  const out: Rezept[] = [];
  let id = 1;
  for (const art of [1, 2, 3]) {
    for (const mahlzeit of [1, 2, 3]) {
      NAMEN[mahlzeit].forEach((name, i) => {
        // breakfast from 320, lunch from 820, dinner from 520 kcal, 50 kcal apart
        const kalorien = BASIS_KCAL[mahlzeit] + i * 50 + art * 20;
        out.push({
          id: id,
          bezeichnung: `${name} (${art === 1 ? 'Mischkost' : art === 2 ? 'vegetarisch' : 'vegan'})`,
          art,
          mahlzeit,
          kalorien,
          kohlenhydrate: Math.round(kalorien * 0.12),
          fett: Math.round(kalorien * 0.03),
          eiweiss: 12 + i * 8 + (mahlzeit === 2 ? 10 : 0),
          zutaten: [
            { Bezeichnung: 'Zutat A', Menge: '100 g' },
            { Bezeichnung: 'Zutat B', Menge: '1 EL' },
          ],
          zubereitung: ['Alles vorbereiten.', 'Kochen und servieren.'],
          bild: `rezept${id}.jpg`,
          deutsch: 1,
          idold: 9000 + id,
        });
        id++;
      });
    }
  }
  // one recipe not yet in German, one without a picture
  out[1].deutsch = 0;
  out[1].zutaten = [
    { Bezeichnung: 'eggs', Menge: '3' },
    { Bezeichnung: '<b>bread</b>', Menge: '2 slices' },
  ];
  out[1].zubereitung = ['Whisk the eggs.', 'Fry them and serve with <i>bread</i>.'];
  out[0].bild = '';
  return out;
}

/** The German lists of a translated recipe. */
export const UEBERSETZUNG = {
  zutaten: [
    { Bezeichnung: 'Haferflocken', Menge: '80 g' },
    { Bezeichnung: 'Milch', Menge: '200 ml' },
  ],
  zubereitung: ['Die Milch aufkochen.', 'Die Haferflocken einrühren.'],
};
