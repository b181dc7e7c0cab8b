/*
 * Drives the training pages /athletik and /relax in a browser against the mock server and checks
 * what shows, what is stored and which requests go out. Most tests begin in the day view:
 * `tagesansicht` installs the page clock, seeds the login and opens /meintag, and `zumVimbalon`
 * taps on to the five cards. From there a test compares two sides, the page through locators and
 * the request log through `mock.requests`. The seconds of a run pass by `page.clock.runFor`, so
 * the clock has to be installed before the page loads. Faults and routes likewise have to be set
 * before the request they are meant for.
 */
import type { Page } from '@playwright/test';
import { SPORTARTEN } from '../mock-server/data/sports';
import { palettenPng } from '../mock-server/tiles';
import { TESTTAG, TESTZEIT, expect, gespeichert, seedLogin, test, type MockHandle } from './fixtures';

/**
 * Seeded values are strings, so the list is serialised once here, from the same array the mock
 * server's data module exports.
 */
const TRAININGSMITTEL = JSON.stringify(SPORTARTEN);
const athletik = (page: Page) => page.locator('app-athletik');
const relax = (page: Page) => page.locator('app-relax');
/**
 * Scoped to one page element because Ionic can keep the page just left in the DOM, where an
 * unscoped test id would match its cards too.
 */
const karten = (page: Page, seite = 'app-athletik') => page.locator(`${seite} ion-card[data-testid=uebung]`);
/**
 * Looked up from the page root, as overlays sit outside the page elements; `.last()` takes the
 * newest if a closing one is still there.
 */
const ALERT = (page: Page) => page.locator('ion-alert').last();

/** The day view with the page clock under the test's control, so seconds can be run on. */
async function tagesansicht(page: Page, mock: MockHandle, extra: Record<string, string> = {}): Promise<void> {
  // Has to come before `goto`: the app must start with the replaced timers and date, or `runFor`
  // could not move its countdown.
  await page.clock.install({ time: TESTZEIT });
  // `extra` is spread last, so a caller can replace a default as well as add keys.
  await seedLogin(page, mock, { trainingsmittel: TRAININGSMITTEL, meinTagNaechsterWettkampf: '1', ...extra });
  await page.goto('/meintag');
}

async function zumVimbalon(page: Page, mock: MockHandle, extra: Record<string, string> = {}): Promise<void> {
  await tagesansicht(page, mock, extra);
  await page.locator('app-meintag .vimbalon').first().click();
  await expect(page).toHaveURL(/\/athletik$/);
  await expect(athletik(page)).toHaveCount(1);
  // Waiting for the fifth card means the programme answer has arrived, so callers can count its
  // requests straight away.
  await expect(karten(page)).toHaveCount(5);
}

/** The uploads to the coach so far, their bodies parsed. */
function uploads(mock: MockHandle): Record<string, unknown>[] {
  // Reads the log anew on each call, which lets `expect.poll` watch it grow; a body that is no
  // JSON throws and fails the test.
  return mock.requests('supabaseVimbalonSendeAnTrainer.php').map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

test.describe('the interval runner', () => {
  test('the help button opens the programme info; back shows the cached programme without asking again', async ({ page, mock }) => {
    await zumVimbalon(page, mock);
    // The count is taken before leaving, so the final check is about requests added by the way
    // there and back.
    const geladen = mock.requests('supabaseVimbalon.php').length;
    await athletik(page).locator('[data-testid=info]').first().click();
    await expect(page).toHaveURL(/\/athletikinfo$/);
    const info = page.locator('app-athletikinfo');
    await expect(info).toHaveCount(1);
    await expect(info.locator('ion-title')).toHaveText('Vimbalon / Sorvelle');
    await expect(info.getByTestId('infokarte')).toHaveCount(4);
    await page.goBack();
    await expect(page).toHaveURL(/\/athletik$/);
    await expect(athletik(page)).toHaveCount(1);
    await expect(karten(page)).toHaveCount(5);
    expect(mock.requests('supabaseVimbalon.php')).toHaveLength(geladen);
  });

  test("today's Vimbalon from the day view: name, cards and buttons; re-entry asks nothing", async ({ page, mock, consoleErrors }) => {
    await zumVimbalon(page, mock);
    const seite = athletik(page);
    await expect(seite.locator('[data-testid=kopfkarte] ion-card-title')).toContainText('Rumpfkraft');
    for (let i = 0; i < 5; i++) {
      await expect(karten(page).nth(i)).toContainText('Zeit bis Start');
      await expect(karten(page).nth(i)).toContainText('Trainingsdauer');
    }
    // Pauses lie between exercises, so five cards have four, and the last card must not mention
    // one.
    await expect(seite.locator('[data-testid=pause]')).toHaveCount(4);
    await expect(karten(page).last()).not.toContainText('Pausendauer');
    await expect(seite.getByRole('button', { name: 'Training anpassen' })).toBeVisible();
    await expect(seite.getByRole('button', { name: 'Training starten' })).toBeVisible();
    const anfragen = mock.requests('supabaseVimbalon.php');
    expect(anfragen).toHaveLength(1);
    // `toEqual` on the keys fixes the order of the query parameters as well as their names.
    expect(Object.keys(anfragen[0].query)).toEqual(['uname', 'id', 'datum', 'program', 'zuff']);
    expect(anfragen[0].query).toMatchObject({ datum: TESTTAG, program: '5' });
    // The cache key ends in the programme number, and element 3 of the stored array is the
    // exercise list, one entry per card.
    expect(JSON.parse((await gespeichert(page, 'vimbalon_5'))!)[3]).toHaveLength(5);
    // the pictures come from the stand-in's exercise folder
    await expect
      .poll(() =>
        karten(page)
          .first()
          .locator('img')
          .evaluate((i: HTMLImageElement) => i.naturalWidth),
      )
      .toBeGreaterThan(0);

    await seite.locator('[data-testid=zurueck]').click();
    await expect(page).toHaveURL(/\/meintag$/);
    await page.locator('app-meintag .vimbalon').first().click();
    await expect(athletik(page)).toHaveCount(1);
    await expect(karten(page)).toHaveCount(5);
    // Counted once the five cards are back: still the one request of the first entry, so the
    // second was served from the cache.
    expect(mock.requests('supabaseVimbalon.php')).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });

  test('exercise pictures: one that comes shows in its proportions; a missing one and a spacer pixel leave no room', async ({ page, mock }) => {
    // the first exercise has a picture of 160 × 90, the second none (404), the others the stand-in's spacer pixel
    const bild = palettenPng(160, 90, [[120, 160, 200]], () => 0);
    // Both routes must be in place before the cards render, because that is when the pictures are
    // requested.
    await page.route('**/timeline/vimbalon/11.gif', (r) => r.fulfill({ status: 200, contentType: 'image/png', body: bild }));
    await page.route('**/timeline/vimbalon/12.gif', (r) => r.fulfill({ status: 404, body: 'not found' }));
    await zumVimbalon(page, mock);
    const erste = karten(page).nth(0).locator('.bild img');
    // Gives false until the picture has settled, then its width; `complete` alone would also be
    // true for a picture that failed.
    await expect.poll(() => erste.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth)).toBe(160);
    const b = (await erste.boundingBox())!;
    // At a shown width of 320 px the height must be 320 × 90 / 160 = 180 px, give or take one for
    // rounding.
    expect(Math.abs(b.height - (b.width * 90) / 160)).toBeLessThanOrEqual(1);
    for (const i of [1, 2, 3, 4]) {
      const karte = karten(page).nth(i);
      // the picture has settled (failed or loaded) and takes no room: the text follows the exercise line
      await expect.poll(() => karte.locator('.bild img').evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
      // This would also hold for a picture still loading, which is why the wait for `complete`
      // comes first.
      await expect(karte.locator('.bild img')).toBeHidden();
      const zeile = (await karte.getByTestId('dauer').boundingBox())!;
      const text = (await karte.locator('.bild .text').boundingBox())!;
      // Measures from the lower edge of the duration line to the top of the text; space kept for a
      // picture would push this past 30 px. The message counts from 1, so index 1 reports
      // "exercise 2".
      expect(text.y - (zeile.y + zeile.height), `exercise ${i + 1}`).toBeLessThan(30);
    }
  });

  test('a past programme shows its exercises, "entfernen" and the rating, but no start or adjust', async ({ page, mock }) => {
    // Day, number and name of the programme are seeded in place of the tap in the day view; no
    // clock is installed since nothing is run.
    await seedLogin(page, mock, { datumAthletik: '2027-03-07', programmnummerAthletik: '3', programmnameAthletik: 'Beweglichkeit' });
    await page.goto('/athletik');
    await expect(karten(page)).toHaveCount(4);
    await expect(athletik(page).getByRole('button', { name: 'entfernen' })).toHaveCount(4);
    await expect(athletik(page)).toContainText('Wie anstrengend hast du das Training empfunden?');
    // The two absence checks mean something only after the four cards have shown; on an empty page
    // they would pass at once.
    await expect(athletik(page).getByRole('button', { name: 'Training starten' })).toHaveCount(0);
    await expect(athletik(page).getByRole('button', { name: 'Training anpassen' })).toHaveCount(0);
    expect(mock.requests('supabaseVimbalon.php')[0].query.datum).toBe('2027-03-07');
  });

  test('a run of 10 seconds: countdown header, no back arrow, "Pause", the first upload and a light red card', async ({ page, mock }) => {
    await zumVimbalon(page, mock);
    await athletik(page).getByRole('button', { name: 'Training starten' }).click();
    await expect(athletik(page).locator('[data-testid=countdown]')).toBeVisible();
    await page.clock.runFor(10_000);
    // `runFor` fires the timers, but the request reaches the mock a little later, hence the poll.
    await expect.poll(() => uploads(mock).length).toBe(1);
    const [u] = uploads(mock);
    expect(Object.keys(u)).toEqual(['uname', 'id', 'pulsdaten', 'datum', 'programmnummer', 'programmname', 'stand']);
    // `pulsdaten` holds one "second-pulse" pair per second, joined by "|", with 0 as the pulse
    // when no belt is connected; `stand` is the last second included.
    expect(u).toMatchObject({
      pulsdaten: '1-0|2-0|3-0|4-0|5-0|6-0|7-0|8-0|9-0|10-0',
      datum: TESTTAG,
      programmnummer: '5',
      programmname: 'Rumpfkraft',
      stand: 10,
    });
    await expect(athletik(page).locator('[data-testid=zurueck]')).toHaveCount(0);
    await expect(athletik(page).locator('[data-testid=countdown]')).toHaveText(/^\d\d:\d\d$/);
    await expect(athletik(page).getByRole('button', { name: 'Pause' })).toBeVisible();
    // the first exercise runs without a belt: its pulse check fails
    await expect(karten(page).first()).toHaveCSS('background-color', 'rgba(247, 171, 171, 0.9)');
  });

  test('"Pause", then "beenden": "nein" stays paused, "ja" at second 23 stops after a last upload', async ({ page, mock }) => {
    await zumVimbalon(page, mock);
    const seite = athletik(page);
    await seite.getByRole('button', { name: 'Training starten' }).click();
    await page.clock.runFor(23_000);
    await expect.poll(() => uploads(mock).length).toBe(2);
    await seite.getByRole('button', { name: 'Pause' }).click();
    await expect(seite.getByRole('button', { name: 'weiter' })).toBeVisible();
    await seite.getByRole('button', { name: 'beenden' }).click();
    await expect(ALERT(page)).toContainText('Möchtest du das Training wirkich beenden?');
    await ALERT(page).getByRole('button', { name: 'nein' }).click();
    await expect(seite.getByRole('button', { name: 'weiter' })).toBeVisible();
    await seite.getByRole('button', { name: 'beenden' }).click();
    await ALERT(page).getByRole('button', { name: 'ja' }).click();
    await expect(seite.getByRole('button', { name: 'Training starten' })).toBeVisible();
    // Uploads go out every ten seconds, at 10 and 20; "ja" adds one for the remaining three, with
    // `stand` 23.
    await expect.poll(() => uploads(mock).map((u) => u['stand'])).toEqual([10, 20, 23]);
    // The last upload carries the run from its first second, 23 pairs, and not just the seconds
    // since the one before.
    expect(String(uploads(mock)[2]['pulsdaten']).split('|')).toHaveLength(23);
    await expect(seite.locator('[data-testid=countdown]')).toHaveCount(0);
  });

  test("leaving a run by the browser's back sends the last seconds once more", async ({ page, mock }) => {
    await zumVimbalon(page, mock);
    await athletik(page).getByRole('button', { name: 'Training starten' }).click();
    await page.clock.runFor(14_000);
    await expect.poll(() => uploads(mock).length).toBe(1);
    await page.goBack();
    await expect(page).toHaveURL(/\/meintag$/);
    await expect.poll(() => uploads(mock).map((u) => u['stand'])).toEqual([10, 14]);
    // nothing runs on once the page is left
    await page.clock.runFor(20_000);
    // A timer still running would have gone from second 14 to 34 and uploaded at 20 and 30.
    expect(uploads(mock)).toHaveLength(2);
  });

  test('"testdrive" sets 5, 10 and 5 seconds; the picker\'s 01:30 sets 90', async ({ page, mock }) => {
    await zumVimbalon(page, mock);
    await athletik(page).getByRole('button', { name: 'Training anpassen' }).click();
    const sheet = page.locator('[data-testid=anpassen-sheet]');
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'testdrive' }).click();
    await sheet.getByRole('button', { name: 'fertig' }).click();
    await expect(sheet).toHaveCount(0);
    for (let i = 0; i < 5; i++) {
      // The colon in the pattern anchors the number, so "15 Sekunden" does not pass for 5.
      await expect(karten(page).nth(i).locator('[data-testid=vorstart]')).toHaveText(/:\s*5 Sekunden/);
      await expect(karten(page).nth(i).locator('[data-testid=dauer]')).toHaveText(/:\s*10 Sekunden/);
    }
    await expect(athletik(page).locator('[data-testid=pause]').first()).toHaveText(/:\s*5 Sekunden/);

    await karten(page).nth(1).locator('[data-testid=dauer] button').click();
    const picker = page.locator('app-datepicker');
    await expect(picker).toBeVisible();
    // 00:10 → 01:30: one minute up, two tens of seconds up
    await picker.locator('[data-step="stunden+1"]').click();
    // The picker's `stunden` steps count minutes here and its `minuten` steps seconds: 01:30 is 60
    // + 30 = 90 seconds.
    await picker.locator('[data-step="minuten+10"]').click();
    await picker.locator('[data-step="minuten+10"]').click();
    await expect(picker.locator('[data-testid=stepper-wert]')).toHaveText('01:30');
    await picker.getByRole('button', { name: 'fertig' }).click();
    await expect(karten(page).nth(1).locator('[data-testid=dauer]')).toHaveText(/:\s*90 Sekunden/);
  });

  test('a rating of 100 is saved as 95, the plan is regenerated and "ok" leaves', async ({ page, mock }) => {
    await zumVimbalon(page, mock);
    await athletik(page)
      .locator('ion-range[data-testid=regler]')
      .evaluate((r: HTMLIonRangeElement) => {
        // A drag would send `ionInput` while moving and `ionChange` on release; the script sends
        // both, whichever the page listens to.
        r.value = 100;
        r.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 100 } }));
        r.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 100 } }));
      });
    await athletik(page).getByRole('button', { name: 'Bewertung speichern' }).click();
    await expect(ALERT(page)).toContainText('Die Bewertung für dieses Programm wurde gespeichert.');
    const r = mock.requests('supabaseVimbalonBewertungSave.php');
    expect(r).toHaveLength(1);
    expect(Object.keys(r[0].query)).toEqual(['uname', 'id', 'datum', 'program', 'bewertung']);
    // The slider stands at 100, yet the request must carry 95, so the limit is applied before
    // sending.
    expect(r[0].query['bewertung']).toBe('95');
    await expect.poll(() => mock.requests('supabaseGenerateTraining.php').length).toBeGreaterThan(0);
    // Comparing times leaves out day requests made before the rating was saved; only a reload
    // after it counts.
    await expect.poll(() => mock.requests('supabaseDatenTag.php').filter((q) => q.time >= r[0].time).length).toBeGreaterThan(0);
    await ALERT(page).getByRole('button', { name: 'ok' }).click();
    await expect(page).toHaveURL(/\/meintag$/);
  });

  test('a failed rating closes the indicator and confirms nothing', async ({ page, mock }) => {
    await zumVimbalon(page, mock);
    // Set after the cards are there, so the entry itself succeeds and just the saving fails.
    mock.fault('supabaseVimbalonBewertungSave.php', { status: 500 });
    await athletik(page).getByRole('button', { name: 'Bewertung speichern' }).click();
    await expect.poll(() => mock.requests('supabaseVimbalonBewertungSave.php').length).toBe(1);
    // Checked after the request is logged; earlier, zero could simply mean that the indicator had
    // not opened yet.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/athletik$/);
  });

  test('a programme answer that is no JSON caches nothing, and the next entry asks again', async ({ page, mock }) => {
    mock.fault('supabaseVimbalon.php', { notJson: true });
    // `zumVimbalon` cannot be used here, as it waits for five cards that this answer never brings.
    await tagesansicht(page, mock);
    await page.locator('app-meintag .vimbalon').first().click();
    await expect.poll(() => mock.requests('supabaseVimbalon.php').length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(karten(page)).toHaveCount(0);
    await expect(athletik(page).getByRole('button', { name: 'Training starten' })).toHaveCount(0);
    expect(await gespeichert(page, 'vimbalon_5')).toBeNull();
    // An empty fault gives the endpoint its normal answer back, so the second entry can load five
    // cards.
    mock.fault('supabaseVimbalon.php', {});
    await athletik(page).locator('[data-testid=zurueck]').click();
    await page.locator('app-meintag .vimbalon').first().click();
    await expect(karten(page)).toHaveCount(5);
    expect(mock.requests('supabaseVimbalon.php')).toHaveLength(2);
  });
});

test.describe('the relaxation runner', () => {
  test('from the day view: no adjusting, "entfernen" turns a card green, a run of 20 s uploads nothing', async ({ page, mock }) => {
    await tagesansicht(page, mock);
    await page.locator('app-meintag .sorvelle').first().click();
    await expect(page).toHaveURL(/\/relax$/);
    await expect(relax(page)).toHaveCount(1);
    await expect(karten(page, 'app-relax')).toHaveCount(4);
    expect(Object.keys(mock.requests('supabaseSorvelle.php')[0].query)).toEqual(['uname', 'id', 'datum', 'program', 'zuff']);
    await expect(relax(page).getByRole('button', { name: 'Training anpassen' })).toHaveCount(0);
    await expect(relax(page)).toContainText('Beginne dein Training mit einer 5minütigen Ruhephase.');
    // picture number 0: the app's own picture
    await expect(karten(page, 'app-relax').first().locator('img')).toHaveAttribute('src', 'assets/imgs/relax.jpg');

    const erste = karten(page, 'app-relax').first();
    await erste.getByRole('button', { name: 'entfernen' }).click();
    await expect(erste).toHaveCSS('background-color', 'rgba(152, 192, 142, 0.9)');
    await expect(erste.getByRole('button', { name: 'hinzufügen' })).toBeVisible();

    await relax(page).getByRole('button', { name: 'Training starten' }).click();
    await expect(relax(page).locator('[data-testid=countdown]')).toBeVisible();
    await page.clock.runFor(20_000);
    // The visible "Pause" proves the run is still going, so the zero below means nothing was sent
    // and not that nothing ran.
    await expect(relax(page).getByRole('button', { name: 'Pause' })).toBeVisible();
    expect(mock.requests('supabaseVimbalonSendeAnTrainer.php')).toHaveLength(0);
  });
});
