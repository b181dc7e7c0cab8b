/**
 * Benchmark of the diary's analysis on the 6-hour unit (21,600 samples of
 * every series, 21,600 track points), the 1-hour unit beside it.
 *
 * 1. Best windows in Node: the eight lengths on heart rate, power and speed
 *    with the sliding search, median of 20 runs, against summing every
 *    window anew (run once as reference); both must find the same windows.
 * 2. Drawing in Chromium against the stand-in, CPU throttled 4× (CDP), each
 *    run in a fresh browser context with an empty HTTP cache, at least five
 *    runs per unit (`BENCH_RUNS`), interleaved with the build before when
 *    `BENCH_BEFORE=<folder of another build>` is given:
 *    - from the answer to the end of the builders (every chart built, the
 *      track on the map), and the longest task in that span (print only);
 *    - a tap on the charts tab until its four charts are drawn at size, once
 *      the builders have ended (goal 200 ms for the 1-hour unit, 400 ms for
 *      the 6-hour unit), and the longest task in that span (goal 50 ms);
 *    - one slider change over the four charts; the map tab until the track
 *      is drawn (print only).
 *    Medians and ranges are printed beside the goals, with the machine's load.
 *
 * Run after a build: `npm run bench:doku`.
 */
import { chromium, type Browser } from '@playwright/test';
import { loadavg } from 'node:os';
import { performance } from 'node:perf_hooks';
import { ANALYSE_EINHEITEN, analyseRecord } from '../mock-server/data/analysis-units';
import { SPORTARTEN } from '../mock-server/data/sports';
import { startMockServer, type RunningMock } from '../mock-server/server';
import { DEMO } from '../mock-server/state';
import { ABSCHNITT_LAENGEN, besteAbschnitte, besterAbschnittDirekt } from '../src/app/tagebuch/analyse/bester-abschnitt';
import { CHROMIUM_ARGS, chromiumPath } from './browser-path';
import { seedScript, verglicheneBuilds } from './bench-support';

const ZIEL_SUCHE_MS = 10;
const ZIEL_FAKTOR = 50;
const CPU_DROSSEL = 4;
const ZIEL_LANGE_AUFGABE_MS = 50;
const RUNS = 20;
const BROWSER_RUNS = Math.max(5, Number(process.env['BENCH_RUNS'] ?? 5));

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};
const ms = (x: number) => `${x.toFixed(1)} ms`;

function suche(): boolean {
  const rec = analyseRecord(String(ANALYSE_EINHEITEN.sechs))!;
  const reihen: [string, string[]][] = [
    ['Herzfrequenz', String(rec[15]).split('|')],
    ['Leistung', String(rec[14]).split('|')],
    ['Geschwindigkeit', String(rec[16]).split('|')],
  ];
  let gut = true;
  console.log(`Best windows, ${reihen[0][1].length} samples, eight lengths per series (median of ${RUNS}):`);
  for (const [name, werte] of reihen) {
    const zeiten: number[] = [];
    let gefunden: string[] = [];
    for (let r = 0; r < RUNS; r++) {
      const t = performance.now();
      gefunden = besteAbschnitte(werte, ABSCHNITT_LAENGEN).map((a) => JSON.stringify(a));
      zeiten.push(performance.now() - t);
    }
    // the reference sums numbers read once, so that only its additions are timed
    const zahlen = werte.map((v) => (v.trim() === '' || v === 'null' ? Number.NaN : Number(v)));
    const t = performance.now();
    const direkt = ABSCHNITT_LAENGEN.map((w) => JSON.stringify(besterAbschnittDirekt(zahlen, w)));
    const direktMs = performance.now() - t;
    const m = median(zeiten);
    const gleich = gefunden.every((g, i) => g === direkt[i]);
    const ok = m <= ZIEL_SUCHE_MS && direktMs / m >= ZIEL_FAKTOR && gleich;
    gut &&= ok;
    console.log(
      `  ${name.padEnd(16)} sliding ${ms(m).padStart(9)}   direct ${ms(direktMs).padStart(10)}   ×${(direktMs / m).toFixed(0).padStart(5)}   same windows: ${gleich ? 'yes' : 'NO'}   ${ok ? 'ok' : 'MISSED'}`,
    );
  }
  return gut;
}

/** Runs in the page before the app: long tasks, and `__bis(start, condition)`, which resolves at the first frame the condition holds with the time since `start`. */
const BIS = `
window.__aufgaben = [];
try { new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__aufgaben.push([e.startTime, e.duration]); }).observe({ type: 'longtask', buffered: true }); } catch (e) { /* no long-task entries: the figure stays 0 */ }
window.__laengste = (von, bis) => window.__aufgaben.filter(([s, d]) => s + d > von && s < bis).reduce((m, [, d]) => Math.max(m, d), 0);
window.__bis = (start, bedingung) => new Promise((fertig) => {
  const bis = performance.now() + 30000;
  const pruefe = () => (bedingung() ? fertig(performance.now() - start) : performance.now() > bis ? fertig(NaN) : requestAnimationFrame(pruefe));
  pruefe();
});
window.__linien = ['grafikHerzfrequenz', 'grafikLeistung', 'grafikGeschwindigkeit', 'grafikTrittfrequenz'];
window.__alleCharts = ['pulsChart', 'pulsChartVerteilung', 'powerChart', 'leistungChartVerteilung', 'speedChart', 'paceChart', ...window.__linien];
window.__aufGroesse = (id) => {
  const c = document.querySelector('canvas#' + id);
  return !!c && c.clientWidth > 0 && Math.abs(c.width - Math.round(c.clientWidth * devicePixelRatio)) <= 1 && c.style.boxSizing === 'border-box';
};
`;

interface Messung {
  bauen: number;
  bauenAufgabe: number;
  grafiken: number;
  grafikenAufgabe: number;
  karte: number;
  regler: number;
}

type W = {
  __bis: (s: number, b: () => boolean) => Promise<number>;
  __laengste: (von: number, bis: number) => number;
  __linien: string[];
  __alleCharts: string[];
  __aufGroesse: (id: string) => boolean;
};

async function einmal(browser: Browser, mock: RunningMock, ref: number): Promise<Messung> {
  const acc = mock.state.byName(DEMO.uname)!;
  const context = await browser.newContext({ baseURL: mock.url, locale: 'de-DE', viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript({
    content: seedScript(
      { uname: acc.uname, trainingsmittel: JSON.stringify(SPORTARTEN), d_ausdauernummer: String(ref), d_datum: '2026-11-15', d_sportart: '1', d_intensitaet: '2', d_dauer: '60' },
      { md5uname: acc.digest, pass: acc.pass },
    ),
  });
  await page.addInitScript({ content: BIS });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_DROSSEL });
  await page.goto('/doku');
  // from the answer's end to the moment every chart is built and the track is on the map
  const gebaut = await page.evaluate(async () => {
    const w = window as unknown as W;
    await w.__bis(0, () => performance.getEntriesByType('resource').some((e) => e.name.includes('supabaseAusdauerdoku.php') && (e as PerformanceResourceTiming).responseEnd > 0));
    const antwort = performance.getEntriesByType('resource').find((e) => e.name.includes('supabaseAusdauerdoku.php')) as PerformanceResourceTiming;
    const dauer = await w.__bis(
      antwort.responseEnd,
      () =>
        w.__alleCharts.every((id) => (document.querySelector('canvas#' + id) as HTMLCanvasElement | null)?.style.boxSizing === 'border-box') &&
        document.querySelectorAll('#map path.leaflet-interactive').length > 0,
    );
    // a long task is reported once it has ended; then a quiet moment, so that the tap's span holds only the tap's work
    await new Promise((r) => setTimeout(r, 1500));
    return { dauer, aufgabe: w.__laengste(antwort.responseEnd, antwort.responseEnd + dauer) };
  });
  const grafiken = await page.evaluate(async () => {
    const w = window as unknown as W;
    const t = performance.now();
    (document.querySelector('app-doku .tab-grafiken') as HTMLElement).click();
    const dauer = await w.__bis(t, () => w.__linien.every((id) => w.__aufGroesse(id)));
    await new Promise((r) => setTimeout(r, 300));
    return { dauer, aufgabe: w.__laengste(t, t + dauer) };
  });
  const regler = await page.evaluate(() => {
    const w = window as unknown as W;
    const range = document.querySelector('app-doku .grafik-leistung ion-range') as HTMLElement & { shadowRoot: ShadowRoot };
    const knauf = range.shadowRoot.querySelector('.range-knob-handle') as HTMLElement;
    knauf.focus();
    const t = performance.now();
    knauf.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true, composed: true }));
    let frames = 0;
    // the change has been drawn when the next frame is painted
    return w.__bis(t, () => ++frames > 1);
  });
  const karte = await page.evaluate(() => {
    const w = window as unknown as W;
    const t = performance.now();
    (document.querySelector('app-doku .tab-karte') as HTMLElement).click();
    return w.__bis(t, () => {
      const el = document.querySelector('#map') as HTMLElement | null;
      // a stretch outside the view is drawn as an empty path
      const gezeichnet = Array.from(document.querySelectorAll('#map path.leaflet-interactive')).some((p) => (p.getAttribute('d') ?? '').startsWith('M'));
      return !!el && el.clientWidth > 0 && gezeichnet;
    });
  });
  await context.close();
  return { bauen: gebaut.dauer, bauenAufgabe: gebaut.aufgabe, grafiken: grafiken.dauer, grafikenAufgabe: grafiken.aufgabe, karte, regler };
}

const spanne = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return `${ms(median(xs)).padStart(9)} (${s[0].toFixed(0)}–${s[s.length - 1].toFixed(0)})`;
};

async function zeichnen(): Promise<boolean> {
  const builds = verglicheneBuilds();
  const mocks = await Promise.all(builds.map(([, dir]) => startMockServer({ port: 0, appDir: dir, quiet: true })));
  const browser = await chromium.launch({ executablePath: await chromiumPath(), args: CHROMIUM_ARGS });
  const last0 = loadavg();
  let gut = true;
  try {
    const einheiten = [
      ['1 h', ANALYSE_EINHEITEN.stunde, 200],
      ['6 h', ANALYSE_EINHEITEN.sechs, 400],
    ] as const;
    const laeufe = new Map<string, Messung[]>();
    for (let i = 0; i < BROWSER_RUNS; i++) {
      for (const [name, ref] of einheiten) {
        for (let b = 0; b < builds.length; b++) {
          const key = `${name}|${builds[b][0]}`;
          const l = laeufe.get(key) ?? [];
          l.push(await einmal(browser, mocks[b], ref));
          laeufe.set(key, l);
        }
      }
    }
    const last1 = loadavg();
    console.log(
      `\nDrawing in Chromium, CPU ${CPU_DROSSEL}× (CDP), 390 × 844, medians of ${BROWSER_RUNS} interleaved runs (range in brackets), a fresh context with an empty cache each.`,
    );
    console.log(`Load average (1, 5, 15 min): at the start ${last0.map((x) => x.toFixed(2)).join(', ')}, at the end ${last1.map((x) => x.toFixed(2)).join(', ')}.`);
    const zeile = (titel: string, k: keyof Messung, ziel: (einheit: string) => number | undefined) => {
      for (const [name] of einheiten) {
        const z = ziel(name);
        const zellen = builds.map(([label]) => `${label}: ${spanne(laeufe.get(`${name}|${label}`)!.map((m) => m[k]))}`);
        const m = median(laeufe.get(`${name}|${builds[0][0]}`)!.map((x) => x[k]));
        const ok = z === undefined || m <= z;
        gut &&= ok;
        console.log(`  ${`${titel}, ${name}`.padEnd(52)} ${zellen.join('   ')}   ${z === undefined ? '(print only)' : `goal ≤ ${z} ms: ${ok ? 'met' : 'MISSED'}`}`);
      }
    };
    zeile("answer to the builders' end", 'bauen', () => undefined);
    zeile('  longest task in that span', 'bauenAufgabe', () => undefined);
    zeile('tap on the charts tab: four charts at size', 'grafiken', (e) => (e === '1 h' ? 200 : 400));
    zeile('  longest task in that span', 'grafikenAufgabe', () => ZIEL_LANGE_AUFGABE_MS);
    zeile('one slider change over four charts', 'regler', () => undefined);
    zeile('map tab: track drawn', 'karte', () => undefined);
  } finally {
    await browser.close();
    for (const m of mocks) await new Promise<void>((r) => m.server.close(() => r()));
  }
  return gut;
}

const a = suche();
const b = await zeichnen();
process.exitCode = a && b ? 0 : 1;
