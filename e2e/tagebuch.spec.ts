/*
 * Tests the diary page of a unit: which fields and tabs it offers, and how it saves, deletes and
 * handles photos. A unit is opened either directly through oeffne, as if without a day row, or
 * through ausTagesansicht, which also gives the page its place in the cached month; the tests that
 * follow the cached duration need the second way. The mock server's request list proves what was
 * sent, in which order and how often. Its faults delay or fail an endpoint, which makes states
 * visible that pass too quickly otherwise. To prove that nothing was sent, a test waits for a
 * later event before it counts.
 */
import type { Page } from '@playwright/test';
import { SPORTARTEN } from '../mock-server/data/sports';
import { monatsplanOf } from '../mock-server/data/month-plan';
import { DEMO } from '../mock-server/state';
import { TESTTAG, expect, gespeichert, seedLogin, test, type MockHandle, antwortenAbwarten, zweiBilder } from './fixtures';

const doku = (page: Page) => page.locator('app-doku');
/**
 * The buttons at the end of the header are the tabs on offer, so their number tells which views a
 * unit allows.
 */
const kopf = (page: Page) => doku(page).locator('ion-header ion-buttons[slot="end"] ion-button');
/**
 * The key of the stored month that contains the test day, 10 March 2027. The tests read the unit's
 * duration from it at [9][4][0][3]: index 9 is the tenth day, then the documented units, the first
 * of them, and its duration.
 */
const CACHE = '2027-3-timeline.txt';

/** The first documented unit of a day offset from the test day. */
function einheit(mock: MockHandle, tage: number): unknown[] {
  const acc = mock.running.state.byName(DEMO.uname)!;
  // A unit is an array with its number at 0, followed by sport, intensity and duration. The day
  // must have at least one documented unit, otherwise the lookup fails or gives undefined.
  return monatsplanOf(acc).doku[mock.running.state.day(tage)][0];
}

/** Opens the diary of a unit directly, as the statistics page hands it over (no day row). */
async function oeffne(page: Page, mock: MockHandle, tage: number): Promise<void> {
  // The values handed over are taken from the mock's own data, so page and server agree on the
  // unit.
  const e = einheit(mock, tage);
  await seedLogin(page, mock, {
    trainingsmittel: JSON.stringify(SPORTARTEN),
    d_ausdauernummer: String(e[0]),
    d_datum: mock.running.state.day(tage),
    d_sportart: String(e[1]),
    d_intensitaet: String(e[2]),
    d_dauer: String(e[3]),
    d_pos: '0',
  });
  await page.goto('/doku');
  // Waits only for the page and not for the unit's data, so that a failed load can be tested too.
  // Tests that need the values wait for the start time themselves.
  await expect(doku(page)).toHaveCount(1);
}

/** Opens today's documented unit from the day view, which hands over its place in the cached month. */
async function ausTagesansicht(page: Page, mock: MockHandle): Promise<void> {
  await seedLogin(page, mock, { trainingsmittel: JSON.stringify(SPORTARTEN) });
  await page.goto('/meintag');
  // The click is what makes the day view pass on the unit and its position, so the diary keys are
  // not seeded here.
  await page.locator('app-meintag .doku-einheit').first().click();
  await expect(doku(page)).toHaveCount(1);
  await expect(doku(page).locator('.feld.startzeit .wert')).toHaveText('08:15:00');
}

const schluessel = (raw: string) => raw.split('&').map((p) => p.split('=')[0]);

test.describe('the diary page', () => {
  test('a full unit: date, values, normalized power and five tabs; hand-entered and two-point units offer fewer', async ({ page, mock }) => {
    await oeffne(page, mock, 0);
    await expect(doku(page).locator('ion-card-title').first()).toContainText('Deine Analyse vom 10.03.2027');
    for (const [feld, wert] of [
      ['startzeit', '08:15:00'],
      ['laenge', '24.6 km'],
      ['puls', '142 /min'],
      ['kcal', '612 kcal'],
      ['hoehenmeter', '320 m'],
      ['np', '231 Watt'],
      ['sportart', 'Radfahren'],
    ]) {
      await expect(doku(page).locator(`.feld.${feld} .wert`)).toHaveText(wert);
    }
    await expect(doku(page).locator('.feld.np')).toContainText('Normalized Power');
    await expect(kopf(page)).toHaveCount(5);
    const req = mock.requests('supabaseAusdauerdoku.php')[0];
    // The order of the parameters is part of what is checked, not just their presence.
    expect(schluessel(req.rawQuery)).toEqual(['idzu', 'uname', 'id', 'ref']);
    expect(req.query.ref).toBe(String(einheit(mock, 0)[0]));
  });

  test('a hand-entered unit shows photo and edit buttons only', async ({ page, mock }) => {
    await oeffne(page, mock, -1);
    // Two buttons are also what a failed load leaves, so the request and the loaded start time are
    // awaited before the tabs are counted.
    await expect.poll(() => mock.requests('supabaseAusdauerdoku.php').length).toBe(1);
    await expect(doku(page).locator('.feld.startzeit .wert')).toHaveText('17:00:00');
    await expect(kopf(page)).toHaveCount(2);
    await expect(doku(page).locator('.tab-fotos, .tab-edit')).toHaveCount(2);
  });

  test('two track points give no map button', async ({ page, mock }) => {
    await oeffne(page, mock, -2);
    // Once the summary tab is visible, the page has decided on its tabs, and a missing map button
    // counts.
    await expect(doku(page).locator('.tab-zusammenfassung')).toBeVisible();
    await expect(doku(page).locator('.tab-karte')).toHaveCount(0);
  });

  test('duration 01:00:30 sends 60.5 with the keys in order, then regenerates; the cached cell holds 60.5', async ({ page, mock }) => {
    await ausTagesansicht(page, mock);
    await doku(page).locator('.feld.dauer').click();
    const sheet = page.locator('ion-modal.show-modal app-datepicker');
    await expect(sheet.getByTestId('stepper-wert')).toHaveText('00:45:00');
    // The icons are addressed by column: the first is hours, nth(1) minutes and nth(2) seconds.
    // From 00:45:00 one hour up gives 01:45:00, four times ten and five times one minute down give
    // 01:00:00, and three times ten seconds up give 01:00:30.
    await sheet.locator('.zeile.plus ion-icon[aria-label="+1"]').first().click();
    for (let i = 0; i < 4; i++) await sheet.locator('.zeile.minus ion-icon[aria-label="-10"]').nth(1).click();
    for (let i = 0; i < 5; i++) await sheet.locator('.zeile.minus ion-icon[aria-label="-1"]').nth(1).click();
    for (let i = 0; i < 3; i++) await sheet.locator('.zeile.plus ion-icon[aria-label="+10"]').nth(2).click();
    await expect(sheet.getByTestId('stepper-wert')).toHaveText('01:00:30');
    // The day view may already have fetched the month, so only an increase over this number shows
    // a new fetch after the save.
    const vorher = mock.requests('supabaseGenerateTrainingMonatJahr.php').length;
    await sheet.locator('ion-toolbar ion-button', { hasText: 'fertig' }).click();
    await expect.poll(() => mock.requests('supabaseAusdauerDokuSave.php').length).toBe(1);
    const save = mock.requests('supabaseAusdauerDokuSave.php')[0];
    expect(schluessel(save.rawQuery)).toEqual([
      'idzu',
      'hash',
      'id',
      'ref',
      'datum',
      'sportart',
      'intensitaet',
      'art',
      'dauer',
      'laenge',
      'puls',
      'bemerkung',
      'kcal',
      'hoehenmeter',
      'startzeit',
      'ispublic',
    ]);
    // Durations are sent in minutes with a fraction: 60 minutes and 30 seconds are 60 + 30 / 60 =
    // 60.5.
    expect(save.query.dauer).toBe('60.5');
    await expect.poll(() => mock.requests('supabaseGenerateTraining.php').length).toBeGreaterThan(0);
    await expect.poll(() => mock.requests('supabaseGenerateTrainingMonatJahr.php').length).toBeGreaterThan(vorher);
    // The cache holds the duration as a number, hence 60.5 here and the text "60.5" in the
    // request. It is written after the answer, so the check polls.
    await expect.poll(async () => JSON.parse((await gespeichert(page, CACHE)) ?? '[]')[9][4][0][3]).toBe(60.5);
  });

  test('"öffentlich" alone sends nothing; the next "speichern" sends ispublic=1 and the remark whole', async ({ page, mock }) => {
    await oeffne(page, mock, 0);
    // The unit must be loaded before it is edited, otherwise the arriving data could overwrite the
    // input.
    await expect(doku(page).locator('.feld.startzeit .wert')).toHaveText('08:15:00');
    await doku(page).locator('ion-toggle').click();
    // The characters are chosen to break a query that is not encoded: & would start a new
    // parameter, # would cut off the rest, + would turn into a blank and % would be read as the
    // start of an escape.
    await doku(page).locator('ion-textarea textarea').fill('A&B #1 + x = 100%');
    expect(mock.requests('supabaseAusdauerDokuSave.php')).toHaveLength(0);
    const gespeichertVerarbeitet = antwortenAbwarten(page, 'supabaseAusdauerDokuSave.php');
    // Separates saves caused by the button from earlier ones; the mock records a time with each
    // request.
    const vorSpeichern = Date.now();
    await doku(page).locator('ion-button.speichern').click();
    await expect.poll(() => mock.requests('supabaseAusdauerDokuSave.php').length).toBeGreaterThan(0);
    // a save has been answered and handled, and every save came after "speichern" was pressed: the toggle alone sent none
    await gespeichertVerarbeitet();
    expect(mock.requests('supabaseAusdauerDokuSave.php').filter((r) => r.time < vorSpeichern)).toEqual([]);
    const save = mock.requests('supabaseAusdauerDokuSave.php').at(-1)!;
    // kcal was not touched, so 612 shows that a save carries the loaded values along with the
    // changed ones.
    expect([save.query.ispublic, save.query.bemerkung, save.query.kcal]).toEqual(['1', 'A&B #1 + x = 100%', '612']);
  });

  test('a failed load: edit and photo buttons only, fields disabled, the notice, no save', async ({ page, mock }) => {
    // Must be set before the page opens, because the unit is requested while it loads.
    mock.fault('supabaseAusdauerdoku.php', { status: 500 });
    await oeffne(page, mock, 0);
    await expect(doku(page).locator('.ladefehler')).toHaveText('Die Einheit konnte nicht geladen werden.');
    await expect(kopf(page)).toHaveCount(2);
    await expect(doku(page).locator('.feld.dauer')).toHaveAttribute('aria-disabled', 'true');
    // The pattern fits any value, so this only asks that the attribute is present.
    await expect(doku(page).locator('ion-button.speichern')).toHaveAttribute('disabled', /.*/);
    // force skips Playwright's own checks, so that the click is really delivered to the disabled
    // field and the page has to ignore it.
    await doku(page).locator('.feld.puls').click({ force: true });
    // the click's handlers have run and the page has drawn after them
    await zweiBilder(page);
    expect(mock.requests('supabaseAusdauerDokuSave.php')).toHaveLength(0);
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
  });

  test('saves never overlap and the last carries every change; a failed save toasts and the next one resends', async ({ page, mock }) => {
    await oeffne(page, mock, 0);
    await expect(doku(page).locator('.feld.startzeit .wert')).toHaveText('08:15:00');
    // One second per answer leaves time to change the fields and press "speichern" again while the
    // first save is still under way.
    mock.fault('supabaseAusdauerDokuSave.php', { delayMs: 1000 });
    // The 2 is the number of answers to wait for; listening has to begin before the first save
    // leaves.
    const beideVerarbeitet = antwortenAbwarten(page, 'supabaseAusdauerDokuSave.php', 2);
    await doku(page).locator('ion-button.speichern').click();
    await doku(page).locator('ion-toggle').click();
    await doku(page).locator('ion-textarea textarea').fill('zwei');
    await doku(page).locator('ion-button.speichern').click();
    // The second save must wait for the first answer, so it comes at least a second later; the
    // longer timeout leaves room for that.
    await expect.poll(() => mock.requests('supabaseAusdauerDokuSave.php').length, { timeout: 8000 }).toBe(2);
    // both slow saves have been answered and handled: a save still waiting behind them would have left by now
    await beideVerarbeitet();
    const saves = mock.requests('supabaseAusdauerDokuSave.php');
    // An answer takes 1000 ms, so requests at least 950 ms apart did not overlap; the 50 ms allow
    // for timing differences.
    for (let i = 1; i < saves.length; i++) expect(saves[i].time - saves[i - 1].time).toBeGreaterThanOrEqual(950);
    expect([saves.at(-1)!.query.ispublic, saves.at(-1)!.query.bemerkung]).toEqual(['1', 'zwei']);
    mock.fault('supabaseAusdauerDokuSave.php', { status: 500 });
    const n = saves.length;
    await doku(page).locator('ion-button.speichern').click();
    await expect(page.locator('ion-toast')).toContainText('Speichern fehlgeschlagen');
    // An empty fault replaces the 500, so the endpoint answers normally again.
    mock.fault('supabaseAusdauerDokuSave.php', {});
    await doku(page).locator('ion-button.speichern').click();
    // The failed attempt is recorded as well, so the count rises by 2: from 2 to 4.
    await expect.poll(() => mock.requests('supabaseAusdauerDokuSave.php').length).toBe(n + 2);
    // The remark was not entered again, so its value shows that the failed save did not lose it.
    expect(mock.requests('supabaseAusdauerDokuSave.php').at(-1)!.query.bemerkung).toBe('zwei');
  });

  test('delete: "nein" sends nothing; "ja" zeroes the cached duration, tells and returns; a failure restores it', async ({ page, mock }) => {
    await ausTagesansicht(page, mock);
    const dauer = async () => JSON.parse((await gespeichert(page, CACHE)) ?? '[]')[9][4][0][3];
    const alert = page.locator('ion-alert').last();
    // Set before the first dialog, so that the deletion confirmed later fails and the unit remains
    // for the second attempt.
    mock.fault('supabaseAusdauerDokuDel.php', { status: 500 });
    await doku(page).locator('.loeschen').click();
    await alert.getByRole('button', { name: 'nein' }).click();
    expect(mock.requests('supabaseAusdauerDokuDel.php')).toHaveLength(0);
    await doku(page).locator('.loeschen').click();
    await alert.getByRole('button', { name: 'ja' }).click();
    await expect(page.locator('ion-toast')).toContainText('Die Einheit konnte nicht gelöscht werden.');
    // the "ja" request has been answered, and it is the only one: "nein" sent nothing
    expect(mock.requests('supabaseAusdauerDokuDel.php')).toHaveLength(1);
    // The toast has been shown, so the failure has been handled and the cached duration must be
    // back at its original 45 minutes.
    expect(await dauer()).toBe(45);
    // The delay keeps the request open long enough to see the loading notice and the cache in its
    // state before the answer.
    mock.fault('supabaseAusdauerDokuDel.php', { delayMs: 800 });
    await doku(page).locator('.loeschen').click();
    await alert.getByRole('button', { name: 'ja' }).click();
    await expect(page.locator('ion-loading')).toContainText('Moment bitte! Die Einheit wird gelöscht...');
    // The cached duration is set to 0 before the server has confirmed, which is why a failure has
    // to restore it.
    expect(await dauer()).toBe(0);
    await expect(page.locator('ion-alert').last()).toContainText('Die Trainingseinheit wurde gelöscht!');
    await page.locator('ion-alert').last().getByRole('button', { name: 'ok' }).click();
    await expect(page).toHaveURL(/\/meintag$/);
  });

  test('a photo deleted with "ja" posts the keys and reloads the list; in the browser "Foto hinzufügen" sends nothing', async ({ page, mock }) => {
    await oeffne(page, mock, 0);
    await doku(page).locator('.tab-fotos').click();
    await expect(doku(page).locator('.foto')).toHaveCount(2);
    // The list was already fetched when the tab was opened, so the reload is measured against this
    // number.
    const vorher = mock.requests('supabaseAusdauerBilder.php').length;
    await doku(page).locator('ion-button.foto-neu').click();
    expect(mock.requests('supabaseAusdauerBildSpeichern.php')).toHaveLength(0);
    await doku(page).locator('.foto-loeschen').first().click();
    const alert = page.locator('ion-alert').last();
    await expect(alert).toContainText('Das Bild wird unwiederrufbar gelöscht!');
    await alert.getByRole('button', { name: 'ja' }).click();
    await expect.poll(() => mock.requests('supabaseAusdauerBildDelete.php').length).toBe(1);
    // Here the keys travel in a JSON body and not in the query; Object.keys keeps their order, so
    // that is compared too.
    expect(Object.keys(JSON.parse(mock.requests('supabaseAusdauerBildDelete.php')[0].body))).toEqual(['uname', 'id', 'ausdauernummer', 'ref']);
    await expect(doku(page).locator('.foto')).toHaveCount(1);
    // Exactly one more request: the deletion reloads the list once and not repeatedly.
    expect(mock.requests('supabaseAusdauerBilder.php').length).toBe(vorher + 1);
    // the later delete and reload have been answered and shown: "Foto hinzufügen" still sent nothing
    expect(mock.requests('supabaseAusdauerBildSpeichern.php')).toHaveLength(0);
  });
});

void TESTTAG;
