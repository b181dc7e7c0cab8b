/** True for an absolute http(s) address or a path on this origin; anything else (javascript:, data:, …) is refused. */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string' || value.trim() === '') return false;
  const v = value.trim();
  if (v.startsWith('/') && !v.startsWith('//')) return true;
  try {
    const u = new URL(v);
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}

/** True only for an absolute http(s) address: what may leave the app for a browser. */
export function isAbsoluteWebAddress(value: unknown): value is string {
  return isWebAddress(value) && /^https?:\/\//i.test(value.trim());
}
