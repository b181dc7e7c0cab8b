/*
 * Checks the import data services and the screen logic built on them, with HTTP answered by the
 * testing controller. The table `faelle` drives the same service checks for Polar, Garmin and
 * Strava: request address, answer, failure. The screen checks run on the Polar page alone, since
 * loading, toasts and the busy indicator sit in the shared base class. A request has to be taken
 * from the controller and flushed before its promise is awaited, otherwise the test would hang.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { clearOverlays, naechste, setupTestBed } from '../../../testing/test-providers';
import { GarminimportDatenService } from '../garminimport/garminimport-daten.service';
import { PolarimportDatenService } from '../polarimport/polarimport-daten.service';
import { PolarimportPageModule } from '../polarimport/polarimport.module';
import { PolarimportPage } from '../polarimport/polarimport.page';
import { StravaimportDatenService } from '../stravaimport/stravaimport-daten.service';
import type { Type } from '@angular/core';
import type { ImportDaten } from './import-daten';

afterEach(() => clearOverlays());

/**
 * These values reappear in the coaching server addresses expected below, as `uname=d1g` and
 * `id=pw`.
 */
const LOGIN = { md5uname: 'd1g', pass: 'pw' };
type Dienst = Type<ImportDaten>;

async function make(dienst: Dienst) {
  // The Strava token goes into the general store, apart from the login; the Polar and Garmin cases
  // run with it too.
  await setupTestBed({ secure: LOGIN, general: { strava: 'tok3n' }, providers: [dienst] });
  // The stub keeps expected failures quiet and lets a test count how often one was reported.
  const report = vi.spyOn(TestBed.inject(FailureReporter), 'report').mockImplementation(() => undefined);
  return { daten: TestBed.inject(dienst), http: TestBed.inject(HttpTestingController), report };
}

// screen, service, list address, a row, the import address of that row
const faelle: [string, Dienst, RegExp, unknown, RegExp][] = [
  [
    'Polar',
    PolarimportDatenService,
    /supabasePolarListExercises\.php\?uname=d1g&id=pw$/,
    { id: 4711, duration: 'PT45S' },
    /supabasePolarSaveEinheitManuell\.php\?uname=d1g&id=pw&idpolar=4711$/,
  ],
  [
    'Garmin',
    GarminimportDatenService,
    /supabaseGarminListExercises\.php\?uname=d1g&id=pw$/,
    ['g-9', 'Rad', '2027-03-10', 3725],
    /supabaseGarminSaveEinheitManuell\.php\?uname=d1g&id=pw&idgarmin=g-9$/,
  ],
  [
    'Strava',
    StravaimportDatenService,
    /\/strava\/api\/v3\/athlete\/activities$/,
    { id: 88, athlete: { id: 5 } },
    /supabaseStravaManuell\.php\?uname=d1g&id=pw&owner_id=5&object_id=88$/,
  ],
];

describe("the import screens' data services", () => {
  // The address patterns end in `$`, so an extra parameter after the expected ones would fail the
  // case.
  it.each(faelle)('%s: the list and the import of a row go to their addresses; answers come back as they are', async (_n, dienst, liste, row, importAdresse) => {
    const { daten, http } = await make(dienst);
    const l = daten.ladeListe();
    // `match` also takes the request off the open list, so the same catch-all below finds just the
    // import. It does not wait: the service has to send its request within the call itself.
    const [a] = http.match(() => true);
    expect(a.request.urlWithParams).toMatch(liste);
    a.flush([row]);
    expect(await l).toEqual([row]);
    const i = daten.importiere(row);
    const [b] = http.match(() => true);
    expect(b.request.urlWithParams).toMatch(importAdresse);
    // The answer is an array with a status word; the service hands it on unread, and judging it is
    // left to the page.
    b.flush(['schonda']);
    expect(await i).toEqual(['schonda']);
  });

  it('Strava: the list request carries the stored Strava token; the import does not', async () => {
    const { daten, http } = await make(StravaimportDatenService);
    // Nothing is flushed in this test, so the promises stay pending and are dropped with `void`;
    // only the outgoing requests matter.
    void daten.ladeListe();
    const [a] = http.match(() => true);
    expect(a.request.headers.get('Authorization')).toBe('Bearer tok3n');
    void daten.importiere({ id: 88, athlete: { id: 5 } });
    const [b] = http.match(() => true);
    expect(b.request.headers.has('Authorization')).toBe(false);
    // The address is checked as well as the header, because a token in the query would leave the
    // header check green.
    expect(b.request.urlWithParams).not.toContain('tok3n');
  });

  it.each(faelle)('%s: failures give no value and are reported; a list answer that is no list is null', async (_n, dienst, _l, row) => {
    const { daten, http, report } = await make(dienst);
    const l = daten.ladeListe();
    http.match(() => true)[0].flush('kaputt', { status: 500, statusText: 'Server Error' });
    // `undefined` stands for a failed request and `null` for an answer that is no list; the screen
    // shows a toast for the first only.
    expect(await l).toBeUndefined();
    const i = daten.importiere(row);
    http.match(() => true)[0].flush('kaputt', { status: 500, statusText: 'Server Error' });
    expect(await i).toBeUndefined();
    // One report for the list and one for the import.
    expect(report).toHaveBeenCalledTimes(2);
    const keine = daten.ladeListe();
    http.match(() => true)[0].flush({ fehler: 'keine Verbindung' });
    // This request succeeds with an object instead of an array, so the result is `null` and the
    // report count below stays at two.
    expect(await keine).toBeNull();
    expect(report).toHaveBeenCalledTimes(2);
  });
});

describe('an import screen', () => {
  async function seite() {
    await setupTestBed({ secure: LOGIN, imports: [PolarimportPageModule] });
    vi.spyOn(TestBed.inject(FailureReporter), 'report').mockImplementation(() => undefined);
    const dialogs = TestBed.inject(DialogsService);
    // The stub has to resolve to an object with `close`, because the base class awaits `close()`
    // after every request.
    vi.spyOn(dialogs, 'busy').mockResolvedValue({ close: async () => undefined });
    const toast = vi.spyOn(dialogs, 'toast').mockResolvedValue(undefined);
    const alert = vi.spyOn(dialogs, 'alert').mockResolvedValue(undefined);
    const page = TestBed.createComponent(PolarimportPage).componentInstance;
    const http = TestBed.inject(HttpTestingController);
    // The page awaits the busy indicator before it sends anything, so the request is not there yet
    // when the call returns; hence a helper that is awaited instead of a direct `match`.
    const liste = () => naechste(http, (r) => r.url.includes('supabasePolarListExercises.php'));
    return { page, http, toast, alert, liste };
  }

  it('a list that fails or is no list keeps the rows shown; a failure says so', async () => {
    const { page, toast, liste } = await seite();
    page.ionViewDidEnter();
    (await liste()).flush([{ id: 1 }, { id: 2 }]);
    // `ionViewDidEnter` returns no promise, so the test polls until the rows have arrived.
    await vi.waitFor(() => expect(page.feldItems).toHaveLength(2));
    const zweite = page.getActivityFromPolar();
    (await liste()).flush('kaputt', { status: 500, statusText: 'Server Error' });
    await zweite;
    const dritte = page.getActivityFromPolar();
    (await liste()).flush({ fehler: 'x' });
    await dritte;
    // The first load set two rows; the 500 gave `undefined` and the object gave `null`, and both
    // return before the rows are replaced.
    expect(page.feldItems).toEqual([{ id: 1 }, { id: 2 }]);
    // Three loads, one toast: the failed second one.
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['Die Liste konnte nicht geladen werden.']);
  });

  it('only "ok" shows the alert; a failed import says so; the same row imports again', async () => {
    const { page, http, toast, alert, liste } = await seite();
    page.ionViewDidEnter();
    (await liste()).flush([{ id: 7 }]);
    await vi.waitFor(() => expect(page.feldItems).toHaveLength(1));
    // In turn: an answer other than "ok" shows nothing, "ok" brings the alert, and a 500 brings
    // the toast.
    const antworten: (string[] | 'kaputt')[] = [['schonda'], ['ok'], 'kaputt'];
    for (const antwort of antworten) {
      // Index 0 is used every time, which shows that an import neither removes the row nor blocks
      // it.
      const s = page.saveEinheit(0);
      const req = await naechste(http, (r) => r.url.includes('supabasePolarSaveEinheitManuell.php'));
      expect(req.request.urlWithParams).toContain('idpolar=7');
      if (antwort === 'kaputt') req.flush('kaputt', { status: 500, statusText: 'Server Error' });
      else req.flush(antwort);
      await s;
    }
    expect(alert.mock.calls).toEqual([['Hinweis', 'Manueller Polar-Import', 'Dein Training wurde manuell importiert']]);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['Der Import ist fehlgeschlagen.']);
  });
});
