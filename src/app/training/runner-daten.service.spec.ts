/*
 * Checks the interval runners' requests, their failure handling and the programme cache against a
 * mocked HTTP backend. The variant given to `make` selects the endpoints and decides whether a
 * pulse log may be sent. A table of calls feeds two tests, one answering with success and one with
 * a server error, so a new kind of request needs one row to get both. The remaining tests cover
 * what the table cannot show: the body of the log, the runner that sends none, and what reaches
 * the store.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { StoreService } from '../../lib/storage/store.service';
import { FailureReporter } from '../../lib/ui/failure-reporter.service';
import { setupTestBed } from '../../testing/test-providers';
import { RunnerDatenService } from './runner-daten.service';
import { ATHLETIK_VARIANTE, RELAX_VARIANTE, RUNNER_KONFIGURATION } from './runner-varianten';

/**
 * Positions 1, 2 and 4 come back in the cache test as exercise duration 60, pause 30 and rating
 * 40.
 */
const PROGRAMM = [2, 60, 30, [[4, 'Plank', 0, 55, 30, 100, 0, 0]], 40];
const LOG = { pulsdaten: '1|2', datum: '2027-03-10', programmnummer: '5', programmname: 'Rumpfkraft', stand: 10 };

async function make(art: 'athletik' | 'relax' = 'athletik') {
  await setupTestBed({
    secure: { md5uname: 'dig', pass: 'pw' },
    providers: [RunnerDatenService, { provide: RUNNER_KONFIGURATION, useValue: art === 'athletik' ? ATHLETIK_VARIANTE : RELAX_VARIANTE }],
  });
  const report = vi.spyOn(TestBed.inject(FailureReporter), 'report');
  return { daten: TestBed.inject(RunnerDatenService), http: TestBed.inject(HttpTestingController), store: TestBed.inject(StoreService), report };
}

/**
 * The call is a function of the service because each test builds its own instance after the table
 * has been set up.
 */
type Fall = [string, 'athletik' | 'relax', (d: RunnerDatenService) => Promise<unknown>, 'GET' | 'POST', RegExp];

describe('RunnerDatenService', () => {
  // what, runner, call, method, address with its keys in order
  const faelle: Fall[] = [
    ['athletic programme', 'athletik', (d) => d.ladeProgramm('2027-03-10', '5'), 'GET', /\/supabaseVimbalon\.php\?uname=dig&id=pw&datum=2027-03-10&program=5&zuff=0\.\d+$/],
    ['relaxation programme', 'relax', (d) => d.ladeProgramm('2027-03-10', '2'), 'GET', /\/supabaseSorvelle\.php\?uname=dig&id=pw&datum=2027-03-10&program=2&zuff=0\.\d+$/],
    [
      'athletic rating',
      'athletik',
      (d) => d.speichereBewertung('2027-03-10', '5', 60),
      'GET',
      /\/supabaseVimbalonBewertungSave\.php\?uname=dig&id=pw&datum=2027-03-10&program=5&bewertung=60$/,
    ],
    [
      'relaxation rating',
      'relax',
      (d) => d.speichereBewertung('2027-03-10', '2', 3),
      'GET',
      /\/supabaseSorvelleBewertungSave\.php\?uname=dig&id=pw&datum=2027-03-10&program=2&bewertung=3$/,
    ],
    ['pulse log', 'athletik', (d) => d.sendeLog(LOG), 'POST', /\/supabaseVimbalonSendeAnTrainer\.php$/],
  ];

  it.each(faelle)("%s: sent to its runner's endpoint with the identity first", async (_n, art, call, method, adresse) => {
    const { daten, http } = await make(art);
    const result = call(daten);
    const [req] = http.match(() => true);
    expect([req.request.method, req.request.urlWithParams]).toEqual([method, expect.stringMatching(adresse)]);
    // One body serves all rows, although only the programme calls need its shape; the rating and
    // log rows just need an answer.
    req.flush(JSON.stringify(PROGRAMM));
    expect(await result).toBeTruthy();
  });

  it.each(faelle)('%s: a failed request is reported and gives no value', async (_n, art, call) => {
    const { daten, http, report } = await make(art);
    const result = call(daten);
    http.match(() => true)[0].flush('x', { status: 500, statusText: 'Fehler' });
    expect(await result).toBeUndefined();
    // Exactly one report, so the service must not report again what was already reported on the
    // way.
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('the pulse log body: the identity pair, then the log in the order the server reads it', async () => {
    const { daten, http } = await make();
    // The answer is irrelevant here, so the request stays open and the promise is dropped.
    void daten.sendeLog(LOG);
    const [req] = http.match(() => true);
    // Comparing entries as a list makes the key order count; comparing two objects with `toEqual`
    // would ignore it.
    expect(Object.entries(JSON.parse(req.request.body as string))).toEqual([
      ['uname', 'dig'],
      ['id', 'pw'],
      ['pulsdaten', '1|2'],
      ['datum', '2027-03-10'],
      ['programmnummer', '5'],
      ['programmname', 'Rumpfkraft'],
      ['stand', 10],
    ]);
  });

  it('the relaxation runner sends no pulse log', async () => {
    const { daten, http } = await make('relax');
    expect(daten.mitLog).toBe(false);
    // Undefined is also the result of a failed request, so only the empty request list below
    // proves that nothing was sent.
    expect(await daten.sendeLog(LOG)).toBeUndefined();
    expect(http.match(() => true)).toHaveLength(0);
  });

  it('a programme of the expected form is cached under its number and read back from there', async () => {
    const { daten, http, store } = await make();
    expect(daten.ausCache('5')).toBeUndefined();
    const result = daten.ladeProgramm('2027-03-10', '5');
    http.match(() => true)[0].flush(JSON.stringify(PROGRAMM));
    expect(await result).toMatchObject({ uebungsdauer: 60, pausendauer: 30, bewertung: 40 });
    // The key joins the kind and the programme number, and the value is the answer as it came, not
    // the parsed record.
    expect(JSON.parse(store.get('vimbalon_5')!)).toEqual(PROGRAMM);
    expect(daten.ausCache('5')).toMatchObject({ bewertung: 40 });
  });

  it('a programme of another form is reported, gives no value and is not cached', async () => {
    const { daten, http, store, report } = await make();
    const result = daten.ladeProgramm('2027-03-10', '5');
    // The answer succeeds and is valid JSON, so only the shape check can turn it down.
    http.match(() => true)[0].flush(JSON.stringify({ fehler: 'kein Programm' }));
    expect(await result).toBeUndefined();
    expect(report).toHaveBeenCalledTimes(1);
    // The store stays empty, so a later read cannot meet the rejected answer.
    expect(store.get('vimbalon_5')).toBeNull();
  });
});
