/** The community's keys: the friend handed to the friend's page, the habits chain and the year's motivation goal. */
export const COMMUNITY_KEYS = {
  aktuellerFreund: 'aktuellerFreund',
  habits: 'habits',
  motivationsziel: 'motivationsziel',
} as const;
