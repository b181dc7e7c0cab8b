import { Injectable, inject } from '@angular/core';
import { ApiService } from '../../../lib/http/api.service';

/** The start screen's one request of its own (the login goes through `LoginService`). Provided by the page. */
@Injectable()
export class HomeDatenService {
  private readonly api = inject(ApiService);

  /** The server test: its answer; a failed request rejects with its error, which the page shows as text. */
  serverTest(): Promise<unknown> {
    return this.api.get('supabaseTest.php');
  }
}
