/**
 * The run of one individual exercise as pure steps: a 5-second pre-start,
 * then its series (dynamic: repetitions paced by the gauge's pointer every
 * 200 ms; static: a hold counted down every second), with a pause after each
 * series but the last. `phaseStarten` begins (or resumes) the phase named in
 * `welcherTimer`, `tickeAblauf` is one tick of it; both answer the new
 * state and the cues to play, and a tick that ends its phase names what
 * follows.
 */
import { stdmin } from '../../../lib/format';
import type { CueName } from '../../../lib/device/cue-player';
import { istDynamisch, type Individualserie } from './individualprogramm';

export type Individualphase = 'Vorstart' | 'Übung' | 'Pause';

/** The spoken cues of the run. */
export type Ansage = Exclude<CueName, 'fertig'>;

export const VORSTART_SEKUNDEN = 5;
export const TAKT_DYNAMISCH_MS = 200;
export const TAKT_MS = 1000;
export const TEXT_SEK = 'sek.';
export const TEXT_WDHLG = 'Wdhlg.';
export const BELASTUNG_DYNAMISCH = 'Dynamische Belastung';
export const BELASTUNG_STATISCH = 'Statische Belastung';
/** The instruction under the gauge, shown as formatted text. */
export const ANLEITUNG_DYNAMISCH = 'Bewege dich zwischen Ausgangs- und Entstellung.<br><h2>Folge dem Zeiger!</h2>';
export const ANLEITUNG_STATISCH = '<h2>Halte die Endposition!</h2>';

export interface Ablauf {
  welcherTimer: Individualphase;
  /** the series of the running exercise */
  aktuellesTraining: Individualserie[];
  anzahlSerien: number;
  /** the 0-based series; during a pause the next one */
  aktuelleSerie: number;
  art: number | undefined;
  sekunden: number;
  aktuelleWiederholungen: number;
  aktuelleDauerWiederholung: number;
  sprung: number;
  stand: number;
  richtung: 0 | 1;
  diagrammZeiger: number;
  diagrammRest: number;
  aktuellerTimer: string;
  textBeschreibungAblauf: string;
  ausSeriennummer: string;
  ausSerienart: string;
  ausBeschreibungAusfuehrung: string;
}

export interface Ablaufschritt {
  ablauf: Ablauf;
  ansagen: Ansage[];
  /** set when the tick ended its phase: the phase to start next, or "Ende" when the exercise is done */
  weiter?: Individualphase | 'Ende';
}

/** Milliseconds between two ticks of a phase. */
export function takt(a: Pick<Ablauf, 'welcherTimer' | 'art'>): number {
  return a.welcherTimer === 'Übung' && a.art === 0 ? TAKT_DYNAMISCH_MS : TAKT_MS;
}

/** x to the nearest whole number, halves upward. */
function rund(x: number): number {
  return Math.floor(x + 0.5);
}

/**
 * The pointer's step per 200 ms tick for a repetition of `s` seconds:
 * R(20 / s) × 2. Beyond 40 s that rounds to 0, and the unrounded 40 / s
 * keeps the pointer moving instead.
 */
export function sprungFuer(s: number): number {
  const sprung = rund(20 / s) * 2;
  return sprung === 0 ? 40 / s : sprung;
}

function serienTexte(a: Ablauf, index: number): Ablauf {
  const dynamisch = istDynamisch({ art: a.aktuellesTraining[index]?.art });
  return {
    ...a,
    art: a.aktuellesTraining[index]?.art,
    ausSeriennummer: `Serie ${index + 1}`,
    ausSerienart: dynamisch ? BELASTUNG_DYNAMISCH : BELASTUNG_STATISCH,
    ausBeschreibungAusfuehrung: dynamisch ? ANLEITUNG_DYNAMISCH : ANLEITUNG_STATISCH,
  };
}

function zeiger(a: Ablauf, wert: number): Ablauf {
  return { ...a, diagrammZeiger: wert, diagrammRest: 100 - wert };
}

/** The state at "Übung starten" of an exercise with these series (`abspielen`). */
export function ablaufStart(serien: Individualserie[]): Ablauf {
  const leer: Ablauf = {
    welcherTimer: 'Vorstart',
    aktuellesTraining: serien,
    anzahlSerien: serien.length,
    aktuelleSerie: 0,
    art: undefined,
    sekunden: VORSTART_SEKUNDEN,
    aktuelleWiederholungen: 0,
    aktuelleDauerWiederholung: 0,
    sprung: 0,
    stand: 0,
    richtung: 1,
    diagrammZeiger: 0,
    diagrammRest: 100,
    aktuellerTimer: stdmin(VORSTART_SEKUNDEN),
    textBeschreibungAblauf: '',
    ausSeriennummer: '',
    ausSerienart: '',
    ausBeschreibungAusfuehrung: '',
  };
  return serienTexte(leer, 0);
}

/** Sets up the current series at the end of the pre-start or a pause. */
function serieEinrichten(a: Ablauf): Ablauf {
  const serie = a.aktuellesTraining[a.aktuelleSerie];
  const b = serienTexte(a, a.aktuelleSerie);
  if (!serie) return b;
  if (istDynamisch(serie)) {
    return {
      ...b,
      aktuelleWiederholungen: serie.wiederholungen,
      aktuelleDauerWiederholung: serie.sekunden,
      sprung: sprungFuer(serie.sekunden),
      aktuellerTimer: Number.isFinite(serie.wiederholungen) ? String(serie.wiederholungen) : '0',
      textBeschreibungAblauf: TEXT_WDHLG,
      stand: 0,
      richtung: 1,
    };
  }
  return { ...b, aktuelleDauerWiederholung: serie.sekunden };
}

/** Begins or resumes the phase named in `welcherTimer`. */
export function phaseStarten(a: Ablauf): Ablaufschritt {
  switch (a.welcherTimer) {
    case 'Vorstart':
      return a.sekunden === VORSTART_SEKUNDEN ? { ablauf: { ...a, textBeschreibungAblauf: TEXT_SEK }, ansagen: ['soundVorstart'] } : { ablauf: a, ansagen: [] };
    case 'Pause':
      return { ablauf: zeiger(serienTexte(a, a.aktuelleSerie), 0), ansagen: [] };
    case 'Übung':
      return { ablauf: a.art === 0 ? a : zeiger(a, 99), ansagen: [] };
  }
}

/** A countdown tick of the pre-start or a pause: 1 → 0 announces the series, below 0 the phase ends. */
function countdown(a: Ablauf, extra: (s: number) => Ansage[]): Ablaufschritt {
  const ansagen: Ansage[] = a.sekunden === 1 ? ['uebungbeginnt'] : [];
  if (a.sekunden > 0) {
    const sekunden = a.sekunden - 1;
    return {
      ablauf: { ...a, sekunden, aktuellerTimer: stdmin(sekunden), textBeschreibungAblauf: TEXT_SEK },
      ansagen: [...ansagen, ...extra(sekunden)],
    };
  }
  return { ablauf: { ...serieEinrichten(a), welcherTimer: 'Übung' }, ansagen, weiter: 'Übung' };
}

const PAUSE_ANSAGEN: Readonly<Record<number, Ansage>> = { 15: 'noch15sekundenpause', 6: 'pausein5sekundenbeendet' };
const HALTE_ANSAGEN: Readonly<Record<number, Ansage>> = {
  60: 'noch60',
  30: 'noch30',
  15: 'noch15',
  9: 'noch10',
  4: 'noch5',
  3: 'noch4',
  2: 'noch3',
  1: 'noch2',
};
const WIEDERHOLUNG_ANSAGEN: Readonly<Record<number, Ansage>> = { 5: 'noch5', 4: 'noch4', 3: 'noch3', 2: 'noch2', 1: 'noch1' };

/** The end of a series: a pause follows, or the exercise is done. */
function serieBeendet(a: Ablauf, ansagen: Ansage[]): Ablaufschritt {
  const pause = a.aktuellesTraining[a.aktuelleSerie]?.pause;
  const b: Ablauf = { ...a, sekunden: pause ?? NaN, aktuelleSerie: a.aktuelleSerie + 1 };
  if (b.aktuelleSerie < b.anzahlSerien) return { ablauf: { ...b, welcherTimer: 'Pause' }, ansagen: [...ansagen, 'pause'], weiter: 'Pause' };
  return { ablauf: b, ansagen, weiter: 'Ende' };
}

function dynamischerSchritt(a: Ablauf): Ablaufschritt {
  // no repetitions or no pace: nothing to pace, the series ends now
  if (!(a.aktuelleWiederholungen > 0) || !(a.sprung > 0)) return serieBeendet(zeiger(a, 0), []);
  let { stand, richtung, aktuelleWiederholungen, aktuellerTimer } = a;
  const ansagen: Ansage[] = [];
  let fertig = false;
  if (richtung === 1) {
    if (stand < 100) stand += a.sprung;
    else {
      stand = 100;
      richtung = 0;
    }
  } else if (stand > 0) stand -= a.sprung;
  else {
    stand = 0;
    richtung = 1;
    aktuelleWiederholungen -= 1;
    aktuellerTimer = String(aktuelleWiederholungen);
    const ansage = WIEDERHOLUNG_ANSAGEN[aktuelleWiederholungen];
    if (aktuelleWiederholungen > 0 && ansage) ansagen.push(ansage);
    fertig = aktuelleWiederholungen <= 0;
  }
  const b = zeiger({ ...a, stand, richtung, aktuelleWiederholungen, aktuellerTimer }, Math.min(100, Math.max(0, stand)));
  return fertig ? serieBeendet(b, ansagen) : { ablauf: b, ansagen };
}

function statischerSchritt(a: Ablauf): Ablaufschritt {
  const dauer = a.aktuelleDauerWiederholung - 1;
  const b: Ablauf = { ...a, aktuellerTimer: stdmin(a.aktuelleDauerWiederholung), textBeschreibungAblauf: TEXT_SEK, aktuelleDauerWiederholung: dauer };
  const ansage = HALTE_ANSAGEN[dauer];
  const ansagen: Ansage[] = ansage ? [ansage] : [];
  // a hold that is no number ends here too
  return dauer > 0 ? { ablauf: b, ansagen } : serieBeendet(b, ansagen);
}

/** One tick of the running phase. */
export function tickeAblauf(a: Ablauf): Ablaufschritt {
  switch (a.welcherTimer) {
    case 'Vorstart':
      return countdown(a, () => []);
    case 'Pause':
      return countdown(a, (s) => (PAUSE_ANSAGEN[s] ? [PAUSE_ANSAGEN[s]] : []));
    case 'Übung':
      return a.art === 0 ? dynamischerSchritt(a) : statischerSchritt(a);
  }
}
