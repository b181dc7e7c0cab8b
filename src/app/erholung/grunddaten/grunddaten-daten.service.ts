import { Injectable, inject } from '@angular/core';
import { ApiService } from '../../../lib/http/api.service';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { leseKoerperTageswerte, leseVerlauf, schlafInStunden, type KoerperTageswerte, type Verlauf } from './grunddaten';

/**
 * The body-values page's requests: the day's values, their save and the two
 * histories. Each carries a cache-busting number and the stored identity, and
 * returns the values read from the answer, or `undefined` / false after a
 * failure, which is reported here. Provided by the body-values page.
 */
@Injectable()
export class GrunddatenDatenService {
  private readonly api = inject(ApiService);
  private readonly failures = inject(FailureReporter);

  /** The seven values of the day; `undefined` after a failure or for an answer the page cannot read. */
  async ladeTag(datum: string): Promise<KoerperTageswerte | undefined> {
    const antwort = await this.failures.still(() => this.api.get('supabaseGrunddaten.php', [this.api.bust('idzu'), ...this.api.identity('hash'), ['datum', datum]]));
    return antwort === undefined ? undefined : leseKoerperTageswerte(antwort);
  }

  /** Saves all seven values as they stand; the sleep duration "HH:MM" goes as hours. */
  async speichere(datum: string, w: KoerperTageswerte): Promise<boolean> {
    const antwort = await this.failures.still(() =>
      this.api.get('supabaseGrunddatenSave.php', [
        this.api.bust('idzu'),
        ...this.api.identity('hash'),
        ['datum', datum],
        ['gewicht', w.gewicht],
        ['fett', w.fett],
        ['ruhepuls', w.ruhepuls],
        ['schlaf', schlafInStunden(w.schlafdauer)],
        ['systolisch', w.rrsystolisch],
        ['diastolisch', w.rrdiastolisch],
        ['akku', w.akku],
      ]),
    );
    return antwort !== undefined;
  }

  /** The weight history, oldest first; `undefined` after a failure. */
  ladeVerlauf(): Promise<Verlauf | undefined> {
    return this.verlauf('supabaseGrunddatenVerlauf.php');
  }

  /** The resting-pulse history, oldest first; `undefined` after a failure. */
  ladeVerlaufRuhepuls(): Promise<Verlauf | undefined> {
    return this.verlauf('supabaseGrunddatenVerlaufRuhepuls.php');
  }

  private async verlauf(endpoint: string): Promise<Verlauf | undefined> {
    const antwort = await this.failures.still(() => this.api.get(endpoint, [this.api.bust('idzu'), ...this.api.identity('hash')]));
    return antwort === undefined ? undefined : leseVerlauf(antwort);
  }
}
