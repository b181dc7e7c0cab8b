/** A device feature failed; `feature` names the adapter, `reason` says why in plain words. */
export class DeviceError extends Error {
  constructor(
    readonly feature: string,
    readonly reason: 'unavailable' | 'denied' | 'cancelled' | 'failed' | 'timeout',
    message: string,
  ) {
    super(message);
    this.name = 'DeviceError';
  }
}

/** True when the athlete broke the device dialog off: nothing to report. */
export function isCancelled(err: unknown): boolean {
  return err instanceof DeviceError && err.reason === 'cancelled';
}

export function describeError(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/**
 * Runs a plugin call; whatever it throws is rethrown as a `DeviceError` of
 * `feature` with `reason` and the failure's message.
 */
export async function pluginCall<T>(feature: string, call: () => Promise<T>, reason: DeviceError['reason'] = 'failed'): Promise<T> {
  try {
    return await call();
  } catch (err) {
    throw new DeviceError(feature, reason, describeError(err));
  }
}
