/*
 * Checks the pure helpers behind the planning profile with fixed inputs, without stores, services
 * or a server. The save query is compared both as ordered pairs and as the text buildQuery makes
 * of it; the other groups feed in server-like lists or stored texts and compare the finished rows
 * and limits. Malformed input is part of the contract here: it yields undefined, an empty list or
 * a skipped row, not an exception.
 */
import { describe, expect, it } from 'vitest';
import { buildQuery } from '../../../lib/http/query';
import { flagAusWert, leereProfilfelder, persdatQuery, type Profilflag } from './profil-anfrage';
import { wettkampfListe, leseWettkampfZeile } from './wettkampf-zeilen';
import { dauerFuerSportart, vorlagenZeilen } from './wochenvorlage-zeilen';
import { abgeleitet, zonenAusAntwort } from './zonen';

describe('profile save query', () => {
  it('carries thirty keys in the server order, the goal as trainingsziel and the identity pair at 21 and 22', () => {
    // Starts from all-null fields, so whatever is not set here must show up as null; the space,
    // umlaut and ampersand exercise the encoding.
    const f = { ...leereProfilfelder(), zielsetzung: '5', md5uname: 'd1g', pass: 'p&w+1', strava: 'tok en', nachname: 'Müller&Co' };
    const flags = { solltheraband: true, sollpezziball: false, sollhanteln: true, sollrollentrainer: false, sollgewichtsverlust: true };
    const q = persdatQuery(f, flags);
    expect(q.map(([k]) => k)).toEqual([
      'zielgewicht',
      'strava',
      'challengedisc',
      'nodoku',
      'noplan',
      'psycho',
      'zugangsende',
      'zugangsstatus',
      'hanteln',
      'pezziball',
      'theraband',
      'groesse',
      'gewichtsverlust',
      'trainingsziel',
      'newsletter',
      'profilpublic',
      'land',
      'ort',
      'plz',
      'strasse',
      'uname',
      'id',
      'nachname',
      'vorname',
      'geschlecht',
      'gebdat',
      'email',
      'selbsteinschaetzung',
      'alltagsaktivitaet',
      'rollentrainer',
    ]);
    const text = buildQuery(q);
    expect(text).toContain('uname=d1g&id=p&w+1&');
    expect(text).toContain('strava=tok%20en');
    expect(text).toContain('nachname=M%C3%BCller%26Co');
    expect(text).toContain('hanteln=true&pezziball=false&theraband=true');
    expect(text).toContain('gewichtsverlust=true&trainingsziel=5');
    expect(text).toMatch(/rollentrainer=false$/);
    // a field the page holds no value for travels as "null"
    expect(text).toContain('zielgewicht=null&');
  });

  // A null equipment key gives true while null for weight loss gives false; Planungsprofil tracks
  // missing keys because of this.
  it.each<[Profilflag, string | null, boolean]>([
    ['solltheraband', '', false],
    ['solltheraband', '0', true],
    ['sollpezziball', 'ja', true],
    ['sollhanteln', null, true],
    ['sollrollentrainer', '', false],
    ['sollgewichtsverlust', '1', true],
    ['sollgewichtsverlust', '0', false],
    ['sollgewichtsverlust', '', false],
    ['sollgewichtsverlust', null, false],
  ])('%s from stored %j is %s', (flag, wert, erwartet) => {
    expect(flagAusWert(flag, wert)).toBe(erwartet);
  });
});

describe('zones', () => {
  it('derives zone 1, 2 and 5 from the limits, halves upwards', () => {
    // The figures fit 75 % and 85 % of the first limit and 115 % of the second: 105, 119 and
    // 197.8, rounded to 198.
    expect(abgeleitet(140, 172)).toEqual({ von1: 105, von2: 119, bis5: 198 });
    expect(abgeleitet(12.6, 14)).toMatchObject({ von1: 9, von2: 11 });
    expect(abgeleitet(120, 160)).toMatchObject({ von1: 90, von2: 102 });
    // The halves of the title: 97.5 becomes 98 and 110.5 becomes 111. The second limit being lower
    // does not disturb zones 1 and 2.
    expect(abgeleitet(130, 100)).toMatchObject({ von1: 98, von2: 111 });
  });

  // Limits are read from positions 2 to 7, so texts in the first two entries do no harm; one
  // unusable limit rejects the whole answer.
  it.each([
    ['a full answer', [0, 1, 140, 155, 172, 180, 220, 260], { hfreg: 140, hfext: 155, hfint: 172, lreg: 180, lext: 220, lint: 260 }],
    ['numeric texts', ['x', 'y', '140', '155', '172', '12.6', '13', '14'], { hfreg: 140, hfext: 155, hfint: 172, lreg: 12.6, lext: 13, lint: 14 }],
    ['seven positions', [0, 1, 140, 155, 172, 180, 220], undefined],
    ['a text in a limit', [0, 1, 140, 'viel', 172, 180, 220, 260], undefined],
    ['an empty limit', [0, 1, 140, '', 172, 180, 220, 260], undefined],
    ['no list', { hfreg: 140 }, undefined],
  ])('%s', (_name, antwort, erwartet) => {
    expect(zonenAusAntwort(antwort)).toEqual(erwartet);
  });
});

describe('competition rows', () => {
  const arten = ['Wettkampf', 'Saisonhöhepunkt'];
  it('shows date, kind, sport, duration and description; a highlight in its own colour', () => {
    // Kind 1 picks the second name in arten, sport 4 is looked up in the table, and 75 minutes
    // become 01:15.
    const z = leseWettkampfZeile([7, '2027-05-09', 4, 'Stadtlauf', 1, 75, 10, 50, 3], arten, { 4: 'Laufen' });
    expect(z).toMatchObject({
      nummer: 7,
      art: 1,
      farbe: '#d678ba',
      zeile1: '09.05.2027 - Saisonhöhepunkt',
      zeile2: 'Laufen / 01:15 hh:mm',
      zeile3: 'Stadtlauf',
    });
    // Nine texts in the order of openModalNeu's parameters.
    expect(z.felder).toEqual(['7', '2027-05-09', '4', 'Stadtlauf', '1', '75', '10', '50', '3']);
  });

  it('a competition of zero minutes shows 00:00', () => {
    // The empty table leaves the sport name blank, and a duration of 0 is a value, not a gap.
    const z = leseWettkampfZeile([8, '2027-06-01', 1, '---', 0, 0, 20, 300, 10], arten, {});
    expect(z).toMatchObject({ farbe: '#91b6f7', zeile1: '01.06.2027 - Wettkampf', zeile2: ' / 00:00 hh:mm' });
  });

  it.each([[null], [''], ['kein json'], ['{"a":1}'], ['[]']])('stored %j gives no rows', (text) => {
    expect(wettkampfListe(text)).toEqual([]);
  });
});

describe('weekly template rows', () => {
  const tabelle = { 1: 'Rennrad', 93: 'Sorvelle' };
  it('shows what it can: a row without units, an unknown sport by its number, nothing for what is no row', () => {
    // A bare string as a day or unit is dropped, whereas a day with no usable unit list stays with
    // no units.
    const z = vorlagenZeilen(
      [
        [
          0,
          [
            [1, '01:00', 11],
            [77, '00:20', 12],
          ],
        ],
        [1],
        'quatsch',
        [2, 'keine'],
        [6, [[93, '00:30', 13], 'x']],
      ],
      tabelle,
    );
    expect(z).toEqual([
      {
        wochentag: 0,
        label: 'Mo',
        einheiten: [
          { sportart: 1, dauer: '01:00', nummer: 11, name: 'Rennrad' },
          { sportart: 77, dauer: '00:20', nummer: 12, name: '77' },
        ],
      },
      { wochentag: 1, label: 'Di', einheiten: [] },
      { wochentag: 2, label: 'Mi', einheiten: [] },
      { wochentag: 6, label: 'So', einheiten: [{ sportart: 93, dauer: '00:30', nummer: 13, name: 'Sorvelle' }] },
    ]);
    // JSON drops undefined properties, so this catches a missing value that was turned into text.
    expect(JSON.stringify(z)).not.toContain('undefined');
  });

  // The first two sports replace the given 01:15; sport 1 keeps it.
  it.each([
    [93, '01:15', '00:30'],
    [92, '01:15', '00:40'],
    [1, '01:15', '01:15'],
  ])('sport %i with %s keeps %s', (s, d, e) => {
    expect(dauerFuerSportart(s, d)).toBe(e);
  });
});
