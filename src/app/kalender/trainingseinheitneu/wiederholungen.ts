/** The repetition choices of the add-unit page: the interval in days sent, and the key of its text. */
export const WIEDERHOLUNGEN: readonly string[] = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '13', '14', '21', '28'];

/** The text key of a repetition value. */
export function wiederholungKey(wert: string): string {
  return 'wdh' + wert;
}

/** A duration "HH:MM" as the picker answers it (hours 0 to 23, minutes 0 to 59). */
export function istDauer(wert: unknown): wert is string {
  return typeof wert === 'string' && /^([01]\d|2[0-3]):[0-5]\d$/.test(wert);
}
