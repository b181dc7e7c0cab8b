import { Injectable, inject } from '@angular/core';
import { ApiService } from '../../../lib/http/api.service';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { lesePlan } from './plan-logik';

/** The seven-day plan as the server sent it: its days, and the answer itself for the store. */
export interface Planantwort {
  tage: unknown[][];
  antwort: unknown;
}

/** The seven-day plan's request to the coaching server. Provided by the plan page. */
@Injectable()
export class ErnaehrungsplanDatenService {
  private readonly api = inject(ApiService);
  private readonly failures = inject(FailureReporter);

  /**
   * The plan of the coming days for a daily saving of `kaloriendefizit` kcal;
   * `undefined` after a reported failure or for an answer that is no plan.
   */
  async ladePlan(kaloriendefizit: number): Promise<Planantwort | undefined> {
    const antwort = await this.failures.still(() => this.api.get('supabaseErnaehrungPlan.php', [...this.api.identity('hash'), ['kaloriendefizit', kaloriendefizit]]));
    if (antwort === undefined) return undefined;
    const tage = lesePlan(antwort);
    return tage ? { tage, antwort } : undefined;
  }
}
