import { Injectable, inject } from '@angular/core';
import { KvBackend, PREFERENCES_BACKEND, SECURE_BACKEND } from './backend';
import { jsonValue } from '../records/field';
import { K, PROTECTED_KEYS } from './keys';
import { logError } from '../log';

/**
 * The app's key-value store. Both device stores are read into memory once,
 * before the first navigation (see `provideStore`), so reads are synchronous;
 * writes update the mirror at once and go through to the device store.
 * Protected keys (credentials, outside-service tokens) are routed to the
 * protected store automatically.
 */
@Injectable({ providedIn: 'root' })
export class StoreService {
  private readonly general = inject(PREFERENCES_BACKEND);
  private readonly secure = inject(SECURE_BACKEND);
  private readonly mem = new Map<string, string>();
  private pending: Promise<unknown> = Promise.resolve();
  private loaded = false;
  /** Sum of the lengths of all stored values, as `zaehleSpeicherbedarf` last counted it. */
  speicherbedarf = 0;

  /** Loads both device stores into the mirror. */
  async load(): Promise<void> {
    const [g, s] = await Promise.all([this.general.readAll(), this.secure.readAll()]);
    this.mem.clear();
    for (const [k, v] of Object.entries(g)) if (!PROTECTED_KEYS.has(k)) this.mem.set(k, v);
    for (const [k, v] of Object.entries(s)) if (PROTECTED_KEYS.has(k)) this.mem.set(k, v);
    this.loaded = true;
  }

  /** Adds up the lengths of all values in both device stores and keeps the sum. */
  async zaehleSpeicherbedarf(): Promise<void> {
    const [g, s] = await Promise.all([this.general.readAll(), this.secure.readAll()]);
    this.speicherbedarf = [...Object.values(g), ...Object.values(s)].reduce((n, v) => n + v.length, 0);
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  /** The stored text, or null when absent. */
  get(key: string): string | null {
    return this.mem.has(key) ? (this.mem.get(key) as string) : null;
  }

  /** True when the key holds a value. */
  has(key: string): boolean {
    return this.mem.has(key);
  }

  /**
   * The stored text as a usable value: absent, "", "null" and "undefined"
   * (which some screens used to write) all count as absent.
   */
  value(key: string): string | null {
    const v = this.get(key);
    return v === null || v === '' || v === 'null' || v === 'undefined' ? null : v;
  }

  /** Parses the stored JSON text; absent or corrupt counts as undefined. */
  getJson<T = unknown>(key: string): T | undefined {
    const v = this.get(key);
    return v === null ? undefined : (jsonValue(v) as T | undefined);
  }

  set(key: string, value: string | number | boolean | null | undefined): void {
    const text = value === undefined ? '' : String(value);
    this.mem.set(key, text);
    this.write(key, (b) => b.set(key, text));
  }

  setJson(key: string, value: unknown): void {
    this.set(key, JSON.stringify(value ?? null));
  }

  remove(key: string): void {
    this.mem.delete(key);
    this.write(key, (b) => b.remove(key));
  }

  /** Clears both stores (logout). Resolves once the device stores are empty. */
  async clearAll(): Promise<void> {
    this.mem.clear();
    await this.pending.catch(() => undefined);
    await Promise.all([this.general.clear(), this.secure.clear()]);
  }

  /** Resolves when every write so far has reached the device stores. */
  flush(): Promise<unknown> {
    return this.pending;
  }

  /** A login is present when both halves of the identity pair are stored. */
  hasLogin(): boolean {
    return this.value(K.md5uname) !== null && this.value(K.pass) !== null;
  }

  private write(key: string, op: (b: KvBackend) => Promise<void>): void {
    const backend = PROTECTED_KEYS.has(key) ? this.secure : this.general;
    this.pending = this.pending.then(() => op(backend)).catch((err: unknown) => logError(`store write failed: ${key}`, err));
  }
}
