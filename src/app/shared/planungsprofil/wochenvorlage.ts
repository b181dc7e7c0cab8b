import { Injectable, inject } from '@angular/core';
import { ApiService } from '../../../lib/http/api.service';
import type { QueryParam, QueryValue } from '../../../lib/http/query';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { ProfilPickerService } from './profil-picker.service';
import { WOCHENTAGE, autoVorlageQuery, dauerFuerSportart, vorlagenZeilen, type VorlagenZeile } from './wochenvorlage-zeilen';

/** Goal and level the template requests carry. */
export interface Vorlagenwerte {
  zielsetzung: QueryValue;
  selbsteinschaetzung: QueryValue;
}

/**
 * The weekly availability template of one host page: the template last
 * received and the editor's requests. The host tells it which goal and level
 * the requests carry ({@link werteVon}).
 */
@Injectable()
export class Wochenvorlage {
  private readonly api = inject(ApiService);
  private readonly store = inject(StoreService);
  private readonly failures = inject(FailureReporter);
  private readonly picker = inject(ProfilPickerService);

  readonly wochentage = WOCHENTAGE;
  itemsWochenplanung: unknown[] = [];
  zeilen: VorlagenZeile[] = [];
  private werte: () => Vorlagenwerte = () => ({ zielsetzung: null, selbsteinschaetzung: null });
  private ladung = 0;

  werteVon(werte: () => Vorlagenwerte): void {
    this.werte = werte;
  }

  private query(extra: readonly QueryParam[] = []): QueryParam[] {
    return [...this.api.identity(), ...extra];
  }

  /**
   * Loads the template with the goal and level of now. Only the load sent
   * last fills the table, and only while `gilt` still holds; an answer that
   * is no list changes nothing.
   */
  async holeWochenplanung(gilt: () => boolean = () => true): Promise<void> {
    const nr = ++this.ladung;
    const w = this.werte();
    let antwort: unknown;
    try {
      antwort = await this.api.get('supabasePlanungenWochenplanung.php', autoVorlageQuery(this.api.identity(), w.zielsetzung, w.selbsteinschaetzung));
    } catch (err) {
      this.failures.report(err);
      return;
    }
    if (nr !== this.ladung || !gilt()) return;
    if (!Array.isArray(antwort)) {
      this.failures.report(new Error('template answer is no list'));
      return;
    }
    this.itemsWochenplanung = antwort;
    this.zeilen = vorlagenZeilen(antwort, this.store.getJson(K.trainingsmittel) ?? {});
  }

  /** Names the units again from the stored sport table (after it was loaded). */
  neueSporttabelle(): void {
    this.zeilen = vorlagenZeilen(this.itemsWochenplanung, this.store.getJson(K.trainingsmittel) ?? {});
  }

  /** The automatic template for goal and level of now; resolves true when the server built it. */
  async automatisch(): Promise<boolean> {
    const w = this.werte();
    const ok = await this.failures.still(() =>
      this.api.get('supabasePlanungenWochenplanungAuto.php', autoVorlageQuery(this.api.identity(), w.zielsetzung, w.selbsteinschaetzung)).then(() => true),
    );
    return ok === true;
  }

  /** Sends an edit; on success the template is loaded again, on failure the table stays. */
  private async bearbeite(endpoint: string, extra: readonly QueryParam[]): Promise<void> {
    const ok = await this.failures.still(() => this.api.get(endpoint, this.query(extra)).then(() => true));
    if (ok) await this.holeWochenplanung();
  }

  addSportartTag(wochentag: number): Promise<void> {
    return this.bearbeite('supabasePlanungenWochenplanungAddEinheit.php', [['wochentag', wochentag]]);
  }

  delSportartTag(wochentag: number, nummer: unknown): Promise<void> {
    return this.bearbeite('supabasePlanungenWochenplanungDelEinheit.php', [
      ['wochentag', wochentag],
      ['delnummer', nummer as QueryValue],
    ]);
  }

  async holeDauer(wochentag: number, nummer: unknown, dauer: string, sportart: number): Promise<void> {
    const neu = await this.picker.waehleDauer(dauer);
    if (neu !== undefined) await this.changeDataWochenplan(wochentag, nummer, neu, sportart);
  }

  async changeSportartPlanung(wochentag: number, nummer: unknown, dauer: string, sportart: number): Promise<void> {
    const neu = await this.picker.waehleSportart(sportart);
    if (neu !== undefined) await this.changeDataWochenplanSportart(wochentag, nummer, dauer, neu);
  }

  changeDataWochenplanSportart(wochentag: number, nummer: unknown, dauer: string, sportart: number): Promise<void> {
    return this.changeDataWochenplan(wochentag, nummer, dauerFuerSportart(sportart, dauer), sportart);
  }

  changeDataWochenplan(wochentag: number, nummer: unknown, dauer: string, sportart: number): Promise<void> {
    return this.bearbeite('supabasePlanungenWochenplanungChangeEinheit.php', [
      ['wochentag', wochentag],
      ['changenummer', nummer as QueryValue],
      ['dauer', dauer],
      ['sportart', sportart],
    ]);
  }
}
