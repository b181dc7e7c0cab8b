import { Injectable, inject } from '@angular/core';
import { APP_RELOADER } from '../../../lib/device/app-reload';
import { StoreService } from '../../../lib/storage/store.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { EINSTELLUNGEN_MELDUNGEN as M } from './einstellungen-meldungen';
import { ProfileService } from './profile';

/** The end of a login on the settings page: the account's deletion after two questions, and the logout. */
@Injectable({ providedIn: 'root' })
export class AccountLoeschung {
  private readonly store = inject(StoreService);
  private readonly reloader = inject(APP_RELOADER);
  private readonly dialogs = inject(DialogsService);
  private readonly reporter = inject(FailureReporter);
  private readonly profile = inject(ProfileService);

  /** The first question; true for "ja". */
  fragen(): Promise<boolean> {
    return this.dialogs.confirmJaZuerst(M.frageHeader, M.loeschenFrage, M.ja, M.nein);
  }

  /** The safety question, then the deletion; true only when the server took it (a failure was shown). */
  async sicherheitsfrageUndLoeschen(): Promise<boolean> {
    if (!(await this.dialogs.confirmJaZuerst(M.sicherheitsabfrage, M.loeschenSicherheit, M.loeschen, M.nichtLoeschen))) return false;
    const geloescht = await this.reporter.mitAlert(() => this.profile.accountLoeschen().then(() => true), M.achtung, M.account, M.accountNichtGeloescht);
    return geloescht === true;
  }

  /** Both stores emptied, the app restarted at the start screen. */
  async abmelden(): Promise<void> {
    await this.store.clearAll();
    this.reloader.reloadAt('/home');
  }
}
