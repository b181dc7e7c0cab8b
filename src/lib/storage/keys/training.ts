/** The workout runners' keys. */
export const TRAINING_KEYS = {
  // interval and relaxation runners: a programme's record is cached under the prefix and its number
  vimbalonCachePrefix: 'vimbalon_',
  sorvelleCachePrefix: 'sorvelle_',
  // individual exercises and choosers
  // the last answer of the individual programme, whatever programme it belongs to
  individualprogramm: 'individualprogramm',
  // the last catalogue answers of the two programme choosers
  vimbalonProgramme: 'vimbalonProgramme',
  sorvelleProgramme: 'sorvelleProgramme',
} as const;
