import { Injectable, inject } from '@angular/core';
import { ApiService } from '../../../lib/http/api.service';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import type { Zielart } from './motivationsziel';

/** The motivation page's save. Provided by the page. */
@Injectable()
export class MotivationDatenService {
  private readonly api = inject(ApiService);
  private readonly failures = inject(FailureReporter);

  /** Sends the yearly goal; the server's answer, or `undefined` after a reported failure. */
  speichereZiel(art: Zielart, wert: number): Promise<unknown> {
    return this.failures.still(() => this.api.get('supabaseMotivationSave.php', [this.api.bust('idzu'), ...this.api.identity('uname'), ['art', art], ['wert', wert]]));
  }
}
