import { Injectable, inject } from '@angular/core';
import { ApiService } from '../http/api.service';
import { jsonValue } from '../records/field';
import { PERSDAT_GESCHUETZT, persdatSpeicherwerte } from '../records/persdat';
import { K } from '../storage/keys';
import { StoreService } from '../storage/store.service';
import { warn } from '../log';

/** The account flag value of `zugangsstatus`: the plan is managed by a personal coach. */
export const ZUGANG_COACH = '2';

/**
 * The record of `supabaseGeneratePersdat.php`: element 1 holds the 45
 * positions as JSON text (a list in element 1 is taken as it is). Anything
 * else gives `undefined`, so a bad answer changes no key.
 */
export function persdatAusAntwort(antwort: unknown): unknown[] | undefined {
  if (!Array.isArray(antwort) || antwort.length < 2) return undefined;
  const rec = jsonValue(antwort[1]);
  return Array.isArray(rec) ? rec : undefined;
}

/** True when the stored JSON list `beta` contains the feature name. */
export function betaEnthaelt(betaText: string | null, was: string): boolean {
  if (!betaText) return false;
  const liste = jsonValue(betaText);
  return Array.isArray(liste) && liste.some((e) => String(e) === was);
}

/** Loads the user record and keeps each position under its own key. */
@Injectable({ providedIn: 'root' })
export class UserRecordService {
  private readonly api = inject(ApiService);
  private readonly store = inject(StoreService);

  /**
   * Writes every position of the record under its key (the credentials land in
   * the protected store by their keys), then `notifications` as "". An empty
   * digest or password is not written over the stored credentials.
   */
  speichern(rec: unknown[]): void {
    for (const [key, wert] of persdatSpeicherwerte(rec)) {
      // a record without credentials must not log the athlete out
      if (wert === '' && PERSDAT_GESCHUETZT.includes(key)) continue;
      this.store.set(key, wert);
    }
    this.store.set(K.notifications, '');
  }

  /**
   * GET `supabaseGeneratePersdat.php` with `hash` and `id`. Resolves true once
   * the record is stored, false when the request failed or the answer was no
   * record (then no key has changed). Never rejects.
   */
  async laden(hash: string | null | undefined): Promise<boolean> {
    let antwort: unknown;
    try {
      antwort = await this.api.get('supabaseGeneratePersdat.php', [
        ['hash', hash ?? null],
        ['id', this.store.get(K.pass)],
      ]);
    } catch (err) {
      warn('user record not loaded', err);
      return false;
    }
    const rec = persdatAusAntwort(antwort);
    if (!rec) {
      warn('user record answer has no record');
      return false;
    }
    this.speichern(rec);
    return true;
  }

  checkBeta(was: string): boolean {
    return betaEnthaelt(this.store.get(K.beta), was);
  }

  checkStatus(): string | null {
    return this.store.get(K.zugangsstatus);
  }

  planVomCoach(): boolean {
    return this.checkStatus() === ZUGANG_COACH;
  }
}
