/**
 * Averages of heart rate and power over the seconds recorded so far. The
 * series are texts of values joined by "|"; a series of at most two
 * characters counts as no average. The tick keeps running sums instead of
 * splitting the whole text every second; both give the same result.
 */
import { aufGanzeZahl } from './baue-abschnitt-feld';

/** The average of one series text, every entry counted (an empty one as 0). */
export function schnittAusText(serie: string): number {
  if (serie.length <= 2) return 0;
  const teile = serie.split('|');
  let summe = 0;
  for (const t of teile) summe += t === '' ? 0 : Number(t);
  return aufGanzeZahl(summe / teile.length);
}

/** [heart-rate average, power average] of the two series texts. */
export function calcSchnitt(divPulsSave: string, divLeistung: string): [number, number] {
  return [schnittAusText(divPulsSave), schnittAusText(divLeistung)];
}

/** Running sum of one series: its text length, entry count and the sum of its entries. */
export interface Seriensumme {
  laenge: number;
  anzahl: number;
  summe: number;
}

export const LEERE_SUMME: Seriensumme = { laenge: 0, anzahl: 0, summe: 0 };

/** The sum after appending one entry (text `eintrag`) to the series. */
export function summeMit(s: Seriensumme, eintrag: string): Seriensumme {
  return {
    laenge: s.laenge + (s.anzahl > 0 ? 1 : 0) + eintrag.length,
    anzahl: s.anzahl + 1,
    summe: s.summe + (eintrag === '' ? 0 : Number(eintrag)),
  };
}

/** The average from a running sum, by the same rule as {@link schnittAusText}. */
export function schnittAusSumme(s: Seriensumme): number {
  if (s.laenge <= 2) return 0;
  return aufGanzeZahl(s.summe / s.anzahl);
}
