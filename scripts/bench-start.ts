/**
 * Start benchmark: the moments a user feels, timed from the navigation to the
 * real screen (never the host page's splash), each run in a fresh browser
 * context with an empty HTTP cache, under applied throttling (CDP: CPU 4×,
 * 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up):
 *
 * - start screen `/`, empty store: on show (the start page's own "login"
 *   button laid out and the host page's splash gone), and a tap on "login" at
 *   that moment until the login card is laid out; bytes (as served, brotli)
 *   and requests started before it showed; layout shift;
 * - day view `/meintag` after a login (the store as a login leaves it, the
 *   cache empty): on show (the community status level drawn) and every card
 *   filled; layout shift; and opened at `/` with the sport table 5 s late: its requests and
 *   the time from its arrival to the unit's name;
 * - diary `/doku`: the 1-hour unit's charts tab tapped once the page is quiet,
 *   until its four charts are drawn at size; the 6-hour unit's charts tab
 *   tapped in the first frame it is there, from the end of the unit's answer
 *   until its four charts are drawn at size; each with the longest task in its
 *   span; the 1-hour unit's layout shift from the navigation until the tap;
 * - Lighthouse mobile (its own simulated throttling) on `/statistik`, `/doku`
 *   (1-hour unit) and `/timeline` after a login, cache cleared before each run:
 *   total blocking time.
 *
 * The runs of every scenario are interleaved, at least five each (`BENCH_RUNS`);
 * medians and ranges are printed beside the goals, with the throttling and the
 * machine's load. `BENCH_BEFORE=<folder of another build>` serves that build
 * too and measures it in the same runs, for a comparison on a noisy machine.
 * `BENCH_APP=<folder>` measures that build instead of `dist/app/browser`.
 * `BENCH_ONLY=screens` or `BENCH_ONLY=lighthouse` runs one half; `BENCH_ONLY=start`, `day`, `sport`
 * or `charts` runs that one screen scenario. `BENCH_DETAILS=1` also prints, per run, the longest
 * Lighthouse tasks and the day view's requests in the order they started.
 *
 * Two reference builds are measured in the same runs, each from its own source in
 * `scripts/referenz/` (`npm run bench:start` builds them into `dist/referenz/`): a blank Ionic
 * starter on the same Angular and Ionic (its content on show), and the least this stack needs for
 * the start screen (the two start buttons and the login card, nothing of the app's own code), timed
 * with the start screen's own conditions. `BENCH_REFERENZ=0` leaves them out.
 *
 * Run with `npm run bench:start` (builds first).
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import type { RunnerResult } from 'lighthouse';
import { existsSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { ANALYSE_EINHEITEN } from '../mock-server/data/analysis-units';
import { startMockServer, type RunningMock } from '../mock-server/server';
import { DEMO } from '../mock-server/state';
import { CHROMIUM_ARGS, chromiumPath } from './browser-path';
import { anmeldenAufStartseite, anmeldenImDebugBrowser, launchDebugBrowser, lighthouseLauf, lighthouseZahlen } from './lighthouse-browser';
import { BENCH_TAG, median, runBench, seedScript, verglicheneBuilds } from './bench-support';

const RUNS = Number(process.env['BENCH_RUNS'] ?? 5);
const ONLY = process.env['BENCH_ONLY'];

/** The throttling of every timed screen run. */
const THROTTLING = { cpu: 4, latencyMs: 150, downKbit: 1600, upKbit: 750 };
const THROTTLING_TEXT = `CPU ${THROTTLING.cpu}×, ${THROTTLING.latencyMs} ms round trip, ${THROTTLING.downKbit / 1000} Mbit/s down, ${THROTTLING.upKbit} kbit/s up (CDP)`;

const VIEWPORT = { width: 390, height: 844 };

interface Build {
  label: string;
  mock: RunningMock;
  /** the store a login through the start screen left on this build's origin */
  loginStore: Record<string, string>;
}

type Goal = { max: number; unit: 'ms' | 'kB' | '' | 'cls' };

interface Figure {
  label: string;
  goal?: Goal;
  /** the unit of a figure without a goal (default: ms) */
  unit?: Goal['unit'];
  values: Map<string, number[]>;
}

class Table {
  readonly figures = new Map<string, Figure>();
  add(key: string, label: string, build: string, value: number, goal?: Goal, unit?: Goal['unit']): void {
    let f = this.figures.get(key);
    if (!f) {
      f = { label, goal, unit, values: new Map() };
      this.figures.set(key, f);
    }
    const list = f.values.get(build) ?? [];
    list.push(value);
    f.values.set(build, list);
  }
}

const show = (v: number, unit: Goal['unit']): string =>
  Number.isNaN(v) ? 'n/a' : unit === 'cls' ? v.toFixed(3) : unit === 'kB' ? `${v.toFixed(1)} kB` : unit === 'ms' ? `${v.toFixed(0)} ms` : v.toFixed(0);

/** Applies the throttling to a page before it navigates. */
async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: THROTTLING.latencyMs,
    downloadThroughput: (THROTTLING.downKbit * 1000) / 8,
    uploadThroughput: (THROTTLING.upKbit * 1000) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING.cpu });
}

/**
 * Runs in the page before the app (plain text, so that nothing of the
 * TypeScript runner leaks into it): sums the layout shifts, notes long tasks,
 * and offers `__bis(start, condition)`, which resolves at the first frame the
 * condition holds with the time since `start`.
 */
const WATCH = `
(() => {
  const w = window;
  performance.setResourceTimingBufferSize(4000);
  w.__shift = 0;
  w.__tasks = [];
  try {
    // what moved, for BENCH_DETAILS: the element of each source with its parents and its rectangles
    const weg = (n) => { const out = []; let e = n && (n.nodeType === 1 ? n : n.parentElement); while (e && out.length < 6) { out.push(e.tagName.toLowerCase() + (typeof e.className === 'string' && e.className ? '.' + e.className.trim().split(/ +/).join('.') : '')); e = e.parentElement; } return out.join(' < '); };
    w.__shiftSources = [];
    new PerformanceObserver((l) => { for (const e of l.getEntries()) if (!e.hadRecentInput) {
      w.__shift += e.value;
      w.__shiftSources.push(e.startTime.toFixed(0) + ' ms ' + e.value.toFixed(4) + ': ' + e.sources.map((s) => weg(s.node) + ' ' + JSON.stringify([s.previousRect.x, s.previousRect.y, s.previousRect.width, s.previousRect.height]) + ' -> ' + JSON.stringify([s.currentRect.x, s.currentRect.y, s.currentRect.width, s.currentRect.height])).join('; '));
    } }).observe({ type: 'layout-shift', buffered: true });
    new PerformanceObserver((l) => { for (const e of l.getEntries()) w.__tasks.push([e.startTime, e.duration]); }).observe({ type: 'longtask', buffered: true });
  } catch (e) { /* an entry type the browser lacks stays at its start value */ }
  w.__bis = (start, condition, limit = 60000) => new Promise((done) => {
    const until = performance.now() + limit;
    const check = () => (condition() ? done(performance.now() - start) : performance.now() > until ? done(NaN) : requestAnimationFrame(check));
    check();
  });
  // the requests that started by a moment (the page's own included) and their bytes as served
  w.__vorher = (t) => {
    const res = performance.getEntriesByType('resource').filter((e) => e.startTime <= t);
    return { requests: res.length + 1, bytes: [performance.getEntriesByType('navigation')[0], ...res].reduce((a, e) => a + e.encodedBodySize, 0) };
  };
  w.__longest = (from, to) => w.__tasks.filter(([s, d]) => s + d > from && s < to).reduce((m, [, d]) => Math.max(m, d), 0);
  const q = (s) => document.querySelector(s);
  const text = (s) => ((q(s) && q(s).textContent) || '').trim();
  const laidOut = (el) => !!el && el.getBoundingClientRect().height > 0;
  w.__loginButton = () => [...document.querySelectorAll('app-home ion-button')].find((b) => (b.textContent || '').trim() === 'login');
  w.__startShown = () => laidOut(w.__loginButton()) && !document.getElementById('app-start');
  w.__loginCard = () => laidOut(q('app-home .login-card'));
  w.__leerShown = () => laidOut(q('app-leer-seite ion-title')) && text('app-leer-seite .inhalt') !== '';
  w.__dayShown = () => !document.getElementById('app-start') && laidOut(q('app-meintag .status-level')) && text('app-meintag .status-level') !== '';
  w.__cardsFilled = () =>
    w.__dayShown() &&
    text('app-meintag .plan-einheit .dauer') !== '' &&
    !!q('app-meintag .karte.wetter') &&
    document.querySelectorAll('app-meintag .feed-eintrag').length > 0 &&
    text('app-meintag .motivationsspruch') !== 'Jeder ist seines Glückes Schmied!' &&
    text('app-meintag .stepcount') !== '' && text('app-meintag .stepcount') !== '0' &&
    text('app-meintag .zelle-kalorien .wert') !== '0' &&
    text('app-meintag .wettkampf-datum') !== '' &&
    !!q('app-meintag app-myfooter');
  w.__dayState = () => ({ path: location.pathname, level: text('app-meintag .status-level'), dauer: text('app-meintag .plan-einheit .dauer'),
    wetter: !!q('app-meintag .karte.wetter'), feed: document.querySelectorAll('app-meintag .feed-eintrag').length, spruch: text('app-meintag .motivationsspruch'),
    schritte: text('app-meintag .stepcount'), kalorien: text('app-meintag .zelle-kalorien .wert'), wettkampf: text('app-meintag .wettkampf-datum'),
    footer: !!q('app-meintag app-myfooter'), shell: !!document.getElementById('app-start') });
  w.__sportTableAt = () => {
    const e = performance.getEntriesByType('resource').find((r) => r.name.includes('supabaseTrainingsmittel.php') && r.responseEnd > 0);
    return e ? e.responseEnd : 0;
  };
  w.__unitNamed = () => text('app-meintag .plan-einheit .sport') !== '';
  w.__unitAnswer = () => performance.getEntriesByType('resource').find((e) => e.name.includes('supabaseAusdauerdoku.php') && e.responseEnd > 0);
  w.__chartsTab = () => q('app-doku .tab-grafiken');
  w.__charts = ['grafikHerzfrequenz', 'grafikLeistung', 'grafikGeschwindigkeit', 'grafikTrittfrequenz'];
  w.__chartsDrawn = () => w.__charts.every((id) => {
    const c = q('canvas#' + id);
    return !!c && c.clientWidth > 0 && Math.abs(c.width - Math.round(c.clientWidth * devicePixelRatio)) <= 1 && c.style.boxSizing === 'border-box';
  });
})();
`;

/**
 * Runs in the page before the app: the page's dates start on the benchmark day
 * at 10:00 (the stand-in's demo data is built around it) and run on from there;
 * the performance timeline stays the browser's own.
 */
const BENCH_DAY = `
(() => {
  const R = Date;
  const shift = new R('${BENCH_TAG}T10:00:00').getTime() - R.now();
  class BenchDate extends R {
    constructor(...a) { if (a.length === 0) super(R.now() + shift); else super(...a); }
    static now() { return R.now() + shift; }
  }
  window.Date = BenchDate;
})();
`;

interface Win {
  __bis: (start: number, condition: () => boolean, limit?: number) => Promise<number>;
  __longest: (from: number, to: number) => number;
  __vorher: (t: number) => { requests: number; bytes: number };
  __shift: number;
  __loginButton: () => HTMLElement | undefined;
  __startShown: () => boolean;
  __loginCard: () => boolean;
  __leerShown: () => boolean;
  __dayShown: () => boolean;
  __cardsFilled: () => boolean;
  __dayState: () => unknown;
  __chartsDrawn: () => boolean;
  __sportTableAt: () => number;
  __unitNamed: () => boolean;
  __unitAnswer: () => PerformanceResourceTiming | undefined;
  __chartsTab: () => HTMLElement | null;
}

async function freshPage(browser: Browser, build: Build, store?: Record<string, string>, secure?: Record<string, string>): Promise<Page> {
  const context = await browser.newContext({ baseURL: build.mock.url, locale: 'de-DE', viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript({ content: BENCH_DAY });
  if (store) await page.addInitScript({ content: seedScript(store, secure ?? {}) });
  await page.addInitScript({ content: WATCH });
  await throttle(page);
  return page;
}

async function startScreen(browser: Browser, build: Build, t: Table): Promise<void> {
  const page = await freshPage(browser, build);
  try {
    await page.goto('/', { waitUntil: 'commit' });
    const r = await page.evaluate(async () => {
      const w = window as unknown as Win;
      const shown = await w.__bis(0, () => w.__startShown());
      // the tap at the moment the screen shows
      const tapAt = performance.now();
      w.__loginButton()!.click();
      const card = await w.__bis(tapAt, () => w.__loginCard(), 10000);
      return { shown, card, ...w.__vorher(shown), shift: w.__shift };
    });
    t.add('start.shown', 'start screen on show and working', build.label, r.shown + r.card, { max: 1600, unit: 'ms' });
    t.add('start.shownOnly', '  of which: on show', build.label, r.shown, undefined);
    t.add('start.card', '  of which: tap on "login" to the login card', build.label, r.card, { max: 100, unit: 'ms' });
    t.add('start.bytes', 'start screen: bytes before it shows (brotli)', build.label, r.bytes / 1000, { max: 120, unit: 'kB' });
    t.add('start.requests', 'start screen: requests before it shows', build.label, r.requests, { max: 30, unit: '' });
    t.add('start.shift', 'start screen: layout shift', build.label, r.shift, { max: 0, unit: 'cls' });
  } finally {
    await page.context().close();
  }
}

/** The blank starter reference: its content on show, and what came before it. */
async function blankStarter(browser: Browser, build: Build, t: Table): Promise<void> {
  const page = await freshPage(browser, build);
  try {
    await page.goto('/', { waitUntil: 'commit' });
    const r = await page.evaluate(async () => {
      const w = window as unknown as Win;
      const shown = await w.__bis(0, () => w.__leerShown());
      return { shown, ...w.__vorher(shown) };
    });
    t.add('leer.shown', 'blank Ionic starter: its content on show', build.label, r.shown);
    t.add('leer.bytes', 'blank Ionic starter: bytes before it shows (brotli)', build.label, r.bytes / 1000, undefined, 'kB');
    t.add('leer.requests', 'blank Ionic starter: requests before it shows', build.label, r.requests, undefined, '');
  } finally {
    await page.context().close();
  }
}

async function dayView(browser: Browser, build: Build, t: Table): Promise<void> {
  const acc = build.mock.state.byName(DEMO.uname)!;
  build.mock.state.reset(BENCH_TAG);
  const page = await freshPage(browser, build, build.loginStore, { md5uname: acc.digest, pass: acc.pass });
  try {
    await page.goto('/meintag', { waitUntil: 'commit' });
    const r = await page.evaluate(async () => {
      const w = window as unknown as Win;
      const shown = await w.__bis(0, () => w.__dayShown());
      const filled = await w.__bis(0, () => w.__cardsFilled());
      const requests = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
        (e) =>
          `${e.startTime.toFixed(0).padStart(5)}–${e.responseEnd.toFixed(0).padStart(5)} ms ${(e.encodedBodySize / 1000).toFixed(1).padStart(5)} kB ${new URL(e.name).pathname}`,
      );
      return { shown, filled, shift: w.__shift, state: w.__dayState(), requests, shifts: (window as unknown as { __shiftSources: string[] }).__shiftSources };
    });
    if (process.env['BENCH_DETAILS'])
      console.error(
        `[details] ${build.label} day view: on show ${r.shown.toFixed(0)} ms, filled ${r.filled.toFixed(0)} ms\n  ${r.requests.join('\n  ')}\n  layout shifts:\n  ${r.shifts.join('\n  ')}`,
      );
    if (Number.isNaN(r.filled)) console.error(`[warning] ${build.label}: the day view's cards were not all filled: ${JSON.stringify(r.state)}`);
    t.add('day.shown', 'day view on show after a login', build.label, r.shown, { max: 2500, unit: 'ms' });
    t.add('day.filled', 'day view: every card filled', build.label, r.filled, { max: 3000, unit: 'ms' });
    t.add('day.shift', 'day view: layout shift', build.label, r.shift, { max: 0, unit: 'cls' });
  } finally {
    await page.context().close();
  }
}

/** How late the sport tables answer in the sport-name scenario. */
const SPORTTABELLE_SPAET_MS = 5000;

/**
 * The day view opened at `/` with a stored login and no stored sport table, the table answering
 * 5 s late: the sport-table requests of the entry, and the time from the table's arrival until the
 * planned unit is named.
 */
async function lateSportTable(browser: Browser, build: Build, t: Table): Promise<void> {
  const acc = build.mock.state.byName(DEMO.uname)!;
  build.mock.state.reset(BENCH_TAG);
  build.mock.state.faults.set('supabaseTrainingsmittel.php', { delayMs: SPORTTABELLE_SPAET_MS });
  const store = Object.fromEntries(Object.entries(build.loginStore).filter(([k]) => !k.startsWith('trainingsmittel')));
  const page = await freshPage(browser, build, store, { md5uname: acc.digest, pass: acc.pass });
  try {
    await page.goto('/', { waitUntil: 'commit' });
    const named = await page.evaluate(async () => {
      const w = window as unknown as Win;
      const arrived = await w.__bis(0, () => w.__sportTableAt() > 0);
      if (Number.isNaN(arrived)) return NaN;
      return w.__bis(w.__sportTableAt(), () => w.__unitNamed(), 20000);
    });
    const requests = build.mock.state.requests.filter((r) => r.path.endsWith('/supabaseTrainingsmittel.php')).length;
    t.add('sport.requests', `day view from / with the sport table ${SPORTTABELLE_SPAET_MS / 1000} s late: sport-table requests`, build.label, requests, { max: 1, unit: '' });
    t.add('sport.named', `  the table's arrival to the unit's name on show`, build.label, named, { max: 200, unit: 'ms' });
  } finally {
    build.mock.state.faults.clear();
    await page.context().close();
  }
}

/**
 * The diary of one analysed unit. The 1-hour unit: its charts tab tapped in a quiet moment after the
 * page's own work, timed from the tap until the four charts are drawn at size. The 6-hour unit: its
 * charts tab tapped in the first frame it is there, timed from the end of the unit's answer
 * (`supabaseAusdauerdoku.php`) until the four charts are drawn at size. Each with the longest task in
 * its span.
 */
async function chartsTab(browser: Browser, build: Build, unit: '1 h' | '6 h', t: Table): Promise<void> {
  const acc = build.mock.state.byName(DEMO.uname)!;
  const ref = unit === '1 h' ? ANALYSE_EINHEITEN.stunde : ANALYSE_EINHEITEN.sechs;
  const page = await freshPage(browser, build, { ...build.loginStore, ...dokuStore(ref) }, { md5uname: acc.digest, pass: acc.pass });
  try {
    await page.goto('/doku', { waitUntil: 'commit' });
    const r = await page.evaluate(async (abAntwort) => {
      const w = window as unknown as Win;
      if (abAntwort) {
        // tapped in the first frame the tab is there (it comes with the answer's data flag)
        const da = await w.__bis(0, () => !!w.__chartsTab());
        if (Number.isNaN(da)) return { drawn: NaN, longest: NaN, shift: NaN, shifts: [] as string[] };
        w.__chartsTab()!.click();
        const beantwortet = await w.__bis(0, () => !!w.__unitAnswer());
        if (Number.isNaN(beantwortet)) return { drawn: NaN, longest: NaN, shift: NaN, shifts: [] as string[] };
        const ab = w.__unitAnswer()!.responseEnd;
        const drawn = await w.__bis(ab, () => w.__chartsDrawn(), 20000);
        // a long task is reported once it has ended
        await new Promise((r) => setTimeout(r, 200));
        return { drawn, longest: w.__longest(ab, ab + drawn), shift: NaN, shifts: [] as string[] };
      }
      const ready = await w.__bis(0, () => !!w.__unitAnswer() && !!w.__chartsTab());
      if (Number.isNaN(ready)) return { drawn: NaN, longest: NaN, shift: NaN, shifts: [] as string[] };
      // a quiet moment after the page's own work, so that the span holds only the tap's work
      await new Promise((r) => setTimeout(r, 1500));
      // the load's own layout shift, before the tap changes the tab
      const shift = w.__shift;
      const shifts = (window as unknown as { __shiftSources: string[] }).__shiftSources;
      const tapAt = performance.now();
      w.__chartsTab()!.click();
      const drawn = await w.__bis(tapAt, () => w.__chartsDrawn(), 20000);
      // a long task is reported once it has ended
      await new Promise((r) => setTimeout(r, 200));
      return { drawn, longest: w.__longest(tapAt, tapAt + drawn), shift, shifts };
    }, unit === '6 h');
    if (unit === '1 h') {
      t.add('charts.1 h', '/doku 1 h unit: tap on the charts tab to four charts drawn', build.label, r.drawn, { max: 200, unit: 'ms' });
      t.add('charts.1 h.task', '/doku 1 h unit: longest task in that span', build.label, r.longest, { max: 50, unit: 'ms' });
    } else {
      t.add('charts.6 h', '/doku 6 h unit, charts tab tapped when shown: answer to four charts drawn', build.label, r.drawn, { max: 400, unit: 'ms' });
      t.add('charts.6 h.task', '/doku 6 h unit: longest task in that span', build.label, r.longest, undefined);
    }
    if (process.env['BENCH_DETAILS'] && r.shifts.length > 0) console.error(`[details] ${build.label} /doku ${unit} layout shifts:\n  ${r.shifts.join('\n  ')}`);
    if (unit === '1 h') t.add('charts.1 h.shift', '/doku 1 h unit: layout shift of the load (before the tap)', build.label, r.shift, { max: 0, unit: 'cls' });
  } finally {
    await page.context().close();
  }
}

/** What the diary reads of the unit it opens. */
const dokuStore = (ref: number): Record<string, string> => ({
  d_ausdauernummer: String(ref),
  d_datum: '2026-11-15',
  d_sportart: '1',
  d_intensitaet: '2',
  d_dauer: '60',
});

/** Logs in through the start screen (unthrottled) and returns the general store the login left. */
async function loginStore(browser: Browser, mock: RunningMock): Promise<Record<string, string>> {
  const context = await browser.newContext({ baseURL: mock.url, locale: 'de-DE', viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: BENCH_DAY });
    await page.goto('/');
    await anmeldenAufStartseite(page);
    return await page.evaluate(() => {
      const out: Record<string, string> = {};
      for (let i = 0; i < localStorage.length; i++) {
        const k = localStorage.key(i)!;
        if (k.startsWith('CapacitorStorage.')) out[k.slice('CapacitorStorage.'.length)] = localStorage.getItem(k)!;
      }
      // the competition card is on, so that its answer is among the cards waited for
      return { ...out, meinTagNaechsterWettkampf: '1' };
    });
  } finally {
    await context.close();
  }
}

/** The figures of a Lighthouse run, with its two longest tasks and the file each ran in. */
function lighthouseFigures(result: RunnerResult | undefined): { tbt: number; cls: number; score: number; longest: string } {
  const { tasks, ...f } = lighthouseZahlen(result);
  const longest = tasks
    .slice(0, 2)
    .map(
      (x) =>
        `${x.duration.toFixed(0)} ms ${String(x.url ?? '')
          .split('/')
          .pop()}`,
    )
    .join(', ');
  return { ...f, longest };
}

async function lighthouseRuns(builds: Build[], t: Table): Promise<void> {
  const chrome = await launchDebugBrowser('bench-start-');
  try {
    for (const b of builds) {
      b.mock.state.reset();
      await anmeldenImDebugBrowser(chrome.port, b.mock.url, dokuStore(ANALYSE_EINHEITEN.stunde));
    }
    const screens = ['/statistik', '/doku', '/timeline'];
    for (let i = 0; i < RUNS; i++) {
      for (const path of screens) {
        for (const b of builds) {
          const f = lighthouseFigures(await lighthouseLauf(chrome.port, b.mock, path, `${b.label}, run ${i + 1},`));
          const label = path === '/doku' ? '/doku (1-hour unit)' : path;
          t.add(`lh${path}.tbt`, `${label}: Lighthouse total blocking time`, b.label, f.tbt, { max: 200, unit: 'ms' });
          t.add(`lh${path}.score`, `${label}: Lighthouse performance score`, b.label, f.score, undefined);
          t.add(`lh${path}.cls`, `${label}: Lighthouse layout shift`, b.label, f.cls, { max: 0, unit: 'cls' });
          if (process.env['BENCH_DETAILS']) console.error(`[details] ${b.label} ${path} run ${i + 1}: longest tasks ${f.longest}`);
        }
      }
    }
  } finally {
    await chrome.close();
  }
}

function print(t: Table, builds: Build[]): boolean {
  let missed = false;
  const [own] = builds;
  for (const f of t.figures.values()) {
    const unit = f.goal?.unit ?? f.unit ?? (f.label.includes('score') ? '' : 'ms');
    const cells = builds
      .filter((b) => f.values.has(b.label))
      .map((b) => {
        const v = f.values.get(b.label) ?? [];
        const s = [...v].sort((x, y) => x - y);
        return `${b.label}: ${show(median(v), unit)} (${show(s[0], unit)}–${show(s[s.length - 1], unit)})`;
      });
    let verdict = '';
    if (f.goal) {
      const m = median(f.values.get(own.label) ?? []);
      const met = m <= f.goal.max + (f.goal.unit === 'cls' ? 0.0005 : 0);
      if (!met) missed = true;
      verdict = `goal ≤ ${show(f.goal.max, f.goal.unit)}: ${met ? 'met' : 'MISSED'}`;
    }
    console.log(`  ${f.label.padEnd(62)} ${cells.join('   ')}   ${verdict}`);
  }
  return missed;
}

async function main(): Promise<void> {
  const dirs = verglicheneBuilds();
  // the references: [label, folder, scenario]; a missing build is named and left out
  const referenzDirs: [string, string, typeof startScreen][] = [];
  if (process.env['BENCH_REFERENZ'] !== '0')
    for (const [label, dir, szenario] of [
      ['start floor', 'dist/referenz/start/browser', startScreen],
      ['blank starter', 'dist/referenz/leer/browser', blankStarter],
    ] as const) {
      if (existsSync(join(resolve(dir), 'index.html'))) referenzDirs.push([label, resolve(dir), szenario]);
      else console.error(`[warning] reference "${label}" not built (${dir}); npm run bench:start builds it`);
    }
  const load0 = loadavg();
  const browser = await chromium.launch({ executablePath: await chromiumPath(), args: CHROMIUM_ARGS });
  const builds: Build[] = [];
  const referenzen: (Build & { szenario: typeof startScreen })[] = [];
  const t = new Table();
  const serve = async (label: string, appDir: string): Promise<Build> => {
    const mock = await startMockServer({ port: 0, host: '127.0.0.1', appDir, quiet: true, compressAhead: true });
    await mock.compressed;
    return { label, mock, loginStore: {} };
  };
  try {
    for (const [label, appDir] of dirs) builds.push(await serve(label, appDir));
    for (const [label, appDir, szenario] of referenzDirs) referenzen.push({ ...(await serve(label, appDir)), szenario });
    for (const b of builds) {
      b.mock.state.reset(BENCH_TAG);
      if (ONLY !== 'start') b.loginStore = await loginStore(browser, b.mock);
    }
    const runs = (name: string) => ONLY === undefined || ONLY === 'screens' || ONLY === name;
    if (ONLY !== 'lighthouse') {
      for (let i = 0; i < RUNS; i++) {
        if (runs('start')) for (const b of builds) await startScreen(browser, b, t);
        if (runs('start')) for (const r of referenzen) await r.szenario(browser, r, t);
        if (runs('day')) for (const b of builds) await dayView(browser, b, t);
        if (runs('sport')) for (const b of builds) await lateSportTable(browser, b, t);
        if (runs('charts')) for (const b of builds) await chartsTab(browser, b, '1 h', t);
        if (runs('charts')) for (const b of builds) await chartsTab(browser, b, '6 h', t);
      }
    }
    if (ONLY === undefined || ONLY === 'lighthouse') await lighthouseRuns(builds, t);
  } finally {
    await browser.close();
    for (const b of [...builds, ...referenzen]) await new Promise<void>((r) => b.mock.server.close(() => r()));
  }
  const load1 = loadavg();
  console.log(`\nStart benchmark: medians of ${RUNS} interleaved runs (range in brackets), each in a fresh browser context with an empty HTTP cache.`);
  console.log(`Screens timed from the navigation under ${THROTTLING_TEXT}; Lighthouse in its own mobile setting (simulated throttling).`);
  console.log(`Load average (1, 5, 15 min): at the start ${load0.map((x) => x.toFixed(2)).join(', ')}, at the end ${load1.map((x) => x.toFixed(2)).join(', ')}.`);
  if (referenzen.length) console.log(`References built from scripts/referenz/ and measured in the same runs: ${referenzen.map((r) => r.label).join(', ')}.`);
  console.log('');
  const missed = print(t, [...builds, ...referenzen]);
  console.log(missed ? '\nSome goals are missed.' : '\nEvery goal is met.');
}

runBench(main, { stack: true });
