import { Injectable, inject } from '@angular/core';
import { BLUETOOTH } from '../../../lib/device/bluetooth';
import { warn } from '../../../lib/log';
import { leseHerzfrequenz } from './messung';

/** Heart Rate service and its Heart Rate Measurement characteristic. */
export const HR_SERVICE = '180d';
export const HR_MESSUNG = '2a37';

/**
 * The paired heart-rate belt of one measurement page: readying the central,
 * the connection query, connecting with a drop report, the subscription to
 * Heart Rate Measurement, and releasing the belt.
 */
@Injectable()
export class PulsgurtService {
  private readonly ble = inject(BLUETOOTH);

  /** Readies the central; resolves at its first report (later reports are not acted on). */
  initialisiere(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      let berichtet = false;
      this.ble
        .initialize(() => {
          if (berichtet) return;
          berichtet = true;
          resolve();
        })
        .catch(reject);
    });
  }

  istVerbunden(adresse: string): Promise<boolean> {
    return this.ble.isConnected(adresse);
  }

  /** Closes what is left of an earlier connection. */
  schliesse(adresse: string): Promise<void> {
    return this.ble.close(adresse);
  }

  /** Connects; `beimAbbruch` runs when the established connection drops. */
  verbinde(adresse: string, beimAbbruch: () => void): Promise<void> {
    return this.ble.connect(adresse, { onDisconnect: () => beimAbbruch() });
  }

  /** Discovers the services, then hands on each notification as [heart rate, last RR in ms]; a value without bytes is skipped. */
  async lese(adresse: string, beiWert: (herzfrequenz: number, rrMs: number) => void): Promise<void> {
    await this.ble.discover(adresse);
    await this.ble.subscribe(adresse, HR_SERVICE, HR_MESSUNG, (bytes) => {
      const w = leseHerzfrequenz(bytes);
      if (w) beiWert(w[0], w[1]);
    });
  }

  /** Disconnects, then closes whether the disconnect succeeded or not; the close's outcome is only logged. */
  async trenne(adresse: string): Promise<void> {
    try {
      await this.ble.disconnect(adresse);
    } catch (err) {
      warn('belt disconnect', err);
    }
    try {
      await this.ble.close(adresse);
    } catch (err) {
      warn('belt close', err);
    }
  }
}
