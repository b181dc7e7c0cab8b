/*
 * Checks the statistics page's requests: address, identity, the value read from each answer and
 * who is told of a failure. One table of cases runs through a success test and a failure test, and
 * further tests cover answers of the wrong shape. The service is created in `make`, which fixes
 * the identity it sends, so anything stored afterwards must leave the requests unchanged.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { StoreService } from '../../../lib/storage/store.service';
import { setupTestBed } from '../../../testing/test-providers';
import { StatistikDatenService } from './statistik-daten.service';

/**
 * These two values appear in every expected address as `uname` and `id`.
 */
const LOGIN = { md5uname: 'd1g', pass: 'pw' };

/**
 * The name decides about alerts: "debugcoach" is told of failures, the default "athlet" is not. It
 * is separate from the `md5uname` that travels in the request.
 */
async function make(uname = 'athlet') {
  const world = await setupTestBed({ secure: LOGIN, general: { uname }, providers: [StatistikDatenService] });
  return { world, daten: TestBed.inject(StatistikDatenService), http: TestBed.inject(HttpTestingController), store: TestBed.inject(StoreService) };
}

/** A month list as the server sends it: the JSON text of a JSON text of the list. */
const monatsText = (liste: unknown) => JSON.stringify(liste);
/**
 * The search row's pattern expects these values in this order and the colon of 00:30 unescaped.
 */
const SUCHE = { sportart: 4, datumvon: '2027-02-10', datumbis: '2027-03-10', dauervon: '00:30', dauerbis: '02:00' };

/**
 * The title is more than a label: the failure test looks for the row called "year" by it.
 */
type Fall = [string, (d: StatistikDatenService) => Promise<unknown>, RegExp, unknown, unknown];

describe('StatistikDatenService', () => {
  // what, call, address with its keys in order, answer body, value given
  const faelle: Fall[] = [
    ['records', (d) => d.rekorde(), /supabaseStatistikLeistungMaximal\.php\?uname=d1g&id=pw$/, [[60]], [[60]]],
    ['power months', (d) => d.monatsliste('leistung', 9999, 12), /supabaseStatistikAbschnittMonate\.php\?uname=d1g&id=pw&sportart=9999&anzahlMonate=12$/, monatsText([[1]]), [[1]]],
    ['heart-rate months', (d) => d.monatsliste('puls', 9999, 12), /supabaseStatistikPulsAbschnittMonate\.php\?uname=d1g&id=pw&sportart=9999&anzahlMonate=12$/, monatsText([]), []],
    ['running months', (d) => d.monatsliste('speed', 4, 12), /supabaseStatistikSpeedAbschnittMonate\.php\?uname=d1g&id=pw&sportart=4&anzahlMonate=12$/, monatsText([[2]]), [[2]]],
    ['speed answer as received', (d) => d.geschwindigkeiten(9999, 12), /supabaseStatistikSpeedAbschnittMonate\.php\?uname=d1g&id=pw&sportart=9999&anzahlMonate=12$/, 'roh', 'roh'],
    ['week', (d) => d.wochenstatistik(0), /supabaseStatistikWoche\.php\?uname=d1g&id=pw&sportart=0$/, [0, 0, 0, []], [0, 0, 0, []]],
    ['month', (d) => d.monatsstatistik(3, 2027, 4), /supabaseStatistikMonat\.php\?uname=d1g&id=pw&monat=3&jahr=2027&sportart=4$/, [0, 0, 0, []], [0, 0, 0, []]],
    ['year', (d) => d.jahresstatistik(0, 2026), /supabaseStatistikJahr\.php\?uname=d1g&id=pw&sportart=0&jahr=2026$/, [0, 0, 0, []], [0, 0, 0, []]],
    [
      'search',
      (d) => d.suche(SUCHE),
      /supabaseStatistikSuche\.php\?uname=d1g&id=pw&sportart=4&datumvon=2027-02-10&datumbis=2027-03-10&dauervon=00:30&dauerbis=02:00$/,
      [0, 1, 2, 3, 4, [[0, 0, 77]]],
      [[0, 0, 77]],
    ],
  ];

  it.each(faelle)('%s: the request carries the identity read when the page was made, and the answer comes back read', async (_n, call, adresse, antwort, wert) => {
    const { daten, http, store } = await make();
    // a login written after the page was made does not travel
    store.set('md5uname', 'spaeter');
    const result = call(daten);
    // The request is already open although the result has not been awaited; awaiting first would
    // hang, since nothing would answer it.
    const [req] = http.match(() => true);
    expect(req.request.method).toBe('GET');
    expect(req.request.urlWithParams).toMatch(adresse);
    // Encodes every body once; the month lists are text before this and so end up encoded twice.
    req.flush(JSON.stringify(antwort));
    // Most rows expect the whole answer back. The search gives only element 5, here [[0, 0, 77]],
    // and the plain speed call returns "roh" without trying to read it as a list.
    expect(await result).toEqual(wert);
  });

  it.each(faelle)('%s: a failure gives undefined; a debug account hears of it except for the year', async (name, call) => {
    const { daten, http, world } = await make('debugcoach');
    const result = call(daten);
    http.match(() => true)[0].flush('kaputt', { status: 500, statusText: 'Server Error' });
    expect(await result).toBeUndefined();
    // The yearly request fails silently even for a debug account; every other row raises exactly
    // one alert.
    expect(world.reloader.alerts).toHaveLength(name === 'year' ? 0 : 1);
  });

  // The counterpart to the test above: the same undefined result, but without an alert, so the
  // caller cannot tell from the screen that the request failed.
  it('an athlete who is no debug account hears of no failure', async () => {
    const { daten, http, world } = await make();
    const result = daten.rekorde();
    http.match(() => true)[0].flush('kaputt', { status: 500, statusText: 'Server Error' });
    expect(await result).toBeUndefined();
    expect(world.reloader.alerts).toEqual([]);
  });

  // The three ways to miss: text that parses to an object, a real list where its text is expected,
  // and text that does not parse.
  it.each([
    ['no JSON text of a list', JSON.stringify({ a: 1 })],
    ['a list, not its text', [[1]]],
    ['no JSON text', 'kein json'],
  ])('a month list that is %s gives undefined', async (_n, antwort) => {
    const { daten, http } = await make();
    const result = daten.monatsliste('leistung', 9999, 12);
    // Encoded once here, so [[1]] arrives as a list and not as a string holding one.
    http.match(() => true)[0].flush(JSON.stringify(antwort));
    expect(await result).toBeUndefined();
  });

  it('reads the month profile into its record, and an answer that is none as undefined', async () => {
    const { daten, http } = await make();
    const profil = daten.leistungsprofil(3, 2027);
    // Position 1 holds the mean values, 3 the weight, 4 the age and 5 the sex; the eight numbers
    // after them are the norm values.
    http.match(() => true)[0].flush(JSON.stringify(JSON.stringify([[], [1000, 370], [], 74, 40, 'm', 5, 10, 5, 5, 5, 5, 5, 5])));
    expect(await profil).toMatchObject({ feldAvg: [1000, 370], gewicht: 74, alter: 40, geschlecht: 'm' });
    const keins = daten.leistungsprofil(3, 2027);
    http.match(() => true)[0].flush(JSON.stringify(null));
    expect(await keins).toBeUndefined();
  });

  // An answer that is a list but has no usable element 5 counts as a search without hits, while
  // null counts as no answer. The caller can therefore empty its list in the first case and keep
  // it in the second.
  it.each([
    ['without element 5: an empty list', [0, 1, 2], []],
    ['element 5 no list: an empty list', [0, 1, 2, 3, 4, 'x'], []],
    ['null: undefined, the list stays', null, undefined],
  ])('search answer %s', async (_n, antwort, wert) => {
    const { daten, http } = await make();
    const result = daten.suche(SUCHE);
    http.match(() => true)[0].flush(JSON.stringify(antwort));
    // `toEqual` keeps the two outcomes apart, as an empty list does not equal undefined.
    expect(await result).toEqual(wert);
  });
});
