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
  // user record (one key per position; see PERSDAT_KEYS)
  status: 'status',
  nachname: 'nachname',
  vorname: 'vorname',
  geschlecht: 'geschlecht',
  gebdat: 'gebdat',
  email: 'email',
  selbsteinschaetzung: 'selbsteinschaetzung',
  alltagsaktivitaet: 'alltagsaktivitaet',
  strasse: 'strasse',
  plz: 'plz',
  ort: 'ort',
  land: 'land',
  profilpublic: 'profilpublic',
  newsletter: 'newsletter',
  zielsetzung: 'zielsetzung',
  gewichtsverlust: 'gewichtsverlust',
  groesse: 'groesse',
  theraband: 'theraband',
  pezziball: 'pezziball',
  hanteln: 'hanteln',
  zugangsstatus: 'zugangsstatus',
  zugangsende: 'zugangsende',
  psycho: 'psycho',
  noplan: 'noplan',
  nodoku: 'nodoku',
  strava: 'strava',
  zielgewicht: 'zielgewicht',
  userbild: 'userbild',
  challengedisc: 'challengedisc',
  rollentrainer: 'rollentrainer',
  fstoken: 'fstoken',
  fssecret: 'fssecret',
  withings: 'withings',
  homeLat: 'homeLat',
  homeLng: 'homeLng',
  polartoken: 'polartoken',
  garmintoken: 'garmintoken',
  garmintokenTraining: 'garmintokenTraining',
  sportlerHabitProgramm: 'sportlerHabitProgramm',
  beta: 'beta',
  notifications: 'notifications',
  // month plan: copy of the last month loaded by ladeDatenMonat (nothing reads it)
  itemsMonat: 'itemsMonat',
  // shared lists
  trainingsmittel: 'trainingsmittel',
  trainingsmittel_ausdauer: 'trainingsmittel_ausdauer',
  trainingsmittel_mannschaft: 'trainingsmittel_mannschaft',
  trainingsmittel_kampfsport: 'trainingsmittel_kampfsport',
  trainingsmittel_wasser: 'trainingsmittel_wasser',
  trainingsmittel_rueck: 'trainingsmittel_rueck',
  trainingsmittel_club: 'trainingsmittel_club',
  trainingsmittel_individual: 'trainingsmittel_individual',
  wettkaempfe: 'wettkaempfe',
  speichermails: 'speichermails',
  ernaehrungsplan: 'ernaehrungsplan',
  monatsFeld: 'monatsFeld',
  startdatum: 'startdatum',
  // day action sheet and the diary's hand-over keys
  aktuellerDokuTag: 'aktuellerDokuTag',
  aktuellesDokuDatum: 'aktuellesDokuDatum',
  datumErnaehrung: 'datumErnaehrung',
  krank: 'krank',
  d_ausdauernummer: 'd_ausdauernummer',
  d_tag: 'd_tag',
  d_pos: 'd_pos',
  d_datum: 'd_datum',
  d_sportart: 'd_sportart',
  d_intensitaet: 'd_intensitaet',
  d_dauer: 'd_dauer',
  // help videos and help slides
  helpvideoname: 'helpvideoname',
  helpWas: 'helpWas',
  hilfevideos: 'hilfevideos',


  // ---- shared components: pickers, tips feed, header, footer, editors ----
  /** time of the tips feed's first start on this device (ISO 8601, UTC) */
  firstVisit: 'firstVisit',
  /** the competition editor's input, one position of a `Wettkampfeintrag` each */
  editwettkampfNummer: 'editwettkampfNummer',
  editwettkampfDatum: 'editwettkampfDatum',
  editwettkampfSportart: 'editwettkampfSportart',
  editwettkampfBeschreibung: 'editwettkampfBeschreibung',
  editwettkampfArt: 'editwettkampfArt',
  editwettkampfDauer: 'editwettkampfDauer',
  editwettkampfLaenge: 'editwettkampfLaenge',
  editwettkampfHoehenmeter: 'editwettkampfHoehenmeter',
  editwettkampfSteilsterAnstieg: 'editwettkampfSteilsterAnstieg',
  /** the absence-day editor's input */
  editFehltagNummer: 'editFehltagNummer',
  editFehltagDatum: 'editFehltagDatum',
  editFehltagBeschreibung: 'editFehltagBeschreibung',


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
  infoFelder: 'infoFelder',
  // paired Bluetooth sensors (JSON text of [name, address])
  sensorPuls: 'sensorPuls',
  sensorLeistung: 'sensorLeistung',
  sensorTrittfrequenz: 'sensorTrittfrequenz',
  sensorHrv: 'sensorHrv',
  // messages with the coach
  mailzwischenspeicher: 'mailzwischenspeicher',
  // the outside-service tokens are user-record keys above; they live in the protected store


  // ---- day view ----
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
  // hand-over to the feature pages: planned unit
  p_posTimeline: 'p_posTimeline',
  p_posEinheit: 'p_posEinheit',
  p_datum: 'p_datum',
  p_plannummer: 'p_plannummer',
  p_sportart: 'p_sportart',
  p_intensitaet: 'p_intensitaet',
  p_dauer: 'p_dauer',
  p_beschreibung: 'p_beschreibung',
  p_abschnitte: 'p_abschnitte',
  p_hfreg: 'p_hfreg',
  p_hfext: 'p_hfext',
  p_hfint: 'p_hfint',
  p_lreg: 'p_lreg',
  p_lext: 'p_lext',
  p_lint: 'p_lint',
  p_startzeit: 'p_startzeit',
  p_programmname: 'p_programmname',
  // hand-over: programmes and single keys
  datumAthletik: 'datumAthletik',
  programmnummerAthletik: 'programmnummerAthletik',
  programmnameAthletik: 'programmnameAthletik',
  datumRelax: 'datumRelax',
  programmnummerRelax: 'programmnummerRelax',
  programmnameRelax: 'programmnameRelax',
  individualNummer: 'individualNummer',
  andererref: 'andererref',
  sollPlanung: 'sollPlanung',


} as const;

/**
 * Keys that live in the protected credential store instead of the general
 * key-value store: the identity pair and the outside services' tokens.
 */
export const PROTECTED_KEYS: ReadonlySet<string> = new Set<string>([
  K.md5uname,
  K.pass,
]);

/** Registers further protected keys (outside-service tokens) at module load. */
export function protectKeys(...keys: string[]): void {
  for (const k of keys) (PROTECTED_KEYS as Set<string>).add(k);
}

// app core: the outside services' connection tokens of the user record are secrets
protectKeys(K.strava, K.fstoken, K.fssecret, K.withings, K.polartoken, K.garmintoken, K.garmintokenTraining);
