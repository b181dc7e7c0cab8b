/*
 * Runs the help page with its real module and data service, faking only the edges: server, camera,
 * files and uploader. Most cases share one course: enter the page, answer the slide request, wait
 * for the load to finish, then act as a reader or an editor. They check that readers can neither
 * see nor trigger edits, that typed texts are saved late but never lost on leaving, and that a
 * picked video is copied, uploaded and shown under its new name.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalService } from '../../../global.service';
import { TEXT_SPEICHER_VERZOEGERUNG_MS, videoPfad } from './help';
import { CAMERA, FakeCamera } from '../../../lib/device/camera';
import { FakeUploader, UPLOADER } from '../../../lib/device/upload';
import { clearOverlays, setupTestBed } from '../../../testing/test-providers';
import { HelpPageModule } from './help.module';
import { HelpPage } from './help.page';

// Fake timers, spies and Ionic overlays outlive a single test, the overlays because they sit in
// the document outside the fixture, so each is undone here.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  clearOverlays();
});

/**
 * One slide without a video and one with, since the fourth field decides whether the picture or
 * the video is shown.
 */
const SLIDES = [
  [1, 'bild1', 'Zeile 1\nZeile 2', ''],
  [2, 'bild2', 'Video', 'v.mp4'],
];

/**
 * Enters the page by hand, as no Ionic outlet is there to fire its lifecycle hooks, and returns
 * with the slide request still open so that each test can choose the answer. The spy on
 * `ladeSlides` lets the real method run and only records its promise.
 */
async function make(uname: string, platform: 'web' | 'android' = 'web') {
  const world = await setupTestBed({ platform, general: { uname, helpWas: 'meintag' }, secure: { md5uname: 'dig', pass: 'pw' }, imports: [HelpPageModule] });
  const g = TestBed.inject(GlobalService);
  vi.spyOn(g, 'presentLoading').mockResolvedValue();
  const fixture = TestBed.createComponent(HelpPage);
  const page = fixture.componentInstance;
  const http = TestBed.inject(HttpTestingController);
  const laden = vi.spyOn(page, 'ladeSlides');
  page.ionViewDidEnter();
  const req = http.expectOne((r) => r.url.includes('supabaseHelp.php'));
  /** The load the entry started, to await once its answer is flushed. */
  const geladen = () => laden.mock.results[0].value as Promise<void>;
  return { world, page, fixture, http, req, geladen };
}

describe('HelpPage', () => {
  it('loads the topic; a slide shows its picture or its video; readers see no editing controls', async () => {
    const { page, fixture, req, http, geladen } = await make('demo');
    expect(req.request.url).toMatch(/idzu=0\.\d+&uname=dig&id=pw&help=meintag$/);
    req.flush(JSON.stringify(SLIDES));
    await geladen();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(page.hideButtons).toBe(0);
    expect(el.querySelectorAll('.slide').length).toBe(2);
    expect(el.querySelectorAll('.slide')[0].querySelector('img')!.getAttribute('src')).toBe('/timeline2024/helpBilder/bild1.jpg');
    expect(el.querySelectorAll('.slide')[1].querySelector('img')).toBeNull();
    expect(el.querySelector('source')!.getAttribute('src')).toBe('/timeline2024/helpBilder/v.mp4');
    expect(el.querySelector('ion-textarea')).toBeNull();
    expect(el.textContent).not.toContain('löschen');
    // The methods are called directly although the controls are hidden: each must refuse a reader
    // by itself, without opening the camera.
    await page.bildNeu(1, 0);
    await page.videoNeu(1, 0);
    expect((TestBed.inject(CAMERA) as FakeCamera).photoRequests.length + (TestBed.inject(CAMERA) as FakeCamera).videoRequests.length).toBe(0);
    // Only the two timer functions are faked, and only after the load has finished, so the
    // promises of the loading step ran as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    page.saveText(1, 'x');
    // At 850 ms the 800 ms delay is over, so a text queued in spite of the missing right would
    // have been sent by now.
    await vi.advanceTimersByTimeAsync(TEXT_SPEICHER_VERZOEGERUNG_MS + 50);
    http.expectNone(() => true);
  });

  it('an answer that is not JSON keeps the page usable with no slides', async () => {
    const { page, req, geladen } = await make('demo');
    req.flush('<html>');
    await geladen();
    // The unreadable answer makes `laden` give `undefined`; `ladeSlides` then returns early and
    // the initial empty list stays.
    expect(page.feldHelp).toEqual([]);
  });

  it("an editor's quick edits of one text send only the latest text, once", async () => {
    const { page, req, http, geladen } = await make('helpeditor');
    req.flush(JSON.stringify(SLIDES));
    await geladen();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    page.saveText(1, 'a', 0);
    page.saveText(1, 'ab', 0);
    page.saveText(1, 'abc', 0);
    // The shown list takes the text at once, while the save is still waiting.
    expect(page.feldHelp[0][2]).toBe('abc');
    // All three edits fall on the same fake instant and each restarts the delay, so exactly 800 ms
    // later only the last timer is left to fire.
    await vi.advanceTimersByTimeAsync(TEXT_SPEICHER_VERZOEGERUNG_MS);
    const reqs = http.match((r) => r.url.includes('supabaseHelpSaveText.php'));
    expect(reqs.length).toBe(1);
    expect(JSON.parse(reqs[0].request.body as string)).toEqual(['dig', 'pw', 1, 'abc']);
  });

  it('leaving the page sends a text still waiting at once, with the slide number as it came', async () => {
    const { page, req, http, geladen } = await make('helpeditor');
    req.flush(JSON.stringify(SLIDES));
    await geladen();
    page.saveText(1, 'fast fertig', 0);
    // Timers are real here and 800 ms have not passed, so the request found next can come only
    // from leaving the page.
    page.ionViewWillLeave();
    const reqs = http.match((r) => r.url.includes('supabaseHelpSaveText.php'));
    expect(reqs.map((r) => JSON.parse(r.request.body as string))).toEqual([['dig', 'pw', 1, 'fast fertig']]);
  });

  it('an Android video without "file://" is copied under a time-stamp name and uploaded under the slide number', async () => {
    const { page, req, world, geladen } = await make('helpeditor', 'android');
    req.flush(JSON.stringify(SLIDES));
    await geladen();
    (TestBed.inject(CAMERA) as FakeCamera).video = '/storage/DCIM/clip.mov';
    const up = TestBed.inject(UPLOADER) as FakeUploader;
    up.next = { status: 200, body: '["neu.mov"]' };
    // The copy's name is built from the clock; with the clock fixed, `clip.mov` becomes
    // `1700000000000.mov`.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    await page.videoNeu(2, 1);
    expect(world.files.copies).toEqual(['file:///storage/DCIM/clip.mov']);
    expect(up.requests.at(-1)!.fileUri).toBe('speicherVideos/1700000000000.mov');
    expect(up.requests.at(-1)!.url).toBe('/timeline2024/helpBilder/helpvideos_save.php?bildnummer=2');
    expect(up.requests.at(-1)!.fields).toEqual({ uname: 'dig', id: 'pw' });
    // Slide number 2 sits at index 1: the number addresses the server, the index the entry in the
    // list.
    expect(page.feldHelp[1][3]).toBe('neu.mov');
  });

  it('a failed upload closes the indicator and shows the system alert', async () => {
    const { page, req, world, geladen } = await make('helpeditor', 'android');
    req.flush(JSON.stringify(SLIDES));
    await geladen();
    (TestBed.inject(CAMERA) as FakeCamera).video = 'file:///x/clip.mp4';
    const up = TestBed.inject(UPLOADER) as FakeUploader;
    up.next = new Error('offline');
    await page.videoNeu(1, 0);
    expect(world.reloader.alerts[0]).toMatch(/^Fehler beim Upload: /);
    // A dismissed overlay may linger in the document with the class `overlay-hidden`, so only a
    // visible one counts.
    expect(document.querySelector('ion-loading:not(.overlay-hidden)')).toBeNull();
    expect(page.feldHelp[0][3]).toBe('');
    up.next = { status: 200, body: '["ok"]' };
  });

  it.each([
    ['/a/b/c.mp4', { pfad: 'file:///a/b/c.mp4', endung: 'mp4', dateiname: 'c.mp4', ordner: 'file:///a/b/' }],
    ['file:///x/y.z.MOV', { pfad: 'file:///x/y.z.MOV', endung: 'MOV', dateiname: 'y.z.MOV', ordner: 'file:///x/' }],
  ])('splits %s', (p, r) => expect(videoPfad(p)).toEqual(r));
});
