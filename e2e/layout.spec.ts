import type { Page } from '@playwright/test';
import { DEMO } from '../mock-server/state';
import { TESTZEIT, expect, seedLogin, test, type MockHandle } from './fixtures';
import { alsZeile, chartTexteAufzeichnen, layoutBefunde } from './layout-checks';
import { SCREENS, type Screen } from './screens';

/** Phone widths the main screens must fit: a small and a common one. */
const BREITEN = [360, 412];
const HOEHE = 844;

/** Opens a screen as its table entry says: login and stored keys, the route, the taps, its content. */
export async function oeffneScreen(page: Page, mock: MockHandle, s: Screen): Promise<void> {
  // the test day, with time running from 10:00 on: a chart's opening animation ends as on a phone
  await page.clock.install({ time: TESTZEIT });
  await page.clock.resume();
  await page.addInitScript(chartTexteAufzeichnen);
  const account = s.account === undefined ? DEMO.uname : s.account;
  if (account !== null) await seedLogin(page, mock, s.store?.(mock.running.state) ?? {}, account);
  await page.goto(s.route);
  await s.steps?.(page);
  await s.ready(page);
}

/**
 * Every check of one screen as it stands; each failure line names the
 * screen, the window, the element and what is wrong.
 */
async function pruefeScreen(page: Page, s: Screen): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const wo = `${s.name} @${width}×${height}`;
  const befunde = (await layoutBefunde(page)).map((b) => `${wo} — ${alsZeile(b)}`);
  expect(befunde, `Layout von ${wo}`).toEqual([]);
}

for (const breite of BREITEN) {
  test.describe(`layout at ${breite} × ${HOEHE}`, () => {
    test.use({ viewport: { width: breite, height: HOEHE } });
    for (const s of SCREENS.filter((x) => x.main)) {
      test(s.name, async ({ page, mock }) => {
        await oeffneScreen(page, mock, s);
        await pruefeScreen(page, s);
      });
    }
  });
}
