/*
 * Checks how a sections text and the zone limits become the runner's section list, through
 * `baueAbschnittFeld` alone. The cases cover a full programme, the rule for the filler, the steady
 * section used without a programme, and the fallbacks for unknown codes and unreadable numbers.
 * All limits differ from one another, so a bound taken from the wrong zone shows up in the
 * expected values.
 */
import { describe, expect, it } from 'vitest';
import { baueAbschnittFeld, type Planeingaben } from './baue-abschnitt-feld';

const LIMITS = { hfreg: '130', hfext: '145', hfint: '160', lreg: '150', lext: '200', lint: '240' };
const einheit = (abschnitte: string | null, dauer = '30', intensitaet = '2'): Planeingaben => ({ abschnitte, dauer, intensitaet, ...LIMITS });
const bau = (e: Planeingaben) => baueAbschnittFeld(e, { max: 'max.' });
/**
 * Each section reads: intensity, phase code, seconds, lower and upper zone code, lower and upper
 * cadence. The leading ";" must not produce a section of its own.
 */
const DREI = ';1,1,600,1,2,85,95;3,2,30,4,99,90,110;1,3,600,1,1,80,90';

describe('baueAbschnittFeld', () => {
  it('builds the three-section example with its bounds, texts, running totals and the 15-second filler', () => {
    const l = bau(einheit(DREI));
    expect(l.abschnittAnzahl).toBe(4);
    expect(l.abschnittTimer).toBe(600);
    // `dauerBis` sums each duration less one second: 599, then 599 + 29 = 628, then 628 + 599 =
    // 1227. `dauerVon` sums full durations, so the filler begins at 1230. It is added because 1227
    // s round to 20 minutes, short of the planned 30.
    expect(l.abschnittFeld.map((a) => [a.programmtext, a.dauerVon, a.dauerBis, a.dauer])).toEqual([
      ['Lockeres Aufwärmen', 0, 599, 600],
      ['Maximal im Stehen sprinten', 600, 628, 30],
      ['Cooldown', 630, 1227, 600],
      ['', 1230, 1800, 15],
    ]);
    // Comparing the key list as an array fixes the order of the keys too.
    expect(Object.keys(l.abschnittFeld[0])).toEqual([
      'intensitaet',
      'bschreibung',
      'dauerVon',
      'dauerBis',
      'dauer',
      'hflinks',
      'hfrechts',
      'tf_von',
      'tf_bis',
      'plinks',
      'prechts',
      'hflinksBeschreibung',
      'hfrechtsBeschreibung',
      'plinksBeschreibung',
      'prechtsBeschreibung',
      'programmtext',
      'erledigt',
    ]);
    const [a, b, , f] = l.abschnittFeld;
    expect([a.hflinks, a.hfrechts, a.plinks, a.prechts, a.tf_von, a.tf_bis, a.bschreibung]).toEqual([130, 145, 150, 200, 85, 95, '1']);
    expect([b.hflinks, b.hfrechts, b.plinks, b.prechts, b.hfrechtsBeschreibung, b.prechtsBeschreibung]).toEqual([160, 230, 240, 1999, 'max.', 'max.']);
    expect([f.intensitaet, f.hflinks, f.hfrechts, f.plinks, f.prechts, f.tf_von, f.tf_bis, f.bschreibung]).toEqual([2, 130, 145, 150, 200, 80, 100, '']);
  });

  // The lost second per section counts here: 3 x 599 = 1797 s round to 30 minutes, 2 x 884 = 1768
  // s only to 29.
  it.each([
    ['three sections of 600 s make 30 minutes: no filler', ';1,1,600,1,1,80,90;1,1,600,1,1,80,90;1,1,600,1,1,80,90', 3],
    ['two sections of 885 s make 29 minutes: filler', '1,1,885,1,1,80,90;1,1,885,1,1,80,90', 3],
    ['one section runs as a programme of one, with the filler', '3,2,300,2,4,85,95', 2],
  ])('%s', (_n, text, anzahl) => {
    const l = bau(einheit(text));
    expect(l.abschnittAnzahl).toBe(anzahl);
    expect(l.abschnittFeld[0].dauer).toBe(Number(text.replace(/^;/, '').split(',')[2]));
  });

  it('an empty text or ";" alone gives the steady section of the intensity', () => {
    for (const text of ['', ';']) {
      const l = bau(einheit(text, '40', '1'));
      expect(l.abschnittAnzahl).toBe(1);
      expect(l.abschnittTimer).toBe(2400);
      const s = l.abschnittFeld[0];
      // Intensity 1 lies below the regenerative limits: 130 - 10 to 130 for heart rate, 150 - 20
      // to 150 for power.
      expect([s.hflinks, s.hfrechts, s.plinks, s.prechts, s.tf_von, s.tf_bis, s.dauer, s.dauerBis, s.programmtext]).toEqual([120, 130, 130, 150, 80, 100, 2400, 2400, '']);
      expect(s.hflinksBeschreibung).toBe('120');
    }
    const drei = bau(einheit('', '60', '3')).abschnittFeld[0];
    expect([drei.hflinks, drei.hfrechts, drei.plinks, drei.prechts]).toEqual([145, 160, 200, 240]);
    // intensities the steady table does not know get no bounds
    const sieben = bau(einheit('', '60', '7')).abschnittFeld[0];
    expect([sieben.hflinks, sieben.hfrechts, sieben.hflinksBeschreibung]).toEqual(['', '', '']);
  });

  it('code 3 as lower bound takes lext, code 0 none; unknown codes keep the bound before', () => {
    const [a, b, c] = bau(einheit('3,1,60,3,4,80,90;2,1,60,0,2,80,90;2,1,60,7,0,80,90')).abschnittFeld;
    expect([a.hflinks, a.plinks, a.plinksBeschreibung]).toEqual([160, 200, '200']);
    expect([b.hflinks, b.plinks, b.hflinksBeschreibung, b.hfrechts]).toEqual(['', '', '', 145]);
    // Code 7 is unknown and 0 is no upper code, so both bounds come from the section before: none
    // below, 145 above.
    expect([c.hflinks, c.hfrechts]).toEqual(['', 145]);
  });

  it('durations and limits that are no number count as 0; a phase code outside the table gives no text', () => {
    const l = baueAbschnittFeld(
      { abschnitte: '1,40,abc,1,2,80,90;1,1,60,1,2,80,90', dauer: 'x', intensitaet: '2', hfreg: 'x', hfext: null, hfint: '', lreg: null, lext: null, lint: null },
      { max: 'max.' },
    );
    expect(l.abschnittTimer).toBe(0);
    expect(l.abschnittFeld[0].programmtext).toBe('');
    expect([l.abschnittFeld[0].hflinks, l.abschnittFeld[0].hfrechts]).toEqual([0, 0]);
    // JSON writes NaN and Infinity as null, so searching the text for null finds them in any
    // field.
    expect(JSON.stringify(l)).not.toMatch(/NaN|Infinity|null/);
  });
});
