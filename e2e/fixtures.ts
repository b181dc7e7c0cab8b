import { test as base, expect, Page } from '@playwright/test';
import { resolve } from 'node:path';
import { RunningMock, startMockServer } from '../mock-server/server';
import { DEMO, RecordedRequest } from '../mock-server/state';
import { PROTECTED_KEYS } from '../src/lib/storage/keys';

export { expect };

const WEATHER_ICON_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

export interface MockHandle {
  url: string;
  running: RunningMock;
  reset(today?: string): Promise<void>;
  requests(endpoint?: string): RecordedRequest[];
  fault(endpoint: string, f: { status?: number; notJson?: boolean; delayMs?: number }): void;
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
    mockServer.state.reset();
    const handle: MockHandle = {
      url: mockServer.url,
      running: mockServer,
      async reset(today?: string) {
        mockServer.state.reset(today);
      },
      requests(endpoint?: string) {
        return mockServer.state.requests.filter((r) => !endpoint || r.path.endsWith('/' + endpoint));
      },
      fault(endpoint, f) {
        if (!f.status && !f.notJson && !f.delayMs) mockServer.state.faults.delete(endpoint);
        else mockServer.state.faults.set(endpoint, f);
      },
    };
    await use(handle);
  },
  baseURL: async ({ mockServer }, use) => {
    await use(mockServer.url);
  },
  // the stand-in's weather answer points at the weather service's pictures, which
  // the tests cannot reach: a 1x1 picture answers for them
  context: async ({ context }, use) => {
    await context.route('https://cdn.weatherapi.com/**', (route) =>
      route.fulfill({ contentType: 'image/png', body: Buffer.from(WEATHER_ICON_PNG, 'base64') }),
    );
    await use(context);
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

/** Stores a demo login in the browser before the app starts, as a finished login would. */
export async function seedLogin(page: Page, mock: MockHandle, extra: Record<string, string> = {}): Promise<void> {
  const acc = mock.running.state.byName(DEMO.uname)!;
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
