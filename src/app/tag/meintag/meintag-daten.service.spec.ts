/*
 * Checks the day view's data service against a faked HTTP backend, with no page involved. A shared
 * table of cases runs twice, once with a good answer for address and parsed value, once with a
 * server error. The remaining tests follow what the answers leave behind in the store, in the
 * month plan and in feed entries. A test starts a call without awaiting it, takes the open
 * request, answers it and only then awaits the result; awaiting first would wait for an answer
 * that nobody has sent.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { MonthPlanService } from '../../../lib/plan/month-plan.service';
import { StoreService } from '../../../lib/storage/store.service';
import { setupTestBed } from '../../../testing/test-providers';
import { MeintagDatenService } from './meintag-daten.service';

/**
 * The stored identity. `md5uname` turns up in the addresses as `hash`, `kennung` or `uname`,
 * depending on the endpoint, and `pass` as `id`.
 */
const LOGIN = { md5uname: 'd1g35t', pass: 'geheim12' };

async function make() {
  await setupTestBed({ secure: LOGIN, providers: [MeintagDatenService] });
  return { daten: TestBed.inject(MeintagDatenService), http: TestBed.inject(HttpTestingController), store: TestBed.inject(StoreService) };
}

type Fall = [string, (d: MeintagDatenService) => Promise<unknown>, 'GET' | 'POST', RegExp, unknown, unknown];

describe('MeintagDatenService', () => {
  // what, call, method, address with its keys in order, answer, parsed value
  const faelle: Fall[] = [
    ['month', (d) => d.ladeMonat(3, 2027), 'GET', /supabaseGenerateTrainingMonatJahr\.php\?hash=d1g35t&id=geheim12&monat=3&jahr=2027$/, [0, '[[1]]'], true],
    ['weather', (d) => d.ladeWetter('2027-01-15'), 'POST', /supabaseWetterGet\.php\?zu=0\.\d+$/, { status: 'ok', icon: 'x' }, { status: 'ok', icon: 'x' }],
    ['day record', (d) => d.ladeDatenTag('2027-01-15'), 'GET', /supabaseDatenTag\.php\?hash=d1g35t&id=geheim12&datum=2027-01-15$/, [], undefined],
    ['status', (d) => d.ladeStatus(), 'GET', /supabaseBadgesGetRunning\.php\?kennung=d1g35t&id=geheim12$/, { communityLevel: 'Profi' }, { communityLevel: 'Profi' }],
    ['feed', (d) => d.ladeFeed(new Set()), 'GET', /supabaseCommunity\.php\?idzu=0\.\d+&hash=d1g35t&id=geheim12$/, [], []],
    ['praise', (d) => d.lobe('501', '7'), 'GET', /supabaseFreundeLobAusdauer\.php\?uname=d1g35t&id=geheim12&freund=7&lobnummer=501$/, ['ok'], true],
    ['quotes', (d) => d.ladeMotivationssprueche(), 'GET', /supabaseMotivationssprueche\.php$/, [[1, 'a']], true],
  ];

  // The request is taken straight after the call, with no await between, so a method has to send
  // it synchronously. The patterns end in `$`: an added or reordered key fails the case. The
  // random `zu` and `idzu` values are matched by form only.
  it.each(faelle)('%s: the request carries the stored identity in its order and the answer comes back parsed', async (_n, call, method, adresse, antwort, wert) => {
    const { daten, http } = await make();
    const result = call(daten);
    const [req] = http.match(() => true);
    expect(req.request.method).toBe(method);
    expect(req.request.urlWithParams).toMatch(adresse);
    // Answers go in as JSON text. The month case holds a second JSON text inside the first: `[0,
    // '[[1]]']`.
    req.flush(JSON.stringify(antwort));
    expect(await result).toEqual(wert);
  });

  it('the weather body is the identity pair and the date', async () => {
    const { daten, http } = await make();
    void daten.ladeWetter('2027-01-15');
    const [req] = http.match(() => true);
    expect(JSON.parse(req.request.body as string)).toEqual({ uname: 'd1g35t', id: 'geheim12', datum: '2027-01-15' });
  });

  // Falsy rather than undefined, because the methods differ: a failed weather load gives
  // undefined, while the quotes and the praise give false.
  it.each(faelle)('%s: a failed request gives no value and throws nothing', async (_n, call) => {
    const { daten, http } = await make();
    const result = call(daten);
    http.match(() => true)[0].flush('kaputt', { status: 500, statusText: 'Server Error' });
    expect(await result).toBeFalsy();
  });

  it('a month answer that differs from the cache replaces it and goes on screen; a cached month shows while it loads', async () => {
    const { daten, http, store } = await make();
    const plan = TestBed.inject(MonthPlanService);
    store.set('2027-3-timeline.txt', JSON.stringify([[1, 1, 'Mo', [], [], '', '', '', '2027-03-01']]));
    const geladen = daten.ladeMonat(3, 2027);
    // One row before any answer was sent, so it can only come from the cached text.
    expect(plan.items).toHaveLength(1);
    http.match(() => true)[0].flush(JSON.stringify([0, JSON.stringify([[1], [2]])]));
    expect(await geladen).toBe(true);
    // The cache takes the inner text of the answer as it came, without the outer list around it.
    expect([plan.items, store.get('2027-3-timeline.txt')]).toEqual([[[1], [2]], '[[1],[2]]']);
  });

  it("the daily schedule's units and the calendar sheet follow the month: from the cache at once, from a differing answer after it", async () => {
    const { daten, http, store } = await make();
    // A month row: slot 0 is the day number cut from the date ('2027-03-01' gives 1), slot 3 the
    // planned units, slot 4 the documented ones and slot 8 the date.
    const row = (datum: string, plan: unknown[]) => [Number(datum.slice(8)), 3, 'Mi', plan, [[5, 4, 1, 40, '0']], '', '', '', datum];
    const einheit = (start: string) => [1, 4, 2, 60, '', '', 0, 0, 0, 0, 0, 0, start];
    // The clock is not faked here, so the dates are built from the real today, the day the service
    // itself hands to the calendar sheet.
    const heute = new Date();
    const j = heute.getFullYear();
    const m = heute.getMonth() + 1;
    // The date pads month and day to two digits, while the cache key below takes the month
    // unpadded.
    const tag = `${j}-${String(m).padStart(2, '0')}-${String(heute.getDate()).padStart(2, '0')}`;
    store.set(`${j}-${m}-timeline.txt`, JSON.stringify([row(tag, [einheit('07:30')])]));
    const geladen = daten.ladeMonat(m, j);
    expect(store.getJson('monatsFeld')).toEqual([[tag, [einheit('07:30')]]]);
    // Reads the store anew at each call, so the same helper serves before and after the answer.
    // `flat()` removes the week level of the sheet.
    const blatt = () => (store.getJson('kalenderblatt') as unknown[][][]).flat().find((t) => t[1] === tag);
    expect(blatt()).toEqual([999, tag, [2], [1]]);
    http.match(() => true)[0].flush(JSON.stringify([0, JSON.stringify([row(tag, [einheit('18:00'), einheit('19:00')])])]));
    await geladen;
    expect(store.getJson('monatsFeld')).toEqual([[tag, [einheit('18:00'), einheit('19:00')]]]);
    // Two planned units now, hence `[2, 2]`, the value in slot 2 of both; the documented unit is
    // unchanged and keeps `[1]`.
    expect(blatt()).toEqual([999, tag, [2, 2], [1]]);
  });

  it('a month answer for a month no longer asked for only writes its cache', async () => {
    const { daten, http, store } = await make();
    const plan = TestBed.inject(MonthPlanService);
    const geladen = daten.ladeMonat(3, 2027);
    // the calendar asks for another month meanwhile
    void plan.ladeTrainingMonat(4, 2027);
    http.match(() => true)[0].flush(JSON.stringify([0, JSON.stringify([[1]])]));
    await geladen;
    // The late answer for March reaches its own cache key but not `items`, which by then belong to
    // April.
    expect([plan.items, store.get('2027-3-timeline.txt')]).toEqual([[], '[[1]]']);
  });

  it('the status stores its level number; the quote list is stored as it came', async () => {
    const { daten, http, store } = await make();
    const status = daten.ladeStatus();
    const sprueche = daten.ladeMotivationssprueche();
    // `match` returns the requests in the order they were sent: the status first, then the quotes.
    const [s, m] = http.match(() => true);
    s.flush(JSON.stringify({ communityLevelNummer: 3 }));
    m.flush(JSON.stringify([[1, 'Los!']]));
    await Promise.all([status, sprueche]);
    expect([store.get('communityLevelNummer'), store.getJson('motivationssprueche')]).toEqual(['3', [[1, 'Los!']]]);
  });

  it('feed entries carry their picture addresses, the duration as text and a praise still in flight', async () => {
    const { daten, http } = await make();
    // The set holds the number as text while the answer carries 501 as a number; the entry is
    // found only if reading the feed turns it into text.
    const feed = daten.ladeFeed(new Set(['501']));
    http
      .match(() => true)[0]
      .flush(
        JSON.stringify([
          { art: 'Training', bild: 'p7', ausdauernummer: 501, dauer: 75 },
          { art: 'News', bild: 'https://a.example/b.jpg', url: 'https://a.example/n' },
        ]),
      );
    const [training, artikel] = (await feed)!;
    expect(training).toMatchObject({
      avatar: expect.stringMatching(/\/images\/profilbilder\/p7\.jpg$/),
      bildAdresse: expect.stringMatching(/thumbnailsTraining\/501\.png$/),
      dauerText: '01:15',
      lobLaeuft: true,
    });
    // The article's picture is already a web address and is kept, so no fallback is in play yet.
    expect(artikel).toMatchObject({ bildAdresse: 'https://a.example/b.jpg', lobLaeuft: false, fallbackVersucht: false });
  });
});
