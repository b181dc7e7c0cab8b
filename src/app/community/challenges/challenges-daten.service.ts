import { Injectable, inject } from '@angular/core';
import { ApiService } from '../../../lib/http/api.service';
import { warn } from '../../../lib/log';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';

/** The challenges page's requests. Provided by the page. */
@Injectable()
export class ChallengesDatenService {
  private readonly api = inject(ApiService);
  private readonly failures = inject(FailureReporter);

  /** The folder the challenge pictures' paths start from. */
  readonly serverpfad = this.api.serverpfad;

  /** The challenges on offer, or `undefined` after a reported failure or an answer that is no list. */
  ladeChallenges(): Promise<unknown[] | undefined> {
    return this.liste('supabaseBadgesGet.php');
  }

  /** The community levels, or `undefined` after a reported failure or an answer that is no list. */
  ladeLevels(): Promise<unknown[] | undefined> {
    return this.liste('supabaseBadgesGetLevel.php');
  }

  /** Accepts a challenge; true once the server has answered. */
  annehmen(delnummer: string): Promise<boolean> {
    return this.sende('supabaseBadgesAnnehmen.php', delnummer);
  }

  /** Declines a challenge; true once the server has answered. */
  ablehnen(delnummer: string): Promise<boolean> {
    return this.sende('supabaseBadgesDelete.php', delnummer);
  }

  // without a stored login the identity values travel empty
  private async liste(endpoint: string): Promise<unknown[] | undefined> {
    const answer = await this.failures.still(() => this.api.post(endpoint, this.api.identityBody('leer')));
    if (answer === undefined) return undefined;
    if (Array.isArray(answer)) return answer;
    warn(`${endpoint}: the answer is no list`);
    return undefined;
  }

  private async sende(endpoint: string, delnummer: string): Promise<boolean> {
    const answer = await this.failures.still(() => this.api.get(endpoint, [...this.api.identity('hash', 'leer'), ['delnummer', delnummer]]));
    return answer !== undefined;
  }
}
