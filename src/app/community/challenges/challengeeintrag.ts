/**
 * `Challengeeintrag` and `Leveleintrag`: the challenges and community levels
 * as the server sends them, what a challenge card shows, and the level chart.
 */
import type { ChartConfiguration, ChartEvent, ActiveElement } from 'chart.js';
import { kalendertageZwischen } from '../../../lib/format/parse';
import { defineRecord, numberAt, textAt, type RecordValues } from '../../../lib/records/define-record';
import { istObjekt } from '../../../lib/records/field';
import { bilderMitAltText } from '../../../lib/ui/bilder-mit-alt-text';

/** `angenommen` of a challenge that is not accepted yet. */
export const NICHT_ANGENOMMEN = '0000-00-00 00:00:00';

function feldText(o: Record<string, unknown>, key: string): string {
  const v = o[key];
  return v === undefined || v === null || typeof v === 'object' ? '' : String(v);
}

/** "DD.MM.YYYY" as the local date at 00:00; undefined for a text that is no such date. */
export function parseDate(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^\s*(\d{1,2})\.(\d{1,2})\.(\d{4})\s*$/.exec(text);
  if (!m) return undefined;
  const [tag, monat, jahr] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(jahr, monat - 1, tag);
  return d.getFullYear() === jahr && d.getMonth() === monat - 1 && d.getDate() === tag ? d : undefined;
}

/** Whether a challenge has started: today at or after its start day (a start today counts). Undefined when the start does not parse. */
export function isBadgeActive(start: unknown, heute: Date): boolean | undefined {
  const d = parseDate(start);
  return d === undefined ? undefined : kalendertageZwischen(d, heute) >= 0;
}

/** Local calendar days from today to the start day (a clock change between them does not add one). */
export function calculateDaysUntilStart(start: unknown, heute: Date): number | undefined {
  const d = parseDate(start);
  return d === undefined ? undefined : kalendertageZwischen(heute, d);
}

/** One challenge card as shown. */
export interface Challengekarte {
  headline: string;
  bild: string;
  start: string;
  ende: string;
  tageBisEnde: string;
  beschreibung: string;
  standText: string;
  delnummer: string;
  offen: boolean;
  /** started, not yet started, or a start that does not parse (neither line nor bar then) */
  zustand: 'laeuft' | 'startet' | 'unbekannt';
  tageBisStart: number;
  /** the fill's width as CSS; "0%" for a `prozent` that is no number */
  breite: string;
  prozentText: string;
}

/** A challenge of the answer (an object with named fields); anything else gives undefined. */
export function leseChallengekarte(raw: unknown, heute: Date, serverpfad: string): Challengekarte | undefined {
  if (!istObjekt(raw)) return undefined;
  const o = raw as Record<string, unknown>;
  const start = feldText(o, 'start');
  const aktiv = isBadgeActive(start, heute);
  const prozent = o['prozent'];
  const p = typeof prozent === 'number' ? prozent : typeof prozent === 'string' && prozent.trim() !== '' ? Number(prozent) : NaN;
  return {
    headline: feldText(o, 'headline'),
    bild: serverpfad + feldText(o, 'bild'),
    start,
    ende: feldText(o, 'ende'),
    tageBisEnde: feldText(o, 'tageBisEnde'),
    beschreibung: bilderMitAltText(feldText(o, 'beschreibung')),
    standText: bilderMitAltText(feldText(o, 'standText')),
    delnummer: feldText(o, 'delnummer'),
    offen: o['angenommen'] === NICHT_ANGENOMMEN,
    zustand: aktiv === undefined ? 'unbekannt' : aktiv ? 'laeuft' : 'startet',
    tageBisStart: calculateDaysUntilStart(start, heute) ?? 0,
    breite: Number.isFinite(p) && p > 0 ? `${p}%` : '0%',
    prozentText: `\u00a0${feldText(o, 'prozent')}%`,
  };
}

const leveleintrag = defineRecord({
  name: textAt(1),
  /** share of the community members in this level, in percent */
  anteil: numberAt(4),
});
export const LEVELEINTRAG_POS = leveleintrag.POS;
export type LeveleintragFelder = RecordValues<typeof leveleintrag>;
export const readLeveleintrag = leveleintrag.read;

/** The stored level number: absent counts as 0, a text that is no number marks no level. */
export function levelNummer(gespeichert: string | null): number {
  if (gespeichert === null) return 0;
  return gespeichert.trim() === '' ? NaN : Number(gespeichert);
}

/** The toast of a tapped bar. */
export function levelToast(anteil: unknown, name: string): string {
  return `${String(anteil)} % der Community-Mitglieder sind im Level ${name}.`;
}

/** dark enough for the white labels on the bars to read */
const GRUEN = 'rgba(30, 130, 60, 1)';

/**
 * The level chart: one green bar per level with its share and "%" as a
 * white bold label, the athlete's level's name in red, the y axis hidden
 * from 0 to 120. `tipp` gets the tapped bar's index.
 */
export function levelChartKonfig(levels: readonly unknown[], nummer: number, tipp: (index: number) => void): ChartConfiguration<'bar'> {
  const felder = levels.map(readLeveleintrag);
  return {
    type: 'bar',
    data: {
      labels: felder.map((l) => l.name),
      datasets: [{ data: felder.map((l) => l.anteil ?? 0), backgroundColor: GRUEN }],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      onClick: (_e: ChartEvent, elements: ActiveElement[]) => {
        if (elements.length > 0) tipp(elements[0].index);
      },
      plugins: {
        legend: { display: false },
        tooltip: { enabled: false },
        datalabels: {
          display: true,
          color: '#ffffff',
          font: { weight: 'bold' },
          anchor: 'center',
          align: 'center',
          formatter: (v: unknown) => `${String(v)}%`,
        },
      },
      scales: {
        x: {
          grid: { display: false },
          ticks: { autoSkip: false, minRotation: 45, maxRotation: 45, color: (ctx: { index: number }) => (ctx.index === nummer ? 'red' : 'white') },
        },
        y: { display: false, min: 0, max: 120, grid: { display: false } },
      },
    },
  };
}
