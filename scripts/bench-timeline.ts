/**
 * Lighthouse benchmark of the training calendar `/timeline` and the
 * statistics tab `/statistik`: Lighthouse mobile (its own simulated
 * throttling: CPU 4×, slow 4G) after a login through the start screen, the
 * HTTP cache cleared before each run, the store kept. Printed per page: total
 * blocking time (goal ≤ 200 ms), performance score and layout shift (goal
 * 0.000), medians of the interleaved runs with their ranges, and the machine's
 * load at the start and the end.
 *
 * `BENCH_RUNS` (at least 5, default 5) sets the runs per page and build;
 * `BENCH_PAGES=/timeline` (or `/statistik`) measures one page;
 * `BENCH_BEFORE=<folder of another build>` serves that build too and measures
 * it in the same runs, interleaved, for a comparison on a noisy machine;
 * `BENCH_APP=<folder>` measures that build instead of `dist/app/browser`;
 * `BENCH_DETAILS=1` prints, per run, the three longest tasks as Lighthouse
 * simulated them, with their start; `BENCH_TRACE=<folder>` writes each run's
 * trace there (`<build>-<page>-<run>.json`) to be opened in the browser's
 * performance panel.
 *
 * Run with `npm run bench:timeline` (builds first).
 */
import type { RunnerResult } from 'lighthouse';
import { mkdirSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { startMockServer, type RunningMock } from '../mock-server/server';
import { anmeldenImDebugBrowser, launchDebugBrowser, lighthouseLauf, lighthouseZahlen } from './lighthouse-browser';
import { median, runBench, verglicheneBuilds } from './bench-support';

const RUNS = Math.max(5, Number(process.env['BENCH_RUNS'] ?? 5));
const PAGES = (process.env['BENCH_PAGES'] ?? '/timeline,/statistik').split(',').filter((p) => p !== '');
const TRACE_DIR = process.env['BENCH_TRACE'];

/** Goals per page: total blocking time and layout shift. */
const TBT_GOAL_MS = 200;
const CLS_GOAL = 0;

interface Build {
  label: string;
  mock: RunningMock;
}

interface Figures {
  tbt: number;
  cls: number;
  score: number;
  longest: string;
}

function figures(result: RunnerResult | undefined): Figures {
  const { tasks, ...f } = lighthouseZahlen(result);
  const longest = tasks
    .slice(0, 3)
    .map((x) => `${x.duration.toFixed(0)} ms at ${(x.startTime ?? NaN).toFixed(0)} ms`)
    .join(', ');
  return { ...f, longest };
}

const range = (xs: number[], digits: number): string => {
  const s = [...xs].sort((a, b) => a - b);
  return `${median(xs).toFixed(digits)} (${s[0].toFixed(digits)}–${s[s.length - 1].toFixed(digits)})`;
};

async function main(): Promise<void> {
  const dirs = verglicheneBuilds();
  if (TRACE_DIR) mkdirSync(TRACE_DIR, { recursive: true });
  const load0 = loadavg();
  const builds: Build[] = [];
  /** figures by page, then by build */
  const results = new Map<string, Map<string, Figures[]>>(PAGES.map((p) => [p, new Map(dirs.map(([label]) => [label, []]))]));
  const chrome = await launchDebugBrowser('bench-timeline-');
  try {
    for (const [label, appDir] of dirs) {
      const mock = await startMockServer({ port: 0, host: '127.0.0.1', appDir, quiet: true, compressAhead: true });
      await mock.compressed;
      builds.push({ label, mock });
    }
    for (const b of builds) {
      b.mock.state.reset();
      await anmeldenImDebugBrowser(chrome.port, b.mock.url);
    }
    for (let i = 0; i < RUNS; i++) {
      for (const path of PAGES) {
        for (const b of builds) {
          const f = figures(await lighthouseLauf(chrome.port, b.mock, path, `${b.label}, run ${i + 1},`));
          results.get(path)!.get(b.label)!.push(f);
          if (process.env['BENCH_DETAILS']) console.error(`[details] ${b.label} ${path} run ${i + 1}: TBT ${f.tbt.toFixed(0)} ms; longest tasks ${f.longest}`);
          if (TRACE_DIR && result) {
            const file = join(TRACE_DIR, `${b.label.replace(/\W+/g, '-')}-${path.slice(1)}-${i + 1}.json`);
            writeFileSync(file, JSON.stringify(result.artifacts.Trace));
          }
        }
      }
    }
  } finally {
    await chrome.close();
    for (const b of builds) await new Promise<void>((r) => b.mock.server.close(() => r()));
  }
  const load1 = loadavg();
  console.log(`\nLighthouse mobile (simulated throttling), after a login, HTTP cache cleared before each run: medians of ${RUNS} interleaved runs (range in brackets).`);
  console.log(`Load average (1, 5, 15 min): at the start ${load0.map((x) => x.toFixed(2)).join(', ')}, at the end ${load1.map((x) => x.toFixed(2)).join(', ')}.\n`);
  let missed = false;
  for (const path of PAGES) {
    const byBuild = results.get(path)!;
    const line = (what: string, pick: (f: Figures) => number, digits: number, unit: string, goal?: number): void => {
      const cells = dirs.map(([label]) => `${label}: ${range(byBuild.get(label)!.map(pick), digits)}${unit}`);
      let verdict = '';
      if (goal !== undefined) {
        const met = median(byBuild.get(dirs[0][0])!.map(pick)) <= goal + (digits > 0 ? 0.0005 : 0);
        if (!met) missed = true;
        verdict = `goal ≤ ${goal.toFixed(digits)}${unit}: ${met ? 'met' : 'MISSED'}`;
      }
      console.log(`  ${`${path}: ${what}`.padEnd(42)} ${cells.join('   ')}   ${verdict}`);
    };
    line('total blocking time', (f) => f.tbt, 0, ' ms', TBT_GOAL_MS);
    line('performance score', (f) => f.score, 0, '');
    line('layout shift', (f) => f.cls, 3, '', CLS_GOAL);
  }
  console.log(missed ? '\nSome goals are missed.' : '\nEvery goal is met.');
}

runBench(main, { stack: true });
