import { InjectionToken } from '@angular/core';
import { DeviceError, describeError } from './device-error';

export interface PhotoRequest {
  source: 'camera' | 'photos' | 'album';
  quality: number;
  /** Scale to fit this box (pixels); absent: the size the camera delivers. */
  width?: number;
  height?: number;
  allowEditing: boolean;
  /** base64: the plain JPEG text; dataUrl: "data:image/jpeg;base64,..." */
  result: 'base64' | 'dataUrl';
}

export interface VideoRequest {
  quality: number;
  width?: number;
  allowEditing: boolean;
  correctOrientation: boolean;
}

/** Camera and photo library. Cancelling rejects with a DeviceError of reason "cancelled". */
export interface CameraAdapter {
  /** One JPEG picture, as base64 text or data address as requested. */
  getPhoto(req: PhotoRequest): Promise<string>;
  /** One video from the library; resolves with its file path as the device gives it. */
  pickVideo(req: VideoRequest): Promise<string>;
  /** The rear camera as a live stream at about the ideal size. */
  rearCameraStream(width: number, height: number): Promise<MediaStream>;
}

export const CAMERA = new InjectionToken<CameraAdapter>('CAMERA');

function deviceError(err: unknown): DeviceError {
  const text = describeError(err);
  return new DeviceError('camera', /cancel/i.test(text) ? 'cancelled' : /denied|permission/i.test(text) ? 'denied' : 'failed', text);
}

/** The plugin is fetched on first use, so it stays out of the start bundle. */
function cameraPlugin() {
  return import('@capacitor/camera');
}

export class CapacitorCamera implements CameraAdapter {
  async getPhoto(req: PhotoRequest): Promise<string> {
    try {
      const { Camera, CameraResultType, CameraSource } = await cameraPlugin();
      const p = await Camera.getPhoto({
        source: req.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        quality: req.quality,
        width: req.width,
        height: req.height,
        allowEditing: req.allowEditing,
        resultType: req.result === 'base64' ? CameraResultType.Base64 : CameraResultType.DataUrl,
        saveToGallery: false,
      });
      const out = req.result === 'base64' ? p.base64String : p.dataUrl;
      if (!out) throw new Error('Kein Bild erhalten.');
      return out;
    } catch (err) {
      throw deviceError(err);
    }
  }
  async pickVideo(req: VideoRequest): Promise<string> {
    try {
      // the library offers editing for photos only, so `allowEditing` has no effect on a video
      const { Camera, MediaTypeSelection } = await cameraPlugin();
      const r = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Video,
        quality: req.quality,
        targetWidth: req.width,
        correctOrientation: req.correctOrientation,
      });
      const path = r.results[0]?.uri;
      if (!path) throw new Error('cancelled');
      return path;
    } catch (err) {
      throw deviceError(err);
    }
  }
  async rearCameraStream(width: number, height: number): Promise<MediaStream> {
    try {
      return await navigator.mediaDevices.getUserMedia({
        video: { facingMode: 'environment', width: { ideal: width }, height: { ideal: height } },
        audio: false,
      });
    } catch (err) {
      throw deviceError(err);
    }
  }
}

/** Camera stand-in: hands out the picture or video path it is given, or cancels. */
export class FakeCamera implements CameraAdapter {
  photo: string | null = null;
  video: string | null = null;
  readonly photoRequests: PhotoRequest[] = [];
  readonly videoRequests: VideoRequest[] = [];
  async getPhoto(req: PhotoRequest): Promise<string> {
    this.photoRequests.push(req);
    if (this.photo === null) throw new DeviceError('camera', 'cancelled', 'User cancelled photos app');
    return this.photo;
  }
  async pickVideo(req: VideoRequest): Promise<string> {
    this.videoRequests.push(req);
    if (this.video === null) throw new DeviceError('camera', 'cancelled', 'User cancelled photos app');
    return this.video;
  }
  async rearCameraStream(): Promise<MediaStream> {
    throw new DeviceError('camera', 'unavailable', 'Keine Kamera.');
  }
}
