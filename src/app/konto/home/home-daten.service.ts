import { Injectable, inject } from '@angular/core';
import { ApiService } from '../../../lib/http/api.service';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { START_TEXTE as T } from '../konto-texte';

/** The start screen's requests: the login's outcome and the server test (the login requests themselves are `LoginService`'s). Provided by the page. */
@Injectable()
export class HomeDatenService {
  private readonly api = inject(ApiService);
  private readonly reporter = inject(FailureReporter);

  /**
   * A login request's answer, or `undefined` after the alert for a failed
   * request; `danach` (closing the indicator) runs as soon as either is in,
   * before the alert shows.
   */
  anmelden(request: () => Promise<unknown>, danach: () => Promise<void>): Promise<unknown> {
    return this.reporter.mitAlert(() => request().finally(danach), T.fehlerHeader, T.fehlerUnterzeile, T.keineVerbindung);
  }

  /** The server test: its answer, or the error a failed request came with; the page shows either as text. */
  async serverTest(): Promise<unknown> {
    try {
      return await this.api.get('supabaseTest.php');
    } catch (err) {
      return err;
    }
  }
}
