/*
 * Runs the swimming-course request against Angular's HTTP testing controller and checks both ends
 * of it: the query string that goes out and the value that comes back. Each row builds a fresh
 * test bed with a spied failure reporter, flushes one answer, then compares the resolved text and
 * the count of reports.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { setupTestBed } from '../../../testing/test-providers';
import { PlanungDatenService } from './planung-daten.service';

async function make() {
  await setupTestBed({ secure: { md5uname: 'dig', pass: 'pw' }, providers: [PlanungDatenService] });
  const report = vi.spyOn(TestBed.inject(FailureReporter), 'report');
  return { daten: TestBed.inject(PlanungDatenService), http: TestBed.inject(HttpTestingController), report };
}

describe('PlanungDatenService', () => {
  it.each<[string, string, { status: number; statusText: string }, string | undefined, number]>([
    ['the course', '["<b>4x100</b> locker", 2]', { status: 200, statusText: 'OK' }, '<b>4x100</b> locker', 0],
    ['an answer of another form', '{"kurs":1}', { status: 200, statusText: 'OK' }, '', 0],
    ['a refused request', 'kaputt', { status: 500, statusText: 'ERR' }, undefined, 1],
  ])('%s: the description travels encoded whole after the identity pair', async (_n, text, status, wert, reports) => {
    const { daten, http, report } = await make();
    const result = daten.ladeSchwimmprogramm('4x100 & 200#');
    // The request is picked up before the result is awaited, because the promise settles only
    // after the flush.
    const [req] = http.match(() => true);
    // Sent raw, "&" would start a new parameter and "#" would cut the query off.
    expect(req.request.urlWithParams).toMatch(/\/supabaseTrainingsprogrammSchwimmen\.php\?uname=dig&id=pw&programm=4x100%20%26%20200%23$/);
    req.flush(text, status);
    expect(await result).toBe(wert);
    expect(report).toHaveBeenCalledTimes(reports);
  });
});
