import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import { KvBackend } from './backend';
import { warn } from '../log';

/**
 * General store: Capacitor Preferences (localStorage in the browser). `plugin` is the plugin's
 * proxy, or in the browser its web implementation itself, which then needs no load of its own.
 */
export class PreferencesBackend implements KvBackend {
  constructor(private readonly plugin: PreferencesPlugin = Preferences) {}
  async readAll(): Promise<Record<string, string>> {
    const { keys } = await this.plugin.keys();
    const out: Record<string, string> = {};
    for (const key of keys) {
      const { value } = await this.plugin.get({ key });
      if (value !== null) out[key] = value;
    }
    return out;
  }
  async set(key: string, value: string): Promise<void> {
    await this.plugin.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await this.plugin.remove({ key });
  }
  async clear(): Promise<void> {
    await this.plugin.clear();
  }
}

// The protected store's web fallback base64-encodes values with btoa, which
// only takes Latin-1; values are therefore kept as their UTF-8 bytes.
const toBytes = (v: string): string => unescape(encodeURIComponent(v));
const fromBytes = (v: string): string => {
  try {
    return decodeURIComponent(escape(v));
  } catch {
    return v;
  }
};

/** Protected store on the phone: keychain / keystore. */
export class SecureBackend implements KvBackend {
  async readAll(): Promise<Record<string, string>> {
    const out: Record<string, string> = {};
    let keys: string[] = [];
    try {
      keys = (await SecureStoragePlugin.keys()).value;
    } catch (err) {
      warn('secure store unavailable', err);
      return out;
    }
    for (const key of keys) {
      try {
        out[key] = fromBytes((await SecureStoragePlugin.get({ key })).value);
      } catch (err) {
        warn(`secure store entry unreadable: ${key}`, err);
      }
    }
    return out;
  }
  async set(key: string, value: string): Promise<void> {
    await SecureStoragePlugin.set({ key, value: toBytes(value) });
  }
  async remove(key: string): Promise<void> {
    // the plugin rejects a key that is absent, so look first
    const { value: keys } = await SecureStoragePlugin.keys();
    if (keys.includes(key)) await SecureStoragePlugin.remove({ key });
  }
  async clear(): Promise<void> {
    await SecureStoragePlugin.clear();
  }
}

/**
 * A backend fetched when first used, so that its code stays out of the start
 * bundle (the browser's protected store loads with the first read).
 */
export class LazyBackend implements KvBackend {
  private backend: Promise<KvBackend> | undefined;
  constructor(private readonly load: () => Promise<KvBackend>) {}
  private get(): Promise<KvBackend> {
    this.backend ??= this.load();
    return this.backend;
  }
  async readAll(): Promise<Record<string, string>> {
    return (await this.get()).readAll();
  }
  async set(key: string, value: string): Promise<void> {
    await (await this.get()).set(key, value);
  }
  async remove(key: string): Promise<void> {
    await (await this.get()).remove(key);
  }
  async clear(): Promise<void> {
    await (await this.get()).clear();
  }
}
