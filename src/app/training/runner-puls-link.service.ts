import { Injectable, inject } from '@angular/core';
import { BLUETOOTH } from '../../lib/device/bluetooth';
import { info, warn } from '../../lib/log';
import { leseSensoreintrag, parseHeartRateMeasurement } from '../../lib/sensors/sensors-parse';
import { DialogsService } from '../../lib/ui/dialogs.service';
import { TextService } from '../../lib/ui/text.service';
import { RUNNER_TEXTE } from './runner-texte';

/** Heart Rate service and its measurement characteristic. */
const HERZFREQUENZ_DIENST = '180d';
const HERZFREQUENZ_MESSUNG = '2a37';

export interface PulsLinkHoerer {
  /** a new pulse value arrived */
  puls(wert: number): void;
  /** a connect failed: the heart loses its connected mark at once */
  verbindungFehlgeschlagen(): void;
}

/**
 * The interval runner's link to the paired heart-rate belt: connects it by
 * its stored address (closing and connecting again one that is still
 * connected), turns each notification into the current pulse and
 * disconnects when the page is left. One instance per page.
 */
@Injectable()
export class RunnerPulsLinkService {
  private readonly bt = inject(BLUETOOTH);
  private readonly dialogs = inject(DialogsService);
  private readonly txt = inject(TextService).alle({
    bereitsverbunden: 'bereitsverbunden',
    sensorwirdgesucht: 'sensorwirdgesucht',
    verbundenmitpuls: 'verbundenmitpuls',
    verbundennichtmitpuls: 'verbundennichtmitpuls',
  });

  pulsmessername = '';
  pulsmesseraddress = '';
  /** 1 while the belt is connected */
  flagIsPuls: 0 | 1 = 0;
  /** the current pulse; 0 until the belt sends one */
  pusimuWert = 0;
  private hoerer?: PulsLinkHoerer;

  /**
   * Opens the link for a stored `Sensoreintrag`; an entry that cannot be read
   * means no belt and nothing happens. Every report of the central's
   * initialise runs the connection check.
   */
  async oeffnen(sensoreintrag: string | null, hoerer: PulsLinkHoerer): Promise<void> {
    const sensor = leseSensoreintrag(sensoreintrag);
    if (!sensor) return;
    this.hoerer = hoerer;
    this.pulsmessername = sensor.name;
    this.pulsmesseraddress = sensor.adresse;
    try {
      await this.bt.initialize(() => void this.isConnectedDevice());
    } catch (err) {
      info('no Bluetooth central for the heart-rate belt', err);
    }
  }

  get hatSensor(): boolean {
    return this.pulsmesseraddress !== '';
  }

  async isConnectedDevice(): Promise<void> {
    try {
      await this.bt.isConnected(this.pulsmesseraddress);
    } catch (err) {
      info('belt connection unknown, connecting', err);
      const verbinden = this.connectDevice();
      void this.dialogs.toast(this.txt.sensorwirdgesucht, 500);
      await verbinden;
      return;
    }
    void this.dialogs.toast(this.txt.bereitsverbunden, 500);
    await this.verbindungSchliessenUndVerbinden();
  }

  async verbindungSchliessenUndVerbinden(): Promise<void> {
    try {
      await this.bt.close(this.pulsmesseraddress);
    } catch (err) {
      warn('belt not closed before connecting', err);
      return;
    }
    await this.connectDevice();
  }

  async connectDevice(): Promise<void> {
    try {
      await this.bt.connect(this.pulsmesseraddress, { autoConnect: true });
    } catch (err) {
      warn('belt not connected', err);
      this.flagIsPuls = 0;
      this.hoerer?.verbindungFehlgeschlagen();
      void this.dialogs.toast(`${this.pulsmessername} ${this.txt.verbundennichtmitpuls}`, 1000);
      return;
    }
    void this.dialogs.toast(this.txt.verbundenmitpuls, 1000);
    this.flagIsPuls = 1;
    await this.lesePulswerte();
  }

  async lesePulswerte(): Promise<void> {
    try {
      await this.bt.discover(this.pulsmesseraddress);
      await this.bt.subscribe(this.pulsmesseraddress, HERZFREQUENZ_DIENST, HERZFREQUENZ_MESSUNG, (bytes) => {
        const wert = this.parsePulswerte(bytes);
        if (wert !== undefined) this.setzePuls(wert);
      });
    } catch (err) {
      warn('belt notifications not subscribed', err);
    }
  }

  /** The heart rate of one notification; undefined when it is too short to hold one. */
  parsePulswerte(bytes: Uint8Array): number | undefined {
    return parseHeartRateMeasurement(bytes)?.herzfrequenz;
  }

  setzePuls(wert: number): void {
    this.pusimuWert = wert;
    this.hoerer?.puls(wert);
  }

  /** Disconnects and closes the belt when the page is left; without a belt nothing happens. */
  async verbindungTrennen(): Promise<void> {
    if (!this.hatSensor) return;
    try {
      await this.bt.disconnect(this.pulsmesseraddress);
      void this.dialogs.toast(RUNNER_TEXTE.verbindungGetrennt, 1000);
    } catch (err) {
      warn('belt not disconnected', err);
    }
    await this.verbindungSchliessen();
  }

  async verbindungSchliessen(): Promise<void> {
    try {
      await this.bt.close(this.pulsmesseraddress);
    } catch (err) {
      warn('belt not closed', err);
    }
  }
}
