import { Injectable, inject } from '@angular/core';
import { ApiService } from '../../../lib/http/api.service';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { bewertungAus } from '../messung/messung';

/** The HRV page's requests: the rating and the two kinds of single-value save. Provided by the HRV page. */
@Injectable()
export class HrvDatenService {
  private readonly api = inject(ApiService);
  private readonly failures = inject(FailureReporter);

  /** The server's rating text; `undefined` after a reported failure or for an answer without one. */
  async bewertung(): Promise<string | undefined> {
    return bewertungAus(await this.failures.still(() => this.api.get('supabaseHealthHrvBewertung.php', this.api.identity('uname'))));
  }

  /** A measured value, stamped by the server; true once it answered, false after a reported failure. */
  async sendeMesswert(wert: number): Promise<boolean> {
    const antwort = await this.failures.still(() => this.api.get('supabaseHealthHrvSaveEinzelwert.php', [this.api.bust('idzu'), ...this.api.identity('uname'), ['wert', wert]]));
    return antwort !== undefined;
  }

  /** A value entered by hand for the Unix time `stamp` (seconds); true once the server answered. */
  async speichereManuell(stamp: number, wert: number | string): Promise<boolean> {
    const antwort = await this.failures.still(() => this.api.get('supabaseHealthHrvSaveEinzelwert.php', [...this.api.identity('uname'), ['stamp', stamp], ['wert', wert]]));
    return antwort !== undefined;
  }
}
