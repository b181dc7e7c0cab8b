import { QUERY_HASH, withAccount } from '../identity';
import { Registry } from '../registry';

/** The nutrition plan of the coming week and the FatSecret values of the past one. */
export function registerNutrition(r: Registry): void {
  r.get(
    'supabaseErnaehrungPlan.php',
    withAccount(QUERY_HASH, (req) =>
      Array.from({ length: 7 }, (_, i) => ({ datum: req.state.day(i), kalorien: 2100, eiweiss: 110, kohlenhydrate: 260, fett: 70 })),
    ),
  );
  r.get(
    'supabaseFatsecretMonth.php',
    withAccount(QUERY_HASH, (req) => Array.from({ length: 7 }, (_, i) => ({ datum: req.state.day(-i), kalorien: 1950 + i * 20 }))),
  );
}
