import { Injectable, inject } from '@angular/core';
import { ApiService } from '../../../lib/http/api.service';
import { changeplanNeuBerechnen, trainingNeuBerechnen } from '../../../lib/plan/changeplan';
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
    const antwort = await this.failures.still(async () => {
      await this.api.get('supabaseTrainingNeuBerechnen.php', trainingNeuBerechnen(this.api.identity('uname')));
      return this.api.get('supabaseChangeplan.php', changeplanNeuBerechnen(this.api.identity('hash'), true));
    });
    return antwort === undefined ? undefined : true;
  }
}
