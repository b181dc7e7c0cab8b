/*
 * Binds device tokens to the implementations the running app uses, as one provider list for
 * Angular's injector. Entries with useClass leave construction to Angular, so a class such as
 * CapacitorInAppBrowser can call inject() while it is being built. The calendar and the health
 * store use factories instead, because their class depends on whether Capacitor reports a native
 * platform. Code that injects a token sees the adapter interface and need not know which
 * implementation it got.
 */
import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { APP_RESUME, CapacitorAppResume } from './app-resume';
import { CapacitorDeviceCalendar, DEVICE_CALENDAR, FakeDeviceCalendar } from './device-calendar';
import { CapacitorHealthStore, FakeHealthStore, HEALTH_STORE } from './health-store';
import { CapacitorPush, PUSH_NOTIFICATIONS } from './push';
import { EXTERNAL_LINKS, SystemBrowserLinks } from './external-links';
import { CapacitorScreenLock, SCREEN_LOCK } from './screen-lock';
import { APP_RELOADER, WindowReloader } from './app-reload';
import { CapacitorFiles, FILES } from './files';
import { CapacitorPlatformInfo, PLATFORM_INFO } from './platform';
import { NativeVideoPlayer, VIDEO_PLAYER } from './video-player';
import { FetchUploader, UPLOADER } from './upload';
import { BrowserPosition, POSITION } from './position';
import { CapacitorKeepAwake, KEEP_AWAKE } from './keep-awake';
// account and settings
import { BARCODE, MlkitBarcode } from './barcode';
import { BLUETOOTH, CapacitorBluetooth } from './bluetooth';
import { CAMERA, CapacitorCamera } from './camera';
import { CapacitorInAppBrowser, IN_APP_BROWSER } from './in-app-browser';

// interval and relaxation runners
import { CUE_PLAYER, HtmlCuePlayer } from './cue-player';
/** The real adapters; tests override single tokens with the fakes. */
export function provideDevice(): Provider[] {
  // Building the list creates no adapter; each one is made when its token is first injected and
  // then kept by that injector. The platform question for calendar and health store is therefore
  // asked once per injector: true gives the Capacitor class, false the fake for as long as the
  // injector lives. For a repeated token Angular takes the last provider, so an override has to
  // come after this list.
  return [
    { provide: PLATFORM_INFO, useClass: CapacitorPlatformInfo },
    { provide: FILES, useClass: CapacitorFiles },
    { provide: VIDEO_PLAYER, useClass: NativeVideoPlayer },
    { provide: APP_RELOADER, useClass: WindowReloader },
    { provide: UPLOADER, useClass: FetchUploader },
    { provide: POSITION, useClass: BrowserPosition },
    { provide: KEEP_AWAKE, useClass: CapacitorKeepAwake },
    // ---- account and settings ----
    { provide: BARCODE, useClass: MlkitBarcode },
    { provide: CAMERA, useClass: CapacitorCamera },
    { provide: IN_APP_BROWSER, useClass: CapacitorInAppBrowser },
    { provide: BLUETOOTH, useClass: CapacitorBluetooth },

    // ---- day view ----
    { provide: PUSH_NOTIFICATIONS, useClass: CapacitorPush },
    { provide: EXTERNAL_LINKS, useClass: SystemBrowserLinks },
    { provide: SCREEN_LOCK, useClass: CapacitorScreenLock },
    { provide: APP_RESUME, useClass: CapacitorAppResume },
    // the browser has no device calendar and no health store: the fakes answer there
    { provide: DEVICE_CALENDAR, useFactory: () => (Capacitor.isNativePlatform() ? new CapacitorDeviceCalendar() : new FakeDeviceCalendar()) },
    { provide: HEALTH_STORE, useFactory: () => (Capacitor.isNativePlatform() ? new CapacitorHealthStore() : new FakeHealthStore()) },
    // ---- interval and relaxation runners ----
    { provide: CUE_PLAYER, useFactory: () => new HtmlCuePlayer() },
  ];
}
