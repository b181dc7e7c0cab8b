/*
 * Checks how a push token is saved and how the Android permission question is answered, against a
 * fake HTTP backend and a fake push plugin. Each case first sets up platform and login through
 * `setupTestBed`, then starts the service call without awaiting it where an HTTP answer or a tap
 * must come first. What counts afterwards is the request sent, the plugin calls and the values
 * left in the store.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakePush, PUSH_NOTIFICATIONS } from '../../../lib/device/push';
import { StoreService } from '../../../lib/storage/store.service';
import { clearOverlays, overlayPresented, setupTestBed } from '../../../testing/test-providers';
import { PushService } from './push.service';

describe('push token', () => {
  // Only a first array element longer than 9 characters is kept: "ref-1234567" has 11 and is
  // stored, "ok" has 2 and leaves the key at null.
  it.each<[string, string, string | null]>([
    ['a token reference', '["ref-1234567"]', 'ref-1234567'],
    ['a short answer', '["ok"]', null],
  ])('an answer with %s', async (_n, answer, stored) => {
    await setupTestBed({ platform: 'android', secure: { md5uname: 'h', pass: 'p' } });
    // Awaiting here would hang, since the promise settles only after the request below is flushed.
    const p = TestBed.inject(PushService).saveToken('tok');
    const req = TestBed.inject(HttpTestingController).expectOne(() => true);
    expect(req.request.urlWithParams).toMatch(/supabasePushSave\.php\?hash=h&id=p&token=tok&platform=2$/);
    req.flush(answer);
    await p;
    expect(TestBed.inject(StoreService).get('pushtoken')).toBe(stored);
  });

  it('a failed save is shown to a debug account only, password masked, and stores nothing', async () => {
    const w = await setupTestBed({ platform: 'ios', general: { uname: 'debugcoach' }, secure: { md5uname: 'h', pass: 'geheim' } });
    const p = TestBed.inject(PushService).saveToken('tok');
    TestBed.inject(HttpTestingController)
      .expectOne(() => true)
      .flush('x', { status: 500, statusText: 'Server Error' });
    // A rejection would fail the test here, so the server error must be absorbed inside
    // `saveToken`.
    await p;
    expect(w.reloader.alerts).toHaveLength(1);
    expect(w.reloader.alerts[0]).not.toContain('geheim');
    expect(TestBed.inject(StoreService).has('pushtoken')).toBe(false);
  });

  it('without a login nothing is sent', async () => {
    await setupTestBed({ platform: 'ios' });
    await TestBed.inject(PushService).saveToken('tok');
    // `saveToken` returns at its login check, before any request is built.
    TestBed.inject(HttpTestingController).expectNone(() => true);
  });
});

describe('the ask-once dialog on Android', () => {
  afterEach(() => clearOverlays());

  it.each<[string, (a: HTMLIonAlertElement) => unknown, string | null, string[]]>([
    ['"ja" opens the notification settings and stores the answer', (a) => a.querySelectorAll('button')[1].click(), 'isChecked', ['openNotificationSettings']],
    // closed beside its buttons: nothing is answered, so the dialog comes again on the next entry
    ['a tap beside it stores nothing', (a) => a.dismiss(undefined, 'backdrop'), null, []],
  ])('%s', async (_n, antworte, gespeichert, aufrufe) => {
    await setupTestBed({ platform: 'android', secure: { md5uname: 'h', pass: 'p' } });
    const push = TestBed.inject(PUSH_NOTIFICATIONS) as FakePush;
    const fertig = TestBed.inject(PushService).androidFragenObPush();
    const alert = (await overlayPresented('ion-alert')) as HTMLIonAlertElement;
    // The order matters to the first case, which clicks index 1 to answer "ja".
    expect(Array.from(alert.querySelectorAll('button'), (b) => b.textContent?.trim())).toEqual(['nein', 'ja']);
    await antworte(alert);
    await fertig;
    await vi.waitFor(() => expect(push.calls).toEqual(aufrufe));
    // For "ja" the answer is stored only after the settings call has resolved.
    expect(TestBed.inject(StoreService).get('isNotificationChecked')).toBe(gespeichert);
  });
});
