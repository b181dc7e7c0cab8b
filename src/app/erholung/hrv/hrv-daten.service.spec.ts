/*
 * Checks the requests of the HRV and resting-pulse data services against Angular's HTTP test
 * backend. One table of cases drives two passes: the first answers each request properly and
 * compares address and result, the second fails the same request and expects one report. A third
 * pass sends a rating answer of another shape. Each test builds its own services, starts the call
 * without awaiting it, answers the captured request and only then awaits the result.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { setupTestBed } from '../../../testing/test-providers';
import { RuhepulsDatenService } from '../ruhepuls/ruhepuls-daten.service';
import { HrvDatenService } from './hrv-daten.service';

/**
 * The spy on `report` replaces nothing, so failures still run through the injected reporter while
 * the tests count them.
 */
async function make() {
  await setupTestBed({ secure: { md5uname: 'd1g35t', pass: 'geheim12' }, providers: [HrvDatenService, RuhepulsDatenService] });
  const report = vi.spyOn(TestBed.inject(FailureReporter), 'report');
  return { hrv: TestBed.inject(HrvDatenService), puls: TestBed.inject(RuhepulsDatenService), http: TestBed.inject(HttpTestingController), report };
}

type Dienste = { hrv: HrvDatenService; puls: RuhepulsDatenService };
/**
 * Name, call, expected address, body the server answers with, value the service must return for
 * it.
 */
type Fall = [string, (d: Dienste) => Promise<unknown>, RegExp, unknown, unknown];

describe('belt page requests', () => {
  const faelle: Fall[] = [
    ['HRV rating', (d) => d.hrv.bewertung(), /supabaseHealthHrvBewertung\.php\?uname=d1g35t&id=geheim12$/, { bewertung: 'stabil' }, 'stabil'],
    ['HRV measured value', (d) => d.hrv.sendeMesswert(62), /supabaseHealthHrvSaveEinzelwert\.php\?idzu=0\.\d+&uname=d1g35t&id=geheim12&wert=62$/, ['ok'], true],
    // a value entered by hand carries its time and no cache-busting number
    ['HRV value by hand', (d) => d.hrv.speichereManuell(1709625907, 20), /supabaseHealthHrvSaveEinzelwert\.php\?uname=d1g35t&id=geheim12&stamp=1709625907&wert=20$/, ['ok'], true],
    ['resting-pulse rating', (d) => d.puls.bewertung(), /supabaseHealthRuhepulsBewertungen\.php\?uname=d1g35t&id=geheim12$/, { bewertung: 'gut' }, 'gut'],
    ['resting-pulse measured value', (d) => d.puls.sendeMesswert(48), /supabaseHealthRuhepulsSaveEinzelwert\.php\?idzu=0\.\d+&uname=d1g35t&id=geheim12&wert=48$/, ['ok'], true],
  ];

  it.each(faelle)('%s: the stored identity, the keys in order; the answer read', async (_n, call, adresse, antwort, wert) => {
    const w = await make();
    // The request has to go out before the call first yields, as the next line picks it up without
    // any wait. Awaiting `result` here would hang, since nothing has answered yet.
    const result = call(w);
    const [req] = w.http.match(() => true);
    expect(req.request.urlWithParams).toMatch(adresse);
    req.flush(JSON.stringify(antwort));
    expect(await result).toEqual(wert);
    expect(w.report).not.toHaveBeenCalled();
  });

  it.each(faelle)('%s: a failed request is reported and gives no value', async (_n, call) => {
    const w = await make();
    const result = call(w);
    w.http.match(() => true)[0].flush('kaputt', { status: 500, statusText: 'Server Error' });
    // Falsy covers both kinds of result: `undefined` from a rating and `false` from a save.
    expect(await result).toBeFalsy();
    expect(w.report).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (d: Dienste) => Promise<unknown>]>([
    ['HRV', (d) => d.hrv.bewertung()],
    ['resting pulse', (d) => d.puls.bewertung()],
  ])('%s: a rating answer of another shape gives no text, so the card keeps its own', async (_n, call) => {
    const w = await make();
    const result = call(w);
    // The request itself succeeds here; only the shape is wrong, a list where an object with
    // `bewertung` is read.
    w.http.match(() => true)[0].flush(JSON.stringify(['stabil']));
    expect(await result).toBeUndefined();
  });
});
