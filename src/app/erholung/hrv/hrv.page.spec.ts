/*
 * Drives the HRV page through entry, belt measurement and manual entry with a fake clock, fake
 * Bluetooth, fake charts and Angular's HTTP test backend. `make` builds the page with a login, a
 * paired belt and stored rows, and answers the dialogs in advance; a test then overrides what it
 * needs. Page timers move only through `clock.advance`, while `settle` lets pending promises
 * finish in real time, so a test often needs both, in that order of cause and effect. Requests
 * stay open until the test flushes them.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CHART_FACTORY, FakeChartFactory } from '../../../lib/charts/chart-factory';
import { BLUETOOTH, FakeBluetooth } from '../../../lib/device/bluetooth';
import { CLOCK, FakeClock } from '../../../lib/device/clock';
import { KEEP_AWAKE, type KeepAwakeAdapter } from '../../../lib/device/keep-awake';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { clearOverlays, setupTestBed } from '../../../testing/test-providers';
import { MessungDialogeService } from '../messung/messung-dialoge.service';
import { HrvPageModule } from './hrv.module';
import { HrvPage } from './hrv.page';

const LOGIN = { md5uname: 'd1g35t', pass: 'geheim12' };
const ADRESSE = 'AA:BB:CC';
const GURT = JSON.stringify(['Polar H10', ADRESSE]);
/**
 * The fake clock's start; it fixes which stored rows fall into a trend window.
 */
const JETZT = new Date(2027, 2, 10, 8, 0, 0);

afterEach(() => clearOverlays());

/** A Heart Rate Measurement with a one-byte rate and one RR value in 1/1024 s. */
const messwert = (puls: number, rr: number) => new Uint8Array([0x10, puls, rr & 0xff, rr >> 8]);

/**
 * Stored rows newest first, one per day back from 10 March: row 0 is the 10th with 50, row 7 is
 * the 3rd with 57. Usable up to `n` = 10, where the day reaches 01.
 */
function hrvReihe(n: number): unknown[][] {
  return Array.from({ length: n }, (_, i) => [`2027-03-${String(10 - i).padStart(2, '0')}`, '06:45:00', 50 + i]);
}

/**
 * `opts.general` is spread last, so a test can replace the paired belt or the stored rows one by
 * one.
 */
async function make(opts: { general?: Record<string, string>; platform?: 'ios' | 'web' } = {}) {
  const clock = new FakeClock(JETZT);
  const ble = new FakeBluetooth();
  const charts = new FakeChartFactory();
  const world = await setupTestBed({
    platform: opts.platform ?? 'ios',
    secure: LOGIN,
    general: { sensorPuls: GURT, feldHrv: JSON.stringify(hrvReihe(8)), ...opts.general },
    imports: [HrvPageModule],
    providers: [
      { provide: CLOCK, useValue: clock },
      { provide: BLUETOOTH, useValue: ble },
      { provide: CHART_FACTORY, useValue: charts },
    ],
  });
  const dialoge = TestBed.inject(MessungDialogeService);
  // Yes to both questions is the default path; tests for a refusal set another answer before they
  // start.
  const startFrage = vi.spyOn(dialoge, 'startFrage').mockResolvedValue(true);
  const speichernFrage = vi.spyOn(dialoge, 'speichernFrage').mockResolvedValue(true);
  const hinweis = vi.spyOn(dialoge, 'hinweis').mockResolvedValue();
  const dialogs = TestBed.inject(DialogsService);
  const loading = vi.spyOn(dialogs, 'loadingFor').mockResolvedValue();
  const alert = vi.spyOn(dialogs, 'alert').mockResolvedValue();
  // Left without an answer of its own, unlike the other dialog spies; a test that reaches this
  // question must supply one.
  const confirm = vi.spyOn(dialogs, 'confirm');
  const nav = TestBed.inject(NavController);
  const back = vi.spyOn(nav, 'navigateBack').mockResolvedValue(true);
  const forward = vi.spyOn(nav, 'navigateForward').mockResolvedValue(true);
  const fixture = TestBed.createComponent(HrvPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const http = TestBed.inject(HttpTestingController);
  // `match` also takes the requests off the open list, so a second call for the same endpoint
  // returns only newer ones. The leading slash keeps a longer name with the same ending from
  // matching.
  const open = (endpoint: string): TestRequest[] => http.match((r) => r.urlWithParams.includes('/' + endpoint));
  const settle = async () => {
    // Ten turns of the real event loop, enough for chains of awaits; the fake clock does not move
    // meanwhile.
    for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
  };
  const keepAwake = TestBed.inject(KEEP_AWAKE) as KeepAwakeAdapter & { awake: boolean };
  return { world, clock, ble, charts, page, fixture, http, open, settle, startFrage, speichernFrage, hinweis, loading, alert, confirm, back, forward, keepAwake };
}

/** Starts a measurement and waits until the belt is subscribed and the sampler runs. */
async function starte(w: Awaited<ReturnType<typeof make>>) {
  // `messungStarten` may resolve before the belt is connected, so the connection steps need the
  // extra turns of `settle`.
  await w.page.messungStarten();
  await w.settle();
}

describe('HrvPage entry', () => {
  it('a phone keeps awake, asks for the rating and draws the trend 300 ms later, oldest first', async () => {
    const w = await make();
    w.page.ionViewWillEnter();
    expect(w.keepAwake.awake).toBe(true);
    const [bewertung] = w.open('supabaseHealthHrvBewertung.php');
    expect(bewertung.request.urlWithParams).toMatch(/\?uname=d1g35t&id=geheim12$/);
    bewertung.flush(JSON.stringify({ bewertung: 'Deine HRV steigt.' }));
    await w.settle();
    expect(w.page.bewertungAnzeige).toBe('Deine HRV steigt.');
    expect(w.charts.charts).toEqual([]);
    // Drawing starts from this tick but finishes asynchronously, hence the wait for the chart
    // instead of a direct check.
    w.clock.advance(300);
    await vi.waitFor(() => expect(w.charts.aktiv.length).toBe(1));
    // 3-day window: 2027-03-07 01:00 on; the rows of the 10th, 9th, 8th and 7th, oldest first
    expect(w.charts.aktiv.length).toBe(1);
    // Dataset 1 holds the measured values, dataset 0 the estimate. The rows are stored newest
    // first as 50, 51, 52, 53, so the chart has to reverse them.
    expect(w.charts.aktiv[0].data.datasets[1].data).toEqual([53, 52, 51, 50]);
    await w.page.erstelleVerlauf(28);
    expect(w.page.verlaufTitel).toBe('Verlauf der letzten 28 Tage');
    expect(w.charts.aktiv[0].data.datasets[1].data.length).toBe(8);
  });

  // The two sides of the limit: the rating needs more than 7 rows, so 7 still shows the hint and 8
  // is the first count that shows the rating.
  it.each([
    [7, 'hint'],
    [8, 'rating'],
  ])('with %i stored rows the rating card shows the %s', async (n, was) => {
    const w = await make({ general: { feldHrv: JSON.stringify(hrvReihe(n)) } });
    w.page.ionViewWillEnter();
    w.open('supabaseHealthHrvBewertung.php')[0].flush(JSON.stringify({ bewertung: 'gut' }));
    await w.settle();
    expect(w.page.bewertungAnzeige).toBe(was === 'rating' ? 'gut' : w.page.infoMessungHrv);
  });

  it('in a browser no start button; an empty series draws no chart, an answer of another shape changes no text', async () => {
    const w = await make({ platform: 'web', general: { feldHrv: '' } });
    w.page.ionViewWillEnter();
    w.fixture.detectChanges();
    expect(w.fixture.nativeElement.querySelector('.messung-starten')).toBeNull();
    // A list carries no rating, so the page returns early and `bewertungHrv` keeps its initial
    // text. The field is checked and not the card, which may be showing the hint.
    w.open('supabaseHealthHrvBewertung.php')[0].flush(JSON.stringify(['x']));
    w.clock.advance(300);
    await w.page.erstelleVerlauf(14);
    expect(w.charts.charts).toEqual([]);
    expect(w.page.bewertungHrv).toBe('Bewertung');
  });
});

describe('HrvPage measurement with the belt', () => {
  it('a whole measurement: connection, 60 counted RR values, the save question, the save and back to the day view', async () => {
    const w = await make();
    w.page.ionViewWillEnter();
    // A belt that is already connected has to be closed before the new connect, which is why
    // `close` stands between the query and `connect` below.
    w.ble.connected.add(ADRESSE);
    await starte(w);
    // Only the first five calls are compared; the later ones, such as the subscription, are left
    // open.
    expect(w.ble.calls.slice(0, 5)).toEqual(['initialize', `isConnected ${ADRESSE}`, `close ${ADRESSE}`, `connect ${ADRESSE}`, `discover ${ADRESSE}`]);
    expect(w.loading).toHaveBeenCalledWith(7000);
    expect(w.page.timerLaeuft).toBe(1);
    // RR 1000 ms and 1099.6 ms by turns, heart rate 60
    w.ble.spieleSerie(
      '2a37',
      Array.from({ length: 70 }, (_, i) => messwert(60, i % 2 ? 1126 : 1024)),
      w.clock,
    );
    // After 6 s the progress stands at 5 steps of 1.67, so it trails the clock by one second, and
    // there is no HRV value yet.
    w.clock.advance(6000);
    expect(w.page.pulsHrv).toBe('');
    expect(w.page.ablaufStand).toBeCloseTo(5 * 1.67);
    w.clock.advance(1000);
    // The first value appears at 7 s. An even mix of 1000 ms and 1099.6 ms has a standard
    // deviation of half their distance, 49.8, shown as 50.
    expect(w.page.pulsHrv).toBe('50');
    w.clock.advance(54000);
    expect(w.page.timerLaeuft).toBe(1);
    // 61 s on the clock are 60 steps: 60 × 1.67 = 100.2, slightly over 100. The measurement still
    // runs until the next tick.
    expect(w.page.ablaufStand).toBeCloseTo(100.2);
    w.clock.advance(1000);
    // The closing tick stops the timer and sets the text to a plain 100. 55 values remain because
    // the first 5 of the 60 slots give none.
    expect([w.page.timerLaeuft, w.page.timer, w.page.pulsHrv, w.page.stand.feldHrvBerechnet.length]).toEqual([0, '100', '50', 55]);
    await w.settle();
    expect(w.speichernFrage).toHaveBeenCalledWith('Soll der neue HRV-Wert von 50 gespeichert werden?');
    const [save] = w.open('supabaseHealthHrvSaveEinzelwert.php');
    expect(save.request.urlWithParams).toMatch(/\?idzu=[\d.]+&uname=d1g35t&id=geheim12&wert=50$/);
    save.flush('["ok"]');
    await w.settle();
    expect(w.back).toHaveBeenCalledWith('meintag');
    expect(w.ble.calls).toContain(`disconnect ${ADRESSE}`);
    expect(w.alert).not.toHaveBeenCalled();
    expect(w.keepAwake.awake).toBe(false);
  });

  it('no heart rate of 5 within 7200 ms cancels with the message; a rate from an earlier connection does not count', async () => {
    const w = await make();
    // Leftovers of an earlier connection; if the start did not clear them, the 70 would satisfy
    // the start check without any belt signal.
    w.page.pulsWert = '70';
    w.page.pulsAbstand = '800';
    await starte(w);
    expect([w.page.pulsWert, w.page.pulsAbstand]).toEqual(['', '']);
    // One millisecond before the limit nothing may happen; the next single millisecond triggers
    // the cancellation.
    w.clock.advance(7199);
    expect(w.hinweis).not.toHaveBeenCalled();
    w.clock.advance(1);
    expect(w.hinweis).toHaveBeenCalledWith('Die Messung funktioniert nicht. Hast du den Pulsgurt richtig angelegt?');
    expect([w.page.messungLaeuft, w.page.timerLaeuft, w.page.ablaufStand]).toEqual([0, 0, 0]);
    expect(w.ble.calls).toContain(`disconnect ${ADRESSE}`);
    w.clock.advance(5000);
    // With the sampler stopped, five more seconds must not count up the timer.
    expect(w.page.timer).not.toBe('5');
  });

  it('a failed connection query connects at once; a connection request that fails shows its error as JSON text', async () => {
    const w = await make();
    w.ble.failIsConnected = true;
    w.ble.failConnect = true;
    await starte(w);
    // No `close` here: a query that fails says nothing about an existing connection, so the page
    // goes straight on to `connect`.
    expect(w.ble.calls).not.toContain(`close ${ADRESSE}`);
    expect(w.world.reloader.alerts).toEqual([JSON.stringify({ name: 'DeviceError', message: 'connect failed' })]);
    // The connection error alone does not end the measurement; the start check still runs out and
    // shows its message once.
    w.clock.advance(7200);
    expect(w.hinweis).toHaveBeenCalledTimes(1);
  });

  it('without a paired belt (or one that does not parse) it offers the settings page', async () => {
    // Valid JSON, but with one entry and no address, so it counts as no belt at all.
    const w = await make({ general: { sensorPuls: '["kaputt"]' } });
    w.confirm.mockResolvedValue(true);
    await w.page.messungStarten();
    expect(w.confirm).toHaveBeenCalledWith('Hinweis', 'Du hast noch keinen Herzfrequenzsensor verbunden. Möchtest du das nun tun?', 'nein', 'ja');
    expect(w.forward).toHaveBeenCalledWith('einstellungen');
    expect(w.page.messungLaeuft).toBe(0);
  });

  it('a start dialog closed without a choice counts as "abbrechen"', async () => {
    const w = await make();
    w.startFrage.mockResolvedValue(false);
    await starte(w);
    expect(w.page.messungLaeuft).toBe(0);
    // An empty call list shows that Bluetooth is not even initialised before the start is
    // confirmed.
    expect(w.ble.calls).toEqual([]);
  });

  it('a connection completing after a cancel is closed at once and starts no sampler', async () => {
    const w = await make();
    let verbunden!: () => void;
    // The original method is bound before the spy replaces it; calling `w.ble.connect` inside the
    // mock would call the mock again.
    const connect = w.ble.connect.bind(w.ble);
    vi.spyOn(w.ble, 'connect').mockImplementation(async (a, o) => {
      // Holds the connection open until the test calls `verbunden`, which is assigned only once
      // `connect` has been reached; the wait in `starte` ensures that.
      await new Promise<void>((r) => (verbunden = r));
      return connect(a, o);
    });
    await starte(w);
    w.page.timerAbbrechen();
    verbunden();
    await w.settle();
    expect(w.page.timerLaeuft).toBe(0);
    // One disconnect comes from the cancel, the second from the connection that completes too
    // late.
    expect(w.ble.calls.filter((c) => c.startsWith('disconnect')).length).toBe(2);
    expect(w.ble.calls).not.toContain(`discover ${ADRESSE}`);
    // Runs well past the 7200 ms of the start check, which the cancel must have stopped.
    w.clock.advance(10000);
    expect(w.hinweis).not.toHaveBeenCalled();
  });

  it("a belt that drops while sampling cancels with the start check's message", async () => {
    const w = await make();
    await starte(w);
    // One heartbeat satisfies the start check, so the message below comes from the drop; at 3 s
    // the check would not have expired anyway.
    w.ble.notify('2a37', messwert(60, 1024));
    w.clock.advance(3000);
    w.ble.drop(ADRESSE);
    expect(w.hinweis).toHaveBeenCalledWith('Die Messung funktioniert nicht. Hast du den Pulsgurt richtig angelegt?');
    expect([w.page.messungLaeuft, w.page.timerLaeuft]).toEqual([0, 0]);
    // The count is taken after the drop and compared five seconds later, so any sampler still
    // running would show as growth.
    const stand = w.page.stand.feldAbstaende.length;
    w.clock.advance(5000);
    expect(w.page.stand.feldAbstaende.length).toBe(stand);
  });

  it('leaving the page another way releases the sampler, the start check and the belt', async () => {
    const w = await make();
    await starte(w);
    w.page.ionViewWillLeave();
    expect([w.page.messungLaeuft, w.page.timerLaeuft]).toEqual([0, 0]);
    expect(w.ble.calls).toContain(`disconnect ${ADRESSE}`);
    // A late notification must reach nobody: neither a sample nor a message may result after
    // leaving.
    w.ble.notify('2a37', messwert(60, 1024));
    w.clock.advance(10000);
    expect(w.page.stand.feldAbstaende).toEqual([]);
    expect(w.hinweis).not.toHaveBeenCalled();
  });

  it('a failed save says so and asks again; "nein" then leaves', async () => {
    const w = await make();
    // Yes to the first question sends the save, no to the second ends the loop of asking again
    // after a failure.
    w.speichernFrage.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const p = w.page.goSave(57);
    // `goSave` asks before it sends, so the request exists only after the answered question has
    // been processed.
    await w.settle();
    w.open('supabaseHealthHrvSaveEinzelwert.php')[0].flush('kaputt', { status: 500, statusText: 'Server Error' });
    await p;
    // The second question starts with the failure notice and then repeats the usual text.
    expect(w.speichernFrage.mock.calls[1][0]).toMatch(/^Der Wert konnte nicht gespeichert werden\..* Soll der neue HRV-Wert von/);
    expect(w.back).toHaveBeenCalledWith('meintag');
  });
});

describe('HrvPage manual entry', () => {
  it('opens at the current time, saves the Unix time of the chosen day and time, then leaves with the notice', async () => {
    const w = await make();
    // The form reads `Date.now()` and not the injected clock, so the system date is set instead.
    // It can be restored right after opening, because the page has stored the moment by then.
    vi.setSystemTime(new Date(2024, 2, 5, 9, 5, 7));
    w.page.manuellEingeben();
    vi.useRealTimers();
    expect([w.page.flagManuellEingeben, w.page.manuellStartzeit, w.page.manuellDatumText, w.page.manuellHrvWert]).toEqual([1, '09:05:07', '05.03.2024', 20]);
    const p = w.page.manuellHrvSpeichern();
    const [save] = w.open('supabaseHealthHrvSaveEinzelwert.php');
    // The expected stamp is built from local time as well, so the test holds in whichever time
    // zone it runs.
    expect(save.request.urlWithParams).toMatch(new RegExp(`\\?uname=d1g35t&id=geheim12&stamp=${new Date(2024, 2, 5, 9, 5, 7).getTime() / 1000}&wert=20$`));
    save.flush('["ok"]');
    await p;
    // A successful save also requests fresh day data, which stays unanswered here: leaving does
    // not wait for it.
    expect(w.open('supabaseDatenTag.php').length).toBe(1);
    expect(w.alert).toHaveBeenCalledWith('Hinweis', '', 'Der neue HRV-Wert wurde gespeichert.');
    expect(w.back).toHaveBeenCalledWith('meintag');
  });

  it('a failed manual save keeps the form', async () => {
    const w = await make();
    w.page.manuellEingeben();
    const p = w.page.manuellHrvSpeichern();
    w.open('supabaseHealthHrvSaveEinzelwert.php')[0].flush('x', { status: 500, statusText: 'Server Error' });
    await p;
    // With the flag still 1 the form stays open, so the entered values can be sent again.
    expect(w.page.flagManuellEingeben).toBe(1);
    expect(w.back).not.toHaveBeenCalled();
    expect(w.alert).not.toHaveBeenCalled();
  });
});
