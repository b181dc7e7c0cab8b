/*
 * Drives the month calendar and its planning mode in a real browser against a mock server,
 * checking what is shown, what is stored on the device and which requests go out. Each test seeds
 * a login and stored values through `oeffne`, `oeffneBetreut` or `planung`, or calls `seedLogin`
 * itself, and only then loads the timeline, because the seeded values decide what the page starts
 * with. From there it acts on day rows found by `zeile` or `pzeile` and compares the result with
 * the requests the `mock` handle recorded. The same handle delays or fails a named endpoint, so a
 * fault has to be set before the action that triggers the request. Today is 10 March 2027 for
 * these tests, so lower day numbers in that month are past and higher ones can be planned.
 */
import type { Locator, Page } from '@playwright/test';
import { SPORTARTEN } from '../mock-server/data/sports';
import { BETREUT } from '../mock-server/state';
import { expect, gespeichert, seedLogin, test, type MockHandle, antwortenAbwarten } from './fixtures';
import { MISS_PLAETZE, VIEWPORTS, WATCH_SHIFTS, hoehen, verschiebungen } from './aufbau-messung';

/**
 * The sport list in its stored form. Expected labels such as `SPORTARTEN[8]` come from the same
 * source, so the seed and the expectations cannot drift apart.
 */
const TRAININGSMITTEL = JSON.stringify(SPORTARTEN);
/**
 * Endpoint names serve two purposes: `mock.requests` filters the recorded calls by them and
 * `mock.fault` picks the endpoint to disturb.
 */
const MONAT = 'supabaseGenerateTrainingMonatJahr.php';
const NEU = 'supabasePlanungenNeuEinheit.php';

/**
 * `extra` replaces the default rather than adding to it: a caller that passes its own values must
 * repeat `trainingsmittel`, and `{}` opens the page without a stored sport list.
 */
async function oeffne(page: Page, mock: MockHandle, extra: Record<string, string> = { trainingsmittel: TRAININGSMITTEL }) {
  await seedLogin(page, mock, extra);
  await page.goto('/timeline');
}

/** Logs the coached account in (its user record says `zugangsstatus` "2"). */
async function oeffneBetreut(page: Page, mock: MockHandle, extra: Record<string, string>) {
  // Spread last, so a caller's values win over the two defaults; the final argument logs in this
  // account instead of the standard one.
  await seedLogin(page, mock, { zugangsstatus: '2', trainingsmittel: TRAININGSMITTEL, ...extra }, BETREUT.uname);
  await page.goto('/timeline');
}

/**
 * Rows are addressed by day of the month, not by position. A locator is looked up anew at each
 * use, so it can be built before the grid exists and still holds after a redraw.
 */
const zeile = (page: Page, tag: number): Locator => page.locator(`app-monatsgitter .zeile[data-tag="${tag}"]`);
/**
 * The same lookup in the planning grid. The two grids use different host elements, so a match here
 * also shows that planning mode is on.
 */
const pzeile = (page: Page, tag: number): Locator => page.locator(`app-planungsgitter .zeile[data-tag="${tag}"]`);

/** Planning mode from the toolbar, with the intro already acknowledged. */
async function planung(page: Page, mock: MockHandle, extra: Record<string, string> = {}) {
  // `isInfoClosed` is what keeps the intro away; without it the mode opens on the intro and the
  // palette is absent until that is confirmed.
  await oeffne(page, mock, { trainingsmittel: TRAININGSMITTEL, isInfoClosed: '1', ...extra });
  // The month must be drawn before the switch to planning, and the planning row before returning,
  // so that callers can tap a day straight away.
  await expect(zeile(page, 10)).toBeVisible();
  await page.locator('.planungsknopf').click();
  await expect(pzeile(page, 10)).toBeVisible();
}

test.describe('month overview', () => {
  test('a cold load builds the calendar part by part and nothing on screen moves, on a phone and on a desktop', async ({ page, mock }) => {
    // Init scripts take effect only for documents loaded after they are added, and run again at
    // each navigation. They are therefore registered before the loop, and each viewport's load
    // starts with a new recording.
    await page.addInitScript(WATCH_SHIFTS);
    // The array is handed to the script as its argument. It names the same two placeholders that
    // `hoehen` is asked for below, so a renamed class has to be changed in both places.
    await page.addInitScript(MISS_PLAETZE, ['app-timeline .kopf-platzhalter', 'app-timeline .monatszeile-platzhalter']);
    // the unread-mail sign comes with the messages' answer, whenever it arrives, and moves the toolbar's start: not a part of the build
    mock.fault('supabaseMailsVideos.php', { status: 500 });
    await seedLogin(page, mock, { trainingsmittel: TRAININGSMITTEL });
    for (const viewport of VIEWPORTS) {
      // The size is set before the navigation so that the whole build happens at that width.
      await page.setViewportSize(viewport);
      await page.goto('/timeline');
      // Day 31 is the last row of March. Together with the tab bar it marks the end of the build;
      // reading the shifts earlier would miss late movement.
      await expect(zeile(page, 31)).toBeAttached();
      await expect(page.locator('app-timeline app-myfooter ion-tab-bar')).toBeVisible();
      expect(await verschiebungen(page), `${viewport.width} px`).toEqual([]);
      // the places held for the header's rows have the heights of the rows that take them, whatever arrives below them meanwhile
      const [toolbarPlatz, toolbar] = await hoehen(page, 'app-timeline .kopf-platzhalter', 'app-timeline ion-toolbar.monatstoolbar');
      // One decimal digit of closeness means a difference below 0.05 px, so even a placeholder one
      // pixel off fails.
      expect(toolbarPlatz, `${viewport.width} px`).toBeCloseTo(toolbar, 1);
      const [zeilenPlatz, monatszeile] = await hoehen(page, 'app-timeline .monatszeile-platzhalter', 'app-timeline app-monatszeile');
      expect(zeilenPlatz, `${viewport.width} px`).toBeCloseTo(monatszeile, 1);
    }
  });

  test('first entry stores this month and year and both switches, asks with its keys in order, and styles today, competition and a stray 999', async ({
    page,
    mock,
    consoleErrors,
  }) => {
    // The empty object matters: with no month, year or switches stored, the values read below can
    // only have been written by the page.
    await oeffne(page, mock, {});
    await expect(page.locator('app-monatszeile .monat')).toHaveText('März');
    await expect(page.locator('app-monatszeile .jahr')).toHaveText('2027');
    // `Promise.all` keeps the order of the keys, so the expected list reads as month, year, then
    // the two switches.
    expect(await Promise.all(['aktuellMonat', 'aktuellJahr', 'showGrunddaten', 'showErnaehrung'].map((k) => gespeichert(page, k)))).toEqual(['3', '2027', '0', '0']);
    const acc = mock.running.state.byName('demo')!;
    // The raw query is compared as one string, so parameter order and the encoding of `id` count
    // too; a comparison of parsed values would let a reordering pass.
    expect(mock.requests(MONAT)[0].rawQuery).toBe(`hash=${acc.digest}&id=${encodeURIComponent(acc.pass)}&monat=3&jahr=2027`);
    await expect(zeile(page, 10)).toHaveClass(/bgheute/);
    await expect(zeile(page, 22)).toHaveClass(/wkclass/);
    // the 4th of March 2027 is a Thursday
    await expect(zeile(page, 4)).toHaveClass(/bgwochentag4/);
    // Checked last so that it covers everything the page did during the test.
    expect(consoleErrors).toEqual([]);
  });

  test('December and the forward arrow give January of the next year; a never-loaded month waits only from the chooser', async ({ page, mock }) => {
    // Starting at 12/2026, one step forward has to change both values: the month goes 12 to 1 and
    // the year 2026 to 2027.
    await oeffne(page, mock, { trainingsmittel: TRAININGSMITTEL, aktuellMonat: '12', aktuellJahr: '2026' });
    await expect(zeile(page, 1)).toBeVisible();
    await page.locator('app-monatszeile .weiter').click();
    await expect(page.locator('app-monatszeile .monat')).toHaveText('Januar');
    await expect(page.locator('app-monatszeile .jahr')).toHaveText('2027');
    expect(await gespeichert(page, 'aktuellMonat')).toBe('1');
    // A count of zero passes immediately, so this comes after the heading shows January and the
    // step is known to have been handled.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.locator('app-monatszeile .monat').click();
    // June was not visited before in this test, so choosing it has to fetch. The waiting sign is
    // looked for before the new heading, as it is the passing state.
    await page.locator('ion-modal.monatswahl .monatsknopf', { hasText: 'Juni' }).click();
    await expect(page.locator('ion-loading')).toContainText('Please wait...');
    await expect(page.locator('app-monatszeile .monat')).toHaveText('Juni');
  });

  test('grid: durations with sport names, 1500 minutes as 25:00:00, empty slots show nothing; the body-values switch survives a reload', async ({ page, mock }) => {
    await oeffne(page, mock);
    await expect(zeile(page, 11).locator('.spalte-plan .eintrag.plan').first()).toContainText('01:30:00');
    await expect(zeile(page, 11).locator('.spalte-plan .eintrag.plan').first()).toContainText('Radfahren');
    // Hours are not wrapped at a day: 1500 / 60 = 25, shown as 25:00:00 and not as 01:00:00.
    await expect(zeile(page, 23).locator('.spalte-plan .eintrag.plan')).toContainText('25:00:00');
    // The entries checked above prove that the grid is filled; on a grid still empty these zero
    // counts would pass without meaning anything.
    for (const tag of [2, 21]) await expect(zeile(page, tag).locator('.vimbalon, .sorvelle, .individual')).toHaveCount(0);
    await expect(page.locator('app-monatsgitter .koerperwerte')).toHaveCount(0);
    await page.locator('.schalter-grunddaten').click();
    await expect(zeile(page, 9).locator('.koerperwerte')).toBeVisible();
    // The reload discards the page's memory, so the body values can come back only from the stored
    // switch.
    await page.reload();
    await expect(zeile(page, 9).locator('.koerperwerte')).toBeVisible();
    expect(await gespeichert(page, 'showGrunddaten')).toBe('1');
    await expect(page.locator('app-monatsgitter')).not.toContainText('NaN');
    await expect(page.locator('app-monatsgitter')).not.toContainText('undefined');
  });

  test('a 0-minute documented unit is not shown and its neighbours keep their index', async ({ page, mock }) => {
    await oeffne(page, mock);
    await expect(zeile(page, 10)).toBeVisible();
    await page.locator('app-monatszeile .zurueck').click();
    await expect(page.locator('app-monatszeile .monat')).toHaveText('Februar');
    const doku = zeile(page, 10).locator('.spalte-doku .eintrag.doku');
    await expect(doku).toHaveCount(2);
    // The second visible entry is stored as position 2, not 1, because the hidden unit keeps its
    // slot: of positions 0, 1 and 2 only two are drawn. Numbering the visible entries instead
    // would open the wrong unit. `d_tag` also counts from zero, so day 10 is stored as 9.
    await doku.nth(1).click();
    await expect(page).toHaveURL(/\/doku$/);
    expect([await gespeichert(page, 'd_tag'), await gespeichert(page, 'd_pos')]).toEqual(['9', '2']);
  });

  test("a day's second planned unit opens the unit view with its index and date; a past day offers its actions", async ({ page, mock }) => {
    await oeffne(page, mock);
    // Positions count from zero: `nth(1)` is the second unit and is stored as `1`, while `p_datum`
    // carries the real calendar date.
    await zeile(page, 14).locator('.spalte-plan .eintrag.plan').nth(1).click();
    await expect(page).toHaveURL(/\/planung$/);
    expect([await gespeichert(page, 'p_posEinheit'), await gespeichert(page, 'p_datum')]).toEqual(['1', '2027-03-14']);
    await page.goBack();
    await zeile(page, 5).locator('.spalte-tag .tagtext').click();
    await expect(page.locator('ion-action-sheet')).toBeVisible();
  });

  test('a slow month answer: the cached month shows at once and a row keeps its element; a failing one leaves the cached month silently', async ({ page, mock }) => {
    await oeffne(page, mock);
    await expect(zeile(page, 11)).toBeVisible();
    // Puts a mark on the DOM element itself. A row that is updated in place keeps it, while a
    // newly created element for the same day would not have it.
    await page.evaluate(() => ((document.querySelector('app-monatsgitter .zeile[data-tag="11"]') as HTMLElement & { merk?: number }).merk = 1));
    // Set after the first load, so March is already cached and only the requests from here on are
    // slow.
    mock.fault(MONAT, { delayMs: 600 });
    const vorher = mock.requests(MONAT).length;
    // Started before the clicks so that no answer can slip by. It expects two, one for the step to
    // April and one for the step back to March, and the returned function is awaited later.
    const langsameVerarbeitet = antwortenAbwarten(page, MONAT, 2);
    await page.locator('app-monatszeile .weiter').click();
    await page.locator('app-monatszeile .zurueck').click();
    await expect(zeile(page, 11).locator('.eintrag.plan').first()).toContainText('01:30:00');
    // once the slow answers are in, the row is still the same element
    await expect.poll(() => mock.requests(MONAT).length).toBe(vorher + 2);
    // The mark is read only after both answers were handled, since a late answer is what could
    // replace the row.
    await langsameVerarbeitet();
    expect(await page.evaluate(() => (document.querySelector('app-monatsgitter .zeile[data-tag="11"]') as HTMLElement & { merk?: number }).merk)).toBe(1);
    mock.fault(MONAT, { status: 500 });
    await page.locator('app-monatszeile .weiter').click();
    await page.locator('app-monatszeile .zurueck').click();
    await expect(zeile(page, 11).locator('.eintrag.plan').first()).toContainText('01:30:00');
    // The failed answers must stay silent: the cached month remains, with neither a toast nor an
    // alert.
    await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
  });
});

test.describe('planning mode', () => {
  // Limits single actions such as clicks to five seconds; the `expect` assertions keep their own
  // timeout.
  test.use({ actionTimeout: 5000 });
  test('fresh store: the intro, then palette and step box; a sport on tomorrow is placed without a duration; yesterday is refused', async ({ page, mock }) => {
    await oeffne(page, mock);
    // Uses `oeffne` directly because `planung` would seed the intro as already confirmed.
    await page.locator('.planungsknopf').click();
    await expect(page.locator('app-planungskopf .intro')).toBeVisible();
    await expect(page.locator('#planungsfenster')).toHaveCount(0);
    await page.getByRole('button', { name: 'Ok, verstanden...' }).click();
    await expect(page.locator('#stepbox')).toContainText('Drücke auf eine Sportart, um diese zu aktivieren.');
    await page.locator('#planungsfenster .eintrag.sport', { hasText: 'Laufen' }).click();
    await expect(page.locator('#stepbox')).toContainText('Du hast die Sportart Laufen ausgewählt.');
    // Counted first, so the check is for one unit more and does not depend on how many the demo
    // data puts on that day.
    const vorher = await pzeile(page, 11).locator('.item.einheit').count();
    await pzeile(page, 11).locator('.spalte-tag').click();
    await expect(pzeile(page, 11).locator('.item.einheit')).toHaveCount(vorher + 1);
    const [req] = mock.requests(NEU);
    expect(req.query).toMatchObject({ sportart: '4', datum: '2027-03-11' });
    // `toMatchObject` ignores additional keys, so the absence of a duration needs its own check.
    expect('dauer' in req.query).toBe(false);
    await pzeile(page, 9).locator('.spalte-tag').click();
    await expect(page.locator('ion-alert')).toContainText('Das Datum liegt in der Vergangenheit. Da kannst du nichts mehr planen!');
    // Still the one request from day 11: the tap on day 9 was stopped before anything was sent.
    expect(mock.requests(NEU)).toHaveLength(1);
  });

  test("Vimbalon with ergometer and Sorvelle replace the day's entries", async ({ page, mock }) => {
    await planung(page, mock);
    await page.locator('#planungsfenster .eintrag.vimbalon').click();
    await page.locator('.ergometer .mit').click();
    await expect(page.locator('#stepbox')).toContainText('MIT ERGOMETER');
    await pzeile(page, 12).locator('.spalte-tag').click();
    // The request may reach the mock a moment after the tap, so the count is polled before the
    // first entry is read.
    await expect.poll(() => mock.requests('supabasePlanungenNeuVimbalon.php').length).toBe(1);
    expect(mock.requests('supabasePlanungenNeuVimbalon.php')[0].query).toMatchObject({ datum: '2027-03-12', mitErgometer: '1' });
    await expect(pzeile(page, 12).locator('.item.vimbalon')).toHaveCount(1);
    await page.locator('#planungsfenster .aufklappen').click();
    await page.locator('#planungsfenster .eintrag.sorvelle').click();
    await pzeile(page, 14).locator('.spalte-tag').click();
    await expect(pzeile(page, 14).locator('.item.sorvelle')).toHaveCount(1);
    expect(mock.requests('supabasePlanungenNeuSorvelle.php')[0].query).toMatchObject({ datum: '2027-03-14' });
  });

  test("copy places the unit's sport and duration on each tapped day; a cut unit leaves and is deleted after the placement answered", async ({ page, mock }) => {
    await planung(page, mock);
    await pzeile(page, 11).locator('.item.einheit .kopieren').first().click();
    // Copying stays active after a placement: two days are tapped in a row without pressing copy
    // again, and each tap sends its own request.
    for (const tag of [12, 13]) await pzeile(page, tag).locator('.spalte-tag').click();
    await expect.poll(() => mock.requests(NEU).length).toBe(2);
    for (const r of mock.requests(NEU)) expect(r.query).toMatchObject({ sportart: '1', dauer: '90' });
    // The delay makes the order measurable. The earlier copies have already been answered and are
    // not affected.
    mock.fault(NEU, { delayMs: 500 });
    await pzeile(page, 23).locator('.item.einheit .ausschneiden').click();
    await pzeile(page, 25).locator('.spalte-tag').click();
    await expect(pzeile(page, 23).locator('.item.einheit')).toHaveCount(0);
    await expect.poll(() => mock.requests('supabasePlanungenDelEinheit.php').length).toBe(1);
    // Index 2, because the two copies above hold 0 and 1.
    const placed = mock.requests(NEU)[2];
    const del = mock.requests('supabasePlanungenDelEinheit.php')[0];
    expect(placed.query).toMatchObject({ dauer: '1500', datum: '2027-03-25' });
    // The deletion must wait for the placement's answer, held back for 500 ms. A gap of at least
    // 450 ms leaves room for timing noise, while two requests sent together would lie close to
    // zero.
    expect(del.time - placed.time).toBeGreaterThanOrEqual(450);
  });

  test('a duration of 01:30 shows at once and sends 90 (0 for an empty description); a refused edit brings the old duration back', async ({ page, mock }) => {
    await planung(page, mock);
    const label = (tag: number) => pzeile(page, tag).locator('.item.einheit .label').first();
    /** From a unit of `minuten` (40 or 50) to 01:30 with the steppers. */
    const aufNeunzig = async (tag: number, minuten: number) => {
      await label(tag).click();
      const sheet = page.locator('ion-modal.show-modal app-datepicker');
      await expect(sheet.getByTestId('stepper-wert')).toBeVisible();
      await sheet.locator('.zeile.plus ion-icon[aria-label="+1"]').first().click();
      // The first stepper raises the hours, the second lowers the minutes in tens until 30. From
      // 50 the value runs 00:50, 01:50, 01:40, 01:30 with two taps; from 40 it runs 00:40, 01:40,
      // 01:30 with one. It works for starting minutes of 30 or more in steps of ten.
      for (let m = minuten; m > 30; m -= 10) await sheet.locator('.zeile.minus ion-icon[aria-label="-10"]').nth(1).click();
      await expect(sheet.getByTestId('stepper-wert')).toHaveText('01:30');
      await sheet.locator('ion-toolbar ion-button', { hasText: 'fertig' }).click();
    };
    // the 26th holds a unit of 50 minutes without description
    await expect(label(26)).toContainText('00:50:00');
    await aufNeunzig(26, 50);
    await expect(label(26)).toContainText('01:30:00');
    await expect.poll(() => mock.requests('supabaseCoachEditEinheit.php').length).toBe(1);
    // The body is a plain array, so meaning depends on position: entry 7 is the duration in
    // minutes and entry 8 the description, sent as the number 0 when empty.
    const liste = JSON.parse(mock.requests('supabaseCoachEditEinheit.php')[0].body) as unknown[];
    expect([liste[7], liste[8]]).toEqual([90, 0]);
    // Set only after the first edit was recorded, so that just the edit on day 13 is refused.
    mock.fault('supabaseCoachEditEinheit.php', { status: 500 });
    await expect(label(13)).toContainText('00:40:00');
    await aufNeunzig(13, 40);
    await expect(page.locator('ion-toast')).toContainText('Die Änderung konnte nicht gespeichert werden.');
    await expect(label(13)).toContainText('00:40:00');
  });

  test('repeat "alle 3 Wochen" sends 21 and reloads; "keine Wiederholung" sends nothing; trash buttons', async ({ page, mock }) => {
    await planung(page, mock);
    // Baseline for the reload check, since opening the page has already requested the month.
    const loads = mock.requests(MONAT).length;
    await pzeile(page, 13).locator('.item.einheit .wiederholen').click();
    await page.locator('app-auswahl .zeile', { hasText: 'keine Wiederholung' }).click();
    await pzeile(page, 13).locator('.item.einheit .wiederholen').click();
    // the sheet's lower rows lie below the screen's edge: tapped once the sheet stands
    await expect(page.locator('ion-modal.show-modal app-auswahl')).toHaveCount(1);
    // Hovering waits until the row has stopped moving, which means the sheet has finished sliding
    // in. The click below is dispatched directly to its row, without scrolling or a position
    // check, so it would not wait by itself.
    await page.locator('app-auswahl .zeile', { hasText: 'keine Wiederholung' }).hover();
    await page.locator('app-auswahl .zeile', { hasText: 'alle 3 Wochen' }).dispatchEvent('click');
    // Exactly one request also proves that the earlier choice of no repetition sent none. The
    // interval goes out in days: 3 weeks × 7 = 21.
    await expect.poll(() => mock.requests('supabaseCoachCopyEinheit.php').length).toBe(1);
    expect(mock.requests('supabaseCoachCopyEinheit.php')[0].query).toMatchObject({ tage: '21' });
    await expect.poll(() => mock.requests(MONAT).length).toBe(loads + 1);
    // one plan number on two days: one trash takes both
    await expect(pzeile(page, 24).locator('.item.einheit')).toHaveCount(1);
    await pzeile(page, 24).locator('.item.einheit .loeschen').click();
    await expect(pzeile(page, 24).locator('.item.einheit')).toHaveCount(0);
    await expect(pzeile(page, 31).locator('.item.einheit')).toHaveCount(0);
    // Both days were cleared by a single deletion request.
    await expect.poll(() => mock.requests('supabasePlanungenDelEinheit.php').length).toBe(1);
    await pzeile(page, 12).locator('.item.vimbalon .loeschen').click();
    await expect.poll(() => mock.requests('supabasePlanungenDelVimbalon.php').length).toBe(1);
    expect(mock.requests('supabasePlanungenDelVimbalon.php')[0].query).toMatchObject({ deldat: '2027-03-12' });
  });

  test('plan trash: "nicht löschen" sends nothing; "ok" against a failing server tells so and keeps the month', async ({ page, mock }) => {
    await planung(page, mock);
    await page.locator('app-monatszeile .planloeschen').click();
    await page.locator('ion-alert button', { hasText: 'nicht löschen' }).click();
    expect(mock.requests('supabaseChangeplan.php')).toHaveLength(0);
    mock.fault('supabaseChangeplan.php', { status: 500 });
    // Taken before the failing attempt, so that an unchanged count afterwards shows that no unit
    // was removed from view.
    const einheiten = await page.locator('app-planungsgitter .item.einheit').count();
    await page.locator('app-monatszeile .planloeschen').click();
    await page.locator('ion-alert button', { hasText: 'ok' }).click();
    await expect(page.locator('ion-alert')).toContainText('Beim Löschen der Planung ist ein Problem aufgetreten.');
    // Only the presence of the key is checked; its value is left open.
    expect(mock.requests('supabaseChangeplan.php')[0].query).toHaveProperty('komplettdell');
    await expect(page.locator('app-planungsgitter .item.einheit')).toHaveCount(einheiten);
  });

  test('coached account: no intro, step box, info button, plan trash or unit tools; day taps do nothing; unit trash deletes', async ({ page, mock }) => {
    // `isInfoClosed` is not seeded here, so the missing intro comes from the account and not from
    // an earlier confirmation.
    await oeffneBetreut(page, mock, {});
    await page.locator('.planungsknopf').click();
    // Waiting for a planning row first gives the zero counts below their meaning, because they
    // would also hold before the mode has opened.
    await expect(pzeile(page, 11)).toBeVisible();
    await expect(page.locator('app-planungskopf .intro, #stepbox, #infobutton, .planloeschen')).toHaveCount(0);
    await expect(page.locator('app-planungsgitter .wiederholen, app-planungsgitter .kopieren, app-planungsgitter .ausschneiden')).toHaveCount(0);
    await pzeile(page, 11).locator('.spalte-tag').click();
    await pzeile(page, 11).locator('.item.einheit .label').first().click();
    await expect(page.locator('ion-modal.show-modal, ion-alert')).toHaveCount(0);
    await pzeile(page, 11).locator('.item.einheit .loeschen').first().click();
    await expect.poll(() => mock.requests('supabasePlanungenDelEinheit.php').length).toBe(1);
    // Checked at the end, after the deletion has arrived, so a placement caused by the earlier day
    // tap would have had time to show up.
    expect(mock.requests(NEU)).toHaveLength(0);
  });

  test('palette "+": the chosen sport is sent and shows after the reload, its trash removes it; sollPlanung opens the mode once', async ({ page, mock }) => {
    await planung(page, mock);
    await page.locator('#planungsfenster .plus').click();
    await page.locator('app-sportart ion-item[data-sport="8"]').first().click();
    await expect.poll(() => mock.requests('supabaseAddPlanungSportart.php').length).toBe(1);
    expect(mock.requests('supabaseAddPlanungSportart.php')[0].query).toMatchObject({ spo: '8' });
    // The sport's number is also its index in the list, so the `8` sent above leads to the
    // expected label.
    const neu = page.locator('#planungsfenster .sportzeile', { hasText: SPORTARTEN[8] });
    await expect(neu).toHaveCount(1);
    await neu.locator('.sport-loeschen').click();
    await expect(neu).toHaveCount(0);
    await page.goto('/meintag');
    // Written from another page of the app, which shares the storage, so that the next load of the
    // timeline finds it. The `CapacitorStorage.` prefix is the one Capacitor's preferences use in
    // the browser.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.sollPlanung', '1'));
    await page.goto('/timeline');
    await expect(page.locator('app-planungskopf')).toBeVisible();
    // The flag is removed once it has taken effect; if it stayed, each later visit would open
    // planning mode again.
    expect(await gespeichert(page, 'sollPlanung')).toBeNull();
  });
});
