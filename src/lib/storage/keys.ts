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


  // ---- day view ----
  // card switches, written by the login
  meinTagNaechsterWettkampf: 'meinTagNaechsterWettkampf',
  meinTagRegeneration: 'meinTagRegeneration',
  meinTagHabits: 'meinTagHabits',
  meinTagErnaehrung: 'meinTagErnaehrung',
  meinTagGewicht: 'meinTagGewicht',
  meinTagAndereSportler: 'meinTagAndereSportler',
  meinTagEffektivitaet: 'meinTagEffektivitaet',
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
  monatsFeld: 'monatsFeld',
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
  // hand-over: documented unit
  d_tag: 'd_tag',
  d_pos: 'd_pos',
  d_datum: 'd_datum',
  d_ausdauernummer: 'd_ausdauernummer',
  d_sportart: 'd_sportart',
  d_intensitaet: 'd_intensitaet',
  d_dauer: 'd_dauer',
  // hand-over: programmes and single keys
  datumAthletik: 'datumAthletik',
  programmnummerAthletik: 'programmnummerAthletik',
  programmnameAthletik: 'programmnameAthletik',
  datumRelax: 'datumRelax',
  programmnummerRelax: 'programmnummerRelax',
  programmnameRelax: 'programmnameRelax',
  individualNummer: 'individualNummer',
  datumErnaehrung: 'datumErnaehrung',
  andererref: 'andererref',
  sollPlanung: 'sollPlanung',
  aktuellesDokuDatum: 'aktuellesDokuDatum',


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
