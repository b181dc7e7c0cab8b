/** A failed request to the coaching server, as the failure handlers receive it. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly statusText: string,
    /** The address with the password masked. */
    readonly url: string,
    message: string,
  ) {
    super(message);
    this.name = 'ApiError';
  }

  /** The fields the debug pop-up shows. */
  toJSON(): Record<string, unknown> {
    return { status: this.status, statusText: this.statusText, url: this.url, message: this.message };
  }
}
