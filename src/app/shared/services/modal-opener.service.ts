import { Injectable, Type, inject } from '@angular/core';
import { modalSteuerung } from '../../../lib/ui/modal-steuerung';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { MODAL_SEITEN } from './modal-seiten';

/**
 * Opens the shared content pages as modals. The pages are loaded on first
 * use, so that nothing below the app layer reaches a page. Pages of an area
 * come through the loaders in `MODAL_SEITEN`, provided by the app layer.
 */
@Injectable({ providedIn: 'root' })
export class ModalOpenerService {
  private readonly modals = modalSteuerung();
  private readonly store = inject(StoreService);
  private readonly seiten = inject(MODAL_SEITEN);

  async showRezeptDetails(rezeptNummer: unknown): Promise<void> {
    await this.zeige(await this.seiten.rezeptdetails(), { rezeptNummer });
  }

  /** The unit of another athlete; the caller has stored its reference. */
  async showAndere(): Promise<void> {
    await this.zeige(await this.seiten.andere());
  }

  async wissensdatenbank(): Promise<void> {
    const { WissenPage } = await import('../modals/wissen/wissen.page');
    await this.zeige(WissenPage, { value: 0 });
  }

  async presentIframe(link: string): Promise<void> {
    const { IframePage } = await import('../modals/iframe/iframe.page');
    await this.zeige(IframePage, { link });
  }

  /** Keeps the address as `quelle1` and plays it in the video modal. */
  async playAndroid(url: string): Promise<void> {
    this.store.set(K.quelle1, url);
    const { VideoPage } = await import('../modals/video/video.page');
    await this.zeige(VideoPage, { videoServer: url });
  }

  /** Forgets `quelle1` and plays a video-service id in the video modal. */
  async playYoutubeAndroid(id: string): Promise<void> {
    this.store.remove(K.quelle1);
    const { VideoPage } = await import('../modals/video/video.page');
    await this.zeige(VideoPage, { video: id });
  }

  private async zeige(component: Type<unknown>, componentProps?: Record<string, unknown>): Promise<void> {
    const modal = await this.modals.create({ component, componentProps });
    await modal.present();
  }
}
