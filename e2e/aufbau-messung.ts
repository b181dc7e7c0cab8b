import type { Page } from '@playwright/test';

// What the browser tests of the step-wise built pages measure while a page builds: its layout shifts and the
// heights of the blocks that hold a place until their content comes.

/** Records the page's layout shifts (those without a recent input) from its very start, each with what moved. */
export const WATCH_SHIFTS = () => {
  const w = window as unknown as { __shifts: string[] };
  w.__shifts = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean; sources?: { node?: Node }[] })[]) {
      if (e.hadRecentInput) continue;
      const wer = (e.sources ?? []).map((s) => (s.node instanceof Element ? `${s.node.tagName.toLowerCase()}.${s.node.className}` : String(s.node?.nodeName)));
      w.__shifts.push(`${e.value.toFixed(4)}: ${wer.join(', ')}`);
    }
  }).observe({ type: 'layout-shift', buffered: true });
};
export const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];
/** Notes the height of each place-holding block the moment it first shows, by its selector. */
export const MISS_PLAETZE = (selektoren: string[]) => {
  const w = window as unknown as { __plaetze: Record<string, number> };
  w.__plaetze = {};
  new MutationObserver(() => {
    for (const s of selektoren) {
      const el = document.querySelector(s);
      if (el && w.__plaetze[s] === undefined) w.__plaetze[s] = el.getBoundingClientRect().height;
    }
  }).observe(document, { childList: true, subtree: true });
};
/** The height a place held showed with, and the height of what took it. */
export const hoehen = async (page: Page, platz: string, inhalt: string): Promise<[number, number]> => [
  await page.evaluate((s) => (window as unknown as { __plaetze: Record<string, number> }).__plaetze[s], platz),
  await page.locator(inhalt).evaluate((e) => e.getBoundingClientRect().height),
];
/** The shifts recorded so far, two frames after the last step: a shift is reported after the frame that shows it. */
export const verschiebungen = async (page: Page): Promise<string[]> => {
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  return page.evaluate(() => (window as unknown as { __shifts: string[] }).__shifts);
};
