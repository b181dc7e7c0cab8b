/*
 * Checks the three requests of AndereDatenService against Angular's mocked HTTP backend: the
 * address each one produces, the value read from a good answer, and the outcome of a failure. The
 * table `faelle` feeds both parameterised tests, so one new row covers a further request twice.
 * Each test starts a call, picks up the pending request and, where it needs a result, answers it
 * before awaiting the call.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { setupTestBed } from '../../../testing/test-providers';
import { AndereDatenService } from './andere-daten.service';

/**
 * The address patterns and the photo body expect exactly this identity, so both change together.
 * The reporter is stubbed, which lets a test count reports without running the real one.
 */
async function make() {
  await setupTestBed({ secure: { md5uname: 'd1g', pass: 'pw' }, providers: [AndereDatenService] });
  const report = vi.spyOn(TestBed.inject(FailureReporter), 'report').mockImplementation(() => undefined);
  return { daten: TestBed.inject(AndereDatenService), http: TestBed.inject(HttpTestingController), report };
}

type Fall = [string, (d: AndereDatenService) => Promise<unknown>, RegExp, unknown, unknown];

describe('AndereDatenService', () => {
  // what, call, address with its keys in order, answer, value
  const faelle: Fall[] = [
    [
      'unit',
      (d) => d.ladeEinheit('900'),
      /supabaseAusdauerdokuAnderer\.php\?idzu=0\.\d+&hash=d1g&id=pw&ref=900$/,
      ['900', '2027-03-10', 4, 2, 1, 45, '8'],
      expect.objectContaining({ dokunummer: '900', sportart: '4', dauer: 45, laenge: '8', feldHf: [] }),
    ],
    ['praise', (d) => d.ladeLobliste('900'), /supabaseAusdauerdokuLob\.php\?uname=d1g&id=pw&lobnummer=900$/, [[1, 'Ana', 'Rad', 'ana'], 'x'], [[1, 'Ana', 'Rad', 'ana']]],
    ['photos', (d) => d.ladeBilder('900'), /supabaseAusdauerBilder\.php$/, [['5', 'a.jpg']], [['5', 'a.jpg']]],
  ];

  it.each(faelle)('%s: the request carries the identity and its keys in order; the answer comes back read', async (_n, call, adresse, antwort, wert) => {
    const { daten, http } = await make();
    const r = call(daten);
    // Nothing is awaited between the call and this match: a request sent later than the call
    // itself would leave `req` undefined.
    const [req] = http.match(() => true);
    expect(req.request.urlWithParams).toMatch(adresse);
    req.flush(JSON.stringify(antwort));
    expect(await r).toEqual(wert);
  });

  // The table checks only the address for photos, as their keys travel in the POST body.
  it('the photo body is the identity pair, then the unit', async () => {
    const { daten, http } = await make();
    void daten.ladeBilder('900');
    expect(JSON.parse(http.match(() => true)[0].request.body as string)).toEqual({ uname: 'd1g', id: 'pw', ausdauernummer: '900' });
  });

  it.each(faelle)('%s: a failure is reported and gives no value', async (_n, call) => {
    const { daten, http, report } = await make();
    const r = call(daten);
    http.match(() => true)[0].flush('kaputt', { status: 500, statusText: 'Server Error' });
    expect(await r).toBeUndefined();
    expect(report).toHaveBeenCalledTimes(1);
  });
});
