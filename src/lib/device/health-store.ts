import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Health, type HealthDataType, type HealthSample } from '@capgo/capacitor-health';
import { DeviceError, pluginCall } from './device-error';

/** The health store's type identifiers the app asks for. */
export const HEALTH_TYPES = Object.freeze([
  'HKQuantityTypeIdentifierHeight',
  'HKQuantityTypeIdentifierBodyMass',
  'HKQuantityTypeIdentifierStepCount',
  'HKQuantityTypeIdentifierDistanceWalkingRunning',
  'HKCategoryTypeIdentifierSleepAnalysis',
  'HKQuantityTypeIdentifierDietaryEnergyConsumed',
  'HKQuantityTypeIdentifierDietaryFatTotal',
  'HKQuantityTypeIdentifierFlightsClimbed',
  'HKWorkoutTypeIdentifier',
  'HKQuantityTypeIdentifierRestingHeartRate',
  'HKQuantityTypeIdentifierHeartRateVariabilitySDNN',
] as const);

export type HealthType = (typeof HEALTH_TYPES)[number];

/** Units the reads ask for. */
export type HealthUnit = 'kg' | 'count' | 'count/s' | 's';

export interface HealthQuery {
  type: HealthType;
  start: Date;
  end: Date;
  unit?: HealthUnit;
  /** true: oldest first; false: newest first */
  ascending: boolean;
}

/** One sample: start and end as the store gives them, a quantity (quantity types) or a value (category types). */
export interface HealthSampleRecord {
  startDate: string;
  endDate: string;
  quantity?: number;
  value?: number | string;
}

/** The phone's health store. Every call rejects with a DeviceError when it fails. */
export interface HealthStoreAdapter {
  isAvailable(): Promise<boolean>;
  /** One list of types, asked as read and as write types. */
  requestAuthorization(types: readonly HealthType[]): Promise<void>;
  /** The latest body-weight sample in kg with its date; undefined when there is none. */
  latestWeight(): Promise<{ value: number; date: string } | undefined>;
  querySamples(q: HealthQuery): Promise<HealthSampleRecord[]>;
  /** Writes a body-weight sample in kg at `date`. */
  writeWeight(kg: number, date: Date): Promise<void>;
}

export const HEALTH_STORE = new InjectionToken<HealthStoreAdapter>('HEALTH_STORE');

/** The plugin's name for each identifier; the fat intake has no counterpart there. */
const PLUGIN_TYPE: Partial<Record<HealthType, HealthDataType>> = {
  HKQuantityTypeIdentifierHeight: 'height',
  HKQuantityTypeIdentifierBodyMass: 'weight',
  HKQuantityTypeIdentifierStepCount: 'steps',
  HKQuantityTypeIdentifierDistanceWalkingRunning: 'distance',
  HKCategoryTypeIdentifierSleepAnalysis: 'sleep',
  HKQuantityTypeIdentifierDietaryEnergyConsumed: 'dietaryEnergyConsumed',
  HKQuantityTypeIdentifierFlightsClimbed: 'flightsClimbed',
  HKWorkoutTypeIdentifier: 'workouts',
  HKQuantityTypeIdentifierRestingHeartRate: 'restingHeartRate',
  HKQuantityTypeIdentifierHeartRateVariabilitySDNN: 'heartRateVariability',
};

/** HealthKit's sleep-analysis category values by the plugin's state names. */
export const SCHLAF_KATEGORIE: Readonly<Record<string, number>> = Object.freeze({ inBed: 0, asleep: 1, awake: 2, light: 3, deep: 4, rem: 5 });

/** A sleep sample's category value: the plugin's state name mapped back, else its numeric value. */
export function schlafKategorie(s: Pick<HealthSample, 'sleepState' | 'value'>): number | string {
  if (s.sleepState !== undefined && s.sleepState in SCHLAF_KATEGORIE) return SCHLAF_KATEGORIE[s.sleepState];
  return s.value;
}

/** The plugin reports heart rates in beats per minute and HRV in ms; the reads ask for count/s and s. */
function inEinheit(s: HealthSample, unit: HealthUnit | undefined): number {
  if (unit === 'count/s' && s.unit === 'bpm') return s.value / 60;
  if (unit === 's' && s.unit === 'millisecond') return s.value / 1000;
  return s.value;
}

export class CapacitorHealthStore implements HealthStoreAdapter {
  async isAvailable(): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return false;
    return pluginCall('health', async () => (await Health.isAvailable()).available);
  }
  async requestAuthorization(types: readonly HealthType[]): Promise<void> {
    const list = types.map((t) => PLUGIN_TYPE[t]).filter((t): t is HealthDataType => !!t);
    await pluginCall('health', () => Health.requestAuthorization({ read: list, write: list }), 'denied');
  }
  latestWeight(): Promise<{ value: number; date: string } | undefined> {
    return pluginCall('health', async () => {
      const { samples } = await Health.readSamples({ dataType: 'weight', startDate: new Date(0).toISOString(), limit: 1, ascending: false });
      const s = samples[0];
      return s ? { value: s.value, date: s.startDate } : undefined;
    });
  }
  async querySamples(q: HealthQuery): Promise<HealthSampleRecord[]> {
    const dataType = PLUGIN_TYPE[q.type];
    if (!dataType) throw new DeviceError('health', 'unavailable', `${q.type} wird nicht unterstützt.`);
    return pluginCall('health', async () => {
      const { samples } = await Health.readSamples({
        dataType,
        startDate: q.start.toISOString(),
        endDate: q.end.toISOString(),
        limit: 10000,
        ascending: q.ascending,
      });
      return samples.map((s) =>
        dataType === 'sleep'
          ? { startDate: s.startDate, endDate: s.endDate, value: schlafKategorie(s) }
          : { startDate: s.startDate, endDate: s.endDate, quantity: inEinheit(s, q.unit) },
      );
    });
  }
  async writeWeight(kg: number, date: Date): Promise<void> {
    await pluginCall('health', () => Health.saveSample({ dataType: 'weight', value: kg, unit: 'kilogram', startDate: date.toISOString() }));
  }
}

/** Browser and tests: a store holding the given samples; unavailable unless `available` is set. */
export class FakeHealthStore implements HealthStoreAdapter {
  available = false;
  authorised: HealthType[] = [];
  weight: { value: number; date: string } | undefined;
  samples: Partial<Record<HealthType, HealthSampleRecord[]>> = {};
  failing = new Set<HealthType | 'weight'>();
  readonly queries: HealthQuery[] = [];
  readonly written: { kg: number; date: Date }[] = [];
  async isAvailable(): Promise<boolean> {
    return this.available;
  }
  async requestAuthorization(types: readonly HealthType[]): Promise<void> {
    this.authorised = [...types];
  }
  async latestWeight(): Promise<{ value: number; date: string } | undefined> {
    if (this.failing.has('weight')) throw new DeviceError('health', 'failed', 'weight read failed');
    return this.weight;
  }
  async querySamples(q: HealthQuery): Promise<HealthSampleRecord[]> {
    this.queries.push(q);
    if (this.failing.has(q.type)) throw new DeviceError('health', 'failed', 'read failed');
    return (this.samples[q.type] ?? []).map((s) => ({ ...s }));
  }
  async writeWeight(kg: number, date: Date): Promise<void> {
    this.written.push({ kg, date });
  }
}
