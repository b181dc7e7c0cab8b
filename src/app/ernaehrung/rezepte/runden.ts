/** Rounds to the nearest whole number, halves upward (429.5 → 430, −0.5 → 0). */
export function rundeHalbAuf(x: number): number {
  return Math.floor(x + 0.5);
}
