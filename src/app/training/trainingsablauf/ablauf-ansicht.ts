/** What the runner's screen shows, worked out from the run's state. */
import { stdminsek } from '../../../lib/format';
import { zweistellig } from '../../../lib/format/parse';
import type { Laufzustand } from './ablauf-tick';

/** The four views in paging order: key and the title's text name. */
export const ANSICHTEN = [
  { stand: 'ansichtAlles', titel: 'uebersicht' },
  { stand: 'ansichtPuls', titel: 'herzfrequenz' },
  { stand: 'ansichtLeistung', titel: 'leistung' },
  { stand: 'ansichtAbschnitte', titel: 'abschnitte' },
] as const;

/** A card of an upcoming section. */
export interface Abschnittskarte {
  titel: string;
  intensitaet: number;
  programmtext: string;
  dauer: string;
  puls: string;
  leistung: string;
  trittfrequenz: string;
}

export interface Ablaufansicht {
  /** "1/4": the current section's place and the list's length */
  abschnittZelle: string;
  /** "Abschnitt 1"; empty in the open end */
  abschnittTitel: string;
  programmtext: string;
  /** the current section's countdown "HH:MM:SS"; empty in the open end */
  abschnittTimerText: string;
  kommende: Abschnittskarte[];
}

/** The view fields; `kommende` given when the current section has not changed. */
export function baueAblaufansicht(z: Laufzustand, abschnittText: string, kommende?: Abschnittskarte[]): Ablaufansicht {
  const offen = z.offenesEnde === 1;
  const aktuell = z.abschnittFeld[z.abschnittAktuell];
  return {
    abschnittZelle: `${z.abschnittAktuell + 1}/${z.abschnittAnzahl}`,
    abschnittTitel: offen ? '' : abschnittText + (z.abschnittAktuell + 1),
    programmtext: aktuell?.programmtext ?? '',
    abschnittTimerText: offen ? '' : stdminsek(z.abschnittTimer),
    kommende:
      kommende ??
      z.abschnittFeld.slice(z.abschnittAktuell + 1).map((a, i) => ({
        titel: abschnittText + (z.abschnittAktuell + 2 + i),
        intensitaet: a.intensitaet,
        programmtext: a.programmtext,
        dauer: stdminsek(a.dauer),
        puls: `${a.hflinksBeschreibung} - ${a.hfrechtsBeschreibung}`,
        leistung: `${a.plinksBeschreibung} - ${a.prechtsBeschreibung}`,
        trittfrequenz: `${a.tf_von} - ${a.tf_bis}`,
      })),
  };
}

/** The local time of day "HH:MM:SS", 24-hour. */
export function berechneUhrzeit(d: Date): string {
  return `${zweistellig(d.getHours())}:${zweistellig(d.getMinutes())}:${zweistellig(d.getSeconds())}`;
}
