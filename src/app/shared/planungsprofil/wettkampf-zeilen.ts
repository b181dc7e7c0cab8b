/** The rows of the competitions sheet, built once per list. */
import { datumFormatiert2, stdmin } from '../../../lib/format';
import { sportNameAusTabelle } from '../../../lib/lists/shared-lists.service';
import { jsonValue, readWettkampfeintrag, WETTKAMPFEINTRAG_POS } from '../../../lib/records';

export const FARBE_WETTKAMPF = '#91b6f7';
export const FARBE_SAISONHOEHEPUNKT = '#d678ba';

export interface WettkampfZeile {
  nummer: number;
  art: number;
  farbe: string;
  zeile1: string;
  zeile2: string;
  zeile3: string;
  /** the entry's nine fields as texts, for the editor's hand-over keys */
  felder: readonly string[];
}

/** The stored `wettkaempfe` as a list; no JSON or no list gives none. */
export function wettkampfListe(text: string | null): unknown[] {
  const v = text === null ? undefined : jsonValue(text);
  return Array.isArray(v) ? v : [];
}

const feldText = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

export function leseWettkampfZeile(eintrag: unknown, arten: readonly string[], trainingsmittel: unknown): WettkampfZeile {
  const w = readWettkampfeintrag(eintrag);
  const roh = Array.isArray(eintrag) ? eintrag : [];
  const felder = Object.values(WETTKAMPFEINTRAG_POS).map((p) => feldText(roh[p as number]));
  return {
    nummer: w.nummer ?? 0,
    art: w.art ?? 0,
    farbe: w.istSaisonhoehepunkt ? FARBE_SAISONHOEHEPUNKT : FARBE_WETTKAMPF,
    zeile1: datumFormatiert2(w.datum) + ' - ' + (arten[w.art ?? -1] ?? ''),
    zeile2: sportNameAusTabelle(trainingsmittel, w.sportart) + ' / ' + stdmin(w.dauer) + ' hh:mm',
    zeile3: w.beschreibung ?? '',
    felder,
  };
}
