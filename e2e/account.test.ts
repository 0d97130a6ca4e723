/**
 * The account module in the built game against the real account server: two browser
 * contexts are two devices of one player.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startServer, type Running } from '../server/testing';
import { haveBrowser, launch } from './browser';

type Account = {
  signedIn: boolean;
  user: Record<string, unknown> | null;
  status: string;
  syncState: Record<string, unknown>;
};

/** A device: a browser context whose pages find the account server through CORVANE_API. */
async function device(
  browser: Browser,
  api: string,
): Promise<{ ctx: BrowserContext; page: Page; errors: string[] }> {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await ctx.addInitScript(`window.CORVANE_API = ${JSON.stringify(api)};`);
  const page = await ctx.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(inject('baseUrl'));
  await page.waitForFunction(() => 'Corvane' in window);
  return { ctx, page, errors };
}

const read = (page: Page): Promise<Account> =>
  page.evaluate(() => {
    const c = (window as unknown as { Corvane: Account }).Corvane;
    return { signedIn: c.signedIn, user: c.user, status: c.status, syncState: c.syncState };
  });

describe.skipIf(!haveBrowser)('the account in the built game', () => {
  let browser: Browser;
  let server: Running;
  beforeAll(async () => {
    [browser, server] = await Promise.all([launch(), startServer()]);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.stop();
  });

  it('keeps a sign-in across a reload', async () => {
    const reg = await server.call('POST', '/api/v1/auth/register', {
      body: { name: 'Ann', email: 'reload@example.com', password: 'long enough' },
    });
    const a = await device(browser, server.url);
    expect((await read(a.page)).signedIn).toBe(false);
    // The sign-in record goes in before the next page loads, as an earlier sign-in would
    // have left it: the running page, configured and signed out, writes its own state back
    // when its synced data changes or it is hidden.
    await a.ctx.addInitScript(`(() => {
      const rec = sessionStorage.getItem('plant');
      if (rec) localStorage.setItem('corvane.account', rec);
      sessionStorage.removeItem('plant');
    })()`);
    await a.page.evaluate(
      (rec) => sessionStorage.setItem('plant', rec),
      JSON.stringify({ v: 2, token: reg.body.token, user: reg.body.user }),
    );
    await a.page.reload();
    await a.page.waitForFunction(() => 'Corvane' in window);
    const seen = await read(a.page);
    expect(seen.signedIn).toBe(true);
    expect(seen.user).toMatchObject({ name: 'Ann', email: 'reload@example.com' });
    expect(seen.status).toBe('idle');
    // The browser's preflight lets the page's PUT through to the other origin.
    const put = await a.page.evaluate(
      async ([api, token]) => {
        const r = await fetch(`${api}/api/v1/data/vellacross`, {
          method: 'PUT',
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
          body: JSON.stringify({
            base_rev: 0,
            data: { v: 1, ls: {}, at: 1 },
            device: 'Web',
            force: false,
          }),
        });
        return [r.status, await r.text()];
      },
      [server.url, reg.body.token as string],
    );
    expect(put[0]).toBe(200);
    expect(a.errors).toEqual([]);
    await a.ctx.close();
  });
});
