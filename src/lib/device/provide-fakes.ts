import { Provider } from '@angular/core';
import { APP_RELOADER, FakeReloader } from './app-reload';
import { FILES, FakeFiles } from './files';
import { FakePlatformInfo, PLATFORM_INFO } from './platform';
import { FakeVideoPlayer, VIDEO_PLAYER } from './video-player';
import { FakeUploader, UPLOADER } from './upload';
import { FakeVideoPicker, VIDEO_PICKER } from './video-picker';
import { FakeInAppBrowser, IN_APP_BROWSER } from './in-app-browser';
import { FakePosition, POSITION } from './position';

/** Every device adapter's fake; adapters added later register theirs here too. */
export const FAKE_DEVICE_PROVIDERS: Provider[] = [
  { provide: PLATFORM_INFO, useValue: new FakePlatformInfo('web') },
  { provide: FILES, useValue: new FakeFiles() },
  { provide: VIDEO_PLAYER, useValue: new FakeVideoPlayer() },
  { provide: APP_RELOADER, useValue: new FakeReloader() },
  { provide: UPLOADER, useValue: new FakeUploader() },
  { provide: VIDEO_PICKER, useValue: new FakeVideoPicker() },
  { provide: IN_APP_BROWSER, useValue: new FakeInAppBrowser() },
  { provide: POSITION, useValue: new FakePosition() },
  // ---- account and settings ----


  // ---- day view ----


];
