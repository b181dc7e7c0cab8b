/**
 * The app's one way to the console. Each entry names what happened and, where
 * there is one, the error's message (never a whole request with its identity).
 */
function detail(err: unknown): unknown[] {
  if (err === undefined) return [];
  return [err instanceof Error ? err.message : err];
}

/** A failure the app gets over by itself. */
export function warn(what: string, err?: unknown): void {
  console.warn(what, ...detail(err));
}

/** Something expected that is worth a trace, such as a feature the device lacks. */
export function info(what: string, err?: unknown): void {
  console.info(what, ...detail(err));
}

/** A failure the app cannot mend, such as a start that did not complete. */
export function logError(what: string, err?: unknown): void {
  console.error(what, ...detail(err));
}
