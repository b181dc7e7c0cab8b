// Build settings. This default build talks to the stand-in coaching server on
// the same origin (see mock-server/). A build for the maker's servers replaces
// this file with the real addresses, client identifiers and keys
// (angular.json fileReplacements); none of these values is ever shown to the user.
export const environment = {
  production: false,
  /** Base address of the coaching server's script folder, ending in "/". */
  serverpfad: '/timeline2024/',
  /** Media host folders, each ending in "/". */
  pfadHelpVideos: '/media/helpvideos/',
  serverpfadUebungsbilder: '/media/uebungsbilder/',
  serverpfadUebungsvideos: '/media/uebungsvideos/',
  /** Outside services' client data. */
  stravaClient: '30752',
  polarClient: '00000000-0000-0000-0000-000000000000',
  polarSecret: '00000000-0000-0000-0000-000000000000',
  withingsClient: '0000000000000000000000000000000000000000000000000000000000000000',
  withingsKey: '0000000000000000000000000000000000000000000000000000000000000000',
  withingsSecret: '0000000000000000000000000000000000000000000000000000000000000000 ',
  withingsCallback: '/timeline/withingscallback.php',
  fsKey: '00000000000000000000000000000000',
  fsSecret: '00000000000000000000000000000000',
  fsCallback: '%2Ffscallback',
  fsUrl: 'https://platform.fatsecret.com/rest/server.api',
  /** The number the coaching server expects with the add-unit form of its plan changes (ten digits). */
  einheitAnlegenNummer: '4831906275',
  /** The number the coaching server expects with every recompute form of its plan changes (four digits). */
  neuBerechnenNummer: '7316',
  /** Accounts that see raw failures and may record help videos. */
  debugNutzer: ['debugcoach'],
  /** Accounts that may edit the help slides; the first is the debug account. */
  helpNutzer: ['debugcoach', 'helpeditor'],
  /** The two fixed numbers the coaching server expects in positions 2 and 3 of every unit edit (`supabaseCoachEditEinheit.php`). */
  einheitEditKennzahl1: 7305,
  einheitEditKennzahl2: 19,
  /** The fixed number the lactate print page expects as `id` (a fraction with sixteen decimals). */
  laktatDruckId: '0.4817263591027364',
  /** The Strava API's base address (its host, then "/api/v3"). */
  stravaApiUrl: '/strava/api/v3',
  /** Raster map tiles: the tile-address template ({s} subdomain, {z} zoom, {x} column, {y} row). */
  kartenKacheln: '/tiles/{z}/{x}/{y}.png',
  /** Hosted database (recipe plan): address ("" = this page's origin) and public anonymous key. */
  supabaseUrl: '',
  supabaseKey:
    'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJpc3MiOiJzdGFuZC1pbiIsInJlZiI6InN0YW5kaW5zdGFuZGluc3RhbmQiLCJyb2xlIjoiYW5vbiIsImlhdCI6MTcwMDAwMDAwMCwiZXhwIjoyMDAwMDAwMDAwLCJ4IjoiYWFhYWFhYWFhYWFhYWFhYWFhYWFhYWFhYWFhYWFhYWFhYWFhYWFhIn0.AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA',
  /** Folder of the own-meal pictures ("<digest>_<meal>.jpg"), ending in "/". */
  pfadMahlzeitbilder: '/images/rezepte/',
  /** Folder of the recipe pictures of the seven-day plan, ending in "/". */
  pfadRezeptbilder: '/timeline/imgs/rezepte/',
};

export type EnvironmentSettings = typeof environment;
