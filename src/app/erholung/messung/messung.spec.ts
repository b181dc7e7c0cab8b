/*
 * Checks the belt arithmetic with plain numbers, without Angular, Bluetooth or a drawn chart. Raw
 * notification bytes are decoded first, then values are fed to `tick`, which changes the
 * `Messstand` passed to it, so the order of calls within a sampler test matters and each of those
 * tests starts from a new state. The trend tests pass a fixed "now" instead of reading the clock.
 * Expected instants are built with the local `Date` constructor, as in the code under test, so
 * they do not depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { geradenFit } from '../../../lib/format/steigung';
import { liveConfig, trendConfig } from './messung-charts';
import { bewertungAus, dev, leseHerzfrequenz, neuerMessstand, pulsAchse, runde, tick, trendAuswahl, unixStempel, uhrzeit } from './messung';

const b = (...x: number[]) => new Uint8Array(x);

describe('a Heart Rate Measurement as [heart rate, last RR in ms]', () => {
  // The first byte holds flags: 0x01 a two-byte rate, 0x08 an energy field, 0x10 RR values.
  // Numbers are little-endian and RR counts 1/1024 s, so 0x00 0x04 is 1024 units, or 1000 ms, and
  // 0x2c 0x01 is a rate of 300.
  it.each([
    ['one-byte rate and two RR values, the last one counts', b(0x10, 62, 0xe8, 0x03, 0x00, 0x04), [62, 1000]],
    ['two-byte rate, energy skipped', b(0x19, 0x2c, 0x01, 0x11, 0x22, 0x00, 0x04), [300, 1000]],
    ['no RR flag', b(0x00, 70), [70, 0]],
    ['cut short before the rate', b(0x01, 0x40), [0, 0]],
    ['RR flag without whole values', b(0x10, 55, 0x01), [55, 0]],
  ])('%s', (_n, bytes, erwartet) => {
    expect(leseHerzfrequenz(bytes)).toEqual(erwartet);
  });

  // Undefined differs from [0, 0]: the belt service skips such a notification, so the tiles keep
  // their previous values.
  it('a value without bytes yields nothing', () => {
    expect(leseHerzfrequenz(b())).toBeUndefined();
    expect(leseHerzfrequenz(undefined)).toBeUndefined();
  });
});

describe('the sampler', () => {
  it('spreads from the sixth value on, the mean line and rounding halves up', () => {
    // The mean is 800 and the squared deviations add up to 1000; 1000 / 6 is 166.67, whose root is
    // 12.91.
    expect(dev([800, 820, 780, 810, 790, 800])).toBeCloseTo(12.91, 2);
    expect(runde(14.5)).toBe(15);
    const s = neuerMessstand();
    const spreads = [800, 820, 780, 810, 790, 800, 830].map((v) => tick('hrv', s, v));
    expect(spreads.slice(0, 5).every((r) => !r.ende && r.spread === undefined)).toBe(true);
    expect(s.ablaufStand).toBeCloseTo(7 * 1.67);
    expect(spreads.slice(5)).toEqual([
      { ende: false, spread: 13 },
      { ende: false, spread: 16 },
    ]);
    // The mean of 13 and 16 is 14.5, rounded up to 15, and it overwrites all 60 slots rather than
    // only the newest.
    expect(s.feldMittelwertMessung).toEqual(Array(60).fill(15));
  });

  it('a value of 0 counts nothing; 60 values end the measurement at the following tick with the mean', () => {
    const s = neuerMessstand();
    expect(tick('hrv', s, 0)).toEqual({ ende: false });
    expect(s.ablaufStand).toBe(0);
    for (let i = 0; i < 59; i++) tick('hrv', s, i % 2 ? 800 : 840);
    // 59 × 1.67 = 98.53 is still below 100, so one more value counts and takes the progress to
    // 100.2. The end is tested before a value is added, hence the extra tick.
    expect(s.ablaufStand).toBeCloseTo(98.53);
    expect(tick('hrv', s, 800).ende).toBe(false);
    expect(s.ablaufStand).toBeCloseTo(100.2);
    // The first five of the 60 values only fill the list, which leaves 55 spreads.
    expect(s.feldHrvBerechnet.length).toBe(55);
    const ende = tick('hrv', s, 800);
    expect(ende).toEqual({ ende: true, ergebnis: runde(s.feldHrvBerechnet.reduce((a, v) => a + v, 0) / 55) });
    expect(s.ablaufStand).toBe(100);
  });

  it('resting pulse: the heart rates from the sixth on form the mean', () => {
    const s = neuerMessstand();
    for (const v of [60, 60, 60, 60, 60]) tick('ruhepuls', s, v);
    expect(s.feldMittelwertMessung[0]).toBe(20);
    tick('ruhepuls', s, 52);
    tick('ruhepuls', s, 53);
    expect(s.feldHrvBerechnet).toEqual([52, 53]);
    expect(s.feldMittelwertMessung[59]).toBe(53);
    // Setting the progress by hand skips the remaining values; the 60 passed next is not counted,
    // so the result stays 52.5 rounded to 53.
    s.ablaufStand = 100;
    expect(tick('ruhepuls', s, 60)).toEqual({ ende: true, ergebnis: 53 });
  });

  it('an empty measurement ends with 0', () => {
    const s = neuerMessstand();
    s.ablaufStand = 100;
    expect(tick('hrv', s, 800)).toEqual({ ende: true, ergebnis: 0 });
  });
});

describe('the trend window', () => {
  // Months count from 0, so this is 10 March 2024, 14:00 local time.
  const jetzt = new Date(2024, 2, 10, 14, 0, 0);

  // The window opens on 7 March at 01:00: the HRV row of 00:30 falls before it, while the resting
  // pulse of that day, set at 06:00, is inside. The row at 25:00:00 has no valid time and is
  // dropped.
  it('takes rows from 01:00 of the day three days back; HRV rows at their time, resting pulse at 06:00', () => {
    const hrv = trendAuswahl(
      'hrv',
      [
        ['2024-03-07', '00:30:00', 40],
        ['2024-03-08', '07:00:00', 50],
        ['2024-03-09', '25:00:00', 1],
        ['2024-03-10', '07:00:00', 60],
      ],
      3,
      jetzt,
    );
    expect(hrv.werte).toEqual([50, 60]);
    expect(hrv.zeiten).toEqual([new Date(2024, 2, 8, 7).getTime(), new Date(2024, 2, 10, 7).getTime()]);
    // A line through two points meets both, so the estimate equals the values.
    expect(hrv.schaetzung).toEqual([50, 60]);
    const puls = trendAuswahl(
      'ruhepuls',
      [
        ['2024-03-07', 50],
        ['2024-03-10', 48],
      ],
      3,
      jetzt,
    );
    expect(puls.zeiten).toEqual([new Date(2024, 2, 7, 6).getTime(), new Date(2024, 2, 10, 6).getTime()]);
  });

  it('one row gives its point and an estimate at its value; no rows an empty chart', () => {
    expect(trendAuswahl('hrv', [['2024-03-10', '07:00:00', 55]], 3, jetzt)).toMatchObject({ werte: [55], schaetzung: [55] });
    expect(trendAuswahl('hrv', [['2024-01-01', '07:00:00', 55]], 3, jetzt)).toEqual({ zeiten: [], werte: [], schaetzung: [] });
  });

  it('the fit gives slope, intercept and fitted values', () => {
    expect(
      geradenFit([
        [0, 50],
        [1, 55],
        [2, 60],
      ]),
    ).toEqual({ steigung: 5, achsenabschnitt: 50, werte: [50, 55, 60] });
  });

  // 25 − 10 would be 15 and is raised to 20. Without values the bounds must stay undefined, since
  // the minimum of an empty list is Infinity.
  it.each([
    [[48, 55], { min: 38, max: 65 }],
    [[25, 30], { min: 20, max: 40 }],
    [[], undefined],
  ])('resting-pulse y bounds of %j', (werte, achse) => {
    expect(pulsAchse(werte)).toEqual(achse);
  });

  it('charts: the trend on a day axis with the estimate first; the pulse chart with fixed bounds; the live chart over 60 slots', () => {
    const t = { zeiten: [1, 2], werte: [48, 55], schaetzung: [48, 55] };
    const c = trendConfig('ruhepuls', t);
    expect(c.options?.scales?.['x']).toMatchObject({ type: 'time', time: { unit: 'day' } });
    expect(c.options?.scales?.['y']).toMatchObject({ display: false, min: 38, max: 65 });
    // Radius 0 belongs to the estimate, drawn as a bare line; the measured values carry the
    // points.
    expect(c.data.datasets.map((d) => d.pointRadius)).toEqual([0, 2]);
    expect(trendConfig('hrv', t).options?.scales?.['y']).not.toHaveProperty('min');
    const live = liveConfig(neuerMessstand());
    expect(live.data.labels?.length).toBe(60);
    expect(live.options?.animation).toBe(false);
  });
});

describe('manual entry and ratings', () => {
  it('the time of day with two digits per part and the Unix time of a local date and time', () => {
    expect(uhrzeit(new Date(2024, 2, 5, 9, 5, 7).getTime())).toBe('09:05:07');
    expect(unixStempel('2024-03-05', '09:05:07')).toBe(new Date(2024, 2, 5, 9, 5, 7).getTime() / 1000);
    expect(unixStempel('kaputt', '09:05:07')).toBeUndefined();
  });

  // Only a string under `bewertung` is passed on; a number is not converted to text.
  it.each([
    [{ bewertung: 'gut' }, 'gut'],
    [['gut'], undefined],
    [{ bewertung: 3 }, undefined],
    [null, undefined],
  ])('rating answer %j', (antwort, text) => {
    expect(bewertungAus(antwort)).toBe(text);
  });
});
