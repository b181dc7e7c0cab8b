/** Logs a failure the app gets over by itself: what failed and the error's message. */
export function warn(what: string, err: unknown): void {
  console.warn(what, err instanceof Error ? err.message : err);
}
