import { Injectable, inject } from '@angular/core';
import { ApiService } from '../../../lib/http/api.service';
import { changeplanEinheitAnlegen, type NeueEinheit } from '../../../lib/plan/changeplan';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';

/** The add-unit page's request. Provided by the page. */
@Injectable()
export class TrainingseinheitneuDatenService {
  private readonly api = inject(ApiService);
  private readonly failures = inject(FailureReporter);

  /** Sends the add form with the stored identity; true once the server took it, `undefined` after a reported failure. */
  async legeEinheitAn(einheit: NeueEinheit): Promise<true | undefined> {
    const antwort = await this.failures.still(() => this.api.get('supabaseChangeplan.php', changeplanEinheitAnlegen(this.api.identity('hash'), einheit)));
    return antwort === undefined ? undefined : true;
  }
}
