import type { CameraAdapter } from './camera';
import { isCancelled } from './device-error';
import type { PlatformName } from './platform';
import { warn } from '../log';

/** A picture taken or picked on the phone: the bare base64 JPEG text, and the same as a data address for showing it. */
export interface Foto {
  base64: string;
  datenAdresse: string;
}

/**
 * The app's one photo rule: on iOS a JPEG at quality 50 scaled into 400 × 400
 * as base64 text; on Android a JPEG at quality 90 as a data address, whose
 * part after the first comma is the base64 text; on any other platform no
 * picture. Cancelling, or a camera failure (noted in the log), gives none.
 */
export async function holeFoto(camera: CameraAdapter, platform: PlatformName, source: 'camera' | 'photos'): Promise<Foto | undefined> {
  if (platform !== 'ios' && platform !== 'android') return undefined;
  try {
    if (platform === 'ios') {
      const base64 = await camera.getPhoto({ source, quality: 50, width: 400, height: 400, allowEditing: false, result: 'base64' });
      return { base64, datenAdresse: `data:image/jpeg;base64,${base64}` };
    }
    const datenAdresse = await camera.getPhoto({ source, quality: 90, allowEditing: false, result: 'dataUrl' });
    return { base64: datenAdresse.slice(datenAdresse.indexOf(',') + 1), datenAdresse };
  } catch (err) {
    if (!isCancelled(err)) warn('camera', err);
    return undefined;
  }
}
