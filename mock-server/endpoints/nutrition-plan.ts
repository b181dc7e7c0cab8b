/*
 * Answers a seven-day meal plan starting today, and the translation of a recipe. Planned recipes
 * come from the shared table `ernaehrungPlanung`, matched by account digest and date, and are
 * resolved to positional rows; the calorie targets are computed from the requested saving.
 */
import { daten, type Ernaehrungsdaten, type NutritionState } from '../data/nutrition';
import { UEBERSETZUNG } from '../data/nutrition-seeds';
import type { AccountIdentity } from '../data/accounts';
import { QUERY_HASH, withAccount } from '../identity';
import { Registry } from '../registry';

/**
 * A function, so each empty slot gets arrays of its own; the positions match those of a found
 * recipe.
 */
const LEER_REZEPT = (): unknown[] => [0, '', 0, 0, 0, 0, 0, 0, [], [], ''];

function rezepteintrag(d: Ernaehrungsdaten, id: unknown): unknown[] {
  // For a day without a plan row the id is undefined, which becomes NaN and matches no recipe,
  // giving the empty entry.
  const r = d.rezepte.find((x) => x.id === Number(id));
  return r ? [r.id, r.bezeichnung, r.art, r.mahlzeit, r.kalorien, r.kohlenhydrate, r.fett, r.eiweiss, r.zutaten, r.zubereitung, r.bild] : LEER_REZEPT();
}

/** Seven rows from today; the slots from `ernaehrungPlanung`, the targets from the calorie saving. */
function planAntwort(state: NutritionState, acc: AccountIdentity, defizit: number): unknown[] {
  const d = daten(state);
  // A saving of 400 leaves 2000: 400 for breakfast, 800 for lunch and 600 for dinner. The shares
  // add up to 90 percent, so 200 belong to no meal.
  const gesamt = 2400 - (Number.isFinite(defizit) ? defizit : 0);
  return Array.from({ length: 7 }, (_, i) => {
    const datum = state.day(i);
    const zeile = d.tabellen['ernaehrungPlanung'].find((z) => z['hash'] === acc.digest && z['datum'] === datum);
    // Noon UTC read back in UTC keeps the weekday independent of the machine's time zone; 0 is
    // Sunday.
    const wochentag = new Date(`${datum}T12:00:00Z`).getUTCDay();
    return [
      i + 1,
      wochentag,
      datum,
      rezepteintrag(d, zeile?.['frueh']),
      rezepteintrag(d, zeile?.['mittag']),
      rezepteintrag(d, zeile?.['abend']),
      {
        kalorienFruehstueck: Math.round(gesamt * 0.2),
        kalorienMittagessen: Math.round(gesamt * 0.4),
        kalorienAbendessen: Math.round(gesamt * 0.3),
        eiweissFruehstueck: 20,
        kalorienGesamt: gesamt,
      },
    ];
  });
}

/** The nutrition plan of the coaching server: seven days of recipes with their targets, and the recipes' translation. */
export function registerNutritionPlan(r: Registry): void {
  r.get(
    'supabaseErnaehrungPlan.php',
    withAccount(QUERY_HASH, (req, acc) => planAntwort(req.state, acc, req.query['kaloriendefizit'] === undefined ? 0 : Number(req.query['kaloriendefizit']))),
  );
  r.get(
    'supabaseErnaehrungRezeptTranslate.php',
    withAccount(QUERY_HASH, (req) => {
      // The recipe only has to exist; the translated text is the same for each one.
      const rezept = daten(req.state).rezepte.find((x) => x.id === Number(req.query['rezept']));
      return rezept ? ['ok', UEBERSETZUNG.zutaten, UEBERSETZUNG.zubereitung] : ['fehler'];
    }),
  );
}
