/*
 * Tests the statistics page against a fake HTTP backend, fake charts and a fixed clock, and its
 * row functions without a page. `einrichten` prepares the test bed; on top of it `make` creates
 * the page with its helpers, while `schrittweise` creates it with a planner that the test drives
 * by hand. The usual path is to enter the page or call a method, take the waiting requests by
 * endpoint, flush answers and let `settle` run the promise chains before asserting. Matching a
 * request takes it out of the fake backend's queue, so each one can be fetched only once.
 */
import type { Provider } from '@angular/core';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalService } from '../../../global.service';
import { CHART_FACTORY, FakeChartFactory } from '../../../lib/charts/chart-factory';
import { CLOCK, FakeClock } from '../../../lib/device/clock';
import { FakeScreenLock, SCREEN_LOCK } from '../../../lib/device/screen-lock';
import { StoreService } from '../../../lib/storage/store.service';
import { AUFBAU_PLANER, type AufbauPlaner } from '../../../lib/ui/aufbau-planer';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { clearOverlays, setupTestBed } from '../../../testing/test-providers';
import { StatistikPageModule } from './statistik.module';
import { StatistikPage } from './statistik.page';
import { rekordzeilen, suchdatumText, suchzeilen } from './statistik-ansicht';

afterEach(() => clearOverlays());

type Abschnitt = 'Maximal' | 'Leistung' | 'Woche' | 'Monat' | 'Jahr' | 'Suche' | 'Laktat';

/**
 * JSON text, because the page parses the stored string itself. Only the codes 1 and 4 have names,
 * so a row with sport 9 is expected to show an empty sport.
 */
const TABELLE = '{"1":"Rennrad","4":"Laufen"}';

/**
 * Builds one month of a best-effort list with one value per time window. `monat(1, [400, 300])`
 * gives month 1 of 2026, the efforts `[400, 501, '2026-01-02']` and `[300, 501, '2026-01-02']`,
 * and then `[350, 250]`. The date puts a fixed zero before the month, so `m` has to be a single
 * digit.
 */
function monat(m: number, hoch: number[]): unknown[] {
  return [m, 2026, '', hoch.map((h) => [h, 500 + m, `2026-0${m}-02`]), hoch.map((h) => h - 50)];
}

/** The page's test bed: a login, the sport table, fake charts and the clock on 10 March 2027, 8:00; `extra` providers last. */
function einrichten(extra: Provider[] = []) {
  // The stored `md5uname` and `pass` come back as `uname=d1g&id=pw` in the expected queries.
  // Angular takes the last provider given for a token, which is why `extra` can replace an earlier
  // one.
  return setupTestBed({
    secure: { md5uname: 'd1g', pass: 'pw' },
    general: { trainingsmittel: TABELLE, uname: 'athlet' },
    imports: [StatistikPageModule],
    providers: [{ provide: CHART_FACTORY, useValue: new FakeChartFactory() }, { provide: CLOCK, useValue: new FakeClock(new Date(2027, 2, 10, 8, 0, 0)) }, ...extra],
  });
}

async function make() {
  // The spies on navigation and the busy dialog are in place before the page is created, so no
  // real navigation or dialog starts. `pE` is only watched: its own code still runs.
  const world = await einrichten();
  const nav = vi.spyOn(TestBed.inject(NavController), 'navigateForward').mockResolvedValue(true);
  const dialogs = TestBed.inject(DialogsService);
  const busyClose = vi.fn(() => Promise.resolve());
  vi.spyOn(dialogs, 'busy').mockResolvedValue({ close: busyClose });
  const fixture = TestBed.createComponent(StatistikPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const http = TestBed.inject(HttpTestingController);
  // Compares the whole last path segment and returns the requests in the order they were sent.
  // They count as taken afterwards, so a second call finds only newer ones.
  const open = (endpoint: string): TestRequest[] => http.match((r) => r.urlWithParams.split('?')[0].endsWith('/' + endpoint));
  const query = (r: TestRequest) => r.request.urlWithParams.split('?')[1];
  // A zero timeout runs after the promise callbacks already queued, so a flushed answer has passed
  // through the page's awaits by the time this resolves.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  const charts = TestBed.inject(CHART_FACTORY) as FakeChartFactory;
  const chartAuf = (canvas: HTMLCanvasElement | undefined) => charts.aktiv.find((c) => c.canvas === canvas);
  const pE = vi.spyOn(TestBed.inject(GlobalService), 'pE');
  /** Opens sections by their caret, as a tap does, and lets the page render. */
  const oeffne = (...abschnitte: Abschnitt[]) => {
    // 0 opens a section and 1 closes it. The rendering that follows creates the canvases and lets
    // the charts that waited for them be drawn.
    for (const a of abschnitte) page[`collapse${a}`](0);
    fixture.detectChanges();
  };
  return { world, fixture, page, nav, open, query, settle, charts, chartAuf, pE, busyClose, http, oeffne, store: TestBed.inject(StoreService) };
}

describe('StatistikPage entry', () => {
  it('starts the loads in order, none waiting, locks portrait and runs no search', async () => {
    const w = await make();
    w.page.ionViewWillEnter();
    await w.settle();
    // No request has been answered at this point, so finding all ten shows that no load waits for
    // the answer of another. The tips feed's requests are left out because they do not belong to
    // the entry.
    const reihenfolge = w.http.match((r) => !r.url.includes('Tipps')).map((r) => r.request.urlWithParams.split('/').pop());
    expect(reihenfolge).toEqual([
      'supabaseMailsVideos.php?uname=d1g&id=pw',
      'supabaseStatistikPulsAbschnittMonate.php?uname=d1g&id=pw&sportart=9999&anzahlMonate=12',
      'supabaseStatistikSpeedAbschnittMonate.php?uname=d1g&id=pw&sportart=9999&anzahlMonate=12',
      'supabaseStatistikLeistungMonat.php?uname=d1g&id=pw&monat=3&jahr=2027',
      'supabaseStatistikAbschnittMonate.php?uname=d1g&id=pw&sportart=9999&anzahlMonate=12',
      'supabaseStatistikLeistungMaximal.php?uname=d1g&id=pw',
      'supabaseLaktatDiagnostikNutzer.php?uname=d1g&id=pw',
      'supabaseStatistikWoche.php?uname=d1g&id=pw&sportart=0',
      'supabaseStatistikMonat.php?uname=d1g&id=pw&monat=3&jahr=2027&sportart=0',
      'supabaseStatistikJahr.php?uname=d1g&id=pw&sportart=0&jahr=2027',
    ]);
    expect(w.page.ausHeadlineMonate).toBe('Bestleistungen über 12 Monate');
    expect((TestBed.inject(SCREEN_LOCK) as FakeScreenLock).locks).toBe(1);
    w.page.ionViewWillLeave();
    await w.settle();
    expect((TestBed.inject(SCREEN_LOCK) as FakeScreenLock).unlocks).toBe(1);
    // The search range starts 28 days before the clock's time. February 2027 has 28 days, so 10
    // March leads back to 10 February at the same hour.
    expect(w.page.myDateSucheVon).toBe(new Date(2027, 1, 10, 8, 0, 0).toISOString());
    expect([w.page.dauerSucheVon, w.page.dauerSucheBis]).toEqual(['00:00', '02:00']);
  });

  it('keeps power and running months apart, whatever order the answers come in', async () => {
    const w = await make();
    w.oeffne('Leistung');
    w.page.ionViewWillEnter();
    // Running is chosen while the power request of the entry is still open. Both answers must
    // count, which needs separate tickets for the two lists.
    w.page.diagnotikArt = 2;
    w.page.waehleSportart();
    await w.settle();
    // The entry has already asked this endpoint for the page's own sport code, so the running
    // request has to be told apart by its `sportart=4`.
    w.open('supabaseStatistikSpeedAbschnittMonate.php')
      .find((r) => w.query(r).includes('sportart=4'))!
      .flush(JSON.stringify(JSON.stringify([monat(2, [12, 11])])));
    await w.settle();
    w.open('supabaseStatistikAbschnittMonate.php')[0].flush(JSON.stringify(JSON.stringify([monat(1, [400, 300]), monat(2, [400, 350])])));
    await w.settle();
    expect(w.page.feldMonate).toHaveLength(2);
    expect(w.page.feldMonateLaufen).toHaveLength(1);
    // Window 1 is the second value of each month, so the running month `[12, 11]` has to show 11
    // after the switch.
    w.page.welcherZeitabschnitt = 1;
    w.page.segmentChangedDauer();
    await w.settle();
    expect(w.chartAuf(w.page.canvasBarSpeed?.nativeElement)!.data.datasets[0].data).toEqual([11]);
    // the power chart keeps its drawing from the power answer (window 0), it is not redrawn while running is chosen
    expect(w.chartAuf(w.page.canvasBar?.nativeElement)!.data.datasets[0].data).toEqual([400, 400]);
    // the best table: the tie on window 0 keeps the earlier month, the example curve is drawn
    expect(w.page.bestwerte[0]).toMatchObject({ bestLeistung: 400, monatLeistung: '02.01.2026', bestAusdauernummer: 501 });
    // Window 1 has no tie: the 350 of month 2 beats the 300 of month 1.
    expect(w.page.bestwerte[1].bestLeistung).toBe(350);
    expect(w.chartAuf(w.page.canvasLaktatkurve?.nativeElement)).toBeDefined();
  });

  it('ignores an older answer of a section once a newer request has gone out', async () => {
    const w = await make();
    w.oeffne('Monat');
    w.page.ionViewWillEnter();
    await w.settle();
    // The month field counts from 0, so 3 is April and goes out as `monat=4`. The entry has
    // already asked for March, which is the first of the two requests taken below.
    w.page.monatMonat = 3;
    void w.page.holeMonatsstatistik();
    await w.settle();
    const [maerz, april] = w.open('supabaseStatistikMonat.php');
    april.flush([0, 0, 0, [[1, '', 1, 60, 10]]]);
    await w.settle();
    // The late March answer carries 999 minutes. If it were applied, the total, the labels and the
    // first bar checked below would no longer be April's.
    maerz.flush([0, 0, 0, [[1, '', 1, 999, 99]]]);
    await w.settle();
    // 60 minutes read as one hour. The 30 labels are April's days; March would have 31.
    expect(w.page.wertGesamtdauerMonat).toBe('01:00 hh:mm');
    expect(w.page.feldLabelsMonat).toHaveLength(30);
    const bar = w.chartAuf(w.page.canvasBarMonat?.nativeElement)!;
    expect(bar.data.labels).toHaveLength(30);
    expect(bar.data.datasets[0].data[0]).toBe(60);
  });

  it('reports a volume answer without a list: week by a system alert, year to the debug report', async () => {
    const w = await make();
    w.oeffne('Woche', 'Jahr');
    w.page.ionViewWillEnter();
    await w.settle();
    // The rows belong in element 3. The week gets text there and the year gets an object instead
    // of an array, so both answers arrive but cannot be summed.
    w.open('supabaseStatistikWoche.php')[0].flush([0, 0, 0, 'kaputt']);
    w.open('supabaseStatistikJahr.php')[0].flush({ nix: 1 });
    await w.settle();
    // Exactly one alert and one debug report show that each section uses its own channel and not
    // both.
    expect(w.world.reloader.alerts).toHaveLength(1);
    expect(w.pE).toHaveBeenCalledTimes(1);
    expect(w.page.wertGesamtdauerWoche).toBe('');
    // An unreadable block still draws its charts, here with eight empty week slots, while the
    // total keeps its initial empty text.
    expect(w.chartAuf(w.page.canvasBarWoche?.nativeElement)!.data.datasets[0].data).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    expect(w.chartAuf(w.page.canvasIntensitaetJahr?.nativeElement)).toBeDefined();
  });

  it('leaves everything as it was for failed or unreadable month lists, profile and records', async () => {
    const w = await make();
    w.oeffne('Maximal', 'Leistung');
    w.page.ionViewWillEnter();
    await w.settle();
    // Four different ways to fail: an HTTP error, text that is not JSON, JSON that is no list, and
    // a null answer. None of them may replace a value.
    w.open('supabaseStatistikLeistungMaximal.php')[0].flush('x', { status: 500, statusText: 'Server Error' });
    w.open('supabaseStatistikAbschnittMonate.php')[0].flush('kein json');
    w.open('supabaseStatistikPulsAbschnittMonate.php')[0].flush(JSON.stringify({ a: 1 }));
    w.open('supabaseStatistikLeistungMonat.php')[0].flush(null);
    await w.settle();
    expect(w.page.rekordZeilen[0].wert).toBe('00:00:00 hh:mm:ss');
    expect(w.page.feldMonate).toEqual([]);
    expect(w.page.feldMonatePuls).toEqual([]);
    expect(w.page.normwerte[0]).toBe(13.333);
    // The section is open, so a chart on one of these canvases could only be missing because no
    // answer was applied. Other canvases are left out of the check.
    expect(w.charts.charts.filter((c) => [w.page.canvasBar, w.page.canvasBarPuls, w.page.canvasMonat].some((e) => e?.nativeElement === c.canvas))).toEqual([]);
  });

  it('draws the hidden profile charts from the answer', async () => {
    const w = await make();
    // The section is opened before the answer arrives, so the charts have their canvases and need
    // not wait for a later opening.
    w.oeffne('Leistung');
    w.page.ionViewWillEnter();
    await w.settle();
    w.open('supabaseStatistikLeistungMonat.php')[0].flush(JSON.stringify(JSON.stringify([[], [1000, 370], [], 74, 40, 'm', 5, 10, 5, 5, 5, 5, 5, 5])));
    await w.settle();
    expect(w.chartAuf(w.page.canvasMonat?.nativeElement)!.data.datasets[0].data.slice(0, 2)).toEqual([100, 50]);
    expect(w.chartAuf(w.page.canvasPoints?.nativeElement)!.data.datasets[1].data[1]).toBe(10);
  });
});

describe('StatistikPage charts of closed sections', () => {
  // `as const` keeps the section and canvas names as literal types; without it `page[n]` and the
  // built `collapse` names would not type-check. The canvases are listed in drawing order, bars
  // before ring.
  it.each([
    ['Woche', 'supabaseStatistikWoche.php', ['canvasBarWoche', 'canvasIntensitaetWoche']],
    ['Monat', 'supabaseStatistikMonat.php', ['canvasBarMonat', 'canvasIntensitaetMonat']],
    ['Jahr', 'supabaseStatistikJahr.php', ['canvasBarJahr', 'canvasIntensitaetJahr']],
  ] as const)('draws the %s charts once the section opens, each once, from the latest answer', async (abschnitt, endpoint, leinwaende) => {
    const w = await make();
    w.page.ionViewWillEnter();
    await w.settle();
    w.open(endpoint)[0].flush([0, 0, 0, [[1, '', 1, 60, 10]]]);
    await w.settle();
    // The answer has been applied, but the section is closed and has no canvas yet, so no chart
    // may exist.
    expect(w.charts.charts).toEqual([]);
    // a second entry answers before the section is opened: only its answer is drawn
    w.page.ionViewWillEnter();
    await w.settle();
    w.open(endpoint)[0].flush([0, 0, 0, [[1, '', 2, 90, 10]]]);
    await w.settle();
    expect(w.charts.charts).toEqual([]);
    w.oeffne(abschnitt);
    await w.settle();
    const [balken, ring] = leinwaende.map((n) => w.page[n]?.nativeElement);
    // Exactly two charts, bars first: the drawing that waited from the first answer was replaced
    // by the second, not added to it.
    expect(w.charts.charts.map((c) => c.canvas)).toEqual([balken, ring]);
    expect(w.chartAuf(balken)!.data.datasets[0].data).toContain(90);
    expect(w.chartAuf(balken)!.data.datasets[0].data).not.toContain(60);
    // The row of the second answer has intensity 2, so only the middle of the three shares is
    // filled.
    expect(w.chartAuf(ring)!.data.datasets[0].data).toEqual([0, 1, 0]);
    // closing and opening again draws nothing new: the charts are there
    w.page[`collapse${abschnitt}`](1);
    w.oeffne(abschnitt);
    await w.settle();
    // Still two after closing and opening, so the counter would reveal a needless redraw even on
    // the same canvases.
    expect(w.charts.charts).toHaveLength(2);
  });

  it('builds a section when it first opens and keeps it while closed', async () => {
    const w = await make();
    const inhalt = () => (w.fixture.nativeElement as HTMLElement).querySelector('ion-card.woche ion-card-content');
    expect(inhalt()).toBeNull();
    w.oeffne('Woche');
    const gebaut = inhalt();
    expect(gebaut).not.toBeNull();
    w.page.collapseWoche(1);
    w.fixture.detectChanges();
    // `toBe` compares the element itself: closing only hides the content. A rebuilt section would
    // have new canvases without the charts already drawn.
    expect(inhalt()).toBe(gebaut);
    expect(gebaut!.hasAttribute('hidden')).toBe(true);
  });
});

describe('StatistikPage build', () => {
  /** Runs the frames' steps and the tasks only when the test says so. */
  class SchrittPlaner implements AufbauPlaner {
    /**
     * Read when the page is created. With `false` the page starts at stage 0 and has to ask this
     * planner for every further part.
     */
    readonly sofort = false;
    private bilder: (() => void)[] = [];
    private aufgaben: (() => void)[] = [];
    naechsterSchritt(schritt: () => void): void {
      this.bilder.push(schritt);
    }
    naechsteAufgabe(schritt: () => void): void {
      this.aufgaben.push(schritt);
    }
    bild(): void {
      // The queue is swapped before it runs. A step that plans its successor puts it into the new
      // list, so one call of `bild` advances the page by one stage and not to the end.
      const jetzt = this.bilder;
      this.bilder = [];
      for (const s of jetzt) s();
    }
    /** Runs the waiting tasks; true when there were any. */
    aufgabe(): boolean {
      const jetzt = this.aufgaben;
      this.aufgaben = [];
      for (const s of jetzt) s();
      return jetzt.length > 0;
    }
  }

  async function schrittweise() {
    // The planner has to be provided before the component is created, because the page's first
    // stage is chosen from it in a field initializer.
    const planer = new SchrittPlaner();
    await einrichten([{ provide: AUFBAU_PLANER, useValue: planer }]);
    const fixture = TestBed.createComponent(StatistikPage);
    fixture.detectChanges();
    const http = TestBed.inject(HttpTestingController);
    /** the requests of the page sent so far, the tips feed's aside, without their query */
    const gesendet = () =>
      http
        .match((r) => !r.url.includes('Tipps'))
        .map((r) => r.request.url.split('/').pop()!.split('?')[0])
        .filter((e) => !e.startsWith('supabaseInfodesk'));
    return { planer, fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, gesendet };
  }

  // The endpoints in the order in which the parts of an entry send them. Moving a load within or
  // between those parts changes this list too.
  const EINTRITT = [
    'supabaseMailsVideos.php',
    'supabaseStatistikPulsAbschnittMonate.php',
    'supabaseStatistikSpeedAbschnittMonate.php',
    'supabaseStatistikLeistungMonat.php',
    'supabaseStatistikAbschnittMonate.php',
    'supabaseStatistikLeistungMaximal.php',
    'supabaseLaktatDiagnostikNutzer.php',
    'supabaseStatistikWoche.php',
    'supabaseStatistikMonat.php',
    'supabaseStatistikJahr.php',
  ];

  it("holds the header's place first, then shows the header, the seven sections top to bottom one per frame and the footer last", async () => {
    const w = await schrittweise();
    // Renders before it looks, since a planner step only raises the stage. The section's name is
    // taken from the last class of its card, so the order of the classes in the template matters.
    const stand = () => {
      w.fixture.detectChanges();
      return {
        platzhalter: w.el.querySelector('.kopf-platzhalter') !== null,
        kopf: w.el.querySelector('app-myheader') !== null,
        tipps: w.el.querySelector('ion-content app-infodesk') !== null,
        abschnitte: Array.from(w.el.querySelectorAll('ion-card.section')).map((k) => k.classList[k.classList.length - 1]),
        fuss: w.el.querySelector('app-myfooter') !== null,
      };
    };
    // Before the first frame only the tips feed and the block holding the header's place are
    // there.
    expect(stand()).toEqual({ platzhalter: true, kopf: false, tipps: true, abschnitte: [], fuss: false });
    w.planer.bild();
    expect(stand()).toEqual({ platzhalter: false, kopf: true, tipps: true, abschnitte: [], fuss: false });
    const reihe = ['rekorde', 'bestleistungen', 'woche', 'monat', 'jahr', 'suche', 'laktat'];
    // Frame `i` adds section `i`: after the third round the cards are `rekorde`, `bestleistungen`
    // and `woche`, and the footer is still missing.
    for (let i = 1; i <= reihe.length; i++) {
      w.planer.bild();
      expect(stand()).toMatchObject({ abschnitte: reihe.slice(0, i), fuss: false });
    }
    w.planer.bild();
    expect(stand()).toMatchObject({ abschnitte: reihe, fuss: true });
  });

  it("sends the entry's loads in their order over several tasks, and an entry again or a page gone sends no more of the earlier one", async () => {
    const w = await schrittweise();
    // The first element holds what the entry sent at once, the others what each later task sent.
    // `gesendet` takes requests out of the queue, so nothing is counted twice.
    const bisZumEnde = () => {
      const jeAufgabe = [w.gesendet()];
      while (w.planer.aufgabe()) jeAufgabe.push(w.gesendet());
      return jeAufgabe;
    };
    w.page.ionViewWillEnter();
    const jeAufgabe = bisZumEnde();
    expect(jeAufgabe.flat()).toEqual(EINTRITT);
    // The first part goes out without waiting for a task, but it must not be the whole entry.
    expect(jeAufgabe[0].length).toBeGreaterThan(0);
    expect(jeAufgabe[0].length).toBeLessThan(EINTRITT.length);

    // entered again after its second task: the rest of that entry is dropped, the next one sends everything once
    w.page.ionViewWillEnter();
    w.planer.aufgabe();
    const frueher = w.gesendet();
    expect(frueher).toEqual(EINTRITT.slice(0, frueher.length));
    expect(frueher.length).toBeLessThan(EINTRITT.length);
    w.page.ionViewWillEnter();
    // A full list, once each: the task left over from the interrupted entry still runs but sends
    // nothing.
    expect(bisZumEnde().flat()).toEqual(EINTRITT);

    w.page.ionViewWillEnter();
    expect(w.gesendet()).toEqual(jeAufgabe[0]);
    w.fixture.destroy();
    // Destroying the page does not empty the planner's queue, so the waiting tasks do run here and
    // have to notice that the page is gone.
    expect(bisZumEnde().flat()).toEqual([]);
  });
});

describe('StatistikPage search and diary link', () => {
  it('applies element 5, empties without it, keeps the list on null and closes every indicator', async () => {
    const w = await make();
    void w.page.jetztSuchen();
    // The page waits for the busy indicator before it sends, so the request is there only after
    // the promises have settled.
    await w.settle();
    const [erste] = w.open('supabaseStatistikSuche.php');
    // The hour is left open because 8:00 local time gives a different UTC hour in each time zone.
    // The durations are the defaults of 0 and 120 minutes.
    expect(w.query(erste)).toMatch(/^uname=d1g&id=pw&sportart=0&datumvon=2027-02-10T\d\d:00:00\.000Z&datumbis=2027-03-10T\d\d:00:00\.000Z&dauervon=00:00&dauerbis=02:00$/);
    erste.flush([
      0,
      1,
      2,
      3,
      4,
      [
        [0, 0, 77, 1, 2, 90, '2027-03-01'],
        [0, 0, 78, 4, '5', 30, '2027-03-02'],
      ],
    ]);
    await w.settle();
    // 90 minutes become `01:30:00`. Intensity 5 has no colour class, also when it comes as text.
    expect(w.page.suchZeilen.map((z) => [z.dauer, z.sportName, z.klasse])).toEqual([
      ['01:30:00 hh:mm:ss', 'Rennrad', 'intensitaet2'],
      ['00:30:00 hh:mm:ss', 'Laufen', ''],
    ]);
    void w.page.jetztSuchen();
    await w.settle();
    w.open('supabaseStatistikSuche.php')[0].flush(null);
    await w.settle();
    expect(w.page.itemsSuche).toHaveLength(2);
    // Two searches overlap. The newer one is answered first and has no element 5, so the list
    // empties; the row of the older answer must not refill it.
    void w.page.jetztSuchen();
    void w.page.jetztSuchen();
    await w.settle();
    const [alt, neu] = w.open('supabaseStatistikSuche.php');
    neu.flush([0, 1, 2]);
    await w.settle();
    alt.flush([0, 1, 2, 3, 4, [[0, 0, 1, 1, 1, 1, 'x']]]);
    await w.settle();
    expect(w.page.itemsSuche).toEqual([]);
    // Four searches were started, and the null and the outdated one must close their indicator as
    // well.
    expect(w.busyClose).toHaveBeenCalledTimes(4);
  });

  it('hands a unit to the diary with position "1" and without d_tag', async () => {
    const w = await make();
    w.store.set('d_tag', '7');
    // The row index 3 is passed in and `'1'` is expected in the store. The numbers arrive there as
    // text, and the `d_tag` set before stays `'7'`.
    w.page.showDokuInfos(3, '2027-03-01', 77, 1, 2, 90);
    expect(['d_pos', 'd_datum', 'd_ausdauernummer', 'd_sportart', 'd_intensitaet', 'd_dauer', 'd_tag'].map((k) => w.store.get(k))).toEqual([
      '1',
      '2027-03-01',
      '77',
      '1',
      '2',
      '90',
      '7',
    ]);
    expect(w.nav).toHaveBeenCalledWith('doku');
  });
});

describe('statistics view rows', () => {
  // The unit follows from the row's place: a duration first, then km, m and kcal. 185.5 minutes
  // are 3 hours, 5 minutes and 30 seconds, hence `03:05:30`.
  it('shows records with date and sport, or an empty cell before they load', () => {
    const z = rekordzeilen(
      [
        { dauer: 185.5, datum: '2026-11-02', sportart: 4, ausdauernummer: 1, intensitaet: 2, wert: 0 },
        { dauer: 0, datum: '', sportart: 0, ausdauernummer: 0, intensitaet: 0, wert: 0 },
        { dauer: 0, datum: '2026-01-01', sportart: 9, ausdauernummer: 0, intensitaet: 0, wert: '1200' },
        { dauer: 0, datum: '', sportart: 0, ausdauernummer: 0, intensitaet: 0, wert: 0 },
      ],
      JSON.parse(TABELLE),
    );
    expect(z.map((r) => [r.datum, r.sportName, r.wert])).toEqual([
      ['02.11.2026', 'Laufen', '03:05:30 hh:mm:ss'],
      ['', '', '0 km'],
      ['01.01.2026', '', '1200 m'],
      ['', '', '0 kcal'],
    ]);
  });

  // Codes count the same as number or text, and only 1 to 4 have a class; 5 and null give an empty
  // one.
  it.each([
    [1, 'intensitaet1'],
    ['3', 'intensitaet3'],
    [4, 'intensitaet4'],
    [5, ''],
    [null, ''],
  ])('colours a found unit of intensity %s as "%s"', (code, klasse) => {
    expect(suchzeilen([[0, 0, 1, 1, code, 10, 'd']], {})[0].klasse).toBe(klasse);
  });

  it('shows a picked date as it stands and a timestamp by its local day', () => {
    // JavaScript reads a bare date as midnight UTC, which west of Greenwich is still the day
    // before, so it must not go through the local time zone.
    expect(suchdatumText('2027-03-05')).toBe('05.03.2027');
    // Half past midnight is chosen because east of Greenwich its ISO text still names 9 February;
    // only the local day gives the 10th.
    expect(suchdatumText(new Date(2027, 1, 10, 0, 30).toISOString())).toBe('10.02.2027');
  });
});
