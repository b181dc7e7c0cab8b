/** The footer menu's entries per page. */

export type Menuepunkt = 'mails' | 'import' | 'wissen' | 'exit';

export const MENUE_TEXTE: Readonly<Record<Menuepunkt, string>> = Object.freeze({
  mails: 'Mails',
  import: 'Manueller Datenimport',
  wissen: 'Wissensdatenbank',
  exit: 'Ausloggen',
});

/** "Mails" always; the manual import on the month overview; knowledge base and logout on the settings page. */
export function menuepunkte(currentPage: string): Menuepunkt[] {
  const p: Menuepunkt[] = ['mails'];
  if (currentPage === 'timeline') p.push('import');
  if (currentPage === 'einstellungen') p.push('wissen', 'exit');
  return p;
}

/** Toast when the device stores could not be emptied on logout. */
export const TEXT_AUSLOGGEN_FEHLGESCHLAGEN = 'Ausloggen fehlgeschlagen. Bitte versuche es noch einmal.';
