import { InjectionToken } from '@angular/core';
import { ClockSource } from './clock';
import { warn } from '../log';

/** The spoken cues of the runners and the asset file each one plays. */
export const CUE_DATEIEN = {
  soundVorstart: 'assets/audio/ausgangsstellungeinnehmen_de.mp3',
  uebungbeginnt: 'assets/audio/dieuebungeginnt.mp3',
  pause: 'assets/audio/pause.mp3',
  noch15sekundenpause: 'assets/audio/noch15sekundenpause.mp3',
  pausein5sekundenbeendet: 'assets/audio/pauseendetin5sekunden.mp3',
  fertig: 'assets/audio/fertig.mp3',
  noch60: 'assets/audio/noch1minute.mp3',
  noch30: 'assets/audio/noch30sekunden.mp3',
  noch15: 'assets/audio/noch15sekunden.mp3',
  noch10: 'assets/audio/10.mp3',
  noch5: 'assets/audio/5.mp3',
  noch4: 'assets/audio/4.mp3',
  noch3: 'assets/audio/3.mp3',
  noch2: 'assets/audio/2.mp3',
  noch1: 'assets/audio/1.mp3',
} as const;

export type CueName = keyof typeof CUE_DATEIEN;

/**
 * Plays one spoken cue at once. Cues overlap: a cue still playing is not
 * stopped. A refused playback is logged and never thrown, so a run goes on.
 */
export interface CuePlayer {
  play(cue: CueName): void;
}

export const CUE_PLAYER = new InjectionToken<CuePlayer>('CUE_PLAYER');

/** One new audio element per cue, so several cues can sound together. */
export class HtmlCuePlayer implements CuePlayer {
  constructor(private readonly erzeuge: (src: string) => HTMLAudioElement = (src) => new Audio(src)) {}

  play(cue: CueName): void {
    const datei = CUE_DATEIEN[cue];
    try {
      const audio = this.erzeuge(datei);
      audio.loop = false;
      const laeuft = audio.play();
      // older engines return nothing from play()
      if (laeuft && typeof laeuft.catch === 'function') {
        laeuft.catch((err: unknown) => warn(`Cue ${cue} could not be played`, err));
      }
    } catch (err) {
      warn(`Cue ${cue} could not be played`, err);
    }
  }
}

export interface GespielterCue {
  cue: CueName;
  /** clock time of the playback, milliseconds */
  at: number;
}

/** Records each cue with the clock's time instead of playing it. */
export class FakeCuePlayer implements CuePlayer {
  readonly gespielt: GespielterCue[] = [];

  constructor(private readonly clock: Pick<ClockSource, 'now'> = { now: () => Date.now() }) {}

  play(cue: CueName): void {
    this.gespielt.push({ cue, at: this.clock.now() });
  }

  get namen(): CueName[] {
    return this.gespielt.map((g) => g.cue);
  }

  leeren(): void {
    this.gespielt.length = 0;
  }
}
