/*
 * Drives `HelpDatenService` through a faked server and uploader and checks both directions: the
 * exact request each call sends, and the value it makes of the answer. One table of calls serves
 * two runs, first with a good answer, then with status 500, so a new row is tested for success and
 * failure together. Video uploads go through the fake uploader instead and have their own cases,
 * because their failure ends in a system alert and the order of closing and alerting matters.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { FakeUploader, UPLOADER } from '../../../lib/device/upload';
import { setupTestBed } from '../../../testing/test-providers';
import { HelpDatenService } from './help-daten.service';

/**
 * Failure alerts are meant for the debug account only, so the tests run as `debugcoach`; under
 * another name the alert expected after a failed request would not appear.
 */
async function make() {
  const uploader = new FakeUploader();
  const world = await setupTestBed({
    secure: { md5uname: 'dig', pass: 'pw' },
    general: { uname: 'debugcoach' },
    providers: [HelpDatenService, { provide: UPLOADER, useValue: uploader }],
  });
  return { daten: TestBed.inject(HelpDatenService), http: TestBed.inject(HttpTestingController), world, uploader };
}

type Fall = [string, (d: HelpDatenService) => Promise<unknown>, 'GET' | 'POST', RegExp, string | null, unknown, unknown];

describe('HelpDatenService', () => {
  // what, call, method, address, body, answer, value
  const faelle: Fall[] = [
    ['slides', (d) => d.laden('tag'), 'GET', /supabaseHelp\.php\?idzu=0\.\d+&uname=dig&id=pw&help=tag$/, null, [[1, 'b1', 'Text', '']], [[1, 'b1', 'Text', '']]],
    ['new slide', (d) => d.neuerSlide('tag'), 'POST', /supabaseHelpSlideNeu\.php$/, '["dig","pw","tag"]', ['ok'], true],
    ['deleted slide', (d) => d.delSlide(4), 'POST', /supabaseHelpSlideDel\.php$/, '["dig","pw",4]', ['ok'], true],
    ['picture', (d) => d.bildSpeichern(4, 'QUJD'), 'POST', /supabaseHelpBildSave\.php$/, '{"uname":"dig","id":"pw","bilderdaten":"QUJD","bildnummer":4}', ['neu7'], 'neu7'],
  ];

  it.each(faelle)('%s: the request in its form; the answer comes back read', async (_n, call, method, adresse, body, antwort, wert) => {
    const { daten, http } = await make();
    const result = call(daten);
    // Nothing is awaited between the call and this lookup, so the service has to send its request
    // in the same turn; otherwise `req` would be undefined.
    const [req] = http.match(() => true);
    expect(req.request.method).toBe(method);
    expect(req.request.urlWithParams).toMatch(adresse);
    if (body !== null) expect(req.request.body).toBe(body);
    req.flush(JSON.stringify(antwort));
    expect(await result).toEqual(wert);
  });

  it.each(faelle)('%s: a failure goes to the debug account only and gives no value', async (_n, call) => {
    const { daten, http, world } = await make();
    const result = call(daten);
    http.match(() => true)[0].flush('x', { status: 500, statusText: 'ERR' });
    // Falsy covers both kinds of result: `laden` and `bildSpeichern` give `undefined`, while
    // `neuerSlide` and `delSlide` turn that into `false`.
    expect(await result).toBeFalsy();
    expect(world.reloader.alerts).toHaveLength(1);
    expect(world.reloader.alerts[0]).not.toContain('Fehler beim Upload');
  });

  it('a picture answer without a name is no name', async () => {
    const { daten, http } = await make();
    const result = daten.bildSpeichern(4, 'QUJD');
    // A well-formed answer whose first field is empty: the service throws on the empty name inside
    // `still`, so the caller sees `undefined`, just as after a failed request.
    http.match(() => true)[0].flush('[""]');
    expect(await result).toBeUndefined();
  });

  it.each([
    ['a refused upload', new Error('offline')],
    ['an answer without a name', { status: 200, body: '[""]' }],
  ])('%s closes the indicator first, then shows the upload alert', async (_n, next) => {
    const { daten, world, uploader } = await make();
    uploader.next = next;
    const reihenfolge: string[] = [];
    // The callback notes how many alerts exist while it runs. A count of 0 here and one alert
    // afterwards prove that closing came first.
    const name = await daten.videoHochladen('file:///d/speicherVideos/1.mp4', 4, async () => void reihenfolge.push(`zu, ${world.reloader.alerts.length} Meldungen`));
    expect(name).toBeUndefined();
    expect(reihenfolge).toEqual(['zu, 0 Meldungen']);
    expect(world.reloader.alerts).toHaveLength(1);
    expect(world.reloader.alerts[0]).toMatch(/^Fehler beim Upload: /);
  });

  it('an uploaded video gives its name, under the slide number', async () => {
    const { daten, uploader } = await make();
    uploader.next = { status: 200, body: '["v9.mp4"]' };
    expect(await daten.videoHochladen('file:///d/speicherVideos/1.mp4', 4, async () => undefined)).toBe('v9.mp4');
    // The slide number travels in the query, not among the form fields.
    expect(uploader.requests[0].url).toBe('/timeline2024/helpBilder/helpvideos_save.php?bildnummer=4');
  });
});
