/*
 * Tests how raw list entries become the rows of the friends page. A helper builds one full
 * activity array whose single positions can be overwritten, and the expected rows pin down field
 * positions, the text line, the box, the praise mark and the row keys. Friend rows share the key
 * building and avatar address, so the last test covers both kinds.
 */
import { describe, expect, it } from 'vitest';
import { aktivitaetZeilen, freundZeilen, lobGesetzt } from './freundeintrag';

/**
 * The position is the sport's number: the 4 in the helper's row gives "Laufen", while 99 finds no
 * name.
 */
const SPORTS = ['', 'Rennrad', '', '', 'Laufen'];

/**
 * `extra` replaces values by position: `{ 8: 'leer', 13: 1 }` hides the box and sets the praise
 * mark. `Object.entries` yields the positions as text, hence `Number(k)`.
 */
function aktivitaet(ref: unknown, extra: Partial<Record<number, unknown>> = {}): unknown[] {
  const row: unknown[] = [501, 'Tom', '', 'tom', '2027-03-09', 4, '', '10 km', 'voll', ref, '0|1', '120|130', 'Schön war es', 0, 130, 150, 170];
  for (const [k, v] of Object.entries(extra)) row[Number(k)] = v;
  return row;
}

describe('friend rows', () => {
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [1, true],
    ['0', true],
    ['ja', true],
    [true, true],
    [[], true],
  ])('the praise marker %j counts as set: %s', (v, set) => {
    expect(lobGesetzt(v)).toBe(set);
  });

  it('shows an activity with its date, text and sport; "leer" hides the box, any other marker shows it', () => {
    const [a, b, c] = aktivitaetZeilen([aktivitaet(9001), aktivitaet(9002, { 8: 'leer', 13: 1 }), aktivitaet(9003, { 8: undefined, 12: '' })], SPORTS, 'host.example');
    expect(a).toMatchObject({ ref: '9001', freund: '501', name: 'Tom', zeile: '09.03.2027 - 10 km - Laufen', zeigeBox: true, boxText: 'Schön war es', gelobt: false });
    expect(a.avatar).toBe('https://host.example/images/profilbilder/tom.jpg');
    expect([b.zeigeBox, b.gelobt]).toEqual([false, true]);
    expect([c.zeigeBox, c.boxText]).toEqual([true, '']);
  });

  it('shows what short rows hold, an empty name for an unknown sport, and keeps keys unique for a repeated reference', () => {
    // The outer two entries hold no reference and read as '', the inner two as '5'; the second of
    // each pair gets the counter, which gives '', '5', '5#2', '#2'.
    const rows = aktivitaetZeilen([[7, 'Kurz'], aktivitaet(5, { 5: 99 }), aktivitaet(5), 'kein Eintrag'], SPORTS, '');
    expect(rows[0]).toMatchObject({ freund: '7', name: 'Kurz', zeile: ' -  - ', zeigeBox: true, gelobt: false, ref: '' });
    expect(rows[1].zeile).toBe('09.03.2027 - 10 km - ');
    expect(rows.map((r) => r.schluessel)).toEqual(['', '5', '5#2', '#2']);
    expect(freundZeilen([[12, 'Lea Lang', 'lea', 'p12'], [13]], '')).toEqual([
      { nummer: '12', zeile2: 'Lea Lang', titel: 'lea', avatar: '/images/profilbilder/p12.jpg', schluessel: '12' },
      { nummer: '13', zeile2: '', titel: '', avatar: '/images/profilbilder/.jpg', schluessel: '13' },
    ]);
  });
});
