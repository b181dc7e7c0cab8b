/*
 * Pins down what schrittTabelle returns for a planned unit: the rows in schritte and the sample
 * series in verlauf. A complete unit of text fields is the base, and a case overrides just the
 * fields it is about, so an expected row can be worked out from the base values. Rows are compared
 * as exact text, because the view and the export use them unchanged. The chart cases pass their
 * own random source where a sample's value matters, and otherwise check counts, labels and limits.
 */
import { describe, expect, it } from 'vitest';
import { schrittTabelle, type Planeinheitsdaten, type Schritt } from './schritt-tabelle';

/**
 * The base is a 60-minute unit of sport 1 without sections. Many expected texts below derive from
 * these limits, so changing one here shifts cases that don't mention it.
 */
const einheit = (p: Partial<Planeinheitsdaten>): Planeinheitsdaten => ({
  sportart: '1',
  intensitaet: '2',
  dauer: '60',
  abschnitte: '',
  hfreg: '130',
  hfext: '150',
  hfint: '170',
  lreg: '150',
  lext: '200',
  lint: '250',
  ...p,
});
/**
 * The header row is cut off, so index 0 is the first step. The fixed 0.5 keeps the example series
 * repeatable; the rows don't depend on it.
 */
const zeilen = (p: Partial<Planeinheitsdaten>): Schritt[] => schrittTabelle(einheit(p), () => 0.5).schritte.slice(1);
/** the single row of a unit with one section, before the remainder row */
const erste = (p: Partial<Planeinheitsdaten>): Schritt => zeilen(p)[0];

describe('schrittTabelle', () => {
  describe('header row', () => {
    // Sport 5 is neither running nor in the cycling list, so its load unit stays empty while
    // column 6 falls back to the cadence heading.
    it.each<[string, string, string]>([
      ['1', 'Watt', 'TF /min'],
      ['2', 'Watt', 'TF /min'],
      ['8', 'Watt', 'TF /min'],
      ['94', 'Watt', 'TF /min'],
      ['95', 'Watt', 'TF /min'],
      ['4', 'km/h', 'min/km'],
      ['5', '', 'TF /min'],
    ])('sport %s has the load unit "%s"', (sportart, einheitText, spalte6) => {
      expect(schrittTabelle(einheit({ sportart })).schritte[0]).toEqual(['hh:mm:ss', sportart, '88', 'Beschreibung', 'Puls /min', einheitText, spalte6]);
    });
  });

  describe('a unit without sections', () => {
    // With an empty sections string the intensity alone picks the ranges. Intensity "1" derives
    // its lower bounds: 130 − 15 = 115 beats and 150 × 0.8 = 120 watts, while 151 × 0.8 = 120.8
    // becomes 121. The other bounds are shown as given. In running, 12 km/h is 300 seconds per
    // kilometre, thus 05:00, and intensity "1" gives the pace of the upper bound alone, which
    // leaves "-06:00" with nothing before the dash.
    it.each<[string, Partial<Planeinheitsdaten>, Schritt[]]>([
      [
        'intensity "1" of sport 2',
        { sportart: '2', intensitaet: '1', hfreg: '130', lreg: '150' },
        [['01:00:00', '2', '1', 'gleichmäßige Belastung', '115-130', '120-150', '90-100']],
      ],
      ['intensity "1" rounds lreg × 0.8 half upward', { intensitaet: '1', lreg: '151' }, [['01:00:00', '1', '1', 'gleichmäßige Belastung', '115-130', '121-151', '90-100']]],
      ['intensity "2"', {}, [['01:00:00', '1', '2', 'gleichmäßige Belastung', '130-150', '150-200', '90-100']]],
      ['intensity "3" keeps the limits, no 40-watt band', { intensitaet: '3' }, [['01:00:00', '1', '3', 'gleichmäßige Belastung', '150-170', '200-250', '90-100']]],
      [
        'intensity "4" of running shows the pace',
        { sportart: '4', intensitaet: '4', lext: '12', lint: '15' },
        [['01:00:00', '4', '4', 'gleichmäßige Belastung', '150-170', '12-15', '05:00-04:00']],
      ],
      ['intensity "1" of running', { sportart: '4', intensitaet: '1', lreg: '10' }, [['01:00:00', '4', '1', 'gleichmäßige Belastung', '115-130', '8-10', '-06:00']]],
      ['intensity "5" gives no row', { intensitaet: '5' }, []],
      ['a sections string of only ";" read by the view', { abschnitte: '' }, [['01:00:00', '1', '2', 'gleichmäßige Belastung', '130-150', '150-200', '90-100']]],
      [
        'limits that are no number show empty bounds',
        { hfreg: 'undefined', hfext: '', lreg: 'null', lext: 'abc' },
        [['01:00:00', '1', '2', 'gleichmäßige Belastung', '-', '-', '90-100']],
      ],
      ['a duration that is no number lasts 0', { dauer: 'null' }, [['00:00:00', '1', '2', 'gleichmäßige Belastung', '130-150', '150-200', '90-100']]],
      ['running with a 0 limit has no pace for it', { sportart: '4', lreg: '0', lext: '12' }, [['01:00:00', '4', '2', 'gleichmäßige Belastung', '130-150', '0-12', '-05:00']]],
    ])('%s', (_n, p, erwartet) => {
      expect(zeilen(p)).toEqual(erwartet);
    });
  });

  describe('sections', () => {
    // A section reads intensity, step text code, seconds, lower and upper zone code, lower and
    // upper cadence. For cycling the target is rounded to 5 watts and the lower value lies 40
    // below: 300 s gives 250 × 1.25 + 10 = 322.5, then 325 and 285. Intensity "3" takes its target
    // from lint and the duration, whatever the upper code says. The 60 and 61 s cases sit on both
    // sides of a step in that rule: 250 × 2 = 500 against 250 × 1.4 + 10 = 360.
    it.each<[string, Partial<Planeinheitsdaten>, string]>([
      ['an intensive cycling section of 60 s doubles lint', { abschnitte: '3,15,60,3,4,90,100' }, '460-500'],
      ['of 61 s', { abschnitte: '3,15,61,3,4,90,100' }, '320-360'],
      ['of 300 s, 322.5 rounds to 325', { abschnitte: '3,15,300,3,4,90,100' }, '285-325'],
      ['of 3600 s', { abschnitte: '3,15,3600,3,4,90,100' }, '220-260'],
      ['a section of intensity "2" takes the upper code, the lower is 40 below', { lext: '213', abschnitte: '2,5,600,1,2,80,90' }, '175-215'],
      ['"max." as the upper target takes the lower bound as it is', { lext: '200', abschnitte: '2,5,600,2,99,80,90' }, '200-max.'],
      ['a rounded target of 40 or less shows the lower zone bound', { lreg: '30', abschnitte: '2,5,600,1,1,80,90' }, '30-30'],
      ['a target that rounds to 0 shows the zone bounds', { lreg: '2', abschnitte: '2,5,600,1,1,80,90' }, '2-2'],
      ['intensive with lint no number shows the zone bounds', { lint: '', lext: '200', abschnitte: '3,15,60,2,4,90,100' }, '200-'],
      ['non-cycling sports show the zone bounds as they are', { sportart: '5', abschnitte: '3,15,60,3,4,90,100' }, '200-250'],
    ])('load: %s', (_n, p, last) => {
      expect(erste(p)[5]).toBe(last);
    });

    // Lower and upper codes are looked up in separate tables. Code 0 exists just as a lower code,
    // so as an upper code it counts as unknown. With no earlier section to fall back on, unknown
    // codes leave both sides empty, hence "-". Column 6 has spaces around its dash here, unlike
    // the row of a unit without sections.
    it.each<[string, Partial<Planeinheitsdaten>, string, string]>([
      ['codes 3 and 4 give hfint twice', { abschnitte: '3,15,60,3,4,90,100' }, '170-170', '90 - 100'],
      ['lower code 0 is empty', { abschnitte: '1,5,600,0,2,80,90' }, '-150', '80 - 90'],
      ['upper code 99 is "max"', { abschnitte: '2,5,600,2,99,80,90' }, '150-max', '80 - 90'],
      ['running: codes 2 and 99 with lext 12', { sportart: '4', lext: '12', abschnitte: '2,5,600,2,99,0,0' }, '150-max', '05:00 - max.'],
      ['running: the pace of both load bounds', { sportart: '4', lreg: '10', lext: '12', abschnitte: '2,5,600,1,2,0,0' }, '130-150', '06:00 - 05:00'],
      ['running: an empty lower bound has no pace', { sportart: '4', lext: '12', abschnitte: '2,5,600,0,2,0,0' }, '-150', ' - 05:00'],
      ['codes outside the table in the first section are empty', { abschnitte: '2,5,600,7,0,80,90' }, '-', '80 - 90'],
    ])('heart rate and column 6: %s', (_n, p, hf, spalte6) => {
      expect([erste(p)[4], erste(p)[6]]).toEqual([hf, spalte6]);
    });

    // The bounds are carried from section to section: 42 and 0 match no entry, so the second row
    // repeats 130-150 and 150-200 from codes 1 and 2 of the first.
    it("codes outside the table and 0 as upper code keep the previous section's bound", () => {
      const [, zweite] = zeilen({ sportart: '5', abschnitte: '2,5,600,1,2,80,90;2,5,600,42,0,80,90' });
      expect([zweite[4], zweite[5]]).toEqual(['130-150', '150-200']);
    });

    it("a row holds duration, sport, the section's intensity and its step text", () => {
      expect(erste({ abschnitte: '4,33,90,4,99,90,100' }).slice(0, 4)).toEqual(['00:01:30', '1', '4', 'Maximalbelastung']);
    });

    // Durations must exceed 1 second to count. What is left of the unit is rounded to 5 minutes,
    // halves upward, with 5 as the minimum: 3600 − 3150 = 450 s is 7.5 minutes and becomes 10,
    // while 420 s is 7 minutes and becomes 5. An overrun gives a negative remainder, which the
    // minimum also lifts to 5.
    it.each<[string, string, string[]]>([
      ['sections of 1 s, 0 s or no duration give no row and keep the remainder', '2,5,1,1,2,80,90;2,5,0,1,2,80,90;2,5,,1,2,80,90;2,5,x,1,2,80,90', ['01:00:00']],
      ['"null" gives the remainder row alone', 'null', ['01:00:00']],
      ['sections filling the unit still end with 5 minutes', '2,5,3600,1,2,80,90', ['01:00:00', '00:05:00']],
      ['a remainder of 7:30 gives 10 minutes', '2,5,3150,1,2,80,90', ['00:52:30', '00:10:00']],
      ['a remainder of 7 minutes gives 5', '2,5,3180,1,2,80,90', ['00:53:00', '00:05:00']],
      ['sections over the duration still end with 5 minutes', '2,5,5000,1,2,80,90', ['01:23:20', '00:05:00']],
    ])('durations: %s', (_n, abschnitte, dauern) => {
      expect(zeilen({ abschnitte }).map((z) => z[0])).toEqual(dauern);
    });

    // The intensity is the number 2 here, not text as in the section rows, and toEqual tells the
    // two apart. The load keeps 151 instead of rounding it to 5 watts. 3600 − 60 s leaves 59
    // minutes, shown as a full hour.
    it('the remainder row: the number 2, GA1 ranges as they are, "90-100" or the pace', () => {
      const rad = zeilen({ abschnitte: '3,15,60,3,4,90,100', lreg: '151' });
      expect(rad[rad.length - 1]).toEqual(['01:00:00', '1', 2, 'gleichmäßige Belastung', '130-150', '151-200', '90-100']);
      const lauf = zeilen({ sportart: '4', lreg: '10', lext: '12', abschnitte: '3,15,60,3,4,90,100' });
      expect(lauf[lauf.length - 1][6]).toBe('06:00-05:00');
    });

    it('the whole table of a typical ride', () => {
      // The sections take 660 s, so 49 minutes remain and round to 50. The rows may therefore add
      // up to more than the planned hour.
      expect(zeilen({ intensitaet: '3', abschnitte: '3,15,60,2,4,90,100;2,5,600,2,2,80,90' })).toEqual([
        ['00:01:00', '1', '3', expect.any(String), '150-170', '460-500', '90 - 100'],
        ['00:10:00', '1', '2', 'gleichmäßige Belastung', '150-150', '160-200', '80 - 90'],
        ['00:50:00', '1', 2, 'gleichmäßige Belastung', '130-150', '150-200', '90-100'],
      ]);
    });
  });

  describe('example series', () => {
    const verlauf = (p: Partial<Planeinheitsdaten>, zufall = Math.random) => schrittTabelle(einheit(p), zufall).verlauf;

    it('a 30-minute unit without sections has one sample per minute labelled by its second', () => {
      const v = verlauf({ dauer: '30' });
      expect(v.labels).toEqual(Array.from({ length: 30 }, (_, i) => i * 60));
      expect(new Set(v.rekomgrenze)).toEqual(new Set([130]));
      expect(new Set(v.ga1grenze)).toEqual(new Set([150]));
      expect(new Set(v.ga2grenze)).toEqual(new Set([170]));
    });

    // The unit lasts 0 minutes, so the remainder is at its 5-minute minimum and its sample count
    // is a known 5. Whatever exceeds that belongs to the section under test.
    it.each<[number, number]>([
      [10, 10],
      [11, 2],
      [30, 3],
      [45, 2],
      [60, 2],
      [90, 2],
      [600, 10],
    ])('a section of %i s gives %i samples', (d, n) => {
      const v = verlauf({ dauer: '0', abschnitte: `2,5,${d},1,2,80,90` });
      // the remainder of at least 5 minutes adds 5 samples
      expect(v.labels.length - 5).toBe(n);
      // labels count the samples of the whole unit
      expect(v.labels).toEqual(Array.from({ length: n + 5 }, (_, i) => i + 1));
    });

    // The sections last 600 s and give 10 samples, so the first ten values exclude the remainder,
    // which has a range of its own.
    it.each<[string, Partial<Planeinheitsdaten>, number, number]>([
      ["within the unit's range", { intensitaet: '3' }, 150, 170],
      ['intensity "1" from hfreg − 15', { intensitaet: '1' }, 115, 130],
      ['lower code 0 counts 0', { dauer: '0', abschnitte: '2,5,600,0,2,80,90' }, 0, 150],
      ['upper code 99 counts 220', { dauer: '0', abschnitte: '4,5,600,2,99,80,90' }, 150, 220],
    ])('every value lies %s', (_n, p, a, b) => {
      // Both ends of the random range are tried: 0 may hit the lower bound exactly, and a value
      // just under 1 must stay below the upper bound.
      for (const r of [0, 0.999999]) {
        const werte = verlauf(p, () => r).hfverlauf.slice(0, 10);
        for (const w of werte) {
          expect(w).toBeGreaterThanOrEqual(a);
          expect(w).toBeLessThan(b);
        }
      }
    });

    it('values come from the random source', () => {
      // Two minutes give two samples between 130 and 150, so 0.5 lands on 130 + 0.5 × 20 = 140.
      expect(verlauf({ dauer: '2' }, () => 0).hfverlauf).toEqual([130, 130]);
      expect(verlauf({ dauer: '2' }, () => 0.5).hfverlauf).toEqual([140, 140]);
    });

    // Without sections no remainder is added, so a duration of 0 really leaves the series empty;
    // the 5-minute minimum belongs to units with sections.
    it.each<[string, Partial<Planeinheitsdaten>]>([
      ['a unit of 0 minutes without sections', { dauer: '0' }],
      ['a duration that is no number', { dauer: 'undefined' }],
    ])('%s has no samples', (_n, p) => {
      expect(verlauf(p).labels).toEqual([]);
    });

    // The time axis still covers the 60 minutes when the range is unknown. An unknown intensity
    // yields no table row, yet its samples are there, holding null.
    it.each<[string, Partial<Planeinheitsdaten>]>([
      ['an intensity without a step', { intensitaet: '7' }],
      ['heart-rate limits that are no number', { hfreg: '', hfext: 'null', hfint: 'undefined' }],
    ])('%s has samples without a value', (_n, p) => {
      const v = verlauf(p);
      // The length is checked first because every() is true for an empty list.
      expect(v.labels).toHaveLength(60);
      expect(v.hfverlauf.every((w) => w === null)).toBe(true);
    });
  });
});
