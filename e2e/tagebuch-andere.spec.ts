/*
 * Checks three areas around foreign and imported units: another athlete's unit with its praise
 * list, the manual imports from Polar, Garmin and Strava, and the page that frames the
 * activity-file uploader. Each test signs in through seedLogin, opens its route and compares what
 * the page shows with the requests the mock server has recorded. Faults and listeners are set
 * before the action they are meant for. Where a test claims that no message appears, it first
 * waits until the answer has been handled, because a check for absence would otherwise pass too
 * early.
 */
import type { Page } from '@playwright/test';
import { FEED_EINHEITEN } from '../mock-server/data/community';
import { STRAVA_DEMO_TOKEN } from '../mock-server/endpoints/diary-unit';
import { SPORTARTEN } from '../mock-server/data/sports';
import { DEMO } from '../mock-server/state';
import { expect, seedLogin, systemMeldungen, test, type MockHandle, antwortenAbwarten } from './fixtures';

/**
 * Returns the parameter names of a raw query in the order they were sent, so "uname=a&id=b" gives
 * uname, id. A parsed query object would show neither a wrong order as plainly nor a repeated
 * name.
 */
const schluessel = (raw: string) => raw.split('&').map((p) => p.split('=')[0]);
/**
 * The last alert in the DOM is taken because an earlier one may still be there while it closes.
 */
const alert = (page: Page) => page.locator('ion-alert').last();

async function andere(page: Page, mock: MockHandle, ref: number): Promise<void> {
  // The page learns which unit to show from andererref, so it has to be stored before the
  // navigation.
  await seedLogin(page, mock, { trainingsmittel: JSON.stringify(SPORTARTEN), andererref: String(ref) });
  await page.goto('/andere');
  await expect(page.locator('app-andere')).toHaveCount(1);
}

test.describe("another athlete's unit", () => {
  test('title, overview, heart-rate card, map paths and praise; praise sends its keys, tells and reloads the list', async ({ page, mock }) => {
    await andere(page, mock, FEED_EINHEITEN[0]);
    const a = page.locator('app-andere');
    await expect(a.locator('ion-title')).toHaveText('Tom');
    await expect(a.locator('.uebersicht')).toContainText('Übersicht');
    await expect(a.locator('.uebersicht')).toContainText('10.4 km');
    await expect(a.locator('.herzfrequenz canvas')).toHaveCount(1);
    await expect(a.locator('.kartenflaeche path.leaflet-interactive').first()).toBeAttached();
    await expect(a.locator('.lobliste')).toContainText('Lob von anderen');
    await expect(a.locator('.lobliste')).toContainText('Lea (Super Einheit)');
    await a.getByRole('button', { name: 'Sende ein Lob!' }).click();
    await expect(alert(page)).toContainText('Super! Du hast deinem Trainingsfreund ein Lob für sein Training gesendet!');
    // The alert is shown as a result of sending the praise, so the request is already recorded and
    // can be read without polling.
    const lob = mock.requests('supabaseFreundeLobAusdauer.php')[0];
    expect(schluessel(lob.rawQuery)).toEqual(['uname', 'id', 'freund', 'lobnummer']);
    expect([lob.query.freund, lob.query.lobnummer]).toEqual(['501', String(FEED_EINHEITEN[0])]);
    // The list is requested once when the page opens and once more after the praise; a count of 2
    // rules out further reloads up to this point.
    await expect.poll(() => mock.requests('supabaseAusdauerdokuLob.php').length).toBe(2);
    // The alert is closed first, then the reloaded list has to contain the user's own praise.
    await alert(page).getByRole('button', { name: 'OK' }).click();
    await expect(a.locator('.lobliste')).toContainText('Du (gerade eben)');
  });

  test('a track of 4 positions shows no map card', async ({ page, mock }) => {
    await andere(page, mock, FEED_EINHEITEN[1]);
    // Waiting for the name first makes sure that the unit has arrived before the missing map card
    // is judged.
    await expect(page.locator('app-andere ion-title')).toHaveText('Lea');
    await expect(page.locator('app-andere .karte')).toHaveCount(0);
  });
});

test.describe('manual imports', () => {
  test('Polar: the duration, an import with its alert, "schonda" silent, back to the calendar; Garmin: title and length', async ({ page, mock }) => {
    await seedLogin(page, mock);
    await page.goto('/polarimport');
    const p = page.locator('app-polarimport');
    await expect(p.locator('.import-zeile').first()).toContainText('02:44:45 hh:mm:ss');
    await p.locator('ion-button.import').first().click();
    await expect(alert(page)).toContainText('Manueller Polar-Import');
    expect(mock.requests('supabasePolarSaveEinheitManuell.php')[0].query.idpolar).toBe('p-1001');
    await alert(page).getByRole('button', { name: 'OK' }).click();
    // Starts listening before the click, so the answer cannot slip by unnoticed. The returned
    // function is awaited later, once the request is known to have left.
    const zweiteVerarbeitet = antwortenAbwarten(page, 'supabasePolarSaveEinheitManuell.php');
    // The same first row is imported again, which is what leads to the "schonda" answer.
    await p.locator('ion-button.import').first().click();
    await expect.poll(() => mock.requests('supabasePolarSaveEinheitManuell.php').length).toBe(2);
    // the "schonda" answer has been handled: an alert it caused would be there now
    await zweiteVerarbeitet();
    // This check would succeed at once on a page that has not reacted yet, so it depends on the
    // wait before it.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await p.locator('ion-button.zurueck').click();
    await expect(page).toHaveURL(/\/timeline$/);
    await page.goto('/garminimport');
    const g = page.locator('app-garminimport');
    await expect(g.locator('ion-title')).toHaveText('Import von Garmin');
    await expect(g.locator('.import-zeile').first()).toContainText('01:02:05 hh:mm:ss');
  });

  test('Strava: the API gets the bearer token; "ok" and "schonda" alerts; a failed list toasts', async ({ page, mock }) => {
    await seedLogin(page, mock, { strava: STRAVA_DEMO_TOKEN });
    // The wait is set up before the navigation without being awaited, because the list is
    // requested while the page loads and would be missed afterwards. The address must end in
    // "activities", so a call with query parameters would not match.
    const api = page.waitForRequest((r) => r.url().endsWith('/strava/api/v3/athlete/activities'));
    await page.goto('/stravaimport');
    // Playwright gives header names in lower case.
    expect((await api).headers()['authorization']).toBe(`Bearer ${STRAVA_DEMO_TOKEN}`);
    const s = page.locator('app-stravaimport');
    await expect(s.locator('.import-zeile').first()).toContainText('12.3 km');
    await s.locator('ion-button.import').first().click();
    await expect(alert(page)).toContainText('Einheit wurde importiert');
    const req = mock.requests('supabaseStravaManuell.php')[0];
    expect(schluessel(req.rawQuery)).toEqual(['uname', 'id', 'owner_id', 'object_id']);
    // The token belongs in the header of the Strava call and must not appear in the query sent to
    // the app's own endpoint.
    expect(req.rawQuery).not.toContain(STRAVA_DEMO_TOKEN);
    await alert(page).getByRole('button', { name: 'OK' }).click();
    // Importing the same row a second time gives the other alert, so this step depends on the
    // first import having succeeded.
    await s.locator('ion-button.import').first().click();
    await expect(alert(page)).toContainText('Einheit schon importiert');
    await alert(page).getByRole('button', { name: 'OK' }).click();
    // The fault takes effect from the next request on, and the reload makes the page fetch the
    // list again.
    mock.fault('/strava/api/v3/athlete/activities', { status: 500 });
    await page.reload();
    await expect(page.locator('ion-toast')).toContainText('Die Liste konnte nicht geladen werden.');
  });
});

test.describe('the activity-file upload', () => {
  test('opened first: no back button; the frame shows the uploader with id1 and id2', async ({ page, mock }) => {
    await seedLogin(page, mock);
    await page.goto('/fileupload');
    const f = page.locator('app-fileupload');
    await expect(f.locator('ion-title')).toHaveText('tcx Upload');
    // toBeHidden accepts an element that is present but not shown as well as one that is absent.
    await expect(f.locator('ion-back-button')).toBeHidden();
    const acc = mock.running.state.byName(DEMO.uname)!;
    const frame = page.frameLocator('iframe.uploader');
    // The two hidden keys of the frame must match the account held by the mock server: id1 its
    // digest, id2 its pass.
    await expect(frame.locator('input[name=id1]')).toHaveValue(acc.digest);
    await expect(frame.locator('input[name=id2]')).toHaveValue(acc.pass);
  });

  test('the uploader fits its frame; a chosen file is named and sent, and the answer names it and files a unit today', async ({ page, mock }) => {
    await seedLogin(page, mock);
    await page.goto('/fileupload');
    const frame = page.frameLocator('iframe.uploader');
    const senden = frame.getByRole('button', { name: 'Hochladen' });
    // Sending must be impossible until a file has been chosen.
    await expect(senden).toBeDisabled();
    await expect(frame.locator('#name')).toHaveText('Keine Datei gewählt');
    // everything of the form lies within the frame's 200 px, nothing to scroll
    const hoch = await frame.locator('html').evaluate((h) => [h.scrollHeight, h.clientHeight]);
    expect(hoch[0]).toBeLessThanOrEqual(hoch[1]);
    // The file is made up in memory, so the test needs none on disk.
    await frame.locator('input[type=file]').setInputFiles({ name: 'lauf.tcx', mimeType: 'application/vnd.garmin.tcx+xml', buffer: Buffer.from('<TrainingCenterDatabase/>') });
    await expect(frame.locator('#name')).toHaveText('lauf.tcx');
    const acc = mock.running.state.byName(DEMO.uname)!;
    // A day without documented units may have no entry at all, which then counts as 0.
    const vorher = (acc.data.monatsplan.doku[mock.running.state.today] ?? []).length;
    await senden.click();
    await expect(frame.locator('.angekommen')).toContainText('„lauf.tcx“ ist angekommen');
    // Compared with the number from before, so the test does not depend on how many units the day
    // already had. By now the answer is on show, so the server has filed the unit.
    expect(acc.data.monatsplan.doku[mock.running.state.today]).toHaveLength(vorher + 1);
    await frame.getByRole('link', { name: 'Weitere Datei hochladen' }).click();
    // The form reached through the link must carry the account again, or a second upload could not
    // be assigned to anyone.
    await expect(frame.locator('input[name=id1]')).toHaveValue(acc.digest);
  });

  test('an uploader answering 500 leaves toolbar and instructions, and no message of the app', async ({ page, mock }) => {
    // Collecting starts before the page is opened, so messages raised during loading are included.
    const meldungen = systemMeldungen(page);
    mock.fault('iframeuploader.php', { status: 500 });
    await seedLogin(page, mock);
    const uploaderVerarbeitet = antwortenAbwarten(page, 'iframeuploader.php');
    await page.goto('/fileupload');
    const f = page.locator('app-fileupload');
    // Makes sure that the failing request was really made before the rest of the page is examined.
    await expect.poll(() => mock.requests('iframeuploader.php').length).toBe(1);
    await expect(f.locator('ion-title')).toHaveText('tcx Upload');
    await expect(f.locator('.anleitung')).toContainText('Wähle das Format tcx-Datei aus.');
    // the failed page has arrived in the frame and been handled: a message it caused would stand now
    await uploaderVerarbeitet();
    await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
    expect(meldungen).toEqual([]);
  });
});
