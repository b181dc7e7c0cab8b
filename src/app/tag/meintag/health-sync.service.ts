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

/** The values the health-store sync finds for the day view; each arrives on its own, when its source answers. */
export interface Gesundheitswerte {
  gewicht: number;
  bmi: number;
  stepcount: number;
  currentWeight: number;
  feldSteps: unknown[][];
  sleepDataSave: unknown[][];
  heartRateRestSave: unknown[][];
  heartRateHrv: unknown[][];
}

/** The body values the sync reads as they stand when it needs them: the day's weight and the height. */
export interface Koerper {
  gewicht: number;
  groesse: number;
}

/** Takes the values the sync has found so far; the day view assigns them to its fields. */
export type Uebernahme = (werte: Partial<Gesundheitswerte>) => void;

/** The stored series whose trend slopes are sent: store key, point reader, endpoint. */
const STEIGUNGSREIHEN = {
  hrv: { key: K.feldHrv, punkte: hrvPunkte, endpoint: 'supabaseHealthHrvSteigungSave.php' },
  puls: { key: K.feldRuhepuls, punkte: pulsPunkte, endpoint: 'supabaseHealthRuhepulsSteigungSave.php' },
} as const;

const STUNDE = 3600 * 1000;
const TAG = 24 * STUNDE;

/**
 * Keeps the server in step with the outside sources of body data: Withings,
 * the phone's health store (iOS), the server's step phases, and the trend
 * slopes of HRV and resting pulse. It writes no page: it returns what it
 * found, or hands each value object of the health store to `uebernimm` as
 * soon as its read is in, and the day view assigns it.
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

  /** The step phases of the server, summed; `undefined` after a reported failure or for an answer without them. */
  async holeDatenTagSchritte(): Promise<number | undefined> {
    const antwort = await this.reporter.still(() => this.api.get('supabaseSchritteLaden.php', this.api.identity('hash')));
    return summeSchritte(antwort);
  }

  /** BMI from the current weight, handed over at once; on iOS the health-store sync. `tagesdaten` settles once the day record is in. */
  healtKitData(koerper: () => Koerper, tagesdaten: Promise<boolean>, uebernimm: Uebernahme): void {
    const { gewicht, groesse } = koerper();
    const bmi = berechneBmi(gewicht, groesse);
    if (bmi !== undefined) uebernimm({ bmi });
    void this.healthStore(koerper, tagesdaten, uebernimm);
  }

  private async healthStore(koerper: () => Koerper, tagesdaten: Promise<boolean>, uebernimm: Uebernahme): Promise<void> {
    try {
      await this.platform.ready();
      if (this.platform.name() !== 'ios' || !(await this.health.isAvailable())) return;
      await this.health.requestAuthorization(HEALTH_TYPES);
    } catch (err) {
      warn('health store', err);
      return;
    }
    await this.loadHealthData(koerper, tagesdaten, uebernimm);
  }

  /** The five reads with their uploads, and the weight rule; each read's values go to `uebernimm` as soon as it is in. */
  async loadHealthData(koerper: () => Koerper, tagesdaten: Promise<boolean>, uebernimm: Uebernahme, jetzt: Date = new Date()): Promise<void> {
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
      this.gewichtsRegel(koerper, tagesdaten, uebernimm),
      lesen('HKQuantityTypeIdentifierStepCount', heute0.getTime(), t, 'count', true).then((s) => {
        if (!s) return;
        const feldSteps = s.map((x) => [x.startDate, x.endDate, x.quantity]);
        uebernimm({ feldSteps, stepcount: s.reduce((sum, x) => sum + (x.quantity ?? 0), 0) });
        return this.upload('supabaseHealthSchritteSave.php', 'uname', feldSteps, false);
      }),
      lesen('HKCategoryTypeIdentifierSleepAnalysis', t - 5 * TAG, t, undefined, false).then((s) => {
        if (!s) return;
        const sleepDataSave = s.map((x) => [x.startDate, x.endDate, x.value]);
        uebernimm({ sleepDataSave });
        return this.upload('supabaseHealthSchlafSave.php', 'hash', sleepDataSave, false);
      }),
      lesen('HKQuantityTypeIdentifierRestingHeartRate', t - 10 * TAG, t + TAG, 'count/s', true).then((s) => {
        if (!s) return;
        const heartRateRestSave = s.map((x) => [x.startDate, x.quantity]);
        uebernimm({ heartRateRestSave });
        return this.upload('supabaseHealthPulsSave.php', 'uname', heartRateRestSave, true);
      }),
      lesen('HKQuantityTypeIdentifierHeartRateVariabilitySDNN', t - 7 * TAG, t, 's', true).then((s) => {
        if (!s) return;
        const heartRateHrv = s.map((x) => [x.startDate, Math.round((x.quantity ?? 0) * 1000)]);
        uebernimm({ heartRateHrv });
        return this.upload('supabaseHealthHrvSave.php', 'uname', heartRateHrv, true);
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
  private async gewichtsRegel(koerper: () => Koerper, tagesdaten: Promise<boolean>, uebernimm: Uebernahme): Promise<void> {
    let latest: { value: number; date: string } | undefined;
    try {
      latest = await this.health.latestWeight();
    } catch (err) {
      warn('health weight', err);
      return;
    }
    if (!latest) return;
    if (!(await tagesdaten)) return;
    const currentWeight = latest.value;
    uebernimm({ currentWeight });
    // the day's weight as the day record has just set it
    const { gewicht: heute, groesse } = koerper();
    if (!heute) {
      if (currentWeight > 0) {
        const gewicht = Math.round(currentWeight * 10) / 10;
        // the weight card's BMI follows the new weight (a BMI of 0 would stand beside it otherwise)
        const bmi = berechneBmi(gewicht, groesse);
        uebernimm(bmi === undefined ? { gewicht } : { gewicht, bmi });
        void this.speichereGewicht(gewicht);
      }
    } else if (datumGroesser(latest.date, datumHeute())) {
      void this.sendeGewichtVonHeuteAnHealthkit(heute);
    }
  }

  /** Saves `gewicht` (kg) on the server as today's weight, to one decimal. */
  async speichereGewicht(gewicht: number): Promise<void> {
    await this.reporter.still(() => this.api.get('supabaseGrunddatenSaveGewicht.php', [this.api.bust('idzu'), ...this.api.identity('hash'), ['gewicht', gewicht.toFixed(1)]]));
  }

  /** Writes `gewicht` (kg) into the health store, dated now; no weight, no write. */
  async sendeGewichtVonHeuteAnHealthkit(gewicht: number): Promise<void> {
    if (!(gewicht > 0)) return;
    try {
      await this.health.writeWeight(gewicht, new Date());
    } catch (err) {
      warn('health weight write', err);
    }
  }

  /**
   * The slope of the stored HRV series over the last `tage` days, sent to the
   * server and returned; `undefined` when the stored series cannot be read.
   */
  berechneSteigungHrv(tage: number, jetzt: Date = new Date()): number | undefined {
    return this.berechneSteigung('hrv', tage, jetzt);
  }

  /** The same over the stored resting-pulse series. */
  berechneSteigungPuls(tage: number, jetzt: Date = new Date()): number | undefined {
    return this.berechneSteigung('puls', tage, jetzt);
  }

  private berechneSteigung(art: keyof typeof STEIGUNGSREIHEN, tage: number, jetzt: Date): number | undefined {
    const reihe = STEIGUNGSREIHEN[art];
    const punkte = reihe.punkte(this.store.getJson(reihe.key), datumsWahl(tage, jetzt));
    if (!punkte) return undefined;
    const s = steigung(punkte);
    void this.sendeSteigung(reihe.endpoint, tage, s);
    return s;
  }

  private async sendeSteigung(endpoint: string, tage: number, s: number): Promise<void> {
    await this.reporter.still(() => this.api.get(endpoint, [this.api.bust('idzu'), ...this.api.identity('hash'), ['tage', tage], ['steigung', s]]));
  }
}
