/*
 * Drives SensorPairing against the fake Bluetooth adapter, whose `calls` list records the order of
 * device operations and whose `notifications` supply the bytes a sensor sends. make() sets the
 * platform and the stored entries, stubs the alert and the busy indicators, and returns
 * meldungen() for the message texts shown so far. Time limits are crossed by advancing faked
 * timers, while the deletion cases open a real ion-alert and dismiss it with a role. Results are
 * read from the store, the pairing's fields and the recorded calls.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BLUETOOTH, FakeBluetooth } from '../../../lib/device/bluetooth';
import { StoreService } from '../../../lib/storage/store.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { clearOverlays, overlayPresented, setupTestBed } from '../../../testing/test-providers';
import { SCAN_DAUER_MS, SensorPairing, TEST_WARTEZEIT_MS } from './sensors';

// Faked timers would otherwise carry over into the next case, as would an alert left open, such as
// the one in the pairing case that is never dismissed.
afterEach(() => {
  vi.useRealTimers();
  clearOverlays();
});

async function make(platform: 'web' | 'android' | 'ios', general: Record<string, string> = {}) {
  await setupTestBed({ platform, general, providers: [SensorPairing] });
  const dialogs = TestBed.inject(DialogsService);
  const alerts = vi.spyOn(dialogs, 'alert').mockResolvedValue();
  vi.spyOn(dialogs, 'loadingFor').mockResolvedValue();
  // Handed out by the stubbed busy(), so a case can check that the indicator was closed on
  // success, timeout and failed connect alike.
  const close = vi.fn(async () => undefined);
  vi.spyOn(dialogs, 'busy').mockResolvedValue({ close });
  const ble = TestBed.inject(BLUETOOTH) as FakeBluetooth;
  const s = TestBed.inject(SensorPairing);
  const store = TestBed.inject(StoreService);
  // The message is the third argument of alert, after header and sub-header. It is a function
  // because the calls grow while a case runs.
  const meldungen = () => alerts.mock.calls.map((c) => c[2]);
  return { s, ble, store, alerts, meldungen, close };
}

describe('belt scan', () => {
  it('in the desktop browser nothing is scanned and the "nothing found" alert follows after 5 s', async () => {
    // Just these two are faked; promises and the other clocks stay real, and the async advance
    // lets pending promise callbacks run between timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { s, ble, meldungen } = await make('web');
    await s.scanStarten();
    expect(ble.calls).toEqual([]);
    // Stops 10 ms short of the limit, then steps 10 ms beyond it, which pins the alert to
    // SCAN_DAUER_MS within a 20 ms window.
    await vi.advanceTimersByTimeAsync(SCAN_DAUER_MS - 10);
    expect(meldungen()).toEqual([]);
    await vi.advanceTimersByTimeAsync(20);
    expect(meldungen()).toEqual(['Es konnte kein passender Sensor gefunden werden. Hast du den Pulsgurt richtig angelegt?']);
  });

  it('lists a belt reported twice once, with its first report, and stops the scan after 5 s without an alert', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { s, ble, meldungen } = await make('android');
    // Duplicates are recognised by address: the second AA is dropped although its name differs,
    // and BB stays although it has no name.
    ble.devices = [
      { name: 'Polar H10', address: 'AA' },
      { name: 'Polar H10 neu', address: 'AA' },
      { name: null, address: 'BB' },
    ];
    await s.scanStarten();
    expect(ble.calls).toEqual(['permission', 'initialize', 'scan 180D']);
    expect(s.devices).toEqual([
      { name: 'Polar H10', address: 'AA' },
      { name: null, address: 'BB' },
    ]);
    await vi.advanceTimersByTimeAsync(SCAN_DAUER_MS);
    expect(ble.calls.at(-1)).toBe('stopScan');
    expect(meldungen()).toEqual([]);
  });

  it('a refused permission on Android gives the location alert and later the "nothing found" alert', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { s, ble, meldungen } = await make('android');
    ble.permission = false;
    await s.scanStarten();
    await vi.advanceTimersByTimeAsync(SCAN_DAUER_MS);
    // A refusal does not suppress the later message, so both are expected, the location hint
    // first.
    expect(meldungen()[0]).toContain('Standort-Freigabe eingschaltet sein.');
    expect(meldungen()[1]).toContain('Hast du den Pulsgurt richtig angelegt?');
  });

  it('leaving the page stops a running scan and its timer', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { s, ble, meldungen } = await make('ios');
    await s.scanStarten();
    expect(ble.scanning).toBe(true);
    s.beenden();
    // Twice the scan time, so that a timer surviving beenden() would fire and show its alert.
    await vi.advanceTimersByTimeAsync(SCAN_DAUER_MS * 2);
    expect(ble.scanning).toBe(false);
    expect(meldungen()).toEqual([]);
  });

  it.each(['android', 'ios'] as const)('on %s, leaving the page while the scan is still being prepared starts no scan and no alert', async (p) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { s, ble, meldungen } = await make(p);
    // Not awaited, so beenden() runs while the preparation is still pending; the scan must notice
    // this after its waits and not start.
    const laeuft = s.scanStarten();
    s.beenden();
    await laeuft;
    await vi.advanceTimersByTimeAsync(SCAN_DAUER_MS * 2);
    // The prefix matches 'scan 180D' but neither 'stopScan' nor the preparation calls, which may
    // still occur.
    expect(ble.calls.filter((c) => c.startsWith('scan'))).toEqual([]);
    expect(meldungen()).toEqual([]);
  });
});

describe('HRV test', () => {
  // First byte 0x10 has bit 4 set, the flag for RR intervals in the heart rate measurement; 60 is
  // the pulse and 0x00, 0x04 read low byte first give 1024 units of 1/1024 s, one second. With
  // flags 0x00 the value ends after the pulse.
  it.each([
    ['RR intervals', [0x10, 60, 0x00, 0x04], 'kann auch deine Herzfrequenzvariabilität messen', true],
    ['no RR intervals', [0x00, 60], 'leider NICHT messen', false],
  ])('a belt with %s', async (_n, value, text, copied) => {
    const { s, ble, store, meldungen } = await make('android', { sensorPuls: '["H10","AA"]' });
    s.lesen();
    // The empty notification comes first and must be passed over; taken as the answer, it would
    // make the belt with RR intervals look like one without.
    ble.notifications['2a37'] = [new Uint8Array(0), new Uint8Array(value)];
    await s.lesePulswerte('AA');
    // lesePulswerte can resolve before the verdict is shown, so the message is polled for.
    await vi.waitFor(() => expect(meldungen()[0]).toContain(text));
    expect(store.get('sensorHrv')).toBe(copied ? '["H10","AA"]' : null);
    expect(ble.calls.slice(-2)).toEqual(['disconnect AA', 'close AA']);
  });

  it('gives up after a bounded wait, says so and closes the connection', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { s, ble, meldungen } = await make('ios');
    // No notification is prepared here. The call must resolve without waiting for one, as the
    // faked clock moves only in the next line.
    await s.lesePulswerte('AA');
    await vi.advanceTimersByTimeAsync(TEST_WARTEZEIT_MS);
    expect(meldungen()).toEqual(['Dein Herzfrequenz-Sensor hat nicht geantwortet. Ist er eingeschaltet und richtig angelegt?']);
    expect(ble.calls.slice(-2)).toEqual(['disconnect AA', 'close AA']);
  });

  it('deleting the belt keeps sensorHrv; "Nein" changes nothing', async () => {
    const { s, store } = await make('ios', { sensorPuls: '["H10","AA"]', sensorHrv: '["H10","AA"]' });
    s.lesen();
    // Cancel has to come first: both rounds share one store, and confirming removes the entry.
    for (const [role, puls] of [
      ['cancel', '["H10","AA"]'],
      ['confirm', null],
    ] as const) {
      // Kept as a promise because it settles after the alert is dismissed; awaiting it here would
      // block the test.
      const done = s.deviceSelectedDelete();
      const a = (await overlayPresented('ion-alert')) as HTMLIonAlertElement;
      expect(a.header).toBe('Sensor löschen');
      await a.dismiss(undefined, role);
      await done;
      // Clears the dismissed alert so that the next round finds its own.
      clearOverlays();
      expect(store.get('sensorPuls')).toBe(puls);
    }
    expect([s.sensorPuls, s.pulsmessername, s.pulsmesseraddress]).toEqual(['', '', '']);
    expect(store.get('sensorHrv')).toBe('["H10","AA"]');
  });

  it('pairing stores the entry with null for a missing name and shows "Unnamed" data', async () => {
    const { s, store } = await make('ios');
    // The alert stays open, so the call is not awaited; the entry must already be stored by the
    // time the alert is presented.
    void s.deviceSelected({ name: null, address: 'CC' });
    await overlayPresented('ion-alert');
    expect(store.get('sensorPuls')).toBe('[null,"CC"]');
    // The stored entry keeps null for the name, whereas the name field turns it into the empty
    // text.
    expect([s.sensorPuls, s.pulsmessername, s.pulsmesseraddress]).toEqual(['[null,"CC"]', '', 'CC']);
  });
});

describe('power meter and cadence', () => {
  it('a power meter with crank data becomes the cadence source too; the indicator closes', async () => {
    const { s, ble, store, meldungen, close } = await make('android');
    // Read low byte first: flags 0x0020 announce crank data, 0x0064 is 100 watts, then come 1
    // crank revolution and the event time 1024. Without that flag bit there would be no cadence to
    // take from this device.
    ble.notifications['2a63'] = [new Uint8Array([0x20, 0x00, 0x64, 0x00, 1, 0, 0, 4])];
    await s.deviceSelectedLeistung({ name: 'Kurbel', address: 'PP' });
    // Waits for the whole teardown, in this order, so the checks below see the finished state.
    await vi.waitFor(() => expect(ble.calls.slice(-3)).toEqual(['unsubscribe 1818/2a63', 'disconnect PP', 'close PP']));
    expect(store.get('sensorLeistung')).toBe('["Kurbel","PP"]');
    expect(store.get('sensorTrittfrequenz')).toBe('["Kurbel","PP"]');
    expect(s.sensorTrittfrequenzAdresse).toBe('PP');
    expect(meldungen()).toEqual(['Dieses Gerät wird auch als Trittfrequenz-Quelle festgelegt.']);
    expect(close).toHaveBeenCalled();
    expect(ble.calls.slice(-3)).toEqual(['unsubscribe 1818/2a63', 'disconnect PP', 'close PP']);
  });

  it('the cadence test gives up after a bounded wait, says so, closes the indicator and the connection', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { s, ble, store, meldungen, close } = await make('ios');
    await s.deviceSelectedLeistung({ name: 'P', address: 'PP' });
    // No notification was prepared, so the time limit alone ends the test and must release both
    // indicator and connection.
    await vi.advanceTimersByTimeAsync(TEST_WARTEZEIT_MS);
    expect(meldungen()).toEqual(['Das Gerät hat nicht geantwortet. Ist es eingeschaltet und in der Nähe?']);
    expect(close).toHaveBeenCalled();
    expect(ble.calls.slice(-2)).toEqual(['disconnect PP', 'close PP']);
    expect(store.get('sensorTrittfrequenz')).toBeNull();
  });

  it('a failed connect closes the indicator and stores nothing about cadence', async () => {
    const { s, ble, store, close } = await make('android');
    ble.failConnect = true;
    await s.deviceSelectedLeistung({ name: 'P', address: 'PP' });
    expect(close).toHaveBeenCalled();
    expect(store.get('sensorTrittfrequenz')).toBeNull();
    // The power meter is stored independently of the cadence test, so a failed connect does not
    // undo the pairing.
    expect(store.get('sensorLeistung')).toBe('["P","PP"]');
  });

  // The cadence entry goes along when it names the removed device: ["P","PP"] is cleared, while
  // ["C","CC"] belongs to another sensor and stays.
  it.each([
    ['the same device', '["P","PP"]', null],
    ['another device', '["C","CC"]', '["C","CC"]'],
  ])('removing the power meter when the cadence entry is %s', async (_n, kadenz, bleibt) => {
    const { s, store } = await make('android', { sensorLeistung: '["P","PP"]', sensorTrittfrequenz: kadenz });
    s.lesen();
    const done = s.deviceSelectedDeleteLeistung();
    const a = (await overlayPresented('ion-alert')) as HTMLIonAlertElement;
    await a.dismiss(undefined, 'confirm');
    await done;
    expect(store.get('sensorLeistung')).toBeNull();
    expect(store.get('sensorTrittfrequenz')).toBe(bleibt);
  });
});

describe('choosing a found device', () => {
  it.each([
    ['puls', 'deviceSelected'],
    ['leistung', 'deviceSelectedLeistung'],
    ['trittfrequenz', 'deviceSelectedTrittfrequenz'],
  ] as const)('a %s device is paired by %s only', async (art, methode) => {
    const { s } = await make('ios');
    // Stubbing all three keeps the case off Bluetooth and dialogs and lets it see a wrong or
    // additional call.
    const spies = {
      deviceSelected: vi.spyOn(s, 'deviceSelected').mockResolvedValue(),
      deviceSelectedLeistung: vi.spyOn(s, 'deviceSelectedLeistung').mockResolvedValue(),
      deviceSelectedTrittfrequenz: vi.spyOn(s, 'deviceSelectedTrittfrequenz').mockResolvedValue(),
    };
    const geraet = { name: 'X', address: 'AA' };
    await s.waehlen(art, geraet);
    // The matching method must have received the device exactly once, and the other two must have
    // no calls.
    for (const [name, spy] of Object.entries(spies)) expect(spy.mock.calls).toEqual(name === methode ? [[geraet]] : []);
  });
});
