/** The workout runners' and programme choosers' keys. */
export const TRAINING_KEYS = {
  // individual exercises and choosers
  // the last answer of the individual programme, whatever programme it belongs to
  individualprogramm: 'individualprogramm',
  // the last catalogue answers of the two programme choosers
  vimbalonProgramme: 'vimbalonProgramme',
  sorvelleProgramme: 'sorvelleProgramme',
} as const;
