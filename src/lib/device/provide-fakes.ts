import { Provider } from '@angular/core';
import { APP_RESUME, FakeAppResume } from './app-resume';
import { DEVICE_CALENDAR, FakeDeviceCalendar } from './device-calendar';
import { FakeHealthStore, HEALTH_STORE } from './health-store';
import { FakePush, PUSH_NOTIFICATIONS } from './push';
import { EXTERNAL_LINKS, FakeExternalLinks } from './external-links';
import { FakeScreenLock, SCREEN_LOCK } from './screen-lock';
import { APP_RELOADER, FakeReloader } from './app-reload';
import { FILES, FakeFiles } from './files';
import { FakePlatformInfo, PLATFORM_INFO } from './platform';
import { FakeVideoPlayer, VIDEO_PLAYER } from './video-player';
import { FakeUploader, UPLOADER } from './upload';
import { FakePosition, POSITION } from './position';
import { FakeKeepAwake, KEEP_AWAKE } from './keep-awake';
// account and settings
import { BARCODE, FakeBarcode } from './barcode';
import { BLUETOOTH, FakeBluetooth } from './bluetooth';
import { CAMERA, FakeCamera } from './camera';
import { FakeInAppBrowser, IN_APP_BROWSER } from './in-app-browser';

// interval and relaxation runners
import { inject } from '@angular/core';
import { CLOCK } from './clock';
import { CUE_PLAYER, FakeCuePlayer } from './cue-player';
/** Every device adapter's fake; adapters added later register theirs here too. */
export const FAKE_DEVICE_PROVIDERS: Provider[] = [
  { provide: PLATFORM_INFO, useValue: new FakePlatformInfo('web') },
  { provide: FILES, useValue: new FakeFiles() },
  { provide: VIDEO_PLAYER, useValue: new FakeVideoPlayer() },
  { provide: APP_RELOADER, useValue: new FakeReloader() },
  { provide: UPLOADER, useValue: new FakeUploader() },
  { provide: POSITION, useValue: new FakePosition() },
  { provide: KEEP_AWAKE, useFactory: () => new FakeKeepAwake() },
  // ---- account and settings ----
  { provide: BARCODE, useFactory: () => new FakeBarcode() },
  { provide: CAMERA, useFactory: () => new FakeCamera() },
  { provide: IN_APP_BROWSER, useFactory: () => new FakeInAppBrowser() },
  { provide: BLUETOOTH, useFactory: () => new FakeBluetooth() },

  // ---- day view ----
  { provide: PUSH_NOTIFICATIONS, useFactory: () => new FakePush() },
  { provide: EXTERNAL_LINKS, useFactory: () => new FakeExternalLinks() },
  { provide: SCREEN_LOCK, useFactory: () => new FakeScreenLock() },
  { provide: APP_RESUME, useFactory: () => new FakeAppResume() },
  { provide: DEVICE_CALENDAR, useFactory: () => new FakeDeviceCalendar() },
  { provide: HEALTH_STORE, useFactory: () => new FakeHealthStore() },
  // ---- interval and relaxation runners ----
  { provide: CUE_PLAYER, useFactory: () => new FakeCuePlayer(inject(CLOCK)) },
];
