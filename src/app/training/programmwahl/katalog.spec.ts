/*
 * Checks how picture numbers become addresses and how a raw programme list becomes typed entries.
 * Both functions run on plain values, with no test bed or HTTP. The reader calls the address
 * function for its exercise lines, so a changed address rule can fail both suites.
 */
import { describe, expect, it } from 'vitest';
import { katalogbild, leseKatalog } from './katalog';

describe('katalogbild', () => {
  // The last folder of the server path never reaches the result: "/timeline2024/" with number 0
  // gives "/timeline/vimbalon/0.gif". Number 0 is an ordinary file for one kind and the built-in
  // picture for the other.
  it.each<[string, 'vimbalon' | 'sorvelle', number | undefined, string, string]>([
    ['athletic, every number from the server folder', 'vimbalon', 0, '/timeline2024/', '/timeline/vimbalon/0.gif'],
    ['athletic on an absolute server path', 'vimbalon', 7, 'https://coach.example/t/', 'https://coach.example/timeline/vimbalon/7.gif'],
    ['relaxation above 0', 'sorvelle', 3, '/timeline2024/', '/timeline/sorvelle/3.gif'],
    ["relaxation 0: the app's own picture", 'sorvelle', 0, '/timeline2024/', 'assets/imgs/relax.jpg'],
    ['relaxation below 0: none', 'sorvelle', -1, '/timeline2024/', ''],
    ['no whole number: none', 'vimbalon', 2.5, '/timeline2024/', ''],
    ['no number: none', 'vimbalon', undefined, '/timeline2024/', ''],
  ])('%s', (_n, art, n, pfad, bild) => {
    expect(katalogbild(art, n, pfad)).toBe(bild);
  });
});

describe('leseKatalog', () => {
  it('reads number, name, duration and the exercise lines; numbers as texts by value', () => {
    // The fifth element 'x' is ignored, because four is a minimum length and not an exact one.
    const k = leseKatalog(
      [
        [
          5,
          'Rumpfkraft',
          [
            ['3', 'Plank'],
            [0, 'Atmen'],
          ],
          '00:25:00',
          'x',
        ],
        [8, 'Leer', [], '00:00:00'],
      ],
      'sorvelle',
      '/t/',
    );
    expect(k).toEqual([
      {
        nummer: '5',
        name: 'Rumpfkraft',
        dauer: '00:25:00',
        uebungen: [
          { text: 'Plank', bild: '/timeline/sorvelle/3.gif' },
          { text: 'Atmen', bild: 'assets/imgs/relax.jpg' },
        ],
      },
      { nummer: '8', name: 'Leer', dauer: '00:00:00', uebungen: [] },
    ]);
  });

  // One malformed row rejects the whole list: three elements are below the minimum of four, one
  // below two.
  it.each<[string, unknown]>([
    ['no list', { a: 1 }],
    ['a programme that is no list', [5]],
    ['a short programme', [[5, 'x', []]]],
    ['exercises that are no list', [[5, 'x', 'y', '00:10:00']]],
    ['a short exercise', [[5, 'x', [[1]], '00:10:00']]],
  ])('an answer of another shape (%s) reads as none', (_n, raw) => {
    expect(leseKatalog(raw, 'vimbalon', '/t/')).toBeUndefined();
  });
});
