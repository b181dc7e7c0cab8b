/*
 * Runs the chooser's data service against a mocked HTTP backend, once for each kind of programme.
 * The configuration handed to the test bed decides which endpoints and which cache key the service
 * uses, so the same tests cover both kinds. A catalogue travels from the flushed answer through
 * the shape check into the store and back out of it. Failures have to end as undefined with one
 * report.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { StoreService } from '../../../lib/storage/store.service';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { setupTestBed } from '../../../testing/test-providers';
import { PROGRAMMWAHL, type ProgrammwahlKonfiguration } from './programmwahl';
import { ProgrammwahlDatenService } from './programmwahl-daten.service';

const KATALOG = [[5, 'Rumpfkraft', [[1, 'Plank']], '00:25:00']];

/**
 * Title and confirmation stay empty because the service reads only the kind and the cache key.
 */
const WAHLEN = [
  ['Vimbalon', { art: 'vimbalon', titel: '', cacheKey: 'vimbalonProgramme', bestaetigung: '' }, 'supabaseVimbalonGetProgramme.php', 'supabaseVimbalonSetProgramm.php'],
  ['Sorvelle', { art: 'sorvelle', titel: '', cacheKey: 'sorvelleProgramme', bestaetigung: '' }, 'supabaseSorvelleGetProgramme.php', 'supabaseSorvelleSetProgramm.php'],
] as const satisfies readonly (readonly [string, ProgrammwahlKonfiguration, string, string])[];

async function make(wahl: ProgrammwahlKonfiguration) {
  await setupTestBed({ secure: { md5uname: 'dig', pass: 'pw' }, providers: [ProgrammwahlDatenService, { provide: PROGRAMMWAHL, useValue: wahl }] });
  // The spy still calls through to the real reporter; it only counts.
  const report = vi.spyOn(TestBed.inject(FailureReporter), 'report');
  return { daten: TestBed.inject(ProgrammwahlDatenService), http: TestBed.inject(HttpTestingController), store: TestBed.inject(StoreService), report };
}

describe.each(WAHLEN)('ProgrammwahlDatenService, %s', (_n, wahl, katalog, setzen) => {
  it('the catalogue: the identity pair alone; the answer is read, cached as it came and read back from the cache', async () => {
    const { daten, http, store } = await make(wahl);
    expect(daten.ausCache()).toBeUndefined();
    const result = daten.ladeKatalog();
    // No await lies between the call and this match, so the request has to leave synchronously.
    const [req] = http.match(() => true);
    expect(req.request.urlWithParams).toBe(`/timeline2024/${katalog}?uname=dig&id=pw`);
    req.flush(JSON.stringify(KATALOG));
    expect((await result)?.map((p) => [p.nummer, p.name])).toEqual([['5', 'Rumpfkraft']]);
    // The store holds the raw answer, with 5 still a number, while the entry returned above
    // carries the text '5'. Reading the cache therefore repeats the same shape check and mapping.
    expect(JSON.parse(store.get(wahl.cacheKey)!)).toEqual(KATALOG);
    expect(daten.ausCache()?.map((p) => p.name)).toEqual(['Rumpfkraft']);
  });

  // The two rows fail at different places: the 500 inside the reporter's wrapper, the other form
  // only after it, at the catalogue's shape check. One report in both rows shows that neither
  // failure is reported twice.
  it.each<[string, string, { status: number; statusText: string }]>([
    ['a failed request', 'x', { status: 500, statusText: 'ERR' }],
    ['an answer of another form', '{"fehler":1}', { status: 200, statusText: 'OK' }],
  ])('the catalogue: %s is reported, gives no list and caches nothing', async (_f, text, status) => {
    const { daten, http, store, report } = await make(wahl);
    const result = daten.ladeKatalog();
    http.match(() => true)[0].flush(text, status);
    expect(await result).toBeUndefined();
    expect([report.mock.calls.length, store.get(wahl.cacheKey)]).toEqual([1, null]);
  });

  // The content of the answer does not matter: anything but undefined counts as taken.
  it.each<[string, string, { status: number; statusText: string }, true | undefined]>([
    ['taken', '"egal"', { status: 200, statusText: 'OK' }, true],
    ['refused', 'x', { status: 500, statusText: 'ERR' }, undefined],
  ])('scheduling: programme and day after the identity pair; %s', async (_f, text, status, wert) => {
    const { daten, http } = await make(wahl);
    const result = daten.planeEin('5', '2027-03-14');
    const [req] = http.match(() => true);
    expect(req.request.urlWithParams).toBe(`/timeline2024/${setzen}?uname=dig&id=pw&programm=5&datum=2027-03-14`);
    req.flush(text, status);
    expect(await result).toBe(wert);
  });
});
