/*
 * Drives the add-unit page through its public methods, with dialogs, pickers and plan regeneration
 * replaced by spies and HTTP answered by the testing controller. `make` builds the page on a
 * stored login and sport table; `pickerAntwort` then decides what a picker returns. The request
 * tests start `changeplan` without awaiting it, catch the request, answer it and only then await
 * the end, since the method cannot finish before its answer.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalService } from '../../../global.service';
import { datumHeute } from '../../../lib/format/dates';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { clearOverlays, naechste, setupTestBed } from '../../../testing/test-providers';
import { TrainingseinheitneuPageModule } from './trainingseinheitneu.module';
import { TrainingseinheitneuPage } from './trainingseinheitneu.page';

afterEach(() => clearOverlays());

/**
 * Sport table as the store holds it: JSON text keyed by sport number. Only 1 and 4 have names, so
 * 123 finds none and a picker answering it changes nothing.
 */
const TABELLE = JSON.stringify({ 1: 'Rennrad', 4: 'Laufen' });

/**
 * `general` is spread last, so a test can override a single stored value. The store must be filled
 * before the page is created, since the page reads its day, sport table and coach flag once, in
 * field initialisers.
 */
async function make(general: Record<string, string> = {}) {
  await setupTestBed({
    general: { md5uname: 'dig', pass: 'pw', trainingsmittel: TABELLE, aktuellesDokuDatum: '2027-03-10', ...general },
    imports: [TrainingseinheitneuPageModule],
  });
  const dialogs = TestBed.inject(DialogsService);
  const alerts = vi.spyOn(dialogs, 'alert').mockResolvedValue();
  const close = vi.fn().mockResolvedValue(undefined);
  vi.spyOn(dialogs, 'busy').mockResolvedValue({ close });
  // `changeplan` starts the regeneration without awaiting it; unstubbed, its work could outlast
  // the test.
  const regeneriert = vi.spyOn(TestBed.inject(GlobalService), 'supabaseGenerateTraining').mockResolvedValue();
  const page = TestBed.createComponent(TrainingseinheitneuPage).componentInstance;
  // Stubbed so that no notice opens; the test of the notice itself restores the real method.
  vi.spyOn(page, 'presentBerechnet').mockResolvedValue();
  return { page, http: TestBed.inject(HttpTestingController), alerts, close, regeneriert };
}

/** The picker modal closes with `data`. */
function pickerAntwort(data: unknown) {
  // The fake has only the two calls needed to show a modal and read its answer, hence the cast.
  vi.spyOn(TestBed.inject(ModalController), 'create').mockResolvedValue({
    present: () => Promise.resolve(),
    onDidDismiss: () => Promise.resolve({ data }),
  } as unknown as HTMLIonModalElement);
}

describe('TrainingseinheitneuPage', () => {
  it('starts with sport 1, 01:00 and no repetition; a missing day is today', async () => {
    const { page } = await make({ aktuellesDokuDatum: '' });
    expect([page.sportart, page.sportartText, page.dauer, page.wiederholung, page.datum]).toEqual([1, 'Rennrad', '01:00', '0', datumHeute()]);
    // Fifteen values from 0 to 14 plus 21 and 28 make 17; the second last is therefore 21 days,
    // shown as three weeks.
    expect(page.wiederholungen.map((w) => w.text)).toHaveLength(17);
    expect(page.wiederholungen.at(-2)).toEqual({ wert: '21', text: 'alle 3 Wochen' });
  });

  it.each<[string, unknown, number]>([
    ['a named sport is taken', { sportart: 4 }, 4],
    ['"fertig" without a choice answers 123, which keeps the sport', { sportart: 123 }, 1],
    ['a picker closed without an answer keeps it', undefined, 1],
  ])('sport picker: %s', async (_n, data, sport) => {
    const { page } = await make();
    pickerAntwort(data);
    await page.changeSportart();
    expect(page.sportart).toBe(sport);
  });

  it.each<[string, unknown, string]>([
    ['a duration is taken', { ergebnis: '01:30' }, '01:30'],
    ['no answer keeps it', undefined, '01:00'],
    ['an answer of another form keeps it', { ergebnis: 'NaN:NaN' }, '01:00'],
  ])('duration picker: %s', async (_n, data, dauer) => {
    // `istDauer` lets through only HH:MM up to 23:59: `01:30` matches, while `undefined` is no
    // string and `NaN:NaN` has no digits, so `dauer` stays `01:00`.
    const { page } = await make();
    pickerAntwort(data);
    await page.holeDauer();
    expect(page.dauer).toBe(dauer);
  });

  it('sends the add form, then regenerates the plan and confirms', async () => {
    const { page, http, close, regeneriert } = await make();
    // The duration is sent in minutes: 01:30 becomes 1 * 60 + 30 = 90.
    Object.assign(page, { sportart: 4, dauer: '01:30', wiederholung: '21' });
    const fertig = page.changeplan();
    // `changeplan` awaits the loading indicator first, so the request does not exist yet when its
    // promise comes back; hence the awaited `naechste` instead of a direct match.
    const req = await naechste(http, (r) => r.url.includes('supabaseChangeplan.php'));
    expect(req.request.urlWithParams).toMatch(
      /\?hash=dig&id=pw&buttonabsendenundanlegen=\d{10}&einheit_datum=2027-03-10&einheit_sportart=4&einheit_dauer=90&einheit_wiederholung=21$/,
    );
    req.flush('["ok"]');
    await fertig;
    expect(close).toHaveBeenCalled();
    expect(regeneriert).toHaveBeenCalledTimes(1);
    expect(page.presentBerechnet).toHaveBeenCalled();
  });

  it('a failure shows the alert, regenerates nothing and keeps the choices for a second try', async () => {
    const { page, http, alerts, close, regeneriert } = await make();
    // 00:00 has a valid form and becomes 0 minutes, which must go out as `einheit_dauer=0` and not
    // be dropped as empty.
    Object.assign(page, { dauer: '00:00' });
    const fertig = page.changeplan();
    const req = await naechste(http, () => true);
    req.flush('kaputt', { status: 500, statusText: 'ERR' });
    await fertig;
    expect(close).toHaveBeenCalled();
    expect(alerts).toHaveBeenCalledWith('Hinweis', 'Das Berechnen des Planes konnte nicht durchgeführt werden. Probiere es bitte zu einem späteren Zeitpunkt wieder.', '');
    expect(regeneriert).not.toHaveBeenCalled();
    const zweiter = page.changeplan();
    const req2 = await naechste(http, () => true);
    expect(req2.request.urlWithParams).toBe(req.request.urlWithParams);
    expect(req2.request.urlWithParams).toContain('einheit_dauer=0&');
    req2.flush('["ok"]');
    await zweiter;
  });

  it('a coach-managed plan shows no create button', async () => {
    // `make` has already created one page, which stays unrendered; the second one below reads the
    // same store and is rendered by `detectChanges`.
    await make({ zugangsstatus: '2' });
    const f = TestBed.createComponent(TrainingseinheitneuPage);
    f.detectChanges();
    const el = f.nativeElement as HTMLElement;
    expect(el.querySelector('[data-testid="coach"]')?.textContent).toContain('Diese Funktion wird von deinem Coach verwaltet.');
    expect(el.querySelector('[data-testid="anlegen"]')).toBeNull();
  });

  it('the notice after adding has the one button "ok", which leads back', async () => {
    const { page } = await make();
    vi.mocked(page.presentBerechnet).mockRestore();
    const hinweis = vi.spyOn(TestBed.inject(DialogsService), 'hinweis').mockResolvedValue();
    const zurueck = vi.spyOn(page, 'zurueck').mockResolvedValue();
    await page.presentBerechnet();
    expect(hinweis).toHaveBeenCalledWith('Hinweis', 'Die Trainingseinheit wurde nun angelegt!', 'ok', expect.any(Function));
    hinweis.mock.calls[0][3]();
    expect(zurueck).toHaveBeenCalled();
  });

  it('the loading indicator is on show before the form leaves and closes only once the answer is there', async () => {
    const { page, http, close } = await make();
    const busy = vi.mocked(TestBed.inject(DialogsService).busy);
    const fertig = page.changeplan();
    const req = await naechste(http, () => true);
    // At this moment the request is open and unanswered: one indicator opened, none closed.
    expect([busy.mock.calls.length, close.mock.calls.length]).toEqual([1, 0]);
    req.flush('["ok"]');
    await fertig;
    expect(close).toHaveBeenCalledTimes(1);
  });
});
