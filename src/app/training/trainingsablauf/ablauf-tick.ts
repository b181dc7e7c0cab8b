/**
 * One second of a running endurance unit: the recording, the short means,
 * the averages, the colours and the section countdown, as one step from the
 * run's state and the latest readings to the next state.
 */
import { stdminsek } from '../../../lib/format';
import { aufGanzeZahl, type Laufabschnitt, type Zonenlimits } from './baue-abschnitt-feld';
import { LEERE_SUMME, schnittAusSumme, summeMit, type Seriensumme } from './calc-schnitt';
import { checkeFarben } from './checke-farben';

/** The duration of the open-ended section after the last one. */
export const OFFENES_ENDE_DAUER = 9999999;

export interface Laufzustand {
  traininglaeuft: 0 | 1;
  isPause: 0 | 1;
  laufendesekunden: number;
  aktuellerTimer: string;
  abschnittFeld: Laufabschnitt[];
  abschnittAnzahl: number;
  abschnittAktuell: number;
  abschnittTimer: number;
  abschnittProgress: number;
  offenesEnde: 0 | 1;
  feld5Leistung: number[];
  feld5Trittfrequenz: number[];
  pointerLeistung: number;
  pointerTrittfrequenz: number;
  aktuell5Leistung: number;
  aktuell5Trittfrequenz: number;
  /** the heart rate the latest tick took, as text */
  aktuell5Puls: string;
  schnittPuls: number;
  schnittLeistung: number;
  hintergrundPuls: 1 | 2 | 3 | 4;
  hintergrundLeistung: 1 | 2 | 3 | 4;
  divZeit: string;
  divPulsSave: string;
  divLeistung: string;
  divTrittfrequenz: string;
  divGps: string;
  /** running sums of `divPulsSave` and `divLeistung` for the averages */
  summePuls: Seriensumme;
  summeLeistung: Seriensumme;
}

/** The latest readings; undefined or NaN counts as no reading. */
export interface Messwerte {
  puls: number | undefined;
  leistung: number | undefined;
  trittfrequenz: number | undefined;
  lat: string;
  long: string;
  alt: string;
}

export interface TickKontext {
  limits: Zonenlimits;
  /** milliseconds since 1970 */
  jetzt: number;
  offenesEndeText: string;
}

export interface TickErgebnis {
  zustand: Laufzustand;
  /** this second is one to upload (second 1 and every tenth) */
  hochladen: boolean;
  /** the averages could not be computed; the previous ones stay */
  schnittFehler: boolean;
}

export function anfangszustand(abschnittFeld: Laufabschnitt[], abschnittTimer: number): Laufzustand {
  return {
    traininglaeuft: 0,
    isPause: 0,
    laufendesekunden: 0,
    aktuellerTimer: '00:00:00',
    abschnittFeld,
    abschnittAnzahl: abschnittFeld.length,
    abschnittAktuell: 0,
    abschnittTimer,
    abschnittProgress: 0,
    offenesEnde: 0,
    feld5Leistung: [0, 0, 0, 0, 0],
    feld5Trittfrequenz: [0, 0, 0, 0, 0],
    pointerLeistung: 0,
    pointerTrittfrequenz: 0,
    aktuell5Leistung: 0,
    aktuell5Trittfrequenz: 0,
    aktuell5Puls: '0',
    schnittPuls: 0,
    schnittLeistung: 0,
    hintergrundPuls: 1,
    hintergrundLeistung: 1,
    divZeit: '',
    divPulsSave: '',
    divLeistung: '',
    divTrittfrequenz: '',
    divGps: '',
    summePuls: LEERE_SUMME,
    summeLeistung: LEERE_SUMME,
  };
}

/** A reading as the series record it: no reading gives "0". */
function messtext(v: number | undefined): string {
  return v === undefined || !Number.isFinite(v) ? '0' : String(v);
}

/** Writes a reading into a five-slot ring; gives the ring, the next pointer and the mean over slots above 0. */
export function ringSchritt(ring: readonly number[], pointer: number, wert: number): { ring: number[]; pointer: number; mittel: number } {
  const neu = [...ring];
  neu[pointer] = wert;
  let summe = 0;
  let belegt = 0;
  for (const x of neu) {
    summe += x;
    if (x > 0) belegt++;
  }
  return { ring: neu, pointer: (pointer + 1) % neu.length, mittel: belegt === 0 ? 0 : aufGanzeZahl(summe / belegt) };
}

function haenge(serie: string, eintrag: string, trenner: string): string {
  return serie === '' ? eintrag : serie + trenner + eintrag;
}

/** Share of the section done after this tick: ticks so far over its duration less one; 0 for sections under 2 s. */
function fortschritt(dauer: number, timerVorher: number): number {
  if (!(dauer >= 2)) return 0;
  return (dauer - timerVorher + 1) / (dauer - 1);
}

/**
 * The tick's steps after the heart-rate gauge has been redrawn with the
 * previous values: progress, seconds, readings, time stamp, means, averages
 * (over the series before this second), the entries, the upload mark, the
 * colours and the section countdown.
 */
export function ablaufTick(z: Laufzustand, m: Messwerte, k: TickKontext): TickErgebnis {
  const abschnitt = z.abschnittFeld[z.abschnittAktuell];
  const dauer = abschnitt ? abschnitt.dauer : 0;
  const abschnittProgress = fortschritt(dauer, z.abschnittTimer);
  const laufendesekunden = z.laufendesekunden + 1;
  const puls = messtext(m.puls);
  const leistung = messtext(m.leistung);
  const trittfrequenz = messtext(m.trittfrequenz);
  const zeitstempel = Math.round(k.jetzt / 1000);

  const rl = ringSchritt(z.feld5Leistung, z.pointerLeistung, Number(leistung));
  const rt = ringSchritt(z.feld5Trittfrequenz, z.pointerTrittfrequenz, Number(trittfrequenz));

  let schnittPuls = schnittAusSumme(z.summePuls);
  let schnittLeistung = schnittAusSumme(z.summeLeistung);
  const schnittFehler = !Number.isFinite(schnittPuls) || !Number.isFinite(schnittLeistung);
  if (schnittFehler) {
    schnittPuls = z.schnittPuls;
    schnittLeistung = z.schnittLeistung;
  }

  const neu: Laufzustand = {
    ...z,
    abschnittProgress,
    laufendesekunden,
    aktuellerTimer: stdminsek(laufendesekunden),
    feld5Leistung: rl.ring,
    pointerLeistung: rl.pointer,
    aktuell5Leistung: rl.mittel,
    feld5Trittfrequenz: rt.ring,
    pointerTrittfrequenz: rt.pointer,
    aktuell5Trittfrequenz: rt.mittel,
    aktuell5Puls: puls,
    schnittPuls,
    schnittLeistung,
    divZeit: haenge(z.divZeit, String(laufendesekunden), '|'),
    divPulsSave: haenge(z.divPulsSave, puls, '|'),
    divLeistung: haenge(z.divLeistung, leistung, '|'),
    divTrittfrequenz: haenge(z.divTrittfrequenz, trittfrequenz, '|'),
    divGps: haenge(z.divGps, `${m.lat}~${m.long}~${zeitstempel}~${m.alt}`, '||'),
    summePuls: summeMit(z.summePuls, puls),
    summeLeistung: summeMit(z.summeLeistung, leistung),
    ...checkeFarben(puls, leistung, trittfrequenz, k.limits),
  };
  const hochladen = laufendesekunden === 1 || laufendesekunden % 10 === 0;

  if (z.abschnittTimer > 1) {
    neu.abschnittTimer = z.abschnittTimer - 1;
  } else {
    neu.abschnittAktuell = z.abschnittAktuell + 1;
    if (neu.abschnittAktuell >= z.abschnittFeld.length) {
      neu.abschnittFeld = [...z.abschnittFeld, { ...z.abschnittFeld[0], programmtext: k.offenesEndeText, dauer: OFFENES_ENDE_DAUER }];
      neu.abschnittAnzahl = neu.abschnittFeld.length;
      neu.offenesEnde = 1;
    }
    neu.abschnittTimer = neu.abschnittFeld[neu.abschnittAktuell].dauer;
    neu.abschnittProgress = 0;
  }
  return { zustand: neu, hochladen, schnittFehler };
}

/** The upload body: the identity and every series from the first second, all values texts. */
export interface Uploadkoerper {
  uname: string;
  id: string;
  puls: string;
  zeit: string;
  leistung: string;
  trittfrequenz: string;
  gps: string;
  lat: string;
  long: string;
  streckenlaenge: string;
}

export function baueUploadkoerper(
  identitaet: { uname: string; id: string },
  z: Pick<Laufzustand, 'divPulsSave' | 'divZeit' | 'divLeistung' | 'divTrittfrequenz' | 'divGps'>,
  start: { lat: string; long: string; streckenlaenge: string },
): Uploadkoerper {
  return {
    uname: identitaet.uname,
    id: identitaet.id,
    puls: z.divPulsSave,
    zeit: z.divZeit,
    leistung: z.divLeistung,
    trittfrequenz: z.divTrittfrequenz,
    gps: z.divGps,
    lat: start.lat,
    long: start.long,
    streckenlaenge: start.streckenlaenge,
  };
}

/**
 * A start from the ready state. The seconds count on from the last recorded
 * one, so a run started again after a stop never repeats a second; it begins
 * at the first section, and an open-ended section left from before is dropped
 * until the list has been run through again.
 */
export function starteLauf(z: Laufzustand): Laufzustand {
  const feld = z.offenesEnde === 1 ? z.abschnittFeld.slice(0, -1) : z.abschnittFeld;
  return {
    ...z,
    traininglaeuft: 1,
    isPause: 0,
    abschnittFeld: feld,
    abschnittAnzahl: feld.length,
    abschnittAktuell: 0,
    abschnittTimer: feld[0].dauer,
    abschnittProgress: 0,
    offenesEnde: 0,
  };
}

/** The stop after the confirmation: back to the ready state, the recording kept. */
export function stoppeLauf(z: Laufzustand): Laufzustand {
  return { ...z, isPause: 0, traininglaeuft: 0, abschnittAktuell: 0 };
}
