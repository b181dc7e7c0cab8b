/*
 * Follows a sign-up through the page: confirmation, account request, automatic login and the move
 * to "/fixplan". The indicator and the alerts are replaced by a shared counter, which lets the
 * tests check what was open at which moment. The later tests concentrate on the running flag,
 * which must block further taps until the login has ended and must be released after every outcome
 * tested here.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalService } from '../../../global.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { clearOverlays, naechste, overlayPresented, setupTestBed } from '../../../testing/test-providers';
import { NeuanmeldenPageModule } from './neuanmelden.module';
import { NeuanmeldenPage } from './neuanmelden.page';
import { StoreService } from '../../../lib/storage/store.service';

afterEach(() => clearOverlays());

const LOGIN_FEHLER = 'Beim Login ist ein Fehler aufgetreten. Dein Passwort wurde dir per E-Mail zugesendet. Logge dich neu mit Benutzername und Passwort ein.';

async function make() {
  await setupTestBed({ imports: [NeuanmeldenPageModule] });
  const g = TestBed.inject(GlobalService);
  const dialogs = TestBed.inject(DialogsService);
  // the indicator as a counter: how many are open, and how many were open when each alert came
  const anzeige = { offen: 0, beimAlert: [] as number[] };
  // Each busy call raises the counter and its close lowers it again, so 0 means that every opened
  // indicator has been closed.
  const busy = vi.spyOn(dialogs, 'busy').mockImplementation(async () => {
    anzeige.offen++;
    return { close: async () => void anzeige.offen-- };
  });
  // Records how many indicators were open at the moment of the alert; a 0 proves that the closing
  // came first.
  const alerts = vi.spyOn(dialogs, 'alert').mockImplementation(async () => void anzeige.beimAlert.push(anzeige.offen));
  vi.spyOn(g, 'presentLoading').mockResolvedValue();
  const root = vi.spyOn(TestBed.inject(NavController), 'navigateRoot').mockResolvedValue(true);
  const page = TestBed.createComponent(NeuanmeldenPage).componentInstance;
  // Both consents and an address are filled in, so the check passes and only the name of three
  // blanks is out of the ordinary.
  Object.assign(page, { newUname: '   ', newEmail: 'a@b.de', newGeschaeftsbedingungen: true, newDatenschutz: true });
  return { page, http: TestBed.inject(HttpTestingController), alerts, root, store: TestBed.inject(StoreService), busy, anzeige };
}

describe('NeuanmeldenPage', () => {
  it('"abbrechen" sends nothing; after "ok" a name of blanks is sent unchanged', async () => {
    const { page, http } = await make();
    await page.neuanmelden();
    let a = (await overlayPresented('ion-alert')) as HTMLIonAlertElement;
    expect((a.buttons as { text: string }[]).map((b) => b.text)).toEqual(['abbrechen', 'ok']);
    // Dismissing with the cancel role does not run the handler of "ok", so no account request may
    // follow.
    await a.dismiss(undefined, 'cancel');
    http.expectNone((r) => r.url.includes('supabaseAddUser.php'));

    // Removes the first alert, so that the lookup below finds the second one.
    clearOverlays();
    await page.neuanmelden();
    a = (await overlayPresented('ion-alert')) as HTMLIonAlertElement;
    // Runs the handler of the second button, "ok", directly instead of tapping it.
    ((a.buttons as { handler?: () => void }[])[1].handler ?? (() => undefined))();
    const req = await naechste(http, (r) => r.url.includes('supabaseAddUser.php'));
    // The request address is relative, so a dummy base is needed to parse it. Parsing also decodes
    // the values, which shows the three blanks unchanged.
    const q = new URL(req.request.urlWithParams, 'http://x').searchParams;
    expect([...q]).toEqual([
      ['uname', '   '],
      ['email', 'a@b.de'],
    ]);
  });

  // The two cases reach the same alert by different ways: "nok" is an answer the login service
  // does not accept, while status 500 gives no answer and the data service raises the alert.
  it.each([
    ['refused', (r: { flush: (b: string, o?: object) => void }) => r.flush('["nok"]')],
    ['failed', (r: { flush: (b: string, o?: object) => void }) => r.flush('x', { status: 500, statusText: 'ERR' })],
  ])('a %s automatic login gives the e-mail alert, stores nothing and stays', async (_n, antwort) => {
    const { page, http, alerts, root, store } = await make();
    const done = page.login('neu', 'vomServer1');
    const req = await naechste(http, (r) => r.url.includes('supabaseChecklogin.php'));
    expect(req.request.urlWithParams).toContain('login_uname=neu&login_password=vomServer1');
    antwort(req);
    await done;
    expect(alerts).toHaveBeenCalledWith('Achtung!', '', LOGIN_FEHLER);
    expect(root).not.toHaveBeenCalled();
    expect(store.hasLogin()).toBe(false);
  });

  it('an answer without a password is a failure with a message and no login', async () => {
    const { page, http, alerts } = await make();
    const done = page.doNeuanlegen();
    // The status is "ok" but the password at position 2 is missing, so there is nothing to log in
    // with.
    (await naechste(http, (r) => r.url.includes('supabaseAddUser.php'))).flush('["ok"]');
    await done;
    expect(alerts.mock.calls[0][2]).toContain('Der Account konnte nicht angelegt werden.');
    http.expectNone((r) => r.url.includes('supabaseChecklogin.php'));
  });
});

const ADD = (r: { url: string }) => r.url.includes('supabaseAddUser.php');
const LOGIN = (r: { url: string }) => r.url.includes('supabaseChecklogin.php');

/** An accepted login answer: 33 positions with the identity pair at 2 and 10. */
function loginAntwort(): string[] {
  // Starts with 33 empty strings; the numeric keys of the object below then overwrite positions 0,
  // 1, 2 and 10 and leave the length as it is.
  const a = Array.from({ length: 33 }, () => '');
  Object.assign(a, { 0: '1', 1: 'neu', 2: 'd1g35t', 10: 'vomServer1' });
  return a;
}

describe('NeuanmeldenPage while a sign-up runs', () => {
  it('shows "Moment bitte..." until the answer, and a second tap sends nothing until the automatic login has ended', async () => {
    const { page, http, root, busy, anzeige, store } = await make();
    const erste = page.doNeuanlegen();
    // Called without awaiting the first call, as in a quick double tap. The flag is set before the
    // first await, so this call already finds it and returns.
    const zweite = page.doNeuanlegen();
    const add = await naechste(http, ADD);
    // A single call proves that the second tap did not even open an indicator.
    expect(busy.mock.calls).toEqual([['Moment bitte...']]);
    expect(anzeige.offen).toBe(1);
    // the button again: no confirmation, no second request
    await page.neuanmelden();
    expect(document.querySelectorAll('ion-alert').length).toBe(0);
    http.expectNone(ADD);

    add.flush('["ok","","vomServer1"]');
    const login = await naechste(http, LOGIN);
    // The indicator belongs to the account request alone, so it is already closed while the login
    // is still waiting for its answer.
    expect(anzeige.offen).toBe(0);
    // The flag outlives the indicator: with the login still open, another call sends nothing.
    await page.doNeuanlegen();
    http.expectNone(ADD);
    login.flush(JSON.stringify(loginAntwort()));
    await Promise.all([erste, zweite]);
    // One navigation in total, although the sign-up was called three times.
    expect(root.mock.calls).toEqual([['/fixplan']]);
    expect(store.hasLogin()).toBe(true);
  });

  // An answer that cannot be parsed takes the same way as a failed connection and therefore shows
  // the same text.
  it.each([
    ['a taken name', (r: TestRequest) => r.flush('["unamebelegt"]'), 'Diesen Benutzernamen gibt es schon!'],
    ['an answer without a password', (r: TestRequest) => r.flush('["ok"]'), 'Der Account konnte nicht angelegt werden.'],
    ['a failed request', (r: TestRequest) => r.flush('x', { status: 500, statusText: 'ERR' }), 'Besteht aktuell eine ausreichende Internetverbindung?'],
    ['an answer that is no JSON', (r: TestRequest) => r.flush('<html>'), 'Besteht aktuell eine ausreichende Internetverbindung?'],
  ])('%s closes the indicator before its alert, and the next tap sends again', async (_n, antwort, text) => {
    const { page, http, alerts, anzeige } = await make();
    const done = page.doNeuanlegen();
    antwort(await naechste(http, ADD));
    await done;
    // Comparing the whole list also proves that there is exactly one alert for each outcome.
    expect(alerts.mock.calls.map((c) => c[2])).toEqual([expect.stringContaining(text)]);
    expect(anzeige).toEqual({ offen: 0, beimAlert: [0] });
    http.expectNone(LOGIN);

    // If the flag were not released after a failure, this call would return at once and no request
    // would come.
    const nochmal = page.doNeuanlegen();
    (await naechste(http, ADD)).flush('["unamebelegt"]');
    await nochmal;
  });

  it('a failed terms request leaves both texts empty and is reported', async () => {
    const { page, http } = await make();
    const report = vi.spyOn(TestBed.inject(FailureReporter), 'report');
    page.ngOnInit();
    http.expectOne((r) => r.url.includes('supabaseAgb.php')).flush('x', { status: 500, statusText: 'ERR' });
    // ngOnInit starts the load without returning a promise, so the test has to poll until the
    // report arrives.
    await vi.waitFor(() => expect(report).toHaveBeenCalledTimes(1));
    expect([page.ausgabeAgb, page.ausgabeDatenschutz]).toEqual(['', '']);
  });
});
