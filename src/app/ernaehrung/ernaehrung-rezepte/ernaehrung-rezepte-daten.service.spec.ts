/*
 * Checks the meal editor's request service against a mocked HTTP backend: which address or body
 * each call sends, and what it makes of the answer. One table of cases is run twice, once with a
 * good answer and once with a server error, so each operation listed there is held to both
 * outcomes. Further cases cover the picture upload's body and answers that arrive but lack
 * content.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { setupTestBed } from '../../../testing/test-providers';
import { ErnaehrungRezepteDatenService } from './ernaehrung-rezepte-daten.service';

/**
 * The stored login reappears in the requests as the pair `uname` and `id`.
 */
const LOGIN = { md5uname: 'd1g35t', pass: 'geheim12' };

async function make() {
  await setupTestBed({ secure: LOGIN, providers: [ErnaehrungRezepteDatenService] });
  // The spy still calls the real `report`; it just records whether a failure got there.
  const report = vi.spyOn(TestBed.inject(FailureReporter), 'report');
  return { daten: TestBed.inject(ErnaehrungRezepteDatenService), http: TestBed.inject(HttpTestingController), report };
}

// a meal "Müsli" with two contents: 40 g oats (150 kcal, 24.4 / 2.8 / 5.2 g) and 100 g milk (64 kcal, 4.8 / 3.5 / 3.3 g)
const MAHLZEIT = [
  [
    12,
    'Müsli',
    'x',
    [
      [1, 'x', 40, 'x', 'Haferflocken', 'x', 'x', 150, 24.4, 2.8, 5.2],
      [2, 'x', 100, 'x', 'Milch', 'x', 'x', 64, 4.8, 3.5, 3.3],
    ],
  ],
];

/**
 * Label, call, HTTP method, expected address, the server's answer and the value the call must
 * resolve to.
 */
type Fall = [string, (d: ErnaehrungRezepteDatenService) => Promise<unknown>, 'GET' | 'POST', RegExp, unknown, unknown];

describe('meal editor requests', () => {
  // The totals are summed first and rounded afterwards: 24.4 + 4.8 = 29.2 gives 29, 2.8 + 3.5 =
  // 6.3 gives 6 and 5.2 + 3.3 = 8.5 gives 9. Rounding each content first would make the protein 8.
  // An answer of null counts as success for the plain saves, which merely need some answer.
  const faelle: Fall[] = [
    [
      'meal',
      (d) => d.ladeMahlzeit('12'),
      'GET',
      /supabaseOffgetMahlzeit\.php\?uname=d1g35t&id=geheim12&mahlzeit=12$/,
      MAHLZEIT,
      expect.objectContaining({ bezeichnung: 'Müsli', gesamtKalorien: 214, gesamtKh: 29, gesamtFett: 6, gesamtEiweiss: 9 }),
    ],
    [
      'name',
      (d) => d.speichereBezeichnung('12', 'Müsli & Obst'),
      'GET',
      /supabaseOffmahlzeitSaveBezeichnung\.php\?uname=d1g35t&id=geheim12&bezeichnung=M%C3%BCsli%20%26%20Obst&mahlzeit=12$/,
      null,
      true,
    ],
    ['amount', (d) => d.speichereMenge('12', 2, 0), 'GET', /supabaseOffmahlzeitSaveMenge\.php\?uname=d1g35t&id=geheim12&nummer=2&menge=0&mahlzeit=12$/, null, true],
    ['add an item', (d) => d.fuegeHinzu('12', 501, 'a'), 'GET', /supabaseOffmahlzeitSaveItemInRezept\.php\?uname=d1g35t&id=geheim12&save=501&art=a&mahlzeit=12$/, ['ok'], true],
    ['picture', (d) => d.speichereBild('QUJD', 'd1g35t_12'), 'POST', /supabaseOffBild\.php$/, null, true],
    ['delete', (d) => d.loescheMahlzeit('12'), 'GET', /supabaseOffdelMahlzeit\.php\?uname=d1g35t&id=geheim12&delnummer=12$/, null, true],
  ];

  it.each(faelle)('%s: the stored identity first, the keys in order; the answer comes back read', async (_n, call, method, adresse, antwort, wert) => {
    const { daten, http, report } = await make();
    const result = call(daten);
    // The request is looked up without waiting, so the service has to send it in the same turn as
    // the call; an await before it would leave nothing to match.
    const [req] = http.match(() => true);
    expect(req.request.method).toBe(method);
    expect(req.request.urlWithParams).toMatch(adresse);
    req.flush(JSON.stringify(antwort));
    expect(await result).toEqual(wert);
    expect(report).not.toHaveBeenCalled();
  });

  it.each(faelle)('%s: a failed request is reported and gives no value, so the editor keeps what it shows', async (_n, call) => {
    const { daten, http, report } = await make();
    const result = call(daten);
    http.match(() => true)[0].flush('kaputt', { status: 500, statusText: 'Server Error' });
    // Falsy covers both failure values: undefined from loading the meal and false from the saves.
    expect(await result).toBeFalsy();
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('the picture body is the identity pair, the base64 text and the picture name', async () => {
    const { daten, http } = await make();
    void daten.speichereBild('QUJD', 'd1g35t_12');
    expect(JSON.parse(http.match(() => true)[0].request.body as string)).toEqual({ uname: 'd1g35t', id: 'geheim12', bilderdaten: 'QUJD', bildname: 'd1g35t_12' });
  });

  // These answers arrive with status 200, so nothing fails on the way; the result depends on the
  // content alone. An existing meal with no contents is a valid state with zero totals, unlike an
  // answer without a meal.
  it.each<[string, (d: ErnaehrungRezepteDatenService) => Promise<unknown>, unknown, unknown]>([
    ['a meal answer without the meal', (d) => d.ladeMahlzeit('12'), [], undefined],
    ['an empty answer to adding', (d) => d.fuegeHinzu('12', 501, 'a'), null, false],
    [
      'a meal without contents',
      (d) => d.ladeMahlzeit('12'),
      [[12, 'Leer', 'x', []]],
      { bezeichnung: 'Leer', inhalte: [], gesamtKalorien: 0, gesamtKh: 0, gesamtFett: 0, gesamtEiweiss: 0 },
    ],
  ])('%s gives %o', async (_n, call, antwort, wert) => {
    const { daten, http } = await make();
    const result = call(daten);
    http.match(() => true)[0].flush(JSON.stringify(antwort));
    expect(await result).toEqual(wert);
  });
});
