/** The tips feed's two-day gate on a new device. */

export const ZWEI_TAGE_MS = 2 * 86_400_000;

export type Tippgate = 'erstbesuch' | 'offen' | 'zu';

/**
 * `erstbesuch` when no usable first-visit time is stored (absent, empty or
 * not readable as a time; the caller then stores the current time), `offen`
 * from two days after it on, `zu` before.
 */
export function pruefeTippgate(firstVisit: string | null, jetztMs: number): Tippgate {
  if (firstVisit === null || firstVisit.trim() === '') return 'erstbesuch';
  const t = Date.parse(firstVisit);
  if (!Number.isFinite(t)) return 'erstbesuch';
  return jetztMs - t >= ZWEI_TAGE_MS ? 'offen' : 'zu';
}
