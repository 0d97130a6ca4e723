/**
 * The module's own seeded generator (mulberry32). The platform's random source belongs
 * to the game, which seeds its journeys from it; the module never draws on it.
 */
import { SEED_MIX } from './constants';

export interface Random {
  /** The next number in [0, 1). */
  next(): number;
  /** A whole number from 0 to below `n`. */
  below(n: number): number;
}

/** A generator seeded from the low 32 bits of a wall-clock time. */
export function makeRandom(clockMs: number): Random {
  let state = ((clockMs >>> 0) ^ SEED_MIX) >>> 0;
  const next = (): number => {
    state = (state + 0x6d2b79f5) | 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return { next, below: (n) => Math.floor(n * next()) };
}
