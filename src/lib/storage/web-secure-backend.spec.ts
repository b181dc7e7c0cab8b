/*
 * Runs WebSecureBackend against localStorage, with the sealing key held in a separate vault
 * object. Handing one MemoryKeyVault to a second backend plays a new start of the app, while a
 * fresh vault plays a lost key. The cases seal values or plant older and damaged entries directly,
 * then check the raw stored text as well as what readAll returns. Because localStorage is shared
 * between cases, it is emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyVault, MemoryKeyVault, WEB_SECURE_PREFIX, WebSecureBackend } from './web-secure-backend';

/** The older form: base64 of the value's UTF-8 bytes. */
const oldForm = (v: string) => btoa(unescape(encodeURIComponent(v)));

/**
 * Copies the whole of localStorage, entries without the protected prefix included, so a case can
 * also tell whether foreign entries were left alone.
 */
function entries(): Record<string, string> {
  const out: Record<string, string> = {};
  for (let i = 0; i < localStorage.length; i++) {
    const k = localStorage.key(i)!;
    out[k] = localStorage.getItem(k)!;
  }
  return out;
}

/**
 * Rejects both when a key is looked up and when one is to be kept, so a backend built on it has no
 * stored key to rely on.
 */
class FailingVault implements KeyVault {
  async load(): Promise<CryptoKey | undefined> {
    throw new Error('no IndexedDB');
  }
  async keep(): Promise<CryptoKey> {
    throw new Error('no IndexedDB');
  }
}

/** The vault of the skipped-entry cases, new for each. */
let shared = new MemoryKeyVault();

let warnings: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  localStorage.clear();
  warnings = vi.spyOn(globalThis.console, 'warn').mockImplementation(() => undefined);
});

describe('protected store in the browser', () => {
  const VALUES: [name: string, value: string][] = [
    ['pass', 'geh&eim'],
    ['md5uname', 'abc123'],
    ['strava', 'Tökén ✓ 🚴'],
    ['leer', ''],
  ];

  it('keeps each value sealed: neither the value nor its base64 form is stored, and it reads back', async () => {
    const vault = new MemoryKeyVault();
    const b = new WebSecureBackend(vault);
    for (const [k, v] of VALUES) await b.set(k, v);
    const stored = Object.values(entries()).join('\n');
    // An empty value is left out because every string contains the empty string, and not.toContain
    // would fail on it.
    for (const [, v] of VALUES.filter(([, v]) => v)) {
      expect(stored).not.toContain(v);
      expect(stored).not.toContain(oldForm(v));
    }
    // a new start with the same kept key reads everything
    expect(await new WebSecureBackend(vault).readAll()).toEqual(Object.fromEntries(VALUES));
  });

  it('seals the same value differently each time', async () => {
    const b = new WebSecureBackend(new MemoryKeyVault());
    await b.set('pass', 'x');
    const first = localStorage.getItem(WEB_SECURE_PREFIX + 'pass');
    await b.set('pass', 'x');
    expect(localStorage.getItem(WEB_SECURE_PREFIX + 'pass')).not.toBe(first);
  });

  it('reads values kept the old way once and writes them back sealed', async () => {
    localStorage.setItem(WEB_SECURE_PREFIX + 'pass', oldForm('geh&eim'));
    localStorage.setItem(WEB_SECURE_PREFIX + 'strava', oldForm('Tökén'));
    // written without the UTF-8 step: its Latin-1 text counts
    localStorage.setItem(WEB_SECURE_PREFIX + 'alt', btoa('\xe4x'));
    const vault = new MemoryKeyVault();
    // "alt" holds the bytes E4 78. E4 opens a three-byte UTF-8 sequence that 78 cannot continue,
    // so UTF-8 decoding fails and the Latin-1 reading "äx" is expected.
    expect(await new WebSecureBackend(vault).readAll()).toEqual({ pass: 'geh&eim', strava: 'Tökén', alt: 'äx' });
    const stored = entries();
    expect(Object.keys(stored).sort()).toEqual(['alt', 'pass', 'strava'].map((k) => WEB_SECURE_PREFIX + k));
    // The pattern matches pure base64, so a sealed text needs at least one character outside that
    // alphabet; this keeps it distinguishable from the older form.
    for (const v of Object.values(stored)) expect(v).not.toMatch(/^[A-Za-z0-9+/=]*$/);
    expect(Object.values(stored).join()).not.toContain(oldForm('geh&eim'));
    expect(await new WebSecureBackend(vault).readAll()).toEqual({ pass: 'geh&eim', strava: 'Tökén', alt: 'äx' });
  });

  it.each([
    [
      'sealed under a lost key',
      async () => {
        // This vault is dropped after the write, so the backend that reads later, built on the
        // shared vault, does not have the key.
        await new WebSecureBackend(new MemoryKeyVault()).set('pass', 'geh&eim');
      },
    ],
    [
      'moved to another name',
      async () => {
        // The text is sealed correctly under the shared key and only its name changes, so skipping
        // it shows that a seal is bound to the entry's name.
        await new WebSecureBackend(shared).set('md5uname', 'abc123');
        localStorage.setItem(WEB_SECURE_PREFIX + 'pass', localStorage.getItem(WEB_SECURE_PREFIX + 'md5uname')!);
        localStorage.removeItem(WEB_SECURE_PREFIX + 'md5uname');
      },
    ],
    [
      'changed',
      async () => {
        await new WebSecureBackend(shared).set('pass', 'geh&eim');
        // change one character inside the text, where all six of its bits carry data
        const v = localStorage.getItem(WEB_SECURE_PREFIX + 'pass')!;
        const i = Math.floor(v.length / 2);
        // "A" becomes "Q" and any other character becomes "A", so the text differs from the sealed
        // one whatever stood there.
        localStorage.setItem(WEB_SECURE_PREFIX + 'pass', v.slice(0, i) + (v[i] === 'A' ? 'Q' : 'A') + v.slice(i + 1));
      },
    ],
    ['not base64 at all', async () => localStorage.setItem(WEB_SECURE_PREFIX + 'pass', '%%%')],
  ])('an entry %s is skipped, the others are read', async (_name, prepare) => {
    // Must come before prepare: the prepare functions read the variable when they run, and their
    // entries need the same vault as the backends below.
    shared = new MemoryKeyVault();
    await prepare();
    await new WebSecureBackend(shared).set('uname2', 'bleibt');
    expect(await new WebSecureBackend(shared).readAll()).toEqual({ uname2: 'bleibt' });
  });

  it('without a vault it still seals, for this session only, and reads old values', async () => {
    localStorage.setItem(WEB_SECURE_PREFIX + 'pass', oldForm('geh&eim'));
    const b = new WebSecureBackend(new FailingVault());
    expect(await b.readAll()).toEqual({ pass: 'geh&eim' });
    expect(localStorage.getItem(WEB_SECURE_PREFIX + 'pass')).not.toBe(oldForm('geh&eim'));
    await b.set('md5uname', 'abc123');
    // Read through the same instance on purpose, since the key was not kept and another backend
    // could not open these entries.
    expect(await b.readAll()).toEqual({ pass: 'geh&eim', md5uname: 'abc123' });
    expect(warnings).toHaveBeenCalled();
  });

  it('two starts at once keep one key', async () => {
    const vault = new MemoryKeyVault();
    const [a, b] = [new WebSecureBackend(vault), new WebSecureBackend(vault)];
    // Neither backend finds a kept key at first. If each went on with its own, the third backend
    // below could open only one of the two entries.
    await Promise.all([a.set('pass', 'eins'), b.set('md5uname', 'zwei')]);
    expect(await new WebSecureBackend(vault).readAll()).toEqual({ pass: 'eins', md5uname: 'zwei' });
  });

  it('remove and clear touch only the protected entries', async () => {
    localStorage.setItem('CapacitorStorage.uname', 'demo');
    const b = new WebSecureBackend(new MemoryKeyVault());
    await b.set('pass', 'x');
    await b.set('md5uname', 'y');
    await b.remove('pass');
    // Removing a name that was not stored must resolve quietly and leave the other entries as they
    // are.
    await b.remove('gibtesnicht');
    expect(Object.keys(entries()).sort()).toEqual(['CapacitorStorage.uname', WEB_SECURE_PREFIX + 'md5uname']);
    await b.clear();
    expect(entries()).toEqual({ 'CapacitorStorage.uname': 'demo' });
  });
});
