import { EnvironmentProviders, Provider, inject, provideAppInitializer } from '@angular/core';
import { KvBackend, PREFERENCES_BACKEND, SECURE_BACKEND } from './backend';
import { Capacitor } from '@capacitor/core';
import { LazyBackend, PreferencesBackend, SecureBackend } from './capacitor-backends';
import { StoreService } from './store.service';

/** The browser's protected store, loaded on first use. */
const webSecureBackend = () => import('./web-secure-backend').then((m) => new m.WebSecureBackend());

/**
 * Device stores plus the initializer that fills the mirror before routing.
 * The protected store is the platform keystore on the phone and a sealed
 * store of the app's own in the browser.
 */
export function provideStore(backends: { general?: KvBackend; secure?: KvBackend } = {}): (Provider | EnvironmentProviders)[] {
  return [
    { provide: PREFERENCES_BACKEND, useFactory: () => backends.general ?? new PreferencesBackend() },
    { provide: SECURE_BACKEND, useFactory: () => backends.secure ?? (Capacitor.isNativePlatform() ? new SecureBackend() : new LazyBackend(webSecureBackend)) },
    provideAppInitializer(() => inject(StoreService).load()),
  ];
}
