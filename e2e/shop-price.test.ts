/**
 * The Shop's armed price ("Buy for" and the price) stays on one line in its button, in
 * windows from a small phone's to a desktop's.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { haveBrowser, launch } from './browser';
import { Game } from './helpers';

type Meta = { earn(n: number, why: string): number; open(p: string): boolean; close(): void };
const meta = (page: Page, fn: (m: Meta) => unknown) =>
  page.evaluate(`(${fn.toString()})(window.OrvikMeta)`);

/** The button's height and the height of the text it holds. */
const measure = (page: Page, sel: string) =>
  page.locator(sel).evaluate((b) => {
    const r = document.createRange();
    r.selectNodeContents(b);
    return {
      button: b.getBoundingClientRect().height,
      text: r.getBoundingClientRect().height,
      line: parseFloat(getComputedStyle(b).lineHeight),
      spill: r.getBoundingClientRect().width - b.clientWidth,
    };
  });

describe.skipIf(!haveBrowser)('the armed price in the Shop', () => {
  let browser: Browser;
  let g: Game;
  beforeAll(async () => {
    browser = await launch();
    g = await Game.open(browser, { width: 1280, height: 720 });
    await meta(g.page, (m) => m.earn(5000, 'test'));
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each([320, 340, 360, 390, 430, 700, 768, 1024, 1280])(
    'fits on one line at %i px wide',
    async (width) => {
      const page = g.page;
      await page.setViewportSize({ width, height: 720 });
      await meta(page, (m) => m.open('shop'));
      await page.locator('#vm-root .vm-item .vm-btn.vm-pri').first().waitFor();
      // The dearest look has the widest price.
      const id = await page.evaluate(() => {
        const priced = [...document.querySelectorAll('#vm-root .vm-item .vm-btn.vm-pri')];
        const value = (b: Element) => Number((b.textContent ?? '').replace(/\D/g, ''));
        const top = priced.sort((a, b) => value(b) - value(a))[0];
        return top?.closest('[data-item]')?.getAttribute('data-item') ?? '';
      });
      const sel = `#vm-root [data-item="${id}"] .vm-btn`;
      const before = await measure(page, sel);
      await page.click(sel);
      await page.locator(`${sel}.vm-arm`).waitFor();
      const text = await page.locator(sel).textContent();
      const armed = await measure(page, sel);
      await meta(page, (m) => m.close());
      await page.waitForFunction(() => !document.querySelector('#vm-root'));
      expect(text).toMatch(/^Buy for \d{3}/);
      expect(armed.text).toBeLessThan(1.5 * armed.line);
      expect(armed.button).toBeCloseTo(before.button, 1);
      // On one line, and not by running out of its button.
      expect(armed.spill).toBeLessThanOrEqual(0);
    },
  );
});
