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
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startServer, type Running } from '../server/testing';
import { haveBrowser, launch } from './browser';
import { until } from './helpers';

const META = `(() => {
  const OWN = 'test.meta';
  const MIRROR = 'vellacross.cloud';
  const meta = {
    own: () => JSON.parse(localStorage.getItem(OWN) || '{"ends":[]}'),
    writeMirror() {
      const text = JSON.stringify({ v: 1, ends: [...meta.own().ends].sort() });
      if (localStorage.getItem(MIRROR) !== text) localStorage.setItem(MIRROR, text);
    },
    absorb() {
      const m = JSON.parse(localStorage.getItem(MIRROR) || 'null');
      if (!m) return;
      const own = meta.own();
      own.ends = [...new Set([...own.ends, ...m.ends])];
      localStorage.setItem(OWN, JSON.stringify(own));
    },
    play(end) {
      const own = meta.own();
      own.ends.push(end);
      localStorage.setItem(OWN, JSON.stringify(own));
      meta.writeMirror();
    },
  };
  window.__meta = meta;
  const two = (n) => String(n).padStart(2, '0');
  const none = () => undefined;
  window.OrvikMeta = {
    version: 1,
    init() {
      meta.absorb();
      meta.writeMirror();
      return window.OrvikMeta;
    },
    absorbNow() {
      meta.absorb();
      meta.writeMirror();
      return true;
    },
    today() {
      const d = new Date();
      return d.getFullYear() + '-' + two(d.getMonth() + 1) + '-' + two(d.getDate());
    },
    hash: () => 7,
    track: none, changed: none, wipe: none, getBest: none, setting: none, equipped: none,
    earn: () => 0, count: () => 0, coins: () => 0, best: () => false,
    on: () => none, onboard: () => false, open: () => false, back: () => false,
    isOpen: () => false, onboarding: () => false,
  };
  addEventListener('load', () => {
    window.__booted = (window.__booted || 0) + 1;
  });
})();`;

type Seen = { status: string; rev: number; dirty: boolean; signedIn: boolean; ends: string[] };

interface Device {
  ctx: BrowserContext;
  page: Page;
  errors: string[];
}

async function device(browser: Browser, api: string): Promise<Device> {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await ctx.clock.install();
  await ctx.addInitScript(`window.CORVANE_API = ${JSON.stringify(api)};`);
  await ctx.addInitScript(META);
  const page = await ctx.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(inject('baseUrl'));
  await page.waitForFunction(() => (window as { __booted?: number }).__booted);
  return { ctx, page, errors };
}

const seen = (page: Page): Promise<Seen> =>
  page.evaluate(() => {
    const c = (
      window as unknown as {
        Corvane: { status: string; signedIn: boolean; syncState: { rev: number; dirty: boolean } };
      }
    ).Corvane;
    const m = JSON.parse(localStorage.getItem('vellacross.cloud') || '{"ends":[]}') as {
      ends: string[];
    };
    return {
      status: c.status,
      rev: c.syncState.rev,
      dirty: c.syncState.dirty,
      signedIn: c.signedIn,
      ends: m.ends,
    };
  });

/** Waits until the device's account state passes `test`. */
async function settle(d: Device, test: (s: Seen) => boolean, what: string): Promise<Seen> {
  let last: Seen | null = null;
  try {
    return await until(
      async () => {
        try {
          last = await seen(d.page);
          return test(last) ? last : null;
        } catch {
          return null; // reloading
        }
      },
      what,
      10_000,
    );
  } catch (e) {
    throw new Error(`${String(e)}; last seen ${JSON.stringify(last)}`);
  }
}

/** Runs `action` and waits until it has reloaded the page and the new page has booted. */
async function reloadedBy(d: Device, action: () => Promise<unknown>): Promise<void> {
  await d.page.evaluate(() => ((window as { __old?: boolean }).__old = true));
  await action();
  await until(
    () =>
      d.page
        .evaluate(
          () =>
            !(window as { __old?: boolean }).__old && !!(window as { __booted?: number }).__booted,
        )
        .catch(() => false),
    'the page to reload',
    10_000,
  );
}

const syncNow = (d: Device) =>
  d.page.evaluate(() =>
    (window as unknown as { Corvane: { syncNow(): Promise<unknown> } }).Corvane.syncNow(),
  );

const play = (d: Device, end: string) =>
  d.page.evaluate(
    (e) => (window as unknown as { __meta: { play(e: string): void } }).__meta.play(e),
    end,
  );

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
