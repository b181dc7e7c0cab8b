/*
 * Drives both chooser pages through their real modules and data service, with HTTP, clock, dialogs
 * and plan regeneration replaced. Each test builds a page with a prepared store, calls its
 * lifecycle or tap method by hand, answers the pending request and then checks page, store and the
 * recorded dialog steps. The store has to be filled before the page is created, since the page
 * reads its day in a field initializer.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CLOCK, FakeClock } from '../../../lib/device/clock';
import { MonthPlanService } from '../../../lib/plan/month-plan.service';
import { StoreService } from '../../../lib/storage/store.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { clearOverlays, naechste, setupTestBed } from '../../../testing/test-providers';
import { AthletikeinheitneuPageModule } from '../athletikeinheitneu/athletikeinheitneu.module';
import { AthletikeinheitneuPage } from '../athletikeinheitneu/athletikeinheitneu.page';
import { SorvelleeinheitneuPageModule } from '../sorvelleeinheitneu/sorvelleeinheitneu.module';
import { SorvelleeinheitneuPage } from '../sorvelleeinheitneu/sorvelleeinheitneu.page';

afterEach(() => clearOverlays());

/**
 * The second programme has no exercises, so the rendering test also covers a detail card without
 * lines.
 */
const KATALOG = [
  [
    5,
    'Rumpfkraft',
    [
      [1, 'Plank'],
      [2, 'Crunch'],
    ],
    '00:25:00',
  ],
  [8, 'Ohne Übungen', [], '00:00:00'],
];

/**
 * Rows differ in page, module, endpoints and texts, while the expected behaviour is the same. The
 * `as const` keeps the union of both page classes for the parameter of `make`.
 */
const CHOOSER = [
  {
    name: 'Vimbalon',
    page: AthletikeinheitneuPage,
    module: AthletikeinheitneuPageModule,
    cacheKey: 'vimbalonProgramme',
    katalog: 'supabaseVimbalonGetProgramme.php',
    setzen: 'supabaseVimbalonSetProgramm.php',
    titel: 'Vimbalon-Programme',
    bestaetigung: 'Das Vimbalon-Programm wurde angelegt.',
    bild: '/timeline/vimbalon/1.gif',
  },
  {
    name: 'Sorvelle',
    page: SorvelleeinheitneuPage,
    module: SorvelleeinheitneuPageModule,
    cacheKey: 'sorvelleProgramme',
    katalog: 'supabaseSorvelleGetProgramme.php',
    setzen: 'supabaseSorvelleSetProgramm.php',
    titel: 'Sorvelle',
    bestaetigung: 'Sorvelle ist jetzt mit eingeplant!',
    bild: '/timeline/sorvelle/1.gif',
  },
] as const;

/**
 * The clock stands at 10 March 2027 (month index 2), the stored day is 14 March. The two differ so
 * that a request shows which of them the page used.
 */
async function make(c: (typeof CHOOSER)[number], general: Record<string, string> = { aktuellesDokuDatum: '2027-03-14' }) {
  await setupTestBed({
    general: { md5uname: 'dig', pass: 'pw', ...general },
    imports: [c.module],
    providers: [{ provide: CLOCK, useValue: new FakeClock(new Date(2027, 2, 10, 9)) }],
  });
  // Collects the opening and closing of the indicator in one list, so that tests can check their
  // order and not just that they happened.
  const ablauf: string[] = [];
  const close = vi.fn(async () => void ablauf.push('close'));
  vi.spyOn(TestBed.inject(DialogsService), 'busy').mockImplementation(async (text) => {
    ablauf.push(`busy ${text}`);
    return { close };
  });
  const alerts: string[] = [];
  // Presenting the fake alert presses its first button at once. That runs the page's handler, so a
  // confirmation leads on to `goback` without a real overlay.
  vi.spyOn(TestBed.inject(AlertController), 'create').mockImplementation(async (o) => {
    alerts.push(String(o?.message));
    return { present: async () => void (o?.buttons?.[0] as { handler?: () => void })?.handler?.() } as unknown as HTMLIonAlertElement;
  });
  const plan = TestBed.inject(MonthPlanService);
  // Both regeneration calls are stubbed because the page starts them without awaiting; their real
  // work would run on beside the test.
  const regeneriert = vi.spyOn(plan, 'supabaseGenerateTraining').mockResolvedValue();
  vi.spyOn(plan, 'generateDatenTag').mockResolvedValue();
  const report = vi.spyOn(TestBed.inject(FailureReporter), 'report');
  const fixture = TestBed.createComponent(c.page);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // Replacing the method after creation is enough, because the alert's handler looks up
  // `this.goback` only when it is pressed.
  const goback = vi.spyOn(page, 'goback').mockResolvedValue();
  return { page, fixture, ablauf, close, alerts, regeneriert, report, goback, http: TestBed.inject(HttpTestingController), store: TestBed.inject(StoreService) };
}

describe.each(CHOOSER)('$name chooser', (c) => {
  it('shows the cache at once, then the catalogue, and caches the answer', async () => {
    // The cached programme has a name the server's answer lacks, which tells the two lists apart.
    const w = await make(c, { aktuellesDokuDatum: '2027-03-14', [c.cacheKey]: JSON.stringify([[3, 'Alt', [], '00:10:00']]) });
    w.page.ionViewWillEnter();
    // Checked without an await: the cached list has to be in place when the lifecycle method
    // returns, before any answer exists.
    expect(w.page.programme.map((p) => p.name)).toEqual(['Alt']);
    const req = await naechste(w.http, (r) => r.url.includes(c.katalog));
    expect(req.request.urlWithParams).toBe(`/timeline2024/${c.katalog}?uname=dig&id=pw`);
    req.flush(JSON.stringify(KATALOG));
    // The lifecycle method discards the loading promise, so the test has to poll for the new list.
    await vi.waitFor(() => expect(w.page.programme.map((p) => p.name)).toEqual(['Rumpfkraft', 'Ohne Übungen']));
    expect(w.store.get(c.cacheKey)).toBe(JSON.stringify(KATALOG));
    expect(w.page.wahl.titel).toBe(c.titel);
    w.fixture.detectChanges();
    const el = w.fixture.nativeElement as HTMLElement;
    expect(el.querySelector('[data-testid=programm] .dauer')?.textContent).toBe('00:25:00 hh:mm:ss');
    // Index 1 is the card of the programme with the empty exercise list.
    expect(el.querySelectorAll('[data-testid=detail]')[1].querySelectorAll('[data-testid=uebung]')).toHaveLength(0);
    expect(el.querySelector('[data-testid=uebung] img')?.getAttribute('src')).toBe(c.bild);
  });

  // The second row arrives with a successful status and has four elements, but its third is a text
  // where the exercise list belongs.
  it.each<[string, (r: import('@angular/common/http/testing').TestRequest) => void]>([
    ['a failed catalogue', (r) => r.flush('x', { status: 500, statusText: 'ERR' })],
    ['an answer of another shape', (r) => r.flush('[[5, "x", "keine Liste", "00:10:00"]]')],
  ])('%s keeps the cached list, caches nothing and is reported', async (_n, antworte) => {
    const cache = JSON.stringify([[3, 'Alt', [], '00:10:00']]);
    const w = await make(c, { [c.cacheKey]: cache });
    w.page.ionViewWillEnter();
    antworte(await naechste(w.http, () => true));
    // The report marks the end of the failed load; without waiting for it, the unchanged list
    // would prove nothing.
    await vi.waitFor(() => expect(w.report).toHaveBeenCalled());
    expect(w.page.programme.map((p) => p.name)).toEqual(['Alt']);
    expect(w.store.get(c.cacheKey)).toBe(cache);
  });

  it('scheduling shows the indicator before the request, sends the stored day, regenerates and confirms', async () => {
    const w = await make(c);
    // The promise is kept and not awaited, since it cannot settle before the request is answered.
    // The busy flag is set before the method's first await, so the next call already meets it.
    const fertig = w.page.saveProgramm('5');
    // a second tap before the answer sends nothing
    void w.page.saveProgramm('8');
    const req = await naechste(w.http, (r) => r.url.includes(c.setzen));
    // At the moment the request is pending, the indicator has been opened and not yet closed.
    expect(w.ablauf).toEqual(['busy Das Programm wird eingeplant']);
    expect(req.request.urlWithParams).toBe(`/timeline2024/${c.setzen}?uname=dig&id=pw&programm=5&datum=2027-03-14`);
    req.flush('"egal"');
    await fertig;
    // Asked again after the first run has finished, so a second tap that was merely postponed
    // would show up too.
    w.http.expectNone((r) => r.url.includes(c.setzen));
    expect(w.ablauf).toEqual(['busy Das Programm wird eingeplant', 'close']);
    expect(w.regeneriert).toHaveBeenCalledTimes(1);
    expect(w.alerts).toEqual([c.bestaetigung]);
    expect(w.goback).toHaveBeenCalled();
  });

  it('a failed scheduling closes the indicator, confirms nothing, regenerates nothing and can be tried again', async () => {
    const w = await make(c);
    const fertig = w.page.saveProgramm('5');
    (await naechste(w.http, () => true)).flush('x', { status: 500, statusText: 'ERR' });
    await fertig;
    expect(w.close).toHaveBeenCalled();
    // The flag is back to false, which is what lets a further tap get past the guard.
    expect([w.alerts, w.regeneriert.mock.calls.length, w.page.plantEin]).toEqual([[], 0, false]);
    expect(w.report).toHaveBeenCalled();
  });
});

// An empty store record removes the default day, so the page falls back to the clock: 10 March
// becomes 2027-03-10.
it('without a stored day the chooser schedules for today', async () => {
  const w = await make(CHOOSER[0], {});
  const fertig = w.page.saveProgramm('5');
  const req = await naechste(w.http, (r) => r.url.includes('SetProgramm'));
  expect(req.request.urlWithParams).toContain('&datum=2027-03-10');
  req.flush('[]');
  await fertig;
});
