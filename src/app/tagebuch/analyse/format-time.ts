/**
 * Seconds (a number or a numeric text) as "m:ss", or "h:mm:ss" from one hour
 * on; a fraction of a second is kept ("1:30.5"). Not a number reads "0:00".
 */
export function formatTime(sekunden: unknown): string {
  const roh = typeof sekunden === 'number' ? sekunden : Number(String(sekunden ?? '').trim() || Number.NaN);
  const t = Number.isFinite(roh) && roh > 0 ? roh : 0;
  const h = Math.floor(t / 3600);
  const m = Math.floor((t - h * 3600) / 60);
  // the remainder keeps the fraction as written: 90.5 → 30.5, not 30.499999
  const s = Number((t - h * 3600 - m * 60).toFixed(6));
  const ganz = Math.floor(s);
  const sText = String(ganz).padStart(2, '0') + String(s).slice(String(ganz).length);
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${sText}` : `${m}:${sText}`;
}
