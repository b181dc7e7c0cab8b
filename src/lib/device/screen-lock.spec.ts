/*
 * Checks that the real screen lock reaches its plugin on the phone only, reports a failed release
 * and ends its orientation subscription, and that the fake tracks the same calls. Tests of the
 * real class force the answer of Capacitor.isNativePlatform() and swap the plugin field for mocks.
 * The fake needs neither, as it never asks Capacitor.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceError } from './device-error';
import { CapacitorScreenLock, FakeScreenLock } from './screen-lock';

// Restores the real isNativePlatform, so a forced answer cannot leak into the next test.
afterEach(() => vi.restoreAllMocks());

/** An adapter whose plugin records its calls; `unlockFehler` makes the release fail. */
function adapter(unlockFehler?: Error) {
  const s = new CapacitorScreenLock();
  const lock = vi.fn(async () => undefined);
  const unlock = vi.fn(async () => {
    if (unlockFehler) throw unlockFehler;
  });
  const entfernt = vi.fn(async () => undefined);
  // Keeps the callback the adapter registers, so drehe() can play a rotation; before a
  // subscription drehe() does nothing.
  let melde: (() => void) | undefined;
  const addListener = vi.fn(async (_name: string, l: () => void) => {
    melde = l;
    return { remove: entfernt };
  });
  s.plugin = { lock, unlock, addListener } as unknown as CapacitorScreenLock['plugin'];
  return { s, lock, unlock, addListener, entfernt, drehe: () => melde?.() };
}

describe('CapacitorScreenLock', () => {
  it('locks to portrait and releases on the phone', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const { s, lock, unlock } = adapter();
    await s.lockPortrait();
    await s.unlock();
    expect(lock).toHaveBeenCalledWith({ orientation: 'portrait-primary' });
    expect(unlock).toHaveBeenCalledTimes(1);
  });

  it('calls no plugin off the phone', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    const { s, lock, unlock } = adapter();
    await s.lockPortrait();
    await s.unlock();
    expect(lock).not.toHaveBeenCalled();
    expect(unlock).not.toHaveBeenCalled();
  });

  it('a failed release is a device failure, not a silent success', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    // Native is forced because off the phone unlock() returns before it reaches the plugin and
    // would resolve.
    await expect(adapter(new Error('no activity')).s.unlock()).rejects.toBeInstanceOf(DeviceError);
  });
});

describe('FakeScreenLock', () => {
  it('follows lock and release', async () => {
    const f = new FakeScreenLock();
    await f.lockPortrait();
    expect(f.locked).toBe(true);
    await f.unlock();
    expect([f.locked, f.locks, f.unlocks]).toEqual([false, 1, 1]);
  });

  it('on the phone tells each orientation change until the subscription ends', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const { s, addListener, entfernt, drehe } = adapter();
    const gemeldet = vi.fn();
    const ende = await s.onOrientationChange(gemeldet);
    drehe();
    // Ending must call remove() on the plugin's handle. The mocked remove() drops no callback, so
    // the test counts that call instead of turning again.
    ende();
    expect([addListener.mock.calls[0][0], gemeldet.mock.calls.length, entfernt.mock.calls.length]).toEqual(['screenOrientationChange', 1, 1]);
  });
});

describe('FakeScreenLock orientation', () => {
  it('tells subscribed listeners only', async () => {
    const f = new FakeScreenLock();
    const a = vi.fn();
    const b = vi.fn();
    const endeA = await f.onOrientationChange(a);
    await f.onOrientationChange(b);
    // Ended before the turn, so the first listener stays at 0 calls while the second gets 1.
    endeA();
    f.orientation.turn();
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([0, 1]);
  });
});
