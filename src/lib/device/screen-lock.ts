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
  /** Calls `listener` after each change of the screen's orientation; resolves with the call that ends it. */
  onOrientationChange(listener: () => void): Promise<() => void>;
}

export const SCREEN_LOCK = new InjectionToken<ScreenLockAdapter>('SCREEN_LOCK');

export class CapacitorScreenLock implements ScreenLockAdapter {
  /** The plugin; tests put a stand-in here. */
  plugin: Pick<typeof ScreenOrientation, 'lock' | 'unlock' | 'addListener'> = ScreenOrientation;

  async lockPortrait(): Promise<void> {
    // desktop browsers cannot lock; the day view is laid out for any width there
    if (!Capacitor.isNativePlatform()) return;
    await pluginCall('orientation', () => this.plugin.lock({ orientation: 'portrait-primary' }));
  }

  async unlock(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await pluginCall('orientation', () => this.plugin.unlock());
  }

  async onOrientationChange(listener: () => void): Promise<() => void> {
    if (!Capacitor.isNativePlatform()) {
      // a desktop browser turns no screen, but a tablet browser may
      const handler = () => listener();
      window.addEventListener('orientationchange', handler);
      return () => window.removeEventListener('orientationchange', handler);
    }
    const handle = await pluginCall('orientation', () => this.plugin.addListener('screenOrientationChange', () => listener()));
    return () => void handle.remove();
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
  /** The orientation changes the fake reports. */
  readonly orientation = new FakeOrientation();
  async onOrientationChange(listener: () => void): Promise<() => void> {
    const l = () => listener();
    this.orientation.listeners.add(l);
    return () => this.orientation.listeners.delete(l);
  }
}

/** Orientation stand-in: `turn()` tells every listener still subscribed. */
export class FakeOrientation {
  readonly listeners = new Set<() => void>();
  turn(): void {
    for (const l of [...this.listeners]) l();
  }
}
