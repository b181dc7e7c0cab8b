/** Wraps `f` so that it computes again only when an argument changed by identity; keeps the OnPush grids' inputs stable. */
export function merkeLetztes<A extends readonly unknown[], R>(f: (...args: A) => R): (...args: A) => R {
  let last: A | undefined;
  let result!: R;
  return (...args: A): R => {
    if (!last || args.some((a, i) => a !== last![i])) {
      result = f(...args);
      last = args;
    }
    return result;
  };
}
