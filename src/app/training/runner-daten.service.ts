import { Injectable, inject } from '@angular/core';
import { ApiService } from '../../lib/http/api.service';
import { StoreService } from '../../lib/storage/store.service';
import { FailureReporter } from '../../lib/ui/failure-reporter.service';
import { medienBasis, serverHost } from '../../lib/ui/motivationsbild-adresse';
import { type GeladenesProgramm, leseProgramm } from './runner-programm';
import { RUNNER_KONFIGURATION, type RunnerKonfiguration } from './runner-varianten';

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

interface Endpunkte {
  programm: string;
  bewertung: string;
  /** the coach's pulse log; only the interval runner has one */
  log?: string;
}

const ENDPUNKTE: Readonly<Record<RunnerKonfiguration['art'], Endpunkte>> = {
  athletik: { programm: 'supabaseVimbalon.php', bewertung: 'supabaseVimbalonBewertungSave.php', log: 'supabaseVimbalonSendeAnTrainer.php' },
  relax: { programm: 'supabaseSorvelle.php', bewertung: 'supabaseSorvelleBewertungSave.php' },
};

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
  private readonly endpunkte = ENDPUNKTE[this.v.art];

  /** Where the exercise pictures of the maker's host are found. */
  readonly medienBasis = medienBasis(serverHost(this.api.serverpfad));

  /** True when the runner sends its pulse log to the coach. */
  get mitLog(): boolean {
    return this.endpunkte.log !== undefined;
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
    const antwort = await this.failures.still(() =>
      this.api.get(this.endpunkte.programm, [...this.api.identity('uname'), ['datum', datum], ['program', nummer], this.api.bust('zuff')]),
    );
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
    const antwort = await this.failures.still(() =>
      this.api.get(this.endpunkte.bewertung, [...this.api.identity('uname'), ['datum', datum], ['program', nummer], ['bewertung', bewertung]]),
    );
    return antwort === undefined ? undefined : true;
  }

  /** Uploads the whole pulse log so far; a runner without a log sends nothing. True once the server took it. */
  async sendeLog(log: Pulslog): Promise<true | undefined> {
    const endpunkt = this.endpunkte.log;
    if (endpunkt === undefined) return undefined;
    const body: PulsUpload = { ...this.api.identityBody(), ...log };
    const antwort = await this.failures.still(() => this.api.post(endpunkt, body));
    return antwort === undefined ? undefined : true;
  }
}
