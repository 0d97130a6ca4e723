/** Starts the real account server for a test: a free port, a database of its own. */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildServer, type AccountServer } from './app';
import type { Settings } from './settings';

export interface Running extends AccountServer {
  /** The server's base address, without a trailing "/". */
  url: string;
  /** One request: JSON in and out, as the client frames it. */
  call(
    method: string,
    path: string,
    o?: { body?: unknown; raw?: string; token?: string; headers?: Record<string, string> },
  ): Promise<{ status: number; body: Record<string, unknown>; text: string; headers: Headers }>;
  stop(): Promise<void>;
}

export async function startServer(overrides: Partial<Settings> = {}): Promise<Running> {
  const dir = mkdtempSync(join(tmpdir(), 'corvane-'));
  const server = await buildServer({
    db: join(dir, 'test.db'),
    versionIntervalMs: 0,
    authLimit: 10_000,
    ...overrides,
  });
  const url = await server.app.listen({ host: '127.0.0.1', port: 0 });
  return {
    ...server,
    url,
    async call(method, path, o = {}) {
      const headers: Record<string, string> = { 'Content-Type': 'application/json', ...o.headers };
      if (o.token) headers.Authorization = `Bearer ${o.token}`;
      const res = await fetch(url + path, {
        method,
        headers,
        body: o.raw ?? (o.body === undefined ? undefined : JSON.stringify(o.body)),
      });
      const text = await res.text();
      let body: Record<string, unknown> = {};
      try {
        const v = JSON.parse(text) as unknown;
        if (v && typeof v === 'object' && !Array.isArray(v)) body = v as Record<string, unknown>;
      } catch {
        // Not JSON: the pages and photos.
      }
      return { status: res.status, body, text, headers: res.headers };
    },
    async stop() {
      await server.app.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
