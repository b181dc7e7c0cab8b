/*
 * Runs the body-values page through its real module, data service and template, with HTTP, charts,
 * pickers and the busy dialog faked. Each test enters the page by hand, answers the day request
 * and then follows what that sets off. The order matters: requests go out only after earlier
 * promises have settled, so every step is followed by a wait before the next request is looked up.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CHART_FACTORY, FakeChartFactory } from '../../../lib/charts/chart-factory';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { clearOverlays, setupTestBed } from '../../../testing/test-providers';
import { GrunddatenPageModule } from './grunddaten.module';
import { GrunddatenPage } from './grunddaten.page';

afterEach(() => clearOverlays());

/**
 * Builds a page that has not been entered yet; the tests call ionViewWillEnter themselves, as no
 * router outlet does it here.
 */
async function make() {
  const charts = new FakeChartFactory();
  await setupTestBed({
    secure: { md5uname: 'd1g35t', pass: 'geheim12' },
    general: { aktuellesDokuDatum: '2027-03-04', groesse: '180', aktuellMonat: '3', aktuellJahr: '2027' },
    imports: [GrunddatenPageModule],
    providers: [{ provide: CHART_FACTORY, useValue: charts }],
  });
  // Stands for closing the busy dialog, so a test can see that the load ended it.
  const close = vi.fn().mockResolvedValue(undefined);
  vi.spyOn(TestBed.inject(DialogsService), 'busy').mockResolvedValue({ close });
  const modalCtrl = TestBed.inject(ModalController);
  // What the next picker returns. It is handed out by reference, so a test sets data just before
  // opening a cell; left unset, it acts as a picker closed without a choice.
  const ergebnis: { data?: unknown } = {};
  const create = vi
    .spyOn(modalCtrl, 'create')
    .mockImplementation(async () => ({ present: async () => undefined, onDidDismiss: async () => ergebnis }) as unknown as HTMLIonModalElement);
  const fixture = TestBed.createComponent(GrunddatenPage);
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  // Matching takes the requests out of the queue, so a second call for the same endpoint returns
  // only those sent since. The full name with .php keeps the day request apart from the save and
  // the histories, whose names start alike.
  const open = (endpoint: string): TestRequest[] => http.match((r) => r.urlWithParams.includes('/' + endpoint));
  // Ten timer turns let chains of several awaits run to their end; a single turn could stop
  // halfway.
  const settle = async () => {
    for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
  };
  return { charts, page: fixture.componentInstance, fixture, open, settle, create, ergebnis, close };
}

describe('GrunddatenPage', () => {
  it('loads the stored day, then both histories; a picked body fat saves all values in order, then histories and regeneration', async () => {
    const w = await make();
    // The date comes from the store when the page is constructed, so the title stands before
    // anything is loaded.
    expect(w.page.titel).toBe('04.03.2027');
    w.page.ionViewWillEnter();
    await w.settle();
    // no picker before the day is in
    await w.page.holeFett();
    expect(w.create).not.toHaveBeenCalled();
    const [tag] = w.open('supabaseGrunddaten.php');
    expect(tag.request.urlWithParams).toMatch(/\?idzu=[\d.]+&hash=d1g35t&id=geheim12&datum=2027-03-04$/);
    tag.flush(JSON.stringify([70, '80', 18, 48, 7.5, 120, null]));
    await w.settle();
    expect(w.close).toHaveBeenCalled();
    expect(w.page.werte).toMatchObject({ schlafdauer: '07:30', rrdiastolisch: '0' });
    // Newest first, as the server sends it; the 0 and the "x" check that such rows keep their
    // place.
    w.open('supabaseGrunddatenVerlauf.php')[0].flush(
      JSON.stringify([
        ['2027-03-04', 80],
        ['2027-03-03', 0],
        ['2027-03-02', 'x'],
      ]),
    );
    w.open('supabaseGrunddatenVerlaufRuhepuls.php')[0].flush(
      JSON.stringify([
        ['2027-03-04', 'null'],
        ['2027-03-03', 50],
      ]),
    );
    await w.settle();
    // Turned to oldest first, with "x" plotted as 0, so the weight 80 ends up at index 2.
    expect(w.page.feldGewicht).toEqual([0, 0, 80]);
    expect(w.page.feldRuhepuls).toEqual([50, 0]);
    // Weight, BMI and resting pulse.
    expect(w.charts.aktiv.length).toBe(3);
    const bmi = w.charts.aktiv.find((c) => (c.options?.plugins?.title as { text?: string })?.text === 'BMI-Verlauf')!;
    // 80 / 1.8² = 24.69, from the height of 180 set in make.
    expect(bmi.data.datasets[0].data[2]).toBeCloseTo(24.69, 2);

    w.ergebnis.data = { ergebnis: '19.5' };
    await w.page.holeFett();
    // The current value 18 with one decimal and the limits 5 to 40 of the body-fat cell.
    expect(w.create.mock.calls[0][0].componentProps).toEqual({ value: 18, dezimal: 1, min: 5, max: 40 });
    const [save] = w.open('supabaseGrunddatenSave.php');
    // Only the changing number is masked, so the comparison below also fixes the order of the
    // other parameters.
    const query = save.request.urlWithParams.split('?')[1].replace(/idzu=[\d.]+/, 'idzu=x');
    expect(query).toBe('idzu=x&hash=d1g35t&id=geheim12&datum=2027-03-04&gewicht=80&fett=19.5&ruhepuls=48&schlaf=7.5&systolisch=120&diastolisch=0&akku=70');
    save.flush('["ok"]');
    await w.settle();
    // The first history requests were taken out above, so these counts cover just what the save
    // set off.
    expect(w.open('supabaseGrunddatenVerlauf.php').length).toBe(1);
    expect(w.open('supabaseGrunddatenVerlaufRuhepuls.php').length).toBe(1);
    expect(w.open('supabaseGenerateTraining.php').length).toBe(1);
  });

  it('a failed load says so in German; no cell opens and nothing is saved', async () => {
    const w = await make();
    w.page.ionViewWillEnter();
    await w.settle();
    w.open('supabaseGrunddaten.php')[0].flush('x', { status: 500, statusText: 'Server Error' });
    await w.settle();
    w.fixture.detectChanges();
    expect(w.fixture.nativeElement.querySelector('.nicht-geladen')?.textContent).toContain('konnten nicht geladen werden');
    // A choice is ready, so it is the load state that keeps the cells shut and not an empty picker
    // result.
    w.ergebnis.data = { ergebnis: '30' };
    await w.page.holeGewicht();
    await w.page.holeSchlafdauer();
    // Called directly as well, because the save has its own guard besides the one in the cells.
    await w.page.saveGrunddaten();
    expect(w.create).not.toHaveBeenCalled();
    expect(w.open('supabaseGrunddatenSave.php')).toEqual([]);
    expect(w.open('supabaseGrunddatenVerlauf.php')).toEqual([]);
  });

  it('a failed save keeps the values entered and reloads neither the histories nor the plan', async () => {
    const w = await make();
    w.page.ionViewWillEnter();
    await w.settle();
    w.open('supabaseGrunddaten.php')[0].flush(JSON.stringify([70, 80, 18, 48, 7.5, 120, 80]));
    await w.settle();
    // Answers the histories that follow the load, so that the empty lists expected below speak for
    // the failed save alone.
    for (const r of [...w.open('supabaseGrunddatenVerlauf.php'), ...w.open('supabaseGrunddatenVerlaufRuhepuls.php')]) r.flush('[]');
    await w.settle();
    w.ergebnis.data = { ergebnis: '19.5' };
    await w.page.holeFett();
    w.open('supabaseGrunddatenSave.php')[0].flush('x', { status: 500, statusText: 'Server Error' });
    await w.settle();
    // The picked value was put into werte before the save, and a failure does not take it back.
    expect(w.page.werte).toMatchObject({ fett: '19.5', gewicht: 80 });
    expect(w.open('supabaseGrunddatenVerlauf.php')).toEqual([]);
    expect(w.open('supabaseGrunddatenVerlaufRuhepuls.php')).toEqual([]);
    expect(w.open('supabaseGenerateTraining.php')).toEqual([]);
  });

  it('a picker closed without a choice saves nothing; the sleep picker returns hh:mm', async () => {
    const w = await make();
    w.page.ionViewWillEnter();
    await w.settle();
    // Zeros are a readable day, so the cells open.
    w.open('supabaseGrunddaten.php')[0].flush(JSON.stringify([0, 0, 0, 0, 0, 0, 0]));
    await w.settle();
    await w.page.holeGewicht();
    expect(w.open('supabaseGrunddatenSave.php')).toEqual([]);
    w.ergebnis.data = { ergebnis: '07:20' };
    await w.page.holeSchlafdauer();
    // The same expression as in the conversion gives the same digits of 7.333…, which a rounded
    // literal would not.
    expect(w.open('supabaseGrunddatenSave.php')[0].request.urlWithParams).toContain(`&schlaf=${7 + 20 / 60}&`);
  });
});
