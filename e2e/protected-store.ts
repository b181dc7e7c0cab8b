import { Page } from '@playwright/test';

/**
 * The protected values as the browser keeps them, opened inside the page with
 * the key the app keeps in IndexedDB (names as the app's browser store uses
 * them). An entry that does not open is answered as `"<sealed>"`; one in the
 * older base64 form as `"<old>"` followed by its value.
 */
export async function readProtectedStore(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async () => {
    const PREFIX = 'cap_sec_';
    const SEALED = 'gcm1:';
    const key = await new Promise<CryptoKey | undefined>((resolve, reject) => {
      const open = indexedDB.open('protected-store', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('keys');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const db = open.result;
        const req = db.transaction('keys', 'readonly').objectStore('keys').get('aes-gcm');
        req.onsuccess = () => {
          db.close();
          resolve(req.result as CryptoKey | undefined);
        };
        req.onerror = () => reject(req.error);
      };
    });
    const out: Record<string, string> = {};
    for (const k of Object.keys(localStorage).filter((x) => x.startsWith(PREFIX))) {
      const name = k.slice(PREFIX.length);
      const v = localStorage.getItem(k)!;
      if (!v.startsWith(SEALED)) {
        out[name] = '<old>' + decodeURIComponent(escape(atob(v)));
        continue;
      }
      const bytes = Uint8Array.from(atob(v.slice(SEALED.length)), (c) => c.charCodeAt(0));
      try {
        const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: bytes.subarray(0, 12), additionalData: new TextEncoder().encode(name) }, key!, bytes.subarray(12));
        out[name] = new TextDecoder().decode(plain);
      } catch {
        out[name] = '<sealed>';
      }
    }
    return out;
  });
}

/** Waits until local storage has stayed the same for 100 ms: the app's pending writes have landed. */
export async function settled(page: Page): Promise<void> {
  const snapshot = () => page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()));
  let before = await snapshot();
  for (let i = 0; i < 50; i++) {
    await page.waitForTimeout(100);
    const now = await snapshot();
    if (now === before) return;
    before = now;
  }
  throw new Error('local storage kept changing');
}
