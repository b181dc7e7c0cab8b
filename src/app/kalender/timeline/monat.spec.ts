/*
 * Checks the month grid's rules with hand-built raw rows: styles, duration text, the cells of a
 * day row, the today marker, month steps and stored values. Markers, codes and durations are tried
 * as numbers and as text, and broken values such as null, "null" or a short list must end in an
 * empty text or a default. Most row cases start from one blank day and replace single positions of
 * it. markiereHeute changes its list in place, so its cases build a fresh list and inspect that
 * same list afterwards.
 */
import { describe, expect, it } from 'vitest';
import { dauerUhr, dokuKlasse, gespeicherterMonat, gespeichertesJahr, markiereHeute, monatSchritt, baueMonatsZeile, planKlasse, schalterWert, zeilenKlasse } from './monat';

const TABELLE = { 1: 'Radfahren', 4: 'Laufen' };
const TEXTE = { athletik: 'Vimbalon', sorvelle: 'Sorvelle' };
const AN = { grunddaten: true, ernaehrung: true };
const AUS = { grunddaten: false, ernaehrung: false };

/** A day row: day, marker, weekday, plan, doku, vimbalon, sorvelle, individual, date, body, nutrition. */
function zeile(over: Partial<Record<number, unknown>> = {}): unknown[] {
  // Keys of the override are positions in the raw row. The default day has no units, programmes or
  // body values, so whatever a case finds in a cell comes from its own override.
  const z: unknown[] = [5, 2, 'Di', [], [], '', '', '', '2027-03-05', [0, 0], [0, 0]];
  for (const [i, v] of Object.entries(over)) z[Number(i)] = v;
  return z;
}

describe('month grid classes', () => {
  // Empty text and null must not pass for 0, or a row without a marker would be coloured as a
  // Sunday.
  it.each([
    [999, 'bgheute'],
    ['999', 'bgheute'],
    [88, 'wkclass'],
    ['99', 'hpclass'],
    [0, 'bgsonntag'],
    ['0', 'bgsonntag'],
    [1, 'bgwochentag1'],
    ['6', 'bgwochentag6'],
    [7, ''],
    ['', ''],
    [null, ''],
    ['undefined', ''],
  ])('row marker %j gives %j', (m, k) => expect(zeilenKlasse(m)).toBe(k));

  // Code 7 is where the two rules part: a planned unit gets a colour, a documented one doesn't.
  it.each([
    [1, 'intclass1', 'intclass1'],
    ['5', 'intclass5', 'intclass5'],
    [7, 'intclass7', ''],
    [6, '', ''],
    [0, '', ''],
    ['', '', ''],
    [null, '', ''],
  ])('intensity %j: plan %j, documented %j', (code, plan, doku) => {
    expect(planKlasse(code)).toBe(plan);
    expect(dokuKlasse(code)).toBe(doku);
  });
});

describe('dauerUhr', () => {
  // Hours run past 24 instead of wrapping: 1500 minutes are 90000 seconds, thus 25 hours.
  // Fractions of a minute turn into seconds.
  it.each([
    [90, '01:30:00'],
    ['90', '01:30:00'],
    [0, '00:00:00'],
    [1500, '25:00:00'],
    [1440, '24:00:00'],
    [0.5, '00:00:30'],
    ['', ''],
    [null, ''],
    ['undefined', ''],
    ['abc', ''],
  ])('%j minutes show %j', (m, t) => expect(dauerUhr(m)).toBe(t));
});

describe('baueMonatsZeile', () => {
  // The text entry among the units is skipped. The row carries day 5, which wins over the index 4
  // passed in. Sorvelle and the exercises also reach the documentation because their done fields
  // hold 1 and 5.
  it('plan cell: units in order with duration and sport, then the present programme entries', () => {
    const z = baueMonatsZeile(
      zeile({ 3: [[11, 4, 2, 90], [12, 1, 6, 45], 'kaputt'], 5: [7, 'Kraft', 0, '', '07:30'], 6: [3, 'Atem', 1, '18:00'], 7: [12, 5, 99] }),
      4,
      TABELLE,
      TEXTE,
      AUS,
    );
    expect(z.tag).toBe(5);
    expect(z.tagText).toBe('05. Di');
    expect(z.plan.map((e) => [e.art, e.index, e.klasse, e.zeile1, e.zeile2])).toEqual([
      ['plan', 0, 'intclass2', '01:30:00', 'Laufen'],
      ['plan', 1, '', '00:45:00', 'Radfahren'],
      ['vimbalon', 0, 'intclass5', '07:30', 'Vimbalon'],
      ['sorvelle', 0, 'intclass6', '18:00', 'Sorvelle'],
      ['individual', 0, 'intclass8', '12 Übungen', 'individuell'],
    ]);
    expect(z.doku.map((e) => e.art)).toEqual(['sorvelle', 'individual']);
  });

  // The index is the position in the raw list, not in the filtered one, so the third unit stays 2
  // and still points to its own record.
  it('documented units of 0 minutes are left out and the others keep their index', () => {
    const z = baueMonatsZeile(
      zeile({
        4: [
          [1, 4, 1, 30],
          [2, 1, 2, 0],
          [3, 1, 7, 60],
        ],
      }),
      9,
      TABELLE,
      TEXTE,
      AUS,
    );
    expect(z.doku.map((e) => [e.index, e.klasse, e.zeile1])).toEqual([
      [0, 'intclass1', '00:30:00'],
      [2, '', '01:00:00'],
    ]);
  });

  // A list whose first value is 0 counts as absent too, even with the later fields filled.
  it.each([
    ['empty text', ''],
    ['empty list', []],
    ['number 0', [0, 'x', 1, '10:00', '10:00']],
    ['"null"', 'null'],
    ['a number', 0],
  ])('a programme slot holding %s shows nothing', (_n, slot) => {
    const z = baueMonatsZeile(zeile({ 5: slot, 6: slot, 7: slot }), 0, TABELLE, TEXTE, AN);
    expect(z.plan).toEqual([]);
    expect(z.doku).toEqual([]);
  });

  // Vimbalon has a 1 at position 2 and still stays out of the documentation, since that cell takes
  // over just the other two programmes.
  it('undone programmes show in the plan cell only; Vimbalon never in the documentation', () => {
    const z = baueMonatsZeile(zeile({ 5: [7, 'K', 1, '', '07:30'], 6: [3, 'A', 0, '18:00'], 7: [12, 0, 99] }), 0, TABELLE, TEXTE, AUS);
    expect(z.plan).toHaveLength(3);
    expect(z.doku).toEqual([]);
  });

  // One value other than 0 is enough to show a pair. With nutrition [0, 5] the second value
  // triggers the display, yet the text comes from the first, so "0" appears.
  it.each([
    ['switch off', AUS, [80, 70], [2000, 0], undefined, undefined],
    ['values', AN, [80, 70.5], [2000, 0], { akku: '80', gewicht: '70.5' }, '2000'],
    ['Akku 0 and no weight', AN, [0], [], undefined, undefined],
    ['only a weight', AN, ['', 71], [0, 5], { akku: '', gewicht: '71' }, '0'],
    ['"null" values', AN, ['null', 'undefined'], ['null'], undefined, undefined],
  ])('body values and nutrition: %s', (_n, schalter, kw, ern, koerper, kalorien) => {
    const z = baueMonatsZeile(zeile({ 9: kw, 10: ern }), 0, TABELLE, TEXTE, schalter);
    expect(z.koerper).toEqual(koerper);
    expect(z.kalorien).toEqual(kalorien);
  });

  it('a short or broken row shows empty lines, never "NaN" or "undefined"', () => {
    // Apart from [3], these rows carry no day, so the day falls back to index 2 + 1 = 3.
    for (const roh of [[], [3], 'x', null, [null, null, null, [[1, 'null', 'null', 'undefined']]]]) {
      const z = baueMonatsZeile(roh, 2, {}, TEXTE, AN);
      expect(JSON.stringify(z)).not.toMatch(/NaN|undefined|null"/);
      expect(z.tag).toBe(3);
    }
  });
});

describe('markiereHeute', () => {
  // 1 March 2027 is a Monday, so its outdated 999 becomes 1. The second row matches today and
  // takes 999, and the 88 stays.
  it('moves the today marker to today and gives a stray 999 the weekday of its date', () => {
    const liste = [[1, 999, 'Mo', [], [], '', '', '', '2027-03-01'], [2, '2', 'Di', [], [], '', '', '', '2027-03-02'], [3, 88, 'Mi', [], [], '', '', '', '2027-03-03'], 'kaputt'];
    markiereHeute(liste, '2027-03-02');
    expect((liste as unknown[][]).slice(0, 3).map((z) => z[1])).toEqual([1, 999, 88]);
  });

  // The marker is compared as a number but left untouched, so "99" remains text.
  it.each([[88], ['99']])('today on a competition or highlight day (%j) keeps its marker', (m) => {
    const liste = [[3, m, 'Mi', [], [], '', '', '', '2027-03-03']];
    markiereHeute(liste, '2027-03-03');
    expect(liste[0][1]).toBe(m);
  });

  it('a month without today marks nothing', () => {
    const liste = [[1, 1, 'Mo', [], [], '', '', '', '2027-03-01']];
    markiereHeute(liste, '2027-04-01');
    expect(liste[0][1]).toBe(1);
  });
});

describe('month switching and stored values', () => {
  // January backward and December forward are the steps that also change the year.
  it.each([
    [3, 2027, -1, 2, 2027],
    [1, 2027, -1, 12, 2026],
    [12, 2027, 1, 1, 2028],
    [6, 2027, 1, 7, 2027],
  ] as const)('%i/%i by %i gives %i/%i', (m, j, r, m2, j2) => expect(monatSchritt(m, j, r)).toEqual({ monat: m2, jahr: j2 }));

  // A value outside 1 to 12 or with a fraction reads as undefined, as if nothing were stored, so a
  // caller can tell it from a real month.
  it.each([
    ['3', 3],
    ['12', 12],
    ['0', undefined],
    ['13', undefined],
    ['2.5', undefined],
    ['x', undefined],
    [null, undefined],
  ])('stored month %j reads %j', (t, m) => expect(gespeicherterMonat(t)).toBe(m));

  // Years must lie between 1000 and 9999, so "27" is rejected rather than completed to a century.
  it.each([
    ['2027', 2027],
    ['27', undefined],
    ['abcd', undefined],
    ['', undefined],
    [null, undefined],
  ])('stored year %j reads %j', (t, j) => expect(gespeichertesJahr(t)).toBe(j));

  it.each([
    ['1', 1],
    ['0', 0],
    [null, 0],
    ['x', 0],
  ] as const)('switch %j reads %j', (t, v) => expect(schalterWert(t)).toBe(v));
});
