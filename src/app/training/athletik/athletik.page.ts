import { Component } from '@angular/core';
import type { QueryParam } from '../../../lib/http/query';
import { RunnerPulsLinkService } from '../runner-puls-link.service';
import { type PulsUpload, RunnerSeite } from '../runner-seite';
import { ATHLETIK_VARIANTE, RUNNER_KONFIGURATION } from '../runner-varianten';

/** The interval runner of a `Vimbalon` programme, with the heart-rate belt and the coach's pulse log. */
@Component({
  selector: 'app-athletik',
  templateUrl: '../runner-seite.html',
  styleUrls: ['../runner-seite.css'],
  standalone: false,
  providers: [RunnerPulsLinkService, { provide: RUNNER_KONFIGURATION, useValue: ATHLETIK_VARIANTE }],
})
export class AthletikPage extends RunnerSeite {
  protected programmAnfrage(query: QueryParam[]): Promise<unknown> {
    return this.api.get('supabaseVimbalon.php', query);
  }

  protected bewertungAnfrage(query: QueryParam[]): Promise<unknown> {
    return this.api.get('supabaseVimbalonBewertungSave.php', query);
  }

  protected override logAnfrage(body: PulsUpload): Promise<unknown> {
    return this.api.post('supabaseVimbalonSendeAnTrainer.php', body);
  }
}
