/*
 * Checks where unknown addresses lead: loaded directly they end on the start page, or on the day
 * view with a login, while inside the running app they leave the current page in place.
 */
import { expect, seedLogin, test } from './fixtures';

test.describe('an address without a page, loaded directly, opens the start route', () => {
  // The cases are an unknown name, a known name with a capital letter, a known route with an extra
  // segment, and a query.
  for (const bad of ['/gibtesnicht', '/Meintag', '/home/x', '/gibtesnicht?x=1']) {
    test(bad, async ({ page, consoleErrors }) => {
      await page.goto(bad);
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.locator('app-home')).toBeVisible();
      expect(consoleErrors.filter((e) => !e.includes('favicon'))).toEqual([]);
    });
  }

  test('with a login the start page moves on to the day view as it always does', async ({ page, mock }) => {
    await seedLogin(page, mock);
    await page.goto('/gibtesnicht');
    await expect(page).toHaveURL(/\/meintag(\?|$)/);
    await expect(page.locator('app-meintag')).toBeVisible();
  });

  test('after that, an in-app navigation to an unknown path keeps the page on show', async ({ page }) => {
    await page.goto('/gibtesnicht');
    await expect(page.locator('app-home')).toBeVisible();
    await page.getByRole('button', { name: 'login' }).waitFor();
    await page.evaluate(() => {
      // pushState fires no popstate by itself, so the event is dispatched by hand to make the
      // router notice.
      history.pushState({}, '', '/auchnicht');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    // the router has finished with the path it found no page for: it has put the address back
    await expect(page).not.toHaveURL(/\/auchnicht$/);
    await expect(page.locator('app-home')).toBeVisible();
  });
});
