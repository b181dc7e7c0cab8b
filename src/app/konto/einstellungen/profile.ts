import { Injectable, inject } from '@angular/core';
import { ApiService } from '../../../lib/http/api.service';
import { fieldText } from '../../../lib/records';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { MEIN_TAG_KARTEN, karteAn } from '../../../lib/user/mein-tag-karten';

/** The user-record fields the settings page holds, by key; null where the key is absent. */
export interface ProfilFelder {
  zielgewicht: string | null;
  strava: string | null;
  challengedisc: string | null;
  nodoku: string | null;
  noplan: string | null;
  psycho: string | null;
  zugangsende: string | null;
  zugangsstatus: string | null;
  hanteln: string | null;
  pezziball: string | null;
  theraband: string | null;
  groesse: string | null;
  gewichtsverlust: string | null;
  zielsetzung: string | null;
  newsletter: string | null;
  profilpublic: string | null;
  land: string | null;
  ort: string | null;
  plz: string | null;
  strasse: string | null;
  md5uname: string | null;
  pass: string | null;
  nachname: string | null;
  vorname: string | null;
  geschlecht: string | null;
  gebdat: string | null;
  email: string | null;
  selbsteinschaetzung: string | null;
  alltagsaktivitaet: string | null;
}

/** The 29 positions of the profile save, in order. */
export const PROFIL_SPEICHER_FELDER: readonly (keyof ProfilFelder)[] = [
  'zielgewicht',
  'strava',
  'challengedisc',
  'nodoku',
  'noplan',
  'psycho',
  'zugangsende',
  'zugangsstatus',
  'hanteln',
  'pezziball',
  'theraband',
  'groesse',
  'gewichtsverlust',
  'zielsetzung',
  'newsletter',
  'profilpublic',
  'land',
  'ort',
  'plz',
  'strasse',
  'md5uname',
  'pass',
  'nachname',
  'vorname',
  'geschlecht',
  'gebdat',
  'email',
  'selbsteinschaetzung',
  'alltagsaktivitaet',
];

/** The fields the settings page lets the athlete change; written back to the store after a save. */
export const PROFIL_EDITIERBAR: readonly (keyof ProfilFelder)[] = ['nachname', 'vorname', 'email', 'strasse', 'plz', 'ort', 'profilpublic'];

/** The profile save's array; an absent field travels as JSON null, a number entry as its text. */
export function profilSpeicherRecord(f: ProfilFelder): (string | null)[] {
  return PROFIL_SPEICHER_FELDER.map((k) => {
    const v = f[k] as unknown;
    return v === null || v === undefined ? null : String(v);
  });
}

/** Reads the profile fields from the store (credentials from the protected store). */
export function leseProfil(store: StoreService): ProfilFelder {
  const out = {} as ProfilFelder;
  for (const k of PROFIL_SPEICHER_FELDER) out[k] = store.get(k);
  return out;
}

/**
 * What every entry of the page takes afresh or tidies: the two account
 * fields read from the store again, and names stored as the text "null" shown empty.
 */
export function profilAuffrischen(store: StoreService, f: ProfilFelder): void {
  f.zugangsstatus = store.get(K.zugangsstatus);
  f.zugangsende = store.get(K.zugangsende);
  if (f.nachname === 'null') f.nachname = '';
  if (f.vorname === 'null') f.vorname = '';
}

/** The first failing check of a new password and its repetition, as alert sub-header and message; null when all pass. */
export function pruefePasswortwechsel(neu: string, wiederholung: string): { sub: string; text: string } | null {
  if (neu === '' || wiederholung === '') {
    return { sub: 'Passwörter eingeben', text: 'Das neue Passwort und die Passwort-Wiederholung dürfen nicht leer sein.' };
  }
  if (neu.length < 8) return { sub: 'Passwort zu kurz', text: 'Das neue Passwort muss mindestens 8 Zeichen haben.' };
  if (neu !== wiederholung) return { sub: 'Passwörter', text: 'Die eingegebenen Passwörter sind nicht gleich. Bitte ändere sie ab.' };
  return null;
}

/** "connected" for a token key: present, not empty and not "0". */
export function istVerbunden(token: string | null): boolean {
  return token !== null && token !== '' && token !== '0';
}

/** FatSecret: the secret connected, and the token not the empty text (an absent token does not prevent it). */
export function fatsecretVerbunden(fstoken: string | null, fssecret: string | null): boolean {
  return istVerbunden(fssecret) && fstoken !== '';
}

/** Flips one day-view card switch: "1" becomes "0", anything else "1"; an unknown name changes nothing. */
export function flipMeinTag(store: StoreService, was: string): void {
  const karte = MEIN_TAG_KARTEN.find((k) => k.einstellung === was);
  if (!karte) return;
  store.set(karte.key, karteAn(store, karte.key) ? '0' : '1');
}

/** Requests of the settings page on the athlete's account. */
@Injectable({ providedIn: 'root' })
export class ProfileService {
  private readonly api = inject(ApiService);
  private readonly store = inject(StoreService);

  /** Saves the profile; after the server took it, the changed fields are written to the store. */
  async speichern(f: ProfilFelder): Promise<void> {
    await this.api.post('supabasePersdatSpeichern.php', profilSpeicherRecord(f), [this.api.bust('zuzz')]);
    for (const k of PROFIL_EDITIERBAR) {
      const v = f[k] as unknown;
      if (v === null || v === undefined) continue;
      this.store.set(k, String(v));
    }
  }

  /**
   * Changes the password; resolves with the password now valid on the server
   * (element 0 of the answer), which is stored at once. An answer without one
   * is a failure: the old password stays.
   */
  async passwortAendern(passneu: string): Promise<string> {
    const a = await this.api.get('supabasePersdatChangePassword.php', [...this.api.identity('uname'), ['passneu', passneu]]);
    const neu = fieldText(a, 0);
    if (neu === '') throw new Error('Der Server hat kein neues Passwort bestätigt.');
    this.store.set(K.pass, neu);
    return neu;
  }

  async accountLoeschen(): Promise<void> {
    await this.api.get('supabaseDeleteAccount.php', this.api.identity('uname'));
  }

  async trennen(art: string): Promise<void> {
    await this.api.get('supabaseDeconnect.php', [...this.api.identity('uname'), ['art', art]]);
  }

  async profilbild(bilderdaten: string): Promise<void> {
    await this.api.post('supabasePersdatProfilbild.php', { ...this.api.identityBody(), bilderdaten });
  }
}
