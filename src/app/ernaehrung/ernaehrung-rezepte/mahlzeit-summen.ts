/** The meal editor's totals: computed afresh from the contents of each meal answer. */
import { fieldList, fieldRaw, fieldText } from '../../../lib/records/field';
import { readMahlzeitinhalt } from '../../../lib/records/mahlzeitinhalt';
import { rundeHalbAuf } from '../../../lib/format/to-fixed';

export interface Inhaltszeile {
  nummer: number | undefined;
  menge: string | number;
  name: string;
}

export interface Mahlzeitstand {
  bezeichnung: string;
  inhalte: Inhaltszeile[];
  gesamtKalorien: number;
  gesamtKh: number;
  gesamtFett: number;
  gesamtEiweiss: number;
}

/** Reads `Mahlzeitdaten`; an answer without a meal at element 0 gives undefined (the page keeps what it shows). */
export function leseMahlzeit(antwort: unknown): Mahlzeitstand | undefined {
  const mahlzeit = fieldRaw(antwort, 0);
  if (!Array.isArray(mahlzeit)) return undefined;
  const inhalte = fieldList(mahlzeit, 3).map(readMahlzeitinhalt);
  const summe = (f: 'kalorien' | 'kohlenhydrate' | 'fett' | 'eiweiss') => rundeHalbAuf(inhalte.reduce((a, i) => a + (i[f] ?? 0), 0));
  return {
    bezeichnung: fieldText(mahlzeit, 1),
    inhalte: inhalte.map((i) => ({ nummer: i.inhaltnummer, menge: i.menge, name: i.name })),
    gesamtKalorien: summe('kalorien'),
    gesamtKh: summe('kohlenhydrate'),
    gesamtFett: summe('fett'),
    gesamtEiweiss: summe('eiweiss'),
  };
}
