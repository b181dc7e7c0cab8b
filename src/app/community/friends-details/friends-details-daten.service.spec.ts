/*
 * Checks each request of the friend's profile page against a replaced HTTP backend. One table of
 * cases serves two runs: the first answers the request and compares address and value, the second
 * lets it fail and expects one alert and no usable value. A last test covers an answer that
 * arrives well but has the wrong shape.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { setupTestBed } from '../../../testing/test-providers';
import { FriendsDetailsDatenService } from './friends-details-daten.service';

async function make() {
  const world = await setupTestBed({ secure: { md5uname: 'd1g35t', pass: 'geheim12' }, general: { uname: 'debugcoach' }, providers: [FriendsDetailsDatenService] });
  return { daten: TestBed.inject(FriendsDetailsDatenService), http: TestBed.inject(HttpTestingController), world };
}

/**
 * The last two places are the answer the server gives and the value the service must make of it.
 */
type Fall = [string, (d: FriendsDetailsDatenService) => Promise<unknown>, string, unknown, unknown];

describe('FriendsDetailsDatenService', () => {
  // The statistics requests hand their answer on unread, so this same list is both answer and
  // expected value.
  const woche = [0, 0, 0, [[1, '', 2, '45', '10.5']]];
  // what, call, address with its keys in order, answer, value
  const faelle: Fall[] = [
    [
      'profile',
      (d) => d.ladeProfil('501'),
      'supabaseFreundeDetails.php?uname=d1g35t&id=geheim12&freund=501',
      [501, '', 'tom', 'Tom Trainer', '', '', 'bild7'],
      { fUname: 'tom', fRealname: 'Tom Trainer', fBild: 'bild7', avatar: expect.stringMatching(/images\/profilbilder\/bild7\.jpg$/) },
    ],
    ['week', (d) => d.ladeWoche(0, '501'), 'supabaseFreundeStatistikWoche.php?uname=d1g35t&id=geheim12&sportart=0&freund=501', woche, woche],
    ['month', (d) => d.ladeMonat(1, 2027, 3, '501'), 'supabaseFreundeStatistikMonat.php?uname=d1g35t&id=geheim12&monat=1&jahr=2027&sportart=3&freund=501', woche, woche],
    ['year', (d) => d.ladeJahr(123, 2026, '501'), 'supabaseFreundeStatistikJahr.php?uname=d1g35t&id=geheim12&sportart=123&jahr=2026&freund=501', woche, woche],
    ['removal', (d) => d.loesche('501'), 'supabaseFreundeDelAusListe.php?uname=d1g35t&id=geheim12&delfreund=501', 'egal', true],
  ];

  it.each(faelle)('%s: a GET naming the friend, keys in their order; the answer comes back', async (_n, call, adresse, antwort, wert) => {
    const { daten, http } = await make();
    const result = call(daten);
    // Nothing is awaited between the call and this match, so the service must send its request
    // synchronously; the destructuring takes the first one found.
    const [req] = http.match(() => true);
    expect(req.request.method).toBe('GET');
    // Comparing the whole address as text also pins the order of the keys, which a lookup by name
    // would miss.
    expect(req.request.urlWithParams).toBe('/timeline2024/' + adresse);
    req.flush(JSON.stringify(antwort));
    expect(await result).toEqual(wert);
  });

  it.each(faelle)('%s: a failed request is reported and gives no value, so the page keeps what it shows', async (_n, call) => {
    const { daten, http, world } = await make();
    const result = call(daten);
    http.match(() => true)[0].flush('kaputt', { status: 503, statusText: 'Unavailable' });
    // Falsy covers both forms of failure: `undefined` from the loading methods and `false` from
    // `loesche`.
    expect(await result).toBeFalsy();
    expect(world.reloader.alerts).toHaveLength(1);
  });

  it('a profile answer that is no list gives no profile', async () => {
    const { daten, http } = await make();
    const result = daten.ladeProfil('501');
    // The request itself succeeds here, so the missing profile comes from the list check alone.
    http.match(() => true)[0].flush(JSON.stringify({ fUname: 'tom' }));
    expect(await result).toBeUndefined();
  });
});
