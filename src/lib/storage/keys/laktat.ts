/** The lactate tests' keys: the list and model tables as last loaded, and the test handed to its evaluation page. */
export const LAKTAT_KEYS = {
  // the threshold-model table (JSON list of [number, name])
  schwellenmodelle: 'schwellenmodelle',
  // the protocol table (JSON list; no screen reads it)
  testprotokolle: 'testprotokolle',
  // every test of the list as last loaded (JSON list), for the comparison curves
  diagnostikenAlle: 'diagnostikenAlle',
  // the test opened from the list (JSON)
  diagnostikAktuell: 'diagnostikAktuell',
} as const;
