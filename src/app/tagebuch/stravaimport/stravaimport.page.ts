/*
 * Lists the Strava activities and imports one at a time on request. ImportSeite drives the page
 * through the two hooks given here: ladeListe fetches the list and zeile turns each raw row into a
 * display row. Requests go through a data service provided by the component, so its instance lives
 * and ends with the page.
 */
import { Component, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { ImportSeite, status } from '../import/import-seite';
import { stravaZeile, type Importzeile } from '../import/import-zeilen';
import { StravaimportDatenService } from './stravaimport-daten.service';

/** The activities of the connected Strava account, read from the Strava API, each importable by hand. */
@Component({
  selector: 'app-stravaimport',
  templateUrl: './stravaimport.page.html',
  styleUrls: ['./stravaimport.page.css'],
  standalone: false,
  providers: [StravaimportDatenService],
})
export class StravaimportPage extends ImportSeite {
  protected readonly daten = inject(StravaimportDatenService);
  /**
   * Must stay below daten, because fields are initialised in the order they are written.
   */
  readonly apiUrl = this.daten.apiUrl;

  protected zeile(row: unknown): Importzeile {
    return stravaZeile(row);
  }

  protected ladeListe(): Promise<void> {
    return this.getActivityFromStrava();
  }

  getActivityFromStrava(): Promise<void> {
    return this.listeLaden(this.texts.t('stravaLaden') ?? '');
  }

  /** The prepared request for the athlete's activities. */
  getActivities(token: string): Observable<unknown> {
    return this.daten.getActivities(token);
  }

  /** The prepared request for one activity's streams. */
  getActivityStreams(token: string, id: unknown): Observable<unknown> {
    return this.daten.getActivityStreams(token, id);
  }

  /**
   * The index counts in feldItems, so the raw row is imported rather than its display form. An
   * undefined answer ends the method without a dialog; the status 'schonda' reports an activity
   * that is already there.
   */
  async saveEinheit(index: number): Promise<void> {
    const antwort = await this.importieren(this.feldItems[index]);
    if (antwort === undefined) return;
    const t = (k: string) => this.texts.t(k) ?? '';
    if (status(antwort) === 'schonda') await this.dialogs.alert(t('hinweis'), t('stravaSchonda'), t('stravaSchondaText'));
    else await this.dialogs.alert(t('hinweis'), t('stravaImportiert'), t('stravaImportiertText'));
  }
}
