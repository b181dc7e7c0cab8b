import { Injectable, inject } from '@angular/core';
import { freeText } from '../../../lib/http/query';
import { ApiService } from '../../../lib/http/api.service';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { serverHost } from '../../../lib/ui/motivationsbild-adresse';

/** The planned-unit view's request: the swimming course of a unit. Provided by the page. */
@Injectable()
export class PlanungDatenService {
  private readonly api = inject(ApiService);
  private readonly failures = inject(FailureReporter);

  /** The coaching server's host, which the motivation pictures are built on. */
  readonly host = serverHost(this.api.serverpfad);

  /**
   * The swimming course for the unit's description: the server's markup as it
   * came (position 0 of its answer; "" for an answer of another form), or
   * `undefined` after a reported failure.
   */
  async ladeSchwimmprogramm(beschreibung: string): Promise<string | undefined> {
    const antwort = await this.failures.still(() =>
      this.api.get<unknown>('supabaseTrainingsprogrammSchwimmen.php', [...this.api.identity('uname'), ['programm', freeText(beschreibung)]]),
    );
    if (antwort === undefined) return undefined;
    return Array.isArray(antwort) && typeof antwort[0] === 'string' ? antwort[0] : '';
  }
}
