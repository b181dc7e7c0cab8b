/*
 * Runs the daily schedule's layout and the calendar sheet's helpers on small hand-made inputs and
 * compares positions, dates and class names with fixed values. In the schedule half calcPosition
 * writes left, top and diff into the events it is given and returns a count per minute, so the
 * cases build their own events. The calendar half needs no set-up.
 */
import { describe, expect, it } from 'vitest';
import { calcPosition, trainingInKalender, verschiebeStart, type Ereignis } from './tagesablauf/tagesablauf';
import { leseKalenderblatt, punktFarbe, punktOben, punktSeite, zellenKlasse } from './kalenderblatt/kalenderblatt';

const ev = (title: string, von: string, bis: string): Ereignis => ({
  title,
  startDate: `2027-01-02 ${von}`,
  endDate: `2027-01-02 ${bis}`,
  id: '',
  message: '',
  calendar: '',
  lastModifiedDate: '',
});

describe('daily schedule layout', () => {
  // A function instead of a shared array: calcPosition and verschiebeStart change the events in
  // place, so each case needs fresh ones.
  const beispiel = () => [ev('A', '08:00:00', '10:00:00'), ev('B', '09:00:00', '11:00:00'), ev('C', '10:00:00', '12:00:00'), ev('D', '09:30:00', '09:45:00')];

  it('places each event in the first free column, so overlapping boxes never cover each other', () => {
    const e = beispiel();
    calcPosition(e);
    // One unit of top stands for one minute from midnight, so 08:00 gives 480 and two hours give a
    // diff of 120. Columns lie 85 apart. D at 09:30 meets A and B still running and takes the
    // third.
    expect(e.map((x) => [x.title, x.left, x.top, x.diff])).toEqual([
      ['A', 60, 480, 120],
      ['B', 145, 540, 120],
      ['C', 60, 600, 120], // A has ended: C takes the first column instead of covering B
      ['D', 230, 570, 15],
    ]);
    for (const a of e)
      for (const b of e) {
        if (a === b || a.left !== b.left) continue;
        // Touching is allowed, hence <=: A ends at 600, where C begins in the same column.
        expect(a.top! + a.diff! <= b.top! || b.top! + b.diff! <= a.top!).toBe(true);
      }
  });

  it('a moved event keeps its duration and the layout runs again', () => {
    const e = beispiel();
    calcPosition(e);
    verschiebeStart(e[0], '07:15');
    expect([e[0].startDate, e[0].endDate]).toEqual(['2027-01-02 07:15:00', '2027-01-02 09:15:00']);
    calcPosition(e);
    // A now covers 435 to 555, so B at 540 still needs the second column, while D (570 to 585)
    // fits between A and C in the first.
    expect(e.map((x) => x.left)).toEqual([60, 145, 60, 60]);
    expect(e[0].top).toBe(435);
  });

  it('all-day entries are passed over, seconds ignored, the counters start from zero each run', () => {
    const e = [ev('Ganztag', '00:00:00', '23:59:00'), ev('X', '08:00:30', '08:10:50')];
    calcPosition(e);
    // The second run on the same events must not add up: minute 480 is counted once, not twice.
    const belegt = calcPosition(e);
    expect(e[0].left).toBeUndefined();
    expect([e[1].left, e[1].top, e[1].diff]).toEqual([60, 480, 10]);
    expect(belegt[480]).toBe(1);
    expect(belegt.length).toBe(1441);
  });

  // The height is what remains of the day: 1440 - 480 = 960 for a start at 08:00, 1440 - 1410 = 30
  // for 23:30.
  it.each([
    ['a unit of 25 hours', '08:00:00', '2027-01-03 09:00:00', 960],
    ['a unit of exactly 24 hours', '08:00:00', '2027-01-03 08:00:00', 960],
    ['an appointment past midnight', '23:30:00', '2027-01-03 00:30:00', 30],
  ])('%s ends at the end of the axis, not wrapped at midnight', (_n, von, bis, hoehe) => {
    const e = [{ ...ev('X', von, '00:00:00'), endDate: bis }];
    const belegt = calcPosition(e);
    expect([e[0].top! + e[0].diff!, e[0].diff]).toEqual([1440, hoehe]);
    expect(belegt[1439]).toBe(1);
  });

  it('planned units of today become events; the end moves past midnight', () => {
    // Position 3 holds the duration in minutes and position 12 the start; a unit with an empty
    // start yields no event.
    const unit = (dauer: number, start: string) => [1, 4, 2, dauer, '', '', 0, 0, 0, 0, 0, 0, start];
    const feld = [
      ['2027-01-02', [unit(90, '17:30'), unit(120, '23:30'), unit(30, '')]],
      ['2027-01-03', [unit(10, '08:00')]],
    ];
    expect(trainingInKalender(feld, '2027-01-02').map((e) => [e.startDate, e.endDate, e.title, e.calendar])).toEqual([
      ['2027-01-02 17:30:00', '2027-01-02 19:00:00', 'Ausdauer', 'Zentavo'],
      ['2027-01-02 23:30:00', '2027-01-03 01:30:00', 'Ausdauer', 'Zentavo'],
    ]);
    expect(trainingInKalender('kaputt', '2027-01-02')).toEqual([]);
  });
});

describe('calendar sheet', () => {
  it('dots: three planned, one documented', () => {
    expect([0, 1, 2].map((p) => [punktOben(3, p), punktSeite(3, p)])).toEqual([
      [20, 2],
      [30, 2],
      [40, 2],
    ]);
    expect([punktOben(1, 0), punktSeite(1, 0)]).toEqual([30, 2]);
    expect([punktFarbe(2), punktFarbe(3), punktFarbe(1), punktFarbe(9)]).toEqual(['#57d910', '#d90f0f', '#8899CC', '']);
  });
  // Up to five dots use the fixed table; from six on the distance is p * 6, so the last of seven
  // stands at 36.
  it.each([
    [5, [6, 10, 18, 22, 30]],
    [7, [0, 6, 12, 18, 24, 30, 36]],
  ])('%s dots from the top', (n, tops) => {
    expect(Array.from({ length: n }, (_, p) => punktOben(n, p))).toEqual(tops);
  });
  it.each([
    [3, 'kb-wochentag'],
    ['0', 'kb-sonntag'],
    [88, 'kb-wettkampf'],
    ['99', 'kb-highlight'],
    [999, 'kb-heute'],
    [7, ''],
  ])('marker %s -> %s', (m, cls) => expect(zellenKlasse(m)).toBe(cls));
  it('reads the stored weeks; absent, empty or corrupt text gives nothing', () => {
    expect(leseKalenderblatt('[[[1,"2027-01-04",[2],[1]]]]')).toEqual([[[1, '2027-01-04', [2], [1]]]]);
    expect([leseKalenderblatt(null), leseKalenderblatt(''), leseKalenderblatt('[[')]).toEqual([undefined, undefined, undefined]);
  });
});
