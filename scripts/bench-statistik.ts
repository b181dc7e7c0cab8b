/**
 * Benchmark of the statistics tab's entry: every endpoint of the entry
 * answers after 300 ms. The page draws a section's charts once the section is
 * open, so the run opens the best efforts, the week, the month and the year
 * as soon as their headlines show; measured is the time from the navigation
 * to `statistik` until the last chart of the entry is drawn, and beside it the
 * part from the first request of the entry on, and the longest task of the
 * page from the navigation to that moment. The requests run side by side, so
 * the goal is at most two delays, not their sum. Each figure is taken over
 * HTTP/1.1 (six connections per host) and over an HTTP/2 relay.
 *
 * Run after a build: `npm run bench:statistik`; `BENCH_BEFORE=<folder of
 * another build>` measures that build in the same runs.
 */
import type { Browser } from '@playwright/test';
import { existsSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { SPORTARTEN } from '../mock-server/data/sports';
import { STATISTIK_EINTRITT } from '../mock-server/endpoints/statistics';
import { startMockServer, type RunningMock } from '../mock-server/server';
import { DEMO } from '../mock-server/state';
import { angemeldeteSeite, BENCH_TAG, frontLabel, median, mitBench, runBench, sortedRuns } from './bench-support';
import { startHttp2Front } from './http2-front';

const DELAY = 300;
const RUNS = 5;
/** The canvases the entry draws: all but the running chart, which waits for a sport choice. */
const CHARTS_DES_EINTRITTS = 11;

/** The sections whose charts the entry draws. */
const ABSCHNITTE_MIT_DIAGRAMMEN = ['bestleistungen', 'woche', 'monat', 'jahr'];

/**
 * Runs in the page: counts the canvases of the statistics page that hold a
 * chart, opens the chart sections as soon as their carets show, and notes the
 * long tasks.
 */
const WATCH_CHARTS = `
(() => {
  window.__charts = () => Array.from(document.querySelectorAll('app-statistik canvas')).filter((c) => !!c.$chartjs).length;
  window.__tasks = [];
  try {
    new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__tasks.push(e.duration); }).observe({ type: 'longtask', buffered: true });
  } catch (e) { /* without long-task entries the longest task stays 0 */ }
  window.__longest = () => window.__tasks.reduce((m, d) => Math.max(m, d), 0);
  const offen = new Set();
  const oeffne = () => {
    for (const name of ${JSON.stringify(ABSCHNITTE_MIT_DIAGRAMMEN)}) {
      const caret = document.querySelector('app-statistik ion-card.section.' + name + ' .caret[name="caret-down-outline"]');
      if (caret && !offen.has(name)) { offen.add(name); caret.click(); }
    }
    if (offen.size < ${ABSCHNITTE_MIT_DIAGRAMMEN.length}) requestAnimationFrame(oeffne);
  };
  requestAnimationFrame(oeffne);
})();
`;

interface Run {
  /** navigation to last chart drawn */
  ms: number;
  /** first request of the entry to last chart drawn */
  abRequest: number;
  /** the longest task from the navigation to the last chart drawn */
  laengste: number;
}

async function measure(browser: Browser, mock: RunningMock, front: string | undefined): Promise<Run> {
  mock.state.reset(BENCH_TAG);
  for (const e of STATISTIK_EINTRITT) mock.state.faults.set(e, { delayMs: DELAY });
  const acc = mock.state.byName(DEMO.uname)!;
  const { context, page } = await angemeldeteSeite(browser, mock, acc, { trainingsmittel: JSON.stringify(SPORTARTEN) }, front);
  await page.addInitScript({ content: WATCH_CHARTS });
  const navigated = Date.now();
  await page.goto('/statistik');
  try {
    await page.waitForFunction(`window.__charts() >= ${CHARTS_DES_EINTRITTS}`, undefined, { timeout: 20000, polling: 'raf' });
  } catch (err) {
    throw new Error(`not every chart was drawn: ${String(await page.evaluate('window.__charts()'))}`, { cause: err });
  }
  const drawn = Date.now();
  // a long task is reported once it has ended
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 100))));
  const laengste = Number(await page.evaluate('window.__longest()'));
  const times = STATISTIK_EINTRITT.map((e) => mock.state.requests.find((r) => r.path.endsWith('/' + e))?.time ?? NaN);
  await context.close();
  return { ms: drawn - navigated, abRequest: drawn - Math.min(...times), laengste };
}

interface Aufbau {
  label: string;
  mock: RunningMock;
  /** the HTTP/2 front's address */
  h2Url: string | undefined;
}

function zeile(label: string, front: string | undefined, runs: Run[]): string {
  const ms = runs.map((r) => r.ms);
  const ab = runs.map((r) => r.abRequest);
  const lang = runs.map((r) => r.laengste);
  return (
    `${label}, ${frontLabel(front)}: ` +
    `${STATISTIK_EINTRITT.length} requests, delay ${DELAY} ms each; ` +
    `navigation to last chart drawn: median ${median(ms).toFixed(0)} ms (runs ${sortedRuns(ms)}), ratio to one delay ${(median(ms) / DELAY).toFixed(2)}; ` +
    `first request to last chart drawn: median ${median(ab).toFixed(0)} ms (runs ${sortedRuns(ab)}), ratio to one delay ${(median(ab) / DELAY).toFixed(2)}; ` +
    `longest task until then: median ${median(lang).toFixed(0)} ms (runs ${sortedRuns(lang)})`
  );
}

/**
 * `BENCH_BEFORE=<folder of another build>` serves that build too and measures
 * it in the same runs, interleaved with this build's, for a comparison on a
 * noisy machine.
 */
async function main(): Promise<void> {
  const load0 = loadavg();
  await mitBench({ http2: true }, async ({ mock, browser, h2Url }) => {
    const aufbauten: Aufbau[] = [{ label: 'this build', mock, h2Url }];
    const before = process.env['BENCH_BEFORE'];
    const extra: { close: () => Promise<void> }[] = [];
    if (before) {
      const dir = resolve(before);
      if (!existsSync(join(dir, 'index.html'))) throw new Error(`BENCH_BEFORE: no build in ${dir}`);
      const m = await startMockServer({ port: 0, appDir: dir, quiet: true });
      const h2 = await startHttp2Front(m.url);
      extra.push(h2, { close: () => new Promise<void>((r) => m.server.close(() => r())) });
      aufbauten.push({ label: 'before', mock: m, h2Url: h2.url });
    }
    try {
      for (const ueberH2 of [false, true]) {
        const runs = new Map<string, Run[]>(aufbauten.map((a) => [a.label, []]));
        for (const a of aufbauten) await measure(browser, a.mock, ueberH2 ? a.h2Url : undefined); // warm-up
        for (let i = 0; i < RUNS; i++) {
          for (const a of aufbauten) runs.get(a.label)!.push(await measure(browser, a.mock, ueberH2 ? a.h2Url : undefined));
        }
        for (const a of aufbauten) console.log(zeile(a.label, ueberH2 ? a.h2Url : undefined, runs.get(a.label)!));
      }
    } finally {
      for (const e of extra) await e.close();
    }
  });
  const load1 = loadavg();
  console.log(`Load average (1, 5, 15 min): at the start ${load0.map((x) => x.toFixed(2)).join(', ')}, at the end ${load1.map((x) => x.toFixed(2)).join(', ')}.`);
}

runBench(main);
