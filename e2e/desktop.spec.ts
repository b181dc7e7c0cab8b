/*
 * Measures, in a 1280 × 800 window, where the app's elements really lie. Each test waits for its
 * screen to be drawn, takes the rectangle of ion-app as the column and then compares the elements
 * of that screen with it. The comparison returns a list of offenders that must be empty, so a
 * failure names the element and its position. All rectangles are in viewport pixels and can be
 * compared directly.
 */
import type { Page } from '@playwright/test';
import { SPORTARTEN } from '../mock-server/data/sports';
import { expect, seedLogin, test } from './fixtures';

/**
 * In a desktop window the app keeps its phone layout in a centred column:
 * pages, their fixed boxes and the overlays lie inside it.
 */

const FENSTER = { width: 1280, height: 800 };
/** The widest the column may be. */
const SPALTE_MAX = 720;

// Applies to every test in this file. The checks calculate with FENSTER, so the real viewport has
// to be the same size.
test.use({ viewport: FENSTER });

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
  width: number;
}

/**
 * Runs inside the browser and hands back plain numbers. The result is a snapshot, so it has to be
 * taken after the page is on show.
 */
async function spalte(page: Page): Promise<Box> {
  return page.locator('ion-app').evaluate((a) => {
    const r = a.getBoundingClientRect();
    return { left: r.left, right: r.right, top: r.top, bottom: r.bottom, width: r.width };
  });
}

/** The boxes of the visible elements that reach outside the column. */
async function ausserhalb(page: Page, selector: string, s: Box): Promise<string[]> {
  // evaluateAll does not wait, and a selector without a match gives an empty list; callers
  // therefore wait for the screen first. The column is passed as an argument because the callback
  // runs in the browser and cannot see the test's variables.
  return page.locator(selector).evaluateAll(
    (els, sp) =>
      els.flatMap((e) => {
        const r = e.getBoundingClientRect();
        // Elements without an area are not on show and have no meaningful position, so they are
        // left out.
        if (r.width === 0 || r.height === 0) return [];
        // One pixel of tolerance absorbs fractional layout. With a column from 280 to 1000, a
        // right edge at 1001 passes and one at 1001.5 is reported.
        return r.left < sp.left - 1 || r.right > sp.right + 1 ? [`${e.tagName.toLowerCase()}.${e.className}: ${Math.round(r.left)}–${Math.round(r.right)}`] : [];
      }),
    s,
  );
}

function erwarteZentriert(s: Box): void {
  expect(s.width).toBeLessThanOrEqual(SPALTE_MAX);
  // wide enough to read as a phone, never a strip
  expect(s.width).toBeGreaterThanOrEqual(360);
  // Centred means equal margins: a 720 px column has left = 280 and right = 1000, and 1280 − 1000
  // is 280 again. A difference of up to 1 px is accepted.
  expect(Math.abs(s.left - (FENSTER.width - s.right))).toBeLessThanOrEqual(1);
  expect(s.top).toBe(0);
  expect(s.bottom).toBe(FENSTER.height);
}

test('the start screen: centred column, its buttons and logo inside it at their share of the column', async ({ page }) => {
  await page.goto('/home');
  await expect(page.getByRole('button', { name: 'login' })).toBeVisible();
  const s = await spalte(page);
  erwarteZentriert(s);
  expect(await ausserhalb(page, 'app-home .buttons, app-home .logo, app-home .start-bild, app-home ion-content', s)).toEqual([]);
  // each button takes 40 % of the column, as it takes 40 % of a phone screen
  for (const knopf of await page.locator('app-home .startbutton').all()) {
    // With 0 digits toBeCloseTo allows a difference of less than 0.5 px: for a 720 px column the
    // width must lie close to 288.
    expect((await knopf.boundingBox())!.width).toBeCloseTo(s.width * 0.4, 0);
  }
});

test('the day view: centred column with header, cards and footer inside it, its picture no wider than the column', async ({ page, mock }) => {
  await seedLogin(page, mock, { trainingsmittel: JSON.stringify(SPORTARTEN) });
  await page.goto('/meintag');
  await expect(page.locator('app-meintag app-myfooter')).toBeVisible();
  const s = await spalte(page);
  erwarteZentriert(s);
  expect(await ausserhalb(page, 'app-meintag ion-header, app-meintag ion-footer, app-meintag ion-content, app-meintag ion-card, app-meintag img', s)).toEqual([]);
  // the first card's picture does not fill the window
  const bild = await page.locator('app-meintag ion-card').first().boundingBox();
  // The limit is 0.6 × 800 = 480 px. A picture scaled to the window's width instead of the
  // column's would make the card much taller.
  expect(bild!.height).toBeLessThan(FENSTER.height * 0.6);
});

test('a sheet and a full modal open inside the column, the full one filling it as on a phone', async ({ page, mock }) => {
  await seedLogin(page, mock);
  await page.goto('/einstellungen');
  const seite = page.locator('app-einstellungen');
  await expect(seite).toBeVisible();
  const s = await spalte(page);
  await seite.locator('app-myfooter [data-tab="menu"]').click();
  const menue = page.locator('ion-action-sheet .action-sheet-container');
  await expect(menue).toBeVisible();
  expect(await ausserhalb(page, 'ion-action-sheet .action-sheet-group', s)).toEqual([]);
  await page.locator('ion-action-sheet button.action-sheet-button').filter({ hasText: 'Wissensdatenbank' }).click();
  const modal = page.locator('ion-modal').filter({ has: page.locator('app-wissen') });
  await expect(modal.locator('app-wissen ion-title')).toHaveText('Themenbereiche');
  // The visible frame of the modal lies in its shadow root, so it is read from there and not from
  // the ion-modal host.
  const rahmen = () =>
    modal.evaluate((m) => {
      const r = m.shadowRoot!.querySelector('.modal-wrapper')!.getBoundingClientRect();
      return { left: Math.round(r.left), right: Math.round(r.right), hoehe: Math.round(r.bottom - r.top) };
    });
  // Polled because the modal moves while it opens; only its resting place has to match the column
  // and the full 800 px of height.
  await expect.poll(rahmen).toEqual({ left: Math.round(s.left), right: Math.round(s.right), hoehe: FENSTER.height });
});

test('the calendar and the statistics keep their layout in the column', async ({ page, mock }) => {
  await seedLogin(page, mock, { trainingsmittel: JSON.stringify(SPORTARTEN), isInfoClosed: '1' });
  await page.goto('/timeline');
  await expect(page.locator('app-monatsgitter .zeile').first()).toBeVisible();
  const s = await spalte(page);
  erwarteZentriert(s);
  expect(await ausserhalb(page, 'app-timeline ion-header, app-timeline ion-content, app-monatsgitter .zeile', s)).toEqual([]);
  await page.goto('/statistik');
  // Waiting for all seven cards makes sure that each of them is there to be measured.
  await expect(page.locator('app-statistik ion-card.section')).toHaveCount(7);
  // The column measured on the calendar is used again, so the statistics have to fit the very same
  // rectangle.
  expect(await ausserhalb(page, 'app-statistik ion-header, app-statistik ion-card', s)).toEqual([]);
});
