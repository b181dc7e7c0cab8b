/**
 * The thresholds and zones of a lactate step test, as pure functions of its
 * step and recovery rows: the heart rate at a load, the zone limits from the
 * individual anaerobic threshold (model 14), and that threshold itself by a
 * tangent from the recovery curve to the step curve.
 */
import { gerundet as runde } from '../../../lib/format/to-fixed';
import { MESSZEILE_POS, SCHWELLENZEILE_POS } from '../../../lib/records/laktattest';
import { zahlOder0 } from '../../../lib/format/parse';
import { llsqpy4Solve, type Koeffizienten } from './laktat-fit';

/** The threshold model the app computes and derives the zones from. */
export const MODELL_IAS = 14;

/** The scan's grid step `abstufung`, chosen from the first step's load. */
export function abstufung(ersteBelastung: number): number {
  if (ersteBelastung < 5) return 0.01;
  if (ersteBelastung < 18) return 0.1;
  return 1;
}

/**
 * Visits grid points from `von` by repeated addition of `schritt` (never
 * `von + i × schritt`), while `weiter(p)` holds for the accumulated value.
 */
export function rasterScan(von: number, schritt: number, weiter: (p: number) => boolean, besuche: (p: number) => void): void {
  for (let p = von; weiter(p); p = p + schritt) besuche(p);
}

/** One step as the computations read it. */
interface Stufe {
  belastung: number;
  herzfrequenz: number;
}

function stufenAus(stufen: readonly unknown[]): Stufe[] {
  return stufen.map((z) => ({
    belastung: zahlOder0(Array.isArray(z) ? z[MESSZEILE_POS.belastung] : undefined),
    herzfrequenz: zahlOder0(Array.isArray(z) ? z[MESSZEILE_POS.herzfrequenz] : undefined),
  }));
}

/**
 * `berechnePulsvonLeistung`: the heart rate at `last`, interpolated from the
 * step below it (the first step when none lies below) towards the next step,
 * divided by the protocol's increment. Above the last step the line of the
 * last two steps goes on; one step gives its own heart rate; no step nothing.
 */
export function pulsBeiLeistung(last: number, stufenRoh: readonly unknown[], steigerung: number): number | undefined {
  const stufen = stufenAus(stufenRoh);
  if (stufen.length === 0) return undefined;
  if (stufen.length === 1) return runde(stufen[0].herzfrequenz, 0);
  let unten = 0;
  for (let i = 0; i < stufen.length; i++) if (stufen[i].belastung < last) unten = i;
  if (unten === stufen.length - 1) {
    // beyond the last step: the line through the last two steps
    const letzte = stufen[unten];
    const davor = stufen[unten - 1];
    return runde(letzte.herzfrequenz + ((letzte.herzfrequenz - davor.herzfrequenz) / steigerung) * (last - letzte.belastung), 0);
  }
  const lo = stufen[unten];
  const hi = stufen[unten + 1];
  return runde(lo.herzfrequenz + ((hi.herzfrequenz - lo.herzfrequenz) / steigerung) * (last - lo.belastung), 0);
}

/** The query values of the zone request, in its key order. */
export interface Bereichsgrenzen {
  prekomunten: number;
  prekom: number;
  pga1: number;
  pga2: number;
  hfrekomunten: number;
  hfrekom: number;
  hfga1: number;
  hfga2: number;
}

/** The load of the last threshold row of model 14, if any. */
export function iasBelastung(schwellen: readonly unknown[]): number | undefined {
  let last: number | undefined;
  for (const z of schwellen) {
    if (!Array.isArray(z)) continue;
    if (zahlOder0(z[SCHWELLENZEILE_POS.modell]) === MODELL_IAS) last = zahlOder0(z[SCHWELLENZEILE_POS.belastung]);
  }
  return last;
}

/**
 * `berechneTrainingsbereiche`' limits: REKOM, GA1 and GA2 as shares of the
 * model-14 load (cycling 0.65/0.8/1.0 to whole watts, running 0.8/0.9/1.0 to
 * two decimals), the REKOM lower bound 85 % of the unrounded REKOM load; no
 * model-14 row gives nothing.
 */
export function zonengrenzen(schwellen: readonly unknown[], stufen: readonly unknown[], steigerung: number, radfahren: boolean): Bereichsgrenzen | undefined {
  const l = iasBelastung(schwellen);
  if (l === undefined) return undefined;
  const [f1, f2, f3] = radfahren ? [0.65, 0.8, 1.0] : [0.8, 0.9, 1.0];
  const stellen = radfahren ? 0 : 2;
  const rekom = l * f1;
  const unten = rekom * 0.85;
  const prekom = runde(rekom, stellen);
  const pga1 = runde(l * f2, stellen);
  const pga2 = runde(l * f3, stellen);
  const puls = (p: number) => pulsBeiLeistung(p, stufen, steigerung) ?? 0;
  const hfrekom = puls(prekom);
  return {
    prekomunten: runde(unten, stellen),
    prekom,
    pga1,
    pga2,
    hfrekomunten: hfrekom * 0.85,
    hfrekom,
    hfga1: puls(pga1),
    hfga2: puls(pga2),
  };
}

/** f(p) with products from the left and the terms added highest power first. */
function wert(c: Koeffizienten, p: number): number {
  return (c[1] ?? 0) * p * p * p + (c[2] ?? 0) * p * p + (c[3] ?? 0) * p + (c[4] ?? 0);
}

function wertQuadratisch(c: Koeffizienten, p: number): number {
  return (c[2] ?? 0) * p * p + (c[3] ?? 0) * p + (c[4] ?? 0);
}

/** What the threshold computation found on the way, and the threshold it sends. */
export interface Iasergebnis {
  erholungsbelastungen: [number, number, number];
  kreuzung: { x: number; y: number };
  tangentenpunkt: number;
  leistung: number;
  laktat: number;
  hf: number;
}

/**
 * `berechne_schwelle_mein`'s computation: a cubic through the steps'
 * lactates, a quadratic through three recovery lactates placed behind the
 * last step, the point where a line from the recovery curve touches the step
 * curve. Nothing when there is no step, fewer than three recovery rows, a fit
 * fails or no tangent point is found.
 */
export function iasBerechnen(stufen: readonly unknown[], erholung: readonly unknown[], steigerung: number, melde: (text: string) => void): Iasergebnis | undefined {
  if (stufen.length === 0 || erholung.length < 3) return undefined;
  const zelle = (z: unknown, pos: number) => (Array.isArray(z) ? z[pos] : undefined);
  const x = stufen.map((z) => zelle(z, MESSZEILE_POS.belastung));
  const y = stufen.map((z) => zelle(z, MESSZEILE_POS.laktat));
  const pmax = zahlOder0(x[x.length - 1]);
  const lend = zahlOder0(y[y.length - 1]);
  const erste = zahlOder0(x[0]);
  const schritt = abstufung(erste);
  const drittel = steigerung / 3;
  const rx: [number, number, number] = [pmax + 1 * drittel, pmax + 3.66 * drittel, pmax + 5 * drittel];
  const ry = erholung.slice(0, 3).map((z) => zelle(z, MESSZEILE_POS.laktat));
  const f = llsqpy4Solve(3, x, y, melde);
  const h = llsqpy4Solve(2, rx, ry, melde);
  if (!f || !h) return undefined;

  let xc = 0;
  let yc = 0;
  rasterScan(
    rx[0],
    schritt,
    (p) => p <= rx[2],
    (p) => {
      const hp = wertQuadratisch(h, p);
      if (hp > lend) {
        xc = p + 1;
        yc = hp;
      }
    },
  );

  let t: number | undefined;
  rasterScan(
    erste,
    schritt,
    (p) => p < pmax,
    (p) => {
      const vorher = p - 1;
      const m = (wert(f, p) - wert(f, vorher)) / (p - vorher);
      const b = wert(f, p) - m * p;
      if (m * xc + b < yc) t = p;
    },
  );
  if (t === undefined) return undefined;
  const laktat = wert(f, t);

  let leistung = 0;
  rasterScan(
    erste,
    schritt,
    (p) => p <= pmax,
    (p) => {
      if (wert(f, p) < laktat) leistung = p;
    },
  );
  const hf = pulsBeiLeistung(leistung, stufen, steigerung) ?? 0;
  return { erholungsbelastungen: rx, kreuzung: { x: xc, y: yc }, tangentenpunkt: t, leistung, laktat, hf };
}
