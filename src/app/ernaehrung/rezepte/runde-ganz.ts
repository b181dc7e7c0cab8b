/**
 * Rounds to the nearest whole number, halves upward. The product is first
 * taken to nine decimals, so that a bound such as 370 × 1.15, which double
 * precision puts a hair below 425.5, counts as the half it is.
 */
export function rundeGanz(x: number): number {
  return Math.floor(Number(x.toFixed(9)) + 0.5);
}
