/*
 * Drives the statistics tab and the performance page in a browser against the mock server,
 * checking both what is shown and which requests were sent. Tests seed a login, open the page and
 * unfold the card they need, because the cards start collapsed. Expected values come from the mock
 * server's own data functions or are worked out by hand from its fixed training data. The request
 * log grows through a test, so expected counts and lists include the loads sent on entry. Faults
 * and response waiters have to be in place before the request they concern goes out.
 */
import type { Locator, Page } from '@playwright/test';
import { SPORTARTEN } from '../mock-server/data/sports';
import { GLEICHSTAND_MONATE, monatsliste, rekorde } from '../mock-server/endpoints/statistics';
import { DEMO } from '../mock-server/state';
import { expect, gespeichert, seedLogin, systemMeldungen, test, type MockHandle, antwortenAbwarten, zweiBilder } from './fixtures';
import { MISS_PLAETZE, VIEWPORTS, WATCH_SHIFTS, hoehen, verschiebungen } from './aufbau-messung';

/**
 * The name is a CSS class of the card. The locator is looked up again at each use, so it stays
 * usable after the page has re-rendered or been left and reopened.
 */
const karte = (page: Page, name: string): Locator => page.locator(`app-statistik ion-card.section.${name}`);
/**
 * Whether a card is open is read from its caret's name attribute. The click needs the down caret,
 * so calling this on an open card runs into a timeout instead of closing it. Waiting for the up
 * caret lets callers use the content right away.
 */
const oeffneKarte = async (page: Page, name: string) => {
  await karte(page, name).locator('.caret[name="caret-down-outline"]').click();
  await expect(karte(page, name).locator('.caret[name="caret-up-outline"]')).toBeVisible();
};
/**
 * Requests that entering the tab sends once each. The mail request has to stay first: the test
 * that returns from the diary drops it with slice(1) and expects a second round of the others
 * only.
 */
const EINTRITT = [
  'supabaseMailsVideos.php',
  'supabaseStatistikPulsAbschnittMonate.php',
  'supabaseStatistikSpeedAbschnittMonate.php',
  'supabaseStatistikLeistungMonat.php',
  'supabaseStatistikAbschnittMonate.php',
  'supabaseStatistikLeistungMaximal.php',
  'supabaseStatistikWoche.php',
  'supabaseStatistikMonat.php',
  'supabaseStatistikJahr.php',
  'supabaseLaktatDiagnostikNutzer.php',
];
/**
 * A snapshot of the log at this moment. Requests arrive in their own time, so callers wait for a
 * count with expect.poll and use the plain value where nothing should have been sent.
 */
const anzahl = (mock: MockHandle, e: string) => mock.requests(e).length;

/**
 * The login is seeded before the navigation, so the page already finds it, with the sports list as
 * a JSON string, when it starts. Returning only after all seven cards exist lets the tests address
 * a card at once.
 */
async function statistik(page: Page, mock: MockHandle): Promise<void> {
  await seedLogin(page, mock, { trainingsmittel: JSON.stringify(SPORTARTEN) });
  await page.goto('/statistik');
  await expect(page.locator('app-statistik')).toHaveCount(1);
  await expect(page.locator('app-statistik ion-card.section')).toHaveCount(7);
}

/**
 * Gives the state the running mock server answers from, so expected values are computed from the
 * same data as its responses. The demo account has to exist in it.
 */
function konto(mock: MockHandle) {
  const state = mock.running.state;
  return { state, acc: state.byName(DEMO.uname)! };
}

/**
 * Cuts the string instead of parsing a date, so no time zone can move the day: 2027-03-10 becomes
 * 10.03.2027.
 */
const ddmmyyyy = (d: string) => `${d.slice(8, 10)}.${d.slice(5, 7)}.${d.slice(0, 4)}`;

test.describe('the statistics tab', () => {
  test('a cold load builds the tab part by part and nothing on screen moves, on a phone and on a desktop', async ({ page, mock }) => {
    // Init scripts run on each navigation before the page's own scripts, so one registration
    // covers the loads at all sizes and misses nothing from the first moments.
    await page.addInitScript(WATCH_SHIFTS);
    await page.addInitScript(MISS_PLAETZE, ['app-statistik .kopf-platzhalter']);
    // the unread-mail sign comes with the messages' answer, whenever it arrives, and moves the toolbar's start: not a part of the build
    mock.fault('supabaseMailsVideos.php', { status: 500 });
    await seedLogin(page, mock, { trainingsmittel: JSON.stringify(SPORTARTEN) });
    for (const viewport of VIEWPORTS) {
      // The size is set before the load, so the page is built at this width from the start and not
      // resized afterwards.
      await page.setViewportSize(viewport);
      await page.goto('/statistik');
      await expect(page.locator('app-statistik ion-card.section')).toHaveCount(7);
      await expect(page.locator('app-statistik app-myfooter ion-tab-bar')).toBeVisible();
      await expect(page.locator('app-statistik app-myheader ion-title')).toHaveText('Statistik');
      expect(await verschiebungen(page), `${viewport.width} px`).toEqual([]);
      // the place held for the header has the header's height, whatever arrives below it meanwhile
      const [platz, kopf] = await hoehen(page, 'app-statistik .kopf-platzhalter', 'app-statistik app-myheader ion-header');
      // One decimal of precision allows a difference below 0.05 px, enough for fractional layout
      // heights.
      expect(platz, `${viewport.width} px`).toBeCloseTo(kopf, 1);
    }
  });

  test('first view: tips feed, seven collapsed headlines and the loads of the entry, no search', async ({ page, mock }) => {
    await statistik(page, mock);
    await expect(page.locator('app-statistik app-infodesk')).toHaveCount(1);
    await expect(page.locator('app-statistik ion-card.section .caret[name="caret-down-outline"]')).toHaveCount(7);
    await expect(karte(page, 'bestleistungen').locator('ion-card-title')).toHaveText('Bestleistungen über 12 Monate');
    for (const e of EINTRITT) await expect.poll(() => anzahl(mock, e), { message: e }).toBe(1);
    // Query values arrive as strings, hence the quoted numbers. toMatchObject ignores further
    // parameters.
    expect(mock.requests('supabaseStatistikSpeedAbschnittMonate.php')[0].query).toMatchObject({ sportart: '9999', anzahlMonate: '12' });
    // The search is not one of the entry loads; its first request follows a changed criterion.
    expect(anzahl(mock, 'supabaseStatistikSuche.php')).toBe(0);
    await expect(karte(page, 'rekorde').locator('ion-card-content')).toBeHidden();
  });

  test('"Rekorde": the longest training with date and sport; its chevron opens the diary on that unit', async ({ page, mock }) => {
    const { state, acc } = konto(mock);
    // The first record is the longest training, as minutes, date, index into the sports list and
    // unit number. The fifth value is not used here.
    const [laengste] = rekorde(state, acc) as [number, string, number, number, number][];
    await statistik(page, mock);
    await oeffneKarte(page, 'rekorde');
    const zeile = karte(page, 'rekorde').locator('ion-row.rekord').first();
    // Minutes become hours and minutes of two digits each; 95 would give 01 and 35, shown as
    // 01:35:00.
    const h = String(Math.floor(laengste[0] / 60)).padStart(2, '0');
    const m = String(laengste[0] % 60).padStart(2, '0');
    await expect(zeile.locator('.rekord-wert')).toHaveText(`${h}:${m}:00 hh:mm:ss`);
    await expect(zeile.locator('.rekord-datum')).toContainText(ddmmyyyy(laengste[1]));
    await expect(zeile.locator('.rekord-datum')).toContainText(SPORTARTEN[laengste[2]]);
    await zeile.locator('.chevron').click();
    await expect(page).toHaveURL(/\/doku$/);
    // Opening the diary hands the unit over through stored values, which are read back as strings.
    // The URL check before it makes sure the click has been handled.
    expect(await gespeichert(page, 'd_ausdauernummer')).toBe(String(laengste[3]));
    expect(await gespeichert(page, 'd_pos')).toBe('1');
  });

  test('best efforts: the tie keeps the earlier month; "Laufen" swaps the charts; a window choice sends nothing', async ({ page, mock }) => {
    const { state, acc } = konto(mock);
    const liste = monatsliste(state, acc, 'leistung') as [number, number, string, [unknown, number, string][]][];
    // Picks the earlier of the tied months, then the first entry of its list, the 30-second
    // window. The entry's third value is the date the row has to show.
    const frueher = liste[GLEICHSTAND_MONATE[0]][3][0];
    await statistik(page, mock);
    await oeffneKarte(page, 'bestleistungen');
    const erste = karte(page, 'bestleistungen').locator('tr.bestzeile').first();
    await expect(erste).toContainText('30 Sekunden');
    await expect(erste).toContainText('650');
    await expect(erste).toContainText(ddmmyyyy(frueher[2]));
    await expect(karte(page, 'bestleistungen').locator('tr.bestzeile')).toHaveCount(8);

    await karte(page, 'bestleistungen').locator('ion-item.wahl-sportart').click();
    await page.locator('ion-modal app-auswahl .zeile', { hasText: 'Laufen' }).click();
    // The table must be gone from the DOM, while the power chart only has to be invisible;
    // toBeHidden accepts both cases.
    await expect(karte(page, 'bestleistungen').locator('table.besttabelle')).toHaveCount(0);
    await expect(karte(page, 'bestleistungen').locator('.diagramm.leistung')).toBeHidden();
    await expect(karte(page, 'bestleistungen').locator('.diagramm.speed')).toBeVisible();
    await expect(karte(page, 'bestleistungen').locator('.diagramm.puls')).toBeVisible();
    // Comparing the whole list shows that the sport change sent exactly one more speed request,
    // after the one from entry.
    await expect.poll(() => mock.requests('supabaseStatistikSpeedAbschnittMonate.php').map((r) => r.query.sportart)).toEqual(['9999', '4']);

    // The log length is noted before the choice and compared once the new label shows, when the
    // choice has taken effect.
    const vorher = mock.running.state.requests.length;
    await karte(page, 'bestleistungen').locator('ion-item.wahl-zeitabschnitt').click();
    await page.locator('ion-modal app-auswahl .zeile', { hasText: '5 Minuten' }).click();
    await expect(karte(page, 'bestleistungen').locator('ion-item.wahl-zeitabschnitt ion-note')).toHaveText('5 Minuten');
    expect(mock.running.state.requests.length).toBe(vorher);
  });

  test('"Diese Woche": the totals; a chosen sport can be reset, which re-sends only the week', async ({ page, mock }) => {
    // the stand-in's week of 2027-03-10 (Monday 8th to Sunday 14th): 60 min running (10.8 km) on the 8th,
    // 40 min swimming (2 km) on the 9th, 45 min cycling (22.5 km) on the 10th
    const woche = { gesamtdauer: '02:25 hh:mm', gesamtlaenge: '35.3 km' };
    await statistik(page, mock);
    await oeffneKarte(page, 'woche');
    const w = karte(page, 'woche');
    // The three units add up to 145 minutes, or 02:25, and 10.8 + 2 + 22.5 = 35.3 km.
    await expect(w.locator('.gesamtdauer ion-note')).toHaveText(woche.gesamtdauer);
    await expect(w.locator('.gesamtlaenge ion-note')).toHaveText(woche.gesamtlaenge);
    await expect(w.locator('ion-button.reset')).toHaveCount(0);
    await w.locator('ion-item.wahl-sportart').click();
    // The picker may list the same sport more than once; first() keeps the click on a single row.
    await page.locator('ion-modal ion-item[data-sport="4"]').first().click();
    await expect(w.locator('ion-item.wahl-sportart ion-note')).toHaveText('Laufen');
    // The second request must be logged before the reset, so the order of the three sport values
    // below is fixed.
    await expect.poll(() => anzahl(mock, 'supabaseStatistikWoche.php')).toBe(2);
    await w.locator('ion-button.reset', { hasText: 'Sportart zurücksetzen' }).click();
    await expect(w.locator('ion-item.wahl-sportart ion-note')).toHaveText('alle');
    await expect.poll(() => anzahl(mock, 'supabaseStatistikWoche.php')).toBe(3);
    // Without a chosen sport the request carries 0, so the reset repeats the query from entry.
    expect(mock.requests('supabaseStatistikWoche.php').map((r) => r.query.sportart)).toEqual(['0', '4', '0']);
    expect([anzahl(mock, 'supabaseStatistikMonat.php'), anzahl(mock, 'supabaseStatistikJahr.php')]).toEqual([1, 1]);
  });

  test('month: a pick sends its request; a slow first month pick then a second shows the second', async ({ page, mock }) => {
    // the stand-in's February 2027: the rhythm's units every third day from the 5th to the 26th (64 to 71 min, 540 min,
    // 182.96 km), the extras on the 23rd (30 min, 7.1 km) and 27th (62 min, 30.5 km), and the 10th's
    // 50 min run (9 km), 0-minute unit (left out) and 35 min swim (1.75 km): 717 min, 231.31 km
    const februar = { gesamtdauer: '11:57 hh:mm', gesamtlaenge: '231.3 km' };
    await statistik(page, mock);
    await oeffneKarte(page, 'monat');
    const m = karte(page, 'monat');
    // The request from entry has to be logged before the delay is set, so that the delay falls on
    // January's request.
    await expect.poll(() => anzahl(mock, 'supabaseStatistikMonat.php')).toBe(1);
    mock.fault('supabaseStatistikMonat.php', { delayMs: 1500 });
    // Set up before the click so the response can't be missed. The filter on month 1 keeps
    // February's answer from ending the wait early.
    const januarVerarbeitet = antwortenAbwarten(page, (r) => r.url().includes('supabaseStatistikMonat.php') && new URL(r.url()).searchParams.get('monat') === '1');
    await m.locator('ion-item.wahl-monat').click();
    await page.locator('ion-modal app-auswahl .zeile', { hasText: 'Januar' }).click();
    await expect.poll(() => anzahl(mock, 'supabaseStatistikMonat.php')).toBe(2);
    // January's request is already logged, so lifting the delay now lets February's answer
    // overtake it.
    mock.fault('supabaseStatistikMonat.php', {});
    await m.locator('ion-item.wahl-monat').click();
    await page.locator('ion-modal app-auswahl .zeile', { hasText: 'Februar' }).click();
    // 717 minutes are 11 hours and 57 minutes; the 231.31 km are shown with one decimal.
    await expect(m.locator('.gesamtdauer ion-note')).toHaveText(februar.gesamtdauer);
    // the slow January answer has arrived and been handled after February's: February still shows
    await januarVerarbeitet();
    await expect(m.locator('.gesamtdauer ion-note')).toHaveText(februar.gesamtdauer);
    await expect(m.locator('.gesamtlaenge ion-note')).toHaveText(februar.gesamtlaenge);
    // Month 3 is the entry's own request for the test day's month; the two picks follow in click
    // order.
    expect(mock.requests('supabaseStatistikMonat.php').map((r) => r.query.monat)).toEqual(['3', '1', '2']);
  });

  test('year: a picked year sends its request', async ({ page, mock }) => {
    await statistik(page, mock);
    await oeffneKarte(page, 'jahr');
    await karte(page, 'jahr').locator('ion-item.wahl-jahr').click();
    const picker = page.locator('ion-modal app-numberpicker');
    // One step down from 2027 gives 2026. The request list below holds just these two years, so
    // stepping and confirming together send one request.
    await picker.locator('[data-step="zahl-1"]').click();
    await picker.getByRole('button', { name: 'fertig' }).click();
    await expect.poll(() => mock.requests('supabaseStatistikJahr.php').map((r) => r.query.jahr)).toEqual(['2027', '2026']);
    await expect(karte(page, 'jahr').locator('ion-item.wahl-jahr ion-note')).toHaveText('2026');
  });

  test('search: "Dauer bis" sends the search; a row shows duration, sport and colour and opens the diary', async ({ page, mock }) => {
    await statistik(page, mock);
    await oeffneKarte(page, 'suche');
    const s = karte(page, 'suche');
    await expect(s.locator('ion-item.wahl-dauer-bis ion-note')).toHaveText('02:00');
    await s.locator('ion-item.wahl-dauer-bis').click();
    const sheet = page.locator('ion-modal app-datepicker');
    // One hour more turns the preset 02:00 into 03:00, the dauerbis expected in the query.
    await sheet.locator('[data-step="stunden+1"]').click();
    await sheet.getByRole('button', { name: 'fertig' }).click();
    await expect.poll(() => anzahl(mock, 'supabaseStatistikSuche.php')).toBe(1);
    const q = mock.requests('supabaseStatistikSuche.php')[0].query;
    expect(q).toMatchObject({ sportart: '0', dauervon: '00:00', dauerbis: '03:00' });
    // Only the month and the full hour are fixed; day and hour stay open.
    expect(q.datumvon).toMatch(/^2027-02-\d\dT\d\d:00:00\.000Z$/);
    const zeile = s.locator('ion-item.treffer-zeile', { hasText: '01:30:00 hh:mm:ss' });
    // Exactly one hit of this duration makes the later click unambiguous. Its 90 minutes appear as
    // 01:30:00 in the row and as 90 in the stored value.
    await expect(zeile).toHaveCount(1);
    await expect(zeile).toContainText('Laufen');
    await expect(zeile).toHaveClass(/intensitaet3/);
    await expect(s.locator('ion-item.treffer-zeile.intensitaet1').first()).toBeVisible();
    await zeile.click();
    await expect(page).toHaveURL(/\/doku$/);
    expect(await gespeichert(page, 'd_ausdauernummer')).toBe('7001');
    expect(await gespeichert(page, 'd_dauer')).toBe('90');
  });

  test('to the diary and back: sections and choices stay, every load is sent again', async ({ page, mock }) => {
    await statistik(page, mock);
    await oeffneKarte(page, 'bestleistungen');
    await karte(page, 'bestleistungen').locator('ion-item.wahl-zeitabschnitt').click();
    await page.locator('ion-modal app-auswahl .zeile', { hasText: '10 Minuten' }).click();
    await oeffneKarte(page, 'suche');
    await karte(page, 'suche').locator('ion-item.wahl-sportart').click();
    await page.locator('ion-modal ion-item[data-sport="4"]').first().click();
    // count() does not wait, so the first hit has to be visible before the number of rows is
    // taken.
    await expect(karte(page, 'suche').locator('ion-item.treffer-zeile').first()).toBeVisible();
    const treffer = await karte(page, 'suche').locator('ion-item.treffer-zeile').count();
    await karte(page, 'suche').locator('ion-item.treffer-zeile').first().click();
    await expect(page).toHaveURL(/\/doku$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/statistik$/);
    await expect(page.locator('app-statistik')).toHaveCount(1);
    await expect(karte(page, 'bestleistungen').locator('ion-item.wahl-zeitabschnitt ion-note')).toHaveText('10 Minuten');
    await expect(karte(page, 'suche').locator('ion-item.wahl-sportart ion-note')).toHaveText('Laufen');
    await expect(karte(page, 'suche').locator('ion-item.treffer-zeile')).toHaveCount(treffer);
    // This card was never opened, so it must still be collapsed after the return.
    await expect(karte(page, 'rekorde').locator('.caret[name="caret-down-outline"]')).toBeVisible();
    // Two requests each: one from the first entry, one from coming back. The mail request is left
    // out.
    for (const e of EINTRITT.slice(1)) await expect.poll(() => anzahl(mock, e), { message: e }).toBe(2);
  });

  test('a failing records load and a month list that is no JSON: the rest is filled, no message', async ({ page, mock, consoleErrors }) => {
    // The collector starts before the page loads and is compared at the end, so messages raised in
    // between are included.
    const meldungen = systemMeldungen(page);
    // Both faults are set before the tab opens, because the loads they spoil go out on entry.
    mock.fault('supabaseStatistikLeistungMaximal.php', { status: 500 });
    mock.fault('supabaseStatistikAbschnittMonate.php', { answer: 'kein json' });
    const rekordeVerarbeitet = antwortenAbwarten(page, 'supabaseStatistikLeistungMaximal.php');
    const monateVerarbeitet = antwortenAbwarten(page, 'supabaseStatistikAbschnittMonate.php');
    // the stand-in's week of 2027-03-10 (Monday 8th to Sunday 14th): 60 min running (10.8 km) on the 8th,
    // 40 min swimming (2 km) on the 9th, 45 min cycling (22.5 km) on the 10th
    const woche = { gesamtdauer: '02:25 hh:mm', gesamtlaenge: '35.3 km' };
    await statistik(page, mock);
    await oeffneKarte(page, 'woche');
    // The week's totals show that the two bad answers don't keep other cards from being filled.
    await expect(karte(page, 'woche').locator('.gesamtdauer ion-note')).toHaveText(woche.gesamtdauer);
    await oeffneKarte(page, 'rekorde');
    // With no records loaded, the row stays in place and shows a zero duration.
    await expect(karte(page, 'rekorde').locator('.rekord-wert').first()).toHaveText('00:00:00 hh:mm:ss');
    await oeffneKarte(page, 'bestleistungen');
    await expect(karte(page, 'bestleistungen').locator('tr.bestzeile').first()).toContainText('0');
    // both bad answers have arrived and been handled, so any message they caused would stand by now
    await rekordeVerarbeitet();
    await monateVerarbeitet();
    expect(meldungen).toEqual([]);
    // A count of zero is met at once if no alert is there, so this check relies on the two waits
    // above.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Only uncaught page errors count. Other console entries are tolerated, since a browser also
    // logs a response with status 500.
    expect(consoleErrors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });
});

test.describe('the performance page', () => {
  async function leistung(page: Page, mock: MockHandle): Promise<void> {
    await seedLogin(page, mock, { trainingsmittel: JSON.stringify(SPORTARTEN) });
    await page.goto('/leistung');
    await expect(page.locator('app-leistung')).toHaveCount(1);
  }

  test('four creation requests; buttons and the month pick', async ({ page, mock }) => {
    await leistung(page, mock);
    for (const e of ['adhoc_leistung_monat.php', 'adhoc_leistung_abschnitt_monate.php', 'adhoc_speed_abschnitt_monate.php', 'adhoc_puls_abschnitt_monate.php']) {
      await expect.poll(() => anzahl(mock, e), { message: e }).toBe(1);
    }
    // The month is sent without a leading zero, as 3 and not 03.
    expect(mock.requests('adhoc_leistung_monat.php')[0].query).toMatchObject({ monat: '3', jahr: '2027' });
    const l = page.locator('app-leistung');
    await expect(l.locator('ion-card.bestleistungen ion-card-title')).toHaveText('Die Top-Leistungen der letzten 12 Monate');

    // Serves two checks: the log must still have this length after the time-window button, and as
    // an index it points at the next request to arrive.
    const vorher = mock.running.state.requests.length;
    await l.locator('ion-button.fenster', { hasText: '05:00' }).click();
    // the button's handler and the page's update after it have run
    await zweiBilder(page);
    expect(mock.running.state.requests.length).toBe(vorher);

    await l.locator('ion-button.sport-lauf').click();
    // Running has neither the profile card nor the power chart; switching back to cycling below
    // has to bring the profile back.
    await expect(l.locator('ion-card.profil')).toBeHidden();
    await expect(l.locator('.leistung-diagramm')).toBeHidden();
    await expect(l.locator('.speed-diagramm')).toBeVisible();
    await expect.poll(() => mock.requests('adhoc_speed_abschnitt_monate.php').map((r) => r.query.sportart)).toEqual(['9999', '4']);
    // the sport change's request is the first the stand-in got after the time-window button: that button sent none
    expect(mock.running.state.requests[vorher]).toBe(mock.requests('adhoc_speed_abschnitt_monate.php')[1]);
    await l.locator('ion-button.sport-rad').click();
    await expect(l.locator('ion-card.profil')).toBeVisible();

    // Dispatches the picker's change event directly, with the value in detail.value, instead of
    // operating its controls.
    await l.locator('ion-datetime').evaluate((el) => el.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2026-11-05' } })));
    // Taken after the event has been dispatched, so the measured gap is not longer than the real
    // one. The request must come at least 200 ms after the pick.
    const gewaehlt = Date.now();
    await expect.poll(() => anzahl(mock, 'adhoc_leistung_monat.php')).toBe(2);
    const r = mock.requests('adhoc_leistung_monat.php')[1];
    // Month and year are taken from 2026-11-05.
    expect(r.query).toMatchObject({ monat: '11', jahr: '2026' });
    expect(r.time - gewaehlt).toBeGreaterThanOrEqual(200);

    await l.locator('button.eintrag', { hasText: 'Mails' }).click();
    await expect(page).toHaveURL(/\/mails$/);
  });
});
