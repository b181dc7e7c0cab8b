import { Injectable, inject } from '@angular/core';
import { ApiService } from '../../lib/http/api.service';
import { freeText } from '../../lib/http/query';
import { fieldText } from '../../lib/records';

/** The first failing check of the sign-up entries, as its alert message; null when all pass. */
export function pruefeNeuanmeldung(e: {
  uname: string;
  email: string;
  agb: boolean;
  datenschutz: boolean;
}): string | null {
  if (e.uname === '') return 'Der Benutzername darf nicht leer sein!';
  if (e.email === '') return 'Trage bitte eine gültige E-Mail Adresse ein!';
  if (!e.agb) return 'Bitte stimme unseren Geschäftsbedingungen zu!';
  if (!e.datenschutz) return 'Bitte bestätige uns, dass du unsere Datenschutzbestimmungen gelesen hast!';
  return null;
}

export type NeuanmeldungErgebnis =
  | { art: 'belegt' }
  | { art: 'angelegt'; passwort: string }
  /** an answer without a password: the account cannot be logged in automatically */
  | { art: 'unbrauchbar' };

/** Reads the answer of the account request: [status, not read, password]. */
export function leseNeuanmeldung(raw: unknown): NeuanmeldungErgebnis {
  if (!Array.isArray(raw)) return { art: 'unbrauchbar' };
  if (fieldText(raw, 0) === 'unamebelegt') return { art: 'belegt' };
  const passwort = fieldText(raw, 2);
  return passwort === '' ? { art: 'unbrauchbar' } : { art: 'angelegt', passwort };
}

/** The terms texts and the account request of the sign-up page. */
@Injectable({ providedIn: 'root' })
export class SignupService {
  private readonly api = inject(ApiService);

  async holeAgb(): Promise<{ agb: string; datenschutz: string }> {
    const a = await this.api.get('supabaseAgb.php');
    return { agb: fieldText(a, 0), datenschutz: fieldText(a, 1) };
  }

  async neuanlegen(uname: string, email: string): Promise<NeuanmeldungErgebnis> {
    const a = await this.api.get('supabaseAddUser.php', [
      ['uname', freeText(uname)],
      ['email', freeText(email)],
    ]);
    return leseNeuanmeldung(a);
  }

  async passlost(uname: string, email: string): Promise<string> {
    const a = await this.api.get('supabasePasslostApp.php', [
      ['uname', freeText(uname)],
      ['email', freeText(email)],
    ]);
    return fieldText(a, 0);
  }
}
