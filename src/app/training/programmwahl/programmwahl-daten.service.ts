import { Injectable, inject } from '@angular/core';
import { ApiService } from '../../../lib/http/api.service';
import { StoreService } from '../../../lib/storage/store.service';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import type { QueryParam } from '../../../lib/http/query';
import { leseKatalog, type Katalogeintrag } from './katalog';
import { PROGRAMMWAHL } from './programmwahl';

/**
 * The programme choosers' requests: the catalogue of the chooser's kind of
 * programme (cached as it came) and scheduling one of them. Failures are
 * reported here and come back as `undefined`. Provided by each chooser page.
 */
@Injectable()
export class ProgrammwahlDatenService {
  private readonly api = inject(ApiService);
  private readonly store = inject(StoreService);
  private readonly failures = inject(FailureReporter);
  private readonly wahl = inject(PROGRAMMWAHL);

  private katalogAnfrage(query: readonly QueryParam[]): Promise<unknown> {
    return this.wahl.art === 'vimbalon' ? this.api.get('supabaseVimbalonGetProgramme.php', query) : this.api.get('supabaseSorvelleGetProgramme.php', query);
  }

  private setzenAnfrage(query: readonly QueryParam[]): Promise<unknown> {
    return this.wahl.art === 'vimbalon' ? this.api.get('supabaseVimbalonSetProgramm.php', query) : this.api.get('supabaseSorvelleSetProgramm.php', query);
  }

  /** The last catalogue from the cache; none when nothing or something of another form is cached. */
  ausCache(): Katalogeintrag[] | undefined {
    if (this.store.get(this.wahl.cacheKey) === null) return undefined;
    return leseKatalog(this.store.getJson(this.wahl.cacheKey), this.wahl.art, this.api.serverpfad);
  }

  /** The catalogue from the server; an answer of the expected form is cached. */
  async ladeKatalog(): Promise<Katalogeintrag[] | undefined> {
    const antwort = await this.failures.still(() => this.katalogAnfrage(this.api.identity('uname')));
    if (antwort === undefined) return undefined;
    const katalog = leseKatalog(antwort, this.wahl.art, this.api.serverpfad);
    if (!katalog) {
      this.failures.report(new Error(`${this.wahl.art} catalogue: answer of another shape`));
      return undefined;
    }
    this.store.set(this.wahl.cacheKey, JSON.stringify(antwort));
    return katalog;
  }

  /** Schedules a programme for a day; true once the server took it. */
  async planeEin(nummer: string, datum: string): Promise<true | undefined> {
    const antwort = await this.failures.still(() => this.setzenAnfrage([...this.api.identity('uname'), ['programm', nummer], ['datum', datum]]));
    return antwort === undefined ? undefined : true;
  }
}
