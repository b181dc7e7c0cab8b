/*
 * Checks the time, date and body-value formatters against fixed inputs, through the same barrel
 * module that other code can import. The first group runs a table of calls, then the refused
 * arguments of `deltaDays`, then the calls that read the real clock. Elsewhere a fixed `Date` is
 * passed in for "now", so results do not depend on the day of the run. The second group repeats
 * the day counting around clock changes and needs the process to run with TZ=Europe/Berlin; its
 * first test fails in a zone with other offsets.
 */
import { describe, expect, it } from 'vitest';
import {
  absWert,
  addDays,
  anzahlTageMonat,
  calcBmiOptimal,
  convertKelvinToFahrenheit,
  datumFormatiert,
  datumFormatiert2,
  datumFormatiertTagMonat,
  datumGroesser,
  datumHeute,
  datumUhrzeitJetzt,
  datumVonHeutePlusTage,
  deltaDays,
  fuehrendeNull,
  getAge,
  grad,
  kmhinminprokm,
  metertokilometer,
  minprokm,
  stdmin,
  stdminrund,
  stdminsek,
  stdminToMinutes,
  tagDesJahres,
  tagHeute,
  wochentagZuDatum,
} from './formatters';

/** Unix seconds of a local date and time. */
const unix = (y: number, m: number, d: number, h = 12): number => Math.floor(new Date(y, m - 1, d, h).getTime() / 1000);

// Dates in this group are built from local parts, and `unix` starts from local noon, so the
// expected texts follow the local calendar and are not tied to one UTC offset.
describe('formatters', () => {
  // Each row is a title, a call and its expected result. The call is wrapped in a function so that
  // it runs inside its own test; a formatter that throws then fails one row instead of stopping
  // the whole table from being built. Rows sit on the edges of a rule: 59.5 minutes is rounded to
  // 60 before it is split, which gives 01:00 and not 00:60, and 2023-02-29 gives the empty text
  // because `Date` rolls it on to 1 March and `parseDatum` notices the difference.
  it.each<[string, () => unknown, unknown]>([
    // stdmin / stdminrund
    ['stdmin 59.5 rounds up to 01:00', () => stdmin(59.5), '01:00'],
    ['stdmin 0.4 gives 00:00', () => stdmin(0.4), '00:00'],
    ['stdmin 6000 gives three hour digits', () => stdmin(6000), '100:00'],
    ['stdmin 0', () => stdmin(0), '00:00'],
    ['stdmin negative', () => stdmin(-30), '00:00'],
    ['stdmin non-numeric', () => stdmin('abc'), '00:00'],
    ['stdmin undefined', () => stdmin(undefined), '00:00'],
    ['stdmin numeric text', () => stdmin('90'), '01:30'],
    ['stdmin 125', () => stdmin(125), '02:05'],
    ['stdminrund as stdmin', () => stdminrund(59.5), '01:00'],
    // stdminsek
    ['stdminsek 3725', () => stdminsek(3725), '01:02:05'],
    ['stdminsek drops the fraction', () => stdminsek(12.9), '00:00:12'],
    ['stdminsek 86400 wraps', () => stdminsek(86400), '00:00:00'],
    ['stdminsek 90000 wraps', () => stdminsek(90000), '01:00:00'],
    ['stdminsek -5 counts back from midnight', () => stdminsek(-5), '23:59:55'],
    ['stdminsek numeric text', () => stdminsek('61'), '00:01:01'],
    ['stdminsek non-numeric', () => stdminsek('x'), '00:00:00'],
    // stdminToMinutes
    ['stdminToMinutes 1:30', () => stdminToMinutes('1:30'), 90],
    ['stdminToMinutes ignores a third part', () => stdminToMinutes('01:30:45'), 90],
    ['stdminToMinutes empty text', () => stdminToMinutes(''), 0],
    ['stdminToMinutes non-text', () => stdminToMinutes(null), 0],
    // minprokm / kmhinminprokm
    ['minprokm 299.5 rounds up to 05:00', () => minprokm(299.5), '05:00'],
    ['minprokm 0', () => minprokm(0), '00:00'],
    ['minprokm 245', () => minprokm(245), '04:05'],
    ['minprokm non-numeric', () => minprokm('x'), '00:00'],
    ['kmhinminprokm 10 km/h', () => kmhinminprokm(10), '06:00'],
    ['kmhinminprokm 0', () => kmhinminprokm(0), '00:00'],
    ['kmhinminprokm negative', () => kmhinminprokm(-4), '00:00'],
    // metertokilometer
    ['metertokilometer 1234', () => metertokilometer(1234), '1.2'],
    ['metertokilometer 1250 half upward', () => metertokilometer(1250), '1.3'],
    ['metertokilometer 1150 half upward (toFixed would give 1.1)', () => metertokilometer(1150), '1.2'],
    ['metertokilometer 0', () => metertokilometer(0), '0.0'],
    ['metertokilometer non-numeric', () => metertokilometer('x'), '0.0'],
    // small calculators
    ['grad 180', () => grad(180), Math.PI],
    ['absWert -3.5', () => absWert(-3.5), 3.5],
    ['convertKelvinToFahrenheit 273.15', () => convertKelvinToFahrenheit(273.15), 32],
    // dates
    ['datumHeute', () => datumHeute(new Date(2024, 0, 5, 23, 59)), '2024-01-05'],
    ['datumVonHeutePlusTage -5 over a leap day', () => datumVonHeutePlusTage(-5, new Date(2024, 2, 3)), '2024-02-27'],
    ['datumVonHeutePlusTage +1 over summer time', () => datumVonHeutePlusTage(1, new Date(2026, 2, 28, 23, 30)), '2026-03-29'],
    ['addDays text over a leap day', () => addDays('2024-02-28', 1), '2024-02-29'],
    ['addDays text over summer time', () => addDays('2026-03-28', 2), '2026-03-30'],
    ['addDays Date over winter time', () => addDays(new Date(2026, 9, 24, 23, 30), 2), '2026-10-26'],
    ['addDays over the year end', () => addDays('2024-12-31', 1), '2025-01-01'],
    ['addDays negative', () => addDays('2025-01-01', -1), '2024-12-31'],
    ['addDays no date', () => addDays('kein Datum', 1), ''],
    ['datumUhrzeitJetzt at 09:07:05 on 3 March', () => datumUhrzeitJetzt(new Date(2024, 2, 3, 9, 7, 5)), '03.03.2024 09:07:05'],
    ['datumFormatiert2', () => datumFormatiert2('2024-03-05'), '05.03.2024'],
    ['datumFormatiert2 with a time part', () => datumFormatiert2('2024-03-05 10:00:00'), '05.03.2024'],
    ['datumFormatiert2 no date', () => datumFormatiert2('abc'), ''],
    ['datumFormatiert2 impossible day', () => datumFormatiert2('2023-02-29'), ''],
    ['datumFormatiert2 undefined', () => datumFormatiert2(undefined), ''],
    ['datumFormatiert', () => datumFormatiert(unix(2024, 3, 5)), '05.03.2024'],
    ['datumFormatiertTagMonat', () => datumFormatiertTagMonat(unix(2024, 3, 5)), '05.03.'],
    ['datumFormatiert non-numeric', () => datumFormatiert('x'), ''],
    ['tagHeute', () => tagHeute(new Date(2024, 2, 5)), 5],
    ['wochentagZuDatum Sunday', () => wochentagZuDatum('2026-03-29'), 0],
    ['wochentagZuDatum Saturday', () => wochentagZuDatum('2024-05-04'), 6],
    ['wochentagZuDatum no date', () => wochentagZuDatum('x'), NaN],
    ['anzahlTageMonat February 2000', () => anzahlTageMonat(2, 2000), 29],
    ['anzahlTageMonat February 1900', () => anzahlTageMonat(2, 1900), 28],
    ['anzahlTageMonat February 2024', () => anzahlTageMonat(2, 2024), 29],
    ['anzahlTageMonat February 2023', () => anzahlTageMonat('2', '2023'), 28],
    ['anzahlTageMonat April as texts', () => anzahlTageMonat('4', '2023'), 30],
    ['anzahlTageMonat January', () => anzahlTageMonat(1, 2023), 31],
    ['datumGroesser same date twice', () => datumGroesser('2024-05-01', '2024-05-01'), false],
    ['datumGroesser first before second', () => datumGroesser('2024-05-01', '2024-05-02'), true],
    ['datumGroesser first after second', () => datumGroesser('2024-05-02', '2024-05-01'), false],
    ['datumGroesser across years', () => datumGroesser('2023-12-31', '2024-01-01'), true],
    ['datumGroesser no date', () => datumGroesser('kein Datum', '2024-05-01'), false],
    ['deltaDays 23:59 to 00:01 next day', () => deltaDays(new Date(2024, 4, 1, 23, 59), new Date(2024, 4, 2, 0, 1)), 1],
    ['deltaDays same day', () => deltaDays(new Date(2024, 4, 1, 1, 0), new Date(2024, 4, 1, 22, 0)), 0],
    ['deltaDays reversed order', () => deltaDays(new Date(2024, 4, 2, 0, 1), new Date(2024, 4, 1, 23, 59)), 1],
    ['fuehrendeNull 5', () => fuehrendeNull(5), '05'],
    ['fuehrendeNull 0', () => fuehrendeNull(0), '00'],
    ['fuehrendeNull 12 unchanged', () => fuehrendeNull(12), 12],
    ['fuehrendeNull negative unchanged', () => fuehrendeNull(-5), -5],
    // body values
    ['calcBmiOptimal age 24', () => calcBmiOptimal(1, 24), [19, 24]],
    ['calcBmiOptimal age 25', () => calcBmiOptimal(2, 25), [20, 25]],
    ['calcBmiOptimal age 44', () => calcBmiOptimal(0, 44), [21, 26]],
    ['calcBmiOptimal age 54', () => calcBmiOptimal(1, 54), [22, 27]],
    ['calcBmiOptimal age 64', () => calcBmiOptimal(1, 64), [23, 28]],
    ['calcBmiOptimal age 184', () => calcBmiOptimal(1, 184), [25, 30]],
    ['calcBmiOptimal age 185', () => calcBmiOptimal(1, 185), [19, 25]],
    ['calcBmiOptimal no number', () => calcBmiOptimal(1, 'x'), [19, 25]],
    ['getAge on the birthday', () => getAge('1990-05-10', new Date(2024, 4, 10)), 34],
    ['getAge one day before', () => getAge('1990-05-10', new Date(2024, 4, 9)), 33],
    ['getAge earlier month', () => getAge('1990-05-10', new Date(2024, 3, 30)), 33],
    ['getAge no date', () => getAge('', new Date(2024, 4, 9)), NaN],
  ])('%s', (_name, call, expected) => {
    // `toEqual` compares the BMI ranges by content, which is needed because `calcBmiOptimal`
    // builds a new array on each call. It also accepts NaN as equal to NaN, and it keeps number
    // and text apart, so `fuehrendeNull(12)` must return the number 12 and not '12'.
    expect(call()).toEqual(expected);
  });

  // The calls are wrapped in functions because `toThrow` has to run them itself to catch the
  // error.
  it('deltaDays refuses an argument that is no Date', () => {
    // A well-formed date text is refused too: `deltaDays` does not parse texts, unlike `addDays`.
    expect(() => deltaDays('2024-05-01', new Date())).toThrow('Parameter must be an instance of Date!');
    // The second argument is checked as well as the first.
    expect(() => deltaDays(new Date(), 0)).toThrow('Parameter must be an instance of Date!');
    // An invalid `Date` passes the `instanceof` check, so only the test of `getTime()` for NaN
    // stops it; without that the result would be NaN instead of an error.
    expect(() => deltaDays(new Date(NaN), new Date())).toThrow('Parameter must be an instance of Date!');
  });

  // These calls leave out `jetzt`, so exact values cannot be written down; the test checks shape
  // and range instead.
  it('the "now" operations default to the current time', () => {
    // Taken before the call under test, and read again after it, so that `heute` must match one of
    // the two readings even if the date changes in between.
    const vorher = datumHeute(new Date());
    const heute = datumHeute();
    expect(heute).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // equal unless the test runs exactly across midnight
    expect([vorher, datumHeute()]).toContain(heute);
    // The seconds move on between calls, so only the pattern is compared; it also proves the
    // two-digit padding of day, month and time.
    expect(datumUhrzeitJetzt()).toMatch(/^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}:\d{2}$/);
    expect(tagDesJahres()).toBeGreaterThanOrEqual(0);
    // Counting starts at 0, so 31 December of a leap year, the 366th day, is 365.
    expect(tagDesJahres()).toBeLessThanOrEqual(365);
  });
});

// The expected numbers count calendar days, while the days of the clock change last 23 or 25
// hours.
describe('summer-time changes (run with TZ=Europe/Berlin: 2026-03-29 and 2026-10-25)', () => {
  // Guards the rows below: in a zone such as UTC each day has 24 hours, so they would pass without
  // exercising the rounding in `kalendertageZwischen`.
  it('the suite runs in a zone with summer time', () => {
    // 30 March 2026 is in CEST (UTC+2), 1 January in CET (UTC+1) in Europe/Berlin.
    expect(new Date(2026, 0, 1).getTimezoneOffset()).toBe(-60);
    // `getTimezoneOffset` is UTC minus local time in minutes, so a zone ahead of UTC gives a
    // negative number.
    expect(new Date(2026, 2, 30).getTimezoneOffset()).toBe(-120);
  });

  // 28 March is 31 + 28 + 27 = 86 days after 1 January. From 30 March the distance between the
  // local midnights is an hour short, 87.96 days, and must be rounded to 88; cutting off the
  // fraction would give 87. The two rows for 26 October show that the time of day has no effect.
  it.each<[string, Date, number]>([
    ['1 January 00:00', new Date(2026, 0, 1, 0, 0), 0],
    ['28 March (before the change)', new Date(2026, 2, 28, 12, 0), 86],
    ['29 March 03:30 (day of the change)', new Date(2026, 2, 29, 3, 30), 87],
    ['30 March 00:30 (just after the change)', new Date(2026, 2, 30, 0, 30), 88],
    ['26 October 00:30 (after the change back)', new Date(2026, 9, 26, 0, 30), 298],
    ['26 October 23:59', new Date(2026, 9, 26, 23, 59), 298],
    ['31 December 23:59', new Date(2026, 11, 31, 23, 59), 364],
    ['31 December of a leap year', new Date(2024, 11, 31, 23, 59), 365],
  ])('tagDesJahres on %s', (_name, jetzt, expected) => {
    expect(tagDesJahres(jetzt)).toBe(expected);
  });

  // Spring: the midnights of 29 and 30 March lie 23 hours apart, 0.96 of a day, which rounds to 1.
  // Autumn: 25 hours are 1.04 days and also round to 1. From 28 March 23:59 to 30 March 00:01
  // little more than 23 hours pass, yet two dates are crossed, so 2 is right. The reversed row
  // gives -1 before `Math.abs` removes the sign.
  it.each<[string, Date, Date, number]>([
    ['over the spring change (23-hour day)', new Date(2026, 2, 29, 0, 0), new Date(2026, 2, 30, 0, 0), 1],
    ['over the spring change, late to early', new Date(2026, 2, 28, 23, 59), new Date(2026, 2, 30, 0, 1), 2],
    ['over the autumn change (25-hour day)', new Date(2026, 9, 25, 0, 0), new Date(2026, 9, 26, 0, 0), 1],
    ['over the autumn change, early to late', new Date(2026, 9, 24, 0, 1), new Date(2026, 9, 26, 23, 59), 2],
    ['a whole summer-time month', new Date(2026, 2, 1, 12, 0), new Date(2026, 3, 1, 12, 0), 31],
    ['winter to winter over both changes', new Date(2026, 0, 1), new Date(2026, 11, 31), 364],
    ['reversed over the autumn change', new Date(2026, 9, 26, 0, 30), new Date(2026, 9, 25, 23, 30), 1],
  ])('deltaDays %s', (_name, a, b, expected) => {
    expect(deltaDays(a, b)).toBe(expected);
  });
});
