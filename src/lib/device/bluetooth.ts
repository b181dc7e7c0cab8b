import { InjectionToken, NgZone, inject } from '@angular/core';
import type { ScanResult } from '@capacitor-community/bluetooth-le';
import { DeviceError, describeError } from './device-error';
import { imZone } from './zone-callback';
import type { ClockSource, ClockTimer } from './clock';
import { warn } from '../log';

/** A device reported by a scan; `name` is null when it advertises none. */
export interface BleDeviceFound {
  name: string | null;
  address: string;
}

/**
 * The Bluetooth LE central. Services and characteristics are given in their
 * short published form ("180d", "2a37"); notified values arrive as bytes.
 */
export interface BluetoothAdapter {
  /** Asks for the scanning permission (Android); true when granted. */
  requestPermission(): Promise<boolean>;
  /**
   * Readies the central. `onReport` runs once it is ready and again whenever
   * the central reports ready anew; users act on every report.
   */
  initialize(onReport?: () => void): Promise<void>;
  /** Whether the device is connected; rejects when the central cannot tell. */
  isConnected(address: string): Promise<boolean>;
  startScan(services: string[], allowDuplicates: boolean, onResult: (d: BleDeviceFound) => void): Promise<void>;
  stopScan(): Promise<void>;
  /**
   * Connects the device. With `autoConnect` the central keeps trying while it is
   * out of reach; `onDisconnect` runs when an established connection drops.
   */
  connect(address: string, options?: ConnectOptions): Promise<void>;
  /** Asks the central to connect the device again (after a drop or a silent link). */
  reconnect(address: string, options?: ConnectOptions): Promise<void>;
  discover(address: string): Promise<void>;
  subscribe(address: string, service: string, characteristic: string, onValue: (bytes: Uint8Array) => void): Promise<void>;
  unsubscribe(address: string, service: string, characteristic: string): Promise<void>;
  disconnect(address: string): Promise<void>;
  /** Releases what is left of the connection; safe after a failed disconnect. */
  close(address: string): Promise<void>;
}

export interface ConnectOptions {
  autoConnect?: boolean;
  onDisconnect?: (address: string) => void;
}

export const BLUETOOTH = new InjectionToken<BluetoothAdapter>('BLUETOOTH');

/** "180D" → "0000180d-0000-1000-8000-00805f9b34fb"; a full UUID is lower-cased. */
export function fullUuid(short: string): string {
  const s = short.trim().toLowerCase();
  if (/^[0-9a-f]{4}$/.test(s)) return `0000${s}-0000-1000-8000-00805f9b34fb`;
  if (/^[0-9a-f]{8}$/.test(s)) return `${s}-0000-1000-8000-00805f9b34fb`;
  return s;
}

/** The bytes of a notified value. */
export function dataViewBytes(v: DataView | undefined | null): Uint8Array {
  if (!v) return new Uint8Array(0);
  return new Uint8Array(v.buffer, v.byteOffset, v.byteLength);
}

async function guard<T>(what: string, p: () => Promise<T>): Promise<T> {
  try {
    return await p();
  } catch (err) {
    const text = describeError(err);
    throw new DeviceError('bluetooth', /denied|permission/i.test(text) ? 'denied' : 'failed', `${what}: ${text}`);
  }
}

/** The plugin is fetched on first use, so it stays out of the start bundle. */
async function ble() {
  return (await import('@capacitor-community/bluetooth-le')).BleClient;
}

export class CapacitorBluetooth implements BluetoothAdapter {
  /** Scan results and notifications arrive outside Angular's zone; they are handed on inside it. */
  private readonly zone = inject(NgZone, { optional: true });

  async requestPermission(): Promise<boolean> {
    try {
      // no location is derived from scans: Android 12 and later scan without the location permission
      await (await ble()).initialize({ androidNeverForLocation: true });
      return true;
    } catch (err) {
      warn('bluetooth permission refused', err);
      return false;
    }
  }
  async initialize(onReport?: () => void): Promise<void> {
    await guard('initialize', async () => (await ble()).initialize());
    onReport?.();
  }
  isConnected(address: string): Promise<boolean> {
    return guard('connection query', async () => {
      const client = await ble();
      const devices = await client.getConnectedDevices([]);
      return devices.some((d) => d.deviceId === address);
    });
  }
  startScan(services: string[], allowDuplicates: boolean, onResult: (d: BleDeviceFound) => void): Promise<void> {
    return guard('scan', async () =>
      (await ble()).requestLEScan(
        { services: services.map(fullUuid), allowDuplicates },
        imZone(this.zone, (r: ScanResult) => onResult({ name: r.device.name ?? r.localName ?? null, address: r.device.deviceId })),
      ),
    );
  }
  stopScan(): Promise<void> {
    return guard('stop scan', async () => (await ble()).stopLEScan());
  }
  connect(address: string, options: ConnectOptions = {}): Promise<void> {
    const onDisconnect = options.onDisconnect;
    return guard('connect', async () =>
      (await ble()).connect(address, onDisconnect ? imZone(this.zone, (id: string) => onDisconnect(id)) : undefined, {
        // with auto-connect the central waits for the device instead of giving up
        timeout: options.autoConnect ? 60000 : 10000,
      }),
    );
  }
  reconnect(address: string, options: ConnectOptions = {}): Promise<void> {
    return guard('reconnect', async () => {
      const client = await ble();
      await client.disconnect(address).catch((err: unknown) => warn('bluetooth reconnect: no connection to drop', err));
      await client.connect(address, undefined, { timeout: options.autoConnect ? 60000 : 10000 });
    });
  }
  discover(address: string): Promise<void> {
    return guard('discover', async () => {
      const client = await ble();
      await client.discoverServices(address);
      await client.getServices(address);
    });
  }
  subscribe(address: string, service: string, characteristic: string, onValue: (bytes: Uint8Array) => void): Promise<void> {
    return guard('subscribe', async () =>
      (await ble()).startNotifications(
        address,
        fullUuid(service),
        fullUuid(characteristic),
        imZone(this.zone, (v: DataView) => onValue(dataViewBytes(v))),
      ),
    );
  }
  unsubscribe(address: string, service: string, characteristic: string): Promise<void> {
    return guard('unsubscribe', async () => (await ble()).stopNotifications(address, fullUuid(service), fullUuid(characteristic)));
  }
  disconnect(address: string): Promise<void> {
    return guard('disconnect', async () => (await ble()).disconnect(address));
  }
  async close(address: string): Promise<void> {
    // the plugin frees the connection on disconnect; a second disconnect makes sure
    await (await ble()).disconnect(address).catch(() => undefined);
  }
}

/** Bluetooth stand-in: reports the devices it holds and sends the given notifications. */
export class FakeBluetooth implements BluetoothAdapter {
  permission = true;
  devices: BleDeviceFound[] = [];
  /** Notifications sent right after a subscribe, per characteristic. */
  notifications: Record<string, Uint8Array[]> = {};
  failConnect = false;
  failUnsubscribe = false;
  failInitialize = false;
  failIsConnected = false;
  failDiscover = false;
  failSubscribe = false;
  failDisconnect = false;
  failClose = false;
  /** Addresses the connection query calls connected. */
  connected = new Set<string>();
  private initReports: (() => void)[] = [];
  private disconnectHandlers = new Map<string, (address: string) => void>();
  readonly calls: string[] = [];
  scanning = false;
  private subscribers = new Map<string, (b: Uint8Array) => void>();

  async requestPermission(): Promise<boolean> {
    this.calls.push('permission');
    return this.permission;
  }
  async initialize(onReport?: () => void): Promise<void> {
    this.calls.push('initialize');
    if (this.failInitialize) throw new DeviceError('bluetooth', 'failed', 'no central');
    if (onReport) {
      this.initReports.push(onReport);
      onReport();
    }
  }
  /** The central reports ready once more. */
  reportInitialized(): void {
    for (const r of this.initReports) r();
  }
  async isConnected(address: string): Promise<boolean> {
    this.calls.push(`isConnected ${address}`);
    if (this.failIsConnected) throw new DeviceError('bluetooth', 'failed', 'connection query failed');
    return this.connected.has(address);
  }
  async startScan(services: string[], _dup: boolean, onResult: (d: BleDeviceFound) => void): Promise<void> {
    this.calls.push(`scan ${services.join(',')}`);
    this.scanning = true;
    for (const d of this.devices) onResult(d);
  }
  async stopScan(): Promise<void> {
    this.calls.push('stopScan');
    this.scanning = false;
  }
  async connect(address: string, options: ConnectOptions = {}): Promise<void> {
    this.calls.push(options.autoConnect ? `connect ${address} auto` : `connect ${address}`);
    if (this.failConnect) throw new DeviceError('bluetooth', 'failed', 'connect failed');
    this.connected.add(address);
    if (options.onDisconnect) this.disconnectHandlers.set(address, options.onDisconnect);
  }
  async reconnect(address: string): Promise<void> {
    this.calls.push(`reconnect ${address}`);
    if (this.failConnect) throw new DeviceError('bluetooth', 'failed', 'reconnect failed');
    this.connected.add(address);
  }
  /** The device drops its connection: the connect's `onDisconnect` runs. */
  drop(address: string): void {
    this.connected.delete(address);
    this.disconnectHandlers.get(address)?.(address);
  }
  async discover(address: string): Promise<void> {
    this.calls.push(`discover ${address}`);
    if (this.failDiscover) throw new DeviceError('bluetooth', 'failed', 'discover failed');
  }
  async subscribe(address: string, service: string, characteristic: string, onValue: (b: Uint8Array) => void): Promise<void> {
    this.calls.push(`subscribe ${service}/${characteristic}`);
    if (this.failSubscribe) throw new DeviceError('bluetooth', 'failed', 'subscribe failed');
    this.subscribers.set(characteristic, onValue);
    for (const v of this.notifications[characteristic] ?? []) setTimeout(() => onValue(v), 0);
  }
  /** Sends one more notification to a subscriber. */
  notify(characteristic: string, bytes: Uint8Array): void {
    this.subscribers.get(characteristic)?.(bytes);
  }
  async unsubscribe(_a: string, service: string, characteristic: string): Promise<void> {
    this.calls.push(`unsubscribe ${service}/${characteristic}`);
    this.subscribers.delete(characteristic);
    if (this.failUnsubscribe) throw new DeviceError('bluetooth', 'failed', 'unsubscribe failed');
  }
  async disconnect(address: string): Promise<void> {
    this.calls.push(`disconnect ${address}`);
    if (this.failDisconnect) throw new DeviceError('bluetooth', 'failed', 'disconnect failed');
    this.connected.delete(address);
    this.disconnectHandlers.delete(address);
  }
  async close(address: string): Promise<void> {
    this.calls.push(`close ${address}`);
    if (this.failClose) throw new DeviceError('bluetooth', 'failed', 'close failed');
  }

  private serienTimer: ClockTimer | undefined;
  private serienUhr: ClockSource | undefined;

  /**
   * Plays a scripted series on `clock`, one value per second to the
   * characteristic's subscriber; a second without a subscriber holds the
   * series back. After the last value the series stops.
   */
  spieleSerie(characteristic: string, werte: readonly Uint8Array[], clock: ClockSource): void {
    this.stoppeSerie();
    let i = 0;
    this.serienUhr = clock;
    this.serienTimer = clock.setInterval(() => {
      const empfaenger = this.subscribers.get(characteristic);
      if (!empfaenger) return;
      if (i >= werte.length) {
        this.stoppeSerie();
        return;
      }
      empfaenger(werte[i++]);
    }, 1000);
  }

  stoppeSerie(): void {
    this.serienUhr?.clearInterval(this.serienTimer);
    this.serienTimer = undefined;
  }
}
