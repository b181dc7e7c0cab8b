/*
 * Opens the five picker sheets as real modals, taps their steppers, rows or "fertig", and compares
 * the data each one closes with. Most tests are tables whose rows hold the input properties, the
 * taps and the expected answer. They share one course: set up the test bed, open the modal, tap,
 * then await `closed`. The last table checks that closing without "fertig" yields no data for
 * every picker.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clearOverlays, setupTestBed } from '../../../testing/test-providers';
import { fertigButton, oeffneModal, tippe, warte } from '../../../testing/modal-helpers';
import { AuswahlPage } from './auswahl/auswahl.page';
import { AuswahlPageModule } from './auswahl/auswahl.module';
import { DatepickerPage } from './datepicker/datepicker.page';
import { DatepickerPageModule } from './datepicker/datepicker.module';
import { ModalkalenderPage } from './modalkalender/modalkalender.page';
import { ModalkalenderPageModule } from './modalkalender/modalkalender.module';
import { NumberpickerPage } from './numberpicker/numberpicker.page';
import { NumberpickerPageModule } from './numberpicker/numberpicker.module';
import { SportartPage } from './sportart/sportart.page';
import { SportartPageModule } from './sportart/sportart.module';

// Some tests end with their modals still open, so overlays are cleared after each test to keep one
// test's sheet out of the next.
afterEach(() => clearOverlays());

/**
 * One list serves all tests, so a table can mix pages from different modules, as the last one
 * does.
 */
const MODULE = [DatepickerPageModule, NumberpickerPageModule, ModalkalenderPageModule, AuswahlPageModule, SportartPageModule];

/**
 * Reads the i-th stepper value in document order. A missing element gives an empty text, so the
 * test fails on a comparison instead of a thrown error.
 */
function wert(el: HTMLElement, i = 0): string {
  return el.querySelectorAll('[data-testid="stepper-wert"]')[i]?.textContent?.trim() ?? '';
}

describe('duration picker', () => {
  // The rows cover the limits of a step and the forms of the text. 15 + 10 hours stops at 23; 0 -
  // 10 seconds stays at 0 while minutes go from 30 to 40; "01:30:45" without seconds answers
  // "01:30"; and a bare "0" is read as zero hours.
  it.each([
    [{ value: '15:30', isStunden: true, isMinuten: true, isSekunden: false }, ['stunden+10'], '15:30', '23:30'],
    [{ value: '01:30', isStunden: true, isMinuten: true, isSekunden: true }, ['sekunden-10', 'minuten+10'], '01:30:00', '01:40:00'],
    [{ value: '01:30:45', isStunden: true, isMinuten: true, isSekunden: false }, [], '01:30', '01:30'],
    [{ value: '0', isStunden: true, isMinuten: true, isSekunden: false }, ['stunden+1'], '00:00', '01:00'],
  ])('%o, steps %j: shows %s, "fertig" answers %s', async (props, steps, vorher, ergebnis) => {
    await setupTestBed({ imports: MODULE });
    const { el, closed } = await oeffneModal(DatepickerPage, props);
    expect(wert(el)).toBe(vorher);
    for (const s of steps) await tippe(el, `[data-step="${s}"]`);
    fertigButton(el).click();
    // `closed` is awaited only after the tap on "fertig", since the sheet has to close before
    // there is data to compare.
    expect((await closed).data).toEqual({ ergebnis });
  });

  it('shows no seconds steppers in the hours:minutes form', async () => {
    await setupTestBed({ imports: MODULE });
    const { el } = await oeffneModal(DatepickerPage, { value: '1:00', isStunden: true, isMinuten: true, isSekunden: false });
    expect(el.querySelector('[data-step^="sekunden"]')).toBeNull();
    // Four plus icons are the tens and ones of hours and minutes; the blank between them is a span
    // and does not count.
    expect(el.querySelectorAll('.plus ion-icon').length).toBe(4);
  });
});

describe('number picker', () => {
  // An untouched value keeps its type, so 72 is answered as a number and an empty start as an
  // empty text, while a tap makes it a text. A step past the maximum leaves the number alone but
  // still formats it: 72 + 10 exceeds 80 and answers "72.0". A start of 150 opens at 101, yet +1
  // from 100 stays at 100. The unreadable "x1" counts from 0.
  it.each([
    [{ value: 100, dezimal: 0, min: 0, max: 101 }, ['zahl+1'], '100', '100'],
    [{ value: 150, dezimal: 0, min: 0, max: 101 }, [], '101', 101],
    [{ value: 150, dezimal: 0, min: 0, max: 101 }, ['zahl-1'], '101', '100'],
    [{ value: 72, dezimal: 1, min: 25, max: 80 }, [], '72', 72],
    [{ value: 72, dezimal: 1, min: 25, max: 80 }, ['zahl+10'], '72', '72.0'],
    [{ value: 72, dezimal: 1, min: 25, max: 80 }, ['zahl+0.1'], '72', '72.1'],
    [{ value: '', dezimal: 0, min: 0, max: 9999 }, [], '000', ''],
    [{ value: 'x1', dezimal: 0, min: 0, max: 9999 }, ['zahl+1'], '000', '1'],
    [{ value: 60, dezimal: 0, min: 10, max: 999 }, ['zahl+100', 'zahl-100'], '060', '60'],
  ])('%o, steps %j: shows %s, "fertig" answers %j', async (props, steps, anzeige, ergebnis) => {
    await setupTestBed({ imports: MODULE });
    const { el, closed } = await oeffneModal(NumberpickerPage, props);
    // The display is compared before any tap, so the third column describes the opened sheet and
    // the fourth the result of the steps.
    expect(wert(el)).toBe(anzeige);
    expect(wert(el)).not.toContain('NaN');
    for (const s of steps) await tippe(el, `[data-step="${s}"]`);
    fertigButton(el).click();
    expect((await closed).data).toEqual({ ergebnis });
  });

  it('a year of the month overview can be stepped past 2028 while the current year + 5 is ahead', async () => {
    await setupTestBed({ imports: MODULE });
    const jahr = new Date().getFullYear();
    // The passed maximum of 2029 is lower than the start once the current year is past 2025, so
    // the case depends on the picker raising it. In 2030 the start is 2034, the first tap gives
    // 2035 and the second must change nothing.
    const { el, closed } = await oeffneModal(NumberpickerPage, { value: jahr + 4, dezimal: 0, min: 2000, max: 2029 });
    await tippe(el, '[data-step="zahl+1"]');
    await tippe(el, '[data-step="zahl+1"]');
    fertigButton(el).click();
    expect((await closed).data).toEqual({ ergebnis: String(jahr + 5) });
  });
});

describe('calendar date picker', () => {
  // The rows cover a dropped time part, day 35 of June going to July 1 without the remainder, and
  // the day being cut to the month's length: March 31 to February 29, and February 29 to 28 in a
  // common year. In the last row the year 3000 is out of range, so the date stays.
  it.each([
    ['2024-03-05T10:00:00', [], '2024-03-05'],
    ['2024-06-25', ['tag+10'], '2024-07-01'],
    ['2024-03-31', ['monat-1'], '2024-02-29'],
    ['2024-02-29', ['jahr-1'], '2023-02-28'],
    ['2000-05-05', ['jahr+1000'], '2000-05-05'],
  ])('%s, steps %j: "fertig" answers %s', async (value, steps, ergebnis) => {
    await setupTestBed({ imports: MODULE });
    const { el, closed } = await oeffneModal(ModalkalenderPage, { value });
    for (const s of steps) await tippe(el, `[data-step="${s}"]`);
    fertigButton(el).click();
    expect((await closed).data).toEqual({ ergebnis });
  });

  it('shows day, short month name, year, weekday and "Heute" for today', async () => {
    await setupTestBed({ imports: MODULE });
    const heute = new Date();
    // Built from the local date parts because the picker compares with the local day; an ISO text
    // in UTC could name a neighbouring day near midnight.
    const text = `${heute.getFullYear()}-${String(heute.getMonth() + 1).padStart(2, '0')}-${String(heute.getDate()).padStart(2, '0')}`;
    const { el } = await oeffneModal(ModalkalenderPage, { value: text });
    expect(el.querySelector('[data-testid="differenz"]')?.textContent?.trim()).toBe('Heute');
    // This holds on the last day of a month too, because the step then lands on the 1st of the
    // next month, still one day ahead.
    await tippe(el, '[data-step="tag+1"]');
    expect(el.querySelector('[data-testid="differenz"]')?.textContent?.trim()).toBe('in 1 Tag');
    const { el: el2 } = await oeffneModal(ModalkalenderPage, { value: '2024-03-05' });
    // The three values are the day, month and year steppers in that order.
    expect([wert(el2, 0), wert(el2, 1), wert(el2, 2)]).toEqual(['05', 'Mär', '2024']);
    expect(el2.querySelector('[data-testid="wochentag"]')?.textContent?.trim()).toBe('Dienstag');
  });
});

describe('choice picker', () => {
  const feldAuswahl = [
    ['Wettkampf', 0, '#91b6f7'],
    ['Saisonhöhepunkt', 1, '#d678ba'],
  ];
  // A row with the value 0 must come back as 0 and not be lost as a falsy value. "fertig" answers
  // the preselection as a number, so "2" becomes 2, and it does so even when the list is empty.
  it.each([
    [{ vorauswahl: 1, feldAuswahl }, 0, { ergebnis: 0 }],
    [{ vorauswahl: 1, feldAuswahl }, 'fertig', { ergebnis: 1 }],
    [{ vorauswahl: '2', feldAuswahl }, 'fertig', { ergebnis: 2 }],
    [{ vorauswahl: 0, feldAuswahl: [] }, 'fertig', { ergebnis: 0 }],
  ])('%o, tap %j answers %o', async (props, tap, data) => {
    await setupTestBed({ imports: MODULE });
    const { el, closed } = await oeffneModal(AuswahlPage, { textAuswahl: 'Art des Wettkampfes', ...props });
    if (tap === 'fertig') fertigButton(el).click();
    else el.querySelectorAll<HTMLElement>('.zeile')[tap as number].click();
    expect((await closed).data).toEqual(data);
  });
});

describe('sport picker', () => {
  // The settings hold JSON texts: one maps sport ids to names, the others list the ids of a group.
  // The endurance list names id 2 twice on purpose of the order test, which expects Laufen,
  // Radfahren, Laufen.
  const general = {
    trainingsmittel: JSON.stringify({ '1': 'Radfahren', '2': 'Laufen', '5': 'Schwimmen', '92': 'Athletik' }),
    trainingsmittel_ausdauer: JSON.stringify([2, 1, 2]),
    trainingsmittel_wasser: JSON.stringify([]),
  };

  it('lists the cards with the stored groups in order, duplicates included', async () => {
    await setupTestBed({ imports: MODULE, general });
    const { el } = await oeffneModal(SportartPage, { value: 1 });
    const karten = Array.from(el.querySelectorAll('ion-card'));
    expect(karten.map((k) => k.querySelector('ion-card-title')?.textContent?.trim())).toEqual([
      'Athletiktraining',
      'Schnellwahl',
      'Ausdauersportart',
      'Mannschaftssportarten',
      'Kampfsportarten',
      'Wassersportarten',
      'Rückschlagspiele',
      'Clubsportarten',
      'Individualsportarten',
    ]);
    expect(Array.from(karten[2].querySelectorAll('ion-label')).map((l) => l.textContent?.trim())).toEqual(['Laufen', 'Radfahren', 'Laufen']);
    // An empty stored group still shows its card, only without rows.
    expect(karten[5].querySelectorAll('ion-item').length).toBe(0);
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Wähle die Sportart');
  });

  // "fertig" answers the start value as a number, even for 123, which has no name in the settings.
  // A tap answers the id of the row; 93 is not among the stored names either, yet its row must
  // exist.
  it.each([
    ['5', 'fertig', 5],
    [123, 'fertig', 123],
    [1, '[data-sport="2"]', 2],
    [1, '[data-sport="93"]', 93],
  ])('start %j, %s answers sportart %d', async (value, was, sportart) => {
    await setupTestBed({ imports: MODULE, general });
    const { el, closed } = await oeffneModal(SportartPage, { value });
    if (was === 'fertig') fertigButton(el).click();
    else el.querySelector<HTMLElement>(was)!.click();
    expect((await closed).data).toEqual({ sportart });
  });
});

describe('every picker closed without "fertig"', () => {
  it.each([
    [DatepickerPage, { value: '01:00', isStunden: true, isMinuten: true, isSekunden: false }],
    [NumberpickerPage, { value: 5, dezimal: 0, min: 0, max: 10 }],
    [ModalkalenderPage, { value: '2024-01-01' }],
    [AuswahlPage, { vorauswahl: 1, feldAuswahl: [['a', 1, '#fff']] }],
    [SportartPage, { value: 1 }],
  ])('%o gives no close data', async (component, props) => {
    await setupTestBed({ imports: MODULE });
    const { modal, closed } = await oeffneModal(component, props);
    await warte();
    // Closes the sheet the way a tap on the backdrop does. The data must be undefined so that a
    // caller can tell this from a chosen 0 or an empty text.
    await modal.dismiss(undefined, 'backdrop');
    expect((await closed).data).toBeUndefined();
  });
});
