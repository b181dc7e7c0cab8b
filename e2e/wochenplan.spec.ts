/*
 * Drags a box of the week board with the mouse and checks what the drag leaves behind, after a
 * normal release and after navigating away mid-drag. oeffnen seeds the login, installs the
 * listener count, loads the page, and returns the box's bounds with a function that reads the
 * count. Both tests derive their pointer path from those bounds and end by requiring no copy, no
 * drag listener and no alert.
 */
import type { Page } from '@playwright/test';
import { expect, seedLogin, test } from './fixtures';

const KOPIE = '.wochenplan-kopie';

/** Counts the document listeners of a drag that are registered and not yet removed. */
async function zaehleZugListener(page: Page) {
  // An init script runs in each new document before the page's own scripts, so the wrappers are in
  // place before the app can register anything. It takes effect from the next navigation on, hence
  // the call before page.goto.
  await page.addInitScript(() => {
    const typen = new Set(['mousemove', 'mouseup', 'touchmove', 'touchend']);
    const aktiv = new Set<string>();
    const ids = new WeakMap<object, number>();
    let naechste = 0;
    const schluessel = (t: string, f: object) => {
      // A number per function object keeps two handlers of the same type apart, while registering
      // the same one twice counts once.
      if (!ids.has(f)) ids.set(f, naechste++);
      return `${t}:${ids.get(f)}`;
    };
    const add = Document.prototype.addEventListener;
    const remove = Document.prototype.removeEventListener;
    Document.prototype.addEventListener = function (this: Document, t: string, f: EventListenerOrEventListenerObject | null, o?: boolean | AddEventListenerOptions) {
      if (typen.has(t) && f) aktiv.add(schluessel(t, f));
      return add.call(this, t, f, o);
    } as typeof add;
    Document.prototype.removeEventListener = function (this: Document, t: string, f: EventListenerOrEventListenerObject | null, o?: boolean | EventListenerOptions) {
      if (typen.has(t) && f) aktiv.delete(schluessel(t, f));
      return remove.call(this, t, f, o);
    } as typeof remove;
    // Reduces keys such as "mousemove:3" to their type and sorts them, so the result does not
    // depend on registration order.
    (window as unknown as { zugListener: () => string[] }).zugListener = () => [...aktiv].map((k) => k.split(':')[0]).sort();
  });
  return () => page.evaluate(() => (window as unknown as { zugListener: () => string[] }).zugListener());
}

async function oeffnen(page: Page, mock: Parameters<typeof seedLogin>[1]) {
  await seedLogin(page, mock);
  const listener = await zaehleZugListener(page);
  await page.goto('/wochenplan');
  await expect(page.locator('ion-title', { hasText: 'Wochenplan' })).toBeVisible();
  const box = page.locator('app-wochenplan .box', { hasText: 'Element 2' });
  const bb = (await box.boundingBox())!;
  // The grab points in the tests, (30, 20) and (10, 10) from the corner, must lie inside the box.
  expect([bb.width, bb.height]).toEqual([100, 50]);
  return { box: bb, listener };
}

test.describe('week board', () => {
  test('a box dragged by mouse: the alert gives the copy\'s place at release; after "OK" the mouse moves nothing', async ({ page, mock }) => {
    const { box, listener } = await oeffnen(page, mock);
    await page.mouse.move(box.x + 30, box.y + 20);
    await page.mouse.down();
    // Grabbed at (30, 20) and moved to (150, 120), the pointer travels (120, 100), which is the
    // offset expected of the copy below.
    await page.mouse.move(box.x + 150, box.y + 120, { steps: 5 });
    expect(await listener()).toEqual(['mousemove', 'mouseup', 'touchend', 'touchmove']);
    // Read before the release, because the copy is gone afterwards and the alert text must show
    // exactly these numbers.
    const platz = await page.locator(KOPIE).evaluate((k) => [k.getBoundingClientRect().left, k.getBoundingClientRect().top]);
    expect(platz[0]).toBeCloseTo(box.x + 120, 0);
    expect(platz[1]).toBeCloseTo(box.y + 100, 0);
    await page.mouse.up();

    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Information');
    await expect(alert.locator('.alert-message')).toHaveText(`Element 2 neue Position: (${platz[0]}px, ${platz[1]}px)`);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);

    await page.mouse.move(10, 10);
    await page.mouse.up();
    await expect(page.locator(KOPIE)).toHaveCount(0);
    expect(await listener()).toEqual([]);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('leaving the page mid-drag leaves no copy, no listener and no alert', async ({ page, mock }) => {
    const { box, listener } = await oeffnen(page, mock);
    await page.mouse.move(box.x + 10, box.y + 10);
    await page.mouse.down();
    await page.mouse.move(box.x + 60, box.y + 80, { steps: 3 });
    await expect(page.locator(KOPIE)).toHaveCount(1);
    // Changes the route inside the running document. A page.goto would replace the document and
    // its listeners, so the leftovers checked below could not show up.
    await page.evaluate(() => {
      history.pushState({}, '', '/kalenderblatt');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await expect(page).toHaveURL(/\/kalenderblatt$/);
    await expect(page.locator(KOPIE)).toHaveCount(0);
    expect(await listener()).toEqual([]);
    await page.mouse.move(300, 300);
    await page.mouse.up();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
