/* eslint-disable @typescript-eslint/no-explicit-any */
import { describe, expect, it } from 'vitest';
import { findeDokuZelle } from './finde-doku-zelle';

/**
 * Each row carries its documented units at position 4, and each unit has its number first. The
 * second day holds two units, so a lookup that ignored the place would return 5002 instead of
 * 5003.
 */
const monat: any[][] = [
  [1, 1, 'Montag', [], [[5001, 4, 2, 45, '0']]],
  [
    2,
    2,
    'Dienstag',
    [],
    [
      [5002, 1, 2, 60, '0'],
      [5003, 5, 1, 30, '1'],
    ],
  ],
];

describe('findeDokuZelle', () => {
  it("finds the cell by day and place when it holds the unit; the cell is the month's own", () => {
    const zelle = findeDokuZelle(monat, '1', '1', '5003');
    expect(zelle).toBe(monat[1][4][1]);
    // Index 0 given as a number is a valid day and place, not a missing key; a truthiness check
    // would lose it.
    expect(findeDokuZelle(monat, 0, 0, 5001)).toBe(monat[0][4][0]);
  });

  it.each([
    ['no day key', null, '0', '5001'],
    ['another unit in the cell', '1', '0', '5001'],
    ['a day beyond the month', '5', '0', '5001'],
    ['a place beyond the list', '0', '3', '5001'],
    ['a key that is no index', '0', '1x', '5001'],
  ])('none for %s', (_fall, tag, pos, nr) => {
    expect(findeDokuZelle(monat, tag, pos, nr)).toBeUndefined();
  });

  it('none for a month that is no list', () => {
    expect(findeDokuZelle('kaputt', '0', '0', '5001')).toBeUndefined();
  });
});
