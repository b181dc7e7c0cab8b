import { describe, expect, it, vi } from 'vitest';
import { alternativenFilter } from '../rezeptalternative/alternativen-grenzen';
import { leseUebersetzung } from '../rezeptdetails/rezept-inhalt';
import { lesePlan, slotsuchen, zaehleLeer } from '../ernaehrungsplan/plan-logik';
import { leseMahlzeit } from '../ernaehrung-rezepte/mahlzeit-summen';
import { checkPlausibility } from '../lebensmittelneu/plausibilitaet';
import { START_SOLL, leseTageswerte, sollVerteilung } from '../ernaehrung/tageswerte';
import { nachschlagbar } from './barcode-formate';
import { Lebensmittelsuche } from './lebensmittelsuche';
import { SupabaseRezeptTabellen, datenbankAdresse } from './rezept-tabellen';

/**
 * Position 0 holds the number and 1 the name; carbohydrates, fat and protein sit at 5, 6 and 7,
 * where the split test expects them to be summed.
 */
const rezept = (nummer: number, name: string, kh: number, fett: number, eiweiss: number) => [nummer, name, 1, 1, 500, kh, fett, eiweiss, [], [], 'a.jpg'];
/**
 * Protein has a target for breakfast only, so the slot tests can also see what lunch and dinner
 * get without one.
 */
const ziele = { kalorienFruehstueck: 500, kalorienMittagessen: 537, kalorienAbendessen: 800, eiweissFruehstueck: 31 };
/**
 * The date is at position 2, the slots follow from 3, and the targets come right after the last
 * slot, at position 6 when three slots are given.
 */
const tag = (datum: string, slots: unknown[][], z: unknown = ziele) => [0, 3, datum, ...slots, z];
/**
 * Same eleven positions as a recipe, with number 0 and an empty name.
 */
const leer = () => [0, '', 0, 0, 0, 0, 0, 0, '', '', ''];

describe('day values and planned split', () => {
  it('reads list answers with 0 for missing positions and ignores other shapes', () => {
    expect(leseTageswerte([1800, 200])).toEqual({ kalorien: 1800, kohlenhydrate: 200, fett: 0, eiweiss: 0 });
    // Null turns into 0, but the text "12" is kept as text and not converted.
    expect(leseTageswerte([null, '12', 3, 4])).toEqual({ kalorien: 0, kohlenhydrate: '12', fett: 3, eiweiss: 4 });
    for (const a of [null, {}, 'x', 5]) expect(leseTageswerte(a)).toBeUndefined();
  });

  // In the sums case carbohydrates are 40 + 60 + 0 = 100, fat 10 + 12 + 0 = 22 and protein 20 + 30
  // + 0 = 50. A fat sum of 0 alone is replaced by 25 while the other two sums stay. The row dated
  // the 11th must not match, because the 10th is asked for.
  it.each([
    ['no plan', null, START_SOLL],
    ['unparsable plan', '{nope', START_SOLL],
    ['no row for the day', JSON.stringify([tag('2027-03-11', [rezept(1, 'a', 10, 5, 5), leer(), leer()])]), START_SOLL],
    ['row without its three slots', JSON.stringify([[0, 3, '2027-03-10', rezept(1, 'a', 10, 5, 5)]]), START_SOLL],
    ['sums of the slots', JSON.stringify([tag('2027-03-10', [rezept(1, 'a', 40, 10, 20), rezept(2, 'b', 60, 12, 30), leer()])]), { kohlenhydrate: 100, fett: 22, eiweiss: 50 }],
    ['no fat at all: 25', JSON.stringify([tag('2027-03-10', [rezept(1, 'a', 40, 0, 20), leer(), leer()])]), { kohlenhydrate: 40, fett: 25, eiweiss: 20 }],
    ['no recipe: 55/25/20', JSON.stringify([tag('2027-03-10', [leer(), leer(), leer()])]), { kohlenhydrate: 55, fett: 25, eiweiss: 20 }],
  ])('%s', (_name, plan, soll) => {
    expect(sollVerteilung(plan, '2027-03-10', START_SOLL)).toEqual(soll);
  });
});

describe('seven-day plan', () => {
  // Dates run from the 10th to the 16th; the slots come from a function so that each day gets
  // lists of its own.
  const sieben = (slots: () => unknown[][]) => Array.from({ length: 7 }, (_, i) => tag(`2027-03-${10 + i}`, slots()));

  it('accepts only seven day rows', () => {
    expect(lesePlan(sieben(() => [leer(), leer(), leer()]))).toHaveLength(7);
    // Six rows, eight rows and seven entries that are no lists are all refused, so the length
    // alone is not enough.
    for (const a of [null, {}, sieben(() => []).slice(0, 6), [...sieben(() => []), []], Array(7).fill('x')]) expect(lesePlan(a)).toBeUndefined();
  });

  it('counts empty slots by name and searches only number-0 slots with rounded bounds', () => {
    // Each day has one filled slot and two with number 0, named "" and "0". Both names count as
    // empty, which gives 7 × 2 = 14.
    const tage = sieben(() => [rezept(4, 'Porridge', 1, 1, 1), leer(), [0, '0', 0, 0, 0]]);
    expect(zaehleLeer(tage)).toBe(14);
    const s = slotsuchen(tage, 1);
    expect(s).toHaveLength(14);
    // The expected bounds are 80 % and 105 % of the lunch target: 537 gives 429.6 and 563.85,
    // rounded to 430 and 564.
    expect(s[0]).toEqual({ zeile: 0, mahlzeit: 2, datum: '2027-03-10', filter: { art: 1, mahlzeit: 2, kalorienVon: 430, kalorienBis: 564, eiweissMin: 10 } });
  });

  it('uses the protein floors by diet kind and skips meals without numeric targets', () => {
    // The second day's calorie target is text and its other meals have none, so all three results
    // come from the first day.
    const tage = [tag('2027-03-10', [leer(), leer(), leer()]), tag('2027-03-11', [leer(), leer(), leer()], { kalorienFruehstueck: 'viel', eiweissFruehstueck: 31 })];
    const art1 = slotsuchen(tage, 1);
    expect(art1.map((x) => [x.zeile, x.mahlzeit, x.filter.kalorienVon, x.filter.kalorienBis, x.filter.eiweissMin])).toEqual([
      [0, 1, 400, 525, 28],
      [0, 2, 430, 564, 10],
      [0, 3, 640, 840, 10],
    ]);
    // With kind 3 even breakfast expects 5, although its protein target is 31.
    expect(slotsuchen(tage, 3).map((x) => x.filter.eiweissMin)).toEqual([5, 5, 5]);
  });

  it('alternatives search ±15 % kcal and 90 % protein', () => {
    // 537 × 0.85 = 456.45 and 537 × 1.15 = 617.55 round to 456 and 618; 31 × 0.9 = 27.9 rounds to
    // 28.
    expect(alternativenFilter(2, 3, 537, 31)).toEqual({ art: 2, mahlzeit: 3, kalorienVon: 456, kalorienBis: 618, eiweissMin: 28 });
    expect(alternativenFilter(1, 1, 500, 20)).toMatchObject({ kalorienVon: 425, kalorienBis: 575, eiweissMin: 18 });
    // 370 × 1.15 is 425.5, although double precision puts it a hair below
    expect(alternativenFilter(1, 1, 370, 20)).toMatchObject({ kalorienVon: 315, kalorienBis: 426 });
  });
});

describe('recipe details translation', () => {
  it('takes both lists only with status ok', () => {
    expect(leseUebersetzung(['ok', [{ Bezeichnung: 'Mehl', Menge: '100 g' }], ['Rühren']])).toEqual({
      zutaten: [{ Bezeichnung: 'Mehl', Menge: '100 g' }],
      zubereitung: ['Rühren'],
    });
    // The first answer has both lists but the wrong status; the next two have the right status but
    // lack a list.
    for (const a of [['fehler', [], []], ['ok', [{ Bezeichnung: 'x' }]], ['ok', 'x', []], null, {}]) expect(leseUebersetzung(a)).toBeUndefined();
  });
});

describe('meal totals and plausibility', () => {
  it('sums the contents afresh, rounding halves upward; a meal without element 0 is none', () => {
    // Calories are at position 7, carbohydrates at 8, fat and protein at 9 and 10.
    const inhalt = (n: number, kcal: number, kh: number) => [n, 0, 150, 0, 'Apfel', 0, 0, kcal, kh, 0.25, 0.25];
    // Rounding applies to the sum, not to each item: 100.5 + 50 = 150.5 gives 151, 10 + 2.4 = 12.4
    // gives 12, and 0.25 + 0.25 = 0.5 gives 1.
    expect(leseMahlzeit([[7, 'Frühstück', 0, [inhalt(1, 100.5, 10), inhalt(2, 50, 2.4)]]])).toMatchObject({
      bezeichnung: 'Frühstück',
      gesamtKalorien: 151,
      gesamtKh: 12,
      gesamtFett: 1,
      gesamtEiweiss: 1,
    });
    expect(leseMahlzeit([[7, 'Leer', 0]])).toMatchObject({ inhalte: [], gesamtKalorien: 0 });
    for (const a of [null, [], {}, ['x']]) expect(leseMahlzeit(a)).toBeUndefined();
  });

  // The first row's nutrients give 4 × 15 + 9 × 10 + 4 × 10 = 190 kcal, within 15 % of 200; the
  // second row's give 125, above the 115 allowed for 100.
  it.each([
    [200, 15, 10, 10, true],
    [100, 10, 5, 10, false],
    [200, 42.5, 0, 0, true], // E = 170, the lower bound
    [200, 57.5, 0, 0, true], // E = 230, the upper bound under double precision
    [0, 0, 0.1, 0, false],
    [0, 0, 0, 0, false],
    [200, 0, 0, 0, false],
    ['200', '15.0', '10.0', '10.0', true],
  ])('%s kcal, %s/%s/%s g → %s', (k, kh, f, e, ok) => {
    expect(checkPlausibility(k, kh, f, e)).toBe(ok);
  });
});

describe('barcode and search', () => {
  // The EAN_8 code fails on length, with 8 characters where more than 10 are needed; the QR code
  // is long enough but fails on its format.
  it.each([
    [{ format: 'EAN_13', rawValue: '4000417025005' }, true],
    [{ format: 'UPC_A', rawValue: '012345678905' }, true],
    [{ format: 'EAN_8', rawValue: '96385074' }, false],
    [{ format: 'QR_CODE', rawValue: 'https://example.org/abc' }, false],
    [undefined, false],
  ])('%o looked up: %s', (code, ok) => {
    expect(nachschlagbar(code)).toBe(ok);
  });

  it('searches from the minimum length, pages and keeps the list empty on failure', async () => {
    // undefined: the request failed (its data service has reported it)
    const frage = vi
      .fn()
      .mockResolvedValueOnce([[1, 0, 'Apfel', '', 52, 'a']])
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce(undefined);
    // One shared close function, so its call count shows how many searches opened and closed the
    // busy display.
    const close = vi.fn(async () => undefined);
    const s = new Lebensmittelsuche({ frage, busy: async () => ({ close }) }, 3);
    // Two characters are below the minimum of 3, so the search returns before it opens the busy
    // display or asks anything.
    s.suchwort = 'Ap';
    await s.suchmalStart();
    expect(frage).not.toHaveBeenCalled();
    s.suchwort = 'Müsli & Apfel';
    await s.suchmalStart();
    expect(frage).toHaveBeenLastCalledWith('Müsli & Apfel', 1, 10);
    expect(s.feldErgebnisse.map((z) => z.name)).toEqual(['Apfel']);
    await s.nextPage();
    expect(frage).toHaveBeenLastCalledWith('Müsli & Apfel', 2, 10);
    // The second answer is null, which is no list, so the first page's row must be gone.
    expect(s.feldErgebnisse).toEqual([]);
    await s.prevPage();
    expect(s.feldErgebnisse).toEqual([]);
    // Three searches reached the service, and the failed one closed its busy display too.
    expect(close).toHaveBeenCalledTimes(3);
    expect(s.currentPage).toBe(1);
    // On page 1 going back does nothing, so the request count stays at 3.
    await s.prevPage();
    expect(frage).toHaveBeenCalledTimes(3);
  });
});

describe('hosted tables', () => {
  // 32 hex digits pass the digest check, so a refusal in the calls that use it must come from
  // another argument.
  const digest = '0123456789abcdef0123456789abcdef';

  it('sends no query for values of the wrong type', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const t = new SupabaseRezeptTabellen();
    // Each call has a value of the wrong type: a day or number with text after it, a digest with
    // other characters, NaN as a bound, and a word as a meal number.
    const antworten = await Promise.all([
      t.planungVorhanden(digest, '2027-01-05,hash.neq.x'),
      t.rezeptLesen('7&hash=neq.x'),
      t.planungLoeschenAb('x" or 1=1', '2027-01-05'),
      t.rezeptFuerSlot({ art: 1, mahlzeit: 1, kalorienVon: NaN, kalorienBis: 500, eiweissMin: 5 }),
      t.planungEinfuegen(digest, '2027-01-05', 1, 'zwei', 3),
    ]);
    // The code "ungueltig" is set only when the check before the query throws, so it tells these
    // refusals from failed requests.
    expect(antworten.every((a) => !a.ok && a.error.code === 'ungueltig')).toBe(true);
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it('resolves an empty address to the page origin', () => {
    expect(datenbankAdresse('', 'http://127.0.0.1:8100')).toBe('http://127.0.0.1:8100');
    expect(datenbankAdresse('https://db.example.org', 'http://x')).toBe('https://db.example.org');
  });
});
