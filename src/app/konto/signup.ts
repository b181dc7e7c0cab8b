import { fieldText } from '../../lib/records';

/** The first failing check of the sign-up entries, as its alert message; null when all pass. */
export function pruefeNeuanmeldung(e: { uname: string; email: string; agb: boolean; datenschutz: boolean }): string | null {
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
