/*
 * Exercises StoreService on two in-memory backends that take the place of the general and the
 * protected device store. A helper seeds and loads them, then hands out the service together with
 * both backends, so a case can compare the synchronous mirror with what reached each store. Device
 * writes are queued, so a case that looks into a backend after a set waits for flush first.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { MemoryBackend, PREFERENCES_BACKEND, SECURE_BACKEND } from './backend';
import { StoreService } from './store.service';

async function setup(general: Record<string, string> = {}, secure: Record<string, string> = {}) {
  const g = new MemoryBackend(general);
  const s = new MemoryBackend(secure);
  TestBed.configureTestingModule({
    providers: [
      { provide: PREFERENCES_BACKEND, useValue: g },
      { provide: SECURE_BACKEND, useValue: s },
    ],
  });
  const store = TestBed.inject(StoreService);
  // Called by hand because the initializer of provideStore is not registered here; until it has
  // run, the mirror is empty.
  await store.load();
  return { store, g, s };
}

describe('StoreService', () => {
  it('reads synchronously after loading and routes credentials to the protected store', async () => {
    const { store, g, s } = await setup({ uname: 'demo' }, { pass: 'pw' });
    expect(store.get('uname')).toBe('demo');
    expect(store.get('pass')).toBe('pw');
    store.set('md5uname', 'abc');
    store.set('aktuellMonat', 1);
    await store.flush();
    expect(s.data.get('md5uname')).toBe('abc');
    expect(g.data.has('md5uname')).toBe(false);
    expect(g.data.get('aktuellMonat')).toBe('1');
  });

  it('ignores a credential that sits in the general store', async () => {
    const { store } = await setup({ pass: 'leaked' }, {});
    // load drops protected names found in the general store, so this value does not enter the
    // mirror.
    expect(store.get('pass')).toBeNull();
  });

  it('treats corrupt JSON and written-out "null"/"undefined" as absent', async () => {
    const { store } = await setup({ a: '{broken', b: '[1,2]', c: 'undefined', d: 'null' });
    expect(store.getJson('a')).toBeUndefined();
    expect(store.getJson('b')).toEqual([1, 2]);
    expect(store.value('c')).toBeNull();
    expect(store.value('d')).toBeNull();
  });

  it('needs both halves of the identity pair for a login', async () => {
    const { store } = await setup({}, { md5uname: 'abc' });
    expect(store.hasLogin()).toBe(false);
    // set changes the mirror before it returns, so hasLogin sees the second half without a flush.
    store.set('pass', 'pw');
    expect(store.hasLogin()).toBe(true);
  });

  it('logout clears both stores', async () => {
    const { store, g, s } = await setup({ uname: 'demo' }, { pass: 'pw', md5uname: 'x' });
    await store.clearAll();
    expect(store.get('uname')).toBeNull();
    expect(g.data.size + s.data.size).toBe(0);
  });

  it('counts the text of both device stores, written values included', async () => {
    const { store } = await setup({ uname: 'demo' }, { pass: 'pw' });
    store.set('aktuellMonat', 12);
    await store.flush();
    await store.zaehleSpeicherbedarf();
    // 4 + 2 + 2 = 8: the number 12 is stored as the text "12", and key names are not counted.
    expect(store.speicherbedarf).toBe('demo'.length + 'pw'.length + '12'.length);
  });
});
