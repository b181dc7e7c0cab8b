/*
 * Drives the shared parts of the app in a real browser against a mock server: picker sheets, the
 * two planning editors, the header, the footer and the tips feed. A test first seeds the login and
 * stored keys, then opens either a real page or the host page `/e2e-host`, which shows a chosen
 * modal and prints its answer and how often it has closed. Results are checked on the page, in the
 * requests the mock recorded, in the server's state and in the browser's storage. Seeding has to
 * come before the first navigation, since the pages read those keys when they load.
 */
import type { Page } from '@playwright/test';
import { DEMO } from '../mock-server/state';
import { USER_RECORD, userRecord } from '../mock-server/data/user-record';
import { MockHandle, TESTZEIT, expect, seedLogin, test } from './fixtures';

/**
 * The second list names the endurance sports by number; 92 is missing from it, so the two lists
 * give the sport picker something to tell apart.
 */
const SPORT = {
  trainingsmittel: JSON.stringify({ '1': 'Radfahren', '2': 'Laufen', '4': 'Schwimmen', '92': 'Athletik Kraft' }),
  trainingsmittel_ausdauer: JSON.stringify([1, 2, 4]),
};

/** Opens the test host with a modal and its props, and presses "öffnen". */
async function oeffne(page: Page, modal: string, p: Record<string, unknown> = {}, voll = false) {
  // The props travel in the address as JSON, so they have to be encoded: a colour such as
  // '#91b6f7' would otherwise cut the address off at the '#', and an '&' would begin a new
  // parameter.
  await page.goto(`/e2e-host?modal=${modal}&p=${encodeURIComponent(JSON.stringify(p))}${voll ? '&voll=1' : ''}`);
  await page.getByTestId('oeffnen').click();
  // `last()` is worked out at each use. While an editor has a picker open on top, this locator
  // means the picker, and it means the editor again once the picker has gone. Checks on the editor
  // therefore also wait for the picker to close.
  const sheet = page.locator('ion-modal').last();
  await expect(sheet).toBeVisible();
  return sheet;
}

/**
 * Looks for the button in the toolbar only, so the same word in the sheet's content is not hit.
 */
async function fertig(sheet: ReturnType<Page['locator']>) {
  await sheet.locator('ion-toolbar ion-button', { hasText: 'fertig' }).click();
}

/** Keys that also go to the protected store, in case the tokens are kept there. */
function demo(mock: MockHandle) {
  // Looks the account up at each call, so a test that asks again after a save sees the data as the
  // server then holds it.
  return mock.running.state.byName(DEMO.uname)!;
}

test.describe('pickers as sheets', () => {
  test('duration picker: steps and "fertig" hand the value to the caller', async ({ page, mock, consoleErrors }) => {
    await seedLogin(page, mock);
    const sheet = await oeffne(page, 'datepicker', { value: '1:5', isStunden: true, isMinuten: true, isSekunden: false });
    const wert = sheet.getByTestId('stepper-wert');
    // The value '1:5' is given without leading zeros and is shown with two digits for each part.
    await expect(wert).toHaveText('01:05');
    await sheet.locator('[data-step="stunden+10"]').click();
    await sheet.locator('[data-step="stunden+10"]').click();
    // Two steps of ten hours have made 21:05. Ten minutes less would fall below zero, so the
    // minutes stop at 00 and the hour is not touched: 21:00, not 20:55.
    await sheet.locator('[data-step="minuten-10"]').click();
    await expect(wert).toHaveText('21:00');
    await fertig(sheet);
    await expect(page.getByTestId('ergebnis')).toHaveText('{"ergebnis":"21:00"}');
    expect(consoleErrors).toEqual([]);
  });

  test('number picker: exclusive maximum for steps, inclusive on opening', async ({ page, mock }) => {
    await seedLogin(page, mock);
    const sheet = await oeffne(page, 'numberpicker', { value: 150, dezimal: 0, min: 0, max: 101 });
    const wert = sheet.getByTestId('stepper-wert');
    // The starting value 150 lies above the maximum and is brought down to 101 itself, so on
    // opening the maximum is still allowed.
    await expect(wert).toHaveText('101');
    await sheet.locator('[data-step="zahl-1"]').click();
    // From 101 one step down gives 100. The step back up would reach 101, which steps may not, so
    // the value stays at 100.
    await sheet.locator('[data-step="zahl+1"]').click();
    await expect(wert).toHaveText('100');
    await sheet.locator('[data-step="zahl-10"]').click();
    await expect(wert).toHaveText('090');
    await fertig(sheet);
    // The display pads to three digits, '090', but the answer is the plain number as text.
    await expect(page.getByTestId('ergebnis')).toHaveText('{"ergebnis":"90"}');
  });

  test('calendar picker: "Heute", "in 1 Tag" and the chosen date', async ({ page, mock }) => {
    await seedLogin(page, mock);
    const heute = mock.running.state.day(0);
    // The value carries a time of day, while the answer expected below is a date alone. Both days
    // come from the server's state, so the test does not depend on the real date.
    const sheet = await oeffne(page, 'modalkalender', { value: heute + 'T08:00:00' });
    await expect(sheet.getByTestId('differenz')).toHaveText('Heute');
    await sheet.locator('[data-step="tag+1"]').click();
    await expect(sheet.getByTestId('differenz')).toHaveText('in 1 Tag');
    await fertig(sheet);
    await expect(page.getByTestId('ergebnis')).toHaveText(JSON.stringify({ ergebnis: mock.running.state.day(1) }));
  });

  test('choice picker: a tap on a row answers its value', async ({ page, mock }) => {
    await seedLogin(page, mock);
    const sheet = await oeffne(page, 'auswahl', {
      vorauswahl: 1,
      textAuswahl: 'Art des Wettkampfes',
      feldAuswahl: [
        ['Wettkampf', 0, '#91b6f7'],
        ['Saisonhöhepunkt', 1, '#d678ba'],
      ],
    });
    await expect(sheet.locator('ion-title')).toHaveText('Art des Wettkampfes');
    // The second row is preselected and the first one is tapped, so the answer cannot come from
    // the preselection.
    await sheet.locator('.zeile', { hasText: 'Wettkampf' }).first().click();
    // The answer is the number 0, which counts as false in JavaScript: code that hands it on has
    // to test for a missing value, not for a false one.
    await expect(page.getByTestId('ergebnis')).toHaveText('{"ergebnis":0}');
  });

  test('sport picker, full screen: a row answers its sport; swiping away answers nothing', async ({ page, mock }) => {
    await seedLogin(page, mock, SPORT);
    let sheet = await oeffne(page, 'sportart', { value: 1 }, true);
    await sheet.locator('ion-card', { hasText: 'Ausdauersportart' }).locator('ion-item', { hasText: 'Schwimmen' }).click();
    await expect(page.getByTestId('ergebnis')).toHaveText('{"sportart":4}');
    // Opens the modal again on the same host page without loading it anew, so the host's count
    // goes on and the first answer is still printed.
    await page.getByTestId('oeffnen').click();
    sheet = page.locator('ion-modal').last();
    await expect(sheet.locator('ion-title')).toHaveText('Wähle die Sportart');
    // the system back action closes the page without its controls
    await sheet.evaluate((m) => (m as unknown as { dismiss(d?: unknown, r?: string): Promise<boolean> }).dismiss(undefined, 'gesture'));
    // The count is checked first: it shows that the second closing has arrived, after which the
    // old answer has to be replaced by the note that there is no data.
    await expect(page.getByTestId('geschlossen')).toHaveText('2');
    await expect(page.getByTestId('ergebnis')).toHaveText('keine Daten');
  });
});

test.describe('editors', () => {
  /** The hand-over keys of the server's first competition (a competition, kind 0), sport 2 for the test. */
  function wk(mock: MockHandle): Record<string, string> {
    const liste = demo(mock).data.wettkaempfe as unknown[][];
    // Position 4 of a row holds the kind. Starting from kind 0 lets the test change it to 1 and
    // see both values in the request.
    const w = liste.find((x) => Number(x[4]) === 0)!;
    // The order has to follow the columns of a row, because the key at place i takes the value at
    // place i: 'Nummer' is column 0, 'Art' column 4.
    const keys = ['Nummer', 'Datum', 'Sportart', 'Beschreibung', 'Art', 'Dauer', 'Laenge', 'Hoehenmeter', 'SteilsterAnstieg'];
    const out: Record<string, string> = { ...SPORT };
    keys.forEach((k, i) => (out['editwettkampf' + k] = String(w[i])));
    // Has to come after the loop, which would otherwise write the row's own sport over it. Sport 2
    // is 'Laufen' in SPORT, and the test looks for that name.
    out['editwettkampfSportart'] = '2';
    return out;
  }

  test('the competition editor sends art/artalt and replaces wettkaempfe with the answer', async ({ page, mock, consoleErrors }) => {
    const keys = wk(mock);
    await seedLogin(page, mock, keys);
    const sheet = await oeffne(page, 'wettkampf', { value: 1 });
    // Turns the stored date round for the comparison: '2027-03-07' has to appear as '07.03.2027'.
    const [y, m, d] = keys['editwettkampfDatum'].split('-');
    await expect(sheet.getByTestId('wk-datum')).toContainText(`${d}.${m}.${y}`);
    await sheet.getByTestId('wk-art').click();
    const auswahl = page.locator('ion-modal').last();
    await auswahl.locator('.zeile', { hasText: 'Saisonhöhepunkt' }).click();
    await expect(sheet.getByTestId('wk-art')).toContainText('Saisonhöhepunkt');
    await sheet.getByTestId('wk-sportart').click();
    // Closes the sport picker without choosing anything, so the editor has to keep sport 2.
    await fertig(page.locator('ion-modal').last());
    await expect(sheet.getByTestId('wk-sportart')).toContainText('Laufen');
    await fertig(sheet);
    await expect(page.getByTestId('ergebnis')).toHaveText('{"sportart":""}');
    const [req] = mock.requests('supabasePlanungenWettkampfSpeichern.php');
    // Values in a query are text. `art` carries the new kind and `artalt` the one before the
    // change, so the server is told both. Further parameters in the request are allowed.
    expect(req.query).toMatchObject({
      art: '1',
      artalt: '0',
      sportart: '2',
      editnummer: keys['editwettkampfNummer'],
      beschreibung: keys['editwettkampfBeschreibung'],
    });
    const gespeichert = await page.evaluate(() => localStorage.getItem('CapacitorStorage.wettkaempfe'));
    // The server's list goes through JSON as well, so that both sides have the form that storage
    // gives them before they are compared.
    expect(JSON.parse(gespeichert!)).toEqual(JSON.parse(JSON.stringify(demo(mock).data.wettkaempfe)));
    // Guards against two equal but unchanged lists: the edited row has to hold the new kind, here
    // as the number 1 although the query sent '1'.
    expect(JSON.parse(gespeichert!).find((w: unknown[]) => String(w[0]) === keys['editwettkampfNummer'])[4]).toBe(1);
    expect(consoleErrors).toEqual([]);
  });

  test('a failed save keeps the editor open with a German message', async ({ page, mock }) => {
    await seedLogin(page, mock, wk(mock));
    // Set after the login is seeded and for this one address, so only the save meets the error.
    mock.fault('supabasePlanungenWettkampfSpeichern.php', { status: 500 });
    const sheet = await oeffne(page, 'wettkampf', { value: 1 });
    await fertig(sheet);
    await expect(page.locator('ion-toast')).toContainText('Speichern fehlgeschlagen');
    await expect(sheet).toBeVisible();
    // Shows that the editor has not closed and opened again in between, which its being visible
    // alone would not tell.
    await expect(page.getByTestId('geschlossen')).toHaveText('0');
  });

  test('a description holding "&changenummer=7" changes only its own absence day', async ({ page, mock }) => {
    await seedLogin(page, mock, { editFehltagNummer: '21', editFehltagDatum: mock.running.state.day(10), editFehltagBeschreibung: 'Familienfeier' });
    // A deep copy, because the save changes the server's list; a plain reference could change
    // along with it and the last comparison would prove nothing.
    const vorher = JSON.parse(JSON.stringify(demo(mock).data.fehltage));
    const sheet = await oeffne(page, 'fehltag', { value: 1 });
    // If the text were put into the address without encoding, it would end at 'Feier' and the rest
    // would count as a second `changenummer` naming day 22. The checks below therefore look at
    // both days: 21 has the full text, 22 is as before.
    await sheet.locator('ion-input input').fill('Feier&changenummer=22');
    await fertig(sheet);
    await expect(page.getByTestId('ergebnis')).toHaveText('{"sportart":""}');
    const [req] = mock.requests('supabasePlanungenFehltageChange.php');
    expect(req.query).toMatchObject({ changenummer: '21', beschreibung: 'Feier&changenummer=22' });
    const nachher = demo(mock).data.fehltage;
    expect(nachher.find((f: unknown[]) => f[0] === 21)[2]).toBe('Feier&changenummer=22');
    expect(nachher.find((f: unknown[]) => f[0] === 22)).toEqual(vorher.find((f: unknown[]) => f[0] === 22));
  });
});

test.describe('header, footer and tips feed', () => {
  // The argument fills position 4 of a single coach message. The tests for the button differ in
  // this one value.
  const mail = (gelesen: string) => JSON.stringify([[5, 3, '2026-01-01 10:00:00', 'Hallo', gelesen, 'messagevoncoach', 'coach', '']]);

  test('the blinking mail button shows for an unread coach message and opens the messages', async ({ page, mock }) => {
    await seedLogin(page, mock, { speichermails: mail('') });
    await page.goto('/e2e-host');
    await expect(page.locator('app-myheader .mailblink')).toBeVisible();
    // the icon blinks
    expect(await page.locator('app-myheader .mailblink').evaluate((e) => getComputedStyle(e).animationName)).not.toBe('none');
    await page.locator('app-myheader ion-button.mailbutton').click();
    await expect(page).toHaveURL(/\/mails$/);
  });

  test('no mail button for a read coach message', async ({ page, mock }) => {
    await seedLogin(page, mock, { speichermails: mail('x') });
    await page.goto('/e2e-host');
    // Waits for the header first, since a count of zero is also true of a page that has not been
    // drawn yet.
    await expect(page.locator('app-myheader ion-title')).toHaveText('Mein Tag');
    await expect(page.locator('app-myheader .mailblink')).toHaveCount(0);
  });

  test('a missing profile picture falls back to the default picture', async ({ page, mock }) => {
    // The path has to be listed before the page loads, because the header asks for the picture as
    // it appears. It is the path that results from `userbild` being '42_bild'.
    mock.running.state.global['missingMedia'] = ['/images/profilbilder/42_bild.jpg'];
    await seedLogin(page, mock, { userbild: '42_bild', geschlecht: '1' });
    await page.goto('/e2e-host');
    await expect(page.locator('app-myheader ion-avatar img')).toHaveAttribute('src', '/images/profilbilder/profilbild_mann.jpg');
    // A picture that is broken or still loading has a natural width of 0, so this proves that the
    // default picture exists and not just that its address was set.
    await expect.poll(() => page.locator('app-myheader ion-avatar img').evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
  });

  // A footer below the top of the page stack keeps following the navigation: its menu is built for the
  // page on show. (The stack does not redraw hidden pages, so the highlight is checked in the unit tests.)
  test('the footer offers the menu entries of the page on show, and the chooser leads to the import', async ({ page, mock }) => {
    // the day view reloads the user record, so the token must be the server's too
    userRecord(demo(mock))[USER_RECORD.strava] = 'stravatoken1';
    await seedLogin(page, mock, { strava: 'stravatoken1' });
    await page.goto('/e2e-host');
    const footer = page.locator('app-e2e-host app-myfooter');
    await expect(footer.locator('ion-tab-button[data-aktiv]')).toHaveCount(0);
    await footer.locator('[data-tab="meintag"]').click();
    await expect(page.locator('app-meintag')).toBeVisible();
    await page.goBack();
    await expect(page.locator('app-e2e-host')).toBeVisible();
    await footer.locator('[data-tab="statistik"]').click();
    await expect(page.locator('app-statistik')).toBeVisible();
    // The host page lies under the statistics page here, so its footer is hidden and an ordinary
    // click would wait for it to become visible. The event is sent to the button directly.
    await footer.locator('[data-tab="menu"]').dispatchEvent('click');
    const sheet = page.locator('ion-action-sheet');
    // Given a list, the check wants exactly these entries in this order, so an extra one fails as
    // well.
    await expect(sheet.locator('button.action-sheet-button')).toHaveText(['Mails']);
    // Escape closes only a sheet whose presentation has finished: wait for that first
    await expect(sheet).not.toHaveClass(/overlay-hidden/);
    // A key press that comes too early is lost, so the press and the short wait are repeated
    // together until the sheet is gone.
    await expect(async () => {
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0, { timeout: 1_000 });
    }).toPass();

    await page.goBack();
    await expect(page.locator('app-e2e-host')).toBeVisible();
    await footer.locator('[data-tab="timeline"]').click();
    await expect(page.locator('app-timeline')).toBeVisible();
    await footer.locator('[data-tab="menu"]').dispatchEvent('click');
    await expect(sheet.locator('button.action-sheet-button')).toHaveText(['Mails', 'Manueller Datenimport']);
    await sheet.getByText('Manueller Datenimport').click();
    const chooser = page.locator('ion-modal').last();
    await expect(chooser.locator('ion-title')).toHaveText('Wähle aus');
    await expect(chooser.locator('img.logostrava')).toBeVisible();
    // Only a Strava token was stored, so the chooser may offer that import alone. The check
    // follows the one for the Strava logo, when the chooser has been filled.
    await expect(chooser.locator('img.logopolar')).toHaveCount(0);
    await chooser.locator('img.logostrava').click();
    await expect(page).toHaveURL(/\/stravaimport$/);

    await page.goBack();
    await expect(page.locator('app-timeline')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/e2e-host/);
    // the page stack may briefly hold the leaving and the returning host page: wait for one
    await expect(page.locator('app-e2e-host')).toHaveCount(1);
    await expect(page.locator('app-e2e-host')).toBeVisible();
    await page.locator('app-e2e-host app-myheader ion-avatar').click();
    await expect(page.locator('app-einstellungen')).toBeVisible();
    await footer.locator('[data-tab="menu"]').dispatchEvent('click');
    await expect(sheet.locator('button.action-sheet-button')).toHaveText(['Mails', 'Wissensdatenbank', 'Ausloggen']);
  });

  test('"Ausloggen" empties both stores and shows the start screen', async ({ page, mock, consoleErrors }) => {
    await seedLogin(page, mock, { firstVisit: '2020-01-01T00:00:00.000Z', speichermails: mail('x') });
    await page.goto('/e2e-host');
    await expect(page.locator('app-e2e-host')).toBeVisible();
    await page.locator('app-e2e-host app-myheader ion-avatar').click();
    await expect(page.locator('app-einstellungen')).toBeVisible();
    await page.locator('app-e2e-host app-myfooter [data-tab="menu"]').dispatchEvent('click');
    await page.locator('ion-action-sheet').getByText('Ausloggen').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home')).toBeVisible();
    // the start page stores the sport lists again on entry; nothing of the account stays
    const keys = await page.evaluate(() =>
      Object.keys(localStorage).filter((k) => (k.startsWith('CapacitorStorage.') && !k.startsWith('CapacitorStorage.trainingsmittel')) || k.startsWith('cap_sec_')),
    );
    // Both kinds of key are covered, those under `CapacitorStorage.` and those under `cap_sec_`;
    // just the names beginning with `trainingsmittel` are let through.
    expect(keys).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('the tips feed shows tips with answer buttons after two days, and an answer removes the tip', async ({ page, mock }) => {
    // Three days are 259,200,000 milliseconds. They are counted back from the tests' own time and
    // not from the real clock, so the age of the first visit stays the same on every run.
    const alt = new Date(TESTZEIT.getTime() - 3 * 86_400_000).toISOString();
    await seedLogin(page, mock, { firstVisit: alt });
    await page.goto('/e2e-host');
    const karten = page.locator('app-infodesk ion-card');
    await expect(karten).toHaveCount(3);
    await expect(karten.first()).toContainText('Tipp/Info: 07:30 Uhr');
    await expect(karten.first()).toContainText('Tipp des Tages');
    await karten.first().locator('.tippbuttons ion-button', { hasText: 'Gelesen' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Möchtest du den Tipp wirklich markieren mit: "Gelesen"');
    await alert.locator('button', { hasText: 'ja' }).click();
    await expect(karten).toHaveCount(2);
    // The first card is tip 501, and the answer 'Gelesen' is sent as '1'. The request is read
    // after the card has gone, so it has been made by then.
    expect(mock.requests('supabaseTippAbzeichnen.php')[0].query).toMatchObject({ tipp: '501', wert: '1' });
  });

  test('a first start stores the first-visit time and shows no tips', async ({ page, mock }) => {
    await seedLogin(page, mock);
    await page.goto('/e2e-host');
    await expect(page.locator('app-e2e-host')).toBeVisible();
    // Waiting for this request first gives the negative checks below their meaning: before it, no
    // tips would have been asked for in any case.
    await expect.poll(() => mock.requests('supabaseTippsErstellen.php').length).toBe(1);
    expect(mock.requests('supabaseTipps.php')).toEqual([]);
    await expect(page.locator('app-infodesk ion-card')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.firstVisit'))).toMatch(/Z$/);
  });
});

test.describe('header and footer on the pages that place them', () => {
  test('the day view: headline "Mein Tag", house tab highlighted, menu "Mails" only', async ({ page, mock }) => {
    await seedLogin(page, mock);
    await page.goto('/meintag');
    const seite = page.locator('app-meintag');
    await expect(seite.locator('app-myheader ion-title')).toHaveText('Mein Tag');
    await expect(seite.locator('app-myfooter ion-tab-button[data-aktiv]')).toHaveAttribute('data-tab', 'meintag');
    // The footer belongs to the page on top here, so an ordinary click works and also proves that
    // the button can be reached.
    await seite.locator('app-myfooter [data-tab="menu"]').click();
    await expect(page.locator('ion-action-sheet button.action-sheet-button')).toHaveText(['Mails']);
    await page.locator('ion-action-sheet button.action-sheet-button').click();
    await expect(page.locator('app-mails')).toBeVisible();
    await expect(page.locator('app-mails app-myheader ion-title')).toHaveText('Mails');
  });

  test('the settings page: no tab highlighted, knowledge base and logout in the menu', async ({ page, mock }) => {
    await seedLogin(page, mock);
    await page.goto('/meintag');
    await page.locator('app-meintag app-myheader ion-avatar').click();
    const seite = page.locator('app-einstellungen');
    // The settings page has to be on show before the highlighted tabs are counted, as zero would
    // also be found before it exists.
    await expect(seite).toBeVisible();
    await expect(seite.locator('app-myfooter ion-tab-button[data-aktiv]')).toHaveCount(0);
    await seite.locator('app-myfooter [data-tab="menu"]').click();
    const eintraege = page.locator('ion-action-sheet button.action-sheet-button');
    await expect(eintraege).toHaveText(['Mails', 'Wissensdatenbank', 'Ausloggen']);
    await eintraege.filter({ hasText: 'Ausloggen' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home')).toBeVisible();
    // Checks the keys under `cap_sec_` alone, for a logout started from the settings page's own
    // footer.
    expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('cap_sec_')))).toEqual([]);
  });
});
