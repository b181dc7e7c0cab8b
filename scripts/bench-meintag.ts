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
import type { Browser } from '@playwright/test';
import { SPORTARTEN } from '../mock-server/data/sports';
import { DAYVIEW_LOAD_SEQUENCE } from '../mock-server/dayview-load';
import type { RunningMock } from '../mock-server/server';
import { DEMO } from '../mock-server/state';
import { angemeldeteSeite, BENCH_TAG, frontLabel, median, mitBench, runBench, sortedRuns } from './bench-support';

const DELAY = 300;
/** the CPU slow-down of a mid-range phone, as Lighthouse's mobile setting assumes it */
const THROTTLED = 4;
const RUNS = 5;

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

interface Run {
  /** navigation to last card filled */
  ms: number;
  /** first request of the entry to last card filled */
  abRequest: number;
  /** between the first and the last request of the sequence reaching the server */
  spread: number;
}

async function measure(browser: Browser, mock: RunningMock, front: string | undefined, cpu: number): Promise<Run> {
  mock.state.reset(BENCH_TAG);
  for (const e of DAYVIEW_LOAD_SEQUENCE) mock.state.faults.set(e, { delayMs: DELAY });
  const acc = mock.state.byName(DEMO.uname)!;
  const { context, page } = await angemeldeteSeite(browser, mock, acc, { trainingsmittel: JSON.stringify(SPORTARTEN), meinTagNaechsterWettkampf: '1' }, front);
  // the weather picture's address carries the secure scheme; without the front the stand-in answers it over HTTP
  if (!front) {
    await page.route(`https://${new URL(mock.url).host}/**`, async (r) =>
      r.fulfill({
        response: await r.fetch({
          url: r
            .request()
            .url()
            .replace(/^https:/, 'http:'),
        }),
      }),
    );
  }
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
  await mitBench({ http2: true }, async ({ mock, browser, h2Url }) => {
    for (const cpu of [1, THROTTLED]) {
      for (const front of [undefined, h2Url]) {
        const runs: Run[] = [];
        await measure(browser, mock, front, cpu); // warm-up
        for (let i = 0; i < RUNS; i++) runs.push(await measure(browser, mock, front, cpu));
        const ms = runs.map((r) => r.ms);
        const ab = runs.map((r) => r.abRequest);
        const spread = Math.max(...runs.map((r) => r.spread));
        console.log(
          `${frontLabel(front)}, ` +
            `${cpu > 1 ? `CPU throttled ${cpu}×` : 'CPU not throttled'}: ${DAYVIEW_LOAD_SEQUENCE.length} requests, delay ${DELAY} ms each; ` +
            `navigation to last card filled: median ${median(ms).toFixed(0)} ms (runs ${sortedRuns(ms)}); ` +
            `first request to last card filled: median ${median(ab).toFixed(0)} ms (runs ${sortedRuns(ab)}), ratio to one delay ${(median(ab) / DELAY).toFixed(2)}; ` +
            `requests reached the server within ${spread.toFixed(0)} ms of each other`,
        );
      }
    }
  });
}

runBench(main);
