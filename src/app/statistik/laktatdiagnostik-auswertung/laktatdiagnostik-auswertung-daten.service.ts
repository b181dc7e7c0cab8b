import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { ApiService } from '../../../lib/http/api.service';
import { freeText, type QueryParam } from '../../../lib/http/query';
import { warn } from '../../../lib/log';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';

type Zeile = unknown[];

/** A threshold save: the debug report hears of a failure, or only the log (the threshold heart rate's save). */
export type Meldung = 'melden' | 'nurLog';

/**
 * The lactate evaluation's saves. Each request carries the stored identity
 * pair as it stands when it is sent. A save gives true once the server took
 * it; a save whose answer replaces a list gives that list, or `undefined`
 * after a failure or an answer that is no list. Failures go to the debug
 * report, so the page only applies results.
 */
@Injectable()
export class LaktatdiagnostikAuswertungDatenService {
  private readonly api = inject(ApiService);
  private readonly failures = inject(FailureReporter);

  /** Height, weight and fat of the test (`testkurve` names it). */
  grunddaten(werte: QueryParam[]): Promise<boolean> {
    return this.speichere('laktatDiagnostikSaveGrunddaten.php', werte);
  }

  /** Heart rate and lactate of a step. */
  stufe(werte: QueryParam[]): Promise<boolean> {
    return this.speichere('laktatDiagnostikSaveStress.php', werte);
  }

  /** Heart rate and lactate of a recovery row. */
  erholung(werte: QueryParam[]): Promise<boolean> {
    return this.speichere('laktatDiagnostikSaveRecovery.php', werte);
  }

  /** The last step's duration; the answer is the steps. */
  letzteDauer(werte: QueryParam[]): Promise<Zeile[] | undefined> {
    return this.liste('laktatDiagnostikSaveStressLastDauer.php', werte);
  }

  /** A step row more; the answer is the steps. */
  neueStufe(werte: QueryParam[]): Promise<Zeile[] | undefined> {
    return this.liste('laktatDiagnostikSaveStressAddZeile.php', werte);
  }

  /** The last step row less; the answer is the steps. */
  loescheStufe(werte: QueryParam[]): Promise<Zeile[] | undefined> {
    return this.liste('laktatDiagnostikSaveStressDelZeile.php', werte);
  }

  /** The zone limits; the answer is the zones. */
  trainingsbereiche(werte: QueryParam[]): Promise<Zeile[] | undefined> {
    return this.liste('laktatDiagnostikSaveTrainingsbereiche.php', werte);
  }

  /** A threshold of a model; the answer is the thresholds. */
  schwelle(werte: QueryParam[], meldung: Meldung = 'melden'): Promise<Zeile[] | undefined> {
    return this.liste('laktatDiagnostikSaveSchwelle.php', werte, meldung);
  }

  /** The address of the server's print page of a test (its key travels encoded whole). */
  druckAdresse(testnummermd5: string): string {
    return this.api.url('kurvendruck2.php', [
      ['hf', 1],
      ['trainingsbereiche', 1],
      ['schwellen', 1],
      ['aktuellertest', freeText(testnummermd5)],
      ['anhang', 'hf|schwellen|'],
      ['id', environment.laktatDruckId],
    ]);
  }

  private async speichere(endpoint: string, werte: QueryParam[]): Promise<boolean> {
    return (await this.failures.still(() => this.api.get(endpoint, [...this.api.identity('uname'), ...werte]).then(() => true))) === true;
  }

  private async liste(endpoint: string, werte: QueryParam[], meldung: Meldung = 'melden'): Promise<Zeile[] | undefined> {
    try {
      const antwort = await this.api.get(endpoint, [...this.api.identity('uname'), ...werte]);
      if (!Array.isArray(antwort)) throw new Error(`${endpoint}: the answer is no list`);
      return antwort as Zeile[];
    } catch (err) {
      if (meldung === 'melden') this.failures.report(err);
      else warn(`${endpoint} failed`, err);
      return undefined;
    }
  }
}
