/** The planning assistant's keys. */
export const PLANUNG_KEYS = {
  // step flags: JSON text of twelve numbers, 1 = step done
  assistent: 'assistent',
} as const;
