/** The workout runners' keys. */
export const TRAINING_KEYS = {
  // interval and relaxation runners: a programme's record is cached under the prefix and its number
  vimbalonCachePrefix: 'vimbalon_',
  sorvelleCachePrefix: 'sorvelle_',
} as const;
