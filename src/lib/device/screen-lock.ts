import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { pluginCall } from './device-error';

/** The screen orientation lock. */
export interface ScreenLockAdapter {
  /** Locks the screen to primary portrait. */
  lockPortrait(): Promise<void>;
}

export const SCREEN_LOCK = new InjectionToken<ScreenLockAdapter>('SCREEN_LOCK');

export class CapacitorScreenLock implements ScreenLockAdapter {
  async lockPortrait(): Promise<void> {
    // desktop browsers cannot lock; the day view is laid out for any width there
    if (!Capacitor.isNativePlatform()) return;
    await pluginCall('orientation', () => ScreenOrientation.lock({ orientation: 'portrait-primary' }));
  }
}

export class FakeScreenLock implements ScreenLockAdapter {
  locks = 0;
  async lockPortrait(): Promise<void> {
    this.locks++;
  }
}
