/*
 * Runs an HTTP server that answers the app from in-memory demo data and, if given a folder, also
 * serves the built app. One MockState and one Registry are made per start and shared by its
 * requests, so what a handler changes there lasts until /__mock/reset. A request is tried in a
 * fixed order: mock commands, the REST prefix, registered endpoints, unknown .php names, then
 * pictures and files. An endpoint's fault rule is applied before its handler and can replace it.
 */
import { IncomingMessage, Server, ServerResponse, createServer } from 'node:http';
import { resolve } from 'node:path';
import { SEEDS } from './account-data';
import { registerAll } from './endpoints';
import { REST_PREFIX, REZEPTBILDER_PREFIX, handleRest } from './endpoints/recipe-database';
import { FaultRules, faultReply } from './faults';
import { PROGRAMMBILD_ORDNER, placeholderPicture } from './media';
import { parseQuery } from './query';
import { HttpReply, MockRequest, Registration, Registry } from './registry';
import { MockState } from './state';
import { StaticFiles } from './static-files';
import { kachelBild } from './tiles';

export interface MockServerOptions {
  port: number;
  host?: string;
  /** Folder of the built app to serve; nothing is served when absent. */
  appDir?: string;
  quiet?: boolean;
  /** Compress the built app's text files right after the start, so that the first visit does not wait for it. */
  compressAhead?: boolean;
}

export interface RunningMock {
  server: Server;
  state: MockState;
  registry: Registry;
  url: string;
  /** Settles once the build's text files are compressed in their best form (at once without `compressAhead`). */
  compressed: Promise<void>;
}

/**
 * Collects the raw chunks and decodes them once at the end, since a multi-byte character such as
 * "ü" may be split between two chunks. A request's stream can be read only once, so each route
 * calls this a single time.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((res, rej) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => res(Buffer.concat(chunks).toString('utf8')));
    req.on('error', rej);
  });
}

function send(res: ServerResponse, status: number, body: string | Buffer, type = 'application/json; charset=utf-8'): void {
  res.writeHead(status, {
    'Content-Type': type,
    'Cache-Control': 'no-store',
    'Access-Control-Allow-Origin': '*',
  });
  res.end(body);
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export function startMockServer(opts: MockServerOptions): Promise<RunningMock> {
  const state = new MockState(SEEDS);
  const registry = new Registry();
  registerAll(registry);
  // The constructor leaves the account map empty; reset adds the demo accounts, so it must run
  // before the first request.
  state.reset();
  const files = opts.appDir ? new StaticFiles(resolve(opts.appDir)) : undefined;
  const log = (line: string) => {
    if (!opts.quiet) console.log(line);
  };

  async function handleMock(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const body = await readBody(req);
    // An empty body counts as {} and a malformed one as undefined; both make a reset use the real
    // date.
    const json = body ? safeJson(body) : {};
    if (path === '/__mock/requests') return send(res, 200, JSON.stringify(state.requests));
    if (path === '/__mock/reset') {
      const today = (json as { today?: unknown } | undefined)?.today;
      state.reset(typeof today === 'string' ? today : undefined);
      return send(res, 200, JSON.stringify({ ok: true, today: state.today }));
    }
    if (path === '/__mock/fault') {
      // { endpoint: "supabaseWetter.php", status?: 500, notJson?: true, delayMs?: 300 } ; no fields clears it
      const { endpoint, fault } = FaultRules.fromJson(json);
      state.faults.set(endpoint, fault);
      return send(res, 200, JSON.stringify({ ok: true }));
    }
    if (path === '/__mock/state') return send(res, 200, JSON.stringify({ today: state.today, accounts: [...state.accounts.values()].map((a) => a.uname) }));
    send(res, 404, JSON.stringify({ error: 'unknown mock command' }));
  }

  async function handleEndpoint(req: IncomingMessage, res: ServerResponse, path: string, rawQuery: string, reg: Registration): Promise<void> {
    const body = await readBody(req);
    const query = parseQuery(rawQuery);
    const method = req.method ?? 'GET';
    // Recorded before the method check and the faults, so refused and faulted calls are listed
    // under /__mock/requests as well.
    state.requests.push({ method, path, query, rawQuery, body, time: Date.now() });
    // the log shows the path only: query strings carry passwords
    log(`${method} ${path}`);
    // the app uses one method per endpoint; another one is a fault of the caller
    if (method !== reg.method) return send(res, 405, JSON.stringify({ error: `${reg.method} expected` }));
    const fault = state.faults.forPath(path);
    // A delay alone only postpones the normal answer: { delayMs: 300 } waits 300 ms and then runs
    // the handler.
    if (fault?.delayMs) await sleep(fault.delayMs);
    // A faulted call returns before the handler, so it leaves the account data unchanged.
    const faulty = faultReply(fault);
    if (faulty) return send(res, faulty.status, faulty.body, faulty.type);
    const name = path.slice(path.lastIndexOf('/') + 1);
    const host = req.headers.host ?? `${opts.host ?? '127.0.0.1'}:${opts.port}`;
    // Here an empty body gives undefined, unlike for the mock commands, so bodyObject and
    // bodyArray find nothing in it.
    const mreq: MockRequest = { method, endpoint: name, query, body, host, json: body ? safeJson(body) : undefined, state };
    let out: unknown;
    try {
      out = await reg.handler(mreq);
    } catch (err) {
      console.error('mock handler failed', path, err instanceof Error ? err.message : err);
      return send(res, 500, JSON.stringify({ error: 'handler failed' }));
    }
    if (out instanceof HttpReply) return send(res, out.status, out.body, out.contentType);
    send(res, 200, JSON.stringify(out === undefined ? null : out));
  }

  function serveStatic(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> | void {
    if (path.startsWith('/tiles/')) {
      // the map's tiles: a picture for every address of the app's tile template
      const kachel = kachelBild(path);
      if (kachel) return send(res, 200, kachel, 'image/png');
      return send(res, 404, 'not found', 'text/plain');
    }
    if (
      path.startsWith('/images/') ||
      path.startsWith('/media/') ||
      path.startsWith('/timeline2024/helpBilder/') ||
      path.startsWith(REZEPTBILDER_PREFIX) ||
      PROGRAMMBILD_ORDNER.some((o) => path.startsWith(o))
    ) {
      // These folders do not fall through to the built app: a path without a placeholder is a 404,
      // even if the app folder holds such a file.
      const pic = placeholderPicture(path, state);
      if (pic) return send(res, 200, pic.body, pic.type);
      return send(res, 404, 'not found', 'text/plain');
    }
    if (!files) return send(res, 404, 'not found', 'text/plain');
    return files.serve(req, res, path);
  }

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://local');
    const path = url.pathname;
    // Cut from the URL as received, because URL.search may re-encode characters; "/a.php?x=%41+b"
    // gives "x=%41+b".
    const rawQuery = (req.url ?? '').includes('?') ? (req.url ?? '').slice((req.url ?? '').indexOf('?') + 1) : '';
    // Preflights are answered before routing, so they are neither recorded nor met by faults.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*', 'Access-Control-Allow-Methods': 'GET,POST,PATCH,DELETE' });
      return res.end();
    }
    const run = async () => {
      if (path.startsWith('/__mock/')) return handleMock(req, res, path);
      if (path.startsWith(REST_PREFIX)) {
        const out = await handleRest(state, { method: req.method ?? 'GET', path, rawQuery, headers: req.headers, body: await readBody(req) });
        return send(res, out.status, out.body);
      }
      const reg = registry.find(path);
      if (reg) return handleEndpoint(req, res, path, rawQuery, reg);
      if (path.endsWith('.php')) {
        state.requests.push({ method: req.method ?? 'GET', path, query: parseQuery(rawQuery), rawQuery, body: await readBody(req), time: Date.now() });
        log(`${req.method} ${path} (unknown endpoint)`);
        return send(res, 404, JSON.stringify({ error: 'unknown endpoint' }));
      }
      return serveStatic(req, res, path);
    };
    run().catch((err: unknown) => {
      console.error('mock server error', err instanceof Error ? err.message : err);
      // Once headers are out a second writeHead would throw, so a late error is only logged.
      if (!res.headersSent) send(res, 500, JSON.stringify({ error: 'server error' }));
    });
  });

  return new Promise((res) => {
    server.listen(opts.port, opts.host ?? '127.0.0.1', () => {
      const addr = server.address();
      // With port 0 the system picks a free one; addr.port holds it, so url names the real port.
      const port = typeof addr === 'object' && addr ? addr.port : opts.port;
      // Warming starts only after listening and is not awaited, so the start does not wait for it;
      // a failure is logged and compressed still resolves.
      const compressed =
        files && opts.compressAhead
          ? files.warm().catch((err: unknown) => console.error('compressing the build ahead failed', err instanceof Error ? err.message : err))
          : Promise.resolve();
      res({ server, state, registry, url: `http://${opts.host ?? '127.0.0.1'}:${port}`, compressed });
    });
  });
}

/**
 * Text that is no JSON gives undefined rather than an error, so a handler can still work from the
 * raw body, as the multipart uploads do.
 */
function safeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
