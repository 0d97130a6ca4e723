import { availableParallelism } from 'node:os';
import { BaseSequencer } from 'vitest/node';
import { defineConfig } from 'vitest/config';

// One test file per worker, each with its own Chromium: half the cores leave room for the
// browsers' own threads, and more than four workers gain little while each browser costs
// memory.
const workers = Math.min(4, Math.max(1, Math.floor(availableParallelism() / 2)));

// The files that take longest, longest first. They start before the rest, so that none of them
// starts last and runs on alone while the other workers stand idle. A fresh checkout has no
// timings of earlier runs, and the default order (by file size) would start the long
// screens file among the last.
const LONG = ['model', 'screens', 'account-views', 'story-rest', 'squeeze', 'faults'];

/** The test files as the runner hands them to a sequencer. */
type Files = Parameters<BaseSequencer['sort']>[0];

class LongFirst extends BaseSequencer {
  override async sort(files: Files): Promise<Files> {
    const rank = (f: Files[number]): number => {
      const i = LONG.findIndex((n) => f.moduleId.endsWith(`/e2e/${n}.test.ts`));
      return i < 0 ? LONG.length : i;
    };
    // The sort is stable, so the rest keep the order the default sequencer gave them.
    return (await super.sort(files)).sort((a, b) => rank(a) - rank(b));
  }
}

// Browser tests: serve the production build and drive Debian's Chromium.
export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['e2e/serve.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: workers,
    sequence: { sequencer: LongFirst },
  },
});
