import type { APIRequestContext, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { SPORTARTEN } from '../mock-server/data/sports';
import { expect, seedLogin, test } from './fixtures';

/** Sums the page's layout shifts (those without a recent input) from its very start. */
const WATCH_SHIFTS = () => {
  const w = window as unknown as Record<string, unknown>;
  w['__shift'] = 0;
  w['__shifts'] = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean; sources?: { node?: Node }[] })[]) {
      if (e.hadRecentInput) continue;
      w['__shift'] = (w['__shift'] as number) + e.value;
      const wer = (e.sources ?? []).map((s) => {
        const el = s.node instanceof Element ? s.node : s.node?.parentElement;
        const n =
          s.node instanceof Element
            ? `${s.node.tagName.toLowerCase()}.${s.node.className}`
            : `${String(s.node?.nodeName)} in ${el ? `${el.tagName.toLowerCase()}.${el.className}` : '?'}`;
        const r = s as unknown as { previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly };
        return `${n} ${Math.round(r.previousRect.y)}+${Math.round(r.previousRect.height)} -> ${Math.round(r.currentRect.y)}+${Math.round(r.currentRect.height)}`;
      });
      (w['__shifts'] as string[]).push(`${e.value.toFixed(4)} at ${e.startTime.toFixed(0)} ms: ${wer.join(', ')}`);
    }
  }).observe({ type: 'layout-shift', buffered: true });
};

/** The date of the machine's clock, as the app reads today on a page without the test-day clock. */
function heute(): string {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** A day of the stand-in's data on which a saying of the day exists. */
const TESTTAG = '2027-03-10';

/** Runs in the page before the app: its dates start on `tag` at 10:00 and run on from there; the performance timeline stays the browser's own. */
const AB_TESTTAG = (tag: string) => {
  const R = Date;
  const versatz = new R(`${tag}T10:00:00`).getTime() - R.now();
  class TestDate extends R {
    constructor(...a: ConstructorParameters<DateConstructor>) {
      if (a.length === 0) super(R.now() + versatz);
      else super(...a);
    }
    static now() {
      return R.now() + versatz;
    }
  }
  window.Date = TestDate as DateConstructor;
};

/** A property name every chart type of chart.js declares; no other code of the app uses it. */
const CHART_JS_ZEICHEN = 'datasetElementType';

/** A chunk that holds nothing but one icon's SVG text: what the bundler makes of an icon file that several pages import. */
const EINE_IKONE = /^var [\w$]+=`<svg[^`]*<\/svg>\s*`;export\{[\w$]+ as [\w$]+\};?$/;

/** The code the day view loads at entry: the main bundle and every chunk it and the day view's chunk import statically. */
async function eintrittsCode(request: APIRequestContext): Promise<Map<string, string>> {
  const html = await (await request.get('/')).text();
  const main = /src="(main-[A-Z0-9]+\.js)"/.exec(html)?.[1];
  expect(main, 'index.html loads a main bundle').toBeTruthy();
  const code = new Map<string, string>();
  const lade = async (datei: string): Promise<void> => {
    if (code.has(datei)) return;
    const text = await (await request.get('/' + datei)).text();
    code.set(datei, text);
    for (const m of text.matchAll(/(?:from|import)\s*[`"]\.\/(chunk-[\w-]+\.js)[`"]/g)) await lade(m[1]);
  };
  await lade(main!);
  const meintag = /import\([`"]\.\/(chunk-[\w-]+\.js)[`"]\)\.then\(\(?\w+\)?=>\w+\.MeintagPageModule\)/.exec(code.get(main!)!)?.[1];
  expect(meintag, "the route table names the day view's chunk").toBeTruthy();
  await lade(meintag!);
  return code;
}

test.describe('the day view paints once', () => {
  test('nothing shifts while the weather and the competitions arrive late; the weather card takes the place held for it', async ({ context, mock }) => {
    // a page of its own: the test-day clock of the page fixture fakes the performance timeline read here,
    // so the stand-in's day follows the machine's clock instead
    await mock.reset(heute());
    mock.fault('supabaseWetterGet.php', { delayMs: 1500 });
    // with no list stored, the competition card comes with its late answer
    mock.fault('supabaseWettkaempfe.php', { delayMs: 1500 });
    const page = await context.newPage();
    await page.addInitScript(WATCH_SHIFTS);
    await seedLogin(page, mock, { trainingsmittel: JSON.stringify(SPORTARTEN), meinTagNaechsterWettkampf: '1' });
    await page.goto('/meintag');

    const platz = page.locator('app-wetter-karte .karte.wetter-platzhalter');
    await expect(platz).toBeAttached();
    await expect(page.locator('.karte.status .status-level')).toHaveText('Ausdauerprofi');
    // the other cards are in while the weather is still on its way
    expect(mock.requests('supabaseWetterGet.php')).toHaveLength(1);
    await expect(platz).toBeHidden();
    const vorher = await platz.boundingBox();

    const karte = page.locator('app-wetter-karte .karte.wetter');
    await expect(karte).toContainText('°C', { timeout: 5000 });
    await expect.poll(() => karte.locator('img.wetter-icon').evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
    const nachher = await karte.boundingBox();
    expect(nachher?.y).toBeCloseTo(vorher!.y, 0);
    expect(nachher?.height).toBeCloseTo(vorher!.height, 0);
    await expect(page.locator('.karte.wettkampf')).toContainText('Stadtlauf 10 km');

    // let the pictures that came with the answers settle, then read the sum
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 300))));
    const { sum, list } = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return { sum: w['__shift'] as number, list: w['__shifts'] as string[] };
    });
    expect(sum, `layout shifts: ${list.join('; ')}`).toBeLessThan(0.01);
    await page.close();
  });

  test('the saying of the day and the status level take the place of their defaults without a shift', async ({ context, mock }) => {
    // a page of its own: the test-day clock of the page fixture fakes the performance timeline read here;
    // the page's dates run from the test day instead (on 1 January no saying of the day exists)
    await mock.reset(TESTTAG);
    mock.fault('supabaseMotivationssprueche.php', { delayMs: 1000 });
    const page = await context.newPage();
    await page.addInitScript(AB_TESTTAG, TESTTAG);
    await page.addInitScript(WATCH_SHIFTS);
    await seedLogin(page, mock, { trainingsmittel: JSON.stringify(SPORTARTEN) });
    await page.goto('/meintag');
    const spruch = page.locator('app-motivation-karte .motivationsspruch');
    await expect(spruch).toHaveText('Jeder ist seines Glückes Schmied!');
    await expect(spruch).not.toHaveText('Jeder ist seines Glückes Schmied!', { timeout: 5000 });
    // a shift is reported with the frame that shows it
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const { sum, list } = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return { sum: w['__shift'] as number, list: w['__shifts'] as string[] };
    });
    await expect(page.locator('.karte.status .status-level')).toHaveText('Ausdauerprofi');
    // the two texts themselves did not move (what the header and footer do as they start is not this test's matter)
    expect(
      list.filter((e) => e.includes('motivationsspruch') || e.includes('status-level')),
      `layout shifts: ${list.join('; ')} (sum ${sum})`,
    ).toEqual([]);
    await page.close();
  });

  test('a weather answer without weather gives the held place back', async ({ page, mock }) => {
    const restore = mock.running.registry.replace('supabaseWetterGet.php', () => ({ status: 'error' }));
    try {
      mock.fault('supabaseWetterGet.php', { delayMs: 1000 });
      await seedLogin(page, mock);
      await page.goto('/meintag');
      await expect(page.locator('app-wetter-karte .karte.wetter-platzhalter')).toBeAttached();
      await expect(page.locator('app-wetter-karte')).toHaveCount(0, { timeout: 5000 });
    } finally {
      restore();
    }
  });

  test('chart.js is not part of the code the day view loads at entry', async ({ request }) => {
    const code = await eintrittsCode(request);
    expect(code.size).toBeGreaterThan(2);
    const mitCharts = [...code].filter(([, text]) => text.includes(CHART_JS_ZEICHEN)).map(([datei]) => datei);
    expect(mitCharts).toEqual([]);
  });

  test('no icon of the day view comes as a chunk of its own, nor the chunk of the icons only other pages show (each one more request before the page runs)', async ({
    request,
  }) => {
    const code = await eintrittsCode(request);
    const einzeln = [...code].filter(([, text]) => EINE_IKONE.test(text.trim())).map(([datei]) => datei);
    expect(einzeln).toEqual([]);
    const geteilt = [...readFileSync('src/lib/ui/ikonen-geteilt.ts', 'utf8').matchAll(/from 'ionicon-svg\/([a-z0-9-]+\.svg)'/g)].map((m) => m[1]);
    expect(geteilt.length).toBeGreaterThan(0);
    const alles = [...code.values()].join('\n');
    const mitgeladen = geteilt.filter((datei) => alles.includes(readFileSync(`node_modules/ionicons/dist/svg/${datei}`, 'utf8').trim()));
    expect(mitgeladen).toEqual([]);
  });
});

test.describe("the day view's code comes with the main bundle", () => {
  /** What was asked for while the main bundle was held back, and how often each chunk was asked for in all. */
  async function mitGehaltenemHauptbundle(page: Page, address: string) {
    const gefragt = new Map<string, number>();
    page.on('request', (r) => {
      const datei = new URL(r.url()).pathname.slice(1);
      if (datei.startsWith('chunk-')) gefragt.set(datei, (gefragt.get(datei) ?? 0) + 1);
    });
    let freigeben!: () => void;
    const gehalten = new Promise<void>((r) => (freigeben = r));
    await page.route(/\/main-[A-Z0-9]+\.js$/, async (route) => {
      await gehalten;
      await route.continue();
    });
    await page.goto(address, { waitUntil: 'commit' });
    // the host page is read to its end (its own scripts have run) while the main bundle has not arrived
    await page.waitForFunction(() => document.readyState !== 'loading');
    return { gefragt, freigeben };
  }

  const tageschunks = async (request: APIRequestContext) => [...(await eintrittsCode(request)).keys()].filter((datei) => datei.startsWith('chunk-'));

  test('opened with a login, every chunk of the day view is asked for by the host page itself, and once', async ({ page, mock, request }) => {
    const erwartet = await tageschunks(request);
    expect(erwartet.length).toBeGreaterThan(2);
    const gefragt = new Map<string, number>();
    page.on('request', (r) => {
      const datei = new URL(r.url()).pathname.slice(1);
      gefragt.set(datei, (gefragt.get(datei) ?? 0) + 1);
    });
    await seedLogin(page, mock);
    await page.goto('/meintag');
    await expect(page.locator('.karte.status .status-level')).toHaveText('Ausdauerprofi');
    // the host page names each of them, none else; the browser finds none only through the imports of another
    const vorgeladen = await page.evaluate(() => [...document.querySelectorAll('link[rel=modulepreload]')].map((l) => l.getAttribute('href') ?? ''));
    expect([...vorgeladen].sort()).toEqual([...erwartet].sort());
    expect(erwartet.filter((c) => gefragt.get(c) !== 1)).toEqual([]);
  });

  test('opened with a login, chunks of the day view leave while the main bundle is still on its way', async ({ page, mock, request }) => {
    const erwartet = await tageschunks(request);
    await seedLogin(page, mock);
    const { gefragt, freigeben } = await mitGehaltenemHauptbundle(page, '/meintag');
    await expect.poll(() => erwartet.filter((c) => gefragt.has(c)).length).toBeGreaterThan(0);
    freigeben();
    await expect(page.locator('.karte.status .status-level')).toHaveText('Ausdauerprofi');
  });

  test('opened with a login, its chunks wait for the style sheets, so that the page is not drawn before its styles', async ({ page, mock, request }) => {
    const erwartet = new Set(await tageschunks(request));
    await seedLogin(page, mock);
    const gefragt = new Set<string>();
    page.on('request', (r) => void gefragt.add(new URL(r.url()).pathname.slice(1)));
    let freigeben!: () => void;
    const gehalten = new Promise<void>((r) => (freigeben = r));
    let stilAngefragt = false;
    await page.route(/\/styles-[A-Z0-9]+\.css$/, async (route) => {
      stilAngefragt = true;
      await gehalten;
      await route.continue();
    });
    await page.goto('/meintag', { waitUntil: 'commit' });
    await page.waitForFunction(() => document.readyState !== 'loading');
    await expect.poll(() => stilAngefragt).toBe(true);
    expect(await page.evaluate(() => document.querySelectorAll('link[rel=modulepreload]').length)).toBe(0);
    expect([...gefragt].filter((c) => erwartet.has(c))).toEqual([]);
    freigeben();
    await expect.poll(() => [...gefragt].filter((c) => erwartet.has(c)).length).toBeGreaterThan(0);
    await expect(page.locator('.karte.status .status-level')).toHaveText('Ausdauerprofi');
  });

  for (const [fall, address, login] of [
    ['the start screen with a login', '/', true],
    ['the day view without a login', '/meintag', false],
  ] as const) {
    test(`${fall} asks for none of them early`, async ({ page, mock, request }) => {
      const erwartet = new Set(await tageschunks(request));
      if (login) await seedLogin(page, mock);
      const { gefragt, freigeben } = await mitGehaltenemHauptbundle(page, address);
      const vorgeladen = await page.evaluate(() => [...document.querySelectorAll('link[rel=modulepreload]')].map((l) => l.getAttribute('href') ?? ''));
      expect(vorgeladen.filter((h) => erwartet.has(h))).toEqual([]);
      expect([...gefragt.keys()].filter((c) => erwartet.has(c))).toEqual([]);
      freigeben();
      await expect(page.locator(login ? 'app-meintag' : 'app-home')).toBeVisible();
    });
  }
});
