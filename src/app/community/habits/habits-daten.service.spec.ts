/*
 * Runs the two habits requests against Angular's HTTP test backend and pins the query order, the
 * value read from an answer and the result of a failure. The tests start a call without awaiting
 * it, take the open request, flush an answer and await the result last; awaiting first would hang,
 * because nothing answers until the flush.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { setupTestBed } from '../../../testing/test-providers';
import { HabitsDatenService } from './habits-daten.service';

async function make() {
  // `HabitsDatenService` has no `providedIn`, so it must be listed here to be injectable. The two
  // `secure` values reappear in the expected addresses.
  const world = await setupTestBed({ secure: { md5uname: 'd1g35t', pass: 'geheim12' }, general: { uname: 'debugcoach' }, providers: [HabitsDatenService] });
  return { daten: TestBed.inject(HabitsDatenService), http: TestBed.inject(HttpTestingController), world };
}

describe('HabitsDatenService', () => {
  it.each([
    ['"ist erledigt"', 'true'],
    ['"abhaken"', 'false'],
  ])('a tick of %s sends the habit and its done mark %s after a cache-buster', async (_n, status) => {
    const { daten, http } = await make();
    const result = daten.hakeAb('301', status);
    const [req] = http.match(() => true);
    // The cache-buster is matched by pattern because it changes per call; the closing `$` makes
    // sure nothing follows the status.
    expect(req.request.urlWithParams).toMatch(new RegExp(`/supabaseHabitsCheck\\.php\\?idzu=0\\.\\d+&uname=d1g35t&id=geheim12&habit=301&status=${status}$`));
    // The content does not matter for a tick: anything but `undefined` counts as answered.
    req.flush('"egal"');
    expect(await result).toBe(true);
  });

  // An object passes through whole, with its other keys and even without `habits`; a list or a
  // text becomes `undefined`.
  it.each([
    ['an object', { habits: [[301]], sonst: 1 }, { habits: [[301]], sonst: 1 }],
    ['an object without habits', { anderes: 1 }, { anderes: 1 }],
    ['a list', [[301]], undefined],
    ['a text', 'kaputt', undefined],
  ])('the list load reads %s', async (_n, antwort, wert) => {
    const { daten, http } = await make();
    const result = daten.ladeHabits();
    const [req] = http.match(() => true);
    expect(req.request.urlWithParams).toMatch(/\/supabaseHabits\.php\?idzu=0\.\d+&hash=d1g35t&id=geheim12$/);
    req.flush(JSON.stringify(antwort));
    expect(await result).toEqual(wert);
  });

  it.each([
    ['tick', (d: HabitsDatenService) => d.hakeAb('301', 'false')],
    ['load', (d: HabitsDatenService) => d.ladeHabits()],
  ])('a failed %s is reported to the debug account only and gives no value', async (_n, call) => {
    const { daten, http, world } = await make();
    const result = call(daten);
    http.match(() => true)[0].flush('err', { status: 500, statusText: 'Server Error' });
    // Falsy covers both calls: the tick gives `false`, the load `undefined`.
    expect(await result).toBeFalsy();
    expect(world.reloader.alerts).toHaveLength(1);
  });
});
