import { HttpRequest, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, provideZoneChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { APP_RELOADER, FakeReloader } from '../lib/device/app-reload';
import { FILES, FakeFiles } from '../lib/device/files';
import { FAKE_DEVICE_PROVIDERS } from '../lib/device/provide-fakes';
import { FakePlatformInfo, PLATFORM_INFO } from '../lib/device/platform';
import { FakeVideoPlayer, VIDEO_PLAYER } from '../lib/device/video-player';
import { MemoryBackend, PREFERENCES_BACKEND, SECURE_BACKEND } from '../lib/storage/backend';
import { AUFBAU_PLANER, SofortAufbauPlaner } from '../lib/ui/aufbau-planer';
import { PROTECTED_KEYS } from '../lib/storage/keys';
import { StoreService } from '../lib/storage/store.service';
import { provideModalSeiten } from '../app/modal-seiten';

export interface TestWorld {
  general: MemoryBackend;
  secure: MemoryBackend;
  platform: FakePlatformInfo;
  files: FakeFiles;
  player: FakeVideoPlayer;
  reloader: FakeReloader;
}

/**
 * Configures TestBed with real Ionic controllers, HttpClient under test control,
 * in-memory stores (seeded) and the fake device adapters, then loads the store.
 * `extra` providers come last and so override anything here.
 */
export async function setupTestBed(
  opts: {
    general?: Record<string, string>;
    secure?: Record<string, string>;
    platform?: 'ios' | 'android' | 'web';
    providers?: (Provider | EnvironmentProviders)[];
    imports?: unknown[];
    declarations?: unknown[];
  } = {},
): Promise<TestWorld> {
  // seeds land in the store their key belongs to, as the app would have written them
  const general: Record<string, string> = {};
  const secure: Record<string, string> = { ...opts.secure };
  for (const [k, v] of Object.entries(opts.general ?? {})) {
    if (PROTECTED_KEYS.has(k)) secure[k] = v;
    else general[k] = v;
  }
  const world: TestWorld = {
    general: new MemoryBackend(general),
    secure: new MemoryBackend(secure),
    platform: new FakePlatformInfo(opts.platform ?? 'web'),
    files: new FakeFiles(),
    player: new FakeVideoPlayer(),
    reloader: new FakeReloader(),
  };
  TestBed.configureTestingModule({
    imports: (opts.imports ?? []) as never[],
    declarations: (opts.declarations ?? []) as never[],
    providers: [
      provideZoneChangeDetection({ eventCoalescing: true }),
      provideIonicAngular({ animated: false }),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      ...FAKE_DEVICE_PROVIDERS,
      { provide: PREFERENCES_BACKEND, useValue: world.general },
      { provide: SECURE_BACKEND, useValue: world.secure },
      { provide: PLATFORM_INFO, useValue: world.platform },
      { provide: FILES, useValue: world.files },
      { provide: VIDEO_PLAYER, useValue: world.player },
      { provide: APP_RELOADER, useValue: world.reloader },
      // pages that build step by step show everything at once in tests
      { provide: AUFBAU_PLANER, useValue: new SofortAufbauPlaner() },
      provideModalSeiten(),
      ...(opts.providers ?? []),
    ],
  });
  await TestBed.inject(StoreService).load();
  return world;
}

/** Waits until the top Ionic overlay of the given tag has been presented. */
export async function overlayPresented(tag: 'ion-modal' | 'ion-alert' | 'ion-toast' | 'ion-loading' | 'ion-action-sheet'): Promise<HTMLElement> {
  return vi.waitFor(
    () => {
      const els = document.querySelectorAll<HTMLElement>(tag);
      const el = els[els.length - 1];
      if (!el || el.classList.contains('overlay-hidden')) throw new Error(`${tag} was not presented`);
      return el;
    },
    { timeout: 4000, interval: 5 },
  );
}

/** Removes Ionic overlays left over by a test. */
export function clearOverlays(): void {
  document.querySelectorAll('ion-modal, ion-alert, ion-toast, ion-loading, ion-action-sheet').forEach((e) => e.remove());
}

/** Waits until a request matching the test has been sent and returns it. */
export async function naechste(http: HttpTestingController, test: (r: HttpRequest<unknown>) => boolean): Promise<TestRequest> {
  return vi.waitFor(
    () => {
      const m = http.match(test);
      if (!m.length) throw new Error('no matching request');
      return m[0];
    },
    { timeout: 3000, interval: 5 },
  );
}
