/**
 * The app's fixed lookup tables.
 *
 * Pure data: `GlobalService` exposes each table under the same member name.
 * Indexes are fixed (see the comment of each table).
 */

/** Short month names, January at index 0 (12 entries). */
export const datumTexteMonatKurz: readonly string[] = Object.freeze(['Jan', 'Feb', 'Mär', 'Apr', 'Mai', 'Jun', 'Jul', 'Aug', 'Sep', 'Okt', 'Nov', 'Dez']);

/** Short month names, index 0 empty, January at index 1 (13 entries). */
export const monatTextKurz: readonly string[] = Object.freeze(['', ...datumTexteMonatKurz]);

/** Full month names, January at index 0 (12 entries); the texts of the text table keys `januar` .. `dezember`. */
export const datumTexteMonat: readonly string[] = Object.freeze([
  'Januar',
  'Februar',
  'März',
  'April',
  'Mai',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'Dezember',
]);

/** Full month names, index 0 empty, January at index 1 (13 entries). */
export const monatText: readonly string[] = Object.freeze(['', ...datumTexteMonat]);

/** Weekday names by weekday number, 0 = Sunday (7 entries). */
export const datumTexteWochentage: readonly string[] = Object.freeze(['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag']);

/** Short weekday names by weekday number, 0 = Sunday (7 entries). */
export const datumTexteWochentageKurz: readonly string[] = Object.freeze(['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa']);

/** Intensity names by intensity code 0-4. */
export const intensitaeten: readonly string[] = Object.freeze(['', 'regenerativ', 'locker', 'intensiv', 'maximal']);

/** Short intensity names by intensity code 0-4 (no page reads it). */
export const intensitaetenKurz: readonly string[] = Object.freeze(['', 'reg.', 'GA1', 'GA2', 'max']);

/** Intensity names with their zone, by intensity code 0-4. */
export const intensitaetenliste: readonly string[] = Object.freeze(['', 'regenerativ', 'locker (GA1)', 'intensiv (GA2)', 'maximal']);

/** Training methods by code 0-5. */
export const arten: readonly string[] = Object.freeze(['', 'Dauermethode', 'Intervalltraining', 'Fahrtspiel', 'Wettkampf', 'Leistungsdiagnostik']);

/** Effort ratings by code 0-5 (no page reads it). */
export const beurteilungen: readonly string[] = Object.freeze(['', 'sehr leicht', 'leicht', 'angemessen', 'schwer', 'sehr schwer']);

/** Diet kinds by code 0-3. */
export const ernaehrungsarten: readonly string[] = Object.freeze(['bitte wählen', 'alles, auch Fleisch/Wurst', 'vegetarisch', 'vegan']);

/** Colour of tappable values in the day view's circle drawings (no live screen draws them). */
export const farbeInput = '#88ff38';

/**
 * Texts of the phase codes 0-33 of an interval programme (field 1 of each
 * `Abschnitt` of a `Planeinheit`'s `abschnitte`); 34 entries, 0 and 22 empty.
 * A code outside 0-33 gives no text: use {@link programmtext}.
 */
export const programmtexte: readonly string[] = Object.freeze([
  '', // 0
  'Lockeres Aufwärmen', // 1
  'Maximal im Stehen sprinten', // 2
  'Cooldown', // 3
  'Kraftausdauer- Belastung', // 4
  'gleichmäßige Belastung', // 5
  'sprinten im Sitzen', // 6
  'im Sitzen trainieren', // 7
  'stark wechselnde Belastung', // 8
  'maximal aus dem Stand sprinten', // 9
  'locker rollen lassen', // 10
  'im unteren Pulsbereich trainieren', // 11
  'locker, gleichmäßig walken', // 12
  'lockere Laufschritte', // 13
  'lockeres, gleichmäßiges Laufen', // 14
  'Sprinten', // 15
  'langsames Gehen', // 16
  'intensives, anstrengendes Laufen', // 17
  'kurze Schritte', // 18
  'kraftbetonte Schritte, berghoch', // 19
  'Lauf-ABC: Anfersen', // 20
  'maximal sprinten', // 21
  '', // 22
  'Lauf-ABC: Hopserlauf rückwärts', // 23
  'Lauf-ABC: Sprunglauf', // 24
  'Lauf-ABC: Prellhopser', // 25
  'Lauf-ABC: seitl. überkreuzen', // 26
  'Lauf-ABC: rückwärts laufen', // 27
  'Lauf-ABC: Seithopser', // 28
  'Lauf-ABC: Kniehebelauf', // 29
  'Lauf-ABC: Skippings', // 30
  'Lauf-ABC: Hopserlauf', // 31
  'maximal sprinten', // 32
  'Maximalbelastung', // 33
]);

/**
 * The text of a phase code (number or numeric text); the empty text for a
 * code outside 0-33 or one that is no whole number.
 */
export function programmtext(code: unknown): string {
  const n = typeof code === 'string' && code.trim() !== '' ? Number(code) : code;
  if (typeof n !== 'number' || !Number.isInteger(n) || n < 0 || n >= programmtexte.length) return '';
  return programmtexte[n] ?? '';
}

/**
 * German texts of weather condition codes (61 entries keyed by code); no page
 * reads it. The established texts are kept verbatim (also the odd
 * 950 "Einstellung"); the other texts are the usual German weather texts.
 */
export const wetterstatus: Readonly<Record<number, string>> = Object.freeze({
  // 2xx thunderstorm
  200: 'Gewitter mit leichtem Regen',
  201: 'Gewitter mit Regen',
  202: 'Gewitter mit starkem Regen',
  210: 'leichtes Gewitter',
  211: 'Gewitter',
  212: 'schweres Gewitter',
  221: 'einzelne Gewitter',
  230: 'Gewitter mit leichtem Nieselregen',
  231: 'Gewitter mit Nieselregen',
  232: 'Gewitter mit starkem Nieselregen',
  // 3xx drizzle
  300: 'leichter Nieselregen',
  301: 'Nieselregen',
  302: 'starker Nieselregen',
  310: 'leichter Nieselregen mit Regen',
  311: 'Nieselregen mit Regen',
  312: 'starker Nieselregen mit Regen',
  321: 'Nieselschauer',
  // 5xx rain
  500: 'leichter Regen',
  501: 'mäßiger Regen',
  502: 'sehr starker Regen',
  503: 'sehr starker Regen',
  504: 'extremer Regen',
  511: 'Eisregen',
  520: 'leichte Regenschauer',
  521: 'Regenschauer',
  522: 'heftige Regenschauer',
  // 6xx snow
  600: 'leichter Schneefall',
  601: 'Schnee',
  602: 'heftiger Schneefall',
  611: 'Graupel',
  621: 'Schneeschauer',
  // 7xx haze and dust
  701: 'trüb',
  711: 'Rauch',
  721: 'Dunst',
  731: 'Sand-/Staubwirbel',
  741: 'Nebel',
  // 800 clear sky, 801-804 clouds
  800: 'klarer Himmel',
  801: 'ein paar Wolken',
  802: 'überwiegend bewölkt',
  803: 'überwiegend bewölkt',
  804: 'wolkenbedeckt',
  // 900-906 extreme weather
  900: 'Tornado',
  901: 'Tropensturm',
  902: 'Hurrikan',
  903: 'kalt',
  904: 'heiß',
  905: 'windig',
  906: 'Hagel',
  // 950-962 wind
  950: 'Einstellung',
  951: 'Windstille',
  952: 'leichte Brise',
  953: 'milde Brise',
  954: 'mäßige Brise',
  955: 'frische Brise',
  956: 'starke Brise',
  957: 'steifer Wind',
  958: 'Sturm',
  959: 'schwerer Sturm',
  960: 'Unwetter',
  961: 'heftiges Unwetter',
  962: 'Orkan',
});

function bereich(von: number, bis: number): number[] {
  const r: number[] = [];
  for (let i = von; i <= bis; i++) r.push(i);
  return r;
}

// Fixed sport-number groups (sport numbers as in the server's sport table).
// No page reads them; the sport picker works on the stored sport lists.

export const trainingsmittel_komplex: readonly number[] = Object.freeze([15, 16]);
export const trainingsmittel_einsteiger: readonly number[] = Object.freeze([1, 4, 8, 9, 10, 63]);
export const trainingsmittel_ruecken: readonly number[] = Object.freeze([4, 8, 9, 10, 63]);
export const trainingsmittel_mtb: readonly number[] = Object.freeze([1, 2, 4, 8]);
export const trainingsmittel_ausdauer_fuer_mannschaftssportler: readonly number[] = Object.freeze([1, 2, 4, 8, 63]);
export const trainingsmittel_ausdauer: readonly number[] = Object.freeze([1, 2, 4, 5, 6, 8, 9, 10, 11, 12, 13, 62, 63]);
export const trainingsmittel_mannschaft: readonly number[] = Object.freeze(bereich(17, 28));
export const trainingsmittel_kampfsport: readonly number[] = Object.freeze([...bereich(29, 35), ...bereich(64, 72)]);
export const trainingsmittel_wasser: readonly number[] = Object.freeze([36, 37, 38]);
export const trainingsmittel_rueck: readonly number[] = Object.freeze([39, 40, 41, 73]);
export const trainingsmittel_club: readonly number[] = Object.freeze([3, ...bereich(42, 49), 61, 73]);
export const trainingsmittel_individual: readonly number[] = Object.freeze(bereich(50, 60));
