/**
 * Build post-step (run after every `ng build` that ships or is measured):
 * writes into the build's `index.html` a small script that, when the first
 * address is the day view and a login is stored, asks for every chunk of the
 * day view's code at once (`<link rel="modulepreload">`), while the main
 * bundle is still on its way. Without it the browser finds those chunks only
 * after the main bundle has run, one level of static imports at a time, each
 * level a round trip. Any other first address (the start screen above all)
 * asks for nothing more than before.
 *
 * The chunks are read from the build itself: the chunk the route table loads
 * for the day view's module and every chunk it imports statically, level by
 * level. The main bundle is not named; it is on its way already.
 *
 * `tsx scripts/route-preload.ts [folder of the build]` (default `dist/app/browser`).
 */
import { init, parse } from 'es-module-lexer';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { K } from '../src/lib/storage/keys';
import { WEB_SECURE_PREFIX } from '../src/lib/storage/web-secure-backend';

/** The route whose code is asked for early, and the module its route table entry hands over. */
const ROUTE = { path: 'meintag', module: 'MeintagPageModule' };

/** The id of the script in `index.html`, so that a second run replaces it. */
const SCRIPT_ID = 'route-preload';

const CHUNK = /^\.\/(chunk-[\w-]+\.js)$/;

/** The chunks a file imports, statically or through `import()`, each with the text that follows it. */
function importsOf(code: string): { chunk: string; dynamic: boolean; after: string }[] {
  const [imports] = parse(code);
  const out: { chunk: string; dynamic: boolean; after: string }[] = [];
  for (const i of imports) {
    const m = i.n === undefined ? null : CHUNK.exec(i.n);
    if (!m) continue;
    out.push({ chunk: m[1], dynamic: i.d > -1, after: code.slice(i.se, i.se + 80) });
  }
  return out;
}

/** The day view's chunks in the order the browser would find them: its route chunk first, then each level of static imports. */
export function routeChunks(dir: string): string[] {
  const main = readdirSync(dir).filter((f) => /^main-[\w-]+\.js$/.test(f));
  if (main.length !== 1) throw new Error(`expected one main bundle in ${dir}, found ${main.length}`);
  const read = (f: string) => readFileSync(join(dir, f), 'utf8');
  const handsOver = new RegExp(`^\\.then\\(\\(?(\\w+)\\)?=>\\1\\.${ROUTE.module}\\)`);
  const entries = importsOf(read(main[0])).filter((i) => i.dynamic && handsOver.test(i.after));
  if (entries.length !== 1) throw new Error(`expected one chunk of ${ROUTE.module} in the route table, found ${entries.length}`);
  const order: string[] = [];
  const seen = new Set<string>();
  let level = [entries[0].chunk];
  while (level.length > 0) {
    const next: string[] = [];
    for (const f of level) {
      if (seen.has(f)) continue;
      seen.add(f);
      order.push(f);
      for (const i of importsOf(read(f))) if (!i.dynamic) next.push(i.chunk);
    }
    level = next;
  }
  return order;
}

/** The script for `index.html`: plain ES5, it runs before any of the app's code. */
export function preloadScript(chunks: string[]): string {
  const login = [K.md5uname, K.pass].map((k) => JSON.stringify(WEB_SECURE_PREFIX + k));
  return (
    `<script id="${SCRIPT_ID}">` +
    `(function(){var s;try{s=localStorage}catch(e){return}` +
    `if(location.pathname!==new URL(${JSON.stringify(ROUTE.path)},document.baseURI).pathname||${login.map((k) => `s.getItem(${k})===null`).join('||')})return;` +
    `${JSON.stringify(chunks)}.forEach(function(f){var l=document.createElement("link");l.rel="modulepreload";l.href=f;document.head.appendChild(l)})})()` +
    `</script>`
  );
}

/** Writes the script at the end of the body, after the main bundle's own tags, so that the main bundle is asked for first. */
export function withPreload(html: string, script: string): string {
  const without = html.replace(new RegExp(`<script id="${SCRIPT_ID}">[\\s\\S]*?</script>`), '');
  const end = without.lastIndexOf('</body>');
  if (end < 0) throw new Error('index.html has no </body>');
  return without.slice(0, end) + script + without.slice(end);
}

async function main(): Promise<void> {
  await init;
  const dir = resolve(process.argv[2] ?? 'dist/app/browser');
  const index = join(dir, 'index.html');
  if (!existsSync(index)) throw new Error(`no build in ${dir}`);
  const chunks = routeChunks(dir);
  writeFileSync(index, withPreload(readFileSync(index, 'utf8'), preloadScript(chunks)));
  console.log(`route preload: /${ROUTE.path} asks for ${chunks.length} chunks with the main bundle`);
}

main().catch((err: unknown) => {
  console.error('route preload not written:', err instanceof Error ? err.message : err);
  process.exit(1);
});
