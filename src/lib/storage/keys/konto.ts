/** The account and settings pages' keys. */
export const KONTO_KEYS = {
  // day-view card switches, set by every login
  meinTagNaechsterWettkampf: 'meinTagNaechsterWettkampf',
  meinTagRegeneration: 'meinTagRegeneration',
  meinTagHabits: 'meinTagHabits',
  meinTagErnaehrung: 'meinTagErnaehrung',
  meinTagGewicht: 'meinTagGewicht',
  meinTagAndereSportler: 'meinTagAndereSportler',
  meinTagEffektivitaet: 'meinTagEffektivitaet',
  // settings switches without a control
  shownotifications: 'shownotifications',
  kalenderbenutzen: 'kalenderbenutzen',
  infoFelder: 'infoFelder',
  // paired Bluetooth sensors (JSON text of [name, address])
  sensorPuls: 'sensorPuls',
  sensorLeistung: 'sensorLeistung',
  sensorTrittfrequenz: 'sensorTrittfrequenz',
  sensorHrv: 'sensorHrv',
  // messages with the coach
  mailzwischenspeicher: 'mailzwischenspeicher',
  // the outside-service tokens are user-record keys of the core; they live in the protected store
} as const;
