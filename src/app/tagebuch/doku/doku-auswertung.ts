/**
 * What the diary derives from a unit's series: zones per sample, time in
 * zone, shares, maxima, means and the chart series. Pure functions.
 *
 * A sample reads as a number; an empty field counts as 0; a missing sample
 * (the series is shorter) or one that is no number ("null") lies in no zone.
 */
import { zweistellig } from '../../../lib/format/parse';
import { toFixed } from '../../../lib/format/to-fixed';

/** The four zones in order: recovery, GA1, GA2, maximal. */
export type Vier = [number, number, number, number];

/** Sports whose load limits are watts. */
export const LEISTUNGS_SPORTARTEN = ['1', '2', '8', '94', '95'];

export function istLeistungssport(sportart: unknown): boolean {
  return LEISTUNGS_SPORTARTEN.includes(String(sportart).trim());
}

/** A sample as a number; `undefined` for a missing one or one that is no number. */
export function sampleWert(s: string | number | undefined): number | undefined {
  if (s === undefined) return undefined;
  if (typeof s === 'number') return Number.isFinite(s) ? s : undefined;
  // Number() skips the same white space as trim(), and reads an empty field as 0
  const n = Number(s);
  return Number.isFinite(n) ? n : undefined;
}

/** Each series read once: the samples of a long unit are read by several of the functions below. */
const gelesen = new WeakMap<readonly unknown[], readonly (number | undefined)[]>();

/** The samples of a series as `sampleWert` reads them, read once per series. */
function zahlen(serie: readonly (string | number)[]): readonly (number | undefined)[] {
  let z = gelesen.get(serie);
  if (!z) {
    z = serie.map(sampleWert);
    gelesen.set(serie, z);
  }
  return z;
}

/** A series has data when it holds more than 3 entries. */
export function hatDaten(serie: readonly unknown[]): boolean {
  return serie.length > 3;
}

/** The zone of a value by three limits: at most `reg` 0, at most `ext` 1, at most `int` 2, above 3. */
export function zoneVon(wert: number, reg: number, ext: number, int: number): number {
  if (wert <= reg) return 0;
  if (wert <= ext) return 1;
  if (wert <= int) return 2;
  return 3;
}

export interface Zonen {
  anzahl: Vier;
  sekunden: Vier;
}

/**
 * Counts the samples per zone and adds, from the second time stamp on, the
 * gap to the one before to the zone of the sample at that time stamp.
 */
export function zonenZaehlen(zeit: readonly string[], serie: readonly (string | number)[], reg: number, ext: number, int: number): Zonen {
  const anzahl: Vier = [0, 0, 0, 0];
  const sekunden: Vier = [0, 0, 0, 0];
  const werte = zahlen(serie);
  const zeiten = zahlen(zeit);
  for (let i = 0; i < zeit.length; i++) {
    const w = werte[i];
    if (w === undefined) continue;
    const z = zoneVon(w, reg, ext, int);
    anzahl[z]++;
    if (i >= 1) {
      const dt = (zeiten[i] ?? Number.NaN) - (zeiten[i - 1] ?? Number.NaN);
      if (Number.isFinite(dt)) sekunden[z] += dt;
    }
  }
  return { anzahl, sekunden };
}

/** Each count's share of their sum in whole percent, halves up; all 0 when no sample lies in any zone. */
export function anteile(anzahl: Vier): Vier {
  const summe = anzahl[0] + anzahl[1] + anzahl[2] + anzahl[3];
  if (summe === 0) return [0, 0, 0, 0];
  return anzahl.map((a) => Math.round((a / summe) * 100)) as Vier;
}

/** The largest sample that is a number; 0 when there is none. */
export function maximum(serie: readonly (string | number)[]): number {
  let max: number | undefined;
  for (const w of zahlen(serie)) if (w !== undefined && (max === undefined || w > max)) max = w;
  return max ?? 0;
}

/** The series with 0 in place of every sample that is no number ("null"). */
export function nullAlsNull(serie: readonly string[]): (string | number)[] {
  const werte = zahlen(serie);
  const aus = serie.map((s, i) => (werte[i] === undefined ? 0 : s));
  gelesen.set(
    aus,
    werte.map((w) => w ?? 0),
  );
  return aus;
}

/** The sum of all samples divided by their number (empty fields and "null" count 0); 0 for none. */
export function mittel(serie: readonly (string | number)[]): number {
  if (serie.length === 0) return 0;
  let summe = 0;
  for (const w of zahlen(serie)) summe += w ?? 0;
  return summe / serie.length;
}

/** Cadence: the highest sample and the mean of the samples above 0, whole; both 0 without cadence data. */
export function calculateTfStats(feldTf: readonly string[]): { zusCadMax: number; zusCadAvg: number } {
  if (!hatDaten(feldTf)) return { zusCadMax: 0, zusCadAvg: 0 };
  const positiv = zahlen(feldTf).filter((w): w is number => w !== undefined && w > 0);
  const avg = positiv.length ? Math.round(positiv.reduce((a, b) => a + b, 0) / positiv.length) : 0;
  return { zusCadMax: maximum(feldTf), zusCadAvg: avg };
}

export interface Messpunkt {
  x: number;
  y?: number;
}

/** One pair per time stamp; `y` missing where the series is shorter or holds no number. */
export function chartSerie(zeit: readonly string[], serie: readonly (string | number)[]): Messpunkt[] {
  const werte = zahlen(serie);
  const zeiten = zahlen(zeit);
  return zeit.map((_, i) => {
    // a time stamp that is no number stays one
    const x = zeiten[i] ?? Number.NaN;
    const y = i < serie.length ? werte[i] : undefined;
    return y === undefined ? { x } : { x, y };
  });
}

/** Whole seconds as "m:ss": the minutes as they are, the seconds with two digits. */
export function minutenSekunden(sek: number): string {
  return `${Math.floor(sek / 60)}:${zweistellig(sek % 60)}`;
}

/** A speed's pace per km as "m:ss", seconds rounded (halves up); "0:00" for no speed. */
export function convertSpeedToPace(speed: unknown): string {
  const v = typeof speed === 'number' ? speed : Number(String(speed ?? '').trim() || Number.NaN);
  if (!Number.isFinite(v) || v <= 0) return '0:00';
  const sek = Math.round((60 / v) * 60);
  return minutenSekunden(sek);
}

/** Seconds as "HH:MM:SS": whole hours, minutes and seconds, fractions cut off. */
export function getFormattedTime(sekunden: unknown): string {
  const s = Math.max(0, Math.trunc(Number(sekunden) || 0));
  return `${zweistellig(Math.floor(s / 3600))}:${zweistellig(Math.floor((s % 3600) / 60))}:${zweistellig(s % 60)}`;
}

/** "HH:MM:SS" (or "HH:MM") as minutes with their fraction; a part that is no number counts 0. */
export function dauerInMinuten(dauer: string): number {
  const [h, m, s] = dauer.split(':').map((t) => Number(t) || 0);
  return (h ?? 0) * 60 + (m ?? 0) + (s ?? 0) / 60;
}

/** A value with one decimal, halves up, a point as separator; a value that is no number stays as it is. */
export function eineStelle(wert: unknown): string {
  const n = typeof wert === 'number' ? wert : Number(String(wert ?? '').trim() || Number.NaN);
  return Number.isFinite(n) ? toFixed(n, 1) : String(wert ?? '');
}

/** Everything `ladeDaten` derives from the series, in one record. */
export interface Auswertung {
  isLeistung: '0' | '1';
  isPuls: '0' | '1';
  isSpeed: '0' | '1';
  isHoehe: '0' | '1';
  isCadence: '0' | '1';
  isGps: '0' | '1';
  isData: '0' | '1';
  hf: Zonen;
  leistung: Zonen;
  prozHf: Vier;
  prozLeistung: Vier;
  zusPulsMax: number;
  zusPowerAvg: number;
  zusPowerMax: number;
  zusSpeedAvg: string;
  zusSpeedMax: number;
  zusCadAvg: number;
  zusCadMax: number;
  feldLeistung: (string | number)[];
  feldSpeed: (string | number)[];
  maxTime: number;
  maxYValueLeistung: number;
  filteredData: Messpunkt[];
  filteredLeistungData: Messpunkt[];
  filteredTrittfrequenzData: Messpunkt[];
  filteredGeschwindigkeitData: Messpunkt[];
}

export interface Serien {
  sportart: string;
  feldZeit: string[];
  feldLeistung: string[];
  feldHf: string[];
  feldSpeed: string[];
  feldHoehe: string[];
  feldTf: string[];
  gpsPunkte: number;
  grenzen: { hfreg: number; hfext: number; hfint: number; lreg: number; lext: number; lint: number };
}

const flag = (b: boolean): '0' | '1' => (b ? '1' : '0');

/** The derived values of a loaded unit. */
export function auswerten(s: Serien): Auswertung {
  const g = s.grenzen;
  const isLeistung = flag(hatDaten(s.feldLeistung) && istLeistungssport(s.sportart));
  const isPuls = flag(hatDaten(s.feldHf));
  const isSpeed = flag(hatDaten(s.feldSpeed));
  const isHoehe = flag(hatDaten(s.feldHoehe));
  const isCadence = flag(hatDaten(s.feldTf));
  const hf = zonenZaehlen(s.feldZeit, s.feldHf, g.hfreg, g.hfext, g.hfint);
  const leistung = zonenZaehlen(s.feldZeit, s.feldLeistung, g.lreg, g.lext, g.lint);
  const feldLeistung = nullAlsNull(s.feldLeistung);
  const feldSpeed = nullAlsNull(s.feldSpeed);
  const tf = calculateTfStats(s.feldTf);
  const letzte = s.feldZeit.length ? (sampleWert(s.feldZeit[s.feldZeit.length - 1]) ?? 0) : 0;
  const zusPowerMax = maximum(feldLeistung);
  return {
    isLeistung,
    isPuls,
    isSpeed,
    isHoehe,
    isCadence,
    isGps: flag(s.gpsPunkte >= 3),
    isData: flag([isLeistung, isPuls, isHoehe, isSpeed, isCadence].includes('1')),
    hf,
    leistung,
    prozHf: anteile(hf.anzahl),
    prozLeistung: anteile(leistung.anzahl),
    zusPulsMax: maximum(s.feldHf),
    zusPowerAvg: Math.round(mittel(feldLeistung)),
    zusPowerMax,
    zusSpeedAvg: feldSpeed.length ? toFixed(mittel(feldSpeed), 1) : '0',
    zusSpeedMax: maximum(feldSpeed),
    zusCadAvg: tf.zusCadAvg,
    zusCadMax: tf.zusCadMax,
    feldLeistung,
    feldSpeed,
    maxTime: letzte,
    maxYValueLeistung: zusPowerMax + 10,
    filteredData: chartSerie(s.feldZeit, s.feldHf),
    filteredLeistungData: chartSerie(s.feldZeit, feldLeistung),
    filteredTrittfrequenzData: chartSerie(s.feldZeit, s.feldTf),
    filteredGeschwindigkeitData: chartSerie(s.feldZeit, feldSpeed),
  };
}
