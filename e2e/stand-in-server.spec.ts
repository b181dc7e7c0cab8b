import { expect as plainExpect, test as plain } from '@playwright/test';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { SEEDS } from '../mock-server/account-data';
import { FaultRules } from '../mock-server/faults';
import { FORM, OBJECT_BODY, QUERY_HASH, QUERY_UNAME, arrayBody, identify, type IdentitySource } from '../mock-server/identity';
import { readMultipart } from '../mock-server/multipart';
import { MockRequest, Registry } from '../mock-server/registry';
import { startMockServer } from '../mock-server/server';
import { IMMUTABLE, REVALIDATE } from '../mock-server/static-files';
import { DEMO, MockState } from '../mock-server/state';
import { WETTER_BILD } from '../mock-server/endpoints/weather';
import { expect, test } from './fixtures';

// The stand-in's own rules, which the browser tests rely on.

plain.describe('registry', () => {
  const cases: [string, (r: Registry) => void][] = [
    ['the same path twice', (r) => r.get('a.php', () => 1)],
    ['the same path under the other method', (r) => r.post('a.php', () => 1)],
    ['the file name and its full path', (r) => r.get('/timeline2024/a.php', () => 1)],
  ];
  for (const [what, again] of cases) {
    plain(`throws on ${what}`, () => {
      const r = new Registry();
      r.get('a.php', () => 0);
      plainExpect(() => again(r)).toThrow(/registered twice/);
    });
  }

  plain('a replaced handler keeps the method and is put back', async () => {
    const r = new Registry();
    r.post('a.php', () => 'eigen');
    const restore = r.replace('a.php', () => 'ersatz');
    const call = () => r.find('/timeline2024/a.php')!.handler({} as MockRequest);
    plainExpect(r.find('/timeline2024/a.php')!.method).toBe('POST');
    plainExpect(await call()).toBe('ersatz');
    restore();
    plainExpect(await call()).toBe('eigen');
    plainExpect(() => r.replace('b.php', () => 1)).toThrow(/not registered/);
  });
});

plain.describe('multipart reader', () => {
  const form = (nl: string) =>
    [
      '--xyz',
      'Content-Disposition: form-data; name="uname"',
      '',
      ' mit Rand ',
      '--xyz',
      'Content-Disposition: form-data; name="uname"',
      '',
      'zweiter',
      '--xyz',
      'Content-Disposition: form-data; name="file"; filename="1.mov"',
      'Content-Type: video/quicktime',
      '',
      'a--xyzb',
      '--xyz--',
      '',
    ].join(nl);
  for (const [what, nl] of [['CRLF', '\r\n'], ['LF', '\n']]) {
    plain(`reads fields and the file (${what}): values as sent, the first of a field counts`, () => {
      plainExpect(readMultipart(form(nl))).toEqual({
        fields: { uname: ' mit Rand ' },
        files: { file: { fileName: '1.mov', content: 'a--xyzb' } },
      });
    });
  }
  plain('a body that is no form has no fields', () => {
    plainExpect(readMultipart('{"uname":"x"}')).toEqual({ fields: {}, files: {} });
  });
});

plain.describe('identity sources', () => {
  const state = new MockState(SEEDS);
  state.reset('2027-03-10');
  const demo = state.byName(DEMO.uname)!;
  const req = (query: Record<string, string>, body: string): MockRequest => {
    let json: unknown;
    try {
      json = JSON.parse(body);
    } catch {
      json = undefined;
    }
    return { method: 'GET', endpoint: 'x.php', query, body, json, host: 'h', state };
  };
  const formBody = (u: string, p: string) =>
    `--b\r\nContent-Disposition: form-data; name="uname"\r\n\r\n${u}\r\n--b\r\nContent-Disposition: form-data; name="id"\r\n\r\n${p}\r\n--b--\r\n`;
  const d = demo.digest;
  const p = demo.pass;
  const cases: [string, IdentitySource, Record<string, string>, string, boolean][] = [
    ['query, digest as "hash"', QUERY_HASH, { hash: d, id: p }, '', true],
    ['query, digest under the wrong key', QUERY_HASH, { uname: d, id: p }, '', false],
    ['query keys in an object body', QUERY_HASH, {}, JSON.stringify({ hash: d, id: p }), true],
    ['query source, the digest as "uname" of an object body', QUERY_HASH, {}, JSON.stringify({ uname: d, id: p }), true],
    ['query, wrong password', QUERY_UNAME, { uname: d, id: 'falsch' }, '', false],
    ['object body', OBJECT_BODY, { uname: '' }, JSON.stringify({ uname: d, id: p }), true],
    ['object source, the pair only in the query', OBJECT_BODY, { uname: d, id: p }, '{}', false],
    ['array body at positions 1 and 2', arrayBody(1, 2), {}, JSON.stringify(['Text', d, p]), true],
    ['array body, positions swapped', arrayBody(1, 2), {}, JSON.stringify(['Text', p, d]), false],
    ['multipart form', FORM, {}, formBody(d, p), true],
    ['multipart form, wrong password', FORM, {}, formBody(d, 'x'), false],
  ];
  for (const [what, source, query, body, ok] of cases) {
    plain(`${what}: ${ok ? 'identified' : 'refused'}`, () => {
      plainExpect(identify(req(query, body), source)?.uname).toBe(ok ? DEMO.uname : undefined);
    });
  }
});

plain.describe('fault rules', () => {
  plain('a rule applies by file name or by full path; a rule without effect clears it', () => {
    const f = new FaultRules();
    f.set('a.php', { status: 500 });
    f.set('/media/b.php', { delayMs: 10 });
    plainExpect(f.forPath('/timeline2024/a.php')).toEqual({ status: 500 });
    plainExpect(f.forPath('/media/b.php')).toEqual({ delayMs: 10 });
    plainExpect(f.forPath('/other/b.php')).toBeUndefined();
    f.set('a.php', {});
    plainExpect(f.forPath('/timeline2024/a.php')).toBeUndefined();
  });
  plain('the fault command reads only the known fields', () => {
    plainExpect(FaultRules.fromJson({ endpoint: 'a.php', status: '500', notJson: true, delayMs: 5, x: 1 })).toEqual({
      endpoint: 'a.php',
      fault: { status: undefined, notJson: true, delayMs: 5 },
    });
  });
});

plain.describe('reset', () => {
  plain('starts every number sequence again, so the same day gives the same data', () => {
    const state = new MockState(SEEDS);
    state.reset('2027-03-10');
    const first = JSON.stringify(state.byName(DEMO.uname)!.data);
    const seq = { ...state.seq };
    state.seq.helpSlide += 5;
    state.addAccount({ uname: 'noch', pass: 'x', email: '', vorname: '', nachname: '' });
    state.faults.set('a.php', { status: 500 });
    state.global.missingMedia.push('/images/x.png');
    state.reset('2027-03-10');
    plainExpect(JSON.stringify(state.byName(DEMO.uname)!.data)).toBe(first);
    plainExpect(state.seq).toEqual(seq);
    plainExpect(state.byName('noch')).toBeUndefined();
    plainExpect(state.faults.forPath('/timeline2024/a.php')).toBeUndefined();
    plainExpect(state.global.missingMedia).toEqual([]);
  });
});

test.describe('stand-in answers', () => {
  test('an endpoint asked with another method than the app uses answers 405', async ({ request, mock }) => {
    const a = mock.running.state.byName(DEMO.uname)!;
    const q = `uname=${a.digest}&id=${a.pass}`;
    expect((await request.post(`/timeline2024/supabaseWettkaempfe.php?${q}`, { data: '{}' })).status()).toBe(405);
    expect((await request.get(`/timeline2024/supabaseWetterGet.php?${q}`)).status()).toBe(405);
    expect((await request.get(`/timeline2024/supabaseWettkaempfe.php?${q}`)).status()).toBe(200);
  });

  test('the competition list the app reads is the one the editor changes', async ({ request, mock }) => {
    const a = mock.running.state.byName(DEMO.uname)!;
    const q = `uname=${a.digest}&id=${a.pass}`;
    const vorher = await (await request.get(`/timeline2024/supabaseWettkaempfe.php?${q}`)).json();
    const [nr, datum] = vorher[0];
    await request.get(`/timeline2024/supabasePlanungenWettkampfSpeichern.php?${q}&editnummer=${nr}&datum=${datum}&beschreibung=Neu&art=0`);
    const nachher = await (await request.get(`/timeline2024/supabaseWettkaempfe.php?${q}`)).json();
    expect(nachher.find((w: unknown[]) => w[0] === nr)[3]).toBe('Neu');
    expect(nachher).toHaveLength(vorher.length);
  });

  test('the weather picture of the demo is served by the stand-in', async ({ request, mock }) => {
    const a = mock.running.state.byName(DEMO.uname)!;
    const wetter = await (await request.post('/timeline2024/supabaseWetterGet.php', { data: JSON.stringify({ uname: a.digest, id: a.pass }) })).json();
    const icon = new URL('https://' + wetter.icon);
    expect(icon.host).toBe(new URL(mock.url).host);
    expect(icon.pathname).toBe(WETTER_BILD);
    const bild = await request.get(icon.pathname);
    expect(bild.status()).toBe(200);
    expect(bild.headers()['content-type']).toBe('image/png');
  });
});

interface RawAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  /** The bytes as they came over the wire, still compressed. */
  body: Buffer;
}

/** A GET to the stand-in with exactly the given headers and the path as written (no decoding, no dot segments removed). */
function rawGet(base: string, path: string, headers: Record<string, string> = {}): Promise<RawAnswer> {
  const { hostname, port } = new URL(base);
  return new Promise((res, rej) => {
    const req = httpRequest({ host: hostname, port, path, method: 'GET', headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (c: Buffer) => chunks.push(c));
      answer.on('end', () => res({ status: answer.statusCode ?? 0, headers: answer.headers, body: Buffer.concat(chunks) }));
      answer.on('error', rej);
    });
    req.on('error', rej);
    req.end();
  });
}

function decoded(a: RawAnswer): Buffer {
  const encoding = a.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(a.body);
  if (encoding === 'gzip') return gunzipSync(a.body);
  if (encoding) throw new Error(`unexpected encoding ${encoding}`);
  return a.body;
}

const BUILD = resolve('dist/app/browser');
/** The largest file of the build whose name matches, so that compressing it is worth it. */
function buildFile(pattern: RegExp): string {
  const names = readdirSync(BUILD).filter((n) => pattern.test(n));
  if (!names.length) throw new Error(`no ${pattern} in the build`);
  return names.sort((a, b) => statSync(join(BUILD, b)).size - statSync(join(BUILD, a)).size)[0];
}
const CHROMIUM_ACCEPTS = 'gzip, deflate, br, zstd';

test.describe('the built app as the stand-in serves it', () => {
  const encodings: [string, string | undefined, 'br' | 'gzip' | undefined][] = [
    ['a browser that takes everything', CHROMIUM_ACCEPTS, 'br'],
    ['gzip only', 'gzip', 'gzip'],
    ['brotli refused by its weight', 'br;q=0, gzip', 'gzip'],
    ['gzip weighed higher', 'gzip;q=1, br;q=0.5', 'gzip'],
    ['any encoding', '*', 'br'],
    ['identity only', 'identity', undefined],
    ['no header', undefined, undefined],
  ];
  for (const [what, accept, encoding] of encodings) {
    test(`a hashed chunk, ${what}: ${encoding ?? 'uncompressed'}, cached for good`, async ({ mock }) => {
      const name = buildFile(/^chunk-[A-Z0-9]{8}\.js$/);
      const a = await rawGet(mock.url, `/${name}`, accept === undefined ? {} : { 'Accept-Encoding': accept });
      expect(a.status).toBe(200);
      expect(a.headers['content-encoding']).toBe(encoding);
      expect(a.headers['vary']).toBe('Accept-Encoding');
      expect(a.headers['cache-control']).toBe(IMMUTABLE);
      expect(a.headers['content-type']).toBe('text/javascript; charset=utf-8');
      expect(Number(a.headers['content-length'])).toBe(a.body.length);
      expect(decoded(a).equals(readFileSync(join(BUILD, name)))).toBe(true);
      if (encoding) expect(a.body.length).toBeLessThan(statSync(join(BUILD, name)).size / 2);
    });
  }

  const files: [string, string, () => string, string, boolean][] = [
    ['index.html', '/index.html', () => 'index.html', REVALIDATE, true],
    ['a page path', '/meintag', () => 'index.html', REVALIDATE, true],
    ['the root', '/', () => 'index.html', REVALIDATE, true],
    ['the main script', '', () => buildFile(/^main-[A-Z0-9]{8}\.js$/), IMMUTABLE, true],
    ['the global styles', '', () => buildFile(/^styles-[A-Z0-9]{8}\.css$/), IMMUTABLE, true],
    ['an asset', '/assets/icon/favicon.png', () => 'assets/icon/favicon.png', REVALIDATE, false],
  ];
  for (const [what, path, file, cacheControl, compressible] of files) {
    test(`${what}: ${cacheControl}, an ETag, and 304 while it is unchanged`, async ({ mock }) => {
      const url = path || `/${file()}`;
      const br = { 'Accept-Encoding': CHROMIUM_ACCEPTS };
      const first = await rawGet(mock.url, url, br);
      expect(first.status).toBe(200);
      expect(first.headers['cache-control']).toBe(cacheControl);
      expect(first.headers['content-encoding']).toBe(compressible ? 'br' : undefined);
      expect(first.headers['vary']).toBe(compressible ? 'Accept-Encoding' : undefined);
      expect(decoded(first).equals(readFileSync(join(BUILD, file())))).toBe(true);
      const etag = first.headers['etag']!;
      expect(etag).toMatch(/^"[^"]+"$/);

      const plainTag = (await rawGet(mock.url, url)).headers['etag']!;
      expect(plainTag === etag).toBe(!compressible);
      for (const tags of [etag, `W/${etag}`, `"anderes", ${etag}`, plainTag, '*']) {
        const again = await rawGet(mock.url, url, { ...br, 'If-None-Match': tags });
        expect(again.status, tags).toBe(304);
        expect(again.body.length).toBe(0);
        expect(again.headers['cache-control']).toBe(cacheControl);
        // the tag of a 304 serves for the next revalidation too
        const next = await rawGet(mock.url, url, { ...br, 'If-None-Match': again.headers['etag']! });
        expect(next.status).toBe(304);
      }
      expect((await rawGet(mock.url, url, { ...br, 'If-None-Match': '"anderes"' })).status).toBe(200);
    });
  }

  test('every page path answers with the tag of index.html', async ({ mock }) => {
    const tags = await Promise.all(['/index.html', '/meintag', '/login/neu'].map(async (p) => (await rawGet(mock.url, p)).headers['etag']));
    expect(new Set(tags).size).toBe(1);
  });

  const refused: [string, string, number][] = [
    ['a missing chunk', '/chunk-ZZZZZZZZ.js', 404],
    ['a missing asset', '/assets/fehlt.png', 404],
    // the file lies beside the build folder
    ['a path that climbs out of the build', '/%2e%2e%2f3rdpartylicenses.txt', 404],
    ['a path that climbs out of the build (slashes encoded)', '/..%2f..%2fbrowser%2f..%2f3rdpartylicenses.txt', 404],
    ['a path that does not decode', '/%E0%A4%A', 400],
  ];
  for (const [what, path, status] of refused) {
    test(`${what} answers ${status}, uncached and uncompressed`, async ({ mock }) => {
      const a = await rawGet(mock.url, path, { 'Accept-Encoding': CHROMIUM_ACCEPTS, 'If-None-Match': '*' });
      expect(a.status).toBe(status);
      expect(a.headers['cache-control']).toBe('no-store');
      expect(a.headers['etag']).toBeUndefined();
      expect(a.headers['content-encoding']).toBeUndefined();
    });
  }

  test('endpoints, test commands and media pictures answer as before: uncompressed, uncached, never 304', async ({ mock }) => {
    const acc = mock.running.state.byName(DEMO.uname)!;
    const paths = [`/timeline2024/supabaseWettkaempfe.php?uname=${acc.digest}&id=${acc.pass}`, '/__mock/state', '/images/bild.png'];
    for (const path of paths) {
      const a = await rawGet(mock.url, path, { 'Accept-Encoding': CHROMIUM_ACCEPTS, 'If-None-Match': '*' });
      expect(a.status, path).toBe(200);
      expect(a.headers['cache-control'], path).toBe('no-store');
      expect(a.headers['content-encoding'], path).toBeUndefined();
      expect(a.headers['etag'], path).toBeUndefined();
      expect(a.headers['vary'], path).toBeUndefined();
    }
    const list = await rawGet(mock.url, paths[0], { 'Accept-Encoding': CHROMIUM_ACCEPTS });
    // the bytes on the wire are the JSON itself
    expect(JSON.parse(list.body.toString('utf8'))).toHaveLength(acc.data.wettkaempfe.length);
  });
});

plain.describe('a new build under a running stand-in', () => {
  plain('is served at once: new content, new tag, the old tag no longer answers 304', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'stand-in-build-'));
    const chunk = join(dir, 'chunk-ABCDEFGH.js');
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>x</title>');
    writeFileSync(chunk, 'export const alt = "alt";\n'.repeat(200));
    const running = await startMockServer({ port: 0, appDir: dir, quiet: true, compressAhead: true });
    try {
      const br = { 'Accept-Encoding': 'br' };
      const before = await rawGet(running.url, '/chunk-ABCDEFGH.js', br);
      plainExpect(decoded(before).toString()).toContain('alt');
      writeFileSync(chunk, 'export const neu = "neu";\n'.repeat(300));
      const later = new Date(Date.now() + 5000);
      utimesSync(chunk, later, later);
      const after = await rawGet(running.url, '/chunk-ABCDEFGH.js', { ...br, 'If-None-Match': before.headers['etag']! });
      plainExpect(after.status).toBe(200);
      plainExpect(after.headers['etag']).not.toBe(before.headers['etag']);
      plainExpect(decoded(after).toString()).toBe('export const neu = "neu";\n'.repeat(300));
    } finally {
      await new Promise<void>((r) => running.server.close(() => r()));
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
