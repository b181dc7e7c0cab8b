/*
 * Exercises the health sync without a page, a phone or a server: a fake health store supplies the
 * samples and HttpTestingController holds the requests for inspection. `make` builds the service
 * on a fixed clock, while `seite` supplies the body values and records what is handed over.
 * `healtKitData` returns nothing and works on in the background, so tests poll with `vi.waitFor`
 * for what must arrive and call `settle` before asserting that something did not. Step phases and
 * slopes are checked through their return values instead.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeHealthStore, HEALTH_STORE } from '../../../lib/device/health-store';
import { StoreService } from '../../../lib/storage/store.service';
import { setupTestBed } from '../../../testing/test-providers';
import { HealthSyncService, type Gesundheitswerte, type Koerper } from './health-sync.service';

afterEach(() => vi.useRealTimers());

/**
 * A stand-in for the day view: the body values the sync reads, and what it
 * hands over, assigned the way the page assigns it.
 */
function seite(koerper: Partial<Koerper> = {}) {
  // Weight 0 is how a day without a weight looks to the sync, which tests it for falsiness; the
  // height is in centimetres.
  const k: Koerper = { gewicht: 0, groesse: 180, ...koerper };
  const werte: Partial<Gesundheitswerte> = {};
  const uebernahmen: Partial<Gesundheitswerte>[] = [];
  const uebernimm = (w: Partial<Gesundheitswerte>) => {
    uebernahmen.push(w);
    Object.assign(werte, w);
    // Written back so that a later `koerper()` call sees the weight just taken over, as it would
    // on the page.
    if (w.gewicht !== undefined) k.gewicht = w.gewicht;
  };
  // `koerper` returns the same object as `k`, so a test can change `k.gewicht` while the sync is
  // waiting and the sync's next call sees the change.
  return { k, koerper: () => k, werte, uebernahmen, uebernimm };
}

async function make(platform: 'ios' | 'android' | 'web' = 'ios') {
  // Only `Date` is faked. `setTimeout` stays real, because `settle` would hang on a faked one.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 15 January 2027, 10:00 local time; the sample dates in the
  // tests are chosen relative to it.
  vi.setSystemTime(new Date(2027, 0, 15, 10, 0, 0));
  const health = new FakeHealthStore();
  health.available = true;
  await setupTestBed({ platform, secure: { md5uname: 'd1g35t', pass: 'geheim12' }, providers: [{ provide: HEALTH_STORE, useValue: health }] });
  const http = TestBed.inject(HttpTestingController);
  /** Lets pending work run; only where a test shows that something has not happened (yet). */
  const settle = async () => {
    // Each zero timeout lets the queued promise callbacks run first; several rounds cover the
    // sync's chain of awaits.
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  };
  return { health, http, sync: TestBed.inject(HealthSyncService), settle };
}

/**
 * `match` also removes what it returns from the open requests, so a second call yields only
 * requests made since the first.
 */
const endpoints = (http: HttpTestingController) => http.match(() => true).map((r) => [r.request.url.split('/').pop()!.split('?')[0], r]);

describe('health-store sync', () => {
  it("today without a weight takes the store's latest weight to one decimal and saves it, once the day record is in", async () => {
    const { health, http, sync, settle } = await make();
    health.weight = { value: 72.46, date: '2027-01-12T07:00:00Z' };
    let dayRecord!: (v: boolean) => void;
    const f = seite();
    // The executor runs at once, so `dayRecord` is assigned before it is used, and the promise
    // stays pending until the test calls it.
    sync.healtKitData(f.koerper, new Promise((r) => (dayRecord = r)), f.uebernimm);
    await settle();
    expect(f.werte.gewicht).toBeUndefined();
    dayRecord(true);
    // 72.46 × 10 rounds to 725, hence 72.5; `currentWeight` below keeps the unrounded reading.
    await vi.waitFor(() => expect(f.werte.gewicht).toBe(72.5));
    // the BMI follows the weight taken from the store (72.5 / 1.8²)
    expect(f.werte.bmi).toBe(22.4);
    expect(f.werte.currentWeight).toBe(72.46);
    const save = endpoints(http).find(([e]) => e === 'supabaseGrunddatenSaveGewicht.php')![1] as { request: { urlWithParams: string } };
    expect(save.request.urlWithParams).toMatch(/&hash=d1g35t&id=geheim12&gewicht=72\.5$/);
  });

  it.each([
    ['yesterday', '2027-01-14T18:00:00Z', 1],
    ['today after midnight UTC', '2027-01-15T00:30:00Z', 0],
  ])("today's weight 70 kg, store weight dated %s: written %s times", async (_n, date, writes) => {
    const { health, sync, settle } = await make();
    health.weight = { value: 69, date };
    const f = seite({ gewicht: 70 });
    sync.healtKitData(f.koerper, Promise.resolve(true), f.uebernimm);
    // The write into the store is not awaited by the sync, and in the second case there is nothing
    // to poll for, so both cases settle first.
    await settle();
    expect(health.written.length).toBe(writes);
    expect(health.written.map((x) => x.kg)).toEqual(writes ? [70] : []);
    expect(f.werte.gewicht).toBeUndefined();
  });

  it('the reads upload their samples; HRV turns seconds into whole milliseconds; steps set the count', async () => {
    const { health, http, sync } = await make();
    health.samples = {
      HKQuantityTypeIdentifierHeartRateVariabilitySDNN: [{ startDate: 's1', endDate: 'e1', quantity: 0.0456 }],
      HKQuantityTypeIdentifierStepCount: [],
    };
    const f = seite();
    sync.healtKitData(f.koerper, Promise.resolve(true), f.uebernimm);
    const offen: ReturnType<typeof endpoints> = [];
    const namen = () => offen.map(([e]) => e);
    await vi.waitFor(() => {
      // Collected across polls, since requests matched in one poll are gone in the next and the
      // three uploads need not appear together.
      offen.push(...endpoints(http));
      expect(namen()).toEqual(expect.arrayContaining(['supabaseHealthHrvSave.php', 'supabaseHealthSchritteSave.php', 'supabaseHealthSchlafSave.php']));
    });
    const byName = new Map(offen.map(([e, r]) => [e as string, r as { request: { body: string } }]));
    // 0.0456 s × 1000 = 45.6, rounded to 46.
    expect(JSON.parse(byName.get('supabaseHealthHrvSave.php')!.request.body)).toEqual({ uname: 'd1g35t', id: 'geheim12', daten: [['s1', 46]] });
    // An empty read is still uploaded and gives a step count of 0; only a failed read skips both.
    expect(JSON.parse(byName.get('supabaseHealthSchritteSave.php')!.request.body).daten).toEqual([]);
    // The sleep upload names the digest `hash`, where the HRV upload names it `uname`.
    expect(Object.keys(JSON.parse(byName.get('supabaseHealthSchlafSave.php')!.request.body))).toEqual(['hash', 'id', 'daten']);
    expect(f.werte.stepcount).toBe(0);
    expect(f.werte.heartRateHrv).toEqual([['s1', 46]]);
    expect(health.authorised.length).toBe(11);
  });

  it.each(['android', 'web'] as const)('on %s only the BMI is computed', async (platform) => {
    const { health, http, sync, settle } = await make(platform);
    const f = seite({ gewicht: 81 });
    sync.healtKitData(f.koerper, Promise.resolve(true), f.uebernimm);
    await settle();
    // 81 / 1.8² = 25. The BMI is handed over before the platform is checked; the fake store is
    // available here, so it is the platform name that stops the rest.
    expect(f.uebernahmen).toEqual([{ bmi: 25 }]);
    expect(health.queries).toEqual([]);
    expect(http.match(() => true)).toEqual([]);
  });
});

describe('weight rule and returned values', () => {
  it("decides on the day's weight as it stands once the day record is in: a weight entered for today is never replaced", async () => {
    const { health, http, sync, settle } = await make();
    health.weight = { value: 72.46, date: '2027-01-12T07:00:00Z' };
    let dayRecord!: (v: boolean) => void;
    const f = seite();
    sync.healtKitData(f.koerper, new Promise((r) => (dayRecord = r)), f.uebernimm);
    await settle();
    // the day record brings today's weight 70 kg
    f.k.gewicht = 70;
    dayRecord(true);
    // `currentWeight` is handed over just before the rule looks at the day's weight, so its
    // arrival shows the rule has passed the day record; settling then gives an unwanted save time
    // to appear.
    await vi.waitFor(() => expect(f.werte.currentWeight).toBe(72.46));
    await settle();
    expect(f.werte.gewicht).toBeUndefined();
    expect(endpoints(http).map(([e]) => e)).not.toContain('supabaseGrunddatenSaveGewicht.php');
  });

  it('a day record that failed to load decides nothing', async () => {
    const { health, http, sync, settle } = await make();
    health.weight = { value: 72.46, date: '2027-01-12T07:00:00Z' };
    const f = seite();
    // `false` ends the rule before any handover, so even `currentWeight` stays unset.
    sync.healtKitData(f.koerper, Promise.resolve(false), f.uebernimm);
    await settle();
    expect(f.werte.currentWeight).toBeUndefined();
    expect(f.werte.gewicht).toBeUndefined();
    expect(endpoints(http).map(([e]) => e)).not.toContain('supabaseGrunddatenSaveGewicht.php');
  });

  // 1200 plus the text "800" plus a null counted as 0 makes 2000.
  it.each<[string, { body?: unknown; fehler?: true }, number | undefined]>([
    [
      'three phases',
      {
        body: [
          [1, 'a', 1200],
          [2, 'b', '800'],
          [3, 'c', null],
        ],
      },
      2000,
    ],
    ['an answer that is no list', { body: { schritte: 5 } }, undefined],
    ['a failed request', { fehler: true }, undefined],
  ])("the server's step phases: %s gives %s", async (_n, antwort, summe) => {
    const { http, sync } = await make('android');
    const result = sync.holeDatenTagSchritte();
    // Nothing is awaited between the call and this match, so the request must go out
    // synchronously.
    const [req] = http.match(() => true);
    expect(req.request.urlWithParams).toMatch(/supabaseSchritteLaden\.php\?hash=d1g35t&id=geheim12$/);
    if (antwort.fehler) req.flush('kaputt', { status: 500, statusText: 'Server Error' });
    else req.flush(JSON.stringify(antwort.body));
    expect(await result).toBe(summe);
  });

  it('returns the slope it sends; a stored series that cannot be read gives none and sends nothing', async () => {
    const { http, sync } = await make('android');
    const store = TestBed.inject(StoreService);
    // newest first: 60, 55 and 50 on three consecutive days inside the 3-day window
    store.setJson('feldHrv', [
      ['2027-01-15', '07:00:00', 60],
      ['2027-01-14', '07:00:00', 55],
      ['2027-01-13', '07:00:00', 50],
    ]);
    const jetzt = new Date(2027, 0, 15, 10, 0, 0);
    // The values rise by 5 a day, (60 − 50) / 2, although the list is newest first: the sign has
    // to follow the dates, not the list order.
    expect(sync.berechneSteigungHrv(3, jetzt)).toBeCloseTo(5);
    const [req] = http.match(() => true);
    expect(req.request.urlWithParams).toMatch(/supabaseHealthHrvSteigungSave\.php\?idzu=0\.\d+&hash=d1g35t&id=geheim12&tage=3&steigung=5$/);
    store.set('feldRuhepuls', 'kein json');
    expect(sync.berechneSteigungPuls(3, jetzt)).toBeUndefined();
    // The HRV request was already taken by the earlier match, so an empty result means the
    // unreadable pulse series sent nothing.
    expect(http.match(() => true)).toEqual([]);
  });
});
