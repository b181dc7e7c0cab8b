/**
 * A friend's volume blocks: the state of one block (filter, slots, groups,
 * totals) and how an answer changes it. The summing is the statistics'
 * own (`summiereVolumenblock`), so both pages count alike.
 */
import type { ChartConfiguration } from 'chart.js';
import { intensitaetKonfig, volumenbalkenKonfig } from '../../../lib/statistik/statistik-charts';
import { summiereVolumenblock } from '../../../lib/statistik/volumenblock';
import { sportNameAusTabelle } from '../../../lib/lists/shared-lists.service';

export interface Blockstand {
  /** the sport filter, 0 = all */
  sportart: number;
  /** the filter's text: "alle" or the sport's name */
  text: string;
  /** minutes per slot; empty after an answer without units */
  slots: number[];
  /** units of intensity 1, 2 and above 2; empty after an answer without units */
  intensitaet: number[];
  dauer: string;
  laenge: string;
}

export const ALLE = 'alle';

export function neuerBlock(anzahlSlots: number): Blockstand {
  return { sportart: 0, text: ALLE, slots: new Array<number>(anzahlSlots).fill(0), intensitaet: [0, 0, 0], dauer: '', laenge: '' };
}

/** The filter text of a sport number: its name from the sport table above 0, else "alle". */
export function filterText(sportart: number, trainingsmittel: unknown): string {
  return sportart > 0 ? sportNameAusTabelle(trainingsmittel, sportart) : ALLE;
}

/**
 * A block after an answer. When the answer cannot be read, slots and groups
 * hold what was counted up to there, the totals stay, and `fehler` says why.
 */
export function wendeAntwortAn(block: Blockstand, antwort: unknown, anzahlSlots: number): { block: Blockstand; fehler?: string } {
  const v = summiereVolumenblock(antwort, anzahlSlots);
  const neu: Blockstand = {
    ...block,
    slots: v.slots,
    intensitaet: v.intensitaeten,
    dauer: v.gesamtdauer ?? block.dauer,
    laenge: v.gesamtlaenge ?? block.laenge,
  };
  return v.fehler ? { block: neu, fehler: v.fehler.message } : { block: neu };
}

/** The bars of a block: one per label, the slot of the same index (the month's slot 0 is day 1). */
export function balkenKonfig(block: Blockstand, labels: readonly string[], legende: string): ChartConfiguration<'bar'> {
  const daten = block.slots.length === 0 ? [] : labels.map((_, i) => block.slots[i] ?? 0);
  return volumenbalkenKonfig(daten, labels, legende);
}

/** The doughnut of a block's three intensity groups. */
export function ringKonfig(block: Blockstand, namen: readonly string[]): ChartConfiguration<'doughnut'> {
  return intensitaetKonfig(block.intensitaet, namen, '#222428');
}
