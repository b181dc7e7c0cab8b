/*
 * Checks the pure planning rules on plain arrays and literals, with no Angular setup and no mocks.
 * Days and units are lists read by position: a unit such as [77, 4, 2, 45] holds plan number,
 * sport, intensity and minutes. The month patches change these lists in place, so their tests keep
 * references to the inner arrays and look at them again after the call. Fixtures are built inside
 * the patch tests, so no test sees another's changes.
 */
import { describe, expect, it } from 'vitest';
import { createDate, editListe, ersetzeSlot, haengeEinheitAn, nulleEinheiten, lesePlanungsZeile, berechnePlatzierung, stelleZurueck, vorHeute } from './planung';

/**
 * The neutral situation: nothing held, nothing selected. Each case below spreads its own fields
 * over it, so a row names only what differs.
 */
const LAGE = { planVomCoach: false, vergangen: false, kopie: undefined, ausschnitt: undefined, auswahl: 0, mitErgometer: 0 };

describe('dates', () => {
  it('createDate pads month and day', () => {
    expect(createDate(5, 3, 2027)).toBe('2027-03-05');
    expect(createDate(31, 12, 2027)).toBe('2027-12-31');
  });

  it.each([
    [9, true],
    [10, false],
    [11, false],
    [1, true],
  ])('day %i of March 2027, seen on the 10th at 23:59, is past: %s', (tag, past) => {
    // The Date constructor counts months from 0 while vorHeute takes 1 to 12, so both sides mean
    // March. At 23:59 the 10th is still not past, because the clock time is cut off before
    // comparing.
    expect(vorHeute(tag, 3, 2027, new Date(2027, 2, 10, 23, 59))).toBe(past);
  });
});

describe('berechnePlatzierung', () => {
  const einheit = [77, 4, 2, 45];
  // The coach and past-day rows also select sport 4, which proves that those rules win over the
  // selection.
  it.each([
    ['coach', { planVomCoach: true, auswahl: 4 }, { art: 'nichts' }],
    ['past day', { vergangen: true, auswahl: 4 }, { art: 'vergangen' }],
    ['copied unit', { kopie: einheit, auswahl: 0 }, { art: 'einheit', sportart: 4, dauer: 45, ausschnitt: false }],
    ['cut unit', { ausschnitt: einheit }, { art: 'einheit', sportart: 4, dauer: 45, ausschnitt: true }],
    ['held unit of duration 0', { kopie: [77, 4, 2, 0] }, { art: 'nichts' }],
    ['sport', { auswahl: 4 }, { art: 'sport', sportart: 4 }],
    ['Sorvelle', { auswahl: 1001 }, { art: 'sorvelle' }],
    ['Vimbalon', { auswahl: 1002, mitErgometer: 2 }, { art: 'vimbalon', mitErgometer: 2 }],
    ['nothing', {}, { art: 'nichts' }],
  ])('%s', (_n, lage, erwartet) => expect(berechnePlatzierung({ ...LAGE, ...lage })).toEqual(erwartet));
});

describe('month patches', () => {
  it('haengeEinheitAn appends only a list answer', () => {
    const z: unknown[] = [1, 1, 'Mo', ''];
    for (const a of [{ error: 'x' }, null, 5, 'null']) expect(haengeEinheitAn(z, a)).toBe(false);
    // The refused answers must not even turn the empty string into a list; the type check comes
    // before that conversion.
    expect(z[3]).toBe('');
    expect(haengeEinheitAn(z, [9, 4, 2, 60])).toBe(true);
    expect(z[3]).toEqual([[9, 4, 2, 60]]);
    expect(haengeEinheitAn(undefined, [9])).toBe(false);
  });

  it('ersetzeSlot replaces a slot with a list answer only', () => {
    const z: unknown[] = [1, 1, 'Mo', [], [], [1, 'alt'], ''];
    expect(ersetzeSlot(z, 5, { error: 1 })).toBeUndefined();
    // The old slot comes back wrapped in an object, so a caller can tell a refusal (undefined)
    // from a replaced slot whose old value was itself undefined.
    expect(ersetzeSlot(z, 5, [2, 'neu'])).toEqual({ alt: [1, 'alt'] });
    expect(z[5]).toEqual([2, 'neu']);
  });

  it('nulleEinheiten takes every unit of the plan number off in the month, and stelleZurueck restores them', () => {
    const a = [7, 4, 2, 45];
    // The plan number is a string here and a number in the unit above; both match 7 because the
    // comparison is made on text.
    const b = ['7', 4, 2, 30];
    const c = [8, 4, 2, 60];
    const liste = [[1, 1, 'Mo', [a, c]], [2, 2, 'Di', [b]], 'kaputt', [3, 3, 'Mi', 'x']];
    const r = nulleEinheiten(liste, 7);
    expect([a[3], b[3], c[3]]).toEqual([0, 0, 60]);
    b[3] = 15; // changed since: stays
    // Only units still at 0 get their old duration back: a returns to 45, while b keeps the later
    // 15.
    stelleZurueck(r, 0);
    expect([a[3], b[3]]).toEqual([45, 15]);
    expect(nulleEinheiten(liste, '')).toEqual([]);
  });
});

describe('editListe', () => {
  it.each([
    ['a description', [7, 4, 2, 90, 'Intervalle'], 'Intervalle'],
    ['an empty description', [7, 4, 2, 90, ''], 0],
    ['no element 4', [7, 4, 2, 90], 0],
    ['null', [7, 4, 2, 90, null], 0],
  ])('sends nine values with %s in position 8', (_n, einheit, p8) => {
    // Position 8 falls back to the number 0, not to an empty string or null, so the list has nine
    // usable values in every case.
    expect(editListe('h', 'p', [11, 22], einheit)).toEqual(['h', 'p', 11, 22, 7, 4, 2, 90, p8]);
  });
});

describe('lesePlanungsZeile', () => {
  it("hides units of duration 0 and keeps the others' index", () => {
    // The first unit has duration 0 and is dropped, yet the second keeps index 1, its place in the
    // unfiltered list. Its 1500 minutes are 25 hours, shown without wrapping at 24.
    const z = lesePlanungsZeile(
      [
        4,
        0,
        'So',
        [
          [1, 4, 2, 0],
          [2, 1, 9, 1500],
        ],
        [],
        [0, '', 0, '', ''],
        [5, 'A', 0, '09:00'],
        [3, 1, 9],
      ],
      3,
      { 1: 'Rad' },
      { athletik: 'Vimbalon', sorvelle: 'Sorvelle' },
      false,
    );
    expect(z.klasse).toBe('bgsonntag');
    expect(z.tagText).toBe('04. So');
    expect(z.einheiten).toEqual([{ index: 1, plannummer: '2', klasse: '', dauer: '25:00:00', sport: 'Rad' }]);
    expect(z.vimbalon).toBeUndefined();
    expect(z.sorvelle?.zeile1).toBe('09:00');
    expect(z.individual?.zeile1).toBe('3 Übungen');
  });
});
