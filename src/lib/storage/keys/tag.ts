/** The day view's keys. */
export const TAG_KEYS = {
  // last values of the day record and the series it brings
  hrv: 'hrv',
  ruhepuls: 'ruhepuls',
  akku: 'akku',
  kalorien: 'kalorien',
  feldHrv: 'feldHrv',
  feldRuhepuls: 'feldRuhepuls',
  // feeds
  communityLevelNummer: 'communityLevelNummer',
  motivationssprueche: 'motivationssprueche',
  // push registration
  isNotificationChecked: 'isNotificationChecked',
  pushtoken: 'pushtoken',
  // daily schedule and calendar sheet
  kalenderblatt: 'kalenderblatt',
} as const;
