import { Injectable, inject } from '@angular/core';
import { ApiService } from '../../../lib/http/api.service';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { leseUebersetzung, type Zutat } from './rezept-inhalt';

/** The recipe details' request to the coaching server. Provided by the page. */
@Injectable()
export class RezeptdetailsDatenService {
  private readonly api = inject(ApiService);
  private readonly failures = inject(FailureReporter);

  /**
   * The German ingredients and steps of recipe `rezept`; `undefined` after a
   * reported failure or for an answer without both lists.
   */
  async uebersetze(rezept: number): Promise<{ zutaten: Zutat[]; zubereitung: string[] } | undefined> {
    const antwort = await this.failures.still(() => this.api.get('supabaseErnaehrungRezeptTranslate.php', [...this.api.identity('hash'), ['rezept', rezept]]));
    return antwort === undefined ? undefined : leseUebersetzung(antwort);
  }
}
