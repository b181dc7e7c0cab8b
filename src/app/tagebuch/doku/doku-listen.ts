/** The diary's lists as the screen shows them. Pure functions. */
import { stdminsek } from '../../../lib/format/durations';
import { convertSpeedToPace, eineStelle } from './doku-auswertung';

/**
 * Position i names entry i of each best-value series, so the order here decides which value gets
 * which label. The page exports the same eight texts as `BESTWINDOW_LABELS`, a separate array that
 * has to be kept in step by hand.
 */
const BEST_LABELS = ['30sek', '90sek', '3min', '5min', '10min', '20min', '40min', '60min'];

/** A photo list answer: rows of [photo number, file name]; `undefined` for an answer that is no list. */
export function bildListe(antwort: unknown): unknown[][] | undefined {
  if (!Array.isArray(antwort)) return undefined;
  // Entries that are not rows are dropped without notice: `[['5', 'a.jpg'], null]` yields one row.
  // An empty answer yields an empty list, which stays distinct from `undefined`.
  return antwort.filter((z): z is unknown[] => Array.isArray(z));
}

export interface Tabellenzeile {
  label: string;
  wert: string;
}

export interface Zonenzeile {
  name: string;
  zeit: string;
  anteil: string;
}

/** What the summary tables read of the page. */
export interface Zusammenfassung {
  /**
   * The page passes itself to `zeilen`, so these names must match its fields and getters.
   */
  zusPulsMax: number;
  zusPulsAvg: number;
  zusPowerMax: number;
  zusPowerAvg: number;
  normalizedPower: number;
  zusSpeedMax: number;
  zusSpeedAvg: string;
  feldDetailsPuls: string[];
  feldDetailsLeistungen: string[];
  feldDetailsSpeed: string[];
  timeRekom: number;
  timeGa1: number;
  timeGa2: number;
  timeMax: number;
  powerRekom: number;
  powerGa1: number;
  powerGa2: number;
  powerMax: number;
  prozReg: number;
  prozGa1: number;
  prozGa2: number;
  prozMax: number;
  pprozReg: number;
  pprozGa1: number;
  pprozGa2: number;
  pprozMax: number;
  zonenNamen: string[];
  isCardContentVisible: number[];
}

/**
 * Maps over the labels, not the values, so a table has eight rows even before a load; a missing
 * value reaches `f` as an empty string.
 */
function best(werte: string[], f: (v: string) => string): Tabellenzeile[] {
  return BEST_LABELS.map((l, i) => ({ label: `max. ⌀ ${l}`, wert: f(werte[i] ?? '') }));
}

/**
 * The three arrays are matched by position, and the names decide how many rows there are. Times
 * come in seconds.
 */
function zonen(namen: string[], zeiten: number[], anteile: number[]): Zonenzeile[] {
  return namen.map((name, i) => ({ name, zeit: `${stdminsek(zeiten[i])} hh:mm:ss`, anteil: `${anteile[i]}%` }));
}

/** The rows of every summary table, and which tables are open. */
export function zeilen(z: Zusammenfassung) {
  // Takes `unknown` because the maximum is a number, while the mean and the best values are text.
  const kmh = (v: unknown) => `${eineStelle(v)} km/h`;
  const pace = (v: unknown) => `${convertSpeedToPace(v)} min/km`;
  // A snapshot: later changes to the unit or the flags show only after another call, which the
  // page makes in `anzeigen` and `toggleCardContent`. `offen` turns the collapse flags round, so
  // `[1, 0]` becomes `[false, true]`.
  return {
    offen: z.isCardContentVisible.map((v) => v !== 1),
    puls: [{ label: 'Maximum', wert: `${z.zusPulsMax} /min` }, { label: 'Durchschnitt', wert: `${z.zusPulsAvg} /min` }, ...best(z.feldDetailsPuls, (v) => `${v} /min`)],
    leistung: [
      { label: 'Maximum', wert: `${z.zusPowerMax} Watt` },
      { label: 'Durchschnitt', wert: `${z.zusPowerAvg} Watt` },
      { label: 'NP', wert: `${z.normalizedPower} Watt` },
      ...best(z.feldDetailsLeistungen, (v) => `${v} Watt`),
    ],
    speed: [{ label: 'Maximum', wert: kmh(z.zusSpeedMax) }, { label: 'Durchschnitt', wert: kmh(z.zusSpeedAvg) }, ...best(z.feldDetailsSpeed, kmh)],
    pace: [{ label: 'Maximum', wert: pace(z.zusSpeedMax) }, { label: 'Durchschnitt', wert: pace(z.zusSpeedAvg) }, ...best(z.feldDetailsSpeed, pace)],
    hfZonen: zonen(z.zonenNamen, [z.timeRekom, z.timeGa1, z.timeGa2, z.timeMax], [z.prozReg, z.prozGa1, z.prozGa2, z.prozMax]),
    leistungZonen: zonen(z.zonenNamen, [z.powerRekom, z.powerGa1, z.powerGa2, z.powerMax], [z.pprozReg, z.pprozGa1, z.pprozGa2, z.pprozMax]),
  };
}
