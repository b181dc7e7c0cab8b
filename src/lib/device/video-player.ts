import { InjectionToken } from '@angular/core';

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
 * Default player: no native player plugin is bundled, so the phone hands the
 * address or the video page to the system, and the browser opens a window.
 */
export class SystemVideoPlayer implements VideoPlayerAdapter {
  async playStream(url: string): Promise<void> {
    this.openWindow(url);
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
