/**
 * The hosted tables of the recipe plan: `ernaehrungPlanung`, `ernaehrungEinstellungen`,
 * `ernaehrungrezepterandom` and `ernaehrungRezepte`. Every operation answers
 * rows or an error record and never throws. Each filter value is first
 * brought to its column's type (finite number, day "YYYY-MM-DD", digest); a
 * value that does not fit sends no query and answers an error record.
 *
 * The rows are selected and changed by the user-name digest alone with the
 * database's public key: the access rules are the hosted database's own, and
 * the client signs in to nothing.
 */
import { Injectable, InjectionToken } from '@angular/core';
import type { SupabaseClient } from '@supabase/supabase-js';
import { environment } from '../../../environments/environment';

/** What a failed operation answers. */
export interface Fehlerrecord {
  message: string;
  code?: string;
  details?: string;
  hint?: string;
}

export type TabellenAntwort<T> = { ok: true; rows: T } | { ok: false; error: Fehlerrecord };

/** A row of `ernaehrungrezepterandom` / `ernaehrungRezepte`, as the tables hold it. */
export type Rezeptzeile = Record<string, unknown>;

/** The plan settings of one athlete. */
export interface Einstellungswerte {
  art: number;
  einsparung: number;
  calFrueh: number;
  calMittag: number;
  calAbend: number;
}

/** The five filters of a recipe search. */
export interface Rezeptfilter {
  art: number;
  mahlzeit: number;
  kalorienVon: number;
  kalorienBis: number;
  eiweissMin: number;
}

export interface RezeptTabellen {
  /** `ernaehrungPlanung`: the athlete's rows of one day. */
  planungVorhanden(hash: unknown, datum: unknown): Promise<TabellenAntwort<Rezeptzeile[]>>;
  planungEinfuegen(hash: unknown, datum: unknown, frueh: unknown, mittag: unknown, abend: unknown): Promise<TabellenAntwort<null>>;
  planungAendern(hash: unknown, datum: unknown, frueh: unknown, mittag: unknown, abend: unknown): Promise<TabellenAntwort<null>>;
  /** Deletes the athlete's rows from `ab` on, that day included. */
  planungLoeschenAb(hash: unknown, ab: unknown): Promise<TabellenAntwort<null>>;
  /** `ernaehrungEinstellungen`: the athlete's rows in ascending `id`. */
  einstellungenLesen(hash: unknown): Promise<TabellenAntwort<Rezeptzeile[]>>;
  einstellungenVorhanden(hash: unknown): Promise<TabellenAntwort<Rezeptzeile[]>>;
  einstellungenAendern(hash: unknown, werte: Einstellungswerte): Promise<TabellenAntwort<null>>;
  einstellungenEinfuegen(hash: unknown, werte: Einstellungswerte): Promise<TabellenAntwort<null>>;
  /** `ernaehrungrezepterandom`: one matching row; none is an error. */
  rezeptFuerSlot(filter: Rezeptfilter): Promise<TabellenAntwort<Rezeptzeile>>;
  /** `ernaehrungrezepterandom`: up to ten matching rows. */
  alternativen(filter: Rezeptfilter): Promise<TabellenAntwort<Rezeptzeile[]>>;
  /** `ernaehrungRezepte`: the rows of one recipe number. */
  rezeptLesen(id: unknown): Promise<TabellenAntwort<Rezeptzeile[]>>;
}

/** Thrown inside the checks; turned into an error record before any query leaves. */
class Ungueltig extends Error {}

export function spaltenZahl(v: unknown, feld: string): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(v) ? Number(v) : NaN;
  if (!Number.isFinite(n)) throw new Ungueltig(`${feld}: keine Zahl`);
  return n;
}

export function alsTag(v: unknown, feld = 'datum'): string {
  if (typeof v !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(v)) throw new Ungueltig(`${feld}: kein Tag`);
  return v;
}

export function alsDigest(v: unknown): string {
  if (typeof v !== 'string' || !/^[0-9a-f]{32}$/i.test(v)) throw new Ungueltig('hash: kein Digest');
  return v;
}

/** Checks the values, then runs the query; every failure becomes an error record. */
export async function geprueft<T>(pruefe: () => void, query: () => Promise<TabellenAntwort<T>>): Promise<TabellenAntwort<T>> {
  try {
    pruefe();
  } catch (err) {
    return { ok: false, error: { message: err instanceof Error ? err.message : String(err), code: 'ungueltig' } };
  }
  try {
    return await query();
  } catch (err) {
    return { ok: false, error: { message: err instanceof Error ? err.message : String(err) } };
  }
}

/** The address of the hosted database: the setting, or this page's origin when it is "". */
export function datenbankAdresse(setting: string, origin: string | undefined): string {
  return setting !== '' ? setting : (origin ?? 'http://localhost');
}

interface PostgrestErgebnis<T> {
  data: T | null;
  error: { message: string; code?: string; details?: string; hint?: string } | null;
}

function antwort<T>(r: PostgrestErgebnis<T>, leer: T): TabellenAntwort<T> {
  if (r.error) return { ok: false, error: { message: r.error.message, code: r.error.code, details: r.error.details, hint: r.error.hint } };
  return { ok: true, rows: r.data ?? leer };
}

const ohneDaten = (r: PostgrestErgebnis<unknown>): TabellenAntwort<null> => (r.error ? { ok: false, error: antwortFehler(r.error) } : { ok: true, rows: null });

/**
 * The hosted-database client, made once on first use; the library loads with
 * the nutrition pages. It carries the public key as its only token, so no
 * sign-in client exists: none would be used, and its session lock would
 * queue the requests that the plan page starts side by side. Reads bypass
 * the browser's cache: they are live rows, and the cache would hold back
 * identical reads (the same slot search for several days) until the first
 * one answered.
 */
let clientPromise: Promise<SupabaseClient> | undefined;
function client(): Promise<SupabaseClient> {
  clientPromise ??= import('@supabase/supabase-js').then(({ createClient }) =>
    createClient(datenbankAdresse(environment.supabaseUrl, globalThis.location?.origin), environment.supabaseKey, {
      accessToken: async () => environment.supabaseKey,
      global: { fetch: (input, init) => fetch(input, { ...init, cache: 'no-store' }) },
    }),
  );
  return clientPromise;
}

/** The rows of `ernaehrungrezepterandom` that match all five filters of a recipe search. */
function passendeRezepte(db: SupabaseClient, f: Rezeptfilter) {
  return db
    .from('ernaehrungrezepterandom')
    .select('*')
    .eq('art', f.art)
    .eq('mahlzeit', f.mahlzeit)
    .gte('kalorien', f.kalorienVon)
    .lte('kalorien', f.kalorienBis)
    .gte('eiweiss', f.eiweissMin);
}

@Injectable()
export class SupabaseRezeptTabellen implements RezeptTabellen {
  planungVorhanden(hash: unknown, datum: unknown): Promise<TabellenAntwort<Rezeptzeile[]>> {
    let h = '',
      d = '';
    return geprueft(
      () => ((h = alsDigest(hash)), (d = alsTag(datum))),
      async () => {
        const db = await client();
        return antwort(await db.from('ernaehrungPlanung').select('*').eq('hash', h).eq('datum', d), []);
      },
    );
  }

  planungEinfuegen(hash: unknown, datum: unknown, frueh: unknown, mittag: unknown, abend: unknown): Promise<TabellenAntwort<null>> {
    let row: Record<string, unknown> = {};
    return geprueft(
      () => (row = { hash: alsDigest(hash), datum: alsTag(datum), frueh: spaltenZahl(frueh, 'frueh'), mittag: spaltenZahl(mittag, 'mittag'), abend: spaltenZahl(abend, 'abend') }),
      async () => ohneDaten(await (await client()).from('ernaehrungPlanung').insert(row)),
    );
  }

  planungAendern(hash: unknown, datum: unknown, frueh: unknown, mittag: unknown, abend: unknown): Promise<TabellenAntwort<null>> {
    let h = '',
      d = '';
    let werte: Record<string, number> = {};
    return geprueft(
      () => {
        h = alsDigest(hash);
        d = alsTag(datum);
        werte = { frueh: spaltenZahl(frueh, 'frueh'), mittag: spaltenZahl(mittag, 'mittag'), abend: spaltenZahl(abend, 'abend') };
      },
      async () => ohneDaten(await (await client()).from('ernaehrungPlanung').update(werte).eq('hash', h).eq('datum', d)),
    );
  }

  planungLoeschenAb(hash: unknown, ab: unknown): Promise<TabellenAntwort<null>> {
    let h = '',
      d = '';
    return geprueft(
      () => ((h = alsDigest(hash)), (d = alsTag(ab))),
      async () => ohneDaten(await (await client()).from('ernaehrungPlanung').delete().eq('hash', h).gte('datum', d)),
    );
  }

  einstellungenLesen(hash: unknown): Promise<TabellenAntwort<Rezeptzeile[]>> {
    let h = '';
    return geprueft(
      () => (h = alsDigest(hash)),
      async () => {
        const db = await client();
        return antwort(await db.from('ernaehrungEinstellungen').select('id,art,einsparung,calFrueh,calMittag,calAbend').eq('hash', h).order('id', { ascending: true }), []);
      },
    );
  }

  einstellungenVorhanden(hash: unknown): Promise<TabellenAntwort<Rezeptzeile[]>> {
    let h = '';
    return geprueft(
      () => (h = alsDigest(hash)),
      async () => antwort(await (await client()).from('ernaehrungEinstellungen').select('id').eq('hash', h).order('id', { ascending: true }), []),
    );
  }

  einstellungenAendern(hash: unknown, werte: Einstellungswerte): Promise<TabellenAntwort<null>> {
    let h = '';
    let w: Einstellungswerte = werte;
    return geprueft(
      () => ((h = alsDigest(hash)), (w = pruefeEinstellungen(werte))),
      async () => ohneDaten(await (await client()).from('ernaehrungEinstellungen').update(w).eq('hash', h)),
    );
  }

  einstellungenEinfuegen(hash: unknown, werte: Einstellungswerte): Promise<TabellenAntwort<null>> {
    let row: Record<string, unknown> = {};
    return geprueft(
      () => (row = { hash: alsDigest(hash), ...pruefeEinstellungen(werte) }),
      async () => ohneDaten(await (await client()).from('ernaehrungEinstellungen').insert(row)),
    );
  }

  rezeptFuerSlot(filter: Rezeptfilter): Promise<TabellenAntwort<Rezeptzeile>> {
    let f = filter;
    return geprueft(
      () => (f = pruefeFilter(filter)),
      async () => {
        const r = await passendeRezepte(await client(), f)
          .limit(1)
          .single();
        return r.error ? { ok: false, error: antwortFehler(r.error) } : { ok: true, rows: (r.data ?? {}) as Rezeptzeile };
      },
    );
  }

  alternativen(filter: Rezeptfilter): Promise<TabellenAntwort<Rezeptzeile[]>> {
    let f = filter;
    return geprueft(
      () => (f = pruefeFilter(filter)),
      async () => antwort(await passendeRezepte(await client(), f).limit(10), []),
    );
  }

  rezeptLesen(id: unknown): Promise<TabellenAntwort<Rezeptzeile[]>> {
    let n = 0;
    return geprueft(
      () => (n = spaltenZahl(id, 'id')),
      async () => antwort(await (await client()).from('ernaehrungRezepte').select('*').eq('id', n), []),
    );
  }
}

function antwortFehler(e: { message: string; code?: string; details?: string; hint?: string }): Fehlerrecord {
  return { message: e.message, code: e.code, details: e.details, hint: e.hint };
}

function pruefeEinstellungen(w: Einstellungswerte): Einstellungswerte {
  return {
    art: spaltenZahl(w.art, 'art'),
    einsparung: spaltenZahl(w.einsparung, 'einsparung'),
    calFrueh: spaltenZahl(w.calFrueh, 'calFrueh'),
    calMittag: spaltenZahl(w.calMittag, 'calMittag'),
    calAbend: spaltenZahl(w.calAbend, 'calAbend'),
  };
}

function pruefeFilter(f: Rezeptfilter): Rezeptfilter {
  return {
    art: spaltenZahl(f.art, 'art'),
    mahlzeit: spaltenZahl(f.mahlzeit, 'mahlzeit'),
    kalorienVon: spaltenZahl(f.kalorienVon, 'kalorien'),
    kalorienBis: spaltenZahl(f.kalorienBis, 'kalorien'),
    eiweissMin: spaltenZahl(f.eiweissMin, 'eiweiss'),
  };
}

export const REZEPT_TABELLEN = new InjectionToken<RezeptTabellen>('REZEPT_TABELLEN', {
  providedIn: 'root',
  factory: () => new SupabaseRezeptTabellen(),
});
