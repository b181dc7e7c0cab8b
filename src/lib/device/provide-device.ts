import { Provider } from '@angular/core';
import { APP_RELOADER, WindowReloader } from './app-reload';
import { CapacitorFiles, FILES } from './files';
import { CapacitorPlatformInfo, PLATFORM_INFO } from './platform';
import { SystemVideoPlayer, VIDEO_PLAYER } from './video-player';

/** The real adapters; tests override single tokens with the fakes. */
export function provideDevice(): Provider[] {
  return [
    { provide: PLATFORM_INFO, useClass: CapacitorPlatformInfo },
    { provide: FILES, useClass: CapacitorFiles },
    { provide: VIDEO_PLAYER, useClass: SystemVideoPlayer },
    { provide: APP_RELOADER, useClass: WindowReloader },
    // ---- account and settings ----


    // ---- day view ----


  ];
}
