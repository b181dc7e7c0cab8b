import { Injectable, inject } from '@angular/core';
import { ApiService } from '../../../lib/http/api.service';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { bewertungAus } from '../messung/messung';

/** The resting-pulse page's requests: the rating and the save of a measured value. Provided by the page. */
@Injectable()
export class RuhepulsDatenService {
  private readonly api = inject(ApiService);
  private readonly failures = inject(FailureReporter);

  /** The server's rating text; `undefined` after a reported failure or for an answer without one. */
  async bewertung(): Promise<string | undefined> {
    return bewertungAus(await this.failures.still(() => this.api.get('supabaseHealthRuhepulsBewertungen.php', this.api.identity('uname'))));
  }

  /** A measured value, stamped by the server; true once it answered, false after a reported failure. */
  async sendeMesswert(wert: number): Promise<boolean> {
    const antwort = await this.failures.still(() =>
      this.api.get('supabaseHealthRuhepulsSaveEinzelwert.php', [this.api.bust('idzu'), ...this.api.identity('uname'), ['wert', wert]]),
    );
    return antwort !== undefined;
  }
}
