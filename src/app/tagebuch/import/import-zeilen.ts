/** The rows of the manual import screens. Pure functions. */
import { metertokilometer, stdminsek } from '../../../lib/format/durations';

/** Seconds of an ISO 8601 duration "PT[nH][nM]n[.n]S"; 0 for any other text. */
export function iso8601ToSeconds(text: unknown): number {
  if (typeof text !== 'string') return 0;
  const m = /^PT(?:(\d+)H)?(?:(\d+)M)?(\d+(?:\.\d+)?)S$/.exec(text);
  if (!m) return 0;
  return Number(m[1] ?? 0) * 3600 + Number(m[2] ?? 0) * 60 + Number(m[3]);
}

export interface Importzeile {
  zeilen: string[];
}

const text = (v: unknown) => (v === undefined || v === null ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v));

/** A list answer as a list; `undefined` for an answer that is no list. */
export function liste(antwort: unknown): unknown[] | undefined {
  return Array.isArray(antwort) ? antwort : undefined;
}

/** A Polar exercise row: id, sport, start, duration. */
export function polarZeile(row: unknown): Importzeile {
  const o = row && typeof row === 'object' && !Array.isArray(row) ? (row as Record<string, unknown>) : {};
  return { zeilen: [text(o['id']), text(o['detailed_sport_info']), text(o['start_time']), `${stdminsek(iso8601ToSeconds(o['duration']))} hh:mm:ss`] };
}

/** A Garmin activity row: positions 0 to 2, and 3 as the length in seconds. */
export function garminZeile(row: unknown): Importzeile {
  const r = Array.isArray(row) ? row : [];
  return { zeilen: [text(r[0]), text(r[1]), text(r[2]), `${stdminsek(r[3])} hh:mm:ss`] };
}

/** A Strava activity: id, sport type, start, elapsed time, distance. */
export function stravaZeile(row: unknown): Importzeile {
  const o = row && typeof row === 'object' && !Array.isArray(row) ? (row as Record<string, unknown>) : {};
  return {
    zeilen: [text(o['id']), text(o['sport_type']), text(o['start_date']), `${stdminsek(o['elapsed_time'])} hh:mm:ss`, `${metertokilometer(o['distance'])} km`],
  };
}

/** The athlete and activity numbers a Strava import sends. */
export function stravaKennung(row: unknown): { owner: string; object: string } {
  const o = row && typeof row === 'object' && !Array.isArray(row) ? (row as Record<string, unknown>) : {};
  const athlet = o['athlete'] && typeof o['athlete'] === 'object' ? (o['athlete'] as Record<string, unknown>) : {};
  return { owner: text(athlet['id']), object: text(o['id']) };
}
