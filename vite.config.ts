import { defineConfig } from 'vitest/config';
import { corvaneApiPlugin } from './server/pagePlugin.js';

export default defineConfig({
  plugins: [corvaneApiPlugin()],
  build: {
    target: 'es2022',
    outDir: 'dist',
    emptyOutDir: true,
  },
  server: { strictPort: false },
  test: {
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/testing/setup.ts'],
    // The first dynamic import of a module graph is transformed cold; on a busy machine that
    // alone can pass Vitest's 5 s default.
    testTimeout: 20_000,
  },
});
