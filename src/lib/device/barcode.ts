/*
 * Puts the ML Kit scanner behind a token, with one adapter that talks to the plugin and one that
 * tests drive by hand. Calls to the plugin run through a shared wrapper, so callers see a
 * `DeviceError` with a reason instead of the plugin's own errors. Results come either from a
 * single scan, as its return value, or from a running scan, through listeners registered
 * separately from starting it. Both routes convert the plugin's barcodes to the same small shape.
 */
import { InjectionToken, NgZone, inject } from '@angular/core';
import { BarcodeScanner, type BarcodesScannedEvent } from '@capacitor-mlkit/barcode-scanning';
import { DeviceError, describeError } from './device-error';
import { imZone } from './zone-callback';

export type CameraState = 'granted' | 'limited' | 'denied' | 'prompt' | 'prompt-with-rationale';

export interface ScannedCode {
  format: string;
  rawValue: string;
}

/** The barcode / QR-code scanner. */
export interface BarcodeAdapter {
  isSupported(): Promise<boolean>;
  /** The camera permission's state now. */
  checkPermission(): Promise<CameraState>;
  /** Asks for the camera permission; resolves with the resulting state. */
  requestPermission(): Promise<CameraState>;
  /** One scan in the scanner's own view, any format. */
  scanOnce(): Promise<ScannedCode[]>;
  /** Reports scanned codes to the listener until `stopScan` / `removeAllListeners`. */
  addScannedListener(listener: (codes: ScannedCode[]) => void): Promise<void>;
  removeAllListeners(): Promise<void>;
  startScan(): Promise<void>;
  stopScan(): Promise<void>;
}

export const BARCODE = new InjectionToken<BarcodeAdapter>('BARCODE');

/**
 * Takes a function rather than a promise, so the plugin call starts in here and its rejection is
 * rethrown with a reason read from the error text.
 */
function wrap<T>(p: () => Promise<T>): Promise<T> {
  return p().catch((err: unknown) => {
    const text = describeError(err);
    // Cancelling is tested first, so a text that matches both patterns counts as cancelled. 'Not
    // supported' gives unavailable; a text matching neither gives failed.
    const reason = /cancel/i.test(text) ? 'cancelled' : /not (available|supported|implemented)/i.test(text) ? 'unavailable' : 'failed';
    throw new DeviceError('barcode', reason, text);
  });
}

/**
 * A missing list becomes an empty array and a missing `rawValue` an empty string, so receivers
 * need no null checks.
 */
const toCodes = (list: { format: unknown; rawValue?: string }[] | undefined): ScannedCode[] => (list ?? []).map((b) => ({ format: String(b.format), rawValue: b.rawValue ?? '' }));

/**
 * Must be created in an injection context, because the zone field calls `inject`.
 */
export class MlkitBarcode implements BarcodeAdapter {
  /** Scanned codes arrive outside Angular's zone; they are handed on inside it. */
  private readonly zone = inject(NgZone, { optional: true });

  isSupported(): Promise<boolean> {
    return wrap(async () => (await BarcodeScanner.isSupported()).supported);
  }
  checkPermission(): Promise<CameraState> {
    return wrap(async () => (await BarcodeScanner.checkPermissions()).camera as CameraState);
  }
  requestPermission(): Promise<CameraState> {
    return wrap(async () => (await BarcodeScanner.requestPermissions()).camera as CameraState);
  }
  scanOnce(): Promise<ScannedCode[]> {
    return wrap(async () => toCodes((await BarcodeScanner.scan()).barcodes));
  }
  addScannedListener(listener: (codes: ScannedCode[]) => void): Promise<void> {
    return wrap(async () => {
      // The listener handle is not kept: a second call adds another listener, and
      // `removeAllListeners` takes them away together.
      await BarcodeScanner.addListener(
        'barcodesScanned',
        imZone(this.zone, (e: BarcodesScannedEvent) => listener(toCodes(e.barcodes))),
      );
    });
  }
  removeAllListeners(): Promise<void> {
    return wrap(() => BarcodeScanner.removeAllListeners());
  }
  startScan(): Promise<void> {
    return wrap(() => BarcodeScanner.startScan());
  }
  stopScan(): Promise<void> {
    return wrap(() => BarcodeScanner.stopScan());
  }
}

/** Scanner stand-in: answers with the codes and permission it is given. */
export class FakeBarcode implements BarcodeAdapter {
  /**
   * Until a test sets these fields, the fake acts as a device without a scanner whose camera is
   * denied.
   */
  supported = false;
  permission: CameraState = 'denied';
  codes: ScannedCode[] = [];
  scans = 0;
  listeners: ((codes: ScannedCode[]) => void)[] = [];
  scanning = false;
  async isSupported(): Promise<boolean> {
    return this.supported;
  }
  async checkPermission(): Promise<CameraState> {
    return this.permission;
  }
  async requestPermission(): Promise<CameraState> {
    return this.permission;
  }
  async scanOnce(): Promise<ScannedCode[]> {
    // Counted before the support check, so a scan that is refused counts too.
    this.scans++;
    if (!this.supported) throw new DeviceError('barcode', 'unavailable', 'Scannen wird nicht unterstützt.');
    return this.codes;
  }
  async addScannedListener(listener: (codes: ScannedCode[]) => void): Promise<void> {
    // Nothing here calls the stored listeners; a test invokes them itself to report codes.
    this.listeners.push(listener);
  }
  async removeAllListeners(): Promise<void> {
    this.listeners = [];
  }
  async startScan(): Promise<void> {
    this.scanning = true;
  }
  async stopScan(): Promise<void> {
    this.scanning = false;
  }
}
