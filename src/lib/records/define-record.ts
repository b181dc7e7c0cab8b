/**
 * Declares a positional record once: each field's name, position and reader.
 * From that one table come the frozen position table (`POS`), the tolerant
 * reader (`read`) and, through {@link RecordValues}, the type of what it reads.
 *
 * ```ts
 * const wettkampf = defineRecord({ nummer: numberAt(0), datum: textAt(1) },
 *   (w) => ({ istNeu: w.nummer === 0 }));
 * wettkampf.POS.datum;      // 1
 * wettkampf.read(raw);      // { nummer, datum, istNeu }
 * ```
 */
import { fieldList, fieldNumber, fieldText } from './field';

/** A field that is read: its position and how its value is read from the record. */
export interface ReadField<T, P extends number = number> {
  readonly pos: P;
  readonly read: (rec: unknown, pos: number) => T;
}

/** A position the record has but the reader does not read (it still appears in `POS`). */
export interface UnreadField<P extends number = number> {
  readonly pos: P;
}

type AnyField = ReadField<unknown> | UnreadField;
type FieldTable = Readonly<Record<string, AnyField>>;

/** Flattens an intersection so that editors show one plain object type. */
type Flat<T> = { [K in keyof T]: T[K] } & {};

/** The position table of a field table, with the positions as literal numbers. */
export type RecordPositions<F extends FieldTable> = { readonly [K in keyof F]: F[K]['pos'] };

/** The values the reader gives for the read fields of a field table. */
export type FieldValues<F extends FieldTable> = {
  -readonly [K in keyof F as F[K] extends ReadField<unknown> ? K : never]: F[K] extends ReadField<infer T> ? T : never;
};

/** What a record definition made by {@link defineRecord} yields. */
export interface RecordDefinition<F extends FieldTable, V> {
  /** The position of each named field. */
  readonly POS: RecordPositions<F>;
  /** Reads a raw record tolerantly; never throws, whatever `raw` is. */
  readonly read: (raw: unknown) => V;
}

/** The type a record definition reads. */
export type RecordValues<D> = D extends RecordDefinition<FieldTable, infer V> ? V : never;

/** A text field: see {@link fieldText}. */
export function textAt<const P extends number>(pos: P): ReadField<string, P> {
  return { pos, read: fieldText };
}

/** A number field: see {@link fieldNumber}. */
export function numberAt<const P extends number>(pos: P): ReadField<number | undefined, P> {
  return { pos, read: fieldNumber };
}

/** A list field, each entry read by `item`; anything that is no list gives []. */
export function listAt<const P extends number, T>(pos: P, item: (raw: unknown) => T): ReadField<T[], P> {
  return { pos, read: (rec, i) => fieldList(rec, i).map((e) => item(e)) };
}

/** A field with a reader of its own; `read` gets the whole record and the field's position. */
export function readAt<const P extends number, T>(pos: P, read: (rec: unknown, pos: number) => T): ReadField<T, P> {
  return { pos, read };
}

/** A position that is named in `POS` but not read. */
export function unreadAt<const P extends number>(pos: P): UnreadField<P> {
  return { pos };
}

/**
 * Makes a record definition from its field table. `derive` adds values
 * computed from the read fields (and the raw record). Throws when a position
 * is no whole number from 0 on or two fields share one position: a mistake
 * in the table, found when the module loads.
 */
export function defineRecord<const F extends FieldTable>(fields: F): RecordDefinition<F, Flat<FieldValues<F>>>;
export function defineRecord<const F extends FieldTable, X extends object>(
  fields: F,
  derive: (values: FieldValues<F>, raw: unknown) => X,
): RecordDefinition<F, Flat<FieldValues<F> & X>>;
export function defineRecord<const F extends FieldTable, X extends object>(
  fields: F,
  derive?: (values: FieldValues<F>, raw: unknown) => X,
): RecordDefinition<F, Flat<FieldValues<F> & X>> {
  const names = Object.keys(fields);
  const byPos = new Map<number, string>();
  for (const name of names) {
    const pos = fields[name].pos;
    if (!Number.isInteger(pos) || pos < 0) throw new Error(`record field ${name}: position ${pos} is no index`);
    const other = byPos.get(pos);
    if (other !== undefined) throw new Error(`record fields ${other} and ${name} share position ${pos}`);
    byPos.set(pos, name);
  }
  const POS = Object.freeze(Object.fromEntries(names.map((n) => [n, fields[n].pos]))) as RecordPositions<F>;
  const readers = names.flatMap((n) => {
    const f = fields[n];
    return 'read' in f ? [[n, f] as const] : [];
  });
  const read = (raw: unknown): Flat<FieldValues<F> & X> => {
    const values: Record<string, unknown> = {};
    for (const [n, f] of readers) values[n] = f.read(raw, f.pos);
    const v = values as FieldValues<F>;
    return (derive ? { ...v, ...derive(v, raw) } : v) as unknown as Flat<FieldValues<F> & X>;
  };
  return { POS, read };
}
