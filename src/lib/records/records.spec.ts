/*
 * Checks how positional records are turned into named fields, from the bottom layer up: first the
 * single-field readers and `jsonValue`, then `defineRecord` with a small sample definition, then
 * the concrete record mappers, and last the `Persdat` storage writes. The shared theme is
 * tolerance: short, mistyped or non-array input has to give empty values, while a faulty
 * definition has to throw. Much of it is table-driven, one row per case. The fixtures `plan` and
 * `record` are shared between tests, so a test that needs a variant works on a copy.
 */
import { describe, expect, it } from 'vitest';
import { fieldList, fieldNumber, fieldPresent, fieldText, jsonValue } from './field';
import { defineRecord, listAt, numberAt, readAt, textAt, unreadAt } from './define-record';
import { readDokueinheit } from './dokueinheit';
import { readMaileintrag, zaehleUngeleseneMails } from './maileintrag';
import { PERSDAT_KEYS, PERSDAT_LOGIN_LAENGE, persdatSpeicherwerte, readPersdat } from './persdat';
import { readPlaneinheit } from './planeinheit';
import { readTippeintrag } from './tippeintrag';
import { istSaisonhoehepunkt, istWettkampftag, readTageseintrag } from './tageseintrag';
import { readWettkampfeintrag } from './wettkampfeintrag';

// Runs four readers over the same value so that their differences show in one row. An empty list,
// for example, has the text "[]" but does not count as present, and NaN counts as present with the
// text "NaN" but gives no number.
describe('tolerant field readers on odd values', () => {
  // [case, record, index, fieldText, fieldNumber, fieldList, fieldPresent]
  it.each<[string, unknown, number, string, number | undefined, unknown[], boolean]>([
    ['a number', [42], 0, '42', 42, [], true],
    ['zero', [0], 0, '0', 0, [], true],
    ['a decimal number', [1.5], 0, '1.5', 1.5, [], true],
    ['a number as text', ['42'], 0, '42', 42, [], true],
    ['a decimal text with blanks', [' 2.5 '], 0, ' 2.5 ', 2.5, [], true],
    ['a text', ['Rad'], 0, 'Rad', undefined, [], true],
    ['the empty text', [''], 0, '', undefined, [], false],
    ['the text "null"', ['null'], 0, '', undefined, [], false],
    ['the text "undefined"', ['undefined'], 0, '', undefined, [], false],
    ['JSON null', [null], 0, '', undefined, [], false],
    ['undefined', [undefined], 0, '', undefined, [], false],
    ['a boolean', [true], 0, 'true', undefined, [], true],
    ['a list', [[1, 'a']], 0, '[1,"a"]', undefined, [1, 'a'], true],
    ['an empty list', [[]], 0, '[]', undefined, [], false],
    ['an object', [{ a: 1 }], 0, '{"a":1}', undefined, [], true],
    ['a position past the end', [1, 2], 5, '', undefined, [], false],
    ['a negative position', [1, 2], -1, '', undefined, [], false],
    ['a record that is a text', 'abc', 0, '', undefined, [], false],
    ['a record that is null', null, 0, '', undefined, [], false],
    ['a record that is an object', { 0: 'x' }, 0, '', undefined, [], false],
    ['NaN', [NaN], 0, 'NaN', undefined, [], true],
  ])('%s', (_name, rec, i, text, num, list, present) => {
    // Text keeps blanks: " 2.5 " stays as it is here, although the number read from it is 2.5.
    // Lists and objects come out as JSON text.
    expect(fieldText(rec, i)).toBe(text);
    // `toBe` separates 0 from `undefined`, which matters because a stored 0 is a real value and
    // must not read like a missing one.
    expect(fieldNumber(rec, i)).toBe(num);
    // Anything but a list gives an empty list, so callers such as `tippbuttons` can filter and map
    // the result without a check.
    expect(fieldList(rec, i)).toEqual(list);
    // Presence is not JavaScript truthiness: 0 is present, whereas the text "null" and an empty
    // list are not.
    expect(fieldPresent(rec, i)).toBe(present);
  });
});

// Keeps two outcomes apart: the text "null" is valid JSON and gives null, but empty or broken text
// gives `undefined`. Values that are already parsed pass through, so callers need not know which
// form they hold.
it.each<[string, unknown, unknown]>([
  ['a JSON text', '[1,"a"]', [1, 'a']],
  ['the JSON text "null"', 'null', null],
  ['an empty text', '', undefined],
  ['a text that is no JSON', '[kaputt', undefined],
  ['a parsed list', [2], [2]],
  ['null', null, null],
])('jsonValue: %s', (_n, v, erwartet) => {
  expect(jsonValue(v)).toEqual(erwartet);
});

describe('defineRecord', () => {
  // Uses each of the five field kinds once. `paar` returns its position and the record's length to
  // show that a `readAt` reader receives the whole record plus an index, not the element. The
  // second argument derives values from the fields already read and from the raw input.
  const beispiel = defineRecord(
    {
      nummer: numberAt(0),
      name: textAt(1),
      frei: unreadAt(2),
      teile: listAt(3, (e) => String(e)),
      paar: readAt(4, (rec, i) => [i, Array.isArray(rec) ? rec.length : -1]),
    },
    (b, raw) => ({ istNeu: b.nummer === 0, roh: Array.isArray(raw) }),
  );

  it('yields the position table of every named field, unread positions too', () => {
    // `frei` is listed with position 2 even though its value is not read, so the table still
    // documents the gap.
    expect(beispiel.POS).toEqual({ nummer: 0, name: 1, frei: 2, teile: 3, paar: 4 });
    // The position tables are exported and shared between modules; freezing stops one importer
    // from shifting a position for the others.
    expect(Object.isFrozen(beispiel.POS)).toBe(true);
  });

  // `istNeu` shows why a missing number must not become 0: "0" reads as 0 and gives true, but with
  // no record `nummer` is `undefined` and gives false. `paar` ends in 5, 1 and -1 for a record of
  // five entries, of one entry and for a non-array.
  it.each<[string, unknown, unknown]>([
    [
      'a complete record',
      ['0', 'Lauf', 'x', [1, 'b'], 'y'],
      {
        nummer: 0,
        name: 'Lauf',
        teile: ['1', 'b'],
        paar: [4, 5],
        istNeu: true,
        roh: true,
      },
    ],
    ['a short record', [7], { nummer: 7, name: '', teile: [], paar: [4, 1], istNeu: false, roh: true }],
    [
      'no record at all',
      'kaputt',
      {
        nummer: undefined,
        name: '',
        teile: [],
        paar: [4, -1],
        istNeu: false,
        roh: false,
      },
    ],
  ])('reads the fields and derived values of %s, never an unread one', (_n, raw, erwartet) => {
    // `toEqual` ignores keys whose value is `undefined`, so only the complete record, with "x" at
    // position 2, really proves that `frei` is left out.
    expect(beispiel.read(raw)).toEqual(erwartet);
  });

  // The definitions sit inside functions because the error is expected while defining, not while
  // reading; called directly, they would throw as the table is built. Real records are defined at
  // module level, so such a mistake surfaces on import.
  it.each<[string, () => unknown]>([
    ['two fields at one position', () => defineRecord({ a: textAt(1), b: numberAt(1) })],
    ['an unread field on a read one', () => defineRecord({ a: textAt(0), b: unreadAt(0) })],
    ['a negative position', () => defineRecord({ a: textAt(-1) })],
    ['a position that is no whole number', () => defineRecord({ a: textAt(1.5) })],
  ])('refuses %s', (_n, definiere) => {
    expect(definiere).toThrow();
  });
});

describe('record mappers', () => {
  // Fifteen positions mixing numbers and numeric texts. The "x" at position 13 belongs to the
  // unread field and must not show up in the result. The day test below reuses this unit and
  // expects its duration of 60.
  const plan = [17, '4', 2, '60', 'Dauerlauf', ';1,5,600,1,2,80,90', 120, 140, 160, '9.5', '11', '13.5', '17:30', 'x', '4'];

  // Each row holds a function, so the mapper runs inside its own test and a throw fails only that
  // row. In the unread count, entries 1 and 4 count; entry 2 has a read mark, entry 3 is of kind 1
  // and "kaputt" is no record, which gives 2. The tip's picture 5 must read as "", where a plain
  // text field would give "5".
  it.each<[string, () => unknown, unknown]>([
    [
      'Planeinheit complete, numbers as texts',
      () => readPlaneinheit(plan),
      {
        plannummer: 17,
        sportart: 4,
        intensitaet: 2,
        dauer: 60,
        beschreibung: 'Dauerlauf',
        abschnitte: ';1,5,600,1,2,80,90',
        hfreg: 120,
        hfext: 140,
        hfint: 160,
        lreg: 9.5,
        lext: 11,
        lint: 13.5,
        startzeit: '17:30',
        programmname: '4',
      },
    ],
    [
      'Planeinheit shorter, with "null" and ""',
      () => readPlaneinheit([3, 'null', '', 45]),
      {
        plannummer: 3,
        sportart: undefined,
        intensitaet: undefined,
        dauer: 45,
        beschreibung: '',
        abschnitte: '',
        hfreg: undefined,
        hfext: undefined,
        hfint: undefined,
        lreg: undefined,
        lext: undefined,
        lint: undefined,
        startzeit: '',
        programmname: '',
      },
    ],
    ['Planeinheit not an array', () => readPlaneinheit('undefined').dauer, undefined],
    [
      'Dokueinheit with star',
      () => readDokueinheit(['9', 1, 3, 75, '1']),
      {
        einheitnummer: 9,
        sportart: 1,
        intensitaet: 3,
        dauer: 75,
        stern: '1',
        mitStern: true,
      },
    ],
    ['Dokueinheit star "0"', () => readDokueinheit([9, 1, 3, 0, '0']).mitStern, false],
    ['Dokueinheit star 0 as number', () => readDokueinheit([9, 1, 3, 0, 0]).mitStern, false],
    [
      'Dokueinheit without star position',
      () => readDokueinheit([9, 1, 3]),
      {
        einheitnummer: 9,
        sportart: 1,
        intensitaet: 3,
        dauer: undefined,
        stern: '',
        mitStern: false,
      },
    ],
    ['Dokueinheit null', () => readDokueinheit(null).mitStern, false],
    [
      'Wettkampfeintrag season highlight',
      () => readWettkampfeintrag(['12', '2026-06-14', '4', 'Stadtlauf', '1', '60', '20', '300', '10']),
      {
        nummer: 12,
        datum: '2026-06-14',
        sportart: 4,
        beschreibung: 'Stadtlauf',
        art: 1,
        dauer: 60,
        laenge: 20,
        hoehenmeter: 300,
        steilsterAnstieg: 10,
        istSaisonhoehepunkt: true,
      },
    ],
    [
      'Wettkampfeintrag shorter',
      () => readWettkampfeintrag([0, '2026-06-14']),
      {
        nummer: 0,
        datum: '2026-06-14',
        sportart: undefined,
        beschreibung: '',
        art: undefined,
        dauer: undefined,
        laenge: undefined,
        hoehenmeter: undefined,
        steilsterAnstieg: undefined,
        istSaisonhoehepunkt: false,
      },
    ],
    [
      'Maileintrag unread coach message, kind as text',
      () => readMaileintrag(['501', '3', '2026-03-01 09:15:00', '<p>Hallo</p>', '', 'messagevoncoach', 'coach1', 'floatleft']),
      {
        referenz: '501',
        art: 3,
        datumZeit: '2026-03-01 09:15:00',
        datum: '2026-03-01',
        uhrzeit: ' 09:15:00',
        inhalt: '<p>Hallo</p>',
        gelesen: '',
        blasenklasse: 'messagevoncoach',
        avatarBild: 'coach1',
        avatarKlasse: 'floatleft',
        vomCoach: true,
        istVideo: false,
        ungelesen: true,
      },
    ],
    ['Maileintrag read coach message', () => readMaileintrag([1, 3, '', '', 'x']).ungelesen, false],
    ['Maileintrag video', () => readMaileintrag([1, 99, '', 'abc123', '']).istVideo, true],
    ['Maileintrag own message', () => readMaileintrag([1, 1, '', 'hi', '']).ungelesen, false],
    ['Maileintrag read mark "null" counts as unread', () => readMaileintrag([1, 3, '', '', 'null']).ungelesen, true],
    ['Maileintrag not an array', () => readMaileintrag(7).ungelesen, false],
    ['unread count', () => zaehleUngeleseneMails([[1, 3, '', '', ''], [2, '3', '', '', 'x'], [3, 1, '', '', ''], [4, '3', '', '', ''], 'kaputt']), 2],
    [
      'Tippeintrag with a picture that is no text',
      () => readTippeintrag([4, 'Tipp', '', '', [['1', 'Ok']], 5, 'Zeile']),
      {
        nummer: '4',
        text: 'Tipp',
        zeit: '',
        buttons: [{ wert: '1', label: 'Ok' }],
        bild: '',
        zeile: 'Zeile',
      },
    ],
    ['unread count of no list', () => zaehleUngeleseneMails('kaputt'), 0],
  ])('%s', (_name, call, expected) => {
    expect(call()).toEqual(expected);
  });

  it('Tageseintrag with units, programmes and values', () => {
    // Positions 0 to 10 in order. Position 3 mixes a good unit with a broken one, position 6 is an
    // empty slot, and positions 9 and 10 are nested lists that the reader flattens into the day's
    // own fields.
    const tag = readTageseintrag([
      '14',
      999,
      'Samstag',
      [plan, 'kaputt'],
      [[9, 1, 3, 75, '1']],
      [5, 'Rumpf', 0, '', '07:30:00'],
      '',
      [3, 1, 12],
      '2026-03-14',
      ['80', 71.5],
      [2100, '1', 0, '95'],
    ]);
    expect(tag.tag).toBe(14);
    expect(tag.markierung).toBe(999);
    expect(tag.wochentagText).toBe('Samstag');
    // The broken entry is kept as an empty unit instead of being dropped, so index i still points
    // at raw unit i.
    expect(tag.planeinheiten).toHaveLength(2);
    expect(tag.planeinheiten[0]?.dauer).toBe(60);
    expect(tag.planeinheiten[1]?.dauer).toBeUndefined();
    expect(tag.dokueinheiten[0]?.mitStern).toBe(true);
    expect(tag.vimbalon).toEqual({ programmnummer: 5, name: 'Rumpf', erledigt: 0, zeit: '07:30:00' });
    // The slot holds "", which is no list, so `belegt` returns `undefined` before it looks for a
    // programme number.
    expect(tag.sorvelle).toBeUndefined();
    // What makes this slot count as filled is the planned count 3 at position 0, not the programme
    // number 12.
    expect(tag.individual).toEqual({ geplant: 3, erledigt: 1, programmnummer: 12 });
    expect(tag.datum).toBe('2026-03-14');
    expect(tag.akku).toBe(80);
    expect(tag.gewicht).toBe(71.5);
    expect(tag.kalorien).toBe(2100);
    expect(tag.ernaehrungZweiterWert).toBe('1');
    // Comes from position 3 as "95"; the 0 at position 2 is skipped.
    expect(tag.eiweiss).toBe(95);
  });

  // Different ways of saying "nothing" must end in the same result: the text "null", empty lists,
  // empty texts, a programme number 0 as number or text, and a planned count of 0.
  it.each<[string, unknown]>([
    ['empty programme slots and a short row', [3, '2', 'Dienstag', 'null', [], [], '', [0, 0, 0]]],
    ['programme number 0', [3, 2, 'Dienstag', [], [], [0, '', 0, '', ''], ['0', 'x', 0, ''], '']],
    ['not an array', 'undefined'],
  ])('Tageseintrag %s', (_name, raw) => {
    const tag = readTageseintrag(raw);
    expect(tag.planeinheiten).toEqual([]);
    expect(tag.dokueinheiten).toEqual([]);
    expect(tag.vimbalon).toBeUndefined();
    expect(tag.sorvelle).toBeUndefined();
    expect(tag.individual).toBeUndefined();
    // The two array rows stop at position 7, so date, body and nutrition values lie past their
    // end.
    expect(tag.datum).toBe('');
    expect(tag.akku).toBeUndefined();
    expect(tag.kalorien).toBeUndefined();
    expect(tag.ernaehrungZweiterWert).toBe('');
  });

  it('Tageseintrag row markers as number or text', () => {
    // The marker is converted to a number before the strict comparison, so the text "88" matches
    // too.
    expect(istWettkampftag([1, '88'])).toBe(true);
    expect(istSaisonhoehepunkt([1, 99])).toBe(true);
    expect(istWettkampftag([1, 5])).toBe(false);
    expect(istWettkampftag(null)).toBe(false);
  });
});

describe('Persdat', () => {
  // Each value names its own position, so a wrong mapping is visible at once: "v43" can only come
  // from position 43. The casts below are needed because the array is inferred as texts, while
  // some positions carry numbers or a list.
  const record = Array.from({ length: 45 }, (_, i) => 'v' + i);
  record[19] = 182 as unknown as string;
  record[23] = '2';
  record[30] = 1234 as unknown as string;
  record[31] = 'abc';
  record[44] = ['planung', 'hrv'] as unknown as string;

  it('has 45 keys in order, 30 and 31 both userbild, 33 none', () => {
    expect(PERSDAT_KEYS).toHaveLength(45);
    expect(PERSDAT_KEYS.slice(0, 3)).toEqual(['status', 'uname', 'md5uname']);
    expect(PERSDAT_KEYS[10]).toBe('pass');
    expect(PERSDAT_KEYS[30]).toBe('userbild');
    // Two positions share one key because the picture name is stored in two parts; see the joined
    // "1234_abc" below.
    expect(PERSDAT_KEYS[31]).toBe('userbild');
    expect(PERSDAT_KEYS[33]).toBeNull();
    expect(PERSDAT_KEYS[34]).toBe('rollentrainer');
    expect(PERSDAT_KEYS[44]).toBe('beta');
  });

  it('reads the record: numbers as texts, userbild joined, beta list, coach flag', () => {
    const p = readPersdat(record);
    expect(p.groesse).toBe('182');
    expect(p.userbild).toBe('1234_abc');
    expect(p.beta).toEqual(['planung', 'hrv']);
    expect(p.planVomCoach).toBe(true);
    expect(p.sportlerHabitProgramm).toBe('v43');
  });

  it('reads a login answer of 33 positions and odd values tolerantly', () => {
    // `slice` copies, so overwriting position 3 leaves the shared `record` intact for the other
    // tests. Only positions 0 to 32 remain, which puts `rollentrainer` (34) and `beta` (44) past
    // the end.
    const kurz = record.slice(0, 33);
    kurz[3] = 'null';
    const p = readPersdat(kurz);
    expect(p.nachname).toBe('');
    expect(p.rollentrainer).toBe('');
    expect(p.beta).toEqual([]);
    expect(readPersdat('kaputt').planVomCoach).toBe(false);
    // The list may also arrive as JSON text and must read the same as a real list.
    expect(readPersdat([...record.slice(0, 44), '["planung"]']).beta).toEqual(['planung']);
  });

  it('gives the storage writes in position order', () => {
    const werte = persdatSpeicherwerte(record);
    expect(werte).toHaveLength(43); // 45 positions, less 31 (joined into 30) and 33
    expect(werte[0]).toEqual(['status', 'v0']);
    expect(Object.fromEntries(werte)).toMatchObject({ userbild: '1234_abc', beta: '["planung","hrv"]', groesse: '182' });
    // A null key marks a position that is not stored; as a property name it would turn into the
    // text "null".
    expect(werte.map(([k]) => k)).not.toContain(null);
    // The length argument limits the writes to what a login answer carries. Without it, later keys
    // would be written as "", as the empty record below shows. 33 positions less the joined 31
    // give 32 writes.
    const login = persdatSpeicherwerte(record.slice(0, 33), PERSDAT_LOGIN_LAENGE);
    expect(login).toHaveLength(32);
    expect(login[login.length - 1]).toEqual(['challengedisc', 'v32']);
    // missing positions store "", never "undefined" or "undefined_undefined"
    expect(Object.fromEntries(persdatSpeicherwerte([]))).toMatchObject({ uname: '', userbild: '', beta: '' });
    // Position 30 is there but 31 is not, so the second half is empty and the underscore stays.
    expect(Object.fromEntries(persdatSpeicherwerte(record.slice(0, 31)))).toMatchObject({ userbild: '1234_' });
    const leer = Array.from({ length: 45 }, () => '');
    // Present but empty differs from missing: two empty halves still join to "_" and an empty
    // `beta` is stored as "[]", whereas the empty record above gives "" for both.
    expect(Object.fromEntries(persdatSpeicherwerte(leer))).toMatchObject({ userbild: '_', beta: '[]' });
  });
});
