import { EnvironmentProviders, Provider, inject, provideAppInitializer } from '@angular/core';
import { KvBackend, PREFERENCES_BACKEND, SECURE_BACKEND } from './backend';
import { Capacitor } from '@capacitor/core';
import { PreferencesBackend, SecureBackend, WebSecureBackend } from './capacitor-backends';
import { StoreService } from './store.service';

/**
 * Device stores plus the initializer that fills the mirror before routing.
 * The protected store is the platform keystore on the phone and a sealed
 * store of the app's own in the browser.
 */
export function provideStore(
  backends: { general?: KvBackend; secure?: KvBackend } = {},
): (Provider | EnvironmentProviders)[] {
  return [
    { provide: PREFERENCES_BACKEND, useFactory: () => backends.general ?? new PreferencesBackend() },
    { provide: SECURE_BACKEND, useFactory: () => backends.secure ?? (Capacitor.isNativePlatform() ? new SecureBackend() : new WebSecureBackend()) },
    provideAppInitializer(() => inject(StoreService).load()),
  ];
}
