import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceError } from './device-error';
import { CapacitorScreenLock, FakeScreenLock } from './screen-lock';

vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: { lock: vi.fn(), unlock: vi.fn() } }));

afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(ScreenOrientation.lock).mockReset();
  vi.mocked(ScreenOrientation.unlock).mockReset();
});

describe('CapacitorScreenLock', () => {
  const spies = () => ({
    lock: vi.mocked(ScreenOrientation.lock).mockResolvedValue(),
    unlock: vi.mocked(ScreenOrientation.unlock).mockResolvedValue(),
  });

  it('locks to portrait and releases on the phone', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const { lock, unlock } = spies();
    const s = new CapacitorScreenLock();
    await s.lockPortrait();
    await s.unlock();
    expect(lock).toHaveBeenCalledWith({ orientation: 'portrait-primary' });
    expect(unlock).toHaveBeenCalledTimes(1);
  });

  it('calls no plugin off the phone', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    const { lock, unlock } = spies();
    const s = new CapacitorScreenLock();
    await s.lockPortrait();
    await s.unlock();
    expect(lock).not.toHaveBeenCalled();
    expect(unlock).not.toHaveBeenCalled();
  });

  it('a failed release is a device failure, not a silent success', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.mocked(ScreenOrientation.unlock).mockRejectedValue(new Error('no activity'));
    await expect(new CapacitorScreenLock().unlock()).rejects.toBeInstanceOf(DeviceError);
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
