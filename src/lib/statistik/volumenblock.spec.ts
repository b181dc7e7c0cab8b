/*
 * Checks how the rows of a volume answer become slot sums, intensity counts and formatted totals,
 * and how single slots and month days are written. Most cases wrap their rows with `antwort` and
 * pass the slot count of a week, month or year. Broken input is reported through `fehler` in the
 * result instead of being thrown, so the cases inspect that field beside the partial sums.
 */
import { describe, expect, it } from 'vitest';
import { SLOTS_JAHR, SLOTS_MONAT, SLOTS_WOCHE, monatsLabels, slotText, slotTooltip, summiereVolumenblock } from './volumenblock';

/**
 * The rows belong in element 3; the three values before it are fillers.
 */
const antwort = (zeilen: unknown): unknown[] => [0, '', '', zeilen];

describe('summing a volume block', () => {
  it('adds minutes per slot, counts intensity groups and formats the totals', () => {
    // Slot 1 collects 120 + 60 = 180 although one row sends its numbers as text. Intensities 4 and
    // 5 share the third group and 0 joins none. The 307 minutes read 05:07, and 30.1 + 12.095 =
    // 42.195 km reads 42.2.
    const b = summiereVolumenblock(
      antwort([
        [1, 'x', 1, 120, 30.1],
        ['1', 'x', '2', 60, '12.095'],
        [3, 'x', 4, 127, 0],
        [7, 'x', 5, '', null],
        [2, 'x', 0, 0, 0],
      ]),
      SLOTS_WOCHE,
    );
    expect(b.slots).toEqual([0, 180, 0, 127, 0, 0, 0, 0]);
    expect(b.intensitaeten).toEqual([1, 1, 2]);
    expect(b.gesamtdauer).toBe('05:07 hh:mm');
    expect(b.gesamtlaenge).toBe('42.2 km');
    expect(b.fehler).toBeUndefined();
  });

  it('rounds the totals once after summing, halves up', () => {
    const b = summiereVolumenblock(
      antwort([
        [1, '', 1, 29.5, 6.2],
        [2, '', 1, 30, 6.05],
      ]),
      SLOTS_JAHR,
    );
    // 29.5 + 30 = 59.5 minutes, which rounds up to a full hour; 12.25 km likewise becomes 12.3.
    expect(b.gesamtdauer).toBe('01:00 hh:mm');
    expect(b.gesamtlaenge).toBe('12.3 km');
    expect([slotText(b.slots[1]), slotText(b.slots[2])]).toEqual(['00:30', '00:30']);
  });

  it('gives empty slots and groups for an answer without rows', () => {
    // No rows is a valid answer: the lists are empty rather than zero-filled, and the totals are
    // still written.
    expect(summiereVolumenblock(antwort([]), SLOTS_MONAT)).toEqual({
      slots: [],
      intensitaeten: [],
      gesamtdauer: '00:00 hh:mm',
      gesamtlaenge: '0.0 km',
      fehler: undefined,
    });
  });

  it('counts a row outside the slots in totals and groups only', () => {
    const b = summiereVolumenblock(
      antwort([
        [32, '', 3, 10, 1],
        [-1, '', 1, 5, 0],
        ['x', '', 2, 5, 0],
        [31, '', 1, 2, 0],
      ]),
      SLOTS_MONAT,
    );
    // Only the row for slot 31 lands in a slot, yet all four rows add up to the 22 minutes below.
    expect(b.slots.reduce((a, c) => a + c, 0)).toBe(2);
    expect(b.slots[31]).toBe(2);
    expect(b.intensitaeten).toEqual([2, 1, 1]);
    expect(b.gesamtdauer).toBe('00:22 hh:mm');
  });

  it('reads non-numeric amounts as the page shows them', () => {
    const b = summiereVolumenblock(antwort([[1, '', 1, 'lang', 'weit']]), SLOTS_WOCHE);
    expect(b.gesamtdauer).toBe('00:00 hh:mm');
    expect(b.gesamtlaenge).toBe('NaN km');
    expect(slotText(b.slots[1])).toBe('');
  });

  it.each([
    ['no list in element 3', antwort('kaputt')],
    ['no array at all', null],
    ['a short answer', [1, 2]],
  ])('stops on %s with zero slots and no totals', (_, a) => {
    // Unlike an empty row list, this sets `fehler`, and the slots keep their full length.
    const b = summiereVolumenblock(a, SLOTS_WOCHE);
    expect(b.slots).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    expect(b.intensitaeten).toEqual([0, 0, 0]);
    expect(b.gesamtdauer).toBeUndefined();
    expect(b.fehler?.message).toMatch(/Liste/);
  });

  it('stops at a row that is no list, keeping what was counted', () => {
    // The null row ends the loop, so the third row is never added and slot 3 stays 0.
    const b = summiereVolumenblock(antwort([[2, '', 2, 45, 10], null, [3, '', 1, 20, 5]]), SLOTS_WOCHE);
    expect(b.slots[2]).toBe(45);
    expect(b.slots[3]).toBe(0);
    expect(b.intensitaeten).toEqual([0, 1, 0]);
    expect(b.gesamtlaenge).toBeUndefined();
    expect(b.fehler?.message).toContain('2');
  });
});

describe('month day labels and slot texts', () => {
  // Only odd days carry a number, so a 30-day month ends in an empty label. February has 29
  // labels, as no year is passed.
  it.each([
    [1, 31, '31'],
    [4, 30, ''],
    [2, 29, '29'],
    [12, 31, '31'],
  ])('month %s has %s labels ending in "%s"', (m, n, letztes) => {
    const l = monatsLabels(m)!;
    expect(l.length).toBe(n);
    expect(l.slice(0, 4)).toEqual(['1', '', '3', '']);
    expect(l[n - 1]).toBe(letztes);
  });

  it('gives no labels for a month outside 1-12', () => {
    expect([monatsLabels(0), monatsLabels(13), monatsLabels(2.5)]).toEqual([undefined, undefined, undefined]);
  });

  // Any positive value gets a text, even 0.4, which rounds to 00:00, while 0 and below stay blank.
  // Hours don't wrap at a day: 6000 minutes read 100:00.
  it.each([
    [0.4, '00:00', '00:00 hh:mm'],
    [0, '', ''],
    [-3, '', ''],
    ['x', '', ''],
    [90, '01:30', '01:30 hh:mm'],
    [65, '01:05', '01:05 hh:mm'],
    [6000, '100:00', '100:00 hh:mm'],
    ['30', '00:30', '00:30 hh:mm'],
  ])('slot %s reads "%s"', (wert, text, tooltip) => {
    expect(slotText(wert)).toBe(text);
    expect(slotTooltip(wert)).toBe(tooltip);
  });
});
