/*
 * Opens the video page in a real Ionic modal and checks which of its two ways it takes, the native
 * player or the video element. Each test goes through `open`, which seeds the store, presents the
 * modal and hands back the rendered element.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, describe, expect, it } from 'vitest';
import { clearOverlays, overlayPresented, setupTestBed } from '../../../../testing/test-providers';
import { VideoPage } from './video.page';
import { VideoPageModule } from './video.module';

// The modals are rendered outside any test fixture, so one left over could be found by the next
// test's query.
afterEach(() => clearOverlays());

async function open(props: Record<string, string>, quelle1?: string) {
  // The stored source has to be set before the modal is created, because the page's constructor
  // reads it.
  const w = await setupTestBed({ imports: [VideoPageModule], general: quelle1 ? { quelle1 } : {} });
  const modals = TestBed.inject(ModalController);
  const modal = await modals.create({ component: VideoPage, componentProps: props });
  await modal.present();
  const el = await overlayPresented('ion-modal');
  await new Promise((r) => setTimeout(r, 20));
  return { w, modal, el };
}

describe('VideoPage', () => {
  // A non-empty id wins over the server address: the player gets "abc123" and no video element is
  // rendered.
  it('takes the video-service path when both inputs are given, with the player element hidden', async () => {
    const { w, el } = await open({ video: 'abc123', videoServer: 'https://media.example/v.mp4' });
    expect(w.player.youtube).toEqual(['abc123']);
    expect(el.querySelector('video')).toBeNull();
  });

  it('plays an own video when the id is empty, and closes with the fixed result', async () => {
    const { w, el, modal } = await open({ video: '', videoServer: 'https://media.example/v.mp4' }, 'https://media.example/v.mp4');
    expect(w.player.youtube).toEqual([]);
    expect(el.querySelector('video')?.getAttribute('src')).toBe('https://media.example/v.mp4');
    (el.querySelector('ion-buttons ion-button') as HTMLElement).click();
    const { data } = await modal.onDidDismiss();
    expect(data).toEqual({ sportart: '' });
  });

  // The same address comes in as the input and from the store, so both places that set the source
  // have to refuse it.
  it.each(['javascript:alert(1)', 'data:video/mp4;base64,AAAA', 'file:///etc/passwd'])('shows nothing for %s', async (url) => {
    const { el } = await open({ videoServer: url }, url);
    expect(el.querySelector('video')).toBeNull();
  });
});
