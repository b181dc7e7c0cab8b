/*
 * Drives the day view at /meintag in a browser against a mock server whose demo data the tests can
 * read and change. The usual path is: reset the mock, fix the browser clock, seed the login and
 * stored settings, open the page, then check the plan and documentation columns and the cards. A
 * test that needs other data or a fault resets first, changes the mock, and then opens the page
 * without a second reset. The closing tests delay or break single requests and use one shared
 * check that can leave out the affected card.
 */
import type { Page } from '@playwright/test';
import { SPORTARTEN } from '../mock-server/data/sports';
import { DAYVIEW_LOAD_SEQUENCE } from '../mock-server/dayview-load';
import { FEED_FEHLENDE_BILDER } from '../mock-server/data/community';
import { WETTER_BILD } from '../mock-server/endpoints/weather';
import { DEMO } from '../mock-server/state';
import { TESTTAG, expect, loginAmStart, seedLogin, test, type MockHandle } from './fixtures';

/**
 * Stored values are strings, so the sport table is seeded as JSON text.
 */
const TRAININGSMITTEL = JSON.stringify(SPORTARTEN);

/** The day every test runs on (a fixed clock in the browser, the same "today" in the stand-in). */
export const TAG = TESTTAG;

/** Resets the stand-in's demo data around the test day; call before changing it. */
export async function demoTag(page: Page, mock: MockHandle) {
  await mock.reset(TAG);
  // Only the date is frozen; timers go on running, so delays and polling still work. The string
  // carries no zone and is read in the test process's local time; ten in the morning keeps the
  // date well clear of midnight.
  await page.clock.setFixedTime(new Date(`${TAG}T10:00:00`));
}

/**
 * Pass `reset = false` when the test has already called demoTag and then changed the mock's data,
 * since another reset would bring the demo data back. Entries in `extra` are spread last and so
 * override the defaults.
 */
async function openDayView(page: Page, mock: MockHandle, extra: Record<string, string> = {}, reset = true) {
  if (reset) await demoTag(page, mock);
  await seedLogin(page, mock, { trainingsmittel: TRAININGSMITTEL, meinTagNaechsterWettkampf: '1', ...extra });
  await page.goto('/meintag');
}

/**
 * Callers change the returned record in place and rely on the mock's later answers showing it, so
 * fetch it after the reset. The `!` only quiets the type checker: with no demo user, the first
 * property access would throw.
 */
function demo(mock: MockHandle) {
  return mock.running.state.byName(DEMO.uname)!;
}

/**
 * Locators are looked up afresh at each check, so these may be built before the columns have
 * filled.
 */
const plan = (page: Page) => page.locator('app-meintag .spalte-plan');
const doku = (page: Page) => page.locator('app-meintag .spalte-doku');

test("today's planned and documented units show their durations and sports", async ({ page, mock, consoleErrors }) => {
  await openDayView(page, mock);
  // The count comes first: a text check on a locator that matches several elements fails with a
  // strictness error instead of a clear message about the number of units.
  await expect(plan(page).locator('.plan-einheit')).toHaveCount(1);
  await expect(plan(page).locator('.plan-einheit .dauer')).toHaveText('01:00');
  await expect(plan(page).locator('.plan-einheit .sport')).toHaveText('Laufen');
  await expect(doku(page).locator('.doku-einheit .dauer')).toHaveText('00:45');
  await expect(doku(page).locator('.doku-einheit .sport')).toHaveText('Radfahren');
  await expect(plan(page).locator('.vimbalon')).toContainText('07:30');
  // Absence is checked after the texts above have appeared; on a page still loading it would hold
  // at once and prove nothing.
  await expect(page.locator('app-meintag')).not.toContainText('nichts geplant');
  await expect(page.locator('app-meintag')).not.toContainText('nichts dokumentiert');
  await expect(doku(page).locator('.stepcount')).toHaveText('5500');
  expect(consoleErrors).toEqual([]);
});

test('an empty today shows both "nichts" lines', async ({ page, mock }) => {
  await demoTag(page, mock);
  const monatsplan = demo(mock).data.monatsplan;
  // Only the test day's key is removed from each slot; the other days of the month plan stay as
  // they are.
  for (const slot of ['plan', 'doku', 'vimbalon', 'sorvelle', 'individual'] as const) delete monatsplan[slot][TAG];
  await openDayView(page, mock, {}, false);
  await expect(page.locator('.karte.status .status-badges')).toHaveText('4');
  await expect(plan(page).locator('.nichts')).toHaveText('nichts geplant');
  await expect(doku(page).locator('.nichts')).toHaveText('nichts dokumentiert');
  await expect(plan(page).locator('.einheit')).toHaveCount(0);
});

test("without a plan the hint's button asks the calendar for planning mode", async ({ page, mock }) => {
  await openDayView(page, mock, { noplan: '1' });
  const hint = page.locator('.karte.planungshinweis');
  await expect(hint).toContainText('Planung ist die Halbe Miete!');
  // openDayView has the switch for this card on, yet no card is expected: the test seeds no
  // competition list.
  await expect(page.locator('.karte.wettkampf')).toHaveCount(0);
  await hint.locator('ion-button').click();
  await expect(page).toHaveURL(/\/timeline$/);
  // the calendar takes the request: it opens in planning mode and the key is gone
  await expect(page.locator('app-planungskopf')).toBeVisible();
  // This reads storage once, without retrying, so it has to follow the wait for the planning
  // header. Null means the key was removed, not merely set to an empty value.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.sollPlanung'))).toBeNull();
});

test('the weather card shows for status "ok" and stays hidden otherwise', async ({ page, mock }) => {
  await openDayView(page, mock);
  const wetter = page.locator('.karte.wetter');
  await expect(wetter).toContainText('Dein Trainingswetter');
  await expect(wetter).toContainText('°C');
  // the picture comes from the stand-in, so the demo needs no outside weather service
  await expect(wetter.locator('img.wetter-icon')).toHaveAttribute('src', `${mock.url}${WETTER_BILD}`);
  // A matching `src` would also pass for a broken picture; a natural width above 0 shows that the
  // image really loaded. It is polled because loading goes on after the element appears.
  await expect.poll(() => wetter.locator('img.wetter-icon').evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
  // the condition picture stays 64 pixels wide, whatever the card's other pictures do
  const breite = await wetter.locator('img.wetter-icon').evaluate((i) => i.getBoundingClientRect().width);
  expect(breite).toBe(64);
});

test('the day view after a demo login loads every request and picture, and logs no error', async ({ page, mock, consoleErrors }) => {
  await demoTag(page, mock);
  const misslungen: string[] = [];
  // Both listeners are needed and must be in place before the login: an answer such as 404 still
  // counts as a completed request, so `requestfailed` reports only those that got no proper
  // answer.
  page.on('requestfailed', (r) => misslungen.push(`${r.url()}: ${r.failure()?.errorText}`));
  page.on('response', (r) => {
    if (r.status() >= 400) misslungen.push(`${r.url()}: ${r.status()}`);
  });
  await loginAmStart(page);
  const icon = page.locator('.karte.wetter img.wetter-icon');
  // The expression gives false until loading has ended and the width afterwards; a picture that
  // failed ends at 0, so the poll cannot pass on it.
  await expect.poll(() => icon.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth)).toBeGreaterThan(0);
  await expect(page.locator('app-meintag app-myfooter')).toBeVisible();
  // The two lists are compared once, so the network has to be quiet first or a late failure would
  // go unnoticed.
  await page.waitForLoadState('networkidle');
  expect(misslungen).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('a weather answer without status "ok" keeps the card hidden', async ({ page, mock }) => {
  // The answer still carries an icon, so what sets it apart from a usable one is its status.
  const restore = mock.running.registry.replace('supabaseWetterGet.php', () => ({ status: 'error', icon: 'cdn.weatherapi.com/x.png' }));
  try {
    await openDayView(page, mock);
    // A count of 0 passes at once on an empty page. Waiting for the badge number first makes sure
    // the page has drawn server data.
    await expect(page.locator('.karte.status .status-badges')).toHaveText('4');
    await expect(page.locator('.karte.wetter')).toHaveCount(0);
  } finally {
    // Runs even when a check above throws, so the replaced answer cannot carry over to whatever
    // uses this mock next.
    restore();
  }
});

test.describe('next competition', () => {
  test('shows the countdown with its switch on', async ({ page, mock }) => {
    // the card works on the list stored before the entry
    await openDayView(page, mock, { wettkaempfe: JSON.stringify([[71, '2027-03-22', 4, 'Stadtlauf 10 km', 0, 55]]) });
    const card = page.locator('.karte.wettkampf');
    // Counted from the test day: 12 days before 22 March is 10 March 2027. Moving the test day
    // changes this text.
    await expect(card).toContainText('12 Tage');
    await expect(card).toContainText('bis zum nächsten Wettkampf');
    await expect(card).toContainText('Stadtlauf 10 km');
    await card.click();
    await expect(page).toHaveURL(/\/zeitplan$/);
  });
  test('stays hidden with its switch off', async ({ page, mock }) => {
    // Same date as in the test above, with the switch overridden to '0', so a date out of range
    // cannot be the reason for the hidden card.
    await openDayView(page, mock, { meinTagNaechsterWettkampf: '0', wettkaempfe: JSON.stringify([[71, '2027-03-22', 4, 'Stadtlauf', 0, 55]]) });
    await expect(page.locator('.karte.status .status-badges')).toHaveText('4');
    await expect(page.locator('.karte.wettkampf')).toHaveCount(0);
  });
});

test('praise in the community feed is sent once and shows the badge', async ({ page, mock, consoleErrors }) => {
  await demoTag(page, mock);
  mock.running.state.global['missingMedia'] = [...FEED_FEHLENDE_BILDER];
  // The delay holds the first request open for 400 ms, which leaves time for the second click to
  // come before the answer.
  mock.fault('supabaseFreundeLobAusdauer.php', { delayMs: 400 });
  await openDayView(page, mock, {}, false);
  const first = page.locator('.feed-training').first();
  await expect(first).toContainText('Tom war laufen');
  await expect(first.locator('.lob-zahl')).toHaveCount(0);
  // dispatchEvent fires without Playwright's wait for a clickable button, so the second click is
  // not held back until the first one is done.
  await first.locator('button.lob').dispatchEvent('click');
  await first.locator('button.lob').dispatchEvent('click');
  await expect(first.locator('.lob-zahl')).toHaveText('1');
  expect(mock.requests('supabaseFreundeLobAusdauer.php')).toHaveLength(1);
  // the missing unit picture is replaced by a motivation picture
  await expect(page.locator('.feed-training').nth(1).locator('.feed-bild img')).toHaveAttribute('src', /motivationsbilder\/motivation\d+\.jpg$/);
  // only the two pictures taken away fail (and fall back)
  expect(consoleErrors.filter((e) => !/^Failed to load resource: .* 404/.test(e))).toEqual([]);
});

test('a tap on the planned unit opens planung with the planned-unit keys', async ({ page, mock }) => {
  await openDayView(page, mock);
  await plan(page).locator('.plan-einheit').click();
  await expect(page).toHaveURL(/\/planung$/);
  // Collects the hand-over keys without their storage prefix, for example
  // 'CapacitorStorage.p_datum' becomes 'p_datum'.
  const keys = await page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((k) => k.startsWith('CapacitorStorage.p_'))
        .map((k) => [k.slice('CapacitorStorage.'.length), localStorage.getItem(k)]),
    ),
  );
  // The count covers the keys whose values are not compared below; a dropped or added key fails
  // here.
  expect(Object.keys(keys)).toHaveLength(17);
  expect(keys).toMatchObject({ p_posTimeline: '0', p_posEinheit: '0', p_datum: TAG, p_sportart: '4', p_dauer: '60', p_startzeit: '17:30' });
});

/** What the cards show once every answer of the sequence is in. */
async function expectEveryCardFilled(page: Page, skip: string[] = []) {
  if (!skip.includes('month')) await expect(plan(page).locator('.plan-einheit .dauer')).toHaveText('01:00');
  if (!skip.includes('weather')) await expect(page.locator('.karte.wetter')).toBeVisible();
  if (!skip.includes('status')) await expect(page.locator('.karte.status .status-level')).toHaveText('Ausdauerprofi');
  if (!skip.includes('feed')) await expect(page.locator('.feed-eintrag')).toHaveCount(5);
  // The named sentence is what stands there without an answer, so the check waits for it to be
  // replaced. The calorie value below works the same way with its '0'.
  if (!skip.includes('quote')) await expect(page.locator('.motivationsspruch')).not.toHaveText('Jeder ist seines Glückes Schmied!');
  if (!skip.includes('steps')) await expect(page.locator('.stepcount')).toHaveText('5500');
  if (!skip.includes('day')) await expect(page.locator('.zelle-kalorien .wert')).not.toHaveText('0');
}

test('answers arriving in reverse order still fill every card', async ({ page, mock, consoleErrors }) => {
  await demoTag(page, mock);
  // Each later entry answers 60 ms sooner than the one before it: with n entries the first waits
  // 50 + 60n ms and the last 110 ms.
  DAYVIEW_LOAD_SEQUENCE.forEach((e, i) => mock.fault(e, { delayMs: 50 + (DAYVIEW_LOAD_SEQUENCE.length - i) * 60 }));
  await openDayView(page, mock, {}, false);
  await expectEveryCardFilled(page);
  expect(consoleErrors).toEqual([]);
});

// Each row names the endpoint, the card that depends on it and the kind of failure. Both an error
// status and a body that is no JSON are covered, since they fail at different points: one by its
// status, the other while parsing.
for (const [endpoint, card, fault] of [
  ['supabaseBadgesGetRunning.php', 'status', { status: 500 }],
  ['supabaseCommunity.php', 'feed', { notJson: true }],
  ['supabaseDatenTag.php', 'day', { status: 500 }],
  ['supabaseWetterGet.php', 'weather', { notJson: true }],
  ['supabaseGenerateTrainingMonatJahr.php', 'month', { status: 500 }],
] as const) {
  test(`a failing ${endpoint} leaves every other card filled`, async ({ page, mock, consoleErrors }) => {
    await demoTag(page, mock);
    mock.fault(endpoint, fault);
    await openDayView(page, mock, {}, false);
    await expectEveryCardFilled(page, [card]);
    // a failed request shows in the console as a failed resource; nothing else may
    expect(consoleErrors.filter((e) => !/^Failed to load resource/.test(e))).toEqual([]);
  });
}
