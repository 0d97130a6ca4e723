/**
 * The one Vitest setup of the unit tests: after each test, the shared modules' globals that
 * the test published (a stand-in profile, meta layer, translation layer or account module)
 * are taken away again, so no test sees another's. A global that was already there when the
 * test began (a module loaded by the file itself) is left as it was.
 */
import { afterEach, beforeEach } from 'vitest';

const MODULE_GLOBALS = ['KVProfile', 'OrvikMeta', 'KVI18N', 'Corvane'] as const;
const g = globalThis as Record<string, unknown>;
const before = new Set<string>();

beforeEach(() => {
  before.clear();
  for (const k of MODULE_GLOBALS) if (k in g) before.add(k);
});

afterEach(() => {
  for (const k of MODULE_GLOBALS) if (!before.has(k)) delete g[k];
});
