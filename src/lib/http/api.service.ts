import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { UPLOADER } from '../device/upload';
import { jsonValue } from '../records/field';
import { K } from '../storage/keys';
import { StoreService } from '../storage/store.service';
import { ApiError } from './api-error';
import { QueryParam, buildQuery, cacheBust, maskSecrets } from './query';

/** A file on the device for a multipart upload: its address and the name it travels under. */
export interface UploadFile {
  uri: string;
  name: string;
}

/** The header the server's upload scripts have always received with a video. */
const UPLOAD_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' } as const;

/** The failure text of an answer that does not parse. */
const KEIN_JSON = 'Die Antwort des Servers ist kein JSON.';

/** How a missing identity value travels: as null (the text "null" in a query) or as the empty text. */
export type FehlenderWert = 'null' | 'leer';

/** Under which key a request carries the user-name digest. */
export type DigestKey = 'uname' | 'hash' | 'kennung';

/**
 * The one way the app talks to the coaching server. Endpoints are file names
 * below `serverpfad`; an address starting with "/" or "http" is used as it is
 * (media host, other folders of the server).
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly store = inject(StoreService);
  private readonly injector = inject(Injector);

  readonly serverpfad = environment.serverpfad;

  /**
   * The stored identity pair as query pairs, digest first. A missing value
   * travels as "null", or with `fehlt` "leer" as the empty text, for the
   * requests the server has always received that way.
   */
  identity(digestKey: DigestKey = 'uname', fehlt: FehlenderWert = 'null'): QueryParam[] {
    const { uname, id } = this.identityBody(fehlt);
    return [
      [digestKey, uname],
      ['id', id],
    ];
  }

  /** The identity pair as the first two keys of a POST body object; a missing value is null, or "" with `fehlt` "leer". */
  identityBody(): { uname: string | null; id: string | null };
  identityBody(fehlt: 'leer'): { uname: string; id: string };
  identityBody(fehlt?: FehlenderWert): { uname: string | null; id: string | null };
  identityBody(fehlt: FehlenderWert = 'null'): { uname: string | null; id: string | null } {
    const leer = fehlt === 'leer' ? '' : null;
    return { uname: this.store.get(K.md5uname) ?? leer, id: this.store.get(K.pass) ?? leer };
  }

  /** A cache-busting pair. */
  bust(key: 'idzu' | 'zu' | 'zuzz' | 'zuff' | 'id2' = 'idzu'): QueryParam {
    return [key, cacheBust()];
  }

  url(endpoint: string, params: readonly QueryParam[] = []): string {
    const base = /^(https?:)?\//.test(endpoint) ? endpoint : this.serverpfad + endpoint;
    const q = buildQuery(params);
    return q ? `${base}?${q}` : base;
  }

  /** GET; resolves with the parsed JSON answer, rejects with an ApiError. */
  get<T = unknown>(endpoint: string, params: readonly QueryParam[] = []): Promise<T> {
    const url = this.url(endpoint, params);
    return this.send<T>(url, () => this.http.get(url, { responseType: 'text' }));
  }

  /** POST of the JSON text of one value. */
  post<T = unknown>(endpoint: string, body: unknown, params: readonly QueryParam[] = []): Promise<T> {
    const url = this.url(endpoint, params);
    const text = JSON.stringify(body === undefined ? null : body);
    // text/plain keeps the body raw and the request "simple" (no preflight)
    const headers = new HttpHeaders({ 'Content-Type': 'text/plain;charset=UTF-8' });
    return this.send<T>(url, () => this.http.post(url, text, { responseType: 'text', headers }));
  }

  /**
   * Native multipart upload of one file under the form field "file". The
   * form carries the identity pair first (`uname`, `id`; a missing value as
   * ""), then `fields` in their order. Resolves with the parsed JSON answer;
   * rejects with the uploader's failure, or an ApiError for an answer that is
   * no JSON.
   */
  async upload<T = unknown>(endpoint: string, file: UploadFile, fields: Readonly<Record<string, string>> = {}, params: readonly QueryParam[] = []): Promise<T> {
    const url = this.url(endpoint, params);
    const { uname, id } = this.identityBody();
    const antwort = await this.injector.get(UPLOADER).upload({
      url,
      fileUri: file.uri,
      fileField: 'file',
      fileName: file.name,
      fields: { uname: uname ?? '', id: id ?? '', ...fields },
      headers: { ...UPLOAD_HEADERS },
    });
    const wert = jsonValue(antwort.body);
    if (wert === undefined) {
      throw new ApiError(antwort.status, 'OK', maskSecrets(url, this.store.get(K.pass)), KEIN_JSON);
    }
    return wert as T;
  }

  private async send<T>(url: string, call: () => import('rxjs').Observable<string>): Promise<T> {
    const shown = maskSecrets(url, this.store.get(K.pass));
    let text: string;
    try {
      text = await firstValueFrom(call());
    } catch (err) {
      if (err instanceof HttpErrorResponse) {
        throw new ApiError(err.status, err.statusText, shown, maskSecrets(err.message, this.store.get(K.pass)));
      }
      throw new ApiError(0, 'Unknown Error', shown, err instanceof Error ? err.message : String(err));
    }
    // a JSON text never parses to undefined, so undefined means "no JSON"
    const antwort = jsonValue(text);
    if (antwort === undefined) throw new ApiError(200, 'OK', shown, KEIN_JSON);
    return antwort as T;
  }
}
