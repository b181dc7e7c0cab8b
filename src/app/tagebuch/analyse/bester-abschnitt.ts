/**
 * The best window of a series: the earliest run of `w` consecutive samples
 * with the strictly highest mean. A window holding a value that is no number
 * never wins; when none has a mean the window starts at the first sample;
 * with fewer samples than `w` the window is all samples.
 */

/** The best-window lengths in seconds, in the order of the server's best values. */
export const ABSCHNITT_LAENGEN: readonly number[] = Object.freeze([30, 90, 180, 300, 600, 1200, 2400, 3600]);

export interface Bestabschnitt {
  /** first sample of the window */
  start: number;
  /** last sample of the window (inclusive) */
  ende: number;
}

const DEZIMALZAHL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A sample as a number: a finite number, or a text of a plain decimal number; else undefined. */
export function abschnittWert(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v !== 'string') return undefined;
  const t = v.trim();
  return DEZIMALZAHL.test(t) ? Number(t) : undefined;
}

/** Number of decimals a sample is written with; undefined when its text is not plain. */
function dezimalen(v: unknown, n: number): number | undefined {
  const t = typeof v === 'string' ? v.trim() : String(n);
  if (/e/i.test(t)) return undefined;
  const p = t.indexOf('.');
  return p < 0 ? 0 : t.length - p - 1;
}

interface Vorbereitet {
  zahlen: Float64Array;
  fehlt: Uint8Array;
  /** the samples scaled to whole numbers (exact sums) or as written */
  faktor: number;
  groesste: number;
  exakt: boolean;
}

/** Reads the samples once: numbers, the non-numbers, and the scale that makes them whole. */
function vorbereiten(werte: readonly unknown[]): Vorbereitet {
  const n = werte.length;
  const zahlen = new Float64Array(n);
  const fehlt = new Uint8Array(n);
  let d = 0;
  let exakt = true;
  let groesste = 0;
  for (let i = 0; i < n; i++) {
    const z = abschnittWert(werte[i]);
    if (z === undefined) {
      fehlt[i] = 1;
      continue;
    }
    zahlen[i] = z;
    if (Math.abs(z) > groesste) groesste = Math.abs(z);
    const k = dezimalen(werte[i], z);
    if (k === undefined) exakt = false;
    else if (k > d) d = k;
  }
  const faktor = 10 ** d;
  exakt &&= d <= 9;
  if (exakt) for (let i = 0; i < n; i++) zahlen[i] = Math.round(zahlen[i] * faktor);
  return { zahlen, fehlt, faktor, groesste, exakt };
}

/** One sliding pass: the sum and the count of non-numbers carried along. */
function schiebe(v: Vorbereitet, w: number): Bestabschnitt {
  const { zahlen, fehlt } = v;
  const n = zahlen.length;
  const laenge = Math.max(1, Math.trunc(w));
  if (n < laenge) return { start: 0, ende: n - 1 };
  let summe = 0;
  let fehlend = 0;
  for (let i = 0; i < laenge; i++) {
    summe += zahlen[i];
    fehlend += fehlt[i];
  }
  let beste = -Infinity;
  let start = 0;
  for (let s = 0; ; s++) {
    // equal lengths: the larger sum is the larger mean
    if (fehlend === 0 && summe > beste) {
      beste = summe;
      start = s;
    }
    const neu = s + laenge;
    if (neu >= n) break;
    summe += zahlen[neu] - zahlen[s];
    fehlend += fehlt[neu] - fehlt[s];
  }
  return { start, ende: start + laenge - 1 };
}

/**
 * Sliding sums. The samples are scaled to whole numbers by their largest
 * count of decimals, so that sums are exact and equal windows tie; a series
 * too large for exact whole sums is summed as written.
 */
export function besterAbschnitt(werte: readonly unknown[], w: number): Bestabschnitt {
  return besteAbschnitte(werte, [w])[0];
}

/** The best windows of several lengths, the samples read once. */
export function besteAbschnitte(werte: readonly unknown[], laengen: readonly number[]): Bestabschnitt[] {
  const v = vorbereiten(werte);
  return laengen.map((w) => {
    if (v.exakt && v.groesste * v.faktor * w >= Number.MAX_SAFE_INTEGER) {
      // too large for whole sums: as written
      return schiebe(vorbereiten(werte.map((x) => abschnittWert(x) ?? Number.NaN)), w);
    }
    return schiebe(v, w);
  });
}

/** The same search by summing every window anew (the reference of the benchmark and the tests). */
export function besterAbschnittDirekt(werte: readonly unknown[], w: number): Bestabschnitt {
  const n = werte.length;
  const laenge = Math.max(1, Math.trunc(w));
  if (n < laenge) return { start: 0, ende: n - 1 };
  let beste = -Infinity;
  let start = 0;
  for (let s = 0; s <= n - laenge; s++) {
    let summe = 0;
    for (let i = s; i < s + laenge; i++) summe += abschnittWert(werte[i]) ?? Number.NaN;
    const mittel = summe / laenge;
    if (mittel > beste) {
      beste = mittel;
      start = s;
    }
  }
  return { start, ende: start + laenge - 1 };
}

/** The server's best value at the length's position, or "–" when it sent none. */
export function serverBestwert(liste: readonly unknown[], sekunden: number): string {
  const i = ABSCHNITT_LAENGEN.indexOf(sekunden);
  const v = i < 0 ? undefined : liste[i];
  const t = v === undefined || v === null ? '' : String(v).trim();
  return t === '' || t === 'undefined' ? '–' : t;
}
