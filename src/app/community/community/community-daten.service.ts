import { Injectable, inject } from '@angular/core';
import { leseFeed, type Feedeintrag } from '../../../lib/community/feed';
import { ApiService } from '../../../lib/http/api.service';
import { warn } from '../../../lib/log';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { serverHost } from '../../../lib/ui/motivationsbild-adresse';

/** The community feed's request. Provided by the community page. */
@Injectable()
export class CommunityDatenService {
  private readonly api = inject(ApiService);
  private readonly failures = inject(FailureReporter);

  /** The coaching server's host, which the feed's picture addresses are built on. */
  readonly host = serverHost(this.api.serverpfad);

  /** The feed, or `undefined` after a reported failure or an answer that is no list. */
  async ladeFeed(): Promise<Feedeintrag[] | undefined> {
    // without a stored login both identity values travel empty
    const answer = await this.failures.still(() => this.api.get('supabaseCommunity.php', [this.api.bust('idzu'), ...this.api.identity('hash', 'leer')]));
    if (answer === undefined) return undefined;
    const feed = leseFeed(answer);
    if (!feed) warn('community feed: the answer is no list');
    return feed;
  }
}
