/*
 * Tests the start page from entry to day view: skipping the screen when a login is stored, logging
 * in by password or QR code, and the server test. The server, the scanner and the stores' backing
 * storage are faked, while the page, its services and Ionic's overlays are real, so alerts are
 * looked up in the document. A login follows one path throughout: the request is answered, the
 * credentials are stored, and only then does the page navigate. Cases that fail anywhere on it
 * must leave no login behind and not navigate.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BARCODE, FakeBarcode } from '../../../lib/device/barcode';
import { clearOverlays, naechste, overlayPresented, setupTestBed } from '../../../testing/test-providers';
import { SharedModule } from '../../shared/shared.module';
import { HomePage } from './home.page';
import { StoreService } from '../../../lib/storage/store.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';

// Alerts and indicators are attached to the document, not to the fixture; left there, the next
// test could find an old one.
afterEach(() => {
  clearOverlays();
  vi.useRealTimers();
});

/**
 * Builds a successful login answer: 33 empty texts, with the numeric keys of the object
 * overwriting single slots. The tests below expect slot 2 as `md5uname` and the 7 of slot 30 at
 * the front of `userbild`.
 */
function loginAnswer(): string[] {
  const a = Array.from({ length: 33 }, () => '');
  Object.assign(a, { 0: '1', 1: 'demo', 2: 'd1g35t', 10: 'geheim12', 30: '7', 31: 'demo' });
  return a;
}

/**
 * Navigation is stubbed, so no route has to exist and the calls can be counted. The first change
 * detection runs here, but entering the view is left to the tests, because no Ionic outlet fires
 * that hook.
 */
async function make(opts: Parameters<typeof setupTestBed>[0] = {}) {
  const world = await setupTestBed({ ...opts, imports: [SharedModule], declarations: [HomePage] });
  const nav = TestBed.inject(NavController);
  const root = vi.spyOn(nav, 'navigateRoot').mockResolvedValue(true);
  const fixture = TestBed.createComponent(HomePage);
  const page = fixture.componentInstance;
  fixture.detectChanges();
  return { world, page, fixture, root, http: TestBed.inject(HttpTestingController) };
}

describe('HomePage entry', () => {
  it('with both halves of the identity stored it goes to the day view with a fresh address and stays hidden', async () => {
    const { page, root } = await make({ general: { uname: 'demo' }, secure: { md5uname: 'd', pass: 'p' } });
    page.ionViewWillEnter();
    expect(page.isloggedin).toBe(1);
    expect(root).toHaveBeenCalledTimes(1);
    // The address ends in a random number, so the pattern fixes only its beginning.
    expect(String(root.mock.calls[0][0])).toMatch(/^\/meintag\?zu0\.\d+/);
  });

  it.each<[string, Record<string, string>, Record<string, string>, number]>([
    ['without a login the start screen loads the sport lists', {}, {}, 1],
    ['with a login the day view loads them on its own entry, so the start screen sends none', { uname: 'demo' }, { md5uname: 'd', pass: 'p' }, 0],
  ])('%s', async (_n, general, secure, anzahl) => {
    const { page, http } = await make({ general, secure });
    page.ionViewWillEnter();
    // `match` returns a list, even an empty one, so the same line can check for one request or for
    // none; `expectOne` would throw in the second row.
    expect(http.match((r) => r.url.includes('supabaseTrainingsmittel.php'))).toHaveLength(anzahl);
  });

  it.each([
    [{ uname: 'demo' }, { pass: 'p' }],
    [{ uname: 'demo' }, { md5uname: 'd' }],
  ])('with only part of a login (%j, %j) the controls show', async (general, secure) => {
    // Either half alone must count as logged out: the name is stored in both rows, but `md5uname`
    // or `pass` is missing.
    const { page, root } = await make({ general, secure });
    page.ionViewWillEnter();
    expect(page.isloggedin).toBe(0);
    expect(root).not.toHaveBeenCalled();
  });
});

describe('HomePage password login', () => {
  it.each([
    [undefined, 'x'],
    ['', 'x'],
    ['demo', ''],
  ])('empty fields (%j, %j) give the alert and send nothing', async (u, p) => {
    const { page, http } = await make();
    // The rows cover a field never touched (`undefined`) as well as one emptied again.
    page.inputUname = u;
    page.inputPassword = p;
    void page.login();
    const a = (await overlayPresented('ion-alert')) as HTMLIonAlertElement;
    expect(a.message).toBe('Benutzername oder Passwort sind leer! Bitte gebe beides korrekt ein.');
    http.expectNone(() => true);
  });

  it('stores the answer, the credentials in the protected store, and opens the day view', async () => {
    // Both settings start with the opposite of what is expected at the end, so the test shows that
    // the login overwrites them.
    const { page, http, world, root } = await make({ general: { meinTagHabits: '0', meinTagNaechsterWettkampf: '1' } });
    page.inputUname = ' demo';
    page.inputPassword = 'geheim12';
    const done = page.login();
    const req = await naechste(http, (r) => r.url.includes('supabaseChecklogin.php'));
    // The leading blank of the typed name is sent as `%20`: the page does not trim it.
    expect(req.request.urlWithParams).toContain('login_uname=%20demo&login_password=geheim12');
    req.flush(JSON.stringify(loginAnswer()));
    await done;
    expect(root).toHaveBeenCalledWith('/meintag');
    const store = TestBed.inject(StoreService);
    await store.flush();
    expect(world.secure.data.get('md5uname')).toBe('d1g35t');
    expect(world.secure.data.get('pass')).toBe('geheim12');
    // The password may stand only in the protected store; a copy in the general one would fail
    // here.
    expect(world.general.data.has('pass')).toBe(false);
    expect(store.get('userbild')).toBe('7_demo');
    expect(store.get('meinTagNaechsterWettkampf')).toBe('0');
    expect(store.get('meinTagHabits')).toBe('1');
  });

  it('opens the day view only once the credentials have reached the protected store', async () => {
    const { page, http, world, root } = await make();
    // the protected store writes slowly (it encrypts each value): hold its writes back
    let freigeben!: () => void;
    // A promise the test resolves itself: each write to the protected store waits on it, so the
    // moment between answer and stored credentials can be held open.
    const gehalten = new Promise<void>((r) => (freigeben = r));
    // The real method is bound before the spy replaces it; called by name inside the replacement,
    // it would call itself without end.
    const schreibe = world.secure.set.bind(world.secure);
    vi.spyOn(world.secure, 'set').mockImplementation(async (k, v) => {
      await gehalten;
      await schreibe(k, v);
    });
    page.inputUname = 'demo';
    page.inputPassword = 'geheim12';
    const done = page.login();
    (await naechste(http, (r) => r.url.includes('supabaseChecklogin.php'))).flush(JSON.stringify(loginAnswer()));
    await vi.waitFor(() => expect(world.secure.set).toHaveBeenCalled());
    // These 20 ms give the page the chance to navigate too early; checked at once, the next
    // expectation could pass merely because nothing had run yet.
    await new Promise((r) => setTimeout(r, 20));
    expect(root).not.toHaveBeenCalled();
    expect(world.secure.data.has('pass')).toBe(false);
    freigeben();
    await done;
    expect(root).toHaveBeenCalledWith('/meintag');
    // Navigation and both credentials are checked after the release, so holding the writes back
    // has delayed the login but lost nothing.
    expect([world.secure.data.get('md5uname'), world.secure.data.get('pass')]).toEqual(['d1g35t', 'geheim12']);
  });

  it.each([
    ['a refusal', ['nok'], 'Beim Login ist ein Fehler aufgetreten. Vielleicht hast du Benutzername oder Passwort falsch eingegeben?'],
    ['an answer too short to carry the identity', ['1', 'demo', 'd'], 'Beim Login ist ein Fehler aufgetreten. Vielleicht hast du Benutzername oder Passwort falsch eingegeben?'],
  ])('%s stores nothing and keeps the card as typed', async (_name, answer, msg) => {
    const { page, http, root } = await make();
    // Set by hand so that the last expectation can tell an untouched card from one that was reset;
    // the typed values serve the same purpose.
    page.loginPossible = true;
    page.inputUname = 'demo';
    page.inputPassword = 'falsch';
    const done = page.login();
    (await naechste(http, () => true)).flush(JSON.stringify(answer));
    await done;
    const a = (await overlayPresented('ion-alert')) as HTMLIonAlertElement;
    // The short answer begins with '1' just like a good one, yet it has only three fields and must
    // end in the same message as a refusal.
    expect(a.message).toBe(msg);
    expect(root).not.toHaveBeenCalled();
    expect(TestBed.inject(StoreService).hasLogin()).toBe(false);
    expect([page.loginPossible, page.inputUname, page.inputPassword]).toEqual([true, 'demo', 'falsch']);
  });

  it('a second tap while the login runs sends no second request', async () => {
    const { page, http, root } = await make();
    page.inputUname = 'demo';
    page.inputPassword = 'geheim12';
    const erste = page.login();
    // The second call starts before the first has been awaited, so the page has to lock itself
    // before its first pause.
    const zweite = page.login();
    (await naechste(http, (r) => r.url.includes('supabaseChecklogin.php'))).flush(JSON.stringify(loginAnswer()));
    await Promise.all([erste, zweite]);
    // The single request was already taken and answered above; anything still open here would be a
    // second login.
    http.expectNone((r) => r.url.includes('supabaseChecklogin.php'));
    expect(root).toHaveBeenCalledTimes(1);
  });

  it('a failed request gives the connection alert', async () => {
    const { page, http } = await make();
    page.inputUname = 'demo';
    page.inputPassword = 'x';
    const done = page.login();
    (await naechste(http, () => true)).flush('<html>', { status: 500, statusText: 'err' });
    await done;
    const a = (await overlayPresented('ion-alert')) as HTMLIonAlertElement;
    // Status 500 is a failed request, not a refusal, so the alert speaks of the connection and not
    // of wrong credentials.
    expect(a.message).toContain('Vielleicht ist die Internetverbindung nicht vorhanden oder ausreichend? ');
  });
});

describe('HomePage QR login', () => {
  // Sets up a supported scanner with the given permission. Without `raw` it finds no code,
  // otherwise exactly one QR code with that text.
  async function scanner(permission: FakeBarcode['permission'], raw?: string) {
    const ctx = await make();
    const fake = TestBed.inject(BARCODE) as FakeBarcode;
    fake.supported = true;
    fake.permission = permission;
    fake.codes = raw === undefined ? [] : [{ format: 'QR_CODE', rawValue: raw }];
    return { ...ctx, fake };
  }

  it('a refused camera gives the page alert and no scan', async () => {
    const { page, fake } = await scanner('denied', '12345678901');
    void page.scan();
    const a = (await overlayPresented('ion-alert')) as HTMLIonAlertElement;
    expect(a.header).toBe('Zugriff verweigert');
    // A readable code is waiting in the fake, so zero scans show that the refusal stopped the page
    // before scanning.
    expect(fake.scans).toBe(0);
  });

  it('a text of exactly 10 characters sends nothing', async () => {
    // The limit lies between 10 and 11 characters: this text is scanned but dropped, while the 11
    // of the next test are sent.
    const { page, http } = await scanner('granted', '1234567890');
    await page.scan();
    http.expectNone(() => true);
  });

  it('"limited" counts as granted and 11 characters are sent as loginword', async () => {
    const { page, http, root } = await scanner('limited', 'abc+def&123');
    const done = page.scan();
    const req = await naechste(http, (r) => r.url.includes('supabaseCheckloginQrCode.php'));
    // The plus and ampersand are expected in the address just as they were scanned.
    expect(req.request.urlWithParams).toContain('loginword=abc+def&123');
    req.flush(JSON.stringify(loginAnswer()));
    await done;
    expect(root).toHaveBeenCalledWith('/meintag');
  });

  it.each([
    ['password', 4000],
    ['QR', 2000],
  ])('a %s login shows the timed indicator for %i ms beside "Moment bitte..."', async (art, ms) => {
    const { page, http } = await make();
    // With the timed indicator stubbed, the loading overlay found below can only be the one with
    // the text.
    const timed = vi.spyOn(TestBed.inject(DialogsService), 'loadingFor').mockResolvedValue();
    page.inputUname = 'demo';
    page.inputPassword = 'geheim12';
    // The QR branch skips the scanner and passes its 11 characters straight to the login, just
    // enough to be sent.
    const done = art === 'QR' ? page.loginQRCode('abcdefghijk') : page.login();
    const loading = (await overlayPresented('ion-loading')) as HTMLIonLoadingElement;
    expect(loading.message).toBe('Moment bitte...');
    (await naechste(http, () => true)).flush(JSON.stringify(loginAnswer()));
    await done;
    expect(timed).toHaveBeenCalledWith(ms);
  });
});

describe('HomePage server test', () => {
  it('shows the answer as JSON text in a plain alert', async () => {
    const { page, http, world } = await make();
    const done = page.supabaseTest();
    const req = await naechste(http, (r) => r.url.includes('supabaseTest.php'));
    req.flush(JSON.stringify(['ok', '2027-03-10']));
    await done;
    // The plain alert is the system one, recorded by the fake reloader, so no Ionic overlay is
    // looked up here.
    expect(world.reloader.alerts).toEqual(['["ok","2027-03-10"]']);
  });

  it('shows a failed request as its error in JSON text, not as an answer', async () => {
    const { page, http, world } = await make();
    const done = page.supabaseTest();
    (await naechste(http, (r) => r.url.includes('supabaseTest.php'))).flush('<html>', { status: 500, statusText: 'err' });
    await done;
    expect(world.reloader.alerts).toHaveLength(1);
    // The service returns the error as if it were a value, so the page must still make valid JSON
    // of it; the server's HTML must not appear in the text.
    expect(() => JSON.parse(world.reloader.alerts[0])).not.toThrow();
    expect(world.reloader.alerts[0]).not.toContain('<html>');
  });
});
