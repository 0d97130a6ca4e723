/**
 * Two devices of one player against the real account server: progress made on one reaches
 * the other without loss, through the first-sign-in conflict and a conflict while apart.
 *
 * The game's meta layer is stood in for by a small page script, published as `OrvikMeta`
 * before the real layer loads (which then keeps out), that behaves as the layer does towards
 * the account module: it keeps its own record of endings (never synced), writes the mirror
 * `vellacross.cloud` when the game configures it and after play, and absorbs the mirror into
 * its record and writes it again when the game's restore hook asks it to (`absorbNow`). The
 * game configures the account module itself, as it does with the real layer.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { startServer, type Running } from '../server/testing';
import { haveBrowser, launch } from './browser';
import { play, reloadedBy, seen, settle, standInMeta, syncNow, type Device } from './devices';

async function device(browser: Browser, api: string): Promise<Device> {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await ctx.clock.install();
  await ctx.addInitScript(`window.CORVANE_API = ${JSON.stringify(api)};`);
  await ctx.addInitScript(standInMeta());
  const page = await ctx.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(inject('baseUrl'));
  await page.waitForFunction(() => (window as { __booted?: number }).__booted);
  return { ctx, page, errors };
}

describe.skipIf(!haveBrowser)('sync between two devices', () => {
  let browser: Browser;
  let server: Running;
  let a: Device;
  let b: Device;
  let tokenA: string;
  let tokenB: string;
  let user: unknown;
  const cloud = async () => {
    const r = await server.call('GET', '/api/v1/data/vellacross', { token: tokenA });
    const data = r.body.data as { ls: Record<string, string> } | undefined;
    const mirror = data?.ls['vellacross.cloud'];
    return {
      rev: r.body.rev as number,
      ends: mirror ? (JSON.parse(mirror) as { ends: string[] }).ends : [],
    };
  };

  beforeAll(async () => {
    [browser, server] = await Promise.all([launch(), startServer()]);
    const reg = await server.call('POST', '/api/v1/auth/register', {
      body: { name: 'Ann', email: 'two@example.com', password: 'long enough' },
    });
    tokenA = reg.body.token as string;
    user = reg.body.user;
    const login = await server.call('POST', '/api/v1/auth/login', {
      body: { email: 'two@example.com', password: 'long enough', device: 'Pixel 7 · Vellacross' },
    });
    tokenB = login.body.token as string;
  });
  afterAll(async () => {
    await browser?.close();
    await server?.stop();
  });

  it('signs device A in from another window and uploads its mirror at revision 1', async () => {
    a = await device(browser, server.url);
    await play(a, 'end_keeper');
    expect((await seen(a.page)).signedIn).toBe(false);
    const other = await a.ctx.newPage();
    await other.goto(inject('baseUrl'));
    await other.evaluate(
      (rec) => localStorage.setItem('corvane.account', rec),
      JSON.stringify({ v: 2, token: tokenA, user }),
    );
    await settle(
      a,
      (s) => s.signedIn && s.status === 'ok' && s.rev === 1,
      'A to sign in and upload',
    );
    expect(await cloud()).toEqual({ rev: 1, ends: ['end_keeper'] });
    await other.close();
  });

  it("takes the account's copy on device B and keeps its own progress too", async () => {
    b = await device(browser, server.url);
    await play(b, 'end_fields');
    await b.page.evaluate(
      (rec) => localStorage.setItem('corvane.account', rec),
      JSON.stringify({ v: 2, token: tokenB, user }),
    );
    await b.page.reload();
    await settle(b, (s) => s.status === 'conflict', 'B to find the first conflict');
    const r = await b.page.evaluate(() =>
      (
        window as unknown as { Corvane: { resolveConflict(c: string): Promise<unknown> } }
      ).Corvane.resolveConflict('cloud'),
    );
    expect(r).toEqual({ merged: false, ok: true });
    // The restore hook absorbs, writes the mirror and reloads; the new page uploads the union.
    const after = await settle(
      b,
      (s) => s.status === 'ok' && !s.dirty && s.rev === 2,
      'B to upload the merged mirror',
    );
    expect(after.ends).toEqual(['end_fields', 'end_keeper']);
    expect(await cloud()).toEqual({ rev: 2, ends: ['end_fields', 'end_keeper'] });
  });

  it('settles a conflict made while apart without losing an ending', async () => {
    // A catches up first: it takes revision 2 and reloads.
    await reloadedBy(a, () => syncNow(a));
    await settle(a, (s) => s.status === 'ok' && s.rev === 2 && !s.dirty, 'A to take revision 2');
    expect((await seen(a.page)).ends).toEqual(['end_fields', 'end_keeper']);

    await play(a, 'end_opened');
    await play(b, 'end_alone');
    await a.ctx.clock.fastForward(15_000);
    await settle(a, (s) => s.status === 'ok' && !s.dirty && s.rev === 3, 'A to upload after 15 s');
    expect((await cloud()).ends).toEqual(['end_fields', 'end_keeper', 'end_opened']);

    await b.ctx.clock.fastForward(15_000);
    await settle(b, (s) => s.status === 'conflict', 'B to be refused');
    const r = await b.page.evaluate(() =>
      (
        window as unknown as { Corvane: { resolveConflict(c: string): Promise<unknown> } }
      ).Corvane.resolveConflict('local'),
    );
    expect(r).toEqual({ merged: false, ok: true });
    // The account now holds B's copy alone; A's is kept as the version it replaced.
    expect((await cloud()).ends).toEqual(['end_alone', 'end_fields', 'end_keeper']);
    const versions = await server.call('GET', '/api/v1/data/vellacross/versions', {
      token: tokenA,
    });
    expect((versions.body.versions as { reason: string }[])[0]?.reason).toBe('before-overwrite');

    const all = ['end_alone', 'end_fields', 'end_keeper', 'end_opened'];
    await reloadedBy(a, () => syncNow(a));
    await settle(a, (s) => s.status === 'ok' && !s.dirty && s.ends.length === 4, 'A to merge');
    expect(await cloud()).toMatchObject({ ends: all });
    await reloadedBy(b, () => syncNow(b));
    const bEnd = await settle(b, (s) => s.status === 'ok' && !s.dirty, 'B to take the union');
    expect(bEnd.ends).toEqual(all);
    expect((await seen(a.page)).ends).toEqual(all);
    expect([...a.errors, ...b.errors]).toEqual([]);
  });
  it('shows a sign-out made in another window at once', async () => {
    const other = await a.ctx.newPage();
    await other.goto(inject('baseUrl'));
    await other.evaluate(() => localStorage.setItem('corvane.account', '{}'));
    const s = await settle(a, (x) => !x.signedIn, 'A to follow the sign-out');
    expect(s.rev).toBeGreaterThan(0);
    await other.close();
  });
});
