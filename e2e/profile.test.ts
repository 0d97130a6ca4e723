/*
 * Checks that a player's profile survives a reload of the built page. `initAndRead` configures the
 * module, may add points, and returns a plain snapshot. The test takes one before and one after
 * the reload and compares them, with storage as the only link between the two page loads.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { haveBrowser, launch } from './browser';

type Seen = { name: string; avatar: number; points: number; stored: boolean };

/** Configures the page's profile module as the game's boot will, and reads it back. */
async function initAndRead(page: Page, add = 0): Promise<Seen> {
  // Everything happens in one evaluation, so the snapshot is read straight after the points are
  // added.
  return page.evaluate((n) => {
    const p = (window as unknown as { KVProfile: Record<string, (...a: unknown[]) => unknown> })
      .KVProfile;
    p.init!({ game: { id: 'vellacross', title: 'Vellacross' } });
    if (n > 0) p.addPoints!(n, 'test');
    const snap = p.profile!() as { name: string; avatar: number };
    return {
      name: snap.name,
      avatar: snap.avatar,
      points: p.points!() as number,
      stored: localStorage.getItem('kvprofile.v1') !== null,
    };
  }, add);
}

describe.skipIf(!haveBrowser)('the profile in the built page', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('keeps the same name, avatar and points across a reload', async () => {
    const page = await browser.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(inject('baseUrl'));
    await page.waitForLoadState('load');

    const first = await initAndRead(page, 40);
    expect(first.name).toMatch(/^Player \d{4}$/);
    expect(first.stored).toBe(true);
    expect(first.points).toBe(40);

    // The points wait for the debounced save; leaving the page must write them.
    await page.reload();
    await page.waitForLoadState('load');
    // No points are added this time, so the 40 can only come from what was stored.
    const again = await initAndRead(page);
    expect(again).toEqual({ ...first, points: 40 });
    expect(errors).toEqual([]);
    await page.close();
  });
});
