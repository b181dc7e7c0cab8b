/*
 * Runs the day view page against a faked HTTP backend, a fixed date and fake device services.
 * `make` builds the page without entering it; a test then calls `ionViewWillEnter`, takes requests
 * with `open`, answers them, waits with `settle` and reads page fields, the store or the drawn
 * cards. Taking a request removes it from the backend's list, so a later `open` sees only what was
 * sent since. Two groups near the end swap in a planner of their own, to run the build steps and
 * entry tasks one at a time.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { APP_RESUME, FakeAppResume } from '../../../lib/device/app-resume';
import { EXTERNAL_LINKS, FakeExternalLinks } from '../../../lib/device/external-links';
import { FakePush, PUSH_NOTIFICATIONS } from '../../../lib/device/push';
import { StoreService } from '../../../lib/storage/store.service';
import { AUFBAU_PLANER, type AufbauPlaner } from '../../../lib/ui/aufbau-planer';
import { clearOverlays, overlayPresented, setupTestBed } from '../../../testing/test-providers';
import { InfoComponent } from '../../shared/components/info/info.component';
import { MeintagPageModule } from './meintag.module';
import { MEINTAG_AUFBAU, MeintagPage } from './meintag.page';

/**
 * Goes into the secure store; the request patterns below expect `md5uname` as `hash` or `uname`
 * and `pass` as `id`.
 */
const LOGIN = { md5uname: 'd1g35t', pass: 'geheim12' };
/**
 * Months count from 0, so this is 15 January 2027, 10:00 local time. Today's row in a January list
 * therefore sits at index 14.
 */
const HEUTE = new Date(2027, 0, 15, 10, 0, 0);

// Overlays are attached to the document, outside the fixture, and would still be found by the next
// test. The fixed date would carry over in the same way.
afterEach(() => {
  clearOverlays();
  vi.useRealTimers();
});

/**
 * A planned unit as the server lists it. The tests rely on slot 0 as plan number, 1 as sport
 * number, 3 as minutes, 12 as start time and 14 as programme name. `extra` replaces slots by
 * index: `unit(1, { 3: 30 })` is the same unit with 30 minutes instead of 75.
 */
function unit(plannummer: number, extra: Partial<Record<number, unknown>> = {}): unknown[] {
  const u: unknown[] = [plannummer, 4, 2, 75, 'Grundlage', '10,1,,,;', 120, 140, 160, 8, 10, 12, '17:30', 'x', 'Basis'];
  // `Object.entries` gives the keys as text, hence `Number(k)`.
  for (const [k, v] of Object.entries(extra)) u[Number(k)] = v;
  return u;
}

/** A January 2027 month with today's row (the 15th) holding the given slots. */
function januar(heute: Partial<Record<number, unknown>> = {}): unknown[][] {
  // All 31 rows carry the same weekday text, so no test may read a weekday from them. Slot 8, the
  // date, tells the rows apart.
  return Array.from({ length: 31 }, (_, i) => {
    const datum = `2027-01-${String(i + 1).padStart(2, '0')}`;
    const row: unknown[] = [i + 1, 1, 'Mo', [], [], '', '', '', datum, [], []];
    // Index 14 is the 15th. Slot 3 takes planned units, 4 documented ones, 5 athletics, 6
    // relaxation and 7 the individual exercises.
    if (i === 14) for (const [k, v] of Object.entries(heute)) row[Number(k)] = v;
    return row;
  });
}

/**
 * `opts` is spread after the default login, so a test can replace the identity by passing its own
 * `secure`. `general` fills the plain store before the page exists, which is how tests supply a
 * cached month or older values.
 */
async function make(opts: { general?: Record<string, string>; secure?: Record<string, string>; platform?: 'ios' | 'android' | 'web' } = {}) {
  // Only `Date` is faked. `settle` waits on a real `setTimeout`, which would never fire if the
  // timers were faked too.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(HEUTE);
  const world = await setupTestBed({ secure: LOGIN, ...opts, imports: [MeintagPageModule] });
  const nav = TestBed.inject(NavController);
  // Navigation is recorded but not carried out; tests read the target pages from this spy.
  const forward = vi.spyOn(nav, 'navigateForward').mockResolvedValue(true);
  // Nothing is drawn yet: no change detection has run. Tests that look at elements call
  // `detectChanges` themselves.
  const fixture = TestBed.createComponent(MeintagPage);
  const page = fixture.componentInstance;
  const http = TestBed.inject(HttpTestingController);
  const store = TestBed.inject(StoreService);
  /** Every open request whose address names the endpoint. */
  const open = (endpoint: string): TestRequest[] => http.match((r) => r.urlWithParams.includes('/' + endpoint));
  // A zero timeout runs after the promise callbacks already queued, so the page has worked through
  // a flushed answer by the time it resolves.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { world, page, fixture, http, store, forward, open, settle };
}

describe('MeintagPage entry', () => {
  // The calendar's stored month is November 2026 here. The entry has to ask for January 2027 all
  // the same and must leave the calendar's two keys untouched.
  it('starts the whole sequence at once and reads today from the current month, whatever month the calendar showed last', async () => {
    const { page, store, open, settle } = await make({ general: { aktuellMonat: '11', aktuellJahr: '2026', noplan: '1', groesse: '180', hrv: '61', kalorien: 'undefined' } });
    page.ionViewWillEnter();
    await settle();
    // The names include `.php`, so 'supabaseWetter.php' doesn't also match
    // 'supabaseWetterGet.php', nor 'supabaseBadges.php' the running badges.
    for (const e of [
      'supabaseMailsVideos.php',
      'supabaseWetter.php',
      'supabaseWetterGet.php',
      'supabaseGeneratePersdat.php',
      'supabaseWettkaempfe.php',
      'supabaseTrainingsmittel.php',
      'supabaseWithings.php',
      'supabaseMotivationssprueche.php',
      'supabaseDatenTag.php',
      'supabaseSchritteLaden.php',
      'supabaseCommunity.php',
      'supabaseBadgesGetRunning.php',
      'supabaseBadges.php',
    ])
      expect(open(e).length, e).toBeGreaterThan(0);
    const [monat] = open('supabaseGenerateTrainingMonatJahr.php');
    expect(monat.request.urlWithParams).toMatch(/\?hash=d1g35t&id=geheim12&monat=1&jahr=2027$/);
    expect([store.get('aktuellMonat'), store.get('aktuellJahr'), store.get('aktuellesDokuDatum')]).toEqual(['11', '2026', '2027-01-15']);
    // Stored values are text. The page turns them into numbers, and the text 'undefined' under
    // `kalorien` becomes 0.
    expect([page.noplan, page.groesse, page.hrvLast, page.tlKalorien]).toEqual([1, 180, 61, 0]);

    expect(page.k.zeigeNichtsGeplant(page.tagesinhalt)).toBe(true);
    // One row with all three kinds of content: two planned units in slot 3, a documented one in
    // slot 4 whose last value '1' becomes the star, and athletics in slot 5, whose time '18:00:00'
    // is shown as '18:00'.
    monat.flush(JSON.stringify([0, JSON.stringify(januar({ 3: [unit(1), unit(2)], 4: [[70, 4, 2, 45, '1']], 5: [9, 'Core', 0, '', '18:00:00'] }))]));
    await settle();
    expect(page.posImMonat).toBe(14);
    expect(page.planZeilen.map((z) => z.dauer)).toEqual([75, 75]);
    expect(page.dokuZeilen[0]).toMatchObject({ dauer: 45, stern: true, sichtbar: true });
    expect(page.datenTagPlanVimbalon[4]).toBe('18:00');
    expect(store.get('2027-1-timeline.txt')).not.toBeNull();
    expect(page.k.zeigeNichtsGeplant(page.tagesinhalt)).toBe(false);
  });

  // With neither cache nor answer there is no row for today: the position stays at -1 and no units
  // are listed.
  it('a failed month request leaves the card as it was', async () => {
    const { page, open, settle } = await make();
    page.ionViewWillEnter();
    open('supabaseGenerateTrainingMonatJahr.php')[0].flush('kaputt', { status: 500, statusText: 'Server Error' });
    await settle();
    expect(page.posImMonat).toBe(-1);
    expect(page.planZeilen).toEqual([]);
  });

  // The month is stored as '1', not '01', the same form the cache key uses
  // ('2027-1-timeline.txt').
  it('without a stored month it stores the current one without leading zero', async () => {
    const { page, store } = await make();
    page.ionViewWillEnter();
    expect([store.get('aktuellMonat'), store.get('aktuellJahr'), page.aktuellMonat, page.aktuellJahr]).toEqual(['1', '2027', 1, 2027]);
  });

  // Nothing is awaited between the entry and the first checks, so the cached units must be in
  // place by the time `ionViewWillEnter` returns.
  it("a cached month shows today's units at once, keeps them when the request fails and is replaced by an answer that differs", async () => {
    const cached = JSON.stringify(januar({ 3: [unit(1)] }));
    for (const ende of ['offline', 'anders'] as const) {
      // The loop builds two worlds within one test. A test bed that has already created services
      // can't be configured again without this reset.
      TestBed.resetTestingModule();
      const { page, open, settle } = await make({ general: { '2027-1-timeline.txt': cached } });
      page.ionViewWillEnter();
      expect(page.global.itemsMonat).toHaveLength(31);
      expect([page.posImMonat, page.planZeilen.map((z) => z.dauer), page.k.zeigeNichtsGeplant(page.tagesinhalt)]).toEqual([14, [75], false]);
      const [req] = open('supabaseGenerateTrainingMonatJahr.php');
      // A network error without any HTTP status, as when the device is offline.
      if (ende === 'offline') req.error(new ProgressEvent('offline'));
      else req.flush(JSON.stringify([0, JSON.stringify(januar({ 3: [unit(1, { 3: 30 }), unit(2, { 3: 45 })] }))]));
      await settle();
      // The cached unit has 75 minutes and the answer's two have 30 and 45, so the durations show
      // which source is on screen.
      expect(
        page.planZeilen.map((z) => z.dauer),
        ende,
      ).toEqual(ende === 'offline' ? [75] : [30, 45]);
    }
  });

  // Three kinds of damaged cache: text that breaks off, JSON that is no list, and a well-formed
  // month whose slots hold the wrong things. In all three the page must draw the empty texts and
  // still accept the answer that follows.
  it.each([
    ['no JSON', '[[1,1,"Mo",[[1,4,2,'],
    ['no list', '{"1":[]}'],
    ['units and slots that are no records', JSON.stringify(januar({ 3: [null, 'undefined', 7], 4: ['x'], 5: 'undefined', 6: null, 7: 'undefined' }))],
  ])('a cached month with %s shows no units, never "undefined", until the answer arrives', async (_n, cached) => {
    const { page, fixture, open, settle } = await make({ general: { '2027-1-timeline.txt': cached } });
    page.ionViewWillEnter();
    fixture.detectChanges();
    const karte = () => (fixture.nativeElement as HTMLElement).querySelector('.karte.training') as HTMLElement;
    // The steps entry also carries the class `einheit` and is left out of the count.
    expect(karte().querySelectorAll('.einheit:not(.schritte)')).toHaveLength(0);
    expect(karte().textContent).toContain('nichts geplant');
    expect(karte().textContent).toContain('nichts dokumentiert');
    expect(karte().textContent).not.toMatch(/undef|null|NaN/);
    open('supabaseGenerateTrainingMonatJahr.php')[0].flush(JSON.stringify([0, JSON.stringify(januar({ 3: [unit(1)] }))]));
    await settle();
    fixture.detectChanges();
    // The good answer repairs the view: 75 minutes are drawn as '01:15'.
    expect(karte().querySelector('.plan-einheit .dauer')?.textContent).toBe('01:15');
  });

  // The page is never entered here, so the requests can only come from the resume. The list is
  // compared whole and in order: an extra, missing or moved step fails the test.
  it('the resume runs only its five steps', async () => {
    const { page, open, settle, http } = await make({ general: { aktuellMonat: '1', aktuellJahr: '2027' } });
    expect(page.md5uname).toBe('');
    await settle();
    (TestBed.inject(APP_RESUME) as FakeAppResume).resume();
    await settle();
    // Cuts each address down to its last path part without the query, such as
    // 'supabaseDatenTag.php'.
    const urls = http.match(() => true).map((r) => r.request.url.split('/').pop()!.split('?')[0]);
    expect(urls).toEqual(['supabaseGeneratePersdat.php', 'supabaseSchritteLaden.php', 'supabaseErnaehrungPlan.php', 'supabaseGenerateTraining.php', 'supabaseDatenTag.php']);
    void open;
    // the identity comes from the store even before a first entry
    expect(page.md5uname).toBe('d1g35t');
  });
});

describe('MeintagPage sport names', () => {
  // The first list holds the sport names, indexed by sport number: the units carry 4, which gives
  // 'Laufen'. The other lists belong to the same answer and have to be there for it to be
  // accepted.
  const TABELLEN = [['', 'Radfahren', 'Mountainbike', 'Golf', 'Laufen'], [1, 2, 4], [17], [29], [36], [39], [3], [50]];
  // An older stored table, in the form of the first list alone. Its name at index 4 differs from
  // the fresh one, so a test can tell which table named a unit.
  const ALT = JSON.stringify(['', '', '', '', 'Alter Lauf']);
  const monat = JSON.stringify(januar({ 3: [unit(1)], 4: [[70, 4, 2, 45, '1']] }));

  // The month comes from the cache, so the units are on show straight after the entry, before any
  // request is answered. What then changes in their names is the work of the sport table alone.
  async function tagMitEinheiten(general: Record<string, string>) {
    const w = await make({ general: { '2027-1-timeline.txt': monat, ...general } });
    w.page.ionViewWillEnter();
    // Draws first, then reads the sport name in the plan column and in the diary column; both have
    // to follow the same table.
    const sport = () => {
      w.fixture.detectChanges();
      const el = w.fixture.nativeElement as HTMLElement;
      return [el.querySelector('.plan-einheit .sport')?.textContent, el.querySelector('.doku-einheit .sport')?.textContent];
    };
    return { ...w, sport };
  }

  // Without a stored table the names are empty text until the answer comes. The units themselves
  // are not redrawn from a new month, only named again.
  it.each<[string, Record<string, string>, string]>([
    ['on a first start', {}, ''],
    ['with an older table stored', { trainingsmittel: ALT }, 'Alter Lauf'],
  ])('%s the units are named from the stored table at once and again when the fresh table arrives', async (_n, general, vorher) => {
    const { open, settle, sport, store } = await tagMitEinheiten(general);
    expect(sport()).toEqual([vorher, vorher]);
    open('supabaseTrainingsmittel.php')[0].flush(JSON.stringify(TABELLEN));
    await settle();
    expect(sport()).toEqual(['Laufen', 'Laufen']);
    // Only the first list goes under this key, not the whole answer.
    expect(store.get('trainingsmittel')).toBe(JSON.stringify(TABELLEN[0]));
  });

  // In the second case the first entry is the text 'Laufen' where a list of names belongs. A table
  // is taken whole or not at all, so `trainingsmittel_ausdauer` stays unset too, even though the
  // other lists arrived in their usual form.
  it.each<[string, (r: TestRequest) => void]>([
    ['an answer that is no JSON', (r) => r.flush('<html>Fatal error</html>')],
    ['a table of another shape', (r) => r.flush(JSON.stringify(['Laufen', ...TABELLEN.slice(1)]))],
    ['a failed request', (r) => r.flush('kaputt', { status: 500, statusText: 'Server Error' })],
  ])('%s keeps the names on show and stores nothing', async (_n, antwort) => {
    // Keeps the expected warnings out of the test output.
    const warnung = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { open, settle, sport, store } = await tagMitEinheiten({ trainingsmittel: ALT });
    antwort(open('supabaseTrainingsmittel.php')[0]);
    await settle();
    expect(sport()).toEqual(['Alter Lauf', 'Alter Lauf']);
    expect([store.get('trainingsmittel'), store.get('trainingsmittel_ausdauer')]).toEqual([ALT, null]);
    warnung.mockRestore();
  });

  // Both entries send a request, and the answers arrive in reverse order. Without a check for the
  // newer entry, the late first answer would put 'Veraltet' over the names already on show.
  it("a table that arrives after a second entry is left to that entry's own load", async () => {
    const { page, open, settle, sport } = await tagMitEinheiten({ trainingsmittel: ALT });
    page.ionViewWillEnter();
    const [erste, zweite] = open('supabaseTrainingsmittel.php');
    zweite.flush(JSON.stringify(TABELLEN));
    await settle();
    expect(sport()).toEqual(['Laufen', 'Laufen']);
    // the first entry's answer is older than the one on show
    erste.flush(JSON.stringify([['', '', '', '', 'Veraltet'], ...TABELLEN.slice(1)]));
    await settle();
    expect(sport()).toEqual(['Laufen', 'Laufen']);
  });
});

describe('MeintagPage day record', () => {
  // The series travel as JSON text inside the JSON answer. The first list holds date, time and HRV
  // value; the second holds its resting pulse rows at index 1, and these are what ends up under
  // `feldRuhepuls`.
  const inhalt = JSON.stringify([
    [
      ['2027-01-15', '06:45:00', 60],
      ['2027-01-14', '06:45:00', 55],
    ],
    ['x', [['2027-01-15', 48]]],
  ]);
  // The record sits at index 1 of the answer, after a leading 0.
  const gut = [0, { inhalt, hrv: 60, ruhepuls: 48, akku: 77, gewicht: 81, kalorien: 2100 }];

  it('stores the series and values and sends the six slopes in order', async () => {
    const { page, store, open, settle, http } = await make({ general: { groesse: '180' } });
    page.ionViewWillEnter();
    // Takes the entry's other requests off the list, so that the day record's own follow-up
    // requests are easy to tell apart.
    http.match((r) => !r.url.includes('supabaseDatenTag.php'));
    open('supabaseDatenTag.php')[0].flush(JSON.stringify(gut));
    await settle();
    // The BMI is worked out from the stored height and the new weight: 81 / (1.8 × 1.8) = 25.
    expect([page.hrvLast, page.ruhepuls, page.akku, page.gewicht, page.bmi, page.tlKalorien]).toEqual([60, 48, 77, 81, 25, 2100]);
    expect([store.get('hrv'), store.get('ruhepuls'), store.get('akku'), store.get('kalorien')]).toEqual(['60', '48', '77', '2100']);
    expect(store.getJson('feldRuhepuls')).toEqual([['2027-01-15', 48]]);
    // Pairs the endpoint with its `tage` value. The order counts: HRV for 3, 14 and 28 days, then
    // the resting pulse for the same spans.
    const slopes = http.match((r) => r.url.includes('SteigungSave')).map((r) => [r.request.url.split('/').pop()!.split('?')[0], r.request.urlWithParams.match(/tage=(\d+)/)![1]]);
    expect(slopes).toEqual([
      ['supabaseHealthHrvSteigungSave.php', '3'],
      ['supabaseHealthHrvSteigungSave.php', '14'],
      ['supabaseHealthHrvSteigungSave.php', '28'],
      ['supabaseHealthRuhepulsSteigungSave.php', '3'],
      ['supabaseHealthRuhepulsSteigungSave.php', '14'],
      ['supabaseHealthRuhepulsSteigungSave.php', '28'],
    ]);
    // Two values one day apart, 55 and then 60, rise by 5 a day.
    expect(page.steigung3Hrv).toBeCloseTo(5);
  });

  it('a day record without a weight shows 0, not the weight of an earlier entry', async () => {
    const { page, open, settle, http } = await make({ general: { groesse: '180' } });
    // Stands for a weight left over from an earlier entry. An empty weight in the new record has
    // to clear it, and the BMI falls to 0 along with it.
    page.gewicht = 81;
    page.ionViewWillEnter();
    http.match((r) => !r.url.includes('supabaseDatenTag.php'));
    open('supabaseDatenTag.php')[0].flush(JSON.stringify([0, { ...(gut[1] as object), gewicht: '' }]));
    await settle();
    expect([page.gewicht, page.bmi]).toEqual([0, 0]);
  });

  // The third case carries a readable `hrv` of 1 next to a broken `inhalt`. The value must not be
  // taken on its own: 61 from the store stays, no series is written and no slopes are sent.
  it.each([
    ['an empty list', []],
    ['a one-element list', ['ok']],
    ['a bad inhalt', [0, { inhalt: 'kein json', hrv: 1 }]],
    ['no list', { hrv: 1 }],
  ])('%s changes nothing and throws nothing', async (_n, answer) => {
    const { page, store, open, settle, http } = await make({ general: { hrv: '61' } });
    page.ionViewWillEnter();
    open('supabaseDatenTag.php')[0].flush(JSON.stringify(answer));
    await settle();
    expect(page.hrvLast).toBe(61);
    expect(store.get('feldHrv')).toBeNull();
    expect(http.match((r) => r.url.includes('SteigungSave'))).toEqual([]);
  });
});

describe('MeintagPage feeds', () => {
  // Three taps in all. The second comes while the first is in flight and is dropped; the third
  // comes after the answer and is sent again.
  it('praise: a second tap while the first request runs sends nothing; "ok" turns the count to 1', async () => {
    const { page, open, settle } = await make();
    page.ionViewWillEnter();
    open('supabaseCommunity.php')[0].flush(JSON.stringify([{ art: 'Training', lob: 0, ausdauernummer: 501, partnernummer: 7 }]));
    await settle();
    // Neither call is awaited, so the second runs before the first has its answer. Awaiting the
    // first would wait for a reply the test has yet to send.
    void page.star('501', '7', 0);
    void page.star('501', '7', 0);
    const reqs = open('supabaseFreundeLobAusdauer.php');
    expect(reqs.length).toBe(1);
    expect(reqs[0].request.urlWithParams).toMatch(/\?uname=d1g35t&id=geheim12&freund=7&lobnummer=501$/);
    reqs[0].flush(JSON.stringify(['ok']));
    await settle();
    expect(page.trainingAndere[0].lob).toBe(1);
    void page.star('501', '7', 0);
    open('supabaseFreundeLobAusdauer.php')[0].flush(JSON.stringify(['schon gelobt']));
    await settle();
    // An answer other than 'ok' leaves the count alone: it stays 1 and doesn't rise to 2.
    expect(page.trainingAndere[0].lob).toBe(1);
  });

  // The first article has a script address for both its picture and its link. The picture is
  // replaced while the feed is read, before an image could fail to load.
  it('articles open only web addresses; a bad article picture gets the fallback at once', async () => {
    const { page, open, settle } = await make();
    const links = TestBed.inject(EXTERNAL_LINKS) as FakeExternalLinks;
    page.ionViewWillEnter();
    open('supabaseCommunity.php')[0].flush(
      JSON.stringify([
        { art: 'News', bild: 'javascript:alert(1)', url: 'javascript:alert(1)' },
        { art: 'News', bild: 'https://a.example/b.jpg', url: 'https://a.example/n' },
      ]),
    );
    await settle();
    // The number of the fallback picture is not fixed, so the pattern accepts any.
    expect(page.trainingAndere[0].bildAdresse).toMatch(/\/images\/motivationsbilder\/motivation\d+\.jpg$/);
    page.goNews(page.trainingAndere[0].url);
    page.goNews('data:text/html,x');
    page.goNews(page.trainingAndere[1].url);
    // Three calls but one opened page: the `javascript:` and `data:` addresses are dropped without
    // an error.
    expect(links.opened).toEqual(['https://a.example/n']);
  });

  // The text mixes harmless markup with a script, a click handler and a script link. The bold part
  // has to survive, so stripping all tags would fail the test as well.
  it('the assessment text is shown as sanitised HTML', async () => {
    const { page, open, settle, fixture } = await make();
    page.ionViewWillEnter();
    open('supabaseBadgesGetRunning.php')[0].flush(
      JSON.stringify({
        anzahlGewonnen: 4,
        communityLevel: 'Profi',
        communityLevelNummer: 3,
        beurteilungstext: '<b>Stark</b><script>window.x=1</script><a href="javascript:alert(1)" onclick="x()">y</a>',
      }),
    );
    await settle();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement.querySelector('.beurteilung');
    expect(el.querySelector('b')?.textContent).toBe('Stark');
    expect(el.innerHTML).not.toMatch(/<script|onclick|href="javascript:/);
    expect(page.trainingslevelName).toBe('Profi');
    expect(TestBed.inject(StoreService).get('communityLevelNummer')).toBe('3');
  });

  // Nothing is stored under `wettkaempfe`, so the card depends on the request alone. On a failure
  // the date stays empty and the card stays off.
  it('with no competitions stored the card appears once the list has been stored; a failed list changes nothing', async () => {
    for (const antwort of ['liste', 'fehler'] as const) {
      TestBed.resetTestingModule();
      const { page, open, settle } = await make({ general: { meinTagNaechsterWettkampf: '1' } });
      page.ionViewWillEnter();
      expect(page.zeigeNaechsterWettkampf).toBe(false);
      const [req] = open('supabaseWettkaempfe.php');
      if (antwort === 'liste') req.flush(JSON.stringify([[2, '2027-01-27', 4, 'Stadtlauf', 0, 60]]));
      else req.flush('kaputt', { status: 500, statusText: 'Server Error' });
      await settle();
      expect([page.datumNaechsterWettkampf, page.zeigeNaechsterWettkampf], antwort).toEqual(antwort === 'liste' ? ['2027-01-27', true] : ['', false]);
    }
  });

  // `undefined` in place of an answer marks the cases where no card is wanted at all; these must
  // not hold a place either. In the other cases the place is held first and then becomes the card
  // or disappears.
  it.each<[string, Record<string, string>, ((r: TestRequest) => void) | undefined, 'karte' | 'platz' | 'nichts']>([
    ['a list with a coming competition', { meinTagNaechsterWettkampf: '1' }, (r) => r.flush(JSON.stringify([[2, '2027-01-27', 4, 'Stadtlauf', 0, 60]])), 'karte'],
    ['an empty list', { meinTagNaechsterWettkampf: '1' }, (r) => r.flush('[]'), 'nichts'],
    ['a failed list', { meinTagNaechsterWettkampf: '1' }, (r) => r.flush('kaputt', { status: 500, statusText: 'Server Error' }), 'nichts'],
    ['the switch off', { meinTagNaechsterWettkampf: '0' }, undefined, 'nichts'],
    ['no plan wanted', { meinTagNaechsterWettkampf: '1', noplan: '1' }, undefined, 'nichts'],
  ])("with no competitions stored the card's place is held while the list is on the way: %s", async (_n, general, antworte, ende) => {
    const { page, fixture, open, settle } = await make({ general });
    page.ionViewWillEnter();
    const el: HTMLElement = fixture.nativeElement;
    // Reads the state from the drawn element: no card, a card with the placeholder class, or the
    // real card.
    const zustand = () => {
      fixture.detectChanges();
      const k = el.querySelector('app-wettkampf-karte ion-card');
      return !k ? 'nichts' : k.classList.contains('wettkampf-platzhalter') ? 'platz' : 'karte';
    };
    expect(zustand()).toBe(antworte ? 'platz' : 'nichts');
    if (!antworte) return;
    antworte(open('supabaseWettkaempfe.php')[0]);
    await settle();
    expect(zustand()).toBe(ende);
  });

  // The list comes from the store, so the card is decided without an answer. 10 January lies
  // before the fixed today and is passed over; from the 15th to the 27th makes '12 Tage'.
  it('the next competition skips past entries', async () => {
    const wk = JSON.stringify([
      [1, '2027-01-10', 4, 'Vorbei', 0, 60],
      [2, '2027-01-27', 4, 'Stadtlauf', 0, 60],
    ]);
    const { page } = await make({ general: { wettkaempfe: wk, meinTagNaechsterWettkampf: '1' } });
    page.ionViewWillEnter();
    expect([page.datumNaechsterWettkampf, page.textWettkaempfe, page.zeigeNaechsterWettkampf]).toEqual(['2027-01-27', '12 Tage', true]);
  });
});

describe('MeintagPage hand-over', () => {
  // The page hands a unit over through the store, where all values are text: index 1 becomes '1',
  // an empty start time stays '' and a programme name of null becomes 'null'.
  it('a tap on the second planned unit stores the p_ keys and opens planung', async () => {
    const { page, store, forward } = await make();
    // No entry has run in this test, so the date that the entry would set is given by hand.
    page.aktuellesDokuDatum = '2027-01-15';
    page.tippePlaneinheit(unit(2, { 12: '', 14: null }), 1);
    expect([
      store.get('p_posEinheit'),
      store.get('p_posTimeline'),
      store.get('p_datum'),
      store.get('p_plannummer'),
      store.get('p_startzeit'),
      store.get('p_programmname'),
      store.get('p_lint'),
    ]).toEqual(['1', '0', '2027-01-15', '2', '', 'null', '12']);
    expect(forward).toHaveBeenLastCalledWith('planung');
  });

  // The row position 9 is set by hand and comes back as `d_tag` '9'. The athletics call passes a
  // date in 2020, which is ignored: the page's own current date is stored.
  it('documented units hand over d_tag from the row found; athletics always today', async () => {
    const { page, store, forward } = await make();
    page.posImMonat = 9;
    page.aktuellesDokuDatum = '2027-01-15';
    page.tippeDokueinheit([70, 4, 2, 45, '0'], 0);
    expect([store.get('d_tag'), store.get('d_pos'), store.get('d_ausdauernummer'), store.get('d_dauer')]).toEqual(['9', '0', '70', '45']);
    page.goAthletik('2020-01-01', 9, 'Core');
    expect([store.get('datumAthletik'), store.get('programmnummerAthletik')]).toEqual(['2027-01-15', '9']);
    page.goPlanungen();
    // Tells the timeline page that it was opened for planning.
    expect(store.get('sollPlanung')).toBe('1');
    expect(forward.mock.calls.map((c) => c[0])).toEqual(['doku', 'athletik', 'timeline']);
  });
});

describe('MeintagPage cards', () => {
  it('the value cells show their fields and open their pages', async () => {
    const { page, fixture, forward } = await make();
    // Sets the fields directly, without an entry, so the cells are tested apart from the requests
    // that normally fill them.
    Object.assign(page, { hrvLast: 61, akku: 77, ruhepuls: 48, gewicht: 81, tlKalorien: 2100, bmi: 25 });
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const zellen = ['hrv', 'akku', 'puls', 'gewicht', 'kalorien', 'bmi'].map((n) => el.querySelector(`.zelle-${n}`) as HTMLElement);
    expect(zellen.map((z) => z.querySelector('.wert')?.textContent?.trim())).toEqual(['61', '77', '48', '81', '2100', '25']);
    expect(el.querySelector('.regeneration app-info .cardheadline')?.textContent).toBe('Regeneration');
    expect(el.querySelector('.koerper app-info .cardheadline')?.textContent).toBe('Gewichtsmanagement');
    for (const z of zellen) z.click();
    // Weight and BMI both lead to the page 'grunddaten', which is why it appears twice.
    expect(forward.mock.calls.map((c) => c[0])).toEqual(['hrv', 'akku', 'ruhepuls', 'grunddaten', 'ernaehrung', 'grunddaten']);
  });

  // The result lists every info component on the page in document order, so a card that gains or
  // loses a tour changes it. The weather card and the others without a tour must not appear.
  it('the cards with a guided tour carry their headline and tour key in the card headline', async () => {
    const { fixture } = await make();
    fixture.detectChanges();
    // The second class of the surrounding `ion-card` names the card; the first is the `karte` they
    // share.
    const gefunden = fixture.debugElement
      .queryAll(By.directive(InfoComponent))
      .map((d) => [(d.nativeElement as HTMLElement).closest('ion-card')?.classList[1], d.componentInstance.ausgabe, d.componentInstance.help]);
    expect(gefunden).toEqual([
      ['status', 'Dein Community-Status', 'community'],
      ['regeneration', 'Regeneration', 'regeneration'],
      ['training', 'Training und Bewegung', 'trainingundbewegung'],
      ['koerper', 'Gewichtsmanagement', 'gewichtsmanagement'],
    ]);
  });

  // Weather is usable only with status 'ok' and a picture address that isn't blank: the third case
  // has the status but only a space for the picture. In the cases without weather the card goes
  // away entirely and doesn't stay as an empty block.
  it.each<[string, (r: TestRequest) => void, 'wetter' | 'keins']>([
    ['usable weather', (r) => r.flush(JSON.stringify({ status: 'ok', icon: 'cdn.example/w.png', temp: 12, cond_text: 'Sonnig' })), 'wetter'],
    ['an answer without weather', (r) => r.flush(JSON.stringify({ status: 'error', icon: 'cdn.example/w.png' })), 'keins'],
    ['a status "ok" without a picture', (r) => r.flush(JSON.stringify({ status: 'ok', icon: ' ' })), 'keins'],
    ['a failed request', (r) => r.flush('kaputt', { status: 500, statusText: 'Server Error' }), 'keins'],
  ])('the weather card holds its place, invisible, until %s decides it', async (_n, antworte, ende) => {
    const { page, fixture, open, settle } = await make();
    page.ionViewWillEnter();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const karte = () => el.querySelector('app-wetter-karte ion-card');
    // While the place is held, the card has its own placeholder class instead of `wetter` and is
    // hidden from screen readers.
    expect([karte()?.classList.contains('wetter-platzhalter'), karte()?.classList.contains('wetter'), karte()?.getAttribute('aria-hidden')]).toEqual([true, false, 'true']);
    antworte(open('supabaseWetterGet.php')[0]);
    await settle();
    fixture.detectChanges();
    if (ende === 'keins') expect(karte()).toBeNull();
    else expect([karte()?.classList.contains('wetter'), karte()?.hasAttribute('aria-hidden'), el.querySelector('.wetter-text')?.textContent]).toEqual([true, false, 'Sonnig']);
  });

  // Three entries on one page: good weather, a failed request, an answer without weather. A
  // failure says nothing about the weather and keeps the old card; an answer without any is a
  // result and removes it.
  it('on a new entry the weather on show stays until the new answer; a failed one keeps it, one without weather takes it away', async () => {
    const { page, fixture, open, settle } = await make();
    page.ionViewWillEnter();
    open('supabaseWetterGet.php')[0].flush(JSON.stringify({ status: 'ok', icon: 'cdn.example/w.png', temp: 12, cond_text: 'Sonnig' }));
    await settle();
    const el: HTMLElement = fixture.nativeElement;
    const zustand = () => {
      fixture.detectChanges();
      // The placeholder part of the pattern is tried first, so a held place reads as
      // 'wetter-platzhalter' and isn't mistaken for real weather.
      return el.querySelector('app-wetter-karte ion-card')?.className.match(/wetter(-platzhalter)?\b/)?.[0] ?? 'keine';
    };
    expect(zustand()).toBe('wetter');
    page.ionViewWillEnter();
    expect(zustand()).toBe('wetter');
    open('supabaseWetterGet.php')[0].flush('kaputt', { status: 500, statusText: 'Server Error' });
    await settle();
    expect([zustand(), el.querySelector('.wetter-text')?.textContent]).toEqual(['wetter', 'Sonnig']);
    page.ionViewWillEnter();
    open('supabaseWetterGet.php')[0].flush(JSON.stringify({ status: 'error' }));
    await settle();
    expect(zustand()).toBe('keine');
  });

  // The cards are drawn once before any answer arrives. The later checks therefore show that
  // changes reach cards already on screen, not only ones created with their data in place.
  it('the cards follow answers that arrive after they were drawn: praise in flight and its count, a failed picture, the weather, the units', async () => {
    const { page, fixture, open, settle } = await make();
    page.ionViewWillEnter();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    open('supabaseCommunity.php')[0].flush(JSON.stringify([{ art: 'Training', lob: 0, ausdauernummer: 501, partnernummer: 7, dauer: 75 }]));
    open('supabaseWetterGet.php')[0].flush(JSON.stringify({ status: 'ok', icon: 'cdn.example/w.png', temp: 12, cond_text: 'Sonnig', sunrise: '07:10', sunset: '17:05' }));
    open('supabaseGenerateTrainingMonatJahr.php')[0].flush(JSON.stringify([0, JSON.stringify(januar({ 3: [unit(1)] }))]));
    await settle();
    fixture.detectChanges();
    expect(el.querySelector('.wetter-text')?.textContent).toBe('Sonnig');
    expect(el.querySelector('.wetter-temp')?.textContent?.trim()).toBe('12 °C');
    expect(el.querySelector('.plan-einheit .dauer')?.textContent).toBe('01:15');
    expect(el.querySelector('.feed-werte b')?.textContent).toBe('01:15');

    const lob = () => el.querySelector('button.lob') as HTMLButtonElement;
    lob().click();
    fixture.detectChanges();
    // The button is locked while its praise is in flight and opens again after the answer, with
    // the count at 1.
    expect(lob().disabled).toBe(true);
    open('supabaseFreundeLobAusdauer.php')[0].flush(JSON.stringify(['ok']));
    await settle();
    fixture.detectChanges();
    expect([lob().disabled, lob().classList.contains('gelobt'), el.querySelector('.lob-zahl')?.textContent]).toEqual([false, true, '1']);

    const bild = el.querySelector('.feed-bild img') as HTMLImageElement;
    // The failure is signalled by hand, so the test doesn't depend on an image being loaded.
    bild.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(bild.getAttribute('src')).toMatch(/\/images\/motivationsbilder\/motivation\d+\.jpg$/);
    const ersatz = bild.getAttribute('src');
    // the fallback is tried once: a second failure keeps it
    bild.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(bild.getAttribute('src')).toBe(ersatz);
  });

  it('a done relaxation programme and done exercises stand in both columns and open the same programme', async () => {
    // today's row of the cached month carries the slots
    const monat = JSON.stringify(januar({ 6: [12, 'Atmen', 1, '19:00'], 7: [6, 3, 44] }));
    const { page, fixture, store, forward } = await make({ general: { '2027-1-timeline.txt': monat } });
    page.ionViewWillEnter();
    // Forgets navigation from the entry, so the list at the end holds the taps alone.
    forward.mockClear();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Both columns show the same two programmes, and a tap in either one must store the same
    // numbers: 12 from slot 6 for relaxation, 44 from slot 7 for the exercises. The first value of
    // slot 7, 6, is the count shown as '6 Übungen'.
    for (const spalte of ['.spalte-plan', '.spalte-doku']) {
      const sorvelle = el.querySelector(`${spalte} .sorvelle`) as HTMLElement;
      expect(sorvelle.textContent).toContain('19:00');
      expect(el.querySelector(`${spalte} .individual`)?.textContent).toContain('6 Übungen');
      sorvelle.click();
      expect(store.get('programmnummerRelax')).toBe('12');
      (el.querySelector(`${spalte} .individual`) as HTMLElement).click();
      expect(store.get('individualNummer')).toBe('44');
    }
    expect(forward.mock.calls.map((c) => c[0])).toEqual(['relax', 'individual', 'relax', 'individual']);
  });
});

describe('MeintagPage step-by-step build', () => {
  /** A planner whose steps wait until the test runs them. */
  class SchrittPlaner implements AufbauPlaner {
    /**
     * Tells the page that it may not draw everything in one go.
     */
    readonly sofort = false;
    readonly warten: (() => void)[] = [];
    /**
     * Queues the step. The page asks for its next step only while parts are still missing, so an
     * empty queue means the build has ended.
     */
    naechsterSchritt(schritt: () => void): void {
      this.warten.push(schritt);
    }
    /**
     * Tasks run at once here; this group is about the drawing steps only.
     */
    naechsteAufgabe(schritt: () => void): void {
      schritt();
    }
    weiter(): void {
      // Runs the oldest waiting step, and does nothing when none is waiting.
      this.warten.shift()?.();
    }
  }

  it('adds the first screen in two steps, then each card and the footer, top to bottom, and stops when the page is gone', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(HEUTE);
    const planer = new SchrittPlaner();
    // The planner has to be provided before the page is created, which `make` has no option for,
    // so the set-up is repeated here.
    await setupTestBed({ secure: LOGIN, imports: [MeintagPageModule], providers: [{ provide: AUFBAU_PLANER, useValue: planer }] });
    const fixture = TestBed.createComponent(MeintagPage);
    const el = fixture.nativeElement as HTMLElement;
    // Lists the parts in document order by tag name without 'app-'. The `karte` attribute is added
    // where there is one, since the value card appears twice: 'werte-karte:regeneration' and
    // 'werte-karte:koerper'.
    const teile = () =>
      Array.from(el.querySelectorAll('app-myheader, .kopf-platzhalter, ion-content > *, app-myfooter')).map(
        (e) => e.tagName.toLowerCase().replace('app-', '') + (e.getAttribute('karte') ? `:${e.getAttribute('karte')}` : ''),
      );
    fixture.detectChanges();
    // the header's place is held by a block of its height
    expect(teile()).toEqual(['div', 'infodesk']);
    const gesehen: string[][] = [];
    // `fuss` is the stage at which the footer appears, so this runs the build to its end. The list
    // of last parts below has seven entries, one per step: a new card needs a new stage and a new
    // entry.
    for (let i = 0; i < MEINTAG_AUFBAU.fuss; i++) {
      planer.weiter();
      fixture.detectChanges();
      gesehen.push(teile());
    }
    expect(gesehen[0][0]).toBe('myheader');
    // the header with the cards above the motivation card's end, then the weather and the status card
    // (a phone's first screen), then one part per step at the end of what is there, the footer last
    expect(gesehen.map((t) => t[t.length - 1])).toEqual([
      'motivation-karte',
      'status-karte',
      'werte-karte:regeneration',
      'training-karte',
      'werte-karte:koerper',
      'community-karte',
      'myfooter',
    ]);
    expect(gesehen[1].slice(-2)).toEqual(['wetter-karte', 'status-karte']);
    // After the footer no further step is asked for.
    expect(planer.warten).toEqual([]);

    // A second page is destroyed with its first step still waiting. When that step runs it must
    // neither raise the stage nor queue another one.
    const zweite = TestBed.createComponent(MeintagPage);
    zweite.detectChanges();
    zweite.destroy();
    planer.weiter();
    expect(zweite.componentInstance.stufe).toBe(0);
    expect(planer.warten).toEqual([]);
  });
});

describe('MeintagPage entry in tasks', () => {
  /** Builds the page at once; tasks of their own wait until the test runs them. */
  class AufgabenPlaner implements AufbauPlaner {
    /**
     * The opposite of the planner above: the page is drawn in one go, but the parts of its entry
     * wait in the queue.
     */
    readonly sofort = true;
    readonly aufgaben: (() => void)[] = [];
    naechsterSchritt(schritt: () => void): void {
      schritt();
    }
    naechsteAufgabe(schritt: () => void): void {
      this.aufgaben.push(schritt);
    }
    /**
     * Runs the queue until it is empty, including tasks that a running task adds, and returns how
     * many ran. The tests use that number to see whether an entry went on or stopped.
     */
    alle(): number {
      let n = 0;
      while (this.aufgaben.length) {
        this.aufgaben.shift()!();
        n++;
      }
      return n;
    }
  }

  async function mitPlaner() {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(HEUTE);
    const planer = new AufgabenPlaner();
    await setupTestBed({ secure: LOGIN, imports: [MeintagPageModule], providers: [{ provide: AUFBAU_PLANER, useValue: planer }] });
    vi.spyOn(TestBed.inject(NavController), 'navigateForward').mockResolvedValue(true);
    const http = TestBed.inject(HttpTestingController);
    // Returns the endpoints sent since the last call and takes them off the list, so successive
    // calls give the parts of an entry one by one.
    const endpunkte = () => http.match(() => true).map((r) => r.request.url.split('/').pop()!.split('?')[0]);
    return { planer, http, endpunkte };
  }

  // Cutting the entry into tasks may change when a request is sent, but not the order. The joined
  // parts are therefore compared with a second page whose planner runs everything at once.
  it('sends the entry in tasks of its own, in the same order as all at once', async () => {
    const einmal = await mitPlaner();
    const erste = TestBed.createComponent(MeintagPage).componentInstance;
    erste.ionViewWillEnter();
    const gesehen = [einmal.endpunkte()];
    // the first task sends the messages, not yet the day record
    expect(gesehen[0]).toContain('supabaseMailsVideos.php');
    expect(gesehen[0]).not.toContain('supabaseDatenTag.php');
    while (einmal.planer.aufgaben.length) {
      einmal.planer.aufgaben.shift()!();
      gesehen.push(einmal.endpunkte());
    }
    // four parts; none of them empty
    expect(gesehen.length).toBe(4);
    expect(gesehen.every((t) => t.length > 0)).toBe(true);
    const nacheinander = gesehen.flat();

    TestBed.resetTestingModule();
    const sofort = await make();
    sofort.page.ionViewWillEnter();
    const aufEinmal = sofort.http.match(() => true).map((r) => r.request.url.split('/').pop()!.split('?')[0]);
    expect(nacheinander).toEqual(aufEinmal);
  });

  // A waiting task can't be taken back, so it has to check when it runs whether its entry still
  // counts.
  it('a page left, or entered again, sends no more of the earlier entry', async () => {
    const { planer, endpunkte } = await mitPlaner();
    const fixture = TestBed.createComponent(MeintagPage);
    fixture.componentInstance.ionViewWillEnter();
    const vorher = endpunkte();
    fixture.destroy();
    // One task ran, sent nothing and asked for no successor; a task that didn't notice the page
    // was gone would have led to three.
    expect(planer.alle()).toBe(1);
    expect(endpunkte()).toEqual([]);
    expect(vorher.length).toBeGreaterThan(0);

    const zweite = TestBed.createComponent(MeintagPage).componentInstance;
    zweite.ionViewWillEnter();
    zweite.ionViewWillEnter();
    // the first entry's next part finds a newer entry and stops; the newer one runs to its end
    expect(planer.alle()).toBe(4);
    // Both entries sent their first part, but the day record belongs to a later one, so only the
    // second entry asks for it.
    expect(endpunkte().filter((e) => e === 'supabaseDatenTag.php')).toHaveLength(1);
  });

  it('the six trends of a day record leave in a task after its values are in', async () => {
    const { planer, http } = await mitPlaner();
    const page = TestBed.createComponent(MeintagPage).componentInstance;
    page.ionViewWillEnter();
    // The day record is requested in a later task, so the queue has to run before there is a
    // request to answer.
    planer.alle();
    http.match((r) => !r.url.includes('supabaseDatenTag.php'));
    const inhalt = JSON.stringify([
      [
        ['2027-01-15', '06:45:00', 60],
        ['2027-01-14', '06:45:00', 55],
      ],
      ['x', [['2027-01-15', 48]]],
    ]);
    http.expectOne((r) => r.url.includes('supabaseDatenTag.php')).flush(JSON.stringify([0, { inhalt, hrv: 60, ruhepuls: 48 }]));
    await new Promise((r) => setTimeout(r, 0));
    expect(page.hrvLast).toBe(60);
    // The value 60 is already on the page while the slope requests still wait; a single task then
    // sends all six.
    expect(http.match((r) => r.url.includes('SteigungSave'))).toEqual([]);
    expect(planer.alle()).toBe(1);
    expect(http.match((r) => r.url.includes('SteigungSave'))).toHaveLength(6);
  });
});

describe('MeintagPage push registration', () => {
  // Neither the push plugin nor the server hears of it, although `setzePush` is called directly.
  it('in the browser nothing happens', async () => {
    const { page, http, settle } = await make({ platform: 'web' });
    await page.setzePush();
    await settle();
    expect((TestBed.inject(PUSH_NOTIFICATIONS) as FakePush).calls).toEqual([]);
    expect(http.match(() => true)).toEqual([]);
  });

  it('on Android the dialog comes once; "nein" stores the answer and shows the hint', async () => {
    const { page, store } = await make({ platform: 'android' });
    const push = TestBed.inject(PUSH_NOTIFICATIONS) as FakePush;
    // Not awaited, because the test has to answer the dialog itself before the call can go on.
    void page.setzePush();
    const alert = await overlayPresented('ion-alert');
    expect(alert.textContent).toContain('Möchtest du das nun einstellen?');
    // The first button is the "nein".
    (alert.querySelectorAll('button')[0] as HTMLButtonElement).click();
    // The hint appears some time after the tap, so the test polls for it. The stored mark read
    // next is what keeps the dialog from coming a second time.
    await vi.waitFor(() => expect(document.body.textContent).toContain('jederzeit in den Einstellungen'));
    expect(store.get('isNotificationChecked')).toBe('isChecked');
    expect(push.calls).toEqual(['requestPermission', 'register', 'removeAllDelivered']);
  });

  // Calling `setzePush` twice stands for two entries. With listeners installed twice, each token
  // would be sent to the server twice.
  it('listeners are installed once; a token reference longer than 9 characters is kept', async () => {
    const { page, store, open, settle } = await make({ platform: 'ios' });
    const push = TestBed.inject(PUSH_NOTIFICATIONS) as FakePush;
    await page.setzePush();
    await page.setzePush();
    expect(push.listenerInstalls).toBe(1);
    // The fake plugin reports a token only when the test calls its listener.
    push.listeners!.registration('tok-1');
    await settle();
    const [r] = open('supabasePushSave.php');
    expect(r.request.urlWithParams).toMatch(/\?hash=d1g35t&id=geheim12&token=tok-1&platform=1$/);
    r.flush(JSON.stringify(['ok']));
    await settle();
    // The answer 'ok' has two characters and is no reference, so nothing is stored.
    expect(store.get('pushtoken')).toBeNull();
    push.listeners!.registration('tok-2');
    await settle();
    open('supabasePushSave.php')[0].flush(JSON.stringify(['ref-1234567890']));
    await settle();
    // 'ref-1234567890' has 14 characters and passes the limit of 9. What is stored is the server's
    // reference, not the device token 'tok-2'.
    expect(store.get('pushtoken')).toBe('ref-1234567890');
  });
});
