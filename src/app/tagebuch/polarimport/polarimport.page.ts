import { Component } from '@angular/core';
import { ImportSeite, status } from '../import/import-seite';
import { iso8601ToSeconds, polarZeile, type Importzeile } from '../import/import-zeilen';

/** The exercises of the connected Polar account, each importable by hand. */
@Component({
  selector: 'app-polarimport',
  templateUrl: './polarimport.page.html',
  styleUrls: ['./polarimport.page.css'],
  standalone: false,
})
export class PolarimportPage extends ImportSeite {
  protected zeile(row: unknown): Importzeile {
    return polarZeile(row);
  }

  protected ladeListe(): Promise<void> {
    return this.getActivityFromPolar();
  }

  getActivityFromPolar(): Promise<void> {
    return this.listeLaden(this.texts.t('polarLaden') ?? '', () => this.api.get('supabasePolarListExercises.php', this.api.identity('uname')));
  }

  async saveEinheit(index: number): Promise<void> {
    const row = this.feldItems[index] as Record<string, unknown> | undefined;
    const id = row && typeof row === 'object' ? row['id'] : undefined;
    const antwort = await this.importieren(() =>
      this.api.get('supabasePolarSaveEinheitManuell.php', [...this.api.identity('uname'), ['idpolar', id === undefined ? '' : String(id)]]),
    );
    if (status(antwort) === 'ok') await this.dialogs.alert(this.texts.t('hinweis') ?? '', this.texts.t('polarImportiert') ?? '', this.texts.t('manuellImportiert') ?? '');
  }

  iso8601ToSeconds(text: unknown): number {
    return iso8601ToSeconds(text);
  }
}
