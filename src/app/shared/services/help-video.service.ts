import { Injectable, Injector, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { isCancelled } from '../../../lib/device/device-error';
import { FILES } from '../../../lib/device/files';
import { PLATFORM_INFO } from '../../../lib/device/platform';
import { CAMERA } from '../../../lib/device/camera';
import { ApiService } from '../../../lib/http/api.service';
import { freeText } from '../../../lib/http/query';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { beiErstemGebrauch } from '../../../lib/ui/bei-erstem-gebrauch';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { warn } from '../../../lib/log';
import { IDLE_SCHEDULER } from '../../idle-preloading';
import { VideoPlaybackService } from './video-playback.service';

/** Folder in the app's data directory where picked videos wait for their upload. */
export const MEDIA_FOLDER_NAME = 'meinevideos';

/** What `hilfeVideos` always answers: help videos are off. */
const HILFEVIDEOS_AUS = '0';

export const HILFEVIDEO_TEXTE = {
  frageKopf: 'Video',
  frage: 'Was möchtest du tun?',
  abspielen: 'Video abspielen',
  aufnehmen: 'Video aufnehmen',
  hochladen: 'Moment bitte! Das Video wird hochgeladen...',
} as const;

/** How a picked file is copied: source folder and name, and the new name (time in ms, ".", extension). */
export interface KopierPlan {
  adresse: string;
  quellOrdner: string;
  quellName: string;
  neuerName: string;
}

export function baueKopierPlan(adresse: string, jetztMs: number): KopierPlan {
  const a = adresse.includes('file://') ? adresse : 'file://' + adresse;
  const punkt = a.lastIndexOf('.');
  const endung = punkt >= 0 && punkt > a.lastIndexOf('/') ? a.slice(punkt + 1) : '';
  const strich = a.lastIndexOf('/');
  return {
    adresse: a,
    quellOrdner: a.slice(0, strich + 1),
    quellName: a.slice(strich + 1),
    neuerName: `${jetztMs}.${endung}`,
  };
}

/**
 * Help videos: playing them, and for debug accounts recording a new one from
 * the photo library and uploading it to the media host.
 */
@Injectable({ providedIn: 'root' })
export class HelpVideoService {
  private readonly store = inject(StoreService);
  private readonly injector = inject(Injector);
  private readonly dialogs = inject(DialogsService);
  private readonly camera = inject(CAMERA);
  private readonly files = inject(FILES);
  private readonly api = inject(ApiService);
  private readonly platform = inject(PLATFORM_INFO);
  private readonly playback = inject(VideoPlaybackService);
  private readonly idle = inject(IDLE_SCHEDULER);

  readonly pfadHelpVideos = environment.pfadHelpVideos;

  /** The alert code loads with the first question (only debug accounts are asked). */
  private readonly alerts = beiErstemGebrauch(() => import('@ionic/angular/alert-controller').then((m) => this.injector.get(m.AlertController)));

  /**
   * Start-up: once the platform is ready and the main thread has a moment, the
   * media folder is found or created; a failure is only logged.
   */
  async prepareMediaFolder(): Promise<void> {
    try {
      await this.platform.ready();
      await new Promise<void>((weiter) => this.idle.whenIdle(weiter));
      await this.files.ensureDir(MEDIA_FOLDER_NAME);
    } catch (err) {
      warn('media folder not prepared', err);
    }
  }

  /** Help videos are switched off, whatever the stored switch says. */
  hilfeVideos(): string {
    return HILFEVIDEOS_AUS;
  }

  private istDebug(): boolean {
    const uname = this.store.get(K.uname);
    return !!uname && environment.debugNutzer.includes(uname);
  }

  /** Stores the name; asks debug accounts whether to play or record, plays for everyone else. */
  async showHelpVideo(name: string): Promise<void> {
    this.store.set(K.helpvideoname, name);
    const url = this.pfadHelpVideos + name;
    const play = (adresse: string) => this.playback.presentVideo(adresse);
    if (!this.istDebug()) {
      await play(url);
      return;
    }
    const a = await (
      await this.alerts()
    ).create({
      header: HILFEVIDEO_TEXTE.frageKopf,
      message: HILFEVIDEO_TEXTE.frage,
      buttons: [
        { text: HILFEVIDEO_TEXTE.abspielen, handler: () => void play(url) },
        { text: HILFEVIDEO_TEXTE.aufnehmen, handler: () => void this.takeVideoGalery() },
      ],
    });
    await a.present();
  }

  /** Lets the athlete pick a video and hands it on; a cancelled or failed pick does nothing. */
  async takeVideoGalery(): Promise<void> {
    let adresse: string;
    try {
      adresse = await this.camera.pickVideo({ quality: 50, correctOrientation: true, allowEditing: true, width: 400 });
    } catch (err) {
      if (!isCancelled(err)) warn('video not picked', err);
      return;
    }
    if (this.platform.name() === 'android' && !adresse.startsWith('file://')) adresse = 'file://' + adresse;
    await this.copyFileToLocalDir(adresse);
  }

  /**
   * Copies the file into the media folder under a new name and uploads the
   * copy as the help video named by `helpvideoname`. Resolves true when the
   * upload answered; a failure only closes the indicator.
   */
  async copyFileToLocalDir(adresse: string): Promise<boolean> {
    const plan = baueKopierPlan(adresse, Date.now());
    const name = this.store.get(K.helpvideoname) ?? '';
    const busy = await this.dialogs.busy(HILFEVIDEO_TEXTE.hochladen);
    try {
      const kopie = await this.files.copyInto(MEDIA_FOLDER_NAME, plan.adresse, plan.neuerName);
      await this.api.upload(`${this.pfadHelpVideos}hilfevideo_save.php`, { uri: kopie, name: plan.neuerName }, { videoname: name }, [['videobez', freeText(name)]]);
      return true;
    } catch (err) {
      warn('help video not uploaded', err);
      return false;
    } finally {
      await busy.close();
    }
  }
}
