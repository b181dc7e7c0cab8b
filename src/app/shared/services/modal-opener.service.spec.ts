/*
 * Opens each modal through the real service and reads the resulting ion-modal element: its
 * component props, and the absence of breakpoints. Each case builds its test bed first, then
 * injects the service, calls one opener and waits for the overlay. The last group instead seeds
 * `quelle1` and checks what the storage behind the store holds afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { StoreService } from '../../../lib/storage/store.service';
import { clearOverlays, overlayPresented, setupTestBed } from '../../../testing/test-providers';
import { ModalOpenerService } from './modal-opener.service';

// A modal sits in the document, not in a fixture, so one left open could be what the next test
// finds.
afterEach(() => clearOverlays());

describe('modal openers', () => {
  it.each<[string, (o: ModalOpenerService) => Promise<void>, Record<string, unknown>]>([
    ['the knowledge base with value 0', (o) => o.wissensdatenbank(), { value: 0 }],
    ['the in-app page with its link', (o) => o.presentIframe('https://example.org'), { link: 'https://example.org' }],
    ['the recipe details with the recipe number', (o) => o.showRezeptDetails(17), { rezeptNummer: 17 }],
    ['the video modal with an own video', (o) => o.playAndroid('https://media.example/v.mp4'), { videoServer: 'https://media.example/v.mp4' }],
    ['the video modal with a video-service id', (o) => o.playYoutubeAndroid('abcID'), { video: 'abcID' }],
  ])('opens %s, full screen', async (_n, open, props) => {
    await setupTestBed();
    await open(TestBed.inject(ModalOpenerService));
    const m = (await overlayPresented('ion-modal')) as HTMLIonModalElement;
    expect(m.componentProps).toEqual(props);
    // In Ionic, breakpoints turn a modal into a sheet; undefined means full screen.
    expect(m.breakpoints).toBeUndefined();
  });

  it('opens the unit of another athlete full screen, without props, as its page', async () => {
    await setupTestBed({ general: { andererref: '4711' } });
    await TestBed.inject(ModalOpenerService).showAndere();
    const m = (await overlayPresented('ion-modal')) as HTMLIonModalElement;
    expect(m.componentProps).toBeUndefined();
    expect(m.breakpoints).toBeUndefined();
    expect(m.querySelector('app-andere')).not.toBeNull();
  });

  it.each<[string, (o: ModalOpenerService) => Promise<void>, string | null]>([
    ['an own video keeps its address', (o) => o.playAndroid('https://media.example/v.mp4'), 'https://media.example/v.mp4'],
    ['a video-service id forgets the last address', (o) => o.playYoutubeAndroid('abcID'), null],
  ])('%s as quelle1', async (_n, open, quelle) => {
    // The old address makes forgetting observable: with an empty store, the null case would pass
    // even if nothing were removed.
    const w = await setupTestBed({ general: { quelle1: 'https://media.example/alt.mp4' } });
    await open(TestBed.inject(ModalOpenerService));
    // The openers do not wait for the write, so pending changes are flushed before the storage is
    // read.
    await TestBed.inject(StoreService).flush();
    expect(w.general.data.get('quelle1') ?? null).toBe(quelle);
  });
});
