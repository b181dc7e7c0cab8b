import { Injectable, inject } from '@angular/core';
import { ApiService } from '../../../lib/http/api.service';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { akkuBewertung } from './akku';

/** The Akku page's two requests; failures are reported here. Provided by the Akku page. */
@Injectable()
export class AkkuDatenService {
  private readonly api = inject(ApiService);
  private readonly failures = inject(FailureReporter);

  /** The server's assessment of `wert`; `undefined` after a failure or for an answer without one. */
  async bewertung(wert: number): Promise<string | undefined> {
    const antwort = await this.failures.still(() =>
      this.api.get('supabaseBewertungen.php', [
        ['art', 'akku'],
        ['geschlecht', '2'],
        ['alter_von', '0'],
        ['alter_bis', '99'],
        ['wert', wert],
      ]),
    );
    return akkuBewertung(antwort);
  }

  /** Saves `wert` as the Akku of `datum`; true once the server answered. */
  async speichere(wert: number, datum: string): Promise<boolean> {
    const antwort = await this.failures.still(() =>
      this.api.get('supabaseGrunddatenAkkuSave.php', [this.api.bust('idzu'), ...this.api.identity('hash'), ['akku', wert], ['datum', datum]]),
    );
    return antwort !== undefined;
  }
}
