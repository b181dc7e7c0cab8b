import { Injectable, inject } from '@angular/core';
import { ApiService } from '../../lib/http/api.service';
import { freeText } from '../../lib/http/query';
import { fieldText } from '../../lib/records/field';
import { PERSDAT_LOGIN_LAENGE, PERSDAT_POS, persdatSpeicherwerte } from '../../lib/records/persdat';
import { K } from '../../lib/storage/keys';
import { StoreService } from '../../lib/storage/store.service';
import { MEIN_TAG_KARTEN } from '../../lib/user/mein-tag-karten';

/** The position order in which a login answer is stored (`challengedisc` comes before `strava`). */
const LOGIN_REIHENFOLGE: readonly number[] = [
  ...Array.from({ length: 28 }, (_, i) => i),
  PERSDAT_POS.challengedisc,
  PERSDAT_POS.strava,
  PERSDAT_POS.zielgewicht,
  PERSDAT_POS.userbild,
];

/** How the server answered a login. */
export type LoginErgebnis =
  /** position 0 holds "nok" */
  | 'abgelehnt'
  /** a record without the identity pair (not a list, or too short to carry it) */
  | 'unvollstaendig'
  | 'ok';

/** Classifies a login answer without storing anything. */
export function pruefeLoginAntwort(raw: unknown): LoginErgebnis {
  if (!Array.isArray(raw)) return 'unvollstaendig';
  if (fieldText(raw, PERSDAT_POS.status) === 'nok') return 'abgelehnt';
  if (fieldText(raw, PERSDAT_POS.md5uname) === '' || fieldText(raw, PERSDAT_POS.pass) === '') return 'unvollstaendig';
  return 'ok';
}

/**
 * The store writes of an accepted login answer, as [key, text] pairs in the
 * order they are made: the record's positions 0-32 (`userbild` from 30 and 31),
 * `notifications` empty, then the seven card switches.
 */
export function loginSpeicherwerte(raw: unknown): [string, string][] {
  const byPos = new Map<number, [string, string]>();
  const paare = persdatSpeicherwerte(raw, PERSDAT_LOGIN_LAENGE);
  // persdatSpeicherwerte yields the positions 0..32 in order, without 31 and 33
  const positionen = Array.from({ length: PERSDAT_LOGIN_LAENGE }, (_, i) => i).filter((i) => i !== PERSDAT_POS.userbild2);
  positionen.forEach((pos, i) => byPos.set(pos, paare[i]));
  const out: [string, string][] = LOGIN_REIHENFOLGE.map((p) => byPos.get(p)!);
  out.push([K.notifications, '']);
  for (const { key, beimLogin } of MEIN_TAG_KARTEN) out.push([key, beimLogin]);
  return out;
}

/** The login requests and the storing of their answer (start screen and sign-up). */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly api = inject(ApiService);
  private readonly store = inject(StoreService);

  /** Password login; the two texts travel exactly as typed. */
  checkLogin(uname: string, password: string): Promise<unknown> {
    return this.api.get('supabaseChecklogin.php', [
      ['login_uname', freeText(uname)],
      ['login_password', password],
    ]);
  }

  /** Login with the word of a scanned QR code (a credential, sent like a password). */
  checkLoginQrCode(loginword: string): Promise<unknown> {
    return this.api.get('supabaseCheckloginQrCode.php', [['loginword', loginword]]);
  }

  /** Stores an answer that `pruefeLoginAntwort` accepted; the credentials go to the protected store. */
  speichereLogin(raw: unknown): void {
    for (const [k, v] of loginSpeicherwerte(raw)) this.store.set(k, v);
  }

  /**
   * Checks and, when accepted, stores an answer; returns the verdict once the
   * writes have reached the device stores, so that a reload of the page shown
   * next finds the login.
   */
  async uebernehme(raw: unknown): Promise<LoginErgebnis> {
    const r = pruefeLoginAntwort(raw);
    if (r !== 'ok') return r;
    this.speichereLogin(raw);
    await this.store.flush();
    return r;
  }
}
