import { Component } from '@angular/core';
import { ImportSeite, status } from '../import/import-seite';
import { garminZeile, iso8601ToSeconds, type Importzeile } from '../import/import-zeilen';

/** The activities of the connected Garmin account, each importable by hand; reached by its route only. */
@Component({
  selector: 'app-garminimport',
  templateUrl: './garminimport.page.html',
  styleUrls: ['./garminimport.page.css'],
  standalone: false,
})
export class GarminimportPage extends ImportSeite {
  protected zeile(row: unknown): Importzeile {
    return garminZeile(row);
  }

  protected ladeListe(): Promise<void> {
    return this.getActivityFromPolar();
  }

  /** Loads the Garmin list (the name is the Polar screen's). */
  getActivityFromPolar(): Promise<void> {
    return this.listeLaden(this.texts.t('polarLaden') ?? '', () => this.api.get('supabaseGarminListExercises.php', this.api.identity('uname')));
  }

  async saveEinheit(index: number): Promise<void> {
    const row = this.feldItems[index];
    const id = Array.isArray(row) ? row[0] : undefined;
    const antwort = await this.importieren(() =>
      this.api.get('supabaseGarminSaveEinheitManuell.php', [...this.api.identity('uname'), ['idgarmin', id === undefined || id === null ? '' : String(id)]]),
    );
    if (status(antwort) === 'ok') await this.dialogs.alert(this.texts.t('hinweis') ?? '', this.texts.t('garminImportiert') ?? '', this.texts.t('manuellImportiert') ?? '');
  }

  iso8601ToSeconds(text: unknown): number {
    return iso8601ToSeconds(text);
  }
}
