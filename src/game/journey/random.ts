/** The run's own random generator: its state lives in the run, so a reload continues it. */
import { R } from './state';

/** One mulberry32 step: the next state and its number in [0, 1). */
export function mulberry(state: number): [number, number] {
  const next = (state + 0x6d2b79f5) | 0;
  let t = next;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return [next, ((t ^ (t >>> 14)) >>> 0) / 4294967296];
}

/** The next number in [0, 1) of the run on show; the state lives in the run, so a reload continues it. */
export function rnd(): number {
  if (!R) return 0;
  const [next, v] = mulberry(R.rng);
  R.rng = next;
  return v;
}

/** A shuffled copy of `list`, drawn from the run's generator. */
export function shuffled<T>(list: readonly T[]): T[] {
  const out = list.slice();
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(rnd() * (i + 1));
    [out[i], out[j]] = [out[j] as T, out[i] as T];
  }
  return out;
}
