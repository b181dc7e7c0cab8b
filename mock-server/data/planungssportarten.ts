/** The athlete's planning sports (the palette), in the server's order. */
export function seedPlanungSportarten(): number[] {
  return [4, 5];
}
