/*
 * Checks the mock server on three levels: its building blocks called directly, its HTTP answers
 * down to the bytes on the wire, and its endpoints through tables of cases. `plain` and
 * `plainExpect` come straight from Playwright and need no server from the fixtures; `test` and
 * `expect` come from `./fixtures`, whose `mock` gives the address and live state of a running one.
 * An endpoint case sends a request through a `PlanCtx`, has its status compared, and then reads
 * the outcome back from later loads or from the account object. The cases count on seeded data
 * with 10 March 2027 as today and on no changes left by an earlier test. The static file tests
 * also need a finished build in `dist/app/browser`.
 */
import { expect as plainExpect, test as plain, type APIRequestContext, type APIResponse } from '@playwright/test';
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
import { INTENSITAETEN_DREI_EINHEITEN, KALENDERTAGE, NEUE_EINHEIT_DAUER, NEUE_EINHEIT_INTENSITAET, WIEDERHOLUNG_BIS_TAGE } from '../mock-server/data/month-plan';
import { USER_RECORD, ZUGANG_COACH, ZUGANG_SELBST } from '../mock-server/data/user-record';
import { UEBUNGSBILDER_GIF } from '../mock-server/media';
import { PERSDAT_PLANUNG_KEYS } from '../mock-server/endpoints/planning-profile';
import { BETREUT, DEMO, MockState, type Account } from '../mock-server/state';
import { environment } from '../src/environments/environment';
import { WETTER_BILD } from '../mock-server/endpoints/weather';
import { expect, test, type MockHandle } from './fixtures';

// The stand-in's own rules, which the browser tests rely on.

plain.describe('registry', () => {
  // Each entry is applied to a registry that already holds GET `a.php`. Together they show that
  // the key is the full path under `/timeline2024/` without the method, so a GET and a POST cannot
  // share one file name.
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
    // `replace` is given no method, which is why the next check looks for the POST of the original
    // registration. The function it returns is the one way used here to bring the old handler
    // back.
    const restore = r.replace('a.php', () => 'ersatz');
    // The handler is looked up anew on every call; a handler kept in a variable would not show the
    // exchange or the restore. The empty object is enough as a request because both handlers
    // ignore their argument.
    const call = () => r.find('/timeline2024/a.php')!.handler({} as MockRequest);
    plainExpect(r.find('/timeline2024/a.php')!.method).toBe('POST');
    plainExpect(await call()).toBe('ersatz');
    restore();
    plainExpect(await call()).toBe('eigen');
    // Replacing works on registered paths alone, so a mistyped endpoint name in a test fails
    // loudly and does not quietly add a handler that nothing calls.
    plainExpect(() => r.replace('b.php', () => 1)).toThrow(/not registered/);
  });
});

plain.describe('multipart reader', () => {
  // Builds the same body with either line ending. It carries three traps: a value with spaces at
  // both ends, the field `uname` sent twice, and file content with `--xyz` in the middle of a
  // line, which a reader that splits on the boundary wherever it occurs would cut in two.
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
  for (const [what, nl] of [
    ['CRLF', '\r\n'],
    ['LF', '\n'],
  ]) {
    plain(`reads fields and the file (${what}): values as sent, the first of a field counts`, () => {
      // The spaces survive, `zweiter` is dropped because the first `uname` counts, and the file
      // content stays whole as `a--xyzb`. The part's content type is not reported.
      plainExpect(readMultipart(form(nl))).toEqual({
        fields: { uname: ' mit Rand ' },
        files: { file: { fileName: '1.mov', content: 'a--xyzb' } },
      });
    });
  }
  plain('a body that is no form has no fields', () => {
    // A JSON body sent to the reader gives two empty maps and no exception, so a caller can ask
    // for fields without first testing what kind of body it has.
    plainExpect(readMultipart('{"uname":"x"}')).toEqual({ fields: {}, files: {} });
  });
});

plain.describe('identity sources', () => {
  // Built while the file loads, not inside a test, because the case table below needs the demo
  // account's digest and password as plain values.
  const state = new MockState(SEEDS);
  state.reset('2027-03-10');
  const demo = state.byName(DEMO.uname)!;
  // Builds the request that `identify` reads, with the body both as text and parsed. Method,
  // endpoint and host are fixed because the cases vary nothing but query and body.
  const req = (query: Record<string, string>, body: string): MockRequest => {
    let json: unknown;
    try {
      json = JSON.parse(body);
    } catch {
      // The query cases pass an empty body, on which `JSON.parse` throws, and a multipart body
      // does the same. Such a request carries `json` as undefined.
      json = undefined;
    }
    return { method: 'GET', endpoint: 'x.php', query, body, json, host: 'h', state };
  };
  const formBody = (u: string, p: string) =>
    `--b\r\nContent-Disposition: form-data; name="uname"\r\n\r\n${u}\r\n--b\r\nContent-Disposition: form-data; name="id"\r\n\r\n${p}\r\n--b--\r\n`;
  const d = demo.digest;
  const p = demo.pass;
  // The columns are name, identity source, query, body and whether the account is found. The hash
  // source is the lenient one: it also takes the pair from an object body, under `hash` or
  // `uname`, yet refuses `uname` in the query. `arrayBody(1, 2)` counts from 0, so in `['Text', d,
  // p]` it finds the digest at 1 and the password at 2.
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
      // A refusal gives no account, and the optional chaining turns that into undefined, so one
      // comparison covers both outcomes. Comparing the name also shows that the right account was
      // found, not just some account.
      plainExpect(identify(req(query, body), source)?.uname).toBe(ok ? DEMO.uname : undefined);
    });
  }
});

plain.describe('fault rules', () => {
  plain('a rule applies by file name or by full path; a rule without effect clears it', () => {
    const f = new FaultRules();
    // A bare file name is filed under `/timeline2024/`, while a name with a leading slash is taken
    // as the whole path. That is why `/other/b.php` finds nothing below although its file name
    // equals that of the media rule.
    f.set('a.php', { status: 500 });
    f.set('/media/b.php', { delayMs: 10 });
    plainExpect(f.forPath('/timeline2024/a.php')).toEqual({ status: 500 });
    plainExpect(f.forPath('/media/b.php')).toEqual({ delayMs: 10 });
    plainExpect(f.forPath('/other/b.php')).toBeUndefined();
    // An empty rule removes the earlier one. The path then has no rule at all, which differs from
    // having a rule that does nothing.
    f.set('a.php', {});
    plainExpect(f.forPath('/timeline2024/a.php')).toBeUndefined();
  });
  plain('the fault command reads only the known fields', () => {
    // The status is sent as the text '500' and comes out undefined, since it is not converted to a
    // number, and the unknown `x` is dropped. `toEqual` treats an undefined property like an
    // absent one, so either form of the result would pass.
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
    // Kept as text because the data is a live object; a reference to it could change along with
    // the state and would then prove nothing.
    const first = JSON.stringify(state.byName(DEMO.uname)!.data);
    // A copy is needed here: the next line raises a counter in `state.seq` itself, and without the
    // spread the expected value could rise with it.
    const seq = { ...state.seq };
    // From here on four kinds of state are disturbed: a number sequence, the accounts, the fault
    // rules and the global settings. A new kind of state that `reset` has to clear belongs in this
    // group, with a matching check after the second reset.
    state.seq.helpSlide += 5;
    state.addAccount({ uname: 'noch', pass: 'x', email: '', vorname: '', nachname: '' });
    state.faults.set('a.php', { status: 500 });
    state.global.missingMedia.push('/images/x.png');
    state.reset('2027-03-10');
    // The account is looked up again after the reset and not taken from an earlier variable, so
    // the check holds whether or not `reset` builds new account objects.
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
    // The identity pair is valid in all three requests, so the 405 can come from the method alone
    // and not from a refused login.
    const q = `uname=${a.digest}&id=${a.pass}`;
    expect((await request.post(`/timeline2024/supabaseWettkaempfe.php?${q}`, { data: '{}' })).status()).toBe(405);
    expect((await request.get(`/timeline2024/supabaseWetterGet.php?${q}`)).status()).toBe(405);
    expect((await request.get(`/timeline2024/supabaseWettkaempfe.php?${q}`)).status()).toBe(200);
  });

  test('the competition list the app reads is the one the editor changes', async ({ request, mock }) => {
    const a = mock.running.state.byName(DEMO.uname)!;
    const q = `uname=${a.digest}&id=${a.pass}`;
    const vorher = await (await request.get(`/timeline2024/supabaseWettkaempfe.php?${q}`)).json();
    // Element 0 of a competition row is its number and element 1 its date. The date is sent back
    // unchanged, so the edit alters just the description, which stands in element 3.
    const [nr, datum] = vorher[0];
    await request.get(`/timeline2024/supabasePlanungenWettkampfSpeichern.php?${q}&editnummer=${nr}&datum=${datum}&beschreibung=Neu&art=0`);
    const nachher = await (await request.get(`/timeline2024/supabaseWettkaempfe.php?${q}`)).json();
    expect(nachher.find((w: unknown[]) => w[0] === nr)[3]).toBe('Neu');
    // The same length as before shows that the row was changed in place and not added as a second
    // one.
    expect(nachher).toHaveLength(vorher.length);
  });

  test('the weather picture of the demo is served by the stand-in', async ({ request, mock }) => {
    const a = mock.running.state.byName(DEMO.uname)!;
    const wetter = await (await request.post('/timeline2024/supabaseWetterGet.php', { data: JSON.stringify({ uname: a.digest, id: a.pass }) })).json();
    // The icon address comes without a scheme, so one is put in front to let `URL` take it apart.
    // The host compared next includes the port, which ties the picture to this running server.
    const icon = new URL('http://' + wetter.icon);
    expect(icon.host).toBe(new URL(mock.url).host);
    expect(icon.pathname).toBe(WETTER_BILD);
    const bild = await request.get(icon.pathname);
    expect(bild.status()).toBe(200);
    expect(bild.headers()['content-type']).toBe('image/png');
  });
});

/**
 * The body stays a buffer because the tests compare its length with the `content-length` header
 * and with the file on disk, and both count bytes, not characters.
 */
interface RawAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  /** The bytes as they came over the wire, still compressed. */
  body: Buffer;
}

/** A GET to the stand-in with exactly the given headers and the path as written (no decoding, no dot segments removed). */
function rawGet(base: string, path: string, headers: Record<string, string> = {}): Promise<RawAnswer> {
  // Just the base address goes through `URL`. Sending `path` through it as well would let it
  // resolve dot segments, and the tests on climbing paths would no longer send what they spell
  // out.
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

/**
 * Gives back the plain content of an answer, by the encoding its header names, so that it can be
 * compared with the file in the build.
 */
function decoded(a: RawAnswer): Buffer {
  const encoding = a.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(a.body);
  if (encoding === 'gzip') return gunzipSync(a.body);
  // An encoding other than brotli or gzip stops the test here with its name. Otherwise a `zstd`
  // body would be compared with the file as if it were plain and fail with no hint of the reason.
  if (encoding) throw new Error(`unexpected encoding ${encoding}`);
  return a.body;
}

/**
 * Resolved against the working directory, so the tests must be started from the project root, and
 * the app must have been built before.
 */
const BUILD = resolve('dist/app/browser');
/** The largest file of the build whose name matches, so that compressing it is worth it. */
function buildFile(pattern: RegExp): string {
  const names = readdirSync(BUILD).filter((n) => pattern.test(n));
  if (!names.length) throw new Error(`no ${pattern} in the build`);
  // Sorts by size, largest first: files of 10, 900 and 40 bytes give the one with 900. The size
  // matters because a test expects compression to at least halve the file, which a tiny chunk
  // might not reach.
  return names.sort((a, b) => statSync(join(BUILD, b)).size - statSync(join(BUILD, a)).size)[0];
}
/**
 * Offers four encodings without weights. The tests expect brotli to be chosen from it, although
 * `zstd` and `gzip` are on offer too.
 */
const CHROMIUM_ACCEPTS = 'gzip, deflate, br, zstd';

test.describe('the built app as the stand-in serves it', () => {
  // The columns are name, `Accept-Encoding` value and expected encoding. A weight of 0 means "not
  // acceptable", so `br;q=0, gzip` must give gzip; `gzip;q=1, br;q=0.5` gives gzip by the higher
  // weight, and `*` leaves the choice to the server, which takes brotli.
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
      // Looked up inside the test, so a build that is not there fails this test with a clear
      // message and does not stop the whole file from loading.
      const name = buildFile(/^chunk-[\w-]{8}\.js$/);
      // Without a value the header has to be left out altogether, because Node throws on a header
      // whose value is undefined.
      const a = await rawGet(mock.url, `/${name}`, accept === undefined ? {} : { 'Accept-Encoding': accept });
      expect(a.status).toBe(200);
      expect(a.headers['content-encoding']).toBe(encoding);
      // Expected on the uncompressed answer as well: a cache that stored it must know that another
      // `Accept-Encoding` can get other bytes under the same address.
      expect(a.headers['vary']).toBe('Accept-Encoding');
      expect(a.headers['cache-control']).toBe(IMMUTABLE);
      expect(a.headers['content-type']).toBe('text/javascript; charset=utf-8');
      // The header must count the bytes sent, thus the compressed size. The size of the original
      // file here would make a client wait for bytes that do not come.
      expect(Number(a.headers['content-length'])).toBe(a.body.length);
      expect(decoded(a).equals(readFileSync(join(BUILD, name)))).toBe(true);
      if (encoding) expect(a.body.length).toBeLessThan(statSync(join(BUILD, name)).size / 2);
    });
  }

  // The columns are name, address, file in the build, cache rule and whether the content is worth
  // compressing. Names with a hash change with their content and may be kept for good; the other
  // addresses keep their name across builds and must be checked again. An empty address means that
  // it is made from the file name, which is known only once the build has been read.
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
      // The tag is in quotes and without the `W/` prefix, so it is a strong one. The weak form
      // below is made from it by putting the prefix in front.
      expect(etag).toMatch(/^"[^"]+"$/);

      // Asked without `Accept-Encoding`, so this is the tag of the uncompressed form. For a
      // compressible file it must differ from the brotli one, as the bytes differ; for the PNG
      // there is just one form and so one tag.
      const plainTag = (await rawGet(mock.url, url)).headers['etag']!;
      expect(plainTag === etag).toBe(!compressible);
      // These are the ways a client can name what it holds: the exact tag, its weak form, a list
      // with a foreign tag in front, the tag of the other encoding, and the star. Each must lead
      // to 304, the fourth because both encodings hold the same content.
      for (const tags of [etag, `W/${etag}`, `"anderes", ${etag}`, plainTag, '*']) {
        const again = await rawGet(mock.url, url, { ...br, 'If-None-Match': tags });
        expect(again.status, tags).toBe(304);
        // A 304 carries no body but still has to repeat the cache rule and a tag, since the client
        // goes on using its stored copy by them.
        expect(again.body.length).toBe(0);
        expect(again.headers['cache-control']).toBe(cacheControl);
        // the tag of a 304 serves for the next revalidation too
        const next = await rawGet(mock.url, url, { ...br, 'If-None-Match': again.headers['etag']! });
        expect(next.status).toBe(304);
      }
      // The counter-check: a tag the server did not give out gets the full answer, so the 304s
      // above do not come merely from the header being present.
      expect((await rawGet(mock.url, url, { ...br, 'If-None-Match': '"anderes"' })).status).toBe(200);
    });
  }

  test('every page path answers with the tag of index.html', async ({ mock }) => {
    // Paths such as `/login/neu` name no file and are answered with `index.html`. Sharing one tag
    // means that a client holding the page under one path can revalidate it under another.
    const tags = await Promise.all(['/index.html', '/meintag', '/login/neu'].map(async (p) => (await rawGet(mock.url, p)).headers['etag']));
    expect(new Set(tags).size).toBe(1);
  });

  // A chunk or asset that does not exist must not fall back to `index.html` as page paths do, or
  // the browser would receive HTML where it asked for a script. In the climbing paths `%2e` is a
  // dot and `%2f` a slash, so the first decodes to `/../3rdpartylicenses.txt`. The last one ends
  // in an incomplete escape and fails at decoding, hence 400 and not 404.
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
      // The star in `If-None-Match` matches whatever exists, so this request would bring out a 304
      // or a tag if the error answers went through the same steps as files do.
      const a = await rawGet(mock.url, path, { 'Accept-Encoding': CHROMIUM_ACCEPTS, 'If-None-Match': '*' });
      expect(a.status).toBe(status);
      expect(a.headers['cache-control']).toBe('no-store');
      expect(a.headers['etag']).toBeUndefined();
      expect(a.headers['content-encoding']).toBeUndefined();
    });
  }

  test('endpoints, test commands and media pictures answer as before: uncompressed, uncached, never 304', async ({ mock }) => {
    const acc = mock.running.state.byName(DEMO.uname)!;
    // One address for each kind of answer that is not a build file: an app endpoint, a test
    // command and a media picture. The same greedy headers as above must have no effect on them.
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
    // A folder of its own, so the test can overwrite a chunk without touching the real build that
    // the other tests read.
    const dir = mkdtempSync(join(tmpdir(), 'stand-in-build-'));
    const chunk = join(dir, 'chunk-ABCDEFGH.js');
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>x</title>');
    writeFileSync(chunk, 'export const alt = "alt";\n'.repeat(200));
    // Port 0 lets the system pick a free port, which keeps this server from colliding with one
    // that is already running; `running.url` then holds the real address.
    const running = await startMockServer({ port: 0, appDir: dir, quiet: true, compressAhead: true });
    try {
      const br = { 'Accept-Encoding': 'br' };
      const before = await rawGet(running.url, '/chunk-ABCDEFGH.js', br);
      plainExpect(decoded(before).toString()).toContain('alt');
      writeFileSync(chunk, 'export const neu = "neu";\n'.repeat(300));
      const later = new Date(Date.now() + 5000);
      // Moves the modification time five seconds ahead. Both writes can fall so close together
      // that the file time alone would not tell them apart, and the change has to be visible by
      // time as well as by size.
      utimesSync(chunk, later, later);
      // The request offers the old tag on purpose. A server that still kept the first compressed
      // copy would answer 304 or send the old content, and the three checks below would catch
      // either.
      const after = await rawGet(running.url, '/chunk-ABCDEFGH.js', { ...br, 'If-None-Match': before.headers['etag']! });
      plainExpect(after.status).toBe(200);
      plainExpect(after.headers['etag']).not.toBe(before.headers['etag']);
      plainExpect(decoded(after).toString()).toBe('export const neu = "neu";\n'.repeat(300));
    } finally {
      // The server is closed and waited for before the folder goes, so no request is served from a
      // folder that is being deleted. Standing in `finally`, this also runs when a check above
      // fails.
      await new Promise<void>((r) => running.server.close(() => r()));
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

// ---- the planning mode's endpoints -----------------------------------------

/** What a case of the planning table works with: the demo account and its requests, on the test day. */
interface PlanCtx {
  /**
   * The account object itself, not a copy, so a check can read what an endpoint wrote through
   * `acc.data` without another request.
   */
  acc: Account;
  state: MockState;
  request: APIRequestContext;
  /** A GET with the identity pair (`uname`, `id`) first, then the keys in order. */
  get(endpoint: string, keys: [string, string | number][]): Promise<APIResponse>;
  /** A POST of the unit edit list, the identity pair in positions 0 and 1. */
  edit(werte: unknown[]): Promise<APIResponse>;
  /** A POST of exactly this list. */
  editRoh(liste: unknown[]): Promise<APIResponse>;
  /** The same requests with another password. */
  mitPasswort(pass: string): PlanCtx;
  /** The month list as the next month load answers it. */
  monat(monat: number, jahr: number): Promise<unknown[][]>;
  /** The row of a day (offset from today) in the month load of its month. */
  zeile(offset: number): Promise<unknown[]>;
  /** A planned unit of today's row (plan number, element 4, ...). */
  heutigeEinheit(): unknown[];
}

/**
 * Binds one account to the request helpers. Without a third argument it is the demo account;
 * another one, such as a fresh sign-up, can be passed in.
 */
function planCtx(request: APIRequestContext, mock: MockHandle, acc = mock.running.state.byName(DEMO.uname)!): PlanCtx {
  const state = mock.running.state;
  // Values are encoded, keys are not. A value `tok&en` travels as `tok%26en` and stays one
  // parameter.
  const qs = (keys: [string, string | number][]) => keys.map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`).join('&');
  // Asks as the month load does, with the digest under `hash` and not `uname`. Element 1 of the
  // answer is itself JSON text, which is why it is parsed a second time.
  const monat = async (m: number, j: number) => {
    const a = await request.get(
      `/timeline2024/supabaseGenerateTrainingMonatJahr.php?${qs([
        ['hash', acc.digest],
        ['id', acc.pass],
        ['monat', m],
        ['jahr', j],
      ])}`,
    );
    return JSON.parse((await a.json())[1]) as unknown[][];
  };
  return {
    acc,
    state,
    request,
    get: (endpoint, keys) => request.get(`/timeline2024/${endpoint}?${qs([['uname', acc.digest], ['id', acc.pass], ...keys])}`),
    // The pair takes positions 0 and 1, so the first value in `werte` lands at position 2. For
    // `[K1, K2, e[0], e[1], e[2], 90, e[4]]` the duration is at position 7 and the unit's text at
    // position 8.
    edit: (werte) => request.post('/timeline2024/supabaseCoachEditEinheit.php', { data: JSON.stringify([acc.digest, acc.pass, ...werte]) }),
    editRoh: (liste) => request.post('/timeline2024/supabaseCoachEditEinheit.php', { data: JSON.stringify(liste) }),
    // The copy is shallow: the new context has another password but shares `acc.data` with the old
    // one. The original context keeps its valid password and can still be used to check what a
    // refused request left behind.
    mitPasswort: (pass) => planCtx(request, mock, { ...acc, pass }),
    monat,
    // Turns an offset into a row of the right month. With 10 March 2027 as today, offset 2 is
    // 2027-03-12 and gives row 11 of March; offset 42 is 2027-04-21 and gives row 20 of April, so
    // callers need not care about month ends.
    async zeile(offset) {
      const [j, m, t] = state.day(offset).split('-').map(Number);
      return (await monat(m, j))[t - 1];
    },
    // Reads the state at the moment of the call, without a request. It relies on today having a
    // planned unit, so after today's plan has been emptied it gives undefined.
    heutigeEinheit: () => acc.data.monatsplan.plan[state.day(0)][0],
  };
}

/**
 * The two numbers come from the app's own environment, and the edit endpoint must insist on
 * exactly these, in this order. The refused cases below send them raised by one and swapped.
 */
const K1 = environment.einheitEditKennzahl1;
const K2 = environment.einheitEditKennzahl2;
/**
 * Positions in a month row. This one holds a list of units, while 5 and 6 hold a single programme
 * each.
 */
const PLAN = 3;
const VIMBALON = 5;
const SORVELLE = 6;

/** The plan numbers of a row's planned units. */
const nummern = (zeile: unknown[]) => (zeile[PLAN] as unknown[][]).map((e) => e[0]);

interface PlanFall {
  /**
   * Becomes the test title together with the status. Playwright does not accept two tests with the
   * same title in one group, so a new case needs its own wording.
   */
  what: string;
  /**
   * May make several requests; the status check applies to the answer it returns, which is the
   * last one.
   */
  send: (c: PlanCtx) => Promise<APIResponse>;
  status: number;
  /** what the answer and the following loads show */
  then?: (c: PlanCtx, answer: unknown) => Promise<void> | void;
}

/**
 * The table is built while the file loads, before a server state exists for a test. Whatever
 * depends on the account or the day therefore has to be read inside `send` or `then`, through `c`.
 */
const planFaelle: PlanFall[] = [
  // the palette
  {
    what: 'the palette lists the two demo sports',
    send: (c) => c.get('supabaseGetPlanungSportarten.php', []),
    status: 200,
    then: (_c, a) => void expect(a).toEqual([4, 5]),
  },
  {
    what: 'an added sport joins the palette once',
    send: async (c) => {
      // The first call puts the sport in, the second repeats it. The repetition must also answer
      // 200 and leave a single 7 in the palette, so adding is harmless to repeat.
      await c.get('supabaseAddPlanungSportart.php', [['spo', 7]]);
      return c.get('supabaseAddPlanungSportart.php', [['spo', 7]]);
    },
    status: 200,
    then: async (c) => expect(await (await c.get('supabaseGetPlanungSportarten.php', [])).json()).toEqual([4, 5, 7]),
  },
  {
    what: 'a removed sport leaves the palette',
    send: (c) => c.get('supabaseDelPlanungSportart.php', [['spo', 4]]),
    status: 200,
    then: async (c) => expect(await (await c.get('supabaseGetPlanungSportarten.php', [])).json()).toEqual([5]),
  },
  ...(['0', '92', 'Laufen', ''] as const).map((spo): PlanFall => ({
    what: `adding the sport "${spo}" is refused`,
    // The refused values are zero, a name, an empty value and 92. The last one does exist in the
    // sport table, where it names the Vimbalon programme, but it cannot be a palette entry.
    send: (c) => c.get('supabaseAddPlanungSportart.php', [['spo', spo]]),
    status: 400,
    then: (c) => void expect(c.acc.data.planungSportarten).toEqual([4, 5]),
  })),
  { what: 'removing a sport not in the palette is refused', send: (c) => c.get('supabaseDelPlanungSportart.php', [['spo', 7]]), status: 404 },

  // placing
  {
    what: 'a palette sport placed without a duration gets the default one and shows in the next month load',
    send: (c) =>
      c.get('supabasePlanungenNeuEinheit.php', [
        ['sportart', 4],
        ['datum', c.state.day(2)],
      ]),
    status: 200,
    then: async (c, a) => {
      const e = a as unknown[];
      // A unit is a row of 15 elements that starts with plan number, sport, intensity, duration in
      // minutes and a text. The answer has to equal the row in the next month load completely, so
      // the app can show it without loading again.
      expect(e).toHaveLength(15);
      expect(e.slice(1, 5)).toEqual([4, NEUE_EINHEIT_INTENSITAET, NEUE_EINHEIT_DAUER, 'Laufen']);
      expect((await c.zeile(2))[PLAN]).toContainEqual(e);
    },
  },
  {
    what: 'a held unit placed with its duration keeps the duration',
    send: (c) =>
      c.get('supabasePlanungenNeuEinheit.php', [
        ['sportart', 1],
        ['datum', c.state.day(3)],
        ['dauer', 95],
      ]),
    status: 200,
    then: async (c, a) => {
      // The given 95 minutes replace just the default duration; the intensity is still the default
      // for a new unit.
      expect((a as unknown[]).slice(1, 4)).toEqual([1, NEUE_EINHEIT_INTENSITAET, 95]);
      expect(nummern(await c.zeile(3))).toContain((a as unknown[])[0]);
    },
  },
  ...(
    [
      [
        'a date that does not exist',
        [
          ['sportart', 4],
          ['datum', '2027-02-30'],
        ],
      ],
      [
        'a date in another form',
        [
          ['sportart', 4],
          ['datum', '11.03.2027'],
        ],
      ],
      ['no sport', [['datum', '2027-03-11']]],
      [
        'sport 0',
        [
          ['sportart', 0],
          ['datum', '2027-03-11'],
        ],
      ],
      [
        'duration 0',
        [
          ['sportart', 4],
          ['datum', '2027-03-11'],
          ['dauer', 0],
        ],
      ],
      [
        'an empty duration',
        [
          ['sportart', 4],
          ['datum', '2027-03-11'],
          ['dauer', ''],
        ],
      ],
      [
        'a negative duration',
        [
          ['sportart', 4],
          ['datum', '2027-03-11'],
          ['dauer', -30],
        ],
      ],
      [
        'a duration with a fraction',
        [
          ['sportart', 4],
          ['datum', '2027-03-11'],
          ['dauer', '1.5'],
        ],
      ],
    ] as [string, [string, string | number][]][]
  ).map(([was, keys]): PlanFall => ({
    what: `placing a unit with ${was} is refused and changes nothing`,
    send: (c) => c.get('supabasePlanungenNeuEinheit.php', keys),
    status: 400,
    // Day 1 is 11 March, the date most of the refused requests name, and it holds one seeded unit.
    // A count of still one shows that nothing was added.
    then: async (c) => expect((await c.zeile(1))[PLAN]).toHaveLength(1),
  })),
  {
    what: "a placed Sorvelle programme replaces the day's one",
    send: (c) => c.get('supabasePlanungenNeuSorvelle.php', [['datum', c.state.day(0)]]),
    status: 200,
    then: async (c, a) => {
      const s = a as unknown[];
      expect(s).toHaveLength(4);
      expect(typeof s[1]).toBe('string');
      expect(s[2]).toBe(0);
      // The slot holds the programme row itself and not a list of rows, so placing a second
      // programme on a day replaces the first.
      expect((await c.zeile(0))[SORVELLE]).toEqual(s);
    },
  },
  ...([0, 1, 2] as const).map((ergometer): PlanFall => ({
    what: `a placed Vimbalon programme (mitErgometer ${ergometer}) replaces the day's one`,
    send: (c) =>
      c.get('supabasePlanungenNeuVimbalon.php', [
        ['datum', c.state.day(0)],
        ['mitErgometer', ergometer],
      ]),
    status: 200,
    then: async (c, a) => {
      const v = a as unknown[];
      expect(v).toHaveLength(5);
      expect(v[2]).toBe(0);
      // Value 1 must give a text that mentions the ergometer and value 0 one that does not. For 2
      // the text is left open, so the check is skipped.
      if (ergometer !== 2) expect(String(v[1]).includes('Ergometer')).toBe(ergometer === 1);
      expect((await c.zeile(0))[VIMBALON]).toEqual(v);
    },
  })),
  ...(['3', '', 'ja'] as const).map((ergometer): PlanFall => ({
    what: `a Vimbalon programme with mitErgometer "${ergometer}" is refused`,
    send: (c) =>
      c.get('supabasePlanungenNeuVimbalon.php', [
        ['datum', c.state.day(1)],
        ['mitErgometer', ergometer],
      ]),
    status: 400,
  })),
  { what: 'a Sorvelle programme on no date is refused', send: (c) => c.get('supabasePlanungenNeuSorvelle.php', [['datum', '']]), status: 400 },

  // deleting
  {
    what: 'deleting a unit takes every day of its plan number out',
    // Takes the plan number from the first day of the series. The series shares one number across
    // its days, so this single deletion has to empty each of them.
    send: (c) => c.get('supabasePlanungenDelEinheit.php', [['delnummer', c.acc.data.monatsplan.plan[c.state.day(KALENDERTAGE.serie[0])][0][0] as number]]),
    status: 200,
    then: async (c) => {
      for (const n of KALENDERTAGE.serie) expect((await c.zeile(n))[PLAN]).toEqual([]);
    },
  },
  { what: 'deleting an unknown plan number is refused', send: (c) => c.get('supabasePlanungenDelEinheit.php', [['delnummer', 1]]), status: 404 },
  { what: 'deleting plan number "abc" is refused', send: (c) => c.get('supabasePlanungenDelEinheit.php', [['delnummer', 'abc']]), status: 400 },
  ...(
    [
      ['supabasePlanungenDelVimbalon.php', VIMBALON],
      ['supabasePlanungenDelSorvelle.php', SORVELLE],
    ] as const
  ).flatMap(([endpoint, slot]): PlanFall[] => [
    {
      what: `${endpoint} takes today's programme out, and a second time finds none`,
      send: async (c) => {
        // The first deletion is checked here, inside `send`, because the runner sees just the
        // second answer. The 404 shows that an emptied slot counts as "nothing there".
        expect((await c.get(endpoint, [['deldat', c.state.day(0)]])).status()).toBe(200);
        return c.get(endpoint, [['deldat', c.state.day(0)]]);
      },
      status: 404,
      // A slot emptied by deletion holds an empty string. The seeded days with empty slots hold an
      // empty list, so readers of a month row must cope with both.
      then: async (c) => expect((await c.zeile(0))[slot]).toBe(''),
    },
    { what: `${endpoint} on a day whose slot is number 0 finds none`, send: (c) => c.get(endpoint, [['deldat', c.state.day(KALENDERTAGE.nullSlots)]]), status: 404 },
    { what: `${endpoint} with a date in another form is refused`, send: (c) => c.get(endpoint, [['deldat', '2027-3-10']]), status: 400 },
  ]),

  // unit edits
  {
    what: 'a duration edit shows in the next month load',
    send: (c) => {
      const e = c.heutigeEinheit();
      // Sport, intensity and text are sent back as they stand, since the server compares at least
      // the text with the unit it holds. The change itself is the 90 in position 7.
      return c.edit([K1, K2, e[0], e[1], e[2], 90, e[4]]);
    },
    status: 200,
    then: async (c) => expect(((await c.zeile(0))[PLAN] as unknown[][])[0][3]).toBe(90),
  },
  {
    what: 'a unit whose element 4 is empty is edited with 0 in position 8',
    send: (c) => {
      const e = c.acc.data.monatsplan.plan[c.state.day(KALENDERTAGE.ohneBeschreibung)][0];
      // Makes sure that the seeded unit really has no text. If the seed changed, the case would
      // fail here and not pass or fail for another reason.
      expect(e[4]).toBe('');
      return c.edit([K1, K2, e[0], e[1], e[2], 0, 0]);
    },
    status: 200,
    // A duration of 0 is accepted in an edit, whereas placing a new unit with duration 0 is
    // refused.
    then: async (c) => expect(((await c.zeile(KALENDERTAGE.ohneBeschreibung))[PLAN] as unknown[][])[0][3]).toBe(0),
  },
  ...(
    [
      ['the first fixed number of another build', (e: unknown[]) => [K1 + 1, K2, e[0], e[1], e[2], 90, e[4]], 400],
      ['the second fixed number of another build', (e: unknown[]) => [K1, K2 + 1, e[0], e[1], e[2], 90, e[4]], 400],
      ['the fixed numbers swapped', (e: unknown[]) => [K2, K1, e[0], e[1], e[2], 90, e[4]], 400],
      ['eight values', (e: unknown[]) => [K1, K2, e[0], e[1], e[2], 90], 400],
      ['another text in position 8', (e: unknown[]) => [K1, K2, e[0], e[1], e[2], 90, 'anders'], 400],
      ['0 in position 8 for a unit with a text', (e: unknown[]) => [K1, K2, e[0], e[1], e[2], 90, 0], 400],
      ['a negative duration', (e: unknown[]) => [K1, K2, e[0], e[1], e[2], -1, e[4]], 400],
      ['a duration that is no number', (e: unknown[]) => [K1, K2, e[0], e[1], e[2], 'NaN', e[4]], 400],
      ['an unknown plan number', (e: unknown[]) => [K1, K2, 1, e[1], e[2], 90, e[4]], 404],
    ] as [string, (e: unknown[]) => unknown[], number][]
  ).map(([was, werte, status]): PlanFall => ({
    what: `an edit with ${was} is refused and changes nothing`,
    // The row's function receives today's unit and gives back a list that is wrong in one respect,
    // so each refusal can be traced to a single value. `NaN` is sent as text because JSON has no
    // such number.
    send: (c) => c.edit(werte(c.heutigeEinheit())),
    status,
    // 60 is the seeded duration of today's first unit; the refused edits carry 90 or an invalid
    // value, so a write would show.
    then: async (c) => expect(((await c.zeile(0))[PLAN] as unknown[][])[0][3]).toBe(60),
  })),
  {
    what: 'an edit with the password in the position of the digest is refused',
    send: (c) => {
      const e = c.heutigeEinheit();
      // Uses the raw list because `edit` would put the right digest in front. The remaining values
      // are valid, so the 403 comes from the identity alone.
      return c.editRoh([c.acc.pass, c.acc.pass, K1, K2, e[0], e[1], e[2], 90, e[4]]);
    },
    status: 403,
  },

  // repetitions
  {
    what: 'a repetition every 3 weeks places the unit 21 and 42 days on, under its plan number, as the month loads show',
    send: (c) =>
      c.get('supabaseCoachCopyEinheit.php', [
        ['copynummer', c.heutigeEinheit()[0] as number],
        ['tage', 21],
      ]),
    status: 200,
    then: async (c) => {
      const nr = c.heutigeEinheit()[0];
      for (const n of [21, 42]) expect(nummern(await c.zeile(n))).toContain(nr);
      // Days 7, 14 and 28 rule out a weekly repetition. Day 63 would be the third step of 21 and
      // must stay free, because it lies beyond the last day a repetition reaches.
      for (const n of [7, 14, 28, 63]) expect(nummern(await c.zeile(n))).not.toContain(nr);
    },
  },
  {
    what: 'a daily repetition reaches eight weeks ahead',
    send: (c) =>
      c.get('supabaseCoachCopyEinheit.php', [
        ['copynummer', c.heutigeEinheit()[0] as number],
        ['tage', 1],
      ]),
    status: 200,
    then: async (c) => {
      const nr = c.heutigeEinheit()[0];
      // The limit itself is still included and the day after it is not, which pins the boundary
      // from both sides.
      for (const n of [1, 20, WIEDERHOLUNG_BIS_TAGE]) expect(nummern(await c.zeile(n))).toContain(nr);
      expect(nummern(await c.zeile(WIEDERHOLUNG_BIS_TAGE + 1))).not.toContain(nr);
    },
  },
  ...([0, 15, 'x'] as const).map((tage): PlanFall => ({
    what: `a repetition every ${tage} days is refused`,
    // 15 is refused although it is a positive whole number and although the longer interval of 21
    // is accepted, so the server works with certain intervals and not with a simple minimum.
    send: (c) =>
      c.get('supabaseCoachCopyEinheit.php', [
        ['copynummer', c.heutigeEinheit()[0] as number],
        ['tage', tage],
      ]),
    status: 400,
  })),
  {
    what: 'repeating an unknown plan number is refused',
    send: (c) =>
      c.get('supabaseCoachCopyEinheit.php', [
        ['copynummer', 1],
        ['tage', 7],
      ]),
    status: 404,
  },

  // identity
  ...(['supabaseGetPlanungSportarten.php', 'supabasePlanungenNeuEinheit.php', 'supabasePlanungenDelEinheit.php', 'supabaseCoachCopyEinheit.php'] as const).map(
    (endpoint): PlanFall => ({
      what: `${endpoint} with a wrong password is refused`,
      // All four endpoints get the same two keys, which do not suit the delete and the copy. The
      // answer must still be 403 and not 400, so the identity is checked before the parameters.
      send: (c) =>
        c.mitPasswort('falsch').get(endpoint, [
          ['sportart', 4],
          ['datum', c.state.day(1)],
        ]),
      status: 403,
    }),
  ),
];

test.describe('planning endpoints', () => {
  for (const f of planFaelle) {
    test(`${f.what}: ${f.status}`, async ({ request, mock }) => {
      const c = planCtx(request, mock);
      const answer = await f.send(c);
      // The answer text is passed as the message, so a failing case shows what the server said and
      // not just two differing numbers.
      expect(answer.status(), await answer.text()).toBe(f.status);
      // `then` is an ordinary property that is called by hand. It makes a case look like a promise
      // to JavaScript, so a `PlanFall` must not be awaited or returned from an async function. For
      // statuses other than 200 the body is not parsed and the step gets undefined, but it still
      // runs to check that nothing changed.
      await f.then?.(c, f.status === 200 ? await answer.json() : undefined);
    });
  }

  test('the edit answers only to POST', async ({ request, mock }) => {
    const acc = mock.running.state.byName(DEMO.uname)!;
    expect((await request.get(`/timeline2024/supabaseCoachEditEinheit.php?uname=${acc.digest}&id=${acc.pass}`)).status()).toBe(405);
  });
});

test.describe('plan changes by form', () => {
  // Sends the pair as `hash` and `id`. Values go into the address as written, unlike in `planCtx`,
  // so a key with special characters would have to be encoded by the caller.
  const changeplan = (c: PlanCtx, request: APIRequestContext, keys: [string, string][]) =>
    request.get(`/timeline2024/supabaseChangeplan.php?${[['hash', c.acc.digest], ['id', c.acc.pass], ...keys].map(([k, v]) => `${k}=${v}`).join('&')}`);

  test('the plan deletion takes every planned unit from today on out, and keeps the past and the documented units', async ({ request, mock }) => {
    const c = planCtx(request, mock);
    const gestern = await c.zeile(-1);
    const vorher = await c.zeile(-2);
    // Guards the comparison below: had the past day no planned unit, finding it unchanged would
    // not show that the deletion spares the past.
    expect((vorher[PLAN] as unknown[]).length).toBeGreaterThan(0);
    expect((await changeplan(c, request, [['komplettdell', '0.5821']])).status()).toBe(200);
    // Samples days near and far, including one in the following month, so a deletion that stops at
    // the end of the month would be noticed.
    for (const n of [0, 1, 5, KALENDERTAGE.langeEinheit, 30, 40]) expect((await c.zeile(n))[PLAN], `day ${n}`).toEqual([]);
    expect(await c.zeile(-2)).toEqual(vorher);
    expect(await c.zeile(-1)).toEqual(gestern);
    // Element 4 of a row holds the documented units. Today loses its planned units but keeps the
    // one that was documented.
    expect(((await c.zeile(0))[4] as unknown[]).length).toBe(1);
  });

  for (const wert of ['', '2', '-0.1', 'alles']) {
    test(`the plan deletion with the value "${wert}" is refused and deletes nothing`, async ({ request, mock }) => {
      const c = planCtx(request, mock);
      // The accepted values elsewhere are 0.5821 and 0.31. The refused ones are empty, above 1,
      // below 0 and no number, and one refusal must leave tomorrow's unit in place.
      expect((await changeplan(c, request, [['komplettdell', wert]])).status()).toBe(400);
      expect((await c.zeile(1))[PLAN]).toHaveLength(1);
    });
  }

  test('the sick report is kept as before, and a recompute form answers "ok", keeps the past and plans from today on by the weekly template', async ({ request, mock }) => {
    const c = planCtx(request, mock);
    const monat = await c.monat(3, 2027);
    expect(await (await changeplan(c, request, [['ichbinkrank', c.state.day(0)]])).json()).toEqual(['ok']);
    expect(c.acc.data.krankmeldungen).toEqual([c.state.day(0)]);
    expect(await (await changeplan(c, request, [['buttonabsendenundanlegen', environment.neuBerechnenNummer]])).json()).toEqual(['ok']);
    const danach = await c.monat(3, 2027);
    // Rows 0 to 8 are 1 to 9 March, the days before today. The sick report also falls between the
    // two loads, so it must not alter them either.
    expect(danach.slice(0, 9)).toEqual(monat.slice(0, 9));
    // the demo template: Wednesday (today) empty, Thursday a ride of 01:30, Saturday a run of 01:30 and a swim of 00:45
    const einheiten = (tag: unknown[]) => (tag[PLAN] as unknown[][]).map((e) => [e[1], e[3]]);
    // Rows 9, 10 and 12 are 10, 11 and 13 March. Each unit is cut down to sport and minutes, so a
    // template time of 01:30 shows up as 90.
    expect([einheiten(danach[9]), einheiten(danach[10]), einheiten(danach[12])]).toEqual([
      [],
      [[1, 90]],
      [
        [4, 90],
        [5, 45],
      ],
    ]);
  });

  const noplan = (c: PlanCtx) => c.acc.data.userRecord[USER_RECORD.noplan];
  // An empty `noplan` stands for "must stay as it was", not for an empty field in the record.
  const formen: { what: string; keys: [string, string][]; status: number; noplan: string }[] = [
    { what: 'the recompute', keys: [['buttonabsendenundanlegen', environment.neuBerechnenNummer]], status: 200, noplan: '0' },
    {
      what: "the quick start's recompute",
      keys: [
        ['buttonabsendenundanlegen', environment.neuBerechnenNummer],
        ['trainerautomatik', '1'],
      ],
      status: 200,
      noplan: '0',
    },
    { what: 'the delete', keys: [['komplettdell', '0.31']], status: 200, noplan: '1' },
    { what: 'a recompute with the add-unit number', keys: [['buttonabsendenundanlegen', environment.einheitAnlegenNummer]], status: 400, noplan: '' },
    { what: 'a recompute with a wrong number', keys: [['buttonabsendenundanlegen', '1234']], status: 400, noplan: '' },
    { what: 'a recompute without its number', keys: [['buttonabsendenundanlegen', '']], status: 400, noplan: '' },
    {
      what: 'a recompute with trainerautomatik other than 1',
      keys: [
        ['buttonabsendenundanlegen', environment.neuBerechnenNummer],
        ['trainerautomatik', '2'],
      ],
      status: 400,
      noplan: '',
    },
    {
      what: 'an add-unit form with the recompute number',
      keys: [
        ['buttonabsendenundanlegen', environment.neuBerechnenNummer],
        ['einheit_datum', '2027-03-10'],
        ['einheit_sportart', '4'],
        ['einheit_dauer', '60'],
        ['einheit_wiederholung', '0'],
      ],
      status: 400,
      noplan: '',
    },
    { what: 'a request with no action', keys: [], status: 400, noplan: '' },
  ];
  for (const f of formen) {
    test(`${f.what}: ${f.status}${f.noplan ? `, noplan "${f.noplan}"` : ', noplan unchanged'}`, async ({ request, mock }) => {
      const c = planCtx(request, mock);
      // Sets a value the server itself does not write in these cases. With the seeded value, a
      // request that wrote the same value again could not be told from one that wrote nothing.
      c.acc.data.userRecord[USER_RECORD.noplan] = 'vorher';
      const answer = await changeplan(c, request, f.keys);
      expect(answer.status(), await answer.text()).toBe(f.status);
      // The text '0' counts as true in JavaScript, so it is compared as it is; just the empty
      // string falls back to 'vorher'. With numbers in place of texts the expected 0 would be
      // lost.
      expect(noplan(c)).toBe(f.noplan || 'vorher');
    });
  }
});

test.describe('planning profile endpoints', () => {
  // Looks the day up by its number in element 0 and returns its units. Each unit is sport,
  // duration as text and unit number, so `tag(c, 1)[0][2]` is the number of the first unit on
  // weekday 1.
  const tag = (c: PlanCtx, wochentag: number) => c.acc.data.wochenplan.find((t) => t[0] === wochentag)![1];
  // Gives each key its own recognisable value, for example `w-nachname`, so a value written into
  // the wrong field of the record would stand out. The identity keys are left out because `get`
  // adds them.
  const persdat: [string, string][] = PERSDAT_PLANUNG_KEYS.filter((k) => k !== 'uname' && k !== 'id').map((k) => [k, `w-${k}`]);
  // Exchanges values by name and keeps the order of the keys. The `??` lets an empty string
  // through as a real value.
  const setze = (werte: Record<string, string>) => persdat.map(([k, v]): [string, string] => [k, werte[k] ?? v]);
  // These five keys take nothing but 'true' and 'false', so their `w-` values would be refused. A
  // case that expects success, or a refusal for another reason, has to include them.
  const bools = { hanteln: 'true', pezziball: 'false', theraband: 'true', gewichtsverlust: 'true', rollentrainer: 'false' };

  const faelle: PlanFall[] = [
    // the profile save
    {
      what: 'the profile save writes the record that the user-record load answers',
      send: (c) => c.get('supabasePersdatSpeichernPlanungen.php', setze({ ...bools, trainingsziel: '5', groesse: '181', strava: 'tok&en' })),
      status: 200,
      then: (c) => {
        const r = c.acc.data.userRecord;
        expect([r[USER_RECORD.zielsetzung], r[USER_RECORD.groesse], r[USER_RECORD.strava], r[USER_RECORD.nachname], r[USER_RECORD.email]]).toEqual([
          '5',
          '181',
          'tok&en',
          'w-nachname',
          'w-email',
        ]);
        // In the record 'true' becomes '1' and 'false' becomes an empty string, not '0'. The
        // request accepts just the words, as the refused `hanteln` of '1' shows further down.
        expect([r[USER_RECORD.hanteln], r[USER_RECORD.pezziball], r[USER_RECORD.theraband], r[USER_RECORD.gewichtsverlust], r[USER_RECORD.rollentrainer]]).toEqual([
          '1',
          '',
          '1',
          '1',
          '',
        ]);
        // The save must leave the access status and its end date alone, since they are not the
        // user's to change through this form.
        expect([r[USER_RECORD.zugangsstatus], r[USER_RECORD.zugangsende]]).toEqual([ZUGANG_SELBST, '2030-12-31']);
      },
    },
    {
      what: 'a profile save without a key is refused',
      send: (c) =>
        c.get(
          'supabasePersdatSpeichernPlanungen.php',
          setze(bools).filter(([k]) => k !== 'gebdat'),
        ),
      status: 400,
    },
    {
      what: 'a profile save with an equipment value other than true or false is refused',
      send: (c) => c.get('supabasePersdatSpeichernPlanungen.php', setze({ ...bools, hanteln: '1' })),
      status: 400,
    },

    // the weekly template
    {
      what: 'the demo template: seven rows, Wednesday empty, a Vimbalon and a Sorvelle unit',
      send: (c) =>
        c.get('supabasePlanungenWochenplanung.php', [
          ['zielsetzung', 5],
          ['selbsteinschaetzung', 3],
        ]),
      status: 200,
      then: (_c, answer) => {
        const plan = answer as [number, [number, string, number][]][];
        // Weekday 0 is Monday here, which makes the empty row 2 Wednesday. This differs from
        // JavaScript's `getDay`, where 0 is Sunday.
        expect(plan.map((t) => t[0])).toEqual([0, 1, 2, 3, 4, 5, 6]);
        expect(plan[2][1]).toEqual([]);
        const sportarten = plan.flatMap((t) => t[1].map((e) => e[0]));
        expect(sportarten).toContain(92);
        expect(sportarten).toContain(93);
      },
    },
    {
      what: 'the automatic template of triathlon, level 3: five days of running, cycling, swimming',
      send: (c) =>
        c.get('supabasePlanungenWochenplanungAuto.php', [
          ['zielsetzung', 5],
          ['selbsteinschaetzung', 3],
        ]),
      status: 200,
      then: (c) => {
        expect(c.acc.data.wochenplan.filter((t) => t[1].length).length).toBe(5);
        // Compared as sets, because it matters which sports occur and not in which order or how
        // often.
        expect(new Set(c.acc.data.wochenplan.flatMap((t) => t[1].map((e) => e[0])))).toEqual(new Set([4, 1, 5]));
        expect(tag(c, 2)).toEqual([]);
      },
    },
    {
      what: 'level 1 proposes fewer, shorter units',
      send: (c) =>
        c.get('supabasePlanungenWochenplanungAuto.php', [
          ['zielsetzung', 5],
          ['selbsteinschaetzung', 1],
        ]),
      status: 200,
      // Three units of 45 minutes over the whole week, read in weekday order; empty days add
      // nothing to the flattened list.
      then: (c) => expect(c.acc.data.wochenplan.flatMap((t) => t[1].map((e) => e[1]))).toEqual(['00:45', '00:45', '00:45']),
    },
    ...(
      [
        ['zielsetzung', 8],
        ['zielsetzung', 0],
        ['selbsteinschaetzung', 4],
        ['selbsteinschaetzung', 'x'],
      ] as const
    ).map(([key, wert]): PlanFall => ({
      what: `the automatic template with ${key} ${wert} is refused`,
      // Puts the bad value under the key being tested and a valid one under the other, so the
      // refusal can have one cause only.
      send: (c) =>
        c.get('supabasePlanungenWochenplanungAuto.php', [
          ['zielsetzung', key === 'zielsetzung' ? wert : 5],
          ['selbsteinschaetzung', key === 'selbsteinschaetzung' ? wert : 2],
        ]),
      status: 400,
    })),
    {
      what: 'adding on Wednesday puts one unit there',
      send: (c) => c.get('supabasePlanungenWochenplanungAddEinheit.php', [['wochentag', 2]]),
      status: 200,
      then: (c) => {
        // Wednesday is empty in the demo template, so a length of one means that exactly one unit
        // was added.
        expect(tag(c, 2)).toHaveLength(1);
        expect(tag(c, 2)[0][1]).toMatch(/^\d{2}:\d{2}$/);
      },
    },
    { what: 'adding on weekday 7 is refused', send: (c) => c.get('supabasePlanungenWochenplanungAddEinheit.php', [['wochentag', 7]]), status: 400 },
    {
      what: 'deleting a unit takes it out of its day',
      send: (c) =>
        c.get('supabasePlanungenWochenplanungDelEinheit.php', [
          ['wochentag', 1],
          ['delnummer', tag(c, 1)[0][2]],
        ]),
      status: 200,
      then: (c) => expect(tag(c, 1)).toEqual([]),
    },
    {
      what: 'deleting a unit under another weekday is refused',
      // The unit number is a real one but belongs to weekday 1. It has to be searched within the
      // given day, not across the week, or this request would delete it.
      send: (c) =>
        c.get('supabasePlanungenWochenplanungDelEinheit.php', [
          ['wochentag', 0],
          ['delnummer', tag(c, 1)[0][2]],
        ]),
      status: 404,
    },
    {
      what: 'changing a unit sets its duration and sport',
      send: (c) =>
        c.get('supabasePlanungenWochenplanungChangeEinheit.php', [
          ['wochentag', 0],
          ['changenummer', tag(c, 0)[0][2]],
          ['dauer', '00:30'],
          ['sportart', 93],
        ]),
      status: 200,
      then: (c) => expect(tag(c, 0)[0].slice(0, 2)).toEqual([93, '00:30']),
    },
    ...(
      [
        ['dauer', '1:15'],
        ['sportart', 96],
        ['sportart', 'x'],
      ] as const
    ).map(([key, wert]): PlanFall => ({
      what: `changing a unit with ${key} "${wert}" is refused`,
      send: (c) => {
        const keys: [string, string | number][] = [
          ['wochentag', 0],
          ['changenummer', tag(c, 0)[0][2]],
          ['dauer', '01:15'],
          ['sportart', 4],
        ];
        // Starts from four valid values and exchanges the one under test. '1:15' fails for its
        // missing leading zero, and sport 96 is refused while 93 was accepted above.
        return c.get(
          'supabasePlanungenWochenplanungChangeEinheit.php',
          keys.map(([k, v]) => [k, k === key ? wert : v]),
        );
      },
      status: 400,
    })),
    {
      what: 'changing an unknown unit is refused',
      send: (c) =>
        c.get('supabasePlanungenWochenplanungChangeEinheit.php', [
          ['wochentag', 0],
          ['changenummer', 1],
          ['dauer', '01:15'],
          ['sportart', 4],
        ]),
      status: 404,
    },

    // the zones
    {
      what: 'the zones of sport 1 in watts',
      send: (c) => c.get('supabasePlanungenTrainingsbereiche.php', [['sportart', 1]]),
      status: 200,
      then: (_c, answer) => {
        // Elements 2 to 4 are the heart rates; the loads follow from element 5. For sport 1 the
        // loads must be whole watts of at least 40, while sport 4 has speeds with a decimal.
        expect((answer as unknown[]).slice(2, 5)).toEqual([140, 155, 172]);
        for (const w of (answer as number[]).slice(5)) expect(Number.isInteger(w) && w >= 40).toBe(true);
      },
    },
    {
      what: 'the zones of sport 4 start at 12.6 km/h',
      send: (c) => c.get('supabasePlanungenTrainingsbereiche.php', [['sportart', 4]]),
      status: 200,
      then: (_c, answer) => expect((answer as unknown[])[5]).toBe(12.6),
    },
    { what: 'the zones of sport 0 are refused', send: (c) => c.get('supabasePlanungenTrainingsbereiche.php', [['sportart', 0]]), status: 400 },
    {
      what: 'a zones save is what the next load answers',
      send: (c) =>
        c.get('supabasePlanungenTrainingsbereichSave.php', [
          ['sportart', 4],
          ['hfreg', 130],
          ['hfext', 150],
          ['hfint', 170],
          ['lreg', '12.5'],
          ['lext', '14'],
          ['lint', '16.5'],
        ]),
      status: 200,
      // The loads are sent as text and come back as numbers, so '14' is answered as 14. The first
      // two elements are cut off because the save does not set them.
      then: async (c) => expect((await (await c.get('supabasePlanungenTrainingsbereiche.php', [['sportart', 4]])).json()).slice(2)).toEqual([130, 150, 170, 12.5, 14, 16.5]),
    },
    ...(
      [
        ['a heart rate above 240', 4, 'hfint', '241'],
        ['a load with two decimals', 4, 'lreg', '12.55'],
        ['a load above 30 for running', 4, 'lint', '31'],
        ['a watt value with a decimal', 1, 'lreg', '150.5'],
      ] as const
    ).map(([what, sportart, key, wert]): PlanFall => ({
      what: `a zones save with ${what} is refused`,
      // The valid loads depend on the sport: whole watts for sport 1, speeds with one decimal
      // otherwise. Just the value under test breaks a rule: '12.55' has one decimal too many, and
      // '150.5' would be too precise for watts.
      send: (c) => {
        const keys: [string, string | number][] = [
          ['sportart', sportart],
          ['hfreg', 130],
          ['hfext', 150],
          ['hfint', 170],
          ['lreg', sportart === 1 ? 150 : '12.5'],
          ['lext', sportart === 1 ? 200 : '14'],
          ['lint', sportart === 1 ? 250 : '16.5'],
        ];
        return c.get(
          'supabasePlanungenTrainingsbereichSave.php',
          keys.map(([k, v]) => [k, k === key ? wert : v]),
        );
      },
      status: 400,
    })),

    // competitions and the recompute basis
    {
      what: 'deleting a competition answers the rest as the competition list serves it',
      send: (c) =>
        c.get('supabaseWettkampfDel.php', [
          ['delid', 71],
          ['delart', 0],
        ]),
      status: 200,
      then: async (c, answer) => {
        // The seeded competitions are 71 and 72. The answer holds the remaining one in the same
        // form as the list endpoint, so the app can take it over directly.
        expect((answer as unknown[][]).map((w) => w[0])).toEqual([72]);
        expect(await (await c.get('supabaseWettkaempfe.php', [])).json()).toEqual(answer);
      },
    },
    {
      what: 'deleting a competition under the other kind is refused',
      // Number 71 exists, but as kind 0. Number and kind have to match together, or a deletion
      // could hit an entry of the other kind.
      send: (c) =>
        c.get('supabaseWettkampfDel.php', [
          ['delid', 71],
          ['delart', 1],
        ]),
      status: 404,
    },
    { what: 'the recompute basis answers for the account', send: (c) => c.get('supabaseTrainingNeuBerechnen.php', []), status: 200 },

    // identity
    ...(
      [
        'supabasePersdatSpeichernPlanungen.php',
        'supabasePlanungenWochenplanung.php',
        'supabasePlanungenWochenplanungAuto.php',
        'supabasePlanungenTrainingsbereiche.php',
        'supabaseWettkampfDel.php',
        'supabaseTrainingNeuBerechnen.php',
      ] as const
    ).map((endpoint): PlanFall => ({ what: `${endpoint} with a wrong password is refused`, send: (c) => c.mitPasswort('falsch').get(endpoint, [['sportart', 4]]), status: 403 })),
  ];
  for (const f of faelle) {
    // Runs the cases in the same way as the planning table: a fresh context, the status with the
    // server's text as message, then the follow-up check.
    test(`${f.what}: ${f.status}`, async ({ request, mock }) => {
      const c = planCtx(request, mock);
      const answer = await f.send(c);
      expect(answer.status(), await answer.text()).toBe(f.status);
      await f.then?.(c, f.status === 200 ? await answer.json() : undefined);
    });
  }

  test('the sport table names the programme units and the two further cycling sports', async ({ request }) => {
    // Asked without an identity pair. The names stand in the first element of the answer and are
    // found by sport number.
    const [namen] = await (await request.get('/timeline2024/supabaseTrainingsmittel.php')).json();
    expect([namen[92], namen[93]]).toEqual(['Vimbalon', 'Sorvelle']);
    expect(namen[94]).toBeTruthy();
    expect(namen[95]).toBeTruthy();
  });

  test('a new sign-up has no plan and an empty template', async ({ request, mock }) => {
    expect(await (await request.get('/timeline2024/supabaseAddUser.php?uname=neuling&email=neu@example.org')).json()).toEqual(['ok', '', expect.any(String)]);
    const acc = mock.running.state.byName('neuling')!;
    expect(acc.data.userRecord[USER_RECORD.noplan]).toBe('1');
    const plan = await (
      await planCtx(request, mock, acc).get('supabasePlanungenWochenplanung.php', [
        ['zielsetzung', 5],
        ['selbsteinschaetzung', 3],
      ])
    ).json();
    // The seven weekday rows exist from the start and merely have no units, so code that looks up
    // a day need not handle an absent row.
    expect(plan).toEqual([0, 1, 2, 3, 4, 5, 6].map((t) => [t, []]));
  });
});

test.describe("the calendar's demo data", () => {
  test("the month loads carry the calendar's special days; today stays as the day view knows it", async ({ request, mock }) => {
    const c = planCtx(request, mock);
    const k = KALENDERTAGE;
    const intensitaeten = await Promise.all(k.dreiEinheiten.map(async (n) => ((await c.zeile(n))[PLAN] as unknown[][]).map((e) => e[2])));
    expect(intensitaeten).toEqual(INTENSITAETEN_DREI_EINHEITEN);
    // 1500 minutes are 25 hours, a single unit longer than a day, which gives the calendar an
    // extreme duration to display.
    expect(((await c.zeile(k.langeEinheit))[PLAN] as unknown[][]).map((e) => e[3])).toEqual([1500]);
    const serie = await Promise.all(k.serie.map(async (n) => nummern(await c.zeile(n))));
    expect(serie[0]).toHaveLength(1);
    expect(serie[1]).toEqual(serie[0]);
    const doku = await c.zeile(k.nullMinutenDoku);
    expect(doku[0]).toBe(10);
    // The middle of the three documented units has 0 minutes and must still appear in the list.
    expect((doku[4] as unknown[][]).map((d) => d[3])).toEqual([50, 0, 35]);
    expect((await c.zeile(k.individual))[7]).toEqual([12, 5, 7]);
    const leer = await c.zeile(k.leereSlots);
    // Slots with empty lists and, just below, slots whose number is 0 are two further ways of
    // saying "no programme", next to the empty string left by a deletion.
    expect([leer[VIMBALON], leer[SORVELLE], leer[7]]).toEqual([[], [], []]);
    const null0 = await c.zeile(k.nullSlots);
    expect([(null0[VIMBALON] as unknown[])[0], (null0[SORVELLE] as unknown[])[0], (null0[7] as unknown[])[0]]).toEqual([0, 0, 0]);
    // the stray today marker lies on a past day of today's month; today itself carries its weekday
    expect(k.streuHeute).toBeLessThan(0);
    const monat = await c.monat(3, 2027);
    // Element 1 is normally the weekday, and 999 marks a row as today; element 8 is the date.
    // Exactly one row may carry the marker, and it is the misplaced one.
    expect(monat.filter((z) => z[1] === 999).map((z) => z[8])).toEqual([c.state.day(k.streuHeute)]);
    // Months count from 0 in `Date`, so 2 is March. Row 9 is 10 March, and its weekday follows
    // `getDay` with Sunday as 0, unlike the weekly template.
    expect(monat[9][1]).toBe(new Date(2027, 2, 10).getDay());
    // every special day but the 0-minute documented one lies in the test month, none on today
    expect(((await c.zeile(k.ohneBeschreibung))[PLAN] as unknown[][])[0][4]).toBe('');
    // A special day on today would disturb the tests that rely on today's seeded unit, and one
    // outside March would not appear in the month the calendar tests load.
    for (const n of [...k.dreiEinheiten, k.langeEinheit, k.ohneBeschreibung, ...k.serie, k.individual, k.leereSlots, k.nullSlots, k.streuHeute]) {
      expect(c.state.day(n).slice(0, 7)).toBe('2027-03');
      expect(n).not.toBe(0);
    }
  });

  test("the coached account's user record says a coach manages its plan; the demo account plans alone", () => {
    // Builds its own state and needs no server, because the check concerns the seed data and not
    // an answer.
    const state = new MockState(SEEDS);
    state.reset('2027-03-10');
    expect(state.byName(BETREUT.uname)!.data.userRecord[USER_RECORD.zugangsstatus]).toBe(ZUGANG_COACH);
    expect(state.byName(DEMO.uname)!.data.userRecord[USER_RECORD.zugangsstatus]).toBe(ZUGANG_SELBST);
  });

  // GIF pictures exist under certain names in one folder, so `8.gif` and the same `7.gif` in
  // another folder answer 404. No content type is checked for those.
  const bilder: [string, number, string | undefined][] = [
    ['/media/uebungsbilder/7.gif', 200, 'image/gif'],
    ['/media/uebungsbilder/0a.gif', 200, 'image/gif'],
    ['/media/uebungsbilder/8.gif', 404, undefined],
    ['/media/andere/7.gif', 404, undefined],
    ['/media/uebungsbilder/7.png', 200, 'image/png'],
  ];
  for (const [pfad, status, type] of bilder) {
    test(`the exercise picture ${pfad}: ${status}`, async ({ request }) => {
      const a = await request.get(pfad);
      expect(a.status()).toBe(status);
      if (type) expect(a.headers()['content-type']).toBe(type);
    });
  }

  test("the ergometer chooser's GIF pictures load in the browser", async ({ page, mock }) => {
    // Any page of the server will do. It gives the browser the right origin, so that the picture
    // paths passed in below resolve to the mock server.
    await page.goto(mock.url + '/__mock/state');
    const breiten = await page.evaluate(async (pfade) => {
      return Promise.all(
        pfade.map(
          (p) =>
            new Promise<number>((res) => {
              const img = new Image();
              img.onload = () => res(img.naturalWidth);
              // Resolves with -1 and does not reject, so one broken picture leaves the other
              // result visible in the comparison.
              img.onerror = () => res(-1);
              img.src = p;
            }),
        ),
      );
    }, UEBUNGSBILDER_GIF);
    expect(breiten).toEqual([1, 1]);
  });

  // every address of the app's tile template is a 256 px tile; the size stands in the PNG's header
  const kachelgroesse = (b: Buffer) => [b.readUInt32BE(16), b.readUInt32BE(20)];
  // At zoom z the columns and rows run from 0 to 2^z - 1. Zoom 1 has columns 0 and 1, so column 2
  // is refused; at zoom 18 the limit is 262143, and 140800 is still inside. The last two addresses
  // have no row and the wrong extension.
  const kacheln: [string, number][] = [
    [environment.kartenKacheln.replace('{z}', '13').replace('{x}', '4400').replace('{y}', '2686'), 200],
    ['/tiles/0/0/0.png', 200],
    ['/tiles/18/140800/85950.png', 200],
    ['/tiles/1/2/0.png', 404],
    ['/tiles/13/4400.png', 404],
    ['/tiles/13/4400/2686.jpg', 404],
  ];
  for (const [pfad, status] of kacheln) {
    test(`the map tile ${pfad}: ${status}`, async ({ request }) => {
      const a = await request.get(pfad);
      expect(a.status()).toBe(status);
      if (status !== 200) return;
      expect(a.headers()['content-type']).toBe('image/png');
      // A PNG starts with an 8-byte signature and 8 bytes of length and type of its first chunk,
      // so width and height follow as 4-byte numbers at offsets 16 and 20.
      expect(kachelgroesse(await a.body())).toEqual([256, 256]);
    });
  }

  test('neighbouring map tiles differ, and a tile is the same picture each time', async ({ request }) => {
    // Turned into text so that the set below compares content; two buffers with equal bytes would
    // count as different.
    const bild = async (x: number, y: number) => (await (await request.get(`/tiles/13/${x}/${y}.png`)).body()).toString('base64');
    const bilder = await Promise.all(
      [
        [4400, 2686],
        [4401, 2686],
        [4400, 2687],
        [4401, 2687],
      ].map(([x, y]) => bild(x, y)),
    );
    expect(new Set(bilder).size).toBeGreaterThan(1);
    expect(await bild(4400, 2686)).toBe(bilder[0]);
  });
});

/**
 * Reads the list through the endpoint and keeps the numbers. The seed gives 21, 22 and 23, which
 * several cases use to show that nothing changed.
 */
const fehltagNummern = async (c: PlanCtx) => ((await (await c.get('supabasePlanungenFehltage.php', [])).json()) as unknown[][]).map((f) => f[0]);
/**
 * Reads the chosen programme as the app's next load would get it. As with the month load, the
 * record is JSON text in element 1 of the answer and has to be parsed again.
 */
const persdatHabit = async (c: PlanCtx) =>
  JSON.parse((await (await c.request.get(`/timeline2024/supabaseGeneratePersdat.php?hash=${c.acc.digest}&id=${c.acc.pass}`)).json())[1])[USER_RECORD.sportlerHabitProgramm];

const assistentFaelle: PlanFall[] = [
  {
    what: 'the absence-day list holds the seeded days, one with day and month of one digit',
    send: (c) => c.get('supabasePlanungenFehltage.php', []),
    status: 200,
    then: (c, answer) => {
      const liste = answer as unknown[][];
      expect(liste.map((f) => f.length)).toEqual(liste.map(() => 3));
      // With today in 2027 this is 2028-04-05. Day and month have one digit but are written with a
      // leading zero, which the pattern below demands of every row.
      expect(liste.map((f) => f[1])).toContain(`${Number(c.state.today.slice(0, 4)) + 1}-04-05`);
      for (const f of liste) expect(f[1]).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    },
  },
  {
    what: 'an added absence day has a fresh number, a date and a text of the server, and shows in the next list',
    send: (c) => c.get('supabasePlanungenFehltageAdd.php', []),
    status: 200,
    then: async (c) => {
      const liste = (await (await c.get('supabasePlanungenFehltage.php', [])).json()) as unknown[][];
      expect(liste).toHaveLength(4);
      const neu = liste[3];
      // The new row stands last, and its number must not repeat one of the three before it, since
      // deletion finds a day by number alone.
      expect(liste.slice(0, 3).map((f) => f[0])).not.toContain(neu[0]);
      expect(neu[1]).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(typeof neu[2]).toBe('string');
    },
  },
  {
    what: 'a deleted absence day is gone from the next list, the others stay',
    send: (c) => c.get('supabasePlanungenFehltageDel.php', [['delnummer', 22]]),
    status: 200,
    then: async (c) => expect(await fehltagNummern(c)).toEqual([21, 23]),
  },
  ...(
    [
      ['an unknown number', 99, 404],
      ['no number', 'x', 404],
    ] as const
  ).map(([was, nummer, status]): PlanFall => ({
    what: `deleting ${was} is refused and deletes nothing`,
    // A number that is unknown and a value that is no number both answer 404 here, whereas
    // deleting a planned unit answers 400 for 'abc'.
    send: (c) => c.get('supabasePlanungenFehltageDel.php', [['delnummer', nummer]]),
    status,
    then: async (c) => expect(await fehltagNummern(c)).toEqual([21, 22, 23]),
  })),
  {
    what: 'the habit programmes are three, their numbers not their positions',
    send: (c) => c.get('supabasePlanungenHabitsProgrammeHolen.php', [['id2', 0.42]]),
    status: 200,
    // The numbers have a gap between 12 and 15, so code that took the position in the list for the
    // programme number would fail.
    then: (_c, answer) => expect((answer as unknown[][]).map((h) => h[0])).toEqual([11, 12, 15]),
  },
  {
    what: 'a chosen programme is what the next user record gives back in position 43',
    send: (c) =>
      c.get('supabasePlanungenHabitsProgrammSet.php', [
        ['addprof', 12],
        ['id2', 0.42],
      ]),
    status: 200,
    // The number 12 comes back as the text '12', as the record keeps its values as texts.
    then: async (c) => expect(await persdatHabit(c)).toBe('12'),
  },
  {
    what: 'choosing a programme the list does not hold is refused and keeps the old one',
    // 1 is a valid position in the list but not one of its numbers 11, 12 and 15. The record then
    // still holds the seeded '0'.
    send: (c) =>
      c.get('supabasePlanungenHabitsProgrammSet.php', [
        ['addprof', 1],
        ['id2', 0.42],
      ]),
    status: 404,
    then: async (c) => expect(await persdatHabit(c)).toBe('0'),
  },
  ...(
    [
      ['without id2', []],
      ['with an id2 above 1', [['id2', 2]]],
      ['with an id2 that is no number', [['id2', 'x']]],
    ] as [string, [string, string | number][]][]
  ).flatMap(([was, id2]): PlanFall[] => [
    { what: `the habit list ${was} is refused`, send: (c) => c.get('supabasePlanungenHabitsProgrammeHolen.php', id2), status: 400 },
    {
      what: `a programme choice ${was} is refused and changes nothing`,
      // The programme number 12 is valid on its own, so the refusal must come from `id2`, which
      // has to be present and a number no greater than 1.
      send: (c) => c.get('supabasePlanungenHabitsProgrammSet.php', [['addprof', 12], ...id2]),
      status: 400,
      then: async (c) => expect(await persdatHabit(c)).toBe('0'),
    },
  ]),
  ...(
    [
      ['supabasePlanungenFehltage.php', []],
      ['supabasePlanungenFehltageAdd.php', []],
      ['supabasePlanungenFehltageDel.php', [['delnummer', 21]]],
      ['supabasePlanungenHabitsProgrammeHolen.php', [['id2', 0.5]]],
      [
        'supabasePlanungenHabitsProgrammSet.php',
        [
          ['addprof', 12],
          ['id2', 0.5],
        ],
      ],
    ] as [string, [string, string | number][]][]
  ).map(([endpoint, keys]): PlanFall => ({
    what: `${endpoint} with a wrong password is refused and changes nothing`,
    send: (c) => c.mitPasswort('falsch').get(endpoint, keys),
    status: 403,
    // `c` still has the valid password, since `mitPasswort` made a separate context, so the lists
    // can be read after the refusal.
    then: async (c) => {
      expect(await fehltagNummern(c)).toEqual([21, 22, 23]);
      expect(await persdatHabit(c)).toBe('0');
    },
  })),
];

test.describe('absence days and habit programmes', () => {
  for (const f of assistentFaelle) {
    test(`${f.what}: ${f.status}`, async ({ request, mock }) => {
      const c = planCtx(request, mock);
      const answer = await f.send(c);
      expect(answer.status(), await answer.text()).toBe(f.status);
      await f.then?.(c, f.status === 200 ? await answer.json() : undefined);
    });
  }

  test('the coached account has its own absence days and record', async ({ request, mock }) => {
    const c = planCtx(request, mock, mock.running.state.byName(BETREUT.uname)!);
    // Number 21 exists in both accounts. Deleting it as the coached account and finding it still
    // in the demo list shows that the identity decides which list is changed.
    expect((await c.get('supabasePlanungenFehltageDel.php', [['delnummer', 21]])).status()).toBe(200);
    expect(await fehltagNummern(planCtx(request, mock))).toEqual([21, 22, 23]);
  });
});
