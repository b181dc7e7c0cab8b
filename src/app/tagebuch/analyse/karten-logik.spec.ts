/*
 * Checks the map rules as plain functions, with no map on screen: samples and track points go in,
 * and colours, indexes or texts come out. Many samples are given as text, and 'null' or an absent
 * entry has to count as missing, not as zero.
 */
import { describe, expect, it } from 'vitest';
import { SPUR_BLAU, SPUR_GRUEN, SPUR_ROT, abschnittPopup, anzeigeWert, calculatePace, naechsterSpurpunkt, profilMinimum, segmentFarbe, springe, spurLinien } from './karten-logik';

describe('map rules', () => {
  it('colours a segment by its first sample: both limits green', () => {
    expect([119, 120, 150, 151, 'null', undefined].map((v) => segmentFarbe(v, 120, 150))).toEqual([SPUR_BLAU, SPUR_GRUEN, SPUR_GRUEN, SPUR_ROT, SPUR_BLAU, SPUR_BLAU]);
  });

  it('joins segments of one colour and keeps the track continuous; a short series ends blue', () => {
    const spur: [number, number][] = [
      [0, 0],
      [0, 1],
      [0, 2],
      [0, 3],
      [0, 4],
    ];
    // Five points make four segments, but there are only three samples: segments 0 and 1 join as
    // green, segment 2 is red, and segment 3 has no sample and turns blue. Points [0, 2] and [0,
    // 3] end one line and start the next; without that repeat the drawn track would have holes.
    const linien = spurLinien(spur, ['130', '130', '160'], 120, 150);
    expect(linien.map((l) => l.farbe)).toEqual([SPUR_GRUEN, SPUR_ROT, SPUR_BLAU]);
    expect(linien.map((l) => l.punkte)).toEqual([
      [
        [0, 0],
        [0, 1],
        [0, 2],
      ],
      [
        [0, 2],
        [0, 3],
      ],
      [
        [0, 3],
        [0, 4],
      ],
    ]);
  });

  it('takes the nearest track point, the earlier of equal distances', () => {
    const spur: [number, number][] = [
      [52, 13],
      [52, 13.002],
      [52, 13.004],
    ];
    expect(naechsterSpurpunkt(spur, [52.0001, 13.0039])).toBe(2);
    // 13.001 lies midway between points 0 and 1; only a strictly smaller distance replaces the
    // find, so the earlier index stays.
    expect(naechsterSpurpunkt(spur, [52, 13.001])).toBe(0);
  });

  it('skips within the track', () => {
    expect(springe(100, -3600, 500)).toBe(0);
    expect(springe(100, 3600, 500)).toBe(499);
    expect(springe(499, 1, 500)).toBe(499);
    expect(springe(10, 60, 500)).toBe(70);
  });

  // The seconds are rounded before they are split into minutes: 12.01 km/h gives 299.75 s, which
  // becomes 300 and reads 5:00, not 4:60.
  it.each([
    [0.05, '0:00'],
    [undefined, '0:00'],
    ['null', '0:00'],
    [10, '6:00'],
    [11, '5:27'],
    [12.01, '5:00'],
    ['9.5', '6:19'],
  ] as const)('calculatePace(%s) = %s', (v, text) => expect(calculatePace(v)).toBe(text));

  it('profile axis: 50 m below the lowest, not below 0, 0 with a non-number', () => {
    expect(profilMinimum(['480', '500'])).toBe(430);
    // 30 - 50 would be -20 and is held at 0, so the axis does not start below sea level.
    expect(profilMinimum(['30', '90'])).toBe(0);
    expect(profilMinimum(['480', 'null'])).toBe(0);
  });

  it('popup lines name the server value, "–" without one', () => {
    expect(abschnittPopup({ sekunden: 3600, bestwerte: ['200'], einheit: ' W', startZeit: '00:00:00', endeZeit: '00:59:59' })).toEqual([
      'höchster Durchschnitt',
      'über 1:00:00 min:',
      '',
      '– W',
      '',
      'Start: 00:00:00',
      'Ende: 00:59:59',
    ]);
    expect(abschnittPopup({ sekunden: 30, bestwerte: ['171'], einheit: ' /min', startZeit: 'a', endeZeit: 'b' })[1]).toBe('über 0:30 min:');
  });

  it('value box reads "–" for a missing sample', () => {
    expect([anzeigeWert(['140', 'null'], 0), anzeigeWert(['140', 'null'], 1), anzeigeWert(['140'], 5)]).toEqual(['140', '–', '–']);
  });
});
