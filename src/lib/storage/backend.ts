import { InjectionToken } from '@angular/core';

/** An asynchronous string store on the device. */
export interface KvBackend {
  readAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** The general key-value store (Capacitor Preferences on the device). */
export const PREFERENCES_BACKEND = new InjectionToken<KvBackend>('PREFERENCES_BACKEND');
/** The protected credential store (secure storage on the device). */
export const SECURE_BACKEND = new InjectionToken<KvBackend>('SECURE_BACKEND');

/** In-memory backend for tests; optionally seeded. */
export class MemoryBackend implements KvBackend {
  readonly data = new Map<string, string>();
  constructor(seed: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(seed)) this.data.set(k, v);
  }
  async readAll(): Promise<Record<string, string>> {
    return Object.fromEntries(this.data);
  }
  async set(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
  async clear(): Promise<void> {
    this.data.clear();
  }
}
