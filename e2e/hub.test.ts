/*
 * Drives a rewards hub on a dev page in Chromium and checks what needs a real browser: hit
 * testing, stacking, layout, canvas pixels and transitions. One page is opened up front and
 * shared, so open layers, viewport and coins carry over from test to test until a reload, and the
 * order of the tests matters. A test acts through the page's hubBench global or with real mouse
 * input, then reads the DOM back. The bench's list of hits and the page's list of errors are
 * expected to stay empty.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { haveBrowser } from './browser';
import { openDevPage, type DevPage } from './devpage';
import type { OrvikMetaApi } from '../src/orvik-meta';
import { shotPath } from './shots';

interface Bench {
  meta: OrvikMetaApi;
  hits: string[];
  profile(): { open(): boolean };
}
/**
 * A type for the compiler only: the name exists in the page, not in the test process, so it may be
 * used solely inside callbacks handed to page.evaluate or waitForFunction.
 */
declare const hubBench: Bench;

describe.skipIf(!haveBrowser)('the rewards hub in Chromium', () => {
  let dev: DevPage;
  let page: Page;

  beforeAll(async () => {
    dev = await openDevPage('hub.html', 'hubBench');
    page = dev.page;
  });
  afterAll(async () => {
    // If opening the page failed, dev is still undefined; the optional call keeps that first error
    // from being buried under a second one.
    await dev?.close();
  });

  /** Which layer the point belongs to: the id or class of its nearest marked ancestor. */
  const topAt = (x: number, y: number) =>
    page.evaluate(
      ([px, py]) => {
        // elementFromPoint passes over elements with pointer-events none, so the answer is the
        // layer that would receive a tap, not merely the one painted on top. The typeof test in
        // the climb is there because className is an object on SVG elements.
        let e = document.elementFromPoint(px!, py!);
        while (
          e &&
          !(
            /^vm-(root|ob)$/.test(e.id) ||
            (typeof e.className === 'string' && /kvk-root|kvp-/.test(e.className))
          )
        )
          e = e.parentElement;
        // The hub and the cards are named by id, the sheets by their first class, so "kvp-root
        // kvp-in" gives "kvp-root". A point with no marked ancestor gives null.
        return e ? (/^vm-/.test(e.id) ? e.id : String(e.className).split(' ')[0]) : null;
      },
      [x, y],
    );

  it('keeps taps, drags and the wheel inside the hub from the canvas, and scrolls its body', async () => {
    await page.evaluate(() => hubBench.meta.open());
    await page.waitForTimeout(400);
    // The hero: a spot that does nothing when tapped, so the hub stays open for the wheel.
    await page.mouse.click(200, 150);
    // The wheel event goes to wherever the pointer rests, so the pointer must first be put over
    // the scrolling body.
    await page.mouse.move(200, 300);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(300);
    // Covers the click and the wheel together: had either passed through the hub to what lies
    // beneath, it would have left an entry here.
    expect(await page.evaluate(() => hubBench.hits)).toEqual([]);
    expect(
      await page.evaluate(() => document.querySelector('.vm-body')!.scrollTop),
    ).toBeGreaterThan(100);
    expect(dev.errors).toEqual([]);
  });

  it('shows the phone layout, then the wide one, as screenshots in /tmp', async () => {
    await page.setViewportSize({ width: 375, height: 740 });
    // The hub is still open from the test before. Closing and reopening it makes it start afresh
    // on the today tab at the phone size.
    await page.evaluate(() => {
      hubBench.meta.close();
      hubBench.meta.open('today');
    });
    await page.waitForTimeout(400);
    await page.screenshot({ path: shotPath('hub-today-375.png') });
    await page.evaluate(() => hubBench.meta.open('play'));
    await page.screenshot({ path: shotPath('hub-play-375.png') });
    const bars = await page.evaluate(() => {
      const r = (s: string) => document.querySelector(s)!.getBoundingClientRect();
      return {
        top: r('.vm-top').top,
        tabs: r('.vm-tabs').bottom,
        tab: r('.vm-tab').height,
        x: r('.vm-x').width,
      };
    });
    // Top 0 and bottom 740 pin the two bars to the edges of the 740 px high viewport. The tab's
    // height only has a lower bound, so it is let through here as any number and checked on the
    // next line.
    expect(bars).toEqual({ top: 0, tabs: 740, tab: expect.any(Number), x: 44 });
    expect(bars.tab).toBeGreaterThanOrEqual(50);
    await page.setViewportSize({ width: 1024, height: 768 });
    await page.evaluate(() => hubBench.meta.open('today'));
    await page.screenshot({ path: shotPath('hub-today-1024.png') });
    // On a 1024 px wide window the column stops at 640 px instead of stretching with it.
    expect(
      await page.evaluate(() => document.querySelector('.vm-col')!.getBoundingClientRect().width),
    ).toBe(640);
    // Takes the widest tab, so one stretched tab is enough to fail.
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
    // The point is the middle of the 375 by 740 screen. Asking before the cards open shows that
    // the later answer, vm-ob, comes from the cards and not from the spot chosen.
    expect(await topAt(187, 370)).toBe('vm-root');
    await page.evaluate(() => {
      hubBench.meta.onboard(
        [
          { icon: 'flame', t: 'Welcome', s: 'Seven days over the mountain before the snow.' },
          { t: 'Coins', s: 'x' },
        ],
        true,
      );
      hubBench.meta.toast('Daily visit', 10);
    });
    await page.waitForTimeout(450);
    await page.screenshot({ path: shotPath('hub-onboard-375.png') });
    expect(await topAt(187, 370)).toBe('vm-ob');
    const z = await page.evaluate(() => [
      getComputedStyle(document.querySelector('#vm-root')!).zIndex,
      getComputedStyle(document.querySelector('#vm-ob')!).zIndex,
      getComputedStyle(document.querySelector('.vm-toast')!).zIndex,
    ]);
    // Computed z-indexes come back as strings. The three rise in steps of 500 and stay below
    // 2147483647, the largest value a 32-bit integer holds.
    expect(z).toEqual(['2147480000', '2147480500', '2147481000']);
    // The real account sheet, opened from the Settings row, covers the hub and the cards.
    await page.evaluate(() => hubBench.meta.back());
    await page.evaluate(() => hubBench.meta.open('settings'));
    // A root marked vm-out is left out because locators are strict: two matching roots would make
    // the evaluate and the click below throw.
    expect(
      await page.locator('#vm-root:not(.vm-out) .vm-acct').evaluate((e) => e.childElementCount),
    ).toBe(1);
    await page.locator('#vm-root:not(.vm-out) .vm-row', { hasText: 'Account & Sync' }).click();
    await page.waitForTimeout(500);
    await page.screenshot({ path: shotPath('hub-account-375.png') });
    expect(await topAt(187, 600)).toBe('kvk-root');
    // A meta toast lets taps through, so lend it pointer events to ask which layer is on top.
    await page.evaluate(() => hubBench.meta.toast('Over the sheet?', 0));
    // Looks through all the toasts by text, since the earlier one for the daily visit may still be
    // on the page.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('.vm-toast')].some((t) => t.textContent === 'Over the sheet?'),
    );
    const mid = await page.evaluate(() => {
      const t = [...document.querySelectorAll<HTMLElement>('.vm-toast')].find(
        (e) => e.textContent === 'Over the sheet?',
      )!;
      // Without this the probe would skip the toast and find the sheet whatever the stacking, so
      // the check would prove nothing.
      t.style.pointerEvents = 'auto';
      const r = t.getBoundingClientRect();
      return [r.left + r.width / 2, r.top + r.height / 2];
    });
    // With the toast on top, the climb would start from the toast, whose own class is not one it
    // stops at. Getting kvk-root shows that the sheet covers even toasts.
    expect(await topAt(mid[0]!, mid[1]!)).toBe('kvk-root');
    expect(await page.evaluate(() => hubBench.meta.back())).toBe(true);
    // The sheet leaves the page once its closing slide is over, on a timer a busy page delays.
    await page.waitForFunction(() => !document.querySelector('.kvk-root'));
    // One Back takes away the sheet alone: the hub below must still report itself open.
    expect(
      await page.evaluate(() => [!!document.querySelector('.kvk-root'), hubBench.meta.isOpen()]),
    ).toEqual([false, true]);
    await page.evaluate(() => {
      hubBench.profile().open();
    });
    await page.waitForTimeout(400);
    expect(await topAt(187, 370)).toMatch(/^kvp-/);
  });

  it('buys and equips a look with two taps, with its preview and toast', async () => {
    // The reload drops the profile overlay that the test before left open. The bench is waited for
    // separately, as the global may appear later than the load event.
    await page.reload();
    await page.waitForFunction(() => 'hubBench' in window);
    await page.setViewportSize({ width: 375, height: 740 });
    await page.evaluate(() => hubBench.meta.open('shop'));
    await page.waitForTimeout(400);
    const dusk = page.locator('#vm-root [data-item="panel_dusk"]');
    await page.screenshot({ path: shotPath('hub-shop-375.png') });
    // Coordinates here count pixels of the canvas's backing store, not CSS pixels. The expected
    // value is the opaque colour #b4573a, so a blank preview, all zeros, fails.
    const px = await page.evaluate(() => {
      const cv = document.querySelector<HTMLCanvasElement>('[data-item="panel_dusk"] canvas')!;
      return [...cv.getContext('2d')!.getImageData(5, 5, 1, 1).data];
    });
    expect(px).toEqual([0xb4, 0x57, 0x3a, 255]);
    // The balance is read rather than assumed, because only the difference of 240 matters.
    const before = await page.evaluate(() => hubBench.meta.coins());
    // The first tap only arms the button, which then shows the price; the second one pays and also
    // equips the look.
    await dusk.locator('.vm-btn').click();
    expect(await dusk.locator('.vm-btn').textContent()).toBe('Buy for 240');
    await page.screenshot({ path: shotPath('hub-shop-armed-375.png') });
    await dusk.locator('.vm-btn').click();
    await page.waitForTimeout(400);
    expect(await page.locator('.vm-toast').textContent()).toBe('Dusk unlocked');
    expect(await dusk.locator('.vm-btn').textContent()).toBe('In use');
    expect(
      await page.evaluate(() => [hubBench.meta.equipped('panel'), hubBench.meta.coins()]),
    ).toEqual(['panel_dusk', before - 240]);
    await page.screenshot({ path: shotPath('hub-shop-bought-375.png') });
    expect(await page.evaluate(() => hubBench.hits)).toEqual([]);
  });

  it('starts the music with the Music switch after a tap, and stops it', async () => {
    await page.evaluate(() => hubBench.meta.open('settings'));
    const music = page.locator('#vm-root .vm-row[role="switch"]', { hasText: 'Music' });
    expect(await music.getAttribute('aria-checked')).toBe('true');
    // The tap on the tab bar was the page's first gesture: the free tune plays.
    expect(await page.evaluate(() => hubBench.meta.music.playing())).toBe(true);
    // Switching off and on again also leaves the setting as the test found it.
    await music.click();
    expect(await music.getAttribute('aria-checked')).toBe('false');
    expect(await page.evaluate(() => hubBench.meta.music.playing())).toBe(false);
    await page.screenshot({ path: shotPath('hub-settings-375.png') });
    await music.click();
    expect(await page.evaluate(() => hubBench.meta.music.playing())).toBe(true);
    await page.evaluate(() => hubBench.meta.open('awards'));
    await page.screenshot({ path: shotPath('hub-records-375.png') });
    expect(dev.errors).toEqual([]);
  });

  it('gives a preview at pixel ratio 3 a 600 by 376 backing store', async () => {
    // The pixel ratio is set when a context is made, so the shared page cannot change its own.
    // browser.newPage creates a context of its own, which closes together with the page.
    const hi = await page
      .context()
      .browser()!
      .newPage({ viewport: { width: 390, height: 800 }, deviceScaleFactor: 3 });
    try {
      await hi.goto(page.url());
      await hi.waitForFunction(() => 'hubBench' in window);
      await hi.evaluate(() => hubBench.meta.open('shop'));
      expect(
        await hi.evaluate(() => {
          const cv = document.querySelector<HTMLCanvasElement>('[data-item="panel_dusk"] canvas')!;
          return [cv.width, cv.height];
        }),
      ).toEqual([600, 376]);
    } finally {
      // Runs when an expectation fails too, so the extra page does not outlive the test.
      await hi.close();
    }
  });

  it('switches every transition off under reduced motion and leaves at once', async () => {
    await page.reload();
    await page.waitForFunction(() => 'hubBench' in window);
    // Both the system preference and the hub's own rm setting are on before the hub opens.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.evaluate(() => {
      hubBench.meta.set('rm', true);
      hubBench.meta.open('today');
    });
    // The value is a list with one duration per transition, such as "0s, 0s"; the anchored pattern
    // below rejects "0s, 0.2s".
    const t = await page.evaluate(() => [
      getComputedStyle(document.querySelector('#vm-root')!).transitionDuration,
      getComputedStyle(document.querySelector('.vm-tab')!).transitionDuration,
    ]);
    expect(t.every((d) => /^0s(, 0s)*$/.test(d))).toBe(true);
    await page.evaluate(() => hubBench.meta.close());
    // There is no wait after close on purpose: a root that stayed for a closing transition would
    // still be found here.
    expect(await page.evaluate(() => document.querySelector('#vm-root'))).toBeNull();
  });
});
