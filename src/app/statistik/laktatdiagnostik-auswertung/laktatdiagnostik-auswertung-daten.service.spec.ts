/*
 * Drives each save of the data service against Angular's HTTP testing backend and checks the
 * address it asks for and what its promise gives. Two tables hold the saves by kind of result:
 * those that give true or false, and those that give the server's list or `undefined`. Both run
 * through success and failure, and the alerts collected by the test world show whether a failure
 * was reported. Two further tests cover the save that only logs and the moment at which the
 * identity is read.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import type { QueryParam } from '../../../lib/http/query';
import { StoreService } from '../../../lib/storage/store.service';
import { setupTestBed } from '../../../testing/test-providers';
import { LaktatdiagnostikAuswertungDatenService } from './laktatdiagnostik-auswertung-daten.service';

/**
 * Builds a fresh injector for each test, with the identity pair `d1g` / `pw` that the expected
 * addresses begin with.
 */
async function make() {
  const world = await setupTestBed({ secure: { md5uname: 'd1g', pass: 'pw' }, general: { uname: 'debugcoach' }, providers: [LaktatdiagnostikAuswertungDatenService] });
  return {
    world,
    daten: TestBed.inject(LaktatdiagnostikAuswertungDatenService),
    http: TestBed.inject(HttpTestingController),
    store: TestBed.inject(StoreService),
  };
}

/**
 * Numbers and texts are mixed on purpose of the check: both must reach the query unchanged and in
 * this order.
 */
const WERTE: QueryParam[] = [
  ['hf', 150],
  ['laktat', '2.5'],
  ['nummer', 7],
];
type D = LaktatdiagnostikAuswertungDatenService;

describe('LaktatdiagnostikAuswertungDatenService', () => {
  // Each entry is a name, the call, and the last part of the expected address. The identity stands
  // before the values because the service spreads it first.
  const saves: [string, (d: D) => Promise<boolean>, string][] = [
    [
      'base data',
      (d) =>
        d.grunddaten([
          ['groesse', 180],
          ['gewicht', 72],
          ['fett', 12],
          ['testkurve', 9],
        ]),
      'laktatDiagnostikSaveGrunddaten.php?uname=d1g&id=pw&groesse=180&gewicht=72&fett=12&testkurve=9',
    ],
    ['a step', (d) => d.stufe(WERTE), 'laktatDiagnostikSaveStress.php?uname=d1g&id=pw&hf=150&laktat=2.5&nummer=7'],
    ['a recovery row', (d) => d.erholung(WERTE), 'laktatDiagnostikSaveRecovery.php?uname=d1g&id=pw&hf=150&laktat=2.5&nummer=7'],
  ];

  it.each(saves)('%s: true once the server took it; a failure gives false and is reported', async (_n, call, adresse) => {
    const { daten, http, world } = await make();
    // The promise is not awaited yet: it settles only after the request below has been answered.
    const ok = call(daten);
    const [req] = http.match(() => true);
    // Only the part after the last slash is compared, so the server's base path does not matter;
    // the values therefore must not contain a slash themselves.
    expect(req.request.urlWithParams.split('/').pop()).toBe(adresse);
    req.flush(JSON.stringify('ok'));
    expect(await ok).toBe(true);
    const fehler = call(daten);
    http.match(() => true)[0].flush('x', { status: 500, statusText: 'Server Error' });
    expect(await fehler).toBe(false);
    // One alert after two calls: the successful save reported nothing.
    expect(world.reloader.alerts).toHaveLength(1);
  });

  const listen: [string, (d: D) => Promise<unknown[] | undefined>, string][] = [
    [
      'last step duration',
      (d) =>
        d.letzteDauer([
          ['kurve', 9],
          ['wert', 4],
        ]),
      'laktatDiagnostikSaveStressLastDauer.php?uname=d1g&id=pw&kurve=9&wert=4',
    ],
    ['a step more', (d) => d.neueStufe([['kurve', 9]]), 'laktatDiagnostikSaveStressAddZeile.php?uname=d1g&id=pw&kurve=9'],
    ['a step less', (d) => d.loescheStufe([['kurve', 9]]), 'laktatDiagnostikSaveStressDelZeile.php?uname=d1g&id=pw&kurve=9'],
    [
      'zones',
      (d) =>
        d.trainingsbereiche([
          ['prekom', 120],
          ['nummer', 9],
        ]),
      'laktatDiagnostikSaveTrainingsbereiche.php?uname=d1g&id=pw&prekom=120&nummer=9',
    ],
    [
      'a threshold',
      (d) =>
        d.schwelle([
          ['leistung', 250],
          ['modell', 14],
        ]),
      'laktatDiagnostikSaveSchwelle.php?uname=d1g&id=pw&leistung=250&modell=14',
    ],
  ];

  it.each(listen)('%s: the answer list; a failure or an answer that is no list gives undefined and is reported', async (_n, call, adresse) => {
    const { daten, http, world } = await make();
    const liste = call(daten);
    const [req] = http.match(() => true);
    expect(req.request.urlWithParams.split('/').pop()).toBe(adresse);
    req.flush(JSON.stringify([[1, 2]]));
    expect(await liste).toEqual([[1, 2]]);
    const keine = call(daten);
    // A valid JSON text with status 200, so the request itself succeeds; it is the service's
    // `Array.isArray` check that turns it into a failure.
    http.match(() => true)[0].flush(JSON.stringify('nok'));
    expect(await keine).toBeUndefined();
    const fehler = call(daten);
    http.match(() => true)[0].flush('x', { status: 500, statusText: 'Server Error' });
    expect(await fehler).toBeUndefined();
    // One alert for the answer that is no list and one for the status 500.
    expect(world.reloader.alerts).toHaveLength(2);
  });

  it("the threshold heart rate's save tells nobody of a failure", async () => {
    const { daten, http, world } = await make();
    const fehler = daten.schwelle([['hf', 170]], 'nurLog');
    http.match(() => true)[0].flush('x', { status: 500, statusText: 'Server Error' });
    expect(await fehler).toBeUndefined();
    expect(world.reloader.alerts).toEqual([]);
  });

  it('each request carries the identity as stored when it leaves', async () => {
    const { daten, http, store } = await make();
    // Changed after the service was created: an identity read once at construction would still
    // send `d1g`.
    store.set('md5uname', 'neu');
    // The request is never answered, so its promise stays pending and must not be awaited.
    void daten.stufe(WERTE);
    expect(http.match(() => true)[0].request.urlWithParams).toContain('?uname=neu&id=pw&');
  });
});
