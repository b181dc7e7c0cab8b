import { Injectable, inject } from '@angular/core';
import { ApiService } from '../../../../lib/http/api.service';
import { warn } from '../../../../lib/log';
import { wissenseintraege, type Wissenseintrag } from './wissen';

/** The knowledge base's list request. Provided by the knowledge base page. */
@Injectable()
export class WissenDatenService {
  private readonly api = inject(ApiService);

  /** The topics, or `undefined` when the request failed or the answer is no list. */
  async ladeEintraege(): Promise<Wissenseintrag[] | undefined> {
    try {
      return wissenseintraege(await this.api.get('supabaseWissensdatenbank.php'));
    } catch (err) {
      warn('knowledge base not loaded', err);
      return undefined;
    }
  }
}
