import { test as base, expect, Page, Response } from '@playwright/test';
import { resolve } from 'node:path';
import { RunningMock, startMockServer } from '../mock-server/server';
import type { Fault } from '../mock-server/faults';
import { DEMO, RecordedRequest } from '../mock-server/state';
import { PROTECTED_KEYS } from '../src/lib/storage/keys';

export { expect };

/**
 * The day every browser test runs on: the stand-in builds its demo data
 * around it and the page's clock shows it (at 10:00), whatever the real date.
 */
export const TESTTAG = '2027-03-10';
export const TESTZEIT = new Date(`${TESTTAG}T10:00:00`);

export interface MockHandle {
  url: string;
  running: RunningMock;
  /** Starts the stand-in's data again around the given day (default: the test day). */
  reset(today?: string): Promise<void>;
  requests(endpoint?: string): RecordedRequest[];
  /** Sets the fault rule of an endpoint; a fault without any effect clears it. */
  fault(endpoint: string, f: Fault): void;
}

type WorkerFixtures = { mockServer: RunningMock };
type TestFixtures = { mock: MockHandle; consoleErrors: string[] };

export const test = base.extend<TestFixtures, WorkerFixtures>({
  mockServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern
    async ({}, use) => {
      const running = await startMockServer({ port: 0, appDir: resolve('dist/app/browser'), quiet: true });
      await use(running);
      await new Promise<void>((r) => running.server.close(() => r()));
    },
    { scope: 'worker' },
  ],
  mock: async ({ mockServer }, use) => {
    mockServer.state.reset(TESTTAG);
    const handle: MockHandle = {
      url: mockServer.url,
      running: mockServer,
      async reset(today = TESTTAG) {
        mockServer.state.reset(today);
      },
      requests(endpoint?: string) {
        return mockServer.state.requests.filter((r) => !endpoint || r.path.endsWith('/' + endpoint));
      },
      fault(endpoint, f) {
        mockServer.state.faults.set(endpoint, f);
      },
    };
    await use(handle);
  },
  baseURL: async ({ mockServer }, use) => {
    await use(mockServer.url);
  },
  // the page's clock shows the test day, as the stand-in's data does; the stand-in is the worker's,
  // so a page always starts on a reset stand-in, whatever faults or accounts an earlier test left
  page: async ({ page, mock: _mock }, use) => {
    await page.clock.setFixedTime(TESTZEIT);
    await use(page);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
    await use(errors);
  },
});

/** Stores a login (the demo athlete's unless another account is named) before the app starts, as a finished login would. */
export async function seedLogin(page: Page, mock: MockHandle, extra: Record<string, string> = {}, uname = DEMO.uname): Promise<void> {
  const acc = mock.running.state.byName(uname)!;
  const general: Record<string, string> = { uname: acc.uname };
  const secure: Record<string, string> = { md5uname: acc.digest, pass: acc.pass };
  // each extra key goes to the store the app keeps it in
  for (const [k, v] of Object.entries(extra)) (PROTECTED_KEYS.has(k) ? secure : general)[k] = v;
  await page.addInitScript(
    ([g, s]) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(g)) localStorage.setItem('CapacitorStorage.' + k, v);
      for (const [k, v] of Object.entries(s)) localStorage.setItem('cap_sec_' + k, btoa(unescape(encodeURIComponent(v))));
    },
    [general, secure] as const,
  );
}

/** Logs an athlete (the demo one unless named) in through the start screen, as a person would, and waits for the day view. */
export async function loginAmStart(page: Page, uname = DEMO.uname, pass = DEMO.pass): Promise<void> {
  await page.goto('/home');
  await page.getByRole('button', { name: 'login' }).click();
  await page.locator('ion-input[name=uname] input').fill(uname);
  await page.locator('ion-input[name=password] input').fill(pass);
  await page.getByRole('button', { name: 'Einloggen' }).click();
  await expect(page).toHaveURL(/\/meintag$/, { timeout: 10_000 });
}

/** The text the app stored under a key of its general store. */
export const gespeichert = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem('CapacitorStorage.' + k), key);

/** Collects the texts of the system alerts the page shows from now on, each accepted at once. */
export function systemMeldungen(page: Page): string[] {
  const meldungen: string[] = [];
  page.on('dialog', (d) => {
    meldungen.push(d.message());
    void d.accept();
  });
  return meldungen;
}

/**
 * Resolves once the page has drawn two more frames: every task it had queued
 * before (a click's handler, an answer's handler and the change detection
 * they start) has run by then.
 */
export async function zweiBilder(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((fertig) => requestAnimationFrame(() => requestAnimationFrame(() => fertig()))));
}

/**
 * Starts listening for the answers of an endpoint (or of the answers a test
 * picks); the returned function resolves once `anzahl` of them have fully
 * arrived in the page and the page has drawn two frames after that, so it has
 * handled them. Call it before the action that sends the requests.
 */
export function antwortenAbwarten(page: Page, welche: string | ((r: Response) => boolean), anzahl = 1): () => Promise<void> {
  const passt = typeof welche === 'string' ? (r: Response) => new URL(r.url()).pathname.endsWith('/' + welche) : welche;
  const angekommen: Promise<unknown>[] = [];
  let alleDa!: () => void;
  const da = new Promise<void>((r) => (alleDa = r));
  const hoeren = (r: Response) => {
    if (!passt(r)) return;
    angekommen.push(r.finished());
    if (angekommen.length === anzahl) {
      page.off('response', hoeren);
      alleDa();
    }
  };
  page.on('response', hoeren);
  return async () => {
    await da;
    await Promise.all(angekommen);
    await zweiBilder(page);
  };
}
