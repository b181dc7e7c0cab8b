/*
 * Checks two time-dependent behaviours of the diary page: which of two overlapping loads wins, and
 * in which order the parts of the page appear. The loading tests hold back the HTTP answers and
 * release them in reverse order. The building test swaps the planner for one that advances only on
 * demand, so each frame can be looked at separately. Charts and map are fakes throughout.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CHART_FACTORY, FakeChartFactory } from '../../../lib/charts/chart-factory';
import { AUFBAU_PLANER, type AufbauPlaner } from '../../../lib/ui/aufbau-planer';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { clearOverlays, setupTestBed } from '../../../testing/test-providers';
import { FakeKartenFabrik, KARTEN_FABRIK } from '../karte/karten-fabrik';
import { DokuPageModule } from './doku.module';
import { DokuPage } from './doku.page';

afterEach(() => clearOverlays());

/** A unit without series: number, date, sport, intensity, kind, duration, length, heart rate, remark. */
const einheit = (laenge: string, puls: string, bemerkung: string): unknown[] => ['77', '2027-03-10', 4, 2, 1, 45, laenge, puls, bemerkung];

/**
 * Only creates the component. Nothing here triggers `ionViewDidEnter`, so the loads are exactly
 * those a test starts through `ladeDaten`.
 */
async function make() {
  // The stored values must be in place before the component is created, because the page reads
  // them in its field initialisers.
  await setupTestBed({
    secure: { md5uname: 'd1g', pass: 'pw' },
    general: { d_ausdauernummer: '77', d_datum: '2027-03-10', d_sportart: '4', d_intensitaet: '2', d_dauer: '45' },
    imports: [DokuPageModule],
    providers: [
      { provide: CHART_FACTORY, useValue: new FakeChartFactory() },
      { provide: KARTEN_FABRIK, useValue: new FakeKartenFabrik() },
    ],
  });
  // `ladeDaten` awaits both the busy notice and its `close`, so the stub has to resolve to an
  // object with that method.
  vi.spyOn(TestBed.inject(DialogsService), 'busy').mockResolvedValue({ close: async () => undefined });
  const report = vi.spyOn(TestBed.inject(FailureReporter), 'report').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(DokuPage);
  const http = TestBed.inject(HttpTestingController);
  /** The unit requests sent so far, in their order. */
  const anfragen = async (n: number): Promise<TestRequest[]> =>
    vi.waitFor(() => {
      // `match` takes the requests it returns off the open list. A second `anfragen(1)` therefore
      // yields the newer request, not the first one again.
      const r = http.match((q) => q.urlWithParams.includes('supabaseAusdauerdoku.php?'));
      // Throwing makes `waitFor` try again; the request goes out only after `ladeDaten` has passed
      // its earlier awaits.
      if (r.length < n) throw new Error(`${r.length} of ${n} requests`);
      return r;
    });
  return { page: fixture.componentInstance, anfragen, report };
}

describe('DokuPage loading', () => {
  it('a newer load replaces an older one: the older answer, arriving last, changes nothing', async () => {
    const { page, anfragen } = await make();
    const aeltere = page.ladeDaten();
    const [a] = await anfragen(1);
    const neuere = page.ladeDaten();
    const [b] = await anfragen(1);
    b.flush(einheit('12.5', '151', 'neu'));
    // The newer unit must be on the page before the older answer is released, otherwise the test
    // would not show that the late answer is ignored. The older load holds number 1 while the
    // page's counter stands at 2, so it returns before it touches the unit.
    await neuere;
    a.flush(einheit('8', '139', 'alt'));
    await aeltere;
    expect([page.laenge, page.puls, page.bemerkung]).toEqual(['12.5', '151', 'neu']);
  });

  it('a failure of the older load after the newer one arrived reports nothing and shows no load failure', async () => {
    const { page, anfragen, report } = await make();
    const aeltere = page.ladeDaten();
    const [a] = await anfragen(1);
    const neuere = page.ladeDaten();
    const [b] = await anfragen(1);
    b.flush(einheit('12.5', '151', 'neu'));
    await neuere;
    // The late answer is now an error. The page drops it by the same number check, before it could
    // set `ladefehler`.
    a.flush('kaputt', { status: 500, statusText: 'Server Error' });
    await aeltere;
    expect(report).not.toHaveBeenCalled();
    expect([page.ladefehler, page.laenge]).toEqual(['', '12.5']);
  });
});

describe('DokuPage building', () => {
  /** Holds each step until `bild()` stands for a drawn frame. */
  class SchrittPlaner implements AufbauPlaner {
    /**
     * With `true` the page would start at its last step and there would be no sequence to observe.
     */
    readonly sofort = false;
    private wartend: (() => void)[] = [];
    naechsterSchritt(schritt: () => void): void {
      this.wartend.push(schritt);
    }
    naechsteAufgabe(schritt: () => void): void {
      schritt();
    }
    bild(): void {
      // The list is swapped before the steps run, because each step of the page registers the next
      // one. Looping over the live list would run the whole chain in a single frame.
      const jetzt = this.wartend;
      this.wartend = [];
      for (const s of jetzt) s();
    }
  }

  it("comes with its header's place, then adds the header, the edit card row by row, the remark card and the photos tab, one part per frame", async () => {
    const planer = new SchrittPlaner();
    await setupTestBed({
      secure: { md5uname: 'd1g', pass: 'pw' },
      general: { d_ausdauernummer: '77', d_datum: '2027-03-10', d_sportart: '4', d_intensitaet: '2', d_dauer: '45' },
      imports: [DokuPageModule],
      providers: [
        { provide: CHART_FACTORY, useValue: new FakeChartFactory() },
        { provide: KARTEN_FABRIK, useValue: new FakeKartenFabrik() },
        { provide: AUFBAU_PLANER, useValue: planer },
      ],
    });
    // The first step is not registered yet: `ngOnInit` runs with the first `detectChanges`, inside
    // `stand`.
    const fixture = TestBed.createComponent(DokuPage);
    const el = fixture.nativeElement as HTMLElement;
    // what is on the page, in the order the parts must come
    const teile = ['.tab-edit', 'ion-card.bearbeiten', '.feld.startzeit', '.feld.intensitaet', '.feld.kcal', 'ion-card.bemerkung-karte', '.tab5 .foto-neu'];
    // Renders, then returns the selectors found, in the order of `teile`; position in the DOM is
    // not checked.
    const stand = () => {
      fixture.detectChanges();
      return teile.filter((s) => el.querySelector(s) !== null);
    };
    // at first only the header's place, held by a block
    const schritte = [stand()];
    expect(el.querySelector('.kopf-platzhalter')).not.toBeNull();
    for (let i = 0; i < teile.length; i++) {
      planer.bild();
      schritte.push(stand());
    }
    // Eight states: nothing, then one part more after each of the seven frames. After the first
    // frame that is `['.tab-edit']`, after the second also `ion-card.bearbeiten`.
    expect(schritte).toEqual(teile.map((_, i) => teile.slice(0, i)).concat([teile]));
    expect(el.querySelector('.kopf-platzhalter')).toBeNull();
    // no step left over
    planer.bild();
    // At step 7 the page stops registering steps, so the extra frame ran an empty list.
    expect(stand()).toEqual(teile);
  });
});
