/*
 * Runs each request of the performance page's data service against Angular's HTTP testing backend,
 * once with a readable answer and once with answers it must refuse. One table of cases feeds both
 * tests, so a new row gets both checks. In each test the call comes first, then its pending
 * request is matched and flushed, and only then is the promise awaited.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { setupTestBed } from '../../../testing/test-providers';
import { LeistungDatenService } from './leistung-daten.service';

async function make() {
  // a debug account would hear of a reported failure: this page reports none
  const world = await setupTestBed({ secure: { md5uname: 'd1g', pass: 'pw' }, general: { uname: 'debugcoach' }, providers: [LeistungDatenService] });
  return { world, daten: TestBed.inject(LeistungDatenService), http: TestBed.inject(HttpTestingController) };
}

/**
 * In order: the test's title, the call, the pattern for the end of the address, the answer body
 * and the value expected back.
 */
type Fall = [string, (d: LeistungDatenService) => Promise<unknown>, RegExp, unknown, unknown];

describe('LeistungDatenService', () => {
  const faelle: Fall[] = [
    [
      'power months',
      (d) => d.monatsliste('leistung', 9999, 12),
      /adhoc_leistung_abschnitt_monate\.php\?uname=d1g&id=pw&sportart=9999&anzahlMonate=12$/,
      JSON.stringify([[1]]),
      [[1]],
    ],
    ['heart-rate months', (d) => d.monatsliste('puls', 9999, 12), /adhoc_puls_abschnitt_monate\.php\?uname=d1g&id=pw&sportart=9999&anzahlMonate=12$/, JSON.stringify([]), []],
    ['running months', (d) => d.monatsliste('speed', 4, 6), /adhoc_speed_abschnitt_monate\.php\?uname=d1g&id=pw&sportart=4&anzahlMonate=6$/, JSON.stringify([[2]]), [[2]]],
    [
      'month profile',
      (d) => d.leistungsprofil(11, 2026),
      /adhoc_leistung_monat\.php\?uname=d1g&id=pw&monat=11&jahr=2026$/,
      JSON.stringify([[], [200], [], 70, 30, 'w', 1, 2, 3, 4, 5, 6, 7, 8]),
      { feldAvg: [200], gewicht: 70, normwerte: [1, 2, 3, 4, 5, 6, 7, 8] },
    ],
  ];

  it.each(faelle)('%s: the request and the answer read', async (_n, call, adresse, antwort, wert) => {
    const { daten, http } = await make();
    const result = call(daten);
    const [req] = http.match(() => true);
    expect(req.request.urlWithParams).toMatch(adresse);
    // Each row's body is JSON text already and is encoded once more here, so one decoding still
    // leaves text for the service to read the list from.
    req.flush(JSON.stringify(antwort));
    // Lists must match exactly, while the profile is compared in the named fields only.
    if (Array.isArray(wert)) expect(await result).toEqual(wert);
    else expect(await result).toMatchObject(wert as object);
  });

  it.each(faelle)('%s: a failure or an answer that is no JSON text of a list gives undefined and shows nothing', async (_n, call) => {
    const { daten, http, world } = await make();
    const fehler = call(daten);
    http.match(() => true)[0].flush('kaputt', { status: 500, statusText: 'Server Error' });
    expect(await fehler).toBeUndefined();
    const unlesbar = call(daten);
    http.match(() => true)[0].flush(JSON.stringify({ a: 1 }));
    expect(await unlesbar).toBeUndefined();
    expect(world.reloader.alerts).toEqual([]);
  });
});
