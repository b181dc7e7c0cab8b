/*
 * Tests the planned-unit view at /planung, which takes its unit from `p_` keys in storage. A test
 * overrides fields of one base unit, the app's own hand-over writer turns the result into those
 * keys, and the page is opened directly with them in place. The checks then cover what is drawn
 * for rides, runs, swimming and competitions, and what the export posts to the mock server. A
 * second group feeds in unreadable or absent values and expects an empty but working view.
 */
import type { Page } from '@playwright/test';
import { SPORTARTEN } from '../mock-server/data/sports';
import { SCHWIMMPROGRAMME } from '../mock-server/endpoints/planned-unit';
import { schreibePlanInfos, type PlanInfos } from '../src/lib/handover/handover';
import { TESTTAG, expect, seedLogin, test, type MockHandle, antwortenAbwarten } from './fixtures';

/**
 * A day other than the fixtures' test day, as the last test asserts. A view that used today's date
 * instead of the handed-over one would fail the competition and export checks.
 */
const TAG = '2027-03-12';
/**
 * Two sections, each opened by a semicolon and holding seven comma-separated fields. The view is
 * expected to make three steps of them: one per section and a remainder row.
 */
const RITT = ';3,15,60,2,4,90,100;2,5,600,2,2,80,90';

/**
 * The base unit: a ride (sport 1) whose `dauer` is in minutes, so 60 shows as 01:00. Many expected
 * texts below depend on these values, so change a field through `planInfos` rather than here.
 */
const EINHEIT: PlanInfos = {
  datum: TAG,
  plannummer: 1200,
  sportart: 1,
  intensitaet: '3',
  dauer: 60,
  beschreibung: 'Schwelle',
  abschnitte: RITT,
  hfreg: 130,
  hfext: 150,
  hfint: 170,
  lreg: 150,
  lext: 200,
  lint: 250,
  startzeit: '',
  posTimeline: 0,
  posEinheit: 0,
  programmname: 'Schwellenintervalle',
};

/** The `p_` keys as the hand-over writer stores them. */
function planInfos(p: Partial<PlanInfos>): Record<string, string> {
  const out: Record<string, string> = {};
  // The real writer runs against a small object that only collects, so key names and value formats
  // match what the app stores. `p` is spread last, and a field given explicitly as undefined
  // replaces the base value too.
  schreibePlanInfos({ set: (k, v) => (out[k] = v) }, { ...EINHEIT, ...p });
  return out;
}

/**
 * `{}` opens the base unit, while null seeds no `p_` keys at all. `extra` comes last and can
 * therefore replace the sport table as well. The title check makes sure the page is up before the
 * caller goes on.
 */
async function oeffnen(page: Page, mock: MockHandle, p: Partial<PlanInfos> | null, extra: Record<string, string> = {}) {
  await seedLogin(page, mock, { trainingsmittel: JSON.stringify(SPORTARTEN), ...(p ? planInfos(p) : {}), ...extra });
  await page.goto('/planung');
  await expect(page.locator('app-planung ion-title')).toHaveText('Trainingsplanung');
}

const schritte = (page: Page) => page.getByTestId('schritt');
const upload = (page: Page) => page.getByTestId('upload');
const zeichnung = (page: Page) => page.getByTestId('pulsbeispiel');

/** Chart.js sizes the canvas it draws in. */
async function gezeichnet(page: Page) {
  // The library writes box-sizing into the canvas's inline style when it sets up a chart, so the
  // style stands for a drawing whose pixels the test does not read.
  await expect(zeichnung(page)).toHaveAttribute('style', /box-sizing/);
}

test.describe('the planned-unit view', () => {
  test('a ride with sections: heart rate, power, cadence, the remainder row, a chart and the export', async ({ page, mock, consoleErrors }) => {
    await oeffnen(page, mock, {});
    await expect(schritte(page)).toHaveCount(3);
    const erster = schritte(page).first();
    await expect(erster).toContainText('Herzfrequenz:');
    await expect(erster).toContainText(/Leistung: 460-500 Watt/);
    await expect(erster).toContainText('Trittfrequenz');
    // The last row holds what the sections leave over, here 50 of the 60 minutes.
    await expect(schritte(page).last().locator('.kopf')).toHaveText('00:50:00 - gleichmäßige Belastung');
    await expect(page.locator('app-schritt-karte ion-card-subtitle')).toHaveText('Schwellenintervalle');
    await gezeichnet(page);
    await expect(upload(page)).toBeVisible();
    await expect(page.getByTestId('startkarte')).toContainText('Radfahren');
    await expect(page.getByTestId('startkarte')).toContainText('01:00 hh:mm');
    expect(consoleErrors).toEqual([]);
  });

  test('running shows heart rate and speed, no cadence', async ({ page, mock }) => {
    // The three limits are replaced along with the sport, because for running they are speeds in
    // km/h and the base unit's values are meant as watts.
    await oeffnen(page, mock, { sportart: 4, lreg: 10, lext: 12, lint: 14 });
    await expect(schritte(page).first()).toContainText('Herzfrequenz:');
    await expect(schritte(page).first()).toContainText(/Leistung: .* km\/h/);
    await expect(schritte(page).first()).not.toContainText('Trittfrequenz');
    await expect(page.getByTestId('startkarte').locator('img')).toHaveAttribute('src', 'assets/imgs/titel.jpg');
    await expect(upload(page)).toBeVisible();
  });

  // The last field says whether power and cadence are expected. In both cases the sections still
  // give three steps and only the export is gone; the second case differs from the exportable base
  // unit in its intensity alone.
  for (const [was, p, leistung] of [
    ['sport 95 shows heart rate alone', { sportart: 95 }, false],
    ['sport 1 of intensity "2"', { intensitaet: '2' }, true],
  ] as const) {
    test(`${was}, without export`, async ({ page, mock }) => {
      await oeffnen(page, mock, p);
      await expect(schritte(page)).toHaveCount(3);
      await expect(schritte(page).first()).toContainText('Herzfrequenz:');
      await expect(schritte(page).first().getByText('Leistung')).toHaveCount(leistung ? 1 : 0);
      await expect(schritte(page).first().getByText('Trittfrequenz')).toHaveCount(leistung ? 1 : 0);
      await expect(upload(page)).toHaveCount(0);
    });
  }

  test('a competition on the date shows its four cards and the medium warm-up', async ({ page, mock }) => {
    // The entry's date equals the unit's, so the competition takes the unit's place: the 4 shows
    // as Laufen instead of the ride, and 61 minutes show as 01:01 instead of 01:00.
    const wk = [[7, TAG, 4, '<b>Stadtlauf</b> 10 km', 0, 61, 10, 50, 2]];
    await oeffnen(page, mock, {}, { wettkaempfe: JSON.stringify(wk) });
    await expect(page.locator('app-planung ion-card')).toHaveCount(4);
    await expect(page.getByTestId('startkarte')).toContainText('Laufen');
    await expect(page.getByTestId('startkarte')).toContainText('01:01 hh:mm');
    // The name is rendered as markup: the check needs a real bold element, and literal tags in the
    // text would not satisfy it.
    await expect(page.getByTestId('wk-beschreibung').locator('b')).toHaveText('Stadtlauf');
    await expect(page.getByTestId('wk-ernaehrung')).toContainText('Tipps zur Ernährung');
    const aufwaermen = page.getByTestId('wk-aufwaermen');
    await expect(aufwaermen).toContainText('Tipps zum Aufwärmen');
    await expect(aufwaermen.locator('li').first()).toHaveText('Wärme dich etwa 20 Minuten lang auf.');
    await expect(aufwaermen).toContainText('5 x 30 Sekunden intensiv');
    await expect(page.locator('app-schritt-karte')).toHaveCount(0);
    await expect(zeichnung(page)).toHaveCount(0);
    await expect(upload(page)).toHaveCount(0);
  });

  test("swimming: the swimming picture and the server's course; no steps, no chart", async ({ page, mock }) => {
    await oeffnen(page, mock, { sportart: 5, intensitaet: '2', beschreibung: 'schwimmen-technik', programmname: 'Technik' });
    // The pattern leaves the host open and pins only the path, so it holds wherever the mock
    // server is listening.
    await expect(page.getByTestId('startkarte').locator('img')).toHaveAttribute('src', /\/images\/motivationsbilder\/motivation72\.jpg$/);
    const karte = page.getByTestId('schwimmkarte');
    await expect(karte.locator('ion-card-subtitle')).toHaveText('Technik');
    await expect(karte.locator('li')).toHaveCount(3);
    await expect(karte.locator('b').first()).toHaveText('Technikprogramm');
    await expect(page.locator('app-schritt-karte')).toHaveCount(0);
    await expect(page.locator('app-puls-beispiel-karte')).toHaveCount(0);
    const [anfrage] = mock.requests('supabaseTrainingsprogrammSchwimmen.php');
    // Comparing arrays also fixes the order of the parameters. The value sent as `programm` is the
    // unit's `beschreibung`, whereas `programmname` only supplies the subtitle.
    expect(Object.keys(anfrage.query)).toEqual(['uname', 'id', 'programm']);
    expect(anfrage.query['programm']).toBe('schwimmen-technik');
  });

  test('a swimming course with a script shows its text and runs nothing', async ({ page, mock }) => {
    // Checks the precondition: if the mock's course held no script element, the test would pass
    // without having tried anything.
    expect(SCHWIMMPROGRAMME['schwimmen-skript']).toContain('<script>');
    await oeffnen(page, mock, { sportart: 5, beschreibung: 'schwimmen-skript' });
    // Waiting for the text shows that the course has been inserted; the checks for absence below
    // would otherwise pass on an empty card.
    await expect(page.getByTestId('schwimmkarte')).toContainText('Kraulserie 10 x 100 m');
    await expect(page.getByTestId('schwimmkarte').locator('script')).toHaveCount(0);
    // Looking for script elements is not enough, because inline event handlers run without one.
    // Both globals must therefore still be unset once the course is on show.
    expect(
      await page.evaluate(() => [(window as unknown as Record<string, unknown>)['__schwimmSkript'], (window as unknown as Record<string, unknown>)['__schwimmOnerror']]),
    ).toEqual([undefined, undefined]);
  });

  test('a failing swimming request leaves the card empty and the page working', async ({ page, mock }) => {
    mock.fault('supabaseTrainingsprogrammSchwimmen.php', { status: 500 });
    await oeffnen(page, mock, { sportart: 5, beschreibung: 'schwimmen-technik', programmname: 'Technik' });
    // The subtitle comes from the hand-over keys, not from the server, so it has to appear
    // although the request fails.
    await expect(page.getByTestId('schwimmkarte').locator('ion-card-subtitle')).toHaveText('Technik');
    await expect(page.getByTestId('schwimmkarte').locator('.schwimmtext')).toHaveText('');
    await expect(page.getByTestId('startkarte')).toContainText('Schwimmen');
  });

  test.describe('the programme name', () => {
    // Null and undefined read alike, but an empty string has a heading of its own. A plain
    // truthiness test in the view would merge the cases and break the middle row.
    for (const [name, titel] of [
      [null, 'Ablauf'],
      ['', 'Trainingsvorgaben'],
      [undefined, 'Ablauf'],
    ] as const) {
      // String() keeps the titles of the null and undefined cases apart.
      test(`${String(name)} reads "${titel}"`, async ({ page, mock }) => {
        await oeffnen(page, mock, { programmname: name });
        await expect(page.locator('app-schritt-karte ion-card-subtitle')).toHaveText(titel);
      });
    }
  });

  test('the export with power posts the step table once, keys in order', async ({ page, mock }) => {
    await oeffnen(page, mock, {});
    await upload(page).click();
    // The newest overlay stands last in the document, and `last()` is worked out again at each
    // use, so it follows whichever sheet or alert was opened most recently.
    const sheet = page.locator('ion-modal').last();
    await expect(sheet.locator('ion-title')).toHaveText('Upload');
    await expect(sheet.locator('img[src="assets/imgs/logogarmin.png"]')).toBeVisible();
    await sheet.getByTestId('garmin').click();
    const frage = page.locator('ion-alert').last();
    await expect(frage).toContainText('Sollen die Trainingsvorgaben die Herzfrequenz oder die Leistung als Basis haben?');
    await frage.locator('button', { hasText: 'Leistung' }).click();
    await expect(page.locator('ion-alert').last()).toContainText('Die Trainingseinheit wurde in deinem Garmin-Trainingskalender angelegt!');
    const posts = mock.requests('garminTrainingScheduleLeistungIndividuell.php');
    expect(posts).toHaveLength(1);
    const body = JSON.parse(posts[0].body) as Record<string, unknown>;
    // Parsing keeps the order in which the keys were sent, so this fails when a key moves as well
    // as when one is added or dropped.
    expect(Object.keys(body)).toEqual(['uname', 'id', 'trainingsprogramm', 'trainingsprogrammIndividuell', 'datum', 'sportart', 'abschnitte', 'programmname', 'leistungenrad']);
    // No list of power bests was seeded; the key is still sent, with null as its value.
    expect(body['leistungenrad']).toBeNull();
    const abschnitte = body['abschnitte'] as unknown[][];
    expect(abschnitte[0][5]).toBe('Watt');
    expect(abschnitte.at(-1)![2]).toBe(2);
    // The description goes out as `trainingsprogramm`. The sport is the text '1' although the base
    // unit has the number 1, because it has passed through string storage.
    expect(body).toMatchObject({ trainingsprogramm: 'Schwelle', trainingsprogrammIndividuell: '', datum: TAG, sportart: '1', programmname: 'Schwellenintervalle' });
    await page.locator('ion-alert').last().locator('button', { hasText: 'OK' }).click();
    // the sheet stays open until it is closed
    await sheet.locator('ion-button', { hasText: 'Close' }).click();
    await expect(sheet.locator('ion-title')).toBeHidden();
    // Opening it a second time shows that closing the sheet leaves the button usable.
    await upload(page).click();
    await expect(page.locator('ion-modal').last().locator('ion-title')).toHaveText('Upload');
  });

  test('running: speed to its endpoint without power bests; heart rate to its own; a failure shows nothing', async ({ page, mock }) => {
    await oeffnen(page, mock, { sportart: 4, intensitaet: '4', lext: 12, abschnitte: ';2,5,600,2,99,0,0' });
    // Goes as far as choosing the basis and leaves the sheet open. A caller must dismiss the
    // result alert and close the sheet before the next export, since each run starts from the
    // button on the page beneath.
    const exportieren = async (basis: string) => {
      await upload(page).click();
      await page.locator('ion-modal').last().getByTestId('garmin').click();
      const frage = page.locator('ion-alert').last();
      await expect(frage).toContainText('Geschwindigkeit als Basis');
      await frage.locator('button', { hasText: basis }).click();
    };
    await exportieren('Geschwindigkeit');
    await expect(page.locator('ion-alert').last()).toContainText('Garmin-Trainingskalender');
    const [speed] = mock.requests('garminTrainingScheduleSpeed.php');
    const body = JSON.parse(speed.body) as Record<string, unknown>;
    // For running the key must be absent altogether; a null, as the ride sends, would fail here.
    expect('leistungenrad' in body).toBe(false);
    // The pace agrees with the `lext` set above: 12 km/h is 60 / 12 = 5 minutes per kilometre.
    expect((body['abschnitte'] as unknown[][])[1][6]).toBe('05:00 - max.');
    await page.locator('ion-alert').last().locator('button', { hasText: 'OK' }).click();
    await page.locator('ion-modal').last().locator('ion-button', { hasText: 'Close' }).click();

    await exportieren('Herzfrequenz');
    await expect(page.locator('ion-alert').last()).toContainText('Garmin-Trainingskalender');
    expect(mock.requests('garminTrainingSchedule.php')).toHaveLength(1);
    await page.locator('ion-alert').last().locator('button', { hasText: 'OK' }).click();
    await page.locator('ion-modal').last().locator('ion-button', { hasText: 'Close' }).click();

    // Set only after the same export has succeeded once, so the failing status is what separates
    // the two runs.
    mock.fault('garminTrainingSchedule.php', { status: 500 });
    // Set up before the click, so that the answer cannot slip by before anyone listens for it.
    const fehlschlagVerarbeitet = antwortenAbwarten(page, 'garminTrainingSchedule.php');
    await exportieren('Herzfrequenz');
    // Two because the log still holds the successful export from before.
    await expect.poll(() => mock.requests('garminTrainingSchedule.php').length).toBe(2);
    // the failed answer has been handled: a success alert would stand now
    await fehlschlagVerarbeitet();
    // Means something only because the earlier success alert was dismissed above; one left
    // standing would be counted here.
    await expect(page.locator('ion-alert', { hasText: 'Garmin-Trainingskalender' })).toHaveCount(0);
  });
});

test.describe('bad input', () => {
  test('limits and a duration that are no number show empty bounds and draw nothing', async ({ page, mock, consoleErrors }) => {
    // Mixes the ways a number can be unusable: the word 'null', empty text, undefined, null and a
    // letter. With no sections either, only the remainder row is left.
    await oeffnen(page, mock, { abschnitte: '', intensitaet: '2', dauer: 'null', hfreg: '', hfext: undefined, hfint: null, lreg: 'x', lext: '', lint: '' });
    await expect(schritte(page)).toHaveCount(1);
    await expect(schritte(page).first()).toContainText('Herzfrequenz: - /min');
    await expect(page.locator('app-planung')).not.toContainText('NaN');
    await expect(page.locator('app-planung')).not.toContainText('undefined');
    // Comes after the row has appeared. A canvas without any style attribute passes too, which is
    // the state of one no chart was set up on.
    await expect(zeichnung(page)).not.toHaveAttribute('style', /box-sizing/);
    expect(consoleErrors).toEqual([]);
  });

  test('a sections string without a usable section gives the remainder row alone', async ({ page, mock }) => {
    await oeffnen(page, mock, { abschnitte: 'null', dauer: 42 });
    await expect(schritte(page)).toHaveCount(1);
    // With no usable section all 42 minutes remain, yet the row reads 40: the remainder is shown
    // rounded, not exact.
    await expect(schritte(page).first().locator('.kopf')).toHaveText('00:40:00 - gleichmäßige Belastung');
    await gezeichnet(page);
  });

  test('a corrupt competition list means no competition; a corrupt sport table an empty name', async ({ page, mock }) => {
    // Both texts are cut-off or malformed JSON. The list even contains the unit's date, but the
    // three steps below show that the unit is drawn and not a competition.
    await oeffnen(page, mock, {}, { wettkaempfe: '[[7,"2027-03-12"', trainingsmittel: '{kaputt' });
    await expect(schritte(page)).toHaveCount(3);
    await expect(page.getByTestId('startkarte').locator('b')).toHaveText('');
  });

  test('a corrupt power list sends null', async ({ page, mock }) => {
    await oeffnen(page, mock, {}, { leistungenRad: '{"a":' });
    await upload(page).click();
    await page.locator('ion-modal').last().getByTestId('garmin').click();
    await page.locator('ion-alert').last().locator('button', { hasText: 'Leistung' }).click();
    // Polled because the request leaves some time after the click; once it is logged, the body can
    // be read directly.
    await expect.poll(() => mock.requests('garminTrainingScheduleLeistungIndividuell.php').length).toBe(1);
    expect(JSON.parse(mock.requests('garminTrainingScheduleLeistungIndividuell.php')[0].body)['leistungenrad']).toBeNull();
  });

  test('absent hand-over keys show an empty view with its headline', async ({ page, mock, consoleErrors }) => {
    await oeffnen(page, mock, null);
    // An absent duration counts as zero and is still written in the usual format.
    await expect(page.getByTestId('startkarte')).toContainText('00:00 hh:mm');
    await expect(page.locator('app-planung')).not.toContainText('undefined');
    await expect(upload(page)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('opened by its address, back leads to the calendar', async ({ page, mock }) => {
    await oeffnen(page, mock, {});
    // The page was opened directly, so there is no earlier app page to return to and the button
    // needs a target of its own.
    await page.locator('app-planung ion-back-button').click();
    await expect(page).toHaveURL(/\/timeline$/);
    // Guards the choice of date at the top: if the two days ever became equal, a view that ignored
    // the handed-over date could pass unnoticed.
    expect(TESTTAG).not.toBe(TAG);
  });
});
