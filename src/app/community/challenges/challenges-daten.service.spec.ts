/*
 * Runs each request of ChallengesDatenService against a fake HTTP backend and checks what is sent
 * and what the caller gets back. One table of cases serves both the successful and the failing
 * run; the list check applies to the two loads only.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { setupTestBed } from '../../../testing/test-providers';
import { ChallengesDatenService } from './challenges-daten.service';

/**
 * Builds the service with the given secure store; pass an empty object to test without a login.
 */
async function make(secure: Record<string, string> = { md5uname: 'd1g35t', pass: 'geheim12' }) {
  const world = await setupTestBed({ secure, general: { uname: 'debugcoach' }, providers: [ChallengesDatenService] });
  return { daten: TestBed.inject(ChallengesDatenService), http: TestBed.inject(HttpTestingController), world };
}

/**
 * The parts in order: name, call, HTTP method, endpoint, the server's answer and the value
 * expected from the call.
 */
type Fall = [string, (d: ChallengesDatenService) => Promise<unknown>, 'GET' | 'POST', string, unknown, unknown];

describe('ChallengesDatenService', () => {
  // what, call, method, endpoint, answer, value
  const faelle: Fall[] = [
    ['challenges', (d) => d.ladeChallenges(), 'POST', 'supabaseBadgesGet.php', [{ delnummer: 7 }], [{ delnummer: 7 }]],
    ['levels', (d) => d.ladeLevels(), 'POST', 'supabaseBadgesGetLevel.php', [[1, 'Einsteiger', '', '', 35]], [[1, 'Einsteiger', '', '', 35]]],
    ['accept', (d) => d.annehmen('9102'), 'GET', 'supabaseBadgesAnnehmen.php', ['ok'], true],
    ['decline', (d) => d.ablehnen('9102'), 'GET', 'supabaseBadgesDelete.php', 'egal', true],
  ];

  // Without a login the keys are still sent, with empty values, in the body as well as in the
  // query.
  it.each([
    ['a stored login', { md5uname: 'd1g35t', pass: 'geheim12' }, '{"uname":"d1g35t","id":"geheim12"}', '?hash=d1g35t&id=geheim12&delnummer=9102'],
    ['no login', {}, '{"uname":"","id":""}', '?hash=&id=&delnummer=9102'],
  ])('with %s the loads post the identity body and accept and decline send it in the query, a missing value empty', async (_n, secure, body, query) => {
    const { daten, http } = await make(secure);
    for (const [, call, method, endpoint, antwort, wert] of faelle) {
      const result = call(daten);
      // The request is already out when the call returns its promise, so nothing is awaited here.
      // match() also takes it off the open list, so the next round finds only its own.
      const [req] = http.match(() => true);
      expect(req.request.method, endpoint).toBe(method);
      if (method === 'POST') {
        expect(req.request.urlWithParams, endpoint).toBe(`/timeline2024/${endpoint}`);
        expect(req.request.body, endpoint).toBe(body);
      } else {
        expect(req.request.urlWithParams, endpoint).toBe(`/timeline2024/${endpoint}${query}`);
      }
      // The answer travels as JSON text. For the decline it is just "egal", since any answer other
      // than undefined counts as success.
      req.flush(JSON.stringify(antwort));
      expect(await result, endpoint).toEqual(wert);
    }
  });

  it.each(faelle)('%s: a failed request is reported and gives no value', async (_n, call) => {
    const { daten, http, world } = await make();
    const result = call(daten);
    http.match(() => true)[0].flush('kaputt', { status: 500, statusText: 'Server Error' });
    // Falsy covers both kinds of failure: undefined from the loads, false from accept and decline.
    expect(await result).toBeFalsy();
    // Exactly one alert: the failure is reported once, not again by the service.
    expect(world.reloader.alerts).toHaveLength(1);
  });

  it.each([
    ['challenges', (d: ChallengesDatenService) => d.ladeChallenges()],
    ['levels', (d: ChallengesDatenService) => d.ladeLevels()],
  ])('%s: an answer that is no list gives no value', async (_n, call) => {
    const { daten, http } = await make();
    const result = call(daten);
    // Valid JSON with status 200, so it passes the request itself and is turned away only by the
    // array check.
    http.match(() => true)[0].flush(JSON.stringify({ kein: 'Liste' }));
    expect(await result).toBeUndefined();
  });
});
