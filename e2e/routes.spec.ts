import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, seedLogin, test, zweiBilder } from './fixtures';

// every page path of the route table, read from the routing module
const paths = [...readFileSync('src/app/app-routing.module.ts', 'utf8').matchAll(/path: '([a-z-]+)'/g)].map((m) => m[1]);

/** An in-app navigation through the router, as a link or back step would make it. */
async function routerNavigate(page: import('@playwright/test').Page, url: string) {
  await page.evaluate((u) => {
    history.pushState({}, '', u);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, url);
}

test('the route table has every page', () => {
  const quelle = readFileSync('src/app/app-routing.module.ts', 'utf8');
  const lazy = [...quelle.matchAll(/\{\s*path: '([^']*)',\s*loadChildren: \(\) => import\('\.\/([^']+)'\)\.then\(\(m\) => m\.(\w+)\)/g)].map(([, path, modul, klasse]) => ({
    path,
    datei: `src/app/${modul}.ts`,
    klasse,
  }));
  // the start page's module comes with the main bundle: its route hands over the class imported at the top
  const statisch = [...quelle.matchAll(/\{\s*path: '([^']*)',\s*loadChildren: \(\) => Promise\.resolve\((\w+)\)/g)].map(([, path, klasse]) => {
    const modul = new RegExp(`import \\{ ${klasse} \\} from '\\./([^']+)';`).exec(quelle)?.[1];
    return { path, datei: `src/app/${modul}.ts`, klasse };
  });
  const reihenfolge = (p: string) => quelle.indexOf(`path: '${p}'`);
  const geladen = [...lazy, ...statisch].sort((a, b) => reihenfolge(a.path) - reihenfolge(b.path));
  const umleitungen = [...quelle.matchAll(/\{\s*path: '[^']*',\s*redirectTo:/g)];
  // every entry is read: a route that loads a module or a redirect
  expect(geladen.length + umleitungen.length).toBe([...quelle.matchAll(/\bpath:/g)].length);
  expect(geladen.map((r) => r.path)).toEqual(paths);

  // no path twice; every route's module exists and exports the class the route loads
  expect(paths.filter((p, i) => paths.indexOf(p) !== i)).toEqual([]);
  for (const r of geladen) {
    expect(existsSync(r.datei), r.datei).toBe(true);
    expect(readFileSync(r.datei, 'utf8'), r.datei).toMatch(new RegExp(`export class ${r.klasse}\\b`));
  }

  // every page module (a module beside a page) has exactly one route
  const seitenmodule = (function suche(dir: string): string[] {
    const eintraege = readdirSync(dir, { withFileTypes: true });
    const mitSeite = eintraege.some((e) => e.name.endsWith('.page.ts'));
    return eintraege.flatMap((e) => {
      if (e.isDirectory()) return suche(join(dir, e.name));
      return mitSeite && e.name.endsWith('.module.ts') && !e.name.endsWith('-routing.module.ts') ? [join(dir, e.name)] : [];
    });
  })('src/app');
  expect(seitenmodule.length).toBeGreaterThan(0);
  const routenJeModul = seitenmodule.map((m) => [m, geladen.filter((r) => r.datei === m).length] as const);
  expect(routenJeModul.filter(([, n]) => n !== 1)).toEqual([]);
});

test('"/" and the empty path show the start page', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.locator('app-home')).toBeAttached();
  await expect(page).toHaveURL(/\/home$/);
  await page.goto('');
  await expect(page.locator('app-home')).toBeAttached();
  expect(consoleErrors).toEqual([]);
});

/**
 * The page stack may hold a hidden earlier copy of a page, and briefly the
 * leaving and the entering copy: wait for one copy on show, then for it alone.
 */
async function shows(page: import('@playwright/test').Page, tag: string) {
  await expect(page.locator(tag).filter({ visible: true })).toHaveCount(1);
  await expect(page.locator(tag)).toHaveCount(1);
}

test('"home" with and without "/" is the same route', async ({ page }) => {
  await page.goto('/passlost');
  await shows(page, 'app-passlost');
  await routerNavigate(page, 'home');
  await expect(page).toHaveURL(/\/home$/);
  await shows(page, 'app-home');
  await routerNavigate(page, '/passlost');
  await shows(page, 'app-passlost');
  await routerNavigate(page, '/home');
  await expect(page).toHaveURL(/\/home$/);
  await shows(page, 'app-home');
});

for (const bad of ['/Meintag', '/home/x', '/gibtesnicht']) {
  test(`an in-app navigation to ${bad} leaves the page on show`, async ({ page, consoleErrors }) => {
    await page.goto('/passlost');
    await expect(page.locator('app-passlost')).toBeVisible();
    await routerNavigate(page, bad);
    // the router has finished with the path it found no page for: it has put the address back
    await expect(page).toHaveURL(/\/passlost$/);
    await expect(page.locator('app-passlost')).toBeVisible();
    expect(consoleErrors.filter((e) => !e.includes('favicon'))).toEqual([]);
  });
}

// pages behind the login are loaded as a logged-in athlete would open them;
// the start page without a login (with one it moves on to the day view)
const OPEN_WITHOUT_LOGIN = new Set(['home', 'neuanmelden', 'passlost']);

test.describe('each path loaded directly shows its page', () => {
  for (const path of paths) {
    test(path, async ({ page, mock, consoleErrors }) => {
      if (!OPEN_WITHOUT_LOGIN.has(path)) await seedLogin(page, mock);
      await page.goto('/' + path);
      await expect(page.locator(`app-${path}`).first()).toBeAttached();
      // the page's first loads have been answered and the page has drawn after handling them
      await page.waitForLoadState('networkidle');
      await zweiBilder(page);
      expect(consoleErrors).toEqual([]);
    });
  }
});
