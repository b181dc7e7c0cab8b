import { Component, inject } from '@angular/core';
import { ImportSeite, status } from '../import/import-seite';
import { garminZeile, iso8601ToSeconds, type Importzeile } from '../import/import-zeilen';
import { GarminimportDatenService } from './garminimport-daten.service';

/** The activities of the connected Garmin account, each importable by hand; reached by its route only. */
@Component({
  selector: 'app-garminimport',
  templateUrl: './garminimport.page.html',
  styleUrls: ['./garminimport.page.css'],
  standalone: false,
  providers: [GarminimportDatenService],
})
export class GarminimportPage extends ImportSeite {
  protected readonly daten = inject(GarminimportDatenService);

  protected zeile(row: unknown): Importzeile {
    return garminZeile(row);
  }

  protected ladeListe(): Promise<void> {
    return this.getActivityFromPolar();
  }

  /** Loads the Garmin list (the name is the Polar screen's). */
  getActivityFromPolar(): Promise<void> {
    return this.listeLaden(this.texts.t('polarLaden') ?? '');
  }

  async saveEinheit(index: number): Promise<void> {
    const antwort = await this.importieren(this.feldItems[index]);
    if (status(antwort) === 'ok') await this.dialogs.alert(this.texts.t('hinweis') ?? '', this.texts.t('garminImportiert') ?? '', this.texts.t('manuellImportiert') ?? '');
  }

  iso8601ToSeconds(text: unknown): number {
    return iso8601ToSeconds(text);
  }
}
