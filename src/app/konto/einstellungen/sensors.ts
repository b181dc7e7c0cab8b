/*
 * Finds Bluetooth sensors, stores the chosen one as the paired device of its kind, and tests what
 * a heart-rate belt or a power meter can deliver. A scan fills one device list per kind, waehlen
 * hands a pick to the pairing method of that kind, and the belt and power meter go on to a
 * connection test. Pairings are written to the store and to fields here, and lesen rebuilds the
 * fields from the store. Scans share one timer and one run counter, tests share one abort
 * callback, and beenden uses these to stop them when the page is left.
 */
import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { BLUETOOTH, BleDeviceFound } from '../../../lib/device/bluetooth';
import { PLATFORM_INFO } from '../../../lib/device/platform';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { TextService } from '../../../lib/ui/text.service';
import { getBit, leseSensoreintrag, parsePulswerte, sensoreintragText } from '../../../lib/sensors/sensors-parse';
import { info, warn } from '../../../lib/log';
import { SENSOR_MELDUNGEN as S } from './einstellungen-meldungen';

/** How long a scan lists devices. */
export const SCAN_DAUER_MS = 5000;
/** How long the HRV and cadence tests wait for the sensor's first value. */
export const TEST_WARTEZEIT_MS = 15000;

/**
 * Short Bluetooth ids the two tests subscribe to; scan() carries its own service ids for the
 * filter.
 */
const HR_SERVICE = '180d';
const HR_MEASUREMENT = '2a37';
const POWER_SERVICE = '1818';
const POWER_MEASUREMENT = '2a63';

type Art = 'puls' | 'leistung' | 'trittfrequenz';

/**
 * The sensor section of the settings page: scanning for, pairing, testing and
 * removing a heart-rate belt, a power meter and a cadence sensor. The paired
 * devices live in the store as `Sensoreintrag` texts.
 */
@Injectable()
export class SensorPairing {
  private readonly ble = inject(BLUETOOTH);
  private readonly platform = inject(PLATFORM_INFO);
  private readonly texts = inject(TextService);
  private readonly store = inject(StoreService);
  private readonly dialogs = inject(DialogsService);
  private readonly alerts = inject(AlertController);

  sensorPuls = '';
  sensorLeistung = '';
  sensorTrittfrequenz = '';
  pulsmessername = '';
  pulsmesseraddress = '';
  sensorLeistungName = '';
  sensorLeistungAdresse = '';
  sensorTrittfrequenzName = '';
  sensorTrittfrequenzAdresse = '';
  devices: BleDeviceFound[] = [];
  devicesLeistung: BleDeviceFound[] = [];
  devicesTrittfrequenz: BleDeviceFound[] = [];
  /**
   * Addresses already reported, one array per kind; gefunden checks them so that a device
   * advertising repeatedly is listed once.
   */
  devicesAdresses: string[] = [];
  devicesAdressesLeistung: string[] = [];
  devicesAdressesTrittfrequenz: string[] = [];
  /**
   * -1 until a power value has been read, then 1 with crank data or 0 without.
   */
  hatPowerAuchTrittfrequenz = -1;
  infoTextAndroid = '';

  private scanTimer?: ReturnType<typeof setTimeout>;
  /**
   * Set just before startScan and cleared by scanBeenden or a failed start; beenden stops the
   * radio only when it is set.
   */
  private scanning = false;
  /** Counts scans and page exits; a scan whose count is no longer current stops before it starts. */
  private scanLauf = 0;
  /** Ends a running HRV or cadence test (connection closed, indicator gone). */
  private testAbbruch?: () => void;

  /** Reads the stored entries (each time the page is shown). */
  lesen(): void {
    // A missing or malformed text parses to undefined and then counts as no sensor: text, name and
    // address all become empty.
    const p = leseSensoreintrag(this.store.get(K.sensorPuls));
    const l = leseSensoreintrag(this.store.get(K.sensorLeistung));
    const t = leseSensoreintrag(this.store.get(K.sensorTrittfrequenz));
    this.sensorPuls = p ? (this.store.get(K.sensorPuls) as string) : '';
    this.sensorLeistung = l ? (this.store.get(K.sensorLeistung) as string) : '';
    this.sensorTrittfrequenz = t ? (this.store.get(K.sensorTrittfrequenz) as string) : '';
    [this.pulsmessername, this.pulsmesseraddress] = [p?.name ?? '', p?.adresse ?? ''];
    [this.sensorLeistungName, this.sensorLeistungAdresse] = [l?.name ?? '', l?.adresse ?? ''];
    [this.sensorTrittfrequenzName, this.sensorTrittfrequenzAdresse] = [t?.name ?? '', t?.adresse ?? ''];
  }

  /** The page is left: a running scan and a running test end. */
  beenden(): void {
    // Raising the count makes a scan that is still preparing return at its next ueberholt() check.
    this.scanLauf++;
    // Without this the timer could show the nothing-found dialog after the page is gone.
    if (this.scanTimer) clearTimeout(this.scanTimer);
    this.scanTimer = undefined;
    if (this.scanning) void this.scanBeenden();
    this.testAbbruch?.();
  }

  // ---- scans ----

  scanStarten(): Promise<void> {
    return this.scan('puls');
  }
  scanStartenLeistung(): Promise<void> {
    return this.scan('leistung');
  }
  scanStartenTrittfrequenz(): Promise<void> {
    return this.scan('trittfrequenz');
  }

  /**
   * Returns the arrays themselves, so a push in gefunden changes the fields of this class. They
   * must be looked up afresh each time because leeren replaces them with new arrays.
   */
  private liste(art: Art): { devices: BleDeviceFound[]; adressen: string[] } {
    if (art === 'puls') return { devices: this.devices, adressen: this.devicesAdresses };
    if (art === 'leistung') return { devices: this.devicesLeistung, adressen: this.devicesAdressesLeistung };
    return { devices: this.devicesTrittfrequenz, adressen: this.devicesAdressesTrittfrequenz };
  }

  private leeren(art: Art): void {
    if (art === 'puls') [this.devices, this.devicesAdresses] = [[], []];
    else if (art === 'leistung') [this.devicesLeistung, this.devicesAdressesLeistung] = [[], []];
    else [this.devicesTrittfrequenz, this.devicesAdressesTrittfrequenz] = [[], []];
  }

  /**
   * Prepares and starts one scan; the timer, not this method, ends it. The page can be left or
   * another scan begun during any await of the preparation, so the count is checked again before
   * the scan starts.
   */
  private async scan(art: Art): Promise<void> {
    const lauf = ++this.scanLauf;
    // the page was left (or a newer scan began) while this one was still preparing
    const ueberholt = () => lauf !== this.scanLauf;
    this.leeren(art);
    // A timer left from an earlier scan could otherwise stop this one early and judge the list
    // that was just emptied.
    if (this.scanTimer) clearTimeout(this.scanTimer);
    await this.platform.ready();
    if (ueberholt()) return;
    const plattform = this.platform.name();
    // The standard Bluetooth service ids for heart rate (180D), cycling power (1818) and cycling
    // speed and cadence (1816); the scan asks for the one of its kind.
    const service = art === 'puls' ? '180D' : art === 'leistung' ? '1818' : '1816';
    if (art === 'puls' && plattform === 'web') {
      // nothing to scan in the desktop browser: the "nothing found" answer follows
      this.timerStarten(art);
      return;
    }
    if (plattform === 'android') {
      if (art === 'puls') {
        this.infoTextAndroid = '';
        void this.dialogs.loadingFor(2000);
      } else {
        // Here the explanation comes before the permission request; for the belt a message follows
        // only after a refusal.
        await this.dialogs.alert(S.hinweisAusruf, S.standortAbfrage, S.standortPuls);
        void this.dialogs.loadingFor(5000);
      }
      const erlaubt = await this.ble.requestPermission();
      if (ueberholt()) return;
      if (!erlaubt) {
        // After a refusal no scan starts, but the timer still runs, so the nothing-found dialog
        // answers the attempt five seconds later. It is started first so that it does not wait for
        // the alert below.
        this.timerStarten(art);
        if (art === 'puls') await this.dialogs.alert(S.hinweisAusruf, S.standortAbfrage, S.standort);
        return;
      }
    } else {
      void this.dialogs.loadingFor(5000);
    }
    try {
      // A failed initialisation is only logged and the scan is tried anyway; if that fails too,
      // the timer gives the answer.
      await this.ble.initialize();
    } catch (err) {
      warn('bluetooth initialise', err);
    }
    if (ueberholt()) return;
    // Started before startScan, so the five seconds also cover a start that hangs or fails.
    this.timerStarten(art);
    try {
      // Set before the await, so that leaving the page while the scan is starting still stops it.
      this.scanning = true;
      await this.ble.startScan([service], false, (d) => this.gefunden(art, d));
    } catch (err) {
      this.scanning = false;
      warn('bluetooth scan', err);
    }
  }

  private gefunden(art: Art, d: BleDeviceFound): void {
    const l = this.liste(art);
    // Devices are told apart by address, since a name can be missing or shared by two devices.
    if (l.adressen.includes(d.address)) return;
    l.adressen.push(d.address);
    l.devices.push(d);
  }

  private timerStarten(art: Art): void {
    if (this.scanTimer) clearTimeout(this.scanTimer);
    // Stopping is not awaited: the list is judged at the moment the time is up, whether or not the
    // stop succeeds.
    this.scanTimer = setTimeout(() => {
      this.scanTimer = undefined;
      void this.scanBeenden();
      if (this.liste(art).devices.length === 0) {
        void this.dialogs.alert(S.hinweis, '', art === 'puls' ? S.nichtsPuls : S.nichtsGeraet);
      }
    }, SCAN_DAUER_MS);
  }

  async scanBeenden(): Promise<void> {
    this.scanning = false;
    // A failed stop is only logged, because the timer also calls this when no scan was started,
    // for example after a refused permission.
    try {
      await this.ble.stopScan();
    } catch (err) {
      info('bluetooth stop scan', err);
    }
  }

  /** A found device of the given kind was chosen: it is paired as that kind. */
  waehlen(art: Art, device: BleDeviceFound): Promise<void> {
    if (art === 'puls') return this.deviceSelected(device);
    if (art === 'leistung') return this.deviceSelectedLeistung(device);
    return this.deviceSelectedTrittfrequenz(device);
  }

  // ---- belt ----

  async deviceSelected(device: BleDeviceFound): Promise<void> {
    this.devices = [];
    this.sensorPuls = sensoreintragText(device.name, device.address);
    // Stored before the dialogs open, so the belt stays paired whatever becomes of the HRV test.
    this.store.set(K.sensorPuls, this.sensorPuls);
    this.pulsmessername = device.name ?? '';
    this.pulsmesseraddress = device.address;
    const a = await this.alerts.create({
      header: S.hinweis,
      message: this.texts.t('sensorGekoppelt'),
      buttons: [{ text: S.ok, handler: () => void this.checkHrv(device.address) }],
    });
    await a.present();
  }

  /**
   * Middle step of the chain deviceSelected, checkHrv, lesePulswerte: each OK button starts the
   * next step and hands the address along.
   */
  async checkHrv(address: string): Promise<void> {
    const a = await this.alerts.create({
      header: S.hinweis,
      message: S.hrvCheck,
      buttons: [{ text: S.ok, handler: () => void this.lesePulswerte(address) }],
    });
    await a.present();
  }

  /** Connects, subscribes to the heart-rate measurement and decides on the first value. */
  async lesePulswerte(address: string): Promise<void> {
    void this.dialogs.loadingFor(2000);
    // The first callback answers a timeout with a disconnect and a message; the second, for
    // leaving the page, disconnects silently.
    const { ende, laeuft } = this.begrenzterTest(
      () => {
        void this.trennen(address);
        void this.dialogs.alert(S.hinweis, '', S.pulsKeineAntwort);
      },
      () => void this.trennen(address),
    );
    try {
      await this.ble.connect(address);
      await this.platform.ready();
      // Off a phone this jumps to the catch below, which ends the test and disconnects without a
      // dialog.
      if (!this.platform.isNative()) throw new Error('kein Telefon');
      await this.ble.discover(address);
      await this.ble.subscribe(address, HR_SERVICE, HR_MEASUREMENT, (bytes) => {
        // An empty value is no answer, so the wait goes on; values after the ending are dropped.
        if (bytes.length === 0 || !laeuft()) return;
        // Ended first, so that neither the timeout nor a further value can produce a second dialog
        // while the connection closes.
        ende();
        // The result is 1 when the flags byte announces RR intervals, the beat-to-beat times HRV
        // needs: bytes 0x10, 60, 0x00, 0x04 give 1, while 0x00, 72 give 0.
        const hatRr = parsePulswerte(bytes) === 1;
        if (hatRr) {
          const text = this.store.get(K.sensorPuls);
          // The pairing can have been removed while the test ran; then there is no text to store
          // for HRV.
          if (text !== null) this.store.set(K.sensorHrv, text);
        }
        void this.dialogs.alert(S.hinweis, '', hatRr ? S.hrvJa : S.hrvNein);
        void this.trennen(address);
      });
    } catch (err) {
      // a failed connect, discovery or subscription shows nothing; the belt stays paired
      warn('hrv test', err);
      // ende() is false here when the timeout or beenden came first; those paths have already
      // disconnected.
      if (ende()) void this.trennen(address);
    }
  }

  /**
   * A sensor test that gives up after a bounded wait. `ende()` is true only for
   * the first ending (answer, failure, timeout or leaving the page); `aufraeumen`
   * runs once with it.
   */
  private begrenzterTest(nachAblauf: () => void, abbrechen: () => void, aufraeumen: () => void = () => undefined) {
    let fertig = false;
    const ende = (): boolean => {
      if (fertig) return false;
      fertig = true;
      // The timer is declared further down, which works because ende is first called after this
      // method has set it, by the timer itself or through the returned functions.
      clearTimeout(timer);
      this.testAbbruch = undefined;
      aufraeumen();
      return true;
    };
    const timer = setTimeout(() => {
      if (ende()) nachAblauf();
    }, TEST_WARTEZEIT_MS);
    // Called by beenden; it takes the quiet ending instead of the timeout's message.
    this.testAbbruch = () => {
      if (ende()) abbrechen();
    };
    return { ende, laeuft: () => !fertig };
  }

  /** Ends the connection to a tested device; either step may fail without stopping the other. */
  private async trennen(address: string): Promise<void> {
    try {
      await this.ble.disconnect(address);
    } catch (err) {
      info('bluetooth disconnect', err);
    }
    try {
      await this.ble.close(address);
    } catch (err) {
      info('bluetooth close', err);
    }
  }

  private frageLoeschen(): Promise<boolean> {
    return this.dialogs.confirmJaZuerst(S.loeschen, S.loeschenFrage, S.ja, S.nein);
  }

  async deviceSelectedDelete(): Promise<void> {
    if (!(await this.frageLoeschen())) return;
    this.store.remove(K.sensorPuls);
    [this.sensorPuls, this.pulsmessername, this.pulsmesseraddress] = ['', '', ''];
  }

  // ---- power meter and cadence ----

  async deviceSelectedLeistung(device: BleDeviceFound): Promise<void> {
    this.devicesLeistung = [];
    this.sensorLeistung = sensoreintragText(device.name, device.address);
    this.store.set(K.sensorLeistung, this.sensorLeistung);
    this.sensorLeistungName = device.name ?? '';
    this.sensorLeistungAdresse = device.address;
    // Unlike the belt, the power meter is tested straight away, without a dialog asking first.
    await this.connectLeistungsquelle(device.address);
  }

  /** The cadence test: does the power meter's measurement carry crank revolution data? */
  async connectLeistungsquelle(address: string): Promise<void> {
    // Awaited before the test begins, so the clean-up callback has an indicator to close and the
    // 15 seconds start only once it is there.
    const busy = await this.dialogs.busy(S.trittfrequenzCheck);
    const { ende, laeuft } = this.begrenzterTest(
      () => {
        void this.trennen(address);
        void this.dialogs.alert(S.trittfrequenz, '', S.geraetKeineAntwort);
      },
      () => void this.trennen(address),
      () => void busy.close(),
    );
    try {
      await this.ble.connect(address);
      await this.ble.discover(address);
      await this.ble.subscribe(address, POWER_SERVICE, POWER_MEASUREMENT, (bytes) => {
        if (bytes.length === 0 || !laeuft()) return;
        // Bit 5 of the first flags byte marks crank revolution data: 0x20 gives 1, 0x1f gives 0.
        this.hatPowerAuchTrittfrequenz = getBit(bytes[0], 5);
        // The test is not ended here but in unsubscribe, so the timeout still covers an
        // unsubscribe that never answers.
        void this.unsubscribe(address, ende);
      });
    } catch (err) {
      warn('cadence test', err);
      if (ende()) void this.trennen(address);
    }
  }

  /**
   * Second half of the cadence test: stops the measurement, then reports and stores the result.
   * With the default `ende` a call outside a test counts as the first ending.
   */
  async unsubscribe(address: string, ende: () => boolean = () => true): Promise<void> {
    try {
      await this.ble.unsubscribe(address, POWER_SERVICE, POWER_MEASUREMENT);
    } catch (err) {
      warn('bluetooth unsubscribe', err);
      if (ende()) void this.trennen(address);
      return;
    }
    // Several values can arrive before the first unsubscribe resolves, each calling this method;
    // only the first ending goes on, so the result is shown once. A timeout or page exit in the
    // meantime also stops here.
    if (!ende()) return;
    if (this.hatPowerAuchTrittfrequenz === 1) {
      void this.dialogs.alert(S.trittfrequenz, '', S.trittfrequenzMit);
      // The cadence entry gets exactly the power meter's text, replacing an earlier one.
      // deviceSelectedDeleteLeistung relies on the two texts being identical.
      this.store.set(K.sensorTrittfrequenz, this.sensorLeistung);
      this.sensorTrittfrequenz = this.sensorLeistung;
      const t = leseSensoreintrag(this.sensorTrittfrequenz);
      this.sensorTrittfrequenzName = t?.name ?? '';
      this.sensorTrittfrequenzAdresse = t?.adresse ?? '';
    } else {
      void this.dialogs.alert(S.trittfrequenz, '', S.trittfrequenzOhne);
    }
    await this.trennen(address);
  }

  async deviceSelectedTrittfrequenz(device: BleDeviceFound): Promise<void> {
    this.devicesTrittfrequenz = [];
    this.sensorTrittfrequenz = sensoreintragText(device.name, device.address);
    this.store.set(K.sensorTrittfrequenz, this.sensorTrittfrequenz);
    this.sensorTrittfrequenzName = device.name ?? '';
    this.sensorTrittfrequenzAdresse = device.address;
    await this.dialogs.alert(this.texts.t('sensorGekoppelt') ?? '', '', '');
  }

  /** Removes the power meter, and with it a cadence entry that points at the same device. */
  async deviceSelectedDeleteLeistung(): Promise<void> {
    if (!(await this.frageLoeschen())) return;
    // Kept before the fields are emptied, because the comparison below needs it.
    const text = this.sensorLeistung;
    this.store.remove(K.sensorLeistung);
    [this.sensorLeistung, this.sensorLeistungName, this.sensorLeistungAdresse] = ['', '', ''];
    // With '[null,"AA:BB"]' under both keys the cadence entry goes too, while a sensor paired from
    // another address stays. The empty text is ruled out so that it cannot match an empty stored
    // value.
    if (text !== '' && this.store.get(K.sensorTrittfrequenz) === text) this.trittfrequenzEntfernen();
  }

  async deviceSelectedDeleteTrittfrequenz(): Promise<void> {
    if (!(await this.frageLoeschen())) return;
    this.trittfrequenzEntfernen();
  }

  /**
   * Asks nothing itself; both callers have the user's confirmation by then.
   */
  private trittfrequenzEntfernen(): void {
    this.store.remove(K.sensorTrittfrequenz);
    [this.sensorTrittfrequenz, this.sensorTrittfrequenzName, this.sensorTrittfrequenzAdresse] = ['', '', ''];
  }
}
