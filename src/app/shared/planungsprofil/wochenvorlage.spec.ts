/*
 * Checks the requests `Wochenvorlage` sends and when its table changes, with a fake HTTP backend
 * and mocked pickers. A test starts an operation, lets pending promises run, answers the captured
 * request by hand and then looks at the next request or at `zeilen`. The answers are given by hand
 * so that order and failure can be chosen.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupTestBed } from '../../../testing/test-providers';
import { ProfilPickerService } from './profil-picker.service';
import { Wochenvorlage } from './wochenvorlage';

/**
 * Shared by the tests of this file, so answers and recorded calls must be reset after each one.
 */
const pickers = { waehleDauer: vi.fn(), waehleSportart: vi.fn() };
/**
 * A row is [weekday, units] and a unit is [sport, duration, number]. Weekday 1 has no units but
 * still yields a row.
 */
const VORLAGE = [
  [0, [[1, '01:00', 11]]],
  [1, []],
  [
    2,
    [
      [93, '00:30', 12],
      [92, '00:40', 13],
    ],
  ],
];

afterEach(() => Object.values(pickers).forEach((f) => f.mockReset()));

async function make() {
  await setupTestBed({
    secure: { md5uname: 'd1g', pass: 'pw' },
    general: { trainingsmittel: '{"1":"Rennrad","92":"Vimbalon","93":"Sorvelle"}' },
    providers: [Wochenvorlage, { provide: ProfilPickerService, useValue: pickers }],
  });
  const v = TestBed.inject(Wochenvorlage);
  // Without this call the load would carry null for goal and level.
  v.werteVon(() => ({ zielsetzung: '5', selbsteinschaetzung: '3' }));
  const http = TestBed.inject(HttpTestingController);
  // `match` also takes the requests it returns off the open list, so a later call sees only newer
  // ones. The leading slash and `endsWith` keep the plain load apart from the edit endpoints,
  // whose names begin the same way.
  const open = (endpoint: string): TestRequest[] => http.match((r) => r.urlWithParams.split('?')[0].endsWith('/' + endpoint));
  const query = (r: TestRequest) => r.request.urlWithParams.split('?')[1];
  // A timer callback runs after the queued promise steps, so the service has reached its next
  // request by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { v, open, query, settle };
}

describe('weekly template', () => {
  // The unit starts as sport 1 with 01:00. Choosing 93 sends 00:30 and 92 sends 00:40 from the
  // fixed durations, while 4 is not in that table and keeps 01:00.
  it.each([
    ['a duration', 'holeDauer', 'waehleDauer', '01:15', 1, 'wochentag=0&changenummer=11&dauer=01:15&sportart=1'],
    ['the sport Sorvelle', 'changeSportartPlanung', 'waehleSportart', 93, 1, 'wochentag=0&changenummer=11&dauer=00:30&sportart=93'],
    ['the sport Vimbalon', 'changeSportartPlanung', 'waehleSportart', 92, 1, 'wochentag=0&changenummer=11&dauer=00:40&sportart=92'],
    ['another sport', 'changeSportartPlanung', 'waehleSportart', 4, 1, 'wochentag=0&changenummer=11&dauer=01:00&sportart=4'],
  ] as const)('%s sends the change with the other value kept, then reloads', async (_n, op, picker, antwort, sport, erwartet) => {
    const w = await make();
    pickers[picker].mockResolvedValue(antwort);
    // Not awaited yet: the promise stays pending until both the edit and the reload are answered
    // below.
    const p = w.v[op](0, 11, '01:00', sport);
    await w.settle();
    const [r] = w.open('supabasePlanungenWochenplanungChangeEinheit.php');
    expect(w.query(r)).toBe('uname=d1g&id=pw&' + erwartet);
    // The content of the edit's answer is ignored; its success alone triggers the reload.
    r.flush([]);
    await w.settle();
    const [load] = w.open('supabasePlanungenWochenplanung.php');
    expect(w.query(load)).toBe('uname=d1g&id=pw&zielsetzung=5&selbsteinschaetzung=3');
    load.flush(VORLAGE);
    await p;
    expect(w.v.zeilen.map((z) => z.label)).toEqual(['Mo', 'Di', 'Mi']);
    expect(w.v.zeilen[2].einheiten.map((e) => e.name)).toEqual(['Sorvelle', 'Vimbalon']);
  });

  it('a picker closed without answer sends nothing; a failed edit reloads nothing and keeps the table', async () => {
    const w = await make();
    void w.v.holeWochenplanung();
    w.open('supabasePlanungenWochenplanung.php')[0].flush(VORLAGE);
    await w.settle();
    const vorher = w.v.zeilen;
    pickers.waehleDauer.mockResolvedValue(undefined);
    await w.v.holeDauer(0, 11, '01:00', 1);
    expect(w.open('supabasePlanungenWochenplanungChangeEinheit.php')).toHaveLength(0);
    const p = w.v.delSportartTag(2, 12);
    await w.settle();
    const [del] = w.open('supabasePlanungenWochenplanungDelEinheit.php');
    expect(w.query(del)).toBe('uname=d1g&id=pw&wochentag=2&delnummer=12');
    del.flush('x', { status: 500, statusText: 'Server Error' });
    await p;
    expect(w.open('supabasePlanungenWochenplanung.php')).toHaveLength(0);
    // `toBe` compares identity: the very same array must remain, not a rebuilt equal one.
    expect(w.v.zeilen).toBe(vorher);
  });

  it('only the load sent last fills the table; an answer that is no list changes nothing', async () => {
    const w = await make();
    void w.v.holeWochenplanung();
    void w.v.holeWochenplanung();
    const [erste, zweite] = w.open('supabasePlanungenWochenplanung.php');
    // The second load is answered first. When the older answer arrives, its number 1 no longer
    // equals the counter 2, so it is dropped and the weekday 4 row stays.
    zweite.flush([[4, [[1, '02:00', 20]]]]);
    await w.settle();
    erste.flush(VORLAGE);
    await w.settle();
    expect(w.v.zeilen.map((z) => z.label)).toEqual(['Fr']);
    void w.v.holeWochenplanung();
    w.open('supabasePlanungenWochenplanung.php')[0].flush({ fehler: 'x' });
    await w.settle();
    expect(w.v.zeilen.map((z) => z.label)).toEqual(['Fr']);
  });

  it('add sends the weekday', async () => {
    const w = await make();
    void w.v.addSportartTag(2);
    await w.settle();
    expect(w.query(w.open('supabasePlanungenWochenplanungAddEinheit.php')[0])).toBe('uname=d1g&id=pw&wochentag=2');
  });
});
