/**
 * Parsers of the published Bluetooth GATT measurements the pairing tests read.
 * Multi-byte fields are little-endian. A value cut short stops the walk and is
 * marked `vollstaendig: false`; the fields read so far stay.
 */

import { jsonValue } from '../records/field';

export interface HeartRateMeasurement {
  flags: number;
  /** beats per minute; undefined when the value is cut short */
  herzfrequenz?: number;
  /** flag bits 1-2: 0/1 not supported, 2 no contact, 3 contact */
  kontakt: number;
  energie?: number;
  /** flag bit 4: RR intervals present */
  hatRr: boolean;
  /** RR intervals in 1/1024 s */
  rr: number[];
  vollstaendig: boolean;
}

/** Heart Rate Measurement (0x2A37); undefined for an empty value. */
export function parseHeartRateMeasurement(b: Uint8Array): HeartRateMeasurement | undefined {
  if (b.length === 0) return undefined;
  const flags = b[0];
  const out: HeartRateMeasurement = { flags, kontakt: (flags >> 1) & 0x03, hatRr: (flags & 0x10) !== 0, rr: [], vollstaendig: false };
  let i = 1;
  const u16 = (at: number) => b[at] | (b[at + 1] << 8);
  if (flags & 0x01) {
    if (i + 2 > b.length) return out;
    out.herzfrequenz = u16(i);
    i += 2;
  } else {
    if (i + 1 > b.length) return out;
    out.herzfrequenz = b[i];
    i += 1;
  }
  if (flags & 0x08) {
    if (i + 2 > b.length) return out;
    out.energie = u16(i);
    i += 2;
  }
  if (out.hatRr) {
    while (i + 2 <= b.length) {
      out.rr.push(u16(i));
      i += 2;
    }
    if (i !== b.length) return out;
  }
  out.vollstaendig = true;
  return out;
}

/** 1 when the measurement carries RR intervals (flag bit 4), 0 when not, undefined for an empty value. */
export function parsePulswerte(b: Uint8Array): number | undefined {
  const m = parseHeartRateMeasurement(b);
  return m === undefined ? undefined : m.hatRr ? 1 : 0;
}

/** 1 when the bit at `pos` (0 = least significant) is set, else 0. */
export function getBit(zahl: number, pos: number): 0 | 1 {
  return ((zahl >> pos) & 1) as 0 | 1;
}

export interface CyclingPowerMeasurement {
  flags: number;
  /** watts (signed) */
  leistung?: number;
  pedalBalance?: number;
  drehmomentSumme?: number;
  radUmdrehungen?: number;
  radZeit?: number;
  /** flag bit 5: crank revolution data present */
  hatKurbeldaten: boolean;
  kurbelUmdrehungen?: number;
  kurbelZeit?: number;
  vollstaendig: boolean;
}

/** Cycling Power Measurement (0x2A63): flags, power, then the optional fields up to the crank data. */
export function parseCyclingPowerMeasurement(b: Uint8Array): CyclingPowerMeasurement | undefined {
  if (b.length === 0) return undefined;
  const flags = b.length >= 2 ? b[0] | (b[1] << 8) : b[0];
  const out: CyclingPowerMeasurement = { flags, hatKurbeldaten: getBit(flags, 5) === 1, vollstaendig: false };
  if (b.length < 4) return out;
  const u16 = (at: number) => b[at] | (b[at + 1] << 8);
  const s16 = (at: number) => (u16(at) << 16) >> 16;
  const u32 = (at: number) => (u16(at) + u16(at + 2) * 0x10000) >>> 0;
  out.leistung = s16(2);
  let i = 4;
  const need = (n: number) => i + n <= b.length;
  if (getBit(flags, 0)) {
    if (!need(1)) return out;
    out.pedalBalance = b[i];
    i += 1;
  }
  if (getBit(flags, 2)) {
    if (!need(2)) return out;
    out.drehmomentSumme = u16(i);
    i += 2;
  }
  if (getBit(flags, 4)) {
    if (!need(6)) return out;
    out.radUmdrehungen = u32(i);
    out.radZeit = u16(i + 4);
    i += 6;
  }
  if (out.hatKurbeldaten) {
    if (!need(4)) return out;
    out.kurbelUmdrehungen = u16(i);
    out.kurbelZeit = u16(i + 2);
    i += 4;
  }
  // the remaining optional fields (extreme values, dead spots, energy) have fixed sizes
  const rest: [number, number][] = [
    [6, 4],
    [7, 4],
    [8, 3],
    [9, 2],
    [10, 2],
    [11, 2],
  ];
  for (const [bit, size] of rest) {
    if (!getBit(flags, bit)) continue;
    if (!need(size)) return out;
    i += size;
  }
  out.vollstaendig = true;
  return out;
}

/** A stored `Sensoreintrag` ([name or null, address]); undefined for anything else. */
export function leseSensoreintrag(text: string | null): { name: string; adresse: string } | undefined {
  const v = jsonValue(text);
  if (!Array.isArray(v) || typeof v[1] !== 'string' || v[1] === '') return undefined;
  return { name: typeof v[0] === 'string' ? v[0] : '', adresse: v[1] };
}

/** The stored text of a `Sensoreintrag`; a device without a name keeps JSON null. */
export function sensoreintragText(name: string | null | undefined, adresse: string): string {
  return JSON.stringify([name ?? null, adresse]);
}
