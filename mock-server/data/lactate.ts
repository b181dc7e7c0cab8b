/** A step or recovery row: [_, duration, load, lactate, heart rate, row number]. */
export type Messzeile = [string, number | string, number | string, number | string, number | string, number];

/** A threshold row: [model, load, lactate, heart rate]. */
export type Schwellenzeile = [number | string, number | string, number | string, number | string];

/** What the lactate area keeps per account: the tests in list order, the model and protocol tables. */
export interface LaktatData {
  tests: unknown[][];
  modelle: [number, string][];
  protokolle: unknown[][];
  /** the next row number the server hands out */
  naechsteZeile: number;
}

/** A zone row as the server builds it: the name at 4, heart rates at 7 and 8, loads at 9 and 10. */
export function bereich(name: string, hfVon: number, hfBis: number, von: number, bis: number): unknown[] {
  return ['', '', '', '', name, '', '', hfVon, hfBis, von, bis];
}

function test(felder: Record<number, unknown>): unknown[] {
  const t: unknown[] = new Array<unknown>(23).fill('');
  for (const [pos, v] of Object.entries(felder)) t[Number(pos)] = v;
  return t;
}

/** A new account's lactate data: no tests; the model and protocol tables are the server's. */
export function leeresLaktat(): LaktatData {
  return { ...seedLaktat(), tests: [] };
}

/** Four tests: running (zones of the evaluation example), the cycling example, an older compared cycling test, a method-3 test. */
export function seedLaktat(): LaktatData {
  let nr = 1;
  const zeile = (dauer: number, last: number, laktat: number | string, hf: number | string): Messzeile => ['', dauer, last, laktat, hf, nr++];
  const lauf = test({
    1: 'Laufband März',
    2: 'p',
    4: 501,
    5: 181,
    6: '74.50',
    7: 14.2,
    8: 1,
    10: 34,
    14: [zeile(180, 2.4, 1.1, 130), zeile(180, 2.8, 1.4, 141), zeile(180, 3.2, 2.05, 150), zeile(180, 3.6, 3.4, 160), zeile(120, 4.0, 5.6, 170)],
    15: [zeile(60, 0, 5.9, 150), zeile(180, 0, 5.2, 130), zeile(300, 0, 4.4, 120)],
    16: [
      [14, 4.0, 3.5, 160],
      [77, 3.4, 2.5, 155],
    ],
    18: [2.4, 180, 0.4, 'Sek.', 'm/s'],
    19: [bereich('REKOM', 128, 141, 2.72, 3.2), bereich('GA1', 141, 150, 3.2, 3.6), bereich('GA2', 150, 160, 3.6, 4.0)],
    20: 'a1b2c3',
    21: '',
    22: '#33aa33',
  });
  const rad = test({
    1: 'Radtest April',
    4: 502,
    5: 181,
    6: 75,
    7: 13.5,
    8: 2,
    10: 34,
    14: [
      [100, 1.2, 110],
      [130, 1.3, 121],
      [160, 1.5, 132],
      [190, 2.0, 143],
      [220, 2.9, 155],
      [250, 4.5, 166],
      [280, 7.0, 176],
    ].map(([l, la, h]) => zeile(180, l, la, h)),
    15: [zeile(60, 0, 7.5, 170), zeile(180, 0, 7.2, 150), zeile(300, 0, 6.3, 130)],
    16: [[14, 250, 4.5, 166]],
    18: [100, 180, 30, 'Sek.', 'Watt'],
    19: [bereich('REKOM', 122, 141, 138, 163), bereich('GA1', 141, 152, 163, 200), bereich('GA2', 152, 166, 200, 250)],
    20: 'd4e5f6',
    21: '',
    22: '#3366ff',
  });
  const radAlt = test({
    1: 'Radtest Herbst',
    4: 480,
    5: 181,
    6: 77,
    7: 15,
    8: '2',
    10: 33,
    14: [
      [100, 1.4, 115],
      [130, 1.6, 126],
      [160, 2.1, 138],
      [190, 3.0, 150],
      [220, 4.8, 162],
      [250, 7.4, 172],
    ].map(([l, la, h]) => zeile(180, l, la, h)),
    15: [zeile(60, 0, 7.8, 165), zeile(180, 0, 7.0, 145), zeile(300, 0, 6.1, 128)],
    16: [[14, 215, 3.9, 158]],
    18: [100, 180, 30, 'Sek.', 'Watt'],
    19: [bereich('REKOM', 120, 138, 140, 165), bereich('GA1', 138, 150, 165, 190), bereich('GA2', 150, 158, 190, 215)],
    20: 'g7h8i9',
    21: '1',
    22: '#ff9900',
  });
  const sonst = test({
    1: 'Rudern Probe',
    4: 503,
    5: 181,
    6: 74,
    7: 14,
    8: 3,
    10: 34,
    14: [zeile(180, 150, 1.5, 120)],
    16: [[14, 150, 1.5, 120]],
    18: [150, 180, 25, 'Sek.', 'Watt'],
    19: [],
  });
  return {
    tests: [lauf, rad, radAlt, sonst],
    modelle: [
      [3, '4 mmol/l (Mader)'],
      [14, 'IAS (individuelle anaerobe Schwelle)'],
      [21, 'Dmax'],
    ],
    protokolle: [
      [1, 'Laufband 2,4 m/s + 0,4 m/s / 3 min'],
      [2, 'Rad 100 W + 30 W / 3 min'],
    ],
    naechsteZeile: 1000,
  };
}
