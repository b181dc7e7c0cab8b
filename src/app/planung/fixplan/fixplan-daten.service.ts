import { Injectable, inject } from '@angular/core';
import { ApiService } from '../../../lib/http/api.service';
import { sendeNeuberechnung } from '../../../lib/plan/changeplan';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';

/** The quick start's own request: the first plan. Provided by the page. */
@Injectable()
export class FixplanDatenService {
  private readonly api = inject(ApiService);
  private readonly failures = inject(FailureReporter);

  /**
   * The recompute pair with `trainerautomatik`: the second request leaves only
   * once the first succeeded. True once both did; `undefined` after a
   * reported failure.
   */
  async berechneErstenPlan(): Promise<true | undefined> {
    const antwort = await this.failures.still(() => sendeNeuberechnung(this.api, true));
    return antwort === undefined ? undefined : true;
  }
}
