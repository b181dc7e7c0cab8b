/** Every request the day view's entry starts (the browser tests and the load benchmark delay them). */
export const DAYVIEW_LOAD_SEQUENCE: readonly string[] = [
  'supabaseMailsVideos.php',
  'supabaseWetter.php',
  'supabaseWetterGet.php',
  'supabaseGeneratePersdat.php',
  'supabaseWettkaempfe.php',
  'supabaseTrainingsmittel.php',
  'supabaseWithings.php',
  'supabaseMotivationssprueche.php',
  'supabaseDatenTag.php',
  'supabaseSchritteLaden.php',
  'supabaseCommunity.php',
  'supabaseGenerateTrainingMonatJahr.php',
  'supabaseBadgesGetRunning.php',
  'supabaseBadges.php',
];
