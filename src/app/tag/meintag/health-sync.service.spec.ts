import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeHealthStore, HEALTH_STORE } from '../../../lib/device/health-store';
import { setupTestBed } from '../../../testing/test-providers';
import { GesundheitsFelder, HealthSyncService } from './health-sync.service';

afterEach(() => vi.useRealTimers());

function felder(over: Partial<GesundheitsFelder> = {}): GesundheitsFelder {
  return {
    gewicht: 0, groesse: 180, bmi: 0, stepcount: 0, currentWeight: 0, feldSteps: [], sleepDataSave: [], heartRateRestSave: [],
    heartRateHrv: [], steigung3Hrv: 0, steigung3Puls: 0, ...over,
  };
}

async function make(platform: 'ios' | 'android' | 'web' = 'ios') {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2027, 0, 15, 10, 0, 0));
  const health = new FakeHealthStore();
  health.available = true;
  await setupTestBed({ platform, secure: { md5uname: 'd1g35t', pass: 'geheim12' }, providers: [{ provide: HEALTH_STORE, useValue: health }] });
  const http = TestBed.inject(HttpTestingController);
  /** Lets pending work run; only where a test shows that something has not happened (yet). */
  const settle = async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  };
  return { health, http, sync: TestBed.inject(HealthSyncService), settle };
}

const endpoints = (http: HttpTestingController) => http.match(() => true).map((r) => [r.request.url.split('/').pop()!.split('?')[0], r]);

describe('health-store sync', () => {
  it('today without a weight takes the store\'s latest weight to one decimal and saves it, once the day record is in', async () => {
    const { health, http, sync, settle } = await make();
    health.weight = { value: 72.46, date: '2027-01-12T07:00:00Z' };
    let dayRecord!: (v: boolean) => void;
    const f = felder();
    sync.healtKitData(f, new Promise((r) => (dayRecord = r)));
    await settle();
    expect(f.gewicht).toBe(0);
    dayRecord(true);
    await vi.waitFor(() => expect(f.gewicht).toBe(72.5));
    // the BMI follows the weight taken from the store (72.5 / 1.8²)
    expect(f.bmi).toBe(22.4);
    const save = endpoints(http).find(([e]) => e === 'supabaseGrunddatenSaveGewicht.php')![1] as { request: { urlWithParams: string } };
    expect(save.request.urlWithParams).toMatch(/&hash=d1g35t&id=geheim12&gewicht=72\.5$/);
  });

  it.each([
    ['yesterday', '2027-01-14T18:00:00Z', 1],
    ['today after midnight UTC', '2027-01-15T00:30:00Z', 0],
  ])('today\'s weight 70 kg, store weight dated %s: written %s times', async (_n, date, writes) => {
    const { health, sync, settle } = await make();
    health.weight = { value: 69, date };
    const f = felder({ gewicht: 70 });
    sync.healtKitData(f, Promise.resolve(true));
    await settle();
    expect(health.written.length).toBe(writes);
    expect(f.gewicht).toBe(70);
  });

  it('the reads upload their samples; HRV turns seconds into whole milliseconds; steps set the count', async () => {
    const { health, http, sync } = await make();
    health.samples = {
      HKQuantityTypeIdentifierHeartRateVariabilitySDNN: [{ startDate: 's1', endDate: 'e1', quantity: 0.0456 }],
      HKQuantityTypeIdentifierStepCount: [],
    };
    const f = felder();
    sync.healtKitData(f, Promise.resolve(true));
    const offen: ReturnType<typeof endpoints> = [];
    const namen = () => offen.map(([e]) => e);
    await vi.waitFor(() => {
      offen.push(...endpoints(http));
      expect(namen()).toEqual(expect.arrayContaining(['supabaseHealthHrvSave.php', 'supabaseHealthSchritteSave.php', 'supabaseHealthSchlafSave.php']));
    });
    const byName = new Map(offen.map(([e, r]) => [e as string, r as { request: { body: string } }]));
    expect(JSON.parse(byName.get('supabaseHealthHrvSave.php')!.request.body)).toEqual({ uname: 'd1g35t', id: 'geheim12', daten: [['s1', 46]] });
    expect(JSON.parse(byName.get('supabaseHealthSchritteSave.php')!.request.body).daten).toEqual([]);
    expect(Object.keys(JSON.parse(byName.get('supabaseHealthSchlafSave.php')!.request.body))).toEqual(['hash', 'id', 'daten']);
    expect(f.stepcount).toBe(0);
    expect(health.authorised.length).toBe(11);
  });

  it.each(['android', 'web'] as const)('on %s only the BMI is computed', async (platform) => {
    const { health, http, sync, settle } = await make(platform);
    const f = felder({ gewicht: 81 });
    sync.healtKitData(f, Promise.resolve(true));
    await settle();
    expect(f.bmi).toBe(25);
    expect(health.queries).toEqual([]);
    expect(http.match(() => true)).toEqual([]);
  });
});
