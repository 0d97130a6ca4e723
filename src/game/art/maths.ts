/** A full turn in radians. */
export const TAU = Math.PI * 2;

/** Keeps v within lo..hi. */
export { clamp } from '../../lib';

/** The point a share t of the way from a to b. */
export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}
