import { vrand, type Stream } from '../random';

/** A seeded stream that counts how many numbers were taken from it. */
export function counted(seed = 1): Stream & { n: number } {
  const R = vrand(seed);
  const f = (() => {
    f.n++;
    return R();
  }) as Stream & { n: number };
  f.n = 0;
  return f;
}
