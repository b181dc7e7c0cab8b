import { Injectable, inject } from '@angular/core';
import { GlobalService } from '../../../global.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { EINSTELLUNGEN_MELDUNGEN as M } from './einstellungen-meldungen';
import { ProfilFelder, ProfileService, pruefePasswortwechsel } from './profile';

/** The settings page's password change: check the entries, ask once, change on the server. */
@Injectable({ providedIn: 'root' })
export class PasswortWechsel {
  private readonly global = inject(GlobalService);
  private readonly dialogs = inject(DialogsService);
  private readonly reporter = inject(FailureReporter);
  private readonly profile = inject(ProfileService);

  /** True when both entries pass the checks; otherwise the first failing check was shown. */
  async pruefen(neu: string | null | undefined, wiederholung: string | null | undefined): Promise<boolean> {
    const fehler = pruefePasswortwechsel(neu ?? '', wiederholung ?? '');
    if (fehler) await this.dialogs.alert(M.achtung, fehler.sub, fehler.text);
    return fehler === null;
  }

  /** The question naming the e-mail address the new password goes to; true for "ja". */
  bestaetigen(email: string | null): Promise<boolean> {
    return this.dialogs.confirmJaZuerst(M.frageHeader, M.passwortFrage(email ?? ''), M.ja, M.nein);
  }

  /**
   * Changes the password on the server. On success the fields take the
   * password the server confirmed, the athlete is told and the user record
   * reloads; a failure keeps the old password and says so.
   */
  async ausfuehren(f: ProfilFelder, neu: string): Promise<void> {
    const bestaetigt = await this.reporter.mitAlert(() => this.profile.passwortAendern(neu), M.achtung, M.deinPasswort, M.passwortNichtGeaendert);
    if (bestaetigt === undefined) return;
    f.pass = bestaetigt;
    await this.dialogs.alert(M.hinweis, M.deinPasswort, M.passwortGeaendert);
    void this.global.generatePersdat(f.md5uname);
  }
}
