import type { Page } from '@playwright/test';
import { axeVerstoesse } from './a11y';
import { expect, test } from './fixtures';
import { alsZeile, layoutBefunde, oeffneScreen } from './layout-checks';
import { SCREENS, type Screen } from './screens';

/** Phone widths the main screens must fit: a small and a common one. */
const BREITEN = [360, 412];
const HOEHE = 844;

/**
 * Every check of one screen as it stands; each failure line names the
 * screen, the window, the element and what is wrong.
 */
async function pruefeScreen(page: Page, s: Screen): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const wo = `${s.name} @${width}×${height}`;
  const befunde = (await layoutBefunde(page)).map((b) => `${wo} — ${alsZeile(b)}`);
  // the accessibility scan: critical and serious findings less the accepted ones
  for (const v of await axeVerstoesse(page)) {
    befunde.push(`${wo} — axe ${v.regel} (${v.wirkung}): ${v.elemente.map((e) => e.ziel).join(', ')}`);
  }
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
