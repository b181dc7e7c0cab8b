/*
 * Drives the shared list loads against a mocked HTTP backend and checks what they send, what lands
 * in the store and what a failure leaves behind. Each test seeds the store through the test bed,
 * starts a load without awaiting it, answers the captured request and then awaits the load.
 * Awaiting first would hang, because the mocked answer comes from the test itself. The request has
 * to leave during the call, as it is looked up with no await in between.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { StoreService } from '../storage/store.service';
import { setupTestBed } from '../../testing/test-providers';
import { SharedListsService } from './shared-lists.service';

/**
 * The secure values reappear in the requests as the identity pair: `md5uname` as "h" under `uname`
 * or `hash`, `pass` as "p" under `id`. Seeding `general` decides which lists count as stored
 * before the load.
 */
async function world(general: Record<string, string> = {}) {
  const w = await setupTestBed({ general, secure: { md5uname: 'h', pass: 'p' } });
  return { w, g: TestBed.inject(SharedListsService), http: TestBed.inject(HttpTestingController), store: TestBed.inject(StoreService) };
}

/**
 * A usable answer needs eight elements: the name table first, then seven group lists. The position
 * picks the storage key, so the last list, [50], ends up under `trainingsmittel_individual`.
 */
const tabellen = [['', 'Radfahren', 'Mountainbike'], [1, 2], [17], [29], [36], [39], [3], [50]];

describe('sport tables', () => {
  it('on a first start returns an empty table that parses, then the stored table', async () => {
    const { g, http, store } = await world();
    const erste = g.ladeTrainingsmittel();
    // Callers index into the parsed text directly. The empty table "[]" gives undefined for
    // element 4, where a parsed "null" would throw.
    expect(() => JSON.parse(erste.vorher)[4]).not.toThrow();
    const req = http.expectOne((r) => r.url.endsWith('/supabaseTrainingsmittel.php'));
    // This load passes no identity pair, unlike the other GET loads here, so its address has no
    // query at all.
    expect(req.request.urlWithParams).not.toContain('?');
    req.flush(JSON.stringify(tabellen));
    expect(await erste.neu).toBe(JSON.stringify(tabellen[0]));
    expect(store.get('trainingsmittel')).toBe(JSON.stringify(tabellen[0]));
    expect(store.get('trainingsmittel_individual')).toBe('[50]');
    // The second call returns the text the first one stored. It also starts another request, which
    // stays unanswered here.
    expect(g.ladeTrainingsmittel().vorher).toBe(JSON.stringify(tabellen[0]));
    // The sport number is the index into the name table: 2 finds "Mountainbike", while 77 finds
    // nothing and gives the empty text.
    expect(g.sportartname(2)).toBe('Mountainbike');
    expect(g.sportartname(77)).toBe('');
  });

  it('hands over the new table text once it is stored, also when an object names the sports', async () => {
    const { g, http, store } = await world({ trainingsmittel: '["","Alt"]' });
    const laden = g.ladeTrainingsmittel();
    let neu: string | undefined;
    void laden.neu.then((t) => (neu = t));
    // One microtask turn is enough for an already settled `neu` to run its callback, so undefined
    // afterwards means that it is still pending.
    await Promise.resolve();
    // nothing arrives before the answer
    expect(neu).toBeUndefined();
    http.expectOne(() => true).flush(JSON.stringify([{ 4: 'Laufen' }, ...tabellen.slice(1)]));
    expect(await laden.neu).toBe('{"4":"Laufen"}');
    expect(store.get('trainingsmittel')).toBe('{"4":"Laufen"}');
    expect(laden.vorher).toBe('["","Alt"]');
  });

  // The parsed rows fail at different conditions of the answer check. The shorter array has 2
  // elements instead of 8, and the last row has all eight but ends in the number 50 where a list
  // is required.
  it.each<[string, string]>([
    ['a text that is no JSON', '<html>Fatal error</html>'],
    ['JSON null', 'null'],
    ['an object', JSON.stringify({ a: 1 })],
    ['a shorter array', JSON.stringify([['', 'Rad'], [1]])],
    ['a name table that is no table', JSON.stringify(['Radfahren', ...tabellen.slice(1)])],
    ['a name table of null', JSON.stringify([null, ...tabellen.slice(1)])],
    ['a group that is no list', JSON.stringify([...tabellen.slice(0, 7), 50])],
  ])('%s leaves the tables as they were and hands over nothing new', async (_n, body) => {
    const { g, http, store } = await world({ trainingsmittel: '["","Alt"]' });
    const warnung = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const laden = g.ladeTrainingsmittel();
    expect(laden.vorher).toBe('["","Alt"]');
    http.expectOne(() => true).flush(body);
    expect(await laden.neu).toBeUndefined();
    expect(store.get('trainingsmittel')).toBe('["","Alt"]');
    // The whole answer is checked before the first write, so a bad last group must not leave the
    // earlier tables half replaced.
    for (const key of ['trainingsmittel_ausdauer', 'trainingsmittel_individual']) expect(store.has(key)).toBe(false);
    warnung.mockRestore();
  });
});

describe('competitions and messages', () => {
  // The seed "alt" is not JSON, so finding it afterwards proves that nothing was written. An empty
  // list is a valid answer and does replace it.
  it.each<[string, unknown, string]>([
    ['a list', [[1, '2027-02-01', 4, 'Lauf', 0, 60, 10, 100, 5]], '[[1,"2027-02-01",4,"Lauf",0,60,10,100,5]]'],
    ['an empty list', [], '[]'],
    ['JSON null', null, 'alt'],
    ['an object', { a: 1 }, 'alt'],
  ])('competitions: %s', async (_n, answer, stored) => {
    const { g, http, store } = await world({ wettkaempfe: 'alt' });
    const p = g.ladeWettkaempfe();
    const req = http.expectOne(() => true);
    expect(req.request.urlWithParams).toMatch(/supabaseWettkaempfe\.php\?uname=h&id=p$/);
    req.flush(JSON.stringify(answer));
    await p;
    expect(store.get('wettkaempfe')).toBe(stored);
  });

  it('counts unread coach messages only', async () => {
    const { g, http } = await world();
    expect(g.checkUngeleseneMails()).toBe(0);
    const p = g.getNewMails();
    // Only two of the four rows may count. They vary element 1 (3, 1 and the text "3") and element
    // 4 (empty or "x").
    http
      .expectOne((r) => r.urlWithParams.endsWith('supabaseMailsVideos.php?uname=h&id=p'))
      .flush(
        JSON.stringify([
          [1, 3, '', '', '', '', '', ''],
          [2, 3, '', '', 'x', '', '', ''],
          [3, 1, '', '', '', '', '', ''],
          [4, '3', '', '', '', '', '', ''],
        ]),
      );
    await p;
    expect(g.checkUngeleseneMails()).toBe(2);
  });

  it('a corrupt message list counts 0 and only logs', async () => {
    // a text no other test stores: the once-only report remembers the last corrupt list app-wide
    const { g } = await world({ speichermails: '[kaputt-' + Math.random() });
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(g.checkUngeleseneMails()).toBe(0);
    expect(log.mock.calls[0]?.[0]).toBe('Fehler beim Parsen der gespeicherten E-Mails:');
    // every redraw counts again: the same corrupt list is reported once
    expect(g.checkUngeleseneMails()).toBe(0);
    // The second call finds its text equal to the remembered one, so it skips the log and still
    // returns 0.
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});

describe('server preparations', () => {
  it('weather without a stored address sends the address keys as null', async () => {
    const { g, http } = await world();
    // The post is never answered in this test, so its promise is deliberately not awaited.
    void g.ladeWetterApi();
    const req = http.expectOne((r) => r.url.includes('supabaseWetter.php'));
    expect(req.request.method).toBe('POST');
    expect(req.request.urlWithParams).toMatch(/\?zu=0?\.?\d/);
    // JSON text drops undefined keys but keeps null ones, so the three address keys must be null
    // to reach the server at all.
    expect(JSON.parse(req.request.body as string)).toEqual({
      latitude: -2000,
      longitude: -2000,
      uname: 'h',
      id: 'p',
      strasse: null,
      plz: null,
      ort: null,
    });
  });

  it('challenges post the identity pair', async () => {
    const { g, http } = await world();
    void g.createChallenges();
    const req = http.expectOne((r) => r.url.includes('supabaseBadges.php'));
    expect(JSON.parse(req.request.body as string)).toEqual({ uname: 'h', id: 'p' });
  });

  // The two lengths sit on either side of the limit: 10 is still refused, 11 is the first that
  // sends.
  it.each<[string, Record<string, string>, boolean]>([
    ['no secret', {}, false],
    ['a secret of 10 characters', { fssecret: '0123456789' }, false],
    ['a secret of 11 characters', { fssecret: '0123456789a' }, true],
  ])('FatSecret month with %s', async (_n, secure, sends) => {
    // `world` fixes the secure values, so this test sets up the bed itself to add `fssecret`.
    const w = await setupTestBed({ secure: { md5uname: 'h', pass: 'p', ...secure } });
    const g = TestBed.inject(SharedListsService);
    const http = TestBed.inject(HttpTestingController);
    const p = g.getFatSecretMonth();
    if (sends) {
      http.expectOne((r) => r.urlWithParams.endsWith('supabaseFatsecretMonth.php?hash=h&id=p')).flush('[1,2]');
      await p;
      expect(w.reloader.alerts).toEqual(['[1,2]']);
    } else {
      // Without a usable secret the call returns before any request, so it settles with nothing to
      // answer.
      await p;
      http.expectNone(() => true);
    }
  });

  it('nutrition plan and stream are stored as JSON text', async () => {
    const { g, http, store } = await world({ startdatum: '2027-01-01' });
    const a = g.holeErnaehrungsplan();
    const b = g.holeStream();
    // Both loads are already running, and the open requests come back in the order they were made.
    // Swapping the two calls above would swap `plan` and `stream`.
    const [plan, stream] = http.match(() => true);
    expect(plan.request.urlWithParams).toMatch(/supabaseErnaehrungPlan\.php\?hash=h&id=p$/);
    expect(stream.request.urlWithParams).toMatch(/ladeDatenStream\.php\?idzu=[\d.]+&uname=h&id=p&datum=2027-01-01$/);
    plan.flush('[{"tag":1}]');
    stream.flush('[["2027-01-01",[]]]');
    await Promise.all([a, b]);
    expect(store.get('ernaehrungsplan')).toBe('[{"tag":1}]');
    expect(store.get('monatsFeld')).toBe('[["2027-01-01",[]]]');
  });
});

describe('failed list loads', () => {
  // only the sport tables, the competitions and the FatSecret month show their failure to a debug account
  it.each<[string, (g: SharedListsService) => Promise<unknown>, boolean]>([
    ['sport tables', (g) => g.ladeTrainingsmittel().neu, true],
    ['competitions', (g) => g.ladeWettkaempfe(), true],
    ['FatSecret month', (g) => g.getFatSecretMonth(), true],
    ['messages', (g) => g.getNewMails(), false],
    ['nutrition plan', (g) => g.holeErnaehrungsplan(), false],
    ['stream', (g) => g.holeStream(), false],
  ])('%s: reported to a debug account %s', async (_n, laden, gemeldet) => {
    // The 13-character `fssecret` lets the FatSecret row get past its length check; with a shorter
    // one no request would exist to fail.
    const w = await setupTestBed({
      general: { uname: 'debugcoach', wettkaempfe: 'alt' },
      secure: { md5uname: 'h', pass: 'geheim', fssecret: '0123456789abc' },
    });
    const g = TestBed.inject(SharedListsService);
    const http = TestBed.inject(HttpTestingController);
    const p = laden(g);
    http.expectOne(() => true).flush('kaputt', { status: 500, statusText: 'Server Error' });
    // Each load handles its own failure, so this await must not reject even after a status 500.
    await p;
    expect(w.reloader.alerts.length).toBe(gemeldet ? 1 : 0);
    // Most of these requests carry the password under `id`, so the alert text must not repeat it.
    if (gemeldet) expect(w.reloader.alerts[0]).not.toContain('geheim');
    // Storing happens only after a usable answer, so a failed load keeps the old list.
    expect(TestBed.inject(StoreService).get('wettkaempfe')).toBe('alt');
  });
});
