import { Injectable, inject } from '@angular/core';
import { ApiService } from '../../../lib/http/api.service';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { leseIndividualprogramm, type Individualansicht } from './individualprogramm';

/**
 * The individual exercise programme's requests: the programme (its last
 * answer cached, whatever number it belongs to) and the rating. Failures are
 * reported here and come back as `undefined`. Provided by the page.
 */
@Injectable()
export class IndividualDatenService {
  private readonly api = inject(ApiService);
  private readonly store = inject(StoreService);
  private readonly failures = inject(FailureReporter);

  /** The cached programme; a cache that does not parse counts as none. */
  ausCache(): Individualansicht | undefined {
    if (this.store.get(K.individualprogramm) === null) return undefined;
    return leseIndividualprogramm(this.store.getJson(K.individualprogramm));
  }

  /**
   * The programme of this number from the server, when its text differs from
   * the cached one; it is then cached. `undefined` for an answer identical to
   * the cache, and after a reported failure or an answer of another shape.
   */
  async ladeNeuesProgramm(nummer: string): Promise<Individualansicht | undefined> {
    const antwort = await this.failures.still(() => this.api.get('supabaseIndividual.php', [...this.api.identity('uname'), ['nummer', nummer], this.api.bust('zuff')]));
    if (antwort === undefined) return undefined;
    const ansicht = leseIndividualprogramm(antwort);
    if (!ansicht) {
      this.failures.report(new Error('individual programme: answer of another shape'));
      return undefined;
    }
    const text = JSON.stringify(antwort);
    if (text === this.store.get(K.individualprogramm)) return undefined;
    this.store.set(K.individualprogramm, text);
    return ansicht;
  }

  /** Saves the rating of the programme; true once the server took it. */
  async speichereBewertung(nummer: string, bewertung: number): Promise<true | undefined> {
    const antwort = await this.failures.still(() =>
      this.api.get('supabaseIndividualBewertungSave.php', [...this.api.identity('uname'), ['nummer', nummer], ['bewertung', bewertung]]),
    );
    return antwort === undefined ? undefined : true;
  }
}
