/**
 * Benchmark of the diary's analysis on the 6-hour unit (21,600 samples of
 * every series, 21,600 track points), the 1-hour unit beside it.
 *
 * 1. Best windows in Node: the eight lengths on heart rate, power and speed
 *    with the sliding search, median of 20 runs, against summing every
 *    window anew (run once as reference); both must find the same windows.
 * 2. Drawing in Chromium against the stand-in: from the answer to the end of
 *    the builders (print only); the charts tab until its four charts are
 *    drawn at size; the map tab until the track is drawn; one slider change
 *    over the four charts. Goal: 200 ms each.
 *
 * Run after a build: `npm run bench:doku`.
 */
import { chromium, type Browser } from '@playwright/test';
import { resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { ANALYSE_EINHEITEN, analyseRecord } from '../mock-server/data/analysis-units';
import { SPORTARTEN } from '../mock-server/data/sports';
import { startMockServer, type RunningMock } from '../mock-server/server';
import { DEMO } from '../mock-server/state';
import { ABSCHNITT_LAENGEN, besteAbschnitte, besterAbschnittDirekt } from '../src/app/tagebuch/analyse/bester-abschnitt';
import { CHROMIUM_ARGS, chromiumPath } from './browser-path';

const ZIEL_SUCHE_MS = 10;
const ZIEL_FAKTOR = 50;
const ZIEL_ZEICHNEN_MS = 200;
const RUNS = 20;
const BROWSER_RUNS = Number(process.env["BENCH_RUNS"] ?? 5);

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};
const ms = (x: number) => `${x.toFixed(1)} ms`;

function suche(): boolean {
  const rec = analyseRecord(String(ANALYSE_EINHEITEN.sechs))!;
  const reihen: [string, string[]][] = [['Herzfrequenz', String(rec[15]).split('|')], ['Leistung', String(rec[14]).split('|')], ['Geschwindigkeit', String(rec[16]).split('|')]];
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
    console.log(`  ${name.padEnd(16)} sliding ${ms(m).padStart(9)}   direct ${ms(direktMs).padStart(10)}   ×${(direktMs / m).toFixed(0).padStart(5)}   same windows: ${gleich ? 'yes' : 'NO'}   ${ok ? 'ok' : 'MISSED'}`);
  }
  return gut;
}

const SEED = (general: Record<string, string>, secure: Record<string, string>) => `
(() => {
  const g = ${JSON.stringify(general)}, s = ${JSON.stringify(secure)};
  for (const [k, v] of Object.entries(g)) localStorage.setItem('CapacitorStorage.' + k, v);
  for (const [k, v] of Object.entries(s)) localStorage.setItem('cap_sec_' + k, btoa(unescape(encodeURIComponent(v))));
})();
`;

/** Runs in the page: resolves when a condition holds at a frame, with the time since `start`. */
const BIS = `
window.__bis = (start, bedingung) => new Promise((fertig) => {
  const bis = performance.now() + 20000;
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
  grafiken: number;
  karte: number;
  regler: number;
}

async function einmal(browser: Browser, mock: RunningMock, ref: number): Promise<Messung> {
  const acc = mock.state.byName(DEMO.uname)!;
  const context = await browser.newContext({ baseURL: mock.url, locale: 'de-DE', viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.addInitScript({
    content: SEED({ uname: acc.uname, trainingsmittel: JSON.stringify(SPORTARTEN), d_ausdauernummer: String(ref), d_datum: '2026-11-15', d_sportart: '1', d_intensitaet: '2', d_dauer: '60' },
      { md5uname: acc.digest, pass: acc.pass }),
  });
  await page.addInitScript({ content: BIS });
  await page.goto('/doku');
  // from the answer's end to the moment every chart is built and the track is on the map
  const bauen = await page.evaluate(async () => {
    const w = window as unknown as { __bis: (s: number, b: () => boolean) => Promise<number>; __alleCharts: string[] };
    await w.__bis(0, () => performance.getEntriesByType('resource').some((e) => e.name.includes('supabaseAusdauerdoku.php') && (e as PerformanceResourceTiming).responseEnd > 0));
    const antwort = performance.getEntriesByType('resource').find((e) => e.name.includes('supabaseAusdauerdoku.php')) as PerformanceResourceTiming;
    return w.__bis(antwort.responseEnd, () =>
      w.__alleCharts.every((id) => (document.querySelector('canvas#' + id) as HTMLCanvasElement | null)?.style.boxSizing === 'border-box') &&
      document.querySelectorAll('#map path.leaflet-interactive').length > 0);
  });
  const grafiken = await page.evaluate(() => {
    const w = window as unknown as { __bis: (s: number, b: () => boolean) => Promise<number>; __linien: string[]; __aufGroesse: (id: string) => boolean };
    const t = performance.now();
    (document.querySelector('app-doku .tab-grafiken') as HTMLElement).click();
    return w.__bis(t, () => w.__linien.every((id) => w.__aufGroesse(id)));
  });
  await page.waitForTimeout(300);
  const regler = await page.evaluate(() => {
    const w = window as unknown as { __bis: (s: number, b: () => boolean) => Promise<number> };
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
    const w = window as unknown as { __bis: (s: number, b: () => boolean) => Promise<number> };
    const t = performance.now();
    (document.querySelector('app-doku .tab-karte') as HTMLElement).click();
    return w.__bis(t, () => {
      const el = document.querySelector('#map') as HTMLElement | null;
      // a stretch outside the view is drawn as an empty path
      const gezeichnet = Array.from(document.querySelectorAll('#map path.leaflet-interactive')).some((p) => (p.getAttribute('d') ?? '').startsWith('M'));
      return !!el && el.clientWidth > 0 && gezeichnet;
    });
  });
  if (Number.isNaN(karte)) {
    console.log(await page.evaluate(() => JSON.stringify({ tab: !!document.querySelector('app-doku .tab-karte'), w: (document.querySelector('#map') as HTMLElement | null)?.clientWidth,
      paths: Array.from(document.querySelectorAll('#map path')).slice(0, 5).map((p) => (p.getAttribute('d') ?? '').slice(0, 40)) })));
  }
  await context.close();
  return { bauen, grafiken, karte, regler };
}

async function zeichnen(): Promise<boolean> {
  const mock = await startMockServer({ port: 0, appDir: resolve('dist/app/browser'), quiet: true });
  const browser = await chromium.launch({ executablePath: await chromiumPath(), args: CHROMIUM_ARGS });
  let gut = true;
  try {
    const ergebnisse: Record<string, Messung> = {};
    for (const [name, ref] of [['1 h', ANALYSE_EINHEITEN.stunde], ['6 h', ANALYSE_EINHEITEN.sechs]] as const) {
      const laeufe: Messung[] = [];
      for (let i = 0; i < BROWSER_RUNS; i++) laeufe.push(await einmal(browser, mock, ref));
      ergebnisse[name] = {
        bauen: median(laeufe.map((l) => l.bauen)), grafiken: median(laeufe.map((l) => l.grafiken)),
        karte: median(laeufe.map((l) => l.karte)), regler: median(laeufe.map((l) => l.regler)),
      };
    }
    console.log(`\nDrawing (Chromium, median of ${BROWSER_RUNS}; goal ${ZIEL_ZEICHNEN_MS} ms on the 6-hour unit):`);
    const zeile = (titel: string, k: keyof Messung, ziel: boolean) => {
      const s = ergebnisse['6 h'][k];
      const ok = !ziel || s <= ZIEL_ZEICHNEN_MS;
      gut &&= ok;
      console.log(`  ${titel.padEnd(36)} 6 h ${ms(s).padStart(9)}   1 h ${ms(ergebnisse['1 h'][k]).padStart(9)}   ${ziel ? (ok ? 'ok' : 'MISSED') : '(print only)'}`);
    };
    zeile('answer to the builders\' end', 'bauen', false);
    zeile('charts tab: four charts at size', 'grafiken', true);
    zeile('map tab: track drawn', 'karte', true);
    zeile('one slider change over four charts', 'regler', true);
  } finally {
    await browser.close();
    await new Promise<void>((r) => mock.server.close(() => r()));
  }
  return gut;
}

const a = suche();
const b = await zeichnen();
process.exitCode = a && b ? 0 : 1;
