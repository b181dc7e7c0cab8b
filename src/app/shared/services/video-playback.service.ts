import { Injectable, inject } from '@angular/core';
import { PLATFORM_INFO } from '../../../lib/device/platform';
import { VIDEO_PLAYER } from '../../../lib/device/video-player';
import { info } from '../../../lib/log';
import { ModalOpenerService } from './modal-opener.service';

/** Plays own videos and video-service videos by the means the platform offers. */
@Injectable({ providedIn: 'root' })
export class VideoPlaybackService {
  private readonly platform = inject(PLATFORM_INFO);
  private readonly player = inject(VIDEO_PLAYER);
  private readonly opener = inject(ModalOpenerService);

  /** iOS streams natively, Android opens the video modal, the browser a new window. */
  async presentVideo(url: string): Promise<void> {
    await this.platform.ready();
    switch (this.platform.name()) {
      case 'ios':
        try {
          await this.player.playStream(url);
          info('video played');
        } catch {
          info('video streaming failed');
        }
        return;
      case 'android':
        return this.opener.playAndroid(url);
      case 'web':
        this.player.openWindow(url);
        return;
    }
  }

  /** On a phone the native player of the video service opens the id; elsewhere nothing happens. */
  async presentYoutube(id: string): Promise<void> {
    await this.platform.ready();
    if (this.platform.isNative()) await this.player.playYoutube(id);
  }
}
