import { Injectable, inject } from '@angular/core';
import { ApiService } from '../../../lib/http/api.service';
import { freeText } from '../../../lib/http/query';
import { readFavoriteneintrag } from '../../../lib/records/favoriteneintrag';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { favoritenzeile, type Lebensmittelzeile } from './lebensmittelzeile';

/**
 * The two food requests the diary and the meal editor share: the paged text
 * search and the favourites. Each returns what the server answered, or
 * `undefined` after a reported failure. Provided by both pages.
 */
@Injectable()
export class LebensmittelDatenService {
  private readonly api = inject(ApiService);
  private readonly failures = inject(FailureReporter);

  /** One page of the text search; the answer as it came (a list of food rows when present). */
  sucheText(suchwort: string, page: number, limit: number): Promise<unknown> {
    return this.failures.still(() => this.api.get('supabaseOffGetItems.php', [...this.api.identity('uname'), ['suchwort', freeText(suchwort)], ['page', page], ['limit', limit]]));
  }

  /** The favourites as rows, possibly none; `undefined` after a failure and for an answer that is no list. */
  async ladeFavoriten(): Promise<Lebensmittelzeile[] | undefined> {
    const antwort = await this.failures.still(() => this.api.get('supabaseOffgetFavoriten.php', this.api.identity('uname')));
    if (!Array.isArray(antwort)) return undefined;
    return antwort.map((r) => favoritenzeile(readFavoriteneintrag(r)));
  }
}
