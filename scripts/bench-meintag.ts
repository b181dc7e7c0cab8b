/**
 * Benchmark of the day view's load sequence: every endpoint of the sequence
 * answers after 300 ms; measured is the time from the navigation to the day
 * view until the last card is filled, and beside it the part from the first
 * request of the entry on. Because the requests run side by side the goal for
 * the second figure is at most two delays, not their sum. Each figure is taken
 * over HTTP/1.1 and over an HTTP/2 relay, on the plain CPU and throttled 4×.
 *
 * Run after a build: `npm run bench:meintag`.
 */
import { chromium, type Browser } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './browser-path';
import { startHttp2Front } from './http2-front';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { SPORTARTEN } from '../mock-server/data/sports';
import { DAYVIEW_LOAD_SEQUENCE } from '../mock-server/dayview-load';
import { startMockServer, type RunningMock } from '../mock-server/server';
import { DEMO } from '../mock-server/state';

const DELAY = 300;
/** the CPU slow-down of a mid-range phone, as Lighthouse's mobile setting assumes it */
const THROTTLED = 4;
const RUNS = 5;
const TAG = '2027-03-10';

/**
 * Runs in the page (as plain text, so that no helper of the TypeScript
 * runner leaks into it): tells whether every card is filled.
 */
const WATCH_CARDS = `
(() => {
  const q = (s) => document.querySelector(s);
  const text = (s) => (q(s) && q(s).textContent || '').trim();
  const filled = () =>
    text('app-meintag .plan-einheit .dauer') === '01:00' &&
    !!q('app-meintag .karte.wetter') &&
    text('app-meintag .status-level') === 'Ausdauerprofi' &&
    document.querySelectorAll('app-meintag .feed-eintrag').length === 5 &&
    text('app-meintag .motivationsspruch') !== 'Jeder ist seines Glückes Schmied!' &&
    text('app-meintag .stepcount') === '5500' &&
    text('app-meintag .zelle-kalorien .wert') !== '0' &&
    text('app-meintag .wettkampf-datum').includes('Stadtlauf 10 km');
  window.__isFilled = filled;
  window.__shown = () => [location.pathname, text('app-meintag .plan-einheit .dauer'), !!q('app-meintag .karte.wetter'),
    text('app-meintag .status-level'), document.querySelectorAll('app-meintag .feed-eintrag').length,
    text('app-meintag .motivationsspruch'), text('app-meintag .stepcount'), text('app-meintag .zelle-kalorien .wert'),
    text('app-meintag .wettkampf-datum')];
})();
`;

const SEED = (general: Record<string, string>, secure: Record<string, string>) => `
(() => {
  const g = ${JSON.stringify(general)}, s = ${JSON.stringify(secure)};
  for (const [k, v] of Object.entries(g)) localStorage.setItem('CapacitorStorage.' + k, v);
  for (const [k, v] of Object.entries(s)) localStorage.setItem('cap_sec_' + k, btoa(unescape(encodeURIComponent(v))));
})();
`;

interface Run {
  /** navigation to last card filled */
  ms: number;
  /** first request of the entry to last card filled */
  abRequest: number;
  /** between the first and the last request of the sequence reaching the server */
  spread: number;
}

async function measure(browser: Browser, mock: RunningMock, front: string | undefined, cpu: number): Promise<Run> {
  mock.state.reset(TAG);
  for (const e of DAYVIEW_LOAD_SEQUENCE) mock.state.faults.set(e, { delayMs: DELAY });
  const acc = mock.state.byName(DEMO.uname)!;
  const context = await browser.newContext({ baseURL: front ?? mock.url, locale: 'de-DE', ignoreHTTPSErrors: !!front });
  const page = await context.newPage();
  await page.clock.setFixedTime(new Date(`${TAG}T10:00:00`));
  // the weather picture's address carries the secure scheme; without the front the stand-in answers it over HTTP
  if (!front) {
    await page.route(`https://${new URL(mock.url).host}/**`, async (r) =>
      r.fulfill({ response: await r.fetch({ url: r.request().url().replace(/^https:/, 'http:') }) }),
    );
  }
  await page.addInitScript({
    content: SEED({ uname: acc.uname, trainingsmittel: JSON.stringify(SPORTARTEN), meinTagNaechsterWettkampf: '1' }, { md5uname: acc.digest, pass: acc.pass }),
  });
  await page.addInitScript({ content: WATCH_CARDS });
  if (cpu > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpu });
  // the browser's clock is fixed for the test day, so this process's clock (the stand-in's too) measures
  const navigated = Date.now();
  await page.goto('/meintag');
  try {
    await page.waitForFunction('window.__isFilled()', undefined, { timeout: 20000, polling: 'raf' });
  } catch (err) {
    const shown = await page.evaluate('window.__shown()');
    throw new Error(`the cards were not all filled: ${JSON.stringify(shown)}`, { cause: err });
  }
  const filled = Date.now();
  const times = DAYVIEW_LOAD_SEQUENCE.map((e) => mock.state.requests.find((r) => r.path.endsWith('/' + e))?.time ?? NaN);
  await context.close();
  return { ms: filled - navigated, abRequest: filled - Math.min(...times), spread: Math.max(...times) - Math.min(...times) };
}

async function main(): Promise<void> {
  const appDir = resolve('dist/app/browser');
  if (!existsSync(appDir)) throw new Error('Kein Build gefunden: zuerst "npx ng build".');
  const mock = await startMockServer({ port: 0, appDir, quiet: true });
  const h2 = await startHttp2Front(mock.url);
  const browser = await chromium.launch({ executablePath: await chromiumPath(), args: CHROMIUM_ARGS });
  try {
    for (const cpu of [1, THROTTLED]) {
      for (const front of [undefined, h2.url]) {
        const runs: Run[] = [];
        await measure(browser, mock, front, cpu); // warm-up
        for (let i = 0; i < RUNS; i++) runs.push(await measure(browser, mock, front, cpu));
        const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
        const list = (xs: number[]) => [...xs].sort((a, b) => a - b).map((m) => m.toFixed(0)).join(', ');
        const ms = runs.map((r) => r.ms);
        const ab = runs.map((r) => r.abRequest);
        const spread = Math.max(...runs.map((r) => r.spread));
        console.log(
          `${front ? 'over HTTP/2 (one connection, all requests side by side)' : 'over HTTP/1.1 (the browser opens six connections per host)'}, ` +
            `${cpu > 1 ? `CPU throttled ${cpu}×` : 'CPU not throttled'}: ${DAYVIEW_LOAD_SEQUENCE.length} requests, delay ${DELAY} ms each; ` +
            `navigation to last card filled: median ${median(ms).toFixed(0)} ms (runs ${list(ms)}); ` +
            `first request to last card filled: median ${median(ab).toFixed(0)} ms (runs ${list(ab)}), ratio to one delay ${(median(ab) / DELAY).toFixed(2)}; ` +
            `requests reached the server within ${spread.toFixed(0)} ms of each other`,
        );
      }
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
