/*
 * Plans a unit on the add-unit page and checks the form that reaches the mock server, the plan
 * that results and where the page leads afterwards. Tests open the page with seeded sports and a
 * seeded day, make their choices through the small helpers, and confirm with bestaetigen, which
 * returns right after the answer is clicked; the caller then waits for the alert that follows. One
 * last test talks to the mock directly, without a page.
 */
import type { Page } from '@playwright/test';
import { SPORTARTEN } from '../mock-server/data/sports';
import { EINHEIT_ANLEGEN_NUMMER } from '../mock-server/endpoints/planned-unit';
import { BETREUT, DEMO } from '../mock-server/state';
import { TESTTAG, expect, seedLogin, test, type MockHandle } from './fixtures';

/**
 * The values are texts, hence JSON.stringify for the lists. The sports picked in the tests, 2, 4
 * and 8, are all in the endurance list.
 */
const SPORT = {
  trainingsmittel: JSON.stringify(SPORTARTEN),
  trainingsmittel_ausdauer: JSON.stringify([1, 2, 4, 5, 8]),
  aktuellesDokuDatum: TESTTAG,
};

async function oeffnen(page: Page, mock: MockHandle, extra: Record<string, string> = {}) {
  // extra is spread last and so wins over SPORT, which lets a test blank the day or add another
  // account's login.
  await seedLogin(page, mock, { ...SPORT, ...extra });
  await page.goto('/trainingseinheitneu');
  await expect(page.locator('app-trainingseinheitneu ion-title')).toHaveText('Training planen');
}

const sportWert = (page: Page) => page.getByTestId('sportart').locator('ion-note');
const dauerWert = (page: Page) => page.getByTestId('dauer').locator('ion-note');
const anlegen = (page: Page) => page.getByTestId('anlegen');

async function waehleSport(page: Page, nr: number) {
  await page.getByTestId('sportart').click();
  // The item is found by its sport number within the endurance card, so the lookup does not depend
  // on the sport's displayed name.
  await page.locator('ion-modal').last().locator('ion-card', { hasText: 'Ausdauersportart' }).locator(`ion-item[data-sport="${nr}"]`).click();
}

async function dauer0130(page: Page) {
  await page.getByTestId('dauer').click();
  const sheet = page.locator('ion-modal').last();
  // The helper assumes the default duration: from 01:00, three steps of 10 minutes give 01:30. Any
  // other start would fail here, before a step is clicked.
  await expect(sheet.getByTestId('stepper-wert')).toHaveText('01:00');
  for (let i = 0; i < 3; i++) await sheet.locator('[data-step="minuten+10"]').click();
  await expect(sheet.getByTestId('stepper-wert')).toHaveText('01:30');
  await sheet.locator('ion-toolbar ion-button', { hasText: 'fertig' }).click();
  await expect(dauerWert(page)).toHaveText('01:30 hh:mm');
}

async function wiederholung(page: Page, text: string) {
  await page.getByTestId('wiederholung').locator('ion-select').click();
  await page.locator('ion-action-sheet button', { hasText: text }).click();
  await expect(page.getByTestId('wiederholung')).toContainText(text);
}

async function bestaetigen(page: Page, antwort: 'ja' | 'nein') {
  await anlegen(page).click();
  const frage = page.locator('ion-alert').last();
  await expect(frage).toContainText('Soll das Training nun mit den gewählten Optionen angelegt werden?');
  await frage.locator('button', { hasText: antwort }).click();
}

test.describe('the add-unit page', () => {
  test('sends the add form, regenerates the plan and leaves with "ok"', async ({ page, mock, consoleErrors }) => {
    await oeffnen(page, mock);
    await expect(dauerWert(page)).toHaveText('01:00 hh:mm');
    await expect(page.getByTestId('wiederholung')).toContainText('keine Wiederholung');
    await expect(sportWert(page)).toHaveText('Radfahren');
    await waehleSport(page, 4);
    await expect(sportWert(page)).toHaveText('Laufen');
    await dauer0130(page);
    await wiederholung(page, 'alle 3 Wochen');
    await bestaetigen(page, 'ja');
    const erfolg = page.locator('ion-alert').last();
    await expect(erfolg).toContainText('Die Trainingseinheit wurde nun angelegt!');
    const [anfrage] = mock.requests('supabaseChangeplan.php');
    // Compares names and order, so an extra, missing or moved parameter fails the test; the values
    // are checked separately below.
    expect(Object.keys(anfrage.query)).toEqual(['hash', 'id', 'buttonabsendenundanlegen', 'einheit_datum', 'einheit_sportart', 'einheit_dauer', 'einheit_wiederholung']);
    // The choices are converted before they are sent: 01:30 becomes 90 minutes, and "alle 3
    // Wochen" becomes an interval of 21 days.
    expect(anfrage.query).toMatchObject({
      buttonabsendenundanlegen: EINHEIT_ANLEGEN_NUMMER,
      einheit_datum: TESTTAG,
      einheit_sportart: '4',
      einheit_dauer: '90',
      einheit_wiederholung: '21',
    });
    await expect.poll(() => mock.requests('supabaseGenerateTraining.php').length).toBe(1);
    // the unit and its repetitions are in the plan
    const plan = mock.running.state.byName(DEMO.uname)!.data.monatsplan.plan;
    // Position 1 of a plan entry holds the sport and position 3 the minutes. some() is used
    // because the day may hold other units too.
    expect(plan['2027-03-31'].some((e) => e[1] === 4 && e[3] === 90)).toBe(true);
    await erfolg.locator('button', { hasText: 'ok' }).click();
    await expect(page).toHaveURL(/\/timeline$/);
    expect(consoleErrors).toEqual([]);
  });

  test('"nein" sends nothing; a failure keeps the choices and a second "ja" sends the same form', async ({ page, mock }) => {
    await oeffnen(page, mock);
    await waehleSport(page, 8);
    await bestaetigen(page, 'nein');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Checked after the alert has gone, so that the answer "nein" has taken effect by then.
    expect(mock.requests('supabaseChangeplan.php')).toHaveLength(0);

    mock.fault('supabaseChangeplan.php', { status: 500 });
    await bestaetigen(page, 'ja');
    const fehler = page.locator('ion-alert').last();
    await expect(fehler).toContainText('Das Berechnen des Planes konnte nicht durchgeführt werden.');
    // A text given to hasText matches without regard to case, so "OK" here and "ok" elsewhere find
    // the button either way.
    await fehler.locator('button', { hasText: 'OK' }).click();
    await expect(sportWert(page)).toHaveText('Walking');
    // The plan is regenerated after a successful change, so the failed one must not have asked for
    // it.
    expect(mock.requests('supabaseGenerateTraining.php')).toHaveLength(0);

    mock.fault('supabaseChangeplan.php', {});
    await bestaetigen(page, 'ja');
    await expect(page.locator('ion-alert').last()).toContainText('Die Trainingseinheit wurde nun angelegt!');
    const [erste, zweite] = mock.requests('supabaseChangeplan.php');
    // Both attempts are recorded, the failed one included. Comparing the raw queries covers order
    // and encoding as well as the values.
    expect(zweite.rawQuery).toBe(erste.rawQuery);
  });

  test('the sport picker closed with "fertig" keeps the sport shown before', async ({ page, mock }) => {
    await oeffnen(page, mock);
    // A sport other than the initial Radfahren is picked first; otherwise a picker that falls back
    // to its default on closing would pass unnoticed.
    await waehleSport(page, 2);
    await expect(sportWert(page)).toHaveText('Mountainbike');
    await page.getByTestId('sportart').click();
    await page.locator('ion-modal').last().locator('ion-toolbar ion-button', { hasText: 'fertig' }).click();
    await expect(sportWert(page)).toHaveText('Mountainbike');
    await bestaetigen(page, 'ja');
    await expect(page.locator('ion-alert').last()).toContainText('Die Trainingseinheit wurde nun angelegt!');
    // The form is checked too, because the display could keep the sport while something else is
    // sent.
    expect(mock.requests('supabaseChangeplan.php')[0].query['einheit_sportart']).toBe('2');
  });

  test('a coach-managed plan: the red card, no create button, the pickers still work', async ({ page, mock }) => {
    const coach = mock.running.state.byName(BETREUT.uname)!;
    await oeffnen(page, mock, { uname: coach.uname, md5uname: coach.digest, pass: coach.pass, zugangsstatus: '2' });
    await expect(page.getByTestId('coach')).toContainText('Diese Funktion wird von deinem Coach verwaltet. Schreibe ihm eine Nachricht!');
    // The button has to be absent from the page, not merely disabled.
    await expect(anlegen(page)).toHaveCount(0);
    await waehleSport(page, 4);
    await expect(sportWert(page)).toHaveText('Laufen');
    await dauer0130(page);
    await wiederholung(page, 'jeden Tag');
  });

  test('a missing day means today; opened by its address, back leads to the calendar', async ({ page, mock }) => {
    // The empty text replaces the day from SPORT. The form must then carry TESTTAG, which has to
    // be the page's current day for this to hold.
    await oeffnen(page, mock, { aktuellesDokuDatum: '' });
    await bestaetigen(page, 'ja');
    await expect(page.locator('ion-alert').last()).toContainText('Die Trainingseinheit wurde nun angelegt!');
    expect(mock.requests('supabaseChangeplan.php')[0].query['einheit_datum']).toBe(TESTTAG);
    await page.locator('ion-alert').last().locator('button', { hasText: 'ok' }).click();
    await expect(page).toHaveURL(/\/timeline$/);
  });
});

test('the stand-in refuses the add form with a wrong number', async ({ mock }) => {
  const acc = mock.running.state.byName(DEMO.uname)!;
  // The two requests differ in nothing but the number, so it alone decides between status 400 and
  // the answer "ok".
  const q = (nr: string) => `hash=${acc.digest}&id=${acc.pass}&buttonabsendenundanlegen=${nr}&einheit_datum=${TESTTAG}&einheit_sportart=1&einheit_dauer=60&einheit_wiederholung=0`;
  const falsch = await fetch(`${mock.url}/timeline2024/supabaseChangeplan.php?${q('1234')}`);
  expect(falsch.status).toBe(400);
  const richtig = await fetch(`${mock.url}/timeline2024/supabaseChangeplan.php?${q(EINHEIT_ANLEGEN_NUMMER)}`);
  expect(await richtig.json()).toEqual(['ok']);
});
