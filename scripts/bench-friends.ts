/**
 * Benchmark of the friends page's activities view: 500 activity rows are
 * shown, then the view is reloaded with the same reference numbers (one row's
 * praise marker changed). Counted are the rows the reload re-created (a
 * MutationObserver on the list); compared is the scripting time of the
 * reload with that of the first render of the rows. Goal: no row re-created,
 * the reload's scripting at most a fifth of the first render's.
 *
 * Run after a build: `npm run bench:friends`.
 */
import type { Browser, CDPSession, Page } from '@playwright/test';
import { SPORTARTEN } from '../mock-server/data/sports';
import type { RunningMock } from '../mock-server/server';
import { DEMO } from '../mock-server/state';
import { angemeldeteSeite, BENCH_TAG, median, mitBench, runBench } from './bench-support';

const ROWS = 500;
const RUNS = 3;
/** the activities answer waits this long, so that the page is idle before the rows arrive */
const DELAY = 1500;
const GEAENDERT = 250;

function zeile(i: number): unknown[] {
  const ref = 700000 + i;
  return [501 + (i % 3), `Freund ${i % 3}`, '', 'freund_tom', BENCH_TAG, 4, '', `${i} km`, i % 7 === 0 ? 'leer' : 'voll', ref, '0|1', '120|121', `Box ${i}`, 0, 130, 150, 170];
}

async function scripting(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0) * 1000;
}

// page scripts run as plain text, so that no helper of the TypeScript runner leaks into them
const settled = (page: Page) => page.evaluate('new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 50))))');

const BEOBACHTE = `
(() => {
  window.__neu = 0;
  window.__entfernt = 0;
  const zaehle = (nodes) => [...nodes].filter((n) => n instanceof HTMLElement && n.classList.contains('aktivitaet')).length;
  new MutationObserver((ms) => {
    for (const m of ms) {
      window.__neu += zaehle(m.addedNodes);
      window.__entfernt += zaehle(m.removedNodes);
    }
  }).observe(document.querySelector('app-friends ion-list.aktivitaeten'), { childList: true });
})()
`;

interface Run {
  erstes: number;
  reload: number;
  neu: number;
  entfernt: number;
}

async function measure(browser: Browser, mock: RunningMock): Promise<Run> {
  mock.state.reset(BENCH_TAG);
  const acc = mock.state.byName(DEMO.uname)!;
  acc.data.community.freunde.aktivitaeten = Array.from({ length: ROWS }, (_, i) => zeile(i));
  mock.state.faults.set('supabaseFreundeAktivitaeten.php', { delayMs: DELAY });
  const { context, page } = await angemeldeteSeite(browser, mock, acc, { trainingsmittel: JSON.stringify(SPORTARTEN) });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto('/friends');
  // the friend list and the requests are in; the activities are still on their way
  await page.locator('app-friends .anfrage').first().waitFor();
  await settled(page);
  const vorher = await scripting(cdp);
  await page.waitForFunction(`document.querySelectorAll('app-friends .aktivitaet').length === ${ROWS}`, undefined, { timeout: 20000 });
  await settled(page);
  const erstes = (await scripting(cdp)) - vorher;

  // the reload: the same rows, one praise marker set
  acc.data.community.freunde.aktivitaeten[GEAENDERT][13] = 1;
  await page.evaluate(BEOBACHTE);
  const anfragen = mock.state.requests.length;
  const start = await scripting(cdp);
  await page.locator('app-friends ion-fab > ion-fab-button').click();
  await page.locator('app-friends ion-fab-button.fab-aktivitaeten').click();
  await page.locator(`app-friends .aktivitaet[data-ref="${700000 + GEAENDERT}"] ion-icon[name="star"]`).waitFor({ timeout: 20000 });
  await settled(page);
  const reload = (await scripting(cdp)) - start;
  if (!mock.state.requests.slice(anfragen).some((r) => r.path.endsWith('/supabaseFreundeAktivitaeten.php'))) throw new Error('no reload was sent');
  const [neu, entfernt] = (await page.evaluate('[window.__neu, window.__entfernt]')) as [number, number];
  await context.close();
  return { erstes, reload, neu, entfernt };
}

async function main(): Promise<void> {
  await mitBench({ http2: false }, async ({ mock, browser }) => {
    await measure(browser, mock); // warm-up
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await measure(browser, mock));
    const erstes = median(runs.map((r) => r.erstes));
    const reload = median(runs.map((r) => r.reload));
    const neu = Math.max(...runs.map((r) => r.neu));
    const entfernt = Math.max(...runs.map((r) => r.entfernt));
    const anteil = reload / erstes;
    console.log(
      `${ROWS} activity rows: first render scripting median ${erstes.toFixed(1)} ms (runs ${runs.map((r) => r.erstes.toFixed(1)).join(', ')}); ` +
        `reload with the same references scripting median ${reload.toFixed(1)} ms (runs ${runs.map((r) => r.reload.toFixed(1)).join(', ')}), ` +
        `ratio ${anteil.toFixed(3)} (goal at most 0.2); rows re-created ${neu}, removed ${entfernt} (goal 0).`,
    );
    if (neu > 0 || entfernt > 0 || anteil > 0.2) process.exitCode = 1;
  });
}

runBench(main);
