/**
 * The calendar's day column is narrow: a weekday name that does not fit breaks
 * at its German hyphenation points, marked as soft hyphens, so that no browser
 * needs a hyphenation dictionary of its own for it.
 */
const WOCHENTAGE_GETRENNT: Readonly<Record<string, string>> = {
  Montag: 'Mon\u00adtag',
  Dienstag: 'Diens\u00adtag',
  Mittwoch: 'Mitt\u00adwoch',
  Donnerstag: 'Don\u00adners\u00adtag',
  Freitag: 'Frei\u00adtag',
  Samstag: 'Sams\u00adtag',
  Sonntag: 'Sonn\u00adtag',
};

/**
 * The words of the text, each full weekday name marked at its hyphenation
 * points; other words stay as they are. The cell shows each word as a box of
 * its own, so that a word that fits on the next line moves there whole.
 */
export function woerterMitTrennstellen(text: string): string[] {
  return text
    .split(' ')
    .filter((w) => w !== '')
    .map((wort) => WOCHENTAGE_GETRENNT[wort] ?? wort);
}
