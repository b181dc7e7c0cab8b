/*
 * Checks the requests of the two diary services against Angular's HTTP testing backend, with
 * tables of cases feeding a few shared test bodies. The first table pairs a call with the address
 * it must request, the answer sent back and the value expected from it; it runs once with that
 * answer and once with a 500. The second table sends unusual but successful answers and pins what
 * they turn into. A test builds its services through make(), starts the call without awaiting it,
 * flushes the pending request and only then awaits the result.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { setupTestBed } from '../../../testing/test-providers';
import { LebensmittelDatenService } from '../rezepte/lebensmittel-daten.service';
import { ErnaehrungDatenService } from './ernaehrung-daten.service';

/**
 * Both values reappear in the expected addresses: md5uname as `hash` for the day values and as
 * `uname` elsewhere, pass as `id`.
 */
const LOGIN = { md5uname: 'd1g35t', pass: 'geheim12' };
const TAG = '2027-03-09';

/**
 * The spy sits on the FailureReporter instance from the test injector, so a test can tell a
 * reported failure from an answer that merely holds nothing usable.
 */
async function make() {
  await setupTestBed({ secure: LOGIN, providers: [ErnaehrungDatenService, LebensmittelDatenService] });
  const report = vi.spyOn(TestBed.inject(FailureReporter), 'report');
  return { daten: TestBed.inject(ErnaehrungDatenService), lm: TestBed.inject(LebensmittelDatenService), http: TestBed.inject(HttpTestingController), report };
}

type Dienste = { daten: ErnaehrungDatenService; lm: LebensmittelDatenService };
// what, call, address with its keys in order, answer, value
type Fall = [string, (d: Dienste) => Promise<unknown>, RegExp, unknown, unknown];

/**
 * Server rows are positional: here index 0 becomes nummer 31, index 2 lebensmittelnummer 501 and
 * index 3 menge 150, while the 'x' at index 1 reaches no field of the expected row.
 */
const VERZEHR = [31, 'x', 501, 150, 'Haferflocken', '', 'a'];
const MAHLZEIT = [12, 'Müsli', 420, 'x', 3, 'http://bild/12.jpg'];
const LEBENSMITTEL = [501, 'x', 'Haferflocken', 'http://bild/501.jpg', 372, 'a'];
/**
 * Two numbers that are easily mixed up: 7 belongs to the favourite and is what deleting takes, 501
 * belongs to the food item and is what marking takes.
 */
const FAVORIT = [7, 501, 'Haferflocken', 'http://bild/501.jpg', 372, 'a'];

describe('nutrition diary requests', () => {
  // The address patterns end in `$` and spell out the keys in order, so an added, dropped or
  // swapped parameter fails its case. The short answer [2100, 250] shows that missing day values
  // are read as 0, and 'Müsli & Apfel' must arrive encoded, or its ampersand would split the
  // query.
  const faelle: Fall[] = [
    [
      'day values',
      (d) => d.daten.ladeTageswerte(TAG),
      /supabaseErnaehrungTag\.php\?hash=d1g35t&id=geheim12&datum=2027-03-09$/,
      [2100, 250],
      { werte: { kalorien: 2100, kohlenhydrate: 250, fett: 0, eiweiss: 0 } },
    ],
    [
      'save day values',
      (d) => d.daten.speichereTageswerte(TAG, { kalorien: 2100, kohlenhydrate: '250', fett: 70, eiweiss: 90 }),
      /supabaseErnaehrungTagSave\.php\?hash=d1g35t&id=geheim12&datum=2027-03-09&kalorien=2100&kohlenhydrate=250&fett=70&eiweiss=90$/,
      null,
      true,
    ],
    [
      'day log',
      (d) => d.daten.ladeTag(TAG),
      /supabaseOffgetTag\.php\?uname=d1g35t&id=geheim12&datum=2027-03-09$/,
      [VERZEHR],
      [{ nummer: 31, lebensmittelnummer: 501, menge: 150, name: 'Haferflocken', bild: 'assets/imgs/beere.jpeg', art: 'a', favorit: false }],
    ],
    ['change amount', (d) => d.daten.aendereMenge(TAG, 31, 0), /supabaseOffeditMenge\.php\?uname=d1g35t&id=geheim12&edit=31&menge=0&datum=2027-03-09$/, null, true],
    ['delete log entry', (d) => d.daten.loescheEintrag(TAG, 31), /supabaseOffdelTag\.php\?uname=d1g35t&id=geheim12&del=31&datum=2027-03-09$/, null, true],
    [
      'own meals',
      (d) => d.daten.ladeMahlzeiten(),
      /supabaseOffgetMahlzeiten\.php\?uname=d1g35t&id=geheim12$/,
      [MAHLZEIT],
      [{ nummer: 12, name: 'Müsli', kalorien: 420, anzahl: 3, bild: 'http://bild/12.jpg' }],
    ],
    ['log a meal', (d) => d.daten.speichereMahlzeitInDoku(TAG, 12), /supabaseOffsaveMahlzeitInDoku\.php\?uname=d1g35t&id=geheim12&save=12&datum=2027-03-09$/, ['ok'], true],
    ['new meal', (d) => d.daten.neueMahlzeit(), /supabaseOffneuMahlzeit\.php\?uname=d1g35t&id=geheim12$/, [44], 44],
    [
      'barcode lookup',
      (d) => d.daten.sucheBarcode('4000417025005'),
      /supabaseOffGetItemsBarcode\.php\?uname=d1g35t&id=geheim12&suchwort=4000417025005&page=1&limit=10$/,
      [LEBENSMITTEL],
      [{ nummer: 501, name: 'Haferflocken', bild: 'http://bild/501.jpg', kalorien: 372, art: 'a' }],
    ],
    ['log an item', (d) => d.daten.speichereLebensmittel(TAG, 501, 'a'), /supabaseOffsaveItem\.php\?uname=d1g35t&id=geheim12&save=501&datum=2027-03-09&art=a$/, [1], true],
    ['mark as favourite', (d) => d.daten.speichereFavorit(501, 'a'), /supabaseOffsaveAsFavorit\.php\?uname=d1g35t&id=geheim12&nummer=501&art=a$/, null, true],
    ['remove a favourite', (d) => d.daten.loescheFavorit(7), /supabaseOffdelFav\.php\?uname=d1g35t&id=geheim12&del=7$/, null, true],
    [
      'text search',
      (d) => d.lm.sucheText('Müsli & Apfel', 2, 10),
      /supabaseOffGetItems\.php\?uname=d1g35t&id=geheim12&suchwort=M%C3%BCsli%20%26%20Apfel&page=2&limit=10$/,
      [LEBENSMITTEL],
      [LEBENSMITTEL],
    ],
    [
      'favourites',
      (d) => d.lm.ladeFavoriten(),
      /supabaseOffgetFavoriten\.php\?uname=d1g35t&id=geheim12$/,
      [FAVORIT],
      [{ nummer: 501, favoritnummer: 7, name: 'Haferflocken', bild: 'http://bild/501.jpg', kalorien: 372, art: 'a' }],
    ],
  ];

  it.each(faelle)('%s: a GET with the stored identity first and the keys in order; the answer comes back read', async (_n, call, adresse, antwort, wert) => {
    const w = await make();
    // Not awaited yet: the promise cannot settle before the request below is flushed.
    const result = call(w);
    // match() returns only requests already pending, so a service method must send its GET without
    // an asynchronous step before it.
    const [req] = w.http.match(() => true);
    expect(req.request.method).toBe('GET');
    expect(req.request.urlWithParams).toMatch(adresse);
    // The body goes out as JSON text, so parsing it is part of what the case exercises.
    req.flush(JSON.stringify(antwort));
    expect(await result).toEqual(wert);
    expect(w.report).not.toHaveBeenCalled();
  });

  it.each(faelle)('%s: a failed request is reported and gives no value', async (_n, call) => {
    const w = await make();
    const result = call(w);
    w.http.match(() => true)[0].flush('kaputt', { status: 500, statusText: 'Server Error' });
    // Falsy covers both kinds of method: loading gives undefined after a failure, changing gives
    // false.
    expect(await result).toBeFalsy();
    expect(w.report).toHaveBeenCalledTimes(1);
  });

  // These answers arrive with a success status, so none may count as a failure. For the day values
  // the difference shows in the result: null gives an object with `werte` undefined, where a
  // failed request gives plain undefined.
  it.each<[string, (d: Dienste) => Promise<unknown>, unknown, unknown]>([
    // the page keeps what it showed for each of these
    ['day values, null', (d) => d.daten.ladeTageswerte(TAG), null, { werte: undefined }],
    ['day log, null', (d) => d.daten.ladeTag(TAG), null, undefined],
    ['own meals, an object', (d) => d.daten.ladeMahlzeiten(), { fehler: 1 }, undefined],
    ['favourites, null', (d) => d.lm.ladeFavoriten(), null, undefined],
    ['barcode, null', (d) => d.daten.sucheBarcode('4000417025005'), null, undefined],
    // an empty list is an answer: no favourites, no item for the code
    ['favourites, empty', (d) => d.lm.ladeFavoriten(), [], []],
    ['barcode, empty', (d) => d.daten.sucheBarcode('4000417025005'), [], []],
    // empty answers to logging and creating do nothing further
    ['log a meal, null', (d) => d.daten.speichereMahlzeitInDoku(TAG, 12), null, false],
    ['log a meal, empty list', (d) => d.daten.speichereMahlzeitInDoku(TAG, 12), [], false],
    ['log an item, 0', (d) => d.daten.speichereLebensmittel(TAG, 501, 'a'), 0, false],
    ['new meal, null', (d) => d.daten.neueMahlzeit(), null, undefined],
    ['new meal, a blank number', (d) => d.daten.neueMahlzeit(), [' '], undefined],
    ['new meal, a number as text', (d) => d.daten.neueMahlzeit(), ['45'], '45'],
  ])('%s gives %o', async (_n, call, antwort, wert) => {
    const w = await make();
    const result = call(w);
    w.http.match(() => true)[0].flush(JSON.stringify(antwort));
    expect(await result).toEqual(wert);
    expect(w.report).not.toHaveBeenCalled();
  });
});
