import { InjectionToken, NgZone, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { DeviceError, describeError } from './device-error';
import { imZone } from './zone-callback';

/** The in-app browser (no address bar), and sending the whole window to an address. */
export interface InAppBrowserAdapter {
  /** Opens the page; `onClosed` runs once when the athlete closes it. */
  open(url: string, onClosed?: () => void): Promise<void>;
  /** Takes the app's whole window to the address (desktop browser). */
  leaveTo(url: string): void;
}

export const IN_APP_BROWSER = new InjectionToken<InAppBrowserAdapter>('IN_APP_BROWSER');

export class CapacitorInAppBrowser implements InAppBrowserAdapter {
  /** The close event arrives outside Angular's zone; the navigation it starts must run inside it. */
  private readonly zone = inject(NgZone, { optional: true });

  async open(url: string, onClosed?: () => void): Promise<void> {
    let handle: { remove(): Promise<void> } | undefined;
    try {
      handle = await Browser.addListener(
        'browserFinished',
        imZone(this.zone, () => {
          void handle?.remove();
          onClosed?.();
        }),
      );
      await Browser.open({ url, toolbarColor: '#000000', presentationStyle: 'fullscreen' });
    } catch (err) {
      // a page that never opened must not leave its close listener behind
      void handle?.remove().catch(() => undefined);
      throw new DeviceError('browser', 'failed', describeError(err));
    }
  }
  leaveTo(url: string): void {
    window.location.assign(url);
  }
}

export class FakeInAppBrowser implements InAppBrowserAdapter {
  readonly opened: string[] = [];
  readonly left: string[] = [];
  private closers: (() => void)[] = [];
  async open(url: string, onClosed?: () => void): Promise<void> {
    this.opened.push(url);
    this.closers.push(onClosed ?? (() => undefined));
  }
  leaveTo(url: string): void {
    this.left.push(url);
  }
  /** The athlete closes the last page opened. */
  close(): void {
    this.closers.pop()?.();
  }
}
