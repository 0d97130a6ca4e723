/**
 * The small platform interfaces that the game's parts and the modules are handed, so that
 * the page passes the browser's own and tests pass fakes. No browser object is named here.
 */

/** A persistent key-value store of strings: the page's localStorage, or a fake. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** Wall-clock milliseconds. */
export interface Clock {
  now(): number;
}

/** A source of numbers in [0, 1). */
export interface RandomSource {
  random(): number;
}
