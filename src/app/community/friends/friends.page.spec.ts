/*
 * Drives the friends page through its module with a mocked HTTP backend, without rendering the
 * template: the tests call the page's methods and read its fields. Requests are taken out of the
 * backend by endpoint and answered by hand, which lets a test decide when and with what each list
 * arrives. Navigation, toasts and loading indicators are replaced by spies, so their calls can be
 * checked without real overlays.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeScreenLock, SCREEN_LOCK } from '../../../lib/device/screen-lock';
import { StoreService } from '../../../lib/storage/store.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { clearOverlays, naechste, setupTestBed } from '../../../testing/test-providers';
import { FriendsPageModule } from './friends.module';
import { FriendsPage } from './friends.page';

const LOGIN = { md5uname: 'd1g35t', pass: 'geheim12' };

afterEach(() => clearOverlays());

/**
 * The login and the sports table have to be in storage before the component is created, because
 * the page reads the table once in a field initialiser.
 */
async function make() {
  await setupTestBed({ secure: LOGIN, general: { trainingsmittel: JSON.stringify(['', 'Rennrad']) }, imports: [FriendsPageModule] });
  const nav = TestBed.inject(NavController);
  const forward = vi.spyOn(nav, 'navigateForward').mockResolvedValue(true);
  const dialogs = TestBed.inject(DialogsService);
  const toasts = vi.spyOn(dialogs, 'toast').mockResolvedValue();
  vi.spyOn(dialogs, 'loadingFor').mockResolvedValue();
  const page = TestBed.createComponent(FriendsPage).componentInstance;
  const http = TestBed.inject(HttpTestingController);
  const store = TestBed.inject(StoreService);
  // `match` also removes the requests it returns, so a later call for the same endpoint sees only
  // newer ones. The ".php" in the endpoint keeps "supabaseFreunde.php" from matching
  // "supabaseFreundeAktivitaeten.php".
  const open = (endpoint: string): TestRequest[] => http.match((r) => r.urlWithParams.includes('/' + endpoint));
  // A zero timeout lets the pending promise callbacks run first, so the page has taken over a
  // flushed answer before the test reads its fields.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { page, http, store, forward, toasts, open, settle };
}

/**
 * A full activity entry in which only the reference number varies; sport 1 is "Rennrad" in the
 * stored table.
 */
const row = (ref: number) => [501, 'Tom', '', 'tom', '2027-03-09', 1, '', 'x', '', ref, '', '', 'Box', 0, 1, 2, 3];

describe('FriendsPage', () => {
  it('every entry locks portrait, loads the three lists and opens on the activities; a non-list answer keeps a list', async () => {
    const { page, open, settle } = await make();
    page.ionViewDidEnter();
    // Read before any answer has arrived: the view is set synchronously, and the activities win
    // because they are requested last on entry.
    expect([page.stand, page.ausHeadline]).toEqual(['freudeAktivitaeten', 'Aktivitäten']);
    expect((TestBed.inject(SCREEN_LOCK) as FakeScreenLock).locked).toBe(true);
    await settle();
    const [liste] = open('supabaseFreunde.php');
    expect(liste.request.urlWithParams).toMatch(/\?hash=d1g35t&id=geheim12$/);
    liste.flush(JSON.stringify([[12, 'Lea', 'lea', 'p']]));
    open('supabaseFreundeHoleAnfragen.php')[0].flush(JSON.stringify([[13, 'Max', 'max', 'q']]));
    open('supabaseFreundeAktivitaeten.php')[0].flush(JSON.stringify([row(9001), row(9002)]));
    await settle();
    expect([page.anzFreunde, page.anzAnfrager, page.anzAktivitaeten]).toEqual([1, 1, 2]);
    void page.showAktivitaeten();
    await settle();
    // An object instead of a list reads as no value, so the count of 2 and both rows from the
    // first load must survive.
    open('supabaseFreundeAktivitaeten.php')[0].flush(JSON.stringify({ fehler: 'x' }));
    await settle();
    expect([page.anzAktivitaeten, page.aktivitaeten.map((a) => a.ref)]).toEqual([2, ['9001', '9002']]);
    page.ionViewWillLeave();
    expect((TestBed.inject(SCREEN_LOCK) as FakeScreenLock).locked).toBe(false);
  });

  it('a double tap praises once; the praise toast and the reload follow only an "ok"', async () => {
    const { page, http, toasts, open, settle } = await make();
    const first = page.star('9001', '501');
    // The second tap comes while the first praise is still unanswered, which is the state the page
    // has to recognise.
    void page.star('9001', '501');
    const req = await naechste(http, (r) => r.urlWithParams.includes('supabaseFreundeLobAusdauer.php'));
    // The first praise request has already been taken out, so a request found here could only come
    // from the second tap.
    expect(open('supabaseFreundeLobAusdauer.php')).toHaveLength(0);
    expect(req.request.urlWithParams).toMatch(/\?uname=d1g35t&id=geheim12&freund=501&lobnummer=9001$/);
    req.flush(JSON.stringify(['ok']));
    await first;
    await settle();
    expect(toasts).toHaveBeenCalledWith('Super! Du hast deinem Trainingsfreund ein Lob für sein Training gesendet!', 1500);
    // Besides counting the reload, this takes it out of the backend, so the zero expected after
    // the refused praise is not spoiled by it.
    expect(open('supabaseFreundeAktivitaeten.php')).toHaveLength(1);
    toasts.mockClear();
    const zweiter = page.star('9002', '501');
    (await naechste(http, (r) => r.urlWithParams.includes('supabaseFreundeLobAusdauer.php'))).flush(JSON.stringify(['nok']));
    await zweiter;
    await settle();
    expect(toasts).toHaveBeenCalledWith(expect.stringMatching(/nicht gesendet/), 3000);
    expect(open('supabaseFreundeAktivitaeten.php')).toHaveLength(0);
  });

  it('hands over the activity and the friend before opening their pages; the search text travels encoded whole', async () => {
    const { page, store, forward, open, settle } = await make();
    // The row position 3 plays no part; only the reference number reaches the store.
    page.showAktivitaet(3, '9001');
    expect([store.get('andererref'), forward.mock.calls[0][0]]).toEqual(['9001', 'andere']);
    page.showFreund('12');
    expect([store.get('aktuellerFreund'), forward.mock.calls[1][0]]).toEqual(['12', 'friends-details']);
    page.setzeSuchfreund('Anna & Co');
    // Setting the text sends nothing; the request leaves only with `goSuche`.
    expect(open('supabaseFreundeSuchen.php')).toHaveLength(0);
    void page.goSuche();
    await settle();
    // Left unencoded, the "&" would end the value after "Anna " and start another parameter.
    expect(open('supabaseFreundeSuchen.php')[0].request.urlWithParams).toMatch(/&suchfreund=Anna%20%26%20Co$/);
  });
});
