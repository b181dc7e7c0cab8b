import { InjectionToken } from '@angular/core';
import { pluginCall } from './device-error';

/**
 * Native video playback: the streaming player for own videos (iOS) and the
 * video-service player for ids. In the browser own videos open in a new window.
 */
export interface VideoPlayerAdapter {
  /** Plays an address in the native streaming player, portrait, controls shown. */
  playStream(url: string): Promise<void>;
  /** Opens a video-service id in the native player. */
  playYoutube(id: string): Promise<void>;
  /** Opens an address in a new browser window. */
  openWindow(url: string): void;
}

export const VIDEO_PLAYER = new InjectionToken<VideoPlayerAdapter>('VIDEO_PLAYER');

/**
 * Own videos play in the native full-screen player (portrait, controls shown);
 * the plugin is loaded on first use so it stays out of the start bundle. No
 * native player for video-service ids is bundled, so those open in the system.
 */
export class NativeVideoPlayer implements VideoPlayerAdapter {
  playStream(url: string): Promise<void> {
    return pluginCall('video', async () => {
      const { VideoPlayer } = await import('@capgo/capacitor-video-player');
      const r = await VideoPlayer.initPlayer({
        mode: 'fullscreen',
        url,
        playerId: 'fullscreen',
        componentTag: 'app-root',
        displayMode: 'portrait',
        showControls: true,
      });
      if (r.result === false) throw new Error(r.message ?? 'player refused the address');
    });
  }
  async playYoutube(id: string): Promise<void> {
    this.openWindow(`https://www.youtube.com/watch?v=${encodeURIComponent(id)}`);
  }
  openWindow(url: string): void {
    window.open(url, '_blank');
  }
}

export class FakeVideoPlayer implements VideoPlayerAdapter {
  readonly played: string[] = [];
  readonly youtube: string[] = [];
  readonly windows: string[] = [];
  async playStream(url: string): Promise<void> {
    this.played.push(url);
  }
  async playYoutube(id: string): Promise<void> {
    this.youtube.push(id);
  }
  openWindow(url: string): void {
    this.windows.push(url);
  }
}
