/*
 * Runs the evaluation page as a whole, from stored test records to tables, chart and saves.
 * `oeffne` writes the records to storage, replaces the chart factory, the modal controller and the
 * browser with fakes, and enters the page. The editing tests follow one pattern: queue a picker
 * answer, start the edit without awaiting it, wait for its request, answer it, and only then await
 * the edit. Awaiting earlier would block, because the edit itself waits for the server.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { CHART_FACTORY, FakeChartFactory } from '../../../lib/charts/chart-factory';
import { IN_APP_BROWSER, FakeInAppBrowser } from '../../../lib/device/in-app-browser';
import { K } from '../../../lib/storage/keys';
import { naechste, setupTestBed, type TestWorld } from '../../../testing/test-providers';
import { NumberpickerPage } from '../../shared/pickers/numberpicker/numberpicker.page';
import { LaktatdiagnostikAuswertungPageModule } from './laktatdiagnostik-auswertung.module';
import { HINWEIS_UNVOLLSTAENDIG, LaktatdiagnostikAuswertungPage } from './laktatdiagnostik-auswertung.page';

/**
 * A step or recovery row by position: duration, load, lactate, heart rate and row number stand in
 * slots 1 to 5.
 */
const zeile = (dauer: number | string, last: number, laktat: number | string, hf: number | string, nr: number) => ['', dauer, last, laktat, hf, nr];
/**
 * A zone row by position: the name in slot 4, the heart rate limits in 7 and 8, the load limits in
 * 9 and 10.
 */
const bereich = (name: string, hfVon: number, hfBis: number, von: number, bis: number) => ['', '', '', '', name, '', '', hfVon, hfBis, von, bis];

/**
 * A test record of 23 slots; those not given hold an empty text.
 */
function test(f: Record<number, unknown>): unknown[] {
  const t: unknown[] = new Array<unknown>(23).fill('');
  for (const [k, v] of Object.entries(f)) t[Number(k)] = v;
  return t;
}

/**
 * A running test (method 1 in slot 8). Slot 14 holds the steps, 15 the recovery rows, 16 the
 * thresholds, 18 the protocol with start load, duration and increment, 19 the zones. The last
 * step's duration is a text, model 77 has no entry in `MODELLE`, and the key in slot 20 contains
 * an ampersand; separate tests rely on each of these.
 */
const LAUF = test({
  1: 'Laufband',
  4: 501,
  5: 181,
  6: '74.50',
  7: 14.2,
  8: 1,
  10: 34,
  14: [zeile(180, 2.4, 1.1, 130, 1), zeile(180, 2.8, 1.4, 141, 2), zeile(180, 3.2, 2.05, 150, 3), zeile('180', 3.6, 3.4, 160, 4)],
  15: [zeile(60, 0, 3.9, 150, 11), zeile(180, 0, 3.5, 130, 12), zeile(300, 0, 3.1, 120, 13)],
  16: [
    [14, 4.0, 3.5, 160],
    [77, 3.4, 2.5, 155],
  ],
  18: [2.4, 180, 0.4, 'Sek.', 'm/s'],
  19: [bereich('REKOM', 128, 141, 2.72, 3.2), bereich('GA1', 141, 150, 3.2, 3.6), bereich('GA2', 150, 160, 3.6, 4.0)],
  20: 'a1&b2',
  21: '',
  22: '#33aa33',
});
/**
 * A cycling test (method 2) with the steps and recovery lactates of the threshold example. Its
 * only threshold row is of model 3, so a model-14 row appears only through a server answer.
 */
const RAD = test({
  1: 'Radtest',
  4: 502,
  5: 181,
  6: 75,
  7: 13.5,
  8: 2,
  10: 34,
  14: [
    [100, 1.2, 110],
    [130, 1.3, 121],
    [160, 1.5, 132],
    [190, 2.0, 143],
    [220, 2.9, 155],
    [250, 4.5, 166],
    [280, 7.0, 176],
  ].map(([l, la, h], i) => zeile(180, l, la, h, i + 1)),
  15: [zeile(60, 0, 7.5, 170, 21), zeile(180, 0, 7.2, 150, 22), zeile(300, 0, 6.3, 130, 23)],
  16: [[3, 230, 4, 160]],
  18: [100, 180, 30, 'Sek.', 'Watt'],
  19: [bereich('REKOM', 122, 141, 138, 163), bereich('GA1', 141, 152, 163, 200), bereich('GA2', 152, 166, 200, 250)],
  20: 'd4',
  21: '',
  22: '#3366ff',
});
/**
 * An earlier cycling test to compare with. Its method is the text `'2'`, and it must still count
 * as the same method as the number 2 in `RAD`.
 */
const RAD_ALT = test({
  1: 'Radtest Herbst',
  4: 480,
  6: 77,
  8: '2',
  14: [zeile(180, 100, 1.4, 115, 31), zeile(180, 250, 7.4, 190, 32)],
  16: [[14, 215, 3.9, 158]],
  21: '1',
  22: '#ff9900',
});
const MODELLE = [
  [14, 'IAS'],
  [3, '4 mmol/l'],
];

/** A modal controller whose pickers answer from a queue. */
class PickerStub {
  readonly geoeffnet: Record<string, unknown>[] = [];
  /**
   * Set before the edit starts; each opened picker takes the first entry. With an empty queue the
   * picker closes without data, like one that was dismissed.
   */
  antworten: unknown[] = [];
  async create(opts: Record<string, unknown>) {
    this.geoeffnet.push(opts);
    const a = this.antworten.shift();
    return { present: async () => undefined, onDidDismiss: async () => ({ data: a === undefined ? undefined : { ergebnis: a } }) };
  }
}

describe('LaktatdiagnostikAuswertungPage', () => {
  // Assigned anew by `oeffne`, so a test may use these only after calling it.
  let world: TestWorld;
  let http: HttpTestingController;
  let charts: FakeChartFactory;
  let picker: PickerStub;
  let browser: FakeInAppBrowser;

  // Opens the page on the given records. An undefined `aktuell` leaves the current test out of
  // storage.
  async function oeffne(aktuell: unknown, alle: unknown = [LAUF, RAD, RAD_ALT], modelle: unknown = MODELLE) {
    const general: Record<string, string> = { [K.md5uname]: 'd1g35t', [K.pass]: 'geheim12' };
    if (aktuell !== undefined) general[K.diagnostikAktuell] = JSON.stringify(aktuell);
    if (alle !== undefined) general[K.diagnostikenAlle] = JSON.stringify(alle);
    if (modelle !== undefined) general[K.schwellenmodelle] = JSON.stringify(modelle);
    charts = new FakeChartFactory();
    picker = new PickerStub();
    browser = new FakeInAppBrowser();
    world = await setupTestBed({
      general,
      imports: [LaktatdiagnostikAuswertungPageModule],
      providers: [
        { provide: CHART_FACTORY, useValue: charts },
        { provide: ModalController, useValue: picker },
        { provide: IN_APP_BROWSER, useValue: browser },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(LaktatdiagnostikAuswertungPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // Called by hand: the component is created directly, without an Ionic outlet that would fire
    // this lifecycle hook.
    page.ionViewDidEnter();
    fixture.detectChanges();
    await fixture.whenStable();
    return { page, fixture, el: fixture.nativeElement as HTMLElement };
  }

  const query = (url: string) => url.split('?')[1];

  it('unpacks the running test: tables, bands, comparison list and chart', async () => {
    // The cycling test has another method and no further running test is stored, so the comparison
    // list below stays empty.
    const { page, el } = await oeffne(LAUF, [LAUF, RAD]);
    expect(page.stufenzeilen.map((z) => [z.nr, z.belastung, z.laktat])).toEqual([
      [1, '2.40', '1.10'],
      [2, '2.80', '1.40'],
      [3, '3.20', '2.05'],
      [4, '3.60', '3.40'],
    ]);
    // Model 77 is missing from the stored models, so its row is shown with an empty name.
    expect(page.schwellenzeilen.map((z) => [z.berechnung, z.belastung, z.laktat, z.herzfrequenz])).toEqual([
      ['IAS', '4.0', '3.5', '160'],
      ['', '3.4', '2.5', '155'],
    ]);
    // The band below REKOM ends at REKOM's lower limits, 128 and 2.72. Its start matches 0.75 of
    // REKOM's upper limits: 0.75 × 141 = 105.75, rounded to 106, and 0.75 × 3.2, which is
    // 2.4000000000000004 in floating point.
    expect([page.tb1Von, page.tb1Bis, page.tb1VonLeistung, page.tb1BisLeistung]).toEqual([106, 128, 2.4000000000000004, 2.72]);
    // The top band starts at GA2's upper limits; its end matches 1.15 times these: 1.15 × 160 =
    // 184 and 1.15 × 4 = 4.6.
    expect([page.tbMaxVon, page.tbMaxBis, page.tbMaxVonLeistung, page.tbMaxBisLeistung]).toEqual([160, 184, 4, 4.6]);
    // The two computed bands frame the stored three, and the loads are now display texts, so
    // 2.4000000000000004 reads `2.4`.
    expect(page.zonenzeilen.map((z) => [z.name, z.hfVon, z.hfBis, z.lastVon, z.lastBis, z.farbe])).toEqual([
      ['easy', '106', '128', '2.4', '2.72', '#AABBFF'],
      ['REKOM', '128', '141', '2.72', '3.2', '#8899CC'],
      ['GA1', '141', '150', '3.2', '3.6', '#57d910'],
      ['GA2', '150', '160', '3.6', '4.0', '#d90f0f'],
      ['Max', '160', '184', '4.0', '4.6', '#970c0c'],
    ]);
    // only the other tests of the same method
    expect(page.vergleiche).toEqual([]);
    // a last step of "180" against a protocol of 180 is the same duration
    expect(page.flagMaxTimeEdit).toBe(0);
    expect(el.textContent).toContain('Belastungsablauf');
    expect(el.textContent).not.toContain(HINWEIS_UNVOLLSTAENDIG);
    const [chart] = charts.aktiv;
    expect(chart.config.data.datasets.map((d) => d.label)).toEqual(['Laktat-Leistungskurve', 'Herzfrequenz', 'Anaerobe Schwelle']);
    // The threshold is drawn as an almost upright line: two points 0.01 apart at the load 4 of the
    // model-14 row.
    expect(chart.config.data.datasets[2].data).toEqual([
      { x: 4, y: 0 },
      { x: 4.01, y: 200 },
    ]);
    const scales = chart.config.options?.scales as Record<string, { min?: number; max?: number }>;
    expect([scales['x'].min, scales['x'].max, scales['B'].max]).toEqual([2, 4, 170]);

    page.umschalten(0, true);
    expect(chart.updates).toBe(1);
    const easy = chart.data.datasets.find((d) => d.label === 'easy');
    expect(easy?.data).toEqual([
      { x: 2.4000000000000004, y: 200 },
      { x: 2.72, y: 200 },
    ]);
    page.umschalten(0, false);
    expect(chart.data.datasets.some((d) => d.label === 'easy')).toBe(false);
    // Switching a band on and off changed the existing chart; no second one was created.
    expect(charts.charts).toHaveLength(1);
  });

  it('rounds the cycling bands, lists the same method and switches a comparison curve', async () => {
    const { page } = await oeffne(RAD);
    expect(charts.aktiv[0].config.data.datasets.map((d) => d.label)).toEqual(['Laktat-Leistungskurve', 'Herzfrequenz', 'Anaerobe Schwelle', 'Radtest Herbst']);
    // Whole watts here: 0.75 × 163 = 122.25 gives 122, and 1.15 × 250 = 287.5 gives 288.
    expect([page.tb1VonLeistung, page.tb1BisLeistung, page.tbMaxVonLeistung, page.tbMaxBisLeistung]).toEqual([122, 138, 250, 288]);
    expect(page.vergleiche.map((v) => [v.pos, v.titel, v.an, v.schwellen])).toEqual([[2, 'Radtest Herbst', true, ['215 Watt | 3.9 mmol/l | 158 /min']]]);
    const chart = charts.aktiv[0];
    // The argument is the position in the stored list of all tests, not in `vergleiche`, where
    // this test stands at 0.
    page.setzeVergleichskurve(2);
    expect(page.vergleiche[0].an).toBe(false);
    expect(chart.data.datasets.map((d) => d.label)).not.toContain('Radtest Herbst');
  });

  // The texts of the second case pass through `JSON.stringify` in `oeffne`, so the page reads a
  // string where a list would stand. Its current test names a method but has no steps.
  it.each([
    ['nothing stored', undefined, undefined, undefined],
    ['no JSON and a test without steps', test({ 1: 'leer', 8: 1 }), 'kein json', 'x'],
  ])('shows the notice and no chart with %s', async (_n, aktuell, alle, modelle) => {
    const { page, el } = await oeffne(aktuell, alle, modelle);
    expect(page.unvollstaendig).toBe(true);
    expect(el.textContent).toContain(HINWEIS_UNVOLLSTAENDIG);
    expect(charts.charts).toHaveLength(0);
  });

  it('edits base data and step values through the picker and saves each change', async () => {
    const { page } = await oeffne(LAUF);
    picker.antworten = ['182'];
    const groesse = page.holeGroesse();
    const r = await naechste(http, (q) => q.url.includes('laktatDiagnostikSaveGrunddaten.php'));
    // Only the height is new; weight and fat go along as stored, `74.50` with its trailing zero.
    // The test is named by slot 4.
    expect(query(r.request.url)).toBe('uname=d1g35t&id=geheim12&groesse=182&gewicht=74.50&fett=14.2&testkurve=501');
    r.flush('["ok"]');
    await groesse;
    expect(picker.geoeffnet[0]).toEqual({ component: NumberpickerPage, componentProps: { value: 181, dezimal: 0, min: 100, max: 225 } });

    picker.antworten = ['2.30'];
    // The arguments are the row's index, its number and the current lactate. The number becomes
    // `nummer`, and the heart rate 141 is sent along from the row.
    const laktat = page.editLaktat(1, 2, 1.4);
    const s = await naechste(http, (q) => q.url.includes('laktatDiagnostikSaveStress.php'));
    expect(query(s.request.url)).toBe('uname=d1g35t&id=geheim12&hf=141&laktat=2.30&nummer=2');
    expect(picker.geoeffnet[1]['componentProps']).toEqual({ value: 1.4, dezimal: 2, min: 0.5, max: 19.9 });
    s.flush('["ok"]');
    await laktat;
    // the chart's lactate curve passes through the new value
    expect((charts.aktiv[0].data.datasets[0].data as { y: number }[])[1].y).toBe(2.3);

    // a picker closed without "fertig" changes and sends nothing
    await page.editHfRecovery(0, 11, 150);
    http.expectNone(() => true);
    expect(page.recoveryFeld[0][4]).toBe(150);
  });

  it('a step save the server refused keeps the picked value on the page; the chart keeps its curve', async () => {
    const { page } = await oeffne(LAUF);
    const vorher = charts.charts.length;
    // Kept as text, so that a change made to the same data objects would show in the comparison.
    const kurve = JSON.stringify(charts.aktiv[0].data.datasets[0].data);
    picker.antworten = ['2.30'];
    const laktat = page.editLaktat(1, 2, 1.4);
    (await naechste(http, (q) => q.url.includes('laktatDiagnostikSaveStress.php'))).flush('x', { status: 500, statusText: 'Server Error' });
    await laktat;
    expect(page.stressFeld[1]).toContain('2.30');
    expect(charts.charts).toHaveLength(vorher);
    expect(JSON.stringify(charts.aktiv[0].data.datasets[0].data)).toBe(kurve);
  });

  it('adds, removes and shortens step rows from the answers', async () => {
    const { page } = await oeffne(LAUF);
    const add = page.neuZeileStress();
    const a = await naechste(http, (q) => q.url.includes('laktatDiagnostikSaveStressAddZeile.php'));
    expect(query(a.request.url)).toBe('uname=d1g35t&id=geheim12&kurve=501');
    // The server answers with the whole list, not just the new row, and the page takes it over.
    a.flush(JSON.stringify([...(LAUF[14] as unknown[]), zeile(180, 4.0, 0, 0, 5)]));
    await add;
    expect(page.stufenzeilen).toHaveLength(5);
    expect((charts.aktiv[0].data.datasets[0].data as unknown[]).length).toBe(5);

    picker.antworten = ['120'];
    const dauer = page.editLastDauer();
    const d = await naechste(http, (q) => q.url.includes('laktatDiagnostikSaveStressLastDauer.php'));
    expect(picker.geoeffnet[0]['componentProps']).toEqual({ value: 180, dezimal: 0, min: 10, max: 181 });
    expect(query(d.request.url)).toBe('uname=d1g35t&id=geheim12&kurve=501&wert=120');
    // the row is not changed before the answer
    expect(page.stressFeld[4][1]).toBe(180);
    d.flush(JSON.stringify([...(LAUF[14] as unknown[]), zeile(120, 4.0, 0, 0, 5)]));
    await dauer;
    // The last step now lasts 120 against the protocol's 180, which sets the flag; removing that
    // row clears it again.
    expect(page.flagMaxTimeEdit).toBe(1);

    const del = page.delZeileStress();
    const x = await naechste(http, (q) => q.url.includes('laktatDiagnostikSaveStressDelZeile.php'));
    x.flush(JSON.stringify(LAUF[14]));
    await del;
    expect(page.flagMaxTimeEdit).toBe(0);
    expect(page.stufenzeilen).toHaveLength(4);

    // an answer that is no list keeps the steps
    const kaputt = page.neuZeileStress();
    // Valid JSON but no list, so the save gives `undefined` and the page has nothing to apply.
    (await naechste(http, (q) => q.url.includes('laktatDiagnostikSaveStressAddZeile.php'))).flush('"nok"');
    await kaputt;
    expect(page.stufenzeilen).toHaveLength(4);
  });

  it('moves a threshold load with its heart rate, saves it and sends the zones from the answer', async () => {
    const { page } = await oeffne(LAUF);
    picker.antworten = ['3.0'];
    const edit = page.editLaktatSchwellenleistung(1, 77, 3.4, 1);
    const s = await naechste(http, (q) => q.url.includes('laktatDiagnostikSaveSchwelle.php'));
    expect(picker.geoeffnet[0]['componentProps']).toEqual({ value: 3.4, dezimal: 1, min: 1, max: 7 });
    // The heart rate follows the new load: halfway between 2.8 (141) and 3.2 (150) lies 145.5,
    // rounded to 146. The lactate stays 2.5.
    expect(query(s.request.url)).toBe('uname=d1g35t&id=geheim12&leistung=3.0&laktat=2.5&hf=146&nummer=501&modell=77');
    s.flush(
      JSON.stringify([
        [14, 4.0, 3.5, 160],
        [77, '3.0', 2.5, 146],
      ]),
    );
    // The zones are requested only after the threshold's answer, as they are derived from it.
    const z = await naechste(http, (q) => q.url.includes('laktatDiagnostikSaveTrainingsbereiche.php'));
    // All limits come from the model-14 load 4, not from the edited row. Its heart rate 170 lies
    // beyond the last step at 3.6: 160 + 10 / 0.4 × 0.4. The lower REKOM heart rate is 150 × 0.85
    // = 127.5, unrounded.
    expect(query(z.request.url)).toBe(
      'uname=d1g35t&id=geheim12&prekomunten=2.72&prekom=3.2&pga1=3.6&pga2=4&hfrekomunten=127.5&hfrekom=150&hfga1=160&hfga2=170&nummer=501&methodtype=1',
    );
    z.flush(JSON.stringify([bereich('REKOM', 127, 150, 2.72, 3.2)]));
    await edit;
    // The answer replaces the stored zones, so GA1 and GA2 are gone, while the two computed bands
    // still frame the rest.
    expect(page.zonenzeilen.map((r) => r.name)).toEqual(['easy', 'REKOM', 'Max']);
  });

  it('computes the individual anaerobic threshold of the cycling example and then its zones', async () => {
    const { page } = await oeffne(RAD);
    const lauf = page.berechne_schwelle_mein();
    const s = await naechste(http, (q) => q.url.includes('laktatDiagnostikSaveSchwelle.php'));
    // The lactate is sent with all its digits; rounding is seen only in the server's answer below.
    expect(query(s.request.url)).toBe('uname=d1g35t&id=geheim12&leistung=218&laktat=2.8662447971781315&hf=154&nummer=502&modell=14');
    s.flush(
      JSON.stringify([
        [3, 230, 4, 160],
        [14, 218, 2.87, 154],
      ]),
    );
    const z = await naechste(http, (q) => q.url.includes('laktatDiagnostikSaveTrainingsbereiche.php'));
    // From the load 218: 218 × 0.65 = 141.7 gives 142, 141.7 × 0.85 = 120.445 gives 120, and 218 ×
    // 0.8 = 174.4 gives 174. The heart rates are left open.
    expect(query(z.request.url)).toMatch(/^uname=d1g35t&id=geheim12&prekomunten=120&prekom=142&pga1=174&pga2=218&/);
    z.flush('[]');
    await lauf;
    expect(page.schwellenzeilen.map((r) => r.berechnung)).toEqual(['4 mmol/l', 'IAS']);
  });

  it('opens the print page with the key encoded whole, and tells a failure in the message box', async () => {
    const { page } = await oeffne(LAUF);
    await page.druck();
    // The ampersand in the key must arrive as `%26`; unencoded it would end the parameter after
    // `a1`.
    expect(browser.opened).toEqual(['/timeline2024/kurvendruck2.php?hf=1&trainingsbereiche=1&schwellen=1&aktuellertest=a1%26b2&anhang=hf%7Cschwellen%7C&id=0.4817263591027364']);
    // From here the fake browser refuses to open, and `druck` must still resolve and show the
    // error's message.
    browser.open = () => Promise.reject(new Error('blockiert'));
    await page.druck();
    expect(world.reloader.alerts).toEqual(['Fehler beim Öffnen (window.open): {"message":"blockiert"}']);
  });
});
