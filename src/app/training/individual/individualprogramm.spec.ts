/*
 * Checks how raw positional records become the cards of the programme view, and which shapes are
 * refused as a whole. The records go straight into `leseIndividualprogramm`, so no Angular set-up
 * is needed.
 */
import { describe, expect, it } from 'vitest';
import { leseIndividualprogramm } from './individualprogramm';
import { PROGRAMM } from './individual-testprogramm';

describe('leseIndividualprogramm', () => {
  it('builds the cards: series boxes, pause lines, features and safe media addresses', () => {
    const a = leseIndividualprogramm(PROGRAMM)!;
    expect(a.bewertung).toBe(40);
    const [eins, zwei] = a.karten;
    expect(eins).toMatchObject({ index: 0, titel: 'Übung 1', beschreibung: 'Kniebeugen langsam', bild: 'https://media.example/1.jpg', video: 'https://media.example/1.mp4' });
    expect(eins.serienboxen).toEqual([
      { titel: 'Dynamische Serie', zeilen: ['12 Wiederholungen', '2 Sek. Dauer pro Wiederholung', 'Gewicht: 5 kg'], pause: '30 Sekunden Pause' },
      { titel: 'Statische Serie', zeilen: ['Halte die Position 20 Sek.', 'Gewicht: '], pause: '' },
    ]);
    // The first series arrives as text ('12', '2', '30', '0') and is read as numbers, so its kind
    // '0' still counts as dynamic.
    expect(eins.serien.map((s) => [s.wiederholungen, s.sekunden, s.pause, s.art])).toEqual([
      [12, 2, 30, 0],
      [0, 20, 0, 1],
    ]);
    expect(eins.merkmale).toEqual([
      { titel: 'Rücken', text: 'gerade halten' },
      { titel: 'Knie', text: 'nicht über die Zehen' },
    ]);
    // a picture address of another scheme is not loaded; a path on this origin plays
    expect(zwei).toMatchObject({ bild: '', video: '/media/2.mp4', serienboxen: [], merkmale: [], serien: [] });
  });

  // `parseInt` stops at the first character that is no digit, so 12.7 is cut to 12, not rounded;
  // null is neither number nor text and gives NaN.
  it.each([
    ['12 s', 12],
    [12.7, 12],
    [' 8', 8],
    ['abc', NaN],
    [null, NaN],
  ])("a series' seconds %j are read as %d", (wert, zahl) => {
    const p = [0, 0, '', 1, [[0, 0, '', '', '', 0, [[0, 0, 1, wert, '', 0, 0]], '']]];
    // `toBe` compares with `Object.is`, so NaN matches NaN.
    expect(leseIndividualprogramm(p)!.karten[0].serien[0].sekunden).toBe(zahl);
  });

  it('a pause of 0 and the last series show no pause line; another kind is listed as static', () => {
    // The first series has a pause of 0; the second has 10 but is the last, and its kind 7 is
    // listed as static.
    const p = [
      0,
      0,
      '',
      1,
      [
        [
          0,
          0,
          '',
          '',
          '',
          0,
          [
            [0, 0, 1, 1, '', 0, 0],
            [0, 0, 1, 4, '', 10, 7],
          ],
          '',
        ],
      ],
    ];
    expect(leseIndividualprogramm(p)!.karten[0].serienboxen.map((b) => [b.titel, b.pause])).toEqual([
      ['Dynamische Serie', ''],
      ['Statische Serie', ''],
    ]);
  });

  // One exercise or series that is too short is enough to refuse the whole record; no partial list
  // of cards is built.
  it.each<[string, unknown]>([
    ['no list', { a: 1 }],
    ['position 4 no list', [0, 0, '', 1, 'x']],
    ['a short exercise', [0, 0, '', 1, [[0, 0, 'kurz']]]],
    ['series that are no list', [0, 0, '', 1, [[0, 0, '', '', '', 0, 'x', '']]]],
    ['a short series', [0, 0, '', 1, [[0, 0, '', '', '', 0, [[1, 2]], '']]]],
  ])('an answer of another shape (%s) reads as none', (_n, raw) => {
    expect(leseIndividualprogramm(raw)).toBeUndefined();
  });
});
