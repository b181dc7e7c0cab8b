/*
 * Checks how a sleep sample becomes a category value, from its state name or its own value.
 */
import { describe, expect, it } from 'vitest';
import { schlafKategorie } from './health-store';

describe('sleep samples', () => {
  it.each([
    ['inBed', 0],
    ['asleep', 1],
    ['awake', 2],
    ['light', 3],
    ['deep', 4],
    ['rem', 5],
  ] as const)("the state name %s goes up as HealthKit's category value %i", (sleepState, wert) => {
    // 7 is none of the expected numbers, so a match can come only from the state name.
    expect(schlafKategorie({ sleepState, value: 7 })).toBe(wert);
  });

  it('a sample without a state name keeps its value', () => {
    expect(schlafKategorie({ value: 2 })).toBe(2);
  });
});
