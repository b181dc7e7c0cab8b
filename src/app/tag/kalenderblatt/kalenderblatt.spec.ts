/*
 * Checks how cached month rows become calendar weeks. The helpers build server-like rows, which go
 * to baueKalenderblatt as the month, its previous and next neighbours and today's date. The result
 * is read as weeks of tuples: marker, date, planned intensities, documented intensities.
 * wochenEinzug is then tested on such weeks for the number of empty columns before the first day.
 */
import { describe, expect, it } from 'vitest';
import { baueKalenderblatt, wochenEinzug, type KalenderTag } from './kalenderblatt';

const p2 = (n: number) => String(n).padStart(2, '0');

/** A cached month as the server sends it: one row per day, the weekday as marker, extra fields by date. */
function monat(jahr: number, m: number, extra: Record<string, Partial<Record<number, unknown>>> = {}): unknown[][] {
  // Day 0 of the following month is the last day of this one: with m = 1, Date(2027, 1, 0) is 31
  // January, so 31 rows.
  const tage = new Date(jahr, m, 0).getDate();
  return Array.from({ length: tage }, (_, i) => {
    const datum = `${jahr}-${p2(m)}-${p2(i + 1)}`;
    // The tests rely on these positions: 1 is the marker (Sunday is 0), 3 the planned units, 4 the
    // documented units and 8 the date.
    const row: unknown[] = [i + 1, new Date(jahr, m - 1, i + 1).getDay(), 'x', [], [], '', '', '', datum, ['', ''], ['', '']];
    for (const [k, v] of Object.entries(extra[datum] ?? {})) row[Number(k)] = v;
    return row;
  });
}
const plan = (intensitaet: unknown) => [1, 4, intensitaet, 60, '', '', 0, 0, 0, 0, 0, 0, ''];
/**
 * Intensity sits at index 2 as in a planned unit; a duration of 0 or '' at index 3 makes the unit
 * count as deleted.
 */
const doku = (intensitaet: unknown, dauer: unknown = 45) => [9, 4, intensitaet, dauer, '0'];
const daten = (woche: KalenderTag[]) => woche.map((t) => t[1]);

describe('the calendar sheet of a cached month', () => {
  it('weeks run from Monday to Sunday; days before the 1st and after the last come only from a cached neighbour month', () => {
    // January 2027 begins on a Friday and ends on a Sunday
    const ohne = baueKalenderblatt(JSON.stringify(monat(2027, 1)), null, null, '2027-01-15');
    // Friday to Sunday gives 3 cells, then four full weeks: 3 + 28 = 31.
    expect(ohne.map((w) => w.length)).toEqual([3, 7, 7, 7, 7]);
    expect(daten(ohne[0])).toEqual(['2027-01-01', '2027-01-02', '2027-01-03']);
    expect(ohne.map(wochenEinzug)).toEqual([4, 0, 0, 0, 0]);

    // Months may be passed as JSON text or as parsed rows, so both forms are mixed here.
    const mit = baueKalenderblatt(monat(2027, 1), JSON.stringify(monat(2026, 12)), monat(2027, 2), '2027-01-15');
    expect(daten(mit[0])).toEqual(['2026-12-28', '2026-12-29', '2026-12-30', '2026-12-31', '2027-01-01', '2027-01-02', '2027-01-03']);
    expect(mit.map((w) => w.length)).toEqual([7, 7, 7, 7, 7]);

    // March 2027 ends on a Wednesday: the last week goes on into a cached April
    const maerz = baueKalenderblatt(monat(2027, 3), 'kaputt', monat(2027, 4), '2027-03-10');
    expect(daten(maerz[0])[0]).toBe('2027-03-01');
    // Three March days leave four columns, filled by 1 to 4 April.
    expect(daten(maerz.at(-1)!)).toEqual(['2027-03-29', '2027-03-30', '2027-03-31', '2027-04-01', '2027-04-02', '2027-04-03', '2027-04-04']);
  });

  it.each<[string, unknown, number]>([
    ['a weekday keeps its number', 3, 3],
    ['a Sunday keeps 0', 0, 0],
    ['a competition day', 88, 88],
    ['a season highlight given as text', '99', 99],
    ['a today marker on another day turns back into the weekday', 999, 3],
    ['an unreadable marker becomes the weekday', 'x', 3],
  ])('marker: %s', (_n, marker, erwartet) => {
    // 2027-03-17 is a Wednesday
    const blatt = baueKalenderblatt(monat(2027, 3, { '2027-03-17': { 1: marker } }), null, null, '2027-03-10');
    expect(blatt.flat().find((t) => t[1] === '2027-03-17')![0]).toBe(erwartet);
  });

  it('today is marked 999 unless it is a competition day or a season highlight', () => {
    const marker = (m: unknown) =>
      baueKalenderblatt(monat(2027, 3, { '2027-03-10': { 1: m } }), null, null, '2027-03-10')
        .flat()
        .find((t) => t[1] === '2027-03-10')![0];
    expect([marker(3), marker(88), marker(99)]).toEqual([999, 88, 99]);
  });

  it('one dot per planned and per documented unit with its intensity; deleted units and entries that are no records have none', () => {
    const blatt = baueKalenderblatt(
      monat(2027, 3, { '2027-03-10': { 3: [plan(2), plan('3'), null], 4: [doku(1), doku(4, 0), 'x', doku(5, '')] }, '2027-03-11': { 3: 'kaputt', 4: null } }),
      null,
      null,
      '2027-03-10',
    );
    const tag = (d: string) => blatt.flat().find((t) => t[1] === d)!;
    // The text '3' comes out as a number; null, 'x' and the two documented units without a
    // duration leave no dot.
    expect(tag('2027-03-10').slice(2)).toEqual([[2, 3], [1]]);
    expect(tag('2027-03-11').slice(2)).toEqual([[], []]);
  });

  it('a day that the month lacks still has its cell, without dots', () => {
    const blatt = baueKalenderblatt(
      monat(2027, 3).filter((r) => r[8] !== '2027-03-17'),
      null,
      null,
      '2027-03-10',
    );
    // The marker 3 can't come from the removed row, so it must follow from the date, a Wednesday.
    expect(blatt.flat().find((t) => t[1] === '2027-03-17')).toEqual([3, '2027-03-17', [], []]);
    expect(blatt.flat()).toHaveLength(31);
  });

  it.each([
    ['no JSON', '[[1,'],
    ['no list', '{"a":1}'],
    ['no dated row', '[[1,2,3]]'],
    ['nothing', null],
  ])('a month with %s gives no sheet', (_n, m) => {
    // A readable neighbour month doesn't stand in for an unusable main month.
    expect(baueKalenderblatt(m, monat(2027, 2), null, '2027-03-10')).toEqual([]);
  });

  it('a week whose entries would not fit after their first weekday is not indented', () => {
    const woche: KalenderTag[] = ['2027-03-03', '2027-03-04', '2027-03-05', '2027-03-06', '2027-03-07', '2027-03-08'].map((d) => [1, d, [], []]);
    // Wednesday means indent 2: six entries would need 8 columns, so 0, while five fill exactly 7.
    // An unreadable date or an empty week also gives 0.
    expect([wochenEinzug(woche), wochenEinzug(woche.slice(0, 5)), wochenEinzug([[1, 'kaputt', [], []]]), wochenEinzug([])]).toEqual([0, 2, 0, 0]);
  });
});
