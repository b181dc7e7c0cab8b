/** What the runner screen shows of each exercise, computed once per change. */
import type { CountdownZustand } from './countdown-engine';
import { bildnummer } from './runner-programm';

export interface RunnerKarte {
  index: number;
  /** picture address, or "" when the picture number is no whole number */
  bild: string;
  /** the app's own picture with the text laid over it */
  eigenesBild: boolean;
  text: string;
  vorstart: number;
  dauer: number;
  pause: number;
  zeigePause: boolean;
  /** ok flag 1: pale green, else light red */
  erledigt: boolean;
  randVorstartNull: boolean;
  randDauerNull: boolean;
  randPauseNull: boolean;
  zeigeEntfernen: boolean;
  zeigeHinzufuegen: boolean;
  zeigePulsblock: boolean;
  zeigeAktuellerPuls: boolean;
  untergrenze: number;
  puls: number;
}

export interface RunnerKartenOptionen {
  /** "https://host" of the maker's host, or "" */
  medienBasis: string;
  bildordner: string;
  eigenesBild?: string;
  mitHinzufuegen: boolean;
  /** the pulse block is shown on phones of the interval runner */
  mitPulsblock: boolean;
  pusimuWert: number;
}

export function bildAdresse(bild: unknown, o: Pick<RunnerKartenOptionen, 'medienBasis' | 'bildordner' | 'eigenesBild'>): { bild: string; eigenesBild: boolean } {
  const n = bildnummer(bild);
  if (n === undefined) return { bild: '', eigenesBild: false };
  if (o.eigenesBild && n <= 0) return { bild: o.eigenesBild, eigenesBild: true };
  return { bild: `${o.medienBasis}/${o.bildordner}${n}.gif`, eigenesBild: false };
}

export function runnerKarten(z: CountdownZustand, o: RunnerKartenOptionen): RunnerKarte[] {
  const ruht = z.traininglaeuft === 0;
  const letzte = z.uebungen.length - 1;
  return z.uebungen.map((u, index) => ({
    index,
    ...bildAdresse(u.bild, o),
    text: u.text,
    vorstart: u.vorstart,
    dauer: u.dauer,
    pause: u.pause,
    zeigePause: index < letzte,
    erledigt: u.ok === 1,
    randVorstartNull: u.vorstart <= 0,
    randDauerNull: u.dauer <= 0,
    randPauseNull: u.pause <= 0,
    zeigeEntfernen: ruht && u.ok === 0,
    zeigeHinzufuegen: o.mitHinzufuegen && ruht && u.ok === 1,
    zeigePulsblock: o.mitPulsblock,
    zeigeAktuellerPuls: o.mitPulsblock && o.pusimuWert !== 0,
    untergrenze: u.untergrenze,
    puls: u.puls,
  }));
}

/** The heart's blink period in seconds for a pulse; undefined leaves the blink as it was. */
export function herzPeriode(puls: number): number | undefined {
  return Number.isFinite(puls) && puls > 0 ? 60 / puls : undefined;
}
