import { Injectable, inject } from '@angular/core';
import { ApiService } from '../../../lib/http/api.service';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import type { ImportDaten } from '../import/import-daten';
import { liste } from '../import/import-zeilen';

/** The Polar import's requests: the exercise list and one import. Provided by the Polar import page. */
@Injectable()
export class PolarimportDatenService implements ImportDaten {
  private readonly api = inject(ApiService);
  private readonly failures = inject(FailureReporter);

  async ladeListe(): Promise<unknown[] | null | undefined> {
    const antwort = await this.failures.still(() => this.api.get('supabasePolarListExercises.php', this.api.identity('uname')));
    return antwort === undefined ? undefined : (liste(antwort) ?? null);
  }

  /** Imports the exercise of a row (an object with its `id`). */
  importiere(row: unknown): Promise<unknown> {
    const id = row && typeof row === 'object' ? (row as Record<string, unknown>)['id'] : undefined;
    return this.failures.still(() => this.api.get('supabasePolarSaveEinheitManuell.php', [...this.api.identity('uname'), ['idpolar', id === undefined ? '' : String(id)]]));
  }
}
