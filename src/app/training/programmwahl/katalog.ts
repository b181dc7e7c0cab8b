/**
 * The programme catalogue of a chooser: the server's list of programmes,
 * each with its exercises. An answer of another shape reads as `undefined`,
 * a failed load.
 */
import { defineRecord, fieldRaw, listAt, numberAt, textAt } from '../../../lib/records';
import { medienBasis, serverHost } from '../../../lib/ui/motivationsbild-adresse';

const kataloguebung = defineRecord({ bildnummer: numberAt(0), text: textAt(1) });

const katalogprogramm = defineRecord({
  nummer: textAt(0),
  name: textAt(1),
  uebungen: listAt(2, kataloguebung.read),
  /** total duration "hh:mm:ss", shown unchanged */
  dauer: textAt(3),
});

/** Which programmes a chooser offers. */
export type Katalogart = 'vimbalon' | 'sorvelle';

/** One exercise line of a detail card. */
export interface Katalogzeile {
  text: string;
  /** the picture address, "" when the exercise has none */
  bild: string;
}

/** One programme as the chooser shows it. */
export interface Katalogeintrag {
  nummer: string;
  name: string;
  dauer: string;
  uebungen: Katalogzeile[];
}

/** The app's own picture of a relaxation exercise with picture number 0. */
export const RELAX_BILD = 'assets/imgs/relax.jpg';

/** The exercise picture of a picture number: the server host's folder of the kind, or the relaxation asset. */
export function katalogbild(art: Katalogart, n: number | undefined, serverpfad: string): string {
  if (n === undefined || !Number.isInteger(n)) return '';
  const ordner = `${medienBasis(serverHost(serverpfad))}/timeline/${art}/`;
  if (art === 'vimbalon') return `${ordner}${n}.gif`;
  if (n === 0) return RELAX_BILD;
  return n > 0 ? `${ordner}${n}.gif` : '';
}

/** Shortest lengths of a programme and an exercise line: shorter ones are of another shape. */
const PROGRAMM_LAENGE = 4;
const UEBUNG_LAENGE = 2;

function hatForm(raw: unknown): raw is unknown[][] {
  return (
    Array.isArray(raw) &&
    raw.every(
      (p) => Array.isArray(p) && p.length >= PROGRAMM_LAENGE && Array.isArray(fieldRaw(p, 2)) && (p[2] as unknown[]).every((u) => Array.isArray(u) && u.length >= UEBUNG_LAENGE),
    )
  );
}

/** The catalogue of an answer (or the cache), or undefined when it has another shape. */
export function leseKatalog(raw: unknown, art: Katalogart, serverpfad: string): Katalogeintrag[] | undefined {
  if (!hatForm(raw)) return undefined;
  return raw.map((p) => {
    const k = katalogprogramm.read(p);
    return {
      nummer: k.nummer,
      name: k.name,
      dauer: k.dauer,
      uebungen: k.uebungen.map((u) => ({ text: u.text, bild: katalogbild(art, u.bildnummer, serverpfad) })),
    };
  });
}
