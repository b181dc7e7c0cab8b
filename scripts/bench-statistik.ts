/**
 * Benchmark of the statistics tab's entry: every endpoint of the entry
 * answers after 300 ms; measured is the time from the navigation to
 * `statistik` until the last chart of the entry is drawn, and beside it the
 * part from the first request of the entry on. The requests run side by side,
 * so the goal is at most two delays, not their sum. Each figure is taken over
 * HTTP/1.1 (six connections per host) and over an HTTP/2 relay.
 *
 * Run after a build: `npm run bench:statistik`.
 */
import { chromium, type Browser } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './browser-path';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { createSecureServer, type Http2SecureServer } from 'node:http2';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { SPORTARTEN } from '../mock-server/data/sports';
import { STATISTIK_EINTRITT } from '../mock-server/endpoints/statistics';
import { startMockServer, type RunningMock } from '../mock-server/server';
import { DEMO } from '../mock-server/state';

const DELAY = 300;
const RUNS = 5;
const TAG = '2027-03-10';
/** The canvases the entry draws: all but the running chart, which waits for a sport choice. */
const CHARTS_DES_EINTRITTS = 11;

/** Runs in the page: counts the canvases of the statistics page that hold a chart. */
const WATCH_CHARTS = `
(() => {
  window.__charts = () => Array.from(document.querySelectorAll('app-statistik canvas')).filter((c) => !!c.$chartjs).length;
})();
`;

const SEED = (general: Record<string, string>, secure: Record<string, string>) => `
(() => {
  const g = ${JSON.stringify(general)}, s = ${JSON.stringify(secure)};
  for (const [k, v] of Object.entries(g)) localStorage.setItem('CapacitorStorage.' + k, v);
  for (const [k, v] of Object.entries(s)) localStorage.setItem('cap_sec_' + k, btoa(unescape(encodeURIComponent(v))));
})();
`;

/**
 * An HTTP/2 front for the stand-in on this machine (a throw-away self-signed
 * certificate), so that the browser is not held to six connections per host
 * as it is over HTTP/1.1. Every request is passed on to the stand-in as it is.
 */
async function startHttp2Front(target: string): Promise<{ url: string; close: () => Promise<void> }> {
  const dir = mkdtempSync(join(tmpdir(), 'bench-h2-'));
  execFileSync('openssl', ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-keyout', join(dir, 'k.pem'), '-out', join(dir, 'c.pem'), '-days', '1', '-subj', '/CN=127.0.0.1'], { stdio: 'ignore' });
  const key = readFileSync(join(dir, 'k.pem'));
  const cert = readFileSync(join(dir, 'c.pem'));
  rmSync(dir, { recursive: true, force: true });
  const agent = new Agent({ keepAlive: true, maxSockets: Infinity });
  const t = new URL(target);
  const server: Http2SecureServer = createSecureServer({ key, cert, allowHTTP1: true }, (req, res) => {
    const headers = { ...req.headers };
    for (const h of Object.keys(headers)) if (h.startsWith(':')) delete headers[h];
    const up = request({ host: t.hostname, port: t.port, method: req.method, path: req.url, headers, agent }, (answer) => {
      const out = { ...answer.headers };
      for (const h of ['connection', 'keep-alive', 'transfer-encoding', 'upgrade', 'proxy-connection']) delete out[h];
      res.writeHead(answer.statusCode ?? 502, out);
      answer.pipe(res);
    });
    up.on('error', () => {
      res.writeHead(502);
      res.end();
    });
    req.pipe(up);
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  const port = (server.address() as AddressInfo).port;
  return { url: `https://127.0.0.1:${port}`, close: () => new Promise<void>((r) => server.close(() => r())) };
}

interface Run {
  /** navigation to last chart drawn */
  ms: number;
  /** first request of the entry to last chart drawn */
  abRequest: number;
}

async function measure(browser: Browser, mock: RunningMock, front: string | undefined): Promise<Run> {
  mock.state.reset(TAG);
  for (const e of STATISTIK_EINTRITT) mock.state.faults.set(e, { delayMs: DELAY });
  const acc = mock.state.byName(DEMO.uname)!;
  const context = await browser.newContext({ baseURL: front ?? mock.url, locale: 'de-DE', ignoreHTTPSErrors: !!front });
  const page = await context.newPage();
  await page.clock.setFixedTime(new Date(`${TAG}T10:00:00`));
  await page.addInitScript({
    content: SEED({ uname: acc.uname, trainingsmittel: JSON.stringify(SPORTARTEN) }, { md5uname: acc.digest, pass: acc.pass }),
  });
  await page.addInitScript({ content: WATCH_CHARTS });
  const navigated = Date.now();
  await page.goto('/statistik');
  try {
    await page.waitForFunction(`window.__charts() >= ${CHARTS_DES_EINTRITTS}`, undefined, { timeout: 20000, polling: 'raf' });
  } catch (err) {
    throw new Error(`not every chart was drawn: ${String(await page.evaluate('window.__charts()'))}`, { cause: err });
  }
  const drawn = Date.now();
  const times = STATISTIK_EINTRITT.map((e) => mock.state.requests.find((r) => r.path.endsWith('/' + e))?.time ?? NaN);
  await context.close();
  return { ms: drawn - navigated, abRequest: drawn - Math.min(...times) };
}

async function main(): Promise<void> {
  const appDir = resolve('dist/app/browser');
  if (!existsSync(appDir)) throw new Error('Kein Build gefunden: zuerst "npx ng build".');
  const mock = await startMockServer({ port: 0, appDir, quiet: true });
  const h2 = await startHttp2Front(mock.url);
  const browser = await chromium.launch({ executablePath: await chromiumPath(), args: CHROMIUM_ARGS });
  try {
    for (const front of [undefined, h2.url]) {
      const runs: Run[] = [];
      await measure(browser, mock, front); // warm-up
      for (let i = 0; i < RUNS; i++) runs.push(await measure(browser, mock, front));
      const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
      const list = (xs: number[]) => [...xs].sort((a, b) => a - b).map((m) => m.toFixed(0)).join(', ');
      const ms = runs.map((r) => r.ms);
      const ab = runs.map((r) => r.abRequest);
      console.log(
        `${front ? 'over HTTP/2 (one connection, all requests side by side)' : 'over HTTP/1.1 (the browser opens six connections per host)'}: ` +
          `${STATISTIK_EINTRITT.length} requests, delay ${DELAY} ms each; ` +
          `navigation to last chart drawn: median ${median(ms).toFixed(0)} ms (runs ${list(ms)}), ratio to one delay ${(median(ms) / DELAY).toFixed(2)}; ` +
          `first request to last chart drawn: median ${median(ab).toFixed(0)} ms (runs ${list(ab)}), ratio to one delay ${(median(ab) / DELAY).toFixed(2)}`,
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
