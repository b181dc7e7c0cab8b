import { K } from '../storage/keys';
import type { StoreService } from '../storage/store.service';

/** One day-view card switch: its store key, the value every login writes, the settings name that flips it, and its card. */
export interface MeinTagKarte {
  readonly key: string;
  readonly beimLogin: '0' | '1';
  /** The name `changeMeinTag` of the settings page takes. */
  readonly einstellung: string;
  readonly karte: string;
}

/** The seven day-view card switches, in the order a login writes them. "1" shows the card. */
export const MEIN_TAG_KARTEN: readonly MeinTagKarte[] = [
  { key: K.meinTagNaechsterWettkampf, beimLogin: '0', einstellung: 'wettkampf', karte: 'nächster Wettkampf' },
  { key: K.meinTagRegeneration, beimLogin: '1', einstellung: 'regeneration', karte: 'Regeneration' },
  { key: K.meinTagHabits, beimLogin: '1', einstellung: 'habits', karte: 'Habits und Motivation' },
  { key: K.meinTagErnaehrung, beimLogin: '1', einstellung: 'ernaehrung', karte: 'Ernährung' },
  { key: K.meinTagGewicht, beimLogin: '1', einstellung: 'gewicht', karte: 'Gewichtsmanagement' },
  { key: K.meinTagAndereSportler, beimLogin: '1', einstellung: 'andere', karte: 'andere Sportler' },
  { key: K.meinTagEffektivitaet, beimLogin: '1', einstellung: 'effektivitaet', karte: 'Trainingseffektivität' },
];

/** Whether a card switch is on: only the text "1" counts. */
export function karteAn(store: StoreService, key: string): boolean {
  return store.get(key) === '1';
}
