/*
 * Checks the seven-day plan request against a fake HTTP backend: the URL it builds, what it makes
 * of the answer, and what happens when the server fails. Each test starts the request, answers it
 * by hand and only then awaits the result.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { setupTestBed } from '../../../testing/test-providers';
import { ErnaehrungsplanDatenService } from './ernaehrungsplan-daten.service';

async function make() {
  await setupTestBed({ secure: { md5uname: 'd1g35t', pass: 'geheim12' }, providers: [ErnaehrungsplanDatenService] });
  const report = vi.spyOn(TestBed.inject(FailureReporter), 'report');
  return { daten: TestBed.inject(ErnaehrungsplanDatenService), http: TestBed.inject(HttpTestingController), report };
}

/**
 * A row holds the weekday at position 1, the date at 2 and three slots at 3 to 5; tag(0) gives [0,
 * 0, '2027-03-09', [0], [0], [0]].
 */
const tag = (i: number) => [i, i % 7, `2027-03-${String(9 + i).padStart(2, '0')}`, [0], [0], [0]];
const SIEBEN = [0, 1, 2, 3, 4, 5, 6].map(tag);

describe('seven-day plan request', () => {
  it.each<[string, unknown, unknown]>([
    ['seven day rows', SIEBEN, { tage: SIEBEN, antwort: SIEBEN }],
    ['six day rows', SIEBEN.slice(0, 6), undefined],
    ['null', null, undefined],
  ])('sends the digest, the password and the saving; an answer of %s', async (_n, antwort, wert) => {
    const { daten, http } = await make();
    const result = daten.ladePlan(300);
    // The request must already be pending here, because match only sees what was sent before it
    // runs; awaiting the result first would hang.
    const [req] = http.match(() => true);
    expect(req.request.urlWithParams).toMatch(/supabaseErnaehrungPlan\.php\?hash=d1g35t&id=geheim12&kaloriendefizit=300$/);
    req.flush(JSON.stringify(antwort));
    expect(await result).toEqual(wert);
  });

  it('a failed request is reported and gives no value', async () => {
    const { daten, http, report } = await make();
    const result = daten.ladePlan(300);
    http.match(() => true)[0].flush('kaputt', { status: 500, statusText: 'Server Error' });
    expect(await result).toBeUndefined();
    expect(report).toHaveBeenCalledTimes(1);
  });
});
