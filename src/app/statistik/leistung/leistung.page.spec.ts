/*
 * Drives the performance page through its module with a fake clock, a fake chart factory and HTTP
 * requests answered by hand, and checks the month arithmetic of its picker on its own. Tests call
 * the page's methods directly, flush answers in a chosen order, let promises settle and then read
 * the fake charts by their canvas. Open requests and the clock belong to the world that `make`
 * builds, so each page test starts by building its own.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CHART_FACTORY, FakeChartFactory } from '../../../lib/charts/chart-factory';
import { CLOCK, FakeClock } from '../../../lib/device/clock';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { clearOverlays, setupTestBed } from '../../../testing/test-providers';
import { LeistungPageModule } from './leistung.module';
import { LeistungPage } from './leistung.page';
import { gewaehlterMonat, monatsWertSchritt } from './monats-wert';

afterEach(() => clearOverlays());

// the month picker watches its own visibility; jsdom has no observer for that
class KeinBeobachter {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
// Fills the gap only where the environment has no observer, and does so at load time, before a
// test creates the page.
(globalThis as { IntersectionObserver?: unknown }).IntersectionObserver ??= KeinBeobachter;

/**
 * One month row of 2026: `h` holds one value per window, given once with count and date and once
 * as plain numbers.
 */
const monat = (m: number, h: number[]) => [m, 2026, '', h.map((x) => [x, 1, '2026-01-01']), h];
/**
 * Encoded twice, because the service expects a JSON text inside the answer.
 */
const alsText = (v: unknown) => JSON.stringify(JSON.stringify(v));

async function make() {
  // JavaScript months count from 0, so this is 10 March 2027 and the page starts with month 3.
  const clock = new FakeClock(new Date(2027, 2, 10, 8, 0, 0));
  await setupTestBed({
    secure: { md5uname: 'd1g', pass: 'pw' },
    imports: [LeistungPageModule],
    providers: [
      { provide: CHART_FACTORY, useValue: new FakeChartFactory() },
      { provide: CLOCK, useValue: clock },
    ],
  });
  // Must be in place before the first change detection, which runs `ngOnInit` and with it the
  // first indicator calls.
  const loading = vi.spyOn(TestBed.inject(DialogsService), 'loadingFor').mockResolvedValue();
  const fixture = TestBed.createComponent(LeistungPage);
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  // Matching takes requests off the open list, so each call returns only those made since the last
  // one.
  const alle = (): TestRequest[] => http.match(() => true);
  // A real timer of 0 ms lets waiting promise callbacks run first; the fake clock is not involved.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  const charts = TestBed.inject(CHART_FACTORY) as FakeChartFactory;
  const page = fixture.componentInstance;
  const chartAuf = (c: { nativeElement: HTMLCanvasElement } | undefined) => charts.aktiv.find((x) => x.canvas === c?.nativeElement);
  return { page, clock, loading, alle, settle, chartAuf };
}

describe('LeistungPage', () => {
  it('loads once when created: four requests in order with their indicator times', async () => {
    const w = await make();
    const r = w.alle();
    expect(r.map((x) => x.request.urlWithParams.split('/').pop())).toEqual([
      'adhoc_leistung_monat.php?uname=d1g&id=pw&monat=3&jahr=2027',
      'adhoc_leistung_abschnitt_monate.php?uname=d1g&id=pw&sportart=9999&anzahlMonate=12',
      'adhoc_speed_abschnitt_monate.php?uname=d1g&id=pw&sportart=9999&anzahlMonate=12',
      'adhoc_puls_abschnitt_monate.php?uname=d1g&id=pw&sportart=9999&anzahlMonate=12',
    ]);
    // 500 comes from the start, 1500 from the month profile and 2000 from each of the three month
    // lists.
    expect(w.loading.mock.calls.map((c) => c[0])).toEqual([500, 1500, 2000, 2000, 2000]);
    expect(w.page.timelineDatumMonat).toBe('2027-03-05');
    expect(w.page.ausHeadlineMonate).toBe('Die Top-Leistungen der letzten 12 Monate');
  });

  it('a window button redraws without a request; running draws only the running months', async () => {
    const w = await make();
    const [, leistung, , puls] = w.alle();
    leistung.flush(alsText([monat(1, [300, 200])]));
    puls.flush(alsText([monat(1, [180, 170]), monat(2, [181, 171])]));
    await w.settle();
    w.page.segmentChangedDauer(1);
    await w.settle();
    expect(w.alle()).toEqual([]);
    // Position 1 of [300, 200] is 200; the two heart-rate months give 170 and 171 in the same way.
    expect(w.chartAuf(w.page.canvasBar)!.data.datasets[0].data).toEqual([200]);
    expect(w.chartAuf(w.page.canvasBarPuls)!.data.datasets[0].data).toEqual([170, 171]);
    w.page.waehleSportart(2);
    const [lauf] = w.alle();
    expect(lauf.request.urlWithParams).toContain('adhoc_speed_abschnitt_monate.php?uname=d1g&id=pw&sportart=4&anzahlMonate=12');
    lauf.flush(alsText([monat(5, [14, 13])]));
    await w.settle();
    // This starts another power request that stays unanswered, so the power chart below still
    // shows the January list flushed earlier.
    w.page.waehleSportart(1);
    w.page.segmentChangedDauer(0);
    await w.settle();
    expect(w.chartAuf(w.page.canvasBar)!.data.labels).toEqual(['Jan 2026']);
    expect(w.chartAuf(w.page.canvasBarSpeed)!.data.labels).toEqual(['Mai 2026']);
  });

  it('a month pick loads its profile 250 ms later; the older of two overlapping answers is dropped', async () => {
    const w = await make();
    // Takes the four starting requests away, so that only those of the picks are seen below.
    w.alle();
    w.page.changeDatumTimelineMonat({ detail: { value: '2026-04-05T00:00:00' } });
    w.page.changeDatumTimelineMonat({ detail: { value: '2026-05' } });
    w.clock.advance(249);
    expect(w.alle()).toEqual([]);
    w.clock.advance(1);
    const [april, mai] = w.alle();
    expect([april, mai].map((r) => r.request.urlWithParams.split('?')[1])).toEqual(['uname=d1g&id=pw&monat=4&jahr=2026', 'uname=d1g&id=pw&monat=5&jahr=2026']);
    // May is answered first: 740 at weight 74 is 10, half of the norm value 20, which fits the
    // expected 50. April's late 370 would halve that.
    mai.flush(alsText([[], [740], [], 74, 0, 0, 20, 5, 5, 5, 5, 5, 5, 5]));
    await w.settle();
    april.flush(alsText([[], [370], [], 74, 0, 0, 20, 5, 5, 5, 5, 5, 5, 5]));
    await w.settle();
    expect(w.chartAuf(w.page.canvasMonat)!.data.datasets[0].data[0]).toBe(50);
    // A pick changes the month and year to load, not the picker value itself.
    expect(w.page.timelineDatumMonat).toBe('2027-03-05');
  });

  it('changes nothing for answers that are no JSON text of a list', async () => {
    const w = await make();
    const [profil, leistung] = w.alle();
    profil.flush(JSON.stringify('kein json'));
    // A real list is refused too: the page reads only the text of one.
    leistung.flush([1, 2]);
    await w.settle();
    expect(w.page.feldMonate).toEqual([]);
    expect(w.chartAuf(w.page.canvasMonat)).toBeUndefined();
  });
});

describe('month stepping', () => {
  // Each step lands near the target month's edge or start and is set back to the 5th: 5 March less
  // 32 days is 1 February, which gives 2027-02-05.
  it.each([
    ['2027-03-05', 32, '2027-04-05'],
    ['2027-12-05', 32, '2028-01-05'],
    ['2027-01-05', -32, '2026-12-05'],
    ['2027-03-05', -32, '2027-02-05'],
    ['kein datum', 32, 'kein datum'],
  ])('%s by %s days gives %s', (von, tage, nach) => {
    expect(monatsWertSchritt(von, tage)).toBe(nach);
  });

  it('reads a picked value as year text and month number', () => {
    expect(gewaehlterMonat('2026-03-05T10:00')).toEqual({ jahr: '2026', monat: 3 });
    // Without a value, without a month part and with month 13 there is nothing to load.
    expect([gewaehlterMonat(undefined), gewaehlterMonat('2026'), gewaehlterMonat('2026-13')]).toEqual([undefined, undefined, undefined]);
  });
});
