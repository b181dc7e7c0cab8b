import { Component } from '@angular/core';
import type { QueryParam } from '../../../lib/http/query';
import { RunnerSeite } from '../runner-seite';
import { RELAX_VARIANTE, RUNNER_KONFIGURATION } from '../runner-varianten';

/** The relaxation runner of a `Sorvelle` programme: the interval runner without belt, log and adjusting. */
@Component({
  selector: 'app-relax',
  templateUrl: '../runner-seite.html',
  styleUrls: ['../runner-seite.css'],
  standalone: false,
  providers: [{ provide: RUNNER_KONFIGURATION, useValue: RELAX_VARIANTE }],
})
export class RelaxPage extends RunnerSeite {
  protected programmAnfrage(query: QueryParam[]): Promise<unknown> {
    return this.api.get('supabaseSorvelle.php', query);
  }

  protected bewertungAnfrage(query: QueryParam[]): Promise<unknown> {
    return this.api.get('supabaseSorvelleBewertungSave.php', query);
  }
}
