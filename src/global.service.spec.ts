import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MEDIA_FOLDER_NAME } from './app/shared/services/help-video.service';
import { GlobalService } from './global.service';
import { TextService } from './lib/ui/text.service';
import { DeviceError } from './lib/device/device-error';
import { FakePosition, POSITION } from './lib/device/position';
import { ApiService } from './lib/http/api.service';
import { StoreService } from './lib/storage/store.service';
import { clearOverlays, overlayPresented, setupTestBed } from './testing/test-providers';

afterEach(() => clearOverlays());

describe('GlobalService start-up and failures', () => {
  it('creates the video folder once and leaves it alone later', async () => {
    const w = await setupTestBed();
    TestBed.inject(GlobalService);
    await vi.waitFor(() => expect([...w.files.dirs]).toEqual([MEDIA_FOLDER_NAME]));
    expect(await w.files.ensureDir(MEDIA_FOLDER_NAME)).toBe('found');
  });

  it('shows a failed request only to debug accounts, once, with the password masked', async () => {
    const w = await setupTestBed({ general: { uname: 'debugcoach' }, secure: { md5uname: 'abc', pass: 'geheim!' } });
    const g = TestBed.inject(GlobalService);
    const api = TestBed.inject(ApiService);
    const http = TestBed.inject(HttpTestingController);
    const p = api.get('supabaseWettkaempfe.php', api.identity()).catch((e: unknown) => e);
    http.expectOne(() => true).flush('kaputt', { status: 500, statusText: 'Server Error' });
    g.pE(await p);
    expect(w.reloader.alerts.length).toBe(1);
    expect(w.reloader.alerts[0]).toContain('500');
    expect(w.reloader.alerts[0]).not.toContain('geheim');
  });

  it('shows nothing to other accounts', async () => {
    const w = await setupTestBed({ general: { uname: 'demo' } });
    TestBed.inject(GlobalService).pE(new Error('x'));
    expect(w.reloader.alerts).toEqual([]);
  });

  it('an answer that is no JSON goes to the failure handler', async () => {
    await setupTestBed();
    const api = TestBed.inject(ApiService);
    const http = TestBed.inject(HttpTestingController);
    const p = api.get('supabaseTest.php').then(
      () => 'ok',
      (e: Error) => e.name,
    );
    http.expectOne(() => true).flush('<html>');
    expect(await p).toBe('ApiError');
  });
});

describe('GlobalService dialogs and video', () => {
  it('a toast without duration stays 2000 ms', async () => {
    await setupTestBed();
    void TestBed.inject(GlobalService).showToast('Gespeichert');
    const toast = (await overlayPresented('ion-toast')) as HTMLIonToastElement;
    expect(toast.duration).toBe(2000);
    expect(toast.message).toBe('Gespeichert');
  });

  it('an alert has the three texts and one OK button', async () => {
    await setupTestBed();
    void TestBed.inject(GlobalService).presentAlert('Hinweis', 'Unter', '');
    const a = (await overlayPresented('ion-alert')) as HTMLIonAlertElement;
    expect([a.header, a.subHeader]).toEqual(['Hinweis', 'Unter']);
    expect(a.buttons).toEqual(['OK']);
  });

  it.each([
    ['web', 'window'],
    ['ios', 'stream'],
  ] as const)('plays an own video on %s by %s', async (platform, how) => {
    const w = await setupTestBed({ platform });
    await TestBed.inject(GlobalService).presentVideo('https://media.example/v.mp4');
    expect(how === 'window' ? w.player.windows : w.player.played).toEqual(['https://media.example/v.mp4']);
  });

  it('on Android stores the address and opens the video modal', async () => {
    const w = await setupTestBed({ platform: 'android' });
    const g = TestBed.inject(GlobalService);
    await g.presentVideo('https://media.example/v.mp4');
    await overlayPresented('ion-modal');
    await TestBed.inject(StoreService).flush();
    expect(w.general.data.get('quelle1')).toBe('https://media.example/v.mp4');
  });
});

describe('GlobalService tables and formatters', () => {
  it('offers every table and formatter under its member name', async () => {
    await setupTestBed();
    const g = TestBed.inject(GlobalService);
    expect(g.monatText[1]).toBe('Januar');
    expect(g.datumTexteWochentageKurz[0]).toBe('So');
    expect(g.programmtexte).toHaveLength(34);
    expect(g.wetterstatus[962]).toBe('Orkan');
    expect(g.trainingsmittel_club).toContain(61);
    expect(g.intensitaetenliste[2]).toBe('locker (GA1)');
    expect([g.stdmin(59.5), g.stdminsek(3725), g.minprokm(299.5), g.kmhinminprokm(10)]).toEqual(['01:00', '01:02:05', '05:00', '06:00']);
    expect([g.anzahlTageMonat(2, 2000), g.datumGroesser('2024-01-01', '2024-01-01'), g.fuehrendeNull(7)]).toEqual([29, false, '07']);
    expect(g.calcBmiOptimal('1', 25)).toEqual([20, 25]);
    expect(g.datumHeute()).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(() => g.deltaDays('2024-01-01', new Date())).toThrow('Parameter must be an instance of Date!');
  });
});

describe('GlobalService forwards', () => {
  it('hands back the position or the platform failure, and counts the stored text into the store', async () => {
    const w = await setupTestBed({ general: { uname: 'demo' }, secure: { pass: 'pw' } });
    const g = TestBed.inject(GlobalService);
    await expect(g.getCurrentPosition()).resolves.toMatchObject({ latitude: expect.any(Number) });
    (TestBed.inject(POSITION) as FakePosition).next = new Error('denied');
    await expect(g.getCurrentPosition()).rejects.toBeInstanceOf(DeviceError);
    await g.getAllLocalstorage();
    const summe = [...w.general.data.values(), ...w.secure.data.values()].reduce((n, v) => n + v.length, 0);
    expect(TestBed.inject(StoreService).speicherbedarf).toBe(summe);
    expect(summe).toBeGreaterThan(0);
  });

  it('the sport tables return the text stored before the call and report a failure to a debug account', async () => {
    const w = await setupTestBed({ general: { uname: 'debugcoach', trainingsmittel: '["","Alt"]' } });
    const g = TestBed.inject(GlobalService);
    expect(g.ladeTrainingsmittel().vorher).toBe('["","Alt"]');
    TestBed.inject(HttpTestingController)
      .expectOne(() => true)
      .flush('x', { status: 500, statusText: 'Server Error' });
    await vi.waitFor(() => expect(w.reloader.alerts).toHaveLength(1));
  });

  it('reads the text table under the language in use', async () => {
    await setupTestBed();
    const g = TestBed.inject(GlobalService);
    expect(g.as).toBe('de');
    const texte = TestBed.inject(TextService);
    expect(texte.t('ja')).toBe(g.sprache['de']['ja']);
    expect(texte.t('gibtEsNicht')).toBeUndefined();
    expect(texte.alle({ zustimmung: 'ja', fehlt: 'gibtEsNicht' })).toEqual({ zustimmung: g.sprache['de']['ja'], fehlt: '' });
  });
});
