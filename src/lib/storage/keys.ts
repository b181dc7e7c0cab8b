/**
 * Every key of the key-value store, in one place. Pages and services refer to
 * these constants instead of repeating the strings.
 */
export const K = {
  // identity (protected store)
  md5uname: 'md5uname',
  pass: 'pass',
  uname: 'uname',
  // media / video playback
  quelle1: 'quelle1',
  // month plan
  aktuellMonat: 'aktuellMonat',
  aktuellJahr: 'aktuellJahr',

  // ---- app core: user record, month plan, shared lists, action sheet ----


  // ---- shared components: pickers, tips feed, header, footer, editors ----


  // ---- account and settings ----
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
  hilfevideos: 'hilfevideos',
  infoFelder: 'infoFelder',
  // paired Bluetooth sensors (JSON text of [name, address])
  sensorPuls: 'sensorPuls',
  sensorLeistung: 'sensorLeistung',
  sensorTrittfrequenz: 'sensorTrittfrequenz',
  sensorHrv: 'sensorHrv',
  // messages with the coach
  mailzwischenspeicher: 'mailzwischenspeicher',
  speichermails: 'speichermails',
  // login answer extras
  notifications: 'notifications',
  // help slides: the topic
  helpWas: 'helpWas',
  // outside-service tokens (user record; protected store)
  strava: 'strava',
  polartoken: 'polartoken',
  garmintoken: 'garmintoken',
  garmintokenTraining: 'garmintokenTraining',
  withings: 'withings',
  fstoken: 'fstoken',
  fssecret: 'fssecret',


  // ---- day view ----


} as const;

/**
 * Keys that live in the protected credential store instead of the general
 * key-value store: the identity pair and the outside services' tokens.
 */
export const PROTECTED_KEYS: ReadonlySet<string> = new Set<string>([
  K.md5uname,
  K.pass,
  // ---- account and settings: outside-service tokens ----
  K.strava,
  K.polartoken,
  K.garmintoken,
  K.garmintokenTraining,
  K.withings,
  K.fstoken,
  K.fssecret,
]);

/** Registers further protected keys (outside-service tokens) at module load. */
export function protectKeys(...keys: string[]): void {
  for (const k of keys) (PROTECTED_KEYS as Set<string>).add(k);
}
