/*
 * Tests the mail service against Angular's HTTP test backend, with the real store and a spied
 * toast. Each test builds its own setup through make, starts a call, answers the captured request
 * by hand and then looks at the result, the cache and the draft.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { StoreService } from '../../../lib/storage/store.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { setupTestBed } from '../../../testing/test-providers';
import { MailsDatenService } from './mails-daten.service';

const LISTE = [[1, 3, '2027-01-01 08:00:00', 'Hallo', '', 'messagevoncoach', 'coach', '']];

async function make() {
  // The stored identity dig and pw is what the expected URLs and bodies contain, and the draft
  // 'Entwurf' lets tests see whether it was kept. MailsDatenService must be listed because it is
  // not provided in root.
  await setupTestBed({ secure: { md5uname: 'dig', pass: 'pw' }, general: { mailzwischenspeicher: 'Entwurf' }, providers: [MailsDatenService] });
  const toasts = vi.spyOn(TestBed.inject(DialogsService), 'toast').mockResolvedValue();
  return { daten: TestBed.inject(MailsDatenService), http: TestBed.inject(HttpTestingController), store: TestBed.inject(StoreService), toasts };
}

describe('MailsDatenService', () => {
  it('the list load sends the identity, caches a list and gives it back', async () => {
    const { daten, http, store } = await make();
    const result = daten.laden();
    // The request is fetched and flushed before the result is awaited; awaiting first would hang,
    // as the test backend answers only on flush.
    const [req] = http.match(() => true);
    expect(req.request.urlWithParams).toBe('/timeline2024/supabaseMailsVideos.php?uname=dig&id=pw');
    req.flush(JSON.stringify(LISTE));
    expect(await result).toEqual(LISTE);
    expect(store.getJson('speichermails')).toEqual(LISTE);
  });

  it('a read mark sends gel and ref before the identity', async () => {
    const { daten, http } = await make();
    const result = daten.abzeichnen('x', '17');
    const [req] = http.match(() => true);
    expect(req.request.urlWithParams).toBe('/timeline2024/supabaseMailsAbzeichnen.php?gel=x&ref=17&uname=dig&id=pw');
    req.flush('["ok"]');
    expect(await result).toEqual(['ok']);
  });

  it('a sent message posts text and identity as a list, empties the draft and closes the indicator first', async () => {
    const { daten, http, store } = await make();
    const danach = vi.fn(async () => undefined);
    const result = daten.senden('Hallo Coach', danach);
    const [req] = http.match(() => true);
    // The body is compared as JSON text, so the order of message, name and id matters too.
    expect([req.request.method, req.request.body]).toEqual(['POST', '["Hallo Coach","dig","pw"]']);
    req.flush(JSON.stringify(LISTE));
    expect(await result).toEqual(LISTE);
    expect(danach).toHaveBeenCalledTimes(1);
    expect(store.get('mailzwischenspeicher')).toBeNull();
  });

  it.each([
    ['list load', (d: MailsDatenService) => d.laden(), 'Die Mails konnten nicht gelanden werden!', 2500],
    ['read mark', (d: MailsDatenService) => d.abzeichnen('', '17'), 'Die Mail konnte nicht als gelesen abgezeichnet werden!', 2500],
    ['send', (d: MailsDatenService) => d.senden('Hallo', async () => undefined), 'Die neue Mail konnte nicht gespeichert werden!', 2000],
  ])('a failed %s shows its toast, gives no value and keeps the draft and the cache', async (_n, call, text, dauer) => {
    const { daten, http, store, toasts } = await make();
    // Fills the cache first, so that a failed list load would be noticed if it overwrote or
    // removed the old list.
    store.setJson('speichermails', LISTE);
    const result = call(daten);
    // Status 500 rejects the request before the service reaches its store writes, which is why
    // draft and cache survive.
    http.match(() => true)[0].flush('x', { status: 500, statusText: 'ERR' });
    expect(await result).toBeUndefined();
    expect(toasts).toHaveBeenCalledWith(text, dauer);
    expect([store.get('mailzwischenspeicher'), store.getJson('speichermails')]).toEqual(['Entwurf', LISTE]);
  });

  it('a list answer that is no list counts as failed and leaves the cache', async () => {
    const { daten, http, store, toasts } = await make();
    const result = daten.laden();
    // This answer arrives with a success status and valid JSON. The service throws on it itself,
    // inside the same wrapper that reports failed requests, hence the one toast.
    http.match(() => true)[0].flush('{"fehler":1}');
    expect(await result).toBeUndefined();
    expect(toasts).toHaveBeenCalledTimes(1);
    // The cache was not filled beforehand here, so null shows that the object was not stored.
    expect(store.get('speichermails')).toBeNull();
  });
});
