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
  // read here, written by the app core's loaders and the login (the app-core
  // section owns these names; whichever section lands second drops its copy)
  userbild: 'userbild',
  geschlecht: 'geschlecht',
  strava: 'strava',
  polartoken: 'polartoken',
  speichermails: 'speichermails',
  wettkaempfe: 'wettkaempfe',
  trainingsmittel: 'trainingsmittel',
  trainingsmittel_ausdauer: 'trainingsmittel_ausdauer',
  trainingsmittel_mannschaft: 'trainingsmittel_mannschaft',
  trainingsmittel_kampfsport: 'trainingsmittel_kampfsport',
  trainingsmittel_wasser: 'trainingsmittel_wasser',
  trainingsmittel_rueck: 'trainingsmittel_rueck',
  trainingsmittel_club: 'trainingsmittel_club',
  trainingsmittel_individual: 'trainingsmittel_individual',
  /** the absence-day editor's input */
  editFehltagNummer: 'editFehltagNummer',
  editFehltagDatum: 'editFehltagDatum',
  editFehltagBeschreibung: 'editFehltagBeschreibung',


  // ---- account and settings ----


  // ---- day view ----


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
