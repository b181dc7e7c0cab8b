import { expect, test } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { registerAll } from '../mock-server/endpoints';
import { HttpMethod, Registry } from '../mock-server/registry';

// Every endpoint the app's source calls must be registered in the stand-in,
// with the method the app uses. The calls are read from the source, so a new
// call without a stand-in endpoint fails here (no browser needed).

interface Call {
  method: HttpMethod;
  path: string;
  /** where the call was found, for the failure message */
  at: string;
}

interface Found {
  calls: Call[];
  /** `.php` addresses whose use this reader cannot tell */
  unclear: string[];
}

/**
 * Addresses the app hands to the system browser (the services' connect pages
 * and OAuth callbacks on the server's root), never requests of its own: the
 * stand-in serves no connect flow.
 */
const OPENED_OUTSIDE = new Set([
  'supabaseGarminRequestHealth.php',
  'garminrequesttraining.php',
  'supabaseFatsecret01.php',
  'supabaseWithingsCallback.php',
  'withingscallback.php',
  // the activity-file uploader, shown in a frame
  'iframeuploader.php',
  // the lactate print page, opened in the in-app browser
  'kurvendruck2.php',
]);

/** The string values of the app's environment (`serverpfad`, `pfadHelpVideos`, ...). */
function environment(): Record<string, string> {
  const src = readFileSync('src/environments/environment.ts', 'utf8');
  return Object.fromEntries([...src.matchAll(/(\w+):\s*'([^']*)'/g)].map((m) => [m[1], m[2]]));
}

function withoutComments(src: string): string {
  return src
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '')
    .replace(/\s\/\/\s.*$/gm, '');
}

const CALL = /(\w+(?:\s*\.\s*\w+)*)\s*\.\s*(\w+)\s*(?:<[^>]*>)?\s*\(\s*$/;
const UPLOAD_URL = /\.upload\s*\(\s*\{[^}]*\burl\s*:\s*(?:[\w.]*\bapi\s*\.\s*url\s*\(\s*)?$/;
const TABLE_ENTRY = /\bendpoint\s*:\s*$/;

/** The method of an ApiService call by its name. */
function apiMethod(name: string): HttpMethod | undefined {
  if (name === 'get') return 'GET';
  if (name === 'post' || name === 'upload') return 'POST';
  return undefined;
}

/** The method a helper of the same file uses for the endpoint it receives as its first parameter. */
function helperMethod(src: string, helper: string): HttpMethod | undefined {
  for (const def of src.matchAll(new RegExp(`(?:^|\\s)${helper}\\s*\\(\\s*(\\w+)\\s*:`, 'gm'))) {
    const body = src.slice(def.index! + def[0].length, def.index! + def[0].length + 800);
    const use = new RegExp(`\\bapi\\s*\\.\\s*(get|post|upload)\\s*(?:<[^>]*>)?\\s*\\(\\s*${def[1]}\\b`).exec(body);
    if (use) return apiMethod(use[1]);
  }
  return undefined;
}

/** The method of a call that starts with the text before the endpoint's literal. */
function methodOf(src: string, before: string): HttpMethod | undefined {
  const call = CALL.exec(before);
  const called = call && (/\bapi$/.test(call[1]) ? apiMethod(call[2]) : helperMethod(src, call[2]));
  if (called) return called;
  if (UPLOAD_URL.test(before.slice(-400))) return 'POST';
  if (TABLE_ENTRY.test(before)) {
    // an endpoint kept in a table: the helper that receives `….endpoint`
    const passed = /(\w+)\s*\(\s*[\w.]*\.endpoint\b/.exec(src);
    return passed ? helperMethod(src, passed[1]) : undefined;
  }
  return undefined;
}

/** The server path of an address as the app builds it, or undefined when it names no known folder. */
function pathOf(address: string, env: Record<string, string>): string | undefined {
  const bare = address.replace(/\?.*$/, '');
  const lead = /^\$\{([^}]*)\}(.*)$/.exec(bare);
  if (lead) {
    const folder = env[lead[1].split('.').pop()!.trim()];
    return folder === undefined ? undefined : folder + lead[2];
  }
  if (bare.includes('${')) return undefined;
  return /^(https?:)?\//.test(bare) ? bare : env['serverpfad'] + bare;
}

/** Reads the endpoint calls of source files. */
function readCalls(files: { name: string; src: string }[], env: Record<string, string>): Found {
  const found: Found = { calls: [], unclear: [] };
  for (const { name, src: raw } of files) {
    const src = withoutComments(raw);
    const read: [number, number][] = [];
    for (const lit of src.matchAll(/(['"`])((?:\\.|(?!\1)[^\\])*?)\1/g)) {
      read.push([lit.index!, lit.index! + lit[0].length]);
      const address = lit[2];
      if (!/\.php\b/.test(address)) continue;
      const at = `${name}: ${address}`;
      const method = methodOf(src, src.slice(Math.max(0, lit.index! - 600), lit.index!));
      const path = pathOf(address, env);
      if (method && path) found.calls.push({ method, path, at });
      else if (!OPENED_OUTSIDE.has(address.replace(/\?.*$/, '').split('/').pop()!)) found.unclear.push(at);
    }
    // a `.php` name outside every string this reader saw means it lost its place in the file
    // (nested template strings, which only the connect addresses use)
    for (const m of src.matchAll(/[\w/-]+\.php\b/g)) {
      if (OPENED_OUTSIDE.has(m[0].split('/').pop()!)) continue;
      if (!read.some(([a, b]) => m.index! > a && m.index! < b)) found.unclear.push(`${name}: ${m[0]} (outside a string)`);
    }
  }
  return found;
}

function sourceFiles(dir: string): { name: string; src: string }[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && e.name.endsWith('.ts') && !e.name.endsWith('.spec.ts'))
    .map((e) => {
      const name = join(e.parentPath, e.name);
      return { name, src: readFileSync(name, 'utf8') };
    });
}

test.describe('the stand-in serves every call of the app', () => {
  test('each endpoint the source calls is registered with the method the app uses', () => {
    const registry = new Registry();
    registerAll(registry);
    const { calls, unclear } = readCalls(sourceFiles('src'), environment());
    expect(unclear, 'addresses whose method the contract cannot read: name their form in readCalls').toEqual([]);
    const missing = calls
      .map((c) => ({ c, r: registry.find(c.path) }))
      .filter(({ c, r }) => r?.method !== c.method)
      .map(({ c, r }) => `${c.method} ${c.path} (${c.at}): ${r ? `registered for ${r.method}` : 'not registered'}`);
    expect(missing).toEqual([]);
  });

  const env = { serverpfad: '/timeline2024/', pfadHelpVideos: '/media/helpvideos/' };
  const cases: [string, string, Found][] = [
    ['a GET through the api', `await this.api.get('a.php', this.api.identity('hash'));`, { calls: [{ method: 'GET', path: '/timeline2024/a.php', at: 'x: a.php' }], unclear: [] }],
    [
      'a POST with a type argument across lines, through the facade',
      `await this.global.api.post<T>(\n  'b.php',\n  {},\n);`,
      { calls: [{ method: 'POST', path: '/timeline2024/b.php', at: 'x: b.php' }], unclear: [] },
    ],
    ['an upload through the api', `await this.api.upload('c.php', file, {});`, { calls: [{ method: 'POST', path: '/timeline2024/c.php', at: 'x: c.php' }], unclear: [] }],
    [
      'a helper of the file that receives the endpoint',
      `return this.senden('d.php', 1);\n  private async senden(endpoint: string, n: number) {\n    await this.api.get(endpoint, []);\n  }`,
      { calls: [{ method: 'GET', path: '/timeline2024/d.php', at: 'x: d.php' }], unclear: [] },
    ],
    [
      'an endpoint kept in a table and passed to a helper',
      `const T = { a: { endpoint: 'e.php' } };\nvoid this.sende(T.a.endpoint, 2);\nprivate async sende(endpoint: string, n: number) {\n  await this.api.post(endpoint, {});\n}`,
      { calls: [{ method: 'POST', path: '/timeline2024/e.php', at: 'x: e.php' }], unclear: [] },
    ],
    [
      'a multipart upload to a folder of the script folder',
      `await this.uploader.upload({\n  url: this.api.url('f/g.php', [['n', '1']]),\n  fileUri: p,\n});`,
      { calls: [{ method: 'POST', path: '/timeline2024/f/g.php', at: 'x: f/g.php' }], unclear: [] },
    ],
    [
      'a multipart upload to the media host',
      'await this.uploader.upload({\n  url: `${this.pfadHelpVideos}h.php?v=${encodeURIComponent(n)}`,\n});',
      { calls: [{ method: 'POST', path: '/media/helpvideos/h.php', at: 'x: ${this.pfadHelpVideos}h.php?v=${encodeURIComponent(n)}' }], unclear: [] },
    ],
    ['an address whose use is unknown', `const ADRESSE = 'i.php';`, { calls: [], unclear: ['x: i.php'] }],
    ['a folder the environment does not name', 'this.api.get(`${this.anderswo}j.php`);', { calls: [], unclear: ['x: ${this.anderswo}j.php'] }],
    ['an address opened in the system browser', 'return `${v.root}timelinePHP8/supabaseFatsecret01.php?${q}`;', { calls: [], unclear: [] }],
    ['comments', `/** GET \`k.php\` */\n// this.api.get('l.php')\nconst n = 1; // see 'm.php'`, { calls: [], unclear: [] }],
  ];
  for (const [what, src, want] of cases) {
    test(`the source reader: ${what}`, () => {
      expect(readCalls([{ name: 'x', src }], env)).toEqual(want);
    });
  }
});
