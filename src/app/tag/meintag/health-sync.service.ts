import { Injectable, inject } from '@angular/core';
import { HEALTH_STORE, HEALTH_TYPES, type HealthSampleRecord } from '../../../lib/device/health-store';
import { PLATFORM_INFO } from '../../../lib/device/platform';
import { datumGroesser, datumHeute } from '../../../lib/format/dates';
import { ApiService } from '../../../lib/http/api.service';
import { K } from '../../../lib/storage/keys';
import { MonthPlanService } from '../../../lib/plan/month-plan.service';
import { StoreService } from '../../../lib/storage/store.service';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { berechneBmi, summeSchritte } from './feeds';
import { datumsWahl, hrvPunkte, pulsPunkte, steigung } from '../../../lib/format/steigung';
import { warn } from '../../../lib/log';

/** The day view's fields that the health sync reads and writes. */
export interface GesundheitsFelder {
  gewicht: number;
  groesse: number;
  bmi: number;
  stepcount: number;
  currentWeight: number;
  feldSteps: unknown[][];
  sleepDataSave: unknown[][];
  heartRateRestSave: unknown[][];
  heartRateHrv: unknown[][];
  steigung3Hrv: number;
  steigung3Puls: number;
}

/** The stored series whose trend slopes are sent: store key, point reader, endpoint, field of the 3-day slope. */
const STEIGUNGSREIHEN = {
  hrv: { key: K.feldHrv, punkte: hrvPunkte, endpoint: 'supabaseHealthHrvSteigungSave.php', feld3: 'steigung3Hrv' },
  puls: { key: K.feldRuhepuls, punkte: pulsPunkte, endpoint: 'supabaseHealthRuhepulsSteigungSave.php', feld3: 'steigung3Puls' },
} as const;

const STUNDE = 3600 * 1000;
const TAG = 24 * STUNDE;

/**
 * Keeps the server in step with the outside sources of body data: Withings,
 * the phone's health store (iOS), the server's step phases, and the trend
 * slopes of HRV and resting pulse.
 */
@Injectable({ providedIn: 'root' })
export class HealthSyncService {
  private readonly api = inject(ApiService);
  private readonly store = inject(StoreService);
  private readonly monthPlan = inject(MonthPlanService);
  private readonly reporter = inject(FailureReporter);
  private readonly health = inject(HEALTH_STORE);
  private readonly platform = inject(PLATFORM_INFO);

  /** Asks the server to pull today's Withings values, then to bring the day record up to date. */
  async withings(): Promise<void> {
    await this.reporter.still(async () => {
      await this.api.get('supabaseWithings.php', [...this.api.identity('uname'), ['datum', datumHeute()]]);
      void this.monthPlan.generateDatenTag();
    });
  }

  /** The step phases of the server, summed. */
  async holeDatenTagSchritte(f: GesundheitsFelder): Promise<void> {
    const antwort = await this.reporter.still(() => this.api.get('supabaseSchritteLaden.php', this.api.identity('hash')));
    const sum = summeSchritte(antwort);
    if (sum !== undefined) f.stepcount = sum;
  }

  /** BMI from the current weight; on iOS the health-store sync. `tagesdaten` settles once the day record is in. */
  healtKitData(f: GesundheitsFelder, tagesdaten: Promise<boolean>): void {
    const bmi = berechneBmi(f.gewicht, f.groesse);
    if (bmi !== undefined) f.bmi = bmi;
    void this.healthStore(f, tagesdaten);
  }

  private async healthStore(f: GesundheitsFelder, tagesdaten: Promise<boolean>): Promise<void> {
    try {
      await this.platform.ready();
      if (this.platform.name() !== 'ios' || !(await this.health.isAvailable())) return;
      await this.health.requestAuthorization(HEALTH_TYPES);
    } catch (err) {
      warn('health store', err);
      return;
    }
    await this.loadHealthData(f, tagesdaten);
  }

  /** The five reads with their uploads, and the weight rule. */
  async loadHealthData(f: GesundheitsFelder, tagesdaten: Promise<boolean>, jetzt: Date = new Date()): Promise<void> {
    const heute0 = new Date(jetzt.getFullYear(), jetzt.getMonth(), jetzt.getDate());
    const t = jetzt.getTime();
    const lesen = async (
      type: (typeof HEALTH_TYPES)[number],
      start: number,
      end: number,
      unit: 'count' | 'count/s' | 's' | undefined,
      ascending: boolean,
    ): Promise<HealthSampleRecord[] | undefined> => {
      try {
        return await this.health.querySamples({ type, start: new Date(start), end: new Date(end), unit, ascending });
      } catch (err) {
        warn(`health read ${type}`, err);
        return undefined;
      }
    };
    await Promise.all([
      this.gewichtsRegel(f, tagesdaten),
      lesen('HKQuantityTypeIdentifierStepCount', heute0.getTime(), t, 'count', true).then((s) => {
        if (!s) return;
        f.feldSteps = s.map((x) => [x.startDate, x.endDate, x.quantity]);
        f.stepcount = s.reduce((sum, x) => sum + (x.quantity ?? 0), 0);
        return this.upload('supabaseHealthSchritteSave.php', 'uname', f.feldSteps, false);
      }),
      lesen('HKCategoryTypeIdentifierSleepAnalysis', t - 5 * TAG, t, undefined, false).then((s) => {
        if (!s) return;
        f.sleepDataSave = s.map((x) => [x.startDate, x.endDate, x.value]);
        return this.upload('supabaseHealthSchlafSave.php', 'hash', f.sleepDataSave, false);
      }),
      lesen('HKQuantityTypeIdentifierRestingHeartRate', t - 10 * TAG, t + TAG, 'count/s', true).then((s) => {
        if (!s) return;
        f.heartRateRestSave = s.map((x) => [x.startDate, x.quantity]);
        return this.upload('supabaseHealthPulsSave.php', 'uname', f.heartRateRestSave, true);
      }),
      lesen('HKQuantityTypeIdentifierHeartRateVariabilitySDNN', t - 7 * TAG, t, 's', true).then((s) => {
        if (!s) return;
        f.heartRateHrv = s.map((x) => [x.startDate, Math.round((x.quantity ?? 0) * 1000)]);
        return this.upload('supabaseHealthHrvSave.php', 'uname', f.heartRateHrv, true);
      }),
    ]);
  }

  private async upload(endpoint: string, digestKey: 'uname' | 'hash', daten: unknown[][], danachTag: boolean): Promise<void> {
    const body = { [digestKey]: this.store.get(K.md5uname), id: this.store.get(K.pass), daten };
    await this.reporter.still(async () => {
      await this.api.post(endpoint, body);
      if (danachTag) void this.monthPlan.generateDatenTag();
    });
  }

  /**
   * Today's weight from the store when the day has none; today's weight into
   * the store when its latest sample is older. Decided only once the day
   * record of the same entry is in, so a weight entered for today is never replaced.
   */
  private async gewichtsRegel(f: GesundheitsFelder, tagesdaten: Promise<boolean>): Promise<void> {
    let latest: { value: number; date: string } | undefined;
    try {
      latest = await this.health.latestWeight();
    } catch (err) {
      warn('health weight', err);
      return;
    }
    if (!latest) return;
    if (!(await tagesdaten)) return;
    f.currentWeight = latest.value;
    if (!f.gewicht) {
      if (f.currentWeight > 0) {
        f.gewicht = Math.round(f.currentWeight * 10) / 10;
        // the weight card's BMI follows the new weight (a BMI of 0 would stand beside it otherwise)
        const bmi = berechneBmi(f.gewicht, f.groesse);
        if (bmi !== undefined) f.bmi = bmi;
        void this.speichereGewicht(f);
      }
    } else if (datumGroesser(latest.date, datumHeute())) {
      void this.sendeGewichtVonHeuteAnHealthkit(f);
    }
  }

  async speichereGewicht(f: GesundheitsFelder): Promise<void> {
    await this.reporter.still(() =>
      this.api.get('supabaseGrunddatenSaveGewicht.php', [this.api.bust('idzu'), ...this.api.identity('hash'), ['gewicht', f.gewicht.toFixed(1)]]),
    );
  }

  async sendeGewichtVonHeuteAnHealthkit(f: GesundheitsFelder): Promise<void> {
    if (!(f.gewicht > 0)) return;
    try {
      await this.health.writeWeight(f.gewicht, new Date());
    } catch (err) {
      warn('health weight write', err);
    }
  }

  /** The slope of the stored HRV series over the last `tage` days, sent to the server. */
  berechneSteigungHrv(f: GesundheitsFelder, tage: number, jetzt: Date = new Date()): void {
    this.berechneSteigung(f, 'hrv', tage, jetzt);
  }

  /** The same over the stored resting-pulse series. */
  berechneSteigungPuls(f: GesundheitsFelder, tage: number, jetzt: Date = new Date()): void {
    this.berechneSteigung(f, 'puls', tage, jetzt);
  }

  private berechneSteigung(f: GesundheitsFelder, art: keyof typeof STEIGUNGSREIHEN, tage: number, jetzt: Date): void {
    const reihe = STEIGUNGSREIHEN[art];
    const punkte = reihe.punkte(this.store.getJson(reihe.key), datumsWahl(tage, jetzt));
    if (!punkte) return;
    const s = steigung(punkte);
    if (tage === 3) f[reihe.feld3] = s;
    void this.sendeSteigung(reihe.endpoint, tage, s);
  }

  private async sendeSteigung(endpoint: string, tage: number, s: number): Promise<void> {
    await this.reporter.still(() => this.api.get(endpoint, [this.api.bust('idzu'), ...this.api.identity('hash'), ['tage', tage], ['steigung', s]]));
  }
}
