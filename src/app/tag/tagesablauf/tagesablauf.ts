/**
 * The daily schedule: appointments and planned units as boxes on a time axis
 * of one pixel per minute, side by side where they overlap.
 */
import type { KalenderTermin } from '../../../lib/device/device-calendar';
import { PLANEINHEIT_POS, fieldNumber, fieldText } from '../../../lib/records';

export const ACHSE_MINUTEN = 1440;
export const ERSTE_SPALTE = 60;
export const BOX_BREITE = 80;
export const SPALTEN_SCHRITT = 85;
export const FARBE_TERMIN = '#8fb8de';

export interface Ereignis extends KalenderTermin {
  left?: number;
  top?: number;
  diff?: number;
  farbe?: string;
}

const p2 = (n: number) => String(n).padStart(2, '0');

/** Hours and minutes of the time part of "YYYY-MM-DD HH:MM:SS" as minutes of the day; undefined when unreadable. */
export function minuteDesTages(zeitpunkt: string): number | undefined {
  const m = /^\S+\s+(\d{1,2}):(\d{2})/.exec(zeitpunkt ?? '');
  return m ? Number(m[1]) * 60 + Number(m[2]) : undefined;
}

/** The date part "YYYY-MM-DD" of "YYYY-MM-DD HH:MM:SS"; "" when there is none. */
function datumsTeil(zeitpunkt: string): string {
  const m = /^(\d{4}-\d{2}-\d{2})\s/.exec(zeitpunkt ?? '');
  return m ? m[1] : '';
}

/** "YYYY-MM-DD HH:MM" (or with ":SS") plus whole minutes, as "YYYY-MM-DD HH:MM:00", the date moving on past midnight. */
export function plusMinuten(datum: string, zeit: string, minuten: number): string {
  const [j, mo, t] = datum.split('-').map(Number);
  const [h, mi] = zeit.split(':').map(Number);
  const d = new Date(j, mo - 1, t, h, mi + (Number.isFinite(minuten) ? minuten : 0), 0);
  return `${d.getFullYear()}-${p2(d.getMonth() + 1)}-${p2(d.getDate())} ${p2(d.getHours())}:${p2(d.getMinutes())}:00`;
}

/** The hour lines (0, 60, …, 1380) and the labels of hours 1 to 23. */
export function setzeStundenlinien2(): { linien: number[]; labels: { top: number; text: string }[] } {
  const linien = Array.from({ length: 24 }, (_, h) => h * 60);
  const labels = Array.from({ length: 23 }, (_, i) => ({ top: (i + 1) * 60 - 15, text: `${p2(i + 1)} Uhr` }));
  return { linien, labels };
}

/** Today's planned units of the stored `monatsFeld` as events. */
export function trainingInKalender(monatsFeld: unknown, heute: string): Ereignis[] {
  if (!Array.isArray(monatsFeld)) return [];
  const out: Ereignis[] = [];
  for (const tag of monatsFeld) {
    if (!Array.isArray(tag) || tag[0] !== heute || !Array.isArray(tag[1])) continue;
    for (const unit of tag[1]) {
      const start = fieldText(unit, PLANEINHEIT_POS.startzeit).trim();
      const m = /^(\d{1,2}):(\d{2})/.exec(start);
      if (!m) continue; // a unit without a start time has no place on the axis
      const hhmm = `${p2(Number(m[1]))}:${m[2]}`;
      out.push({
        startDate: `${heute} ${hhmm}:00`,
        endDate: plusMinuten(heute, hhmm, fieldNumber(unit, PLANEINHEIT_POS.dauer) ?? 0),
        title: 'Ausdauer',
        calendar: 'Zentavo',
        id: '',
        message: '',
        lastModifiedDate: '',
      });
    }
  }
  return out;
}

/**
 * Places the events in list order. An all-day entry (start "00:00:00") is
 * passed over. An event that ends on a later day ends at the axis's end
 * (minute 1440), whatever its length. Each other event takes the first column that no placed event
 * overlapping it occupies, so boxes never cover each other. Returns the
 * occupancy counters of the 1441 minutes.
 */
export function calcPosition(events: Ereignis[]): number[] {
  const belegt = new Array<number>(ACHSE_MINUTEN + 1).fill(0);
  const platziert: { s: number; e: number; spalte: number }[] = [];
  for (const ev of events) {
    if (/\s00:00:00$/.test(ev.startDate)) continue;
    const s = minuteDesTages(ev.startDate);
    const eRoh = minuteDesTages(ev.endDate);
    if (s === undefined || eRoh === undefined) continue;
    // an event that ends on a later day runs to the end of the axis instead of wrapping at midnight
    const spaeter = datumsTeil(ev.endDate) > datumsTeil(ev.startDate) && datumsTeil(ev.startDate) !== '';
    const e = spaeter ? ACHSE_MINUTEN : Math.min(eRoh, ACHSE_MINUTEN);
    const besetzt = new Set(platziert.filter((p) => p.s < e && s < p.e).map((p) => p.spalte));
    let spalte = 0;
    while (besetzt.has(spalte)) spalte++;
    ev.left = ERSTE_SPALTE + spalte * SPALTEN_SCHRITT;
    ev.top = s;
    ev.diff = e - s;
    ev.farbe = FARBE_TERMIN;
    for (let m = s; m < e; m++) belegt[m]++;
    platziert.push({ s, e, spalte });
  }
  return belegt;
}

/** A new start time "HH:MM" for an event, keeping its duration `diff`. */
export function verschiebeStart(ev: Ereignis, ergebnis: string): void {
  const datum = ev.startDate.split(' ')[0];
  ev.startDate = `${datum} ${ergebnis}:00`;
  ev.endDate = plusMinuten(datum, ergebnis, ev.diff ?? 0);
}
