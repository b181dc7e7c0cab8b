/**
 * The calendar date picker's arithmetic: reading the start date, the day,
 * month and year steps with their wrap into neighbouring months, and the
 * texts it shows.
 */
import { anzahlTageMonat, datumGroesser, datumHeute, deltaDays } from '../../../lib/format/dates';
import { zweistellig } from '../../../lib/format/parse';
import { datumTexteWochentage } from '../../../lib/format/tables';
import { jahresgrenzeExklusiv } from './jahresgrenze';

export interface KalenderWert {
  jahr: number;
  monat: number;
  tag: number;
}

/** The least year; the upper bound is exclusive and rises with the current year. */
export const JAHR_MIN = 1900;
export const JAHR_GRENZE_FEST = 2033;

/** The number of days of month 1-12 in that year. */
export function daysInMonth(monat: number, jahr: number): number {
  return anzahlTageMonat(monat, jahr);
}

/**
 * Reads the start value "YYYY-MM-DD", a time after "T" dropped. A value that
 * is no such date opens at today, so the picker never shows "NaN".
 */
export function leseKalender(value: unknown, jetzt: Date = new Date()): { wert: string; datum: KalenderWert } {
  const text = typeof value === 'string' ? value : '';
  const wert = text.split('T')[0];
  const teile = wert.split('-').map((t) => Number(t));
  const [jahr, monat, tag] = teile;
  const gueltig = teile.length >= 3 && [jahr, monat, tag].every((n) => Number.isInteger(n)) && monat >= 1 && monat <= 12 && tag >= 1 && tag <= daysInMonth(monat, jahr);
  if (gueltig) return { wert, datum: { jahr, monat, tag } };
  return { wert, datum: { jahr: jetzt.getFullYear(), monat: jetzt.getMonth() + 1, tag: jetzt.getDate() } };
}

/** "YYYY-MM-DD". */
export function kalenderText(d: KalenderWert): string {
  return d.jahr + '-' + zweistellig(d.monat) + '-' + zweistellig(d.tag);
}

/** Year step: taken only while the year stays at 1900 or above and below the upper bound; the day is kept within the month. */
export function addJahr(d: KalenderWert, schritt: number, jetzt: Date = new Date()): KalenderWert {
  const jahr = d.jahr + schritt;
  if (jahr < JAHR_MIN || jahr >= jahresgrenzeExklusiv(JAHR_GRENZE_FEST, jetzt)) return d;
  return { jahr, monat: d.monat, tag: Math.min(d.tag, daysInMonth(d.monat, jahr)) };
}

/** Month step ±1, wrapping into the neighbouring year; the day is kept within the new month. */
export function addMonat(d: KalenderWert, schritt: number): KalenderWert {
  let { jahr, monat } = d;
  monat += schritt;
  if (monat < 1) {
    monat = 12;
    jahr -= 1;
  } else if (monat > 12) {
    monat = 1;
    jahr += 1;
  }
  return { jahr, monat, tag: Math.min(d.tag, daysInMonth(monat, jahr)) };
}

function vormonat(jahr: number, monat: number): { jahr: number; monat: number } {
  return monat === 1 ? { jahr: jahr - 1, monat: 12 } : { jahr, monat: monat - 1 };
}

/**
 * Day step ±10 or ±1. Below 1 it counts back from the last day of the
 * previous month; above the month's length it goes to the 1st of the next
 * month (the remainder is not carried).
 */
export function addTag(d: KalenderWert, schritt: number): KalenderWert {
  const laenge = daysInMonth(d.monat, d.jahr);
  const tag = d.tag + schritt;
  if (tag < 0) {
    const v = vormonat(d.jahr, d.monat);
    return { ...v, tag: daysInMonth(v.monat, v.jahr) + tag };
  }
  if (tag === 0) {
    const v = vormonat(d.jahr, d.monat);
    return { ...v, tag: daysInMonth(v.monat, v.jahr) };
  }
  if (tag > laenge) {
    return d.monat === 12 ? { jahr: d.jahr + 1, monat: 1, tag: 1 } : { jahr: d.jahr, monat: d.monat + 1, tag: 1 };
  }
  return { ...d, tag };
}

/** The texts shown: weekday name, distance to today and the two-digit day. */
export function kalenderAusgabe(d: KalenderWert, jetzt: Date = new Date()): { wochentag: string; differenz: string; tag: string } {
  const text = kalenderText(d);
  const datum = new Date(d.jahr, d.monat - 1, d.tag);
  // a year below 100 would be read as 19xx by the Date constructor
  datum.setFullYear(d.jahr);
  const wochentag = datumTexteWochentage[datum.getDay()] ?? '';
  const n = deltaDays(jetzt, datum);
  let differenz: string;
  if (datumGroesser(datumHeute(jetzt), text)) differenz = 'in ' + n + (n === 1 ? ' Tag' : ' Tagen');
  else differenz = 'vor ' + n + (n === 1 ? ' Tag' : ' Tagen');
  if (n === 0) differenz = 'Heute';
  return { wochentag, differenz, tag: zweistellig(d.tag) };
}
