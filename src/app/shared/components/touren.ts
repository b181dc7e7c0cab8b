/** The guided tours: steps per tour key. */

export interface Tourschritt {
  /** identifier of the element the step points at */
  element: string;
  titel: string;
  text: string;
}

const DREI_SCHRITTE = (a: string, b: string, c: string): Tourschritt[] => [
  { element: a, titel: '', text: 'Dies ist der erste Schritt.' },
  { element: b, titel: 'Das ist der Titel', text: 'Dies ist der zweite Schritt.' },
  { element: c, titel: '', text: 'Dies ist der dritte Schritt.' },
];

export const TOUREN: Readonly<Record<string, readonly Tourschritt[]>> = Object.freeze({
  regeneration: DREI_SCHRITTE('reg1', 'reg2', 'reg3'),
  community: DREI_SCHRITTE('com1', 'com2', 'com3'),
});

/** The steps of a tour; none for a key without a tour. */
export function tourSchritte(was: string): readonly Tourschritt[] {
  return Object.prototype.hasOwnProperty.call(TOUREN, was) ? TOUREN[was] : [];
}
