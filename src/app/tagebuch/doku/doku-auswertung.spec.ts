/*
 * Checks the pure functions that turn a unit's series into zones, shares, maxima, means, chart
 * points and formatted texts. The single functions are tested with small series that can be worked
 * out by hand; `auswerten` is run on top of them to show that they agree when they read the same
 * arrays.
 */
import { describe, expect, it } from 'vitest';
import { anteile, auswerten, calculateTfStats, convertSpeedToPace, dauerInMinuten, eineStelle, getFormattedTime, sampleWert, zonenZaehlen, type Serien } from './doku-auswertung';

const GRENZEN = { hfreg: 120, hfext: 140, hfint: 160, lreg: 150, lext: 200, lint: 250 };
/**
 * Base input for `auswerten`: a test spreads it and overrides only the series it needs. Sport '1'
 * is one of the power sports, so here the power flag depends on the number of samples alone.
 */
const leer: Serien = { sportart: '1', feldZeit: [], feldLeistung: [], feldHf: [], feldSpeed: [], feldHoehe: [], feldTf: [], gpsPunkte: 0, grenzen: GRENZEN };

describe('a sample', () => {
  it.each([
    ['142', 142],
    [' 12.5 ', 12.5],
    ['\t7\n', 7],
    ['', 0],
    ['   ', 0],
    ['null', undefined],
    ['12a', undefined],
    [undefined, undefined],
    [88, 88],
    [Number.NaN, undefined],
  ])('%j reads as %j', (s, wert) => {
    expect(sampleWert(s)).toBe(wert);
  });

  // The zones, the maximum and the chart share one reading of the array, cached by its identity.
  // 100 and the empty field (0) fall in zone 0, 130 in zone 1, 150 in zone 2, and 'null' in none.
  it('a series read by several functions reads the same each time', () => {
    const zeit = ['0', '1', '2', '3', '4'];
    const hf = ['100', 'null', ' 130 ', '', '150'];
    const a = auswerten({ ...leer, feldZeit: zeit, feldHf: hf, grenzen: GRENZEN });
    expect([a.zusPulsMax, a.hf.anzahl, a.filteredData.map((p) => p.y)]).toEqual([150, [2, 1, 1, 0], [100, undefined, 130, 0, 150]]);
  });
});

describe('zones per sample', () => {
  it('limits belong to the lower zone; time goes to the zone of the later sample', () => {
    // The gaps are 1, 2, 1 and 1 seconds. 150 and 160 both lie in zone 2 and collect 1 + 2 = 3;
    // 161 gets 1 in zone 3 and 140 gets 1 in zone 1. The first sample, 120, is counted but has no
    // gap before it.
    const z = zonenZaehlen(['0', '1', '3', '4', '5'], ['120', '150', '160', '161', '140'], 120, 140, 160);
    expect(z).toEqual({ anzahl: [1, 1, 2, 1], sekunden: [0, 1, 3, 1] });
    expect(zonenZaehlen(['0', '1', '3'], ['100', '150', '155'], 120, 140, 160)).toEqual({ anzahl: [1, 0, 2, 0], sekunden: [0, 0, 3, 0] });
  });

  it('"null" and missing samples count nowhere, an empty field as 0', () => {
    expect(zonenZaehlen(['0', '1', '2', '3'], ['null', '', '130'], 120, 140, 160)).toEqual({ anzahl: [1, 1, 0, 0], sekunden: [1, 1, 0, 0] });
  });

  // Each share is rounded by itself, so the four need not add up to 100: 1 of 8 is 12.5 and gives
  // 13, 7 of 8 is 87.5 and gives 88, together 101.
  it.each([
    [
      [1, 0, 2, 0],
      [33, 0, 67, 0],
    ],
    [
      [1, 1, 1, 0],
      [33, 33, 33, 0],
    ],
    [
      [0, 0, 0, 0],
      [0, 0, 0, 0],
    ],
    [
      [1, 0, 0, 7],
      [13, 0, 0, 88],
    ],
  ] as const)('shares of %j are %j', (anzahl, proz) => {
    expect(anteile([...anzahl])).toEqual(proz);
  });
});

describe('the derived values of a load', () => {
  it('a hand-entered unit: every flag "0", all values 0, no NaN', () => {
    const a = auswerten(leer);
    expect([a.isData, a.isGps, a.isPuls, a.zusPowerAvg, a.zusSpeedAvg, a.maxTime, a.prozHf]).toEqual(['0', '0', '0', 0, '0', 0, [0, 0, 0, 0]]);
    expect(JSON.stringify(a)).not.toContain('NaN');
  });

  it('flags need more than 3 samples; power only for the power sports; 3 track points give the map', () => {
    const vier = ['100', '110', '120', '130'];
    const drei = ['1', '2', '3'];
    expect(auswerten({ ...leer, feldLeistung: vier, feldHf: drei, gpsPunkte: 3 })).toMatchObject({ isLeistung: '1', isPuls: '0', isGps: '1', isData: '1' });
    // Sport '4' is not a power sport, so even four power samples set neither the power flag nor
    // `isData`.
    expect(auswerten({ ...leer, sportart: '4', feldLeistung: vier, gpsPunkte: 2 })).toMatchObject({ isLeistung: '0', isGps: '0', isData: '0' });
  });

  it('"null" power is 0 in mean, maximum and chart; speed mean has one decimal without best windows', () => {
    // Power is (100 + 0 + 200 + 300) / 4 = 150, and the chart's upper end is the maximum plus 10.
    // Speed is (30 + 21 + 0 + 10) / 4 = 15.25, rounded up to 15.3. The zones are counted on the
    // raw series, where 'null' lies in no zone, so they hold three samples and not four.
    const a = auswerten({ ...leer, feldZeit: ['0', '1', '2', '3'], feldLeistung: ['100', 'null', '200', '300'], feldSpeed: ['30', '21', 'null', '10'] });
    expect([a.zusPowerAvg, a.zusPowerMax, a.maxYValueLeistung, a.filteredLeistungData[1]]).toEqual([150, 300, 310, { x: 1, y: 0 }]);
    expect([a.zusSpeedAvg, a.zusSpeedMax, a.leistung.anzahl]).toEqual(['15.3', 30, [1, 1, 0, 1]]);
    expect(a.maxTime).toBe(3);
  });

  it('a chart series has one pair per time stamp, without y where the series is short', () => {
    const a = auswerten({ ...leer, feldZeit: ['0', '1', '2'], feldHf: ['100', 'null'] });
    expect(a.filteredData).toEqual([{ x: 0, y: 100 }, { x: 1 }, { x: 2 }]);
  });

  it('cadence: maximum and the mean of the samples above 0', () => {
    expect(calculateTfStats(['0', '80', '90', 'null', '100'])).toEqual({ zusCadMax: 100, zusCadAvg: 90 });
    // Three entries are too few to count as data, so even valid samples give 0.
    expect(calculateTfStats(['80', '90', '100'])).toEqual({ zusCadMax: 0, zusCadAvg: 0 });
  });
});

// The pace is rounded to whole seconds before it is split into minutes, so the seconds cannot show
// 60: 12.01 gives 299.75, rounded to 300, thus 5:00. For 9.5 it is 378.9, rounded to 379, thus
// 6:19.
describe('formats', () => {
  it.each([
    [0, '0:00'],
    [12, '5:00'],
    [12.01, '5:00'],
    [9.5, '6:19'],
    [25, '2:24'],
    ['', '0:00'],
    [-3, '0:00'],
  ] as const)('pace of %s is %s', (v, p) => {
    expect(convertSpeedToPace(v)).toBe(p);
  });

  it('durations and one decimal', () => {
    expect([dauerInMinuten('01:00:30'), dauerInMinuten('01:30:45'), dauerInMinuten('00:45:20')]).toEqual([60.5, 90.75, 45 + 20 / 60]);
    // Fractions are cut, not rounded, and hours run on past 24 instead of turning into days.
    expect([getFormattedTime(3725.9), getFormattedTime(90061)]).toEqual(['01:02:05', '25:01:01']);
    expect([eineStelle(27.25), eineStelle('12'), eineStelle('x')]).toEqual(['27.3', '12.0', 'x']);
  });
});
