/**
 * The endurance runner's two sensor links: the heart-rate belt and the power
 * meter that also delivers cadence. Each notification overwrites the latest
 * value; the page's tick samples them once a second.
 */
import { Injectable, inject } from '@angular/core';
import { BLUETOOTH } from '../../../lib/device/bluetooth';
import { CLOCK } from '../../../lib/device/clock';
import { warn } from '../../../lib/log';
import { parseHeartRateMeasurement, leseSensoreintrag } from '../../../lib/sensors/sensors-parse';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { KADENZ_START, parseWertePower, type Kadenzzustand } from './parse-werte-power';

/** The diagnostic text of a power notification that could not be read. */
export const FEHLER_TRITTFREQUENZ = 'Fehler beim Lesen der Trittfrequenz';

/**
 * Bluetooth GATT short identifiers in hex: the Heart Rate service and its measurement
 * characteristic.
 */
const HF_SERVICE = '180d';
const HF_MESSUNG = '2a37';
/**
 * The same pair for the Cycling Power service, whose measurement can carry crank data beside the
 * power.
 */
const POWER_SERVICE = '1818';
const POWER_MESSUNG = '2a63';
/** The one-shot check after a belt connect. */
const PULS_PRUEFUNG_MS = 1000;

/** The live values and their extremes since the page was entered. */
export interface Sensorwerte {
  /**
   * 0 also stands for "no reading yet"; the check in connectPuls relies on that.
   */
  aktuellPuls: number;
  aktuellLeistung: number;
  aktuellTrittfrequenz: number;
  pulsMinimum: number;
  pulsMaximum: number;
  leistungMinimum: number;
  leistungMaximum: number;
}

/**
 * The minima start high and the maxima at 0 so that the first ordinary reading sets both: a first
 * pulse of 120 is below 300 and above 0, so minimum and maximum become 120. Until then the minimum
 * still reads 300.
 */
export function sensorwerteStart(): Sensorwerte {
  return { aktuellPuls: 0, aktuellLeistung: 0, aktuellTrittfrequenz: 0, pulsMinimum: 300, pulsMaximum: 0, leistungMinimum: 3000, leistungMaximum: 0 };
}

/**
 * Drives each link through the same chain: close, connect, discover, subscribe, after which
 * notifications update `werte` and call the page's callback. A failed subscription resets the live
 * values and runs the chain again; other failures are logged and end that attempt. The class is
 * not provided in root, so an injector has to list it. `beende` is final for an instance, because
 * nothing sets `beendet` back.
 */
@Injectable()
export class AusdauerSensoren {
  private readonly ble = inject(BLUETOOTH);
  private readonly clock = inject(CLOCK);
  private readonly store = inject(StoreService);

  /**
   * Replaced by a new object on every change, never altered in place, so a reference taken earlier
   * keeps its old values.
   */
  werte: Sensorwerte = sensorwerteStart();
  /**
   * Carried from one power notification to the next, since the cadence is worked out from the time
   * between two crank events.
   */
  kadenz: Kadenzzustand = KADENZ_START;
  /**
   * The stored entries as text, used only to decide which links start; the address is parsed from
   * the store anew at each attempt.
   */
  sensorPuls = '';
  sensorLeistung = '';
  sensorTrittfrequenz = '';
  /** Runs after each heart-rate notification (the page redraws its heart-rate gauge). */
  onPuls: () => void = () => undefined;
  /** Runs after each power notification (the page redraws its power and cadence gauges). */
  onLeistung: () => void = () => undefined;
  /**
   * Ids of the belt checks still pending, kept so that `beende` can cancel them.
   */
  private pruefungen: number[] = [];
  private beendet = false;

  /** Reads the paired sensors and initialises the central; every report of the central starts the links anew. */
  async starte(): Promise<void> {
    // The entries have to be read before `initialize`, because its callback decides by them which
    // links to start.
    this.sensorPuls = this.store.get(K.sensorPuls) ?? '';
    this.sensorLeistung = this.store.get(K.sensorLeistung) ?? '';
    this.sensorTrittfrequenz = this.store.get(K.sensorTrittfrequenz) ?? '';
    try {
      await this.ble.initialize(() => this.beiBereitschaft());
    } catch (err) {
      // no central (no Bluetooth on the device): no link starts
      warn('bluetooth central not ready', err);
    }
  }

  private beiBereitschaft(): void {
    if (this.beendet) return;
    // The power link starts only when power and cadence are paired to the same entry, as one
    // notification delivers both. Neither link is awaited, so a slow power meter does not hold up
    // the belt.
    if (this.sensorLeistung !== '' && this.sensorLeistung === this.sensorTrittfrequenz) void this.isConnectedLeistungTrittfrequenz();
    if (this.sensorPuls !== '') void this.isConnectedPuls();
  }

  // ---- heart rate ----

  async isConnectedPuls(): Promise<void> {
    const adresse = leseSensoreintrag(this.store.get(K.sensorPuls))?.adresse;
    if (!adresse) return;
    try {
      // The answer itself is not used: whether connected or not, the link is closed and built
      // afresh. Only a rejection takes the direct way to connect.
      await this.ble.isConnected(adresse);
    } catch {
      // the central cannot tell: connect at once
      this.connectPuls(adresse);
      return;
    }
    await this.verbindungSchliessenUndVerbindenPuls(adresse);
  }

  async verbindungSchliessenUndVerbindenPuls(adresse: string): Promise<void> {
    try {
      await this.ble.close(adresse);
    } catch (err) {
      warn('heart-rate belt: close before connect failed', err);
      return;
    }
    this.connectPuls(adresse);
  }

  connectPuls(adresse: string): void {
    // The check is set before connecting, so its second runs from the connect call and not from
    // the established link. If the pulse is still 0 by then, one reconnect is tried, even when the
    // connect has not settled yet.
    const id = this.clock.setTimeout(() => {
      this.pruefungen = this.pruefungen.filter((p) => p !== id);
      if (this.werte.aktuellPuls === 0 && !this.beendet) void this.reconnectPuls(adresse);
    }, PULS_PRUEFUNG_MS);
    this.pruefungen.push(id);
    // Not awaited, unlike the power meter's connect: this method returns at once and the link
    // comes up in the background.
    this.ble.connect(adresse).then(
      () => this.lesePulswerte(adresse),
      (err: unknown) => warn('heart-rate belt: connect failed', err),
    );
  }

  async reconnectPuls(adresse: string): Promise<void> {
    try {
      await this.ble.reconnect(adresse);
    } catch (err) {
      warn('heart-rate belt: reconnect failed', err);
      return;
    }
    await this.lesePulswerte(adresse);
  }

  async lesePulswerte(adresse: string): Promise<void> {
    // `beende` may have run while the connect was under way; without this guard a subscription
    // would start after the page was left.
    if (this.beendet) return;
    try {
      // Discovery comes before the subscription, which addresses the characteristic through its
      // service.
      await this.ble.discover(adresse);
    } catch (err) {
      warn('heart-rate belt: discovery failed', err);
      return;
    }
    try {
      await this.ble.subscribe(adresse, HF_SERVICE, HF_MESSUNG, (bytes) => this.beiPuls(bytes));
    } catch (err) {
      warn('heart-rate belt: subscription failed', err);
      // Only the live value returns to 0; minimum and maximum keep what was measured. The 0 also
      // lets the check of the next connect see that no new reading has come.
      this.werte = { ...this.werte, aktuellPuls: 0 };
      this.onPuls();
      if (!this.beendet) await this.isConnectedPuls();
    }
  }

  /** The heart rate of one notification; undefined for a value without bytes. */
  parsePulswerte(bytes: Uint8Array): number | undefined {
    return parseHeartRateMeasurement(bytes)?.herzfrequenz;
  }

  private beiPuls(bytes: Uint8Array): void {
    const v = this.parsePulswerte(bytes);
    // A notification without a heart rate changes nothing and triggers no redraw.
    if (v === undefined) return;
    const w = { ...this.werte, aktuellPuls: v };
    if (v > w.pulsMaximum) w.pulsMaximum = v;
    if (v < w.pulsMinimum) w.pulsMinimum = v;
    this.werte = w;
    // Called after `werte` is replaced, so the page draws the new reading.
    this.onPuls();
  }

  // ---- power and cadence ----

  async isConnectedLeistungTrittfrequenz(): Promise<void> {
    const adresse = leseSensoreintrag(this.store.get(K.sensorLeistung))?.adresse;
    if (!adresse) return;
    try {
      await this.ble.isConnected(adresse);
    } catch {
      await this.connectLeistungTrittfrequenz(adresse);
      return;
    }
    await this.verbindungSchliessenUndVerbindenLeistungTrittfrequenz(adresse);
  }

  async verbindungSchliessenUndVerbindenLeistungTrittfrequenz(adresse: string): Promise<void> {
    try {
      await this.ble.close(adresse);
    } catch (err) {
      warn('power meter: close before connect failed', err);
      return;
    }
    await this.connectLeistungTrittfrequenz(adresse);
  }

  async connectLeistungTrittfrequenz(adresse: string): Promise<void> {
    try {
      await this.ble.connect(adresse);
    } catch (err) {
      warn('power meter: connect failed', err);
      return;
    }
    await this.leseStreamLeistungTrittfrequenz(adresse);
  }

  async leseStreamLeistungTrittfrequenz(adresse: string): Promise<void> {
    if (this.beendet) return;
    try {
      await this.ble.discover(adresse);
    } catch (err) {
      warn('power meter: discovery failed', err);
      return;
    }
    try {
      await this.ble.subscribe(adresse, POWER_SERVICE, POWER_MESSUNG, (bytes) => this.beiLeistung(bytes));
    } catch (err) {
      warn('power meter: subscription failed', err);
      // The cadence state in `kadenz` is left as it is; only the displayed values drop to 0.
      this.werte = { ...this.werte, aktuellLeistung: 0, aktuellTrittfrequenz: 0 };
      this.onLeistung();
      if (!this.beendet) await this.isConnectedLeistungTrittfrequenz();
    }
  }

  private beiLeistung(bytes: Uint8Array): void {
    // The try also covers `onLeistung`, so an error thrown while the page redraws ends up in the
    // same log entry.
    try {
      const r = parseWertePower(bytes, this.kadenz);
      if (!r) return;
      // The next crank event is timed against this state: 768 units of 1/1024 s later gives 61440
      // / 768 = 80 revolutions per minute.
      this.kadenz = r.zustand;
      const w = { ...this.werte, aktuellLeistung: r.leistung, aktuellTrittfrequenz: r.trittfrequenz };
      if (r.leistung > w.leistungMaximum) w.leistungMaximum = r.leistung;
      if (r.leistung < w.leistungMinimum) w.leistungMinimum = r.leistung;
      // Power can be negative. A reading of -5 leaves the minimum at 0, while `aktuellLeistung`
      // still shows -5.
      if (w.leistungMinimum < 0) w.leistungMinimum = 0;
      this.werte = w;
      this.onLeistung();
    } catch (err) {
      warn(FEHLER_TRITTFREQUENZ, err);
    }
  }

  // ---- leaving ----

  /** Disconnects, then closes, each stored sensor: the belt first, then the power meter. */
  async beende(): Promise<void> {
    // Set before the first await, so that link steps still under way stop at their next check of
    // the flag.
    this.beendet = true;
    for (const p of this.pruefungen) this.clock.clearTimeout(p);
    this.pruefungen = [];
    const puls = leseSensoreintrag(this.store.get(K.sensorPuls))?.adresse;
    if (puls) {
      await this.disconnectPuls(puls);
      await this.verbindungSchliessenPuls(puls);
    }
    const leistung = leseSensoreintrag(this.store.get(K.sensorLeistung))?.adresse;
    if (leistung) {
      await this.disconnectLeistungTrittfrequenz(leistung);
      await this.verbindungSchliessenLeistungTrittfrequenz(leistung);
    }
  }

  /**
   * Failures are logged and swallowed here and in the three methods below, so `beende` still
   * closes after a failed disconnect and still reaches the power meter after trouble with the
   * belt.
   */
  async disconnectPuls(adresse: string): Promise<void> {
    await this.ble.disconnect(adresse).catch((err: unknown) => warn('heart-rate belt: disconnect failed', err));
  }
  async verbindungSchliessenPuls(adresse: string): Promise<void> {
    await this.ble.close(adresse).catch((err: unknown) => warn('heart-rate belt: close failed', err));
  }
  async disconnectLeistungTrittfrequenz(adresse: string): Promise<void> {
    await this.ble.disconnect(adresse).catch((err: unknown) => warn('power meter: disconnect failed', err));
  }
  async verbindungSchliessenLeistungTrittfrequenz(adresse: string): Promise<void> {
    await this.ble.close(adresse).catch((err: unknown) => warn('power meter: close failed', err));
  }
}
