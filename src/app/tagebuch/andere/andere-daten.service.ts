import { Injectable, inject } from '@angular/core';
import { ApiService } from '../../../lib/http/api.service';
import { readAndererDatensatz, type AndererDatensatzFelder } from '../../../lib/records/dokudatensatz';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { bildListe } from '../doku/doku-listen';

/**
 * The requests of another athlete's unit: the unit, its photos and its
 * praise list. Each returns what it read from the answer, or `undefined`
 * after the failure has been reported. Provided by the page of the unit.
 */
@Injectable()
export class AndereDatenService {
  private readonly api = inject(ApiService);
  private readonly failures = inject(FailureReporter);

  /** The unit `dokuref`, read tolerantly (a short answer gives empty fields). */
  async ladeEinheit(dokuref: string): Promise<AndererDatensatzFelder | undefined> {
    const antwort = await this.failures.still(() => this.api.get('supabaseAusdauerdokuAnderer.php', [this.api.bust('idzu'), ...this.api.identity('hash'), ['ref', dokuref]]));
    return antwort === undefined ? undefined : readAndererDatensatz(antwort);
  }

  /** The praise rows, or `undefined` after a failure or for an answer that is no list. */
  async ladeLobliste(dokunummer: string): Promise<unknown[][] | undefined> {
    const antwort = await this.failures.still(() => this.api.get('supabaseAusdauerdokuLob.php', [...this.api.identity('uname'), ['lobnummer', dokunummer]]));
    return bildListe(antwort);
  }

  /** The photo rows, or `undefined` after a failure or for an answer that is no list. */
  async ladeBilder(dokunummer: string): Promise<unknown[][] | undefined> {
    const antwort = await this.failures.still(() => this.api.post('supabaseAusdauerBilder.php', { ...this.api.identityBody(), ausdauernummer: dokunummer }));
    return bildListe(antwort);
  }
}
