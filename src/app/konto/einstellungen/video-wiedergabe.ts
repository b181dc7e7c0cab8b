import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { GlobalService } from '../../../global.service';
import { APP_RELOADER } from '../../../lib/device/app-reload';
import { describeError } from '../../../lib/device/device-error';
import { isWebAddress } from '../../../lib/http/url-safety';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { EINSTELLUNGEN_MELDUNGEN as M } from './einstellungen-meldungen';

/** Plays the settings page's videos; a failure shows in a plain system alert. */
@Injectable({ providedIn: 'root' })
export class VideoWiedergabe {
  private readonly global = inject(GlobalService);
  private readonly store = inject(StoreService);
  private readonly reloader = inject(APP_RELOADER);
  private readonly alerts = inject(AlertController);

  /** A video-service id. */
  async youtube(video: string): Promise<void> {
    try {
      await this.global.presentYoutube(video);
    } catch (err) {
      this.reloader.systemAlert(M.fehler + describeError(err));
    }
  }

  /** A video by its web address, kept under `quelle1` for the player. */
  async adresse(video: string): Promise<void> {
    if (!isWebAddress(video)) {
      this.reloader.systemAlert(M.videoAdresseUngueltig);
      return;
    }
    await this.datei(video);
  }

  /** A video file of the maker's server, kept under `quelle1` for the player. */
  async datei(url: string): Promise<void> {
    this.store.set(K.quelle1, url);
    try {
      await this.global.presentVideo(url);
    } catch (err) {
      this.reloader.systemAlert(describeError(err));
    }
  }

  /** A workflow video of the maker's server, by its name. */
  workflow(name: string): Promise<void> {
    return this.datei(`${this.global.serverpfad}workflow/${encodeURIComponent(name)}.mov`);
  }

  /** Asks for a new description; `speichern` gets it after "Ok". */
  async beschreibungFragen(beschreibung: string, speichern: (neu: string) => void): Promise<void> {
    const a = await this.alerts.create({
      header: 'Prompt!',
      inputs: [{ name: 'beschreibung', type: 'textarea', value: beschreibung, placeholder: 'Placeholder 1' }],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Ok', handler: (data: { beschreibung?: string }) => speichern(data.beschreibung ?? '') },
      ],
    });
    await a.present();
  }
}
