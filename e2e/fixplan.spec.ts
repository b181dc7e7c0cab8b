/*
 * Follows a fresh account through the quick start: choosing a level and a goal, editing the weekly
 * template that appears, and having the plan computed. The helpers build on each other, from the
 * sign-up form to a shown template, so a test can begin at the stage it needs. Each test compares
 * the requests the mock recorded with the rows on screen, and some read the account's data in the
 * mock directly to learn a unit's number. Listeners for answers are started before the click that
 * causes them, and a fault is set just before the action it should hit.
 */
import type { Page } from '@playwright/test';
import { expect, test, type MockHandle, antwortenAbwarten } from './fixtures';
import { settled } from './protected-store';

const alert = (page: Page) => page.locator('ion-alert').last();
/**
 * Finds a day's row by its label. The text match ignores case and accepts substrings, which is
 * enough here because no two of the seven labels are alike.
 */
const zeile = (page: Page, tag: string) => page.locator('app-fixplan .wochentag', { has: page.locator('.label', { hasText: tag }) });

/** A new account, signed up and logged in: the quick start opens. */
async function neuesKonto(page: Page, name = 'frischling'): Promise<void> {
  await page.goto('/neuanmelden');
  await page.locator('ion-input[name=newUname] input').fill(name);
  await page.locator('ion-input[name=newEmail] input').fill(name + '@example.org');
  await page.locator('ion-checkbox[name=agb]').click();
  await page.locator('ion-checkbox[name=datenschutz]').click();
  await page.getByRole('button', { name: 'neuen Account anlegen' }).click();
  // The sign-up reports through an alert, which has to be confirmed before the quick start is
  // expected.
  await alert(page).getByRole('button', { name: 'ok', exact: true }).click();
  await expect(page).toHaveURL(/\/fixplan$/, { timeout: 10_000 });
}

async function waehle(page: Page, text: string): Promise<void> {
  // Levels and goals are radios on the same page, so one helper serves both and the text alone
  // selects.
  await page.locator('app-fixplan ion-radio', { hasText: text }).click();
}

/** Level "Profi" and goal "Triathlon", with the template shown. */
async function profiTriathlon(page: Page, mock: MockHandle): Promise<void> {
  await neuesKonto(page);
  // The level comes first, because the card with the goals appears only once a level is chosen.
  await waehle(page, 'Profi');
  await waehle(page, 'Triathlon');
  // Returning after exactly one load gives the tests a known count to go on from.
  await expect.poll(() => mock.requests('supabasePlanungenWochenplanung.php').length).toBe(1);
  await expect(zeile(page, 'Mo')).toBeVisible();
}

test.describe('the quick start after a sign-up', () => {
  test('the athletics hint keeps the blank before its link: "Schaue dir hier Infos dazu an."', async ({ page, mock }) => {
    await profiTriathlon(page, mock);
    const hinweis = page.locator('app-fixplan p.athletik');
    await expect(hinweis).toBeVisible();
    // The rendered text is read, with each run of white space reduced to one blank. A blank
    // missing before the link would still show, as "dirhier".
    expect((await hinweis.evaluate((p) => (p as HTMLElement).innerText)).replace(/\s+/g, ' ')).toContain('Schaue dir hier Infos dazu an.');
  });

  test('only the first two cards show; a level shows "Hautpziel" and sends no planning request', async ({ page, mock, consoleErrors }) => {
    await neuesKonto(page);
    await expect(page.locator('app-myheader')).toContainText('Schnelleinstieg');
    // Given a list, toHaveText also checks number and order, so a third card would fail here.
    await expect(page.locator('app-fixplan ion-card-title')).toHaveText(["So funktioniert's", 'Leistungsbeurteilung']);
    await waehle(page, 'Profi');
    await expect(page.locator('app-fixplan ion-card-title')).toHaveText(["So funktioniert's", 'Leistungsbeurteilung', 'Hautpziel']);
    expect(mock.requests('supabasePlanungenWochenplanungAuto.php')).toEqual([]);
    expect(mock.requests('supabasePlanungenWochenplanung.php')).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('"Triathlon": one automatic request, one load with the same values, rows "Mo" to "So"; "Einsteiger" sends a second pair', async ({ page, mock }) => {
    await profiTriathlon(page, mock);
    // The load that profiTriathlon waited for comes after the automatic request, so that request
    // is already recorded.
    const [auto] = mock.requests('supabasePlanungenWochenplanungAuto.php');
    expect(Object.keys(auto.query)).toEqual(['uname', 'id', 'zielsetzung', 'selbsteinschaetzung']);
    expect(auto.query).toMatchObject({ zielsetzung: '5', selbsteinschaetzung: '3' });
    expect(mock.requests('supabasePlanungenWochenplanung.php')[0].query).toEqual(auto.query);
    await expect(page.locator('app-fixplan .wochentag .label')).toHaveText(['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So']);
    // A day without units keeps its row, which is needed for adding one.
    await expect(zeile(page, 'Mi').locator('.einheit')).toHaveCount(0);
    await expect(zeile(page, 'Di').locator('.dauer')).toHaveText(['01:30']);
    await expect(zeile(page, 'Di').locator('.sport')).not.toHaveText(['']);
    // Kept for comparison: the template for the other level must have a different number of units.
    const einheitenProfi = await page.locator('app-fixplan .einheit').count();

    await waehle(page, 'Einsteiger');
    await expect.poll(() => mock.requests('supabasePlanungenWochenplanung.php').length).toBe(2);
    expect(mock.requests('supabasePlanungenWochenplanungAuto.php')).toHaveLength(2);
    // Only the level changes, from 3 to 1; the goal stays at 5.
    expect(mock.requests('supabasePlanungenWochenplanungAuto.php')[1].query).toMatchObject({ zielsetzung: '5', selbsteinschaetzung: '1' });
    expect(mock.requests('supabasePlanungenWochenplanung.php')[1].query).toMatchObject({ zielsetzung: '5', selbsteinschaetzung: '1' });
    await expect(page.locator('app-fixplan .einheit')).not.toHaveCount(einheitenProfi);
    // The same Tuesday unit drops from 01:30 to 00:45, so the new template has really replaced the
    // old one.
    await expect(zeile(page, 'Di').locator('.dauer')).toHaveText(['00:45']);
  });

  test('a unit set to "Sorvelle" sends "00:30", 93 and its number; a duration of 01:15 sends the old sport', async ({ page, mock }) => {
    await profiTriathlon(page, mock);
    // The plan is a list of pairs of weekday and units, with weekdays counted from 0 for "Mo", so
    // 1 is "Di". In a unit, position 0 holds the sport and position 2 the number that change
    // requests name.
    const di = mock.running.state.byName('frischling')!.data.wochenplan.find((t) => t[0] === 1)![1][0] as unknown[];
    await zeile(page, 'Di').locator('.sport').first().click();
    await page.locator('ion-modal ion-item[data-sport="93"]').first().click();
    await expect.poll(() => mock.requests('supabasePlanungenWochenplanungChangeEinheit.php').length).toBe(1);
    // Choosing this sport sends 00:30 with it and does not keep the 01:30 the template had for
    // that day.
    expect(mock.requests('supabasePlanungenWochenplanungChangeEinheit.php')[0].query).toMatchObject({
      wochentag: '1',
      changenummer: String(di[2]),
      dauer: '00:30',
      sportart: '93',
    });
    await expect(zeile(page, 'Di').locator('.sport')).toHaveText(['Sorvelle']);

    const doEinheit = mock.running.state.byName('frischling')!.data.wochenplan.find((t) => t[0] === 3)![1][0] as unknown[];
    await zeile(page, 'Do').locator('.dauer').first().click();
    const sheet = page.locator('ion-modal').last();
    // from the proposed 01:30
    await expect(sheet.getByTestId('stepper-wert')).toHaveText('01:30');
    await sheet.locator('[data-step="minuten-10"]').click();
    // One step of ten leads from 01:30 to 01:20 and five single steps to 01:15. Each click is
    // awaited, so the steps are made one after the other.
    for (let i = 0; i < 5; i++) await sheet.locator('[data-step="minuten-1"]').click();
    await expect(sheet.getByTestId('stepper-wert')).toHaveText('01:15');
    await sheet.locator('ion-toolbar ion-button', { hasText: 'fertig' }).click();
    await expect.poll(() => mock.requests('supabasePlanungenWochenplanungChangeEinheit.php').length).toBe(2);
    // Only the duration is new here; the sport has to be the one the unit already had.
    expect(mock.requests('supabasePlanungenWochenplanungChangeEinheit.php')[1].query).toMatchObject({
      wochentag: '3',
      changenummer: String(doEinheit[2]),
      dauer: '01:15',
      sportart: String(doEinheit[0]),
    });
  });

  test('add on "Mi" sends weekday 2 and the reload shows it; its trash deletes at once; a failing change leaves the table', async ({ page, mock, consoleErrors }) => {
    await profiTriathlon(page, mock);
    await zeile(page, 'Mi').locator('.neu').click();
    await expect.poll(() => mock.requests('supabasePlanungenWochenplanungAddEinheit.php').length).toBe(1);
    expect(mock.requests('supabasePlanungenWochenplanungAddEinheit.php')[0].query).toMatchObject({ wochentag: '2' });
    await expect(zeile(page, 'Mi').locator('.einheit')).toHaveCount(1);
    // Wednesday was empty before, so its first unit is the one just added. It is read once the row
    // shows it, when the mock has surely stored it.
    const mi = mock.running.state.byName('frischling')!.data.wochenplan.find((t) => t[0] === 2)![1][0] as unknown[];
    await zeile(page, 'Mi').locator('.loeschen').click();
    await expect.poll(() => mock.requests('supabasePlanungenWochenplanungDelEinheit.php').length).toBe(1);
    expect(mock.requests('supabasePlanungenWochenplanungDelEinheit.php')[0].query).toMatchObject({ wochentag: '2', delnummer: String(mi[2]) });
    // The deletion request has already been seen, so no alert at this point means that nothing was
    // asked first.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(zeile(page, 'Mi').locator('.einheit')).toHaveCount(0);

    mock.fault('supabasePlanungenWochenplanungChangeEinheit.php', { status: 500 });
    // Adding and deleting have caused loads of their own, so the count so far is kept instead of
    // assuming a number.
    const geladen = mock.requests('supabasePlanungenWochenplanung.php').length;
    const vorher = await page.locator('app-fixplan .wochenvorlage').innerText();
    // Has to listen before the click: an answer that came earlier would be missed, and waiting for
    // it would not end.
    const fehlschlagVerarbeitet = antwortenAbwarten(page, 'supabasePlanungenWochenplanungChangeEinheit.php');
    await zeile(page, 'Di').locator('.sport').first().click();
    await page.locator('ion-modal ion-item[data-sport="93"]').first().click();
    await expect.poll(() => mock.requests('supabasePlanungenWochenplanungChangeEinheit.php').length).toBe(1);
    // the failed answer has been handled: a reload it caused would have left by now
    await fehlschlagVerarbeitet();
    expect(mock.requests('supabasePlanungenWochenplanung.php')).toHaveLength(geladen);
    expect(await page.locator('app-fixplan .wochenvorlage').innerText()).toBe(vorher);
    // The browser itself logs a failed request as an error, so the intended 500 is filtered out
    // and anything else still fails the test.
    expect(consoleErrors.filter((e) => !/500/.test(e))).toEqual([]);
  });

  test('two goal changes with only the first load delayed: the card shows the second template', async ({ page, mock }) => {
    await neuesKonto(page);
    await waehle(page, 'Profi');
    mock.fault('supabasePlanungenWochenplanung.php', { delayMs: 1500 });
    // Picks the answer to the first choice: "Mountainbike" is goal 3, so any other goal belongs to
    // the delayed load. The question mark after the name ties the match to a request with a query.
    const ersteVerarbeitet = antwortenAbwarten(page, (r) => r.url().includes('supabasePlanungenWochenplanung.php?') && new URL(r.url()).searchParams.get('zielsetzung') !== '3');
    await waehle(page, 'Laufen');
    await expect.poll(() => mock.requests('supabasePlanungenWochenplanung.php').length).toBe(1);
    // Cleared only after the first load has reached the mock, so that one stays delayed and the
    // second is answered at once.
    mock.fault('supabasePlanungenWochenplanung.php', {});
    await waehle(page, 'Mountainbike');
    await expect.poll(() => mock.requests('supabasePlanungenWochenplanung.php').length).toBe(2);
    await expect(zeile(page, 'Mo')).toBeVisible();
    // The first answer is still held back, so the text read here is the second template.
    const zweite = await page.locator('app-fixplan .wochenvorlage').innerText();
    // the delayed first answer has arrived and been handled after the second: the card still shows the second
    await ersteVerarbeitet();
    expect(await page.locator('app-fixplan .wochenvorlage').innerText()).toBe(zweite);
    expect(mock.requests('supabasePlanungenWochenplanung.php')[1].query).toMatchObject({ zielsetzung: '3' });
  });

  test('"Planung jetzt erstellen": the loading text, both plan requests, the day view with its alert and noplan "0"', async ({ page, mock }) => {
    await profiTriathlon(page, mock);
    // The delay keeps the loading text on show long enough to be checked.
    mock.fault('supabaseTrainingNeuBerechnen.php', { delayMs: 800 });
    await page.getByRole('button', { name: 'Planung jetzt erstellen' }).click();
    await expect(page.locator('ion-loading')).toContainText('Dein Trainng wird berechnet! Das kann ein wenig dauern...');
    await expect(page).toHaveURL(/\/meintag$/, { timeout: 10_000 });
    await expect(alert(page)).toContainText('Dein Training wurde neu berechnet!');
    const neu = mock.requests('supabaseTrainingNeuBerechnen.php');
    const plan = mock.requests('supabaseChangeplan.php');
    expect(neu).toHaveLength(1);
    expect(plan).toHaveLength(1);
    expect(Object.keys(plan[0].query)).toEqual(['hash', 'id', 'buttonabsendenundanlegen', 'trainerautomatik']);
    expect(plan[0].query['trainerautomatik']).toBe('1');
    await settled(page);
    // Storage holds strings, so the flag is compared with "0" and not with a number.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.noplan'))).toBe('0');
  });

  test('a failing recompute: one plan request only, the alert, the choices kept; a second press sends both', async ({ page, mock }) => {
    await profiTriathlon(page, mock);
    mock.fault('supabaseTrainingNeuBerechnen.php', { status: 500 });
    await page.getByRole('button', { name: 'Planung jetzt erstellen' }).click();
    await expect(alert(page)).toContainText('Das Berechnen des Planes konnte nicht durchgeführt werden.');
    expect(mock.requests('supabaseTrainingNeuBerechnen.php')).toHaveLength(1);
    // The plan change follows only a successful recompute, so after the failure it must not have
    // been sent.
    expect(mock.requests('supabaseChangeplan.php')).toHaveLength(0);
    await alert(page).getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/fixplan$/);
    // Ionic marks the chosen radio with this class; both choices must survive the failure so that
    // a second press needs no new input.
    await expect(page.locator('app-fixplan ion-radio', { hasText: 'Profi' })).toHaveClass(/radio-checked/);
    await expect(page.locator('app-fixplan ion-radio', { hasText: 'Triathlon' })).toHaveClass(/radio-checked/);
    mock.fault('supabaseTrainingNeuBerechnen.php', {});
    await page.getByRole('button', { name: 'Planung jetzt erstellen' }).click();
    await expect(page).toHaveURL(/\/meintag$/, { timeout: 10_000 });
    // The failed attempt counts too, which makes two recomputes against a single plan change.
    expect(mock.requests('supabaseTrainingNeuBerechnen.php')).toHaveLength(2);
    expect(mock.requests('supabaseChangeplan.php')).toHaveLength(1);
  });

  test('"hier Infos" opens the programme information', async ({ page, mock }) => {
    await profiTriathlon(page, mock);
    await page.locator('app-fixplan a.infos', { hasText: 'hier Infos' }).click();
    await expect(page).toHaveURL(/\/athletikinfo$/);
  });
});
