import { InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';
import { DeviceError, describeError } from './device-error';

/** The app's return to the foreground. */
export interface AppLifecycle {
  /** Calls `cb` each time the app returns to the foreground; the returned function stops listening. */
  onResume(cb: () => void): () => void;
}

export class CapacitorAppLifecycle implements AppLifecycle {
  onResume(cb: () => void): () => void {
    let stopped = false;
    let remove: (() => Promise<void>) | undefined;
    App.addListener('resume', cb)
      .then((h) => {
        remove = () => h.remove();
        if (stopped) void remove();
      })
      .catch((err: unknown) => console.warn(new DeviceError('app-lifecycle', 'unavailable', describeError(err)).message));
    return () => {
      stopped = true;
      if (remove) void remove();
    };
  }
}

export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<() => void>();
  onResume(cb: () => void): () => void {
    this.listeners.add(cb);
    return () => this.listeners.delete(cb);
  }
  /** Tests: the app returns to the foreground. */
  resume(): void {
    for (const cb of [...this.listeners]) cb();
  }
  get count(): number {
    return this.listeners.size;
  }
}

/** Bound to the Capacitor adapter unless a provider overrides it (tests use the fake). */
export const APP_LIFECYCLE = new InjectionToken<AppLifecycle>('APP_LIFECYCLE', {
  providedIn: 'root',
  factory: () => new CapacitorAppLifecycle(),
});
