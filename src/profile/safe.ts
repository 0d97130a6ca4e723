/** The guard around every public operation: a failure inside answers a fallback instead. */

/**
 * `fn` guarded: when it throws, the answer is `fallback`, or `fallback()` when that is a
 * function, so each failure gets a fresh list, remover or promise of its own.
 */
export function safe<A extends unknown[], R>(
  fn: (...args: A) => R,
  fallback: R | (() => R),
): (...args: A) => R {
  return (...args: A): R => {
    try {
      return fn(...args);
    } catch {
      return typeof fallback === 'function' ? (fallback as () => R)() : fallback;
    }
  };
}

/** A promise already settled to false: the answer of a games-service call that failed. */
export function no(): Promise<boolean> {
  return Promise.resolve(false);
}
