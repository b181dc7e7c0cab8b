import { Injectable, inject } from '@angular/core';
import { GlobalService } from '../../../global.service';
import { CAMERA, CameraAdapter } from '../../../lib/device/camera';
import { holeFoto } from '../../../lib/device/hole-foto';
import { PLATFORM_INFO } from '../../../lib/device/platform';
import { ApiService } from '../../../lib/http/api.service';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { serverRoot } from '../connections';
import { ProfileService } from './profile';

const BILD_ORDNER = 'images/profilbilder/';
const ERSATZ_MANN = 'profilbild_mann.jpg';
const ERSATZ_FRAU = 'profilbild_frau.jpg';

/** Where the settings page's picture comes from, and a new one taken or picked on the phone. */
@Injectable({ providedIn: 'root' })
export class Profilbild {
  private readonly global = inject(GlobalService);
  private readonly api = inject(ApiService);
  private readonly platform = inject(PLATFORM_INFO);
  private readonly camera = inject(CAMERA);
  private readonly reporter = inject(FailureReporter);
  private readonly profile = inject(ProfileService);

  private ordner(): string {
    return serverRoot(this.global.serverpfad) + BILD_ORDNER;
  }

  /** The stored picture's address, with a fresh number so that no cached copy shows. */
  adresse(userbild: string | null): string {
    return this.api.url(`${this.ordner()}${userbild}.jpg`, [this.api.bust('zu')]);
  }

  /** The default picture by sex: "1" the man's, anything else the woman's. */
  ersatz(geschlecht: string | null): string {
    return this.ordner() + (geschlecht === '1' ? ERSATZ_MANN : ERSATZ_FRAU);
  }

  /** The camera of iOS or Android; elsewhere there is none. */
  kamera(): CameraAdapter {
    const p = this.platform.name();
    if (p !== 'ios' && p !== 'android') throw new Error('Unsupported platform');
    return this.camera;
  }

  /**
   * Takes or picks one picture on the phone, hands its data address to
   * `zeigen` and uploads it as plain base64. Cancelling, and any platform but
   * iOS and Android, changes nothing; a failed upload is reported quietly.
   */
  async aufnehmen(source: 'camera' | 'photos', zeigen: (datenAdresse: string) => void): Promise<void> {
    const foto = await holeFoto(this.camera, this.platform.name(), source);
    if (!foto) return;
    zeigen(foto.datenAdresse);
    await this.reporter.still(() => this.profile.profilbild(foto.base64));
  }
}
