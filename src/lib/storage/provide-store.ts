import { EnvironmentProviders, Provider, inject, provideAppInitializer } from '@angular/core';
import { KvBackend, PREFERENCES_BACKEND, SECURE_BACKEND } from './backend';
import { PreferencesBackend, SecureBackend } from './capacitor-backends';
import { StoreService } from './store.service';

/** Device stores plus the initializer that fills the mirror before routing. */
export function provideStore(
  backends: { general?: KvBackend; secure?: KvBackend } = {},
): (Provider | EnvironmentProviders)[] {
  return [
    { provide: PREFERENCES_BACKEND, useFactory: () => backends.general ?? new PreferencesBackend() },
    { provide: SECURE_BACKEND, useFactory: () => backends.secure ?? new SecureBackend() },
    provideAppInitializer(() => inject(StoreService).load()),
  ];
}
