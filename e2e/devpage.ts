import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer, type ViteDevServer } from 'vite';
import type { Browser, Page } from 'playwright-core';
import { launch } from './browser';

/** A Vite dev server serving the sources, with a dependency cache of its own. */
export interface DevServer {
  server: ViteDevServer;
  /** Its address, ending in "/". */
  url: string;
  close(): Promise<void>;
}

/**
 * Starts a dev server on a free port. Test files run side by side, and two dev servers that
 * shared node_modules/.vite would rewrite each other's pre-bundled dependencies under a
 * page that is still loading them: each one gets its own cache, removed when it closes.
 */
export async function startDevServer(): Promise<DevServer> {
  const cacheDir = mkdtempSync(join(tmpdir(), 'vellacross-vite-'));
  const server = await createServer({
    cacheDir,
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
    logLevel: 'warn',
  });
  try {
    await server.listen();
    const url = server.resolvedUrls?.local[0];
    if (!url) throw new Error('dev server did not report its address');
    return {
      server,
      url,
      async close() {
        await server.close();
        rmSync(cacheDir, { recursive: true, force: true });
      },
    };
  } catch (e) {
    await server.close();
    rmSync(cacheDir, { recursive: true, force: true });
    throw e;
  }
}

/** A test page served from source, open in Chromium, with the page errors it raised. */
export interface DevPage {
  page: Page;
  errors: string[];
  close(): Promise<void>;
}

/**
 * Opens one of the test pages under `e2e/pages/` and waits until it has published `global`.
 * The test pages are not part of the build, so the dev server serves them from source.
 */
export async function openDevPage(file: string, global: string): Promise<DevPage> {
  const dev = await startDevServer();
  const browser: Browser = await launch();
  const page = await browser.newPage({ viewport: { width: 400, height: 700 } });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(new URL(`e2e/pages/${file}`, dev.url).href);
  await page.waitForFunction((g) => g in window, global);
  return {
    page,
    errors,
    async close() {
      await browser.close();
      await dev.close();
    },
  };
}
