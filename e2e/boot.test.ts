/*
 * Loads the built page once in a fresh tab and checks its title, three global functions and the
 * absence of errors.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { haveBrowser, launch } from './browser';

describe.skipIf(!haveBrowser)('the built page', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('loads without a console error and publishes the tester hooks', async () => {
    const page = await browser.newPage();
    const errors: string[] = [];
    // Both listeners are attached before goto, since errors raised while the page loads would
    // otherwise be missed.
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(inject('baseUrl'));
    await page.waitForLoadState('load');
    // Functions cannot be returned from evaluate, so the page sends back only their typeof
    // strings.
    const hooks = await page.evaluate(() =>
      ['jumpTo', 'jumpDay', 'showEnding'].map(
        (k) => typeof (window as unknown as Record<string, unknown>)[k],
      ),
    );
    expect(hooks).toEqual(['function', 'function', 'function']);
    expect(await page.title()).toBe('Vellacross');
    expect(errors).toEqual([]);
    await page.close();
  });
});
