import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { preview } from 'vite';
import type { TestProject } from 'vitest/node';

// Serves the production build for the browser tests, on a free port, and gives the run a
// folder of its own for the screenshots. The build is only read: no test file writes it.
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const server = await preview({
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('preview server did not report its address');
  project.provide('baseUrl', url);
  const shots = mkdtempSync(join(tmpdir(), 'vellacross-shots-'));
  console.log(`Screenshots of this run: ${shots}`);
  project.provide('shotDir', shots);
  return async () => {
    await new Promise<void>((done) => server.httpServer.close(() => done()));
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    /** This run's folder for screenshots and reports, kept after the run. */
    shotDir: string;
  }
}
