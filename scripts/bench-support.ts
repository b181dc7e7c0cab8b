/**
 * What the browser benchmarks share: the built app, the stand-in with its
 * optional HTTP/2 front and a Chromium, a page logged in through the seeded
 * store, and the medians they print.
 */
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { startMockServer, type RunningMock } from '../mock-server/server';
import { CHROMIUM_ARGS, chromiumPath } from './browser-path';
import { startHttp2Front } from './http2-front';

/** The day every benchmark runs on. */
export const BENCH_TAG = '2027-03-10';

/**
 * Runs in the page before the app: writes the general store's and the
 * protected store's entries as the Capacitor stores keep them in the browser.
 */
export const seedScript = (general: Record<string, string>, secure: Record<string, string>) => `
(() => {
  const g = ${JSON.stringify(general)}, s = ${JSON.stringify(secure)};
  for (const [k, v] of Object.entries(g)) localStorage.setItem('CapacitorStorage.' + k, v);
  for (const [k, v] of Object.entries(s)) localStorage.setItem('cap_sec_' + k, btoa(unescape(encodeURIComponent(v))));
})();
`;

export const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

/** The runs' figures in rising order, whole milliseconds. */
export const sortedRuns = (xs: number[]): string =>
  [...xs]
    .sort((a, b) => a - b)
    .map((m) => m.toFixed(0))
    .join(', ');

/** How a figure was taken: straight from the stand-in or through the HTTP/2 front. */
export const frontLabel = (front: string | undefined): string =>
  front ? 'over HTTP/2 (one connection, all requests side by side)' : 'over HTTP/1.1 (the browser opens six connections per host)';

/** The folder of the built app; fails when there is no build. */
export function builtApp(): string {
  const appDir = resolve('dist/app/browser');
  if (!existsSync(join(appDir, 'index.html'))) throw new Error('Kein Build gefunden: zuerst "npx ng build".');
  return appDir;
}

/**
 * The builds a benchmark compares: this build (`BENCH_APP`, or the one in dist/app/browser) and,
 * with `BENCH_BEFORE=<folder of another build>`, that one as "before"; a folder without a build fails.
 */
export function verglicheneBuilds(): [string, string][] {
  const builds: [string, string][] = [['this build', process.env['BENCH_APP'] ? resolve(process.env['BENCH_APP']) : builtApp()]];
  const before = process.env['BENCH_BEFORE'];
  if (before) {
    const dir = resolve(before);
    if (!existsSync(join(dir, 'index.html'))) throw new Error(`BENCH_BEFORE: no build in ${dir}`);
    builds.push(['before', dir]);
  }
  return builds;
}

export interface BenchUmgebung {
  mock: RunningMock;
  browser: Browser;
  /** the HTTP/2 front's address, when one was asked for */
  h2Url?: string;
}

/** Starts the stand-in on the build (with an HTTP/2 front if asked) and a Chromium, runs `body`, closes them all. */
export async function mitBench(options: { http2: boolean }, body: (u: BenchUmgebung) => Promise<void>): Promise<void> {
  const mock = await startMockServer({ port: 0, appDir: builtApp(), quiet: true });
  const h2 = options.http2 ? await startHttp2Front(mock.url) : undefined;
  const browser = await chromium.launch({ executablePath: await chromiumPath(), args: CHROMIUM_ARGS });
  try {
    await body({ mock, browser, h2Url: h2?.url });
  } finally {
    await browser.close();
    await h2?.close();
    await new Promise<void>((r) => mock.server.close(() => r()));
  }
}

/**
 * A new context and page for one run: German locale, the page clock fixed on
 * the benchmark day at 10:00, the store seeded with the account's login and
 * the `general` entries. `front` is the HTTP/2 front to go through, if any.
 */
export async function angemeldeteSeite(
  browser: Browser,
  mock: RunningMock,
  acc: { uname: string; digest: string; pass: string },
  general: Record<string, string>,
  front?: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ baseURL: front ?? mock.url, locale: 'de-DE', ignoreHTTPSErrors: !!front });
  const page = await context.newPage();
  await page.clock.setFixedTime(new Date(`${BENCH_TAG}T10:00:00`));
  await page.addInitScript({ content: seedScript({ uname: acc.uname, ...general }, { md5uname: acc.digest, pass: acc.pass }) });
  return { context, page };
}

/** Runs a benchmark's main step; a failure is printed and ends the process with 1. */
export function runBench(main: () => Promise<void>, options: { stack?: boolean } = {}): void {
  main().catch((err: unknown) => {
    console.error(err instanceof Error ? (options.stack ? (err.stack ?? err.message) : err.message) : err);
    process.exit(1);
  });
}
