/*
 * Answers REST requests on the recipe tables held in the mock state. `handleRest` logs the
 * request, applies a configured fault, checks the key, finds the table and parses the query, in
 * that order, and only then branches on the method. The parsed filters become one row test that
 * reading, updating and deleting share. Writes change the tables in the state, so later requests
 * see them.
 */
import { daten } from '../data/nutrition';
import { faultReply } from '../faults';
import { parseQuery } from '../query';
import type { MockState } from '../state';

/** The hosted recipe database's REST interface (`/rest/v1/<table>`) over the in-memory tables. */

export const REST_PREFIX = '/rest/v1/';

/**
 * Header names must arrive in lower case, since `apikey` and `accept` are looked up that way.
 */
export interface RestRequest {
  method: string;
  path: string;
  rawQuery: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

export interface RestReply {
  status: number;
  body: string;
}

/**
 * `JSON.stringify(undefined)` gives undefined, not a text, so the no-content answers need the
 * empty body spelled out.
 */
const json = (status: number, v: unknown): RestReply => ({ status, body: v === undefined ? '' : JSON.stringify(v) });
const pgFehler = (status: number, code: string, message: string, details: string | null = null): RestReply => json(status, { code, message, details, hint: null });

/** The public key: a JWT whose role is "anon". */
function anonSchluessel(v: unknown): boolean {
  if (typeof v !== 'string') return false;
  const teile = v.split('.');
  if (teile.length !== 3) return false;
  try {
    // Reads the role from the middle part, the payload. Broken JSON, or a payload of `null`,
    // throws and ends in the catch as a refusal.
    const p = JSON.parse(Buffer.from(teile[1], 'base64url').toString('utf8')) as { role?: unknown };
    return p.role === 'anon';
  } catch {
    return false;
  }
}

type Filter = { spalte: string; op: 'eq' | 'gte' | 'lte' | 'neq'; wert: string };

function vergleiche(zelle: unknown, op: Filter['op'], wert: string): boolean {
  const zahl = Number(wert);
  // Compares as numbers only if the cell is a number and the filter text is one too, otherwise
  // both as text. Cell 9 with `gte.10` is false; as text "9" >= "10" would be true. A null or
  // missing cell counts as an empty text.
  const a: number | string = typeof zelle === 'number' && wert.trim() !== '' && Number.isFinite(zahl) ? zelle : String(zelle ?? '');
  const b: number | string = typeof a === 'number' ? zahl : wert;
  if (op === 'eq') return a === b;
  if (op === 'neq') return a !== b;
  if (op === 'gte') return a >= b;
  return a <= b;
}

/** Reads select, filters, order and limit; an unknown operator is an error, as in PostgREST. */
function leseAbfrage(rawQuery: string): { select?: string; filter: Filter[]; order?: { spalte: string; auf: boolean }; limit?: number } | string {
  const out: { select?: string; filter: Filter[]; order?: { spalte: string; auf: boolean }; limit?: number } = { filter: [] };
  for (const [k, v] of new URLSearchParams(rawQuery)) {
    if (k === 'select') out.select = v;
    else if (k === 'order') {
      // "id.desc" sorts downwards; "id" and "id.asc" both sort upwards.
      const [spalte, richtung] = v.split('.');
      out.order = { spalte, auf: richtung !== 'desc' };
    } else if (k === 'limit') out.limit = Number(v);
    else if (k === 'columns') continue;
    else {
      // Splits at the first dot only, so `eq.a.b` compares with "a.b". The `s` flag lets the value
      // contain line breaks.
      const m = /^(eq|gte|lte|neq)\.(.*)$/s.exec(v);
      if (!m) return `unknown filter ${k}`;
      out.filter.push({ spalte: k, op: m[1] as Filter['op'], wert: m[2] });
    }
  }
  return out;
}

/** One request to `/rest/v1/<table>`: select, insert, update or delete. */
export async function handleRest(state: MockState, req: RestRequest): Promise<RestReply> {
  // Logged before any check, so requests that are refused or hit by a fault are recorded as well.
  state.requests.push({ method: req.method, path: req.path, query: parseQuery(req.rawQuery), rawQuery: req.rawQuery, body: req.body, time: Date.now() });
  const fault = state.faults.forPath(req.path);
  if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
  const faulty = faultReply(fault);
  if (faulty) return { status: faulty.status, body: faulty.body };
  if (!anonSchluessel(req.headers['apikey'])) return json(401, { message: 'Invalid API key' });
  const name = req.path.slice(REST_PREFIX.length);
  const tabelle = daten(state).tabellen[name];
  if (!tabelle) return pgFehler(404, '42P01', `relation "public.${name}" does not exist`);
  const abfrage = leseAbfrage(req.rawQuery);
  if (typeof abfrage === 'string') return pgFehler(400, 'PGRST100', abfrage);
  // With no filters `every` is true for each row, so an unfiltered update or delete affects the
  // whole table.
  const passt = (z: Record<string, unknown>) => abfrage.filter.every((f) => vergleiche(z[f.spalte], f.op, f.wert));

  if (req.method === 'GET' || req.method === 'HEAD') {
    let zeilen = tabelle.filter(passt);
    if (abfrage.order) {
      const { spalte, auf } = abfrage.order;
      // Numeric sort; the factor -1 turns it round. For 3 and 7 descending, (3 - 7) * -1 = 4 puts
      // 7 first.
      zeilen = [...zeilen].sort((a, b) => (Number(a[spalte]) - Number(b[spalte])) * (auf ? 1 : -1));
    }
    // Cuts after sorting, so the limit keeps the first rows of the requested order. A limit that
    // isn't a number is ignored.
    if (abfrage.limit !== undefined && Number.isFinite(abfrage.limit)) zeilen = zeilen.slice(0, abfrage.limit);
    const spalten = abfrage.select && abfrage.select !== '*' ? abfrage.select.split(',') : undefined;
    // Columns are picked last, so filter and order can use columns that aren't selected.
    const aus = zeilen.map((z) => (spalten ? Object.fromEntries(spalten.map((s) => [s, z[s]])) : { ...z }));
    const einzeln = String(req.headers['accept'] ?? '').includes('application/vnd.pgrst.object+json');
    if (einzeln) {
      // The single-object form needs exactly one row; none and several are both answered with 406.
      if (aus.length !== 1) return pgFehler(406, 'PGRST116', 'JSON object requested, multiple (or no) rows returned', `The result contains ${aus.length} rows`);
      return json(200, aus[0]);
    }
    return json(200, aus);
  }
  if (req.method === 'POST') {
    let body: unknown;
    try {
      body = JSON.parse(req.body);
    } catch {
      return pgFehler(400, 'PGRST102', 'Empty or invalid json');
    }
    const neu = (Array.isArray(body) ? body : [body]).filter((z): z is Record<string, unknown> => z !== null && typeof z === 'object');
    const d = daten(state);
    // `id` follows the spread, so the counter overrides any id in the body: with `seq` at 40 the
    // next row gets 41.
    for (const z of neu) tabelle.push({ ...z, id: ++d.seq });
    return json(201, undefined);
  }
  if (req.method === 'PATCH') {
    let body: Record<string, unknown>;
    try {
      body = JSON.parse(req.body) as Record<string, unknown>;
    } catch {
      return pgFehler(400, 'PGRST102', 'Empty or invalid json');
    }
    // Changes the rows in place; the last argument puts the old id back if the body carried
    // another.
    for (const z of tabelle) if (passt(z)) Object.assign(z, body, { id: z['id'] });
    return json(204, undefined);
  }
  if (req.method === 'DELETE') {
    // Puts a new array into the state, so `tabelle` is outdated from here on and the table must be
    // read through `daten` again.
    daten(state).tabellen[name] = tabelle.filter((z) => !passt(z));
    return json(204, undefined);
  }
  return json(405, { message: 'method not allowed' });
}

/** The recipe pictures' folder; served like `/images/`. */
export const REZEPTBILDER_PREFIX = '/timeline/imgs/rezepte/';
