import { readFileSync } from 'node:fs';
import { DEMO } from '../mock-server/state';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// every page route of the table with its login decision, read from the routing module
const routen = [...readFileSync('src/app/app-routing.module.ts', 'utf8').matchAll(/\{ path: '([a-z-]+)', loadChildren: .*\.\.\.(MIT|OHNE)_LOGIN \}/g)].map(([, path, art]) => ({
  path,
  mitLogin: art === 'MIT',
}));
/** Resolves once the page has drawn and then had nothing left to do. */
const stillGeworden = (page: Page) =>
  page.evaluate(() => new Promise<void>((fertig) => requestAnimationFrame(() => requestAnimationFrame(() => requestIdleCallback(() => fertig(), { timeout: 3000 })))));

/** The screens of a logged-out athlete, which ask the server themselves (sport lists, terms). */
const ABMELDE_SEITEN = new Set(['home', 'neuanmelden', 'passlost']);

test('the table read here holds every page route', () => {
  const alle = [...readFileSync('src/app/app-routing.module.ts', 'utf8').matchAll(/\{ path: '[^']*', loadChildren:/g)];
  expect(routen.length).toBe(alle.length);
  expect(routen.filter((r) => r.mitLogin).length).toBeGreaterThan(30);
});

test('opened without a login, no page sends a request: the routes that need one show the start screen', async ({ page, mock, consoleErrors }) => {
  test.setTimeout(120_000);
  // what the start screen asks for by itself
  await page.goto('/home');
  await expect(page.locator('app-home')).toBeVisible();
  await stillGeworden(page);
  const start = new Set(mock.requests().map((r) => r.path));
  expect(start.size).toBeGreaterThan(0);

  for (const { path, mitLogin } of routen.filter((r) => !ABMELDE_SEITEN.has(r.path))) {
    await mock.reset();
    await page.goto('/' + path);
    if (mitLogin) {
      await expect(page, path).toHaveURL(/\/home$/);
      await expect(page.locator('app-home'), path).toBeVisible();
      await expect(page.locator(`app-${path}`), path).toHaveCount(0);
    } else {
      await expect(page.locator(`app-${path}`).first(), path).toBeAttached();
    }
    await stillGeworden(page);
    // the start screen's own requests may come again; nothing of the page asked for
    const fremd = mock.requests().filter((r) => !start.has(r.path) || !mitLogin);
    expect(
      fremd.map((r) => r.path),
      path,
    ).toEqual([]);
  }
  expect(consoleErrors.filter((e) => !e.includes('favicon'))).toEqual([]);
});

test('an in-app step to a page that needs a login, without one, lands on the start screen and sends nothing', async ({ page, mock }) => {
  await page.goto('/home');
  await expect(page.locator('app-home')).toBeVisible();
  await stillGeworden(page);
  const start = new Set(mock.requests().map((r) => r.path));
  await page.goto('/passlost');
  await expect(page.locator('app-passlost')).toBeVisible();
  await stillGeworden(page);
  for (const path of ['meintag', 'doku', 'statistik', 'community']) {
    await mock.reset();
    await page.evaluate((u) => {
      history.pushState({}, '', u);
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    }, '/' + path);
    await expect(page, path).toHaveURL(/\/home$/);
    await expect(page.locator('app-home').filter({ visible: true }), path).toHaveCount(1);
    await stillGeworden(page);
    // the start screen, entered again, asks for its lists again; nothing else is sent
    expect(
      mock
        .requests()
        .filter((r) => !start.has(r.path))
        .map((r) => r.path),
      path,
    ).toEqual([]);
  }
});

test('a reload right after the login stays logged in: the credentials are stored before the day view shows', async ({ page }) => {
  await page.addInitScript(() => {
    // a protected store as slow as a phone's keystore: each value takes a while to seal
    const encrypt = crypto.subtle.encrypt.bind(crypto.subtle);
    crypto.subtle.encrypt = (...args: Parameters<typeof encrypt>) => new Promise((weiter) => setTimeout(weiter, 100)).then(() => encrypt(...args));
    // what a reload (or a closed app) would find stored at the moment the address becomes the day view's
    const merke = (url: string | URL | null | undefined) => {
      const w = window as unknown as { beimZeigen?: string[] };
      if (w.beimZeigen === undefined && String(url ?? '').startsWith('/meintag')) {
        w.beimZeigen = ['md5uname', 'pass'].filter((k) => localStorage.getItem('cap_sec_' + k) !== null);
      }
    };
    for (const art of ['pushState', 'replaceState'] as const) {
      const original = history[art].bind(history);
      history[art] = (data: unknown, unused: string, url?: string | URL | null) => {
        merke(url);
        original(data, unused, url);
      };
    }
  });
  await page.goto('/home');
  await page.getByRole('button', { name: 'login' }).click();
  await page.locator('ion-input[name=uname] input').fill(DEMO.uname);
  await page.locator('ion-input[name=password] input').fill(DEMO.pass);
  await page.getByRole('button', { name: 'Einloggen' }).click();
  await expect(page).toHaveURL(/\/meintag/);
  expect(await page.evaluate(() => (window as unknown as { beimZeigen?: string[] }).beimZeigen)).toEqual(['md5uname', 'pass']);
  await page.reload();
  await expect(page).toHaveURL(/\/meintag/);
  await expect(page.locator('app-meintag')).toBeVisible();
  await expect(page.locator('app-home')).toHaveCount(0);
});
