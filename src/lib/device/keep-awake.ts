import { InjectionToken } from '@angular/core';
import { pluginCall } from './device-error';

/** Keeps the screen on while a page needs it (runners, measurements). */
export interface KeepAwakeAdapter {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}

export const KEEP_AWAKE = new InjectionToken<KeepAwakeAdapter>('KEEP_AWAKE');

/** The plugin is loaded on first use so it stays out of the start bundle. */
export class CapacitorKeepAwake implements KeepAwakeAdapter {
  keepAwake(): Promise<void> {
    return pluginCall('keep-awake', async () => (await import('@capacitor-community/keep-awake')).KeepAwake.keepAwake());
  }
  allowSleep(): Promise<void> {
    return pluginCall('keep-awake', async () => (await import('@capacitor-community/keep-awake')).KeepAwake.allowSleep());
  }
}

export class FakeKeepAwake implements KeepAwakeAdapter {
  awake = false;
  async keepAwake(): Promise<void> {
    this.awake = true;
  }
  async allowSleep(): Promise<void> {
    this.awake = false;
  }
}
