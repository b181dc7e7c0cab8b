/*
 * Exercises the planning assistant at /zeitplan against a mock server: nine step rows, the sheets
 * they open, and the recompute and delete buttons. Each test starts through assistent, which seeds
 * the login and stored values before loading the page, then acts on rows and sheets through the
 * small locator helpers. Results are checked in three places: the visible page, the requests the
 * mock recorded, and the values the app stored. Faults set on the mock stand for a failing server,
 * and they have to be in place before the request they are meant to hit.
 */
import type { Locator, Page } from '@playwright/test';
import { SPORTARTEN } from '../mock-server/data/sports';
import { BETREUT, DEMO } from '../mock-server/state';
import { expect, gespeichert, seedLogin, systemMeldungen, test, type MockHandle } from './fixtures';

/**
 * Takes the last alert in the DOM, since a confirmation may still be closing when the message that
 * follows it opens. The locator is resolved again at each use, so the same call finds the question
 * first and its result later.
 */
const alert = (page: Page) => page.locator('ion-alert').last();
const zeilen = (page: Page) => page.locator('app-zeitplan ion-item.schritt');
/**
 * Steps count from 1 as on the page, nth from 0: step 9 is nth(8).
 */
const zeile = (page: Page, schritt: number) => zeilen(page).nth(schritt - 1);
const sheet = (page: Page, klasse: string): Locator => page.locator(`ion-modal.${klasse}`);
/**
 * The stored flags have twelve entries, but the page shows nine rows; the last three stay 0 even
 * when each visible step is done. The value is compared as text, so spacing matters.
 */
const ALLE = '[1,1,1,1,1,1,1,1,1,0,0,0]';

async function assistent(page: Page, mock: MockHandle, extra: Record<string, string> = {}, uname = DEMO.uname): Promise<void> {
  // extra is spread last, so a test can replace the seeded trainingsmittel as well as add keys.
  await seedLogin(page, mock, { trainingsmittel: JSON.stringify(SPORTARTEN), ...extra }, uname);
  await page.goto('/zeitplan');
  // Waiting for the nine rows lets callers click a step straight away. It does not wait for the
  // page's requests, which is why tests poll for those.
  await expect(zeilen(page)).toHaveCount(9);
}

test.describe('the planning assistant', () => {
  test('a store without step flags: nine red rows with "!", and the loads of the page', async ({ page, mock }) => {
    await assistent(page, mock);
    await expect(page.locator('app-zeitplan ion-title')).toHaveText('Planungs-Assistent');
    await expect(page.locator('app-zeitplan ion-item.schritt.intclass3')).toHaveCount(9);
    await expect(page.locator('app-zeitplan ion-item.schritt ion-icon[name="alert-outline"]')).toHaveCount(9);
    await expect(zeile(page, 9)).toContainText('Schritt 9');
    await expect(zeile(page, 9)).toContainText('Habits / Gewohnheiten');
    // The rows can be visible before the loads have gone out, so the counts are polled. The query
    // check further down indexes the first request and needs its poll to have passed.
    await expect.poll(() => mock.requests('supabasePlanungenWochenplanung.php').length).toBe(1);
    await expect.poll(() => mock.requests('supabasePlanungenFehltage.php').length).toBe(1);
    await expect.poll(() => mock.requests('supabasePlanungenHabitsProgrammeHolen.php').length).toBe(1);
    await expect.poll(() => mock.requests('supabasePlanungenTrainingsbereiche.php').length).toBe(1);
    expect(mock.requests('supabasePlanungenTrainingsbereiche.php')[0].query).toMatchObject({ sportart: '1' });
    await expect(page.locator('app-zeitplan ion-button.hilfe')).toHaveCount(0);
  });

  test('"Close" on step 1 turns the row green, stores the flags and survives a reload', async ({ page, mock }) => {
    await assistent(page, mock);
    await zeile(page, 1).click();
    const s = sheet(page, 'persoenliches');
    await expect(s.locator('ion-title')).toHaveText('Persönliche Daten');
    await s.locator('ion-button.schliessen').click();
    await expect(zeile(page, 1)).toHaveClass(/intclass2/);
    // Only the first of the twelve flags changes. The green row is awaited first, as this reads
    // the store once.
    expect(await gespeichert(page, 'assistent')).toBe('[1,0,0,0,0,0,0,0,0,0,0,0]');
    await page.reload();
    await expect(zeile(page, 1)).toHaveClass(/intclass2/);
    // Row 2 still being red shows that the reload restores the flags step by step and does not
    // mark the whole list as done.
    await expect(zeile(page, 2)).toHaveClass(/intclass3/);
  });

  test('step 7: the switch on, then off, sends two saves; step 8 sends the weight flag', async ({ page, mock }) => {
    // Both switches start off, so the first click on each must send 'true'.
    await assistent(page, mock, { rollentrainer: '', gewichtsverlust: '0' });
    await zeile(page, 7).click();
    const s = sheet(page, 'material');
    await expect(s.locator('ion-title')).toHaveText('Trainingsmaterial');
    await s.locator('ion-toggle.rollentrainer').click();
    // Waiting for the first save before clicking again fixes the order of the recorded requests,
    // which the comparison with ['true', 'false'] relies on.
    await expect.poll(() => mock.requests('supabasePersdatSpeichernPlanungen.php').length).toBe(1);
    await s.locator('ion-toggle.rollentrainer').click();
    await expect.poll(() => mock.requests('supabasePersdatSpeichernPlanungen.php').length).toBe(2);
    expect(mock.requests('supabasePersdatSpeichernPlanungen.php').map((r) => r.query.rollentrainer)).toEqual(['true', 'false']);
    await s.locator('ion-button.schliessen').click();
    await zeile(page, 8).click();
    const g = sheet(page, 'gewicht');
    await g.locator('ion-toggle.gewichtsverlust').click();
    await expect.poll(() => mock.requests('supabasePersdatSpeichernPlanungen.php').length).toBe(3);
    // Steps 7 and 8 save through the same endpoint and the count runs on: indexes 0 and 1 belong
    // to the roller switch, index 2 to the weight switch.
    expect(mock.requests('supabasePersdatSpeichernPlanungen.php')[2].query.gewichtsverlust).toBe('true');
  });

  test('a recompute with a step open shows the step alert and sends nothing', async ({ page, mock }) => {
    await assistent(page, mock);
    await page.getByRole('button', { name: 'Planung neu berechnen' }).click();
    await expect(alert(page)).toContainText('Bitte gebe zuerst bei allen Schritten deine Daten an.');
    // Checked after the alert is visible, when the page has already answered the click; before
    // that, an empty list would prove nothing.
    expect(mock.requests('supabaseTrainingNeuBerechnen.php')).toEqual([]);
  });

  test('the coach account: both buttons show the coach alert only', async ({ page, mock }) => {
    // With the step flags set to done, an open step cannot be the reason that no request is sent.
    await assistent(page, mock, { zugangsstatus: '2', assistent: ALLE }, BETREUT.uname);
    for (const knopf of ['Planung neu berechnen', 'Die aktuelle Planung löschen']) {
      await page.getByRole('button', { name: knopf }).click();
      await expect(alert(page)).toContainText('Dein persönlicher Coach kontrolliert');
      // The alert has to be dismissed, or it would cover the second button in the next pass.
      await alert(page).getByRole('button', { name: 'OK' }).click();
    }
    expect(mock.requests('supabaseTrainingNeuBerechnen.php')).toEqual([]);
    expect(mock.requests('supabaseChangeplan.php')).toEqual([]);
  });

  test('all steps done, recompute with "ja": both requests, the alert and the month overview', async ({ page, mock }) => {
    await assistent(page, mock, { assistent: ALLE });
    await page.getByRole('button', { name: 'Planung neu berechnen' }).click();
    await alert(page).getByRole('button', { name: 'ja' }).click();
    await expect(alert(page)).toContainText('Dein Training wurde neu berechnet!');
    await expect.poll(() => mock.requests('supabaseChangeplan.php').length).toBe(1);
    expect(mock.requests('supabaseTrainingNeuBerechnen.php')).toHaveLength(1);
    // Looks at the query as well as the count, because the delete button calls this endpoint too,
    // with different parameters.
    expect(mock.requests('supabaseChangeplan.php')[0].query).not.toHaveProperty('trainerautomatik');
    await expect(page).toHaveURL(/\/timeline$/);
    // noplan is '0' once a plan exists and becomes '1' after a delete. Recomputing leaves the step
    // flags as they were.
    expect(await gespeichert(page, 'noplan')).toBe('0');
    expect(await gespeichert(page, 'assistent')).toBe(ALLE);
  });

  test('delete: "nicht löschen" sends nothing; "ok" deletes, every row red, flags and noplan stored', async ({ page, mock }) => {
    // Seeds the opposite of the values expected at the end, so finding zeros and '1' there proves
    // that the delete wrote them.
    await assistent(page, mock, { assistent: ALLE, noplan: '0' });
    const del = page.getByRole('button', { name: 'Die aktuelle Planung löschen' });
    await del.click();
    await alert(page).getByRole('button', { name: 'nicht löschen' }).click();
    expect(mock.requests('supabaseChangeplan.php')).toEqual([]);
    await del.click();
    // Names match as case-insensitive substrings by default; exact ties the click to the lowercase
    // 'ok' of the question, not the 'OK' of a message alert.
    await alert(page).getByRole('button', { name: 'ok', exact: true }).click();
    await expect(alert(page)).toContainText('Die zukünftige Planung wurde gelöscht.');
    // The komplettdell key tells this request from a recompute, which goes to the same endpoint.
    expect(mock.requests('supabaseChangeplan.php')[0].query).toHaveProperty('komplettdell');
    await expect(page.locator('app-zeitplan ion-item.schritt.intclass3')).toHaveCount(9);
    expect(await gespeichert(page, 'assistent')).toBe('[0,0,0,0,0,0,0,0,0,0,0,0]');
    expect(await gespeichert(page, 'noplan')).toBe('1');
  });
});

test.describe('the planning assistant: absence days and habits', () => {
  test('step 4: "+" adds a row, a description with "&" and "#" returns intact, the trash removes a row without a question', async ({ page, mock, consoleErrors }) => {
    await assistent(page, mock);
    await zeile(page, 4).click();
    const s = sheet(page, 'fehltage');
    await expect(s.locator('ion-title')).toHaveText('Fehltage');
    await expect(s.locator('ion-card-content')).toContainText('Damit sind nicht Wettkampftage gemeint.');
    // The checks are relative to this count, so they hold for any number of seeded absence days:
    // with 2 rows, adding gives 3 and deleting gives 2 again.
    const vorher = await s.locator('ion-item.fehltag').count();
    await s.locator('ion-button.fehltag-neu').click();
    await expect(s.locator('ion-item.fehltag')).toHaveCount(vorher + 1);
    expect(mock.requests('supabasePlanungenFehltageAdd.php')).toHaveLength(1);
    await expect(s.locator('ion-item.fehltag h2').first()).toHaveText(/^\d{2}\.\d{2}\.\d{4}$/);
    await s.locator('ion-item.fehltag .fehltag-text').last().click();
    // The editor opens as another modal above the sheet, so it is the last one in the DOM.
    const editor = page.locator('ion-modal').last();
    // Unescaped in a URL, "&" would start a new parameter and "#" would end the query, leaving
    // just "Urlaub " of this text.
    await editor.locator('[data-testid="ft-beschreibung"] input').fill('Urlaub & Reise #2');
    await editor.getByRole('button', { name: 'fertig' }).click();
    await expect(s.locator('ion-item.fehltag p').last()).toHaveText('Urlaub & Reise #2');
    await s.locator('ion-item.fehltag ion-button.fehltag-del').first().click();
    await expect(s.locator('ion-item.fehltag')).toHaveCount(vorher);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('step 9: "bitte wählen", the second programme sends its number and is stored; a refused choice goes back with a toast', async ({ page, mock }) => {
    // A stored '0' means that no programme is chosen, which the label shows as "bitte wählen".
    await assistent(page, mock, { sportlerHabitProgramm: '0' });
    await expect.poll(() => mock.requests('supabasePlanungenHabitsProgrammeHolen.php').length).toBe(1);
    await zeile(page, 9).click();
    const s = sheet(page, 'habits');
    const label = s.locator('ion-note.programm');
    await expect(label).toHaveText('bitte wählen');
    await label.click();
    const picker = page.locator('ion-modal').last();
    await expect(picker).toContainText('Programm wählen');
    const zweites = picker.locator('.zeile').nth(1);
    await zweites.click();
    await expect.poll(() => mock.requests('supabasePlanungenHabitsProgrammSet.php').length).toBe(1);
    // What is sent is the programme's own number, 12, not its position: the row clicked is the
    // second one, nth(1).
    expect(mock.requests('supabasePlanungenHabitsProgrammSet.php')[0].query.addprof).toBe('12');
    // Polled, because the recorded request does not mean that the app has already stored the
    // choice.
    await expect.poll(() => gespeichert(page, 'sportlerHabitProgramm')).toBe('12');
    await expect(label).toHaveText('Mehr trinken');
    // a choice the server refuses goes back to the stored one, with a toast
    mock.fault('supabasePlanungenHabitsProgrammSet.php', { status: 500 });
    // The refusal comes after one successful choice, so there is a stored programme, 12, to fall
    // back to. The third row is picked to make the attempted value differ from it.
    await label.click();
    await page.locator('ion-modal').last().locator('.zeile').nth(2).click();
    await expect(page.locator('ion-toast')).toContainText('Das Programm konnte nicht gespeichert werden.');
    await expect(label).toHaveText('Mehr trinken');
    expect(await gespeichert(page, 'sportlerHabitProgramm')).toBe('12');
  });

  test('a failing absence-day list leaves the other steps usable', async ({ page, mock }) => {
    // Set before the page opens, since the list is requested during loading and not when step 4 is
    // clicked.
    mock.fault('supabasePlanungenFehltage.php', { status: 500 });
    await assistent(page, mock);
    await zeile(page, 4).click();
    const s = sheet(page, 'fehltage');
    // The sheet still opens and simply has no rows; closing it and finishing step 1 then shows
    // that the failure stays confined to this list.
    await expect(s.locator('ion-item.fehltag')).toHaveCount(0);
    await s.locator('ion-button.schliessen').click();
    await zeile(page, 1).click();
    await sheet(page, 'persoenliches').locator('ion-button.schliessen').click();
    await expect(zeile(page, 1)).toHaveClass(/intclass2/);
  });
});

test.describe('the planning assistant: the profile sheets it hosts', () => {
  test('step 2: a new goal saves, asks for the automatic template and then reloads the template', async ({ page, mock }) => {
    await assistent(page, mock, { selbsteinschaetzung: '2' });
    // Lets the initial load finish first, so that the second request awaited at the end can be put
    // down to the new goal.
    await expect.poll(() => mock.requests('supabasePlanungenWochenplanung.php').length).toBe(1);
    await zeile(page, 2).click();
    const s = sheet(page, 'trainingsziel');
    await s.locator('ion-item.ziel').click();
    await page.locator('ion-modal').last().getByText('Laufen', { exact: true }).click();
    await expect.poll(() => mock.requests('supabasePlanungenWochenplanungAuto.php').length).toBe(1);
    // "Laufen" goes out as 7 twice, as zielsetzung to the template request and as trainingsziel to
    // the save.
    expect(mock.requests('supabasePlanungenWochenplanungAuto.php')[0].query).toMatchObject({ zielsetzung: '7' });
    await expect.poll(() => mock.requests('supabasePersdatSpeichernPlanungen.php').length).toBe(1);
    expect(mock.requests('supabasePersdatSpeichernPlanungen.php')[0].query).toMatchObject({ trainingsziel: '7' });
    await expect.poll(() => mock.requests('supabasePlanungenWochenplanung.php').length).toBe(2);
  });

  test('step 5: a competition deleted after "ja" goes without the plain message', async ({ page, mock }) => {
    // Takes the competitions from the mock's own account data, so the rows on the page match what
    // the server holds when one is deleted.
    const wettkaempfe = JSON.stringify(mock.running.state.byName(DEMO.uname)!.data.wettkaempfe);
    await assistent(page, mock, { wettkaempfe });
    await zeile(page, 5).click();
    const s = sheet(page, 'wettkaempfe');
    await expect(s.locator('ion-title')).toHaveText('Zukünftige Wettkämpfe');
    await expect(s.locator('.wettkampf')).toHaveCount(2);
    // Called before the deletion and compared only after the request has gone out and the row has
    // vanished, so a message raised in between counts.
    const meldungen = systemMeldungen(page);
    await s.locator('.wettkampf').first().locator('ion-button.loeschen').click();
    await alert(page).getByRole('button', { name: 'ja', exact: true }).click();
    await expect.poll(() => mock.requests('supabaseWettkampfDel.php').length).toBe(1);
    await expect(s.locator('.wettkampf')).toHaveCount(1);
    expect(meldungen).toEqual([]);
  });

  test('step 6: the zones of sport 1 as loaded', async ({ page, mock }) => {
    await assistent(page, mock);
    await zeile(page, 6).click();
    const s = sheet(page, 'trainingsbereiche');
    // Cells 1 and 2 hold a zone's lower and upper bound, so zone 1 runs from 105 to 119 and zone 5
    // from 172 to 198.
    await expect(s.locator('tr.zone1 td').nth(1)).toHaveText('105');
    await expect(s.locator('tr.zone1 td').nth(2)).toHaveText('119');
    await expect(s.locator('tr.zone5 td').nth(1)).toHaveText('172');
    await expect(s.locator('tr.zone5 td').nth(2)).toHaveText('198');
    await expect(s.locator('thead')).toContainText('Leistung [Watt]');
  });
});
