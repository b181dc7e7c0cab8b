/*
 * Fills the shared import screen with Polar's service, row format and texts. On entry the base
 * class calls `ladeListe`, which leads through `getActivityFromPolar` to `listeLaden`, and that
 * calls back into `daten` and `zeile`.
 */
import { Component, inject } from '@angular/core';
import { ImportSeite, status } from '../import/import-seite';
import { iso8601ToSeconds, polarZeile, type Importzeile } from '../import/import-zeilen';
import { PolarimportDatenService } from './polarimport-daten.service';

/** The exercises of the connected Polar account, each importable by hand. */
@Component({
  selector: 'app-polarimport',
  templateUrl: './polarimport.page.html',
  styleUrls: ['./polarimport.page.css'],
  standalone: false,
  providers: [PolarimportDatenService],
})
export class PolarimportPage extends ImportSeite {
  protected readonly daten = inject(PolarimportDatenService);

  protected zeile(row: unknown): Importzeile {
    return polarZeile(row);
  }

  protected ladeListe(): Promise<void> {
    return this.getActivityFromPolar();
  }

  getActivityFromPolar(): Promise<void> {
    return this.listeLaden(this.texts.t('polarLaden') ?? '');
  }

  async saveEinheit(index: number): Promise<void> {
    // The index fits the raw rows because `feldItems` and `zeilen` are set together from one list.
    const antwort = await this.importieren(this.feldItems[index]);
    // After a failure `status` gives `undefined`, so no alert follows the toast already shown.
    if (status(antwort) === 'ok') await this.dialogs.alert(this.texts.t('hinweis') ?? '', this.texts.t('polarImportiert') ?? '', this.texts.t('manuellImportiert') ?? '');
  }

  iso8601ToSeconds(text: unknown): number {
    return iso8601ToSeconds(text);
  }
}
