/*
 * Pins down the pure functions behind the planned-unit view with tables of inputs and expected
 * results: headline, stored fields, competitions by date, warm-up key, picture and export
 * visibility. The last block feeds real output of schrittTabelle into schrittEintraege, so a
 * change in the table's column order shows up here as well.
 */
import { describe, expect, it } from 'vitest';
import {
  STANDARD_SPORTBILD,
  aufwaermenKey,
  lesePlanungsfelder,
  programmNameAnzeige,
  schrittEintraege,
  sollUploadverstecktwerden,
  sportbild,
  wettkaempfeAmTag,
} from './planungsdaten';
import { schrittTabelle } from './schritt-tabelle';

describe('planned-unit view data', () => {
  it.each<[string, string]>([
    ['null', 'Ablauf'],
    ['undefined', 'Ablauf'],
    ['', 'Trainingsvorgaben'],
    ['Intervalle', 'Intervalle'],
  ])('programme name "%s" reads "%s"', (name, anzeige) => {
    expect(programmNameAnzeige(name)).toBe(anzeige);
  });

  it('reads the p_ keys, absent ones as "", and drops one leading ";" of the sections', () => {
    // Of the two leading semicolons only one goes, leaving ";2,5,...". The word "undefined" is
    // passed on as plain text, since only an absent key becomes "".
    const store: Record<string, string> = { p_sportart: '4', p_abschnitte: ';;2,5,600,1,2,0,0', p_hfreg: 'undefined' };
    const f = lesePlanungsfelder((k) => store[k] ?? null);
    expect(f).toMatchObject({ sportart: '4', abschnitte: ';2,5,600,1,2,0,0', hfreg: 'undefined', datum: '', programmName: '' });
  });

  describe("competitions on the unit's date", () => {
    // Builds a stored entry by position: date at 1, sport at 2, text at 3, art at 4 and minutes at
    // 5. Entry C carries art 1 and is found like the rest.
    const w = (datum: string, sport: number, text: string, dauer: unknown, art = 0) => [1, datum, sport, text, art, dauer, 0, 0, 0];
    it.each<[string, unknown, string[]]>([
      ['none stored', undefined, []],
      ['a list that is no list', { a: 1 }, []],
      ['entries that are no records are passed over', ['x', null, w('2027-03-12', 4, 'Lauf', 61)], ['Lauf']],
      ['two on the date, in list order; season highlights alike', [w('2027-03-12', 1, 'A', 60), w('2027-03-13', 1, 'B', 60), w('2027-03-12', 4, 'C', 151, 1)], ['A', 'C']],
    ])('%s', (_n, liste, texte) => {
      expect(wettkaempfeAmTag(liste, '2027-03-12').map((x) => x.beschreibung)).toEqual(texte);
    });
    it('an empty unit date matches nothing', () => {
      // Both dates are "" and would compare equal; the separate check for an empty unit date is
      // what keeps A out.
      expect(wettkaempfeAmTag([[1, '', 1, 'A', 0, 60]], '')).toEqual([]);
    });
  });

  it.each<[number | undefined, string | undefined]>([
    [60, 'aufwaermenkurz'],
    [61, 'aufwaermenmittel'],
    [150, 'aufwaermenmittel'],
    [151, 'aufwaermenlang'],
    [undefined, undefined],
    [NaN, undefined],
  ])('a competition of %s minutes warms up with %s', (dauer, key) => {
    // 60 and 150 belong to the lower class. NaN needs its own guard: it fails both "<="
    // comparisons and would otherwise end as the long warm-up.
    expect(aufwaermenKey(dauer)).toBe(key);
  });

  it.each<[string, string]>([
    ['1', STANDARD_SPORTBILD],
    ['2', 'assets/imgs/ziele004.jpg'],
    ['8', 'assets/imgs/gesundheitssportler.jpg'],
    ['4', 'assets/imgs/titel.jpg'],
    ['95', 'bisher'],
  ])('sport %s shows %s', (sport, bild) => {
    expect(sportbild(sport, 'bisher')).toBe(bild);
  });

  it.each<[string, string, boolean, boolean]>([
    ['1', '3', false, false],
    ['2', '4', false, false],
    ['8', '3', false, false],
    ['4', '4', false, false],
    ['1', '2', false, true],
    ['1', '1', false, true],
    ['95', '3', false, true],
    ['94', '4', false, true],
    ['5', '3', false, true],
    ['1', '3', true, true],
  ])('sport %s intensity %s competition %s: export hidden %s', (sport, int, wk, versteckt) => {
    // Hiding takes just one failed condition: intensity below 3, a sport outside 1, 2, 4 and 8, or
    // a competition, as in the last row.
    expect(sollUploadverstecktwerden(sport, int, wk)).toBe(versteckt);
  });

  it.each<[string, boolean, boolean, string]>([
    ['1', true, true, 'Watt'],
    ['8', true, true, 'Watt'],
    ['4', true, false, 'km/h'],
    ['95', false, false, 'Watt'],
    ['5', false, false, ''],
  ])('sport %s: load shown %s, cadence shown %s', (sportart, leistung, tf, einheit) => {
    const t = schrittTabelle({
      sportart,
      intensitaet: '3',
      dauer: '60',
      abschnitte: '3,15,60,3,4,90,100',
      hfreg: '130',
      hfext: '150',
      hfint: '170',
      lreg: '150',
      lext: '200',
      lint: '250',
    });
    // One section yields one entry, as the header row is cut off.
    const [erster] = schrittEintraege(t.schritte);
    expect(erster.kopf).toMatch(/^00:01:00 - /);
    expect(erster.leistung !== undefined).toBe(leistung);
    expect(erster.tf !== undefined).toBe(tf);
    // Where the sport shows no load the text is undefined, so the unit column is compared only for
    // sports 1, 8 and 4.
    if (leistung) expect(erster.leistung).toContain(einheit);
    expect(erster.klasse).toBe('intclass3');
  });
});
