import { Injectable, inject } from '@angular/core';
import { ApiService } from '../../../lib/http/api.service';
import { QueryParam, freeText } from '../../../lib/http/query';
import { warn } from '../../../lib/log';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { serverHost } from '../../../lib/ui/motivationsbild-adresse';

/** The friends page's requests. Provided by the page. */
@Injectable()
export class FriendsDatenService {
  private readonly api = inject(ApiService);
  private readonly failures = inject(FailureReporter);

  /** The coaching server's host, which the avatar addresses are built on. */
  readonly host = serverHost(this.api.serverpfad);

  /** The friends' activities; `undefined` after a reported failure or an answer that is no list. */
  ladeAktivitaeten(): Promise<unknown[] | undefined> {
    return this.liste('supabaseFreundeAktivitaeten.php', this.api.identity('uname'));
  }

  /** The friend list. */
  ladeFreunde(): Promise<unknown[] | undefined> {
    return this.liste('supabaseFreunde.php', this.api.identity('hash'));
  }

  /** The athletes found for a search text. */
  suche(suchfreund: string): Promise<unknown[] | undefined> {
    return this.liste('supabaseFreundeSuchen.php', [...this.api.identity('uname'), ['suchfreund', freeText(suchfreund)]]);
  }

  /** The open friend requests. */
  ladeAnfragen(): Promise<unknown[] | undefined> {
    return this.liste('supabaseFreundeHoleAnfragen.php', this.api.identity('uname'));
  }

  /** Takes a requester into the list ("ja") or deletes the request ("nein"); true once the server has answered. */
  beantworteAnfrage(freund: string, annehmen: boolean): Promise<boolean> {
    const pairs: QueryParam[] = [...this.api.identity('hash'), ['freundadd', freund]];
    return annehmen ? this.gesendet('supabaseFreundeInListe.php', pairs) : this.gesendet('supabaseFreundeNichtInListe.php', pairs);
  }

  /** Sends a found athlete a friend request; true once the server has answered. */
  frageAn(freund: string): Promise<boolean> {
    return this.gesendet('supabaseFreundeAnfrage.php', [...this.api.identity('uname'), ['freundneu', freund]]);
  }

  private async liste(endpoint: string, pairs: readonly QueryParam[]): Promise<unknown[] | undefined> {
    const answer = await this.failures.still(() => this.api.get(endpoint, pairs));
    if (answer === undefined) return undefined;
    if (Array.isArray(answer)) return answer;
    warn(`${endpoint}: the answer is no list`);
    return undefined;
  }

  private async gesendet(endpoint: string, pairs: readonly QueryParam[]): Promise<boolean> {
    return (await this.failures.still(() => this.api.get(endpoint, pairs))) !== undefined;
  }
}
