import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceError } from './device-error';
import { CapacitorScreenLock, FakeScreenLock } from './screen-lock';

afterEach(() => vi.restoreAllMocks());

/** An adapter whose plugin records its calls; `unlockFehler` makes the release fail. */
function adapter(unlockFehler?: Error) {
  const s = new CapacitorScreenLock();
  const lock = vi.fn(async () => undefined);
  const unlock = vi.fn(async () => {
    if (unlockFehler) throw unlockFehler;
  });
  s.plugin = { lock, unlock };
  return { s, lock, unlock };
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
});
