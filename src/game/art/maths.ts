/** A full turn in radians. */
export const TAU = Math.PI * 2;

/** Keeps v within lo..hi. */
export { clamp } from '../../lib';

/** The point a share t of the way from a to b. */
export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/**
 * Values worked out once per key (a colour, its text); emptied when it holds more than
 * `bound`, so a caller that brings endless keys never makes it grow past that.
 */
export class OncePer<K, V> {
  private readonly kept = new Map<K, V>();

  constructor(
    private readonly make: (key: K) => V,
    private readonly bound = 64,
  ) {}

  get(key: K): V {
    let v = this.kept.get(key);
    if (v === undefined) {
      v = this.make(key);
      if (this.kept.size > this.bound) this.kept.clear();
      this.kept.set(key, v);
    }
    return v;
  }
}
