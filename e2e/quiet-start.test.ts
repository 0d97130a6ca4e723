/**
 * A fresh load says nothing in the console before the player's first gesture: no audio
 * context refused, no vibration blocked. The page is only watched, never touched, through
 * the browser's own protocol (a test script run the usual way counts as a gesture).
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, CDPSession } from 'playwright-core';
import { haveBrowser, launch } from './browser';
import { until, WELCOME_SEEN } from './helpers';

/** A save with journeys done, on a device whose profile has not yet heard of them. */
const SAVE = JSON.stringify({
  v: 1,
  sound: 1,
  ends: { end_snow: 1, end_keeper: 1, end_fields: 1 },
  done: 2,
});

/** Evaluates `expr` in the page without it counting as a user gesture. */
async function peek<T>(cdp: CDPSession, expr: string): Promise<T> {
  const r = await cdp.send('Runtime.evaluate', { expression: expr, returnByValue: true });
  return r.result.value as T;
}

describe.skipIf(!haveBrowser)('a fresh load before the first gesture', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each([
    ['at a desktop window', { viewport: { width: 1280, height: 720 } }],
    ['on a touch phone', { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true }],
  ])('logs no warning or error %s, though the profile shows its toasts', async (_where, o) => {
    const ctx = await browser.newContext(o);
    try {
      await ctx.addInitScript(WELCOME_SEEN);
      await ctx.addInitScript(`(() => {
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('vellacross.v1', ${JSON.stringify(SAVE)});
      })()`);
      const page = await ctx.newPage();
      const said: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'warning' || m.type() === 'error') said.push(`${m.type()}: ${m.text()}`);
      });
      page.on('pageerror', (e) => said.push(String(e)));
      await page.goto(inject('baseUrl'));
      const cdp = await ctx.newCDPSession(page);
      await until(
        () => peek<boolean>(cdp, "!!document.querySelector('.kvp-toast')"),
        'a profile toast',
      );
      // The toast's own short vibration is asked for as it shows; give the page a moment.
      await new Promise((done) => setTimeout(done, 500));
      expect(await peek<boolean>(cdp, 'navigator.userActivation.hasBeenActive')).toBe(false);
      expect(said).toEqual([]);
    } finally {
      await ctx.close();
    }
  });
});
