/** The map tab's rules: track colours, nearest point, skipping, pace, popups and the profile's axis. Pure. */
import type { Spurpunkt } from '../../../lib/records/dokudatensatz';
import { abschnittWert, serverBestwert } from './bester-abschnitt';
import { minutenSekunden } from '../doku/doku-auswertung';
import { formatTime } from './format-time';

export const SPUR_GRUEN = '#008000';
export const SPUR_ROT = '#ff0000';
export const SPUR_BLAU = '#0000ff';
export const ABSCHNITT_VIOLETT = '#ee82ee';

/** Green from the recovery to the extensive limit (both included), red above, blue below or missing. */
export function segmentFarbe(wert: unknown, reg: number, ext: number): string {
  const v = abschnittWert(wert);
  if (v === undefined || v < reg) return SPUR_BLAU;
  return v > ext ? SPUR_ROT : SPUR_GRUEN;
}

export interface Spurlinie {
  punkte: Spurpunkt[];
  farbe: string;
}

/**
 * The track as lines: segment i (points i and i + 1) takes the colour of
 * sample i; consecutive segments of one colour are joined into one line.
 * A series shorter than the track colours the rest blue.
 */
export function spurLinien(spur: readonly Spurpunkt[], basis: readonly unknown[], reg: number, ext: number): Spurlinie[] {
  const linien: Spurlinie[] = [];
  for (let i = 0; i + 1 < spur.length; i++) {
    const farbe = segmentFarbe(basis[i], reg, ext);
    const letzte = linien[linien.length - 1];
    if (letzte && letzte.farbe === farbe) letzte.punkte.push(spur[i + 1]);
    else linien.push({ punkte: [spur[i], spur[i + 1]], farbe });
  }
  return linien;
}

const ERDRADIUS = 6371000;
const rad = (g: number) => (g * Math.PI) / 180;

/** Great-circle distance in metres. */
export function entfernung(a: readonly [number, number], b: readonly [number, number]): number {
  const dLat = rad(b[0] - a[0]);
  const dLon = rad(b[1] - a[1]);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a[0])) * Math.cos(rad(b[0])) * Math.sin(dLon / 2) ** 2;
  return 2 * ERDRADIUS * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Index of the track point nearest to a coordinate; the earliest of equal distances; -1 for no track. */
export function naechsterSpurpunkt(spur: readonly Spurpunkt[], k: readonly [number, number]): number {
  let beste = -1;
  let abstand = Infinity;
  for (let i = 0; i < spur.length; i++) {
    const d = entfernung(spur[i], k);
    if (d < abstand) {
      abstand = d;
      beste = i;
    }
  }
  return beste;
}

/** The index after a skip, kept within the track. */
export function springe(index: number, schritte: number, punkte: number): number {
  return Math.min(Math.max(0, index + schritte), Math.max(0, punkte - 1));
}

/** Pace at the marker: "0:00" for a missing speed or one below 0.1 km/h, else m:ss (halves up). */
export function calculatePace(speed: unknown): string {
  const v = abschnittWert(speed);
  if (v === undefined || v < 0.1) return '0:00';
  const sek = Math.round((60 / v) * 60);
  return minutenSekunden(sek);
}

/** The lines of a best window's popup; a window's end past the recording names its last sample. */
export function abschnittPopup(p: { sekunden: number; bestwerte: readonly unknown[]; einheit: string; startZeit: string; endeZeit: string }): string[] {
  return [
    'höchster Durchschnitt',
    `über ${formatTime(p.sekunden)} min:`,
    '',
    `${serverBestwert(p.bestwerte, p.sekunden)}${p.einheit}`,
    '',
    `Start: ${p.startZeit}`,
    `Ende: ${p.endeZeit}`,
  ];
}

/** The profile's lowest value: 50 m below the lowest altitude, not below 0; 0 when an altitude is no number. */
export function profilMinimum(hoehen: readonly unknown[]): number {
  let min = Infinity;
  for (const h of hoehen) {
    const v = abschnittWert(h);
    if (v === undefined) return 0;
    if (v < min) min = v;
  }
  return Number.isFinite(min) ? Math.max(0, min - 50) : 0;
}

/** A sample for the value box: as the series holds it, "–" when missing. */
export function anzeigeWert(serie: readonly unknown[], i: number): string {
  const v = abschnittWert(serie[i]);
  return v === undefined ? '–' : String(serie[i]).trim();
}

export interface Wertzeile {
  klasse: string;
  icon: string;
  text: string;
}

/** The value box at a track point: one row per series the unit has (cadence only for power sports). */
export function wertbox(
  d: {
    isPuls: string;
    isLeistung: string;
    isSpeed: string;
    isCadence: string;
    isHoehe: string;
    mitKadenz: boolean;
    feldHf: readonly unknown[];
    feldLeistung: readonly unknown[];
    feldSpeed: readonly unknown[];
    feldTf: readonly unknown[];
    feldHoehe: readonly unknown[];
  },
  i: number,
): Wertzeile[] {
  const z: Wertzeile[] = [];
  if (d.isPuls === '1') z.push({ klasse: 'hf', icon: 'heart-outline', text: `${anzeigeWert(d.feldHf, i)} bpm` });
  if (d.isLeistung === '1') z.push({ klasse: 'leistung', icon: 'flash-outline', text: `${anzeigeWert(d.feldLeistung, i)} W` });
  if (d.isSpeed === '1') {
    z.push({ klasse: 'speed', icon: 'speedometer-outline', text: `${anzeigeWert(d.feldSpeed, i)} km/h` });
    z.push({ klasse: 'pace', icon: 'walk-outline', text: `${calculatePace(d.feldSpeed[i])} min/km` });
  }
  if (d.isCadence === '1' && d.mitKadenz) z.push({ klasse: 'tf', icon: 'bicycle-outline', text: `${anzeigeWert(d.feldTf, i)} rpm` });
  if (d.isHoehe === '1') z.push({ klasse: 'hoehe', icon: 'location-outline', text: `${anzeigeWert(d.feldHoehe, i)} m` });
  return z;
}
