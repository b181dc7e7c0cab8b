/**
 * Rounding to a fixed number of decimals, shared by every rule that rounds:
 * the nearest value to the exact double, an exact half going up. 2.675 is
 * stored a little below 2.675 and gives 2.67; 12.25 is exact and gives 12.3.
 * (`Math.round(x * 100) / 100` would give 2.68 for 2.675: the product
 * rounds before the rounding.)
 */

function stellenAus(praezision: number): number {
  return Math.max(0, Math.min(20, Math.trunc(Number.isFinite(praezision) ? praezision : 0)));
}

/**
 * A number with exactly `praezision` decimals: a minus sign for negative
 * values, the integer part, a point and the decimals (no point for 0
 * decimals). A value that is no finite number gives its own text ("NaN",
 * "Infinity").
 */
export function toFixed(value: number, praezision: number): string {
  const p = stellenAus(praezision);
  if (!Number.isFinite(value)) return String(value);
  // Number#toFixed picks the nearest text to the exact binary value, the larger on a tie
  const text = Math.abs(value).toFixed(p);
  const negativ = value < 0 && Number(text) !== 0;
  return (negativ ? '-' : '') + text;
}

/** {@link toFixed} as a number (`NaN` stays `NaN`); -0 comes back as 0. */
export function gerundet(value: number, praezision: number): number {
  if (!Number.isFinite(value)) return value;
  const n = Number(toFixed(value, praezision));
  return n === 0 ? 0 : n;
}

/**
 * Rounds to a whole number, halves upward, where a product counts as the
 * decimal half it is: the value is first taken to nine decimals, so that a
 * bound such as 370 × 1.15 or 0.85 × 130, which double precision puts a hair
 * below the half, rounds up.
 */
export function rundeHalbAuf(x: number): number {
  return Math.floor(Number(x.toFixed(9)) + 0.5);
}
