import { Injectable, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { APP_RELOADER } from '../device/app-reload';
import { ApiError } from '../http/api-error';
import { maskSecrets } from '../http/query';
import { K } from '../storage/keys';
import { StoreService } from '../storage/store.service';
import { DialogsService } from './dialogs.service';

/**
 * Where failures go. `report` shows a failure, password masked, to debug
 * accounts only; the helpers run a call and turn its failure into that report
 * plus, where the athlete must know, a toast or an alert. Each returns the
 * call's value, or `undefined` when it failed.
 */
@Injectable({ providedIn: 'root' })
export class FailureReporter {
  private readonly store = inject(StoreService);
  private readonly dialogs = inject(DialogsService);
  private readonly reloader = inject(APP_RELOADER);

  /** Shows `err` to a debug account (a setting) in a system alert; nobody else sees it. */
  report(err: unknown): void {
    const uname = this.store.get(K.uname);
    if (!uname || !environment.debugNutzer.includes(uname)) return;
    const fields = err instanceof ApiError ? err.toJSON() : { message: err instanceof Error ? err.message : String(err) };
    this.reloader.systemAlert(maskSecrets(JSON.stringify(fields), this.store.get(K.pass)));
  }

  /** Runs `call`; a failure is only reported. */
  async still<T>(call: () => Promise<T>): Promise<T | undefined> {
    try {
      return await call();
    } catch (err) {
      this.report(err);
      return undefined;
    }
  }

  /** Runs `call`; a failure is reported and told to the athlete in a toast. */
  async mitToast<T>(call: () => Promise<T>, text: string, duration?: number): Promise<T | undefined> {
    try {
      return await call();
    } catch (err) {
      this.report(err);
      await this.dialogs.toast(text, duration);
      return undefined;
    }
  }

  /** Runs `call`; a failure is reported and told to the athlete in a one-button alert. */
  async mitAlert<T>(call: () => Promise<T>, header: string, subHeader: string, message: string): Promise<T | undefined> {
    try {
      return await call();
    } catch (err) {
      this.report(err);
      await this.dialogs.alert(header, subHeader, message);
      return undefined;
    }
  }
}
