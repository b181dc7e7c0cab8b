import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { environment } from './environments/environment';
import { APP_RELOADER } from './lib/device/app-reload';
import { FILES } from './lib/device/files';
import { PLATFORM_INFO } from './lib/device/platform';
import { VIDEO_PLAYER } from './lib/device/video-player';
import { ApiError } from './lib/http/api-error';
import { ApiService } from './lib/http/api.service';
import { maskSecrets } from './lib/http/query';
import { K } from './lib/storage/keys';
import { StoreService } from './lib/storage/store.service';
import { SPRACHE } from './lib/text/sprache';
import { DialogsService } from './lib/ui/dialogs.service';

/** Folder in the app's data directory where picked videos wait for their upload. */
export const MEDIA_FOLDER_NAME = 'meinevideos';

/**
 * The one shared service every page receives as `global`. It keeps the
 * app-wide member names and delegates the work to small modules.
 */
@Injectable({ providedIn: 'root' })
export class GlobalService {
  readonly api = inject(ApiService);
  readonly store = inject(StoreService);
  private readonly dialogs = inject(DialogsService);
  private readonly modals = inject(ModalController);
  private readonly platform = inject(PLATFORM_INFO);
  private readonly files = inject(FILES);
  private readonly player = inject(VIDEO_PLAYER);
  private readonly reloader = inject(APP_RELOADER);

  // ---- settings ----
  readonly appVersion = '3.2.4';
  readonly serverpfad = environment.serverpfad;
  readonly pfadHelpVideos = environment.pfadHelpVideos;
  readonly serverpfadUebungsbilder = environment.serverpfadUebungsbilder;
  readonly serverpfadUebungsvideos = environment.serverpfadUebungsvideos;
  readonly polarClient = environment.polarClient;
  readonly polarSecret = environment.polarSecret;
  readonly withingsKey = environment.withingsKey;
  readonly withingsSecret = environment.withingsSecret;
  readonly withingsCallback = environment.withingsCallback;
  readonly fsKey = environment.fsKey;
  readonly fsSecret = environment.fsSecret;
  readonly fsCallback = environment.fsCallback;
  readonly fsUrl = environment.fsUrl;
  readonly debugNutzer: readonly string[] = environment.debugNutzer;
  readonly helpNutzer: readonly string[] = environment.helpNutzer;
  readonly as = 'de';
  readonly sprache = SPRACHE;
  itemsMonat: unknown[] = [];
  wetterdaten: unknown[] = [];
  wetterHeuteMain = '';

  constructor() {
    void this.prepareMediaFolder();
  }

  /** Start-up: make sure the video folder exists; any failure is ignored. */
  private async prepareMediaFolder(): Promise<void> {
    try {
      await this.platform.ready();
      await this.files.ensureDir(MEDIA_FOLDER_NAME);
    } catch (err) {
      console.warn('media folder not prepared', err instanceof Error ? err.message : err);
    }
  }

  /** The text of a key under the language in use, or undefined. */
  t(key: string): string | undefined {
    const table = this.sprache[this.as];
    return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  }

  // ---- dialogs ----
  showToast(message: string, duration = 2000): Promise<void> {
    return this.dialogs.toast(message, duration);
  }

  presentAlert(header: string, subHeader: string, message: string): Promise<void> {
    return this.dialogs.alert(header, subHeader, message);
  }

  presentLoading(duration: number): Promise<void> {
    return this.dialogs.loadingFor(duration);
  }

  /** Shows a request failure, password masked, to debug accounts only. */
  pE(err: unknown): void {
    const uname = this.store.get(K.uname);
    if (!uname || !this.debugNutzer.includes(uname)) return;
    const fields =
      err instanceof ApiError
        ? err.toJSON()
        : err instanceof Error
          ? { message: err.message }
          : { message: String(err) };
    this.reloader.systemAlert(maskSecrets(JSON.stringify(fields), this.store.get(K.pass)));
  }

  // ---- video playback ----
  async presentVideo(url: string): Promise<void> {
    await this.platform.ready();
    switch (this.platform.name()) {
      case 'ios':
        try {
          await this.player.playStream(url);
          console.log('Video played');
        } catch {
          console.log('Error streaming');
        }
        return;
      case 'android':
        return this.playAndroid(url);
      case 'web':
        this.player.openWindow(url);
        return;
    }
  }

  async playAndroid(url: string): Promise<void> {
    this.store.set(K.quelle1, url);
    const { VideoPage } = await import('./app/video/video.page');
    const modal = await this.modals.create({ component: VideoPage, componentProps: { videoServer: url } });
    await modal.present();
  }

  async presentYoutube(id: string): Promise<void> {
    await this.platform.ready();
    if (this.platform.isNative()) await this.player.playYoutube(id);
  }

  async playYoutubeAndroid(id: string): Promise<void> {
    this.store.remove(K.quelle1);
    const { VideoPage } = await import('./app/video/video.page');
    const modal = await this.modals.create({ component: VideoPage, componentProps: { video: id } });
    await modal.present();
  }
}
