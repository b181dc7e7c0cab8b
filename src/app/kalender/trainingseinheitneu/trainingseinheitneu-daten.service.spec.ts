/*
 * Drives legeEinheitAn against the HTTP testing backend and checks the URL it requests, the value
 * its promise yields and how often FailureReporter is called. Each case builds a new test bed,
 * starts the call, answers the pending request by hand and only then awaits the result.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { setupTestBed } from '../../../testing/test-providers';
import { TrainingseinheitneuDatenService } from './trainingseinheitneu-daten.service';

const EINHEIT = { datum: '2027-03-10', sportart: 4, dauer: 90, wiederholung: '21' };

async function make() {
  await setupTestBed({ secure: { md5uname: 'dig', pass: 'pw' }, providers: [TrainingseinheitneuDatenService] });
  const report = vi.spyOn(TestBed.inject(FailureReporter), 'report');
  return { daten: TestBed.inject(TrainingseinheitneuDatenService), http: TestBed.inject(HttpTestingController), report };
}

describe('TrainingseinheitneuDatenService', () => {
  // Both failing cases resolve to undefined instead of rejecting, with one report each; the HTML
  // answer counts as a failure despite its status 200.
  it.each([
    ['an answer', { status: 200, statusText: 'OK' }, '["ok"]', true, 0],
    ['a refused request', { status: 500, statusText: 'ERR' }, 'kaputt', undefined, 1],
    ['an answer that is no JSON', { status: 200, statusText: 'OK' }, '<html>', undefined, 1],
  ])('%s: the add form with the digest under "hash", then the value and the reports', async (_n, status, text, wert, reports) => {
    const { daten, http, report } = await make();
    const result = daten.legeEinheitAn(EINHEIT);
    // Nothing is awaited since the call, so the request must already be pending here, otherwise
    // req is undefined.
    const [req] = http.match(() => true);
    expect(req.request.urlWithParams).toMatch(
      /\/supabaseChangeplan\.php\?hash=dig&id=pw&buttonabsendenundanlegen=\d{10}&einheit_datum=2027-03-10&einheit_sportart=4&einheit_dauer=90&einheit_wiederholung=21$/,
    );
    req.flush(text, status);
    expect(await result).toBe(wert);
    expect(report).toHaveBeenCalledTimes(reports);
  });
});
