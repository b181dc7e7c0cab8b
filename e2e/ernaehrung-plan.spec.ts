/*
 * Drives the seven-day recipe plan in a browser: filling empty slots, saving, changing the diet
 * kind, deleting, swapping a recipe and translating it. Each test opens the plan through oeffne
 * and works from the same start, in which 18 of the 21 slots are empty. Results are checked in the
 * page, in the requests recorded by the mock and, for saving and deleting, in the rows of its
 * table. Those rows are read over HTTP, so that read is itself a request to the table.
 */
import type { Page } from '@playwright/test';
import { DEMO } from '../mock-server/state';
import { environment } from '../src/environments/environment';
import { TESTTAG, expect, gespeichert, seedLogin, test, type MockHandle } from './fixtures';

const seite = (page: Page) => page.locator('app-ernaehrungsplan');
/**
 * Filters the recorded requests down to one table; without a method it counts reads and writes
 * alike.
 */
const rest = (mock: MockHandle, tabelle: string, method?: string) => mock.requests().filter((r) => r.path === `/rest/v1/${tabelle}` && (!method || r.method === method));

/** The stand-in's rows of a hosted table, read through its REST interface as the app does. */
function tabelle(mock: MockHandle, name: string): Promise<Record<string, unknown>[]> {
  return fetch(`${mock.url}/rest/v1/${name}?select=*`, { headers: { apikey: environment.supabaseKey } }).then((r) => r.json() as Promise<Record<string, unknown>[]>);
}

async function oeffne(page: Page, mock: MockHandle) {
  await seedLogin(page, mock);
  await page.goto('/ernaehrungsplan');
  await expect(seite(page)).toHaveCount(1);
  // The seven day cards appear once the plan has been loaded, so the tests start from a complete
  // page.
  await expect(seite(page).locator('[data-test=plantag]')).toHaveCount(7);
}

/**
 * A slot counts as empty if its name has nothing but white space. The locator is evaluated anew on
 * each use and so follows the filling and deleting.
 */
const leereSlots = (page: Page) => seite(page).locator('.slot .name').filter({ hasText: /^\s*$/ });

test.describe('seven-day recipe plan', () => {
  test('"Planung berechnen" fills the empty slots; back saves seven days, which the next plan answer holds', async ({ page, mock, consoleErrors }) => {
    await oeffne(page, mock);
    await expect(seite(page).locator('ion-card-title').nth(1)).toHaveText('Mittwoch, 10.03.2027');
    // Seven days with three meals make 21 slots; three are already filled, which leaves 18.
    await expect(leereSlots(page)).toHaveCount(18);
    await seite(page).getByRole('button', { name: 'Planung berechnen' }).click();
    await expect(leereSlots(page)).toHaveCount(0);
    // One recipe is requested for each empty slot, and none for the three that were filled before.
    expect(rest(mock, 'ernaehrungrezepterandom', 'GET')).toHaveLength(18);
    const erste = rest(mock, 'ernaehrungrezepterandom', 'GET')[0].rawQuery;
    expect(erste).toContain('art=eq.1');
    expect(erste).toMatch(/kalorien=gte\.\d+/);
    await expect(seite(page).getByRole('button', { name: 'Planung löschen' })).toBeVisible();

    await seite(page).getByRole('button', { name: 'zurück' }).click();
    await expect(page).toHaveURL(/\/meintag$/);
    // Each of the seven days is written once, either as a new row or as a change to an existing
    // one.
    await expect.poll(() => rest(mock, 'ernaehrungPlanung', 'POST').length + rest(mock, 'ernaehrungPlanung', 'PATCH').length).toBe(7);
    // One look-up per day comes before the writes. It is counted before the test itself reads the
    // table below.
    expect(rest(mock, 'ernaehrungPlanung', 'GET')).toHaveLength(7);
    // Two days already had a row and are changed; the other 7 − 2 = 5 are added.
    expect(rest(mock, 'ernaehrungPlanung', 'PATCH')).toHaveLength(2);
    const zeilen = (await tabelle(mock, 'ernaehrungPlanung')).filter((z) => z['hash'] === mock.running.state.byName(DEMO.uname)!.digest);
    // Five new rows, the two changed ones and one from a past day make eight.
    expect(zeilen).toHaveLength(8);
    // Dates in the form YYYY-MM-DD sort as text in calendar order. Rows before today are exempt,
    // as the plan does not fill them.
    expect(zeilen.every((z) => String(z['datum']) < TESTTAG || (Number(z['frueh']) > 0 && Number(z['mittag']) > 0 && Number(z['abend']) > 0))).toBe(true);

    // Loads the app afresh, so the filled slots cannot come from the memory of the page before.
    await page.goto('/ernaehrungsplan');
    await expect(seite(page).locator('[data-test=plantag]')).toHaveCount(7);
    await expect(leereSlots(page)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a diet kind writes the settings row and reloads the plan with the saving; deleting removes from today on', async ({ page, mock }) => {
    await oeffne(page, mock);
    await seite(page).locator('[data-test=zeile-art] button').click();
    const sheet = page.locator('ion-modal', { hasText: 'Ernährungsart' }).last();
    await sheet.getByRole('button', { name: 'vegan' }).click();
    await expect.poll(() => rest(mock, 'ernaehrungEinstellungen', 'POST').length).toBe(1);
    // Kind 3 is the vegan choice; the three meals add up to 500 + 1000 + 500 = 2000 calories.
    expect(JSON.parse(rest(mock, 'ernaehrungEinstellungen', 'POST')[0].body)).toMatchObject({ art: 3, einsparung: 100, calFrueh: 500, calMittag: 1000, calAbend: 500 });
    // The first request came from opening the page, the second from the change of diet kind. The
    // latter carries the saving of 100 as kaloriendefizit.
    await expect.poll(() => mock.requests('supabaseErnaehrungPlan.php').length).toBe(2);
    expect(mock.requests('supabaseErnaehrungPlan.php')[1].query).toMatchObject({ kaloriendefizit: '100' });
    expect(await gespeichert(page, 'ernaehrungsart')).toBe('3');

    await seite(page).getByRole('button', { name: 'Planung berechnen' }).click();
    await expect(leereSlots(page)).toHaveCount(0);
    await seite(page).getByRole('button', { name: 'Planung löschen' }).click();
    const frage = page.locator('ion-alert');
    await expect(frage).toContainText('Ernährungsplan wirklich löschen?');
    await frage.getByRole('button', { name: 'ja' }).click();
    await expect.poll(() => rest(mock, 'ernaehrungPlanung', 'DELETE').length).toBe(1);
    expect(rest(mock, 'ernaehrungPlanung', 'DELETE')[0].rawQuery).toContain(`datum=gte.${TESTTAG}`);
    const zeilen = await tabelle(mock, 'ernaehrungPlanung');
    // Only the row from before today survives, as the delete filter starts at the current date.
    expect(zeilen.map((z) => z['datum'])).toEqual(['2027-03-08']);
    await expect.poll(() => mock.requests('supabaseErnaehrungPlan.php').length).toBe(3);
    // After the third load all 7 × 3 = 21 slots are empty, including the three that were filled at
    // the start.
    await expect(leereSlots(page)).toHaveCount(21);
  });

  test('swap: an empty slot alerts; a filled one lists alternatives and a pick replaces it; the name opens the details with a translation', async ({ page, mock }) => {
    await oeffne(page, mock);
    const heute = seite(page).locator('[data-test=plantag]').first();
    // Slot 3 of today is empty at the start, whereas slots 1 and 2 have recipes; the test uses all
    // three as they are.
    await heute.locator('[data-test=slot-3]').getByRole('button', { name: 'Alternative wählen' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Rezept-Alternative');
    await expect(alert).toContainText('Du kannst erst eine Alternative wählen, wenn schon eine Mahlzeit berechnet wurde.');
    await alert.getByRole('button', { name: 'OK' }).click();

    const frueh = heute.locator('[data-test=slot-1]');
    await expect(frueh.locator('.name')).toHaveText('Rührei mit Brot (Mischkost)');
    await frueh.getByRole('button', { name: 'Alternative wählen' }).click();
    const modal = page.locator('app-rezeptalternative');
    await expect(modal.locator('ion-title')).toHaveText('Alternative wählen');
    await expect(modal.locator('[data-test=alternative]')).toHaveCount(2);
    // The raw query is needed because kalorien occurs twice, as lower and as upper bound: the
    // alternatives must lie between 315 and 426 calories and have at least 18 of eiweiss.
    const q = rest(mock, 'ernaehrungrezepterandom', 'GET')[0].rawQuery;
    expect(q).toContain('kalorien=gte.315');
    expect(q).toContain('kalorien=lte.426');
    expect(q).toContain('eiweiss=gte.18');
    // Picks the second of the two alternatives, so the new name shows that the chosen entry was
    // taken and not simply the first.
    await modal.locator('[data-test=alternative]').nth(1).getByRole('button', { name: 'Diese Alternative nehmen' }).click();
    await expect(modal).toHaveCount(0);
    await expect(frueh.locator('.name')).toHaveText('Joghurt-Bowl (Mischkost)');

    await heute.locator('[data-test=slot-2] .name').click();
    const details = page.locator('app-rezeptdetails');
    await expect(details.locator('ion-title')).toHaveText('Rezeptdetails');
    await expect(details.locator('[data-test=rezeptname]')).toHaveText('Linsen-Curry (Mischkost)');
    // This recipe is already in German, so there is nothing to translate and the button is
    // missing.
    await expect(details.getByRole('button', { name: 'Rezept übersetzen' })).toHaveCount(0);
    await details.getByRole('button', { name: 'zurück' }).click();
    await expect(details).toHaveCount(0);
  });

  test('recipe details of a recipe not yet in German: ingredients as text, "Rezept übersetzen" shows the German lists and hides', async ({ page, mock }) => {
    await oeffne(page, mock);
    await seite(page).locator('[data-test=plantag]').first().locator('[data-test=slot-1] .name').click();
    const details = page.locator('app-rezeptdetails');
    // toContainText compares the text of the element. The tags can be found only if they are shown
    // as characters; had they been rendered as markup, the text would be just "bread".
    await expect(details.locator('[data-test=zutaten]')).toContainText('<b>bread</b>');
    await details.getByRole('button', { name: 'Rezept übersetzen' }).click();
    await expect(details.locator('[data-test=zutaten]')).toContainText('Haferflocken');
    await expect(details.locator('[data-test=zubereitung] li')).toHaveText(['Die Milch aufkochen.', 'Die Haferflocken einrühren.']);
    // With the German lists on show the button disappears, so the translation cannot be requested
    // again from here.
    await expect(details.getByRole('button', { name: 'Rezept übersetzen' })).toHaveCount(0);
    expect(mock.requests('supabaseErnaehrungRezeptTranslate.php')[0].query).toMatchObject({ rezept: '2' });
  });
});
