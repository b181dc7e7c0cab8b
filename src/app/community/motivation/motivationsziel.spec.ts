/*
 * Pins how a goal record is read and validated, how its texts are written and when a stored goal
 * still counts. The functions are pure, so today's date is passed in and no test bed is needed.
 */
import { describe, expect, it } from 'vitest';
import { gespeichertesZiel, leseZielRecord, zielDatum, zielText } from './motivationsziel';

/**
 * Months count from 0, so this is 10 March 2027.
 */
const HEUTE = new Date(2027, 2, 10);

describe('motivation goal', () => {
  // Numbers may arrive as texts: '123.456' is read as 123.456. The rejected rows break one
  // position each, such as kind 5 or the date 'gestern', or have no list of that shape.
  it.each([
    [[1, 200, '', '2027-01-05', 7.46], { art: 1, wert: 200, datum: '2027-01-05', ist: 7.46 }],
    [['3', '1000', '', '2027-02-01', '123.456'], { art: 3, wert: 1000, datum: '2027-02-01', ist: 123.456 }],
    [['nok'], undefined],
    [[5, 100, '', '2027-01-01', 0], undefined],
    [[2, 'viel', '', '2027-01-01', 0], undefined],
    [[2, 100, '', 'gestern', 0], undefined],
    [[2, 100, '', '2027-01-01', 'x'], undefined],
    [{ art: 1 }, undefined],
  ])('reads %j as %j', (raw, ziel) => {
    expect(leseZielRecord(raw)).toEqual(ziel);
  });

  // Hours are rounded, 7.46 to 7.5, while 123.456 km stays untouched.
  it('writes hours with one decimal and kilometres as sent', () => {
    expect(zielText({ art: 1, wert: 200, datum: '2027-01-05', ist: 7.46 })).toBe('Die Gesamttrainingsdauer in allen Sportarten soll 200 Stunden sein. Bisher sind es 7.5 Stunden.');
    expect(zielText({ art: 3, wert: 1000, datum: '2027-01-05', ist: 123.456 })).toBe(
      'Die Gesamttrainingskilometer beim Radfahren (z.B. Rennrad, MTB, Hometrainer) sollen 1000 km sein. Bisher sind es 123.456 km.',
    );
    expect(zielDatum({ art: 4, wert: 1, datum: '2027-01-05', ist: 0 })).toBe('05.01.2027');
  });

  it('a stored goal of an earlier year, an unparsable or an empty text counts as none', () => {
    expect(gespeichertesZiel(JSON.stringify([1, 200, '', '2027-01-05', 7.46]), HEUTE)?.art).toBe(1);
    // '2026-12-31' is only weeks old on the test date, yet it falls out because the year alone
    // decides.
    for (const t of [JSON.stringify([1, 200, '', '2026-12-31', 7.46]), '{kaputt', '', null, '["nok"]']) expect(gespeichertesZiel(t, HEUTE), String(t)).toBeUndefined();
  });
});
