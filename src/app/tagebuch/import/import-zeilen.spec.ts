/*
 * Pins down how raw service rows become display lines, including rows with missing fields or of
 * the wrong type. Durations are tested first because the Polar line is built on them.
 */
import { describe, expect, it } from 'vitest';
import { garminZeile, iso8601ToSeconds, polarZeile, stravaKennung, stravaZeile } from './import-zeilen';

describe('iso8601ToSeconds', () => {
  // Seconds are required, so `PT1H30M` gives 0, while minutes may exceed 59: `PT90M0S` is 90 * 60
  // = 5400.
  it.each([
    ['PT45S', 45],
    ['PT2H44M45.960S', 9885.96],
    ['PT90M0S', 5400],
    ['PT1H30M', 0],
    ['P1DT2H0M0S', 0],
    ['PT1.5H0S', 0],
    ['PT.5S', 0],
    ['PT1,5S', 0],
    ['pt45s', 0],
    [' PT45S', 0],
    ['', 0],
    [undefined, 0],
  ] as const)('%s gives %s', (text, sek) => {
    // Compared loosely because 2 * 3600 + 44 * 60 + 45.96 is floating-point arithmetic.
    expect(iso8601ToSeconds(text)).toBeCloseTo(sek, 6);
  });
});

describe('import rows', () => {
  it('Polar, Garmin and Strava lines; a row without length shows 00:00:00', () => {
    expect(polarZeile({ id: 7, detailed_sport_info: 'RUNNING', start_time: '2027-03-01T08:00:00', duration: 'PT2H44M45.960S' }).zeilen).toEqual([
      '7',
      'RUNNING',
      '2027-03-01T08:00:00',
      '02:44:45 hh:mm:ss',
    ]);
    expect(polarZeile({ id: 8 }).zeilen[3]).toBe('00:00:00 hh:mm:ss');
    // 3725 seconds are 1 * 3600 + 2 * 60 + 5.
    expect(garminZeile([11, 'running', '2027-03-01', 3725]).zeilen).toEqual(['11', 'running', '2027-03-01', '01:02:05 hh:mm:ss']);
    expect(garminZeile([12, 'x', 'y', '']).zeilen[3]).toBe('00:00:00 hh:mm:ss');
    expect(garminZeile('kaputt').zeilen).toEqual(['', '', '', '00:00:00 hh:mm:ss']);
    const a = { id: 99, athlete: { id: 5 }, sport_type: 'Ride', start_date: '2027-03-01T07:00:00Z', elapsed_time: 3725, distance: 12345 };
    expect(stravaZeile(a).zeilen).toEqual(['99', 'Ride', '2027-03-01T07:00:00Z', '01:02:05 hh:mm:ss', '12.3 km']);
    // 49 metres are 0.049 km, which shows as 0.0.
    expect([stravaZeile({ distance: 49 }).zeilen[4], stravaKennung(a)]).toEqual(['0.0 km', { owner: '5', object: '99' }]);
  });
});
