/** The body values of a day: reading the day answer, the sleep conversion, the histories and their charts. */
import type { ChartConfiguration } from 'chart.js';
import { zahlOderNaN } from '../../../lib/format/parse';
import { stdmin, stdminToMinutes } from '../../../lib/format/durations';

export interface KoerperTageswerte {
  akku: string | number;
  gewicht: string | number;
  fett: string | number;
  ruhepuls: string | number;
  /** "hh:mm" */
  schlafdauer: string;
  rrsystolisch: string | number;
  rrdiastolisch: string | number;
}

export function leereTageswerte(): KoerperTageswerte {
  return { akku: '0', gewicht: '0', fett: '0', ruhepuls: '0', schlafdauer: '00:00', rrsystolisch: '0', rrdiastolisch: '0' };
}

/** A position of the day answer as the page shows and resends it; missing, null, "null" and "undefined" become "0". */
function wertOder0(v: unknown): string | number {
  if (v === undefined || v === null || v === 'null' || v === 'undefined') return '0';
  if (typeof v === 'number' || typeof v === 'string') return v;
  return '0';
}

/** Decimal hours as "hh:mm": 7.5 → "07:30", 7.999 → "08:00"; "00:00" for 0 or no number. */
export function schlafAnzeige(stunden: unknown): string {
  const p = zahlOderNaN(stunden);
  if (!Number.isFinite(p) || p <= 0) return '00:00';
  const h = Math.trunc(p);
  const m = Math.round((p - h) * 60);
  return stdmin(h * 60 + m);
}

/** "hh:mm" as decimal hours: "07:30" → 7.5; missing minutes count as 0. */
export function schlafInStunden(hhmm: string): number {
  return stdminToMinutes(hhmm) / 60;
}

/** The seven values of a day answer; undefined when the answer is no list. */
export function leseKoerperTageswerte(antwort: unknown): KoerperTageswerte | undefined {
  if (!Array.isArray(antwort)) return undefined;
  return {
    akku: wertOder0(antwort[0]),
    gewicht: wertOder0(antwort[1]),
    fett: wertOder0(antwort[2]),
    ruhepuls: wertOder0(antwort[3]),
    schlafdauer: schlafAnzeige(antwort[4]),
    rrsystolisch: wertOder0(antwort[5]),
    rrdiastolisch: wertOder0(antwort[6]),
  };
}

/** A history date in the device's short local form; the raw text when it is no date. */
export function verlaufsDatum(datum: unknown): string {
  const m = typeof datum === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(datum) : null;
  if (!m) return String(datum ?? '');
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])).toLocaleDateString();
}

/** A history value as a number; anything that is no number plots 0. */
export function verlaufsWert(v: unknown): number {
  const n = zahlOderNaN(v);
  return Number.isFinite(n) ? n : 0;
}

export interface Verlauf {
  labels: string[];
  werte: number[];
}

/** The rows of a history answer from the last to the first; a non-list answer gives no rows. */
export function leseVerlauf(antwort: unknown): Verlauf {
  const out: Verlauf = { labels: [], werte: [] };
  if (!Array.isArray(antwort)) return out;
  for (let i = antwort.length - 1; i >= 0; i--) {
    const row: unknown = antwort[i];
    if (!Array.isArray(row)) continue;
    out.labels.push(verlaufsDatum(row[0]));
    out.werte.push(verlaufsWert(row[1]));
  }
  return out;
}

/** The BMI at each date whose weight is above 0, a gap elsewhere; no points without a height. */
export function bmiReihe(gewichte: readonly number[], groesse: number): (number | null)[] {
  const m = groesse / 100;
  return gewichte.map((g) => (groesse > 0 && g > 0 ? g / (m * m) : null));
}

function grundOptionen(titel: string): ChartConfiguration<'line'>['options'] {
  return {
    responsive: true,
    maintainAspectRatio: false,
    plugins: { legend: { display: false }, title: { display: true, text: titel, font: { weight: 'bold' } } },
    scales: { x: { ticks: { autoSkip: true, maxRotation: 55, minRotation: 55 } } },
  };
}

export function gewichtConfig(titel: string, v: Verlauf, min: number, max: number): ChartConfiguration<'line'> {
  const optionen = grundOptionen(titel)!;
  // with no weight row yet the y axis follows the data
  if (max >= min) optionen.scales = { ...optionen.scales, y: { min: min - 2, max: max + 2 } };
  return {
    type: 'line',
    data: {
      labels: v.labels,
      datasets: [{ data: v.werte, borderColor: 'rgb(54, 162, 235)', backgroundColor: 'rgba(54, 162, 235, 0.3)', fill: true, pointRadius: 5 }],
    },
    options: optionen,
  };
}

export function bmiConfig(titel: string, v: Verlauf, groesse: number): ChartConfiguration<'line'> {
  const bmi = bmiReihe(v.werte, groesse);
  const band = (wert: number) => bmi.map((b) => (b === null ? null : wert));
  return {
    type: 'line',
    data: {
      labels: v.labels,
      datasets: [
        { data: bmi, borderColor: 'rgb(54, 162, 235)', backgroundColor: 'rgba(75, 192, 192, 0.3)', fill: true, pointRadius: 2, spanGaps: false },
        { data: band(18), borderColor: 'transparent', backgroundColor: 'rgba(231, 76, 60, 0.9)', fill: 'origin', pointRadius: 0, borderWidth: 0 },
        { data: band(25), borderColor: 'transparent', backgroundColor: 'rgba(46, 204, 113, 0.9)', fill: 'origin', pointRadius: 0, borderWidth: 0 },
      ],
    },
    options: grundOptionen(titel),
  };
}

export function ruhepulsConfig(titel: string, v: Verlauf): ChartConfiguration<'line'> {
  return {
    type: 'line',
    data: {
      labels: v.labels,
      datasets: [{ data: v.werte, borderColor: 'rgb(255, 159, 64)', backgroundColor: 'rgba(255, 159, 64, 0.3)', fill: true, pointRadius: 5 }],
    },
    options: grundOptionen(titel),
  };
}
