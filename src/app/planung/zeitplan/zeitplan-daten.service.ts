import { Injectable, inject } from '@angular/core';
import { ApiService } from '../../../lib/http/api.service';
import type { QueryValue } from '../../../lib/http/query';
import { komplettdell, sendeNeuberechnung } from '../../../lib/plan/changeplan';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { fehltagZeilen, habitprogramme, type Fehltagzeile } from './zeitplan-schritte';

/** The absence days as the server listed them, and their rows as shown. */
export interface Fehltagliste {
  items: unknown[];
  zeilen: Fehltagzeile[];
}

/**
 * The planning assistant's own requests: absence days, the habits programme
 * and the two plan actions. Each sends the stored identity pair and returns
 * the parsed answer, or `undefined` once the failure has been reported; the
 * page keeps its state and says what the athlete sees. Provided by the page.
 */
@Injectable()
export class ZeitplanDatenService {
  private readonly api = inject(ApiService);
  private readonly failures = inject(FailureReporter);

  /** The absence-day list; an answer that is no list gives none. */
  async ladeFehltage(): Promise<Fehltagliste | undefined> {
    const antwort = await this.failures.still(() => this.api.get('supabasePlanungenFehltage.php', this.api.identity()));
    if (antwort === undefined) return undefined;
    return { items: Array.isArray(antwort) ? antwort : [], zeilen: fehltagZeilen(antwort) };
  }

  /** Creates an empty absence day; true once the server took it. */
  async neuerFehltag(): Promise<true | undefined> {
    const antwort = await this.failures.still(() => this.api.get('supabasePlanungenFehltageAdd.php', this.api.identity()));
    return antwort === undefined ? undefined : true;
  }

  /** Deletes an absence day by its number; true once the server took it. */
  async loescheFehltag(nummer: QueryValue): Promise<true | undefined> {
    const antwort = await this.failures.still(() => this.api.get('supabasePlanungenFehltageDel.php', [...this.api.identity(), ['delnummer', nummer]]));
    return antwort === undefined ? undefined : true;
  }

  /** The habits programmes on offer; an answer that is no list gives none. */
  async ladeHabitsProgramme(): Promise<unknown[][] | undefined> {
    const antwort = await this.failures.still(() => this.api.get('supabasePlanungenHabitsProgrammeHolen.php', [...this.api.identity(), this.api.bust('id2')]));
    return antwort === undefined ? undefined : habitprogramme(antwort);
  }

  /** Chooses the habits programme by its number; true once the server took it. */
  async setzeHabitsProgramm(nummer: string): Promise<true | undefined> {
    const antwort = await this.failures.still(() => this.api.get('supabasePlanungenHabitsProgrammSet.php', [...this.api.identity(), ['addprof', nummer], this.api.bust('id2')]));
    return antwort === undefined ? undefined : true;
  }

  /** The recompute: the second request leaves only once the first succeeded; true once both did. */
  async berechneNeu(): Promise<true | undefined> {
    const antwort = await this.failures.still(() => sendeNeuberechnung(this.api));
    return antwort === undefined ? undefined : true;
  }

  /** Deletes the whole plan from today on; true once the server took it. */
  async loeschePlan(): Promise<true | undefined> {
    const antwort = await this.failures.still(() => this.api.get('supabaseChangeplan.php', komplettdell(this.api.identity('hash'))));
    return antwort === undefined ? undefined : true;
  }
}
