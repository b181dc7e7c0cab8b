import { createHash } from 'node:crypto';
import { readFile, readdir, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname, join, normalize, relative, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** Text formats worth compressing; pictures, sound, video and fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.ico', '.txt']);

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';
const INDEX = 'index.html';
/** The folder the build copies unhashed files into: their names stay while their content changes. */
const ASSETS = 'assets';

export type ContentEncoding = 'br' | 'gzip';

/** Compression settings: `quick` is what a first request waits for, `best` replaces it once made. */
interface Level {
  quick: number;
  best: number;
}
const LEVELS: Record<ContentEncoding, Level> = {
  br: { quick: 5, best: constants.BROTLI_MAX_QUALITY },
  gzip: { quick: 9, best: 9 },
};
const TAG_SUFFIX: Record<ContentEncoding, string> = { br: '-br', gzip: '-gz' };

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

function compress(body: Buffer, encoding: ContentEncoding, level: number): Promise<Buffer> {
  if (encoding === 'gzip') return gzipped(body, { level });
  return brotli(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: level,
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}

/**
 * The encoding to answer with for an Accept-Encoding header: the one of brotli and gzip
 * the client weighs higher (brotli on a tie), undefined when it takes neither.
 */
export function chooseEncoding(accept: string | string[] | undefined): ContentEncoding | undefined {
  const header = Array.isArray(accept) ? accept.join(',') : accept;
  if (!header) return undefined;
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.split(';').map((p) => p.trim().toLowerCase());
    if (!name) continue;
    const q = params.find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weight = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  const br = weight('br');
  const gz = Math.max(weight('gzip'), weights.get('x-gzip') ?? 0);
  if (br > 0 && br >= gz) return 'br';
  return gz > 0 ? 'gzip' : undefined;
}

/** Whether a file of the build carries its content's hash in its name (`chunk-XXXXXXXX.js` and the like). */
export function isHashedName(relPath: string): boolean {
  const parts = relPath.split(/[/\\]/);
  if (parts[0] === ASSETS) return false;
  // the bundler's own names carry eight capitals and digits; the chunks its optimizer merges, eight of [A-Za-z0-9_-]
  const name = basename(relPath);
  return /^[\w.-]+-[A-Z0-9]{8}\.[a-z0-9]+$/.test(name) || /^chunk-[\w-]{8}\.js$/.test(name);
}

/** Whether an If-None-Match header names one of the given entity tags (weak comparison, `*` for any). */
export function matchesTag(ifNoneMatch: string | undefined, tags: string[]): boolean {
  if (!ifNoneMatch) return false;
  const wanted = ifNoneMatch.split(',').map((t) => t.trim().replace(/^W\//, ''));
  return wanted.some((t) => t === '*' || tags.includes(t));
}

interface Entry {
  size: number;
  mtimeMs: number;
  body: Buffer;
  /** The content's tag without quotes; each encoding adds its suffix. */
  tag: string;
  compressible: boolean;
  /** Compressed forms, made on first demand. */
  encoded: Map<ContentEncoding, Compressed>;
}

interface Representation {
  body: Buffer;
  encoding?: ContentEncoding;
  etag: string;
}

/**
 * One encoding of a file. Its best form (brotli's highest quality takes about a second for the
 * largest chunk) is made in the background; until it is there, requests get a quick form, so a
 * first visit waits no longer than for the plain file. Each form has its own tag.
 */
class Compressed {
  private best: Representation | undefined;
  private bestDone = false;
  private readonly quick: Promise<Representation | undefined>;
  /** Settles once the best form is made (or found no smaller than the plain file). */
  readonly done: Promise<void>;

  constructor(entry: Entry, encoding: ContentEncoding) {
    const { quick, best } = LEVELS[encoding];
    const form = (level: number, suffix: string) =>
      compress(entry.body, encoding, level).then(
        (body): Representation | undefined => (body.length < entry.body.length ? { body, encoding, etag: `"${entry.tag}${suffix}"` } : undefined),
        (err: unknown) => {
          // the plain file is still a correct answer
          console.error('compressing failed', encoding, err instanceof Error ? err.message : err);
          return undefined;
        },
      );
    const bestForm = form(best, TAG_SUFFIX[encoding]);
    this.quick = quick === best ? bestForm : form(quick, `${TAG_SUFFIX[encoding]}${quick}`);
    this.done = bestForm.then((rep) => {
      this.best = rep;
      this.bestDone = true;
    });
  }

  /** The smallest form made so far; undefined when compressing does not make the file smaller. */
  current(): Promise<Representation | undefined> {
    return this.bestDone ? Promise.resolve(this.best) : this.quick;
  }
}

/**
 * The built app's files, served compressed and cacheable. Each file is read and compressed
 * when first asked for (or ahead, see `warm`) and kept in memory until its size or time on disk
 * changes (a new build): the stand-in needs no step after the build and writes nothing into it.
 */
export class StaticFiles {
  private readonly entries = new Map<string, Promise<Entry>>();

  constructor(private readonly root: string) {}

  async serve(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    let decoded: string;
    try {
      decoded = decodeURIComponent(path);
    } catch {
      return plain(res, 400, 'bad request');
    }
    const rel = normalize(decoded).replace(/^([/\\])+/, '');
    let file = join(this.root, rel);
    if (!file.startsWith(this.root + sep) && file !== this.root) return plain(res, 403, 'forbidden');
    if (!(await isFile(file))) {
      // client-side routes: the router decides what an unknown path shows
      if (extname(rel)) return plain(res, 404, 'not found');
      file = join(this.root, INDEX);
      if (!(await isFile(file))) return plain(res, 404, 'not found');
    }
    const entry = await this.entry(file);
    const encoding = entry.compressible ? chooseEncoding(req.headers['accept-encoding']) : undefined;
    const rep = await this.representation(entry, encoding);
    const headers: Record<string, string | number> = {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': isHashedName(relative(this.root, file)) ? IMMUTABLE : REVALIDATE,
      ETag: rep.etag,
    };
    if (entry.compressible) headers['Vary'] = 'Accept-Encoding';
    if (rep.encoding) headers['Content-Encoding'] = rep.encoding;
    const method = req.method ?? 'GET';
    if ((method === 'GET' || method === 'HEAD') && matchesTag(req.headers['if-none-match'], allTags(entry))) {
      res.writeHead(304, headers);
      return void res.end();
    }
    headers['Content-Length'] = rep.body.length;
    res.writeHead(200, headers);
    res.end(rep.body);
  }

  /** Reads and compresses every text file of the build ahead of the first visit, one file at a time. */
  async warm(): Promise<void> {
    for (const name of await readdir(this.root, { recursive: true })) {
      const file = join(this.root, name);
      if (!COMPRESSIBLE.has(extname(file)) || !(await isFile(file))) continue;
      const entry = await this.entry(file);
      for (const encoding of ['br', 'gzip'] as const) await this.compressed(entry, encoding).done;
    }
  }

  private async entry(file: string): Promise<Entry> {
    const info = await stat(file);
    const kept = this.entries.get(file);
    if (kept) {
      const entry = await kept.catch(() => undefined);
      if (entry && entry.size === info.size && entry.mtimeMs === info.mtimeMs) return entry;
    }
    const loading = load(file, info.size, info.mtimeMs);
    this.entries.set(file, loading);
    // a failed read is not kept: the next request reads again
    loading.catch(() => {
      if (this.entries.get(file) === loading) this.entries.delete(file);
    });
    return loading;
  }

  private async representation(entry: Entry, encoding: ContentEncoding | undefined): Promise<Representation> {
    const identity = { body: entry.body, etag: `"${entry.tag}"` };
    if (!encoding) return identity;
    return (await this.compressed(entry, encoding).current()) ?? identity;
  }

  private compressed(entry: Entry, encoding: ContentEncoding): Compressed {
    let compressed = entry.encoded.get(encoding);
    if (!compressed) {
      compressed = new Compressed(entry, encoding);
      entry.encoded.set(encoding, compressed);
    }
    return compressed;
  }
}

async function load(file: string, size: number, mtimeMs: number): Promise<Entry> {
  const body = await readFile(file);
  const tag = createHash('sha256').update(body).digest('base64url').slice(0, 22);
  return { size, mtimeMs, body, tag, compressible: COMPRESSIBLE.has(extname(file)), encoded: new Map() };
}

/** Every tag a form of the entry's content may carry: all of them name the same content. */
function allTags(entry: Entry): string[] {
  const suffixes = (Object.keys(LEVELS) as ContentEncoding[]).flatMap((e) => [TAG_SUFFIX[e], `${TAG_SUFFIX[e]}${LEVELS[e].quick}`]);
  return [`"${entry.tag}"`, ...suffixes.map((s) => `"${entry.tag}${s}"`)];
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

function plain(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain', 'Cache-Control': 'no-store', 'Access-Control-Allow-Origin': '*' });
  res.end(text);
}
