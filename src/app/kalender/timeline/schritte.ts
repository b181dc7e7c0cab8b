/**
 * The planning guide's step texts as rich text: text (bold where asked),
 * line breaks and the four action icons of the planning grid.
 */

export type SchrittIcon = 'trash' | 'copy' | 'cut' | 'repeat';

/**
 * The parts carry no common tag field, so a reader tells them apart by which key is present: text,
 * icon or umbruch.
 */
export type Schrittteil = { text: string; fett?: boolean } | { icon: SchrittIcon } | { umbruch: true };

export type Schritttext = readonly Schrittteil[];

/**
 * One shared object stands for every line break and occurs twice in a row in several texts, so it
 * must not be changed, and object identity does not tell two breaks apart.
 */
const br: Schrittteil = { umbruch: true };
const t = (text: string, fett = false): Schrittteil => ({ text, fett });

export const DRUECKE_SPORTART = 'Drücke auf eine Sportart, um diese zu aktivieren.';
const DATUM_SPORTART = 'Drücke nun auf ein Datum. Dort wird die Sportart eingefügt.';
const DATUM_EINHEIT = 'Drücke nun auf ein Datum. Dort wird die Einheit eingefügt.';

export const SCHRITT_START: Schritttext = [t(DRUECKE_SPORTART)];

/**
 * For "Rad" this gives six parts: the opening words, "Rad" in bold, the closing words, two breaks
 * and the date hint. The spaces around the name sit inside the neighbouring literals.
 */
export function schrittSportart(name: string): Schritttext {
  return [t('Du hast die Sportart '), t(name, true), t(' ausgewählt.'), br, br, t(DATUM_SPORTART)];
}

export const SCHRITT_SORVELLE: Schritttext = [t('Du hast ein Sorvelle-Programm ausgewählt.'), br, br, t(DATUM_SPORTART)];

const ERGOMETER_TEXTE: Readonly<Record<number, string>> = {
  0: 'Du hast ein Vimbalon-Programm ohne Ergometer ausgewählt.',
  1: 'Du hast ein Vimbalon-Programm MIT ERGOMETER ausgewählt.',
  2: 'Du hast ein Vimbalon-Programm mit oder ohne Ergometer ausgewählt.',
};

/**
 * A value outside 0 to 2 falls back to the text for 2: schrittErgometer(5) reads the same as
 * schrittErgometer(2).
 */
export function schrittErgometer(wert: number): Schritttext {
  return [t(ERGOMETER_TEXTE[wert] ?? ERGOMETER_TEXTE[2]), br, br, t(DATUM_SPORTART)];
}

export const SCHRITT_KOPIERT: Schritttext = [t('Die Einheit wurde kopiert'), br, br, t(DATUM_EINHEIT)];
/**
 * Shares its date hint with the copied step, since both go on to insert a held unit rather than a
 * selected sport.
 */
export const SCHRITT_AUSGESCHNITTEN: Schritttext = [t('Die Einheit wurde ausgeschnitten.'), br, br, t(DATUM_EINHEIT)];

/** After a sport unit was placed; each icon is followed by a non-breaking space. */
export const SCHRITT_MOEGLICHKEITEN: Schritttext = [
  t('Jetzt hast du folgende Möglichkeiten:'),
  br,
  t('* Drücke auf weitere Tage, um das Training dort einzufügen.'),
  br,
  t('* Drücke auf die Dauer und ändere sie.'),
  br,
  t('* '),
  { icon: 'trash' },
  t('\u00a0Damit löschst du das Training aus der Planung.'),
  br,
  t('* '),
  { icon: 'copy' },
  t('\u00a0Kopiere das Training.'),
  br,
  t('* '),
  { icon: 'cut' },
  t('\u00a0Schneide das Training an dieser Stelle aus.'),
  br,
  t('* '),
  { icon: 'repeat' },
  t('\u00a0Wiederhole das Training.'),
];
