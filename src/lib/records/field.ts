/**
 * Tolerant readers of positional records. Records arrive as positional arrays
 * (JSON from the server or the key-value store) whose values can be numbers or
 * texts, "", "null" or "undefined", may be shorter than specified, or may not
 * be arrays at all. None of these readers throws.
 */

/** A raw field of a positional record: a number, its decimal text, or anything else. */
export type Rohwert = unknown;

/** A number as the server sends it: a number or its decimal text. */
export type Zahlfeld = number | string;

/**
 * A JSON text parsed; any value that is no text is returned as it is.
 * A text that is no JSON (also "") gives `undefined`.
 */
export function jsonValue(v: unknown): unknown {
  if (typeof v !== 'string') return v;
  try {
    return JSON.parse(v) as unknown;
  } catch {
    return undefined;
  }
}

/** A plain object: not null and not a list. */
export function istObjekt(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The raw value at position `i`, or `undefined` when `rec` is no array or too short. */
export function fieldRaw(rec: unknown, i: number): unknown {
  return Array.isArray(rec) && i >= 0 && i < rec.length ? rec[i] : undefined;
}

/** True for the values that mean "nothing": absent, null, undefined, "null", "undefined". */
function istLeer(v: unknown): boolean {
  return v === undefined || v === null || v === 'null' || v === 'undefined';
}

/**
 * The value at position `i` as text: absent, null, undefined, "null" and
 * "undefined" give ""; a number its decimal text; a boolean "true"/"false";
 * a list or object its JSON text.
 */
export function fieldText(rec: unknown, i: number): string {
  const v = fieldRaw(rec, i);
  if (istLeer(v)) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint') return String(v);
  try {
    return JSON.stringify(v) ?? '';
  } catch {
    return '';
  }
}

/**
 * The value at position `i` as a finite number: a number, or a text that is a
 * number (blanks around it allowed); anything else gives `undefined`.
 */
export function fieldNumber(rec: unknown, i: number): number | undefined {
  const v = fieldRaw(rec, i);
  let n: number;
  if (typeof v === 'number') n = v;
  else if (typeof v === 'string' && v.trim() !== '') n = Number(v.trim());
  else return undefined;
  return Number.isFinite(n) ? n : undefined;
}

/** The value at position `i` as a list; anything that is no array gives []. */
export function fieldList(rec: unknown, i: number): unknown[] {
  const v = fieldRaw(rec, i);
  return Array.isArray(v) ? v : [];
}

/**
 * True when the slot at position `i` holds something: a non-empty list, or a
 * text/number that {@link fieldText} does not read as "".
 */
export function fieldPresent(rec: unknown, i: number): boolean {
  const v = fieldRaw(rec, i);
  if (Array.isArray(v)) return v.length > 0;
  return fieldText(rec, i) !== '';
}
