/** Sport names by number (index = sport number, 0 unused). */
export const SPORTARTEN: string[] = (() => {
  // Every index from 0 to 95 gets a filler name first, so a number without an entry below, such as
  // 80, still reads "Sportart 80" instead of undefined. The length of 96 also sets the upper bound
  // in `istSportart`, which makes 95 the highest number it can accept.
  const t: string[] = Array.from({ length: 96 }, (_, i) => `Sportart ${i}`);
  // Index 0 is blanked because the filler would otherwise name it "Sportart 0".
  t[0] = '';
  const namen: Record<number, string> = {
    1: 'Radfahren', 2: 'Mountainbike', 3: 'Golf', 4: 'Laufen', 5: 'Schwimmen', 6: 'Skilanglauf',
    7: 'Krafttraining', 8: 'Walking', 9: 'Nordic Walking', 10: 'Wandern', 11: 'Inlineskaten', 12: 'Rudern',
    13: 'Skating', 14: 'Gymnastik', 15: 'Triathlon', 16: 'Duathlon', 17: 'Fußball', 18: 'Handball',
    19: 'Basketball', 20: 'Volleyball', 21: 'Eishockey', 22: 'Hockey', 23: 'Rugby', 24: 'American Football',
    25: 'Wasserball', 26: 'Beachvolleyball', 27: 'Floorball', 28: 'Faustball', 29: 'Judo', 30: 'Karate',
    31: 'Boxen', 32: 'Taekwondo', 33: 'Ringen', 34: 'Kickboxen', 35: 'Fechten', 36: 'Kanu', 37: 'Segeln',
    38: 'Surfen', 39: 'Tennis', 40: 'Badminton', 41: 'Tischtennis', 42: 'Tanzen', 43: 'Turnen',
    44: 'Leichtathletik', 45: 'Reiten', 46: 'Klettern', 47: 'Schießen', 48: 'Bogenschießen', 49: 'Kegeln',
    50: 'Yoga', 51: 'Pilates', 52: 'Aerobic', 53: 'Spinning', 54: 'Crossfit', 55: 'Zumba', 56: 'Bouldern',
    57: 'Skifahren', 58: 'Snowboarden', 59: 'Eislaufen', 60: 'Stand-Up-Paddling', 61: 'Squash',
    62: 'Ergometer', 63: 'Crosstrainer', 64: 'Aikido', 65: 'Jiu-Jitsu', 66: 'Kung Fu', 67: 'Krav Maga',
    68: 'Muay Thai', 69: 'Capoeira', 70: 'Sumo', 71: 'Wing Tsun', 72: 'MMA', 73: 'Padel',
    92: 'Vimbalon', 93: 'Sorvelle', 94: 'E-Bike', 95: 'Gravelbike',
  };
  // Object keys arrive as strings, hence `Number(n)`. A key above 95 would lengthen the table and
  // widen what `istSportart` accepts.
  for (const [n, name] of Object.entries(namen)) t[Number(n)] = name;
  return t;
})();

/** The programme units of the weekly template (Vimbalon, Sorvelle): no sport of the calendar. */
export const PROGRAMM_SPORTARTEN = [92, 93];

/**
 * Both ends are included: `range(36, 38)` would give 36, 37, 38.
 */
const range = (a: number, b: number): number[] => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/** The answer of `supabaseTrainingsmittel.php`: the table and its seven groups. */
export function sporttabellen(): unknown[] {
  // The first element is the shared table itself, not a copy. The groups hold indices into it and
  // may overlap: 73 is in two, while 7 and 14 to 16 are in none.
  return [
    SPORTARTEN,
    [1, 2, 4, 5, 6, 8, 9, 10, 11, 12, 13, 62, 63, 94, 95],
    range(17, 28),
    [...range(29, 35), ...range(64, 72)],
    [36, 37, 38],
    [39, 40, 41, 73],
    [3, ...range(42, 49), 61, 73],
    [...range(50, 60), 92, 93],
  ];
}
