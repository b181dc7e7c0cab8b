import { Injectable, inject } from '@angular/core';
import { ApiService } from '../../../lib/http/api.service';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';

const TEXT_LADEN_FEHLER = 'Die Mails konnten nicht gelanden werden!';
const TEXT_SENDEN_FEHLER = 'Die neue Mail konnte nicht gespeichert werden!';
const TEXT_ABZEICHNEN_FEHLER = 'Die Mail konnte nicht als gelesen abgezeichnet werden!';

/**
 * The messages with the coach: loading, read marks, sending, and the unsent
 * draft. A failed request is told in a toast and gives `undefined`. Provided
 * by the page.
 */
@Injectable()
export class MailsDatenService {
  private readonly api = inject(ApiService);
  private readonly store = inject(StoreService);
  private readonly failures = inject(FailureReporter);

  /** The cached list, or none. */
  gespeichert(): unknown[] {
    const l = this.store.getJson(K.speichermails);
    return Array.isArray(l) ? l : [];
  }

  /** Loads the list and caches it; an answer that is no list counts as failed. */
  laden(): Promise<unknown[] | undefined> {
    return this.failures.mitToast(
      async () => {
        const a = await this.api.get('supabaseMailsVideos.php', this.api.identity('uname'));
        if (!Array.isArray(a)) throw new Error('Die Mail-Liste des Servers ist keine Liste.');
        this.store.setJson(K.speichermails, a);
        return a;
      },
      TEXT_LADEN_FEHLER,
      2500,
    );
  }

  /** Sets or clears a message's read mark; the server's answer, or `undefined` after a failure. */
  abzeichnen(gel: string, ref: string): Promise<unknown> {
    return this.failures.mitToast(() => this.api.get('supabaseMailsAbzeichnen.php', [['gel', gel], ['ref', ref], ...this.api.identity('uname')]), TEXT_ABZEICHNEN_FEHLER, 2500);
  }

  /**
   * Sends a message; the updated list (none when the answer is no list), or
   * `undefined` after a failure, which keeps the draft. `danach` runs once
   * the request has ended, before a failure's toast shows.
   */
  senden(text: string, danach: () => Promise<void>): Promise<unknown[] | undefined> {
    return this.failures.mitToast(
      async () => {
        const { uname, id } = this.api.identityBody();
        const a = await this.api.post('supabaseMailsNeuSpeichern.php', [text, uname, id]).finally(danach);
        this.store.remove(K.mailzwischenspeicher);
        return Array.isArray(a) ? a : [];
      },
      TEXT_SENDEN_FEHLER,
      2000,
    );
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
