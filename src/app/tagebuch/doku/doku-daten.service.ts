import { Injectable, inject } from '@angular/core';
import { ApiService } from '../../../lib/http/api.service';
import { freeText } from '../../../lib/http/query';
import { warn } from '../../../lib/log';
import { MonthPlanService } from '../../../lib/plan/month-plan.service';
import { readDokudatensatz, type DokudatensatzFelder } from '../../../lib/records/dokudatensatz';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { TextService } from '../../../lib/ui/text.service';
import { TEXT_SPEICHERN_FEHLGESCHLAGEN } from '../../shared/editors/sheet-editor';
import { dauerInMinuten } from './doku-auswertung';
import { bildListe } from './doku-listen';
import { istDatensatz } from './doku-einheit';

/** The unit's values as a save sends them. */
export interface Speicherwerte {
  dokunummer: string;
  datum: string;
  sportart: string;
  intensitaet: string;
  art: string;
  /** "HH:MM:SS" */
  dauer: string;
  laenge: string;
  puls: string;
  bemerkung: string;
  kcal: string;
  hoehenmeter: string;
  startzeit: string;
  isPublic: boolean;
}

/**
 * The diary's server requests: the unit, its save and deletion, its photos
 * and the friends' praise. Each returns the value read from the answer, or
 * `undefined` (a save `false`) after the failure has been reported; the page
 * only applies what comes back. Provided by the diary page.
 */
@Injectable()
export class DokuDatenService {
  private readonly api = inject(ApiService);
  private readonly failures = inject(FailureReporter);
  private readonly texts = inject(TextService);
  private readonly monthPlan = inject(MonthPlanService);

  /**
   * The unit `dokunummer`: its record, `null` for an answer that names no
   * unit, or `undefined` after a failure. `gilt` says whether the load is
   * still wanted when its failure arrives: a load replaced by a newer one
   * reports nothing.
   */
  async ladeEinheit(dokunummer: string, gilt: () => boolean = () => true): Promise<DokudatensatzFelder | null | undefined> {
    let antwort: unknown;
    try {
      antwort = await this.api.get('supabaseAusdauerdoku.php', [this.api.bust('idzu'), ...this.api.identity('uname'), ['ref', dokunummer]]);
    } catch (err) {
      if (gilt()) this.failures.report(err);
      return undefined;
    }
    if (!istDatensatz(antwort)) {
      warn('diary: the answer holds no unit');
      return null;
    }
    return readDokudatensatz(antwort);
  }

  /** Saves the unit's values; false after a failure, told in a toast. */
  async speichere(w: Speicherwerte): Promise<boolean> {
    const r = await this.failures.mitToast(
      () =>
        this.api
          .get('supabaseAusdauerDokuSave.php', [
            this.api.bust('idzu'),
            ...this.api.identity('hash'),
            ['ref', w.dokunummer],
            ['datum', w.datum],
            ['sportart', freeText(w.sportart)],
            ['intensitaet', freeText(w.intensitaet)],
            ['art', freeText(w.art)],
            ['dauer', String(dauerInMinuten(w.dauer))],
            ['laenge', freeText(w.laenge)],
            ['puls', freeText(w.puls)],
            ['bemerkung', freeText(w.bemerkung)],
            ['kcal', freeText(w.kcal)],
            ['hoehenmeter', freeText(w.hoehenmeter)],
            ['startzeit', freeText(w.startzeit)],
            ['ispublic', w.isPublic ? 1 : 0],
          ])
          .then(() => true),
      TEXT_SPEICHERN_FEHLGESCHLAGEN,
    );
    return r === true;
  }

  /** Deletes the unit; false after a failure (reported only: the page tells it once its indicator has closed). */
  async loesche(dokunummer: string): Promise<boolean> {
    const r = await this.failures.still(() =>
      this.api.get('supabaseAusdauerDokuDel.php', [this.api.bust('idzu'), ...this.api.identity('hash'), ['ref', dokunummer]]).then(() => true),
    );
    return r === true;
  }

  /** Asks the server to regenerate the plan; its failure is handled there. */
  planNeu(): void {
    void this.monthPlan.supabaseGenerateTraining();
  }

  /** The unit's photo rows, or `undefined` after a failure (reported only) or an answer that is no list. */
  async ladeBilder(dokunummer: string): Promise<unknown[][] | undefined> {
    const antwort = await this.failures.still(() => this.api.post('supabaseAusdauerBilder.php', { ...this.api.identityBody(), ausdauernummer: dokunummer }));
    return bildListe(antwort);
  }

  /** Adds a photo; false after a failure, told in a toast. */
  async speichereFoto(dokunummer: string, base64: string): Promise<boolean> {
    const r = await this.failures.mitToast(
      () => this.api.post('supabaseAusdauerBildSpeichern.php', { ...this.api.identityBody(), bilderdaten: base64, ausdauernummer: dokunummer }).then(() => true),
      this.texts.t('fotoNichtGespeichert') ?? '',
    );
    return r === true;
  }

  /** Deletes a photo; false after a failure, told in a toast. */
  async loescheFoto(dokunummer: string, nummer: unknown): Promise<boolean> {
    const r = await this.failures.mitToast(
      () => this.api.post('supabaseAusdauerBildDelete.php', { ...this.api.identityBody(), ausdauernummer: dokunummer, ref: nummer }).then(() => true),
      this.texts.t('fotoNichtGeloescht') ?? '',
    );
    return r === true;
  }

  /** The friends' praise rows, or `undefined` after a failure (reported only) or an answer that is no list. */
  async ladeLobliste(dokunummer: string): Promise<unknown[] | undefined> {
    const antwort = await this.failures.still(() => this.api.get('supabaseAusdauerdokuFreundeLob.php', [...this.api.identity('uname'), ['lobnummer', dokunummer]]));
    return Array.isArray(antwort) ? antwort : undefined;
  }
}
