/**
 * What the Lighthouse benchmarks share: a headless Chromium with a debugging port (Lighthouse and the
 * login step both drive it), the login in it, the clearing of its HTTP cache before each run, and the
 * figures read from a run.
 */
import { chromium, type Page } from '@playwright/test';
import lighthouse, { type Flags, type RunnerResult } from 'lighthouse';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DEMO } from '../mock-server/state';
import { CHROMIUM_ARGS, chromiumPath } from './browser-path';

export function freePort(): Promise<number> {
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
export async function launchDebugBrowser(prefix: string): Promise<{ port: number; close: () => Promise<void> }> {
  const port = await freePort();
  const profile = mkdtempSync(join(tmpdir(), prefix));
  const proc: ChildProcess = spawn(
    await chromiumPath(),
    [...CHROMIUM_ARGS, '--headless=new', '--no-sandbox', `--remote-debugging-port=${port}`, `--user-data-dir=${profile}`, 'about:blank'],
    { stdio: 'ignore' },
  );
  const exited = new Promise<void>((r) => proc.once('exit', () => r()));
  const deadline = Date.now() + 20000;
  for (;;) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/json/version`)).ok) break;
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
    close: async () => {
      proc.kill();
      await exited;
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

export async function clearCache(port: number): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await page.close();
  } finally {
    await browser.close();
  }
}

/** Logs the demo athlete in through the start screen on show in `page`, until the day view shows its status. */
export async function anmeldenAufStartseite(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'login' }).click();
  await page.getByLabel('Benutzername').fill(DEMO.uname);
  await page.getByLabel('Passwort').fill(DEMO.pass);
  await page.getByRole('button', { name: 'Einloggen' }).click();
  await page.waitForURL(/\/meintag(\?|$)/, { timeout: 30000 });
  await page.locator('app-meintag .status-level').waitFor({ timeout: 30000 });
}

/**
 * Logs the demo athlete in through the start screen on `origin`, in the debugging browser's default
 * context (the one Lighthouse uses), and then stores `extra` beside what the login stored.
 */
export async function anmeldenImDebugBrowser(port: number, origin: string, extra: Record<string, string> = {}): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.goto(`${origin}/`);
    await anmeldenAufStartseite(page);
    // the protected store writes the login a moment after the day view shows; closing sooner loses it
    await page.waitForFunction(() => ['cap_sec_md5uname', 'cap_sec_pass'].every((k) => localStorage.getItem(k) !== null), undefined, { timeout: 20000 });
    await page.evaluate((s) => {
      for (const [k, v] of Object.entries(s)) localStorage.setItem('CapacitorStorage.' + k, v);
    }, extra);
    await page.close();
  } finally {
    await browser.close();
  }
}

/**
 * One Lighthouse run of `path` on the stand-in at `origin` in the debugging browser: the stand-in's
 * data put back (Lighthouse's page keeps the real date, and the data is built around it) and the HTTP
 * cache emptied first; a run that ends on another page is named.
 */
export async function lighthouseLauf(port: number, mock: { url: string; state: { reset(): void } }, path: string, wer: string): Promise<RunnerResult | undefined> {
  mock.state.reset();
  await clearCache(port);
  const flags: Flags = { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: true };
  const result = await lighthouse(mock.url + path, flags);
  const landed = result?.lhr.finalDisplayedUrl;
  if (landed && new URL(landed).pathname !== path) console.error(`[warning] ${wer} ${path}: the page ended at ${landed}`);
  return result;
}

/** A Lighthouse run's figures, and its long tasks as Lighthouse simulated them. */
export function lighthouseZahlen(result: RunnerResult | undefined): {
  tbt: number;
  cls: number;
  score: number;
  tasks: { duration: number; startTime?: number; url?: string }[];
} {
  if (!result) throw new Error('Lighthouse returned no result');
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
  const num = (id: string): number => lhr.audits[id]?.numericValue ?? NaN;
  const d = lhr.audits['long-tasks']?.details;
  const tasks = d && 'items' in d ? (d.items as { duration: number; startTime?: number; url?: string }[]) : [];
  return {
    tbt: num('total-blocking-time'),
    cls: num('cumulative-layout-shift'),
    score: (lhr.categories['performance']?.score ?? NaN) * 100,
    tasks: [...tasks].sort((a, b) => b.duration - a.duration),
  };
}
