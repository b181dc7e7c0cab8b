/**
 * Wraps `f` so that it computes again only when one of its arguments has
 * changed (by identity) since the last call; otherwise the last result comes
 * back as it was. Lets a page hand its OnPush cards a value that keeps its
 * identity while nothing it is made of has changed.
 */
export function memoLast<A extends readonly unknown[], R>(f: (...args: A) => R): (...args: A) => R {
  let last: A | undefined;
  let result!: R;
  return (...args: A): R => {
    if (!last || args.length !== last.length || args.some((a, i) => a !== last![i])) {
      result = f(...args);
      last = args;
    }
    return result;
  };
}
