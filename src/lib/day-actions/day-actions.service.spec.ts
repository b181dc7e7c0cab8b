/*
 * Drives the day action service through real Ionic overlays and a mocked HTTP backend: the action
 * sheet for a day, the sick report and the creation of a diary entry. A typical test starts an
 * action without awaiting it, answers the alerts and requests as they appear, and only then awaits
 * the action's promise. Awaiting it earlier would hang, since the action itself waits for those
 * answers. Results are read from the store, the spied navigation and the recorded reloads.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { datumVonHeutePlusTage, datumHeute } from '../format/dates';
import { StoreService } from '../storage/store.service';
import { clearOverlays, overlayPresented, setupTestBed } from '../../testing/test-providers';
import { DayActionsService } from './day-actions.service';

// Overlays hang on the document, which outlives a single test, and `alertMit` searches the whole
// document.
afterEach(() => clearOverlays());

/** A short real pause, only where a test shows that something does not happen. */
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));
const WARTEN = { timeout: 1000, interval: 5 };

async function world(general: Record<string, string> = {}) {
  const w = await setupTestBed({ general, secure: { md5uname: 'h', pass: 'p' } });
  const nav = TestBed.inject(NavController);
  // Navigation is replaced by a resolved promise: no page opens, and the tests read the targets
  // from the recorded calls.
  const forward = vi.spyOn(nav, 'navigateForward').mockResolvedValue(true);
  return {
    w,
    forward,
    g: TestBed.inject(DayActionsService),
    http: TestBed.inject(HttpTestingController),
    store: TestBed.inject(StoreService),
  };
}

async function sheet(): Promise<HTMLIonActionSheetElement> {
  return (await overlayPresented('ion-action-sheet')) as HTMLIonActionSheetElement;
}

type Knopf = { text: string; icon: string; handler: () => void };

describe('day action sheet', () => {
  // Planning is offered for today and tomorrow, documenting for today and yesterday, and the sick
  // report for today alone. That gives six, three and two buttons.
  it.each<[string, string, string[]]>([
    ['today', datumHeute(), ['Vimbalon planen', 'Sorvelle planen', 'Ich bin krank!', 'Sportart dokumentieren', 'Grunddaten dokumentieren', 'Ernährung dokumentieren']],
    ['yesterday', datumVonHeutePlusTage(-1), ['Sportart dokumentieren', 'Grunddaten dokumentieren', 'Ernährung dokumentieren']],
    ['tomorrow', datumVonHeutePlusTage(1), ['Vimbalon planen', 'Sorvelle planen']],
  ])('%s offers its buttons in order', async (_n, datum, texte) => {
    const { g, store } = await world();
    await g.presentAktion(null, 0, datum);
    const s = await sheet();
    expect((s.buttons as Knopf[]).map((b) => b.text)).toEqual(texte);
    expect(s.header?.startsWith('Wähle eine Aktion für ')).toBe(true);
    expect(s.mode).toBe('md');
    expect((s.buttons as Knopf[]).some((b) => (b as { role?: string }).role === 'cancel')).toBe(false);
    // The sheet stores its day as soon as it is shown, before a button is pressed; `addAusdauer`
    // later reads the day from this same key.
    expect(store.get('aktuellesDokuDatum')).toBe(datum);
    expect(store.get('aktuellerDokuTag')).toBe('0');
  });

  // The text "undefined" counts as missing too, just like a real undefined or an empty string.
  it.each([undefined, '', 'undefined'])('the date %j means today', async (datum) => {
    const { g, store } = await world();
    await g.presentAktion(null, 0, datum);
    // The count is enough to tell the day, as only today's sheet has six buttons.
    expect((await sheet()).buttons as Knopf[]).toHaveLength(6);
    expect(store.get('aktuellesDokuDatum')).toBe(datumHeute());
  });

  it('the nutrition button hands the day over; the others open their pages', async () => {
    const { g, store, forward } = await world();
    const gestern = datumVonHeutePlusTage(-3);
    await g.presentAktion(null, 0, gestern);
    // Three days ago is a past day, so the sheet holds the three documenting buttons; the first is
    // skipped.
    const [, grund, ern] = (await sheet()).buttons as Knopf[];
    ern.handler();
    grund.handler();
    // The handlers return nothing that could be awaited, so the test polls until both navigations
    // were recorded.
    await vi.waitFor(() => expect(forward).toHaveBeenCalledTimes(2), WARTEN);
    expect(store.get('datumErnaehrung')).toBe(gestern);
    expect(forward.mock.calls.map((c) => c[0])).toEqual(['ernaehrung', 'grunddaten']);
  });
});

/**
 * Polls because requests go out only after earlier asynchronous steps. `match` takes what it finds
 * off the open list, so a request is handed out once. The part should include ".php":
 * "supabaseGenerateTraining.php" does not match "supabaseGenerateTrainingMonatJahr.php", while the
 * bare stem would match both.
 */
function req(http: HttpTestingController, teil: string): Promise<TestRequest> {
  return vi.waitFor(() => {
    const [r] = http.match((x) => x.url.includes(teil));
    if (!r) throw new Error(`no request to ${teil}`);
    return r;
  }, WARTEN);
}

function alertMit(header: string): Promise<HTMLIonAlertElement> {
  return vi.waitFor(() => {
    // Ionic marks an alert that is not on screen with `overlay-hidden`, so an alert still being
    // prepared or already closed is passed over.
    const a = Array.from(document.querySelectorAll<HTMLElement>('ion-alert')).find((e) => (e as HTMLIonAlertElement).header === header && !e.classList.contains('overlay-hidden'));
    if (!a) throw new Error(`no alert ${header}`);
    return a as HTMLIonAlertElement;
  }, WARTEN);
}

describe('sick report', () => {
  it('"nein" sends and stores nothing', async () => {
    const { g, http, store } = await world();
    const p = g.goKrank();
    const a = await alertMit('Du bist krank?');
    expect(a.message).toContain('Wenn du krank bist, solltest du nicht trainieren.');
    expect((a.buttons as { text: string }[]).map((b) => b.text)).toEqual(['nein', 'ja']);
    await a.dismiss(undefined, 'cancel');
    await p;
    // Checked after `p` has settled, when nothing more of the declined report can follow.
    http.expectNone(() => true);
    expect(store.has('krank')).toBe(false);
  });

  it('"ja" reports, regenerates, and reloads only after the notice and both requests', async () => {
    const { g, http, store, w } = await world({ aktuellMonat: '3', aktuellJahr: '2027' });
    const p = g.goKrank();
    await (await alertMit('Du bist krank?')).dismiss(undefined, 'confirm');
    const krank = await req(http, 'supabaseChangeplan.php');
    // The sick day is already stored while the report is still unanswered.
    expect(store.get('krank')).toBe(datumHeute());
    expect(krank.request.urlWithParams).toBe(`/timeline2024/supabaseChangeplan.php?hash=h&id=p&ichbinkrank=${datumHeute()}`);
    expect(((await overlayPresented('ion-loading')) as HTMLIonLoadingElement).message).toBe('Please wait...');
    // The content of the answer does not matter here: arbitrary text with a success status leads
    // on to the notice.
    krank.flush('"irgendwas"');
    const hinweis = await alertMit('Hinweis');
    expect(hinweis.message).toContain('Die Trainingsplanung wurde angepasst.');
    expect(hinweis.buttons).toEqual(['ok']);
    // Both requests go out while the notice is still open, so the reload has three things to wait
    // for: the notice, the regeneration and the day's data.
    const regen = await req(http, 'supabaseGenerateTraining.php');
    const tag = await req(http, 'supabaseDatenTag.php');
    await hinweis.dismiss();
    await pause(10);
    expect(w.reloader.reloads).toEqual([]);
    regen.flush('["ok"]');
    // The first regeneration answer sets off a second request for the month, which must be
    // answered as well.
    (await req(http, 'supabaseGenerateTrainingMonatJahr.php')).flush('["ok",""]');
    await pause(10);
    expect(w.reloader.reloads).toEqual([]);
    // The day's data may fail: the reload waits for the request to end, not for it to succeed.
    tag.flush('x', { status: 500, statusText: 'Error' });
    await p;
    expect(w.reloader.reloads).toEqual(['/']);
  });

  it('a failed report says so and reloads nothing', async () => {
    const { g, http, w } = await world();
    // Enters behind the confirmation question, so the report is sent without an alert to answer
    // first.
    const p = g.goKrankFuehreAus();
    (await req(http, 'supabaseChangeplan.php')).flush('x', { status: 500, statusText: 'Error' });
    const fehler = await alertMit('Fehler');
    expect(fehler.message).toContain('Die Krankmeldung konnte nicht gesendet werden.');
    await fehler.dismiss();
    await p;
    http.expectNone((r) => r.url.includes('supabaseGenerateTraining.php'));
    expect(w.reloader.reloads).toEqual([]);
  });
});

describe('new diary entry', () => {
  // Keys left over from an earlier handover. The success case must clear or overwrite them, the
  // failure cases must leave them alone.
  const alteUebergabe = { d_tag: '4', d_pos: '1', d_datum: '2027-01-05', d_sportart: '1', d_intensitaet: '3', d_dauer: '90' };

  it('creates the unit on the stored day, hands it over and opens the diary', async () => {
    const tag = datumVonHeutePlusTage(-4);
    const { g, http, store, forward } = await world({ aktuellesDokuDatum: tag, aktuellMonat: '1', aktuellJahr: '2027', ...alteUebergabe });
    const p = g.addAusdauer();
    const add = await req(http, 'supabaseAusdauerDokuAdd.php');
    // `idzu` differs from call to call, so the pattern accepts any decimal number, including
    // exponent forms such as 4.2e-7. The closing `$` makes the date the last parameter.
    expect(add.request.urlWithParams).toMatch(new RegExp(`supabaseAusdauerDokuAdd\\.php\\?idzu=[\\d.e-]+&hash=h&id=p&datum=${tag}$`));
    expect(((await overlayPresented('ion-loading')) as HTMLIonLoadingElement).message).toBe('Moment bitte! Das Training wird angelegt...');
    add.flush('[5123]');
    await p;
    expect(store.get('d_ausdauernummer')).toBe('5123');
    expect(store.get('d_datum')).toBe(tag);
    // Only the new number and day remain, so the diary cannot pick up position, sport, intensity
    // or duration of the earlier unit.
    for (const k of ['d_tag', 'd_pos', 'd_sportart', 'd_intensitaet', 'd_dauer']) expect(store.has(k)).toBe(false);
    expect(forward).toHaveBeenCalledWith('doku');
    // This request is still unanswered although `p` has settled: opening the diary does not wait
    // for the regeneration.
    http.expectOne((r) => r.url.includes('supabaseGenerateTraining.php'));
  });

  it.each<[string, string, { status: number; statusText: string } | undefined]>([
    ['a failed request', 'x', { status: 500, statusText: 'Error' }],
    ['an answer without a unit number', '["nok"]', undefined],
  ])('%s shows a message, keeps the keys and opens no diary', async (_n, body, fehler) => {
    const { g, http, store, forward } = await world({ aktuellesDokuDatum: '2027-01-05', ...alteUebergabe });
    const p = g.addAusdauer();
    // Without a `fehler` the body is delivered with a success status, so "nok" is turned down for
    // its content, not its status.
    (await req(http, 'supabaseAusdauerDokuAdd.php')).flush(body, fehler);
    const a = await alertMit('Fehler');
    expect(a.message).toContain('Das Training konnte nicht angelegt werden.');
    await a.dismiss();
    await p;
    expect(forward).not.toHaveBeenCalled();
    expect(store.has('d_ausdauernummer')).toBe(false);
    expect(store.get('d_tag')).toBe('4');
    http.expectNone((r) => r.url.includes('supabaseGenerateTraining.php'));
  });
});
