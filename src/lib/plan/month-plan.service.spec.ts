/*
 * Checks the month cache keys and the way `MonthPlanService` moves a month between server, screen
 * and store. Tests that need an answer start a load without awaiting it, flush the captured
 * request and then await the promise; awaiting first would hang, as nothing else answers. Holding
 * requests back also lets a test choose the order of answers, which is how overlapping loads are
 * played through. The month on screen is read from `g.items`, the cached text from the store under
 * its month key.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { StoreService } from '../storage/store.service';
import { setupTestBed } from '../../testing/test-providers';
import { alteMonatsKeys, monatsCacheKey, nachbarMonate } from './month-cache';
import { MonthPlanService } from './month-plan.service';

/**
 * Position 8 has to be a real date where a test assigns `items`, because the setter reads from it
 * which month is being asked for.
 */
const tag = (n: number, datum: string) => [n, 1, 'Montag', [], [], '', '', '', datum, ['', ''], ['', '']];
/**
 * Gives JSON text, not a list: the training endpoint delivers the month as text inside its answer,
 * and the cache stores that same text.
 */
const monat = (label: string) => JSON.stringify([tag(1, label)]);

/**
 * The secure values `h` and `p` come back as `hash` and `id` in the request URLs checked below.
 * `general` seeds stored keys before the service is used.
 */
async function world(general: Record<string, string> = {}) {
  const w = await setupTestBed({ general, secure: { md5uname: 'h', pass: 'p' } });
  return {
    w,
    g: TestBed.inject(MonthPlanService),
    http: TestBed.inject(HttpTestingController),
    store: TestBed.inject(StoreService),
  };
}

describe('month cache keys', () => {
  // Padded and spaced texts lead to the same key as the plain number, so one month cannot end up
  // under two keys. The text 'null' is not a number and gives no key.
  it.each<[unknown, unknown, string | undefined]>([
    [2024, 5, '2024-5-timeline.txt'],
    ['2027', '01', '2027-1-timeline.txt'],
    ['2027', ' 12 ', '2027-12-timeline.txt'],
    [null, 5, undefined],
    ['2024', 'null', undefined],
    ['2024', 13, undefined],
  ])('year %s month %s gives %s', (jahr, m, key) => {
    expect(monatsCacheKey(jahr, m)).toBe(key);
  });

  it.each([
    [
      { monat: 1, jahr: 2024 },
      { monat: 12, jahr: 2023 },
      { monat: 2, jahr: 2024 },
    ],
    [
      { monat: 12, jahr: 2023 },
      { monat: 11, jahr: 2023 },
      { monat: 1, jahr: 2024 },
    ],
  ])('neighbours of %o', (m, vorher, nachher) => {
    expect(nachbarMonate(m)).toEqual({ vorher, nachher });
  });

  it('cleaning 2024 removes 2022 back to 2010 and keeps 2023, 2024 and 2009', async () => {
    const { g, store } = await world({
      '2024-5-timeline.txt': 'a',
      '2023-12-timeline.txt': 'b',
      '2022-1-timeline.txt': 'c',
      '2010-12-timeline.txt': 'd',
      '2009-12-timeline.txt': 'e',
    });
    // From 2024 the range runs from 2022 down to 2010, both included: 13 years of 12 months, 156
    // keys.
    expect(alteMonatsKeys(2024)).toHaveLength(13 * 12);
    g.cleanLocalstorage(2024);
    expect(['2024-5-timeline.txt', '2023-12-timeline.txt', '2022-1-timeline.txt', '2010-12-timeline.txt', '2009-12-timeline.txt'].map((k) => store.has(k))).toEqual([
      true,
      true,
      false,
      false,
      true,
    ]);
  });
});

describe('month loader', () => {
  it('loads a month into itemsMonat and its key, with the month as a number', async () => {
    const { g, http, store } = await world();
    const p = g.ladeTrainingMonat('01', '2027');
    const req = http.expectOne((r) => r.url.includes('supabaseGenerateTrainingMonatJahr.php'));
    expect(req.request.urlWithParams).toMatch(/\?hash=h&id=p&monat=1&jahr=2027$/);
    // The month is encoded twice: element 1 of the answer is itself JSON text, and that inner text
    // is what gets cached unchanged.
    req.flush(JSON.stringify(['ok', monat('2027-01-01')]));
    await p;
    expect(g.items).toEqual(JSON.parse(monat('2027-01-01')));
    expect(store.get('2027-1-timeline.txt')).toBe(monat('2027-01-01'));
    expect(store.has('2027-01-timeline.txt')).toBe(false);
  });

  // None of these answers yields a month list, so the load returns before it touches the screen or
  // the cache. An earlier good month therefore survives a bad answer.
  it.each<[string, unknown]>([
    ['an empty element 1', ['ok', '']],
    ['element 1 not JSON', ['ok', '[kaputt']],
    ['an object', { a: 1 }],
    ['a shorter array', ['ok']],
  ])('%s leaves the month on screen and its key unchanged', async (_n, answer) => {
    const { g, http, store } = await world({ '2027-3-timeline.txt': 'alt' });
    g.items = [['alt']];
    const p = g.ladeTrainingMonat(3, 2027);
    http.expectOne(() => true).flush(JSON.stringify(answer));
    await p;
    expect(g.items).toEqual([['alt']]);
    expect(store.get('2027-3-timeline.txt')).toBe('alt');
  });

  it('an answer for a month other than the one asked for last only writes its key', async () => {
    const { g, http, store } = await world();
    const a = g.ladeTrainingMonat(3, 2027);
    const b = g.ladeTrainingMonat(4, 2027);
    // Both requests are open at once, matched in call order, so the April answer can be delivered
    // before the March one.
    const [ra, rb] = http.match(() => true);
    rb.flush(JSON.stringify(['ok', monat('2027-04-01')]));
    await b;
    // By now April is the month asked for last. The March answer fails that comparison and skips
    // the screen, but its text is still cached for later use.
    ra.flush(JSON.stringify(['ok', monat('2027-03-01')]));
    await a;
    expect(g.items).toEqual(JSON.parse(monat('2027-04-01')));
    expect(store.get('2027-3-timeline.txt')).toBe(monat('2027-03-01'));
    expect(store.get('2027-4-timeline.txt')).toBe(monat('2027-04-01'));
  });

  it('a month a page put on screen meanwhile is not replaced by an older load', async () => {
    const { g, http, store } = await world();
    const reload = g.ladeTrainingMonat(3, 2027); // a regeneration's reload
    // Assigning `items` is itself a request for a month: the setter finds April in the first row
    // and makes it the wanted month, which the open March load then no longer matches.
    g.items = JSON.parse(monat('2027-04-01')); // the day view shows its cached month and loads it
    http.expectOne(() => true).flush(JSON.stringify(['ok', monat('2027-03-01')]));
    await reload;
    expect(g.items).toEqual(JSON.parse(monat('2027-04-01')));
    expect(store.get('2027-3-timeline.txt')).toBe(monat('2027-03-01'));
    // A new call makes March the wanted month again, so the same answer that was kept off the
    // screen before is now shown.
    const wieder = g.ladeTrainingMonat(3, 2027);
    http.expectOne(() => true).flush(JSON.stringify(['ok', monat('2027-03-01')]));
    await wieder;
    expect(g.items).toEqual(JSON.parse(monat('2027-03-01')));
  });

  it('a load counts as the month asked for from its call on: a later load for another month wins over its late answer', async () => {
    const { g, http, store } = await world({ '2027-1-timeline.txt': monat('2027-01-01') });
    // Showing the cached January also runs the `items` setter, but that happens inside this call,
    // before the second load makes February the wanted month.
    const erste = g.ladeTrainingMonat(1, 2027, { gespeichertZuerst: true }); // the day view asks for today's month
    expect(g.items).toEqual(JSON.parse(monat('2027-01-01')));
    const zweite = g.ladeTrainingMonat(2, 2027); // then the calendar asks for the next one
    const [r1, r2] = http.match(() => true);
    r2.flush(JSON.stringify(['ok', monat('2027-02-01')]));
    expect(await zweite).toBe(true);
    // The text differs from the cached one (January 2 instead of January 1), so the load does not
    // stop at the equality check. It stores the new text and gives true although February stays on
    // screen: true means a usable answer came in, not that it is shown.
    r1.flush(JSON.stringify(['ok', monat('2027-01-02')]));
    expect(await erste).toBe(true);
    expect(g.items).toEqual(JSON.parse(monat('2027-02-01')));
    expect([store.get('2027-1-timeline.txt'), store.get('2027-2-timeline.txt')]).toEqual([monat('2027-01-02'), monat('2027-02-01')]);
  });

  it.each<[string, unknown, unknown, boolean]>([
    // missing month and failures: false and nothing sent or changed
    ['no month given', null, 2027, false],
    ['a month out of range', 13, 2027, false],
  ])('%s: nothing is sent and the load gives false', async (_n, m, j, wert) => {
    const { g, http } = await world();
    g.items = [['alt']];
    // The month is checked before anything else happens, so the wanted month is not changed either
    // and an open load for another month would keep its claim to the screen.
    expect(await g.ladeTrainingMonat(m, j)).toBe(wert);
    http.expectNone(() => true);
    expect(g.items).toEqual([['alt']]);
  });

  it('a failed request or an answer without a month gives false', async () => {
    const { g, http } = await world();
    const a = g.ladeTrainingMonat(3, 2027);
    // The service catches the failed request and resolves with false; callers test the result and
    // need no catch of their own.
    http.expectOne(() => true).flush('kaputt', { status: 500, statusText: 'Server Error' });
    expect(await a).toBe(false);
    const b = g.ladeTrainingMonat(3, 2027);
    // Here the request itself succeeds, but the empty element 1 counts as no month.
    http.expectOne(() => true).flush(JSON.stringify(['ok', '']));
    expect(await b).toBe(false);
  });
});

describe('month loader with the cached month first', () => {
  // One planned unit at position 3 and the date at position 8, which is what the daily schedule's
  // list is built from.
  const tagFeld = (datum: string) => [Number(datum.slice(8)), 3, 'Mi', [[1, 4, 2, 60, '', '', 0, 0, 0, 0, 0, 0, '07:30']], [], '', '', '', datum];

  it('the cached month is on screen and handed on before the request goes out; a differing answer replaces both', async () => {
    const alt = monat('2027-03-01');
    const { g, http, store } = await world({ '2027-3-timeline.txt': alt });
    const gefolgt: string[] = [];
    const p = g.ladeTrainingMonat(3, 2027, { gespeichertZuerst: true, folgt: (t) => gefolgt.push(t) });
    // Checked before any flush or await: the cached part of the load runs synchronously, ahead of
    // the first await, so a page can draw the month right after the call.
    expect([g.items, gefolgt]).toEqual([JSON.parse(alt), [alt]]);
    const neu = monat('2027-03-02');
    http.expectOne(() => true).flush(JSON.stringify(['ok', neu]));
    expect(await p).toBe(true);
    expect([g.items, store.get('2027-3-timeline.txt'), gefolgt]).toEqual([JSON.parse(neu), neu, [alt, neu]]);
  });

  it('an answer equal to the cached month changes nothing and is not handed on again', async () => {
    const alt = monat('2027-03-01');
    const { g, http, store } = await world({ '2027-3-timeline.txt': alt });
    const gefolgt: string[] = [];
    const p = g.ladeTrainingMonat(3, 2027, { gespeichertZuerst: true, folgt: (t) => gefolgt.push(t) });
    // The spy starts after the call because showing the cached month already writes the schedule's
    // units. From here on an equal answer has to return early, without another write.
    const schreibt = vi.spyOn(store, 'set');
    http.expectOne(() => true).flush(JSON.stringify(['ok', alt]));
    expect(await p).toBe(true);
    expect(schreibt).not.toHaveBeenCalled();
    expect(gefolgt).toEqual([alt]);
  });

  it('the planned units of the daily schedule follow the cached month at once and the answer after it', async () => {
    // The schedule keeps just the month of today and its two neighbours, so a fixed date would
    // drop out of the window as time passes.
    const heute = new Date();
    const j = heute.getFullYear();
    const m = heute.getMonth() + 1;
    // The date is padded while the cache key below is not: March gives "03" here but "-3-" in the
    // key.
    const datum = `${j}-${String(m).padStart(2, '0')}-${String(heute.getDate()).padStart(2, '0')}`;
    const { g, http, store } = await world({ [`${j}-${m}-timeline.txt`]: JSON.stringify([tagFeld(datum)]) });
    const p = g.ladeTrainingMonat(m, j, { gespeichertZuerst: true });
    expect(store.getJson('monatsFeld')).toEqual([[datum, tagFeld(datum)[3]]]);
    // Rebuilds the row with position 3 emptied and the rest unchanged. The day must remain in the
    // schedule with an empty list, as its earlier unit would otherwise still be planned.
    http.expectOne(() => true).flush(JSON.stringify(['ok', JSON.stringify([[...tagFeld(datum).slice(0, 3), [], ...tagFeld(datum).slice(4)]])]));
    await p;
    expect(store.getJson('monatsFeld')).toEqual([[datum, []]]);
  });

  it('a failed request leaves the cached month on screen and its key', async () => {
    const alt = monat('2027-03-01');
    const { g, http, store } = await world({ '2027-3-timeline.txt': alt });
    const p = g.ladeTrainingMonat(3, 2027, { gespeichertZuerst: true });
    http.expectOne(() => true).flush('kaputt', { status: 500, statusText: 'Server Error' });
    expect(await p).toBe(false);
    expect([g.items, store.get('2027-3-timeline.txt')]).toEqual([JSON.parse(alt), alt]);
  });

  it('without a cached month the answer goes on screen as without the option', async () => {
    const { g, http } = await world();
    const gefolgt: string[] = [];
    const p = g.ladeTrainingMonat(3, 2027, { gespeichertZuerst: true, folgt: (t) => gefolgt.push(t) });
    // With nothing cached, neither the screen nor `folgt` is served early; both wait for the
    // answer.
    expect(g.items).toEqual([]);
    http.expectOne(() => true).flush(JSON.stringify(['ok', monat('2027-03-01')]));
    await p;
    expect([g.items, gefolgt]).toEqual([JSON.parse(monat('2027-03-01')), [monat('2027-03-01')]]);
  });
  it('a regeneration reloads the month stored at the time of its answer', async () => {
    const { g, http, store } = await world({ aktuellMonat: '2', aktuellJahr: '2027' });
    const p = g.supabaseGenerateTraining();
    const regen = http.expectOne((r) => r.url.includes('supabaseGenerateTraining.php'));
    expect(regen.request.urlWithParams).toMatch(/\?hash=h&id=p$/);
    // The month is read from the store after the regeneration has answered. Reading it before the
    // request would reload February and miss the switch to May.
    store.set('aktuellMonat', '5'); // the athlete switched the calendar meanwhile
    regen.flush('["ok"]');
    // The reload goes out some promise steps after the flush, not during it, so the test has to
    // wait for the request to appear.
    const reload = await vi.waitFor(() => http.expectOne((r) => r.url.includes('supabaseGenerateTrainingMonatJahr.php')));
    expect(reload.request.urlWithParams).toContain('monat=5&jahr=2027');
    reload.flush(JSON.stringify(['ok', monat('2027-05-01')]));
    await p;
    expect(store.get('2027-5-timeline.txt')).toBe(monat('2027-05-01'));
  });

  it('a failed regeneration, or no stored month, reloads nothing', async () => {
    const { g, http } = await world({ aktuellMonat: '2', aktuellJahr: '2027' });
    const p = g.supabaseGenerateTraining();
    http.expectOne(() => true).flush('x', { status: 500, statusText: 'Error' });
    await p;
    http.expectNone(() => true);
    // The second half needs a newly built service and a world without `aktuellMonat` and
    // `aktuellJahr`.
    TestBed.resetTestingModule();
    const x = await world();
    const q = x.g.supabaseGenerateTraining();
    x.http.expectOne(() => true).flush('["ok"]');
    await q;
    x.http.expectNone(() => true);
    await x.g.generateDatenMonat();
    x.http.expectNone(() => true);
  });

  it('month regeneration and the day trigger send their queries', async () => {
    const { g, http } = await world({ aktuellMonat: '7', aktuellJahr: '2027' });
    // These promises are left alone on purpose: the requests are inspected but never answered, so
    // awaiting them would not end.
    void g.generateDatenMonat();
    void g.generateDatenTag();
    const [monatReq, tagReq] = http.match(() => true);
    expect(monatReq.request.urlWithParams).toMatch(/supabaseGenerateTraining\.php\?hash=h&id=p&monat=7&jahr=2027$/);
    expect(tagReq.request.urlWithParams).toMatch(/supabaseDatenTag\.php\?hash=h&id=p&datum=\d{4}-\d{2}-\d{2}$/);
  });

  it('ladeDatenMonat prefetches both neighbours and stores each answer under its key', async () => {
    const { g, http, store } = await world({ '2011-1-timeline.txt': 'alt' });
    const p = g.ladeDatenMonat('h', 'p', 1, 2024);
    const reqs: TestRequest[] = http.match((r) => r.url.includes('supabaseDatenMonat.php'));
    // The order matters for the flushes below: index 0 is the month before, 1 the month after and
    // 2 the month itself, since both prefetches start first.
    expect(reqs.map((r) => [r.request.method, JSON.parse(r.request.body as string)])).toEqual([
      ['POST', { uname: 'h', id: 'p', monat: 12, jahr: 2023 }],
      ['POST', { uname: 'h', id: 'p', monat: 2, jahr: 2024 }],
      ['POST', { uname: 'h', id: 'p', monat: 1, jahr: 2024 }],
    ]);
    expect(reqs[0].request.urlWithParams).toMatch(/\?zu=0\.\d+|\?zu=\d/);
    // Old years are cleared during the call, before any answer: 2011 lies between 2022 and 2010
    // and is gone already.
    expect(store.has('2011-1-timeline.txt')).toBe(false);
    reqs[2].flush(monat('2024-01-01'));
    reqs[0].flush(monat('2023-12-01'));
    // An object is no month list, so this prefetch stores nothing, and the overall promise still
    // resolves for the other two.
    reqs[1].flush('{"kein":"monat"}');
    await p;
    expect(g.items).toEqual(JSON.parse(monat('2024-01-01')));
    expect(store.get('itemsMonat')).toBe(monat('2024-01-01'));
    expect(store.get('2024-1-timeline.txt')).toBe(monat('2024-01-01'));
    expect(store.get('2023-12-timeline.txt')).toBe(monat('2023-12-01'));
    expect(store.has('2024-2-timeline.txt')).toBe(false);
  });

  it('ladeDatenMonat sends the month as the caller gave it and keys it as numbers', async () => {
    const { g, http, store } = await world();
    const p = g.ladeDatenMonat('h', 'p', '3', '2027');
    const reqs = http.match((r) => r.url.includes('supabaseDatenMonat.php'));
    // The neighbours are calculated from the parsed month and go out as numbers, while the month
    // itself keeps the caller's texts '3' and '2027'.
    expect(reqs.map((r) => JSON.parse(r.request.body as string))).toEqual([
      { uname: 'h', id: 'p', monat: 2, jahr: 2027 },
      { uname: 'h', id: 'p', monat: 4, jahr: 2027 },
      { uname: 'h', id: 'p', monat: '3', jahr: '2027' },
    ]);
    // The same March text answers all three requests; each is stored by the month that was
    // requested, not by the dates inside it.
    reqs.forEach((r) => r.flush(monat('2027-03-01')));
    await p;
    expect(store.get('2027-3-timeline.txt')).toBe(monat('2027-03-01'));
  });

  it('a day patched in itemsMonat is kept and stored under the month key', async () => {
    const { g, store } = await world();
    g.items = JSON.parse(monat('2027-02-01'));
    // The getter hands out the service's own array, so this change is on screen at once but
    // reaches the cache only through the explicit store call that follows.
    (g.items[0] as unknown[])[4] = [[9, 4, 2, 30, '0']];
    g.speichereItemsMonat('2027', '02', JSON.stringify(g.items));
    expect(JSON.parse(store.get('2027-2-timeline.txt')!)[0][4]).toEqual([[9, 4, 2, 30, '0']]);
  });
});
