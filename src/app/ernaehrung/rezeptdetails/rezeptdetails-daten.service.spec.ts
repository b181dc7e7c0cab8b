/*
 * Checks the recipe translation request against a mocked HTTP backend: the address with identity
 * and recipe number, the reading of the answer, and the outcome of a server error. Each test
 * starts the request, answers it by hand and awaits the result afterwards.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { setupTestBed } from '../../../testing/test-providers';
import { RezeptdetailsDatenService } from './rezeptdetails-daten.service';

/**
 * The two secure values reappear in the expected address as hash and id.
 */
async function make() {
  await setupTestBed({ secure: { md5uname: 'd1g35t', pass: 'geheim12' }, providers: [RezeptdetailsDatenService] });
  const report = vi.spyOn(TestBed.inject(FailureReporter), 'report');
  return { daten: TestBed.inject(RezeptdetailsDatenService), http: TestBed.inject(HttpTestingController), report };
}

describe('recipe translation request', () => {
  // In the first case both lists are JSON text inside the JSON answer, so they have to be decoded
  // a second time. The second case has two readable empty lists, so the status alone makes it
  // undefined.
  it.each<[string, unknown, unknown]>([
    [
      'status "ok" and both lists',
      ['ok', JSON.stringify([{ Bezeichnung: 'Haferflocken', Menge: '40 g' }]), JSON.stringify(['Rühren'])],
      { zutaten: [{ Bezeichnung: 'Haferflocken', Menge: '40 g' }], zubereitung: ['Rühren'] },
    ],
    ['another status', ['fehler', '[]', '[]'], undefined],
    ['null', null, undefined],
  ])('the answer with %s, read', async (_n, antwort, erwartet) => {
    const { daten, http } = await make();
    const result = daten.uebersetze(7);
    const [req] = http.match(() => true);
    expect(req.request.urlWithParams).toMatch(/supabaseErnaehrungRezeptTranslate\.php\?hash=d1g35t&id=geheim12&rezept=7$/);
    req.flush(JSON.stringify(antwort));
    expect(await result).toEqual(erwartet);
  });

  it('a failed request is reported and gives no value', async () => {
    const { daten, http, report } = await make();
    const result = daten.uebersetze(7);
    http.match(() => true)[0].flush('kaputt', { status: 500, statusText: 'Server Error' });
    // An unusable answer gives undefined as well, so the report is checked too.
    expect(await result).toBeUndefined();
    expect(report).toHaveBeenCalledTimes(1);
  });
});
