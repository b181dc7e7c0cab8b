/**
 * Query parsing as the coaching server does it: pairs split at "&", "+" read
 * as a blank, percent-decoding (a bad escape stays as it is), the last of
 * duplicate keys wins, a bare key such as "zu0.123" is kept with the value "".
 */
export function decodeComponent(s: string): string {
  const plus = s.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(plus);
  } catch {
    // tolerate malformed escapes one by one, as PHP's urldecode does
    return plus.replace(/(%[0-9A-Fa-f]{2})+/g, (m) => {
      try {
        return decodeURIComponent(m);
      } catch {
        return m;
      }
    });
  }
}

export function parseQuery(search: string): Record<string, string> {
  const out: Record<string, string> = {};
  const q = search.startsWith('?') ? search.slice(1) : search;
  if (!q) return out;
  for (const part of q.split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const key = decodeComponent(eq < 0 ? part : part.slice(0, eq));
    const value = eq < 0 ? '' : decodeComponent(part.slice(eq + 1));
    out[key] = value;
  }
  return out;
}

/** A whole number given as a number or as its text ("12"), else NaN; blanks and "" are no number. */
export function wholeNumber(v: unknown): number {
  if (typeof v === 'string' && !/^-?\d+$/.test(v.trim())) return NaN;
  if (typeof v !== 'string' && typeof v !== 'number') return NaN;
  const n = Number(v);
  return Number.isSafeInteger(n) ? n : NaN;
}
