/*
 * Turns the callback-style geolocation service of the browser into a promise of plain coordinates,
 * with failures mapped to a DeviceError, and offers a fake with a presettable answer.
 */
import { InjectionToken } from '@angular/core';
import { DeviceError } from './device-error';

export interface GeoPosition {
  latitude: number;
  longitude: number;
  accuracy: number;
}

/** The device's current position. */
export interface PositionAdapter {
  /** Rejects with a `DeviceError` carrying the platform's failure. */
  current(): Promise<GeoPosition>;
}

export const POSITION = new InjectionToken<PositionAdapter>('POSITION');

export class BrowserPosition implements PositionAdapter {
  current(): Promise<GeoPosition> {
    return new Promise((resolve, reject) => {
      // The typeof test comes first because reading an undeclared navigator would throw a
      // ReferenceError.
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new DeviceError('position', 'unavailable', 'no position service'));
        return;
      }
      // A refusal becomes 'denied' and a timeout 'timeout'; any other code, such as position
      // unavailable, becomes 'failed'.
      navigator.geolocation.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy }),
        (e) => reject(new DeviceError('position', e.code === e.PERMISSION_DENIED ? 'denied' : e.code === e.TIMEOUT ? 'timeout' : 'failed', e.message)),
      );
    });
  }
}

export class FakePosition implements PositionAdapter {
  next: GeoPosition | Error = { latitude: 52.52, longitude: 13.4, accuracy: 10 };
  async current(): Promise<GeoPosition> {
    // An Error in `next` fails every call until it is replaced.
    if (this.next instanceof Error) throw new DeviceError('position', 'failed', this.next.message);
    return this.next;
  }
}
