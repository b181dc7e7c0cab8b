import type { APIRequestContext } from '@playwright/test';
import { expect, seedLogin, test } from './fixtures';

/** The page modules of the route table and the chunk each loads from, read from the served main bundle. */
async function routeChunks(request: APIRequestContext): Promise<Map<string, string>> {
  const html = await (await request.get('/')).text();
  const main = /src="(main-[A-Z0-9]+\.js)"/.exec(html)?.[1];
  expect(main, 'index.html loads a main bundle').toBeTruthy();
  const code = await (await request.get('/' + main)).text();
  const chunks = new Map<string, string>();
  for (const m of code.matchAll(/import\([`"]\.\/(chunk-[\w-]+\.js)[`"]\)\.then\(\(?\w+\)?=>\w+\.(\w+PageModule)\)/g)) chunks.set(m[2], m[1]);
  return chunks;
}

/** Notes in the page when the start screen first appears and when its first frame has been painted. */
const WATCH_START = () => {
  const w = window as unknown as Record<string, unknown>;
  // every chunk must show in the timeline: the default buffer holds only 250 entries
  performance.setResourceTimingBufferSize(2000);
  new MutationObserver((_, obs) => {
    if (!document.querySelector('app-home')) return;
    obs.disconnect();
    w['__homeAt'] = performance.now();
    requestAnimationFrame(() => setTimeout(() => (w['__paintedAt'] = performance.now()), 0));
  }).observe(document, { childList: true, subtree: true });
};

/** Notes what was on show when the host page's shell went away, and whether the login controls ever appeared. */
const WATCH_SHELL = () => {
  const w = window as unknown as Record<string, unknown>;
  w['__shift'] = 0;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
      if (!e.hadRecentInput) w['__shift'] = (w['__shift'] as number) + e.value;
    }
  }).observe({ type: 'layout-shift', buffered: true });
  new MutationObserver(() => {
    if (document.querySelector('app-home .buttons, app-home .login-card')) w['__loginShown'] = true;
    if (w['__shellGone'] === undefined && document.readyState !== 'loading' && !document.getElementById('app-start')) {
      const page = document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
      w['__shellGone'] = page ? `${page.tagName.toLowerCase()}${page.classList.contains('ion-page-invisible') ? ' invisible' : ''}` : 'no page';
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
};

test.describe('the start: preloading in the background', () => {
  test('every page module is loaded, none before the start screen has been painted', async ({ context, request }) => {
    // a page of its own: the test-day clock of the page fixture fakes the performance timeline this test reads
    const page = await context.newPage();
    const chunks = await routeChunks(request);
    expect(chunks.size).toBeGreaterThan(50);
    // the start page comes with the main bundle, not as a chunk to load after it
    expect(chunks.has('HomePageModule')).toBe(false);

    await page.addInitScript(WATCH_START);
    await page.goto('/');
    await page.getByRole('button', { name: 'login' }).waitFor();

    const started = () => page.evaluate(() => Object.fromEntries(performance.getEntriesByType('resource').map((r) => [new URL(r.name).pathname.slice(1), r.startTime])));
    await expect
      .poll(
        async () => {
          const t = await started();
          return [...chunks].filter(([, c]) => !(t[c] >= 0)).map(([m]) => m);
        },
        { timeout: 20_000 },
      )
      .toEqual([]);

    const times = await started();
    const paintedAt = (await page.evaluate(() => (window as unknown as Record<string, number>)['__paintedAt'])) ?? NaN;
    expect(paintedAt).toBeGreaterThan(0);
    const early = [...chunks].filter(([, c]) => times[c] < paintedAt).map(([m]) => m);
    expect(early, 'page modules requested before the start screen was painted').toEqual([]);
  });
});

test.describe('the start: the start screen comes with the main bundle', () => {
  test('it shows and its login card opens while every chunk is held back', async ({ page }) => {
    // no chunk is ever answered: what the start screen needs before it can show and work is in the main bundle
    const gehalten: string[] = [];
    await page.route(/\/chunk-[\w-]+\.js$/, (route) => void gehalten.push(route.request().url()));
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'login' })).toBeVisible();
    await expect(page.locator('#app-start')).toHaveCount(0);
    await page.getByRole('button', { name: 'login' }).click();
    await expect(page.getByLabel('Benutzername')).toBeVisible();
    expect(gehalten.length, 'chunks were asked for and held').toBeGreaterThan(0);
  });
});

test.describe('the start: the host page paints first', () => {
  test('the shell is on show while the app loads and gives way to the start screen without a shift', async ({ page }) => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    await page.route(/\/main-[A-Z0-9]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.addInitScript(WATCH_SHELL);
    await page.goto('/', { waitUntil: 'commit' });

    const shell = page.locator('#app-start');
    await expect(shell).toBeVisible();
    await expect(shell).toContainText('Veltrano-App');
    // the logo is drawn in the page itself: it is there with the page, without a request of its own
    await expect(shell.locator('svg')).toBeVisible();
    expect((await shell.locator('svg').boundingBox())?.width).toBeGreaterThan(100);

    release();
    await expect(page.getByRole('button', { name: 'login' })).toBeVisible();
    await expect(shell).toHaveCount(0);
    const seen = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return { gone: w['__shellGone'], shift: w['__shift'] };
    });
    expect(seen.gone).toBe('app-home');
    expect(seen.shift).toBeLessThan(0.01);
  });

  test('with a stored login the shell leads to the day view and no login control ever shows', async ({ page, mock }) => {
    await seedLogin(page, mock);
    await page.addInitScript(WATCH_SHELL);
    await page.goto('/');
    await expect(page.locator('app-meintag')).toBeVisible();
    await expect(page.locator('#app-start')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as Record<string, unknown>)['__loginShown'] ?? false)).toBe(false);
  });

  for (const [address, shown] of [
    ['/passlost', 'app-passlost'],
    ['/gibtesnicht', 'app-home'],
  ]) {
    test(`the first page of ${address} replaces the shell`, async ({ page }) => {
      await page.goto(address);
      await expect(page.locator(shown)).toBeVisible();
      await expect(page.locator('#app-start')).toHaveCount(0);
    });
  }
});
