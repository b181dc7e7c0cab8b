/*
 * Checks how a month, as text or as a list, is merged into the day entries of the daily schedule.
 * The pure cases call `monatsFeld` with a fixed date for today, so the three-month window does not
 * move with the clock. The last case goes through `MonthPlanService` and the store instead, and
 * therefore uses the real current date.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { StoreService } from '../storage/store.service';
import { setupTestBed } from '../../testing/test-providers';
import { datumHeute } from '../format/dates';
import { monatsFeld } from './monats-feld';
import { MonthPlanService } from './month-plan.service';

const einheit = (dauer: number, start: string) => [1, 4, 2, dauer, '', '', 0, 0, 0, 0, 0, 0, start];
/**
 * The unit list sits at position 3 and the date at position 8, the two places the merge reads.
 */
const zeile = (datum: string, plan: unknown) => [Number(datum.slice(8)), 1, 'Mo', plan, [], '', '', '', datum, ['', ''], ['', '']];

describe('monatsFeld', () => {
  it("turns a stored month (text or list) into day entries with that day's planned units", () => {
    const text = JSON.stringify([zeile('2027-03-09', []), zeile('2027-03-10', [einheit(60, '07:30')])]);
    const erwartet = [
      ['2027-03-09', []],
      ['2027-03-10', [einheit(60, '07:30')]],
    ];
    expect(monatsFeld(null, text, '2027-03-10')).toEqual(erwartet);
    expect(monatsFeld(undefined, JSON.parse(text), '2027-03-10')).toEqual(erwartet);
  });

  it('a stored month replaces its own days and keeps the days of the months around today, in date order', () => {
    const bisher = [
      ['2027-04-01', [einheit(30, '06:00')]],
      ['2027-03-10', [einheit(90, '18:00')]],
      ['2027-03-31', [einheit(45, '')]],
    ];
    const maerz = [zeile('2027-03-10', [einheit(60, '07:30')])];
    // March 10 is replaced, and March 31 goes as well although the new month has no row for it:
    // replacement works per month, not per day. April stays and is sorted behind March.
    expect(monatsFeld(bisher, maerz, '2027-03-10')).toEqual([
      ['2027-03-10', [einheit(60, '07:30')]],
      ['2027-04-01', [einheit(30, '06:00')]],
    ]);
  });

  // In month numbers March 2027 is 24326, so the window ends at 24327 and May, 24328, falls out;
  // December 2026 (24323) and January 2027 (24324) are neighbours without a special case.
  it.each<[string, unknown, string, unknown[]]>([
    ['a month two away from today is left out', [zeile('2027-05-03', [einheit(60, '07:30')])], '2027-03-10', []],
    ['the window crosses the turn of the year', [zeile('2027-01-02', [einheit(60, '07:30')])], '2026-12-31', [['2027-01-02', [einheit(60, '07:30')]]]],
    ['a row without a date or with a unit list that is no list', [zeile('', [einheit(60, '07:30')]), zeile('2027-03-11', 'x')], '2027-03-10', [['2027-03-11', []]]],
  ])('%s', (_, monat, heute, erwartet) => {
    expect(monatsFeld(null, monat, heute)).toEqual(erwartet);
  });

  it.each<[string, unknown]>([
    ['not JSON', '[[1,3,"Mi",[[10'],
    ['no list', '{"a":1}'],
    ['nothing', undefined],
  ])('a month that is %s keeps the earlier entries; unreadable earlier entries are dropped', (_, monat) => {
    const bisher = JSON.stringify([['2027-03-10', [einheit(60, '07:30')]], ['kein Datum', []], ['2027-03-11', 'x'], 'x']);
    expect(monatsFeld(bisher, monat, '2027-03-10')).toEqual([['2027-03-10', [einheit(60, '07:30')]]]);
  });
});

describe('a month stored by the month plan', () => {
  it("fills the daily schedule's units of its days", async () => {
    await setupTestBed({});
    const heute = datumHeute();
    TestBed.inject(MonthPlanService).speichereItemsMonat(heute.slice(0, 4), heute.slice(5, 7), JSON.stringify([zeile(heute, [einheit(60, '07:30')])]));
    expect(TestBed.inject(StoreService).getJson('monatsFeld')).toEqual([[heute, [einheit(60, '07:30')]]]);
  });
});
