/*
 * Drives the diary page through a complete load with fake charts, a fake map, a fake clock and one
 * answered request. `make` builds the page and hands out `laden`, which enters it, answers the
 * request and waits until the charts, the map and its marker exist. The tests then call the page's
 * methods and read what the fakes recorded. Tests of the drawing order must set their spies and
 * the open tab before `laden`, because the building happens during it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CHART_FACTORY, FakeChartFactory, type GezeichneterChart } from '../../../lib/charts/chart-factory';
import { CLOCK, FakeClock } from '../../../lib/device/clock';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { clearOverlays, naechste, setupTestBed } from '../../../testing/test-providers';
import { DokuPage } from '../doku/doku.page';
import { DokuPageModule } from '../doku/doku.module';
import { FakeKartenFabrik, KARTEN_FABRIK } from '../karte/karten-fabrik';
import { SPUR_BLAU, SPUR_GRUEN, SPUR_ROT } from './karten-logik';

afterEach(() => clearOverlays());

/**
 * With 40 samples, a best window of 30 fits, while the next lengths, from 90 on, exceed the series
 * and take the whole unit.
 */
const N = 40;
/**
 * Series travel as one text joined by "|", with the word 'null' for a gap.
 */
const serie = (f: (i: number) => number | string) => Array.from({ length: N }, (_, i) => String(f(i))).join('|');
/** A cycling unit: heart rate 110..149 with a gap, a power peak at 30..34, a short track. */
function record(): unknown[] {
  // The record is positional, so an entry added or removed in the middle shifts the meaning of
  // those after it.
  return [
    '77',
    '2027-03-10',
    1,
    2,
    2,
    40,
    '20',
    '140',
    '',
    '500',
    '',
    '100',
    '08:00:00',
    serie((i) => i),
    serie((i) => (i >= 30 && i < 35 ? 400 : 200)),
    serie((i) => (i === 3 ? 'null' : 110 + i)),
    serie(() => '25.5'),
    serie((i) => 300 + i),
    120,
    140,
    160,
    150,
    250,
    350,
    Array.from({ length: N }, (_, i) => [52 + i * 0.001, 13]),
    '0',
    '390-380-370-360-350-340-330-320',
    '30-29-28-27-26-25-24-23',
    '171-170-169-168-167-166-165-164',
    '',
    serie((i) => (i === 2 ? 'null' : 85)),
    230,
  ];
}

async function make() {
  const charts = new FakeChartFactory();
  const karten = new FakeKartenFabrik();
  const clock = new FakeClock(new Date(2027, 2, 10, 8, 0, 0));
  await setupTestBed({
    secure: { md5uname: 'd1g', pass: 'pw' },
    general: { d_ausdauernummer: '77', d_datum: '2027-03-10', d_sportart: '1', d_intensitaet: '2', d_dauer: '40' },
    imports: [DokuPageModule],
    providers: [
      { provide: CHART_FACTORY, useValue: charts },
      { provide: KARTEN_FABRIK, useValue: karten },
      { provide: CLOCK, useValue: clock },
    ],
  });
  // The stub keeps a real busy overlay from opening and still offers the `close` that callers may
  // await.
  vi.spyOn(TestBed.inject(DialogsService), 'busy').mockResolvedValue({ close: async () => undefined });
  const fixture = TestBed.createComponent(DokuPage);
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  const page = fixture.componentInstance;
  const laden = async () => {
    // On a second entry the old charts may still be active, so a snapshot lets the wait below
    // count new ones alone.
    const vorher = [...charts.aktiv];
    page.ionViewDidEnter();
    // The request is sent as a result of entering, so it can be answered only after
    // `ionViewDidEnter` has been called.
    (await naechste(http, (r) => r.urlWithParams.includes('supabaseAusdauerdoku.php?'))).flush(record());
    // the charts and the map are built one per task: on a busy machine that takes a while
    const bisGebaut = { timeout: 10000, interval: 10 };
    // Eleven are the ten analysis charts plus the elevation profile.
    await vi.waitFor(() => expect(charts.aktiv.filter((c) => !vorher.includes(c)).length).toBe(11), bisGebaut);
    await vi.waitFor(() => expect(karten.karten.filter((k) => !k.entfernt).length).toBe(1), bisGebaut);
    // The marker is awaited separately, since a map can exist before its marker is set.
    await vi.waitFor(() => expect(karten.karten[karten.karten.length - 1].markerStand).toBeDefined(), bisGebaut);
    fixture.detectChanges();
  };
  // Searches active charts, so after a second entry it does not return a destroyed one; the `!`
  // presumes that `laden` has finished.
  const auf = (id: string): GezeichneterChart => charts.aktiv.find((c) => c.canvas.id === id)!;
  return { page, fixture, charts, karten, clock, laden, auf };
}

type Annot = Record<string, Record<string, unknown>>;
/**
 * Read again at each use, so that annotations added or removed since the last look are seen.
 */
const slots = (c: GezeichneterChart) => (c.options as unknown as { plugins: { annotation: { annotations: Annot } } }).plugins.annotation.annotations;

describe('the diary analysis on the page', { timeout: 30000 }, () => {
  it('draws ten charts and the profile on their canvases, and the track with marker', async () => {
    const w = await make();
    await w.laden();
    expect(w.charts.aktiv.map((c) => c.canvas.id).sort()).toEqual([
      'elevationChart',
      'grafikGeschwindigkeit',
      'grafikHerzfrequenz',
      'grafikLeistung',
      'grafikTrittfrequenz',
      'leistungChartVerteilung',
      'paceChart',
      'powerChart',
      'pulsChart',
      'pulsChartVerteilung',
      'speedChart',
    ]);
    const hf = w.auf('grafikHerzfrequenz');
    expect(hf.data.datasets[0].label).toBe('Herzfrequenz (0:00 - 0:39)');
    // The gap stays in the series as a point with a null `y`, so the samples after it keep their
    // seconds.
    expect((hf.data.datasets[0].data as { y: unknown }[])[3].y).toBeNull();
    expect(w.auf('grafikGeschwindigkeit').data.datasets[1].label).toBe('Mittelwert 25.5 km/h');
    const karte = w.karten.karten[0];
    expect(karte.optionen).toMatchObject({ mitte: [52.001, 13], zoom: 13 });
    // hr 110..: blue below 120, green to 140, red above; the gap at 3 blue
    expect(karte.linien.map((l) => l.farbe)).toEqual([SPUR_BLAU, SPUR_GRUEN, SPUR_ROT]);
    expect(karte.markerStand).toEqual({ punkt: [52, 13], text: '00:00:00' });
    // These are the values of sample 0. The pace comes from the speed: 60 / 25.5 = 2.353 minutes,
    // which is 2:21 per kilometre.
    expect(w.page.kartenWerte.map((z) => z.text)).toEqual(['110 bpm', '200 W', '25.5 km/h', '2:21 min/km', '85 rpm', '300 m']);
    // The fake clock moves only when told to, so a size check scheduled on it falls due here.
    w.clock.advance(1000);
    expect(karte.groessenpruefungen).toBeGreaterThan(0);
  });

  it('with the charts tab open while the unit loads, its four charts come before the summary charts and the map', async () => {
    const w = await make();
    const gezeichnet: string[] = [];
    // The original is bound before the spy replaces it; calling the spied method from inside its
    // own replacement would recurse endlessly.
    const erzeuge = w.charts.erzeuge.bind(w.charts);
    vi.spyOn(w.charts, 'erzeuge').mockImplementation((canvas, config, optionen) => (gezeichnet.push(canvas.id), erzeuge(canvas, config, optionen)));
    const karteErzeuge = w.karten.erzeuge.bind(w.karten);
    vi.spyOn(w.karten, 'erzeuge').mockImplementation((el, o) => (gezeichnet.push('karte'), karteErzeuge(el, o)));
    // The tab is opened before loading, because this test is about the order chosen when the
    // charts tab is already on show.
    w.page.setMenu(3);
    await w.laden();
    const linien = ['grafikHerzfrequenz', 'grafikLeistung', 'grafikGeschwindigkeit', 'grafikTrittfrequenz'];
    // Both sides are sorted, as the order among the four is not part of the rule.
    expect(gezeichnet.slice(0, 4).sort()).toEqual([...linien].sort());
    // the map after every chart of the two analysis tabs, the profile after the map
    expect(gezeichnet.slice(-2)).toEqual(['karte', 'elevationChart']);
  });

  it('the map waits for the charts, unless its tab opens: then it comes before the charts still waiting', async () => {
    const w = await make();
    const gezeichnet: string[] = [];
    const erzeuge = w.charts.erzeuge.bind(w.charts);
    vi.spyOn(w.charts, 'erzeuge').mockImplementation((canvas, config, optionen) => {
      gezeichnet.push(canvas.id);
      // the map tab opens while the second chart is drawn
      if (gezeichnet.length === 2) w.page.setMenu(4);
      return erzeuge(canvas, config, optionen);
    });
    const karteErzeuge = w.karten.erzeuge.bind(w.karten);
    vi.spyOn(w.karten, 'erzeuge').mockImplementation((el, o) => (gezeichnet.push('karte'), karteErzeuge(el, o)));
    await w.laden();
    const karte = gezeichnet.indexOf('karte');
    // Two chart ids are recorded before the switch, so the map cannot come before index 2. An
    // index below 5 allows for at most two further charts; waiting for all ten would put it at 10.
    expect(karte).toBeGreaterThanOrEqual(2);
    expect(karte).toBeLessThan(5);
  });

  it('the tab buttons that come with the unit are drawn in a new group, so that the two before them do not move aside', async () => {
    const w = await make();
    const el = w.fixture.nativeElement as HTMLElement;
    // Queried anew on each call, because the group element itself is replaced when the unit
    // arrives.
    const gruppe = () => el.querySelector('ion-buttons[slot="end"]')!;
    const reiter = () => Array.from(gruppe().querySelectorAll('ion-button')).map((b) => Array.from(b.classList).find((k) => k.startsWith('tab-')));
    const vorher = gruppe();
    expect(reiter()).toEqual(['tab-fotos', 'tab-edit']);
    await w.laden();
    expect(reiter()).toEqual(['tab-fotos', 'tab-edit', 'tab-zusammenfassung', 'tab-grafiken', 'tab-karte']);
    // Compares element identity: equal buttons in the old group would not satisfy it.
    expect(gruppe()).not.toBe(vorher);
    // the end margin the toolbar gives its last group when it loads, which a later group would lack
    expect(gruppe().classList.contains('buttons-last-slot')).toBe(true);
  });

  it('bands switch on and off over the window in force; the pointer reads the nearest point', async () => {
    const w = await make();
    await w.laden();
    const hf = w.auf('grafikHerzfrequenz');
    w.page.updateChartRange({ detail: { value: { lower: 10, upper: 20 } } });
    // The same method switches the band on and off, so the three calls here leave it on, off and
    // on again.
    w.page.showGA1Annotation();
    // The x limits come from the slider window, the y limits from the zone bounds 120 and 140 in
    // the record.
    expect(slots(hf)['boxGA1']).toMatchObject({ xMin: 10, xMax: 20, yMin: 120, yMax: 140, backgroundColor: 'rgba(0, 255, 0, 0.4)' });
    w.page.showGA1Annotation();
    expect(slots(hf)['boxGA1']).toBeUndefined();
    w.page.showGA1Annotation();
    expect(w.page.grafiken.hfIsGA1).toBe(1);
    w.page.updateChartRange({ detail: { value: { lower: 0, upper: 39 } } });
    // Widening the window does not stretch a band already drawn; it keeps the 10 to 20 in force
    // when it was switched on.
    expect(slots(hf)['boxGA1']).toMatchObject({ xMin: 10, xMax: 20 });
    const chart = w.page.grafiken.grafikVerlaufPuls as unknown as { scales: unknown; canvas: HTMLCanvasElement };
    // Any pixel now maps to 3.2, whose nearest point is second 3. That is the gap in the heart
    // rate, hence the dash in the label.
    chart.scales = { x: { getValueForPixel: () => 3.2 } };
    chart.canvas = hf.canvas;
    // the fake has no canvas of its own: the handler was bound to the page's canvas
    hf.canvas.dispatchEvent(new MouseEvent('mousemove', { clientX: 50 }));
    expect(slots(hf)['labelPointer']).toMatchObject({ content: '0:03 - – /min' });
  });

  it('the slider narrows all four charts; best windows name the server value', async () => {
    const w = await make();
    await w.laden();
    w.page.updateChartRange({ detail: { value: { lower: 5, upper: 7 } } });
    for (const id of ['grafikHerzfrequenz', 'grafikLeistung', 'grafikGeschwindigkeit', 'grafikTrittfrequenz']) {
      // Both slider ends are inclusive, so 5 to 7 leaves three points.
      expect((w.auf(id).data.datasets[0].data as { x: number }[]).map((p) => p.x)).toEqual([5, 6, 7]);
      expect((w.auf(id).options as { scales: { x: { min: number; max: number } } }).scales.x).toMatchObject({ min: 5, max: 7 });
    }
    w.page.highlightHighestMeanSegmentLeistung(30);
    // The second request must replace the first highlight, which the single `maxAbschnitt` dataset
    // below confirms.
    w.page.highlightHighestMeanSegmentLeistung(300);
    const ds = w.auf('grafikLeistung').data.datasets as { id?: string; label?: string; data: { x: number }[] }[];
    expect(ds.filter((d) => d.id === 'maxAbschnitt')).toHaveLength(1);
    // 300 is the fourth length, so the label takes the fourth server value of 390-380-370-360, not
    // a mean computed from the samples.
    expect(ds[ds.length - 1].label).toBe('360 Watt über 5:00 min');
    // 300 s on 40 samples: the whole unit
    expect(ds[ds.length - 1].data.length).toBe(40);
    w.page.highlightHighestMeanSegment(30);
    const hfds = w.auf('grafikHerzfrequenz').data.datasets as { data: { x: number }[]; label?: string }[];
    // the gap at 3 keeps windows over it out; the highest 30 run is the last
    expect(hfds[1].data[0].x).toBe(10);
    expect(hfds[1].label).toBe('171/min über 0:30 min');
  });

  it('map: nearest point, skips, best window with popup, recolouring by power', async () => {
    const w = await make();
    await w.laden();
    const karte = w.karten.karten[0];
    karte.klick!([52.0201, 13.0001]);
    // The click lies just beside the track point 52 + 20 × 0.001, so sample 20 is chosen.
    expect(w.page.sliderValue).toBe(20);
    expect(karte.markerStand?.text).toBe('00:00:20');
    // An hour exceeds the 40 samples in either direction, so the skips stop at index 0 and at the
    // last index, 39.
    w.page.skipTime(-3600);
    expect(w.page.sliderValue).toBe(0);
    w.page.skipTime(3600);
    expect(w.page.sliderValue).toBe(39);
    w.page.mapBasis = 'leistung';
    w.page.highlightHighestMeanSegmentOnMap(30);
    const violett = karte.linien.filter((l) => l.breite === 5);
    expect(violett).toHaveLength(1);
    // Windows starting at 5 to 10 contain the whole peak and tie at 25 × 200 + 5 × 400 = 7000; the
    // earliest wins. The popup's 390 W is the server's value, not this mean of about 233.
    expect(violett[0].punkte[0]).toEqual([52 + 5 * 0.001, 13]);
    expect(karte.popups[0]).toMatchObject({ offen: true, zeilen: ['höchster Durchschnitt', 'über 0:30 min:', '', '390 W', '', 'Start: 00:00:05', 'Ende: 00:00:34'] });
    w.page.updateMarkerAndChart(3);
    expect(karte.popups[0].offen).toBe(false);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // 40 is one past the last index: the call warns and returns the marker to no new place, so it
    // stays on sample 3.
    w.page.updateMarkerAndChart(40);
    expect(warn).toHaveBeenCalledWith('Slider value is out of bounds');
    expect(karte.markerStand?.punkt).toEqual([52.003, 13]);
  });

  it('the tab on show gets its charts first, after the cards they sit in', async () => {
    const w = await make();
    w.page.setMenu(3);
    await w.laden();
    const linien = ['grafikHerzfrequenz', 'grafikLeistung', 'grafikTrittfrequenz', 'grafikGeschwindigkeit'];
    // The profile is filtered out because it is drawn with the map and not with the charts of the
    // two analysis tabs.
    const reihe = w.charts.charts.map((c) => c.canvas.id).filter((id) => id !== 'elevationChart');
    expect(reihe.slice(0, 4).sort()).toEqual([...linien].sort());
    expect(reihe).toHaveLength(10);
  });

  it('a second entry destroys every chart before drawing it again and leaves one map', async () => {
    const w = await make();
    await w.laden();
    // A copy is needed, since the list of active charts changes during the second load.
    const erste = [...w.charts.aktiv];
    await w.laden();
    expect(erste.every((c) => c.destroyed)).toBe(true);
    expect(w.charts.aktiv).toHaveLength(11);
    expect(w.karten.karten.map((k) => k.entfernt)).toEqual([true, false]);
    // Leaving the page for good must release the remaining charts and the second map too.
    w.fixture.destroy();
    expect(w.charts.aktiv).toHaveLength(0);
    expect(w.karten.karten[1].entfernt).toBe(true);
  });
});
