/*
 * Pins the address, the parameter order and the reading of the answer for the four body-values
 * requests. One table drives two tests, first with a good answer and then with a server error, so
 * a new request needs just one more row. The HTTP layer is faked, and a spy on the failure
 * reporter shows whether a failure was reported.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { setupTestBed } from '../../../testing/test-providers';
import { GrunddatenDatenService } from './grunddaten-daten.service';

/**
 * The two secure entries come back in the addresses below, md5uname as hash and pass as id.
 */
async function make() {
  await setupTestBed({ secure: { md5uname: 'd1g35t', pass: 'geheim12' }, providers: [GrunddatenDatenService] });
  const report = vi.spyOn(TestBed.inject(FailureReporter), 'report');
  return { daten: TestBed.inject(GrunddatenDatenService), http: TestBed.inject(HttpTestingController), report };
}

/**
 * Mixes numbers and text on purpose: the weight stays the text "80" on its way through reading and
 * saving.
 */
const WERTE = { akku: 70, gewicht: '80', fett: 18, ruhepuls: 48, schlafdauer: '07:30', rrsystolisch: 120, rrdiastolisch: 0 };

/**
 * Name, call, expected address, raw answer and expected result, in the order the tests below take
 * them.
 */
type Fall = [string, (d: GrunddatenDatenService) => Promise<unknown>, RegExp, unknown, unknown];

describe('body-values requests', () => {
  // The patterns end in $, so an additional parameter at the end fails the test. Sleep crosses in
  // both directions: 7.5 hours is read as "07:30", and "07:30" is sent as 7.5.
  const faelle: Fall[] = [
    [
      'the day',
      (d) => d.ladeTag('2027-03-04'),
      /supabaseGrunddaten\.php\?idzu=0\.\d+&hash=d1g35t&id=geheim12&datum=2027-03-04$/,
      // a diastolic null shows, and is saved again, as "0"
      [70, '80', 18, 48, 7.5, 120, null],
      { ...WERTE, rrdiastolisch: '0' },
    ],
    [
      'the save',
      (d) => d.speichere('2027-03-04', WERTE),
      /supabaseGrunddatenSave\.php\?idzu=0\.\d+&hash=d1g35t&id=geheim12&datum=2027-03-04&gewicht=80&fett=18&ruhepuls=48&schlaf=7\.5&systolisch=120&diastolisch=0&akku=70$/,
      ['ok'],
      true,
    ],
    [
      'the weight history',
      (d) => d.ladeVerlauf(),
      /supabaseGrunddatenVerlauf\.php\?idzu=0\.\d+&hash=d1g35t&id=geheim12$/,
      [['2027-03-04', 80]],
      { labels: [new Date(2027, 2, 4).toLocaleDateString()], werte: [80] },
    ],
    [
      'the resting-pulse history',
      (d) => d.ladeVerlaufRuhepuls(),
      /supabaseGrunddatenVerlaufRuhepuls\.php\?idzu=0\.\d+&hash=d1g35t&id=geheim12$/,
      [['2027-03-03', 50]],
      { labels: [new Date(2027, 2, 3).toLocaleDateString()], werte: [50] },
    ],
  ];

  it.each(faelle)('%s: a cache-busting number, the stored identity, the keys in order; the answer read', async (_n, call, adresse, antwort, wert) => {
    const { daten, http, report } = await make();
    const result = call(daten);
    // There is no await before this line, so the request has to go out synchronously within the
    // call.
    const [req] = http.match(() => true);
    expect(req.request.urlWithParams).toMatch(adresse);
    req.flush(JSON.stringify(antwort));
    expect(await result).toEqual(wert);
    expect(report).not.toHaveBeenCalled();
  });

  it.each(faelle)('%s: a failed request is reported and gives no value', async (_n, call) => {
    const { daten, http, report } = await make();
    const result = call(daten);
    http.match(() => true)[0].flush('kaputt', { status: 500, statusText: 'Server Error' });
    // Falsy covers both kinds of failure result, undefined from the loads and false from the save.
    expect(await result).toBeFalsy();
    expect(report).toHaveBeenCalledTimes(1);
  });

  // The request itself succeeds here; it is the reading of the body that gives undefined.
  it('a day answer that is no list gives no values, so nothing is saved over them', async () => {
    const { daten, http } = await make();
    const result = daten.ladeTag('2027-03-04');
    http.match(() => true)[0].flush('null');
    expect(await result).toBeUndefined();
  });
});
