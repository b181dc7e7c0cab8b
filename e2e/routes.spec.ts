import { readFileSync } from 'node:fs';
import { expect, seedLogin, test } from './fixtures';

// every page path of the route table, read from the routing module
const paths = [...readFileSync('src/app/app-routing.module.ts', 'utf8').matchAll(/path: '([a-z-]+)'/g)].map((m) => m[1]);

/** An in-app navigation through the router, as a link or back step would make it. */
async function routerNavigate(page: import('@playwright/test').Page, url: string) {
  await page.evaluate((u) => {
    history.pushState({}, '', u);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, url);
}

test('the route table has every page', () => {
  expect(paths.length).toBe(60);
  expect(new Set(paths).size).toBe(60);
});

test('"/" and the empty path show the start page', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.locator('app-home')).toBeAttached();
  await expect(page).toHaveURL(/\/home$/);
  await page.goto('');
  await expect(page.locator('app-home')).toBeAttached();
  expect(consoleErrors).toEqual([]);
});

/** The page stack may briefly hold the leaving and the entering copy of a page: wait for one. */
async function shows(page: import('@playwright/test').Page, tag: string) {
  await expect(page.locator(tag)).toHaveCount(1);
  await expect(page.locator(tag)).toBeVisible();
}

test('"home" with and without "/" is the same route', async ({ page }) => {
  await page.goto('/passlost');
  await shows(page, 'app-passlost');
  await routerNavigate(page, 'home');
  await expect(page).toHaveURL(/\/home$/);
  await shows(page, 'app-home');
  await routerNavigate(page, '/passlost');
  await shows(page, 'app-passlost');
  await routerNavigate(page, '/home');
  await expect(page).toHaveURL(/\/home$/);
  await shows(page, 'app-home');
});

for (const bad of ['/Meintag', '/home/x', '/gibtesnicht']) {
  test(`an in-app navigation to ${bad} leaves the page on show`, async ({ page, consoleErrors }) => {
    await page.goto('/passlost');
    await expect(page.locator('app-passlost')).toBeVisible();
    await routerNavigate(page, bad);
    await page.waitForTimeout(300);
    await expect(page.locator('app-passlost')).toBeVisible();
    expect(consoleErrors.filter((e) => !e.includes('favicon'))).toEqual([]);
  });
}

// pages behind the login are loaded as a logged-in athlete would open them;
// the start page without a login (with one it moves on to the day view)
const OPEN_WITHOUT_LOGIN = new Set(['home', 'neuanmelden', 'passlost']);

test.describe('each path loaded directly shows its page', () => {
  for (const path of paths) {
    test(path, async ({ page, mock, consoleErrors }) => {
      if (!OPEN_WITHOUT_LOGIN.has(path)) await seedLogin(page, mock);
      await page.goto('/' + path);
      await expect(page.locator(`app-${path}`).first()).toBeAttached();
      await page.waitForTimeout(150);
      expect(consoleErrors).toEqual([]);
    });
  }
});
