import { InjectionToken } from '@angular/core';
import { DeviceError, describeError } from './device-error';

/** Keeps the screen on while a page needs it (runners, measurements). */
export interface KeepAwakeAdapter {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}

export const KEEP_AWAKE = new InjectionToken<KeepAwakeAdapter>('KEEP_AWAKE');

/** The plugin is loaded on first use so it stays out of the start bundle. */
export class CapacitorKeepAwake implements KeepAwakeAdapter {
  async keepAwake(): Promise<void> {
    try {
      const { KeepAwake } = await import('@capacitor-community/keep-awake');
      await KeepAwake.keepAwake();
    } catch (err) {
      throw new DeviceError('keep-awake', 'failed', describeError(err));
    }
  }
  async allowSleep(): Promise<void> {
    try {
      const { KeepAwake } = await import('@capacitor-community/keep-awake');
      await KeepAwake.allowSleep();
    } catch (err) {
      throw new DeviceError('keep-awake', 'failed', describeError(err));
    }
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
