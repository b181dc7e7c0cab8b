/*
 * Tests the two runner pages, athletic and relaxation, from loading a programme to rating it, with
 * fakes for clock, Bluetooth, screen and sound. make builds the page without entering it;
 * mitProgramm also puts the programme in the cache and enters the page, so those tests need no
 * download. Time moves only through clock.advance, while HTTP answers are flushed by hand. The
 * tests therefore alternate between advancing the clock, waiting for a request and checking page,
 * store and fakes.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BLUETOOTH, FakeBluetooth } from '../../../lib/device/bluetooth';
import { CLOCK, FakeClock } from '../../../lib/device/clock';
import { CUE_PLAYER, FakeCuePlayer } from '../../../lib/device/cue-player';
import { FakeKeepAwake, KEEP_AWAKE } from '../../../lib/device/keep-awake';
import { FakeScreenLock, SCREEN_LOCK } from '../../../lib/device/screen-lock';
import { MonthPlanService } from '../../../lib/plan/month-plan.service';
import { StoreService } from '../../../lib/storage/store.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { clearOverlays, naechste, setupTestBed } from '../../../testing/test-providers';
import { RelaxPageModule } from '../relax/relax.module';
import { RelaxPage } from '../relax/relax.page';
import { AthletikPageModule } from './athletik.module';
import { AthletikPage } from './athletik.page';
import type { RunnerSeite } from '../runner-seite';

afterEach(() => clearOverlays());

/**
 * A programme as the server sends it: the fourth element holds the exercises, each beginning with
 * picture number and name, and the last element is the rating, here 40.
 */
const PROGRAMM = [
  2,
  60,
  30,
  [
    [4, 'Plank', 0, 55, 30, 100, 0, 0],
    [5, 'Squat', 3, 60, 30, 100, 0, 0],
  ],
  40,
];
/**
 * In the requests md5uname becomes uname and pass becomes id. sensorPuls is a JSON pair whose
 * second entry is the address the belt is disconnected by.
 */
const IDENTITAET = { md5uname: 'dig', pass: 'pw', sensorPuls: JSON.stringify(['Gurt', 'AA:BB']) };
/**
 * The date equals the fake clock's day, so the programme counts as today's; the number 5 also
 * forms the cache key vimbalon_5.
 */
const ATHLETIK = { datumAthletik: '2027-03-10', programmnummerAthletik: '5', programmnameAthletik: 'Rumpfkraft' };

/**
 * Builds the page with today's programme for either runner. Entries in general are spread last and
 * so override the defaults. Nothing is loaded yet, because the test has to call ionViewWillEnter
 * itself.
 */
async function make(general: Record<string, string> = {}, seite: 'athletik' | 'relax' = 'athletik') {
  // Months count from 0 in a JavaScript Date, so 2 is March and this is 2027-03-10 at 08:00.
  const clock = new FakeClock(new Date(2027, 2, 10, 8, 0, 0));
  const bt = new FakeBluetooth();
  const keepAwake = new FakeKeepAwake();
  const lock = new FakeScreenLock();
  await setupTestBed({
    general: { ...IDENTITAET, ...ATHLETIK, datumRelax: '2027-03-10', programmnummerRelax: '2', programmnameRelax: 'Atem', ...general },
    platform: 'android',
    imports: [seite === 'athletik' ? AthletikPageModule : RelaxPageModule],
    providers: [
      { provide: CLOCK, useValue: clock },
      { provide: BLUETOOTH, useValue: bt },
      { provide: KEEP_AWAKE, useValue: keepAwake },
      { provide: SCREEN_LOCK, useValue: lock },
    ],
  });
  // Injecting starts the test module, after which no provider can be added, so this has to follow
  // setupTestBed. The spies are set before the component exists.
  const dialogs = TestBed.inject(DialogsService);
  vi.spyOn(dialogs, 'toast').mockResolvedValue();
  // The handle busy hands out. A call to close shows that a loading or saving step has ended,
  // whether it succeeded or not.
  const close = vi.fn().mockResolvedValue(undefined);
  vi.spyOn(dialogs, 'busy').mockResolvedValue({ close });
  const zurueck = vi.spyOn(TestBed.inject(NavController), 'back').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent<RunnerSeite>(seite === 'athletik' ? AthletikPage : RelaxPage);
  const page = fixture.componentInstance;
  // The cast holds only because setupTestBed supplies the fake player; it is not among the
  // providers above.
  const cues = TestBed.inject(CUE_PLAYER) as FakeCuePlayer;
  return { page, fixture, clock, bt, keepAwake, lock, close, zurueck, cues, http: TestBed.inject(HttpTestingController), store: TestBed.inject(StoreService) };
}

/**
 * Enters the page with the programme already cached under the key of the chosen runner. A test can
 * still override that entry through general, which is spread after it.
 */
async function mitProgramm(general: Record<string, string> = {}, seite: 'athletik' | 'relax' = 'athletik') {
  const w = await make({ [seite === 'athletik' ? 'vimbalon_5' : 'sorvelle_2']: JSON.stringify(PROGRAMM), ...general }, seite);
  w.page.ionViewWillEnter();
  // Loading is asynchronous even from the cache, so the page is handed out only once both cards
  // exist.
  await vi.waitFor(() => expect(w.page.karten).toHaveLength(2));
  return w;
}

describe('AthletikPage', () => {
  it('loads an uncached programme with the keys in order, caches it and offers the start', async () => {
    const { page, http, store, close, lock, keepAwake } = await make();
    page.ionViewWillEnter();
    const req = await naechste(http, (r) => r.url.includes('supabaseVimbalon.php'));
    // The pattern fixes the order of the query keys. The value of zuff differs from call to call,
    // so only its digits and dots are checked.
    expect(req.request.urlWithParams).toMatch(/supabaseVimbalon\.php\?uname=dig&id=pw&datum=2027-03-10&program=5&zuff=[\d.]+$/);
    expect(page.zeigeStart).toBe(false);
    req.flush(JSON.stringify(PROGRAMM));
    await vi.waitFor(() => expect(page.zeigeStart).toBe(true));
    expect(close).toHaveBeenCalled();
    expect(JSON.parse(store.get('vimbalon_5')!)).toEqual(PROGRAMM);
    expect(page.bewertung).toBe(40);
    // The picture path is built from the exercise's first element, 4 giving 4.gif. The last card
    // shows no pause, since none follows it.
    expect(page.karten.map((k) => [k.text, k.zeigePause, k.bild])).toEqual([
      ['Plank', true, '/timeline/vimbalon/4.gif'],
      ['Squat', false, '/timeline/vimbalon/5.gif'],
    ]);
    expect([lock.locked, keepAwake.awake]).toEqual([true, true]);
  });

  it.each<[string, (r: { flush: (b: string, o?: object) => void }) => void]>([
    ['an answer that is no JSON', (r) => r.flush('<html>')],
    ['an answer of the wrong shape', (r) => r.flush(JSON.stringify([1, 60, 30, 'keine Liste', 50]))],
    ['a failed request', (r) => r.flush('x', { status: 500, statusText: 'Server Error' })],
  ])('%s caches nothing and offers no start', async (_n, antwort) => {
    const { page, http, store, close } = await make();
    page.ionViewWillEnter();
    antwort(await naechste(http, (r) => r.url.includes('supabaseVimbalon.php')));
    // Waiting for close matters here: before the answer is handled the cache and the cards are
    // empty anyway, and the checks below would pass without proving anything.
    await vi.waitFor(() => expect(close).toHaveBeenCalled());
    expect(store.get('vimbalon_5')).toBeNull();
    expect([page.karten.length, page.zeigeStart]).toEqual([0, false]);
  });

  it('uses the cache for any date and asks nothing; a past date offers no start', async () => {
    // One day before the fake clock's date. The cache key holds only the programme number, so the
    // same entry is found for this day too.
    const { page, http } = await mitProgramm({ datumAthletik: '2027-03-09' });
    http.expectNone((r) => r.url.includes('supabaseVimbalon.php'));
    expect(page.isVergangenheit).toBe(1);
    expect(page.zeigeStart).toBe(false);
    expect(page.karten.every((k) => k.zeigeEntfernen)).toBe(true);
  });

  it('a cache that does not parse counts as absent', async () => {
    const { page, http } = await make({ vimbalon_5: '{kaputt' });
    page.ionViewWillEnter();
    // The request is itself the check: if the broken cache entry were used or threw, none would
    // arrive.
    await naechste(http, (r) => r.url.includes('supabaseVimbalon.php'));
  });

  it('uploads the pulse log every tenth second and once more when the page is left mid-run', async () => {
    const { page, clock, http, bt, keepAwake, lock, cues } = await mitProgramm();
    // The belt connects asynchronously; a value sent before the subscription would reach no
    // listener. 180d is the standard heart-rate service and 2a37 its measurement characteristic.
    await vi.waitFor(() => expect(bt.calls).toContain('subscribe 180d/2a37'));
    // A flags byte of 0 means the pulse follows as a single byte, here 72.
    bt.notify('2a37', new Uint8Array([0, 72]));
    expect(page.pusimuWert).toBe(72);
    // One beat of the heart animation lasts 60 / 72, about 0.83 seconds.
    expect(page.herzAnimation).toBe(`${60 / 72}s`);
    page.starteTraining();
    clock.advance(10_000);
    const zehn = await naechste(http, (r) => r.url.includes('supabaseVimbalonSendeAnTrainer.php'));
    expect(zehn.request.method).toBe('POST');
    const body = JSON.parse(zehn.request.body as string);
    // Compares the keys in their order, which toMatchObject below would not notice.
    expect(Object.keys(body)).toEqual(['uname', 'id', 'pulsdaten', 'datum', 'programmnummer', 'programmname', 'stand']);
    expect(body).toMatchObject({ uname: 'dig', id: 'pw', datum: '2027-03-10', programmnummer: '5', programmname: 'Rumpfkraft', stand: 10 });
    // One entry per second as second-pulse, joined by bars: 1-72|2-72 and so on up to 10-72.
    expect(body.pulsdaten).toBe([...Array(10)].map((_, i) => `${i + 1}-72`).join('|'));
    zehn.flush('["ok"]');
    expect(cues.namen.slice(0, 2)).toEqual(['soundVorstart', 'uebungbeginnt']);
    clock.advance(3000);
    page.ionViewWillLeave();
    // Leaving sends the whole log again, not just the three new seconds. The stand of 13 tells
    // this upload from the one at 10.
    const letzte = await naechste(http, (r) => r.url.includes('SendeAnTrainer') && JSON.parse(r.body as string).stand === 13);
    expect(JSON.parse(letzte.request.body as string).pulsdaten.split('|')).toHaveLength(13);
    expect(page.z.traininglaeuft).toBe(0);
    // No timer may outlive the page, otherwise it would go on ticking and uploading after the user
    // has left.
    expect(clock.wartend).toBe(0);
    expect([keepAwake.awake, lock.locked]).toEqual([false, false]);
    // Disconnecting is asynchronous and has to come before close.
    await vi.waitFor(() => expect(bt.calls.slice(-2)).toEqual(['disconnect AA:BB', 'close AA:BB']));
  });

  it('a failed upload is reported and the run goes on', async () => {
    const { page, clock, http } = await mitProgramm();
    page.starteTraining();
    clock.advance(10_000);
    (await naechste(http, (r) => r.url.includes('SendeAnTrainer'))).flush('x', { status: 500, statusText: 'Server Error' });
    // Ten more seconds lead to the next upload at 20, which shows that neither the countdown log
    // nor its timer stopped at the error.
    clock.advance(10_000);
    const zwanzig = await naechste(http, (r) => r.url.includes('SendeAnTrainer'));
    expect(JSON.parse(zwanzig.request.body as string).stand).toBe(20);
  });

  it('the status tick sets the heart mark from the belt flag', async () => {
    const { page, clock, bt } = await mitProgramm();
    await vi.waitFor(() => expect(bt.calls).toContain('subscribe 180d/2a37'));
    expect(page.herzVerbunden).toBe(false);
    // The mark is not set when the belt connects but at the next status tick, ten seconds on.
    clock.advance(10_000);
    expect(page.herzVerbunden).toBe(true);
  });

  it('a picker answer of 01:30 sets that phase of that exercise to 90 seconds', async () => {
    const { page } = await mitProgramm();
    // The page uses only these two methods of the modal, hence the cast of a partial object.
    const create = vi.spyOn(TestBed.inject(ModalController), 'create').mockResolvedValue({
      present: () => Promise.resolve(),
      onDidDismiss: () => Promise.resolve({ data: { ergebnis: '01:30' } }),
    } as unknown as HTMLIonModalElement);
    await page.holeDauerUebungIndividuell(1, 60);
    // The picker's hour and minute columns serve as minutes and seconds: 60 seconds go in as
    // 01:00, and 01:30 comes back as 1 * 60 + 30 = 90.
    expect(create.mock.calls[0][0].componentProps).toEqual({ value: '01:00', isStunden: true, isMinuten: true, isSekunden: false });
    expect(page.karten[1].dauer).toBe(90);
  });

  it('saves the rating clamped, regenerates and confirms; "ok" leaves', async () => {
    const { page, http, zurueck } = await mitProgramm();
    const plan = TestBed.inject(MonthPlanService);
    const gen = vi.spyOn(plan, 'supabaseGenerateTraining').mockResolvedValue();
    const tag = vi.spyOn(plan, 'generateDatenTag').mockResolvedValue();
    let handler: (() => void) | undefined;
    // Keeps the handler of the first button so that the test can press "ok" later without a real
    // alert.
    vi.spyOn(TestBed.inject(AlertController), 'create').mockImplementation(async (o) => {
      handler = (o!.buttons![0] as unknown as { handler: () => void }).handler;
      return { present: () => Promise.resolve() } as unknown as HTMLIonAlertElement;
    });
    page.bewertung = 100;
    // Not awaited yet: the promise settles only after the request below has been answered, so
    // awaiting it here would hang.
    const fertig = page.bewertungSpeichern();
    const req = await naechste(http, (r) => r.url.includes('supabaseVimbalonBewertungSave.php'));
    // A rating of 100 is sent as 95, and the page's own field takes the clamped value as well.
    expect(req.request.urlWithParams).toMatch(/\?uname=dig&id=pw&datum=2027-03-10&program=5&bewertung=95$/);
    expect(page.bewertung).toBe(95);
    req.flush('["ok"]');
    await fertig;
    // The plan is generated anew once and the day's data once per saved rating.
    expect([gen.mock.calls.length, tag.mock.calls.length]).toEqual([1, 1]);
    // The handler exists only after the alert has been created, so fertig must have settled first.
    handler!();
    expect(zurueck).toHaveBeenCalled();
  });

  it('a failed rating shows no confirmation', async () => {
    const { page, http, close } = await mitProgramm();
    const alert = vi.spyOn(TestBed.inject(AlertController), 'create');
    const fertig = page.bewertungSpeichern();
    (await naechste(http, (r) => r.url.includes('BewertungSave'))).flush('x', { status: 500, statusText: 'Server Error' });
    await fertig;
    // The busy indicator has to go away on failure too, or the page would stay blocked.
    expect(close).toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('RelaxPage', () => {
  it('opens no belt link and no portrait lock; the mark goes at the first status tick', async () => {
    const { page, bt, lock, clock, keepAwake } = await mitProgramm({}, 'relax');
    expect(bt.calls).toEqual([]);
    expect([lock.locked, keepAwake.awake]).toEqual([false, true]);
    // The mark starts out as true on both sides of the first tick being absent; without a belt the
    // status tick at ten seconds clears it.
    expect(page.herzVerbunden).toBe(true);
    clock.advance(10_000);
    expect(page.herzVerbunden).toBe(false);
    expect(page.karten[0].zeigePulsblock).toBe(false);
    page.ionViewWillLeave();
    expect(keepAwake.awake).toBe(false);
  });

  it('runs without uploads; "entfernen" and "hinzufügen" switch the card', async () => {
    const { page, clock, http } = await mitProgramm({}, 'relax');
    // Taking an exercise out by hand marks it done and offers to add it back; the second call
    // reverses both.
    page.uebungManuellAbzeichnen(0);
    expect([page.karten[0].erledigt, page.karten[0].zeigeHinzufuegen]).toEqual([true, true]);
    page.uebungManuellNichtAbzeichnen(0);
    expect(page.karten[0].zeigeEntfernen).toBe(true);
    page.starteTraining();
    // Twenty seconds pass two upload marks of the athletic runner, at 10 and at 20, so a stray
    // upload would show.
    clock.advance(20_000);
    http.expectNone((r) => r.url.includes('SendeAnTrainer'));
  });
});
