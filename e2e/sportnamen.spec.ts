import type { Page } from '@playwright/test';
import { SPORTARTEN } from '../mock-server/data/sports';
import { expect, loginAmStart, seedLogin, test } from './fixtures';

const SPORTTABELLE = 'supabaseTrainingsmittel.php';
/** How late the sport tables answer: long after the day view has drawn its units. */
const SPAET_MS = 5000;

/** A sport table stored by an earlier visit, with its own name for running (sport 4) and cycling (sport 1). */
const ALTE_TABELLE = SPORTARTEN.map((name, i) => (i === 4 ? 'Alter Lauf' : i === 1 ? 'Altes Rad' : name));

const planSport = (page: Page) => page.locator('app-meintag .spalte-plan .plan-einheit .sport');
const planDauer = (page: Page) => page.locator('app-meintag .spalte-plan .plan-einheit .dauer');
const dokuSport = (page: Page) => page.locator('app-meintag .spalte-doku .doku-einheit .sport');

/** Stores a sport table before the app starts, without a login. */
async function seedSporttabelle(page: Page, tabelle: unknown): Promise<void> {
  await page.addInitScript((text) => {
    if (sessionStorage.getItem('__seededSport')) return;
    sessionStorage.setItem('__seededSport', '1');
    localStorage.setItem('CapacitorStorage.trainingsmittel', text);
  }, JSON.stringify(tabelle));
}

/** Resolves once the given number of sport-table answers have reached the page. */
function antworten(page: Page, anzahl: number): Promise<void> {
  let n = 0;
  return new Promise((resolve) => {
    page.on('response', (r) => {
      if (r.url().includes('/' + SPORTTABELLE) && ++n === anzahl) resolve();
    });
  });
}

test.describe('sport names of the day view with a late sport table', () => {
  test('the units show without a name first and with it once the late table has arrived', async ({ page, mock, consoleErrors }) => {
    mock.fault(SPORTTABELLE, { delayMs: SPAET_MS });
    await loginAmStart(page);
    // the month is in, the sport table is still on its way
    await expect(planDauer(page)).toHaveText('01:00', { timeout: SPAET_MS - 1000 });
    await expect(planSport(page)).toHaveText('');
    await expect(dokuSport(page)).toHaveText('');
    await expect(planSport(page)).toHaveText('Laufen', { timeout: SPAET_MS + 5000 });
    await expect(dokuSport(page)).toHaveText('Radfahren');
    expect(consoleErrors).toEqual([]);
  });

  test('a late sport table that is no JSON keeps the names on show and the stored table', async ({ page, mock }) => {
    mock.fault(SPORTTABELLE, { delayMs: SPAET_MS, notJson: true });
    await seedSporttabelle(page, ALTE_TABELLE);
    // the start screen's load and the day view's load both answer late
    const beide = antworten(page, 2);
    await loginAmStart(page);
    await expect(planDauer(page)).toHaveText('01:00', { timeout: SPAET_MS - 1000 });
    await expect(planSport(page)).toHaveText('Alter Lauf');
    await beide;
    await expect(planSport(page)).toHaveText('Alter Lauf');
    await expect(dokuSport(page)).toHaveText('Altes Rad');
    const gespeichert = await page.evaluate(() => [localStorage.getItem('CapacitorStorage.trainingsmittel'), localStorage.getItem('CapacitorStorage.trainingsmittel_ausdauer')]);
    expect(gespeichert).toEqual([JSON.stringify(ALTE_TABELLE), null]);
  });

  for (const adresse of ['/', '/meintag']) {
    test(`opened at ${adresse} with a stored login the entry sends one request and the names show once it has arrived`, async ({ page, mock }) => {
      mock.fault(SPORTTABELLE, { delayMs: SPAET_MS });
      await seedLogin(page, mock);
      const angekommen = antworten(page, 1);
      await page.goto(adresse);
      await expect(planDauer(page)).toHaveText('01:00', { timeout: SPAET_MS - 1000 });
      await expect(planSport(page)).toHaveText('');
      await angekommen;
      // a second request for the same table would be held back until this answer, and answer as late again
      await expect(planSport(page)).toHaveText('Laufen', { timeout: SPAET_MS - 1000 });
      await expect(dokuSport(page)).toHaveText('Radfahren');
      expect(mock.requests(SPORTTABELLE)).toHaveLength(1);
    });
  }
});
