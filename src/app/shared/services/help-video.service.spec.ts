import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalService } from '../../../global.service';
import { FakeUploader, UPLOADER } from '../../../lib/device/upload';
import { CAMERA, FakeCamera } from '../../../lib/device/camera';
import { StoreService } from '../../../lib/storage/store.service';
import { clearOverlays, overlayPresented, setupTestBed } from '../../../testing/test-providers';
import { kopierPlan } from './help-video.service';
import { DeviceError } from '../../../lib/device/device-error';
import { FakePosition, POSITION } from '../../../lib/device/position';

afterEach(() => clearOverlays());

async function world(uname: string, platform: 'web' | 'android' | 'ios' = 'web') {
  const picker = new FakeCamera();
  picker.video = 'file:///var/mobile/Media/DCIM/IMG_0001.mov';
  const uploader = new FakeUploader();
  const w = await setupTestBed({
    platform,
    general: { uname },
    secure: { md5uname: 'h', pass: 'p' },
    providers: [
      { provide: CAMERA, useValue: picker },
      { provide: UPLOADER, useValue: uploader },
    ],
  });
  return { w, picker, uploader, g: TestBed.inject(GlobalService), store: TestBed.inject(StoreService) };
}

describe('help videos', () => {
  it('are switched off whatever the stored switch says', async () => {
    const { g } = await world('demo');
    TestBed.inject(StoreService).set('hilfevideos', '1');
    expect(g.hilfeVideos()).toBe('0');
  });

  it('play at once for an account that is no debug account', async () => {
    const { g, w, store } = await world('demo');
    await g.showHelpVideo('planung.mp4');
    expect(store.get('helpvideoname')).toBe('planung.mp4');
    expect(w.player.windows).toEqual(['/media/helpvideos/planung.mp4']);
    expect(document.querySelector('ion-alert')).toBeNull();
  });

  it('a debug account is asked, and recording uploads the picked .mov under the stored name', async () => {
    const { g, w, uploader } = await world('debugcoach', 'android');
    vi.spyOn(Date, 'now').mockReturnValue(1767225600000);
    picker(g);
    await g.showHelpVideo('planung.mp4');
    const a = (await overlayPresented('ion-alert')) as HTMLIonAlertElement;
    expect([a.header, a.message]).toEqual(['Video', 'Was möchtest du tun?']);
    const [, aufnehmen] = a.buttons as { text: string; handler: () => void }[];
    expect(aufnehmen.text).toBe('Video aufnehmen');
    aufnehmen.handler();
    for (let i = 0; i < 100 && uploader.requests.length === 0; i++) await new Promise((r) => setTimeout(r, 5));
    expect(w.files.copies).toEqual(['file:///storage/DCIM/clip.mov']);
    const up = uploader.requests[0];
    expect(up.url).toBe('/media/helpvideos/hilfevideo_save.php?videobez=planung.mp4');
    expect(up.fileUri).toBe('meinevideos/1767225600000.mov');
    expect(up.fileField).toBe('file');
    expect(up.fields).toEqual({ uname: 'h', id: 'p', videoname: 'planung.mp4' });
    expect(up.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    vi.restoreAllMocks();
  });

  it('a cancelled pick does nothing; a failed upload only closes the indicator', async () => {
    const { g, picker: p, uploader, w } = await world('debugcoach');
    p.video = null;
    await g.takeVideoGalery();
    expect(w.files.copies).toEqual([]);
    uploader.next = new Error('offline');
    expect(await g.copyFileToLocalDir('file:///x/clip.mp4')).toBe(false);
    expect(w.files.copies).toEqual(['file:///x/clip.mp4']);
  });

  it.each<[string, string, string, string]>([
    ['/storage/DCIM/clip.mov', 'file:///storage/DCIM/clip.mov', 'file:///storage/DCIM/', '42.mov'],
    ['file:///a/b.c/video.MP4', 'file:///a/b.c/video.MP4', 'file:///a/b.c/', '42.MP4'],
  ])('copy plan of %s', (adresse, voll, ordner, name) => {
    const plan = kopierPlan(adresse, 42);
    expect([plan.adresse, plan.quellOrdner, plan.neuerName]).toEqual([voll, ordner, name]);
  });
});

/** Points the picker of the current test bed at an Android path without scheme. */
function picker(_g: GlobalService): void {
  (TestBed.inject(CAMERA) as FakeCamera).video = '/storage/DCIM/clip.mov';
}

describe('modal openers and navigation', () => {
  it('showTour stores the topic and opens the help slides; settings open forward', async () => {
    const { g, store } = await world('demo');
    const forward = vi.spyOn(TestBed.inject(NavController), 'navigateForward').mockResolvedValue(true);
    await g.showTour('leistung');
    await g.navigateToSettings();
    expect(store.get('helpWas')).toBe('leistung');
    expect(forward.mock.calls.map((c) => c[0])).toEqual(['help', 'einstellungen']);
  });

  it('opens the knowledge base with value 0', async () => {
    const { g } = await world('demo');
    await g.wissensdatenbank();
    const m = (await overlayPresented('ion-modal')) as HTMLIonModalElement;
    expect(m.componentProps).toEqual({ value: 0 });
  });

  it.each<[string, (g: GlobalService) => Promise<void>, Record<string, unknown>]>([
    ['the in-app page with its link', (g) => g.presentIframe('https://example.org'), { link: 'https://example.org' }],
    ['the recipe details with the recipe number', (g) => g.showRezeptDetails(17), { rezeptNummer: 17 }],
  ])('opens %s', async (_n, open, props) => {
    const { g } = await world('demo');
    await open(g);
    const m = (await overlayPresented('ion-modal')) as HTMLIonModalElement;
    expect(m.componentProps).toEqual(props);
    expect(m.breakpoints).toBeUndefined();
  });

  it('hands back the position or the platform failure, and counts the stored text', async () => {
    const { g, w } = await world('demo');
    await expect(g.getCurrentPosition()).resolves.toMatchObject({ latitude: expect.any(Number) });
    const fake = TestBed.inject(POSITION) as FakePosition;
    fake.next = new Error('denied');
    await expect(g.getCurrentPosition()).rejects.toBeInstanceOf(DeviceError);
    await g.getAllLocalstorage();
    const summe = [...w.general.data.values(), ...w.secure.data.values()].reduce((n, v) => n + v.length, 0);
    expect(g.speicherbedarf).toBe(summe);
    expect(summe).toBeGreaterThan(0);
  });
});
