/*
 * Reports whether the app runs on iOS, Android or the web, and when the page's document has been
 * parsed, through an injected token behind which a Capacitor-backed class or a settable fake can
 * stand.
 */
import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export type PlatformName = 'ios' | 'android' | 'web';

/** Which platform the app runs on, and the platform-ready event. */
export interface PlatformInfo {
  ready(): Promise<void>;
  name(): PlatformName;
  /** A phone (iOS or Android), not the desktop browser. */
  isNative(): boolean;
}

export const PLATFORM_INFO = new InjectionToken<PlatformInfo>('PLATFORM_INFO');

export class CapacitorPlatformInfo implements PlatformInfo {
  ready(): Promise<void> {
    // Once parsing is over the event does not fire again, so waiting for it would hang.
    if (typeof document === 'undefined' || document.readyState !== 'loading') return Promise.resolve();
    return new Promise((res) => document.addEventListener('DOMContentLoaded', () => res(), { once: true }));
  }
  name(): PlatformName {
    const p = Capacitor.getPlatform();
    // Any other name Capacitor reports counts as 'web', which makes isNative() false.
    return p === 'ios' || p === 'android' ? p : 'web';
  }
  isNative(): boolean {
    return this.name() !== 'web';
  }
}

export class FakePlatformInfo implements PlatformInfo {
  constructor(public platform: PlatformName = 'web') {}
  ready(): Promise<void> {
    return Promise.resolve();
  }
  name(): PlatformName {
    return this.platform;
  }
  isNative(): boolean {
    return this.platform !== 'web';
  }
}
