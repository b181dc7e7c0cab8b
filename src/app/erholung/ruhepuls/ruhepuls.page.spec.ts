/*
 * Runs the resting-pulse page as a real component while clock, Bluetooth, charts and HTTP are
 * replaced by fakes that the cases control. `make` seeds the stores, answers the dialogs in
 * advance and creates the page; a case then flushes server answers, plays heart-rate notifications
 * or moves the clock. The fake clock drives the measurement and `settle` lets promise chains run
 * on, so most steps need one or the other before anything can be checked.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CHART_FACTORY, FakeChartFactory } from '../../../lib/charts/chart-factory';
import { BLUETOOTH, FakeBluetooth } from '../../../lib/device/bluetooth';
import { CLOCK, FakeClock } from '../../../lib/device/clock';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { clearOverlays, setupTestBed } from '../../../testing/test-providers';
import { MessungDialogeService } from '../messung/messung-dialoge.service';
import { RuhepulsPageModule } from './ruhepuls.module';
import { RuhepulsPage } from './ruhepuls.page';

const ADRESSE = 'AA:BB:CC';

afterEach(() => clearOverlays());

/**
 * Builds the page with the given stored rows of [date, value]. Everything that a user would have
 * to confirm is already answered with yes, so a measurement can run through to the save without
 * input. The month index 2 is March, matching the stored month '3'.
 */
async function make(feldRuhepuls: unknown[][]) {
  const clock = new FakeClock(new Date(2027, 2, 10, 8, 0, 0));
  const ble = new FakeBluetooth();
  const charts = new FakeChartFactory();
  const world = await setupTestBed({
    platform: 'android',
    secure: { md5uname: 'd1g35t', pass: 'geheim12' },
    general: { sensorPuls: JSON.stringify([null, ADRESSE]), feldRuhepuls: JSON.stringify(feldRuhepuls), aktuellMonat: '3', aktuellJahr: '2027' },
    imports: [RuhepulsPageModule],
    providers: [
      { provide: CLOCK, useValue: clock },
      { provide: BLUETOOTH, useValue: ble },
      { provide: CHART_FACTORY, useValue: charts },
    ],
  });
  const dialoge = TestBed.inject(MessungDialogeService);
  vi.spyOn(dialoge, 'startFrage').mockResolvedValue(true);
  const speichernFrage = vi.spyOn(dialoge, 'speichernFrage').mockResolvedValue(true);
  const hinweis = vi.spyOn(dialoge, 'hinweis').mockResolvedValue();
  const dialogs = TestBed.inject(DialogsService);
  vi.spyOn(dialogs, 'loadingFor').mockResolvedValue();
  const alert = vi.spyOn(dialogs, 'alert').mockResolvedValue();
  const back = vi.spyOn(TestBed.inject(NavController), 'navigateBack').mockResolvedValue(true);
  const fixture = TestBed.createComponent(RuhepulsPage);
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  // Matching takes the requests out of the testing controller's open list, so a second call for
  // the same endpoint sees just the requests sent since.
  const open = (endpoint: string): TestRequest[] => http.match((r) => r.urlWithParams.includes('/' + endpoint));
  // Ten turns of the real event loop let chained promises finish; the fake clock does not move
  // meanwhile.
  const settle = async () => {
    for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
  };
  return { world, clock, ble, charts, page: fixture.componentInstance, open, settle, speichernFrage, hinweis, alert, back };
}

describe('RuhepulsPage', () => {
  it.each([
    [[['2027-03-10', 48]], 'the rating'],
    [[], 'the hint'],
  ])('rows %j: the rating card shows %s; the rating is asked for once', async (rows, was) => {
    const w = await make(rows);
    const [b] = w.open('supabaseHealthRuhepulsBewertungen.php');
    expect(b.request.urlWithParams).toMatch(/\?uname=d1g35t&id=geheim12$/);
    b.flush(JSON.stringify({ bewertung: 'Dein Ruhepuls ist stabil.' }));
    await w.settle();
    expect(w.page.bewertungAnzeige).toBe(was === 'the rating' ? 'Dein Ruhepuls ist stabil.' : w.page.infoMessungPuls);
    w.clock.advance(300);
    await vi.waitFor(() => expect(w.charts.aktiv.length).toBe(rows.length ? 1 : 0));
    // The axis leaves ten beats on either side of the single value 48, hence 38 to 58.
    if (rows.length) expect(w.charts.aktiv[0].options?.scales?.['y']).toMatchObject({ min: 38, max: 58 });
  });

  it('a whole measurement saves the mean of the heart rates from the sixth on, with the notice, and leaves', async () => {
    const w = await make([]);
    await w.page.messungStarten();
    await w.settle();
    // Five leading rates of 60, then 55 rates alternating between 53 and 52, then two of 70. The
    // middle part holds 28 times 53 and 27 times 52: 2888 / 55 is about 52.51, which rounds to the
    // 53 expected in the question and in the save.
    const raten = [60, 60, 60, 60, 60, ...Array.from({ length: 55 }, (_, i) => (i % 2 ? 52 : 53)), 70, 70];
    w.ble.spieleSerie(
      '2a37',
      raten.map((r) => new Uint8Array([0x00, r])),
      w.clock,
    );
    w.clock.advance(62000);
    expect(w.page.timer).toBe('100');
    await w.settle();
    expect(w.speichernFrage).toHaveBeenCalledWith('Soll der neue Ruhepuls-Wert von 53 gespeichert werden?');
    const [save] = w.open('supabaseHealthRuhepulsSaveEinzelwert.php');
    expect(save.request.urlWithParams).toMatch(/\?idzu=[\d.]+&uname=d1g35t&id=geheim12&wert=53$/);
    save.flush('["ok"]');
    await w.settle();
    expect(w.open('supabaseDatenTag.php').length).toBe(1);
    expect(w.open('supabaseGenerateTraining.php')[0].request.urlWithParams).toMatch(/&monat=3&jahr=2027$/);
    expect(w.alert).toHaveBeenCalledWith('Hinweis', '', 'Der neue Ruhepuls-Wert wurde gespeichert.');
    expect(w.back).toHaveBeenCalledWith('meintag');
  });

  it('a failed connection request shows "Pulsmesser an?" before the start check\'s message', async () => {
    const w = await make([]);
    w.ble.failConnect = true;
    await w.page.messungStarten();
    await w.settle();
    expect(w.world.reloader.alerts).toEqual(['Pulsmesser an?']);
    // The connection alert has been checked before the clock moves, so it cannot come from the
    // timed start check, whose own message is due within these 7.2 seconds.
    w.clock.advance(7200);
    expect(w.hinweis).toHaveBeenCalledWith('Die Messung funktioniert nicht. Hast du den Pulsgurt richtig angelegt?');
  });
});
