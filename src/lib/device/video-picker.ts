import { InjectionToken } from '@angular/core';
import { Camera, MediaTypeSelection } from '@capacitor/camera';
import { DeviceError, describeError } from './device-error';

/** Picking one video from the photo library. */
export interface VideoPickerAdapter {
  /** Resolves with the address of the picked file; rejects with a `DeviceError` ("cancelled" when the athlete backed out). */
  pickVideo(opts: { quality: number; correctOrientation: boolean; allowEditing: boolean; targetWidth: number }): Promise<string>;
}

export const VIDEO_PICKER = new InjectionToken<VideoPickerAdapter>('VIDEO_PICKER');

export class CapacitorVideoPicker implements VideoPickerAdapter {
  async pickVideo(opts: { quality: number; correctOrientation: boolean; allowEditing: boolean; targetWidth: number }): Promise<string> {
    let uri: string | undefined;
    try {
      const r = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Video,
        quality: opts.quality,
        correctOrientation: opts.correctOrientation,
        // editing applies to photos only; the plugin ignores it for videos
        editable: opts.allowEditing ? 'in-app' : 'no',
        targetWidth: opts.targetWidth,
      });
      const first = r.results[0];
      uri = first?.uri ?? first?.webPath;
    } catch (err) {
      const text = describeError(err);
      throw new DeviceError('video-picker', /cancel/i.test(text) || text.includes('0020') ? 'cancelled' : 'failed', text);
    }
    if (!uri) throw new DeviceError('video-picker', 'cancelled', 'no video chosen');
    return uri;
  }
}

export class FakeVideoPicker implements VideoPickerAdapter {
  /** The address the next pick gives; `undefined` makes it a cancelled pick. */
  next: string | undefined = 'file:///var/mobile/Media/DCIM/IMG_0001.mov';
  readonly calls: unknown[] = [];
  async pickVideo(opts: { quality: number; correctOrientation: boolean; allowEditing: boolean; targetWidth: number }): Promise<string> {
    this.calls.push(opts);
    if (this.next === undefined) throw new DeviceError('video-picker', 'cancelled', 'cancelled');
    return this.next;
  }
}
