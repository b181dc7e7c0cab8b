/*
 * Tests the planning assistant's page through its class: the component is created, but no test
 * runs change detection, so the Ionic page hooks, the actions and the sheet methods are called by
 * hand. Dialogs and navigation are spies, and requests wait in the HTTP testing backend until a
 * test answers them. A test of an action usually enters the page, starts the action without
 * awaiting it, flushes its requests in turn and then compares the page's fields with the stored
 * values.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeScreenLock, SCREEN_LOCK } from '../../../lib/device/screen-lock';
import { StoreService } from '../../../lib/storage/store.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { clearOverlays, setupTestBed } from '../../../testing/test-providers';
import { ProfilPickerService } from '../../shared/planungsprofil/profil-picker.service';
import { ZeitplanPageModule } from './zeitplan.module';
import { PROGRAMM_NICHT_GESPEICHERT, SCHRITTE_OFFEN, ZeitplanPage } from './zeitplan.page';

afterEach(() => clearOverlays());

/**
 * Positions 0 to 8 done and the last three 0, the state in which the recompute is let through.
 */
const ALLE = '[1,1,1,1,1,1,1,1,1,0,0,0]';

/**
 * `general` is spread last, so a test's own values replace the defaults of the same key. Without
 * it there is no `assistent` entry, `noplan` is "1" and programme 11 is the chosen one.
 */
async function make(general: Record<string, string> = {}) {
  await setupTestBed({
    secure: { md5uname: 'd1g', pass: 'pw' },
    general: { trainingsmittel: '{"1":"Rennrad","4":"Laufen"}', noplan: '1', sportlerHabitProgramm: '11', ...general },
    imports: [ZeitplanPageModule],
  });
  const nav = vi.spyOn(TestBed.inject(NavController), 'navigateForward').mockResolvedValue(true);
  const dialogs = TestBed.inject(DialogsService);
  const alert = vi.spyOn(dialogs, 'alert').mockResolvedValue();
  // Questions are answered with yes unless a test overrides the answer.
  const confirm = vi.spyOn(dialogs, 'confirm').mockResolvedValue(true);
  const toast = vi.spyOn(dialogs, 'toast').mockResolvedValue();
  // Callers get a handle whose `close` resolves at once, so no real waiting overlay is opened.
  vi.spyOn(dialogs, 'busy').mockResolvedValue({ close: () => Promise.resolve() });
  vi.spyOn(dialogs, 'loadingFor').mockResolvedValue();
  const page = TestBed.createComponent(ZeitplanPage).componentInstance;
  const http = TestBed.inject(HttpTestingController);
  // Compares the whole last path segment without the query, so `supabasePlanungenFehltage.php`
  // does not also catch `supabasePlanungenFehltageAdd.php`. Matched requests leave the open list:
  // a second call for the same endpoint returns only what was sent since.
  const open = (endpoint: string): TestRequest[] => http.match((r) => r.urlWithParams.split('?')[0].endsWith('/' + endpoint));
  const query = (r: TestRequest) => r.request.urlWithParams.split('?')[1];
  const settle = () => new Promise((r) => setTimeout(r, 0));
  const store = TestBed.inject(StoreService);
  // Spied on but not replaced, so the reporter's own code still runs on a failure.
  const report = vi.spyOn(TestBed.inject(FailureReporter), 'report');
  return { page, nav, alert, confirm, toast, open, query, settle, store, report, http };
}

describe('ZeitplanPage steps', () => {
  it('"Close" marks the step done and stores the flags; a back action only shuts the sheet', async () => {
    const w = await make();
    w.page.openModal(0);
    w.page.closeModals(0);
    expect(w.page.isOpen[0]).toBe(false);
    expect(w.store.get('assistent')).toBe('[1,0,0,0,0,0,0,0,0,0,0,0]');
    w.page.openModal(3);
    // `zu` shuts the sheet without touching the flag, so step 3 stays open and the stored text is
    // still the one written when sheet 0 was closed.
    w.page.zu(3);
    expect(w.page.isOpen[3]).toBe(false);
    expect(w.page.assistent[3]).toBe(0);
    expect(w.store.get('assistent')).toBe('[1,0,0,0,0,0,0,0,0,0,0,0]');
  });

  it('page shown: stored flags, "bitte wählen" without a programme and the three loads', async () => {
    // The flags are JSON cut off in the middle, so the two leading 1s are not rescued: the whole
    // text counts as unreadable and gives twelve zeros.
    const w = await make({ assistent: '[1,1,0', sportlerHabitProgramm: '0', wettkaempfe: '' });
    w.page.ionViewWillEnter();
    w.page.ionViewDidEnter();
    expect(w.page.assistent).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect(w.page.habitsProgrammText).toBe('bitte wählen');
    expect(w.open('supabasePlanungenWochenplanung.php')).toHaveLength(1);
    expect(w.open('supabasePlanungenFehltage.php')).toHaveLength(1);
    expect(w.query(w.open('supabasePlanungenHabitsProgrammeHolen.php')[0])).toMatch(/^uname=d1g&id=pw&id2=0\.\d+/);
  });
});

describe('ZeitplanPage orientation lock', () => {
  it('locks to portrait once shown and releases the lock when left', async () => {
    const w = await make();
    // The cast opens up the counters of the fake lock that the test bed supplies in place of a
    // device.
    const lock = TestBed.inject(SCREEN_LOCK) as FakeScreenLock;
    w.page.ionViewWillEnter();
    w.page.ionViewDidEnter();
    // The hook returns before the lock need be in place, so the counter is read one timer turn
    // later.
    await w.settle();
    expect(lock.locks).toBe(1);
    w.page.ionViewWillLeave();
    await w.settle();
    expect(lock.unlocks).toBe(1);
  });
});

describe('ZeitplanPage plan actions', () => {
  // The last row sets positions 9 to 11 to 1 while position 8 is open, which shows that they
  // cannot make up for a missing step. The delete row has no flags stored and is refused for the
  // coach status alone.
  it.each([
    ['coach account, recompute', { zugangsstatus: '2', assistent: ALLE }, 'calcTraining', 'Dein Training kann nicht automatisch'],
    ['coach account, delete', { zugangsstatus: '2' }, 'delTraining', 'Dein Training kann nicht automatisch'],
    ['a step open, recompute', { assistent: '[1,1,1,1,1,1,1,1,0,1,1,1]' }, 'calcTraining', SCHRITTE_OFFEN],
  ] as const)('%s: the alert only, no question, no request', async (_, general, aktion, text) => {
    const w = await make(general);
    w.page.ionViewWillEnter();
    w.page.ionViewDidEnter();
    // Can be awaited directly, since a refused action sends no request that would have to be
    // answered first.
    await w.page[aktion]();
    expect(w.alert).toHaveBeenCalledWith('Hinweis', expect.stringContaining(text), '');
    expect(w.confirm).not.toHaveBeenCalled();
    expect(w.open('supabaseChangeplan.php')).toHaveLength(0);
    expect(w.open('supabaseTrainingNeuBerechnen.php')).toHaveLength(0);
  });

  it('recompute: both requests in turn, without trainerautomatik, then noplan "0" and the month overview', async () => {
    const w = await make({ assistent: ALLE });
    w.page.ionViewWillEnter();
    w.page.ionViewDidEnter();
    // Kept as a promise, because it settles only after both requests below have been answered.
    const p = w.page.calcTraining();
    await w.settle();
    w.open('supabaseTrainingNeuBerechnen.php')[0].flush([]);
    await w.settle();
    // This request exists only once the first has been answered and the page has had a turn to go
    // on, hence the `settle` before it.
    const [plan] = w.open('supabaseChangeplan.php');
    expect(w.query(plan)).toMatch(/^hash=d1g&id=pw&buttonabsendenundanlegen=\d{4}$/);
    plan.flush([]);
    await p;
    expect(w.alert).toHaveBeenCalledWith('Hinweis', 'Dein Training wurde neu berechnet!', '');
    expect(w.store.get('noplan')).toBe('0');
    // The step flags survive a recompute; it is the deletion that opens them again.
    expect(w.store.get('assistent')).toBe(ALLE);
    expect(w.nav).toHaveBeenCalledWith('timeline');
  });

  it('a failed first recompute request sends no second and stores nothing', async () => {
    const w = await make({ assistent: ALLE });
    w.page.ionViewWillEnter();
    w.page.ionViewDidEnter();
    const p = w.page.calcTraining();
    await w.settle();
    w.open('supabaseTrainingNeuBerechnen.php')[0].flush('x', { status: 500, statusText: 'Fehler' });
    // One failed answer is enough for the action to end, so nothing else has to be flushed before
    // awaiting it.
    await p;
    expect(w.open('supabaseChangeplan.php')).toHaveLength(0);
    expect(w.report).toHaveBeenCalled();
    expect(w.alert).toHaveBeenCalledWith('Hinweis', expect.stringContaining('Das Berechnen des Planes'), '');
    expect(w.store.get('noplan')).toBe('1');
    expect(w.nav).not.toHaveBeenCalled();
  });

  it('delete: every step open again, noplan "1"; "nicht löschen" sends nothing', async () => {
    // `noplan` starts as "0" here, unlike the default, so the "1" at the end shows that the
    // deletion wrote it.
    const w = await make({ assistent: ALLE, noplan: '0' });
    w.page.ionViewWillEnter();
    w.page.ionViewDidEnter();
    // Holds for one question only: the first `delTraining` is declined, the second gets the
    // default yes.
    w.confirm.mockResolvedValueOnce(false);
    await w.page.delTraining();
    expect(w.open('supabaseChangeplan.php')).toHaveLength(0);
    const p = w.page.delTraining();
    await w.settle();
    const [del] = w.open('supabaseChangeplan.php');
    expect(w.query(del)).toMatch(/^hash=d1g&id=pw&komplettdell=0\.\d+/);
    del.flush([]);
    await p;
    // Page field and stored text are checked separately, because resetting just one would bring
    // the old steps back or show them until the next visit.
    expect(w.page.assistent.every((f) => f === 0)).toBe(true);
    expect(w.store.get('assistent')).toBe('[0,0,0,0,0,0,0,0,0,0,0,0]');
    expect(w.store.get('noplan')).toBe('1');
  });
});

describe('ZeitplanPage habits programme', () => {
  const PROGRAMME = [
    [11, '', 'Schlaf'],
    [12, '', 'Ernährung'],
    [15, '', 'Stress'],
  ];

  // Enters the page and answers only the programme list; the other loads stay open, as these tests
  // do not depend on them. The stored number 11 then resolves to the label "Schlaf".
  async function mitProgrammen() {
    const w = await make();
    w.page.ionViewWillEnter();
    w.page.ionViewDidEnter();
    w.open('supabasePlanungenHabitsProgrammeHolen.php')[0].flush(PROGRAMME);
    await w.settle();
    return w;
  }

  it('the picker answers a position; its programme number is sent, shown at once and stored on success', async () => {
    const w = await mitProgrammen();
    expect(w.page.habitsProgrammText).toBe('Schlaf');
    // The answer 1 is a position, not a programme number: the entry there is 12, "Ernährung", so
    // 12 is sent as `addprof` and stored as text.
    const waehle = vi.spyOn(TestBed.inject(ProfilPickerService), 'waehleKachel').mockResolvedValue(1);
    const p = w.page.holeHabitProgramm();
    await w.settle();
    // The 0 is the position of the stored programme 11, offered as the preselected tile. Each tile
    // pairs a name with its position.
    expect(waehle).toHaveBeenCalledWith('Programm wählen', 0, [
      ['Schlaf', 0],
      ['Ernährung', 1],
      ['Stress', 2],
    ]);
    const [set] = w.open('supabasePlanungenHabitsProgrammSet.php');
    expect(w.query(set)).toMatch(/^uname=d1g&id=pw&addprof=12&id2=0\.\d+/);
    // Read before the flush, so the new label is proven to show while the request is still open.
    // The store is looked at only after the answer.
    expect(w.page.habitsProgrammText).toBe('Ernährung');
    set.flush([]);
    await p;
    expect(w.store.get('sportlerHabitProgramm')).toBe('12');
  });

  it('a failed choice goes back to the stored programme and tells the athlete', async () => {
    const w = await mitProgrammen();
    const p = w.page.habitProgramm(2);
    // Position 2 is programme 15. The label is read without any wait, so it must change before the
    // call first gives up control.
    expect(w.page.habitsProgrammText).toBe('Stress');
    w.open('supabasePlanungenHabitsProgrammSet.php')[0].flush('x', { status: 500, statusText: 'Fehler' });
    await p;
    expect(w.report).toHaveBeenCalled();
    // Field, label and store must agree on 11 again, or the page would go on showing a choice that
    // was not saved.
    expect(w.page.sportlerHabitProgramm).toBe('11');
    expect(w.page.habitsProgrammText).toBe('Schlaf');
    expect(w.store.get('sportlerHabitProgramm')).toBe('11');
    expect(w.toast).toHaveBeenCalledWith(PROGRAMM_NICHT_GESPEICHERT);
  });
});

describe('ZeitplanPage absence days', () => {
  it('add and delete reload once on success and not after a failure', async () => {
    const w = await make();
    // Only this hook runs, without `ionViewDidEnter`, so the list request found below is the
    // reload after the add and not the page's first load.
    w.page.ionViewWillEnter();
    const neu = w.page.neuFehltag();
    w.open('supabasePlanungenFehltageAdd.php')[0].flush([]);
    // The reload is sent once the add has been answered, which takes a turn; without this wait the
    // lookup below would find no request.
    await w.settle();
    w.open('supabasePlanungenFehltage.php')[0].flush([[5, '2027-03-04', 'Urlaub']]);
    await neu;
    expect(w.page.fehltagzeilen.map((z) => z.datumText)).toEqual(['04.03.2027']);
    const del = w.page.delFehltag(5);
    const [d] = w.open('supabasePlanungenFehltageDel.php');
    expect(w.query(d)).toBe('uname=d1g&id=pw&delnummer=5');
    d.flush('x', { status: 500, statusText: 'Fehler' });
    await del;
    // After the failed deletion no new list is asked for, and the row loaded before stays on the
    // page.
    expect(w.open('supabasePlanungenFehltage.php')).toHaveLength(0);
    expect(w.page.fehltagzeilen).toHaveLength(1);
  });
});
