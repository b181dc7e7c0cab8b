/**
 * Start benchmark: Lighthouse in its default mobile setting (simulated
 * throttling) on the built app as the stand-in serves it, three runs each on
 * the start screen with an empty store and on the day view after a login
 * through the start screen. Prints the medians beside their goals.
 *
 * Run with `npm run bench:start` (builds first). With `BENCH_DETAILS=1` each
 * run also writes to stderr what shifted and which tasks blocked the main
 * thread, so that the figures on stdout keep their form.
 */
import { chromium as playwright } from '@playwright/test';
import lighthouse, { type Flags, type RunnerResult } from 'lighthouse';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startMockServer } from '../mock-server/server';
import { DEMO } from '../mock-server/state';
import { CHROMIUM_ARGS, chromiumPath } from './browser-path';
import { builtApp, median, runBench } from './bench-support';

const RUNS = 3;

interface Figures {
  lcp: number;
  fcp: number;
  tbt: number;
  cls: number;
  score: number;
  bytes: number;
  requests: number;
}

/** A goal: the figure must stay at or below (`max`) or reach at least (`min`) the value. */
type Goal = { max: number } | { min: number };

interface Scenario {
  name: string;
  path: string;
  /** the path the app shows once the run has loaded (the start route forwards to `/home`) */
  landsAt: string;
  /** Lighthouse keeps the store (and the cache) of the login made before. */
  keepStorage: boolean;
  goals: Partial<Record<keyof Figures, Goal>>;
}

const SCENARIOS: Scenario[] = [
  { name: 'start screen /, empty store', path: '/', landsAt: '/home', keepStorage: false, goals: { lcp: { max: 1800 }, tbt: { max: 200 }, score: { min: 90 } } },
  {
    name: 'day view /meintag after a login',
    path: '/meintag',
    landsAt: '/meintag',
    keepStorage: true,
    goals: { lcp: { max: 2500 }, cls: { max: 0.1 }, tbt: { max: 300 } },
  },
];

const FORMAT: Record<keyof Figures, { label: string; show: (v: number) => string }> = {
  lcp: { label: 'largest contentful paint', show: (v) => `${(v / 1000).toFixed(2)} s` },
  fcp: { label: 'first contentful paint', show: (v) => `${(v / 1000).toFixed(2)} s` },
  tbt: { label: 'total blocking time', show: (v) => `${v.toFixed(0)} ms` },
  cls: { label: 'cumulative layout shift', show: (v) => v.toFixed(3) },
  score: { label: 'performance score', show: (v) => v.toFixed(0) },
  bytes: { label: 'transferred', show: (v) => `${(v / 1024).toFixed(0)} KiB` },
  requests: { label: 'requests', show: (v) => v.toFixed(0) },
};

function freePort(): Promise<number> {
  return new Promise((res, rej) => {
    const s = createServer();
    s.once('error', rej);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as AddressInfo;
      s.close(() => res(port));
    });
  });
}

/** A headless Chromium with a debugging port, which Lighthouse and the login step share. */
async function launchBrowser(): Promise<{ port: number; proc: ChildProcess; close: () => Promise<void> }> {
  const port = await freePort();
  const profile = mkdtempSync(join(tmpdir(), 'bench-start-'));
  const proc = spawn(
    await chromiumPath(),
    [...CHROMIUM_ARGS, '--headless=new', '--no-sandbox', `--remote-debugging-port=${port}`, `--user-data-dir=${profile}`, 'about:blank'],
    { stdio: 'ignore' },
  );
  const exited = new Promise<void>((r) => proc.once('exit', () => r()));
  const deadline = Date.now() + 20000;
  for (;;) {
    try {
      const answer = await fetch(`http://127.0.0.1:${port}/json/version`);
      if (answer.ok) break;
    } catch {
      // not listening yet: try again below
    }
    if (Date.now() > deadline || proc.exitCode !== null) {
      proc.kill();
      throw new Error('Chromium did not open its debugging port');
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  return {
    port,
    proc,
    close: async () => {
      proc.kill();
      await exited;
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** Logs in with the demo account through the start screen, in the browser's default context. */
async function loginThroughStartScreen(port: number, base: string): Promise<void> {
  const browser = await playwright.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0];
    const page = await context.newPage();
    await page.goto(`${base}/`);
    await page.getByRole('button', { name: 'login' }).click();
    await page.getByLabel('Benutzername').fill(DEMO.uname);
    await page.getByLabel('Passwort').fill(DEMO.pass);
    await page.getByRole('button', { name: 'Einloggen' }).click();
    await page.waitForURL(/\/meintag(\?|$)/, { timeout: 20000 });
    await page.locator('app-meintag').waitFor({ state: 'visible', timeout: 20000 });
    // the protected store writes the login a moment after the day view shows; closing sooner loses it
    await page.waitForFunction(() => ['cap_sec_md5uname', 'cap_sec_pass'].every((k) => localStorage.getItem(k) !== null), undefined, { timeout: 20000 });
    await page.close();
  } finally {
    await browser.close();
  }
}

/** The elements that shifted and the long main-thread tasks of one run, written to stderr. */
function printDetails(name: string, result: RunnerResult | undefined): void {
  const items = (id: string): Record<string, unknown>[] => {
    const d = result?.lhr.audits[id]?.details;
    return d && 'items' in d && Array.isArray(d.items) ? (d.items as Record<string, unknown>[]) : [];
  };
  const node = (n: unknown): string => {
    const o = (n ?? {}) as { selector?: string; snippet?: string };
    return `${o.selector ?? '?'} ${o.snippet ?? ''}`.slice(0, 160);
  };
  const lines = [`[details] ${name}`];
  for (const it of items('layout-shifts')) lines.push(`  shift ${Number(it['score']).toFixed(3)}  ${node(it['node'])}`);
  for (const it of items('long-tasks')) {
    lines.push(`  long task ${Number(it['duration']).toFixed(0)} ms at ${Number(it['startTime']).toFixed(0)} ms  ${String(it['url'] ?? '')}`);
  }
  for (const it of items('bootup-time').slice(0, 5)) {
    lines.push(`  script ${String(it['url'])}: ${Number(it['scripting']).toFixed(0)} ms scripting, ${Number(it['total']).toFixed(0)} ms total`);
  }
  const arten = new Map<string, number>();
  for (const it of items('network-requests')) arten.set(String(it['resourceType']), (arten.get(String(it['resourceType'])) ?? 0) + 1);
  lines.push(`  requests by kind: ${[...arten].map(([k, n]) => `${k} ${n}`).join(', ')}`);
  for (const it of items('mainthread-work-breakdown')) lines.push(`  main thread ${String(it['groupLabel'] ?? it['group'])}: ${Number(it['duration']).toFixed(0)} ms`);
  console.error(lines.join('\n'));
}

function figuresOf(result: RunnerResult | undefined): Figures {
  if (!result) throw new Error('Lighthouse returned no result');
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
  const num = (id: string): number => {
    const v = lhr.audits[id]?.numericValue;
    if (typeof v !== 'number') throw new Error(`Lighthouse gave no figure for ${id}`);
    return v;
  };
  const requests = lhr.audits['network-requests']?.details;
  return {
    lcp: num('largest-contentful-paint'),
    fcp: num('first-contentful-paint'),
    tbt: num('total-blocking-time'),
    cls: num('cumulative-layout-shift'),
    score: (lhr.categories['performance']?.score ?? NaN) * 100,
    bytes: num('total-byte-weight'),
    requests: requests && 'items' in requests ? requests.items.length : NaN,
  };
}

function verdict(value: number, goal: Goal | undefined): string {
  if (!goal) return '';
  if ('max' in goal) return `goal ≤ ${goal.max}${value <= goal.max ? '  met' : '  MISSED'}`;
  return `goal ≥ ${goal.min}${value >= goal.min ? '  met' : '  MISSED'}`;
}

async function main(): Promise<void> {
  const mock = await startMockServer({ port: 0, host: '127.0.0.1', appDir: builtApp(), quiet: true, compressAhead: true });
  const chrome = await launchBrowser();
  let missed = false;
  try {
    for (const sc of SCENARIOS) {
      mock.state.reset();
      if (sc.keepStorage) await loginThroughStartScreen(chrome.port, mock.url);
      const runs: Figures[] = [];
      for (let i = 0; i < RUNS; i++) {
        const flags: Flags = {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
          disableStorageReset: sc.keepStorage,
        };
        const result = await lighthouse(mock.url + sc.path, flags);
        if (process.env['BENCH_DETAILS']) printDetails(`${sc.name}, run ${i + 1}`, result);
        // a run that ends on another page measured that page, not this one
        const landed = result?.lhr.finalDisplayedUrl;
        if (landed && new URL(landed).pathname !== sc.landsAt) console.error(`[warning] ${sc.name}, run ${i + 1}: the page ended at ${landed}`);
        runs.push(figuresOf(result));
      }
      console.log(`\n${sc.name} (median of ${RUNS} runs)`);
      for (const key of Object.keys(FORMAT) as (keyof Figures)[]) {
        const m = median(runs.map((r) => r[key]));
        const goal = sc.goals[key];
        if (goal && !verdict(m, goal).endsWith('met')) missed = true;
        const shownGoal = goal ? verdict(m, goal).replace(/\d+(\.\d+)?/, (g) => FORMAT[key].show(Number(g))) : '';
        console.log(
          `  ${FORMAT[key].label.padEnd(26)} ${FORMAT[key].show(m).padStart(10)}   ${shownGoal.padEnd(22)} runs: ${runs.map((r) => FORMAT[key].show(r[key])).join(', ')}`,
        );
      }
    }
  } finally {
    await chrome.close();
    await new Promise<void>((r) => mock.server.close(() => r()));
  }
  console.log(missed ? '\nSome goals are missed.' : '\nEvery goal is met.');
}

runBench(main, { stack: true });
