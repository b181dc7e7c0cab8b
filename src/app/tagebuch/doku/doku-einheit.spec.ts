/*
 * Checks how a diary unit is first built from hand-over values and then filled from a loaded
 * record. The record goes through the real `readDokudatensatz`, so its positions are tested
 * together with the derived values. `geladeneEinheit` also takes the unit shown before, because
 * some of its values survive a reload.
 */
import { describe, expect, it } from 'vitest';
import { readDokudatensatz } from '../../../lib/records/dokudatensatz';
import { geladeneEinheit, istDatensatz, startEinheit, type Startwerte } from './doku-einheit';

/**
 * Date, sport, intensity and duration differ from those in `record`, so a value left over from the
 * start would be noticed after a load.
 */
const START: Startwerte = {
  dokunummer: '77',
  datum: '2027-03-10',
  sportart: '4',
  intensitaet: '2',
  dauer: 45,
  grenzen: { hfreg: 120, hfext: 140, hfint: 160, lreg: 150, lext: 200, lint: 250 },
};

/** A cycling unit: time stamps 0, 1, 3, 4 with heart rates in Reg, Ga2, Ga2, Max; power with a "null". */
function record(nummer = '77'): unknown[] {
  // Fields are read by position, so an entry added or removed in the middle shifts all that
  // follow. The series are joined with '|', the eight-value lists near the end with '-'.
  return [
    nummer,
    '2027-03-11',
    1,
    3,
    5,
    90.5,
    '42.1',
    '138',
    'Wind',
    '900',
    'x',
    '350',
    '07:30:00',
    '0|1|3|4',
    '180|null|220|260',
    '110|150|155|170',
    '30|31|32|33',
    '100|101|102|103',
    120,
    140,
    160,
    150,
    200,
    250,
    [
      [52, 13],
      [52.1, 13],
      [52.2, 13],
    ],
    1,
    '390-380-370-360-350-340-330-320',
    '',
    '171-170-169-168-167-166-165-164',
    '',
    '0|80|90|null',
    230,
  ];
}

describe('the diary unit', () => {
  it('starts with the hand-over values, the fixed start values and every flag off', () => {
    // The 45 minutes of the hand-over turn into the clock form 00:45:00.
    const e = startEinheit(START);
    expect(e).toMatchObject({
      dokunummer: '77',
      datum: '2027-03-10',
      sportart: '4',
      intensitaet: '2',
      dauer: '00:45:00',
      startzeit: '17:00:00',
      laenge: '0',
      puls: '135',
      kcal: '0',
      hoehenmeter: '0',
      art: '2',
      bemerkung: '',
      isPublic: false,
      hfreg: 120,
      lint: 250,
      zusSpeedAvg: '0',
      maxTime: undefined,
      maxYValueLeistung: 0,
    });
    expect([e.isLeistung, e.isPuls, e.isSpeed, e.isHoehe, e.isCadence, e.isGps, e.isData]).toEqual(['0', '0', '0', '0', '0', '0', '0']);
  });

  it('a loaded record fills the overview, the limits, the flags and the derived values', () => {
    // The heart rates 110, 150, 155 and 170 fall in zones 0, 2, 2 and 3 by the limits 120, 140 and
    // 160. The gaps are 1, 2 and 1 seconds, so zone 2 collects 1 + 2 = 3. The cadence mean leaves
    // out 0 and "null": (80 + 90) / 2 = 85.
    const e = geladeneEinheit(readDokudatensatz(record()), startEinheit(START));
    expect(e).toMatchObject({
      dokunummer: '77',
      datum: '2027-03-11',
      sportart: '1',
      intensitaet: '3',
      art: '5',
      dauer: '01:30:30',
      laenge: '42.1',
      puls: '138',
      bemerkung: 'Wind',
      kcal: '900',
      hoehenmeter: '350',
      startzeit: '07:30:00',
      isPublic: true,
      normalizedPower: 230,
      isLeistung: '1',
      isPuls: '1',
      isSpeed: '1',
      isHoehe: '1',
      isCadence: '1',
      isGps: '1',
      isData: '1',
      anzReg: 1,
      anzGa1: 0,
      anzGa2: 2,
      anzMax: 1,
      timeRekom: 0,
      timeGa2: 3,
      timeMax: 1,
      prozReg: 25,
      prozGa2: 50,
      prozMax: 25,
      // the stored mean heart rate, not the mean of the samples
      zusPulsAvg: 138,
      zusPulsMax: 170,
      // "null" counts 0: (180 + 0 + 220 + 260) / 4
      zusPowerAvg: 165,
      zusPowerMax: 260,
      zusSpeedAvg: '31.5',
      zusSpeedMax: 33,
      zusCadMax: 90,
      zusCadAvg: 85,
      maxTime: 4,
      maxYValueLeistung: 270,
      feldDetailsSpeed: [],
      feldDetailsPuls: ['171', '170', '169', '168', '167', '166', '165', '164'],
    });
    // Only the "null" is replaced, by the number 0; the other samples remain the strings of the
    // record.
    expect(e.feldLeistung).toEqual(['180', 0, '220', '260']);
    expect(e.filteredData.map((p) => [p.x, p.y])).toEqual([
      [0, 110],
      [1, 150],
      [3, 155],
      [4, 170],
    ]);
  });

  it('a hand-entered unit has every flag off and only the stored mean heart rate', () => {
    // The record stops after position 8, so it brings no series, limits or track. The mean 141 is
    // the stored value at position 7, while the maximum comes from the empty series and is 0.
    const e = geladeneEinheit(readDokudatensatz(['78', '2027-03-12', 4, 2, 1, 30, '5', '141', '']), startEinheit(START));
    expect([e.isLeistung, e.isPuls, e.isSpeed, e.isHoehe, e.isCadence, e.isGps, e.isData]).toEqual(['0', '0', '0', '0', '0', '0', '0']);
    expect([e.zusPulsAvg, e.zusPulsMax, e.zusPowerAvg, e.anzReg, e.timeRekom]).toEqual([141, 0, 0, 0, 0]);
  });

  // The first result is passed in as the previous unit of the second load. `isData` stays '1' from
  // there, but `isPuls` is worked out anew and drops to '0'.
  it("a record without a number keeps the unit's number; a reload without data keeps the tabs a load with data offered", () => {
    const mitDaten = geladeneEinheit(readDokudatensatz(record()), startEinheit(START));
    const ohne = geladeneEinheit(readDokudatensatz(['', '2027-03-12', 4, 2, 1, 30]), mitDaten);
    expect([ohne.dokunummer, ohne.isData, ohne.isPuls]).toEqual(['77', '1', '0']);
  });

  // Only a list whose first entry is a number, or text holding one, names a unit. A blank or null
  // entry does not, nor does the bare text '77'.
  it.each([
    [['77', '2027-03-10'], true],
    [[77], true],
    [[], false],
    [[' ', 'x'], false],
    [[null], false],
    ['77', false],
  ])('%j names a unit: %s', (antwort, ja) => {
    expect(istDatensatz(antwort)).toBe(ja);
  });
});
