/**
 * Where a range gauge puts its needle: the bar's middle third is the
 * section's target range, the value is placed on that scale.
 */
import { endlicheZahl, aufGanzeZahl, type Grenze } from './baue-abschnitt-feld';

/** One drawing of a gauge, as the gauge component shows it. */
export interface GaugeZeichnung {
  /** zone colour 1 to 4 of the target part; undefined until a section sets one */
  farbe: 1 | 2 | 3 | 4 | undefined;
  unten: string;
  oben: string;
  wertText: string;
  /** left edge of the needle in px; undefined until a drawing has a scale */
  position: number | undefined;
}

export const LEERE_GAUGE: GaugeZeichnung = { farbe: undefined, unten: '0', oben: '0', wertText: '0', position: undefined };

export interface GaugeEingabe {
  /** the bar's width in px */
  breite: number;
  intensitaet: unknown;
  unten: Grenze | undefined;
  oben: Grenze | undefined;
  /** the upper bound that is labelled "maximal" (230 for heart rate, 1999 otherwise) */
  maximalBei: number;
  maximalText: string;
  wert: unknown;
}

/** The next drawing; what the input cannot place stays as in `vorher`. */
export function gaugeGeometrie(e: GaugeEingabe, vorher: GaugeZeichnung): GaugeZeichnung {
  const W = e.breite;
  const L = aufGanzeZahl(W / 3);
  const R = 2 * L - L;
  const i = endlicheZahl(e.intensitaet);
  const farbe = i === 1 || i === 2 || i === 3 || i === 4 ? i : vorher.farbe;
  const lower = endlicheZahl(e.unten);
  const upper = endlicheZahl(e.oben);
  const v = endlicheZahl(e.wert);
  const out: GaugeZeichnung = {
    farbe,
    unten: String(lower),
    oben: upper === e.maximalBei ? e.maximalText : String(upper),
    wertText: String(v),
    position: vorher.position,
  };
  if (upper - lower <= 0) return out;
  const scale = R / (upper - lower);
  if (v < lower) {
    out.position = Math.max(20, L - (lower - v) * scale);
  } else {
    const p = L + (v - lower) * scale;
    out.position = p > W ? W - 5 : p;
  }
  return out;
}
