import { Injectable, inject } from '@angular/core';
import { ApiService } from '../../../lib/http/api.service';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import type { ImportDaten } from '../import/import-daten';
import { liste } from '../import/import-zeilen';

/** The Garmin import's requests: the activity list and one import. Provided by the Garmin import page. */
@Injectable()
export class GarminimportDatenService implements ImportDaten {
  private readonly api = inject(ApiService);
  private readonly failures = inject(FailureReporter);

  async ladeListe(): Promise<unknown[] | null | undefined> {
    const antwort = await this.failures.still(() => this.api.get('supabaseGarminListExercises.php', this.api.identity('uname')));
    return antwort === undefined ? undefined : (liste(antwort) ?? null);
  }

  /** Imports the activity of a row (a list with its identifier at position 0). */
  importiere(row: unknown): Promise<unknown> {
    const id = Array.isArray(row) ? row[0] : undefined;
    return this.failures.still(() =>
      this.api.get('supabaseGarminSaveEinheitManuell.php', [...this.api.identity('uname'), ['idgarmin', id === undefined || id === null ? '' : String(id)]]),
    );
  }
}
