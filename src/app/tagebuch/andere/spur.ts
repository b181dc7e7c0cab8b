/** Another athlete's track as runs coloured by heart-rate zone. Pure. */
import type { Spurpunkt } from '../../../lib/records/dokudatensatz';

export type Spurfarbe = 'blue' | 'green' | 'red';

export interface Spur {
  layer: Spurpunkt[][];
  layerFarben: Spurfarbe[];
}

/**
 * From the second position on, each position takes the colour of its
 * heart-rate sample: blue below `hfreg`, green below `hfext`, red from `hfext`
 * up; a missing or empty sample or one below 10 counts as 0, one that is no
 * number keeps the colour before. A change of colour starts a new run;
 * positions before the first colour belong to no run.
 */
export function spurLaeufe(datagps: readonly Spurpunkt[], feldHf: readonly string[], hfreg: number, hfext: number): Spur {
  const layer: Spurpunkt[][] = [];
  const layerFarben: Spurfarbe[] = [];
  let farbe: Spurfarbe | undefined;
  for (let g = 1; g < datagps.length; g++) {
    const roh = feldHf[g];
    const t = roh === undefined ? '' : roh.trim();
    let wert = t === '' ? 0 : Number(t);
    if (Number.isFinite(wert)) {
      if (wert < 10) wert = 0;
      farbe = wert < hfreg ? 'blue' : wert < hfext ? 'green' : 'red';
    }
    if (!farbe) continue;
    if (layerFarben[layerFarben.length - 1] !== farbe) {
      layer.push([]);
      layerFarben.push(farbe);
    }
    layer[layer.length - 1].push(datagps[g]);
  }
  return { layer, layerFarben };
}

/** The mean of the entries as numbers; 0 for none; an empty entry counts 0, one that is no number makes it NaN. */
export function calculateAverage(liste: readonly unknown[]): number {
  if (liste.length === 0) return 0;
  let summe = 0;
  for (const e of liste) summe += typeof e === 'number' ? e : String(e).trim() === '' ? 0 : Number(e);
  return summe / liste.length;
}
