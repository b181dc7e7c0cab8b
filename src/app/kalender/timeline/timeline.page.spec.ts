/*
 * Drives the training calendar page against a mocked HTTP backend and checks what it stores, sends
 * and shows. Most tests enter March 2027 through `imMaerz`, call a page method without awaiting
 * it, answer the captured request, then await the method and look at the shared month list
 * `global.itemsMonat`. The order matters: awaiting a method before its request is flushed would
 * hang. The build tests replace the page's scheduler with one stepped by hand, so that frames and
 * tasks can be observed one at a time.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalService } from '../../../global.service';
import { StoreService } from '../../../lib/storage/store.service';
import { AUFBAU_PLANER, type AufbauPlaner } from '../../../lib/ui/aufbau-planer';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { clearOverlays, overlayPresented, setupTestBed } from '../../../testing/test-providers';
import { TimelinePageModule } from './timeline.module';
import { TimelinePage } from './timeline.page';

/**
 * These two values come back in the expected request addresses and in the edit body, so changing
 * them here means changing those expectations as well.
 */
const LOGIN = { md5uname: 'd1g35t', pass: 'geheim12' };
/**
 * JavaScript months count from 0, so this is 10 March 2027. The fixtures depend on it: units start
 * on the 11th, so they lie in the future and can be edited.
 */
const HEUTE = new Date(2027, 2, 10, 10, 0, 0);

// Overlays and the faked clock outlive a test's component, so both are cleared here; otherwise a
// toast or the 2027 date would leak into the next test.
afterEach(() => {
  clearOverlays();
  vi.useRealTimers();
});

/** A month of 2027 with one planned unit (plan number 100 + day) on every day from the 11th. */
function monat(m: number, tage = 31): unknown[][] {
  // Row index and day differ by one, which the tests use throughout: row 11 is day 12 and holds
  // unit 112, row 14 is day 15 and holds unit 115. In a row, element 3 is the list of planned
  // units, element 5 the Vimbalon entry and element 8 the date.
  return Array.from({ length: tage }, (_, i) => {
    const datum = `2027-${String(m).padStart(2, '0')}-${String(i + 1).padStart(2, '0')}`;
    // Index 10 is the 11th, giving plan number 111. Within a unit, element 0 is the plan number, 1
    // the sport and 3 the duration, here 60 minutes.
    const plan = i >= 10 ? [[100 + i + 1, 4, 2, 60, '']] : [];
    return [i + 1, 1, 'Mo', plan, [], [7, 'K', 0, '', '07:30'], '', '', datum, [], []];
  });
}
/**
 * The month travels as JSON text inside element 1 of the answer, so it is encoded here once and
 * again as part of the response.
 */
const antwort = (liste: unknown) => ['x', JSON.stringify(liste)];

async function make(general: Record<string, string> = {}) {
  // Faking `Date` alone leaves `setTimeout` real. With faked timers `settle` would wait forever.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The clock must be set before the component is created, because the page's month and year
  // fields already read the current date while it is constructed.
  vi.setSystemTime(HEUTE);
  await setupTestBed({ secure: LOGIN, general: { trainingsmittel: '{"4":"Laufen"}', ...general }, imports: [TimelinePageModule] });
  // Navigation is stubbed so that no test leaves the page for a real route.
  vi.spyOn(TestBed.inject(NavController), 'navigateForward').mockResolvedValue(true);
  const page = TestBed.createComponent(TimelinePage).componentInstance;
  const http = TestBed.inject(HttpTestingController);
  const store = TestBed.inject(StoreService);
  const global = TestBed.inject(GlobalService);
  // `match` removes what it returns from the open requests. A second call for the same endpoint
  // therefore sees just the requests sent since the first one, which later tests use to detect
  // reloads.
  const open = (endpoint: string): TestRequest[] => http.match((r) => r.urlWithParams.includes('/' + endpoint));
  // One real timer turn lets the promise steps that follow a flushed answer finish before the test
  // looks at the result.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { page, http, store, global, open, settle };
}

/** Page enter with March 2027 answered; the other entry requests are left open. */
async function imMaerz(general: Record<string, string> = {}) {
  const w = await make({ aktuellMonat: '3', aktuellJahr: '2027', ...general });
  // Creating a component does not run Ionic's page hooks, so tests call them by hand. The month
  // request is found straight afterwards, so the entry's parts must run synchronously with the
  // default test setup.
  w.page.ionViewWillEnter();
  w.open('supabaseGenerateTrainingMonatJahr.php')[0].flush(antwort(monat(3)));
  await w.settle();
  return w;
}

describe('TimelinePage month load', () => {
  it('first entry stores this month, this year and both switches, and asks for the month with its keys in order', async () => {
    const { page, store, open } = await make();
    page.ionViewWillEnter();
    expect([store.value('aktuellMonat'), store.value('aktuellJahr'), store.value('showGrunddaten'), store.value('showErnaehrung')]).toEqual(['3', '2027', '0', '0']);
    const [req] = open('supabaseGenerateTrainingMonatJahr.php');
    // The whole address is compared, so the order of the parameters counts and not just their
    // values.
    expect(req.request.urlWithParams).toBe('/timeline2024/supabaseGenerateTrainingMonatJahr.php?hash=d1g35t&id=geheim12&monat=3&jahr=2027');
  });

  // Month and year are judged separately: a bad month keeps the stored year, a bad year keeps the
  // stored month. Both cases end on March 2027 because that is also the faked today.
  it.each([
    ['a month outside 1-12', { aktuellMonat: '13', aktuellJahr: '2027' }],
    ['a year that is no year', { aktuellMonat: '3', aktuellJahr: 'abc' }],
  ])('%s counts as missing', async (_n, general) => {
    const { page, store } = await make(general);
    page.ionViewWillEnter();
    expect([store.value('aktuellMonat'), store.value('aktuellJahr')]).toEqual(['3', '2027']);
  });

  it("marks today once the answer is in and rewrites the cache with the server's text", async () => {
    const { global, store } = await imMaerz();
    // Index 9 is 10 March, the faked today; the marker replaces the 1 that `monat` puts in element
    // 1.
    expect((global.itemsMonat[9] as unknown[])[1]).toBe(999);
    // The marker is set on a list parsed afresh from the cache and is not written back, so the
    // stored text still equals the unmarked month.
    expect(store.get('2027-3-timeline.txt')).toBe(JSON.stringify(monat(3)));
  });

  it.each([
    ['no JSON', ['x', '{kaputt']],
    ['no list', ['x', '{"a":1}']],
    ['too short', ['x']],
  ])('an answer whose element 1 is %s changes nothing', async (_n, a) => {
    const { page, global, store, open, settle } = await make({ aktuellMonat: '3', aktuellJahr: '2027', '2027-3-timeline.txt': JSON.stringify(monat(3)) });
    page.ionViewWillEnter();
    // Keeps the reference itself. An accepted answer would end in `setzeTagHeute`, which puts a
    // newly parsed list in place, so the `toBe` below shows that this step did not run, even
    // though the contents would look alike.
    const vorher = global.itemsMonat;
    open('supabaseGenerateTrainingMonatJahr.php')[0].flush(a);
    await settle();
    expect(global.itemsMonat).toBe(vorher);
    expect(store.get('2027-3-timeline.txt')).toBe(JSON.stringify(monat(3)));
  });

  it('a late answer for the month left behind only fills its cache; header and grid end on one month', async () => {
    const { page, global, store, open, settle } = await make({ aktuellMonat: '3', aktuellJahr: '2027' });
    page.ionViewWillEnter();
    page.monatWeiter();
    // The requests come in the order they were sent: March from the page entry, April from the
    // forward arrow. April is answered first so that March arrives after its month has been left.
    const [maerz, april] = open('supabaseGenerateTrainingMonatJahr.php');
    april.flush(antwort(monat(4, 30)));
    await settle();
    maerz.flush(antwort(monat(3)));
    await settle();
    // `ladeTrainingMonat` compares its own month with the header's before it marks today. For the
    // late March answer that is 3 against 4, so the April rows stay on screen while March still
    // reaches its cache.
    expect(page.aktuellMonat).toBe(4);
    expect((global.itemsMonat[0] as unknown[])[8]).toBe('2027-04-01');
    expect(store.get('2027-3-timeline.txt')).toBe(JSON.stringify(monat(3)));
  });

  // The step has to carry the year too: 12/2026 becomes 1/2027, and both values are stored for the
  // next entry.
  it('December and the forward arrow give January of the next year', async () => {
    const { page, store } = await make({ aktuellMonat: '12', aktuellJahr: '2026' });
    page.ionViewWillEnter();
    page.monatWeiter();
    expect([store.value('aktuellMonat'), store.value('aktuellJahr')]).toEqual(['1', '2027']);
  });
});

describe('TimelinePage planning', () => {
  it('a refused duration edit puts the old duration back and says so', async () => {
    const { page, global, open, settle } = await imMaerz();
    const einheit = (global.itemsMonat[11] as unknown[][])[3][0] as unknown[];
    // Does by hand what `holeDauer` does after the picker: the new duration is already in the row
    // before the edit is sent, and the old one, 60, is passed along for the way back.
    einheit[3] = 90;
    const p = page.saveEinheitEdit(11, 0, 60);
    const [req] = open('supabaseCoachEditEinheit.php');
    // The edit sends the unit as it now stands, with 90 in place of 60, after the login. 112 is
    // the plan number of day 12, followed by sport 4.
    expect(JSON.parse(req.request.body as string)).toEqual(['d1g35t', 'geheim12', 7305, 19, 112, 4, 2, 90, 0]);
    req.flush('x', { status: 500, statusText: 'Error' });
    await p;
    // The old value returns because the unit still shows the 90 that was sent. Had it changed
    // again in the meantime, `saveEinheitEdit` would leave the newer value alone.
    expect(einheit[3]).toBe(60);
    const toast = await overlayPresented('ion-toast');
    expect((toast as HTMLElement & { message?: string }).message).toBe('Die Änderung konnte nicht gespeichert werden.');
    await settle();
  });

  it('a refused unit deletion brings the unit back', async () => {
    const { page, global, open } = await imMaerz();
    const p = page.delAusdauer(11, 0, 112);
    // The unit can be fetched after the call because deletion sets its duration to 0 and leaves it
    // in the list. That happens before the request is answered, so 0 is visible at once.
    const einheit = (global.itemsMonat[11] as unknown[][])[3][0] as unknown[];
    expect(einheit[3]).toBe(0);
    open('supabasePlanungenDelEinheit.php')[0].flush('x', { status: 500, statusText: 'Error' });
    await p;
    expect(einheit[3]).toBe(60);
  });

  it('a refused Vimbalon deletion brings the entry back', async () => {
    const { page, global, open } = await imMaerz();
    const p = page.delVimbalon(11);
    const [req] = open('supabasePlanungenDelVimbalon.php');
    // Row 11 becomes day 12 in the date; the month and year come from the header.
    expect(req.request.urlWithParams).toContain('deldat=2027-03-12');
    req.flush('x', { status: 500, statusText: 'Error' });
    await p;
    // `loescheProgramm` puts an empty list in the slot and restores the old entry if that same
    // empty list is still there when the refusal arrives.
    expect((global.itemsMonat[11] as unknown[])[5]).toEqual([7, 'K', 0, '', '07:30']);
  });

  // These answers arrive with a success status but are no list. `insertSportart` counts just an
  // array as a placed unit.
  it.each([
    ['an error object', { error: 'nein' }],
    ['null', null],
    ['a number', 5],
  ])('a cut unit whose placing answers %s is neither placed nor deleted', async (_n, a) => {
    const { page, global, open, settle } = await imMaerz();
    page.cutAusdauer(11, 0, 112);
    // The arguments are row index and day of the month, so 14 and 15 mean the same day.
    const p = page.insertSportart(14, 15);
    const [req] = open('supabasePlanungenNeuEinheit.php');
    // Sport 4 and 60 minutes are taken from the cut unit 112; the date is that of the tapped day.
    expect(req.request.urlWithParams).toBe('/timeline2024/supabasePlanungenNeuEinheit.php?uname=d1g35t&id=geheim12&sportart=4&datum=2027-03-15&dauer=60');
    req.flush(a);
    await p;
    await settle();
    expect(open('supabasePlanungenDelEinheit.php')).toEqual([]);
    // Day 15 already has its own unit 115, so a length of 1 means nothing was added.
    expect((global.itemsMonat[14] as unknown[][])[3]).toHaveLength(1);
    // The unit is let go while its request is under way and held again after the failure, since
    // nothing else was copied, cut or selected meanwhile. The user can then tap another day.
    expect(page.cutSportart).toBeDefined();
  });

  it('a cut unit is placed, then deleted after the answer, and released', async () => {
    const { page, global, open, settle } = await imMaerz();
    page.cutAusdauer(11, 0, 112);
    const p = page.insertSportart(14, 15);
    // The original must stay until the copy exists; deleting first would lose the unit if placing
    // it failed.
    expect(open('supabasePlanungenDelEinheit.php')).toEqual([]);
    open('supabasePlanungenNeuEinheit.php')[0].flush([500, 4, 2, 60]);
    // The deletion is sent in the step after the placing answer, so the test has to yield once
    // before that request can be found. Awaiting `p` here would hang, because it waits for the
    // deletion too.
    await settle();
    open('supabasePlanungenDelEinheit.php')[0].flush('1');
    await p;
    // The placed unit is appended after the day's own one, under the number 500 from the answer
    // and not the old 112.
    expect((global.itemsMonat[14] as unknown[][])[3].map((u) => (u as unknown[])[0])).toEqual([115, 500]);
    expect(((global.itemsMonat[11] as unknown[][])[3][0] as unknown[])[3]).toBe(0);
    expect(page.cutSportart).toBeUndefined();
  });

  it('while the grid shows another month, taps on days and unit buttons send nothing', async () => {
    const { page, global, http } = await imMaerz();
    page.monatWeiter(); // April not cached: the March rows stay
    // Takes the April request and the leftovers of page entry out of the queue, so that
    // `expectNone` below sees just what the taps would send.
    http.match(() => true);
    page.planungSportartAktiviert = 4;
    // The header says April while the rows are from March. Sending now would combine a March row
    // with an April date, so `zeigtKopfMonat` stops all three calls.
    await page.insertSportart(14, 15);
    await page.delAusdauer(11, 0, 112);
    await page.delVimbalon(11);
    http.expectNone(() => true);
    expect(((global.itemsMonat[11] as unknown[][])[3][0] as unknown[])[3]).toBe(60);
  });

  it('a placing answer after a month switch patches nothing', async () => {
    // With April in the cache the switch shows it immediately, so row 14 belongs to another month
    // by the time the placing is answered.
    const { page, global, open, settle } = await imMaerz({ '2027-4-timeline.txt': JSON.stringify(monat(4, 30)) });
    page.planungSportartAktiviert = 4;
    const p = page.insertSportart(14, 15);
    page.monatWeiter();
    open('supabasePlanungenNeuEinheit.php')[0].flush([500, 4, 2, 60]);
    await p;
    await settle();
    expect((global.itemsMonat[14] as unknown[])[8]).toBe('2027-04-15');
    // The page compares the month on screen with the one that was tapped before it appends. The
    // single unit here is April's own 115.
    expect((global.itemsMonat[14] as unknown[][])[3]).toHaveLength(1);
  });
});

describe('TimelinePage alerts', () => {
  // Call this after the test bed is set up, as it spies on the injected service. The indicator's
  // `close` is one shared spy, so its calls can be counted and ordered against the alert.
  function dialoge() {
    const dialogs = TestBed.inject(DialogsService);
    const close = vi.fn(() => Promise.resolve());
    return {
      alert: vi.spyOn(dialogs, 'alert').mockResolvedValue(),
      busy: vi.spyOn(dialogs, 'busy').mockResolvedValue({ close }),
      confirm: vi.spyOn(dialogs, 'confirm').mockResolvedValue(true),
      close,
    };
  }

  it.each([
    ['refused', { status: 500, statusText: 'Error' }, 1, 0],
    ['taken', { status: 200, statusText: 'OK' }, 0, 1],
  ] as const)(
    'a whole-plan deletion the server %s: the indicator closes, an alert only on failure, the month again only on success',
    async (_, antwortStatus, alerts, neuLaden) => {
      const { page, open, settle } = await imMaerz();
      const d = dialoge();
      const p = page.delPlanFragen();
      // The deletion request follows two awaited dialogs, the confirmation and the busy indicator,
      // so it is not there yet right after the call.
      await settle();
      const [req] = open('supabaseChangeplan.php');
      expect(req.request.urlWithParams).toMatch(/\?hash=d1g35t&id=geheim12&komplettdell=/);
      req.flush(antwortStatus.status === 200 ? '[]' : 'x', antwortStatus);
      await p;
      expect(d.busy).toHaveBeenCalledWith('Deine Planung wird gelöscht! Das kann ein wenig dauern...');
      expect(d.close).toHaveBeenCalledTimes(1);
      expect(d.alert).toHaveBeenCalledTimes(alerts);
      if (alerts) {
        expect(d.alert).toHaveBeenCalledWith('Hinweis', 'Beim Löschen der Planung ist ein Problem aufgetreten. Bitte probiere es zu einem späteren Zeitpunkt wieder.', '');
        // Vitest numbers calls across its mocks, so a smaller number means earlier: the indicator
        // is gone before the alert appears on top.
        expect(d.close.mock.invocationCallOrder[0]).toBeLessThan(d.alert.mock.invocationCallOrder[0]);
      }
      // `imMaerz` already took the entry's month request, so the count covers reloads alone: 0
      // after a refusal, 1 after success.
      expect(open('supabaseGenerateTrainingMonatJahr.php')).toHaveLength(neuLaden);
    },
  );

  it('a plan made by the coach is not deleted: the alert says so and nothing is sent', async () => {
    const { page, global, open } = await imMaerz();
    vi.spyOn(global, 'planVomCoach').mockReturnValue(true);
    const d = dialoge();
    await page.delPlanFragen();
    expect(d.alert).toHaveBeenCalledWith(
      'Hinweis',
      'Dein Training kann nicht automatisch berechnet oder gelöscht werden. Dein persönlicher Coach kontrolliert und ändert dein Training ab.',
      '',
    );
    // The coach check comes before the question, so the user is not asked to confirm something
    // that will not happen.
    expect(d.confirm).not.toHaveBeenCalled();
    expect(open('supabaseChangeplan.php')).toEqual([]);
  });

  it('a day in the past takes no unit and no new duration: the alert says so and nothing is sent', async () => {
    const { page, http } = await imMaerz();
    const d = dialoge();
    page.togglePlanungSportart(4);
    // 1 March lies before the faked 10 March. The sport chosen above is needed, since without a
    // selection there would be nothing to place.
    await page.insertSportart(0, 1);
    // day 12 holds unit 112; moved to the past by a later "today"
    vi.setSystemTime(new Date(2027, 2, 20, 10, 0, 0));
    // The date check comes before the duration picker is loaded, so the alert is recorded
    // synchronously and nothing needs awaiting.
    page.changeDauer(11, 0);
    expect(d.alert.mock.calls).toEqual([
      ['Achtung!', 'Hinweis', 'Das Datum liegt in der Vergangenheit. Da kannst du nichts mehr planen!'],
      ['Achtung!', 'Hinweis', 'Das Datum liegt in der Vergangenheit. Da kannst du nichts mehr planen!'],
    ]);
    expect(http.match((r) => /NeuEinheit|EditEinheit/.test(r.url))).toEqual([]);
  });
});

describe('TimelinePage build', () => {
  /** Runs a frame's step only when the test says so. */
  class SchrittPlaner implements AufbauPlaner {
    /**
     * With `false` the page starts at step 0 and requests its first frame in `ngOnInit`; with
     * `true` it would be complete from the start.
     */
    readonly sofort = false;
    private wartend: (() => void)[] = [];
    private aufgaben: (() => void)[] = [];
    /** false: a task runs at once; true: it waits for `aufgabe()` */
    constructor(private readonly aufgabenWarten = false) {}
    naechsterSchritt(schritt: () => void): void {
      this.wartend.push(schritt);
    }
    naechsteAufgabe(schritt: () => void): void {
      if (this.aufgabenWarten) this.aufgaben.push(schritt);
      else schritt();
    }
    /** Runs the waiting tasks; true when there were any. */
    aufgabe(): boolean {
      // The same swap as in `bild`: a task queued by a running task waits for the next call, so
      // one call stands for one task.
      const jetzt = this.aufgaben;
      this.aufgaben = [];
      for (const s of jetzt) s();
      return jetzt.length > 0;
    }
    bild(): void {
      // The queue is swapped out before it runs, because a step queues its successor while
      // running. Looping over the live array would pick that up as well and build the whole page
      // in one call.
      const jetzt = this.wartend;
      this.wartend = [];
      for (const s of jetzt) s();
    }
  }

  it("holds the header rows' places first, then shows the toolbar, the month row, the month a few rows per frame, the dialogs and the tab bar last, and scrolls once all is there", async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(HEUTE);
    const planer = new SchrittPlaner();
    await setupTestBed({
      secure: LOGIN,
      general: { trainingsmittel: '{"4":"Laufen"}', aktuellMonat: '3', aktuellJahr: '2027', scrollPosition: '640' },
      imports: [TimelinePageModule],
      providers: [{ provide: AUFBAU_PLANER, useValue: planer }],
    });
    const fixture = TestBed.createComponent(TimelinePage);
    const page = fixture.componentInstance;
    const el = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    page.ionViewWillEnter();
    TestBed.inject(HttpTestingController)
      .match((r) => r.url.includes('supabaseGenerateTrainingMonatJahr.php'))[0]
      .flush(antwort(monat(3)));
    await new Promise((r) => setTimeout(r, 0));
    // The view child exists after the first change detection, even at step 0, so its scrolling can
    // be replaced before `ionViewDidEnter` reads the stored position.
    const scroll = vi.spyOn(page.content!, 'scrollToPoint').mockResolvedValue();
    // The page is not built yet, so the stored 640 is kept for later instead of being scrolled to
    // now.
    page.ionViewDidEnter();
    const zeilen = () => Array.from(el.querySelectorAll('app-monatsgitter .zeile')).map((z) => z.getAttribute('data-tag'));
    // Change detection has to run first, because a step just raises the page's counter and marks
    // it for checking.
    const stand = () => {
      fixture.detectChanges();
      return {
        kopf: ['.kopf-platzhalter', 'ion-toolbar.monatstoolbar', '.monatszeile-platzhalter', 'app-monatszeile'].filter((s) => el.querySelector('ion-header ' + s) !== null),
        zeilen: zeilen().length,
        dialoge: el.querySelector('app-wettkaempfe-sheet') !== null,
        fuss: el.querySelector('app-myfooter') !== null,
      };
    };
    const platzhalter = ['.kopf-platzhalter', '.monatszeile-platzhalter'];
    expect(stand()).toEqual({ kopf: platzhalter, zeilen: 0, dialoge: false, fuss: false });
    planer.bild();
    expect(stand()).toEqual({ kopf: ['ion-toolbar.monatstoolbar', '.monatszeile-platzhalter'], zeilen: 0, dialoge: false, fuss: false });
    planer.bild();
    const ganzerKopf = ['ion-toolbar.monatstoolbar', 'app-monatszeile'];
    expect(stand()).toEqual({ kopf: ganzerKopf, zeilen: 0, dialoge: false, fuss: false });
    // Step 3 is the first with rows: (3 - 3 + 1) * 8 = 8. Steps 4 and 5 give 16 and 24, and from
    // step 6 on the limit is lifted, so all 31 show.
    planer.bild();
    const erste = stand();
    expect(erste.zeilen).toBeGreaterThan(0);
    expect(erste.zeilen).toBeLessThan(31);
    expect(zeilen()[0]).toBe('1');
    // each further frame adds rows below the ones there, in day order, until the month is whole
    let bisher = erste.zeilen;
    while (bisher < 31) {
      planer.bild();
      const jetzt = stand();
      // This also guards the loop: a frame that adds no row fails the test instead of repeating
      // endlessly.
      expect(jetzt.zeilen).toBeGreaterThan(bisher);
      expect(jetzt).toMatchObject({ dialoge: false, fuss: false });
      bisher = jetzt.zeilen;
    }
    expect(zeilen()).toEqual(Array.from({ length: 31 }, (_, i) => String(i + 1)));
    planer.bild();
    expect(stand()).toEqual({ kopf: ganzerKopf, zeilen: 31, dialoge: true, fuss: false });
    // Scrolling is held back until the last part has been drawn. The footer's step queues it for
    // one frame further, which is why a final `bild` follows the footer check.
    expect(scroll).not.toHaveBeenCalled();
    planer.bild();
    expect(stand()).toEqual({ kopf: ganzerKopf, zeilen: 31, dialoge: true, fuss: true });
    planer.bild();
    expect(scroll).toHaveBeenCalledWith(0, 640, 300);
  });

  it('sends the loads of page enter in their order over several tasks; an entry again or a page gone sends no more of the earlier one', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(HEUTE);
    // Tasks wait here, and `bild` is not called in this test, so the page stays at step 0 while
    // its loads are examined.
    const planer = new SchrittPlaner(true);
    await setupTestBed({
      secure: LOGIN,
      general: { trainingsmittel: '{"4":"Laufen"}', aktuellMonat: '3', aktuellJahr: '2027' },
      imports: [TimelinePageModule],
      providers: [{ provide: AUFBAU_PLANER, useValue: planer }],
    });
    const fixture = TestBed.createComponent(TimelinePage);
    const page = fixture.componentInstance;
    fixture.detectChanges();
    const http = TestBed.inject(HttpTestingController);
    // Empties the queue on each call, so a result holds just the endpoints sent since the previous
    // one. Info desk and tips requests are filtered out, as they are not among the entry loads
    // checked here.
    const gesendet = () =>
      http
        .match(() => true)
        .map((r) => r.request.url.split('/').pop()!.split('?')[0])
        .filter((e) => !e.startsWith('supabaseInfodesk') && !e.includes('Tipps'));
    const bisZumEnde = () => {
      // The first group is what was sent without a waiting task; one further group follows for
      // each task run.
      const jeAufgabe = [gesendet()];
      while (planer.aufgabe()) jeAufgabe.push(gesendet());
      return jeAufgabe;
    };
    // The order follows the parts in `eintrittsteile`. The sport table is in storage, so the
    // second part reads it instead of calling `ladeTrainingsmittel`.
    const EINTRITT = [
      'supabaseMailsVideos.php',
      'supabaseGeneratePersdat.php',
      'supabaseWettkaempfe.php',
      'supabaseGetPlanungSportarten.php',
      'supabaseGenerateTrainingMonatJahr.php',
    ];

    page.ionViewWillEnter();
    const jeAufgabe = bisZumEnde();
    expect(jeAufgabe.flat()).toEqual(EINTRITT);
    expect(jeAufgabe[0].length).toBeGreaterThan(0);
    expect(jeAufgabe[0].length).toBeLessThan(EINTRITT.length);

    // entered again after its first task: the rest of that entry is dropped, the next one sends everything once
    page.ionViewWillEnter();
    expect(gesendet()).toEqual(jeAufgabe[0]);
    // Two entries now have tasks waiting. Each entry raises the page's counter, so the older one's
    // parts find a different number and stop; otherwise the later loads would be sent twice.
    page.ionViewWillEnter();
    expect(bisZumEnde().flat()).toEqual(EINTRITT);

    page.ionViewWillEnter();
    expect(gesendet()).toEqual(jeAufgabe[0]);
    fixture.destroy();
    // Destroying the page sets its flag, which stops the remaining parts even though no new entry
    // has raised the counter.
    expect(bisZumEnde().flat()).toEqual([]);
  });
});

describe('TimelinePage palette and header', () => {
  it.each([
    ['an error object', { error: 1 }],
    ['null', null],
    ['a number', 3],
  ])('a palette answer that is %s keeps the list', async (_n, a) => {
    const { page, open, settle } = await imMaerz();
    // Answers the request left open by page entry, giving the list known contents before the bad
    // answer arrives.
    open('supabaseGetPlanungSportarten.php')[0].flush([4, 5]);
    await settle();
    const p = page.getPlanungSportarten();
    open('supabaseGetPlanungSportarten.php')[0].flush(a);
    await p;
    expect(page.planungSportarten).toEqual([4, 5]);
  });

  it('selecting clears a held unit; tapping the selected sport again deselects it and keeps the step text', async () => {
    const { page } = await imMaerz();
    page.copyAusdauer(11, 0, 112);
    page.togglePlanungSportart(4);
    expect([page.copySportart, page.planungSportartAktiviert, page.isPlanungsfensterOpen]).toEqual([undefined, 4, false]);
    const schritt = page.ausgabeStep;
    // Reopened by hand to show that deselecting returns early: it touches neither the palette
    // window nor the step text.
    page.isPlanungsfensterOpen = true;
    page.togglePlanungSportart(4);
    expect([page.planungSportartAktiviert, page.isPlanungsfensterOpen, page.ausgabeStep]).toEqual([0, true, schritt]);
    // Values from 1000 up are not looked up as sports; this one takes the branch that asks about
    // the ergometer.
    page.togglePlanungSportart(1002);
    expect(page.frageObErgometer).toBe(true);
  });

  it('a failing avatar shows the default picture by sex once, and a failing default is not tried again', async () => {
    const { page } = await make({ userbild: 'ich', geschlecht: '1' });
    page.ionViewWillEnter();
    expect(page.avatarAdresse).toMatch(/\/images\/profilbilder\/ich\.jpg\?zu=/);
    page.bildfehler();
    expect(page.avatarAdresse).toMatch(/profilbild_mann\.jpg$/);
    // A marker value: if the second error set the default again, it would be overwritten.
    page.avatarAdresse = 'x';
    page.bildfehler();
    expect(page.avatarAdresse).toBe('x');
  });

  it('the switches flip and are stored', async () => {
    const { page, store } = await imMaerz();
    page.aktiviereGrunddaten();
    page.aktiviereErnaehrung();
    page.aktiviereErnaehrung();
    // One flip ends on 1 and two flips end on 0 again; the values are stored as text.
    expect([store.value('showGrunddaten'), store.value('showErnaehrung')]).toEqual(['1', '0']);
  });
});

describe('TimelinePage planning-profile sheets', () => {
  it('page shown copies the profile, reads the competitions and loads the zones of the sport it keeps; a tab opens only its sheet', async () => {
    const wk = JSON.stringify([[71, '2027-03-22', 4, 'Stadtlauf', 0, 55, 10, 80, 5]]);
    const { page, open, settle } = await imMaerz({ wettkaempfe: wk, groesse: '183' });
    page.ionViewDidEnter();
    expect(page.profil.felder.groesse).toBe('183');
    expect(page.profil.wettkampfZeilen.map((z) => z.zeile3)).toEqual(['Stadtlauf']);
    const [zonen] = open('supabasePlanungenTrainingsbereiche.php');
    expect(zonen.request.urlWithParams).toMatch(/\?uname=d1g35t&id=geheim12&sportart=1$/);
    zonen.flush([0, 1, 140, 155, 172, 180, 220, 260]);
    await settle();
    expect(page.profil.tb1Von).toBe(105);
    // the month overview keeps the chosen sport on the next page shown
    page.profil.sportartTrainingsbereiche = 4;
    page.ionViewDidEnter();
    expect(open('supabasePlanungenTrainingsbereiche.php')[0].request.urlWithParams).toMatch(/sportart=4$/);
    page.openModal(page.dialog.trainingsbereiche);
    // Lists the indexes of the open flags, so the result shows both that sheet 5 opened and that
    // no other did.
    expect(page.isOpen.map((o, i) => (o ? i : -1)).filter((i) => i >= 0)).toEqual([5]);
    page.closeModals(page.dialog.trainingsbereiche);
    expect(page.isOpen.some(Boolean)).toBe(false);
  });
});
