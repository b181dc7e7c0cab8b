import { Injectable, inject } from '@angular/core';
import { ApiService } from '../../../lib/http/api.service';
import { warn } from '../../../lib/log';
import type { Uploadkoerper } from './ablauf-tick';

/** Diagnostic texts of the runner's failed requests. */
export const FEHLER_UPLOAD = 'Fehler bei den Senden der Daten an den Trainer';
export const FEHLER_SPEICHERN = 'Fehler beim endgültigen Speichern der Daten';

/**
 * The endurance runner's requests: the upload of the recording for the coach
 * and the final save. A failure shows nothing: it goes to the diagnostic log
 * and comes back as `undefined`. Provided by the page.
 */
@Injectable()
export class TrainingsablaufDatenService {
  private readonly api = inject(ApiService);

  /** Uploads the recording so far; the next upload carries everything again, so a failure is only logged. */
  async sendeAnTrainer(koerper: Uploadkoerper): Promise<true | undefined> {
    try {
      await this.api.post('adhoc_ausdauer_sende_an_trainer.php', koerper);
      return true;
    } catch (err) {
      warn(FEHLER_UPLOAD, err);
      return undefined;
    }
  }

  /** Uploads the whole recording once more and only then asks the server to save it; true once both succeeded. */
  async speichere(koerper: Uploadkoerper): Promise<true | undefined> {
    try {
      await this.api.post('adhoc_ausdauer_sende_an_trainer.php', koerper);
      await this.api.get('adhoc_ausdauer_running_save.php', this.api.identity('uname'));
      return true;
    } catch (err) {
      warn(FEHLER_SPEICHERN, err);
      return undefined;
    }
  }
}
