import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { pluginCall } from './device-error';

/** The screen orientation lock. */
export interface ScreenLockAdapter {
  /** Locks the screen to primary portrait. */
  lockPortrait(): Promise<void>;
  /** Releases the lock: the screen follows the device again. */
  unlock(): Promise<void>;
}

export const SCREEN_LOCK = new InjectionToken<ScreenLockAdapter>('SCREEN_LOCK');

export class CapacitorScreenLock implements ScreenLockAdapter {
  /** The plugin; tests put a stand-in here. */
  plugin: Pick<typeof ScreenOrientation, 'lock' | 'unlock'> = ScreenOrientation;

  async lockPortrait(): Promise<void> {
    // desktop browsers cannot lock; the day view is laid out for any width there
    if (!Capacitor.isNativePlatform()) return;
    await pluginCall('orientation', () => this.plugin.lock({ orientation: 'portrait-primary' }));
  }

  async unlock(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await pluginCall('orientation', () => this.plugin.unlock());
  }
}

export class FakeScreenLock implements ScreenLockAdapter {
  locks = 0;
  unlocks = 0;
  /** True while the last call was a lock. */
  locked = false;
  async lockPortrait(): Promise<void> {
    this.locks++;
    this.locked = true;
  }
  async unlock(): Promise<void> {
    this.unlocks++;
    this.locked = false;
  }
}
