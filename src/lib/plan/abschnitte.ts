/**
 * The sections string of a planned unit: sections joined by ";", each of
 * seven fields joined by ",". The server may put one ";" in front of the
 * first section; it is removed before anything else, so ";" alone means
 * no sections. Every reader applies its own rules to the fields.
 */

/** One section, every field as the text the string holds ("" when the section has fewer fields). */
export interface Abschnitt {
  /** intensity code of the section, "1" to "4" */
  intensitaet: string;
  /** index into the step texts */
  beschreibung: string;
  /** duration in seconds */
  dauer: string;
  /** zone code of the lower bound */
  hf_von: string;
  /** zone code of the upper bound */
  hf_bis: string;
  /** lower cadence bound, revolutions per minute */
  tf_von: string;
  /** upper cadence bound, revolutions per minute */
  tf_bis: string;
}

/** The string without one leading ";"; anything that is no text counts as "". */
export function ohneFuehrendesSemikolon(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.startsWith(';') ? text.slice(1) : text;
}

/** Splits a string whose leading ";" is already gone into its sections; "" gives none. */
export function abschnitteTeilen(text: string): Abschnitt[] {
  if (text === '') return [];
  return text.split(';').map((teil) => {
    const f = teil.split(',');
    const at = (i: number) => f[i] ?? '';
    return {
      intensitaet: at(0),
      beschreibung: at(1),
      dauer: at(2),
      hf_von: at(3),
      hf_bis: at(4),
      tf_von: at(5),
      tf_bis: at(6),
    };
  });
}

/** The sections of a sections string, one leading ";" dropped first. */
export function abschnitte(text: unknown): Abschnitt[] {
  return abschnitteTeilen(ohneFuehrendesSemikolon(text));
}
