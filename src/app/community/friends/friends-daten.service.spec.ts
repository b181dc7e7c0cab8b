/*
 * Runs each request of the friends data service against a mocked HTTP backend. One table holds the
 * call, the expected address, a sample answer and the expected value, and three parameterised
 * tests reuse it for success, for a server error and for an answer of the wrong shape. The order
 * of the table matters, because the last test takes its cases by position.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { setupTestBed } from '../../../testing/test-providers';
import { FriendsDatenService } from './friends-daten.service';

/**
 * The fixed login is what makes the expected addresses predictable: `md5uname` appears as `uname`
 * or `hash`, `pass` as `id`.
 */
async function make() {
  const world = await setupTestBed({ secure: { md5uname: 'd1g35t', pass: 'geheim12' }, general: { uname: 'debugcoach' }, providers: [FriendsDatenService] });
  return { daten: TestBed.inject(FriendsDatenService), http: TestBed.inject(HttpTestingController), world };
}

type Fall = [string, (d: FriendsDatenService) => Promise<unknown>, string, unknown, unknown];

describe('FriendsDatenService', () => {
  // The calls that send something ignore what the answer says: 'egal' gives true just as ['ok']
  // does, since only an undefined answer counts as failed.
  const freund = [501, 'Tom Trainer', 'tom', 'bild7'];
  // what, call, address with its keys in order, answer, value
  const faelle: Fall[] = [
    ['activities', (d) => d.ladeAktivitaeten(), 'supabaseFreundeAktivitaeten.php?uname=d1g35t&id=geheim12', [[501, 'Tom']], [[501, 'Tom']]],
    ['friend list', (d) => d.ladeFreunde(), 'supabaseFreunde.php?hash=d1g35t&id=geheim12', [freund], [freund]],
    ['search', (d) => d.suche('Tom & Co'), 'supabaseFreundeSuchen.php?uname=d1g35t&id=geheim12&suchfreund=Tom%20%26%20Co', [freund], [freund]],
    ['requests', (d) => d.ladeAnfragen(), 'supabaseFreundeHoleAnfragen.php?uname=d1g35t&id=geheim12', [], []],
    ['accept', (d) => d.beantworteAnfrage('501', true), 'supabaseFreundeInListe.php?hash=d1g35t&id=geheim12&freundadd=501', 'egal', true],
    ['refuse', (d) => d.beantworteAnfrage('501', false), 'supabaseFreundeNichtInListe.php?hash=d1g35t&id=geheim12&freundadd=501', 'egal', true],
    ['friend request', (d) => d.frageAn('777'), 'supabaseFreundeAnfrage.php?uname=d1g35t&id=geheim12&freundneu=777', ['ok'], true],
  ];

  it.each(faelle)('%s: a GET with the keys in their order; the answer comes back', async (_n, call, adresse, antwort, wert) => {
    const { daten, http } = await make();
    const result = call(daten);
    // Nothing is awaited between the call and this match, so the request has to leave
    // synchronously with the call.
    const [req] = http.match(() => true);
    expect(req.request.method).toBe('GET');
    expect(req.request.urlWithParams).toBe('/timeline2024/' + adresse);
    req.flush(JSON.stringify(antwort));
    expect(await result).toEqual(wert);
  });

  it.each(faelle)('%s: a failed request is reported and gives no value', async (_n, call) => {
    const { daten, http, world } = await make();
    const result = call(daten);
    http.match(() => true)[0].flush('kaputt', { status: 500, statusText: 'Server Error' });
    // Falsy covers both kinds of call: undefined from the lists, false from the sending ones.
    expect(await result).toBeFalsy();
    expect(world.reloader.alerts).toHaveLength(1);
  });

  // The first four cases are the ones that load lists; a new list case belongs before "accept",
  // with the slice end raised to match.
  it.each(faelle.slice(0, 4))('%s: an answer that is no list gives no value, so the list shown stays', async (_n, call) => {
    const { daten, http } = await make();
    const result = call(daten);
    http.match(() => true)[0].flush(JSON.stringify({ fehler: 'x' }));
    expect(await result).toBeUndefined();
  });
});
