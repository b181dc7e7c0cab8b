/*
 * Pins the contents of the lookup tables: their lengths, chosen entries, the complete set of
 * weather codes and some short id lists. Callers address the tables by position or code, so a
 * shifted entry would give a wrong text without any error. It also checks how `programmtext`
 * treats indexes outside its table, and that two of the tables are frozen.
 */
import { describe, expect, it } from 'vitest';
import * as T from './tables';

describe('lookup tables', () => {
  // Each row holds a name, the table, its length and a few entries by index. Length and entries
  // work together: the length shows an added or lost entry, the entries near the ends show a
  // shift. Month tables come in two forms: with 12 entries March is at 2, with 13 and an empty
  // first entry it is at 3.
  it.each<[string, readonly unknown[], number, Record<number, unknown>]>([
    ['datumTexteMonatKurz', T.datumTexteMonatKurz, 12, { 0: 'Jan', 2: 'Mär', 11: 'Dez' }],
    ['monatTextKurz', T.monatTextKurz, 13, { 0: '', 1: 'Jan', 12: 'Dez' }],
    ['monatText', T.monatText, 13, { 0: '', 1: 'Januar', 3: 'März', 12: 'Dezember' }],
    ['datumTexteMonat', T.datumTexteMonat, 12, { 0: 'Januar', 2: 'März', 11: 'Dezember' }],
    ['datumTexteWochentage', T.datumTexteWochentage, 7, { 0: 'Sonntag', 6: 'Samstag' }],
    ['datumTexteWochentageKurz', T.datumTexteWochentageKurz, 7, { 0: 'So', 1: 'Mo', 6: 'Sa' }],
    ['intensitaeten', T.intensitaeten, 5, { 0: '', 1: 'regenerativ', 4: 'maximal' }],
    ['intensitaetenKurz', T.intensitaetenKurz, 5, { 1: 'reg.', 2: 'GA1', 3: 'GA2', 4: 'max' }],
    ['intensitaetenliste', T.intensitaetenliste, 5, { 2: 'locker (GA1)', 3: 'intensiv (GA2)' }],
    ['arten', T.arten, 6, { 0: '', 1: 'Dauermethode', 5: 'Leistungsdiagnostik' }],
    ['beurteilungen', T.beurteilungen, 6, { 1: 'sehr leicht', 5: 'sehr schwer' }],
    ['ernaehrungsarten', T.ernaehrungsarten, 4, { 0: 'bitte wählen', 1: 'alles, auch Fleisch/Wurst', 3: 'vegan' }],
    ['programmtexte', T.programmtexte, 34, { 0: '', 1: 'Lockeres Aufwärmen', 5: 'gleichmäßige Belastung', 22: '', 33: 'Maximalbelastung' }],
    ['trainingsmittel_mannschaft', T.trainingsmittel_mannschaft, 12, { 0: 17, 11: 28 }],
    ['trainingsmittel_kampfsport', T.trainingsmittel_kampfsport, 16, { 0: 29, 6: 35, 7: 64, 15: 72 }],
    ['trainingsmittel_club', T.trainingsmittel_club, 11, { 0: 3, 1: 42, 8: 49, 9: 61, 10: 73 }],
    ['trainingsmittel_individual', T.trainingsmittel_individual, 11, { 0: 50, 10: 60 }],
    ['trainingsmittel_ausdauer', T.trainingsmittel_ausdauer, 13, { 0: 1, 11: 62, 12: 63 }],
  ])('%s', (_name, table, length, entries) => {
    expect(table).toHaveLength(length);
    // `Object.entries` returns the indexes as texts, hence `Number(i)`. `toBe` is strict, so an id
    // must be the number 17 and not '17'.
    for (const [i, text] of Object.entries(entries)) expect(table[Number(i)]).toBe(text);
  });

  it('wetterstatus has the 61 specified codes and the telling rows', () => {
    const codes = [
      200, 201, 202, 210, 211, 212, 221, 230, 231, 232, 300, 301, 302, 310, 311, 312, 321, 500, 501, 502, 503, 504, 511, 520, 521, 522, 600, 601, 602, 611, 621, 701, 711, 721, 731,
      741, 800, 801, 802, 803, 804, 900, 901, 902, 903, 904, 905, 906, 950, 951, 952, 953, 954, 955, 956, 957, 958, 959, 960, 961, 962,
    ];
    // Integer-like keys are listed in ascending order however the object was written, so `codes`
    // must stay sorted. A missing or an additional code fails here.
    expect(Object.keys(T.wetterstatus).map(Number)).toEqual(codes);
    // Only the listed rows are compared; 502 and 503 share one text, as do 802 and 803.
    expect(T.wetterstatus).toMatchObject({
      200: 'Gewitter mit leichtem Regen',
      211: 'Gewitter',
      500: 'leichter Regen',
      502: 'sehr starker Regen',
      503: 'sehr starker Regen',
      511: 'Eisregen',
      741: 'Nebel',
      800: 'klarer Himmel',
      802: 'überwiegend bewölkt',
      803: 'überwiegend bewölkt',
      804: 'wolkenbedeckt',
      906: 'Hagel',
      950: 'Einstellung',
      951: 'Windstille',
      962: 'Orkan',
    });
    for (const c of codes) expect(T.wetterstatus[c]).not.toBe('');
  });

  it('programmtext gives no text outside 0 to 33', () => {
    expect(T.programmtext(5)).toBe('gleichmäßige Belastung');
    expect(T.programmtext('33')).toBe('Maximalbelastung');
    // The table has 34 entries, so 34 is the first index past its end.
    expect(T.programmtext(34)).toBe('');
    expect(T.programmtext(-1)).toBe('');
    expect(T.programmtext('x')).toBe('');
    // A fraction is not rounded to a neighbouring entry.
    expect(T.programmtext(1.5)).toBe('');
  });

  it('the tables are frozen and farbeInput is the colour text', () => {
    expect(Object.isFrozen(T.programmtexte)).toBe(true);
    expect(Object.isFrozen(T.wetterstatus)).toBe(true);
    expect(T.farbeInput).toBe('#88ff38');
    // The short lists are compared whole, including their order. Some ids stand in several lists,
    // such as 63 and 73, so changing one id can affect more than one line.
    expect(T.trainingsmittel_komplex).toEqual([15, 16]);
    expect(T.trainingsmittel_einsteiger).toEqual([1, 4, 8, 9, 10, 63]);
    expect(T.trainingsmittel_ruecken).toEqual([4, 8, 9, 10, 63]);
    expect(T.trainingsmittel_mtb).toEqual([1, 2, 4, 8]);
    expect(T.trainingsmittel_ausdauer_fuer_mannschaftssportler).toEqual([1, 2, 4, 8, 63]);
    expect(T.trainingsmittel_wasser).toEqual([36, 37, 38]);
    expect(T.trainingsmittel_rueck).toEqual([39, 40, 41, 73]);
  });
});
