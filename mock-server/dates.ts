/** A local calendar day as "YYYY-MM-DD". */
export function localIso(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

/** The day `offset` days from the given "YYYY-MM-DD" day. */
export function addDays(day: string, offset: number): string {
  const [y, m, d] = day.split('-').map(Number);
  return localIso(new Date(y, m - 1, d + offset));
}

/** True for a real local calendar day written "YYYY-MM-DD" (not "2027-02-30"). */
export function isLocalIso(s: unknown): s is string {
  if (typeof s !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(s)) return false;
  const [y, m, d] = s.split('-').map(Number);
  return localIso(new Date(y, m - 1, d)) === s;
}
