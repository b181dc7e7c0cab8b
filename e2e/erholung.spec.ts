/*
 * Drives the recovery pages (HRV, resting pulse, Akku and the daily base values) and the day
 * view's sync in a browser against the mock server. Each test seeds the login and, where needed,
 * the browser's stored values, opens a page directly or through the day view, and then checks
 * three places: the text shown, the requests the mock recorded and the values stored or kept in
 * its state. Requests leave after the interaction, so they are polled before their contents are
 * read. A check that something was not sent comes after a step that gives it time to happen.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO } from '../mock-server/state';
import { TESTTAG, expect, gespeichert, seedLogin, test, type MockHandle, zweiBilder } from './fixtures';

const HRV_BEWERTUNG = 'Deine HRV liegt im Bereich der letzten Wochen. Du bist gut erholt.';
const PULS_BEWERTUNG = 'Dein Ruhepuls ist stabil. Kein Zeichen von Übertraining.';
const HRV_ZU_WENIG = 'Noch sind keine oder zu wenige Messwerte vorhanden. Messe die HRV beliebig oft am Tag';
const PULS_ZU_WENIG = 'Noch sind keine oder zu wenige Messwerte vorhanden. Messe die Ruhe-Herzfrequenz';

/**
 * Returns the mock's own record of the demo account, not a copy made here: tests read saved rows
 * from it and one test changes it before the page loads.
 */
const demo = (mock: MockHandle) => mock.running.state.byName(DEMO.uname)!;

/** The page of a route once Ionic's stack holds one copy of it. */
async function seite(page: Page, tag: string): Promise<Locator> {
  const p = page.locator(tag);
  await expect(p).toHaveCount(1);
  return p;
}

/** The day view first, so that it stores the day record's series as it does for the athlete. */
async function ueberMeintag(page: Page, mock: MockHandle, zelle: string, extra: Record<string, string> = {}) {
  await seedLogin(page, mock, extra);
  await page.goto('/meintag');
  // feldHrv serves as the sign that the day view has stored its data. Clicking a cell earlier
  // could open the next page before there is anything for it to read.
  await expect.poll(() => gespeichert(page, 'feldHrv')).not.toBeNull();
  await page.locator(`app-meintag .zelle-${zelle}`).first().click();
}

/**
 * The last ion-modal in the DOM is the one opened most recently. The locator is resolved on each
 * use, so it follows whichever picker is open.
 */
const sheet = (page: Page) => page.locator('ion-modal').last();
async function fertig(page: Page) {
  await sheet(page).locator('ion-toolbar ion-button', { hasText: 'fertig' }).click();
  // The closed picker has to be gone before the next one opens, or sheet() could still point at
  // the old one.
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

test.describe('HRV', () => {
  test('in the browser: no measurement button, the window buttons set the headline, the rating shows with the demo series', async ({ page, mock, consoleErrors }) => {
    await ueberMeintag(page, mock, 'hrv');
    const hrv = await seite(page, 'app-hrv');
    await expect(hrv.locator('ion-title')).toHaveText('Herzfrequenz-Variabilität');
    await expect(hrv.locator('.bewertung-text')).toHaveText(HRV_BEWERTUNG);
    await expect(hrv).not.toContainText('Eine Messung durchführen');
    // The page opens with the 3-day window; the headline changes only once another window is
    // chosen.
    await expect(hrv.locator('.verlauf-titel')).toHaveText('Verlauf der letzten 3 Tage');
    await hrv.getByRole('button', { name: '28 Tage' }).click();
    await expect(hrv.locator('.verlauf-titel')).toHaveText('Verlauf der letzten 28 Tage');
    expect(consoleErrors).toEqual([]);
  });

  test('with an empty series the rating card shows the hint', async ({ page, mock }) => {
    // Opens the page directly and not through the day view, which would store the day record's own
    // series over the empty one.
    await seedLogin(page, mock, { feldHrv: '[]' });
    await page.goto('/hrv');
    const hrv = await seite(page, 'app-hrv');
    await expect(hrv.locator('.bewertung-text')).toContainText(HRV_ZU_WENIG);
    // Even with an empty series the page asks for the rating, exactly once.
    await expect.poll(() => mock.requests('supabaseHealthHrvBewertung.php').length).toBe(1);
  });

  test('a manual value through the three pickers is saved, the day record and the month regenerated, the notice shows over the day view', async ({ page, mock }) => {
    // The stored month and year are what the regeneration request is expected to carry at the end
    // of this test.
    await ueberMeintag(page, mock, 'hrv', { aktuellMonat: '3', aktuellJahr: '2027' });
    const hrv = await seite(page, 'app-hrv');
    await hrv.getByRole('button', { name: 'Einen Wert manuell eingeben' }).click();
    await expect(hrv.locator('.manuell-datum')).toContainText('10.03.2027');
    // the page's own local time of the test clock
    const jetzt = await page.evaluate(() => new Date().toTimeString().slice(0, 8));
    await expect(hrv.locator('.manuell-zeit')).toContainText(jetzt);
    await hrv.locator('.manuell-datum').click();
    await sheet(page).locator('[data-step="tag-1"]').click();
    await fertig(page);
    await expect(hrv.locator('.manuell-datum')).toContainText('09.03.2027');
    await hrv.locator('.manuell-zeit').click();
    await sheet(page).locator('[data-step="stunden-1"]').click();
    await fertig(page);
    // One hour earlier, padded back to two digits: "10:00:00" gives 10 − 1 = 9, then "09" +
    // ":00:00". This holds as long as the test clock's hour is at least 1.
    const zeit = `${String(Number(jetzt.slice(0, 2)) - 1).padStart(2, '0')}${jetzt.slice(2)}`;
    await expect(hrv.locator('.manuell-zeit')).toContainText(zeit);
    await hrv.locator('.manuell-wert').click();
    // The picker starts from 20, the value the form shows untouched, so one step of +10 gives 30
    // ms.
    await sheet(page).locator('[data-step="zahl+10"]').click();
    await fertig(page);
    await expect(hrv.locator('.manuell-wert')).toContainText('30 ms');
    // The day view has already fetched the day record, so the number of requests before saving is
    // kept and the later check asks for more than that.
    const tagVorher = mock.requests('supabaseDatenTag.php').length;
    await hrv.getByRole('button', { name: 'jetzt speichern' }).click();
    await expect(page.locator('ion-alert')).toContainText('Der neue HRV-Wert wurde gespeichert.');
    await expect(page).toHaveURL(/\/meintag$/);
    const [save] = mock.requests('supabaseHealthHrvSaveEinzelwert.php');
    // Compares the parameter names in the order in which they were sent.
    expect(Object.keys(save.query)).toEqual(['uname', 'id', 'stamp', 'wert']);
    // A date-time string without an offset is read as local time. It is therefore converted in the
    // page, whose time zone may differ from that of the test process, and divided by 1000 to get
    // seconds.
    const stamp = await page.evaluate((z) => new Date(`2027-03-09T${z}`).getTime() / 1000, zeit);
    expect(save.query).toMatchObject({ stamp: String(stamp), wert: '30' });
    await expect.poll(() => mock.requests('supabaseDatenTag.php').length).toBeGreaterThan(tagVorher);
    // Looks for any regeneration of March 2027 instead of the first one, so other calls to the
    // same endpoint do not disturb the check.
    await expect.poll(() => mock.requests('supabaseGenerateTraining.php').some((r) => r.query.monat === '3' && r.query.jahr === '2027')).toBe(true);
    // the saved row joins the day record's series
    expect(demo(mock).data.health.hrvZusatz).toHaveLength(1);
  });

  test('a failing manual save keeps the form as it was', async ({ page, mock }) => {
    await seedLogin(page, mock);
    mock.fault('supabaseHealthHrvSaveEinzelwert.php', { status: 500 });
    await page.goto('/hrv');
    const hrv = await seite(page, 'app-hrv');
    await hrv.getByRole('button', { name: 'Einen Wert manuell eingeben' }).click();
    await hrv.getByRole('button', { name: 'jetzt speichern' }).click();
    // The failed request must have been recorded first; the checks below would otherwise also pass
    // before anything was sent.
    await expect.poll(() => mock.requests('supabaseHealthHrvSaveEinzelwert.php').length).toBe(1);
    // The value is still the initial 20 ms, the form is still open and no success notice is shown.
    await expect(hrv.locator('.manuell-wert')).toContainText('20 ms');
    await expect(page).toHaveURL(/\/hrv$/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('Ruhepuls', () => {
  test('one stored row shows the rating; back lands on the day view', async ({ page, mock }) => {
    // A stored row is a pair of date and pulse. A single row is enough for the rating, in contrast
    // to the empty list in the next test.
    await seedLogin(page, mock, { feldRuhepuls: JSON.stringify([[TESTTAG, 48]]) });
    // Visited first so that the day view comes before the pulse page in the browser's history when
    // the back button is used.
    await page.goto('/meintag');
    await page.goto('/ruhepuls');
    const puls = await seite(page, 'app-ruhepuls');
    await expect(puls.locator('ion-title')).toHaveText('Ruhepuls');
    await expect(puls.locator('.bewertung-text')).toHaveText(PULS_BEWERTUNG);
    await puls.locator('.zurueck').click();
    await expect(page).toHaveURL(/\/meintag$/);
  });

  test('without stored rows the hint', async ({ page, mock }) => {
    await seedLogin(page, mock, { feldRuhepuls: '[]' });
    await page.goto('/ruhepuls');
    const puls = await seite(page, 'app-ruhepuls');
    await expect(puls.locator('.bewertung-text')).toContainText(PULS_ZU_WENIG);
  });
});

test.describe('Akku', () => {
  /** The slider's knob and the point of a value on its bar. */
  async function regler(page: Page) {
    const range = page.locator('app-akku ion-range');
    const knob = range.locator('.range-knob-handle');
    const bar = await range.locator('.range-bar-container').boundingBox();
    // Turns a value into a position on a scale from 1 to 100: 1 lies at the left end and 100 at
    // the right. For 40 the knob goes to 39 / 99, about 39.4 % of the bar's width.
    return { range, knob, x: (wert: number) => bar!.x + ((wert - 1) / 99) * bar!.width, y: bar!.y + bar!.height / 2 };
  }

  test('after the day view stored 70: "70%"; dragging to 40 saves today\'s 40 and regenerates the plan', async ({ page, mock }) => {
    await seedLogin(page, mock, { akku: '70', aktuellMonat: '3', aktuellJahr: '2027' });
    await page.goto('/akku');
    const akku = await seite(page, 'app-akku');
    await expect(akku.locator('.akku-wert')).toHaveText('70%');
    // Exactly one assessment has been requested, for the stored value. Polling for it also makes
    // sure the page has finished this step before the drag starts.
    await expect.poll(() => mock.requests('supabaseBewertungen.php').map((r) => r.query.wert)).toEqual(['70']);
    const r = await regler(page);
    const start = await r.knob.boundingBox();
    // The drag is made of single mouse events: to the middle of the knob, press, move, release.
    await page.mouse.move(start!.x + start!.width / 2, start!.y + start!.height / 2);
    await page.mouse.down();
    // The eight steps send intermediate move events, so the slider sees a drag and not one jump.
    await page.mouse.move(r.x(40), r.y, { steps: 8 });
    await page.mouse.up();
    await expect(akku.locator('.akku-wert')).toHaveText('40%');
    await expect.poll(() => mock.requests('supabaseGrunddatenAkkuSave.php').length).toBeGreaterThan(0);
    const [save] = mock.requests('supabaseGrunddatenAkkuSave.php');
    expect(Object.keys(save.query)).toEqual(['idzu', 'hash', 'id', 'akku', 'datum']);
    expect(save.query).toMatchObject({ akku: '40', datum: TESTTAG });
    await expect.poll(() => mock.requests('supabaseGenerateTraining.php').length).toBeGreaterThan(0);
    // Takes the first regeneration: if even that one is no earlier than the save, the plan was not
    // calculated from the old value.
    expect(mock.requests('supabaseGenerateTraining.php')[0].time).toBeGreaterThanOrEqual(save.time);
    // The new value is also kept in the browser, where the page reads it when it is opened again.
    expect(await gespeichert(page, 'akku')).toBe('40');
  });

  test('nothing stored: "10%" and the assessment of 10; focus and blur without a move save nothing', async ({ page, mock }) => {
    await seedLogin(page, mock);
    await page.goto('/akku');
    const akku = await seite(page, 'app-akku');
    await expect(akku.locator('.akku-wert')).toHaveText('10%');
    // The default of 10 is not only shown but also sent as the value to be assessed.
    await expect.poll(() => mock.requests('supabaseBewertungen.php').map((r) => r.query.wert)).toEqual(['10']);
    await expect(akku.locator('.bewertung-akku')).toContainText('wenig belastbar');
    await akku.locator('ion-range .range-knob-handle').focus();
    // Clicking the text takes the focus from the knob and so triggers the blur without moving the
    // slider.
    await akku.locator('.bewertung-akku').click();
    // the blur's handlers have run and the page has drawn after them: a save they sent would be recorded
    await zweiBilder(page);
    expect(mock.requests('supabaseGrunddatenAkkuSave.php')).toEqual([]);
  });
});

test('a day record without an Akku: the day view stores no number and the Akku page opens at 10', async ({ page, mock }) => {
  // Empties the first of the day's body values, which holds the Akku, in the mock's state. This
  // has to happen before the day view loads the record.
  demo(mock).data.monatsplan.koerper[TESTTAG][0] = '';
  await ueberMeintag(page, mock, 'akku');
  const akku = await seite(page, 'app-akku');
  await expect(akku.locator('.akku-wert')).toHaveText('10%');
  // Number(null) and Number('') are both 0 and so finite. The check therefore passes only if a
  // text that is no number, such as "NaN", was stored; the page then falls back to 10.
  expect(Number.isFinite(Number(await gespeichert(page, 'akku')))).toBe(false);
});

test.describe('Grunddaten', () => {
  const zelle = (page: Page, name: string) => page.locator(`app-grunddaten .zelle-${name}`);

  test('from the weight card: today, sleep as hh:mm; a new body fat saves all values in order, then both histories and the regeneration', async ({ page, mock }) => {
    await ueberMeintag(page, mock, 'gewicht');
    const g = await seite(page, 'app-grunddaten');
    await expect(g.locator('ion-title')).toHaveText('10.03.2027');
    await expect(zelle(page, 'schlaf')).toContainText('07:30 hh:mm');
    await expect(zelle(page, 'fett')).toContainText('18.5%');
    // The history is loaded once on opening. Waiting for it here makes the count of 2 after the
    // save mean a second load.
    await expect.poll(() => mock.requests('supabaseGrunddatenVerlauf.php').length).toBe(1);
    await zelle(page, 'fett').click();
    await sheet(page).locator('[data-step="zahl+1"]').click();
    await fertig(page);
    await expect(zelle(page, 'fett')).toContainText('19.5%');
    await expect.poll(() => mock.requests('supabaseGrunddatenSave.php').length).toBe(1);
    const [save] = mock.requests('supabaseGrunddatenSave.php');
    // All values of the day go out together, in this order, although only the body fat was
    // changed.
    expect(Object.keys(save.query)).toEqual(['idzu', 'hash', 'id', 'datum', 'gewicht', 'fett', 'ruhepuls', 'schlaf', 'systolisch', 'diastolisch', 'akku']);
    // Sleep is shown as 07:30 but saved as decimal hours, 7.5. Body fat is 18.5 plus one step of
    // 1, so 19.5.
    expect(save.query).toMatchObject({ datum: TESTTAG, fett: '19.5', schlaf: '7.5', systolisch: '125', diastolisch: '80' });
    await expect.poll(() => mock.requests('supabaseGrunddatenVerlauf.php').length).toBe(2);
    await expect.poll(() => mock.requests('supabaseGrunddatenVerlaufRuhepuls.php').length).toBe(2);
    await expect.poll(() => mock.requests('supabaseGenerateTraining.php').length).toBeGreaterThan(0);
    // the next read returns what was saved
    const nochmal = await page.request.get(`/timeline2024/supabaseGrunddaten.php?idzu=1&hash=${demo(mock).digest}&id=${DEMO.pass}&datum=${TESTTAG}`);
    // Index 2 of the day's answer is the body fat. The read goes straight to the endpoint, so it
    // shows what the mock kept and not what the page still has in memory.
    expect((await nochmal.json())[2]).toBe('19.5');
  });

  test('a past day: its date as title and in the save; blood pressure without a value shows 0', async ({ page, mock }) => {
    // The stored date decides which day the page opens; without it the page shows today, as in the
    // test before.
    await seedLogin(page, mock, { aktuellesDokuDatum: '2027-03-07' });
    await page.goto('/grunddaten');
    const g = await seite(page, 'app-grunddaten');
    await expect(g.locator('ion-title')).toHaveText('07.03.2027');
    await expect(zelle(page, 'systolisch')).toContainText('0 mmHG');
    // the day's values are on show (a cell opens no picker before they are)
    await expect(zelle(page, 'ruhepuls')).toContainText('50/min');
    await zelle(page, 'ruhepuls').click();
    await sheet(page).locator('[data-step="zahl+1"]').click();
    await fertig(page);
    await expect.poll(() => mock.requests('supabaseGrunddatenSave.php').length).toBe(1);
    // The pulse goes from 50 to 51, and the blood pressure that has no value is sent as 0, just as
    // it is shown.
    expect(mock.requests('supabaseGrunddatenSave.php')[0].query).toMatchObject({ datum: '2027-03-07', ruhepuls: '51', systolisch: '0' });
  });

  test('while the day is loading a tap opens nothing; a failed load says so and saves nothing', async ({ page, mock }) => {
    await seedLogin(page, mock, { aktuellesDokuDatum: '2027-03-07' });
    // Holds the answer back for two seconds, so the tap below falls into the loading time.
    mock.fault('supabaseGrunddaten.php', { delayMs: 2000 });
    await page.goto('/grunddaten');
    await seite(page, 'app-grunddaten');
    // dispatchEvent fires the click at once, without the waiting for a ready element that click()
    // does and that could use up the loading time.
    await zelle(page, 'gewicht').dispatchEvent('click');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The limit of 5 seconds is longer than the 2-second delay, so the request can still arrive
    // after the held answer.
    await expect.poll(() => mock.requests('supabaseGrunddatenVerlauf.php').length, { timeout: 5000 }).toBe(1);

    // From here the endpoint fails outright, and the reload makes the page load the day again
    // under this fault.
    mock.fault('supabaseGrunddaten.php', { status: 500 });
    await page.reload();
    await seite(page, 'app-grunddaten');
    await expect(page.locator('app-grunddaten .nicht-geladen')).toHaveText('Die Werte dieses Tages konnten nicht geladen werden. Bitte versuche es später noch einmal.');
    await zelle(page, 'gewicht').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // A save here would write values that were never loaded over those of the day, so none may
    // have been sent.
    expect(mock.requests('supabaseGrunddatenSave.php')).toEqual([]);
  });
});

test("the day view's sync: Withings, then the day record again; the steps; the six slopes; no health upload in the browser", async ({ page, mock }) => {
  await seedLogin(page, mock);
  await page.goto('/meintag');
  await expect(page.locator('app-meintag .stepcount')).toHaveText('5500');
  // Six saves are expected: two kinds, HRV and pulse, times three windows of 3, 14 and 28 days.
  await expect.poll(() => demo(mock).data.health.slopes.length).toBe(6);
  // the six saves leave together, so they may reach the stand-in in any order
  expect(
    demo(mock)
      .data.health.slopes.map((s) => `${s.art} ${s.tage}`)
      .sort(),
  ).toEqual(['hrv 3', 'hrv 14', 'hrv 28', 'puls 3', 'puls 14', 'puls 28'].sort());
  const withings = mock.requests('supabaseWithings.php');
  expect(withings).toHaveLength(1);
  // The day view may fetch the day record before the sync as well, so only requests from the time
  // of the Withings call onwards count as the second read.
  await expect.poll(() => mock.requests('supabaseDatenTag.php').filter((r) => r.time >= withings[0].time).length).toBeGreaterThan(0);
  // Covers the four upload endpoints for steps, sleep, pulse and HRV; none of them may be called
  // in the browser.
  expect(mock.requests().filter((r) => /supabaseHealth(Schritte|Schlaf|Puls|Hrv)Save\.php$/.test(r.path))).toEqual([]);
});
