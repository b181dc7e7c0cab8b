import { KvBackend } from './backend';
import { warn } from '../log';

/** Where the browser keeps the protected store's key. */
export interface KeyVault {
  /** The kept key, or none yet. */
  load(): Promise<CryptoKey | undefined>;
  /** Keeps `key` unless a key is kept already; answers the key that is kept. */
  keep(key: CryptoKey): Promise<CryptoKey>;
}

const VAULT_DB = 'protected-store';
const VAULT_STORE = 'keys';
const VAULT_KEY_ID = 'aes-gcm';

/** The key in IndexedDB, as the CryptoKey itself (not extractable, so its bytes never leave the browser). */
export class IndexedDbKeyVault implements KeyVault {
  async load(): Promise<CryptoKey | undefined> {
    return this.run('readonly', (store, done) => {
      const req = store.get(VAULT_KEY_ID);
      req.onsuccess = () => done((req.result as CryptoKey | undefined) ?? undefined);
    });
  }

  async keep(key: CryptoKey): Promise<CryptoKey> {
    // one read-write transaction, so two tabs starting at once keep the same key
    return this.run('readwrite', (store, done) => {
      const req = store.get(VAULT_KEY_ID);
      req.onsuccess = () => {
        const kept = req.result as CryptoKey | undefined;
        if (kept) done(kept);
        else store.put(key, VAULT_KEY_ID).onsuccess = () => done(key);
      };
    });
  }

  private open(): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
      const req = indexedDB.open(VAULT_DB, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(VAULT_STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB unavailable'));
      req.onblocked = () => reject(new Error('IndexedDB blocked'));
    });
  }

  /** Runs `op` in one transaction; resolves with what it hands to `done` once the transaction completed. */
  private async run<T>(mode: IDBTransactionMode, op: (store: IDBObjectStore, done: (v: T) => void) => void): Promise<T> {
    const db = await this.open();
    try {
      return await new Promise<T>((resolve, reject) => {
        const tx = db.transaction(VAULT_STORE, mode);
        let result: T | undefined;
        let answered = false;
        tx.oncomplete = () => (answered ? resolve(result as T) : reject(new Error('key vault gave no answer')));
        tx.onerror = () => reject(tx.error ?? new Error('key vault transaction failed'));
        tx.onabort = () => reject(tx.error ?? new Error('key vault transaction aborted'));
        op(tx.objectStore(VAULT_STORE), (v) => {
          result = v;
          answered = true;
        });
      });
    } finally {
      db.close();
    }
  }
}

/** A key vault in memory: for tests, and for a browser that keeps no IndexedDB. */
export class MemoryKeyVault implements KeyVault {
  key: CryptoKey | undefined;
  async load(): Promise<CryptoKey | undefined> {
    return this.key;
  }
  async keep(key: CryptoKey): Promise<CryptoKey> {
    this.key ??= key;
    return this.key;
  }
}

/** Where the browser keeps the protected values in local storage: one entry per key, under this prefix. */
export const WEB_SECURE_PREFIX = 'cap_sec_';
/** Marks a sealed value; the older base64 form never holds a colon. */
const SEALED = 'gcm1:';
const IV_BYTES = 12;

const utf8 = new TextEncoder();
const fromUtf8 = new TextDecoder('utf-8', { fatal: true });

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

/** A value in the older form: base64 of its UTF-8 bytes (of its Latin-1 text where those are no UTF-8). */
function oldForm(stored: string): string {
  const bytes = fromBase64(stored);
  try {
    return fromUtf8.decode(bytes);
  } catch {
    return Array.from(bytes, (b) => String.fromCharCode(b)).join('');
  }
}

/**
 * Protected store in the browser. Each value is sealed with AES-GCM under a
 * key that never leaves the browser (kept in IndexedDB, not extractable); the
 * entry's name is bound into the seal, so a value moved to another name does
 * not open. Values an older version kept only base64-encoded are read once
 * and written back sealed.
 *
 * When the key cannot be kept, a key for this session seals the values; they
 * are then gone after a reload (the athlete logs in again), never kept open.
 */
export class WebSecureBackend implements KvBackend {
  private keyPromise: Promise<CryptoKey> | undefined;

  constructor(
    private readonly vault: KeyVault = new IndexedDbKeyVault(),
    private readonly storage: Storage = localStorage,
  ) {}

  async readAll(): Promise<Record<string, string>> {
    const out: Record<string, string> = {};
    for (const name of this.names()) {
      const stored = this.storage.getItem(WEB_SECURE_PREFIX + name);
      if (stored === null) continue;
      if (stored.startsWith(SEALED)) {
        try {
          out[name] = await this.open(name, stored.slice(SEALED.length));
        } catch (err) {
          warn(`secure store entry unreadable: ${name}`, err);
        }
        continue;
      }
      let value: string;
      try {
        value = oldForm(stored);
      } catch (err) {
        warn(`secure store entry unreadable: ${name}`, err);
        continue;
      }
      out[name] = value;
      try {
        await this.set(name, value);
      } catch (err) {
        warn(`secure store entry left in its old form: ${name}`, err);
      }
    }
    return out;
  }

  async set(key: string, value: string): Promise<void> {
    this.storage.setItem(WEB_SECURE_PREFIX + key, SEALED + (await this.seal(key, value)));
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(WEB_SECURE_PREFIX + key);
  }

  async clear(): Promise<void> {
    for (const name of this.names()) this.storage.removeItem(WEB_SECURE_PREFIX + name);
  }

  private names(): string[] {
    const names: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k?.startsWith(WEB_SECURE_PREFIX)) names.push(k.slice(WEB_SECURE_PREFIX.length));
    }
    return names;
  }

  private async seal(name: string, value: string): Promise<string> {
    const key = await this.key();
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: utf8.encode(name) }, key, utf8.encode(value));
    const out = new Uint8Array(IV_BYTES + sealed.byteLength);
    out.set(iv);
    out.set(new Uint8Array(sealed), IV_BYTES);
    return toBase64(out);
  }

  private async open(name: string, text: string): Promise<string> {
    const key = await this.key();
    const bytes = fromBase64(text);
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: bytes.subarray(0, IV_BYTES), additionalData: utf8.encode(name) }, key, bytes.subarray(IV_BYTES));
    return fromUtf8.decode(plain);
  }

  private key(): Promise<CryptoKey> {
    this.keyPromise ??= this.openKey();
    return this.keyPromise;
  }

  private async openKey(): Promise<CryptoKey> {
    try {
      const kept = await this.vault.load();
      if (kept) return kept;
    } catch (err) {
      // a kept key may be there: do not replace it, seal for this session only
      warn('secure store key unreadable; values are kept for this session only', err);
      return this.newKey();
    }
    const fresh = await this.newKey();
    try {
      return await this.vault.keep(fresh);
    } catch (err) {
      warn('secure store key could not be kept; values are kept for this session only', err);
      return fresh;
    }
  }

  private newKey(): Promise<CryptoKey> {
    return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  }
}
