/*
 * Runs the endurance runner page against a fake clock, fake Bluetooth, fake keep-awake and screen
 * lock, and Angular's HTTP test backend. The page's seconds pass only through clock.advance and
 * requests are answered by hand, while dialogs and promise chains need real waiting. The first
 * group follows a run in the browser with its uploads, save and ways out; the second follows the
 * sensor links on a phone.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BLUETOOTH, FakeBluetooth } from '../../../lib/device/bluetooth';
import { CLOCK, FakeClock } from '../../../lib/device/clock';
import { FakeKeepAwake, KEEP_AWAKE } from '../../../lib/device/keep-awake';
import { FakeScreenLock, SCREEN_LOCK } from '../../../lib/device/screen-lock';
import { clearOverlays, naechste, overlayPresented, setupTestBed } from '../../../testing/test-providers';
import { TrainingsablaufPage } from './trainingsablauf.page';
import { TrainingsablaufPageModule } from './trainingsablauf.module';

// Overlays live outside the fixture, so an alert left open could be found by the next test's
// klickeAlert.
afterEach(() => {
  clearOverlays();
  vi.restoreAllMocks();
});

/**
 * Three entries that the page is expected to count as four sections ("1/4"). The first section
 * gets the pulse bounds 130 and 145 from p_hfreg and p_hfext, the upper power bound 200 from
 * p_lext and the lower cadence bound 85 from its own entry.
 */
const PLAN = {
  p_abschnitte: ';1,1,600,1,2,85,95;3,2,30,4,99,90,110;1,3,600,1,1,80,90',
  p_intensitaet: '2',
  p_dauer: '30',
  p_hfreg: '130',
  p_hfext: '145',
  p_hfint: '160',
  p_lreg: '150',
  p_lext: '200',
  p_lint: '240',
};
const IDENTITAET = { md5uname: 'abc123', pass: 'geheim' };
const GURT = JSON.stringify(['Gurt', 'AA:01']);
const POWER = JSON.stringify(['Kurbel', 'BB:02']);

/**
 * Opens the page with fresh fakes and returns them with it. The stored values default to a planned
 * unit plus identity, the platform to web, where no sensor is started.
 */
async function oeffne(opts: { general?: Record<string, string>; platform?: 'web' | 'android' | 'ios'; vorher?: () => void } = {}) {
  const clock = new FakeClock(new Date(2027, 2, 10, 7, 5, 8));
  const ble = new FakeBluetooth();
  const awake = new FakeKeepAwake();
  const lock = new FakeScreenLock();
  await setupTestBed({
    imports: [TrainingsablaufPageModule],
    general: opts.general ?? { ...PLAN, ...IDENTITAET },
    platform: opts.platform ?? 'web',
    providers: [
      { provide: CLOCK, useValue: clock },
      { provide: BLUETOOTH, useValue: ble },
      { provide: KEEP_AWAKE, useValue: awake },
      { provide: SCREEN_LOCK, useValue: lock },
    ],
  });
  const nav = vi.spyOn(TestBed.inject(NavController), 'navigateBack').mockResolvedValue(true);
  const http = TestBed.inject(HttpTestingController);
  // Runs after the test bed exists but before the page is created, because ngOnInit already
  // subscribes to the back button and a later spy would miss that.
  opts.vorher?.();
  const fixture = TestBed.createComponent(TrainingsablaufPage);
  const page = fixture.componentInstance;
  fixture.detectChanges();
  // Lets promise callbacks queued by ngOnInit, such as the one after ready(), take their first
  // step.
  await Promise.resolve();
  return { page, fixture, clock, ble, awake, lock, nav, http };
}

/**
 * match also removes what it returns from the open requests, so a second call gives only uploads
 * sent since the first.
 */
const uploads = (http: HttpTestingController) => http.match((r) => r.url.endsWith('adhoc_ausdauer_sende_an_trainer.php'));

/**
 * Waits for an alert to be presented and clicks the button with exactly this text; a missing
 * button fails here with its name rather than later as a timeout.
 */
async function klickeAlert(text: string): Promise<void> {
  const alert = await overlayPresented('ion-alert');
  const knopf = Array.from(alert.querySelectorAll<HTMLElement>('button.alert-button')).find((b) => b.textContent?.trim() === text);
  if (!knopf) throw new Error(`no alert button ${text}`);
  knopf.click();
}

describe('TrainingsablaufPage', () => {
  it('opens on the overview with the section cell, draws the gauges and shows the time of day after a second', async () => {
    const { page, fixture, clock } = await opened();
    expect([page.trainingUeberschrift, page.ansicht.abschnittZelle, page.uhrzeit]).toEqual(['Übersicht', '1/4', '']);
    expect([page.gaugePuls.unten, page.gaugePuls.oben, page.gaugeLeistung.oben, page.gaugeTf.unten]).toEqual(['130', '145', '200', '85']);
    // The clock starts at 07:05:08 and the interval first fires after a full second, so the time
    // is empty before and 07:05:09 now.
    clock.advance(1000);
    expect(page.uhrzeit).toBe('07:05:09');
    const titel = [];
    // Four steps forward go through the indexes 1, 2, 3 and back to 0, so the overview comes last.
    for (let i = 0; i < 4; i++) {
      page.blaettereVor();
      titel.push(page.trainingUeberschrift);
    }
    // One step back from index 0 wraps to index 3, the sections.
    page.blaettereZurueck();
    expect([...titel, page.stand]).toEqual(['Herzfrequenz', 'Leistung', 'Abschnitte', 'Übersicht', 'ansichtAbschnitte']);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('[data-karte="kommend"]')).toHaveLength(3);
  });

  async function opened() {
    return oeffne();
  }

  it('uploads every series at second 1 and every tenth; pause stops the recording, resume goes on', async () => {
    const { page, clock, http } = await oeffne();
    page.starteTraining();
    clock.advance(1000);
    const [erste] = uploads(http);
    const body = JSON.parse(erste.request.body as string);
    expect(Object.keys(body)).toEqual(['uname', 'id', 'puls', 'zeit', 'leistung', 'trittfrequenz', 'gps', 'lat', 'long', 'streckenlaenge']);
    expect(body).toMatchObject({ uname: 'abc123', id: 'geheim', puls: '0', zeit: '1', lat: '', long: '', streckenlaenge: '0' });
    erste.flush(['ok']);
    // Second 15 is reached; only second 10 was due for an upload, and its body holds all ten
    // entries, not just the nine new ones.
    clock.advance(14_000);
    expect(uploads(http).map((r) => JSON.parse(r.request.body as string).zeit.split('|').length)).toEqual([10]);
    page.trainingPausieren();
    // While paused no timer runs, so 30 seconds add neither an entry nor a request.
    clock.advance(30_000);
    expect([page.lauf.laufendesekunden, uploads(http).length]).toEqual([15, 0]);
    page.trainingWeiter();
    clock.advance(1000);
    // The recording goes on at 16 right after 15: the pause leaves no gap in the numbers.
    expect(page.lauf.divZeit.endsWith('|15|16')).toBe(true);
  });

  it('stop waits for the upload under way, uploads everything once more and only then saves; "ok" leaves', async () => {
    const { page, clock, http, nav } = await oeffne();
    page.starteTraining();
    clock.advance(10_000);
    // The uploads of seconds 1 and 10. The second one stays unanswered so that the stop finds an
    // upload under way.
    const laufend = uploads(http);
    expect(laufend).toHaveLength(2);
    laufend[0].flush(['ok']);
    clock.advance(7_000);
    page.trainingPausieren();
    const stop = page.trainingStopFragen();
    await klickeAlert('ja');
    await vi.waitFor(() => expect(page.speichert).toBe(true));
    // Real time in which a save that did not wait would have sent its upload.
    await new Promise((r) => setTimeout(r, 20));
    expect(uploads(http)).toHaveLength(0);
    laufend[1].flush(['ok']);
    const letzter = await naechste(http, (r) => r.url.endsWith('adhoc_ausdauer_sende_an_trainer.php'));
    // 10 + 7 seconds: the final upload holds 17 entries, including the seven recorded since the
    // last one.
    expect(JSON.parse(letzter.request.body as string).zeit.split('|')).toHaveLength(17);
    // The server may be asked to save only after the final upload was answered.
    expect(http.match((r) => r.url.includes('adhoc_ausdauer_running_save.php'))).toHaveLength(0);
    letzter.flush(['ok']);
    const save = await naechste(http, (r) => r.url.includes('adhoc_ausdauer_running_save.php'));
    expect(save.request.urlWithParams).toMatch(/adhoc_ausdauer_running_save\.php\?uname=abc123&id=geheim$/);
    save.flush(['ok']);
    // The stop resolves once the notice is shown, not when it is closed, so it can be awaited
    // before "ok" is clicked.
    await stop;
    await klickeAlert('ok');
    await vi.waitFor(() => expect(nav).toHaveBeenCalledWith('planung'));
    // Neither timer may send anything after the page was left.
    clock.advance(60_000);
    expect(http.match(() => true)).toHaveLength(0);
  });

  it('a failed save offers to try again and keeps the series; "abbrechen" leaves the ready state', async () => {
    const { page, clock, http } = await oeffne();
    page.starteTraining();
    clock.advance(3_000);
    // An unanswered upload would hold back the final save, which waits for it.
    uploads(http).forEach((r) => r.flush(['ok']));
    page.trainingPausieren();
    const speichern = page.trainingStop();
    (await naechste(http, (r) => r.url.endsWith('adhoc_ausdauer_sende_an_trainer.php'))).flush(['ok']);
    (await naechste(http, (r) => r.url.includes('running_save'))).flush('kaputt', { status: 500, statusText: 'Server Error' });
    await klickeAlert('erneut versuchen');
    // The second attempt fails one step earlier, at the upload, so no save request follows and the
    // same question appears again.
    (await naechste(http, (r) => r.url.endsWith('adhoc_ausdauer_sende_an_trainer.php'))).flush('x', { status: 500, statusText: 'Server Error' });
    await klickeAlert('abbrechen');
    await speichern;
    expect([page.lauf.traininglaeuft, page.lauf.isPause, page.lauf.divZeit]).toEqual([0, 0, '1|2|3']);
    page.starteTraining();
    // Starting after the cancelled save continues the kept recording: 1 to 3 are followed by 4 and
    // 5.
    clock.advance(2_000);
    expect(page.lauf.divZeit).toBe('1|2|3|4|5');
  });

  it('the back control does nothing while a run is under way or paused; a page left anyway uploads what is missing', async () => {
    let zurueck: (weiter: () => void) => void = () => undefined;
    const { page, clock, http } = await oeffne({
      // Catches the handler that the page registers, so the test can press the back control
      // itself; weiter stands for the next handler in line.
      vorher: () => {
        vi.spyOn(TestBed.inject(Platform).backButton, 'subscribeWithPriority').mockImplementation((_p, cb) => {
          zurueck = cb as (weiter: () => void) => void;
          return { unsubscribe: () => undefined } as never;
        });
      },
    });
    const weiter = vi.fn();
    page.starteTraining();
    clock.advance(13_000);
    zurueck(weiter);
    page.trainingPausieren();
    zurueck(weiter);
    expect(weiter).not.toHaveBeenCalled();
    uploads(http).forEach((r) => r.flush(['ok']));
    page.trainingWeiter();
    clock.advance(2_000);
    page.ionViewWillLeave();
    // The last upload was at second 10 and the page is left at 15, so one more with all 15 entries
    // is due.
    const rest = uploads(http);
    expect(rest.map((r) => JSON.parse(r.request.body as string).zeit.split('|').length)).toEqual([15]);
    clock.advance(20_000);
    expect([page.lauf.laufendesekunden, uploads(http).length]).toEqual([15, 0]);
  });

  it('without a planned unit it shows the message and no start', async () => {
    // Only the identity is stored; p_abschnitte is missing, which is what hatEinheit looks at.
    const { page, fixture } = await oeffne({ general: IDENTITAET });
    fixture.detectChanges();
    expect(page.hatEinheit).toBe(false);
    expect(fixture.nativeElement.textContent).toContain('Es ist keine geplante Einheit ausgewählt.');
    expect(fixture.nativeElement.querySelector('[data-knopf="start"]')).toBeNull();
    expect(fixture.nativeElement.querySelector('[data-knopf="zurueck"]')).not.toBeNull();
  });
});

describe('TrainingsablaufPage on a phone', () => {
  // Power and cadence name the same device, which is the condition for linking the power meter.
  const phone = { ...PLAN, ...IDENTITAET, sensorPuls: GURT, sensorLeistung: POWER, sensorTrittfrequenz: POWER };

  it('links both sensors, reads their notifications and releases everything when left', async () => {
    const { page, ble, awake, lock, clock, nav } = await oeffne({ general: phone, platform: 'android' });
    await vi.waitFor(() => expect(ble.calls).toContain('subscribe 180d/2a37'));
    await vi.waitFor(() => expect(ble.calls).toContain('subscribe 1818/2a63'));
    expect([awake.awake, lock.locked]).toEqual([true, true]);
    // the query fails for neither: close first, then connect
    expect(ble.calls.slice(0, 4)).toEqual(['initialize', 'isConnected BB:02', 'isConnected AA:01', 'close BB:02']);
    // The low flag bit 1 announces a 16-bit pulse, low byte first: 0x96, 0x00 is 150.
    ble.notify('2a37', new Uint8Array([0x01, 0x96, 0x00]));
    // Flags 0x0020 announce crank data; the power is signed and low byte first, so 0xfb, 0xff is
    // -5. The last four bytes are the crank count 0 and the event time 0x0400. The minimum is
    // expected to stay at 0 despite the negative power.
    ble.notify('2a63', new Uint8Array([0x20, 0, 0xfb, 0xff, 0, 0, 0x00, 0x04]));
    expect(page.sensoren.werte).toMatchObject({ aktuellPuls: 150, pulsMaximum: 150, pulsMinimum: 150, aktuellLeistung: -5, leistungMinimum: 0, aktuellTrittfrequenz: 60 });
    // Flags without a power field: too short to read, so the last value stays.
    ble.notify('2a63', new Uint8Array([0x20, 0]));
    expect(page.sensoren.werte.aktuellLeistung).toBe(-5);
    // The belt has already delivered a value, so the check after a second must not ask it to
    // reconnect.
    clock.advance(1000);
    expect(ble.calls.filter((c) => c.startsWith('reconnect'))).toEqual([]);
    ble.calls.length = 0;
    // A failing disconnect must not keep the close, or the release of the other device, from
    // happening.
    ble.failDisconnect = true;
    await page.back();
    await vi.waitFor(() => expect(ble.calls).toEqual(['disconnect AA:01', 'close AA:01', 'disconnect BB:02', 'close BB:02']));
    expect([awake.awake, lock.locked]).toEqual([false, false]);
    expect(nav).toHaveBeenCalledWith('planung');
  });

  it('a belt still silent a second after connecting is asked once to reconnect; a failed subscription sets 0 and checks again', async () => {
    const { page, ble, clock } = await oeffne({ general: { ...PLAN, sensorPuls: GURT }, platform: 'ios' });
    await vi.waitFor(() => expect(ble.calls).toContain('subscribe 180d/2a37'));
    clock.advance(1000);
    await vi.waitFor(() => expect(ble.calls.filter((c) => c === 'reconnect AA:01')).toHaveLength(1));
    // Flag bit 0 is clear here, so the pulse is the single byte 72.
    ble.notify('2a37', new Uint8Array([0x00, 72]));
    expect(page.sensoren.werte.aktuellPuls).toBe(72);
    // one failing subscription (each failure checks the connection again)
    const echt = ble.subscribe.bind(ble);
    // Only the first call fails. The original was bound before the spy took its place; calling
    // ble.subscribe here instead would lead back into the spy.
    vi.spyOn(ble, 'subscribe').mockRejectedValueOnce(new Error('subscribe failed')).mockImplementation(echt);
    ble.calls.length = 0;
    ble.reportInitialized();
    // One check comes from the new initialization, the second from the failed subscription.
    await vi.waitFor(() => expect(ble.calls.filter((c) => c === 'isConnected AA:01')).toHaveLength(2));
    expect(page.sensoren.werte.aktuellPuls).toBe(0);
    await page.back();
  });

  it('a power meter that is not the cadence source gets no link; back still disconnects it', async () => {
    const { page, ble } = await oeffne({ general: { ...PLAN, sensorLeistung: POWER }, platform: 'android' });
    await vi.waitFor(() => expect(ble.calls).toContain('initialize'));
    // No cadence sensor is stored, so the meter is never connected, yet back() has to disconnect
    // and close it.
    expect(ble.calls).toEqual(['initialize']);
    await page.back();
    await vi.waitFor(() => expect(ble.calls).toEqual(['initialize', 'disconnect BB:02', 'close BB:02']));
  });
});
