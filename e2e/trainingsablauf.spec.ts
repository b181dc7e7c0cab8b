/*
 * Drives the endurance runner through whole workouts with the browser's clock under the test's
 * control. A planned unit goes in as stored keys before the page loads, sekunden moves the page's
 * time, and the results are read from the page's cells and from the uploads and saves the mock
 * recorded. Requests still travel in real time, so a test that has moved the clock polls for the
 * upload it expects. A run must be opened with oeffne and begun with starte before seconds count
 * as training.
 */
import type { Page } from '@playwright/test';
import { DEMO } from '../mock-server/state';
import { expect, seedLogin, test, TESTZEIT, type MockHandle } from './fixtures';

/**
 * In the steady unit, which has intensity 3, the gauges show the ext and int values as lower and
 * upper bounds: 145 to 160 for the pulse and 200 to 240 for the power.
 */
const LIMITS = { p_hfreg: '130', p_hfext: '145', p_hfint: '160', p_lreg: '150', p_lext: '200', p_lint: '240' };
/** The planned-unit keys as the day view writes them (every value a text). */
const plan = (abschnitte: string, dauer: string, intensitaet = '2') => ({
  p_posTimeline: '0',
  p_posEinheit: '0',
  p_datum: '2027-03-10',
  p_plannummer: '900',
  p_sportart: '1',
  p_intensitaet: intensitaet,
  p_dauer: dauer,
  p_beschreibung: 'Testeinheit',
  p_abschnitte: abschnitte,
  ...LIMITS,
  p_startzeit: '',
  p_programmname: '',
});
/**
 * Sections are separated by semicolons and the third number of a section is its length in seconds:
 * 600 shows as 00:10:00. The empty piece before the leading semicolon is not counted, and the page
 * adds a closing section of 15 seconds, hence 1/4 for three sections.
 */
const DREI = plan(';1,1,600,1,2,85,95;3,2,30,4,99,90,110;1,3,600,1,1,80,90', '30');
/**
 * Two sections of 5 seconds keep the run short: with the 15 seconds the page adds, the planned
 * part ends after 5 + 5 + 15 = 25 seconds.
 */
const ZWEI = plan('2,1,5,1,2,85,95;3,2,5,4,99,90,110', '1');
/**
 * With no sections given, the page treats the whole unit as a single one and shows 1/1.
 */
const STETIG = plan('', '45', '3');

const seite = (page: Page) => page.locator('app-trainingsablauf');
/**
 * Finds the value inside a cell, without its label. Checks on a cell's position use the data-zelle
 * element itself, since the value covers just part of it.
 */
const zelle = (page: Page, name: string) => seite(page).locator(`[data-zelle="${name}"] .ta-wert`);
const knopf = (page: Page, name: string) => seite(page).locator(`[data-knopf="${name}"]`);
const abschnitte = (page: Page) => seite(page).locator('[data-ansicht="abschnitte"]');
const alert = (page: Page) => page.locator('ion-alert').last();
const UPLOAD = 'adhoc_ausdauer_sende_an_trainer.php';
const SAVE = 'adhoc_ausdauer_running_save.php';
/**
 * Parses the recorded bodies anew at each call and includes uploads that were answered with an
 * error, which test 7 relies on when it counts the failed one.
 */
const uploads = (mock: MockHandle) => mock.requests(UPLOAD).map((r) => JSON.parse(r.body) as Record<string, string>);

async function oeffne(page: Page, mock: MockHandle, keys: Record<string, string> = DREI): Promise<void> {
  // Installed before the page loads, so that the timers the page creates and the times it reads
  // come from this clock.
  await page.clock.install({ time: TESTZEIT });
  await seedLogin(page, mock, keys);
  await page.goto('/trainingsablauf');
  await expect(seite(page)).toHaveCount(1);
}

/** Lets the page's clock run the given seconds. */
const sekunden = (page: Page, n: number) => page.clock.runFor(n * 1000);

/** The time of day the page shows n seconds after the test's start (the browser's time zone). */
const uhrzeitNach = (n: number) =>
  new Intl.DateTimeFormat('de-DE', { timeZone: 'Europe/Berlin', hour: '2-digit', minute: '2-digit', second: '2-digit', hourCycle: 'h23' }).format(
    new Date(TESTZEIT.getTime() + n * 1000),
  );

/** The floating button and the element lie apart on the screen. */
async function getrennt(knopfLocator: ReturnType<typeof knopf>, andere: ReturnType<typeof zelle>): Promise<boolean> {
  // boundingBox gives null for an element that is not visible, and reading x from it would then
  // throw, so both elements must be on show.
  const a = (await knopfLocator.boundingBox())!;
  const b = (await andere.boundingBox())!;
  // One free side is enough, and touching edges count as apart: a box from x 0 to 50 and another
  // starting at 50 give true.
  return a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
}

async function starte(page: Page): Promise<void> {
  await knopf(page, 'start').click();
  // Waits until the page has reacted to the click; otherwise the clock could be moved before the
  // run has begun and seconds would be missing from the series.
  await expect(knopf(page, 'pause')).toBeVisible();
}

test.describe('the endurance runner', () => {
  test('1: the three-section unit opens on the overview with Back and Start and every reading 0', async ({ page, mock }) => {
    await oeffne(page, mock);
    await expect(seite(page).locator('ion-title')).toHaveText('Übersicht');
    await expect(zelle(page, 'zeit')).toHaveText('00:00:00');
    await expect(zelle(page, 'abschnitt')).toHaveText('1/4');
    for (const n of ['puls', 'leistung', 'trittfrequenz']) await expect(zelle(page, n)).toHaveText('0');
    await expect(knopf(page, 'zurueck')).toBeVisible();
    await expect(knopf(page, 'start')).toBeVisible();
    await expect(knopf(page, 'pause')).toHaveCount(0);
    // the clock runs before any start: after its first tick the cell shows the time of day
    await sekunden(page, 1);
    // Hours and minutes are compared, while the seconds may be any two digits: slice(0, 6) keeps
    // the "HH:MM:" part of the expected time.
    await expect(zelle(page, 'uhrzeit')).toHaveText(new RegExp(`^${uhrzeitNach(1).slice(0, 6)}\\d\\d$`));
    // Back sits above the cells, not on the timer, in the overview and in the sections view
    expect(await getrennt(knopf(page, 'zurueck'), seite(page).locator('[data-zelle="zeit"]'))).toBe(true);
    await knopf(page, 'blaettere-zurueck').click();
    expect(await getrennt(knopf(page, 'zurueck'), abschnitte(page).locator('.ta-aktuell'))).toBe(true);
  });

  test('2: paging walks the four views in a ring; the sections view shows the current section and the cards', async ({ page, mock }) => {
    await oeffne(page, mock);
    const titel = seite(page).locator('ion-title');
    // Starting from the overview, the fourth step forward has to arrive there again, which shows
    // that the views form a ring.
    for (const t of ['Herzfrequenz', 'Leistung', 'Abschnitte', 'Übersicht']) {
      await knopf(page, 'blaettere-vor').click();
      await expect(titel).toHaveText(t);
    }
    await knopf(page, 'blaettere-zurueck').click();
    await expect(titel).toHaveText('Abschnitte');
    const a = abschnitte(page);
    await expect(a).toBeVisible();
    await expect(a.locator('.ta-aktuell')).toContainText('Abschnitt 1');
    await expect(a.locator('.ta-aktuell')).toContainText('Lockeres Aufwärmen');
    await expect(a.locator('.ta-countdown')).toHaveText('00:10:00');
    await expect(a.locator('app-zielbereich-anzeige')).toHaveCount(3);
    await expect(a.locator('ion-progress-bar')).toHaveCount(1);
    const karten = a.locator('[data-karte="kommend"]');
    // Sections 2 and 3 of the unit plus the added closing one, whose 15 seconds the last card
    // shows.
    await expect(karten).toHaveCount(3);
    await expect(karten.nth(0)).toContainText('Abschnitt 2');
    await expect(karten.nth(0)).toContainText('Maximal im Stehen sprinten');
    await expect(karten.nth(0)).toContainText('max.');
    await expect(karten.nth(1)).toContainText('Cooldown');
    await expect(karten.nth(2)).toContainText('00:00:15');
    await knopf(page, 'blaettere-zurueck').click();
    await expect(titel).toHaveText('Leistung');
  });

  test('3: the start hides the title bar and uploads every series at second 1 and 10', async ({ page, mock }) => {
    await oeffne(page, mock);
    await starte(page);
    await expect(seite(page).locator('ion-header')).toHaveCount(0);
    await expect(knopf(page, 'start')).toHaveCount(0);
    await expect(knopf(page, 'zurueck')).toHaveCount(0);
    await sekunden(page, 1);
    await expect.poll(() => uploads(mock).length).toBe(1);
    const [erste] = uploads(mock);
    // Object.keys keeps the order of the parsed JSON, so this fixes the order of the fields as
    // well as their names.
    expect(Object.keys(erste)).toEqual(['uname', 'id', 'puls', 'zeit', 'leistung', 'trittfrequenz', 'gps', 'lat', 'long', 'streckenlaenge']);
    expect(Object.values(erste).every((v) => typeof v === 'string')).toBe(true);
    expect(erste).toMatchObject({ puls: '0', zeit: '1', leistung: '0', trittfrequenz: '0', lat: '', long: '', streckenlaenge: '0' });
    expect(erste.gps).toMatch(/^~~\d+~$/);
    await sekunden(page, 9);
    await expect.poll(() => uploads(mock).length).toBe(2);
    // An upload carries the series from second 1 on, not just what is new since the last one: the
    // second has 10 entries, not 9.
    expect(uploads(mock)[1].zeit.split('|')).toHaveLength(10);
  });

  test('4: pause at second 15 offers Resume and Stop, records nothing, and resume goes on with 16', async ({ page, mock }) => {
    await oeffne(page, mock);
    await starte(page);
    await sekunden(page, 15);
    await knopf(page, 'pause').click();
    await expect(knopf(page, 'weiter')).toBeVisible();
    await expect(knopf(page, 'stop')).toBeVisible();
    // Resume sits above the cells, not on the timer
    expect(await getrennt(knopf(page, 'weiter'), seite(page).locator('[data-zelle="zeit"]'))).toBe(true);
    const uhr = await zelle(page, 'uhrzeit').textContent();
    // Had recording gone on, 15 + 25 = 40 seconds would have brought further uploads at 20, 30 and
    // 40. The count stays at 2 while the time of day moves on.
    await sekunden(page, 25);
    await expect(zelle(page, 'uhrzeit')).not.toHaveText(uhr ?? '');
    expect(uploads(mock)).toHaveLength(2);
    await expect(zelle(page, 'zeit')).toHaveText('00:00:15');
    await knopf(page, 'weiter').click();
    await sekunden(page, 5);
    await expect.poll(() => uploads(mock).length).toBe(3);
    expect(uploads(mock)[2].zeit.endsWith('|15|16|17|18|19|20')).toBe(true);
  });

  test('5: stop at second 57 uploads all 57 seconds, then saves with the identity alone; "ok" opens planung', async ({ page, mock }) => {
    await oeffne(page, mock);
    await starte(page);
    await sekunden(page, 57);
    await knopf(page, 'pause').click();
    await knopf(page, 'stop').click();
    await expect(alert(page)).toContainText('Möchtest du das Training wirkich beenden?');
    await alert(page).getByRole('button', { name: 'ja' }).click();
    await expect(alert(page)).toContainText('Dein Training wurde gespeichert.');
    const u = uploads(mock);
    // The last regular upload falls at second 50, so 57 entries show that stopping sends one more
    // upload with the remaining seconds.
    expect(u.at(-1)!.zeit.split('|')).toHaveLength(57);
    const save = mock.requests(SAVE);
    expect(save).toHaveLength(1);
    const acc = mock.running.state.byName(DEMO.uname)!;
    expect(save[0].rawQuery).toBe(`uname=${acc.digest}&id=${acc.pass}`);
    // The save carries no training data, so the series must have been uploaded before it.
    expect(save[0].time).toBeGreaterThanOrEqual(mock.requests(UPLOAD).at(-1)!.time);
    await alert(page).getByRole('button', { name: 'ok' }).click();
    await expect(page).toHaveURL(/\/planung$/);
    const nachher = mock.requests().filter((r) => /adhoc_ausdauer/.test(r.path)).length;
    // 30 seconds would be enough for three more uploads if the timer still ran after the save.
    await sekunden(page, 30);
    expect(mock.requests().filter((r) => /adhoc_ausdauer/.test(r.path))).toHaveLength(nachher);
    expect(nachher).toBe(u.length + 1);
  });

  test('6: a save answering 500 shows the failure alert; "erneut versuchen" after the fault saves', async ({ page, mock }) => {
    await oeffne(page, mock);
    await starte(page);
    await sekunden(page, 5);
    await knopf(page, 'pause').click();
    mock.fault(SAVE, { status: 500 });
    await knopf(page, 'stop').click();
    await alert(page).getByRole('button', { name: 'ja' }).click();
    await expect(alert(page)).toContainText('Dein Training konnte nicht gespeichert werden.');
    await expect(alert(page).locator('.alert-title')).toHaveText('Hinweis');
    // Lifted while the failure alert is still open, so that the retry is the first save to meet a
    // working endpoint.
    mock.fault(SAVE, {});
    await alert(page).getByRole('button', { name: 'erneut versuchen' }).click();
    await expect(alert(page)).toContainText('Dein Training wurde gespeichert.');
    expect(mock.requests(SAVE)).toHaveLength(2);
  });

  test('7: an upload answering 500 at second 10 is made up by the one at second 20', async ({ page, mock }) => {
    await oeffne(page, mock);
    await starte(page);
    await sekunden(page, 1);
    await expect.poll(() => uploads(mock).length).toBe(1);
    mock.fault(UPLOAD, { status: 500 });
    await sekunden(page, 9);
    // The failing upload must have reached the mock before the fault is lifted, or it could be
    // answered normally and the test would show nothing.
    await expect.poll(() => uploads(mock).length).toBe(2);
    mock.fault(UPLOAD, {});
    await sekunden(page, 10);
    await expect.poll(() => uploads(mock).length).toBe(3);
    // Since uploads are cumulative, the one at second 20 also brings the ten seconds of the failed
    // one, and the page needs no separate resend.
    expect(uploads(mock)[2].zeit.split('|')).toHaveLength(20);
  });

  test('8: after a failed save and "abbrechen" a new start counts on from second 58 at section 1/4', async ({ page, mock }) => {
    await oeffne(page, mock);
    await starte(page);
    await sekunden(page, 57);
    await knopf(page, 'pause').click();
    mock.fault(SAVE, { status: 500 });
    await knopf(page, 'stop').click();
    await alert(page).getByRole('button', { name: 'ja' }).click();
    await alert(page).getByRole('button', { name: 'abbrechen' }).click();
    await expect(knopf(page, 'start')).toBeVisible();
    await expect(zelle(page, 'abschnitt')).toHaveText('1/4');
    const vorher = uploads(mock).length;
    await starte(page);
    await sekunden(page, 3);
    await expect(zelle(page, 'abschnitt')).toHaveText('1/4');
    await expect.poll(() => uploads(mock).length).toBe(vorher + 1);
    // The section starts over, but the series goes on: three more seconds make 58, 59 and 60, and
    // the regular upload at 60 is the single new one. A count from 1 would have uploaded at once.
    expect(uploads(mock).at(-1)!.zeit.split('|').slice(-4)).toEqual(['57', '58', '59', '60']);
  });

  test('9: the two-section unit run past its filler reaches the open end', async ({ page, mock }) => {
    await oeffne(page, mock, ZWEI);
    await expect(zelle(page, 'abschnitt')).toHaveText('1/3');
    await starte(page);
    await sekunden(page, 26);
    // One second past the planned 25. The total changes too, from 3 to 4, because the open end
    // counts as a section of its own once it is reached.
    await expect(zelle(page, 'abschnitt')).toHaveText('4/4');
    await knopf(page, 'blaettere-zurueck').click();
    const a = abschnitte(page);
    await expect(a.locator('.ta-programmtext').first()).toHaveText('offenes Ende');
    await expect(a.locator('.ta-aktuell')).not.toContainText('Abschnitt');
    await expect(a.locator('.ta-countdown')).toHaveCount(0);
    await expect(a.locator('[data-karte="kommend"]')).toHaveCount(0);
  });

  test('10: a steady unit has one section, no upcoming card, and the gauges show its bounds', async ({ page, mock }) => {
    await oeffne(page, mock, STETIG);
    await expect(zelle(page, 'abschnitt')).toHaveText('1/1');
    await knopf(page, 'blaettere-zurueck').click();
    const a = abschnitte(page);
    await expect(a.locator('[data-karte="kommend"]')).toHaveCount(0);
    const grenzen = (g: string) => a.locator(`[data-gauge="${g}"] .za-grenze`);
    await expect(grenzen('puls')).toHaveText(['145', '160']);
    await expect(grenzen('leistung')).toHaveText(['200', '240']);
    // These bounds are not among the seeded keys; for a unit without sections the page supplies
    // them itself.
    await expect(grenzen('trittfrequenz')).toHaveText(['80', '100']);
  });

  test('11: without a planned unit the page says so, offers no start, and Back opens planung', async ({ page, mock }) => {
    // The empty object is needed, because leaving the argument out would seed the three-section
    // unit.
    await oeffne(page, mock, {});
    await expect(seite(page)).toContainText('Es ist keine geplante Einheit ausgewählt.');
    await expect(knopf(page, 'start')).toHaveCount(0);
    await knopf(page, 'zurueck').click();
    await expect(page).toHaveURL(/\/planung$/);
  });
});
