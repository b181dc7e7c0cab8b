import { Provider } from '@angular/core';
import { APP_RELOADER, WindowReloader } from './app-reload';
import { CapacitorFiles, FILES } from './files';
import { CapacitorPlatformInfo, PLATFORM_INFO } from './platform';
import { SystemVideoPlayer, VIDEO_PLAYER } from './video-player';
import { FetchUploader, UPLOADER } from './upload';
import { CapacitorVideoPicker, VIDEO_PICKER } from './video-picker';
import { CapacitorInAppBrowser, IN_APP_BROWSER } from './in-app-browser';
import { BrowserPosition, POSITION } from './position';

/** The real adapters; tests override single tokens with the fakes. */
export function provideDevice(): Provider[] {
  return [
    { provide: PLATFORM_INFO, useClass: CapacitorPlatformInfo },
    { provide: FILES, useClass: CapacitorFiles },
    { provide: VIDEO_PLAYER, useClass: SystemVideoPlayer },
    { provide: APP_RELOADER, useClass: WindowReloader },
    { provide: UPLOADER, useClass: FetchUploader },
    { provide: VIDEO_PICKER, useClass: CapacitorVideoPicker },
    { provide: IN_APP_BROWSER, useClass: CapacitorInAppBrowser },
    { provide: POSITION, useClass: BrowserPosition },
    // ---- account and settings ----


    // ---- day view ----


  ];
}
