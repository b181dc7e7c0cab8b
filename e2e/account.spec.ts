/*
 * Runs the account flows in the browser against the mock server: login, sign-up, lost password,
 * settings, coach messages, help slides and account pages opened without a login. Where a test
 * needs a starting state, it seeds the stores or sets a fault on an endpoint first, then works the
 * page as a user would. Outcomes are judged by what the screen shows, which requests the mock
 * recorded and what the browser's general and protected stores hold. Seeds must be in place before
 * the first navigation, and checks that nothing was sent come after the screen has answered.
 */
import { Page } from '@playwright/test';
import { DEMO } from '../mock-server/state';
import { MockHandle, expect, seedLogin, test } from './fixtures';
import { readProtectedStore, settled } from './protected-store';

/** The app's stores as the browser keeps them. */
async function stores(page: Page): Promise<{ general: Record<string, string>; secure: Record<string, string> }> {
  // the protected store seals each value before it lands, so the app's writes may still be on their way
  await settled(page);
  // Runs in the page: collects the keys of the general store and cuts off their prefix of 17
  // characters, so 'CapacitorStorage.ort' becomes 'ort'. Entries under other prefixes, such as
  // cap_sec_, are passed over.
  const general = await page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      if (k.startsWith('CapacitorStorage.')) out[k.slice(17)] = localStorage.getItem(k)!;
    }
    return out;
  });
  return { general, secure: await readProtectedStore(page) };
}

/** Seeds protected keys (credentials, tokens) next to a demo login. */
async function seedSecure(page: Page, values: Record<string, string>): Promise<void> {
  // An init script runs on each page load, ahead of the page's own scripts, so this has to be
  // called before the first goto.
  await page.addInitScript((s) => {
    // sessionStorage outlives a reload in the same tab, so the flag limits the seed to the first
    // load. Without it a reload would write back values that the app has changed or removed since.
    if (sessionStorage.getItem('__seededSecure')) return;
    sessionStorage.setItem('__seededSecure', '1');
    // btoa takes characters up to code 255, so the text is first turned into its UTF-8 bytes: 'ü'
    // becomes %C3%BC and then two one-byte characters.
    for (const [k, v] of Object.entries(s)) localStorage.setItem('cap_sec_' + k, btoa(unescape(encodeURIComponent(v))));
  }, values);
}

/**
 * The last alert in the document is the newest. A flow that answers one alert with the next can
 * have both present for a moment, and the locator is evaluated afresh at each use.
 */
const alert = (page: Page) => page.locator('ion-alert').last();
/**
 * Exact also means case-sensitive, which matters here: the sign-up confirmation has the button
 * 'ok' and the messages after it have 'OK', so a click meant for one cannot land on the other.
 */
const alertButton = (page: Page, text: string) => alert(page).getByRole('button', { name: text, exact: true });

async function openLogin(page: Page) {
  await page.goto('/home');
  await page.getByRole('button', { name: 'login' }).click();
}

async function typeLogin(page: Page, uname: string, pass: string) {
  await page.locator('ion-input[name=uname] input').fill(uname);
  await page.locator('ion-input[name=password] input').fill(pass);
  await page.getByRole('button', { name: 'Einloggen' }).click();
}

test.describe('start screen and login', () => {
  test('empty fields give the alert and send nothing', async ({ page, mock }) => {
    await openLogin(page);
    await page.locator('ion-input[name=password] input').fill('x');
    await page.getByRole('button', { name: 'Einloggen' }).click();
    await expect(alert(page)).toContainText('Benutzername oder Passwort sind leer! Bitte gebe beides korrekt ein.');
    expect(mock.requests('supabaseChecklogin.php')).toEqual([]);
  });

  test('a refused login keeps the typed text', async ({ page }) => {
    await openLogin(page);
    await typeLogin(page, DEMO.uname, 'falsch');
    await expect(alert(page)).toContainText('Vielleicht hast du Benutzername oder Passwort falsch eingegeben?');
    await alertButton(page, 'OK').click();
    await expect(page.locator('ion-input[name=uname] input')).toHaveValue(DEMO.uname);
    await expect(page.locator('ion-input[name=password] input')).toHaveValue('falsch');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('the refusal can be answered while the timed indicator still runs', async ({ page }) => {
    await openLogin(page);
    await typeLogin(page, DEMO.uname, 'falsch');
    await expect(alert(page)).toContainText('Vielleicht hast du Benutzername oder Passwort falsch eingegeben?');
    // Makes sure the indicator is really still there; otherwise the quick click below would say
    // nothing about which of the two lies on top.
    await expect(page.locator('ion-loading')).not.toHaveCount(0);
    // the alert lies above the indicator, so its button takes the tap at once
    await alertButton(page, 'OK').click({ timeout: 1000 });
    await expect(alert(page)).toHaveCount(0);
  });

  test('a login lands on the day view with the card switches stored; a reload goes straight there', async ({ page, mock, consoleErrors }) => {
    await openLogin(page);
    await typeLogin(page, DEMO.uname, DEMO.pass);
    await expect(page).toHaveURL(/\/meintag$/, { timeout: 10_000 });
    const s = await stores(page);
    expect(s.secure['pass']).toBe(DEMO.pass);
    expect(s.secure['md5uname']).toBe(mock.running.state.byName(DEMO.uname)!.digest);
    expect(s.general['pass']).toBeUndefined();
    expect(s.general['meinTagNaechsterWettkampf']).toBe('0');
    for (const k of ['meinTagRegeneration', 'meinTagHabits', 'meinTagErnaehrung', 'meinTagGewicht', 'meinTagAndereSportler', 'meinTagEffektivitaet']) {
      expect(s.general[k]).toBe('1');
    }
    await page.goto('/');
    // A start with a stored login gives an address such as /meintag?zu0.123, while the login above
    // ends on the plain path; the two patterns tell these ways in apart.
    await expect(page).toHaveURL(/\/meintag\?zu0\.\d+/, { timeout: 10_000 });
    await expect(page.locator('app-home .buttons')).toHaveCount(0);
    expect(consoleErrors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});

test.describe('sign-up and lost password', () => {
  test("a taken name is refused; a free one lands on the quick start and logs in with the server's password", async ({ page, mock }) => {
    await page.goto('/neuanmelden');
    await page.locator('ion-input[name=newUname] input').fill(DEMO.uname);
    await page.locator('ion-input[name=newEmail] input').fill('neu@example.org');
    await page.locator('ion-checkbox[name=agb]').click();
    await page.locator('ion-checkbox[name=datenschutz]').click();
    await page.getByRole('button', { name: 'neuen Account anlegen' }).click();
    await expect(alert(page)).toContainText('Jetzt den neuen Account anlegen?');
    await alertButton(page, 'ok').click();
    await expect(alert(page)).toContainText('Diesen Benutzernamen gibt es schon!');
    await alertButton(page, 'OK').click();
    expect(mock.requests('supabaseChecklogin.php')).toEqual([]);

    // The name alone is typed again, so this also checks that the e-mail and both ticks outlive
    // the refusal. A plus sign in a query is commonly read as a space unless it is encoded, so
    // 'frischling+1' shows whether the name arrives whole.
    await page.locator('ion-input[name=newUname] input').fill('frischling+1');
    await page.getByRole('button', { name: 'neuen Account anlegen' }).click();
    await alertButton(page, 'ok').click();
    await expect(page).toHaveURL(/\/fixplan$/, { timeout: 10_000 });
    const add = mock.requests('supabaseAddUser.php').at(-1)!;
    expect(add.query).toEqual({ uname: 'frischling+1', email: 'neu@example.org' });
    const acc = mock.running.state.byName('frischling+1')!;
    // No password is typed in this flow and none is sent with the sign-up. The login has to use
    // the one the mock holds for the new account.
    expect(mock.requests('supabaseChecklogin.php').at(-1)!.query).toEqual({ login_uname: 'frischling+1', login_password: acc.pass });
    expect((await stores(page)).secure['pass']).toBe(acc.pass);
  });

  test('sign-up: an answer that is no JSON is a failure with a message and no login', async ({ page, mock }) => {
    // The fault is set before the form is sent, so the first answer is already unreadable as JSON.
    // The app must then show the failure and not go on to log in.
    mock.fault('supabaseAddUser.php', { notJson: true });
    await page.goto('/neuanmelden');
    await page.locator('ion-input[name=newUname] input').fill('jemand');
    await page.locator('ion-input[name=newEmail] input').fill('j@example.org');
    await page.locator('ion-checkbox[name=agb]').click();
    await page.locator('ion-checkbox[name=datenschutz]').click();
    await page.getByRole('button', { name: 'neuen Account anlegen' }).click();
    await alertButton(page, 'ok').click();
    await expect(alert(page)).toContainText('Besteht aktuell eine ausreichende Internetverbindung?');
    expect(mock.requests('supabaseChecklogin.php')).toEqual([]);
  });

  test('sign-up with a slow server: "Moment bitte..." covers the screen, a second tap sends nothing, and the quick start shows no "taken" alert', async ({ page, mock }) => {
    // The delay holds the answer back for 1.5 s, which leaves time to see the indicator and to tap
    // again while the request is open.
    mock.fault('supabaseAddUser.php', { delayMs: 1500 });
    await page.goto('/neuanmelden');
    await page.locator('ion-input[name=newUname] input').fill('langsam');
    await page.locator('ion-input[name=newEmail] input').fill('l@example.org');
    await page.locator('ion-checkbox[name=agb]').click();
    await page.locator('ion-checkbox[name=datenschutz]').click();
    const anlegen = page.getByRole('button', { name: 'neuen Account anlegen' });
    // The position is taken while the button is free. A locator click would wait until the
    // indicator no longer covers the button; the raw mouse click further down hits whatever is on
    // top at that point.
    const knopf = (await anlegen.boundingBox())!;
    await anlegen.click();
    await alertButton(page, 'ok').click();
    await expect(page.locator('ion-loading', { hasText: 'Moment bitte...' })).toBeVisible();
    // a tap where the button is: the indicator takes it, so no confirmation opens
    await page.mouse.click(knopf.x + knopf.width / 2, knopf.y + knopf.height / 2);
    await expect(page).toHaveURL(/\/fixplan$/, { timeout: 10_000 });
    await expect(page.locator('ion-loading', { hasText: 'Moment bitte...' })).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Counted at the end, so a request from the second tap would show. It would also have found
    // the name 'langsam' taken by the first.
    expect(mock.requests('supabaseAddUser.php')).toHaveLength(1);
    expect(mock.requests('supabaseChecklogin.php')).toHaveLength(1);
  });

  test('lost password with an empty and with a valid e-mail', async ({ page, mock }) => {
    await page.goto('/passlost');
    await page.locator('ion-input[name=uname] input').fill(DEMO.uname);
    await page.getByRole('button', { name: 'Neues Passwort zusenden' }).click();
    await expect(alert(page)).toContainText('dürfen nicht leer bleiben');
    await alertButton(page, 'OK').click();
    expect(mock.requests('supabasePasslostApp.php')).toEqual([]);
    await page.locator('ion-input[name=email] input').fill(DEMO.email);
    await page.getByRole('button', { name: 'Neues Passwort zusenden' }).click();
    await expect(alert(page)).toContainText('Dein Passwort wurde geändert und an deine E-Mail Adresse gesendent');
    expect(mock.requests('supabasePasslostApp.php')[0].query).toEqual({ uname: DEMO.uname, email: DEMO.email });
  });
});

async function openSettings(page: Page, mock: MockHandle, extra: Record<string, string> = {}) {
  await seedLogin(page, mock, extra);
  await page.goto('/einstellungen');
  await expect(page.locator('app-einstellungen ion-title')).toHaveText('Benutzerkonto');
}

async function openSection(page: Page, cls: string) {
  await page.locator(`ion-card.${cls} ion-icon.caret`).click();
}

test.describe('settings', () => {
  test('the profile save sends the array with the changed field at its position', async ({ page, mock }) => {
    await openSettings(page, mock, { ort: 'Berlin', vorname: 'Dana', email: DEMO.email });
    await openSection(page, 'persoenliches');
    await page.locator('ion-input[name=ort] input').fill('Potsdam');
    await page.getByRole('button', { name: 'speichern' }).click();
    await expect(page.locator('ion-toast')).toContainText('Die Daten wurden gespeichert.');
    const body = JSON.parse(mock.requests('supabasePersdatSpeichern.php')[0].body);
    // The body is an array without field names, so a field left out would shift those behind it.
    // The length of 29 and the places 17 for the town, 21 for the password and 23 for the first
    // name pin the order.
    expect(body.length).toBe(29);
    expect(body[17]).toBe('Potsdam');
    expect(body[23]).toBe('Dana');
    expect(body[21]).toBe(DEMO.pass);
    expect((await stores(page)).general['ort']).toBe('Potsdam');
  });

  test('password change: length and mismatch checks; the next requests carry the new password', async ({ page, mock }) => {
    await openSettings(page, mock);
    await openSection(page, 'passwort');
    const neu = page.locator('ion-input[name=passwortneu] input');
    const wdh = page.locator('ion-input[name=passwortneuwiederholung] input');
    const los = page.getByRole('button', { name: 'neu anlegen' });
    // Six characters, the same in both fields, so the length rule alone can refuse this.
    await neu.fill('kurz12');
    await wdh.fill('kurz12');
    await los.click();
    await expect(alert(page)).toContainText('Das neue Passwort muss mindestens 8 Zeichen haben.');
    await alertButton(page, 'OK').click();
    // Eleven characters each, so the length passes and the differing last digit is what gets
    // refused.
    await neu.fill('lang genug1');
    await wdh.fill('lang genug2');
    await los.click();
    await expect(alert(page)).toContainText('Die eingegebenen Passwörter sind nicht gleich.');
    await alertButton(page, 'OK').click();
    expect(mock.requests('supabasePersdatChangePassword.php')).toEqual([]);
    await wdh.fill('lang genug1');
    await los.click();
    await alertButton(page, 'ja').click();
    await expect(alert(page)).toContainText('Dein neues Passwort wurde installiert und per E-Mail gesendet');
    expect(mock.requests('supabasePersdatChangePassword.php')[0].query['passneu']).toBe('lang genug1');
    // This endpoint takes the password as `id`. The poll looks at the latest request until the new
    // password shows up there; the ?. covers the time before any request was made.
    await expect.poll(() => mock.requests('supabaseGeneratePersdat.php').at(-1)?.query['id']).toBe('lang genug1');
    expect((await stores(page)).secure['pass']).toBe('lang genug1');
  });

  test('account deletion asks twice, then empties the stores and restarts at the start screen', async ({ page, mock }) => {
    await openSettings(page, mock);
    await page.getByRole('button', { name: 'Account löschen' }).click();
    await expect(alert(page)).toContainText('Möchtest du wirklich deinen Account löschen?');
    await alertButton(page, 'ja').click();
    await expect(alert(page)).toContainText("Wenn du auf 'LÖSCHEN' drückst");
    // Checked between the two questions: the first 'ja' must not delete anything yet.
    expect(mock.requests('supabaseDeleteAccount.php')).toEqual([]);
    await alertButton(page, 'LÖSCHEN').click();
    await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });
    await expect(page.getByRole('button', { name: 'login' })).toBeVisible();
    const s = await stores(page);
    expect(s.secure).toEqual({});
    // Keys starting with trainingsmittel are left out, because the start screen loads the sport
    // lists and may have stored them again after the wipe.
    expect(Object.keys(s.general).filter((k) => !k.startsWith('trainingsmittel'))).toEqual([]);
    expect(mock.running.state.byName(DEMO.uname)).toBeUndefined();
  });

  test('a Strava disconnect sends the request and empties the token', async ({ page, mock }) => {
    await seedSecure(page, { strava: 'stravatoken-1' });
    await openSettings(page, mock);
    await openSection(page, 'verbindungen');
    const toggle = page.locator('ion-toggle[name=strava]');
    // The checked state shows that the seeded token was read. A click before that could switch the
    // toggle on instead of off.
    await expect(toggle).toHaveClass(/toggle-checked/);
    await toggle.click();
    await expect.poll(() => mock.requests('supabaseDeconnect.php').length).toBe(1);
    expect(mock.requests('supabaseDeconnect.php')[0].query).toMatchObject({ art: 'strava', id: DEMO.pass });
    await expect.poll(async () => (await stores(page)).secure['strava']).toBe('');
    await expect(toggle).not.toHaveClass(/toggle-checked/);
  });

  test('the sensor search on the desktop ends in the "no sensor found" alert after about 5 s', async ({ page, mock }) => {
    await openSettings(page, mock);
    await openSection(page, 'sensoren');
    await expect(page.getByText('kein Herzfrequenz-Sensor')).toBeVisible();
    const start = Date.now();
    await page.getByRole('button', { name: 'Sensor suchen' }).click();
    await expect(alert(page)).toContainText('Es konnte kein passender Sensor gefunden werden. Hast du den Pulsgurt richtig angelegt?', { timeout: 9000 });
    // Together with the 9 s limit above this sets a window: the alert must come between 4.5 and 9
    // s after the start, so one that appears without a search fails.
    expect(Date.now() - start).toBeGreaterThan(4500);
  });

  test('opened without a login it goes to the start screen and sends nothing', async ({ page, mock }) => {
    await page.goto('/einstellungen');
    await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });
    await expect(page.getByRole('button', { name: 'login' })).toBeVisible();
    // the start screen loads the sport lists; nothing else may have gone out
    expect(mock.requests().filter((r) => r.path.endsWith('.php') && !r.path.endsWith('/supabaseTrainingsmittel.php'))).toEqual([]);
  });

  test('the desktop shows the app-only hint instead of the picture buttons', async ({ page, mock }) => {
    await openSettings(page, mock);
    await expect(page.getByText('Profilbild nur in App')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Foto aufnehmen' })).toHaveCount(0);
  });
});

test.describe('messages with the coach', () => {
  test('unread highlight, marking read, empty-message toast, the draft across a reload and cleared', async ({ page, mock }) => {
    await seedLogin(page, mock);
    await page.goto('/mails');
    const eintraege = page.locator('app-mails .eintrag');
    await expect(eintraege).toHaveCount(4);
    const ungelesen = page.locator('app-mails .eintrag.ungelesen');
    // count() answers at once without retrying, so it has to come after the wait for all four
    // messages.
    const vorher = await ungelesen.count();
    expect(vorher).toBeGreaterThan(0);
    const ersteUngelesene = ungelesen.filter({ has: page.locator('.messagevoncoach') }).first();
    await ersteUngelesene.click();
    await expect.poll(() => mock.requests('supabaseMailsAbzeichnen.php').length).toBe(1);
    expect(mock.requests('supabaseMailsAbzeichnen.php')[0].query['gel']).toBe('x');
    // The locator is looked up anew, so the opened message drops out once it loses its unread
    // class: with three unread before, two are expected now.
    await expect(ungelesen).toHaveCount(vorher - 1);

    await page.getByRole('button', { name: 'Mail schreiben' }).click();
    await page.getByRole('button', { name: 'absenden' }).click();
    await expect(page.locator('ion-toast')).toContainText('Eine leere Mail wird nicht versendet!');
    expect(mock.requests('supabaseMailsNeuSpeichern.php')).toEqual([]);

    await page.locator('ion-textarea[name=mailneu] textarea').fill('Entwurf für den Coach');
    await page.reload();
    await page.getByRole('button', { name: 'Mail schreiben' }).click();
    const feld = page.locator('ion-textarea[name=mailneu] textarea');
    await expect(feld).toHaveValue('Entwurf für den Coach');
    await feld.fill('');
    // The stored draft has to be gone before the reload; reloading sooner could cut off the
    // removal and bring the old text back.
    await expect.poll(async () => (await stores(page)).general['mailzwischenspeicher']).toBeUndefined();
    await page.reload();
    await page.getByRole('button', { name: 'Mail schreiben' }).click();
    await expect(page.locator('ion-textarea[name=mailneu] textarea')).toHaveValue('');
  });
});

test.describe('help slides', () => {
  test('an editor edits in place; the stand-in refuses edits of other accounts and bad upload names', async ({ page, mock, request }) => {
    const state = mock.running.state;
    const demo = state.byName(DEMO.uname)!;
    const editor = state.byName('helpeditor')!;
    // Posts straight to the mock, past the app. The body is an array of digest, password, slide
    // number and text, the same form the app itself sends at the end of this test.
    const save = (acc: typeof demo) =>
      request.post('/timeline2024/supabaseHelpSaveText.php', { data: JSON.stringify([acc.digest, acc.pass, 1, 'Neu']), headers: { 'Content-Type': 'text/plain' } });
    expect((await save(demo)).status()).toBe(403);
    expect((await save(editor)).status()).toBe(200);
    // A multipart body written by hand: its lines must end in CRLF, and the boundary b has to
    // match the one in the header below. The field `uname` carries the digest and `id` the
    // password.
    const form = `--b\r\nContent-Disposition: form-data; name="uname"\r\n\r\n${editor.digest}\r\n--b\r\nContent-Disposition: form-data; name="id"\r\n\r\n${editor.pass}\r\n--b--\r\n`;
    const upload = (nr: string) =>
      request.post(`/timeline2024/helpBilder/helpvideos_save.php?bildnummer=${nr}`, { data: form, headers: { 'Content-Type': 'multipart/form-data; boundary=b' } });
    // %2F is an encoded slash, so the number decodes to '../x' and is refused, while the plain '1'
    // is accepted.
    expect((await upload('..%2Fx')).status()).toBe(400);
    expect((await upload('1')).status()).toBe(200);

    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.helpWas', 'meintag'));
    await page.addInitScript(
      ([d, p]) => {
        // The name goes to the general store and the two identity values to the protected one.
        // There is no once-only flag as in seedSecure, so a reload would write them again; this
        // test loads the page once.
        localStorage.setItem('CapacitorStorage.uname', 'helpeditor');
        localStorage.setItem('cap_sec_md5uname', btoa(d));
        localStorage.setItem('cap_sec_pass', btoa(p));
      },
      [editor.digest, editor.pass] as const,
    );
    await page.goto('/help');
    await expect(page.locator('app-help .slide')).toHaveCount(2);
    // the slide shows the text saved above before it is typed over
    const feld = page.locator('app-help .slide').first().locator('ion-textarea textarea');
    await expect(feld).toHaveValue('Neu');
    await feld.fill('Ganz neuer Text');
    // Three in all: the two direct saves above, the refused one included, and one from the app
    // after the typing. That is why the app's own request is at index 2.
    await expect.poll(() => mock.requests('supabaseHelpSaveText.php').length, { timeout: 5000 }).toBe(3);
    expect(JSON.parse(mock.requests('supabaseHelpSaveText.php')[2].body)).toEqual([editor.digest, editor.pass, 1, 'Ganz neuer Text']);
  });
});

test.describe('account pages without a login', () => {
  for (const [pfad, endpoint] of [
    ['help', 'supabaseHelp.php'],
    ['mails', 'supabaseMailsVideos.php'],
  ]) {
    test(`/${pfad} goes to the start screen and sends no request that needs the identity`, async ({ page, mock }) => {
      await page.goto('/' + pfad);
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.getByRole('button', { name: 'neu anmelden' })).toBeVisible();
      expect(mock.requests(endpoint)).toEqual([]);
      // Finds requests that need an identity: an id or hash in the query, or a body array that
      // starts with null. The last is how JSON.stringify writes a missing value, as in
      // [null,null,1].
      const mitIdentitaet = mock.requests().filter((r) => 'id' in r.query || 'hash' in r.query || /^\[\s*null/.test(r.body));
      expect(mitIdentitaet.map((r) => r.path)).toEqual([]);
    });
  }
});
