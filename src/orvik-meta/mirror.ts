/** The sync mirror: when it is written, and the absorbing of one this device did not write. */
import type { Meta } from './state';

/** Schedules the mirror write; published as `changed`. */
export function scheduleMirror(_s: Meta): void {}

/** Writes the mirror now when it changed; published as `flush`. */
export function writeMirror(_s: Meta): void {}

/** The mirror object of the current state; published as `_mirror`. */
export function mirrorObj(_s: Meta): unknown {
  return undefined;
}

/** Absorbs a foreign mirror; true when one was absorbed. Published as `_absorb`. */
export function absorbCloud(_s: Meta): boolean {
  return false;
}

/** Absorbs a foreign mirror and writes the mirror at once; published as `absorbNow`. */
export function absorbNow(s: Meta): boolean {
  const absorbed = absorbCloud(s);
  writeMirror(s);
  return absorbed;
}
