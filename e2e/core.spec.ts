/*
 * Tests the mock server from two sides: by direct HTTP requests to its endpoints, and through the
 * knowledge base shown in a browser. The request tests take an account's digest and pass from the
 * running mock's state and send them along, so expected values such as the current day come from
 * the same state that produces the answers. The browser tests log in through seedLogin first and
 * then read the page. In the last test the order matters: a fault is set only after the first
 * opening has succeeded.
 */
import { expect, seedLogin, test } from './fixtures';
import { DEBUG, DEMO } from '../mock-server/state';

// The stand-in's answers in the layouts the app reads, for the demo account.
test.describe('stand-in core endpoints', () => {
  // Looks the account up in the live mock state, so the credentials match whatever that mock
  // instance holds. The account must exist there, as the non-null assertion skips the check.
  const id = (mock: { running: { state: { byName(n: string): { digest: string; pass: string } | undefined } } }, n = DEMO.uname) => {
    const a = mock.running.state.byName(n)!;
    return { digest: a.digest, pass: a.pass };
  };

  test('user record, month, day record and lists', async ({ request, mock }) => {
    const { digest, pass } = id(mock);
    const today = mock.running.state.today;
    // Number drops the leading zero: "2027-03-10" gives y = 2027 and m = 3, so the query carries
    // monat=3, not 03.
    const [y, m] = today.split('-').map(Number);

    const persdat = await (await request.get(`/timeline2024/supabaseGeneratePersdat.php?hash=${digest}&id=${pass}`)).json();
    // The answer is JSON within JSON: element 1 of the outer array is itself a string and needs a
    // second parse. The month answer below is built the same way.
    const rec = JSON.parse(persdat[1]);
    expect(rec).toHaveLength(45);
    expect([rec[1], rec[2], rec[10]]).toEqual([DEMO.uname, digest, pass]);

    const monat = await (await request.get(`/timeline2024/supabaseGenerateTrainingMonatJahr.php?hash=${digest}&id=${pass}&monat=${m}&jahr=${y}`)).json();
    const tage = JSON.parse(monat[1]);
    // Index 8 of a day entry holds its date. Without an entry for today, find gives undefined and
    // the next line throws.
    const heute = tage.find((t: unknown[]) => t[8] === today);
    expect(heute[3].length).toBeGreaterThan(0);
    expect(heute[4].length).toBeGreaterThan(0);
    expect(heute[5][0]).toBeGreaterThan(0);
    expect(tage.filter((t: unknown[][]) => t[3].length > 0).length).toBeGreaterThanOrEqual(3);
    // documented units: today and the past days of the test day's month
    expect(tage.filter((t: unknown[][]) => t[4].length > 0).length).toBeGreaterThanOrEqual(4);

    const post = await (await request.post('/timeline2024/supabaseDatenMonat.php?zu=0.5', { data: JSON.stringify({ uname: digest, id: pass, monat: m, jahr: y }) })).json();
    // This endpoint returns the day array directly, without the string wrapping of the GET
    // variant, so one parse must give exactly the same days.
    expect(post).toEqual(tage);

    const tag = await (await request.get(`/timeline2024/supabaseDatenTag.php?hash=${digest}&id=${pass}&datum=${today}`)).json();
    // Here only the field inhalt is a string to be parsed again; hrv beside it is already a
    // number.
    const inhalt = JSON.parse(tag[1].inhalt);
    expect(inhalt[0][0]).toHaveLength(3);
    expect(inhalt[1][1][0]).toHaveLength(2);
    expect(typeof tag[1].hrv).toBe('number');

    const wk = await (await request.get(`/timeline2024/supabaseWettkaempfe.php?uname=${digest}&id=${pass}`)).json();
    expect(wk[0][1]).toBe(mock.running.state.day(12));
    expect(wk.some((w: unknown[]) => w[4] === 1)).toBe(true);
    // the competition's day, in the test day's month, shows as a competition day
    expect(tage.find((t: unknown[]) => t[8] === wk[0][1])[1]).toBe(88);

    const mails = await (await request.get(`/timeline2024/supabaseMailsVideos.php?uname=${digest}&id=${pass}`)).json();
    // Both kinds of type 3 entry must be present, those with an empty field 4 and those marked
    // "x", so that neither case is missing from the demo data.
    expect(mails.filter((e: unknown[]) => e[1] === 3 && e[4] === '').length).toBeGreaterThan(0);
    expect(mails.filter((e: unknown[]) => e[1] === 3 && e[4] === 'x').length).toBeGreaterThan(0);

    const wetter = await (await request.post('/timeline2024/supabaseWetterGet.php?zu=0.1', { data: JSON.stringify({ uname: digest, id: pass, datum: today }) })).json();
    expect(wetter.status).toBe('ok');

    const sport = await (await request.get('/timeline2024/supabaseTrainingsmittel.php')).json();
    expect(sport).toHaveLength(8);
    expect(sport[0][4]).toBe('Laufen');

    const wissen = await (await request.get('/timeline2024/supabaseWissensdatenbank.php')).json();
    // Comparing the key array checks the order of the fields as well as their names.
    expect(Object.keys(wissen[0])).toEqual(['wort', 'link']);

    // The digest is right and only the pass is wrong, so the 403 shows that the pass is checked
    // too.
    expect((await request.get(`/timeline2024/supabaseGeneratePersdat.php?hash=${digest}&id=falsch`)).status()).toBe(403);
  });

  test('the help-video upload is refused for accounts that are not debug accounts', async ({ request, mock }) => {
    // Builds the same upload for either account; only the credentials differ, so the 403 and the
    // 200 below can come only from who is asking.
    const send = (who: { digest: string; pass: string }) =>
      request.post('/media/helpvideos/hilfevideo_save.php?videobez=x.mp4', {
        multipart: { uname: who.digest, id: who.pass, videoname: 'x.mp4', file: { name: '1.mov', mimeType: 'video/quicktime', buffer: Buffer.from('abc') } },
      });
    expect((await send(id(mock))).status()).toBe(403);
    const ok = await send(id(mock, DEBUG.uname));
    expect(ok.status()).toBe(200);
    expect(await ok.json()).toEqual(['ok', 'x.mp4']);
  });
});

test('the knowledge base modal lists the entries in answer order', async ({ page, mock, consoleErrors }) => {
  await seedLogin(page, mock);
  await page.goto('/wissen');
  // An array given to toHaveText fixes the number of entries and their order, not just their
  // presence.
  await expect(page.locator('app-wissen .wissen-wort')).toHaveText(['Herzfrequenzvariabilität', 'Grundlagenausdauer', 'Laktatschwelle', 'Regeneration']);
  expect(consoleErrors).toEqual([]);
});

test('the knowledge base opens from the menu as a modal, loads on every opening and closes with "fertig"', async ({ page, mock, consoleErrors }) => {
  await seedLogin(page, mock);
  await page.goto('/meintag');
  await page.locator('app-meintag app-myheader ion-avatar').click();
  const seite = page.locator('app-einstellungen');
  await expect(seite).toBeVisible();
  const oeffne = async () => {
    await seite.locator('app-myfooter [data-tab="menu"]').click();
    await page.locator('ion-action-sheet button.action-sheet-button').filter({ hasText: 'Wissensdatenbank' }).click();
  };
  await oeffne();
  const modal = page.locator('ion-modal app-wissen');
  await expect(modal.locator('ion-title')).toHaveText('Themenbereiche');
  await expect(modal.locator('.wissen-wort')).toHaveText(['Herzfrequenzvariabilität', 'Grundlagenausdauer', 'Laktatschwelle', 'Regeneration']);
  await expect(modal.locator('.wissen-link a').first()).toHaveAttribute('target', '_BLANK');
  await modal.getByText('fertig').click();
  // Wait until the first modal has left the DOM; otherwise the checks after the second opening
  // could match the old one.
  await expect(page.locator('ion-modal app-wissen')).toHaveCount(0);
  await expect(seite).toBeVisible();

  // Set after the first opening, so only the second load fails. The title must still appear, with
  // no entries carried over from the first load.
  mock.fault('supabaseWissensdatenbank.php', { status: 500 });
  await oeffne();
  await expect(page.locator('ion-modal app-wissen ion-title')).toHaveText('Themenbereiche');
  // Two requests in total, one per opening, show that the list is loaded anew each time.
  await expect.poll(() => mock.requests('supabaseWissensdatenbank.php').length).toBe(2);
  await expect(page.locator('ion-modal app-wissen .wissen-eintrag')).toHaveCount(0);
  // The forced 500 can itself be logged as a console error, so only uncaught page errors count
  // here.
  expect(consoleErrors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
});
