import { Injectable, inject } from '@angular/core';
import { ApiService } from '../../../lib/http/api.service';
import { isWebAddress } from '../../../lib/http/url-safety';
import { MAILART_YOUTUBE, MaileintragFelder, readMaileintrag } from '../../../lib/records';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';

/** A message as the page shows it. */
export interface MailAnsicht extends MaileintragFelder {
  /** still picture of a video entry */
  vorschaubild: string;
  /** address of a video file (kind 98) when it is a web address, else "" */
  videoAdresse: string;
}

/** The list as the page shows it; anything that is no list gives none. */
export function mailAnsicht(liste: unknown): MailAnsicht[] {
  if (!Array.isArray(liste)) return [];
  return liste.map((raw) => {
    const m = readMaileintrag(raw);
    const youtube = m.art === MAILART_YOUTUBE;
    return {
      ...m,
      vorschaubild: youtube ? `https://img.youtube.com/vi/${encodeURIComponent(m.inhalt)}/0.jpg` : 'assets/imgs/starttraining.png',
      videoAdresse: !youtube && m.istVideo && isWebAddress(m.inhalt) ? m.inhalt : '',
    };
  });
}

/** The messages with the coach: loading, read marks, sending, and the unsent draft. */
@Injectable({ providedIn: 'root' })
export class MailService {
  private readonly api = inject(ApiService);
  private readonly store = inject(StoreService);

  /** The cached list, or none. */
  gespeichert(): unknown[] {
    const l = this.store.getJson(K.speichermails);
    return Array.isArray(l) ? l : [];
  }

  /** Loads the list and caches it; an answer that is no list is a failure. */
  async laden(): Promise<unknown[]> {
    const a = await this.api.get('supabaseMailsVideos.php', this.api.identity('uname'));
    if (!Array.isArray(a)) throw new Error('Die Mail-Liste des Servers ist keine Liste.');
    this.store.setJson(K.speichermails, a);
    return a;
  }

  abzeichnen(gel: string, ref: string): Promise<unknown> {
    return this.api.get('supabaseMailsAbzeichnen.php', [['gel', gel], ['ref', ref], ...this.api.identity('uname')]);
  }

  /** Sends a message; resolves with the updated list (none when the answer is no list). */
  async senden(text: string): Promise<unknown[]> {
    const { uname, id } = this.api.identityBody();
    const a = await this.api.post('supabaseMailsNeuSpeichern.php', [text, uname, id]);
    this.store.remove(K.mailzwischenspeicher);
    return Array.isArray(a) ? a : [];
  }

  entwurf(): string | null {
    return this.store.get(K.mailzwischenspeicher);
  }

  /** Keeps the unsent text; an emptied field empties the draft too. */
  entwurfMerken(text: string | null | undefined): void {
    if (text) this.store.set(K.mailzwischenspeicher, text);
    else this.store.remove(K.mailzwischenspeicher);
  }
}
