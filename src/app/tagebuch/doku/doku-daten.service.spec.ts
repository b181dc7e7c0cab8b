/*
 * Runs the diary's request service against Angular's HTTP testing backend, with failure reports
 * and toasts replaced by spies. One table covers the successful answers and another the failures;
 * the remaining tests cover single rules. Each request test starts the call without awaiting it,
 * picks the pending request, answers it with `flush` and only then awaits the result. Awaiting
 * earlier would hang, since nothing answers the request on its own.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { MonthPlanService } from '../../../lib/plan/month-plan.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { setupTestBed } from '../../../testing/test-providers';
import { DokuDatenService, type Speicherwerte } from './doku-daten.service';

/**
 * These two values come back in the expected addresses and bodies: `md5uname` under `uname` or
 * `hash`, `pass` under `id`.
 */
const LOGIN = { md5uname: 'd1g', pass: 'pw' };

/**
 * Sets up a new test bed per test, so calls counted by the spies do not carry over. `setupTestBed`
 * has to finish before the first `inject`, and both spies stand in for the real methods, so a
 * failure is recorded without showing anything.
 */
async function make() {
  await setupTestBed({ secure: LOGIN, providers: [DokuDatenService] });
  const report = vi.spyOn(TestBed.inject(FailureReporter), 'report').mockImplementation(() => undefined);
  const toast = vi.spyOn(TestBed.inject(DialogsService), 'toast').mockResolvedValue(undefined);
  return { daten: TestBed.inject(DokuDatenService), http: TestBed.inject(HttpTestingController), report, toast };
}

/**
 * Values chosen to show the conversions of a save: the duration 01:30:30 is sent as 90.5 minutes,
 * the ampersand and spaces in the remark must be percent-encoded, and `isPublic` becomes 1.
 */
const WERTE: Speicherwerte = {
  dokunummer: '77',
  datum: '2027-03-10',
  sportart: '4',
  intensitaet: '2',
  art: '1',
  dauer: '01:30:30',
  laenge: '12.5',
  puls: '151',
  bemerkung: 'Wind & Regen',
  kcal: '800',
  hoehenmeter: '120',
  startzeit: '08:15:00',
  isPublic: true,
};

/**
 * One row of the success table. The slots are handed to the test by position, so their order must
 * match the parameters of the `it.each` callback below.
 */
type Fall = [string, (d: DokuDatenService) => Promise<unknown>, 'GET' | 'POST', RegExp, unknown, unknown];

describe('DokuDatenService', () => {
  // what, call, method, address with its keys in order, answer, value
  const faelle: Fall[] = [
    [
      'unit',
      (d) => d.ladeEinheit('77'),
      'GET',
      /supabaseAusdauerdoku\.php\?idzu=0\.\d+&uname=d1g&id=pw&ref=77$/,
      ['77', '2027-03-10', 4, 2, 1, 45, '8'],
      expect.objectContaining({ dokunummer: '77', datum: '2027-03-10', sportart: '4', dauer: 45, laenge: '8' }),
    ],
    ['photos', (d) => d.ladeBilder('77'), 'POST', /supabaseAusdauerBilder\.php$/, [['5', 'a.jpg'], 'kein Bild'], [['5', 'a.jpg']]],
    ['praise', (d) => d.ladeLobliste('77'), 'GET', /supabaseAusdauerdokuFreundeLob\.php\?uname=d1g&id=pw&lobnummer=77$/, [[1, 'Ana', 'Rad', 'ana']], [[1, 'Ana', 'Rad', 'ana']]],
    ['delete', (d) => d.loesche('77'), 'GET', /supabaseAusdauerDokuDel\.php\?idzu=0\.\d+&hash=d1g&id=pw&ref=77$/, ['ok'], true],
    ['photo save', (d) => d.speichereFoto('77', 'QUJD'), 'POST', /supabaseAusdauerBildSpeichern\.php$/, ['ok'], true],
    ['photo delete', (d) => d.loescheFoto('77', '5'), 'POST', /supabaseAusdauerBildDelete\.php$/, ['ok'], true],
    [
      'save',
      (d) => d.speichere(WERTE),
      'GET',
      /supabaseAusdauerDokuSave\.php\?idzu=0\.\d+&hash=d1g&id=pw&ref=77&datum=2027-03-10&sportart=4&intensitaet=2&art=1&dauer=90\.5&laenge=12\.5&puls=151&bemerkung=Wind%20%26%20Regen&kcal=800&hoehenmeter=120&startzeit=08%3A15%3A00&ispublic=1$/,
      ['ok'],
      true,
    ],
  ];

  it.each(faelle)('%s: the request carries the identity and its keys in order, the answer comes back read', async (_n, call, method, adresse, antwort, wert) => {
    const { daten, http } = await make();
    const result = call(daten);
    // The request must already be pending here: the call has to issue it before its first real
    // wait, or `req` would be undefined.
    const [req] = http.match(() => true);
    expect(req.request.method).toBe(method);
    // The `idzu` value changes with every request, so the patterns accept any decimal starting
    // with 0. The closing `$` makes an additional key at the end fail the test.
    expect(req.request.urlWithParams).toMatch(adresse);
    // The answer is sent as JSON text, so the expected value also shows that it was parsed on the
    // way back.
    req.flush(JSON.stringify(antwort));
    expect(await result).toEqual(wert);
  });

  it('the photo bodies carry the identity pair first, then the unit', async () => {
    const { daten, http } = await make();
    // The three promises are left open on purpose with `void`: only the outgoing bodies matter
    // here, and no answer is flushed.
    void daten.ladeBilder('77');
    void daten.speichereFoto('77', 'QUJD');
    void daten.loescheFoto('77', '5');
    // The bodies are JSON strings, hence the parsing. The matches come in the order of the calls
    // above.
    expect(http.match(() => true).map((r) => JSON.parse(r.request.body as string))).toEqual([
      { uname: 'd1g', id: 'pw', ausdauernummer: '77' },
      { uname: 'd1g', id: 'pw', bilderdaten: 'QUJD', ausdauernummer: '77' },
      { uname: 'd1g', id: 'pw', ausdauernummer: '77', ref: '5' },
    ]);
  });

  // what fails, call, the toast it shows (none: the caller tells it, or nobody)
  const fehler: [string, (d: DokuDatenService) => Promise<unknown>, unknown, string | undefined][] = [
    ['unit', (d) => d.ladeEinheit('77'), undefined, undefined],
    ['photos', (d) => d.ladeBilder('77'), undefined, undefined],
    ['praise', (d) => d.ladeLobliste('77'), undefined, undefined],
    ['delete', (d) => d.loesche('77'), false, undefined],
    ['save', (d) => d.speichere(WERTE), false, 'Speichern fehlgeschlagen. Bitte prüfe deine Verbindung und versuche es noch einmal.'],
    ['photo save', (d) => d.speichereFoto('77', 'QUJD'), false, 'Das Foto konnte nicht gespeichert werden.'],
    ['photo delete', (d) => d.loescheFoto('77', '5'), false, 'Das Foto konnte nicht gelöscht werden.'],
  ];

  // Loads end in `undefined`, while saves and deletions end in `false`; `toBe` keeps the two
  // apart. Each failure is reported exactly once, whether or not a toast goes with it.
  it.each(fehler)('%s: a failure is reported and gives no value', async (_n, call, wert, text) => {
    const { daten, http, report, toast } = await make();
    const result = call(daten);
    http.match(() => true)[0].flush('kaputt', { status: 500, statusText: 'Server Error' });
    expect(await result).toBe(wert);
    expect(report).toHaveBeenCalledTimes(1);
    // Only the first argument of each toast call, its text, is compared. The empty list proves
    // that no toast was shown at all.
    expect(toast.mock.calls.map((c) => c[0])).toEqual(text === undefined ? [] : [text]);
  });

  it('a failed save leaves the values it was given as they were', async () => {
    const { daten, http } = await make();
    // A copy goes into the call, so a change made by the save would show against the untouched
    // constant.
    const werte = { ...WERTE };
    const result = daten.speichere(werte);
    http.match(() => true)[0].flush('kaputt', { status: 500, statusText: 'Server Error' });
    await result;
    expect(werte).toEqual(WERTE);
  });

  // Whether a load is still wanted is asked when its failure arrives, not when it starts. The
  // replaced load fails first and must leave the report count at 0, so the single report
  // afterwards can only come from the newer one.
  it('a load no longer wanted when it fails reports nothing; one still wanted does', async () => {
    const { daten, http, report } = await make();
    const alt = daten.ladeEinheit('77', () => false);
    const neu = daten.ladeEinheit('77', () => true);
    const [a, b] = http.match(() => true);
    a.flush('kaputt', { status: 500, statusText: 'Server Error' });
    expect(await alt).toBeUndefined();
    expect(report).not.toHaveBeenCalled();
    b.flush('kaputt', { status: 500, statusText: 'Server Error' });
    expect(await neu).toBeUndefined();
    expect(report).toHaveBeenCalledTimes(1);
  });

  // These answers arrive with a normal status, so the request itself succeeded. `null` lets the
  // caller tell "no such unit" from a failed load, which gives `undefined`.
  it.each([
    ['an empty list', []],
    ['no number at position 0', ['', '2027-03-10']],
    ['no list', { fehler: 'unbekannt' }],
  ])('an answer that names no unit (%s) is null, not a failure', async (_n, antwort) => {
    const { daten, http, report } = await make();
    const result = daten.ladeEinheit('77');
    http.match(() => true)[0].flush(JSON.stringify(antwort));
    expect(await result).toBeNull();
    expect(report).not.toHaveBeenCalled();
  });

  it('the plan is regenerated through the month plan', async () => {
    const { daten } = await make();
    // The mock keeps the month plan from doing its own work; `planNeu` returns nothing to await,
    // so the call count is all there is to check.
    const gen = vi.spyOn(TestBed.inject(MonthPlanService), 'supabaseGenerateTraining').mockResolvedValue(undefined as never);
    daten.planNeu();
    expect(gen).toHaveBeenCalledTimes(1);
  });
});
