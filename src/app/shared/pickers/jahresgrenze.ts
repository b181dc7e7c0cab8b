/**
 * Upper year bounds of the pickers. The fixed bounds would soon stop athletes
 * from entering the coming years, so each bound rises with the current year:
 * the fixed value stays the least bound, and at least the year five years
 * ahead stays choosable.
 */

/** Years ahead that stay choosable at least. */
export const JAHRE_VORAUS = 5;

/**
 * An exclusive upper year bound: the fixed bound, or the current year + 6
 * (so that the current year + 5 can still be chosen), whichever is larger.
 */
export function jahresgrenzeExklusiv(festeGrenze: number, jetzt: Date = new Date()): number {
  return Math.max(festeGrenze, jetzt.getFullYear() + JAHRE_VORAUS + 1);
}
