/*
 * Checks the plain arithmetic behind the duration, number, calendar and sport pickers, with no
 * Angular test bed. Values go in through a reading or opening function, pass through one or more
 * step functions and come out as display text, so reading, stepping and writing are tested
 * together. Where the result depends on today, the tests pass a fixed date instead of using the
 * clock. The cases sit mainly at the edges: empty or unreadable input, bounds, padding and month
 * ends.
 */
import { describe, expect, it } from 'vitest';
import { dauerSchritt, dauerText, leseDauer } from './dauer';
import { jahresgrenzeExklusiv } from './jahresgrenze';
import { addJahr, addMonat, addTag, kalenderAusgabe, kalenderText, leseKalender } from './kalender';
import { sportGruppe } from './sport';
import { oeffneWert, wirksamesMax, zahlAnzeige, zahlSchritt, zahlSchritte } from './zahl';

/**
 * The flags choose which parts the text shows. Without hours the first part of the input counts as
 * minutes, so "12:07" under MS stays "12:07".
 */
const HMS = { isStunden: true, isMinuten: true, isSekunden: true };
const HM = { isStunden: true, isMinuten: true, isSekunden: false };
const MS = { isStunden: false, isMinuten: true, isSekunden: true };

describe('duration picker arithmetic', () => {
  // Missing parts are filled with zeros, hidden seconds are dropped, and text that is no number
  // reads as 00.
  it.each([
    ['01:30', HMS, '01:30:00'],
    ['01:30:45', HM, '01:30'],
    ['1:5', HM, '01:05'],
    ['0', HM, '00:00'],
    ['', HMS, '00:00:00'],
    ['ab:cd', HM, '00:00'],
    ['12:07', MS, '12:07'],
  ])('start value %j in %o shows %s', (value, flags, text) => {
    expect(dauerText(leseDauer(value, flags.isStunden), flags)).toBe(text);
  });

  // A duration step that goes too far stops at the edge and does not carry: 55 minutes plus 10
  // gives 59, and the hours stay as they were.
  it.each([
    ['stunden', 15, 10, 23],
    ['stunden', 5, -10, 0],
    ['minuten', 55, 10, 59],
    ['sekunden', 3, -10, 0],
    ['stunden', 0, 1, 1],
  ] as const)('%s %i %+i gives %i, other fields unchanged', (feld, start, schritt, ziel) => {
    const f = { stunden: 7, minuten: 8, sekunden: 9, [feld]: start };
    const neu = dauerSchritt(f, feld, schritt);
    expect(neu[feld]).toBe(ziel);
    for (const andere of ['stunden', 'minuten', 'sekunden'] as const) if (andere !== feld) expect(neu[andere]).toBe(f[andere]);
  });

  it('minus on 00:00 keeps 00:00; "0" plus one hour gives 01:00', () => {
    let f = leseDauer('00:00', true);
    f = dauerSchritt(dauerSchritt(f, 'stunden', -1), 'minuten', -10);
    expect(dauerText(f, HM)).toBe('00:00');
    expect(dauerText(dauerSchritt(leseDauer('0', true), 'stunden', 1), HM)).toBe('01:00');
  });
});

describe('number picker arithmetic', () => {
  // Opening includes the upper bound: 150 with max 101 opens at 101. An empty value counts as 0,
  // so it becomes 25 with min 25 but stays empty with min 0. The padding needs max to be greater
  // than 10, 100 and so on: 5 shows as "05" with max 100.
  it.each([
    // value, min, max, dezimal, opening value, display
    [100, 0, 101, 0, 100, '100'],
    [150, 0, 101, 0, 101, '101'],
    [-4, 0, 101, 0, 0, '000'],
    [72, 25, 80, 1, 72, '72'],
    ['72.35', 25, 199, 1, '72.35', '072.35'],
    ['', 25, 199, 0, 25, '025'],
    ['', 0, 9999, 0, '', '000'],
    ['abc', 0, 9999, 0, '', '000'],
    [5, 0, 100, 0, 5, '05'],
    [5, 0, 10, 0, 5, '5'],
    [500, 10, 33333, 0, 500, '00500'],
  ])('start %j in [%d, %d) with %d decimals opens at %j shown %s', (value, min, max, dez, offen, anzeige) => {
    // Neither function takes the decimals; that column only fills the test title.
    void dez;
    const w = oeffneWert(value, min, max);
    expect(w).toBe(offen);
    expect(zahlAnzeige(w, max)).toBe(anzeige);
  });

  // A step out of range is refused, not cut to the bound: 95 plus 10 would be 105, so 95 stays.
  // The refused value is still rewritten, as "2.125" to "2.13".
  it.each([
    // value, step, min, max, dezimal, result
    [100, 1, 0, 101, 0, '100'],
    [95, 10, 0, 101, 0, '95'],
    [101, -1, 0, 101, 0, '100'],
    [2028, 1, 2000, 2029, 0, '2028'],
    [72, 10, 25, 80, 1, '72.0'],
    [72, 0.1, 25, 80, 1, '72.1'],
    ['72.35', 1, 25, 99, 1, '73.3'],
    ['2.125', -10, 0.5, 19.9, 2, '2.13'],
    ['19.8', 0.1, 0.5, 19.9, 2, '19.80'],
    ['', 1, 0, 9999, 0, '1'],
    [10, -1, 10, 999, 0, '10'],
    [10, 0, 10, 999, 0, '10'],
  ])('%j %+d within [%d, %d) with %d decimals gives %s', (wert, schritt, min, max, dez, ziel) => {
    expect(zahlSchritt(wert, schritt, min, max, dez)).toBe(ziel);
  });

  // The test for a step includes equality, so max 100000 still offers 100000. The step 1 is there
  // for every max.
  it('shows the steppers from the largest step that fits below the bound', () => {
    expect(zahlSchritte(101, 0)).toEqual({ ganz: [100, 10, 1], dezimal: [] });
    expect(zahlSchritte(2029, 0).ganz).toEqual([1000, 100, 10, 1]);
    expect(zahlSchritte(9, 2)).toEqual({ ganz: [1], dezimal: [0.1, 0.01] });
    expect(zahlSchritte(100000, 1).ganz[0]).toBe(100000);
  });

  // Only the exact combination 2000, 2029 and 0 decimals rises. The expected bounds match the
  // current year plus six with 2029 as the floor: 2027 gives 2033, while 2020 stays at 2029.
  it('raises the fixed year bound 2029 with the current year, and leaves other bounds alone', () => {
    const in2027 = new Date(2027, 0, 1);
    expect(wirksamesMax(2000, 2029, 0, in2027)).toBe(2033);
    expect(wirksamesMax(2000, 2029, 0, new Date(2020, 5, 1))).toBe(2029);
    expect(wirksamesMax(2001, 2030, 0, in2027)).toBe(2030);
    expect(wirksamesMax(0, 2029, 0, in2027)).toBe(2029);
    expect(jahresgrenzeExklusiv(2033, new Date(2030, 1, 1))).toBe(2036);
  });
});

describe('calendar picker arithmetic', () => {
  const d = (t: string) => leseKalender(t).datum;
  it('drops the time and reads day, month and year', () => {
    const r = leseKalender('2024-03-05T10:00:00');
    expect(r.wert).toBe('2024-03-05');
    expect(kalenderText(r.datum)).toBe('2024-03-05');
  });

  it('opens at today for a start value that is no date', () => {
    // JavaScript months start at 0, so 4 is May.
    const jetzt = new Date(2026, 4, 17);
    expect(kalenderText(leseKalender('kein Datum', jetzt).datum)).toBe('2026-05-17');
    expect(kalenderText(leseKalender(undefined, jetzt).datum)).toBe('2026-05-17');
  });

  // Month and year steps fall back to the last day of a shorter month. Day steps differ by
  // direction: 25 June plus 10 lands on 1 July, while 5 January minus 10 counts exactly to 26
  // December.
  it.each([
    ['2023-01-31', 'monat', 1, '2023-02-28'],
    ['2024-03-31', 'monat', -1, '2024-02-29'],
    ['1900-01-01', 'monat', -1, '1899-12-01'],
    ['2023-12-31', 'tag', 1, '2024-01-01'],
    ['2024-06-25', 'tag', 10, '2024-07-01'],
    ['2023-03-01', 'tag', -1, '2023-02-28'],
    ['2024-03-10', 'tag', -10, '2024-02-29'],
    ['2023-03-03', 'tag', -10, '2023-02-21'],
    ['2024-01-05', 'tag', -10, '2023-12-26'],
    ['2023-03-01', 'tag', -10, '2023-02-19'],
    ['2024-02-29', 'jahr', -1, '2023-02-28'],
    ['1900-05-05', 'jahr', -1, '1900-05-05'],
    ['1900-05-05', 'jahr', 100, '2000-05-05'],
    ['2000-05-05', 'jahr', -100, '1900-05-05'],
    ['2000-05-05', 'jahr', 1000, '2000-05-05'],
  ] as const)('%s %s %+d gives %s', (start, was, schritt, ziel) => {
    const jetzt = new Date(2026, 0, 1);
    // Only the year step takes the current date, because its upper bound depends on it.
    const neu = was === 'tag' ? addTag(d(start), schritt) : was === 'monat' ? addMonat(d(start), schritt) : addJahr(d(start), schritt, jetzt);
    expect(kalenderText(neu)).toBe(ziel);
  });

  it('keeps the year below the bound that rises with the current year (at least 2033)', () => {
    const in2026 = new Date(2026, 0, 1);
    expect(kalenderText(addJahr(d('2032-01-01'), 1, in2026))).toBe('2032-01-01');
    expect(kalenderText(addJahr(d('2000-05-05'), 100, in2026))).toBe('2000-05-05');
    const in2030 = new Date(2030, 0, 1);
    expect(kalenderText(addJahr(d('2034-01-01'), 1, in2030))).toBe('2035-01-01');
    expect(kalenderText(addJahr(d('2035-01-01'), 1, in2030))).toBe('2035-01-01');
  });

  it.each([
    [0, 'Heute'],
    [1, 'in 1 Tag'],
    [3, 'in 3 Tagen'],
    [-1, 'vor 1 Tag'],
    [-10, 'vor 10 Tagen'],
  ])('a date %d days from today shows %s', (tage, text) => {
    // The afternoon hour must not shift the count of days. The later dates also cross the European
    // change to summer time on 29 March 2026, where a day has 23 hours.
    const jetzt = new Date(2026, 2, 28, 15, 0);
    const ziel = new Date(2026, 2, 28 + tage);
    const a = kalenderAusgabe({ jahr: ziel.getFullYear(), monat: ziel.getMonth() + 1, tag: ziel.getDate() }, jetzt);
    expect(a.differenz).toBe(text);
  });

  it('names the weekday and writes the day with two digits', () => {
    // The difference to today is left out of the comparison, since this call uses the real clock.
    expect(kalenderAusgabe({ jahr: 2024, monat: 3, tag: 5 })).toMatchObject({ wochentag: 'Dienstag', tag: '05' });
  });
});

describe('sport tables', () => {
  it('keeps group order and duplicates, and reads a missing group as empty', () => {
    expect(sportGruppe([3, '1', 3])).toEqual([3, 1, 3]);
    expect(sportGruppe(undefined)).toEqual([]);
  });
});
