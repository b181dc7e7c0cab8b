/**
 * The interval runner and the relaxation runner: what sets them apart, as
 * data. Both pages run the one countdown of `countdown-engine.ts` and the one
 * screen of `runner-seite.html`.
 */
import { InjectionToken } from '@angular/core';
import type { CueName } from '../../lib/device/cue-player';
import { K } from '../../lib/storage/keys';
import type { RunnerVariante } from './countdown-engine';

/** The last-second cues both runners share. */
const SCHLUSS_CUES: Readonly<Record<number, CueName>> = { 10: 'noch10', 5: 'noch5', 4: 'noch4', 3: 'noch3', 2: 'noch2', 1: 'noch1' };

export interface RunnerKonfiguration extends RunnerVariante {
  art: 'athletik' | 'relax';
  datumKey: string;
  nummerKey: string;
  nameKey: string;
  cachePrefix: string;
  /** folder of the exercise pictures on the maker's host */
  bildordner: string;
  /** the app's own picture for picture number 0, or none */
  eigenesBild?: string;
  /** text key of the top card's hint */
  hinweisKey: string;
  /** the rating's loading text */
  bewertungLadetext: string;
  /** heart-rate link, portrait lock, adjust sheet, duration pickers, pulse block */
  mitPulsUndAnpassen: boolean;
  /** "hinzufügen" on done exercises */
  mitHinzufuegen: boolean;
}

export const ATHLETIK_VARIANTE: RunnerKonfiguration = {
  art: 'athletik',
  uebungCues: { 61: 'noch60', 31: 'noch30', 16: 'noch15', ...SCHLUSS_CUES },
  pausenCues: { 16: 'noch15sekundenpause', 6: 'pausein5sekundenbeendet' },
  pulsLog: true,
  datumKey: K.datumAthletik,
  nummerKey: K.programmnummerAthletik,
  nameKey: K.programmnameAthletik,
  cachePrefix: K.vimbalonCachePrefix,
  bildordner: 'timeline/vimbalon/',
  hinweisKey: 'hinweispausen',
  bewertungLadetext: 'Bewertung wird gespeichert..',
  mitPulsUndAnpassen: true,
  mitHinzufuegen: false,
};

export const RELAX_VARIANTE: RunnerKonfiguration = {
  art: 'relax',
  uebungCues: { 60: 'noch60', 30: 'noch30', 15: 'noch15', ...SCHLUSS_CUES },
  pausenCues: { 15: 'noch15sekundenpause', 5: 'pausein5sekundenbeendet' },
  pulsLog: false,
  datumKey: K.datumRelax,
  nummerKey: K.programmnummerRelax,
  nameKey: K.programmnameRelax,
  cachePrefix: K.sorvelleCachePrefix,
  bildordner: 'timeline/sorvelle/',
  eigenesBild: 'assets/imgs/relax.jpg',
  hinweisKey: 'hinweisdurchfuehrungrelax',
  bewertungLadetext: 'Moment bitte! Die Daten werden gespeichert...',
  mitPulsUndAnpassen: false,
  mitHinzufuegen: true,
};

/** The configuration of the runner page it is provided to. */
export const RUNNER_KONFIGURATION = new InjectionToken<RunnerKonfiguration>('RUNNER_KONFIGURATION');
