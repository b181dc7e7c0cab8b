/*
 * Drives the lactate test screens in a real browser against the mock server, from the collapsed
 * section on the statistics page to the evaluation of one test. The tests reach their starting
 * point through two chained helpers: one logs in and unfolds the list, the other builds on it and
 * taps an entry by its title. Cards are then addressed by CSS class and rows by position, so a
 * changed row order in a table breaks the expectations. Requests recorded by the mock and values
 * the app stored are checked next to what is visible.
 */
import type { Page } from '@playwright/test';
import { SPORTARTEN } from '../mock-server/data/sports';
import { expect, gespeichert, seedLogin, systemMeldungen, test, type MockHandle } from './fixtures';

const abschnitt = (page: Page) => page.locator('app-statistik ion-card.section.laktat');
const auswertung = (page: Page) => page.locator('app-laktatdiagnostik-auswertung');
const karte = (page: Page, name: string) => auswertung(page).locator(`ion-card.${name}`);
const zeilen = (page: Page, name: string) => karte(page, name).locator('tr');

/**
 * Must run before anything reads the entries or the recorded request: the section starts folded,
 * and waiting for four entries means the answer has arrived and been rendered.
 */
async function liste(page: Page, mock: MockHandle): Promise<void> {
  await seedLogin(page, mock, { trainingsmittel: JSON.stringify(SPORTARTEN) });
  await page.goto('/statistik');
  await expect(page.locator('app-statistik')).toHaveCount(1);
  await abschnitt(page).locator('.caret[name="caret-down-outline"]').click();
  await expect(abschnitt(page).locator('.diagnostik')).toHaveCount(4);
}

async function oeffne(page: Page, mock: MockHandle, titel: string): Promise<void> {
  await liste(page, mock);
  await abschnitt(page).locator('.diagnostik', { hasText: titel }).click();
  await expect(page).toHaveURL(/laktatdiagnostik-auswertung$/);
  await expect(auswertung(page)).toHaveCount(1);
  // Rows 0 and 1 are headings, so index 2 is the first step. Waiting for it proves that the table
  // has data, not just that the page exists.
  await expect(karte(page, 'belastungsablauf').locator('tr').nth(2)).toBeVisible();
}

test.describe('lactate tests', () => {
  test('the statistics list shows every test in answer order and opens one with its keys', async ({ page, mock }) => {
    await liste(page, mock);
    const eintraege = abschnitt(page).locator('.diagnostik');
    await expect(eintraege.locator('.diagnostik-titel')).toHaveText(['Laufband März', 'Radtest April', 'Radtest Herbst', 'Rudern Probe']);
    await expect(eintraege.nth(0)).toContainText('Laufen');
    await expect(eintraege.nth(0)).toContainText('34 J. | 181 cm | 74.50 kg');
    await expect(eintraege.nth(1)).toContainText('Radfahren');
    await expect(eintraege.nth(3)).not.toContainText('Laufen');
    await expect(eintraege.nth(3)).not.toContainText('Radfahren');
    // Read once without retrying, which works because the list is already rendered by now.
    expect(mock.requests('supabaseLaktatDiagnostikNutzer.php')[0].query).toEqual({ uname: expect.any(String), id: expect.any(String) });
    // toEqual ignores the order of keys, so the order of the query parameters needs its own check.
    expect(Object.keys(mock.requests('supabaseLaktatDiagnostikNutzer.php')[0].query)).toEqual(['uname', 'id']);

    await eintraege.nth(0).click();
    await expect(auswertung(page)).toHaveCount(1);
    await expect(auswertung(page).locator('ion-title')).toHaveText('Auswertung');
    await expect(zeilen(page, 'uebersicht').nth(2)).toHaveText(/34\s*181\s*74\.50\s*14\.2/);
    // A missing key becomes the JSON text null, which parses cleanly; the test then fails at the
    // accesses below.
    const aktuell = JSON.parse((await gespeichert(page, 'diagnostikAktuell')) ?? 'null') as unknown[];
    const alle = JSON.parse((await gespeichert(page, 'diagnostikenAlle')) ?? 'null') as unknown[];
    expect(aktuell[1]).toBe('Laufband März');
    expect(alle).toHaveLength(4);
  });

  test('the running test: steps, recovery, thresholds and zones in their formats and colours', async ({ page, mock }) => {
    await oeffne(page, mock, 'Laufband März');
    const stufen = zeilen(page, 'belastungsablauf');
    await expect(stufen.nth(1)).toHaveText(/Nr\.\s*Sek\.\s*m\/s\s*mmol\/l\s*\/min/);
    await expect(stufen.nth(2)).toHaveText(/^\s*1\s*180\s*2\.40\s*1\.10\s*130\s*$/);
    await expect(zeilen(page, 'nachbelastung').nth(2)).toHaveText(/^\s*1\s*60\s*0\.00\s*5\.90\s*150\s*$/);
    const schwellen = zeilen(page, 'laktatschwellen');
    await expect(schwellen.nth(2)).toHaveText(/IAS \(individuelle anaerobe Schwelle\)\s*4\.0\s*3\.5\s*160/);
    // a model the table lacks: an empty "Berechnung"
    await expect(schwellen.nth(3).locator('td').first()).toHaveText('');
    const zonen = zeilen(page, 'trainingsbereiche');
    // Neighbouring zones share their border: easy ends at 128 and 2.72, exactly where REKOM
    // begins.
    await expect(zonen.nth(3)).toHaveText(/easy\s*106\s*128\s*2\.4\s*2\.72/);
    await expect(zonen.nth(4)).toHaveText(/REKOM\s*128\s*141\s*2\.72\s*3\.2/);
    // The top zone starts at the threshold values 160 and 4.0 and ends 15 percent higher: 160 *
    // 1.15 = 184 and 4.0 * 1.15 = 4.6.
    await expect(zonen.nth(7)).toHaveText(/Max\s*160\s*184\s*4\.0\s*4\.6/);
    await expect(zonen.nth(3)).toHaveCSS('background-color', 'rgb(170, 187, 255)');
    await expect(zonen.nth(6)).toHaveCSS('background-color', 'rgb(217, 15, 15)');
    await expect(auswertung(page).locator('canvas')).toBeVisible();
    await zonen.nth(3).locator('ion-checkbox').click();
    await expect(zonen.nth(3).locator('ion-checkbox')).toHaveClass(/checkbox-checked/);
  });

  test('the cycling test shows whole loads; its comparison list offers the older cycling test alone', async ({ page, mock }) => {
    await oeffne(page, mock, 'Radtest April');
    // Only whitespace may follow the 100, so a load written as 100.00 would fail, whereas the
    // running test expects two decimals.
    await expect(zeilen(page, 'belastungsablauf').nth(2)).toHaveText(/^\s*1\s*180\s*100\s*1\.20\s*110\s*$/);
    const zonen = zeilen(page, 'trainingsbereiche');
    await expect(zonen.nth(3)).toHaveText(/easy\s*\d+\s*\d+\s*122\s*138/);
    // The heart rates are left open here; the loads are fixed and rounded to whole numbers, as 250
    // * 1.15 = 287.5 appears as 288.
    await expect(zonen.nth(7)).toHaveText(/Max\s*\d+\s*\d+\s*250\s*288/);

    const vergleich = auswertung(page).locator('app-collapsible-card');
    // The entries are not in the DOM until the card is unfolded.
    await expect(vergleich.locator('.vergleich')).toHaveCount(0);
    await vergleich.locator('.caret[name="caret-down-outline"]').click();
    const eintrag = vergleich.locator('.vergleich');
    await expect(eintrag).toHaveCount(1);
    await expect(eintrag).toContainText('Radtest Herbst');
    await expect(eintrag).toContainText('215 Watt | 3.9 mmol/l | 158 /min');
    const titel = eintrag.locator('.titel');
    // The entry is already highlighted before the first tap, so one tap clears the colour and a
    // second restores it.
    await expect(titel).toHaveCSS('background-color', 'rgb(255, 153, 0)');
    await eintrag.click();
    await expect(titel).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await eintrag.click();
    await expect(titel).toHaveCSS('background-color', 'rgb(255, 153, 0)');
  });

  test('back returns to the statistics, which asks for the list again', async ({ page, mock }) => {
    await oeffne(page, mock, 'Laufband März');
    // Pins the count before going back, so that reaching 2 can only come from a new request.
    expect(mock.requests('supabaseLaktatDiagnostikNutzer.php')).toHaveLength(1);
    await auswertung(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/statistik$/);
    // Polled, because the URL can change before the request is recorded.
    await expect.poll(() => mock.requests('supabaseLaktatDiagnostikNutzer.php').length).toBe(2);
  });

  test('opened directly with nothing stored: the notice, no uncaught error; the method-3 test opens', async ({ page, mock }) => {
    const fehler: string[] = [];
    // Registered before the first navigation so that errors during loading are caught too. The
    // array is never emptied, so the last check covers both halves of the test.
    page.on('pageerror', (e) => fehler.push(e.message));
    const meldungen = systemMeldungen(page);
    await seedLogin(page, mock);
    await page.goto('/laktatdiagnostik-auswertung');
    await expect(auswertung(page)).toHaveCount(1);
    await expect(auswertung(page)).toContainText('Diese Leistungsdiagnostik kann nicht vollständig angezeigt werden.');
    expect(fehler).toEqual([]);

    await oeffne(page, mock, 'Rudern Probe');
    await expect(zeilen(page, 'belastungsablauf').nth(2)).toHaveText(/150\.00 150/);
    expect(fehler).toEqual([]);
    expect(meldungen).toEqual([]);
  });
});
