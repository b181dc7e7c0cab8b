/*
 * Drives the nutrition diary, its meal editor and the new-food page in a browser against a mock
 * server that records the requests it gets. A test seeds a login and storage keys, opens the page,
 * acts on tiles, search panel or log rows, and compares what is on screen with what the mock
 * received. Faults and seeded keys have to be in place before the page loads, because the loads
 * start on entry. Where a request must not happen, the test first waits for a later visible effect
 * and then counts.
 */
import type { Locator, Page } from '@playwright/test';
import { BEKANNTER_CODE } from '../mock-server/data/nutrition-seeds';
import { TESTTAG, expect, gespeichert, seedLogin, test, type MockHandle, zweiBilder } from './fixtures';

const diary = (page: Page) => page.locator('app-ernaehrung');
/**
 * Looked up from the page and not from the diary, because Ionic attaches an open modal outside the
 * component that opened it.
 */
const picker = (page: Page) => page.locator('ion-modal app-numberpicker');
const fertig = (l: Locator) => l.locator('ion-toolbar ion-button', { hasText: 'fertig' }).click();
const zeilen = (page: Page) => diary(page).locator('[data-test=verzehr]');

/**
 * The login has to be seeded before goto, since it is written by a script that runs when the page
 * starts. Entries in extra are spread last and would replace the preset date. On return the diary
 * exists, but its values may still be loading; the first test relies on that.
 */
async function oeffne(page: Page, mock: MockHandle, extra: Record<string, string> = {}) {
  await seedLogin(page, mock, { datumErnaehrung: TESTTAG, ...extra });
  await page.goto('/ernaehrung');
  await expect(diary(page)).toHaveCount(1);
}

async function erhoeheUmEins(page: Page) {
  // The last modal holding a picker is the one on top, should an earlier one still be in the page.
  // One press adds 1, so 1850 becomes 1851, and "fertig" confirms it.
  const p = page.locator('ion-modal', { has: page.locator('app-numberpicker') }).last();
  await p.locator('[data-step="zahl+1"]').click();
  await fertig(p);
}

test.describe('nutrition diary', () => {
  test('shows the day, starts four loads, and opens no tile before the day values arrived', async ({ page, mock, consoleErrors }) => {
    // Holds back only the day values, so the click on the tile below happens while they are still
    // pending.
    mock.fault('supabaseErnaehrungTag.php', { delayMs: 1500 });
    await oeffne(page, mock);
    await expect(diary(page).locator('ion-title')).toHaveText('Ernährungsdaten 10.03.2027');
    await diary(page).locator('[data-test=kachel-kalorien]').click();
    await expect(diary(page).locator('[data-test=kachel-kalorien]')).toHaveText(/1850kcal/);
    await expect(diary(page).locator('[data-test=kachel-fett]')).toHaveText(/60gr/);
    // the day values came 1,500 ms after the load, long after the click: a picker that click opened would stand now
    await expect(picker(page)).toHaveCount(0);
    // An endpoint has to match the end of the path after a slash, so the count for
    // supabaseErnaehrungTag.php leaves out supabaseErnaehrungTagSave.php.
    for (const e of ['supabaseErnaehrungTag.php', 'supabaseOffgetTag.php', 'supabaseOffgetFavoriten.php', 'supabaseOffgetMahlzeiten.php']) {
      expect(mock.requests(e)).toHaveLength(1);
    }

    // The same click now opens the picker, which shows that the earlier one failed for want of
    // values and not because of a wrong selector.
    await diary(page).locator('[data-test=kachel-kalorien]').click();
    await erhoeheUmEins(page);
    await expect.poll(() => mock.requests('supabaseErnaehrungTagSave.php').length).toBe(1);
    const q = mock.requests('supabaseErnaehrungTagSave.php')[0].query;
    // Comparing the key list with toEqual fixes the order of the parameters as well as their
    // names.
    expect(Object.keys(q)).toEqual(['hash', 'id', 'datum', 'kalorien', 'kohlenhydrate', 'fett', 'eiweiss']);
    // Query values are strings. Only the calories move, from 1850 to 1851; the other three values
    // go along unchanged.
    expect(q).toMatchObject({ datum: TESTTAG, kalorien: '1851', kohlenhydrate: '210', fett: '60', eiweiss: '95' });
    await expect.poll(() => mock.requests('supabaseGenerateTraining.php').length).toBe(1);
    // The training may be generated only after the save. Equal times pass, as both requests can
    // fall into the same millisecond.
    expect(mock.requests('supabaseGenerateTraining.php')[0].time).toBeGreaterThanOrEqual(mock.requests('supabaseErnaehrungTagSave.php')[0].time);
    expect(consoleErrors).toEqual([]);
  });

  test('a failed load of the day values says so and saves nothing', async ({ page, mock }) => {
    mock.fault('supabaseErnaehrungTag.php', { status: 500 });
    await oeffne(page, mock);
    await expect(diary(page).locator('.tageswerte [role=alert]')).toHaveText(/konnten nicht geladen werden/);
    await diary(page).locator('[data-test=kachel-eiweiss]').click();
    // the search panel opened by a later click is on show and the page has drawn after it: the tile's click
    // was handled before, so a picker it opened would stand now
    await diary(page).getByRole('button', { name: 'Suche', exact: true }).click();
    await expect(diary(page).locator('[data-test=panel-suche]')).toBeVisible();
    await zweiBilder(page);
    await expect(picker(page)).toHaveCount(0);
    expect(mock.requests('supabaseErnaehrungTagSave.php')).toHaveLength(0);
  });

  test('search: one character sends nothing, the text arrives intact, "vor" asks page 2, logging empties the results and reloads the log', async ({ page, mock }) => {
    await oeffne(page, mock);
    await diary(page).getByRole('button', { name: 'Suche', exact: true }).click();
    const panel = diary(page).locator('[data-test=panel-suche]');
    const feld = panel.locator('ion-input input');
    await feld.fill('a');
    await panel.getByRole('button', { name: 'Suchen' }).click();

    // The ampersand and the umlaut test the encoding: unescaped, "&" would end the value, and
    // suchwort would arrive without "Apfel".
    await feld.fill('Müsli & Apfel');
    await panel.getByRole('button', { name: 'Suchen' }).click();
    await expect(panel.locator('.ergebnis')).toHaveCount(1);
    // the later search's answer is on show, and its request is the only one: the one character sent nothing
    expect(mock.requests('supabaseOffGetItems.php')).toHaveLength(1);
    expect(mock.requests('supabaseOffGetItems.php')[0].query).toMatchObject({ suchwort: 'Müsli & Apfel', page: '1', limit: '10' });

    await feld.fill('apfel');
    await panel.getByRole('button', { name: 'Suchen' }).click();
    // Ten hits fill a page at limit 10, so page 2 has to begin with hit 11.
    await expect(panel.locator('.ergebnis')).toHaveCount(10);
    await panel.getByRole('button', { name: 'vor' }).click();
    await expect.poll(() => mock.requests('supabaseOffGetItems.php').at(-1)?.query['page']).toBe('2');
    await expect(panel.locator('.ergebnis').first()).toContainText('Apfel Sorte 11');

    // The log was already loaded on entry, so the reload is measured as a difference from this
    // count.
    const logVorher = mock.requests('supabaseOffgetTag.php').length;
    await panel.locator('.ergebnis').first().getByRole('button', { name: 'Lebensmittel dokumentieren' }).click();
    await expect.poll(() => mock.requests('supabaseOffsaveItem.php').length).toBe(1);
    // The first apple sort has number 100 in the log test below, so sort 11 has number 110.
    expect(mock.requests('supabaseOffsaveItem.php')[0].query).toMatchObject({ save: '110', datum: TESTTAG, art: 'off' });
    await expect(panel.locator('.ergebnis')).toHaveCount(0);
    await expect(feld).toHaveValue('apfel');
    // The seeded day has two rows and the logged apple is the third. Waiting for it here lets the
    // next line read the count without polling.
    await expect(zeilen(page)).toHaveCount(3);
    expect(mock.requests('supabaseOffgetTag.php').length).toBe(logVorher + 1);
  });

  test('a log row: the heart marks a favourite, the amount changes, the trash deletes at the first tap', async ({ page, mock }) => {
    await oeffne(page, mock);
    // This locator names a position, not a fixed row: after the deletion it would find the row
    // that moved up, which is why the end of the test counts rows instead.
    const erste = zeilen(page).first();
    await expect(erste).toContainText('Apfel Sorte 1');
    await expect(erste.getByRole('button', { name: 'Als Favorit merken' })).toHaveCount(1);
    // Without exact, "Favorit" would also match the button "Als Favorit merken", because names are
    // compared as substrings.
    await expect(zeilen(page).nth(1).getByRole('button', { name: 'Favorit', exact: true })).toHaveCount(1);
    await erste.getByRole('button', { name: 'Als Favorit merken' }).click();
    await expect.poll(() => mock.requests('supabaseOffsaveAsFavorit.php').length).toBe(1);
    expect(mock.requests('supabaseOffsaveAsFavorit.php')[0].query).toMatchObject({ nummer: '100', art: 'off' });
    await expect(erste.getByRole('button', { name: 'Favorit', exact: true })).toHaveCount(1);

    // A changed amount also alters the day's totals, so one more load of the day values is
    // expected after it.
    const tagVorher = mock.requests('supabaseErnaehrungTag.php').length;
    await erste.locator('.menge').click();
    await erhoeheUmEins(page);
    await expect.poll(() => mock.requests('supabaseOffeditMenge.php').length).toBe(1);
    // The picker starts at the row's 150 g and one step gives 151. The row is addressed by its own
    // number, 1, which the deletion below sends too, and not by the food's number 100.
    expect(mock.requests('supabaseOffeditMenge.php')[0].query).toMatchObject({ edit: '1', menge: '151', datum: TESTTAG });
    await expect(erste.locator('.menge')).toHaveText('151g');
    expect(mock.requests('supabaseErnaehrungTag.php').length).toBe(tagVorher + 1);

    await erste.getByRole('button', { name: 'Eintrag löschen' }).click();
    await expect(zeilen(page)).toHaveCount(1);
    expect(mock.requests('supabaseOffdelTag.php')[0].query).toMatchObject({ del: '1', datum: TESTTAG });
  });

  test('a food item left by the new-food page is looked up once on entry, shown, and the key removed', async ({ page, mock }) => {
    await oeffne(page, mock, { schlageLebensmittelVor: BEKANNTER_CODE });
    const panel = diary(page).locator('[data-test=panel-suche]');
    // Waiting for the result first makes sure the lookup has happened before it is counted.
    await expect(panel.locator('.ergebnis')).toHaveCount(1);
    await expect(panel.locator('.ergebnis')).toContainText('Vollkornbrot');
    const lookups = mock.requests('supabaseOffGetItemsBarcode.php');
    expect(lookups).toHaveLength(1);
    expect(lookups[0].query).toMatchObject({ suchwort: BEKANNTER_CODE, page: '1', limit: '10' });
    // Null means the key is gone, not merely emptied, so a later visit finds no item to look up.
    expect(await gespeichert(page, 'schlageLebensmittelVor')).toBeNull();
  });

  test('meals: the add symbol opens the editor, typing saves the last text once, searching and adding renew the totals, the trash deletes', async ({ page, mock }) => {
    await oeffne(page, mock);
    await diary(page).getByRole('button', { name: 'Mahlzeiten' }).click();
    await diary(page).getByRole('button', { name: 'Neue Mahlzeit' }).click();
    await expect(page).toHaveURL(/\/ernaehrung-rezepte$/);
    const editor = page.locator('app-ernaehrung-rezepte');
    await expect(editor).toHaveCount(1);
    // The new meal's number is in storage when the editor is open; the name save and the deletion
    // below must carry the same 101.
    expect(await gespeichert(page, 'editmahlzeit')).toBe('101');
    const name = editor.locator('ion-input input[aria-label=Bezeichnung]');
    await expect(name).toHaveValue('Neue Mahlzeit');
    await name.fill('');
    // Typed key by key, nine letters 40 ms apart, so that a save on each key would show up as
    // several requests. A single fill could not reveal that.
    await name.pressSequentially('Abendbrot', { delay: 40 });
    const saves = () => mock.requests('supabaseOffmahlzeitSaveBezeichnung.php');
    await expect.poll(() => saves().length).toBe(1);
    // the first save already carries the whole text: no save of a part of it went before
    expect(saves()[0].query).toMatchObject({ bezeichnung: 'Abendbrot', mahlzeit: '101' });

    await editor.getByRole('button', { name: 'Suche', exact: true }).click();
    const panel = editor.locator('[data-test=panel-suche]');
    // In the editor even two letters send nothing, while the five of "Müsli" do.
    await panel.locator('ion-input input').fill('Ap');
    await panel.getByRole('button', { name: 'Suchen' }).click();
    await panel.locator('ion-input input').fill('Müsli');
    await panel.getByRole('button', { name: 'Suchen' }).click();
    await panel.getByRole('button', { name: 'Zur Mahlzeit hinzufügen' }).first().click();
    await expect(editor.locator('[data-test=inhalt]')).toHaveCount(1);
    await expect(editor.locator('[data-test=gesamt-kalorien]')).toHaveText('360 kcal');
    // the later search has been answered and used: its request is the only one, so "Ap" sent nothing;
    // and still one name save, well after the typing ended
    expect(mock.requests('supabaseOffGetItems.php').map((r) => r.query.suchwort)).toEqual(['Müsli']);
    expect(saves()).toHaveLength(1);

    await editor.getByRole('button', { name: 'Mahlzeit löschen' }).click();
    // Unlike a log row, a whole meal is deleted only after a confirmation.
    const frage = page.locator('ion-alert');
    await expect(frage).toContainText('Wirklich löschen?');
    await frage.getByRole('button', { name: 'ja' }).click();
    // The end anchor matters: without it the editor's own address, /ernaehrung-rezepte, would
    // match as well.
    await expect(page).toHaveURL(/\/ernaehrung$/);
    expect(mock.requests('supabaseOffdelMahlzeit.php')[0].query).toMatchObject({ delnummer: '101' });
  });

  test('new food item: "speichern" without a photo says "Ein Bild" and sends nothing', async ({ page, mock }) => {
    await seedLogin(page, mock, { qrNeuAnlegen: '4012345678901' });
    await page.goto('/lebensmittelneu');
    const neu = page.locator('app-lebensmittelneu');
    await expect(neu).toHaveCount(1);
    await expect(neu.locator('[data-test=qrcode]')).toHaveText('4012345678901');
    await neu.getByRole('button', { name: 'speichern' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Achtung!');
    await expect(alert).toContainText('Ein Bild');
    // The alert above shows that the press has been handled, so the list is read at once.
    expect(mock.requests('supabaseOffSaveLebensmittel.php')).toHaveLength(0);
  });
});
