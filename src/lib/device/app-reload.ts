/*
 * Leaves the running page for a given path and shows blocking alerts, behind a token so that a
 * recording fake can stand in for `window`.
 */
import { InjectionToken } from '@angular/core';

/** Restarts the whole app at a path (logout). */
export interface AppReloader {
  reloadAt(path: string): void;
  /** A blocking system alert box. */
  systemAlert(text: string): void;
}

export const APP_RELOADER = new InjectionToken<AppReloader>('APP_RELOADER');

export class WindowReloader implements AppReloader {
  reloadAt(path: string): void {
    // A path without a leading slash gets one: 'home' becomes '/home' and does not resolve against
    // the current URL.
    window.location.assign(path.startsWith('/') ? path : `/${path}`);
  }
  systemAlert(text: string): void {
    window.alert(text);
  }
}

export class FakeReloader implements AppReloader {
  readonly reloads: string[] = [];
  readonly alerts: string[] = [];
  reloadAt(path: string): void {
    this.reloads.push(path);
  }
  systemAlert(text: string): void {
    this.alerts.push(text);
  }
}
