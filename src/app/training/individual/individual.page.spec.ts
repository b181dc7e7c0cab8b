/*
 * Drives `IndividualPage` through entering, a run and the rating, with the HTTP backend, clock,
 * chart factory and dialogs replaced by fakes or spies. `make` builds the page on preset store
 * values and hands out the fakes; `betreten` then enters it and answers the programme request, so
 * a test that needs cards from the server calls them in this order. A run's time moves only
 * through `clock.advance`, while promises settle in real time, which is why many expectations sit
 * in `vi.waitFor`.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CHART_FACTORY, FakeChartFactory } from '../../../lib/charts/chart-factory';
import { CLOCK, FakeClock } from '../../../lib/device/clock';
import { CUE_PLAYER, type FakeCuePlayer } from '../../../lib/device/cue-player';
import { KEEP_AWAKE, type FakeKeepAwake } from '../../../lib/device/keep-awake';
import { FakeVideoPlayer } from '../../../lib/device/video-player';
import { MonthPlanService } from '../../../lib/plan/month-plan.service';
import { StoreService } from '../../../lib/storage/store.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { clearOverlays, naechste, setupTestBed } from '../../../testing/test-providers';
import { IndividualPageModule } from './individual.module';
import { IndividualPage } from './individual.page';
import { PROGRAMM } from './individual-testprogramm';

afterEach(() => clearOverlays());

/**
 * `general` is spread after the defaults, so a test can replace one of them, for instance with an
 * empty `individualNummer`. The page is created but not yet entered; the test calls
 * `ionViewWillEnter` itself or through `betreten`.
 */
async function make(general: Record<string, string> = {}) {
  const clock = new FakeClock();
  const charts = new FakeChartFactory();
  const world = await setupTestBed({
    general: { md5uname: 'dig', pass: 'pw', individualNummer: '12', ...general },
    imports: [IndividualPageModule],
    providers: [
      { provide: CLOCK, useValue: clock },
      { provide: CHART_FACTORY, useValue: charts },
    ],
  });
  const dialogs = TestBed.inject(DialogsService);
  const close = vi.fn().mockResolvedValue(undefined);
  vi.spyOn(dialogs, 'busy').mockResolvedValue({ close });
  // Has no default answer here; a test that reaches the question queues its own with
  // `mockResolvedValueOnce`.
  const confirm = vi.spyOn(dialogs, 'confirm');
  // alerts answer with the handler of their first button, as a tap on "ok" would
  const alerts: string[] = [];
  vi.spyOn(TestBed.inject(AlertController), 'create').mockImplementation(async (o) => {
    alerts.push(String(o?.message));
    // The handler runs on `present`, so whatever the page hangs on the button, such as
    // `trainingStop` or `goBack`, happens as soon as the alert is shown.
    return { present: async () => void (o?.buttons?.[0] as { handler?: () => void })?.handler?.() } as unknown as HTMLIonAlertElement;
  });
  const plan = TestBed.inject(MonthPlanService);
  // Both plan calls are stubbed, so saving a rating counts them without running the real
  // regeneration.
  const regeneriert = vi.spyOn(plan, 'supabaseGenerateTraining').mockResolvedValue();
  const tag = vi.spyOn(plan, 'generateDatenTag').mockResolvedValue();
  const report = vi.spyOn(TestBed.inject(FailureReporter), 'report');
  const fixture = TestBed.createComponent(IndividualPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  vi.spyOn(page, 'goBack').mockResolvedValue();
  return {
    page,
    fixture,
    clock,
    charts,
    world,
    close,
    confirm,
    alerts,
    regeneriert,
    tag,
    report,
    http: TestBed.inject(HttpTestingController),
    store: TestBed.inject(StoreService),
    cues: TestBed.inject(CUE_PLAYER) as FakeCuePlayer,
    awake: TestBed.inject(KEEP_AWAKE) as FakeKeepAwake,
  };
}

/**
 * An `Error` is answered as status 500, a string goes out as the raw body, and anything else is
 * sent as JSON.
 */
async function betreten(w: Awaited<ReturnType<typeof make>>, antwort: unknown = PROGRAMM) {
  w.page.ionViewWillEnter();
  const req = await naechste(w.http, (r) => r.url.includes('supabaseIndividual.php'));
  if (antwort instanceof Error) req.flush('kaputt', { status: 500, statusText: 'ERR' });
  else req.flush(typeof antwort === 'string' ? antwort : JSON.stringify(antwort));
  // The sum turns positive on either outcome, cards shown or a failure reported. With a filled
  // cache the cards are there at once, so this can return before the answer has been processed.
  await vi.waitFor(() => expect(w.page.karten.length + w.report.mock.calls.length).toBeGreaterThan(0));
  return req;
}

describe('IndividualPage: loading', () => {
  it('asks with the identity, the number and a random number, keeps the phone awake and caches the answer', async () => {
    const w = await make();
    const req = await betreten(w);
    // The preset `md5uname` and `pass` go out as `uname` and `id`; the random last value can only
    // be matched by its digits.
    expect(req.request.urlWithParams).toMatch(/supabaseIndividual\.php\?uname=dig&id=pw&nummer=12&zuff=[\d.]+$/);
    expect(w.awake.awake).toBe(true);
    expect(w.page.karten.map((k) => k.titel)).toEqual(['Übung 1', 'Übung 2']);
    expect(w.page.bewertung).toBe(40);
    expect(w.store.get('individualprogramm')).toBe(JSON.stringify(PROGRAMM));
    // the gauge is drawn once at entry, pointer 1 and rest 99
    expect(w.charts.aktiv).toHaveLength(1);
    expect(w.charts.aktiv[0].data.datasets[0].data).toEqual([1, 99]);
  });

  it('shows a cached programme of another number at once, then the answer', async () => {
    // Position 3 holds the rating, 70, and position 4 the exercises. An empty series list at
    // position 6 of the exercise still passes the shape check.
    const anderes = [0, 0, '', 70, [[0, 0, 'alt', '', '', 0, [], '']]];
    const w = await make({ individualprogramm: JSON.stringify(anderes) });
    w.page.ionViewWillEnter();
    await vi.waitFor(() => expect(w.page.karten.map((k) => k.beschreibung)).toEqual(['alt']));
    expect(w.page.bewertung).toBe(70);
    (await naechste(w.http, () => true)).flush(JSON.stringify(PROGRAMM));
    await vi.waitFor(() => expect(w.page.karten).toHaveLength(2));
  });

  it('an answer identical to the cache changes nothing', async () => {
    const w = await make({ individualprogramm: JSON.stringify(PROGRAMM) });
    w.page.ionViewWillEnter();
    await vi.waitFor(() => expect(w.page.karten).toHaveLength(2));
    // 55 differs from the record's 40, so showing the identical answer again would give itself
    // away by moving the slider back.
    w.page.bewertung = 55;
    (await naechste(w.http, () => true)).flush(JSON.stringify(PROGRAMM));
    await Promise.resolve();
    // A dropped answer leaves nothing to wait for, so pending work gets 10 ms of real time before
    // the check.
    await new Promise((r) => setTimeout(r, 10));
    expect(w.page.bewertung).toBe(55);
  });

  // The last case is valid JSON with text where the exercises belong, so `leseIndividualprogramm`
  // turns it down and the service makes the report itself.
  it.each<[string, unknown]>([
    ['a failed request', new Error('500')],
    ['an answer that is no JSON', '<html>'],
    ['an answer of another shape', [0, 0, '', 1, 'x']],
  ])('%s keeps the cached list, caches nothing and is reported', async (_n, antwort) => {
    const cache = JSON.stringify([0, 0, '', 70, [[0, 0, 'alt', '', '', 0, [[0, 0, 1, 1, '', 0, 0]], '']]]);
    const w = await make({ individualprogramm: cache });
    await betreten(w, antwort);
    // `betreten` may already have returned because of the cached card, so the report needs its own
    // wait.
    await vi.waitFor(() => expect(w.report).toHaveBeenCalled());
    expect(w.page.karten.map((k) => k.beschreibung)).toEqual(['alt']);
    expect(w.store.get('individualprogramm')).toBe(cache);
  });

  it('without a handed-over number it shows the cache and asks nothing', async () => {
    const w = await make({ individualNummer: '', individualprogramm: JSON.stringify(PROGRAMM) });
    w.page.ionViewWillEnter();
    // No wait is needed: `holeIndividualTag` shows the cache before its first `await`.
    expect(w.page.karten).toHaveLength(2);
    // Leaves time for a late request to turn up before `expectNone` looks.
    await new Promise((r) => setTimeout(r, 10));
    w.http.expectNone(() => true);
  });

  it('a cache that does not parse counts as absent', async () => {
    // This text is not null, so `ausCache` gets past its first check; what `getJson` makes of it
    // then fails the shape check.
    const w = await make({ individualprogramm: '{kaputt' });
    w.page.ionViewWillEnter();
    expect(w.page.karten).toEqual([]);
    (await naechste(w.http, () => true)).flush(JSON.stringify(PROGRAMM));
    await vi.waitFor(() => expect(w.page.karten).toHaveLength(2));
  });

  it('the template shows series, features and the start button only where they apply', async () => {
    const w = await make();
    await betreten(w);
    // The cards arrived after the change detection in `make`, so the template has to be rendered
    // again.
    w.fixture.detectChanges();
    const karten = [...w.fixture.nativeElement.querySelectorAll('[data-testid=uebung]')] as HTMLElement[];
    expect(karten[0].textContent).toContain('Dynamische Serie');
    expect(karten[0].textContent).toContain('30 Sekunden Pause');
    expect(karten[0].textContent).toContain('Merkmale');
    expect(karten[0].querySelector('[data-testid=starten]')).not.toBeNull();
    // The second exercise has an empty series list and "" for its features, so both sections and
    // the start button drop out, while its video remains.
    expect(karten[1].textContent).not.toContain('Serien');
    expect(karten[1].textContent).not.toContain('Merkmale');
    expect(karten[1].querySelector('[data-testid=video]')).not.toBeNull();
    expect(karten[1].querySelector('[data-testid=starten]')).toBeNull();
  });
});

describe('IndividualPage: a run', () => {
  it('runs pre-start, both series with the pause between, then the end alert returns to the programme view', async () => {
    const w = await make();
    await betreten(w);
    const gauge = w.charts.aktiv[0];
    w.page.abspielen(0);
    expect(w.page.traininglaeuft).toBe(1);
    expect(w.page.ablauf?.aktuellerTimer).toBe('00:05');
    // The pre-start shows 00:05 at once; six seconds later the first series is running and shows
    // its 12 repetitions.
    w.clock.advance(6000);
    expect(w.page.ablauf).toMatchObject({ welcherTimer: 'Übung', aktuellerTimer: '12', textBeschreibungAblauf: 'Wdhlg.' });
    // 12 repetitions of 2 s: 12 × 2.4 s
    w.clock.advance(12 * 2400);
    expect(w.page.ablauf?.welcherTimer).toBe('Pause');
    // During the pause the run already names the coming series, the static one.
    expect(w.page.ablauf?.ausSerienart).toBe('Statische Belastung');
    // the gauge is updated in place, never drawn anew
    expect(w.charts.charts).toHaveLength(1);
    expect(gauge.updates).toBeGreaterThan(100);
    // This covers the 30 s pause with one second more, then the 20 s the static series is held.
    w.clock.advance(31_000 + 20_000);
    // the alert's code loads with the first alert
    await vi.waitFor(() => expect(w.alerts).toEqual(['Du hast die Übung beendet!']));
    // The run counts as under way until the alert's button handler calls `trainingStop`.
    await vi.waitFor(() => expect(w.page.traininglaeuft).toBe(0));
    expect(w.clock.wartend).toBe(0);
    const namen = w.cues.namen;
    expect(namen.slice(0, 2)).toEqual(['soundVorstart', 'uebungbeginnt']);
    expect(namen).toContain('pause');
    // The last cue belongs to the final countdown; reaching the end brings the alert but no
    // further cue.
    expect(namen.at(-1)).toBe('noch2');
  });

  it('pause keeps every counter, "weiter" goes on from them; "beenden" asks and "ja" stops', async () => {
    const w = await make();
    await betreten(w);
    w.page.abspielen(0);
    w.clock.advance(2000);
    w.page.trainingPausieren();
    // A copy, so that the later comparison does not hold the object against itself.
    const gehalten = { ...w.page.ablauf };
    w.clock.advance(10_000);
    expect(w.page.ablauf).toEqual(gehalten);
    // Pausing removes the timer altogether instead of letting it tick without effect.
    expect(w.clock.wartend).toBe(0);
    w.page.trainingWeiter();
    w.clock.advance(1000);
    // Two seconds ran before the pause and one after it, so 5 − 3 leaves 2; the ten paused seconds
    // do not count.
    expect(w.page.ablauf?.aktuellerTimer).toBe('00:02');
    w.page.trainingPausieren();
    w.confirm.mockResolvedValueOnce(false);
    await w.page.trainingStopFragen();
    // Declining leaves the run paused, exactly as it was before the question.
    expect([w.page.traininglaeuft, w.page.isPause]).toEqual([1, 1]);
    w.confirm.mockResolvedValueOnce(true);
    await w.page.trainingStopFragen();
    expect(w.confirm).toHaveBeenCalledWith('Hinweis', 'Möchtest du das Training wirkich beenden?', 'nein', 'ja');
    expect([w.page.traininglaeuft, w.page.isPause, w.clock.wartend]).toEqual([0, 0, 0]);
  });

  // Resuming goes through `phaseLaufen`, which calls `phaseStarten` again. Without a tick in
  // between, the state is still that of the start, so its cue is repeated.
  it('pausing the pre-start before its first tick and resuming plays "soundVorstart" again', async () => {
    const w = await make();
    await betreten(w);
    w.page.abspielen(0);
    w.page.trainingPausieren();
    w.page.trainingWeiter();
    expect(w.cues.namen).toEqual(['soundVorstart', 'soundVorstart']);
  });

  it('leaving the page stops the run and lets the phone sleep; returning shows the programme view', async () => {
    const w = await make();
    await betreten(w);
    w.page.abspielen(0);
    // Eight seconds are past the pre-start, so the page is left in the middle of the first series.
    w.clock.advance(8000);
    w.page.ionViewWillLeave();
    expect([w.page.traininglaeuft, w.clock.wartend, w.awake.awake]).toEqual([0, 0, false]);
    // The first visit cached this programme, so the second one shows it from the cache and the
    // identical answer is dropped.
    await betreten(w);
    expect(w.page.traininglaeuft).toBe(0);
  });

  it('plays a video only with an address the app may open', async () => {
    const w = await make();
    await betreten(w);
    // One address is absolute, the other a path; both passed `isWebAddress` when the cards were
    // built and reach the player unchanged and in order.
    w.page.playVideo(w.page.karten[0].video);
    w.page.playVideo(w.page.karten[1].video);
    await vi.waitFor(() => expect((w.world.player as FakeVideoPlayer).windows).toEqual(['https://media.example/1.mp4', '/media/2.mp4']));
  });
});

describe('IndividualPage: rating', () => {
  // 1 is raised to `BEWERTUNG_MIN`, 100 is lowered to `BEWERTUNG_MAX`, and 50 lies within the
  // bounds and stays.
  it.each([
    [1, 3],
    [100, 97],
    [50, 50],
  ])('a rating of %i is sent as %i, then the plan is regenerated and confirmed', async (wert, gesendet) => {
    const w = await make();
    await betreten(w);
    w.page.bewertung = wert;
    // Not awaited yet, because the method itself waits for the answer that is flushed below.
    const fertig = w.page.bewertungSpeichern();
    const req = await naechste(w.http, (r) => r.url.includes('supabaseIndividualBewertungSave.php'));
    expect(req.request.urlWithParams).toBe(`/timeline2024/supabaseIndividualBewertungSave.php?uname=dig&id=pw&nummer=12&bewertung=${gesendet}`);
    // The page takes over the bounded value before it sends, so the slider already agrees with the
    // request.
    expect(w.page.bewertung).toBe(gesendet);
    // The content does not matter to the service: every answer other than `undefined` counts as
    // saved.
    req.flush('["ok"]');
    await fertig;
    expect(w.close).toHaveBeenCalled();
    expect([w.regeneriert.mock.calls.length, w.tag.mock.calls.length]).toEqual([1, 1]);
    expect(w.alerts).toEqual(['Die Bewertung für dieses Programm wurde gespeichert.']);
    expect(w.page.goBack).toHaveBeenCalled();
  });

  it('a failed save closes the indicator, regenerates nothing and stays', async () => {
    const w = await make();
    await betreten(w);
    const fertig = w.page.bewertungSpeichern();
    (await naechste(w.http, (r) => r.url.includes('BewertungSave'))).flush('x', { status: 500, statusText: 'ERR' });
    await fertig;
    // The indicator is closed before the result is looked at, so a failure does not leave it
    // standing.
    expect(w.close).toHaveBeenCalled();
    expect(w.regeneriert).not.toHaveBeenCalled();
    expect(w.alerts).toEqual([]);
    expect(w.report).toHaveBeenCalled();
  });
});
