/*
 * Checks the Bluetooth adapter against a stubbed plugin client: the callbacks it registers are
 * captured, then fired from the root zone as the native bridge would. Each result is recorded with
 * whether Angular's zone was active, so one comparison covers both content and zone.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BleClient, ScanResult } from '@capacitor-community/bluetooth-le';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupTestBed } from '../../testing/test-providers';
import { CapacitorBluetooth } from './bluetooth';

/** zone.js's root zone: where the native bridge calls plugin listeners. */
const rootZone = (globalThis as unknown as { Zone: { root: { run<T>(fn: () => T): T } } }).Zone.root;

// The spies sit on the shared `BleClient` object and would otherwise outlast the test.
afterEach(() => vi.restoreAllMocks());

describe('CapacitorBluetooth', () => {
  it("hands scan results and notifications on inside Angular's zone, in short form and as bytes", async () => {
    await setupTestBed();
    // The adapter injects `NgZone` in a field, which needs an injection context.
    const ble = TestBed.runInInjectionContext(() => new CapacitorBluetooth());
    let scanListener: ((r: ScanResult) => void) | undefined;
    let valueListener: ((v: DataView) => void) | undefined;
    // The adapter's lazy import yields this same `BleClient`, so the spy catches its call and
    // keeps the callback.
    const scan = vi.spyOn(BleClient, 'requestLEScan').mockImplementation(async (_o, cb) => void (scanListener = cb));
    const notify = vi.spyOn(BleClient, 'startNotifications').mockImplementation(async (_d, _s, _c, cb) => void (valueListener = cb));
    const found: [unknown, boolean][] = [];
    const values: [number[], boolean][] = [];

    await ble.startScan(['180D'], false, (d) => found.push([d, NgZone.isInAngularZone()]));
    await ble.subscribe('AA', '180d', '2a37', (b) => values.push([[...b], NgZone.isInAngularZone()]));
    rootZone.run(() => scanListener!({ device: { deviceId: 'AA' }, localName: 'H10' } as ScanResult));
    // With neither a device name nor a local name, the result must carry null.
    rootZone.run(() => scanListener!({ device: { deviceId: 'BB' } } as ScanResult));
    // a value that is a window into a larger buffer
    rootZone.run(() => valueListener!(new DataView(new Uint8Array([9, 0x10, 60, 0, 4, 9]).buffer, 1, 4)));

    expect(scan.mock.calls[0][0]).toEqual({ services: ['0000180d-0000-1000-8000-00805f9b34fb'], allowDuplicates: false });
    expect(notify.mock.calls[0].slice(0, 3)).toEqual(['AA', '0000180d-0000-1000-8000-00805f9b34fb', '00002a37-0000-1000-8000-00805f9b34fb']);
    expect(found).toEqual([
      [{ name: 'H10', address: 'AA' }, true],
      [{ name: null, address: 'BB' }, true],
    ]);
    // The view covers four bytes from offset 1, so the 9 at either end of the buffer must not
    // appear.
    expect(values).toEqual([[[0x10, 60, 0, 4], true]]);
  });
});
