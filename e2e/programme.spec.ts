/*
 * Runs the programme pages in a browser against the mock server: the individual exercises with
 * their timed run and rating, the two programme choosers and the info page. The tests seed a login
 * first, then reach the page by clicking through the app or by its address, and compare the
 * recorded requests, the page and the values kept in the browser's store. The choosers share one
 * set of tests, fed from the CHOOSER table. Faults set on the mock apply to requests made
 * afterwards, so each is set before the step it should affect.
 */
import type { Page } from '@playwright/test';
import { SPORTARTEN } from '../mock-server/data/sports';
import { INDIVIDUAL_NUMMER, SORVELLE_KATALOG, VIMBALON_KATALOG } from '../mock-server/endpoints/programmes';
import { DEMO } from '../mock-server/state';
import { palettenPng } from '../mock-server/tiles';
import { TESTZEIT, expect, gespeichert, seedLogin, test, type MockHandle, antwortenAbwarten } from './fixtures';

const TRAININGSMITTEL = JSON.stringify(SPORTARTEN);

/** The only copy of a page on show (the page stack may briefly hold two). */
async function seite(page: Page, tag: string) {
  // Playwright refuses to act on a locator that matches two elements, so callers get the locator
  // only after the leaving copy has gone.
  await expect(page.locator(tag)).toHaveCount(1);
  return page.locator(tag);
}

async function tagesansicht(page: Page, mock: MockHandle, extra: Record<string, string> = {}) {
  // extra is spread last, so a caller can add stored values and also replace trainingsmittel.
  await seedLogin(page, mock, { trainingsmittel: TRAININGSMITTEL, ...extra });
  await page.goto('/meintag');
}

/**
 * Looks the account up again at each call, so a check made after a request reads the mock's state
 * of that moment.
 */
const demo = (mock: MockHandle) => mock.running.state.byName(DEMO.uname)!;

test.describe('individual exercises', () => {
  test('from the day view: the cards, a run with its countdown, the end alert and a clamped rating', async ({ page, mock, consoleErrors }) => {
    // The clock must be installed before the page loads; timers the page starts then follow it,
    // and runFor can move the countdown forward without real waiting.
    await page.clock.install({ time: TESTZEIT });
    await tagesansicht(page, mock);
    await page.locator('app-meintag .einheit.individual').first().click();
    await expect(page).toHaveURL(/\/individual$/);
    const s = await seite(page, 'app-individual');
    await expect(s.locator('ion-title')).toHaveText('Individualübungen');
    await expect.poll(() => mock.requests('supabaseIndividual.php').length).toBe(1);
    const [anfrage] = mock.requests('supabaseIndividual.php');
    expect(Object.keys(anfrage.query)).toEqual(['uname', 'id', 'nummer', 'zuff']);
    expect(anfrage.query['nummer']).toBe(String(INDIVIDUAL_NUMMER));

    const karten = s.locator('[data-testid=uebung]');
    await expect(karten).toHaveCount(2);
    const eins = karten.nth(0);
    await expect(eins).toContainText('Übung 1');
    await expect(eins).toContainText('Dynamische Serie');
    await expect(eins).toContainText('3 Wiederholungen');
    await expect(eins).toContainText('1 Sek. Dauer pro Wiederholung');
    await expect(eins).toContainText('3 Sekunden Pause');
    await expect(eins).toContainText('Statische Serie');
    await expect(eins).toContainText('Merkmale');
    await expect(eins.locator('img')).toHaveJSProperty('complete', true);
    const zwei = karten.nth(1);
    await expect(zwei.getByRole('button', { name: 'Video' })).toBeVisible();
    await expect(zwei).not.toContainText('Serien');
    // The second card offers a video but no series, so there is nothing to run and no start
    // button.
    await expect(zwei.getByRole('button', { name: 'Übung starten' })).toHaveCount(0);

    await eins.getByRole('button', { name: 'Übung starten' }).click();
    const kopf = s.getByTestId('zeitanzeige');
    await expect(kopf).toHaveText('00:05 sek.');
    // The way back is taken off the header while an exercise is running.
    await expect(s.locator('ion-back-button')).toHaveCount(0);
    await page.clock.runFor(2000);
    await expect(kopf).toHaveText('00:03 sek.');
    // Together with the two seconds before, six seconds have passed: the five-second countdown is
    // over and the first series is under way.
    await page.clock.runFor(4000);
    await expect(kopf).toHaveText('3 Wdhlg.');
    await expect(s.getByTestId('serienart')).toHaveText('Dynamische Belastung');
    // three repetitions of 1.6 s, a pause of 3 s, a hold of 5 s
    await page.clock.runFor(3 * 1600 + 4000 + 5000);
    const alert = page.locator('ion-alert');
    // The run takes 4.8 + 3 + 5 = 12.8 s and the clock was moved by 13.8 s, so the end is reached
    // with a second to spare.
    await expect(alert).toContainText('Du hast die Übung beendet!');
    await alert.getByRole('button', { name: 'ok' }).click();
    await expect(s.locator('[data-testid=uebung]')).toHaveCount(2);

    // the slider at its top: 100 is sent as 97
    await s.getByTestId('bewertung').evaluate((r: HTMLIonRangeElement) => {
      // No drag is simulated: the value is set on the element and both events are sent by hand, so
      // the page hears of it whether it listens for the change or the input.
      r.value = 100;
      r.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 100 } }));
      r.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 100 } }));
    });
    await s.getByTestId('bewertung-speichern').click();
    await expect(page.locator('ion-alert')).toContainText('Die Bewertung für dieses Programm wurde gespeichert.');
    const [save] = mock.requests('supabaseIndividualBewertungSave.php');
    // toEqual compares the whole query, so an additional parameter would fail here. The rating
    // arrives as 97 although the slider stood at 100.
    expect(save.query).toEqual({ uname: demo(mock).digest, id: DEMO.pass, nummer: String(INDIVIDUAL_NUMMER), bewertung: '97' });
    await page.locator('ion-alert').getByRole('button', { name: 'ok' }).click();
    await expect(page).toHaveURL(/\/meintag$/);
    // Only asks that the training was generated at least once; the exact number is left open.
    expect(mock.requests('supabaseGenerateTraining.php').length).toBeGreaterThan(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a rating that fails closes the indicator and confirms nothing', async ({ page, mock }) => {
    // The page is opened by its address and not from a card of the day view, so the number of the
    // programme is put in the store beforehand.
    await tagesansicht(page, mock, { individualNummer: String(INDIVIDUAL_NUMMER) });
    await page.goto('/individual');
    const s = await seite(page, 'app-individual');
    await expect(s.locator('[data-testid=uebung]')).toHaveCount(2);
    // The delay keeps the answer back for 300 ms, long enough for the indicator to be seen before
    // the failure closes it.
    mock.fault('supabaseIndividualBewertungSave.php', { status: 500, delayMs: 300 });
    await s.getByTestId('bewertung-speichern').click();
    await expect(page.locator('ion-loading')).toContainText('Bewertung wird gespeichert..');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Checked only after the indicator has gone. Earlier, the missing alert would prove nothing,
    // because the answer might still be on its way.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/individual$/);
    expect(mock.requests('supabaseGenerateTraining.php')).toEqual([]);
  });

  test('an answer that is no JSON caches nothing, and the next entry asks again', async ({ page, mock }) => {
    await tagesansicht(page, mock, { individualNummer: String(INDIVIDUAL_NUMMER) });
    mock.fault('supabaseIndividual.php', { notJson: true });
    await page.goto('/individual');
    const s = await seite(page, 'app-individual');
    await expect.poll(() => mock.requests('supabaseIndividual.php').length).toBe(1);
    await expect(s.locator('[data-testid=uebung]')).toHaveCount(0);
    expect(await gespeichert(page, 'individualprogramm')).toBeNull();
    // An empty fault replaces the earlier one, so the endpoint answers normally again.
    mock.fault('supabaseIndividual.php', {});
    await page.reload();
    await expect(page.locator('app-individual [data-testid=uebung]')).toHaveCount(2);
    // One request from the first entry and one after the reload: with nothing cached, the page had
    // to ask again.
    expect(mock.requests('supabaseIndividual.php')).toHaveLength(2);
    expect(await gespeichert(page, 'individualprogramm')).not.toBeNull();
  });
});

/**
 * One entry per chooser: its route and element, the texts expected on the page, the two endpoints,
 * the catalogue the mock serves, and the keys under which the result is found. slot is the key in
 * the month plan and cache the key in the browser's store. The "as const" keeps slot a literal
 * type, so it can index the month plan.
 */
const CHOOSER = [
  {
    art: 'Vimbalon',
    route: 'athletikeinheitneu',
    tag: 'app-athletikeinheitneu',
    eintrag: 'Vimbalon planen',
    titel: 'Vimbalon-Programme',
    katalog: 'supabaseVimbalonGetProgramme.php',
    setzen: 'supabaseVimbalonSetProgramm.php',
    programme: VIMBALON_KATALOG,
    bestaetigung: 'Das Vimbalon-Programm wurde angelegt.',
    slot: 'vimbalon' as const,
    cache: 'vimbalonProgramme',
  },
  {
    art: 'Sorvelle',
    route: 'sorvelleeinheitneu',
    tag: 'app-sorvelleeinheitneu',
    eintrag: 'Sorvelle planen',
    titel: 'Sorvelle',
    katalog: 'supabaseSorvelleGetProgramme.php',
    setzen: 'supabaseSorvelleSetProgramm.php',
    programme: SORVELLE_KATALOG,
    bestaetigung: 'Sorvelle ist jetzt mit eingeplant!',
    slot: 'sorvelle' as const,
    cache: 'sorvelleProgramme',
  },
];

/** The calendar, then a future day's action sheet, then the chooser. */
async function ausDemKalender(page: Page, mock: MockHandle, c: (typeof CHOOSER)[number], tag = 14) {
  await seedLogin(page, mock, { trainingsmittel: TRAININGSMITTEL });
  await page.goto('/timeline');
  // The tapped day becomes the date of the request: the default 14 is the 2027-03-14 expected when
  // scheduling.
  await page.locator(`app-monatsgitter .zeile[data-tag="${tag}"] .spalte-tag .tagtext`).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: c.eintrag }).click();
  await expect(page).toHaveURL(new RegExp(`/${c.route}$`));
  return seite(page, c.tag);
}

// The loop runs while the tests are being collected, so each chooser gets its own group with its
// own name.
for (const c of CHOOSER) {
  test.describe(`${c.art} chooser`, () => {
    test('lists the catalogue, scrolls to a detail card, schedules for the chosen day behind the indicator and goes back', async ({ page, mock, consoleErrors }) => {
      const s = await ausDemKalender(page, mock, c);
      await expect(s.locator('ion-title')).toHaveText(c.titel);
      const zeilen = s.getByTestId('programm');
      await expect(zeilen).toHaveCount(3);
      // A catalogue row is an array: position 0 holds the number sent when scheduling, 1 the title
      // and 3 the duration.
      await expect(zeilen.nth(0)).toContainText(c.programme[0][1]);
      await expect(zeilen.nth(0)).toContainText(`${c.programme[0][3]} hh:mm:ss`);
      // the programme without exercises has a detail card with its header lines only
      await expect(s.getByTestId('detail').nth(2).getByTestId('uebung')).toHaveCount(0);

      await zeilen.nth(2).getByTestId('details').click();
      await expect(s.getByTestId('detail').nth(2)).toBeInViewport();

      // Only a delay and no error status: the request still succeeds, but the indicator stays up
      // long enough to be checked.
      mock.fault(c.setzen, { delayMs: 400 });
      await zeilen.nth(0).getByTestId('einplanen').click();
      await expect(page.locator('ion-loading')).toContainText('Das Programm wird eingeplant');
      const alert = page.locator('ion-alert');
      await expect(alert).toContainText(c.bestaetigung);
      // The indicator has to be gone while the confirmation is still open, otherwise it would lie
      // over the page after "ok".
      await expect(page.locator('ion-loading')).toHaveCount(0);
      const [setzen] = mock.requests(c.setzen);
      expect(setzen.query).toEqual({ uname: demo(mock).digest, id: DEMO.pass, programm: String(c.programme[0][0]), datum: '2027-03-14' });
      // the regenerated month carries the programme on that day
      expect(demo(mock).data.monatsplan[c.slot]['2027-03-14'][0]).toBe(c.programme[0][0]);
      await alert.getByRole('button', { name: 'ok' }).click();
      await expect(page).toHaveURL(/\/timeline$/);
      expect(mock.requests('supabaseGenerateTraining.php').length).toBeGreaterThan(0);
      expect(consoleErrors).toEqual([]);
    });

    test('a second opening shows the cached list at once; a failing catalogue keeps it', async ({ page, mock }) => {
      // No calendar day is tapped on this way in, so the date is seeded along with the login.
      await seedLogin(page, mock, { trainingsmittel: TRAININGSMITTEL, aktuellesDokuDatum: '2027-03-20' });
      await page.goto(`/${c.route}`);
      await expect((await seite(page, c.tag)).getByTestId('programm')).toHaveCount(3);
      expect(await gespeichert(page, c.cache)).toBe(JSON.stringify(c.programme));
      // The failure is held back for 1.5 s, so the list seen after the reload comes from the cache
      // and not from an answer.
      mock.fault(c.katalog, { status: 500, delayMs: 1500 });
      const fehlschlagVerarbeitet = antwortenAbwarten(page, c.katalog);
      await page.reload();
      // shown before the (failing) answer
      await expect(page.locator(`${c.tag} [data-testid=programm]`)).toHaveCount(3);
      // The first opening made one request and the reload the second: a cached list does not stop
      // the page from asking for a fresh one.
      await expect.poll(() => mock.requests(c.katalog).length).toBe(2);
      // the failing answer has arrived and been handled: the cached list still stands
      await fehlschlagVerarbeitet();
      // Repeats the earlier check on purpose. The first shows that the cache is used, this one
      // that the failure does not clear it.
      await expect(page.locator(`${c.tag} [data-testid=programm]`)).toHaveCount(3);
      expect(await gespeichert(page, c.cache)).toBe(JSON.stringify(c.programme));
    });
  });
}

test("chooser pictures: one that comes fills the left third; the stand-in's spacer pixels leave the text the whole line", async ({ page, mock }) => {
  // A picture of 120 by 90 pixels in a single colour; the size is what the measurements below rely
  // on.
  const bild = palettenPng(120, 90, [[120, 160, 200]], () => 0);
  // These routes answer in the browser before a request gets to the mock server: the first picture
  // arrives, the second is not found.
  await page.route('**/timeline/vimbalon/1.gif', (r) => r.fulfill({ status: 200, contentType: 'image/png', body: bild }));
  await page.route('**/timeline/vimbalon/2.gif', (r) => r.fulfill({ status: 404, body: 'not found' }));
  await seedLogin(page, mock, { trainingsmittel: TRAININGSMITTEL, aktuellesDokuDatum: '2027-03-20' });
  await page.goto('/athletikeinheitneu');
  const s = await seite(page, 'app-athletikeinheitneu');
  const zeilen = s.getByTestId('detail').nth(0).getByTestId('uebung');
  await expect(zeilen).toHaveCount(4);
  // Yields false until the picture has loaded and then its natural width, so the boxes are
  // measured only once the layout has its final shape.
  await expect
    .poll(() =>
      zeilen
        .nth(0)
        .locator('img')
        .evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth),
    )
    .toBe(120);
  const zeile = (await zeilen.nth(0).boundingBox())!;
  const b = (await zeilen.nth(0).locator('img').boundingBox())!;
  // The picture may take 32 to 34 percent of the row: in a row 360 pixels wide, that is about 115
  // to 122 pixels.
  expect(Math.abs(b.width / zeile.width - 0.33)).toBeLessThanOrEqual(0.01);
  // The height must follow the 120 by 90 proportions to within a pixel, so the picture is not
  // stretched.
  expect(Math.abs(b.height - (b.width * 90) / 120)).toBeLessThanOrEqual(1);
  for (const i of [1, 2, 3]) {
    await expect(zeilen.nth(i)).toHaveClass(/ohne-bild/);
    const z = (await zeilen.nth(i).boundingBox())!;
    const t = (await zeilen.nth(i).locator('.uebungstext').boundingBox())!;
    // The text starts at the left edge of the row, so no gap is kept for a picture. The label
    // counts from one, so index 1 is reported as exercise 2.
    expect(t.x - z.x, `exercise ${i + 1}`).toBeLessThanOrEqual(1);
    expect(z.height, `exercise ${i + 1}`).toBeLessThan(50);
  }
});

test('a catalogue answer that is no JSON caches nothing and shows an empty card', async ({ page, mock }) => {
  await seedLogin(page, mock, { trainingsmittel: TRAININGSMITTEL });
  mock.fault('supabaseVimbalonGetProgramme.php', { notJson: true });
  await page.goto('/athletikeinheitneu');
  const s = await seite(page, 'app-athletikeinheitneu');
  await expect.poll(() => mock.requests('supabaseVimbalonGetProgramme.php').length).toBe(1);
  // Waiting for the card first makes the zero below meaningful; a page not yet drawn would have no
  // rows either.
  await expect(s.getByTestId('liste')).toBeVisible();
  await expect(s.getByTestId('programm')).toHaveCount(0);
  expect(await gespeichert(page, 'vimbalonProgramme')).toBeNull();
});

test('the info page shows its four cards and leads back', async ({ page, mock }) => {
  await tagesansicht(page, mock);
  // The app must be running before the address is changed from inside, because its router has to
  // hear the event.
  await expect(page.locator('app-meintag')).toHaveCount(1);
  await page.evaluate(() => {
    // pushState changes the address without firing popstate, so the event is sent by hand to make
    // the router follow. The page is not reloaded, and the added history entry is what goBack
    // undoes later.
    history.pushState({}, '', '/athletikinfo');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  const s = await seite(page, 'app-athletikinfo');
  await expect(s.locator('ion-title')).toHaveText('Vimbalon / Sorvelle');
  await expect(s.getByTestId('infokarte')).toHaveCount(4);
  await expect(s.getByTestId('infokarte').nth(1)).toContainText('Einstellungen');
  await page.goBack();
  await expect(page).toHaveURL(/\/meintag$/);
});
