import { Injectable, inject } from '@angular/core';
import { datumHeute } from '../format/dates';
import { ApiService } from '../http/api.service';
import { K } from '../storage/keys';
import { StoreService } from '../storage/store.service';
import { Monat, alteMonatsKeys, gleicherMonat, monatAusTrainingAntwort, monatDerListe, monatsCacheKey, nachbarMonate, normMonat } from './month-cache';
import { monatsFeld } from './monats-feld';
import { warn } from '../log';
import { jsonValue } from '../records/field';

/** How a caller of the month load wants the month. */
export interface MonatLadeOptionen {
  /** Put the cached month on screen before the request goes out; an equal answer then changes nothing. */
  gespeichertZuerst?: boolean;
  /** Called with each month text put in place: the cached one at once, the answer's once it is stored. */
  folgt?: (text: string) => void;
}

/**
 * The month plan: the month on screen (`items`, shown by `GlobalService` as
 * `itemsMonat`), the per-month cache and the server's regeneration triggers.
 *
 * Loads may overlap (the day view's load and a regeneration's reload, a month
 * and its prefetches). Only the answer for the month asked for last may
 * replace the month on screen; any answer still writes its own cache key.
 */
@Injectable({ providedIn: 'root' })
export class MonthPlanService {
  private readonly api = inject(ApiService);
  private readonly store = inject(StoreService);

  private liste: unknown[] = [];
  /** The month asked for last, by a load or by a page that put a month on screen. */
  private gewuenscht: Monat | undefined;

  /** The parsed month that was loaded last. */
  get items(): unknown[] {
    return this.liste;
  }
  /**
   * A page that puts a month on screen (the day view shows its cached month
   * while it loads it anew) asks for that month: an answer still on its way
   * for another month then only writes its cache key.
   */
  set items(liste: unknown[]) {
    this.liste = liste;
    const m = monatDerListe(liste);
    if (m) this.gewuenscht = m;
  }

  /** The stored `aktuellMonat`/`aktuellJahr`, or `undefined` when either is missing. */
  aktuellerMonat(): Monat | undefined {
    return normMonat(this.store.value(K.aktuellMonat), this.store.value(K.aktuellJahr));
  }

  /** Stores a month's text under its cache key and its planned units for the daily schedule; nothing for no month. */
  speichereItemsMonat(jahr: unknown, monat: unknown, text: string): void {
    const key = monatsCacheKey(jahr, monat);
    if (key) {
      this.store.set(key, text);
      this.store.setJson(K.monatsFeld, monatsFeld(this.store.getJson(K.monatsFeld), text, datumHeute()));
    }
  }

  /**
   * The one month load: GET `supabaseGenerateTrainingMonatJahr.php`. From the
   * call on this is the month asked for last; an answer with a month is stored
   * under the month's key (with its planned units for the daily schedule) and
   * goes on screen only while no other month has been asked for since.
   *
   * `gespeichertZuerst`: the cached month goes on screen at once (and is handed
   * to `folgt`); an answer equal to it then changes nothing. `folgt` is called
   * with each month text that was put in place, so a caller can derive what
   * it keeps from the month. Resolves with true once a usable answer is in;
   * a missing month, a failed request or an answer without a month give false.
   * Never rejects.
   */
  async ladeTrainingMonat(monat: unknown, jahr: unknown, optionen: MonatLadeOptionen = {}): Promise<boolean> {
    const m = normMonat(monat, jahr);
    if (!m) {
      warn('month load skipped: no month given');
      return false;
    }
    this.gewuenscht = m;
    const key = monatsCacheKey(m.jahr, m.monat);
    const gespeichert = optionen.gespeichertZuerst && key ? this.store.get(key) : null;
    if (gespeichert !== null) {
      const liste = jsonValue(gespeichert);
      if (Array.isArray(liste)) this.items = liste;
      this.store.setJson(K.monatsFeld, monatsFeld(this.store.getJson(K.monatsFeld), gespeichert, datumHeute()));
      optionen.folgt?.(gespeichert);
    }
    let antwort: unknown;
    try {
      antwort = await this.api.get('supabaseGenerateTrainingMonatJahr.php', [...this.api.identity('hash'), ['monat', m.monat], ['jahr', m.jahr]]);
    } catch (err) {
      warn('month not loaded', err);
      return false;
    }
    const monatDaten = monatAusTrainingAntwort(antwort);
    if (!monatDaten) return false;
    // the cached month on screen is the answer already
    if (monatDaten.text === gespeichert) return true;
    if (gleicherMonat(m, this.gewuenscht)) this.items = monatDaten.liste;
    this.speichereItemsMonat(m.jahr, m.monat, monatDaten.text);
    optionen.folgt?.(monatDaten.text);
    return true;
  }

  /**
   * GET `supabaseGenerateTraining.php`; once it answered, reloads the stored
   * `aktuellMonat`/`aktuellJahr` (skipped when they are missing). A failed
   * regeneration reloads nothing.
   */
  async supabaseGenerateTraining(): Promise<void> {
    try {
      await this.api.get('supabaseGenerateTraining.php', this.api.identity('hash'));
    } catch (err) {
      warn('plan not regenerated', err);
      return;
    }
    const m = this.aktuellerMonat();
    if (m) await this.ladeTrainingMonat(m.monat, m.jahr);
  }

  /** Asks the server to regenerate the stored month; sends nothing when none is stored. */
  async generateDatenMonat(): Promise<void> {
    const m = this.aktuellerMonat();
    if (!m) return;
    try {
      await this.api.get('supabaseGenerateTraining.php', [...this.api.identity('hash'), ['monat', m.monat], ['jahr', m.jahr]]);
    } catch (err) {
      warn('month not regenerated', err);
    }
  }

  /** Asks the server to recompute today's day record; the answer is not read. */
  async generateDatenTag(): Promise<void> {
    try {
      await this.api.get('supabaseDatenTag.php', [...this.api.identity('hash'), ['datum', datumHeute()]]);
    } catch (err) {
      warn('day record not recomputed', err);
    }
  }

  /**
   * Loads a month by POST `supabaseDatenMonat.php` and prefetches the months
   * before and after it into their cache keys; clears months of old years.
   */
  async ladeDatenMonat(hash: string | null, pass: string | null, monat: unknown, jahr: unknown): Promise<void> {
    const m = normMonat(monat, jahr);
    if (!m) {
      warn('month load skipped: no month given');
      return;
    }
    const { vorher, nachher } = nachbarMonate(m);
    // the month itself goes out as the caller gave it, its neighbours as numbers
    const post = (x: Monat, wieGegeben?: { monat: unknown; jahr: unknown }) =>
      this.api.post('supabaseDatenMonat.php', { uname: hash, id: pass, monat: wieGegeben?.monat ?? x.monat, jahr: wieGegeben?.jahr ?? x.jahr }, [this.api.bust('zu')]);
    const prefetch = async (x: Monat): Promise<void> => {
      try {
        const antwort = await post(x);
        if (Array.isArray(antwort)) this.speichereItemsMonat(x.jahr, x.monat, JSON.stringify(antwort));
      } catch (err) {
        warn('month not prefetched', err);
      }
    };
    const p1 = prefetch(vorher);
    const p2 = prefetch(nachher);
    this.gewuenscht = m;
    const haupt = post(m, { monat, jahr });
    this.cleanLocalstorage(m.jahr);
    const p3 = haupt.then(
      (antwort) => {
        if (!Array.isArray(antwort)) return;
        const text = JSON.stringify(antwort);
        this.store.set(K.itemsMonat, text);
        if (gleicherMonat(m, this.gewuenscht) && JSON.stringify(this.items) !== text) this.items = antwort;
        this.speichereItemsMonat(m.jahr, m.monat, text);
      },
      (err: unknown) => warn('month not loaded', err),
    );
    await Promise.all([p1, p2, p3]);
  }

  /** Removes the cache keys of the years two to fourteen before `jahr`. */
  cleanLocalstorage(jahr: unknown): void {
    const j = typeof jahr === 'number' ? jahr : Number(jahr);
    if (!Number.isInteger(j)) return;
    for (const key of alteMonatsKeys(j)) if (this.store.has(key)) this.store.remove(key);
  }

  /** Called after body-value and nutrition saves; sends and stores nothing, the server takes the values from those saves. */
  supabaseEditTrainingTag(_feld: string, _wert: unknown): void {
    // nothing to do: see above
  }
}
