/** A seeded stream: each call gives the next number in [0, 1). */
export type Stream = () => number;

/** Starts a mulberry32 stream; the seed is cut to a whole number modulo 2^32 (missing is 0). */
export function vrand(seed?: number): Stream {
  // ToUint32 cuts fractions toward zero and wraps modulo 2^32, so a seed
  // and that seed plus 2^32 start the same stream. The state lives in a typed cell, which
  // wraps the same way: a plain variable over 2^30 would be a new boxed number each draw,
  // and a picture takes thousands of draws.
  const state = new Uint32Array([(seed ?? 0) >>> 0]);
  return () => {
    state[0] = state[0]! + 0x6d2b79f5;
    let t = state[0]!;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The unsigned 32-bit FNV-1a hash of a text, taken over its UTF-16 code units. */
export function hashS(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    // Whole 16-bit units, not UTF-8 bytes: seeds must not depend on an encoder.
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}
