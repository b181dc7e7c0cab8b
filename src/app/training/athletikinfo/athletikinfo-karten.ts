/** The info page's cards: heading, pictures and the explanation, in the order shown. */
export interface Infokarte {
  /**
   * Shown as the card's heading. The page's spec lists all headings in order, so a renamed or
   * moved card needs a change there too.
   */
  titel: string;
  /** how the pictures stand beside the text */
  anordnung: 'oben' | 'links' | 'nebeneinander' | 'keine';
  /**
   * Image paths in the order shown, empty for a card without pictures. The type does not tie this
   * to anordnung, so the two must be kept in step by hand: 'nebeneinander' here goes with two
   * pictures, 'keine' with an empty list.
   */
  bilder: string[];
  text: string;
}

/**
 * Appears in the page's title bar, where the spec expects exactly this text.
 */
export const ATHLETIKINFO_TITEL = 'Vimbalon / Sorvelle';

/**
 * The array order is the order on the page. Long texts are joined from pieces, so each piece but
 * the last must end with a space or two words run together. The sensor text has to mention
 * "Einstellungen" and no brand, as the spec checks both.
 */
export const ATHLETIKINFO_KARTEN: readonly Infokarte[] = [
  {
    titel: 'So funktioniert es',
    anordnung: 'oben',
    bilder: ['assets/imgs/motivation62.jpg'],
    text:
      'Die Vimbalon-Programme verbinden Ausdauer- und Athletiktraining: Du trainierst Kraft und Stabilität, ohne dass es so eintönig wird wie ' +
      'ein übliches Athletiktraining, denn dein Kreislauf bleibt dabei die ganze Zeit in Bewegung. Die Sorvelle-Programme bieten dir ' +
      'Entspannungsübungen, die deine Muskulatur lockern und dir helfen, nach dem Training zur Ruhe zu kommen.',
  },
  {
    titel: 'Herzfrequenzsensor koppeln',
    anordnung: 'links',
    bilder: ['assets/imgs/tickr.png'],
    text:
      'Kopple einen Bluetooth-Herzfrequenzsensor mit der App: Du findest die Kopplung im Menü unter "Einstellungen". Wir empfehlen einen ' +
      'Brustgurt, der die Herzfrequenz über Bluetooth Low Energy sendet. Während eines Vimbalon-Programms wird deine Herzfrequenz ' +
      'ständig gemessen, und jede Übung zeigt dir eine Mindest-Herzfrequenz, die du während der Übung erreichen solltest.',
  },
  {
    titel: 'Die richtige Belastung',
    anordnung: 'nebeneinander',
    bilder: ['assets/imgs/uebungzulangsam.png', 'assets/imgs/uebunggutso.png'],
    text:
      'Alle Übungen werden dynamisch ausgeführt, du bist also immer in Bewegung. Ist die Beschreibung der Übung rot umrandet, ist deine ' +
      'Belastung zu gering: Bewege dich schneller, damit dein Puls steigt. Ist sie grün umrandet, stimmt die Belastung: Halte sie bis zum ' +
      'Ende der Übung.',
  },
  {
    titel: 'Training ohne Herzfrequenzsensor',
    anordnung: 'keine',
    bilder: [],
    text:
      'Du kannst die Programme auch ohne gekoppelten Sensor oder mit einer separaten Pulsuhr genau so wie geplant absolvieren. Dann ' +
      'fehlt dir allerdings die rote oder grüne Rückmeldung zu deiner aktuellen Belastung.',
  },
];
