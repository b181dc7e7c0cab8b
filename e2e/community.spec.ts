/*
 * Checks the community feed, the challenges, the habit chain, the motivation goal and the trophy
 * page against the mock server. Each test seeds a login and opens its page through oeffne, then
 * compares the visible cards with the requests the mock received. A second request to a list's
 * endpoint is the sign that the page reloaded after an action. Values kept in the app's storage
 * are read with gespeichert, to prove that a reference was handed over or a result was kept, or
 * that nothing was written.
 */
import type { Page } from '@playwright/test';
import { FEED_EINHEITEN } from '../mock-server/data/community';
import { SPORTARTEN } from '../mock-server/data/sports';
import { DEMO } from '../mock-server/state';
import { expect, gespeichert, seedLogin, test, type MockHandle } from './fixtures';

const alert = (page: Page) => page.locator('ion-alert').last();

/**
 * The route serves as both the path and the component's tag: 'habits' opens /habits and waits for
 * app-habits. extra is spread last, so a trainingsmittel entry in it would replace the default
 * list.
 */
async function oeffne(page: Page, mock: MockHandle, route: string, extra: Record<string, string> = {}): Promise<void> {
  await seedLogin(page, mock, { trainingsmittel: JSON.stringify(SPORTARTEN), ...extra });
  await page.goto('/' + route);
  await expect(page.locator(`app-${route}`)).toHaveCount(1);
}

test.describe('community feed', () => {
  test('a training opens the unit, the https article a browser page, the javascript: one nothing; back shows the day view', async ({ page, mock, context }) => {
    // Answers the article's address inside the test, so no network is needed. It is set on the
    // context because the article opens in a new page, which a route on page would not cover.
    await context.route('https://www.example.org/**', (route) => route.fulfill({ body: '<html>Artikel</html>', contentType: 'text/html' }));
    await oeffne(page, mock, 'community');
    const karten = page.locator('app-community .feed-karte');
    await expect(karten).toHaveCount(5);
    await expect(karten.nth(0).locator('.sport')).toHaveText(SPORTARTEN[4]);
    await expect(karten.nth(4).locator('img')).toHaveCount(0);
    await expect(karten.nth(2).locator('img')).toHaveAttribute('src', '/images/news/artikel_winter.jpg');

    // The baseline for the page counts below, taken before the first card is clicked.
    const seiten = context.pages().length;
    await karten.nth(4).click();
    expect(context.pages()).toHaveLength(seiten);
    await expect(page).toHaveURL(/\/community$/);

    // The wait starts before the click; started afterwards, it could miss a page that opens at
    // once.
    const neu = context.waitForEvent('page');
    await karten.nth(2).click();
    expect((await neu).url()).toBe('https://www.example.org/news/winter');
    // the later card's page has opened, and it is the only new one: the card without an article opened none
    expect(context.pages()).toHaveLength(seiten + 1);
    // Neither of the two cards clicked so far leads to a unit, so no reference may have been
    // stored.
    expect(await gespeichert(page, 'andererref')).toBeNull();

    await karten.nth(1).click();
    await expect(page).toHaveURL(/\/andere$/);
    expect(await gespeichert(page, 'andererref')).toBe(String(FEED_EINHEITEN[1]));
    await page.locator('app-andere').getByRole('button', { name: 'zurück' }).click();
    await expect(page).toHaveURL(/\/community$/);
    // The button leads to the day view even though the unit page was the one visited just before.
    await page.locator('app-community ion-button.zurueck').click();
    await expect(page).toHaveURL(/\/meintag$/);
  });
});

test.describe('challenges', () => {
  test('started and coming challenges, the clipped bar, accepting, and descriptions without scripts', async ({ page, mock }) => {
    await oeffne(page, mock, 'challenges');
    const karten = page.locator('app-challenges .challenge');
    await expect(karten).toHaveCount(3);
    // A running challenge counts the days to its end; a coming one counts the days to its start
    // and has no progress bar yet.
    await expect(karten.nth(0).locator('.tage')).toHaveText('Tage bis Ende: 20');
    await expect(karten.nth(2).locator('.tage')).toHaveText('Startet in 1 Tagen');
    await expect(karten.nth(2).locator('.balken')).toHaveCount(0);
    const balken = karten.nth(1).locator('.balken');
    await expect(balken.locator('.fuellung')).toHaveText(/130%$/);
    // boundingBox gives the size before clipping, so at 130 % the filling measures wider than its
    // track. That it does not stick out on screen follows from the overflow check.
    const [aussen, innen] = [await balken.boundingBox(), await balken.locator('.fuellung').boundingBox()];
    expect(innen!.width).toBeGreaterThan(aussen!.width);
    expect(await balken.evaluate((e) => getComputedStyle(e).overflow)).toBe('hidden');
    await expect(karten.nth(1).locator('.beschreibung b')).toHaveText('Zehn');
    // the picture in the description is shown, without the script the server markup attached to it
    const bild = karten.nth(1).locator('.beschreibung img');
    // complete is also true for a picture that failed to load, so a natural width above 0 is
    // required as well. Waiting for the load matters: an onload handler could not have run
    // earlier.
    await expect.poll(() => bild.evaluate((b: HTMLImageElement) => b.complete && b.naturalWidth)).toBeGreaterThan(0);
    // The pattern matches any value, even an empty one, so this demands that the attribute is gone
    // altogether.
    await expect(bild).not.toHaveAttribute('onload', /.*/);
    expect(await page.evaluate(() => (window as unknown as { __bildSkript?: boolean }).__bildSkript)).toBeUndefined();
    await expect(karten.nth(0).locator('ion-button.annehmen')).toHaveCount(0);
    await expect(page.locator('app-challenges canvas')).toHaveCount(1);

    await karten.nth(1).locator('ion-button.annehmen').click();
    await expect(alert(page)).toContainText('Willst du diese Herausforderung annehmen?');
    await alert(page).getByRole('button', { name: 'ja' }).click();
    // The opening made the first request; the second is the reload after accepting. Once it is
    // there, the accepting request can be read without polling.
    await expect.poll(() => mock.requests('supabaseBadgesGet.php').length).toBe(2);
    expect(mock.requests('supabaseBadgesAnnehmen.php')[0].query).toMatchObject({ delnummer: '9102' });
    await expect(karten.nth(1).locator('ion-button.annehmen')).toHaveCount(0);
  });
});

test.describe('habits', () => {
  test('with nothing stored it shows the stand-in chain; "abhaken" waits, ticks, reloads and stores', async ({ page, mock }) => {
    await oeffne(page, mock, 'habits');
    const karten = page.locator('app-habits .habit');
    await expect(karten).toHaveCount(4);
    await expect(karten.nth(0).locator('ion-button.erledigt')).toHaveText('ist erledigt');
    // The third habit stays blurred and locked until the one before it is ticked, which the next
    // steps do.
    await expect(karten.nth(2).locator('ion-card-title')).toHaveClass(/schriftvernebler/);
    await expect(karten.nth(2)).toContainText('Das kannst du erst abhaken');
    await karten.nth(1).locator('ion-button.abhaken').click();
    await expect(page.locator('ion-loading')).toContainText('Please wait...');
    await expect.poll(() => mock.requests('supabaseHabitsCheck.php').length).toBe(1);
    // The query carries 'false' for the habit being ticked, while its stored entry reads 'true'
    // afterwards.
    expect(mock.requests('supabaseHabitsCheck.php')[0].query).toMatchObject({ habit: '302', status: 'false' });
    await expect.poll(() => mock.requests('supabaseHabits.php').length).toBe(2);
    // Ticking moves the chain on by one: the second habit is done and the third, locked before,
    // can now be ticked.
    await expect(karten.nth(1).locator('ion-button.erledigt')).toHaveCount(1);
    await expect(karten.nth(2).locator('ion-button.abhaken')).toHaveCount(1);
    // Read only after the cards show the new state. Row 1 is the second habit, and its element 7
    // holds the ticked state as a string.
    const gespeicherteListe = JSON.parse((await gespeichert(page, 'habits'))!);
    expect(gespeicherteListe.habits[1][7]).toBe('true');
  });
});

test.describe('motivation goal', () => {
  test('a target, two "ja" and the alert lead to the goal card, also after a reload', async ({ page, mock }) => {
    await oeffne(page, mock, 'motivation');
    const karte = page.locator('app-motivation .zielart[data-art="1"]');
    await expect(karte.locator('.wert')).toHaveText('50 Stunden');
    await karte.locator('.wert').click();
    const sheet = page.locator('ion-modal').last();
    // One step of the tens wheel takes the target from 50 to 60; the card shows it after "fertig".
    await sheet.locator('[data-step="zahl+10"]').click();
    await sheet.locator('ion-toolbar ion-button', { hasText: 'fertig' }).click();
    await expect(karte.locator('.wert')).toHaveText('60 Stunden');
    await karte.locator('ion-button.festlegen').click();
    await expect(alert(page)).toContainText('Die Gesamttrainingsdauer in allen Sportarten soll 60 Stunden sein.');
    await alert(page).getByRole('button', { name: 'ja' }).click();
    // Waiting for this text makes sure that the next "ja" goes to the second question and not to
    // the first alert while it closes.
    await expect(alert(page)).toContainText('Es kann bis zum Jahresende nicht mehr geändert werden!');
    await alert(page).getByRole('button', { name: 'ja' }).click();
    await expect(alert(page)).toContainText('Dein Motivationsziel wurde gepeichert');
    await alert(page).getByRole('button', { name: 'OK' }).click();
    expect(mock.requests('supabaseMotivationSave.php')[0].query).toMatchObject({ art: '1', wert: '60' });
    const ziel = page.locator('app-motivation .festgelegt');
    await expect(ziel.locator('.datum')).toHaveText('Datum: 10.03.2027');
    await expect(ziel.locator('.ziel-text')).toHaveText('Die Gesamttrainingsdauer in allen Sportarten soll 60 Stunden sein. Bisher sind es 7.5 Stunden.');
    // After a reload the goal card must return and the kinds to choose from stay away, so the goal
    // has outlived the page's memory.
    await page.reload();
    await expect(page.locator('app-motivation .festgelegt .datum')).toHaveText('Datum: 10.03.2027');
    await expect(page.locator('app-motivation .zielart')).toHaveCount(0);
  });

  test('a refused second goal leaves the four kinds and says so', async ({ page, mock }) => {
    // the server holds this year's goal already; this login has none stored
    mock.running.state.byName(DEMO.uname)!.data.community.freunde.motivation = [2, 500, '', mock.running.state.day(-30), 120];
    await oeffne(page, mock, 'motivation');
    // The target is left as proposed, since only the server's refusal matters here.
    await page.locator('app-motivation .zielart[data-art="4"] ion-button.festlegen').click();
    await alert(page).getByRole('button', { name: 'ja' }).click();
    await alert(page).getByRole('button', { name: 'ja' }).click();
    await expect(alert(page)).toContainText('Dein Motivationsziel wurde nicht gespeichert.');
    await alert(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('app-motivation .zielart')).toHaveCount(4);
    // A refused goal must not reach the storage either, or the page could later show a goal the
    // server never accepted.
    expect(await gespeichert(page, 'motivationsziel')).toBeNull();
  });
});

test.describe('trophy', () => {
  test('shows its text; back returns to the page before', async ({ page, mock }) => {
    // Visited first so that the history has a page to go back to; opened directly, the trophy
    // would have no page of the app before it.
    await oeffne(page, mock, 'community');
    await page.goto('/jubel');
    await expect(page.locator('app-jubel .inhalt')).toHaveText('Du hast dir deinen Pokal für eine Streckenlänge von 50km verdient.');
    const animation = await page.locator('app-jubel .pokal').evaluate((e) => {
      const st = getComputedStyle(e);
      return [st.animationName, st.animationDuration, st.animationIterationCount];
    });
    // Only the end of the name is compared, because a keyframe name scoped to its component can
    // carry a prefix.
    expect(animation).toEqual([expect.stringMatching(/wackeln$/), '0.5s', 'infinite']);
    await page.locator('app-jubel ion-button.zurueck').click();
    await expect(page).toHaveURL(/\/community$/);
  });
});
