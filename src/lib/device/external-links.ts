import { InjectionToken } from '@angular/core';

/** Opens an address in the phone's system browser, outside the app. */
export interface ExternalLinksAdapter {
  open(url: string): void;
}

export const EXTERNAL_LINKS = new InjectionToken<ExternalLinksAdapter>('EXTERNAL_LINKS');

export class SystemBrowserLinks implements ExternalLinksAdapter {
  open(url: string): void {
    window.open(url, '_system', 'noopener');
  }
}

export class FakeExternalLinks implements ExternalLinksAdapter {
  readonly opened: string[] = [];
  open(url: string): void {
    this.opened.push(url);
  }
}
