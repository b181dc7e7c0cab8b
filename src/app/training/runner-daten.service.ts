import { Injectable, inject } from '@angular/core';
import { ApiService } from '../../lib/http/api.service';
import type { QueryParam } from '../../lib/http/query';
import { StoreService } from '../../lib/storage/store.service';
import { FailureReporter } from '../../lib/ui/failure-reporter.service';
import { medienBasis, serverHost } from '../../lib/ui/motivationsbild-adresse';
import { type GeladenesProgramm, leseProgramm } from './runner-programm';
import { RUNNER_KONFIGURATION } from './runner-varianten';

/** The body of one pulse-log upload, keys in the order the server reads them. */
export interface PulsUpload {
  uname: string | null;
  id: string | null;
  pulsdaten: string;
  datum: string;
  programmnummer: string;
  programmname: string;
  stand: number;
}

/** The pulse log of a run so far; the identity pair is added when it is sent. */
export type Pulslog = Omit<PulsUpload, 'uname' | 'id'>;

/**
 * The programme runners' requests: the programme (cached by its number), the
 * rating and the coach's pulse log, each to the endpoints of the runner whose
 * configuration is provided. Failures are reported here and come back as
 * `undefined`. Provided by each runner page.
 */
@Injectable()
export class RunnerDatenService {
  private readonly api = inject(ApiService);
  private readonly store = inject(StoreService);
  private readonly failures = inject(FailureReporter);
  private readonly v = inject(RUNNER_KONFIGURATION);
  private readonly athletik = this.v.art === 'athletik';

  /** Where the exercise pictures of the maker's host are found. */
  readonly medienBasis = medienBasis(serverHost(this.api.serverpfad));

  /** True when the runner sends its pulse log to the coach: only the interval runner does. */
  get mitLog(): boolean {
    return this.athletik;
  }

  private programmAnfrage(query: readonly QueryParam[]): Promise<unknown> {
    return this.athletik ? this.api.get('supabaseVimbalon.php', query) : this.api.get('supabaseSorvelle.php', query);
  }

  private bewertungAnfrage(query: readonly QueryParam[]): Promise<unknown> {
    return this.athletik ? this.api.get('supabaseVimbalonBewertungSave.php', query) : this.api.get('supabaseSorvelleBewertungSave.php', query);
  }

  private cacheKey(nummer: string): string {
    return this.v.cachePrefix + nummer;
  }

  /** The cached programme of this number; a cache that does not parse counts as none. */
  ausCache(nummer: string): GeladenesProgramm | undefined {
    return leseProgramm(this.store.get(this.cacheKey(nummer)));
  }

  /**
   * The programme of a day from the server; an answer of the expected form is
   * cached under its number. `undefined` after a reported failure or an
   * answer of another form.
   */
  async ladeProgramm(datum: string, nummer: string): Promise<GeladenesProgramm | undefined> {
    const antwort = await this.failures.still(() => this.programmAnfrage([...this.api.identity('uname'), ['datum', datum], ['program', nummer], this.api.bust('zuff')]));
    if (antwort === undefined) return undefined;
    const programm = leseProgramm(antwort);
    if (!programm) {
      this.failures.report(new Error('Das Programm hat nicht die erwartete Form.'));
      return undefined;
    }
    this.store.set(this.cacheKey(nummer), JSON.stringify(antwort));
    return programm;
  }

  /** Saves the rating of a day's programme; true once the server took it. */
  async speichereBewertung(datum: string, nummer: string, bewertung: number): Promise<true | undefined> {
    const antwort = await this.failures.still(() => this.bewertungAnfrage([...this.api.identity('uname'), ['datum', datum], ['program', nummer], ['bewertung', bewertung]]));
    return antwort === undefined ? undefined : true;
  }

  /** Uploads the whole pulse log so far; a runner without a log sends nothing. True once the server took it. */
  async sendeLog(log: Pulslog): Promise<true | undefined> {
    if (!this.mitLog) return undefined;
    const body: PulsUpload = { ...this.api.identityBody(), ...log };
    const antwort = await this.failures.still(() => this.api.post('supabaseVimbalonSendeAnTrainer.php', body));
    return antwort === undefined ? undefined : true;
  }
}
