/*
 * Drives the training-friends pages in a browser against the mock server and checks both what the
 * page shows and which requests reached the mock. Every test goes through oeffne, which seeds a
 * login and opens /friends, and then acts through the locator helpers. mock.requests(name) lists
 * the requests to one endpoint in order, so its length tells how often something was sent and an
 * index picks one query. A change to the mock's state has to come before oeffne, because the page
 * loads its data on opening. Counts that should grow are polled; counts that must stay are read
 * after a later effect is visible.
 */
import type { Page } from '@playwright/test';
import { AKTIVITAET_GELOBT, AKTIVITAET_LEER, AKTIVITAETEN_REFS, ANFRAGE } from '../mock-server/data/freunde';
import { SPORTARTEN } from '../mock-server/data/sports';
import { DEMO, HELPER } from '../mock-server/state';
import { expect, gespeichert, seedLogin, test, type MockHandle } from './fixtures';

/**
 * Locators are looked up again at each action or assertion, so these helpers still find the right
 * rows after a reload has redrawn the list.
 */
const friends = (page: Page) => page.locator('app-friends');
const zeilen = (page: Page) => friends(page).locator('.aktivitaet');
/**
 * An overlay that is still closing can remain in the DOM beside the next one; last() takes the
 * later of the two.
 */
const alert = (page: Page) => page.locator('ion-alert').last();
const toast = (page: Page) => page.locator('ion-toast').last();

async function oeffne(page: Page, mock: MockHandle, uname?: string): Promise<void> {
  // The login and the sport list, stored as a JSON string, must be in place before the page
  // starts, so this comes before goto.
  await seedLogin(page, mock, { trainingsmittel: JSON.stringify(SPORTARTEN) }, uname);
  await page.goto('/friends');
  // Waits for the component only, not for its data; a test that needs rows has to wait for them
  // itself.
  await expect(friends(page)).toHaveCount(1);
}

test.describe('training friends', () => {
  test('opens on "Aktivitäten" after its three requests; the "leer" row has no box, the praised one a filled star', async ({ page, mock }) => {
    await oeffne(page, mock);
    await expect(friends(page).locator('ion-title')).toHaveText('Aktivitäten');
    await expect(zeilen(page)).toHaveCount(12);
    // This check does not retry, so it relies on the twelve rows already standing. The endpoint
    // name is passed as the message and shows which of the three failed.
    for (const e of ['supabaseFreunde.php', 'supabaseFreundeHoleAnfragen.php', 'supabaseFreundeAktivitaeten.php']) expect(mock.requests(e), e).toHaveLength(1);
    // A count of 0 also holds on an empty page; it means something here only because the rows were
    // counted first.
    await expect(friends(page).locator(`.aktivitaet[data-ref="${AKTIVITAET_LEER}"] .box`)).toHaveCount(0);
    await expect(friends(page).locator(`.aktivitaet[data-ref="${AKTIVITAETEN_REFS[0]}"] .box`)).toHaveText('Einheit 1: locker unterwegs');
    await expect(friends(page).locator(`.aktivitaet[data-ref="${AKTIVITAET_GELOBT}"] ion-icon`)).toHaveAttribute('name', 'star');
    await expect(friends(page).locator(`.aktivitaet[data-ref="${AKTIVITAETEN_REFS[0]}"] ion-icon`)).toHaveAttribute('name', 'star-outline');
    await expect(friends(page).locator('.anfrage')).toContainText(ANFRAGE[2]);
    await expect(friends(page).locator('.keine-freunde')).toHaveCount(0);
  });

  test('an account without friends sees the search card', async ({ page, mock }) => {
    // HELPER replaces the usual account because its friend list in the mock is empty.
    await oeffne(page, mock, HELPER.uname);
    await expect(friends(page).locator('.keine-freunde')).toContainText('Suche nach Trainingsfreunden!');
    await expect(friends(page).locator('.anfragen')).toHaveCount(0);
    await friends(page).getByText('Drücke hier, um nach Trainingsfreunden zu suchen.').click();
    await expect(friends(page).locator('ion-title')).toHaveText('Freunde suchen');
  });

  test('a double tap on a star sends one praise, then the toast and the reload', async ({ page, mock }) => {
    await oeffne(page, mock);
    const stern = friends(page).locator(`.aktivitaet[data-ref="${AKTIVITAETEN_REFS[0]}"] ion-button.stern`);
    // Both clicks land in quick succession, and the second must not lead to another request.
    await stern.dblclick();
    await expect(toast(page)).toContainText('Super! Du hast deinem Trainingsfreund ein Lob');
    expect(mock.requests('supabaseFreundeLobAusdauer.php')).toHaveLength(1);
    // toMatchObject compares just the named keys. Query values arrive as strings, hence '501' and
    // String().
    expect(mock.requests('supabaseFreundeLobAusdauer.php')[0].query).toMatchObject({ freund: '501', lobnummer: String(AKTIVITAETEN_REFS[0]) });
    // One load from the opening plus one after the praise makes 2. The filled star below is then
    // the reloaded row, found again by its data-ref.
    await expect.poll(() => mock.requests('supabaseFreundeAktivitaeten.php').length).toBe(2);
    await expect(stern.locator('ion-icon')).toHaveAttribute('name', 'star');
  });

  test('a refused praise shows no praise toast', async ({ page, mock }) => {
    // Set before the page opens: the mock will answer the praise with 'nok'.
    mock.running.state.byName(DEMO.uname)!.data.community.freunde.lobAntwort = ['nok'];
    await oeffne(page, mock);
    await friends(page).locator(`.aktivitaet[data-ref="${AKTIVITAETEN_REFS[2]}"] ion-button.stern`).click();
    await expect(toast(page)).toContainText('Das Lob konnte nicht gesendet werden.');
    // Looks through all toasts rather than the last one, so a success toast beneath the failure
    // message would be noticed too.
    await expect(page.locator('ion-toast', { hasText: 'Super!' })).toHaveCount(0);
    // Still the single load from the opening: a refused praise triggers no reload.
    expect(mock.requests('supabaseFreundeAktivitaeten.php')).toHaveLength(1);
  });

  test('accepting a request adds the friend and shows the list; refusing keeps the view', async ({ page, mock }) => {
    await oeffne(page, mock);
    await friends(page).locator('.anfrage').click();
    await expect(alert(page)).toContainText('Freund folgen?');
    await alert(page).getByRole('button', { name: 'ja' }).click();
    await expect(toast(page)).toContainText('Der Freund wurde in deine Liste aufgenommen');
    // Element 0 of ANFRAGE is the id that is sent, element 2 the text shown in the row.
    expect(mock.requests('supabaseFreundeInListe.php')[0].query).toMatchObject({ freundadd: String(ANFRAGE[0]) });
    await expect(friends(page).locator('ion-title')).toHaveText('Freundesliste');
    await expect(friends(page).locator('.freund')).toHaveCount(4);
    await expect(friends(page).locator('.freund').last()).toContainText(ANFRAGE[2]);
    await expect(friends(page).locator('.anfragen')).toHaveCount(0);
  });

  test('refusing a request deletes it and keeps the activities', async ({ page, mock }) => {
    await oeffne(page, mock);
    await expect(zeilen(page)).toHaveCount(12);
    await friends(page).locator('.anfrage').click();
    await alert(page).getByRole('button', { name: 'nein' }).click();
    await expect(toast(page)).toContainText('Die Anfrage wurde gelöscht!');
    expect(mock.requests('supabaseFreundeNichtInListe.php')).toHaveLength(1);
    // The title was the same before the click, so it is read after the toast; accepting would have
    // switched to "Freundesliste" instead.
    await expect(friends(page).locator('ion-title')).toHaveText('Aktivitäten');
    await expect(friends(page).locator('.anfragen')).toHaveCount(0);
  });

  test('search: typing sends nothing, leaving the bar sends the text whole; adding sends the request', async ({ page, mock }) => {
    await oeffne(page, mock);
    // The child combinator picks the main button, not those in its list, and the main button must
    // be opened before an inner one can be clicked.
    await friends(page).locator('ion-fab > ion-fab-button').click();
    await friends(page).locator('ion-fab-button.fab-suche').click();
    await expect(friends(page).locator('ion-title')).toHaveText('Freunde suchen');
    // Opening the search view already sends one search, so the counts below start at 1, not 0.
    await expect.poll(() => mock.requests('supabaseFreundeSuchen.php').length).toBe(1);
    // the view's short loading indicator takes the focus while it stands
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const input = friends(page).locator('ion-searchbar input');
    // fill sets the text and fires input events but leaves the focus in the field, so nothing may
    // be sent until blur.
    await input.fill('Anna & Co');
    expect(mock.requests('supabaseFreundeSuchen.php')).toHaveLength(1);
    await input.blur();
    await expect.poll(() => mock.requests('supabaseFreundeSuchen.php').length).toBe(2);
    // The ampersand tests the encoding: put into the URL raw, it would end the parameter and the
    // server would receive only "Anna ".
    expect(mock.requests('supabaseFreundeSuchen.php')[1].query['suchfreund']).toBe('Anna & Co');
    await expect(friends(page).locator('.treffer')).toHaveCount(1);
    // the blur's answer is on show and its request is the second and last: the typing sent none
    expect(mock.requests('supabaseFreundeSuchen.php')).toHaveLength(2);
    await friends(page).locator('.treffer ion-button').click();
    await alert(page).getByRole('button', { name: 'ja' }).click();
    await expect(toast(page)).toContainText('Die Anfrage an den neuen Freund wurde gesendet.');
    expect(mock.requests('supabaseFreundeAnfrage.php')[0].query).toMatchObject({ freundneu: '505' });
    // the request sent after all that has been answered, and still no search came from the typing
    expect(mock.requests('supabaseFreundeSuchen.php')).toHaveLength(2);
  });

  test('an activity hands over its reference and opens the unit; back lands on the activities', async ({ page, mock }) => {
    await oeffne(page, mock);
    await friends(page).locator('ion-fab > ion-fab-button').click();
    await friends(page).locator('ion-fab-button.fab-liste').click();
    await expect(friends(page).locator('ion-title')).toHaveText('Freundesliste');
    await friends(page).locator('ion-fab > ion-fab-button').click();
    await friends(page).locator('ion-fab-button.fab-aktivitaeten').click();
    // Clicks the label, since the same row also holds the star button with an action of its own.
    await friends(page).locator(`.aktivitaet[data-ref="${AKTIVITAETEN_REFS[5]}"] ion-label`).click();
    await expect(page).toHaveURL(/\/andere$/);
    // The unit page gets its reference through storage, not through the URL, which ends in plain
    // /andere.
    expect(await gespeichert(page, 'andererref')).toBe(String(AKTIVITAETEN_REFS[5]));
    await page.locator('app-andere').getByRole('button', { name: 'zurück' }).click();
    await expect(page).toHaveURL(/\/friends$/);
    await expect(friends(page).locator('ion-title')).toHaveText('Aktivitäten');
  });

  test("a friend's page: four loads, January, a sport filter and the removal", async ({ page, mock }) => {
    await oeffne(page, mock);
    await friends(page).locator('ion-fab > ion-fab-button').click();
    await friends(page).locator('ion-fab-button.fab-liste').click();
    await friends(page).locator('.freund').first().click();
    await expect(page).toHaveURL(/\/friends-details$/);
    expect(await gespeichert(page, 'aktuellerFreund')).toBe('501');
    const d = page.locator('app-friends-details');
    await expect(d.locator('.uname')).toHaveText('tom');
    // The four loads may arrive in any order, so each is polled by itself and must settle at
    // exactly one request.
    for (const e of ['supabaseFreundeDetails.php', 'supabaseFreundeStatistikWoche.php', 'supabaseFreundeStatistikMonat.php', 'supabaseFreundeStatistikJahr.php']) {
      await expect.poll(() => mock.requests(e).length, e).toBe(1);
    }
    // Months are sent counting from 1, so '3' is March and January below is '1'. The sport number
    // '0' goes out while no filter is set.
    expect(mock.requests('supabaseFreundeStatistikMonat.php')[0].query).toMatchObject({ monat: '3', jahr: '2027', sportart: '0', freund: '501' });
    // "hh:mm" is literal text behind the value; seven hours and five minutes would have to read
    // "07:05 hh:mm".
    await expect(d.locator('.woche .dauer')).toHaveText(/^\d\d:\d\d hh:mm$/);
    await expect(d.locator('.jahr .laenge')).not.toHaveText('');

    await d.locator('.monat ion-select').click();
    // The select's options open in an overlay outside the details component, so they are searched
    // from the page and not from d.
    await page.locator('ion-action-sheet button', { hasText: 'Januar' }).click();
    await expect.poll(() => mock.requests('supabaseFreundeStatistikMonat.php').length).toBe(2);
    expect(mock.requests('supabaseFreundeStatistikMonat.php')[1].query['monat']).toBe('1');

    await d.locator('.jahr ion-item.sport').click();
    const picker = page.locator('ion-modal app-sportart');
    await expect(picker).toHaveCount(1);
    // The position in SPORTARTEN is the number sent: entry 4 gives sportart '4'. The exact match
    // keeps longer names containing this one out.
    await picker.getByText(SPORTARTEN[4], { exact: true }).first().click();
    await expect.poll(() => mock.requests('supabaseFreundeStatistikJahr.php').length).toBe(2);
    expect(mock.requests('supabaseFreundeStatistikJahr.php')[1].query['sportart']).toBe('4');
    await expect(d.locator('.jahr .filter')).toHaveText(SPORTARTEN[4]);
    await expect(d.locator('.jahr ion-button.reset')).toHaveText('Sportart zurücksetzen');
    // Each section has its own filter, so choosing a sport for the year must not give the week a
    // reset button.
    await expect(d.locator('.woche ion-button.reset')).toHaveCount(0);

    await d.locator('ion-button.loeschen').click();
    await alert(page).getByRole('button', { name: 'ja' }).click();
    await expect(page).toHaveURL(/\/friends$/);
    expect(mock.requests('supabaseFreundeDelAusListe.php')[0].query).toMatchObject({ delfreund: '501' });
  });
});
