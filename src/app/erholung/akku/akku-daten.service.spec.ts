/*
 * Checks the assessment and the save of the Akku against Angular's HTTP test backend. One table of
 * cases feeds both the success and the failure test, so a request added there is checked for its
 * address, its value and its error report. The calls are awaited after the flush, since they
 * cannot settle before it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { setupTestBed } from '../../../testing/test-providers';
import { AkkuDatenService } from './akku-daten.service';

async function make() {
  await setupTestBed({ secure: { md5uname: 'd1g35t', pass: 'geheim12' }, providers: [AkkuDatenService] });
  // The spy still runs the real `report`; it just counts the calls.
  const report = vi.spyOn(TestBed.inject(FailureReporter), 'report');
  return { daten: TestBed.inject(AkkuDatenService), http: TestBed.inject(HttpTestingController), report };
}

/**
 * In order: the case's name, the call, the expected address, the server's answer and the value
 * read from it.
 */
type Fall = [string, (d: AkkuDatenService) => Promise<unknown>, RegExp, unknown, unknown];

describe('Akku requests', () => {
  const faelle: Fall[] = [
    // the assessment carries no identity
    ['the assessment', (d) => d.bewertung(40), /supabaseBewertungen\.php\?art=akku&geschlecht=2&alter_von=0&alter_bis=99&wert=40$/, ['ok', 'Gönn dir Ruhe.'], 'Gönn dir Ruhe.'],
    ['the save', (d) => d.speichere(40, '2027-03-10'), /supabaseGrunddatenAkkuSave\.php\?idzu=0\.\d+&hash=d1g35t&id=geheim12&akku=40&datum=2027-03-10$/, ['ok'], true],
  ];

  it.each(faelle)('%s: the keys in order, the answer read', async (_n, call, adresse, antwort, wert) => {
    const { daten, http, report } = await make();
    const result = call(daten);
    const [req] = http.match(() => true);
    // The patterns end in `$`, so an extra key after the last one fails the test as well.
    expect(req.request.urlWithParams).toMatch(adresse);
    req.flush(JSON.stringify(antwort));
    // The assessment takes the text from position 1 of `['ok', text]`; the save turns the answer
    // into `true`.
    expect(await result).toEqual(wert);
    expect(report).not.toHaveBeenCalled();
  });

  it.each(faelle)('%s: a failed request is reported and gives no value', async (_n, call) => {
    const { daten, http, report } = await make();
    const result = call(daten);
    http.match(() => true)[0].flush('kaputt', { status: 500, statusText: 'Server Error' });
    // Falsy fits both cases: `undefined` for the assessment, `false` for the save.
    expect(await result).toBeFalsy();
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('an assessment answer of another shape gives no text, so the previous one stays', async () => {
    const { daten, http } = await make();
    const result = daten.bewertung(40);
    // The request itself succeeds here; it is the object in place of a list that yields no text.
    http.match(() => true)[0].flush(JSON.stringify({ bewertung: 'x' }));
    expect(await result).toBeUndefined();
  });
});
