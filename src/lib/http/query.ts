/**
 * Query building for the coaching server.
 *
 * Two encodings:
 * - `freeText(...)` values (descriptions, messages, names, searches typed by
 *   the athlete) are percent-encoded whole, so "&", "#", "+" and umlauts reach
 *   the server unchanged.
 * - Every other value (numbers, dates, digests, stored values, and above all
 *   the password) goes into the address as it is, with only what an address
 *   cannot carry percent-encoded. This is the form in which the server has
 *   always received passwords, so existing passwords keep working: "&" and "+"
 *   travel as they are.
 */

/** A value the athlete typed; encoded whole. */
export class FreeTextValue {
  constructor(readonly text: string) {}
}

export function freeText(value: string | null | undefined): FreeTextValue {
  return new FreeTextValue(value ?? '');
}

export type QueryValue = string | number | boolean | null | undefined | FreeTextValue;
export type QueryParam = readonly [key: string, value: QueryValue];

/** Characters a query can carry literally besides letters and digits. */
const ADDRESS_SAFE = new Set("-._~!$&'()*+,;=:@/?".split(''));

/** Percent-encodes only what an address cannot carry (blanks, "#", "%", non-ASCII, controls). */
export function encodeAddressValue(value: string): string {
  let out = '';
  for (const ch of value) {
    if (/[A-Za-z0-9]/.test(ch) || ADDRESS_SAFE.has(ch)) out += ch;
    else out += encodeURIComponent(ch);
  }
  return out;
}

/** A missing value travels as the text "null". */
export function queryValueText(value: QueryValue): string {
  if (value instanceof FreeTextValue) return encodeURIComponent(value.text);
  if (value === null || value === undefined) return 'null';
  return encodeAddressValue(String(value));
}

/** Joins the pairs in the given order. */
export function buildQuery(params: readonly QueryParam[]): string {
  return params.map(([k, v]) => `${k}=${queryValueText(v)}`).join('&');
}

/** A fresh cache-busting number between 0 and 1. */
export function cacheBust(): number {
  return Math.random();
}

/** Replaces the values of the password and token keys in an address, for display. */
export function maskSecrets(url: string, password?: string | null): string {
  let out = url.replace(/([?&](?:id|login_password|passneu|passalt|pass|loginword|strava)=)[^&#]*/g, '$1***');
  if (password) {
    for (const form of new Set([password, encodeAddressValue(password), encodeURIComponent(password)])) {
      if (form.length >= 3) out = out.split(form).join('***');
    }
  }
  return out;
}
