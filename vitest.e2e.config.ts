import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// One test file per worker, each with its own Chromium: half the cores leave room for the
// browsers' own threads, and more than four workers gain little while each browser costs
// memory.
const workers = Math.min(4, Math.max(1, Math.floor(availableParallelism() / 2)));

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
  },
});
