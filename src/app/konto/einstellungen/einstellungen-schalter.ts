import { Injectable, inject } from '@angular/core';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { karteAn } from '../../../lib/user/mein-tag-karten';
import { EINSTELLUNGEN_MELDUNGEN as M } from './einstellungen-meldungen';
import { flipMeinTag } from './profile';

/** The page's day-view card switches; each is named after its store key. */
const MEIN_TAG_FELDER = [
  'meinTagNaechsterWettkampf',
  'meinTagRegeneration',
  'meinTagHabits',
  'meinTagErnaehrung',
  'meinTagGewicht',
  'meinTagAndereSportler',
  'meinTagEffektivitaet',
] as const;

/** The number of tips whose "seen" marks the info reset clears. */
const INFO_FELDER_ANZAHL = 36;

export type MeinTagSchalter = Record<(typeof MEIN_TAG_FELDER)[number], boolean>;

/** The page's switches without a control of their own, and the public-profile switch. */
export interface SollSchalter {
  sollProfilPublic: boolean;
  sollNotifications: boolean;
  sollKalenderBenutztWerden: boolean;
  sollHilfevideos: boolean;
}

/** The stored values the switches of {@link SollSchalter} are derived from. */
export interface SollQuelle {
  kalenderbenutzen: string | null;
  hilfevideos: string | null;
  shownotifications: string | null;
  f: { profilpublic: string | null };
}

/**
 * The settings page's switches: which ones an entry turns on (none is turned
 * off there), the day-view card switches, and the reset of the info texts.
 */
@Injectable({ providedIn: 'root' })
export class EinstellungenSchalter {
  private readonly store = inject(StoreService);
  private readonly dialogs = inject(DialogsService);

  /** The switches whose value holds "1", each as true; the others are left out. */
  sollAn(q: SollQuelle): Partial<SollSchalter> {
    return nurAn({
      sollKalenderBenutztWerden: q.kalenderbenutzen === '1',
      sollProfilPublic: q.f.profilpublic === '1',
      sollHilfevideos: q.hilfevideos === '1',
      sollNotifications: q.shownotifications === '1',
    });
  }

  /** The day-view card switches whose card is on in the store; the others are left out. */
  meinTagAn(): Partial<MeinTagSchalter> {
    return nurAn(Object.fromEntries(MEIN_TAG_FELDER.map((feld) => [feld, karteAn(this.store, K[feld])])) as MeinTagSchalter);
  }

  /** Flips the named day-view card in the store. */
  meinTagUmschalten(was: string): void {
    flipMeinTag(this.store, was);
  }

  /** Stores a switch as "1" or "0". */
  speichern(key: string, an: boolean): void {
    this.store.set(key, an ? '1' : '0');
  }

  /** Every info text shows again; the athlete is told. */
  infoZuruecksetzen(): Promise<void> {
    this.store.setJson(K.infoFelder, new Array(INFO_FELDER_ANZAHL).fill(0));
    return this.dialogs.alert(M.hinweis, '', M.infoZurueckgesetzt);
  }
}

function nurAn<T extends Record<string, boolean>>(schalter: T): Partial<T> {
  return Object.fromEntries(Object.entries(schalter).filter(([, an]) => an)) as Partial<T>;
}
