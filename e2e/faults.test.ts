import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { haveBrowser, launch } from './browser';
import { Game, until } from './helpers';

type Api = Record<string, (...a: unknown[]) => unknown>;
const isOpen = (g: Game): Promise<boolean> =>
  g.page.evaluate(() => (window as unknown as { KVProfile: Api }).KVProfile.isOpen!() as boolean);
const focused = (g: Game): Promise<string> =>
  g.page.evaluate(() => {
    const a = document.activeElement;
    return a ? `${a.tagName.toLowerCase()}${a.id ? `#${a.id}` : ''}.${a.className}` : '';
  });

describe.skipIf(!haveBrowser)('the profile overlay by touch and by keyboard', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('opens from a finger’s tap on the player chip and stays open', async () => {
    const g = await Game.open(browser, { width: 390, height: 844, scale: 2, touch: true });
    const name = await g.page.evaluate(
      () => (window as unknown as { KVProfile: Api }).KVProfile.name!() as string,
    );
    await g.waitText(name);
    await g.tapText(name);
    await g.page.waitForSelector('.kvp-root.kvp-in');
    // The click a browser sends after a tap comes within a few milliseconds; wait past it.
    await g.page.waitForTimeout(400);
    expect(await isOpen(g)).toBe(true);
    expect(await g.page.locator('.kvp-root.kvp-in').count()).toBe(1);
    expect(g.errors).toEqual([]);
    await g.ctx.close();
  });

  it('reaches every tab with the arrows, Home and End, and keeps the focus in the sheet on Escape from a text field', async () => {
    const g = await Game.open(browser, { width: 1280, height: 800 });
    await g.page.evaluate(() => (window as unknown as { KVProfile: Api }).KVProfile.open!());
    await g.page.waitForSelector('.kvp-root.kvp-in');
    const tab = (): Promise<string> =>
      g.page.evaluate(() => document.querySelector('.kvp-tab[aria-selected="true"]')!.id);

    await g.page.focus('#kvp-tab-profile');
    const seen: [string, string][] = [];
    for (const key of ['ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowLeft', 'Home', 'End']) {
      await g.page.keyboard.press(key);
      seen.push([await tab(), await focused(g)]);
    }
    expect(seen.map(([t]) => t)).toEqual([
      'kvp-tab-records',
      'kvp-tab-achievements',
      'kvp-tab-profile',
      'kvp-tab-achievements',
      'kvp-tab-profile',
      'kvp-tab-achievements',
    ]);
    // The focus follows the selection, and only the selected tab stays in the Tab order.
    for (const [t, f] of seen) expect(f.startsWith(`button#${t}.`)).toBe(true);
    const order = await g.page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('.kvp-tab')).map((b) => b.tabIndex),
    );
    expect(order).toEqual([-1, -1, 0]);

    await g.page.keyboard.press('Home');
    await g.page.click('.kvp-btn[aria-label="Edit profile"]');
    await g.page.focus('.kvp-input');
    await g.page.keyboard.press('Escape');
    await until(async () => !(await g.page.locator('.kvp-input').count()), 'the edit screen to go');
    expect(await isOpen(g)).toBe(true);
    expect(await focused(g)).toMatch(/^div\.kvp-sheet/);
    expect(g.errors).toEqual([]);
    await g.ctx.close();
  });
});
