/** The tips feed's two-day gate on a new device, and the tips as the cards show them. */
import { isWebAddress } from '../../../lib/http/url-safety';
import type { TippeintragFelder } from '../../../lib/records/tippeintrag';
import { stripNonWebAddresses } from '../../../lib/ui/strip-non-web-addresses';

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

/**
 * A tip as its card shows it: the picture only from a web address (else none),
 * the markup without any link or picture address that is not one.
 */
export function zeigbarerTipp(t: TippeintragFelder): TippeintragFelder {
  return { ...t, bild: isWebAddress(t.bild) ? t.bild.trim() : '', text: stripNonWebAddresses(t.text) };
}
