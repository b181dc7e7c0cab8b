/**
 * The made-up heart-rate series of the example chart: random values inside
 * each step's heart-rate range, collected while the step table is built.
 */

/** A source of uniform random numbers in [0, 1). */
export type Zufall = () => number;

export interface Pulsverlauf {
  /** sample values in whole beats per minute; null where a step has no usable range */
  hfverlauf: (number | null)[];
  labels: number[];
  /** per sample the unit's `hfreg`, `hfext`, `hfint` (null when the limit is no number) */
  rekomgrenze: (number | null)[];
  ga1grenze: (number | null)[];
  ga2grenze: (number | null)[];
}

export interface Pulszonengrenzen {
  hfreg: number | null;
  hfext: number | null;
  hfint: number | null;
}

export function leererPulsverlauf(): Pulsverlauf {
  return { hfverlauf: [], labels: [], rekomgrenze: [], ga1grenze: [], ga2grenze: [] };
}

/** A value from a up to just under b, rounded down; null when a bound is no number. */
export function zufallswert(a: number | null, b: number | null, zufall: Zufall): number | null {
  if (a === null || b === null || !Number.isFinite(a) || !Number.isFinite(b)) return null;
  return Math.floor(zufall() * (b - a) + a);
}

function probe(v: Pulsverlauf, label: number, wert: number | null, z: Pulszonengrenzen): void {
  v.hfverlauf.push(wert);
  v.labels.push(label);
  v.rekomgrenze.push(z.hfreg);
  v.ga1grenze.push(z.hfext);
  v.ga2grenze.push(z.hfint);
}

/** The spacing of a section's samples in seconds, by its length. */
export function probenAbstand(dauer: number): number {
  if (dauer <= 10) return 1;
  if (dauer <= 30) return 10;
  if (dauer <= 60) return 30;
  return 60;
}

/** A unit without sections: one sample per minute, labelled by its second. */
export function minutenProben(v: Pulsverlauf, sekunden: number, von: number | null, bis: number | null, z: Pulszonengrenzen, zufall: Zufall): void {
  for (let t = 0; t < sekunden; t += 60) probe(v, t, zufallswert(von, bis, zufall), z);
}

/** One section: samples at its spacing, labelled by their count through the whole unit. */
export function abschnittProben(v: Pulsverlauf, dauer: number, von: number | null, bis: number | null, z: Pulszonengrenzen, zufall: Zufall): void {
  const s = probenAbstand(dauer);
  for (let t = 0; t < dauer; t += s) probe(v, v.labels.length + 1, zufallswert(von, bis, zufall), z);
}
