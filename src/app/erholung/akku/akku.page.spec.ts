/*
 * Renders the Akku page with a fixed clock, fake charts and the HTTP test backend, then checks its
 * start value, its assessment and its saving. `make` builds the world, the tests call the page's
 * methods by hand, and `open` and `settle` step through the requests and the asynchronous work
 * between them.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CHART_FACTORY, FakeChartFactory } from '../../../lib/charts/chart-factory';
import { CLOCK, FakeClock } from '../../../lib/device/clock';
import { StoreService } from '../../../lib/storage/store.service';
import { clearOverlays, setupTestBed } from '../../../testing/test-providers';
import { AkkuPageModule } from './akku.module';
import { AkkuPage } from './akku.page';

afterEach(() => {
  clearOverlays();
  // Gives `Date` back to the tests that follow, because `make` freezes it.
  vi.useRealTimers();
});

async function make(general: Record<string, string>) {
  // Only `Date` is faked. `setTimeout` must stay real, or `settle` would wait forever.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2027, 2, 10, 8, 0, 0));
  // The same moment as the system time, 10 March 2027 at 8:00, so code using `CLOCK` and code
  // using `Date` agree on the day.
  const clock = new FakeClock(new Date(2027, 2, 10, 8, 0, 0));
  const charts = new FakeChartFactory();
  await setupTestBed({
    secure: { md5uname: 'd1g35t', pass: 'geheim12' },
    general: { aktuellMonat: '3', aktuellJahr: '2027', ...general },
    imports: [AkkuPageModule],
    providers: [
      { provide: CLOCK, useValue: clock },
      { provide: CHART_FACTORY, useValue: charts },
    ],
  });
  const fixture = TestBed.createComponent(AkkuPage);
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  // `match` also removes what it finds from the open requests, so a second call for an endpoint
  // returns just the newer ones.
  const open = (endpoint: string): TestRequest[] => http.match((r) => r.urlWithParams.includes('/' + endpoint));
  const settle = async () => {
    // Ten turns of the event loop let chained promises finish before a test looks at the result.
    for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
  };
  return { clock, charts, page: fixture.componentInstance, open, settle, store: TestBed.inject(StoreService) };
}

describe('AkkuPage', () => {
  // The text 'undefined' and a missing value both start at 10; '70' is taken as 70.
  it.each([
    [{ akku: '70' }, 70],
    [{ akku: 'undefined' }, 10],
    [{}, 10],
  ])('stored %j: starts at %i and asks for its assessment', async (general, wert) => {
    const w = await make(general);
    w.page.ionViewDidEnter();
    await w.settle();
    expect(w.page.akku).toBe(wert);
    expect(w.charts.aktiv[0].config.plugins?.map((p) => p.id)).toEqual(['gaugeNeedle']);
    const [b] = w.open('supabaseBewertungen.php');
    expect(b.request.urlWithParams).toMatch(new RegExp(`\\?art=akku&geschlecht=2&alter_von=0&alter_bis=99&wert=${wert}$`));
    b.flush(JSON.stringify(['ok', 'Du bist gut erholt.']));
    await w.settle();
    expect(w.page.bewertungAkku).toBe('Du bist gut erholt.');
  });

  it("knob release and blur save nothing until the slider moved; after a move both save today's value and regenerate", async () => {
    const w = await make({ akku: '70' });
    w.page.ionViewDidEnter();
    // The slider has not moved yet, so this call must send nothing.
    await w.page.saveAkku();
    expect(w.open('supabaseGrunddatenAkkuSave.php')).toEqual([]);
    w.page.changeNeedle(40);
    // Both calls stay unawaited, so their two requests are open together and can be answered
    // differently.
    const saves = [w.page.saveAkku(), w.page.saveAkku()];
    expect(w.store.get('akku')).toBe('40');
    const reqs = w.open('supabaseGrunddatenAkkuSave.php');
    expect(reqs.length).toBe(2);
    for (const r of reqs) expect(r.request.urlWithParams).toMatch(/supabaseGrunddatenAkkuSave\.php\?idzu=[\d.]+&hash=d1g35t&id=geheim12&akku=40&datum=2027-03-10$/);
    reqs[0].flush('["ok"]');
    reqs[1].flush('x', { status: 500, statusText: 'Server Error' });
    await Promise.all(saves);
    // One save succeeded and one failed, so exactly one regeneration is expected: a failed save
    // must not start one.
    expect(w.open('supabaseGenerateTraining.php').length).toBe(1);
  });
});
