import { InjectionToken, NgZone, inject } from '@angular/core';
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { imZone } from './zone-callback';
import { warn } from '../log';

/** The app's return to the foreground. */
export interface AppResumeAdapter {
  /** Calls `handler` on every resume until the returned function is called. */
  onResume(handler: () => void): () => void;
}

export const APP_RESUME = new InjectionToken<AppResumeAdapter>('APP_RESUME');

export class CapacitorAppResume implements AppResumeAdapter {
  /** The plugin calls its listener outside Angular's zone; the handler runs inside it. */
  private readonly zone = inject(NgZone, { optional: true });

  onResume(handler: () => void): () => void {
    let handle: PluginListenerHandle | undefined;
    let ended = false;
    void App.addListener('resume', imZone(this.zone, handler)).then(
      (h) => {
        handle = h;
        if (ended) void h.remove();
      },
      (err: unknown) => warn('resume listener not installed', err),
    );
    return () => {
      ended = true;
      void handle?.remove();
    };
  }
}

export class FakeAppResume implements AppResumeAdapter {
  readonly handlers = new Set<() => void>();
  onResume(handler: () => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }
  /** Simulates the app coming back to the foreground. */
  resume(): void {
    for (const h of [...this.handlers]) h();
  }
}
