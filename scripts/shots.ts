/**
 * The screenshot tour: builds the app once, starts the stand-in, logs the demo
 * athlete in through the start screen and saves a picture of every screen of
 * `e2e/screens.ts` at phone and desktop size into `shots/`. A screen whose
 * content does not come is named on the console and the tour goes on.
 *
 *   npm run shots                 build, then every screen
 *   npm run shots -- --no-build   the existing build
 *   npm run shots -- doku hrv     only screens whose name starts with one of these
 *   npm run shots -- --neu        the same tour as a freshly signed-up athlete (an account made
 *                                 through the sign-up endpoint, without any history) into
 *                                 `shots/neu/`; a screen whose condition does not come (a list
 *                                 the new athlete does not have) is taken as it shows
 */
import { chromium, type Browser, type BrowserContext } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { startMockServer, type RunningMock } from '../mock-server/server';
import { DEMO } from '../mock-server/state';
import { SCREENS, diagrammeRuhig, type Screen } from '../e2e/screens';
import { builtApp, BENCH_TAG, runBench, seedScript } from './bench-support';
import { CHROMIUM_ARGS, chromiumPath } from './browser-path';

const TESTZEIT = new Date(`${BENCH_TAG}T10:00:00`);
const args = process.argv.slice(2);
const ohneBuild = args.includes('--no-build');
/** as a freshly signed-up athlete instead of the demo accounts */
const neu = args.includes('--neu');
const auswahl = args.filter((a) => !a.startsWith('--'));

const ORDNER = resolve(neu ? 'shots/neu' : 'shots');
/** The name the new athlete signs up with. */
const NEU = { uname: 'neuling', email: 'neuling@example.org' };
const WORKERS = 4;
const GROESSEN = [
  { name: 'phone', width: 390, height: 844, hoechstens: 4500, teil: 1500 },
  { name: 'desktop', width: 1280, height: 800, hoechstens: 3000, teil: 1000 },
];

/** Signs the new athlete up through the stand-in's sign-up endpoint, as the sign-up page does; answers the password the server chose. */
async function neuAnmelden(mock: RunningMock): Promise<string> {
  const q = new URLSearchParams({ uname: NEU.uname, email: NEU.email });
  const antwort: unknown = await (await fetch(`${mock.url}/timeline2024/supabaseAddUser.php?${q}`)).json();
  if (!Array.isArray(antwort) || antwort[0] !== 'ok' || typeof antwort[2] !== 'string') throw new Error(`Anmeldung abgelehnt: ${JSON.stringify(antwort)}`);
  return antwort[2];
}

/** The stores a finished login through the start screen leaves, read from the browser. */
async function anmelden(browser: Browser, mock: RunningMock, uname: string, pass: string): Promise<Record<string, string>> {
  const context = await browser.newContext({ baseURL: mock.url, locale: 'de-DE', timezoneId: 'Europe/Berlin' });
  const page = await context.newPage();
  await page.clock.setFixedTime(TESTZEIT);
  await page.goto('/home');
  await page.getByRole('button', { name: 'login' }).click();
  await page.locator('ion-input[name=uname] input').fill(uname);
  await page.locator('ion-input[name=password] input').fill(pass);
  await page.getByRole('button', { name: 'Einloggen' }).click();
  await page.waitForURL(/\/meintag$/, { timeout: 15_000 });
  await page.locator('app-meintag app-myfooter').waitFor({ timeout: 15_000 });
  const alles = await page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      // the protected entries are sealed with a key of this browser profile: they are written anew below
      if (k.startsWith('CapacitorStorage.')) out[k] = localStorage.getItem(k)!;
    }
    return out;
  });
  await context.close();
  return alles;
}

/** Writes stored entries as they were read (raw localStorage keys) before the app starts, once per tab. */
const rohSeed = (eintraege: Record<string, string>) => `
(() => {
  if (sessionStorage.getItem('__shots')) return;
  sessionStorage.setItem('__shots', '1');
  for (const [k, v] of Object.entries(${JSON.stringify(eintraege)})) localStorage.setItem(k, v);
})();
`;

interface Ergebnis {
  screen: string;
  groesse: string;
  datei?: string;
  fehler?: string;
  meldungen: string[];
}

async function aufnehmen(browser: Browser, mock: RunningMock, logins: Map<string, Record<string, string>>, s: Screen, g: (typeof GROESSEN)[number]): Promise<Ergebnis> {
  mock.state.reset(BENCH_TAG);
  if (neu) await neuAnmelden(mock);
  const context: BrowserContext = await browser.newContext({
    baseURL: mock.url,
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
    viewport: { width: g.width, height: g.height },
  });
  const meldungen: string[] = [];
  const ergebnis: Ergebnis = { screen: s.name, groesse: g.name, meldungen };
  try {
    const page = await context.newPage();
    page.on('console', (m) => {
      if (m.type() === 'error') meldungen.push(`console: ${m.text()}`);
    });
    page.on('pageerror', (e) => meldungen.push(`pageerror: ${e.message}`));
    page.on('requestfailed', (r) => meldungen.push(`request failed: ${r.url()} (${r.failure()?.errorText ?? ''})`));
    page.on('response', (r) => {
      if (r.status() >= 400) meldungen.push(`HTTP ${r.status()}: ${r.url()}`);
    });
    // the test day, with time running from 10:00 on, so that charts finish their opening animation
    await page.clock.install({ time: TESTZEIT });
    await page.clock.resume();
    const account = s.account === null ? null : neu ? NEU.uname : (s.account ?? DEMO.uname);
    if (account !== null) {
      const login = logins.get(account);
      const acc = mock.state.byName(account);
      if (!login || !acc) throw new Error(`kein Login für ${account}`);
      await page.addInitScript({ content: rohSeed(login) });
      await page.addInitScript({
        content: `if (!sessionStorage.getItem('__shotsLogin')) { sessionStorage.setItem('__shotsLogin', '1'); ${seedScript({}, { md5uname: acc.digest, pass: acc.pass })} }`,
      });
    }
    const extra = s.store?.(mock.state) ?? {};
    if (Object.keys(extra).length) {
      await page.addInitScript({ content: `if (!sessionStorage.getItem('__shotsExtra')) { sessionStorage.setItem('__shotsExtra', '1'); ${seedScript(extra, {})} }` });
    }
    await page.goto(s.route);
    try {
      await s.steps?.(page);
      await s.ready(page);
    } catch (err) {
      // the new athlete lacks what some screens' conditions look for: the screen is taken as it shows
      if (!neu) throw err;
      meldungen.push(`Bedingung nicht erfüllt: ${(err instanceof Error ? err.message : String(err)).split('\n')[0]}`);
    }
    if (!(await diagrammeRuhig(page))) meldungen.push('Diagramme kommen nicht zur Ruhe (zeichnen sich immer neu)');
    // a picture of everything the page scrolls through, up to a sensible height
    const hoehe = await page.evaluate(() => {
      // a sheet, picker or alert on top: the window as it is, the page behind does not matter
      const oben = Array.from(document.querySelectorAll('ion-action-sheet, ion-modal, ion-alert, ion-popover, ion-picker'));
      if (oben.some((o) => o.getClientRects().length > 0 && getComputedStyle(o).visibility !== 'hidden')) return innerHeight;
      let max = document.documentElement.scrollHeight;
      for (const c of Array.from(document.querySelectorAll('ion-content'))) {
        const el = (c as HTMLElement & { shadowRoot: ShadowRoot | null }).shadowRoot?.querySelector('.inner-scroll') as HTMLElement | null;
        if (el && el.getClientRects().length) max = Math.max(max, el.scrollHeight + (innerHeight - el.clientHeight));
      }
      return max;
    });
    const ziel = Math.min(Math.max(hoehe, g.height), g.hoechstens);
    if (ziel > g.height) {
      await page.setViewportSize({ width: g.width, height: ziel });
      if (!meldungen.some((m) => m.startsWith('Bedingung'))) await s.ready(page);
      await diagrammeRuhig(page);
    }
    // a tall screen in parts that a viewer shows without shrinking: name@phone.png, name@phone-2.png, …
    for (let y = 0, n = 1; y < ziel; y += g.teil, n++) {
      const datei = join(ORDNER, `${s.name}@${g.name}${n > 1 ? `-${n}` : ''}.png`);
      await page.screenshot({ path: datei, clip: { x: 0, y, width: g.width, height: Math.min(g.teil, ziel - y) } });
      ergebnis.datei ??= datei;
    }
    if (hoehe > g.hoechstens) meldungen.push(`Inhalt ${hoehe} px hoch, Bild auf ${g.hoechstens} px gekürzt`);
  } catch (err) {
    ergebnis.fehler = (err instanceof Error ? err.message : String(err)).split('\n').slice(0, 3).join(' ');
  } finally {
    await context.close();
  }
  return ergebnis;
}

async function main(): Promise<void> {
  if (!ohneBuild) execSync('npx ng build', { stdio: 'inherit' });
  // one stand-in per worker: each screen resets its worker's stand-in data
  const mocks = await Promise.all(Array.from({ length: WORKERS }, () => startMockServer({ port: 0, appDir: builtApp(), quiet: true })));
  const mock = mocks[0];
  const browser = await chromium.launch({ executablePath: await chromiumPath(), args: CHROMIUM_ARGS });
  const liste = SCREENS.filter((s) => auswahl.length === 0 || auswahl.some((a) => s.name.startsWith(a)));
  mkdirSync(ORDNER, { recursive: true });
  // a whole tour starts without old pictures (those of the other tour, in their own folder, stay)
  if (auswahl.length === 0) for (const f of readdirSync(ORDNER)) if (f.endsWith('.png')) rmSync(join(ORDNER, f));
  // the parts of an earlier picture of a chosen screen go, so that none is left over
  const namen = new Set(liste.map((s) => s.name));
  for (const f of readdirSync(ORDNER)) if (namen.has(f.replace(/@.*$/, ''))) rmSync(join(ORDNER, f));
  const fehler: Ergebnis[] = [];
  mock.state.reset(BENCH_TAG);
  try {
    const logins = new Map<string, Record<string, string>>();
    const { BETREUT, HELPER } = await import('../mock-server/state');
    if (neu) logins.set(NEU.uname, await anmelden(browser, mock, NEU.uname, await neuAnmelden(mock)));
    else {
      for (const a of [DEMO, BETREUT, HELPER]) {
        if (liste.some((s) => (s.account === undefined ? DEMO.uname : s.account) === a.uname)) logins.set(a.uname, await anmelden(browser, mock, a.uname, a.pass));
      }
    }
    // a few screens side by side, each in its own context
    const auftraege = liste.flatMap((s) => GROESSEN.map((g) => ({ s, g })));
    let naechster = 0;
    const arbeiter = async (m: RunningMock) => {
      while (naechster < auftraege.length) {
        const { s, g } = auftraege[naechster++];
        const e = await aufnehmen(browser, m, logins, s, g);
        const mitteilung = e.meldungen.length ? `  (${e.meldungen.length} Meldung(en): ${[...new Set(e.meldungen)].slice(0, 3).join(' | ')})` : '';
        if (e.fehler) {
          fehler.push(e);
          console.log(`FEHLT  ${e.screen} @${e.groesse}: ${e.fehler}`);
        } else console.log(`ok     ${e.screen} @${e.groesse}${mitteilung}`);
      }
    };
    await Promise.all(mocks.map(arbeiter));
  } finally {
    await browser.close();
    for (const m of mocks) await new Promise<void>((r) => m.server.close(() => r()));
  }
  console.log(`\nBilder: ${ORDNER}/ (${liste.length} Screens × ${GROESSEN.length} Größen)`);
  if (fehler.length) {
    console.log(`${fehler.length} Aufnahme(n) ohne Inhalt:`);
    for (const e of fehler) console.log(`  ${e.screen} @${e.groesse}: ${e.fehler}`);
  }
}

runBench(main);
