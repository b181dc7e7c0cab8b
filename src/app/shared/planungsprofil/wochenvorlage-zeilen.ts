/** The weekly template's requests and its table rows, as pure functions. */
import type { QueryParam, QueryValue } from '../../../lib/http/query';
import { sportNameAusTabelle } from '../../../lib/lists/shared-lists.service';

/** The weekday labels by template weekday number, 0 = Monday. */
export const WOCHENTAGE: readonly string[] = ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So'];
/** Programme sports and the fixed duration a unit gets when one of them is chosen. */
export const SORVELLE = 93;
export const VIMBALON = 92;
const PROGRAMM_DAUER: Readonly<Record<number, string>> = { [SORVELLE]: '00:30', [VIMBALON]: '00:40' };

export interface VorlagenEinheit {
  sportart: number;
  /** "HH:MM" */
  dauer: string;
  nummer: unknown;
  name: string;
}

export interface VorlagenZeile {
  wochentag: number;
  label: string;
  einheiten: VorlagenEinheit[];
}

/** The load and the automatic request carry goal and level after the identity pair. */
export function autoVorlageQuery(identitaet: readonly QueryParam[], zielsetzung: QueryValue, selbsteinschaetzung: QueryValue): QueryParam[] {
  return [...identitaet, ['zielsetzung', zielsetzung], ['selbsteinschaetzung', selbsteinschaetzung]];
}

/** A unit's duration after a sport was chosen: fixed for the programme sports, else unchanged. */
export function dauerFuerSportart(sportart: number, dauer: string): string {
  return PROGRAMM_DAUER[sportart] ?? dauer;
}

/** The rows of a template answer; what is no row or no unit is left out, an unknown sport shows its number. */
export function vorlagenZeilen(vorlage: readonly unknown[], trainingsmittel: unknown): VorlagenZeile[] {
  const zeilen: VorlagenZeile[] = [];
  for (const zeile of vorlage) {
    if (!Array.isArray(zeile)) continue;
    const wochentag = Number(zeile[0]);
    if (!Number.isInteger(wochentag)) continue;
    const einheiten = Array.isArray(zeile[1]) ? zeile[1] : [];
    zeilen.push({
      wochentag,
      label: WOCHENTAGE[wochentag] ?? String(wochentag),
      einheiten: einheiten
        .filter((e): e is unknown[] => Array.isArray(e))
        .map((e) => {
          const sportart = Number(e[0]);
          return {
            sportart,
            dauer: typeof e[1] === 'string' ? e[1] : '',
            nummer: e[2],
            name: sportNameAusTabelle(trainingsmittel, e[0]) || String(e[0] ?? ''),
          };
        }),
    });
  }
  return zeilen;
}
