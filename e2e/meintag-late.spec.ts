import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { monatsliste } from '../mock-server/data/month-plan';
import { SPORTARTEN } from '../mock-server/data/sports';
import { DEMO } from '../mock-server/state';
import { TESTTAG, expect, seedLogin, test, type MockHandle } from './fixtures';

// the fixture pins the stand-in's day and the page's clock to the test day (a March 10th, 10:00)
const TAG = TESTTAG;
/**
 * Number drops the leading zero of the month, so a test day in March 2027 gives
 * "2027-3-timeline.txt"; a key with "03" would be a different one.
 */
const MONATS_KEY = `${TAG.slice(0, 4)}-${Number(TAG.slice(5, 7))}-timeline.txt`;

function demo(mock: MockHandle) {
  return mock.running.state.byName(DEMO.uname)!;
}

/** The stand-in's month of the test day as the app caches it. */
function testmonat(mock: MockHandle): unknown[][] {
  return monatsliste(demo(mock), Number(TAG.slice(5, 7)), Number(TAG.slice(0, 4)));
}

/**
 * Faults and plan changes must be in place before this call, since it ends by loading the page.
 * Entries in extra are spread last and so win over the two defaults of the same name.
 */
async function openDayView(page: Page, mock: MockHandle, extra: Record<string, string> = {}) {
  await seedLogin(page, mock, { trainingsmittel: JSON.stringify(SPORTARTEN), meinTagNaechsterWettkampf: '1', ...extra });
  await page.goto('/meintag');
}

/**
 * Both columns use the same inner class names, such as .dauer and .nichts, so a check has to start
 * from one column to be unambiguous.
 */
const plan = (page: Page) => page.locator('app-meintag .spalte-plan');
const doku = (page: Page) => page.locator('app-meintag .spalte-doku');

test.describe('the day view with late and failed answers', () => {
  test('with no competitions stored, the next competition appears once its late list has arrived', async ({ page, mock, consoleErrors }) => {
    mock.fault('supabaseWettkaempfe.php', { delayMs: 2500 });
    await openDayView(page, mock);
    // the other answers are in while the list is still on its way
    await expect(plan(page).locator('.plan-einheit .dauer')).toHaveText('01:00');
    // This count would also hold on a page that has not drawn yet; the wait for the planned unit
    // just before gives it meaning.
    await expect(page.locator('.karte.wettkampf')).toHaveCount(0);
    expect(mock.requests('supabaseWettkaempfe.php')).toHaveLength(1);
    const card = page.locator('.karte.wettkampf');
    // From the 10th to the 22nd are 12 days. The timeout has to outlast the 2500 ms delay.
    await expect(card).toContainText('12 Tage', { timeout: 8000 });
    await expect(card).toContainText('Stadtlauf 10 km');
    expect(consoleErrors).toEqual([]);
  });

  test("today's units of the stored month show while the month loads; the answer replaces them when it differs", async ({ page, mock }) => {
    // Turned into text before the plan is changed below, so the stored month keeps 60 minutes
    // while the server answers with 90.
    const cached = JSON.stringify(testmonat(mock));
    // the server's plan for today has changed since the month was stored
    demo(mock).data.monatsplan.plan[TAG][0][3] = 90;
    // the month's answer comes late enough that a busy machine still shows the stored month first
    mock.fault('supabaseGenerateTrainingMonatJahr.php', { delayMs: 6000 });
    await openDayView(page, mock, { [MONATS_KEY]: cached });
    // The server would answer 01:30, so 01:00 can come only from the stored month.
    await expect(plan(page).locator('.plan-einheit .dauer')).toHaveText('01:00', { timeout: 5000 });
    await expect(plan(page).locator('.plan-einheit .sport')).toHaveText('Laufen');
    await expect(doku(page).locator('.doku-einheit .dauer')).toHaveText('00:45');
    await expect(page.locator('app-meintag')).not.toContainText('nichts geplant');
    await expect(page.locator('app-meintag')).not.toContainText('nichts dokumentiert');
    await expect(plan(page).locator('.plan-einheit .dauer')).toHaveText('01:30', { timeout: 12000 });
  });

  test("a failing month request keeps today's units of the stored month for the whole visit", async ({ page, mock }) => {
    mock.fault('supabaseGenerateTrainingMonatJahr.php', { status: 500 });
    await openDayView(page, mock, { [MONATS_KEY]: JSON.stringify(testmonat(mock)) });
    // Waits until the request has been recorded, so the units below are not merely read before the
    // month was asked for.
    await expect.poll(() => mock.requests('supabaseGenerateTrainingMonatJahr.php').length).toBe(1);
    await expect(page.locator('.karte.status .status-badges')).toHaveText('4');
    await expect(plan(page).locator('.plan-einheit .dauer')).toHaveText('01:00');
    await expect(doku(page).locator('.doku-einheit .sport')).toHaveText('Radfahren');
    await expect(page.locator('app-meintag')).not.toContainText('nichts geplant');
  });

  // The first text does not parse as JSON at all. The second parses and has today's date, but its
  // planned and documented lists (positions 3 and 4) hold null and plain strings instead of unit
  // arrays.
  for (const [was, cached] of [
    ['a cut-off text', '[[1,1,"Mo",[[1001,4,2,60'],
    ['units that are no records', JSON.stringify([[10, 3, 'Mi', [null, 'undefined'], ['x'], 'undefined', null, 'undefined', TAG]])],
  ] as const) {
    test(`a stored month with ${was} shows no units, never "undefined", until the answer arrives`, async ({ page, mock }) => {
      mock.fault('supabaseGenerateTrainingMonatJahr.php', { delayMs: 2500 });
      await openDayView(page, mock, { [MONATS_KEY]: cached });
      const karte = page.locator('app-meintag .karte.training');
      await expect(plan(page).locator('.nichts')).toHaveText('nichts geplant');
      await expect(doku(page).locator('.nichts')).toHaveText('nichts dokumentiert');
      // Elements that also carry the class schritte are left out of the count, so they may be
      // present without any unit being shown.
      await expect(karte.locator('.einheit:not(.schritte)')).toHaveCount(0);
      await expect(karte).not.toContainText('undef');
      await expect(plan(page).locator('.plan-einheit .dauer')).toHaveText('01:00', { timeout: 8000 });
    });
  }
});

test.describe('pages fed by the month cache', () => {
  test("the daily schedule places today's planned unit from 07:30 to 08:30", async ({ page, mock, consoleErrors }) => {
    // Position 3 of a unit is its length in minutes and position 12 its start time; both are set
    // before the page loads so that the month's answer carries them.
    const heute = demo(mock).data.monatsplan.plan[TAG][0];
    heute[3] = 60;
    heute[12] = '07:30';
    await openDayView(page, mock);
    // The shown duration proves that the month's answer has arrived; leaving for the next page
    // earlier could cut the request off.
    await expect(plan(page).locator('.plan-einheit .dauer')).toHaveText('01:00');
    await page.goto('/tagesablauf');
    const box = page.locator('app-tagesablauf .box');
    await expect(box).toHaveCount(1);
    await expect(box).toHaveText('Ausdauer - 60');
    const achse = (await page.locator('app-tagesablauf .achse').boundingBox())!;
    // Measured from the top of the axis, so whatever stands above it does not count: 07:30 is 7 ×
    // 60 + 30 = 450 px down, and 60 minutes are 60 px high.
    const b = (await box.boundingBox())!;
    // one pixel per minute from midnight
    expect([Math.round(b.y - achse.y), Math.round(b.height)]).toEqual([7 * 60 + 30, 60]);
    // the text is wider than the 80-px box: the title keeps its own line, the dash stays with the column value
    const zeilen = await box.evaluate((el) => {
      const rahmen = el.getBoundingClientRect();
      // the lines that a stretch of the box's text takes, found by character whatever the markup
      const knoten: Text[] = [];
      const w = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let n = w.nextNode(); n; n = w.nextNode()) knoten.push(n as Text);
      // Each character is kept with its text node and its offset there, so a stretch can be found
      // even when it runs across several elements.
      const zeichen = knoten.flatMap((n) => Array.from(n.data, (_, i) => ({ n, i })));
      const text = knoten.map((n) => n.data).join('');
      // Gives the rectangles of each character in the stretch. If the text is not found, indexOf's
      // -1 makes the slice empty here, the line count becomes 0 and the comparison with 1 fails.
      const rechtecke = (teil: string) => {
        const von = text.indexOf(teil);
        return zeichen.slice(von, von + teil.length).flatMap(({ n, i }) => {
          const r = document.createRange();
          r.setStart(n, i);
          r.setEnd(n, i + 1);
          // Drops rectangles with practically no width, such as those of collapsed white space,
          // which could otherwise count as a line.
          return Array.from(r.getClientRects()).filter((x) => x.width > 0.5);
        });
      };
      // Characters on one line share a top edge, so the number of different rounded tops is the
      // number of lines.
      const zeilenzahl = (rs: DOMRect[]) => new Set(rs.map((x) => Math.round(x.top))).size;
      const [titel, spalte] = [rechtecke('Ausdauer'), rechtecke('- 60')];
      return {
        titel: zeilenzahl(titel),
        spalte: zeilenzahl(spalte),
        imKasten: [...titel, ...spalte].every((x) => x.left >= rahmen.left - 0.5 && x.right <= rahmen.right + 0.5 && x.bottom <= rahmen.bottom + 0.5),
      };
    });
    expect(zeilen).toEqual({ titel: 1, spalte: 1, imKasten: true });
    // hour labels and the box's text read against what lies behind them
    const kontrast = await new AxeBuilder({ page }).include('app-tagesablauf .achse').withRules(['color-contrast']).analyze();
    expect(kontrast.violations.flatMap((v) => v.nodes.map((n) => n.html))).toEqual([]);
    // the browser has no device calendar: the warning is the only message
    expect(consoleErrors).toEqual([]);
  });

  test("the calendar sheet opened by its route shows the month's weeks, today in its colour and one dot per unit", async ({ page, mock }) => {
    const maerz = testmonat(mock);
    const geplant = maerz.reduce((n, t) => n + (t[3] as unknown[]).length, 0);
    // Documented entries count only with more than 0 minutes, since an entry of 0 minutes gets no
    // dot; planned ones count regardless of length.
    const dokumentiert = maerz.reduce((n, t) => n + (t[4] as unknown[][]).filter((u) => Number(u[3]) > 0).length, 0);
    await openDayView(page, mock);
    await expect(plan(page).locator('.plan-einheit .dauer')).toHaveText('01:00');
    await page.goto('/kalenderblatt');
    const wochen = page.locator('app-kalenderblatt .kb-row:has(.kb-zelle)');
    // March 2027 runs from a Monday to a Wednesday; April is not cached, so the last week ends with the month
    await expect(wochen).toHaveCount(5);
    // The 31 days of March make four full weeks and three days: 4 × 7 + 3.
    expect(await wochen.evaluateAll((rows) => rows.map((r) => r.querySelectorAll('.kb-zelle').length))).toEqual([7, 7, 7, 7, 3]);
    await expect(page.locator('app-kalenderblatt .kb-kopf')).toHaveText(['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So']);
    const heute = page.locator('app-kalenderblatt .kb-zelle.kb-heute');
    await expect(heute).toHaveCount(1);
    await expect(heute).toContainText('10.');
    await expect(heute).toHaveCSS('background-color', 'rgb(214, 224, 125)');
    await expect(heute.locator('.kb-punkt.geplant')).toHaveCount(1);
    await expect(heute.locator('.kb-punkt.dokumentiert')).toHaveCount(1);
    await expect(page.locator('app-kalenderblatt .kb-punkt.geplant')).toHaveCount(geplant);
    await expect(page.locator('app-kalenderblatt .kb-punkt.dokumentiert')).toHaveCount(dokumentiert);
    // the competition twelve days ahead keeps its own colour
    await expect(page.locator('app-kalenderblatt .kb-zelle.kb-wettkampf')).toContainText('22.');
    // Guards the dot counts above: with an almost empty month they would hold without showing
    // much.
    expect(geplant).toBeGreaterThan(5);
  });
});
