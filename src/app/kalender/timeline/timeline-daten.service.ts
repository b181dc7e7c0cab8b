import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { ApiService } from '../../../lib/http/api.service';
import type { QueryParam } from '../../../lib/http/query';
import { komplettdell } from '../../../lib/plan/changeplan';
import { MonthPlanService } from '../../../lib/plan/month-plan.service';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { editListe } from './planung';

/**
 * The calendar's own requests. Loads answer the parsed value or `undefined`
 * on failure; writes answer true once the server took them. Failures are
 * reported here (to debug accounts), so the page only applies results.
 */
@Injectable()
export class TimelineDatenService {
  private readonly api = inject(ApiService);
  private readonly monthPlan = inject(MonthPlanService);
  private readonly failures = inject(FailureReporter);

  /**
   * The month from the server: its answer is stored under its own cache key
   * and goes on screen only while it is still the month asked for last.
   * Resolves with true once a usable answer is in; a failure or an answer
   * without a month changes nothing.
   */
  ladeMonat(monat: number, jahr: number): Promise<boolean> {
    return this.monthPlan.ladeTrainingMonat(monat, jahr);
  }

  /** The planning sports; `undefined` on failure or for an answer that is no list. */
  async planungSportarten(): Promise<number[] | undefined> {
    const a = await this.failures.still(() => this.api.get('supabaseGetPlanungSportarten.php', this.api.identity('uname')));
    return Array.isArray(a) ? a.map((x) => Number(x)).filter((n) => Number.isFinite(n)) : undefined;
  }

  addPlanungSportart(spo: number): Promise<boolean> {
    return this.gesendet('supabaseAddPlanungSportart.php', [['spo', spo]]);
  }

  delPlanungSportart(spo: number): Promise<boolean> {
    return this.gesendet('supabaseDelPlanungSportart.php', [['spo', spo]]);
  }

  /** Requests A and B: a unit of a sport on a date, with a duration for a held unit. */
  neuEinheit(sportart: unknown, datum: string, dauer?: number): Promise<unknown> {
    const q: [string, string | number][] = [
      ['sportart', String(sportart)],
      ['datum', datum],
    ];
    if (dauer !== undefined) q.push(['dauer', dauer]);
    return this.antwort('supabasePlanungenNeuEinheit.php', q);
  }

  neuSorvelle(datum: string): Promise<unknown> {
    return this.antwort('supabasePlanungenNeuSorvelle.php', [['datum', datum]]);
  }

  neuVimbalon(datum: string, mitErgometer: number): Promise<unknown> {
    return this.antwort('supabasePlanungenNeuVimbalon.php', [
      ['datum', datum],
      ['mitErgometer', mitErgometer],
    ]);
  }

  /** The unit edit: POST of the nine values with the build's two fixed numbers. */
  async editEinheit(einheit: unknown): Promise<boolean> {
    const { uname, id } = this.api.identityBody();
    const liste = editListe(uname, id, [environment.einheitEditKennzahl1, environment.einheitEditKennzahl2], einheit);
    return (await this.failures.still(() => this.api.post('supabaseCoachEditEinheit.php', liste))) !== undefined;
  }

  copyEinheit(plannummer: unknown, tage: number): Promise<boolean> {
    return this.gesendet('supabaseCoachCopyEinheit.php', [
      ['copynummer', String(plannummer)],
      ['tage', tage],
    ]);
  }

  delEinheit(plannummer: unknown): Promise<boolean> {
    return this.gesendet('supabasePlanungenDelEinheit.php', [['delnummer', String(plannummer)]]);
  }

  delVimbalon(datum: string): Promise<boolean> {
    return this.gesendet('supabasePlanungenDelVimbalon.php', [['deldat', datum]]);
  }

  delSorvelle(datum: string): Promise<boolean> {
    return this.gesendet('supabasePlanungenDelSorvelle.php', [['deldat', datum]]);
  }

  /** The whole-plan deletion: true once the server took it; a failure is reported and gives false. */
  delPlan(): Promise<boolean> {
    return this.gesendet('supabaseChangeplan.php', [], () => komplettdell(this.api.identity('hash')));
  }

  private async antwort(endpoint: string, q: [string, string | number][]): Promise<unknown> {
    return this.failures.still(() => this.api.get(endpoint, [...this.api.identity('uname'), ...q]));
  }

  private async gesendet(endpoint: string, q: [string, string | number][], params: () => QueryParam[] = () => [...this.api.identity('uname'), ...q]): Promise<boolean> {
    const antwort = await this.failures.still(() => this.api.get(endpoint, params()).then(() => true));
    return antwort === true;
  }
}
