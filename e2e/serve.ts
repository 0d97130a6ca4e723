import { createHash } from 'node:crypto';
import { mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { preview } from 'vite';
import type { TestProject } from 'vitest/node';

// Serves the production build for the browser tests, on a free port, and gives the run the
// checkout's own screenshot folder, emptied first: other checkouts on the machine keep theirs,
// and a run's pictures never pile up on the last one's. No test file writes the build.
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const server = await preview({
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('preview server did not report its address');
  project.provide('baseUrl', url);
  const root = project.config.root;
  const id = createHash('sha256').update(root).digest('hex').slice(0, 8);
  const shots = join(tmpdir(), `vellacross-shots-${basename(root)}-${id}`);
  rmSync(shots, { recursive: true, force: true });
  mkdirSync(shots, { recursive: true });
  console.log(`Screenshots of this run: ${shots}`);
  project.provide('shotDir', shots);
  return async () => {
    await new Promise<void>((done) => server.httpServer.close(() => done()));
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    /** The checkout's folder for the run's screenshots and reports, kept after the run. */
    shotDir: string;
  }
}
