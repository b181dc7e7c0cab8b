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

export function describeError(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}
