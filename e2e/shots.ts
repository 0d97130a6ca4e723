import { mkdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { expect, inject } from 'vitest';

/**
 * Where the running test keeps picture (or report) `name` for a person to look at: the
 * checkout's folder under /tmp, one folder per test file. Files run side by side, and other
 * checkouts run their own browser tests on the same machine: a fixed name in /tmp would be
 * overwritten by whichever wrote last, or read half written.
 */
export function shotPath(name: string): string {
  const file = basename(expect.getState().testPath ?? 'unnamed').replace(/\.test\.ts$/, '');
  const dir = join(inject('shotDir'), file);
  mkdirSync(dir, { recursive: true });
  return join(dir, name);
}
