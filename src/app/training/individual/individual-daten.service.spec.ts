/*
 * Checks the service's two requests, loading a programme and saving a rating, against a mocked
 * HTTP backend and seeded storage. Each case starts the call without awaiting it, answers the
 * pending request by hand and then awaits the result. What comes back, what the cache holds and
 * how often a failure was reported are checked together, because `undefined` alone doesn't tell an
 * unchanged programme from a failed request.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { StoreService } from '../../../lib/storage/store.service';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { setupTestBed } from '../../../testing/test-providers';
import { IndividualDatenService } from './individual-daten.service';
import { PROGRAMM } from './individual-testprogramm';

async function make(general: Record<string, string> = {}) {
  await setupTestBed({ secure: { md5uname: 'dig', pass: 'pw' }, general, providers: [IndividualDatenService] });
  // The spy still calls the real `report`; it is set before any request so that no call is missed.
  const report = vi.spyOn(TestBed.inject(FailureReporter), 'report');
  return { daten: TestBed.inject(IndividualDatenService), http: TestBed.inject(HttpTestingController), store: TestBed.inject(StoreService), report };
}

describe('IndividualDatenService', () => {
  it('the programme: identity, number and a random number; a differing answer is cached and comes back read', async () => {
    // The seeded programme has an empty list and so differs from the answer, which makes the load
    // count as new.
    const { daten, http, store } = await make({ individualprogramm: JSON.stringify([0, 0, '', 70, []]) });
    const result = daten.ladeNeuesProgramm('12');
    // The answer must be flushed before `result` is awaited, otherwise the promise would stay
    // pending.
    const [req] = http.match(() => true);
    // A pattern is needed here because `zuff` changes with each call.
    expect(req.request.urlWithParams).toMatch(/\/supabaseIndividual\.php\?uname=dig&id=pw&nummer=12&zuff=0\.\d+$/);
    req.flush(JSON.stringify(PROGRAMM));
    const ansicht = await result;
    expect([ansicht?.karten.length, ansicht?.bewertung]).toEqual([2, 40]);
    expect(store.get('individualprogramm')).toBe(JSON.stringify(PROGRAMM));
    expect(daten.ausCache()?.karten).toHaveLength(2);
  });

  it('an answer identical to the cache gives nothing to show and reports nothing', async () => {
    const { daten, http, report } = await make({ individualprogramm: JSON.stringify(PROGRAMM) });
    const result = daten.ladeNeuesProgramm('12');
    http.match(() => true)[0].flush(JSON.stringify(PROGRAMM));
    expect(await result).toBeUndefined();
    // This separates the case from a failure, which also gives `undefined` but reports once.
    expect(report).not.toHaveBeenCalled();
  });

  // The third answer parses as JSON but has a string where the programme's list stands, so parsing
  // alone isn't enough to accept it.
  it.each<[string, string, { status: number; statusText: string }]>([
    ['a failed request', 'x', { status: 500, statusText: 'ERR' }],
    ['an answer that is no JSON', '<html>', { status: 200, statusText: 'OK' }],
    ['an answer of another shape', '[0,0,"",1,"x"]', { status: 200, statusText: 'OK' }],
  ])('%s is reported, gives nothing and leaves the cache', async (_n, text, status) => {
    const { daten, http, store, report } = await make({ individualprogramm: '[0,0,"",70,[]]' });
    const result = daten.ladeNeuesProgramm('12');
    http.match(() => true)[0].flush(text, status);
    expect(await result).toBeUndefined();
    // The cache must keep its exact text, so the earlier programme is still there after a failed
    // load.
    expect([report.mock.calls.length, store.get('individualprogramm')]).toEqual([1, '[0,0,"",70,[]]']);
  });

  it.each<[string, string, { status: number; statusText: string }, true | undefined, number]>([
    ['taken', '[]', { status: 200, statusText: 'OK' }, true, 0],
    ['refused', 'x', { status: 500, statusText: 'ERR' }, undefined, 1],
  ])('the rating: number and rating after the identity pair; %s', async (_n, text, status, wert, reports) => {
    const { daten, http, report } = await make();
    const result = daten.speichereBewertung('12', 55);
    const [req] = http.match(() => true);
    // Without a random number the whole address is fixed and can be compared exactly, including
    // the order of the parameters.
    expect(req.request.urlWithParams).toBe('/timeline2024/supabaseIndividualBewertungSave.php?uname=dig&id=pw&nummer=12&bewertung=55');
    req.flush(text, status);
    // A refused rating resolves to `undefined` instead of rejecting, so a caller has to test the
    // value to know whether it was taken.
    expect([await result, report.mock.calls.length]).toEqual([wert, reports]);
  });
});
