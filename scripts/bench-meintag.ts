/**
 * Benchmark of the day view's load sequence: every endpoint of the sequence
 * answers after 300 ms; measured is the time from the first request of the
 * entry until the last card is filled. Because the requests run side by side
 * the goal is at most two delays, not their sum.
 *
 * Run after a build: `npm run bench:meintag`.
 */
import { chromium, type Browser } from '@playwright/test';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { SPORTARTEN } from '../mock-server/endpoints/core';
import { startMockServer, type RunningMock } from '../mock-server/server';
import { DEMO } from '../mock-server/state';

const DELAY = 300;
const RUNS = 5;
const TAG = '2027-03-10';
const SEQUENCE = [
  'supabaseMailsVideos.php', 'supabaseWetter.php', 'supabaseWetterGet.php', 'supabaseGeneratePersdat.php', 'supabaseWettkaempfe.php',
  'supabaseTrainingsmittel.php', 'supabaseWithings.php', 'supabaseMotivationssprueche.php', 'supabaseDatenTag.php',
  'supabaseSchritteLaden.php', 'supabaseCommunity.php', 'supabaseGenerateTrainingMonatJahr.php', 'supabaseBadgesGetRunning.php',
  'supabaseBadges.php',
];
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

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
    document.querySelectorAll('app-meintag .feed-eintrag').length === 4 &&
    text('app-meintag .motivationsspruch') !== 'Jeder ist seines Glückes Schmied!' &&
    text('app-meintag .stepcount') === '5500' &&
    text('app-meintag .zelle-kalorien .wert') !== '0';
  window.__isFilled = filled;
  window.__shown = () => [location.pathname, text('app-meintag .plan-einheit .dauer'), !!q('app-meintag .karte.wetter'),
    text('app-meintag .status-level'), document.querySelectorAll('app-meintag .feed-eintrag').length,
    text('app-meintag .motivationsspruch'), text('app-meintag .stepcount'), text('app-meintag .zelle-kalorien .wert')];
})();
`;

const SEED = (general: Record<string, string>, secure: Record<string, string>) => `
(() => {
  const g = ${JSON.stringify(general)}, s = ${JSON.stringify(secure)};
  for (const [k, v] of Object.entries(g)) localStorage.setItem('CapacitorStorage.' + k, v);
  for (const [k, v] of Object.entries(s)) localStorage.setItem('cap_sec_' + k, btoa(unescape(encodeURIComponent(v))));
})();
`;

async function measure(browser: Browser, mock: RunningMock, viaProxy: boolean): Promise<{ ms: number; spread: number }> {
  mock.state.reset(TAG);
  for (const e of SEQUENCE) mock.state.faults.set(e, { delayMs: DELAY });
  const acc = mock.state.byName(DEMO.uname)!;
  const context = await browser.newContext({
    baseURL: mock.url,
    locale: 'de-DE',
    // through a proxy the browser's limit of six connections per host does not apply
    ...(viaProxy ? { proxy: { server: mock.url, bypass: '<-loopback>' } } : {}),
  });
  const page = await context.newPage();
  await page.clock.setFixedTime(new Date(`${TAG}T10:00:00`));
  await page.route('https://cdn.weatherapi.com/**', (r) => r.fulfill({ contentType: 'image/png', body: PNG }));
  await page.addInitScript({
    content: SEED({ uname: acc.uname, trainingsmittel: JSON.stringify(SPORTARTEN), meinTagNaechsterWettkampf: '1' }, { md5uname: acc.digest, pass: acc.pass }),
  });
  await page.addInitScript({ content: WATCH_CARDS });
  await page.goto('/meintag');
  try {
    await page.waitForFunction('window.__isFilled()', undefined, { timeout: 20000, polling: 'raf' });
  } catch (err) {
    const shown = await page.evaluate('window.__shown()');
    throw new Error(`the cards were not all filled: ${JSON.stringify(shown)}`, { cause: err });
  }
  // the browser's clock is fixed for the test day, so the stand-in's clock measures
  const filled = Date.now();
  const times = SEQUENCE.map((e) => mock.state.requests.find((r) => r.path.endsWith('/' + e))?.time ?? NaN);
  await context.close();
  return { ms: filled - Math.min(...times), spread: Math.max(...times) - Math.min(...times) };
}

async function main(): Promise<void> {
  const appDir = resolve('dist/app/browser');
  if (!existsSync(appDir)) throw new Error('Kein Build gefunden: zuerst "npx ng build".');
  const mock = await startMockServer({ port: 0, appDir, quiet: true });
  const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH || '/usr/bin/chromium' });
  try {
    for (const viaProxy of [false, true]) {
      const runs: { ms: number; spread: number }[] = [];
      await measure(browser, mock, viaProxy); // warm-up: compiled scripts in the browser's cache
      for (let i = 0; i < RUNS; i++) runs.push(await measure(browser, mock, viaProxy));
      const ms = runs.map((r) => r.ms).sort((a, b) => a - b);
      const median = ms[Math.floor(ms.length / 2)];
      const spread = Math.max(...runs.map((r) => r.spread));
      console.log(
        `${viaProxy ? 'via proxy (no per-host connection limit)' : 'direct (HTTP/1.1, six connections per host)'}: ` +
          `${SEQUENCE.length} requests, delay ${DELAY} ms each; entry to last card filled: median ${median.toFixed(0)} ms ` +
          `(runs ${ms.map((m) => m.toFixed(0)).join(', ')}), ratio to one delay ${(median / DELAY).toFixed(2)}; ` +
          `requests reached the server within ${spread.toFixed(0)} ms of each other`,
      );
    }
  } finally {
    await browser.close();
    await new Promise<void>((r) => mock.server.close(() => r()));
  }
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
