/*
 * Tests the assistant's helper functions on plain values, without a test bed: step flags read from
 * and written to text, the gate before a plan action, the lookup of a habit programme by its
 * number, and the rows of absence days. Many cases feed in damaged or oddly typed data, because
 * these helpers must turn it into a usable default instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { fehltagZeilen, flagsText, habitPosition, habitprogramme, habitsProgrammLabel, leereFlags, leseFlags, planSperre } from './zeitplan-schritte';

const ZWOELF_NULLEN = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];

describe('step flags', () => {
  it.each([
    ['a missing key', null],
    ['no JSON', '[1,1'],
    ['no list', '{"0":1}'],
    ['a number', '1'],
  ])('%s gives twelve zeros', (_, text) => {
    expect(leseFlags(text)).toEqual(ZWOELF_NULLEN);
  });

  it('keeps the 1s, pads a short list and turns other values into 0', () => {
    // Only the number 1 counts, by strict comparison: the text "1", the 2 and `true` at positions
    // 1 to 3 become 0, and the missing positions 5 to 11 are filled with 0.
    expect(leseFlags('[1,"1",2,true,1]')).toEqual([1, 0, 0, 0, 1, 0, 0, 0, 0, 0, 0, 0]);
    expect(leseFlags('[1,1,1,1,1,1,1,1,1,1,1,1,1,1]')).toHaveLength(12);
  });

  it('are stored as JSON without blanks and read back the same', () => {
    const f = leereFlags();
    f[0] = 1;
    f[1] = 1;
    expect(flagsText(f)).toBe('[1,1,0,0,0,0,0,0,0,0,0,0]');
    expect(leseFlags(flagsText(f))).toEqual(f);
  });
});

describe('plan action gates', () => {
  // The least that passes the gate: positions 0 to 8 done, the other three still 0.
  const alle = [1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0];
  it.each([
    ['coach first, even with a step open', true, ZWOELF_NULLEN, 'coach'],
    ['coach with every step done', true, alle, 'coach'],
    ['step 9 open', false, [1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0], 'schritte'],
    ['step 1 open', false, [0, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0], 'schritte'],
    ['positions 9 to 11 never block', false, alle, undefined],
    ['no step test (delete)', false, undefined, undefined],
  ] as const)('%s', (_, coach, flags, erwartet) => {
    // The coach test comes before the flags are looked at, so it wins whatever the steps say.
    // Missing flags skip the step test altogether.
    expect(planSperre(coach, flags)).toBe(erwartet);
  });
});

describe('habit programme label', () => {
  const feld = habitprogramme([
    [11, 'x', 'Schlaf'],
    [12, 'x', 'Ernährung'],
    [15, 'x', 'Stress'],
  ]);
  it.each([
    ['a number held as text', '12', 'Ernährung'],
    ['a number held as a number', 15, 'Stress'],
    ['no match', '13', 'bitte wählen'],
    ['none chosen', '0', 'bitte wählen'],
    ['the empty text', '', 'bitte wählen'],
    ['missing', null, 'bitte wählen'],
  ])('%s', (_, nummer, erwartet) => {
    // Both sides are compared as numbers, so the text "12" finds the entry 12. Empty and missing
    // values are refused beforehand; `Number('')` is 0 and would otherwise match an entry numbered
    // 0.
    expect(habitsProgrammLabel(feld, nummer)).toBe(erwartet);
  });

  // The label lookup runs through the whole list and overwrites its text at each match, whereas
  // `habitPosition` stops at the first one.
  it('with two matches the last one wins', () => {
    expect(
      habitsProgrammLabel(
        habitprogramme([
          ['7', '', 'Erstes'],
          [7, '', 'Zweites'],
        ]),
        7,
      ),
    ).toBe('Zweites');
  });

  it('preselects the position of the chosen number, else 0', () => {
    expect(habitPosition(feld, '15')).toBe(2);
    // The fallback 0 is also the position of the first entry, so a caller cannot tell "not found"
    // from a match there.
    expect(habitPosition(feld, '99')).toBe(0);
  });

  it('an answer that is no list gives no programmes', () => {
    expect(habitprogramme({ a: 1 })).toEqual([]);
    expect(habitprogramme('x')).toEqual([]);
  });
});

describe('absence-day rows', () => {
  it('show the date with two-digit day and month, a malformed one as sent', () => {
    const z = fehltagZeilen([
      [3, '2027-01-05', 'Urlaub'],
      [4, 'bald', 'Reise'],
    ]);
    expect(z.map((r) => r.datumText)).toEqual(['05.01.2027', 'bald']);
    expect(z[0]).toMatchObject({ nummer: 3, datum: '2027-01-05', beschreibung: 'Urlaub' });
  });

  it('an answer that is no list gives no rows', () => {
    expect(fehltagZeilen(null)).toEqual([]);
    // Numeric keys do not make an object a list; `Array.isArray` refuses it before any entry is
    // read.
    expect(fehltagZeilen({ 0: [1, '2027-01-01', ''] })).toEqual([]);
  });
});
