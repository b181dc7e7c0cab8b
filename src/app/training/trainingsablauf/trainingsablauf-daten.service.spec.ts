/*
 * Checks the upload and the save of a finished recording against a mocked HTTP backend, so no
 * request leaves the test. `make` builds a fresh service with stored credentials and spies on the
 * two places a failure could go: the console and the failure reporter. Each test starts a call,
 * answers its requests by hand and only then awaits the result, since the promise cannot settle
 * before the answer.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { setupTestBed } from '../../../testing/test-providers';
import type { Uploadkoerper } from './ablauf-tick';
import { FEHLER_SPEICHERN, FEHLER_UPLOAD, TrainingsablaufDatenService } from './trainingsablauf-daten.service';

/**
 * `uname` and `id` repeat the values that `make` puts into the secure store.
 */
const KOERPER: Uploadkoerper = {
  uname: 'dig',
  id: 'pw',
  puls: '120|121',
  zeit: '1|2',
  leistung: '0|0',
  trittfrequenz: '0|0',
  gps: '',
  lat: '',
  long: '',
  streckenlaenge: '0',
};

async function make() {
  await setupTestBed({ secure: { md5uname: 'dig', pass: 'pw' }, providers: [TrainingsablaufDatenService] });
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const report = vi.spyOn(TestBed.inject(FailureReporter), 'report');
  // A zero timeout runs after the pending promise callbacks, which gives the service time to send
  // its next request.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { daten: TestBed.inject(TrainingsablaufDatenService), http: TestBed.inject(HttpTestingController), warn, report, settle };
}

describe('TrainingsablaufDatenService', () => {
  it.each<[string, string, { status: number; statusText: string }, true | undefined]>([
    ['taken', '[]', { status: 200, statusText: 'OK' }, true],
    ['refused', 'x', { status: 500, statusText: 'ERR' }, undefined],
  ])('the upload: the recording as the JSON body; %s', async (_n, text, status, wert) => {
    const { daten, http } = await make();
    const result = daten.sendeAnTrainer(KOERPER);
    // `match` also takes the requests it returns off the open list, so a later call finds only new
    // ones.
    const [req] = http.match(() => true);
    expect([req.request.method, req.request.urlWithParams]).toEqual(['POST', '/timeline2024/adhoc_ausdauer_sende_an_trainer.php']);
    expect(JSON.parse(req.request.body as string)).toEqual(KOERPER);
    req.flush(text, status);
    expect(await result).toBe(wert);
  });

  it('a failed upload shows nothing: it goes to the diagnostic log only', async () => {
    const { daten, http, warn, report } = await make();
    const result = daten.sendeAnTrainer(KOERPER);
    http.match(() => true)[0].flush('x', { status: 500, statusText: 'ERR' });
    await result;
    expect(warn).toHaveBeenCalledWith(FEHLER_UPLOAD, expect.anything());
    expect(report).not.toHaveBeenCalled();
  });

  it('the save: the upload once more, then the save with the identity pair alone, only once the upload answered', async () => {
    const { daten, http, settle } = await make();
    const result = daten.speichere(KOERPER);
    const [upload] = http.match(() => true);
    expect(upload.request.urlWithParams).toBe('/timeline2024/adhoc_ausdauer_sende_an_trainer.php');
    // The upload is already taken, so an empty list means the save has not been sent alongside it.
    expect(http.match(() => true)).toHaveLength(0);
    upload.flush('[]');
    await settle();
    const [save] = http.match(() => true);
    expect([save.request.method, save.request.urlWithParams]).toEqual(['GET', '/timeline2024/adhoc_ausdauer_running_save.php?uname=dig&id=pw']);
    save.flush('[]');
    expect(await result).toBe(true);
  });

  // The number is the index of the failing request: 0 fails the upload at once, 1 answers the
  // upload and fails the save.
  it.each([
    ['the upload', 0],
    ['the save', 1],
  ])('the save: a failure of %s gives no value, goes to the diagnostic log and nothing follows it', async (_n, scheitert) => {
    const { daten, http, warn, report, settle } = await make();
    const result = daten.speichere(KOERPER);
    for (let i = 0; i <= scheitert; i++) {
      await settle();
      const [req] = http.match(() => true);
      if (i === scheitert) req.flush('x', { status: 500, statusText: 'ERR' });
      else req.flush('[]');
    }
    expect(await result).toBeUndefined();
    await settle();
    // After a failed upload this shows that the save is not sent; after a failed save, that
    // nothing is tried again.
    expect(http.match(() => true)).toHaveLength(0);
    // Both failures are logged under the save's text, even when it was the upload that failed.
    expect(warn).toHaveBeenCalledWith(FEHLER_SPEICHERN, expect.anything());
    expect(report).not.toHaveBeenCalled();
  });
});
