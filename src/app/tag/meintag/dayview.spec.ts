/*
 * Exercises the functions behind the day view with literal records: the visibility rules of the
 * cards, the lookup of today's row in a month, the readers of the server feeds, the trend slopes,
 * the training card's view and the memo helper. Records are plain arrays whose positions carry the
 * meaning, and many cases feed the same value as number, text, empty or broken, because the stored
 * data may hold any of these forms. Clock, random source and formatters are passed in as
 * arguments, which keeps the results fixed.
 */
import { lobErfasst } from '../../../lib/community/lob.service';
import { describe, expect, it } from 'vitest';
import { artikelBildAdresse, leseFeed } from '../../../lib/community/feed';
import { berechneBmi, fallbackBildAdresse, leseDatenTag, findeNaechstenWettkampf, spruchDesTages, summeSchritte, wetterNutzbar, wetterIconAdresse } from './feeds';
import { findeHeute, leererVimbalonSlot } from './heute';
import {
  dokuZeilen,
  planSportText,
  planZeilen,
  slotHatEinheit,
  baueTrainingAnsicht,
  zeigeDokuZeile,
  zeigeIndividualDoku,
  zeigeIndividualPlan,
  zeigeNaechsterWettkampf,
  zeigeNichtsDokumentiert,
  zeigeNichtsGeplant,
  zeigePlanungshinweis,
  type Tagesinhalt,
} from './karten';
import { memoLast } from './memo-last';
import { datumsWahl, hrvPunkte, pulsPunkte, steigung } from '../../../lib/format/steigung';

describe('card visibility', () => {
  // The hint needs noplan 1. A coach suppresses it, unless the beta planning is on as well.
  it.each([
    // noplan, coach, beta planung, shown
    [1, false, false, true],
    [1, true, false, false],
    [1, true, true, true],
    [0, false, true, false],
  ])('planning hint noplan=%s coach=%s beta=%s -> %s', (n, c, b, out) => {
    expect(zeigePlanungshinweis(n, c, b)).toBe(out);
  });

  // All three conditions must hold together: a date, the switch, and noplan 0. Each of the last
  // three rows breaks exactly one of them.
  it.each([
    ['2027-01-13', true, 0, true],
    ['2027-01-13', false, 0, false],
    ['2027-01-13', true, 1, false],
    ['', true, 0, false],
  ])('next competition %s switch=%s noplan=%s -> %s', (d, s, n, out) => {
    expect(zeigeNaechsterWettkampf(d, s, n)).toBe(out);
  });

  // The cases spread this day and replace one slot, so whatever changes in the result comes from
  // that slot alone.
  const leer = { plan: [], doku: [], vimbalon: leererVimbalonSlot(), sorvelle: ['', '', '', 0], individual: [0, 0, 0] };
  // The two flags after each day are "nothing planned" and "nothing documented". A programme slot
  // counts as planned through its number at position 0 and as documented only with its done mark,
  // given here as '1' or 1. The individual triple counts through its first value for the plan and
  // its second for the documentation.
  it.each([
    ['empty day', leer, true, true],
    ['athletic programme only, not done', { ...leer, vimbalon: [7, 'Core', '0', '', '17:00'] }, false, true],
    ['athletic programme done', { ...leer, vimbalon: [7, 'Core', '1', '', '17:00'] }, false, false],
    ['relaxation done', { ...leer, sorvelle: ['3', 'Ruhe', 1, '20:00'] }, false, false],
    ['programme number "0" is no unit', { ...leer, vimbalon: ['0', 'x', 1, '', '17:00'] }, true, true],
    ['one documented unit', { ...leer, doku: [[11, 4, 2, 45, '0']] }, true, false],
    ['documented unit of duration 0 still hides the line', { ...leer, doku: [[11, 4, 2, 0, '0']] }, true, false],
    ['individual 6 planned, 0 done', { ...leer, individual: [6, 0, 12] }, false, true],
    ['individual 6 planned, 3 done', { ...leer, individual: [6, 3, 12] }, false, false],
  ])('%s', (_name, day, nichtsGeplant, nichtsDoku) => {
    expect(zeigeNichtsGeplant(day)).toBe(nichtsGeplant);
    expect(zeigeNichtsDokumentiert(day)).toBe(nichtsDoku);
  });

  it('individual rows: plan column while planned, documentation column once done too', () => {
    expect([zeigeIndividualPlan([6, 0, 1]), zeigeIndividualDoku([6, 0, 1])]).toEqual([true, false]);
    expect([zeigeIndividualPlan([6, 3, 1]), zeigeIndividualDoku([6, 3, 1])]).toEqual([true, true]);
    // An empty text in place of the triple must count as nothing planned and nothing done, not
    // throw.
    expect([zeigeIndividualPlan(''), zeigeIndividualDoku('')]).toEqual([false, false]);
  });

  it('documented rows with duration 0 or empty are hidden', () => {
    // The duration stands at position 3; 0, the text '0' and an empty text all hide the row.
    expect([zeigeDokuZeile([1, 4, 2, 45]), zeigeDokuZeile([1, 4, 2, 0]), zeigeDokuZeile([1, 4, 2, '']), zeigeDokuZeile([1, 4, 2, '0'])]).toEqual([true, false, false, false]);
  });

  it('competition units add " / Wettkampf" to the sport name', () => {
    const tm = { '4': 'Laufen' };
    // Position 1 is the sport's key into the name map, position 14 the training type, where 4 as
    // text or number marks a competition.
    const unit = (p14: unknown) => [1, 4, 2, 60, '', '', 0, 0, 0, 0, 0, 0, '', '', p14];
    expect(planSportText(unit('4'), tm, 'Wettkampf')).toBe('Laufen / Wettkampf');
    expect(planSportText(unit(4), tm, 'Wettkampf')).toBe('Laufen / Wettkampf');
    expect(planSportText(unit('Grundlage'), tm, 'Wettkampf')).toBe('Laufen');
    // Without a name in the map the result is the empty text.
    expect(planSportText(unit(null), {}, 'Wettkampf')).toBe('');
  });

  it('slots hold a unit only with a programme number other than 0', () => {
    // The last two values are no usable slot at all, an empty text and an empty list, and must
    // read as "no unit" too.
    expect([slotHatEinheit([5]), slotHatEinheit([0]), slotHatEinheit(['']), slotHatEinheit(''), slotHatEinheit([])]).toEqual([true, false, false, false, false]);
  });
});

describe("today's row of the month", () => {
  // Builds a month row with empty slots: 3 planned units, 4 documented units, 5 athletic
  // programme, 6 relaxation, 7 individual exercises, 8 the date. `extra` replaces slots by
  // position; Object.entries hands the positions back as texts, hence the Number call.
  const row = (datum: string, extra: Partial<Record<number, unknown>> = {}) => {
    const r: unknown[] = [1, 5, 'Fr', [], [], '', '', '', datum, [], []];
    for (const [k, v] of Object.entries(extra)) r[Number(k)] = v;
    return r;
  };
  it('finds the row by its date and cuts the programme times to hh:mm', () => {
    const month = [row('2027-01-01'), row('2027-01-02', { 3: [[9, 4]], 4: [[8, 4, 2, 45, '0']], 5: [7, 'Core', 0, '', '17:30:00'], 6: [3, 'Ruhe', 1, '21:15:00'], 7: [6, 2, 44] })];
    const z = findeHeute(JSON.stringify(month), '2027-01-02')!;
    // The position counts from 0 in the whole month, so the second row gives 1.
    expect(z.pos).toBe(1);
    expect(z.plan).toEqual([[9, 4]]);
    expect(z.doku).toEqual([[8, 4, 2, 45, '0']]);
    expect(z.vimbalon[4]).toBe('17:30');
    expect(z.sorvelle[3]).toBe('21:15');
    expect(z.individual).toEqual([6, 2, 44]);
  });
  it.each([
    ['empty text', ''],
    ['empty list', []],
  ])('a %s in the Vimbalon slot gives the empty slot', (_n, v) => {
    const z = findeHeute([row('2027-01-02', { 5: v })], '2027-01-02')!;
    expect(slotHatEinheit(z.vimbalon)).toBe(false);
    // The empty slot carries the number 0 at the time position, unlike a filled slot with an
    // unusable time, which gets an empty text there.
    expect(z.vimbalon[4]).toBe(0);
  });
  // Cutting to hh:mm alone would turn "undefined" into "undef" and leave "null" as it is, and both
  // would appear as a time.
  it.each([
    ['"undefined"', 'undefined'],
    ['"null"', 'null'],
  ])('a programme time of %s is no time, not its first five letters', (_n, zeit) => {
    const z = findeHeute([row('2027-01-02', { 5: [7, 'Core', 0, '', zeit], 6: [3, 'Ruhe', 1, zeit] })], '2027-01-02')!;
    expect([z.vimbalon[4], z.sorvelle[3]]).toEqual(['', '']);
  });
  it.each([
    ['no row for today', [row('2027-01-03')]],
    ['no list', '{"a":1}'],
    ['corrupt text', '[['],
  ])('%s gives nothing', (_n, m) => {
    expect(findeHeute(m, '2027-01-02')).toBeUndefined();
  });
});

describe('day record', () => {
  // The record nests JSON text inside an object: first the HRV series, then a pair whose second
  // element is the resting-pulse series. The 'x' shows that the pair's first element is not looked
  // at.
  const inhalt = JSON.stringify([[['2027-01-02', '07:00:00', 55]], ['x', [['2027-01-02', 48]]]]);
  it('reads the series and the values', () => {
    // Element 0 of the answer is ignored, and values sent as text come back as numbers, '72.5' as
    // 72.5.
    const d = leseDatenTag([0, { inhalt, hrv: '55', ruhepuls: 48, akku: 80, gewicht: '72.5', kalorien: 2100 }])!;
    expect(d.feldHrv).toEqual([['2027-01-02', '07:00:00', 55]]);
    expect(d.feldRuhepuls).toEqual([['2027-01-02', 48]]);
    expect([d.hrv, d.ruhepuls, d.akku, d.gewicht, d.kalorien]).toEqual([55, 48, 80, 72.5, 2100]);
  });
  // Each row fails at a different depth: the outer list, element 1, the `inhalt` text, its JSON,
  // or the series inside. One missing series refuses the whole record, even when the other one is
  // fine.
  it.each([
    ['empty list', []],
    ['one-element list', [0]],
    ['no list', { inhalt }],
    ['element 1 no object', [0, 'x']],
    ['inhalt missing', [0, { hrv: 1 }]],
    ['inhalt no JSON', [0, { inhalt: '[[' }]],
    ['inhalt no list', [0, { inhalt: '{"a":1}' }]],
    ['pulse pair without its series', [0, { inhalt: JSON.stringify([[], ['x']]) }]],
    ['null', null],
  ])('%s is refused without throwing', (_n, a) => {
    expect(leseDatenTag(a)).toBeUndefined();
  });
  // Height is in cm: 72.5 / 1.8 / 1.8 = 22.38, rounded to 22.4. A height of 0 would divide by zero
  // and is refused beforehand.
  it.each([
    [72.5, 180, 22.4],
    [81, 180, 25],
    [80, 0, undefined],
    [80, '', undefined],
  ])('BMI of %s kg at %s cm is %s', (g, h, bmi) => {
    expect(berechneBmi(g, h)).toBe(bmi);
  });
});

describe('feeds', () => {
  // Both parts are required: an icon does not help under another status, and "ok" does not help
  // with an empty icon.
  it.each([
    [{ status: 'ok', icon: 'cdn.example.org/64x64/113.png' }, true],
    [{ status: 'ok', icon: '' }, false],
    [{ status: 'error', icon: 'x.png' }, false],
    [undefined, false],
  ])('weather %j usable: %s', (w, out) => {
    expect(wetterNutzbar(w)).toBe(out);
  });
  // [icon, serverpfad, page address, picture address]
  it.each([
    [
      "the page's own http host, server path on it",
      'localhost:4321/images/wetter/116.png',
      '/timeline2024/',
      'http://localhost:4321/meintag',
      'http://localhost:4321/images/wetter/116.png',
    ],
    [
      "the server's http host, absolute server path",
      'coach.example:8080/w/1.png',
      'http://coach.example:8080/timeline2024/',
      'https://app.example/',
      'http://coach.example:8080/w/1.png',
    ],
    ['same name, other port', 'coach.example/w/1.png', 'http://coach.example:8080/timeline2024/', 'https://app.example/', 'https://coach.example/w/1.png'],
    ['same host, https server path', 'coach.example/w/1.png', 'https://coach.example/timeline2024/', 'http://localhost/', 'https://coach.example/w/1.png'],
    ['host in capitals', 'Coach.Example/w/1.png', 'http://coach.example/timeline2024/', 'http://localhost/', 'http://Coach.Example/w/1.png'],
    [
      'another host, http server path',
      'cdn.weatherapi.com/64x64/day/116.png',
      'http://coach.example/timeline2024/',
      'http://coach.example/',
      'https://cdn.weatherapi.com/64x64/day/116.png',
    ],
    [
      'another host, server path on the page',
      'cdn.weatherapi.com/64x64/day/116.png',
      '/timeline2024/',
      'http://localhost:4321/meintag',
      'https://cdn.weatherapi.com/64x64/day/116.png',
    ],
    ['leading slashes dropped', '//cdn.example.org/a.png', '/timeline2024/', 'http://localhost/', 'https://cdn.example.org/a.png'],
    ["a host that only starts like the server's", 'localhost:43210/a.png', '/timeline2024/', 'http://localhost:4321/', 'https://localhost:43210/a.png'],
  ])('weather picture: %s', (_fall, icon, serverpfad, basis, adresse) => {
    // Hosts are compared with their port and without regard to case, but the address keeps the
    // icon's own spelling. An absolute server path ignores the page address; a relative one takes
    // host and scheme from it. A mere common beginning such as localhost:4321 and localhost:43210
    // is no match, so https stays.
    expect(wetterIconAdresse({ icon }, serverpfad, basis)).toBe(adresse);
  });
  it('no icon, no picture address', () => {
    expect(wetterIconAdresse(undefined, '/timeline2024/', 'http://localhost/')).toBe('');
    expect(wetterIconAdresse({ icon: 5 }, '/timeline2024/', 'http://localhost/')).toBe('');
  });

  it('the feed keeps its order and drops entries that are no objects', () => {
    const f = leseFeed([{ art: 'Training', lob: '2', ausdauernummer: 5 }, 'x', { art: 'News', url: 'https://a.example/' }])!;
    // The 'x' leaves no gap, the praise count '2' turns into a number and the unit number 5 into a
    // text; absent ones become 0 and the empty text.
    expect(f.map((e) => [e.istTraining, e.lob, e.ausdauernummer])).toEqual([
      [true, 2, '5'],
      [false, 0, ''],
    ]);
    expect(leseFeed({})).toBeUndefined();
  });
  it('article pictures must be web addresses', () => {
    expect(artikelBildAdresse('https://a.example/p.jpg', () => 'fb')).toBe('https://a.example/p.jpg');
    // The second argument is a function that supplies the replacement picture; here its result is
    // used because the scheme is not a web one.
    expect(artikelBildAdresse('javascript:alert(1)', () => 'fb')).toBe('fb');
  });
  // The answer must be a list starting with 'ok'; the bare text is not enough.
  it.each([
    [['ok'], true],
    [['no'], false],
    ['ok', false],
    [[], false],
  ])('praise answer %j recorded: %s', (a, out) => {
    expect(lobErfasst(a)).toBe(out);
  });
  // The random source is replaced by its extremes: 0 gives floor(0) + 1 = 1, and 0.99999 gives
  // floor(359.99) + 1 = 360. An empty host leaves a path on the page's own host, a given one is
  // put behind https.
  it('fallback pictures are numbered 1 to 360', () => {
    expect(fallbackBildAdresse('', () => 0)).toBe('/images/motivationsbilder/motivation1.jpg');
    expect(fallbackBildAdresse('h.example', () => 0.99999)).toBe('https://h.example/images/motivationsbilder/motivation360.jpg');
  });

  // Days count from 1 while the rows count from 0, so day 3 reads row 2. Day 0 and a day beyond
  // the list have no row and give undefined instead of a neighbouring quote.
  it.each([
    [0, undefined],
    [1, 'A'],
    [364, undefined],
    [3, 'C'],
  ])('quote on day %s of the year is %s', (d, out) => {
    expect(
      spruchDesTages(
        [
          [0, 'A'],
          [1, 'B'],
          [2, 'C'],
        ],
        d,
      ),
    ).toBe(out);
  });

  it('steps are the sum of position 2', () => {
    // Counts sent as text are added as numbers, and a row too short for position 2 adds 0: 1200 +
    // 300 + 0 = 1500.
    expect(summeSchritte([[0, 0, 1200], [0, 0, '300'], ['x']])).toBe(1500);
    expect(summeSchritte([])).toBe(0);
    expect(summeSchritte({ a: 1 })).toBeUndefined();
  });

  describe('next competition', () => {
    // An afternoon hour on purpose: the search compares from midnight, so a competition dated
    // today is not yet past at 15:00.
    const heute = new Date(2027, 0, 1, 15, 0);
    const wk = (datum: string, beschreibung = 'Lauf') => [1, datum, 4, beschreibung, 0, 60];
    // The wording ends at 364 days, which 2027-12-31 reaches from 1 January; one day later the
    // text is empty.
    it.each([
      ['today', [wk('2027-01-01')], ''],
      ['tomorrow', [wk('2027-01-02')], '1 Tag'],
      ['in 12 days', [wk('2027-01-13')], '12 Tage'],
      ['in 364 days', [wk('2027-12-31')], '364 Tage'],
      ['in 365 days', [wk('2028-01-01')], ''],
    ])('%s', (_n, list, text) => {
      const n = findeNaechstenWettkampf(list, heute, 'Tag', 'Tage');
      expect(n.text).toBe(text);
      // An empty text does not mean that no competition was found; callers tell the two apart by
      // the date.
      expect(n.datum).not.toBe('');
    });
    it('skips competitions in the past and entries without a date', () => {
      const n = findeNaechstenWettkampf([wk('2026-12-20', 'alt'), wk('kein Datum'), wk('2027-01-13', 'Stadtlauf')], heute, 'Tag', 'Tage');
      expect(n).toEqual({ datum: '2027-01-13', beschreibung: 'Stadtlauf', text: '12 Tage' });
    });
    // it.each spreads each inner array into arguments, so the extra brackets are needed to hand
    // over a list as one value. The last list holds only a competition of the day before.
    it.each([[[]], [''], [undefined], [[wk('2026-12-31')]]])('no next competition for %j', (l) => {
      expect(findeNaechstenWettkampf(l, heute, 'Tag', 'Tage').datum).toBe('');
    });
  });
});

describe('trend slopes', () => {
  const jetzt = new Date(2024, 2, 10, 14, 0);
  it('datumsWahl is 01:00 local on the day tage days back', () => {
    // Three days back from 10 March is 7 March; the hour of `jetzt` plays no part.
    expect(datumsWahl(3, jetzt)).toBe(new Date(2024, 2, 7, 1, 0, 0).getTime());
  });
  // An HRV row carries a time and 00:30 lies before the 01:00 limit, whereas a resting-pulse row
  // has only its date and must not be lost on the first day.
  it('an HRV row before 01:00 of the first day is left out, a resting-pulse row of that day counts', () => {
    const t = datumsWahl(3, jetzt);
    expect(hrvPunkte([['2024-03-07', '00:30:00', 50]], t)).toEqual([]);
    expect(pulsPunkte([['2024-03-07', 50]], t)).toEqual([[0, 50]]);
  });
  it('rows newest first become points oldest first; 60, 55, 50 give slope 5', () => {
    const reihe = [
      ['2024-03-10', '07:00:00', 60],
      ['2024-03-09', '07:00:00', 55],
      ['2024-03-08', '07:00:00', 50],
    ];
    const p = hrvPunkte(reihe, datumsWahl(3, jetzt))!;
    // The x value runs 0, 1, 2 from the oldest row. Without turning the order round, the same
    // rising values would give a slope of -5.
    expect(p).toEqual([
      [0, 50],
      [1, 55],
      [2, 60],
    ]);
    expect(steigung(p)).toBeCloseTo(5);
  });
  it('rows without a valid time stamp are not taken; too few points give 0', () => {
    // The limit 0 lies far before these dates, so the rows can only drop out because of hour 25 or
    // the unreadable date.
    expect(
      hrvPunkte(
        [
          ['2024-03-09', '25:00:00', 1],
          ['kaputt', '07:00:00', 2],
        ],
        0,
      ),
    ).toEqual([]);
    // A slope needs two points; none or one gives 0 rather than NaN.
    expect(steigung([])).toBe(0);
    expect(steigung([[0, 4]])).toBe(0);
    expect(hrvPunkte('x', 0)).toBeUndefined();
  });
});

describe('training card view', () => {
  // The formatters only put a letter in front, p or d, so a result shows which of them was used.
  const format = { stdmin: (m: unknown) => `p${String(m)}`, stdminrund: (m: unknown) => `d${String(m)}` };
  const leer: Tagesinhalt & { plan: unknown[]; doku: unknown[] } = { plan: [], doku: [], vimbalon: leererVimbalonSlot(), sorvelle: ['', '', '', 0], individual: [0, 0, 0] };
  // The rows are built first and handed in beside the day, because the "nothing" flags are taken
  // from the day and not from the rows.
  const ansicht = (t: typeof leer) => baueTrainingAnsicht(t, planZeilen(t.plan, {}, 'Wettkampf'), dokuZeilen(t.doku, {}), format);
  // day, athletic row, relaxation row (and in the documentation column), exercises row (and in the documentation column)
  it.each([
    ['empty day', leer, undefined, undefined, undefined],
    ['athletic programme, time cut to hh:mm', { ...leer, vimbalon: [7, 'Core', '1', '', '17:00'] }, { kopf: '17:00', auchDoku: false }, undefined, undefined],
    ['relaxation planned', { ...leer, sorvelle: [3, 'Ruhe', 0, '20:00'] }, undefined, { kopf: '20:00', auchDoku: false }, undefined],
    ['relaxation done', { ...leer, sorvelle: [3, 'Ruhe', 1, '20:00'] }, undefined, { kopf: '20:00', auchDoku: true }, undefined],
    ['exercises 6 planned', { ...leer, individual: [6, 0, 12] }, undefined, undefined, { kopf: '6', auchDoku: false }],
    ['exercises 6 planned, 3 done', { ...leer, individual: [6, 3, 12] }, undefined, undefined, { kopf: '6', auchDoku: true }],
  ])('%s', (_n, day, vimbalon, sorvelle, individual) => {
    // Rows expected as undefined are compared too, so a row that should not be there fails the
    // case.
    expect(ansicht(day)).toMatchObject({ vimbalon, sorvelle, individual });
  });

  it('units take their format by column; a documented unit of duration 0 has no row but still counts as documented', () => {
    const a = ansicht({
      ...leer,
      plan: [[1, 4, 3, 60]],
      doku: [
        [11, 4, 2, 45, '0'],
        [12, 4, 2, 0, '1'],
      ],
    });
    // The duration 60 comes back as p60 through the planning formatter, and the class takes the
    // intensity 3 from position 2.
    expect(a.plan.map((z) => [z.dauer, z.klasse, z.index])).toEqual([['p60', 'intclass3', 0]]);
    expect(a.doku.map((z) => [z.dauer, z.stern, z.index])).toEqual([['d45', false, 0]]);
    expect([a.nichtsGeplant, a.nichtsDokumentiert]).toEqual([false, false]);
  });

  it('entries that are no records have no row and count as nothing; the units after them keep their index', () => {
    const nurMuell = ansicht({ ...leer, plan: [null, 'undefined', 7], doku: [{}, ''] });
    expect([nurMuell.plan, nurMuell.doku, nurMuell.nichtsGeplant, nurMuell.nichtsDokumentiert]).toEqual([[], [], true, true]);
    const gemischt = ansicht({ ...leer, plan: [null, [1, 4, 3, 60]], doku: ['x', [11, 4, 2, 45, '0']] });
    // The index points into the stored list, not into the visible rows: with a non-record at
    // position 0, the first real unit keeps index 1.
    expect([gemischt.plan.map((z) => z.index), gemischt.doku.map((z) => z.index), gemischt.nichtsGeplant]).toEqual([[1], [1], false]);
  });
});

describe('memoLast', () => {
  it('hands back the same result while every argument is the same, and computes again when one changes', () => {
    // The counter sits in the result, so each object tells which run of the function produced it.
    let laeufe = 0;
    const f = memoLast((a: unknown[], b: number) => ({ a, b, lauf: ++laeufe }));
    const liste: unknown[] = [];
    const erstes = f(liste, 1);
    expect(f(liste, 1)).toBe(erstes);
    // Arguments are compared by identity: a new empty list counts as a change although its content
    // is equal.
    expect(f([], 1)).not.toBe(erstes);
    // Run 3 also proves that the repeated call with `liste` did not compute: only the first call,
    // the new list and the new number did.
    expect(f([], 2).lauf).toBe(3);
  });
});
