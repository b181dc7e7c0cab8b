import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Component, inject } from '@angular/core';
import { firstValueFrom, type Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { ImportSeite, status } from '../import/import-seite';
import { stravaKennung, stravaZeile, type Importzeile } from '../import/import-zeilen';

/** The activities of the connected Strava account, read from the Strava API, each importable by hand. */
@Component({
  selector: 'app-stravaimport',
  templateUrl: './stravaimport.page.html',
  styleUrls: ['./stravaimport.page.css'],
  standalone: false,
})
export class StravaimportPage extends ImportSeite {
  private readonly http = inject(HttpClient);
  private readonly store = inject(StoreService);
  readonly apiUrl = environment.stravaApiUrl;

  protected zeile(row: unknown): Importzeile {
    return stravaZeile(row);
  }

  protected ladeListe(): Promise<void> {
    return this.getActivityFromStrava();
  }

  getActivityFromStrava(): Promise<void> {
    const token = this.store.get(K.strava) ?? '';
    return this.listeLaden(this.texts.t('stravaLaden') ?? '', () => firstValueFrom(this.getActivities(token)));
  }

  private kopf(token: string): HttpHeaders {
    return new HttpHeaders({ Authorization: `Bearer ${token}` });
  }

  /** The prepared request for the athlete's activities. */
  getActivities(token: string): Observable<unknown> {
    return this.http.get(`${this.apiUrl}/athlete/activities`, { headers: this.kopf(token) });
  }

  /** The prepared request for one activity's streams. */
  getActivityStreams(token: string, id: unknown): Observable<unknown> {
    return this.http.get(`${this.apiUrl}/activities/${encodeURIComponent(String(id))}/streams`, { headers: this.kopf(token) });
  }

  async saveEinheit(index: number): Promise<void> {
    const { owner, object } = stravaKennung(this.feldItems[index]);
    const antwort = await this.importieren(() =>
      this.api.get('supabaseStravaManuell.php', [...this.api.identity('uname'), ['owner_id', owner], ['object_id', object]]),
    );
    if (antwort === undefined) return;
    const t = (k: string) => this.texts.t(k) ?? '';
    if (status(antwort) === 'schonda') await this.dialogs.alert(t('hinweis'), t('stravaSchonda'), t('stravaSchondaText'));
    else await this.dialogs.alert(t('hinweis'), t('stravaImportiert'), t('stravaImportiertText'));
  }
}
