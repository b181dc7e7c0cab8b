/*
 * Pins down the pure functions behind the challenge cards and the level chart, with a fixed
 * "today" passed in instead of the system clock. Dates are tested first, then the card built on
 * them, then the chart configuration, whose callbacks are called directly without drawing
 * anything.
 */
import { describe, expect, it } from 'vitest';
import { NICHT_ANGENOMMEN, calculateDaysUntilStart, leseChallengekarte, isBadgeActive, levelChartKonfig, levelNummer, levelToast, parseDate } from './challengeeintrag';

/**
 * 10 March 2027, as months count from 0. The afternoon hour shows that only the calendar day
 * matters.
 */
const HEUTE = new Date(2027, 2, 10, 15, 30);

describe('challenges', () => {
  it('parses "DD.MM.YYYY" as a local date and refuses anything else', () => {
    expect(parseDate('05.04.2027')).toEqual(new Date(2027, 3, 5));
    // Date would roll 31.02.2027 over to 3 March; reading the parts back catches that.
    for (const bad of ['', '2027-04-05', '31.02.2027', 'bald', undefined, 5]) expect(parseDate(bad), String(bad)).toBeUndefined();
  });

  // A start today counts as started with 0 days left, a past start gives negative days, and an
  // unparsable one gives undefined for both.
  it.each([
    ['10.03.2027', true, 0],
    ['09.03.2027', true, -1],
    ['11.03.2027', false, 1],
    ['kein Datum', undefined, undefined],
  ])('start %s: started %s, days until the start %s', (start, aktiv, tage) => {
    expect(isBadgeActive(start, HEUTE)).toBe(aktiv);
    expect(calculateDaysUntilStart(start, HEUTE)).toBe(tage);
  });

  it('counts calendar days across the autumn clock change', () => {
    // 30 October to 1 November holds 49 hours in Berlin; still two days
    expect(calculateDaysUntilStart('01.11.2027', new Date(2027, 9, 30, 8, 0))).toBe(2);
    // Spring case: 27 March 23:00 to 31 March 00:00 is only 72 hours in Berlin, yet four calendar
    // days.
    expect(calculateDaysUntilStart('31.03.2027', new Date(2027, 2, 27, 23, 0))).toBe(4);
  });

  it('builds a card: clipped fill for 130, none for a non-numeric share, no line for an unparsable start', () => {
    const base = { headline: 'Laufen', bild: 'imgs/c1.png', ende: '31.03.2027', tageBisEnde: 21, beschreibung: '<b>x</b>', standText: 's', delnummer: 7 };
    // A numeric share goes into the width as it is, so 130 gives "130%".
    const laeuft = leseChallengekarte({ ...base, start: '01.03.2027', prozent: 130, angenommen: '2027-03-01 10:00:00' }, HEUTE, '/server/')!;
    expect(laeuft).toMatchObject({ zustand: 'laeuft', breite: '130%', prozentText: '\u00a0130%', offen: false, bild: '/server/imgs/c1.png', tageBisEnde: '21', delnummer: '7' });
    // "viel" becomes NaN, hence the empty bar; the start on 11 March is one day after HEUTE.
    const offen = leseChallengekarte({ ...base, start: '11.03.2027', prozent: 'viel', angenommen: NICHT_ANGENOMMEN }, HEUTE, '')!;
    expect(offen).toMatchObject({ zustand: 'startet', tageBisStart: 1, breite: '0%', offen: true });
    expect(leseChallengekarte({ ...base, start: 'irgendwann' }, HEUTE, '')!.zustand).toBe('unbekannt');
    // An array is an object to JavaScript too, but a card needs named fields.
    expect(leseChallengekarte(['kein', 'Objekt'], HEUTE, '')).toBeUndefined();
  });

  it('the level chart labels bars with "%", marks the athlete level red and runs its y axis to 120', () => {
    const tipps: number[] = [];
    // The text "12" is read as a number, and the unreadable third row still keeps its place as a
    // nameless bar of 0, so bar indexes go on matching the list.
    const cfg = levelChartKonfig([[1, 'Einsteiger', 0, 0, 35], [2, 'Profi', 0, 0, '12'], 'kaputt'], 1, (i) => tipps.push(i));
    expect(cfg.data.labels).toEqual(['Einsteiger', 'Profi', '']);
    expect(cfg.data.datasets[0].data).toEqual([35, 12, 0]);
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the options are read the way chart.js reads them
    const o = cfg.options as Record<string, any>;
    expect(o['plugins'].datalabels.formatter(35)).toBe('35%');
    expect(o['plugins'].datalabels.display).toBe(true);
    const color = o['scales'].x.ticks.color as (c: { index: number }) => string;
    // The level number is compared with the bar's index, so 1 marks the second bar, "Profi".
    expect([0, 1, 2].map((index) => color({ index }))).toEqual(['white', 'red', 'white']);
    expect([o['scales'].y.min, o['scales'].y.max, o['scales'].y.display, o['scales'].x.ticks.maxRotation, o['scales'].x.ticks.minRotation]).toEqual([0, 120, false, 45, 45]);
    // A tap beside the bars brings no elements and must not call back, so only index 1 is recorded
    // below.
    o['onClick']({}, []);
    o['onClick']({}, [{ index: 1 }]);
    expect(tipps).toEqual([1]);
    expect(levelToast(35, 'Profi')).toBe('35 % der Community-Mitglieder sind im Level Profi.');
    expect([levelNummer(null), levelNummer('3'), levelNummer('drei')]).toEqual([0, 3, NaN]);
  });
});
