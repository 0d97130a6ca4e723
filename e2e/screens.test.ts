import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { haveBrowser, launch } from './browser';
import {
  LABEL_INK,
  ODDS_WORDS,
  RECORD_TEXT,
  WELCOME_SEEN,
  type Drawn,
  type SavedRun,
} from './helpers';
import { shotPath } from './shots';

describe.skipIf(!haveBrowser)('the screens, played by mouse', () => {
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    browser = await launch();
    page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.addInitScript(RECORD_TEXT);
    await page.addInitScript(WELCOME_SEEN);
    await page.goto(inject('baseUrl'));
    await page.waitForFunction(
      () => (window as unknown as { __frameTexts: unknown[] }).__frameTexts.length > 0,
    );
  });
  afterAll(async () => {
    await browser?.close();
  });

  const frame = (): Promise<Drawn[]> =>
    page.evaluate(() => (window as unknown as { __frameTexts: Drawn[] }).__frameTexts);
  const run = (): Promise<SavedRun | null> =>
    page.evaluate(() => {
      const s = JSON.parse(localStorage.getItem('vellacross.v1') ?? 'null');
      return s?.run ?? null;
    });
  const settle = (ms = 120): Promise<void> => page.waitForTimeout(ms);
  const shot = (name: string): Promise<Buffer> =>
    page.screenshot({ path: shotPath(`screens-${name}.png`) });

  /** Clicks the text `t` of the last frame; fails when it is not on screen. */
  async function clickText(t: string): Promise<void> {
    const hit = (await frame()).find((d) => d.t === t);
    if (!hit)
      throw new Error(`"${t}" is not on screen: ${(await frame()).map((d) => d.t).join(' | ')}`);
    await page.mouse.click(hit.x, hit.y);
    await settle();
  }

  /** Waits until a frame shows text `t`. */
  async function waitText(t: string, ms = 10_000): Promise<void> {
    await page.waitForFunction(
      (want) =>
        (window as unknown as { __frameTexts: Drawn[] }).__frameTexts.some((d) => d.t === want),
      t,
      { timeout: ms },
    );
  }

  /** Clicks the story card's middle: a tap on no button reads on. */
  async function tapStory(): Promise<void> {
    await page.mouse.click(195, 330);
    await settle();
  }

  it('opens on the title with its buttons', async () => {
    await waitText('Vellacross');
    const texts = (await frame()).map((d) => d.t);
    expect(texts).toEqual(
      expect.arrayContaining([
        'Vellacross',
        'Seven days. Three mules. One sealed chest.',
        'New journey',
        'Endings',
        '0 of 9 found',
        'Daily Road',
      ]),
    );
    await settle(900);
    await shot('title');
  });

  it('plays a whole journey by mouse, showing every phase of a scene on the way', async () => {
    await clickText('New journey');
    await waitText('DAY 1 OF 7');
    const seen = new Set<string>();
    let chances = 0;
    for (let step = 0; step < 2500; step++) {
      const texts = await frame();
      const has = (t: string): boolean => texts.some((d) => d.t === t);
      if (has('AN ENDING')) break;
      const r = await run();
      if (!r) throw new Error('the journey was lost from the save');
      if (r.phase === 'beats') {
        if (!seen.has('beats') && has('Tap to read on')) {
          seen.add('beats');
          await settle(400);
          await shot('beats');
        }
        await tapStory();
      } else if (r.phase === 'choice') {
        const labels = texts.filter((d) => d.fill === LABEL_INK);
        if (!labels.length) {
          await settle(60);
          continue;
        }
        if (!seen.has('choice')) {
          seen.add('choice');
          await settle(500);
          await shot('choice');
        }
        // Take a chance now and then, so the chance moment is seen; else the last choice,
        // which at a camp is the one that ends the night.
        const odds = texts.find((d) => ODDS_WORDS.includes(d.t));
        const pick = odds && chances < 3 ? odds : labels.at(-1)!;
        if (pick === odds) chances++;
        await page.mouse.click(pick.x, pick.y);
        await settle();
      } else if (r.phase === 'chance') {
        if (!seen.has('chance')) {
          seen.add('chance');
          await settle(700);
          await shot('chance');
        }
        await settle(200);
      } else if (r.phase === 'result') {
        if (!has('Continue')) {
          await settle(60);
          continue;
        }
        if (!seen.has('result')) {
          seen.add('result');
          await settle(400);
          await shot('result');
        }
        if (!seen.has('log') && r.day >= 2) {
          seen.add('log');
          // The log button is the left of the two round buttons at the top right; its
          // card's close button sits at the card's top right.
          await page.mouse.click(390 - 14 - 84 + 20, 20);
          await waitText('Journey log');
          await settle(500);
          await shot('log');
          await page.mouse.click(390 - 14 - 50 + 23, 16 + 23);
          await settle(300);
        }
        await clickText('Continue');
      }
    }
    await waitText('AN ENDING');
    expect([...seen].sort()).toEqual(['beats', 'chance', 'choice', 'log', 'result']);
    await settle(900);
    await shot('ending');

    // An ending reads page by page: the last page stays and brings up its buttons.
    for (let i = 0; i < 20 && !(await frame()).some((d) => d.t === 'New journey'); i++) {
      await tapStory();
    }
    expect((await run())?.end).toBeTruthy();
    await waitText('New journey');
    await shot('ending-last');
    await clickText('Endings');
    await waitText('1 of 9 found');
    await settle(900);
    await shot('gallery');
    // Leaving the ending drops the finished journey from the save.
    expect(await run()).toBeNull();
    expect(errors).toEqual([]);
  }, 300_000);
});
