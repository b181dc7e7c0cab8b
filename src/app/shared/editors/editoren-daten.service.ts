import { Injectable, inject } from '@angular/core';
import { ApiService } from '../../../lib/http/api.service';
import { fehltagChangeQuery, wettkampfSpeichernQuery, type Fehltagentwurf, type Wettkampfentwurf } from './editoren';

/**
 * The editing sheets' saves. Each sends one entry with the stored identity and
 * returns the server's answer; a failed request throws, so the sheet's editor
 * keeps everything typed and says so. Provided by each sheet.
 */
@Injectable()
export class EditorenDatenService {
  private readonly api = inject(ApiService);

  /** Saves a competition or season highlight; the answer is the new list. */
  speichereWettkampf(w: Wettkampfentwurf): Promise<unknown> {
    return this.api.get('supabasePlanungenWettkampfSpeichern.php', wettkampfSpeichernQuery(this.api.identity('uname'), w));
  }

  /** Saves the changed date and description of an absence day. */
  async speichereFehltag(f: Fehltagentwurf): Promise<void> {
    await this.api.get('supabasePlanungenFehltageChange.php', fehltagChangeQuery(this.api.identity('uname'), f));
  }
}
