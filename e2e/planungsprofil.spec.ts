/*
 * Drives the sheets behind the calendar's planning tabs in a browser and checks them against a
 * mock server that records the requests it gets. Each test enters planning mode through planung,
 * opens a sheet by its tab number, changes something and then reads both sides: the recorded query
 * and what the sheet shows. Faults are set on the mock only once the sheet is open, so they hit
 * the save and not the opening.
 */
import type { Locator, Page } from '@playwright/test';
import { SPORTARTEN } from '../mock-server/data/sports';
import { DEMO } from '../mock-server/state';
import { expect, seedLogin, systemMeldungen, test, type MockHandle, antwortenAbwarten } from './fixtures';

/**
 * Takes the last alert in the document, so an earlier one that is still closing does not make the
 * locator ambiguous.
 */
const alert = (page: Page) => page.locator('ion-alert').last();
const tab = (page: Page, nummer: number) => page.locator(`app-planungstabs .tab[data-dialog="${nummer}"]`);
/**
 * The value pickers are ion-modal elements too, so a sheet is found by its own class and not by
 * its tag.
 */
const sheet = (page: Page, klasse: string): Locator => page.locator(`ion-modal.${klasse}`);
const fertig = (l: Locator) => l.locator('ion-toolbar ion-button', { hasText: 'fertig' }).click();

/** The calendar in planning mode, with the intro already acknowledged. */
async function planung(page: Page, mock: MockHandle) {
  // the competitions as an earlier load stored them: the sheet shows what the store held on entry
  const wettkaempfe = JSON.stringify(mock.running.state.byName(DEMO.uname)!.data.wettkaempfe);
  // Store values are strings, hence the JSON text. This has to happen before the page is opened,
  // because the sheet shows what was stored on entry.
  await seedLogin(page, mock, { trainingsmittel: JSON.stringify(SPORTARTEN), isInfoClosed: '1', wettkaempfe });
  await page.goto('/timeline');
  // Waits for a drawn row of the month before pressing the planning button.
  await expect(page.locator('app-monatsgitter .zeile[data-tag="10"]')).toBeVisible();
  await page.locator('.planungsknopf').click();
  await expect(page.locator('app-planungstabs')).toBeVisible();
}

test.describe("the calendar's planning-profile sheets", () => {
  test('zones: sport 1 from the server, derived cells, an edit saves all six; "Close" closes and the tab opens it again', async ({ page, mock, consoleErrors }) => {
    await planung(page, mock);
    await tab(page, 5).click();
    const s = sheet(page, 'trainingsbereiche');
    await expect(s.locator('ion-title')).toHaveText('Trainingsbereiche');
    // The array also fixes the number of cells at five. The two patterns only ask for a digit, so
    // the last two columns are not tied to exact values.
    await expect(s.locator('tr.zone1 td')).toHaveText(['1 - easy', '105', '119', /\d+/, /\d+/]);
    await expect(s.locator('tr.zone5 td').nth(1)).toHaveText('172');
    await expect(s.locator('tr.zone5 td').nth(2)).toHaveText('198');
    await expect(s.locator('thead')).toContainText('Leistung [Watt]');
    await s.locator('button.tb3Von').click();
    // The sheet stays open underneath, so the picker is the later of the open modals and last()
    // finds it.
    const picker = page.locator('ion-modal').last();
    await picker.locator('[data-step="zahl+1"]').click();
    await fertig(picker);
    // The request leaves some time after the click, so its count is polled. Reading the list
    // straight away could find it empty.
    await expect.poll(() => mock.requests('supabasePlanungenTrainingsbereichSave.php').length).toBe(1);
    const q = mock.requests('supabasePlanungenTrainingsbereichSave.php')[0].query;
    // Comparing the key list as an array checks the order of the parameters as well as their
    // names.
    expect(Object.keys(q)).toEqual(['uname', 'id', 'sportart', 'hfreg', 'hfext', 'hfint', 'lreg', 'lext', 'lint']);
    // One step up in the picker gives hfreg 141. The neighbouring limits 155 and 172 were not
    // touched but travel along, because one save carries the whole set. The three l values are
    // left open here.
    expect(q).toMatchObject({ sportart: '1', hfreg: '141', hfext: '155', hfint: '172' });
    // the derived cells keep the last load's values
    await expect(s.locator('tr.zone1 td').nth(2)).toHaveText('119');
    await s.locator('ion-button.schliessen').click();
    // A closed sheet stays in the document and is marked by this class, so the test looks at the
    // class and does not expect the element to vanish. Reopening must remove it again.
    await expect(s).toHaveClass(/overlay-hidden/);
    await tab(page, 5).click();
    await expect(s).not.toHaveClass(/overlay-hidden/);
    await expect(s.locator('ion-title')).toHaveText('Trainingsbereiche');
    expect(consoleErrors).toEqual([]);
  });

  test('zones: a failing save tells the athlete and keeps the value', async ({ page, mock }) => {
    await planung(page, mock);
    await tab(page, 5).click();
    const s = sheet(page, 'trainingsbereiche');
    // Fixes the starting value, so that 154 further down can only come from the one step down.
    await expect(s.locator('button.tb4Von')).toHaveText('155');
    mock.fault('supabasePlanungenTrainingsbereichSave.php', { status: 500 });
    await s.locator('button.tb4Von').click();
    const picker = page.locator('ion-modal').last();
    await picker.locator('[data-step="zahl-1"]').click();
    await fertig(picker);
    await expect(page.locator('ion-toast')).toContainText('Speichern fehlgeschlagen.');
    // The edit is not rolled back to 155 when the save answers 500: the athlete sees the toast and
    // keeps the 154 just entered.
    await expect(s.locator('button.tb4Von')).toHaveText('154');
  });

  test('personal data: a new sex saves the whole profile, thirty keys in order, and asks for no template', async ({ page, mock }) => {
    await planung(page, mock);
    await tab(page, 0).click();
    const s = sheet(page, 'persoenliches');
    await expect(s.locator('ion-title')).toHaveText('Persönliche Daten');
    await s.locator('ion-item.geschlecht').click();
    const picker = page.locator('ion-modal').last();
    // Picking the entry is enough to save; unlike the number picker, no "fertig" button is
    // pressed.
    await picker.getByText('weiblich', { exact: true }).click();
    await expect.poll(() => mock.requests('supabasePersdatSpeichernPlanungen.php').length).toBe(1);
    const q = mock.requests('supabasePersdatSpeichernPlanungen.php')[0].query;
    expect(Object.keys(q)).toHaveLength(30);
    // The login pair sits inside the profile, as the 21st and 22nd of the thirty keys, and not at
    // either end.
    expect(Object.keys(q).slice(20, 22)).toEqual(['uname', 'id']);
    // The account is identified by its digest, not by the plain user name.
    expect(q).toMatchObject({ geschlecht: '2', uname: mock.running.state.byName(DEMO.uname)!.digest });
    // A field without a value must not reach the server as the text "null".
    expect(Object.values(q)).not.toContain('null');
    await expect(s.locator('ion-item.geschlecht ion-note')).toHaveText('weiblich');
    expect(mock.requests('supabasePlanungenWochenplanungAuto.php')).toEqual([]);
  });

  test('level and goal: a new level saves and asks for the automatic template; the month overview loads no template', async ({ page, mock }) => {
    await planung(page, mock);
    await tab(page, 1).click();
    const s = sheet(page, 'trainingsziel');
    await expect(s.locator('ion-title')).toHaveText('Trainingsziel');
    await s.locator('ion-item.selbsteinschaetzung').click();
    // Both watchers are set up before the click that triggers the requests, so a quick answer
    // cannot slip past them. The functions they return are awaited at the end.
    const autoVerarbeitet = antwortenAbwarten(page, 'supabasePlanungenWochenplanungAuto.php');
    const speichernVerarbeitet = antwortenAbwarten(page, 'supabasePersdatSpeichernPlanungen.php');
    await page.locator('ion-modal').last().getByText('Einsteiger', { exact: true }).click();
    await expect.poll(() => mock.requests('supabasePlanungenWochenplanungAuto.php').length).toBe(1);
    expect(mock.requests('supabasePlanungenWochenplanungAuto.php')[0].query).toMatchObject({ selbsteinschaetzung: '1' });
    await expect.poll(() => mock.requests('supabasePersdatSpeichernPlanungen.php').length).toBe(1);
    expect(mock.requests('supabasePersdatSpeichernPlanungen.php')[0].query).toMatchObject({ selbsteinschaetzung: '1' });
    await expect(s.locator('ion-item.selbsteinschaetzung ion-note')).toHaveText('Einsteiger');
    // both answers have been handled: a plan load they caused would have left by now
    await autoVerarbeitet();
    await speichernVerarbeitet();
    expect(mock.requests('supabasePlanungenWochenplanung.php')).toEqual([]);
  });

  test('competitions: the rows, and a delete after "ja" and the plain message, with its keys in order', async ({ page, mock }) => {
    await planung(page, mock);
    await tab(page, 4).click();
    const s = sheet(page, 'wettkaempfe');
    await expect(s.locator('ion-title')).toHaveText('Zukünftige Wettkämpfe');
    await expect(s.locator('.wettkampf')).toHaveCount(2);
    await expect(s.locator('.wettkampf').first()).toContainText('Stadtlauf 10 km');
    await expect(s.locator('.wettkampf').first()).toContainText('00:55 hh:mm');
    // The collector has to exist before the delete is started; the array it returns is compared as
    // a whole later, so a second message would fail the test too.
    const meldungen = systemMeldungen(page);
    await s.locator('.wettkampf').first().locator('ion-button.loeschen').click();
    await alert(page).getByRole('button', { name: 'ja', exact: true }).click();
    await expect.poll(() => mock.requests('supabaseWettkampfDel.php').length).toBe(1);
    expect(meldungen).toEqual(['Es wird jetzt gelöscht.']);
    const q = mock.requests('supabaseWettkampfDel.php')[0].query;
    expect(Object.keys(q)).toEqual(['zielgewicht', 'uname', 'id', 'delid', 'delart']);
    // zielgewicht is sent although it is empty, and delid names the row to be removed.
    expect(q).toMatchObject({ zielgewicht: '', delid: '71', delart: '0' });
    // One of the two rows is left, which is also what lets the next check use the locator without
    // first().
    await expect(s.locator('.wettkampf')).toHaveCount(1);
    await expect(s.locator('.wettkampf')).toContainText('Halbmarathon');
  });
});
