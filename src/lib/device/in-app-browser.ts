import { InjectionToken } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { DeviceError, describeError } from './device-error';

/** A page opened over the app without an address bar. */
export interface InAppBrowserAdapter {
  open(url: string): Promise<void>;
}

export const IN_APP_BROWSER = new InjectionToken<InAppBrowserAdapter>('IN_APP_BROWSER');

export class CapacitorInAppBrowser implements InAppBrowserAdapter {
  async open(url: string): Promise<void> {
    try {
      await Browser.open({ url, windowName: '_blank', presentationStyle: 'fullscreen' });
    } catch (err) {
      throw new DeviceError('in-app-browser', 'failed', describeError(err));
    }
  }
}

export class FakeInAppBrowser implements InAppBrowserAdapter {
  readonly opened: string[] = [];
  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
