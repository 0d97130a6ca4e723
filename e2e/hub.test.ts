import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { haveBrowser } from './browser';
import { openDevPage, type DevPage } from './devpage';

interface Bench {
  hub: {
    open(p?: string): boolean;
    close(): boolean;
    toast(m: string, c: number): void;
    onboard(c: unknown, f?: boolean): boolean;
    back(): boolean;
  };
  fake: { settings: Record<string, unknown> };
  hits: string[];
  profile(): { init(c: unknown): boolean; open(): boolean; isOpen?(): boolean };
}
declare const hubBench: Bench;

describe.skipIf(!haveBrowser)('the rewards hub in Chromium', () => {
  let dev: DevPage;
  let page: Page;

  beforeAll(async () => {
    dev = await openDevPage('hub.html', 'hubBench');
    page = dev.page;
  });
  afterAll(async () => {
    await dev?.close();
  });

  /** Which layer the point belongs to: the id or class of its nearest marked ancestor. */
  const topAt = (x: number, y: number) =>
    page.evaluate(
      ([px, py]) => {
        let e = document.elementFromPoint(px!, py!);
        while (
          e &&
          !(
            /^vm-(root|ob)$/.test(e.id) ||
            (typeof e.className === 'string' && /kvk-root|kvp-/.test(e.className))
          )
        )
          e = e.parentElement;
        return e ? (/^vm-/.test(e.id) ? e.id : String(e.className).split(' ')[0]) : null;
      },
      [x, y],
    );

  it('keeps taps, drags and the wheel inside the hub from the canvas, and scrolls its body', async () => {
    await page.evaluate(() => hubBench.hub.open());
    await page.waitForTimeout(400);
    // The hero: a spot that does nothing when tapped, so the hub stays open for the wheel.
    await page.mouse.click(200, 150);
    await page.mouse.move(200, 300);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => hubBench.hits)).toEqual([]);
    expect(
      await page.evaluate(() => document.querySelector('.vm-body')!.scrollTop),
    ).toBeGreaterThan(100);
    expect(dev.errors).toEqual([]);
  });

  it('shows the phone layout, then the wide one, as screenshots in /tmp', async () => {
    await page.setViewportSize({ width: 375, height: 740 });
    await page.evaluate(() => {
      hubBench.hub.close();
      hubBench.hub.open('today');
    });
    await page.waitForTimeout(400);
    await page.screenshot({ path: '/tmp/hub-today-375.png' });
    await page.evaluate(() => hubBench.hub.open('play'));
    await page.screenshot({ path: '/tmp/hub-play-375.png' });
    const bars = await page.evaluate(() => {
      const r = (s: string) => document.querySelector(s)!.getBoundingClientRect();
      return {
        top: r('.vm-top').top,
        tabs: r('.vm-tabs').bottom,
        tab: r('.vm-tab').height,
        x: r('.vm-x').width,
      };
    });
    expect(bars).toEqual({ top: 0, tabs: 740, tab: expect.any(Number), x: 44 });
    expect(bars.tab).toBeGreaterThanOrEqual(50);
    await page.setViewportSize({ width: 1024, height: 768 });
    await page.evaluate(() => hubBench.hub.open('today'));
    await page.screenshot({ path: '/tmp/hub-today-1024.png' });
    expect(
      await page.evaluate(() => document.querySelector('.vm-col')!.getBoundingClientRect().width),
    ).toBe(640);
    expect(
      await page.evaluate(() =>
        Math.max(
          ...[...document.querySelectorAll('.vm-tab')].map((t) => t.getBoundingClientRect().width),
        ),
      ),
    ).toBeLessThanOrEqual(120);
  });

  it('stacks the welcome cards over the hub and the account and profile sheets over both', async () => {
    await page.setViewportSize({ width: 375, height: 740 });
    expect(await topAt(187, 370)).toBe('vm-root');
    await page.evaluate(() => {
      hubBench.hub.onboard(
        [
          { icon: 'flame', t: 'Welcome', s: 'Seven days over the mountain before the snow.' },
          { t: 'Coins', s: 'x' },
        ],
        true,
      );
      hubBench.hub.toast('Daily visit', 10);
    });
    await page.waitForTimeout(450);
    await page.screenshot({ path: '/tmp/hub-onboard-375.png' });
    expect(await topAt(187, 370)).toBe('vm-ob');
    const z = await page.evaluate(() => [
      getComputedStyle(document.querySelector('#vm-root')!).zIndex,
      getComputedStyle(document.querySelector('#vm-ob')!).zIndex,
      getComputedStyle(document.querySelector('.vm-toast')!).zIndex,
    ]);
    expect(z).toEqual(['2147480000', '2147480500', '2147481000']);
    await page.evaluate(() => {
      const s = document.createElement('div');
      s.className = 'kvk-root';
      s.style.cssText = 'position:fixed;inset:0;z-index:2147483000;background:#234';
      document.body.appendChild(s);
    });
    expect(await topAt(187, 370)).toBe('kvk-root');
    await page.evaluate(() => document.querySelector('.kvk-root')!.remove());
    await page.evaluate(() => {
      const p = hubBench.profile();
      p.init({ game: { id: 'bench', title: 'Bench', accent: '#ffc85a' } });
      p.open();
    });
    await page.waitForTimeout(400);
    expect(await topAt(187, 370)).toMatch(/^kvp-/);
  });

  it('switches every transition off under reduced motion and leaves at once', async () => {
    await page.reload();
    await page.waitForFunction(() => 'hubBench' in window);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.evaluate(() => {
      hubBench.fake.settings.rm = true;
      hubBench.hub.open('today');
    });
    const t = await page.evaluate(() => [
      getComputedStyle(document.querySelector('#vm-root')!).transitionDuration,
      getComputedStyle(document.querySelector('.vm-tab')!).transitionDuration,
    ]);
    expect(t.every((d) => /^0s(, 0s)*$/.test(d))).toBe(true);
    await page.evaluate(() => hubBench.hub.close());
    expect(await page.evaluate(() => document.querySelector('#vm-root'))).toBeNull();
  });
});
