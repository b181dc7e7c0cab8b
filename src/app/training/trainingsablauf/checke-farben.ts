/** Zone colours of the heart-rate and power cells, from the values of one second. */
import { endlicheZahl, type Zonenlimits } from './baue-abschnitt-feld';

/** Colour 1 to 4 of one value against its regenerative and intensive limits; a cadence 0 < c < 70 above the intensive limit gives 4. */
export function zonenFarbe(wert: unknown, reg: number, int: number, trittfrequenz: unknown): 1 | 2 | 3 | 4 {
  const h = endlicheZahl(wert);
  const c = endlicheZahl(trittfrequenz);
  let farbe: 1 | 2 | 3 | 4 = 1;
  if (h <= reg) farbe = 1;
  if (h > reg && h <= int) farbe = 2;
  if (h > int) farbe = 3;
  if (h > int && c > 0 && c < 70) farbe = 4;
  return farbe;
}

export interface Zonenfarben {
  hintergrundPuls: 1 | 2 | 3 | 4;
  hintergrundLeistung: 1 | 2 | 3 | 4;
}

/** Both cell colours; heart rate against `hfreg`/`hfint`, power against `lreg`/`lint`. */
export function checkeFarben(puls: unknown, leistung: unknown, trittfrequenz: unknown, z: Zonenlimits): Zonenfarben {
  return {
    hintergrundPuls: zonenFarbe(puls, z.hfreg, z.hfint, trittfrequenz),
    hintergrundLeistung: zonenFarbe(leistung, z.lreg, z.lint, trittfrequenz),
  };
}
