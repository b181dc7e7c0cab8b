/**
 * The countdown of the interval and relaxation runners as pure steps: each
 * step takes the run's state and gives the new state and the effects the page
 * carries out (cues, uploads, timers, scrolling). The two runners differ only
 * by their {@link RunnerVariante}.
 */
import { stdmin } from '../../lib/format/durations';
import type { CueName } from '../../lib/device/cue-player';
import type { RunnerUebung } from './runner-programm';

export type CountdownPhase = '' | 'Vorstart' | 'Übung' | 'Pause';

/** What sets one runner apart from the other. */
export interface RunnerVariante {
  /** cue by the exercise seconds left after the subtraction */
  uebungCues: Readonly<Record<number, CueName>>;
  /** cue by the pause seconds left after the subtraction */
  pausenCues: Readonly<Record<number, CueName>>;
  /** whether a run keeps and uploads the pulse log */
  pulsLog: boolean;
}

export interface CountdownPulsLog {
  /** the second counter */
  sekunden: number;
  /** the entries "second-pulse" joined by "|" */
  pulssumme: string;
  /** the second count of the latest upload (0 before the first) */
  gesendetBis: number;
}

export interface CountdownZustand {
  uebungen: RunnerUebung[];
  aktuelleUebung: number;
  traininglaeuft: 0 | 1;
  isPause: 0 | 1;
  welcherTimer: CountdownPhase;
  aktuellerTimer: string;
  /** the programme's exercise and pause seconds, restored by a stop */
  uebungsdauer: number;
  pausendauer: number;
  log: CountdownPulsLog;
}

export type CountdownScrollziel = 'oben' | 'karte' | 'uebung' | 'pause';

export type CountdownEffekt =
  | { art: 'cue'; cue: CueName }
  | { art: 'phaseTick'; an: boolean }
  | { art: 'logTick'; an: boolean }
  | { art: 'upload'; pulsdaten: string; stand: number }
  | { art: 'scroll'; ziel: CountdownScrollziel; index: number };

export interface CountdownSchritt {
  zustand: CountdownZustand;
  effekte: CountdownEffekt[];
}

/** The second counter's interval of uploads. */
export const UPLOAD_ALLE = 10;
/** The pre-start every exercise gets back at a stop. */
export const VORSTART_NACH_STOP = 3;

const LEERER_LOG: CountdownPulsLog = { sekunden: 0, pulssumme: '', gesendetBis: 0 };

export function countdownAnfangszustand(uebungen: RunnerUebung[] = [], uebungsdauer = 0, pausendauer = 0): CountdownZustand {
  return {
    uebungen,
    aktuelleUebung: 0,
    traininglaeuft: 0,
    isPause: 0,
    welcherTimer: '',
    aktuellerTimer: '00:00',
    uebungsdauer,
    pausendauer,
    log: LEERER_LOG,
  };
}

/** A step builder: the state changes as the steps go, the effects collect. */
class Ablauf {
  readonly effekte: CountdownEffekt[] = [];
  constructor(public z: CountdownZustand) {}
  mit(teil: Partial<CountdownZustand>): void {
    this.z = { ...this.z, ...teil };
  }
  uebung(i: number, teil: Partial<RunnerUebung>): void {
    const uebungen = this.z.uebungen.slice();
    uebungen[i] = { ...uebungen[i], ...teil };
    this.mit({ uebungen });
  }
  tu(e: CountdownEffekt): void {
    this.effekte.push(e);
  }
  get ergebnis(): CountdownSchritt {
    return { zustand: this.z, effekte: this.effekte };
  }
}

const PHASENFELD = { Vorstart: 'vorstart', Übung: 'dauer', Pause: 'pause' } as const;

function nochZuLaufen(uebungen: readonly RunnerUebung[]): number {
  return uebungen.findIndex((u) => u.ok === 0);
}

/** "Training starten": select the exercise; with a pulse log, a run that begins starts a fresh log. */
export function starteTraining(z: CountdownZustand, v: RunnerVariante): CountdownSchritt {
  const a = new Ablauf(z);
  waehle(a, v);
  if (a.z.traininglaeuft === 1 && v.pulsLog) {
    a.mit({ log: LEERER_LOG });
    a.tu({ art: 'logTick', an: true });
  }
  return a.ergebnis;
}

/** `goAktuelleUebung`: the first exercise still to run begins its pre-start, or the run ends. */
function waehle(a: Ablauf, v: RunnerVariante): void {
  a.mit({ traininglaeuft: 1 });
  const i = nochZuLaufen(a.z.uebungen);
  if (i < 0) {
    ende(a, v);
    return;
  }
  a.mit({ aktuelleUebung: i, welcherTimer: 'Vorstart' });
  a.tu({ art: 'cue', cue: 'soundVorstart' });
  a.tu({ art: 'scroll', ziel: 'karte', index: i });
  a.tu({ art: 'phaseTick', an: true });
}

function beginneUebung(a: Ablauf): void {
  a.mit({ welcherTimer: 'Übung' });
  a.tu({ art: 'scroll', ziel: 'uebung', index: a.z.aktuelleUebung });
  a.tu({ art: 'phaseTick', an: true });
}

function beginnePause(a: Ablauf): void {
  a.mit({ welcherTimer: 'Pause' });
  a.tu({ art: 'scroll', ziel: 'pause', index: a.z.aktuelleUebung });
  a.tu({ art: 'phaseTick', an: true });
}

/**
 * When the log holds seconds its latest upload lacks, the whole log goes once
 * more, so the last seconds of a run reach the coach.
 */
function letzterUpload(a: Ablauf, v: RunnerVariante): void {
  const log = a.z.log;
  if (!v.pulsLog || log.sekunden <= log.gesendetBis) return;
  a.tu({ art: 'upload', pulsdaten: log.pulssumme, stand: log.sekunden });
  a.mit({ log: { ...log, gesendetBis: log.sekunden } });
}

/** `goEnde`. */
function ende(a: Ablauf, v: RunnerVariante): void {
  a.tu({ art: 'phaseTick', an: false });
  if (v.pulsLog) a.tu({ art: 'logTick', an: false });
  a.mit({ traininglaeuft: 0 });
  letzterUpload(a, v);
  a.tu({ art: 'cue', cue: 'fertig' });
}

function pulsCheck(a: Ablauf, puls: number): void {
  const i = a.z.aktuelleUebung;
  const u = a.z.uebungen[i];
  a.uebung(i, { puls, ok: puls > u.untergrenze ? 1 : 0 });
}

/** One tick of the phase named in `welcherTimer`; `puls` is the current pulse for the check. */
export function phaseTick(z: CountdownZustand, v: RunnerVariante, puls: number): CountdownSchritt {
  const a = new Ablauf(z);
  const phase = z.welcherTimer;
  const i = z.aktuelleUebung;
  const u = z.uebungen[i];
  if (phase === '' || !u) {
    a.tu({ art: 'phaseTick', an: false });
    return a.ergebnis;
  }
  const feld = PHASENFELD[phase];
  const rest = u[feld];
  if (Number.isFinite(rest) && rest > 0) {
    const neu = rest - 1;
    a.uebung(i, { [feld]: neu });
    const cue = phase === 'Übung' ? v.uebungCues[neu] : phase === 'Pause' ? v.pausenCues[neu] : undefined;
    if (cue) a.tu({ art: 'cue', cue });
    a.mit({ aktuellerTimer: stdmin(neu) });
    if (phase === 'Übung') pulsCheck(a, puls);
    return a.ergebnis;
  }
  a.tu({ art: 'phaseTick', an: false });
  if (phase === 'Vorstart') {
    a.tu({ art: 'cue', cue: 'uebungbeginnt' });
    beginneUebung(a);
  } else if (phase === 'Übung') {
    if (i < z.uebungen.length - 1) {
      a.tu({ art: 'cue', cue: 'pause' });
      beginnePause(a);
      pulsCheck(a, puls);
    } else {
      a.uebung(i, { ok: 1 });
      ende(a, v);
    }
  } else {
    a.uebung(i, { ok: 1 });
    waehle(a, v);
  }
  return a.ergebnis;
}

/** One tick of the pulse log: a new entry, and every tenth second an upload of the whole log. */
export function logTick(z: CountdownZustand, puls: number): CountdownSchritt {
  const a = new Ablauf(z);
  const sekunden = z.log.sekunden + 1;
  const eintrag = `${sekunden}-${puls}`;
  const pulssumme = z.log.pulssumme === '' ? eintrag : `${z.log.pulssumme}|${eintrag}`;
  let gesendetBis = z.log.gesendetBis;
  if (sekunden % UPLOAD_ALLE === 0) {
    a.tu({ art: 'upload', pulsdaten: pulssumme, stand: sekunden });
    gesendetBis = sekunden;
  }
  a.mit({ log: { sekunden, pulssumme, gesendetBis } });
  return a.ergebnis;
}

/** "Pause": the phase stands still; the log goes on. */
export function trainingPausieren(z: CountdownZustand): CountdownSchritt {
  const a = new Ablauf(z);
  if (z.traininglaeuft !== 1) return a.ergebnis;
  a.mit({ isPause: 1 });
  a.tu({ art: 'phaseTick', an: false });
  return a.ergebnis;
}

/** "weiter": the paused phase goes on with its remaining seconds; a pre-start announces itself again. */
export function trainingWeiter(z: CountdownZustand): CountdownSchritt {
  const a = new Ablauf(z);
  if (z.traininglaeuft !== 1 || z.isPause !== 1) return a.ergebnis;
  a.mit({ isPause: 0 });
  if (z.welcherTimer === 'Vorstart') a.tu({ art: 'cue', cue: 'soundVorstart' });
  a.tu({ art: 'phaseTick', an: true });
  return a.ergebnis;
}

/**
 * Stop ("ja", and every way of leaving): back to idle with the programme's
 * durations and a pre-start of 3 seconds; ok flags, pulses and bounds stay.
 */
export function trainingStop(z: CountdownZustand, v: RunnerVariante): CountdownSchritt {
  const a = new Ablauf(z);
  a.mit({ isPause: 0 });
  a.tu({ art: 'phaseTick', an: false });
  if (v.pulsLog) a.tu({ art: 'logTick', an: false });
  a.mit({
    traininglaeuft: 0,
    aktuelleUebung: 0,
    uebungen: z.uebungen.map((u) => ({ ...u, vorstart: VORSTART_NACH_STOP, dauer: z.uebungsdauer, pause: z.pausendauer })),
  });
  letzterUpload(a, v);
  a.tu({ art: 'scroll', ziel: 'oben', index: 0 });
  return a.ergebnis;
}

/** "entfernen": the exercise counts as done, so runs skip it. */
export function uebungManuellAbzeichnen(z: CountdownZustand, i: number): CountdownZustand {
  if (!z.uebungen[i]) return z;
  const a = new Ablauf(z);
  a.uebung(i, { ok: 1 });
  return a.z;
}

/** "hinzufügen": the exercise is taken again by the next run; its bound becomes 0. */
export function uebungManuellNichtAbzeichnen(z: CountdownZustand, i: number): CountdownZustand {
  if (!z.uebungen[i]) return z;
  const a = new Ablauf(z);
  a.uebung(i, { ok: 0, untergrenze: 0 });
  return a.z;
}

export type CountdownPhasenfeld = 'vorstart' | 'dauer' | 'pause';

/** One duration for every exercise of the list. */
export function setzeAlle(z: CountdownZustand, feld: CountdownPhasenfeld, sekunden: number): CountdownZustand {
  return { ...z, uebungen: z.uebungen.map((u) => ({ ...u, [feld]: sekunden })) };
}

/** "testdrive": pre-start 5, exercise 10, pause 5 seconds for every exercise. */
export function testdrive(z: CountdownZustand): CountdownZustand {
  return { ...z, uebungen: z.uebungen.map((u) => ({ ...u, vorstart: 5, dauer: 10, pause: 5 })) };
}

/** One phase of one exercise; a phase counting down takes the new value at its next tick. */
export function setzePhase(z: CountdownZustand, i: number, feld: CountdownPhasenfeld, sekunden: number): CountdownZustand {
  if (!z.uebungen[i]) return z;
  const a = new Ablauf(z);
  a.uebung(i, { [feld]: sekunden });
  return a.z;
}
