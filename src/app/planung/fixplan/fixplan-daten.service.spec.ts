/*
 * Checks that the first plan is requested in two steps, the second waiting for the first, and that
 * a failure stops the chain. make() stores an identity pair and spies on the failure reporter; the
 * tests then answer the open requests by hand. http.match() takes the requests it returns out of
 * the open list, so a later match shows only new ones.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { setupTestBed } from '../../../testing/test-providers';
import { FixplanDatenService } from './fixplan-daten.service';

async function make() {
  await setupTestBed({ secure: { md5uname: 'd1g', pass: 'pw' }, providers: [FixplanDatenService] });
  // A zero timeout lets pending promise steps run, so the next request has been sent before the
  // test looks for it.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  const report = vi.spyOn(TestBed.inject(FailureReporter), 'report');
  return { daten: TestBed.inject(FixplanDatenService), http: TestBed.inject(HttpTestingController), report, settle };
}

describe('FixplanDatenService', () => {
  it('the first plan: the identity pair alone, then the recompute form with trainerautomatik once the first answered', async () => {
    const { daten, http, settle } = await make();
    const result = daten.berechneErstenPlan();
    const [erste] = http.match(() => true);
    expect(erste.request.urlWithParams).toMatch(/\/supabaseTrainingNeuBerechnen\.php\?uname=d1g&id=pw$/);
    expect(http.match(() => true)).toHaveLength(0);
    erste.flush('[]');
    await settle();
    const [zweite] = http.match(() => true);
    expect(zweite.request.urlWithParams).toMatch(/\/supabaseChangeplan\.php\?hash=d1g&id=pw&buttonabsendenundanlegen=\d{4}&trainerautomatik=1$/);
    zweite.flush('[]');
    expect(await result).toBe(true);
  });

  it.each([
    ['the first', 0],
    ['the second', 1],
  ])('a failure of %s request is reported, gives no value, and nothing follows it', async (_n, scheitert) => {
    const { daten, http, report, settle } = await make();
    const result = daten.berechneErstenPlan();
    // With scheitert = 1 the first round answers [] and the second fails with 500; with 0 the
    // first fails at once.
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
