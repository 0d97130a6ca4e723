import { createServer, type ViteDevServer } from 'vite';
import type { Browser, Page } from 'playwright-core';
import { launch } from './browser';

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
  const server: ViteDevServer = await createServer({
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
    logLevel: 'warn',
  });
  await server.listen();
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('dev server did not report its address');
  const browser: Browser = await launch();
  const page = await browser.newPage({ viewport: { width: 400, height: 700 } });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(new URL(`e2e/pages/${file}`, url).href);
  await page.waitForFunction((g) => g in window, global);
  return {
    page,
    errors,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}
