import { Injectable, inject } from '@angular/core';
import { ApiService } from '../../../lib/http/api.service';
import { freeText } from '../../../lib/http/query';
import { fieldText } from '../../../lib/records';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { KONTO_MELDUNGEN as T } from '../konto-texte';
import { LoginService } from '../login';
import { leseNeuanmeldung, type NeuanmeldungErgebnis } from '../signup';

/** The sign-up page's requests. Provided by the page. */
@Injectable()
export class NeuanmeldenDatenService {
  private readonly api = inject(ApiService);
  private readonly logins = inject(LoginService);
  private readonly failures = inject(FailureReporter);

  /** The terms and the privacy texts; `undefined` after a failure, which is only reported. */
  async holeAgb(): Promise<{ agb: string; datenschutz: string } | undefined> {
    const a = await this.failures.still(() => this.api.get('supabaseAgb.php'));
    return a === undefined ? undefined : { agb: fieldText(a, 0), datenschutz: fieldText(a, 1) };
  }

  /**
   * Asks for the account. `danach` runs once the request has ended, before a
   * failure's alert shows. `undefined` after a failure the athlete was told of.
   */
  async neuanlegen(uname: string, email: string, danach: () => Promise<void>): Promise<NeuanmeldungErgebnis | undefined> {
    const a = await this.failures.mitAlert(
      () =>
        this.api
          .get('supabaseAddUser.php', [
            ['uname', freeText(uname)],
            ['email', freeText(email)],
          ])
          .finally(danach),
      T.achtung,
      T.schiefGelaufen,
      T.verbindung,
    );
    return a === undefined ? undefined : leseNeuanmeldung(a);
  }

  /** The automatic login's answer; `undefined` after a failure the athlete was told of. */
  login(uname: string, passwort: string): Promise<unknown> {
    return this.failures.mitAlert(() => this.logins.checkLogin(uname, passwort), T.achtung, '', T.loginFehler);
  }
}
