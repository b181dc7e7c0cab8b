/*
 * Drives the quick-start page from the choices and the plan button down to the HTTP requests,
 * which the tests answer by hand. make() fills the store, replaces navigation, alert and busy
 * dialog with spies and returns helpers to find, read and wait for requests. The tests cover the
 * template loading for level and goal, with answers out of order, and the two plan requests with
 * success, failure and a double press.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StoreService } from '../../../lib/storage/store.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { clearOverlays, setupTestBed } from '../../../testing/test-providers';
import { FixplanPageModule } from './fixplan.module';
import { FixplanPage } from './fixplan.page';

afterEach(() => clearOverlays());

async function make() {
  // The stored sport table keeps the page's constructor from requesting one, and noplan starts at
  // 1 so a change to 0 can be seen.
  await setupTestBed({ secure: { md5uname: 'd1g', pass: 'pw' }, general: { trainingsmittel: '{"1":"Rennrad","4":"Laufen"}', noplan: '1' }, imports: [FixplanPageModule] });
  const nav = vi.spyOn(TestBed.inject(NavController), 'navigateForward').mockResolvedValue(true);
  const dialogs = TestBed.inject(DialogsService);
  const alert = vi.spyOn(dialogs, 'alert').mockResolvedValue();
  // calcTraining() awaits this dialog and later calls close(), so the spy has to return an object
  // with that method.
  vi.spyOn(dialogs, 'busy').mockResolvedValue({ close: () => Promise.resolve() });
  const page = TestBed.createComponent(FixplanPage).componentInstance;
  const http = TestBed.inject(HttpTestingController);
  // The leading slash makes the whole file name match, and match() removes what it returns, so
  // each call yields only requests not seen before.
  const open = (endpoint: string): TestRequest[] => http.match((r) => r.urlWithParams.split('?')[0].endsWith('/' + endpoint));
  const query = (r: TestRequest) => r.request.urlWithParams.split('?')[1];
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { page, nav, alert, open, query, settle, store: TestBed.inject(StoreService) };
}

describe('FixplanPage', () => {
  it('a level alone sends nothing; level and goal send the automatic request, then the load with the same values', async () => {
    const w = await make();
    w.page.waehleLevel('3');
    expect(w.open('supabasePlanungenWochenplanungAuto.php')).toHaveLength(0);
    w.page.waehleZiel('5');
    const [auto] = w.open('supabasePlanungenWochenplanungAuto.php');
    expect(w.query(auto)).toBe('uname=d1g&id=pw&zielsetzung=5&selbsteinschaetzung=3');
    auto.flush([]);
    await w.settle();
    const [load] = w.open('supabasePlanungenWochenplanung.php');
    expect(w.query(load)).toBe('uname=d1g&id=pw&zielsetzung=5&selbsteinschaetzung=3');
  });

  it("overlapping choices: the card shows the latest choice's template, whichever answer comes last", async () => {
    const w = await make();
    w.page.waehleLevel('3');
    w.page.waehleZiel('5');
    const [auto1] = w.open('supabasePlanungenWochenplanungAuto.php');
    // The second goal raises the page's choice counter to 2 while the first choice still waits for
    // its answer.
    w.page.waehleZiel('7');
    const [auto2] = w.open('supabasePlanungenWochenplanungAuto.php');
    auto2.flush([]);
    await w.settle();
    // Sport 4 is Laufen in the stored table; the late template below brings sport 1, Rennrad, so
    // the name shows which one won.
    w.open('supabasePlanungenWochenplanung.php')[0].flush([[0, [[4, '01:30', 1]]]]);
    await w.settle();
    // the first choice's pair finishes late: its template is not shown
    auto1.flush([]);
    await w.settle();
    w.open('supabasePlanungenWochenplanung.php')[0].flush([[0, [[1, '01:30', 2]]]]);
    await w.settle();
    expect(w.page.vorlage.zeilen[0].einheiten[0].name).toBe('Laufen');
  });

  it('the plan: both requests in turn, then noplan "0", the alert and the day view', async () => {
    const w = await make();
    const p = w.page.calcTraining();
    await w.settle();
    const [neu] = w.open('supabaseTrainingNeuBerechnen.php');
    expect(w.query(neu)).toBe('uname=d1g&id=pw');
    expect(w.open('supabaseChangeplan.php')).toHaveLength(0);
    neu.flush([]);
    await w.settle();
    const [plan] = w.open('supabaseChangeplan.php');
    expect(w.query(plan)).toMatch(/^hash=d1g&id=pw&buttonabsendenundanlegen=\d{4}&trainerautomatik=1$/);
    plan.flush([]);
    // Settles only after the store write and the navigation, so the checks below see the final
    // state.
    await p;
    expect(w.alert).toHaveBeenCalledWith('Hinweis', 'Dein Training wurde neu berechnet!', '');
    expect(w.store.get('noplan')).toBe('0');
    expect(w.nav).toHaveBeenCalledWith('meintag');
  });

  it('a failed first request sends no second, keeps the choices and can be pressed again', async () => {
    const w = await make();
    w.page.selectedOption = '2';
    w.page.selectedZiel = '4';
    const p = w.page.calcTraining();
    await w.settle();
    w.open('supabaseTrainingNeuBerechnen.php')[0].flush('x', { status: 500, statusText: 'Server Error' });
    await p;
    expect(w.open('supabaseChangeplan.php')).toHaveLength(0);
    expect(w.alert).toHaveBeenCalledWith('Hinweis', expect.stringContaining('Das Berechnen des Planes konnte nicht'), '');
    // The stored noplan is still 1 and both choices stand, so the same run can be started again.
    expect([w.page.selectedOption, w.page.selectedZiel, w.store.get('noplan')]).toEqual(['2', '4', '1']);
    expect(w.nav).not.toHaveBeenCalled();
    // Left unanswered: the new request alone shows that rechnet was released after the failure.
    void w.page.calcTraining();
    await w.settle();
    expect(w.open('supabaseTrainingNeuBerechnen.php')).toHaveLength(1);
  });

  it('a second press while the plan is computed sends nothing more', async () => {
    const w = await make();
    const p = w.page.calcTraining();
    await w.settle();
    // Returns at once because rechnet is set, so awaiting it does not wait for the unanswered
    // request.
    await w.page.calcTraining();
    const neu = w.open('supabaseTrainingNeuBerechnen.php');
    expect(neu).toHaveLength(1);
    neu[0].flush([]);
    await w.settle();
    w.open('supabaseChangeplan.php')[0].flush([]);
    await p;
    expect(w.open('supabaseTrainingNeuBerechnen.php')).toHaveLength(0);
    expect(w.nav).toHaveBeenCalledTimes(1);
  });
});
