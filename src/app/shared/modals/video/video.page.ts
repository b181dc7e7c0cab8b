/*
 * Chooses between two ways of showing a video. The constructor first takes a stored address as
 * source; on entering, a non-empty `video` id goes to the native player, and otherwise
 * `videoServer` replaces the source. Both addresses pass the same check before they reach the
 * template.
 */
import { Component, Input, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { modalSteuerung } from '../../../../lib/ui/modal-steuerung';
import { addIcons } from 'ionicons';
import closeCircleOutlineSvg from 'ionicon-svg/close-circle-outline.svg';
import { ikone } from '../../../../lib/ui/ikone';
import { VIDEO_PLAYER } from '../../../../lib/device/video-player';
import { isWebAddress } from '../../../../lib/http/url-safety';
import { K } from '../../../../lib/storage/keys';
import { StoreService } from '../../../../lib/storage/store.service';
import { warn } from '../../../../lib/log';

/** Plays one own video in the page, or hands a video-service id to the native player. */
@Component({
  selector: 'app-video',
  templateUrl: './video.page.html',
  styleUrls: ['./video.page.css'],
  standalone: false,
})
export class VideoPage {
  private readonly modalCtrl = modalSteuerung();
  private readonly sanitizer = inject(DomSanitizer);
  private readonly player = inject(VIDEO_PLAYER);
  private readonly store = inject(StoreService);

  @Input() video?: string;
  @Input() videoServer?: string;

  videoidYoutube = '';
  videoidServer = '';
  isServer = 0;
  quelle1: SafeResourceUrl | null;

  constructor() {
    addIcons({ closeCircleOutline: ikone(closeCircleOutlineSvg) });
    // Inputs are not set yet while the constructor runs, so only the stored address is available
    // here.
    this.quelle1 = this.trusted(this.store.get(K.quelle1));
  }

  ionViewWillEnter(): void {
    this.videoidYoutube = this.video ?? '';
    this.videoidServer = this.videoServer ?? '';
    // An empty id counts as none: with `video` set to "" the page takes the server branch and
    // `isServer` becomes 1.
    if (typeof this.video === 'string' && this.video !== '') {
      this.isServer = 0;
      // A player that fails is only logged; the modal stays open.
      void this.player.playYoutube(this.video).catch((err: unknown) => warn('video player', err));
    } else {
      this.isServer = 1;
      this.quelle1 = this.trusted(this.videoServer);
    }
  }

  closeModalPage(): Promise<boolean> {
    return this.modalCtrl.dismiss({ sportart: '' });
  }

  /** Only web addresses may become a media source. */
  private trusted(url: string | null | undefined): SafeResourceUrl | null {
    // The bypass switches off Angular's own check of resource addresses, so the test has to come
    // first; what it refuses becomes null.
    return isWebAddress(url) ? this.sanitizer.bypassSecurityTrustResourceUrl(url) : null;
  }
}
