/*
 * Tests the planning assistant's requests against Angular's HTTP testing backend, where a request
 * waits until the test flushes an answer. One table of cases is run twice: once for the address
 * and the value read from a good answer, once for a 500, which must give `undefined` and one
 * report. The recompute is tested apart, because it sends two requests and the second depends on
 * the first.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { setupTestBed } from '../../../testing/test-providers';
import { ZeitplanDatenService } from './zeitplan-daten.service';

/**
 * The identity stored here is what the expected addresses carry, as `uname` or `hash` followed by
 * `id`. `settle` waits for a zero timer, which fires after the promise callbacks already queued,
 * so a follow-up request has left before a test looks for it.
 */
async function make() {
  await setupTestBed({ secure: { md5uname: 'd1g', pass: 'pw' }, providers: [ZeitplanDatenService] });
  const http = TestBed.inject(HttpTestingController);
  const report = vi.spyOn(TestBed.inject(FailureReporter), 'report');
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { daten: TestBed.inject(ZeitplanDatenService), http, report, settle };
}

type Fall = [string, (d: ZeitplanDatenService) => Promise<unknown>, RegExp, unknown, unknown];

describe('ZeitplanDatenService', () => {
  // what, call, address with its keys in order, answer, value returned
  const faelle: Fall[] = [
    [
      'absence days',
      (d) => d.ladeFehltage(),
      /\/supabasePlanungenFehltage\.php\?uname=d1g&id=pw$/,
      [[5, '2027-03-04', 'Urlaub'], 'kaputt'],
      { items: [[5, '2027-03-04', 'Urlaub'], 'kaputt'], zeilen: [{ nummer: 5, datum: '2027-03-04', datumText: '04.03.2027', beschreibung: 'Urlaub' }] },
    ],
    ['absence days, no list', (d) => d.ladeFehltage(), /\/supabasePlanungenFehltage\.php\?/, { fehler: 1 }, { items: [], zeilen: [] }],
    ['new absence day', (d) => d.neuerFehltag(), /\/supabasePlanungenFehltageAdd\.php\?uname=d1g&id=pw$/, [], true],
    ['delete absence day', (d) => d.loescheFehltag(5), /\/supabasePlanungenFehltageDel\.php\?uname=d1g&id=pw&delnummer=5$/, [], true],
    [
      'habits programmes',
      (d) => d.ladeHabitsProgramme(),
      /\/supabasePlanungenHabitsProgrammeHolen\.php\?uname=d1g&id=pw&id2=0\.\d+$/,
      [[11, '', 'Schlaf'], 'x'],
      [[11, '', 'Schlaf']],
    ],
    ['habits choice', (d) => d.setzeHabitsProgramm('12'), /\/supabasePlanungenHabitsProgrammSet\.php\?uname=d1g&id=pw&addprof=12&id2=0\.\d+$/, [], true],
    ['delete plan', (d) => d.loeschePlan(), /\/supabaseChangeplan\.php\?hash=d1g&id=pw&komplettdell=0\.\d+$/, [], true],
  ];

  it.each(faelle)('%s: the request carries the stored identity in its order and the answer comes back read', async (_n, call, adresse, antwort, wert) => {
    const { daten, http } = await make();
    // Not awaited yet: the promise settles only after the flush below, so awaiting it here would
    // hang the test.
    const result = call(daten);
    const [req] = http.match(() => true);
    expect(req.request.method).toBe('GET');
    expect(req.request.urlWithParams).toMatch(adresse);
    // The answer goes in as JSON text, so the expected value also proves that it was parsed.
    req.flush(JSON.stringify(antwort));
    expect(await result).toEqual(wert);
  });

  it.each(faelle)('%s: a failed request is reported and gives no value', async (_n, call) => {
    const { daten, http, report } = await make();
    const result = call(daten);
    http.match(() => true)[0].flush('kaputt', { status: 500, statusText: 'Server Error' });
    expect(await result).toBeUndefined();
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('the recompute sends its second request only once the first has answered, without trainerautomatik', async () => {
    const { daten, http, settle } = await make();
    const result = daten.berechneNeu();
    const [erste] = http.match(() => true);
    expect(erste.request.urlWithParams).toMatch(/\/supabaseTrainingNeuBerechnen\.php\?uname=d1g&id=pw$/);
    // `match` takes the requests it returns off the open list, so an empty result means nothing
    // was sent besides the first.
    expect(http.match(() => true)).toHaveLength(0);
    erste.flush('[]');
    await settle();
    const [zweite] = http.match(() => true);
    // The `$` at the end makes the match fail if a further key such as `trainerautomatik` were
    // appended.
    expect(zweite.request.urlWithParams).toMatch(/\/supabaseChangeplan\.php\?hash=d1g&id=pw&buttonabsendenundanlegen=\d{4}$/);
    zweite.flush('[]');
    expect(await result).toBe(true);
  });

  it.each([
    ['the first', 0],
    ['the second', 1],
  ])('the recompute: a failure of %s request gives no value, and nothing follows it', async (_n, scheitert) => {
    const { daten, http, report, settle } = await make();
    const result = daten.berechneNeu();
    // With `scheitert` 1, round 0 answers the first request with an empty list and round 1 fails
    // the second. With 0 the single round fails the first request, and the last look at the open
    // list proves that no second one followed.
    for (let i = 0; i <= scheitert; i++) {
      await settle();
      const [req] = http.match(() => true);
      if (i === scheitert) req.flush('x', { status: 500, statusText: 'Fehler' });
      else req.flush('[]');
    }
    expect(await result).toBeUndefined();
    await settle();
    expect(http.match(() => true)).toHaveLength(0);
    expect(report).toHaveBeenCalledTimes(1);
  });
});
