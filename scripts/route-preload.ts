/**
 * Build post-step (run after every `ng build` that ships or is measured):
 * writes into the build's `index.html` a small script that, when the first
 * address is the day view and a login is stored, asks for every chunk of the
 * day view's code (`<link rel="modulepreload">`) without waiting for the main
 * bundle to run: the small ones once the page's style sheets are in, alongside
 * the main bundle, the large ones once the main bundle has arrived. Without it
 * the browser finds those chunks only after the main bundle has run, one level
 * of static imports at a time, each level a round trip. Any other first
 * address (the start screen above all) asks for nothing more than before.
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
import { gzipSync } from 'node:zlib';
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

/** The build's one main bundle. */
function mainBundle(dir: string): string {
  const main = readdirSync(dir).filter((f) => /^main-[\w-]+\.js$/.test(f));
  if (main.length !== 1) throw new Error(`expected one main bundle in ${dir}, found ${main.length}`);
  return main[0];
}

/** The day view's chunks in the order the browser would find them: its route chunk first, then each level of static imports. */
function routeChunks(dir: string): string[] {
  const read = (f: string) => readFileSync(join(dir, f), 'utf8');
  const handsOver = new RegExp(`^\\.then\\(\\(?(\\w+)\\)?=>\\1\\.${ROUTE.module}\\)`);
  const entries = importsOf(read(mainBundle(dir))).filter((i) => i.dynamic && handsOver.test(i.after));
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

/**
 * A chunk of more than this many bytes (gzip) waits until the main bundle has
 * arrived: on a slow line a large chunk's bytes would share it with the main
 * bundle's and hold back the code that has to run first, while a small chunk
 * costs little more than its round trip, which passes alongside.
 */
const LARGE_GZIP_BYTES = 8000;

/** The chunks that go out at once and those that follow the main bundle. */
function waves(dir: string, chunks: string[]): { early: string[]; afterMain: string[] } {
  const large = (f: string) => gzipSync(readFileSync(join(dir, f))).length > LARGE_GZIP_BYTES;
  return { early: chunks.filter((f) => !large(f)), afterMain: chunks.filter(large) };
}

/** The chunks' names (all `chunk-….js`) without what they share, which the script puts back. */
const ids = (chunks: string[]): string => JSON.stringify(chunks.map((f) => f.slice('chunk-'.length, -'.js'.length)));

/**
 * The script for `index.html`: plain ES5, it runs before any of the app's
 * code. It asks once the page's style sheets are in (the app's styles load
 * without blocking the host page; chunks asked for before them would push the
 * sheet back behind them, and a page drawn before its styles moves when they
 * come). The large chunks are asked for once the main bundle's answer is in
 * (its resource timing entry); a browser without that observer asks for them
 * with the small ones.
 */
function preloadScript(main: string, w: { early: string[]; afterMain: string[] }): string {
  const login = [K.md5uname, K.pass].map((k) => JSON.stringify(WEB_SECURE_PREFIX + k));
  return (
    `<script id="${SCRIPT_ID}">` +
    `(function(){var s;try{s=localStorage}catch(e){return}` +
    `if(location.pathname!==new URL(${JSON.stringify(ROUTE.path)},document.baseURI).pathname||${login.map((k) => `s.getItem(${k})===null`).join('||')})return;` +
    `function ask(l){l.forEach(function(f){var e=document.createElement("link");e.rel="modulepreload";e.href="chunk-"+f+".js";document.head.appendChild(e)})}` +
    `var later=${ids(w.afterMain)},main=new URL(${JSON.stringify(main)},document.baseURI).href;` +
    `function go(){ask(${ids(w.early)});if(later.length===0)return;if(typeof PerformanceObserver!=="function"){ask(later);return}` +
    `var o=new PerformanceObserver(function(l){if(l.getEntries().some(function(e){return e.name===main})){o.disconnect();ask(later)}});` +
    `try{o.observe({type:"resource",buffered:true})}catch(e){ask(later)}}` +
    `var css=[].filter.call(document.querySelectorAll("link[rel=stylesheet]"),function(l){return!l.sheet}),n=css.length;` +
    `if(n===0){go();return}css.forEach(function(l){function f(){l.removeEventListener("load",f);l.removeEventListener("error",f);if(--n===0)go()}` +
    `l.addEventListener("load",f);l.addEventListener("error",f)})})()` +
    `</script>`
  );
}

/** Writes the script at the end of the body, after the main bundle's own tags, so that the main bundle is asked for first. */
function withPreload(html: string, script: string): string {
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
  const w = waves(dir, routeChunks(dir));
  writeFileSync(index, withPreload(readFileSync(index, 'utf8'), preloadScript(mainBundle(dir), w)));
  console.log(`route preload: /${ROUTE.path} asks for ${w.early.length} chunks with the main bundle and ${w.afterMain.length} once it has arrived`);
}

main().catch((err: unknown) => {
  console.error('route preload not written:', err instanceof Error ? err.message : err);
  process.exit(1);
});
