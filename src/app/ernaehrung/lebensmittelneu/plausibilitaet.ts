/**
 * Whether the four values per 100 g fit together: the energy of the
 * macronutrients (9 × fat + 4 × protein + 4 × carbohydrate) lies within
 * kcal ± 15 %, the bounds included. The small tolerance keeps a value on a
 * bound passing where double precision puts the bound a hair beside it.
 */
const TOLERANZ = 1e-9;

const zahl = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : 0;
  return Number.isFinite(n) ? n : NaN;
};

export function checkPlausibility(kalorien: unknown, kohlenhydrate: unknown, fett: unknown, eiweiss: unknown): boolean {
  const [k, kh, f, e] = [kalorien, kohlenhydrate, fett, eiweiss].map(zahl);
  if ([k, kh, f, e].some((x) => Number.isNaN(x))) return false;
  if (k === 0 && kh === 0 && f === 0 && e === 0) return false;
  if (k < 0 || kh < 0 || f < 0 || e < 0) return false;
  const energie = 9 * f + 4 * e + 4 * kh;
  const unten = k * (1 - 0.15);
  const oben = k * (1 + 0.15);
  return energie >= unten - TOLERANZ && energie <= oben + TOLERANZ;
}
