/**
 * Benchmark of "Planung berechnen" on the seven-day recipe plan: a plan of 21
 * empty slots, every request to the hosted tables answering after 300 ms;
 * measured is the time from the tap until the last slot is filled. The slot
 * searches run side by side, so the goal is at most two delays. The figure is
 * taken over HTTP/1.1 (the browser opens six connections per host) and over
 * the HTTP/2 relay of the day-view benchmark, where the goal applies.
 *
 * Run after a build: `npm run bench:plan`.
 */
import { chromium, type Browser } from '@playwright/test';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { startMockServer, type RunningMock } from '../mock-server/server';
import { HELPER } from '../mock-server/state';
import { CHROMIUM_ARGS, chromiumPath } from './browser-path';
import { startHttp2Front } from './http2-front';

const DELAY = 300;
const RUNS = 5;
const TAG = '2027-03-10';
const SLOTS = 21;

const SEED = (general: Record<string, string>, secure: Record<string, string>) => `
(() => {
  const g = ${JSON.stringify(general)}, s = ${JSON.stringify(secure)};
  for (const [k, v] of Object.entries(g)) localStorage.setItem('CapacitorStorage.' + k, v);
  for (const [k, v] of Object.entries(s)) localStorage.setItem('cap_sec_' + k, btoa(unescape(encodeURIComponent(v))));
})();
`;

/** Runs in the page: the number of slots without a recipe name. */
const EMPTY_SLOTS = `[...document.querySelectorAll('app-ernaehrungsplan .slot .name')].filter((e) => e.textContent.trim() === '').length`;

async function measure(browser: Browser, mock: RunningMock, front: string | undefined): Promise<{ ms: number; spread: number }> {
  mock.state.reset(TAG);
  // an athlete without stored plan rows: every slot of the seven days is empty
  const acc = mock.state.byName(HELPER.uname)!;
  const context = await browser.newContext({ baseURL: front ?? mock.url, locale: 'de-DE', ignoreHTTPSErrors: !!front });
  const page = await context.newPage();
  await page.clock.setFixedTime(new Date(`${TAG}T10:00:00`));
  await page.addInitScript({ content: SEED({ uname: acc.uname }, { md5uname: acc.digest, pass: acc.pass }) });
  await page.goto('/ernaehrungsplan');
  await page.waitForFunction(`${EMPTY_SLOTS} === ${SLOTS}`, undefined, { timeout: 20000 });
  const button = page.getByRole('button', { name: 'Planung berechnen' });
  await button.waitFor();
  mock.state.faults.set('/rest/v1/ernaehrungrezepterandom', { delayMs: DELAY });
  const before = mock.state.requests.length;
  const tapped = Date.now();
  await button.click();
  await page.waitForFunction(`${EMPTY_SLOTS} === 0`, undefined, { timeout: 20000, polling: 'raf' });
  const filled = Date.now();
  const times = mock.state.requests
    .slice(before)
    .filter((r) => r.path === '/rest/v1/ernaehrungrezepterandom')
    .map((r) => r.time);
  await context.close();
  if (times.length !== SLOTS) throw new Error(`expected ${SLOTS} slot searches, saw ${times.length}`);
  return { ms: filled - tapped, spread: Math.max(...times) - Math.min(...times) };
}

async function main(): Promise<void> {
  const appDir = resolve('dist/app/browser');
  if (!existsSync(appDir)) throw new Error('Kein Build gefunden: zuerst "npx ng build".');
  const mock = await startMockServer({ port: 0, appDir, quiet: true });
  const h2 = await startHttp2Front(mock.url);
  const browser = await chromium.launch({ executablePath: await chromiumPath(), args: CHROMIUM_ARGS });
  try {
    for (const front of [undefined, h2.url]) {
      await measure(browser, mock, front); // warm-up
      const runs: { ms: number; spread: number }[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await measure(browser, mock, front));
      const ms = runs.map((r) => r.ms).sort((a, b) => a - b);
      const median = ms[Math.floor(ms.length / 2)];
      console.log(
        `${front ? 'over HTTP/2 (one connection, all requests side by side)' : 'over HTTP/1.1 (the browser opens six connections per host)'}: ` +
          `${SLOTS} slot searches, delay ${DELAY} ms each; tap to last slot filled: median ${median.toFixed(0)} ms (runs ${ms.map((m) => m.toFixed(0)).join(', ')}), ` +
          `ratio to one delay ${(median / DELAY).toFixed(2)}${front ? ` (goal ≤ 2)` : ''}; ` +
          `searches reached the server within ${Math.max(...runs.map((r) => r.spread)).toFixed(0)} ms of each other`,
      );
    }
  } finally {
    await browser.close();
    await h2.close();
    await new Promise<void>((r) => mock.server.close(() => r()));
  }
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
