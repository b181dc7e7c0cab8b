/*
 * Drives the habits page class through loading, ticking and leaving, with HTTP, dialogs and
 * keep-awake replaced by test doubles. The stored chain is seeded through `general`, so a test can
 * compare the cards and the stored text before and after an answer.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeKeepAwake, KEEP_AWAKE } from '../../../lib/device/keep-awake';
import { StoreService } from '../../../lib/storage/store.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { clearOverlays, naechste, setupTestBed } from '../../../testing/test-providers';
import { HabitsPageModule } from './habits.module';
import { HabitsPage } from './habits.page';

afterEach(() => clearOverlays());

/**
 * Position 5 of a habit row is the card's title, here "Wasser"; position 0 is the id that a tick
 * sends.
 */
const GESPEICHERT = JSON.stringify({ habits: [[301, 3, '', 'true', '', 'Wasser', 'Trinken', 'false']] });

async function make(general: Record<string, string> = {}) {
  await setupTestBed({ secure: { md5uname: 'd1g35t', pass: 'geheim12' }, general, imports: [HabitsPageModule] });
  // The loading overlay is stubbed, so a test can check the call without a real overlay opening.
  const loading = vi.spyOn(TestBed.inject(DialogsService), 'loadingFor').mockResolvedValue();
  // No change detection runs here, so Angular does not call `ngOnInit`; the test calls it and can
  // check the state straight after it.
  const page = TestBed.createComponent(HabitsPage).componentInstance;
  return { page, loading, http: TestBed.inject(HttpTestingController), store: TestBed.inject(StoreService) };
}

describe('HabitsPage', () => {
  it('shows the stored chain at once and loads the current one; a failed tick sends no reload and keeps the list', async () => {
    const { page, loading, http, store } = await make({ habits: GESPEICHERT });
    page.ngOnInit();
    expect(page.karten.map((k) => k.titel)).toEqual(['Wasser']);
    const laden = await naechste(http, (r) => r.url.includes('supabaseHabits.php'));
    expect(laden.request.urlWithParams).toMatch(/\?idzu=[\d.]+&hash=d1g35t&id=geheim12$/);
    // Valid JSON but a text, not an object: the load gives `undefined`, and neither the cards nor
    // the stored chain may change.
    laden.flush('"kein Objekt"');
    await vi.waitFor(() => expect(http.match(() => true)).toEqual([]));
    expect([page.karten.length, store.get('habits')]).toEqual([1, GESPEICHERT]);

    // Not awaited yet, because the tick finishes only after its request has been answered below.
    const tick = page.habitCheck('301', 'false');
    expect(loading).toHaveBeenCalledWith(1000);
    const check = await naechste(http, (r) => r.url.includes('supabaseHabitsCheck.php'));
    expect(check.request.urlWithParams).toMatch(/&uname=d1g35t&id=geheim12&habit=301&status=false$/);
    check.flush('err', { status: 500, statusText: 'Server Error' });
    await tick;
    // A successful tick would have opened a `supabaseHabits.php` request by now.
    expect(http.match(() => true)).toEqual([]);
    expect(store.get('habits')).toBe(GESPEICHERT);
  });

  it('back lets the screen sleep and returns to the day view', async () => {
    const { page } = await make();
    const awake = TestBed.inject(KEEP_AWAKE) as FakeKeepAwake;
    // Starts as awake, so that `false` further down proves that `back` released it.
    awake.awake = true;
    const back = vi.spyOn(TestBed.inject(NavController), 'navigateBack').mockResolvedValue(true);
    page.back();
    await vi.waitFor(() => expect(awake.awake).toBe(false));
    expect(back).toHaveBeenCalledWith('meintag');
  });
});
