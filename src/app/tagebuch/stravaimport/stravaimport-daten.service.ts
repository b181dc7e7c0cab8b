import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom, type Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ApiService } from '../../../lib/http/api.service';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import type { ImportDaten } from '../import/import-daten';
import { liste, stravaKennung } from '../import/import-zeilen';

/**
 * The Strava import's requests: the activity list from the Strava API with
 * the stored Strava token, and one import through the coaching server.
 * Provided by the Strava import page.
 */
@Injectable()
export class StravaimportDatenService implements ImportDaten {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiService);
  private readonly store = inject(StoreService);
  private readonly failures = inject(FailureReporter);
  readonly apiUrl = environment.stravaApiUrl;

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

  /** The activities, with the token stored at the moment of the call. */
  async ladeListe(): Promise<unknown[] | null | undefined> {
    const token = this.store.get(K.strava) ?? '';
    const antwort = await this.failures.still(() => firstValueFrom(this.getActivities(token)));
    return antwort === undefined ? undefined : (liste(antwort) ?? null);
  }

  /** Imports an activity by its owner and identifier; the Strava token does not go to the coaching server. */
  importiere(row: unknown): Promise<unknown> {
    const { owner, object } = stravaKennung(row);
    return this.failures.still(() => this.api.get('supabaseStravaManuell.php', [...this.api.identity('uname'), ['owner_id', owner], ['object_id', object]]));
  }
}
