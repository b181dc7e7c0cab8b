/**
 * A loader run on its first call and kept; a load that failed (no network) is
 * not kept, so the next call loads again. For overlay controllers whose code
 * should not travel with the screen that merely offers them.
 */
export function beiErstemGebrauch<T>(laden: () => Promise<T>): () => Promise<T> {
  let geladen: Promise<T> | undefined;
  return () =>
    (geladen ??= laden().catch((err: unknown) => {
      geladen = undefined;
      throw err;
    }));
}
