import { Injectable, inject } from '@angular/core';
import { ApiService } from '../../../lib/http/api.service';
import { freeText } from '../../../lib/http/query';
import { fieldText } from '../../../lib/records';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { KONTO_MELDUNGEN as T } from '../konto-texte';

/** The lost-password page's request. Provided by the page. */
@Injectable()
export class PasslostDatenService {
  private readonly api = inject(ApiService);
  private readonly failures = inject(FailureReporter);

  /**
   * Asks for a new password for the user name and e-mail address; the status
   * the server answered ("ok" when it was sent), or `undefined` after a
   * failure the athlete was told of in an alert.
   */
  async neuesPasswort(uname: string, email: string): Promise<string | undefined> {
    const a = await this.failures.mitAlert(
      () =>
        this.api.get('supabasePasslostApp.php', [
          ['uname', freeText(uname)],
          ['email', freeText(email)],
        ]),
      T.achtung,
      T.fehler,
      T.passlostVerbindung,
    );
    return a === undefined ? undefined : fieldText(a, 0);
  }
}
