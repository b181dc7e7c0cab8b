/*
 * Checks the pure helpers that turn a programme answer into runner state and state into what the
 * screen shows. Each test feeds raw values straight in, with no Angular test bed, because the
 * functions depend on their arguments alone. The cases concentrate on input of the wrong form,
 * where a fallback value or `undefined` is expected instead of an exception.
 */
import { describe, expect, it } from 'vitest';
import { bildAdresse, herzPeriode } from './runner-karten';
import { bewertungGeklemmt, istVergangen, leseProgramm, pickerSekunden } from './runner-programm';

/**
 * One valid exercise of exactly eight positions: picture, text, lead-in, duration, pause, lower
 * pulse limit, pulse and ok flag. The lead-in and the limit are texts on purpose, to show that
 * they are converted.
 */
const UEBUNG = [4, 'Plank', '10', 60, 30, '110', 0, 0];

describe('programme records', () => {
  it('reads numbers given as texts by value', () => {
    expect(leseProgramm(JSON.stringify([2, '45', '20', [UEBUNG], '70']))).toEqual({
      uebungsdauer: 45,
      pausendauer: 20,
      bewertung: 70,
      uebungen: [{ bild: 4, text: 'Plank', vorstart: 10, dauer: 60, pause: 30, untergrenze: 110, puls: 0, ok: 0 }],
    });
  });

  it.each<[string, unknown]>([
    ['no JSON', '<html>'],
    ['no list', '{"a":1}'],
    ['position 3 no list', JSON.stringify([1, 60, 30, 'x', 50])],
    ['a short exercise', JSON.stringify([1, 60, 30, [UEBUNG, [1, 'kurz', 5]], 50])],
    ['an exercise that is no list', [1, 60, 30, [UEBUNG, 'x'], 50]],
  ])('a programme of the wrong shape is none: %s', (_n, raw) => {
    expect(leseProgramm(raw)).toBeUndefined();
  });

  it('seconds that are no number read as 0, never NaN', () => {
    const p = leseProgramm([1, 'x', null, [[1, 't', 'abc', '', null, 'y', 0, '1']], 'z']);
    expect(p?.uebungen[0]).toMatchObject({ vorstart: 0, dauer: 0, pause: 0, untergrenze: 0, ok: 1 });
    // An unreadable rating falls back to BEWERTUNG_START, which is 11, while unreadable seconds
    // fall back to 0.
    expect([p?.uebungsdauer, p?.pausendauer, p?.bewertung]).toEqual([0, 0, 11]);
  });

  it.each<[string, string, 0 | 1]>([
    ['yesterday', '2027-03-09', 1],
    ['today', '2027-03-10', 0],
    ['tomorrow', '2027-03-11', 0],
    ['a date that cannot be read', '10.03.2027', 0],
  ])('past-date check by local calendar days: %s', (_n, datum, erwartet) => {
    // 00:30 local time: already the 10th here, still the 9th in UTC
    expect(istVergangen(datum, new Date(2027, 2, 10, 0, 30))).toBe(erwartet);
  });

  // Saving clamps to 5 to 95, a narrower range than the 1 to 100 allowed when a programme is read.
  it.each<[unknown, number]>([
    [1, 5],
    [100, 95],
    [50, 50],
    ['70', 70],
    ['x', 5],
  ])('rating %s is saved as %s', (wert, erwartet) => {
    expect(bewertungGeklemmt(wert)).toBe(erwartet);
  });

  it.each<[unknown, number | undefined]>([
    ['01:30', 90],
    ['00:05', 5],
    ['NaN:NaN', undefined],
    [undefined, undefined],
  ])('picker answer %s gives %s seconds', (antwort, erwartet) => {
    expect(pickerSekunden(antwort)).toBe(erwartet);
  });

  it('pictures only for whole numbers; the relaxation runner shows its own for 0', () => {
    const vimbalon = { medienBasis: 'https://h', bildordner: 'timeline/vimbalon/' };
    const sorvelle = { medienBasis: '', bildordner: 'timeline/sorvelle/', eigenesBild: 'assets/imgs/relax.jpg' };
    expect(bildAdresse('7', vimbalon)).toEqual({ bild: 'https://h/timeline/vimbalon/7.gif', eigenesBild: false });
    expect(bildAdresse(2.5, vimbalon).bild).toBe('');
    expect(bildAdresse('x', vimbalon).bild).toBe('');
    expect(bildAdresse(0, sorvelle)).toEqual({ bild: 'assets/imgs/relax.jpg', eigenesBild: true });
    // An empty host still leaves the slash, so the address becomes relative to the root.
    expect(bildAdresse(3, sorvelle).bild).toBe('/timeline/sorvelle/3.gif');
  });

  it('the heart blinks once a beat; a pulse of 0 leaves it as it was', () => {
    expect(herzPeriode(60)).toBe(1);
    expect(herzPeriode(120)).toBe(0.5);
    expect(herzPeriode(0)).toBeUndefined();
  });
});
