/**
 * The start route's weight, printed after every `npm run build`: loads `/` of
 * the fresh build in a headless browser (served by the stand-in, empty store),
 * notes every file of the build that the page requested until the start
 * screen's controls are on show, and prints their size as they travelled and
 * as gzip and brotli would carry them.
 */
import { chromium } from '@playwright/test';
import { existsSync, readFileSync } from 'node:fs';
import { join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { startMockServer } from '../mock-server/server';
import { CHROMIUM_ARGS, chromiumPath } from './browser-path';

interface Loaded {
  path: string;
  transferred: number;
}

/** Runs in the page: the requests started before the start screen's login button and no shell were on show. */
const UNTIL_START_SCREEN = `
new Promise((done) => {
  const check = () => {
    const button = [...document.querySelectorAll('app-home ion-button')].find((b) => (b.textContent || '').trim() === 'login');
    if (button && button.getBoundingClientRect().height > 0 && !document.getElementById('app-start')) {
      const shownAt = performance.now();
      const nav = performance.getEntriesByType('navigation')[0];
      const res = performance.getEntriesByType('resource').filter((r) => r.startTime <= shownAt);
      done({
        shownAt,
        loaded: [nav, ...res].map((r) => ({ path: new URL(r.name).pathname, transferred: r.transferSize })),
      });
    } else requestAnimationFrame(check);
  };
  check();
})
`;

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

async function main(): Promise<void> {
  // Made absolute so that the prefix check on each file below compares like with like; a relative
  // APP_DIR counts from the working directory.
  const appDir = resolve(process.env['APP_DIR'] ?? 'dist/app/browser');
  if (!existsSync(join(appDir, 'index.html'))) throw new Error('No build found in dist/app/browser.');
  // Port 0 asks the system for a free port, so the address has to be read back from `mock.url`.
  const mock = await startMockServer({ port: 0, host: '127.0.0.1', appDir, quiet: true });
  const browser = await chromium.launch({ executablePath: await chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage();
    await page.goto(mock.url + '/');
    const { shownAt, loaded } = (await page.waitForFunction(UNTIL_START_SCREEN, undefined, { timeout: 30000 }).then((h) => h.jsonValue())) as {
      shownAt: number;
      loaded: Loaded[];
    };
    const files: { path: string; transferred: number; raw: number; gzip: number; brotli: number }[] = [];
    let others = 0;
    for (const l of loaded) {
      // `/` stands for the document itself; other paths lose their escapes and leading slashes, so
      // `/assets/a%20b.svg` becomes `assets/a b.svg`.
      const rel = l.path === '/' ? 'index.html' : decodeURIComponent(l.path).replace(/^\/+/, '');
      const file = normalize(join(appDir, rel));
      // The separator keeps a sibling such as `browser2` from passing as part of `browser`. A path
      // without a file in the build is an endpoint's answer and is only counted.
      if (!file.startsWith(appDir + sep) || !existsSync(file)) {
        others++;
        continue;
      }
      const body = readFileSync(file);
      // Each file is compressed by itself, as a server would send it, at the highest gzip level
      // and brotli quality.
      files.push({
        path: rel,
        transferred: l.transferred,
        raw: body.length,
        gzip: gzipSync(body, { level: 9 }).length,
        brotli: brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
      });
    }
    const sum = (k: 'transferred' | 'raw' | 'gzip' | 'brotli') => files.reduce((a, f) => a + f[k], 0);
    console.log(`\nStart route "/": ${files.length} files of the build until the start screen is on show (${shownAt.toFixed(0)} ms, no throttling)`);
    const largest = [...files].sort((a, b) => b.raw - a.raw);
    const SHOWN = 12;
    for (const f of largest.slice(0, SHOWN)) {
      console.log(`  ${f.path.padEnd(36)} ${kib(f.raw).padStart(11)} raw ${kib(f.gzip).padStart(11)} gzip ${kib(f.brotli).padStart(11)} brotli`);
    }
    // With 15 files the list shows 12 and this line reports 3 more; the total covers all 15.
    if (largest.length > SHOWN) console.log(`  … and ${largest.length - SHOWN} smaller files`);
    console.log(
      `  ${'total'.padEnd(36)} ${kib(sum('raw')).padStart(11)} raw ${kib(sum('gzip')).padStart(11)} gzip ${kib(sum('brotli')).padStart(11)} brotli;` +
        ` as the stand-in served it (headers included): ${kib(sum('transferred'))}` +
        (others ? `; beside them ${others} request(s) to the stand-in's endpoints` : ''),
    );
  } finally {
    await browser.close();
    // The server's close calls back only once its connections have ended, so the browser, which
    // holds them, is closed first.
    await new Promise<void>((r) => mock.server.close(() => r()));
  }
}

main().catch((err: unknown) => {
  console.error('start weight not measured:', err instanceof Error ? err.message : err);
  process.exit(1);
});
