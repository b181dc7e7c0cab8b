/**
 * Durations and speeds. "Nearest" is the nearest whole number,
 * halves upward. All operations accept numbers or numeric texts and never throw.
 */
import { zahlOderNaN, zweistellig } from './parse';

/**
 * A positive amount of small units as "big:small" (60 small to one big): taken
 * to the nearest whole small unit, each part with at least two digits. Zero,
 * negative or non-numeric input gives "00:00".
 */
function sechzigerPaar(wert: unknown): string {
  const n = zahlOderNaN(wert);
  if (!Number.isFinite(n) || n <= 0) return '00:00';
  const gesamt = Math.round(n);
  return zweistellig(Math.floor(gesamt / 60)) + ':' + zweistellig(gesamt % 60);
}

/**
 * Minutes as "hh:mm": taken to the nearest whole minute, hours and remaining
 * minutes, each with at least two digits (100 hours and more give three).
 * Zero, negative or non-numeric input gives "00:00".
 */
export function stdmin(minuten: unknown): string {
  return sechzigerPaar(minuten);
}

/** Exactly as {@link stdmin}. */
export function stdminrund(minuten: unknown): string {
  return stdmin(minuten);
}

/**
 * Seconds as "HH:MM:SS" of a time of day: the whole seconds (a fraction is
 * dropped) taken modulo 24 hours, so 86400 gives 00:00:00, 90000 01:00:00 and
 * -5 counts back from midnight to 23:59:55. Non-numeric input gives 00:00:00.
 */
export function stdminsek(sekunden: unknown): string {
  const n = zahlOderNaN(sekunden);
  if (!Number.isFinite(n)) return '00:00:00';
  const s = ((Math.trunc(n) % 86_400) + 86_400) % 86_400;
  return zweistellig(Math.floor(s / 3600)) + ':' + zweistellig(Math.floor((s % 3600) / 60)) + ':' + zweistellig(s % 60);
}

/**
 * "h:m" as minutes: hours × 60 + minutes; a third part is ignored. A missing
 * or non-numeric part counts as 0 (so a non-text or empty text gives 0).
 */
export function stdminToMinutes(text: unknown): number {
  if (typeof text !== 'string' && typeof text !== 'number') return 0;
  const teile = String(text).split(':');
  const teil = (i: number): number => {
    const n = zahlOderNaN(teile[i]);
    return Number.isFinite(n) ? n : 0;
  };
  return teil(0) * 60 + teil(1);
}

/**
 * Seconds per kilometre as pace "mm:ss": the nearest whole second, whole
 * minutes and remaining seconds, each with at least two digits. 0, negative
 * or non-numeric input gives "00:00".
 */
export function minprokm(sekunden: unknown): string {
  return sechzigerPaar(sekunden);
}

/** A speed in km/h as pace per kilometre ({@link minprokm} of 3600 ÷ speed); 0 or less gives "00:00". */
export function kmhinminprokm(kmh: unknown): string {
  const n = zahlOderNaN(kmh);
  if (!Number.isFinite(n) || n <= 0) return '00:00';
  return minprokm(3600 / n);
}

/**
 * Metres as kilometres text with one decimal and a point, halves upward
 * (1234 gives "1.2", 1250 "1.3", 1150 "1.2"). Non-numeric input gives "0.0".
 * Rounds on whole hundreds of metres, so binary fractions cannot round a
 * half downward (as `(m / 1000).toFixed(1)` does for 1150).
 */
export function metertokilometer(meter: unknown): string {
  const n = zahlOderNaN(meter);
  if (!Number.isFinite(n)) return '0.0';
  const r = Math.round(n / 100) / 10;
  return (r === 0 ? 0 : r).toFixed(1);
}

/** Degrees as radians (degrees × π ÷ 180). */
export function grad(winkel: unknown): number {
  return (zahlOderNaN(winkel) * Math.PI) / 180;
}

/** The absolute value of a number. */
export function absWert(wert: unknown): number {
  return Math.abs(zahlOderNaN(wert));
}

/** Kelvin as degrees Fahrenheit: (kelvin − 273.15) × 9 ÷ 5 + 32. */
export function convertKelvinToFahrenheit(kelvin: unknown): number {
  return ((zahlOderNaN(kelvin) - 273.15) * 9) / 5 + 32;
}
