/*
 * Runs the three requests of the settings page's data service through one table, once with an
 * answer and once with a server error. `make` stores a login, so the identity in the address can
 * be compared as plain text.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { setupTestBed } from '../../../testing/test-providers';
import { EinstellungenDatenService } from './einstellungen-daten.service';

async function make() {
  const world = await setupTestBed({ secure: { md5uname: 'dig', pass: 'pw' }, general: { uname: 'debugcoach' }, providers: [EinstellungenDatenService] });
  return { daten: TestBed.inject(EinstellungenDatenService), http: TestBed.inject(HttpTestingController), world };
}

/**
 * In order: test name, the call, the expected address after the base path, the server's answer,
 * and the value the call must give.
 */
type Fall = [string, (d: EinstellungenDatenService) => Promise<unknown>, string, unknown, unknown];

describe('EinstellungenDatenService', () => {
  const faelle: Fall[] = [
    ['help videos', (d) => d.ladeVideos(), 'supabaseGetVideos.php?uname=dig&id=pw', [['v1']], [['v1']]],
    ['workflow videos', (d) => d.ladeWorkflows(), 'supabaseWorkflow.php?uname=dig&id=pw', [[3, 'Ablauf']], [[3, 'Ablauf']]],
    ['new workflow', (d) => d.neuerWorkflow(), 'supabaseWorkflowNeu.php?uname=dig&id=pw', ['ok'], true],
  ];

  it.each(faelle)('%s: a GET with the identity; the answer comes back', async (_n, call, adresse, antwort, wert) => {
    const { daten, http } = await make();
    const result = call(daten);
    // There is no wait before this match, so a call has to send its request synchronously.
    const [req] = http.match(() => true);
    expect([req.request.method, req.request.urlWithParams]).toEqual(['GET', '/timeline2024/' + adresse]);
    req.flush(JSON.stringify(antwort));
    expect(await result).toEqual(wert);
  });

  it.each(faelle)('%s: a failure goes to the debug account only and gives no value', async (_n, call) => {
    const { daten, http, world } = await make();
    const result = call(daten);
    http.match(() => true)[0].flush('x', { status: 500, statusText: 'ERR' });
    // Falsy covers both outcomes of a failure: the two loads give `undefined`, `neuerWorkflow`
    // turns that into `false`.
    expect(await result).toBeFalsy();
    expect(world.reloader.alerts).toHaveLength(1);
  });
});
