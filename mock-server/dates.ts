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
