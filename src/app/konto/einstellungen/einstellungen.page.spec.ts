/*
 * Checks the settings page through its own module, with fakes for Bluetooth and the in-app browser
 * and a controlled HTTP backend. Most tests build the page with make, start an action without
 * awaiting it, answer the request or alert it leads to, and then await the kept promise. Awaiting
 * earlier would hang, because the action settles after its answer. Results are read from three
 * places: the page's fields, the store, and the spied toasts and alerts.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalService } from '../../../global.service';
import { BLUETOOTH, FakeBluetooth } from '../../../lib/device/bluetooth';
import { FakeInAppBrowser, IN_APP_BROWSER } from '../../../lib/device/in-app-browser';
import { HttpRequest } from '@angular/common/http';
import { NavController } from '@ionic/angular/nav-controller';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { clearOverlays, setupTestBed } from '../../../testing/test-providers';
import { EinstellungenPageModule } from './einstellungen.module';
import { EinstellungenPage } from './einstellungen.page';
import { StoreService } from '../../../lib/storage/store.service';

// alertOben searches the whole document, so an alert left over from one test could be taken for
// the next test's alert.
afterEach(() => clearOverlays());

/**
 * The first two values return in request addresses and bodies as dig and alt12345. The strava
 * entry makes that switch start on, while the missing polartoken makes the Polar switch start off.
 */
const SECURE = { md5uname: 'dig', pass: 'alt12345', strava: 'tok' };
/**
 * The surname is the text "null", not a null value, to test that it shows as empty. There is no
 * ort entry, so a failed save can be recognised by store.get('ort') still being null.
 */
const GENERAL = { uname: 'demo', nachname: 'null', vorname: 'Dana', email: 'd@x.de', plz: '01067', geschlecht: '2', userbild: '7_demo' };

/**
 * Calls startfunktion directly instead of the Ionic entry hooks. The requests for the user record
 * and the workflow list are therefore not sent, and tests can claim that nothing at all went out.
 */
async function make(platform: 'web' | 'ios' = 'web', general: Record<string, string> = GENERAL, secure: Record<string, string> = SECURE) {
  const world = await setupTestBed({ platform, general, secure, imports: [EinstellungenPageModule] });
  const fixture = TestBed.createComponent(EinstellungenPage);
  const page = fixture.componentInstance;
  const g = TestBed.inject(GlobalService);
  // toasts and alerts are caught where every path ends, whether the page or the failure reporter shows them
  const dialogs = TestBed.inject(DialogsService);
  // Resolved stubs let the page's awaits continue without an overlay. Questions with buttons do
  // not pass through these two methods; they still open a real ion-alert, which alertOben finds.
  const toasts = vi.spyOn(dialogs, 'toast').mockResolvedValue();
  const alerts = vi.spyOn(dialogs, 'alert').mockResolvedValue();
  vi.spyOn(g, 'presentLoading').mockResolvedValue();
  const http = TestBed.inject(HttpTestingController);
  page.startfunktion();
  return { world, page, fixture, http, toasts, alerts, store: TestBed.inject(StoreService) };
}

/** Answers the next request to the endpoint. */
function answer(http: HttpTestingController, endpoint: string, body: unknown, status = 200) {
  // expectOne throws unless exactly one open request matches, and it does not wait. It suits
  // actions that send straight away; where an alert comes first, anfrage is needed.
  const req = http.expectOne((r) => r.url.includes(endpoint));
  // A string goes out as it stands, so 'x' is not valid JSON, while ['ok'] is sent as the text
  // ["ok"].
  req.flush(typeof body === 'string' ? body : JSON.stringify(body), { status, statusText: status === 200 ? 'OK' : 'ERR' });
  return req;
}

/** The top alert once it is presented. */
function alertOben(header?: string): Promise<HTMLIonAlertElement> {
  // waitFor repeats the callback until it no longer throws, so the error below means "try again"
  // and fails the test only at the timeout.
  return vi.waitFor(() => {
    const a = Array.from(document.querySelectorAll<HTMLIonAlertElement>('ion-alert')).at(-1);
    // Ionic keeps the class overlay-hidden on an alert until it is presented. The header check
    // tells a second question from a first one that may still be closing.
    if (!a || a.classList.contains('overlay-hidden') || (header !== undefined && a.header !== header)) throw new Error('no alert yet');
    return a;
  });
}

/** The first request matching the test, once it was sent. */
function anfrage(http: HttpTestingController, test: (r: HttpRequest<unknown>) => boolean) {
  return vi.waitFor(() => {
    // match takes the requests it returns off the open list. Nothing is lost by retrying, because
    // the callback throws only when the result was empty.
    const m = http.match(test);
    if (!m.length) throw new Error('no matching request yet');
    return m[0];
  });
}

describe('entry', () => {
  it('with a login it reloads the user record and the workflow list and stays', async () => {
    const { page, http } = await make();
    const forward = vi.spyOn(TestBed.inject(NavController), 'navigateForward').mockResolvedValue(true);
    // Same order as Ionic's own: the first hook requests the user record, the second leads to the
    // workflow list.
    page.ionViewWillEnter();
    await page.ionViewDidEnter();
    // Takes all open requests in one go, so the test does not depend on their order or on further
    // requests beside the two it looks for.
    const gesendet = http.match(() => true).map((r) => r.request.url);
    expect(gesendet.some((u) => u.includes('supabaseGeneratePersdat.php'))).toBe(true);
    expect(gesendet.some((u) => u.includes('supabaseWorkflow.php'))).toBe(true);
    expect(forward).not.toHaveBeenCalled();
  });
});

describe('profile', () => {
  it('"null" names show empty; a successful save sends the array, toasts and writes the edited fields', async () => {
    const { page, http, toasts, store } = await make();
    expect(page.f.nachname).toBe('');
    page.f.ort = 'Leipzig';
    const done = page.changePersdat();
    const req = answer(http, 'supabasePersdatSpeichern.php', ['ok']);
    await done;
    const body = JSON.parse(req.request.body as string);
    expect(body.length).toBe(29);
    // The server reads the array by position, so a shifted entry would land in the wrong field: 17
    // is the edited town, 18 the postal code, 20 and 21 the login pair.
    expect([body[17], body[18], body[20], body[21], body[22], body[16]]).toEqual(['Leipzig', '01067', 'dig', 'alt12345', '', null]);
    expect(req.request.url).toMatch(/zuzz=0\.\d+/);
    expect(toasts).toHaveBeenCalledWith('Die Daten wurden gespeichert.', 1500);
    expect(store.get('ort')).toBe('Leipzig');
    // The store held the text "null" before; the save writes back the emptied value the form
    // showed.
    expect(store.get('nachname')).toBe('');
  });

  it('a failed save says so and writes nothing', async () => {
    const { page, http, toasts, store } = await make();
    page.f.ort = 'Leipzig';
    const done = page.changePersdat();
    answer(http, 'supabasePersdatSpeichern.php', 'x', 500);
    await done;
    expect(toasts).toHaveBeenCalledWith('Die Daten konnten NICHT GESPEICHERT werden.', 1500);
    expect(store.get('ort')).toBeNull();
  });

  it('the public switch sends "0" at position 15 with the unsaved entries', async () => {
    const { page, http } = await make();
    page.f.vorname = 'Neu';
    page.sollProfilPublic = false;
    page.onChangePublic();
    // onChangePublic returns no promise to await, but its request is already open when it returns,
    // so it can be answered at once.
    const req = answer(http, 'supabasePersdatSpeichern.php', ['ok']);
    const body = JSON.parse(req.request.body as string);
    expect([body[15], body[23]]).toEqual(['0', 'Neu']);
  });

  it.each([
    ['1', 'profilbild_mann.jpg'],
    ['2', 'profilbild_frau.jpg'],
    ['0', 'profilbild_frau.jpg'],
  ])('the fallback picture for sex %s is %s; the picture address is fresh each entry', async (sex, file) => {
    const { page } = await make('web', { ...GENERAL, geschlecht: sex });
    const first = page.bildquelle;
    expect(first).toMatch(/images\/profilbilder\/7_demo\.jpg\?zu=0\.\d+/);
    // A second entry must give a different address for the same picture, which the number after
    // zu= provides; otherwise the browser could show a cached one.
    page.startfunktion();
    expect(page.bildquelle).not.toBe(first);
    page.bildfehler();
    expect(page.bildquelle.endsWith('images/profilbilder/' + file)).toBe(true);
  });

  it.each([
    [undefined, '1'],
    ['0', '1'],
    ['1', '0'],
  ])('changeMeinTag flips %j to %s', async (vorher, nachher) => {
    const { page, store } = await make('web', vorher === undefined ? GENERAL : { ...GENERAL, meinTagGewicht: vorher });
    page.changeMeinTag('gewicht');
    // An unknown name must leave the card alone. If it flipped the card as well, the value would
    // be back where it started and the check below would fail.
    page.changeMeinTag('unbekannt');
    expect(store.get('meinTagGewicht')).toBe(nachher);
  });

  it("the header's mail button shows only while an unread coach message is stored", async () => {
    // Position 1 is the kind and position 4 the read mark. The first list has an unread mail of
    // kind 4 and a read one of kind 3, so neither counts; an unread one of kind 3 does.
    const mail = (art: number, gel: string) => [1, art, '2027-01-01 08:00:00', 'Hi', gel, 'messagevoncoach', 'coach', ''];
    for (const [liste, da] of [
      [[mail(4, ''), mail(3, 'x')], false],
      [[mail(3, '')], true],
    ] as const) {
      const { fixture } = await make('web', { ...GENERAL, speichermails: JSON.stringify(liste) });
      fixture.detectChanges();
      expect(!!(fixture.nativeElement as HTMLElement).querySelector('.mailbutton')).toBe(da);
      // The loop builds two pages in one test, and TestBed refuses new configuration once it has
      // created something, so it is reset between rounds.
      TestBed.resetTestingModule();
    }
  });
});

describe('password change', () => {
  // The rows follow the order of the checks: an empty entry first, then the length, then equality.
  // Seven characters are too short even when both entries match; eight pass and fail on the
  // differing last letter.
  it.each([
    ['', '', 'Passwörter eingeben'],
    ['abcdefgh', '', 'Passwörter eingeben'],
    ['abcdefg', 'abcdefg', 'Passwort zu kurz'],
    ['abcdefgh', 'abcdefgX', 'Passwörter'],
  ])('%j / %j gives "%s" and sends nothing', async (a, b, sub) => {
    const { page, alerts, http } = await make();
    page.passwortneu = a;
    page.passwortneuwiederholung = b;
    await page.changePasswort();
    expect(alerts.mock.calls[0][1]).toBe(sub);
    http.expectNone(() => true);
  });

  it('after "ja" the server password is used and stored; the confirmation names the edited e-mail', async () => {
    const { page, http, store } = await make();
    page.f.email = 'neu@x.de';
    // The blanks at both ends are deliberate: they must reach the server as %20 and not be
    // trimmed.
    page.passwortneu = page.passwortneuwiederholung = ' neues pw ';
    const done = page.changePasswort();
    const a = await alertOben();
    expect(String(a.message)).toContain('(neu@x.de)');
    await a.dismiss(undefined, 'confirm');
    const req = await anfrage(http, (r) => r.url.includes('supabasePersdatChangePassword.php'));
    // The answer differs from what was typed, which proves that the page and the store take the
    // password from the server's reply.
    req.flush(JSON.stringify(['vom-server-1']));
    expect(req.request.url).toContain('uname=dig&id=alt12345&passneu=%20neues%20pw%20');
    await done;
    expect(page.f.pass).toBe('vom-server-1');
    expect(store.get('pass')).toBe('vom-server-1');
  });

  it('a failure keeps the old password and says so', async () => {
    const { page, http, store, alerts } = await make();
    // Starts at the last step, which skips the check and the question, so the request is open at
    // once.
    const done = page.changePasswortAusfuehren();
    answer(http, 'supabasePersdatChangePassword.php', 'x', 500);
    await done;
    expect(store.get('pass')).toBe('alt12345');
    expect(alerts.mock.calls[0][2]).toContain('konnte nicht geändert werden');
  });
});

describe('account deletion', () => {
  it('needs "ja" and "LÖSCHEN"; logs out and reloads at /home only after the server confirmed', async () => {
    const { page, http, world, store } = await make();
    const done = page.accountLoeschen();
    let a = await alertOben();
    expect((a.buttons as { text: string }[]).map((b) => b.text)).toEqual(['ja', 'NEIN']);
    await a.dismiss(undefined, 'confirm');
    // Waits for this header by name, since the first question's alert may still be in the
    // document.
    a = await alertOben('Sicherheitsabfrage');
    await a.dismiss(undefined, 'confirm');
    (await anfrage(http, (r) => r.url.includes('supabaseDeleteAccount.php'))).flush('["ok"]');
    await done;
    expect(world.reloader.reloads).toEqual(['/home']);
    expect(store.hasLogin()).toBe(false);
    // Both stores must be empty afterwards, not just the login entries.
    expect(world.general.data.size + world.secure.data.size).toBe(0);
  });

  it('a failed deletion keeps the login and says so', async () => {
    const { page, http, world, store, alerts } = await make();
    const done = page.accountLoeschenSicherheit();
    const a = await alertOben();
    await a.dismiss(undefined, 'confirm');
    (await anfrage(http, (r) => r.url.includes('supabaseDeleteAccount.php'))).flush('x', { status: 500, statusText: 'ERR' });
    await done;
    expect(world.reloader.reloads).toEqual([]);
    expect(store.hasLogin()).toBe(true);
    expect(alerts).toHaveBeenCalled();
  });

  it('"NEIN" leaves everything unchanged', async () => {
    const { page, http } = await make();
    const done = page.accountLoeschen();
    const a = await alertOben();
    await a.dismiss(undefined, 'cancel');
    await done;
    // Cancelling the first question must also keep the second from leading to a request.
    http.expectNone(() => true);
  });
});

describe('connections', () => {
  it('switches follow the stored tokens on every entry', async () => {
    const { page, store } = await make();
    expect([page.connectStrava, page.connectPolar]).toEqual([true, false]);
    store.set('polartoken', 'p');
    // A stored "0" counts as not connected, just like a missing token.
    store.set('strava', '0');
    page.startfunktion();
    expect([page.connectStrava, page.connectPolar]).toEqual([false, true]);
  });

  it('a disconnect empties the token at once; a failed one puts the switch back and says so', async () => {
    const { page, http, store, alerts } = await make();
    // The field is set first, as a moved switch would do, because the handler reads it to choose
    // between connecting and disconnecting.
    page.connectStrava = false;
    let done = page.onChangeConnectStrava();
    expect(answer(http, 'supabaseDeconnect.php', ['ok']).request.url).toContain('art=strava');
    await done;
    expect(store.get('strava')).toBe('');
    store.set('polartoken', 'p');
    page.connectPolar = false;
    done = page.onChangeConnectPolar();
    answer(http, 'supabaseDeconnect.php', 'x', 500);
    await done;
    // The handler found the switch off and the server failed, so the switch returns to on and the
    // token stays p.
    expect(page.connectPolar).toBe(true);
    expect(store.get('polartoken')).toBe('p');
    expect(alerts.mock.calls[0][2]).toContain('nicht getrennt');
  });

  it('Strava in the desktop browser takes the whole window; Polar opens the in-app browser', async () => {
    const { page } = await make();
    const browser = TestBed.inject(IN_APP_BROWSER) as FakeInAppBrowser;
    await page.openStrava2();
    await page.openPolar();
    // left records addresses that took over the whole window, opened those shown in the in-app
    // browser.
    expect(browser.left[0]).toMatch(/^https:\/\/www\.strava\.com\/oauth\/authorize\?client_id=/);
    expect(browser.left[0]).toContain('&state=mystate&approval_prompt=force&state=dig-alt12345');
    expect(browser.opened[0]).toMatch(/^https:\/\/flow\.polar\.com\/oauth2\/authorization\?response_type=code&client_id=.*&state=dig-alt12345$/);
  });
});

describe('sensor section', () => {
  it('lists the found belts, "Unnamed" for one without a name, and pairs the chosen one', async () => {
    const { page, fixture, store } = await make('ios');
    const ble = TestBed.inject(BLUETOOTH) as FakeBluetooth;
    ble.devices = [
      { name: null, address: 'AA' },
      { name: 'H10', address: 'BB' },
    ];
    page.collapseBluetooth(0);
    await page.s.scanStarten();
    page.s.beenden();
    // One pass renders the list, whenStable lets pending work finish, and the second pass shows
    // what that work changed.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('.gefunden ion-list-header')!.textContent).toContain('Wähle einen Sensor aus:');
    const namen = Array.from(el.querySelectorAll('.gefunden ion-label')).map((l) => l.textContent!.trim());
    expect(namen).toEqual(['Unnamed', 'H10']);
    el.querySelectorAll<HTMLElement>('.gefunden ion-button')[0].click();
    await alertOben();
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    // The pair is stored as name and address. The missing name stays null in the store; "Unnamed"
    // is put in for display.
    expect(store.get('sensorPuls')).toBe('[null,"AA"]');
    expect(el.querySelector('.gurt ion-label')!.textContent).toContain('Unnamed');
    expect(el.querySelector('.gefunden')).toBeNull();
  });
});
