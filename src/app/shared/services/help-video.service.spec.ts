/*
 * Checks `HelpVideoService` from the tap on a help video to the finished upload, plus the copy
 * plan and the media folder. `world` builds the service around a fake camera and a fake uploader;
 * the tests set what these return next and read back the recorded copies, uploads and played
 * addresses. The user name decides the path: an ordinary account plays at once, a debug account
 * gets the question first.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeUploader, UPLOADER } from '../../../lib/device/upload';
import { CAMERA, FakeCamera } from '../../../lib/device/camera';
import { StoreService } from '../../../lib/storage/store.service';
import { clearOverlays, overlayPresented, setupTestBed } from '../../../testing/test-providers';
import { HelpVideoService, MEDIA_FOLDER_NAME, baueKopierPlan } from './help-video.service';

// An alert is attached to the document rather than to a test's component, so a leftover would
// break the check that no `ion-alert` exists.
afterEach(() => clearOverlays());

/**
 * `uname` in the general store decides whether the account counts as debug, while the secure pair
 * ends up as the upload's `uname` and `id` fields.
 */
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
  return { w, picker, uploader, g: TestBed.inject(HelpVideoService), store: TestBed.inject(StoreService) };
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
    // The copy is named after the current time, so a fixed clock makes its name predictable.
    vi.spyOn(Date, 'now').mockReturnValue(1767225600000);
    (TestBed.inject(CAMERA) as FakeCamera).video = '/storage/DCIM/clip.mov';
    await g.showHelpVideo('planung.mp4');
    const a = (await overlayPresented('ion-alert')) as HTMLIonAlertElement;
    expect([a.header, a.message]).toEqual(['Video', 'Was möchtest du tun?']);
    const [, aufnehmen] = a.buttons as { text: string; handler: () => void }[];
    expect(aufnehmen.text).toBe('Video aufnehmen');
    aufnehmen.handler();
    // The button handler starts the recording without returning its promise, so the test has to
    // poll for the upload.
    await vi.waitFor(() => expect(uploader.requests).toHaveLength(1));
    expect(w.files.copies).toEqual(['file:///storage/DCIM/clip.mov']);
    const up = uploader.requests[0];
    expect(up.url).toBe('/media/helpvideos/hilfevideo_save.php?videobez=planung.mp4');
    // The copy in the media folder is uploaded, not the picked original.
    expect(up.fileUri).toBe('meinevideos/1767225600000.mov');
    expect(up.fileField).toBe('file');
    expect(up.fields).toEqual({ uname: 'h', id: 'p', videoname: 'planung.mp4' });
    expect(up.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    vi.restoreAllMocks();
  });

  it('a cancelled pick does nothing; a failed upload only closes the indicator', async () => {
    const { g, picker: p, uploader, w } = await world('debugcoach');
    // With null the fake camera plays the cancelled pick, and the method returns before anything
    // is copied.
    p.video = null;
    await g.takeVideoGalery();
    expect(w.files.copies).toEqual([]);
    uploader.next = new Error('offline');
    expect(await g.copyFileToLocalDir('file:///x/clip.mp4')).toBe(false);
    // The copy is made before the upload, so it is recorded even though the upload failed.
    expect(w.files.copies).toEqual(['file:///x/clip.mp4']);
  });

  // With 42 as the time, `clip.mov` becomes `42.mov`. The second address has a dot in its folder
  // `b.c`, yet the extension comes from the last dot and keeps its capitals.
  it.each<[string, string, string, string]>([
    ['/storage/DCIM/clip.mov', 'file:///storage/DCIM/clip.mov', 'file:///storage/DCIM/', '42.mov'],
    ['file:///a/b.c/video.MP4', 'file:///a/b.c/video.MP4', 'file:///a/b.c/', '42.MP4'],
  ])('copy plan of %s', (adresse, voll, ordner, name) => {
    const plan = baueKopierPlan(adresse, 42);
    expect([plan.adresse, plan.quellOrdner, plan.neuerName]).toEqual([voll, ordner, name]);
  });
});

describe('media folder and uploads', () => {
  it('the media folder is created once and found afterwards', async () => {
    const { g, w } = await world('demo');
    // Errors are caught and logged inside the method, so only the folder list below can show
    // whether it worked.
    await g.prepareMediaFolder();
    await g.prepareMediaFolder();
    expect([...w.files.dirs]).toEqual([MEDIA_FOLDER_NAME]);
  });

  it.each<[string, string, boolean]>([
    ['a JSON answer', '["ok"]', true],
    ['an answer that is no JSON', '<html>', false],
  ])('an upload with %s counts as done: %s', async (_n, body, done) => {
    const { g, uploader } = await world('debugcoach');
    // The status is 200 in both cases, so the body alone decides the result.
    uploader.next = { status: 200, body };
    expect(await g.copyFileToLocalDir('file:///x/clip.mp4')).toBe(done);
  });

  it('the help-video name travels encoded whole in the address', async () => {
    const { g, uploader, store } = await world('debugcoach');
    store.set('helpvideoname', 'a&b #1.mp4');
    await g.copyFileToLocalDir('file:///x/clip.mp4');
    // Unencoded, the `&` would start a new parameter and the `#` would cut off the rest as a
    // fragment.
    expect(uploader.requests[0].url).toBe('/media/helpvideos/hilfevideo_save.php?videobez=a%26b%20%231.mp4');
  });
});
