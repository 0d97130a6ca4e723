/*
 * Checks in a real Chromium how the game's canvas is sized, scaled and placed, what surrounds it,
 * and that the page offers its fit check. Those tests load the production build from the address
 * that the run's setup provides, each in a browser context of its own. The last suite draws the
 * icons, portraits and panels on one sheet instead, importing the source modules through a
 * development server, and looks for cells left blank. Each suite shares one browser among its
 * tests, and the second adds the server.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { haveBrowser, launch } from './browser';
import { startDevServer, type DevServer } from './devpage';
import { shotPath } from './shots';

/**
 * `store` counts backing-store pixels, while `css` and `left` are in CSS pixels. `scale` links
 * them: with an unrotated context, `store[0]` should equal `css` times `scale`, as in 390 × 2.5 =
 * 975.
 */
interface StageSeen {
  store: [number, number];
  css: number;
  left: number;
  scale: number;
}

/** The drawing surface as the page shows it: backing store, shown width, offset, context scale. */
function stageOf(page: Page): Promise<StageSeen> {
  return page.evaluate(() => {
    // This runs inside the page, so it can use nothing from the test's scope, and its answer must
    // be plain data. Asking the canvas for '2d' again returns the context the game already draws
    // with, so the transform read is the game's own.
    const cv = document.getElementById('c') as HTMLCanvasElement;
    const box = cv.getBoundingClientRect();
    return {
      store: [cv.width, cv.height] as [number, number],
      css: box.width,
      left: box.left,
      scale: cv.getContext('2d')!.getTransform().a,
    };
  });
}

describe.skipIf(!haveBrowser)('the stage in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    // If the launch failed, `browser` is still undefined here; the `?.` keeps a second error from
    // joining the real one.
    await browser?.close();
  });

  // The pixel ratio is fixed when a context is created, so each call makes a new one. The caller
  // closes it through `page.context()`; after a failed test it lasts until the browser closes.
  async function open(width: number, height: number, ratio: number): Promise<Page> {
    const ctx = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: ratio });
    const page = await ctx.newPage();
    const errors: string[] = [];
    // Both listeners must be in place before `goto`, or errors thrown while the page starts would
    // be missed. The first hears uncaught exceptions, the second what the page logs as errors.
    page.on('pageerror', (e) => errors.push(String(e)));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await page.goto(inject('baseUrl'));
    await page.waitForLoadState('load');
    expect(errors).toEqual([]);
    return page;
  }

  // Each row gives window width, height, pixel ratio and the stage expected. The offset is half
  // the width left over: (1000 − 496) / 2 = 252 and (1200 − 360) / 2 = 420. Stage width is no
  // fixed share of the height: 496 of 800 is 0.62, 360 of 400 is 0.9.
  it.each([
    [
      'a wide window: a centred portrait stage',
      1000,
      800,
      1,
      { store: [496, 800], css: 496, left: 252, scale: 1 },
    ],
    [
      'a phone held upright: the whole window',
      390,
      844,
      1,
      { store: [390, 844], css: 390, left: 0, scale: 1 },
    ],
    [
      'a phone at pixel ratio 3: a backing store of 2.5',
      390,
      844,
      3,
      { store: [975, 2110], css: 390, left: 0, scale: 2.5 },
    ],
    [
      'a wide window at pixel ratio 2',
      1200,
      400,
      2,
      { store: [720, 800], css: 360, left: 420, scale: 2 },
    ],
  ])('%s', async (_what, w, h, ratio, want) => {
    const page = await open(w, h, ratio);
    expect(await stageOf(page)).toEqual(want);
    await page.context().close();
  });

  it('re-centres the stage when the window is resized', async () => {
    const page = await open(1000, 800, 1);
    await page.setViewportSize({ width: 1200, height: 400 });
    // The page answers a resize in its own time, so the test waits for the new offset before
    // reading the rest; a stage that never moves ends in a timeout.
    await page.waitForFunction(
      () => document.getElementById('c')!.getBoundingClientRect().left === 420,
    );
    expect(await stageOf(page)).toEqual({ store: [360, 400], css: 360, left: 420, scale: 1 });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.waitForFunction(
      () => document.getElementById('c')!.getBoundingClientRect().left === 0,
    );
    expect(await stageOf(page)).toEqual({ store: [390, 844], css: 390, left: 0, scale: 1 });
    await page.context().close();
  });

  it('shows the backdrop beside the stage, and the page does not scroll', async () => {
    const page = await open(1000, 800, 1);
    const seen = await page.evaluate(() => {
      const html = getComputedStyle(document.documentElement);
      const body = getComputedStyle(document.body);
      return {
        bg: html.backgroundColor,
        image: html.backgroundImage.startsWith('radial-gradient('),
        overflow: body.overflow,
        touch: getComputedStyle(document.getElementById('c')!).touchAction,
        theme: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
        scrollable: document.documentElement.scrollHeight > innerHeight,
      };
    });
    // Computed colours come back as `rgb()`, whatever the stylesheet wrote: 22, 18, 31 is the same
    // colour as the theme's #16121f. Touch action 'none' keeps the browser from panning or zooming
    // on touches meant for the game.
    expect(seen).toEqual({
      bg: 'rgb(22, 18, 31)',
      image: true,
      overflow: 'hidden',
      touch: 'none',
      theme: '#16121f',
      scrollable: false,
    });
    await page.context().close();
  });

  it('publishes the fit check beside the tester hooks', async () => {
    const page = await open(390, 844, 1);
    // A missing hook gives null, so the comparison fails plainly instead of the call throwing. An
    // unknown id must come back as a message in the list.
    const seen = await page.evaluate(() => {
      const w = window as unknown as { textFits?: (id: string) => string[] };
      return typeof w.textFits === 'function' ? w.textFits('no_such_scene') : null;
    });
    expect(seen).toEqual(['unknown scene: no_such_scene']);
    await page.context().close();
  });
});

/** Draws the sheet in the page and lists the cells left blank. */
const KIT_SHEET = `(async () => {
  const kit = await import('/src/game/screens/index.ts');
  const W = 640, H = 720;
  const sheet = document.createElement('canvas');
  sheet.width = W * 2;
  sheet.height = H * 2;
  Object.assign(sheet.style, { position: 'fixed', left: '0', top: '0', width: W + 'px', height: H + 'px', zIndex: '9' });
  document.body.append(sheet);
  const c = sheet.getContext('2d');
  c.scale(2, 2);
  c.fillStyle = '#16121f';
  c.fillRect(0, 0, W, H);
  const keys = [...Object.keys(kit.ICONS), 'unknown'];
  const colour = (k) => kit.ITEMCOL[k] ?? kit.RESCOL[k] ?? '#f3e6c8';
  const cells = [];
  keys.forEach((k, i) => {
    const x = 40 + (i % 8) * 78;
    const y = 44 + Math.floor(i / 8) * 84;
    kit.icon(c, k, x, y, 20, colour(k));
    kit.icon(c, k, x + 26, y + 22, 7, colour(k));
    c.fillStyle = '#b8ab95';
    c.font = kit.F(10, 600);
    c.textAlign = 'center';
    c.textBaseline = 'alphabetic';
    c.fillText(k, x, y + 38);
    cells.push([x, y]);
  });
  ['idrak', 'mina', 'tamar', 'sorrel', 'nobody'].forEach((k, i) => {
    kit.portrait(c, k, 50 + i * 70, 480, 24);
    kit.portrait(c, k, 50 + i * 70 + 30, 506, 10);
    cells.push([50 + i * 70, 480]);
  });
  kit.glass(c, 20, 560, 290, 120, 18);
  kit.glass(c, 330, 560, 140, 40, 14, { top: '#3a4a6a', bot: '#1d2436' });
  kit.rr(c, 330, 620, 140, 30, 40);
  c.fillStyle = '#e8a92b';
  c.fill();
  // A cell that stayed the backdrop colour means a painter drew nothing.
  const empty = [];
  cells.forEach(([x, y], i) => {
    const px = c.getImageData((x - 18) * 2, (y - 18) * 2, 72, 72).data;
    let lit = 0;
    for (let p = 0; p < px.length; p += 4) if (px[p] + px[p + 1] + px[p + 2] > 150) lit++;
    if (lit < 40) empty.push(i);
  });
  return { empty, count: keys.length - 1 };
})()`;

// The kit is not published on the page, so the sheet is drawn from the source modules
// through a development server.
describe.skipIf(!haveBrowser)('the drawing kit in Chromium', () => {
  let browser: Browser;
  let dev: DevServer;
  beforeAll(async () => {
    browser = await launch();
    dev = await startDevServer();
  });
  afterAll(async () => {
    await browser?.close();
    // Either may be unset if the setup stopped halfway.
    await dev?.close();
  });

  it('draws every icon and portrait on a kit sheet', async () => {
    // Viewport and ratio match the sheet's 640 × 720 at double resolution, so the screenshot shows
    // it pixel for pixel.
    const ctx = await browser.newContext({
      viewport: { width: 640, height: 720 },
      deviceScaleFactor: 2,
    });
    const page = await ctx.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    // The sheet's import starts with "/src", which resolves against the page's origin, so the page
    // must be on the development server first.
    await page.goto(dev.url);
    // Passed as text: the test runner would otherwise rewrite the page's own import().
    const blank = (await page.evaluate(KIT_SHEET)) as { empty: number[]; count: number };
    // Taken before the expectations, so the picture is there to look at when they fail.
    await page.screenshot({ path: shotPath('kit-sheet.png') });
    // `empty` holds cell positions: 0 to 30 are the icons, 31 the made-up 'unknown' key, 32 to 36
    // the portraits. A cell is blank when fewer than 40 of its 72 × 72 pixels have channels
    // summing above 150; the backdrop sums to 71. Adding or removing an icon changes `count`, so
    // 31 must change with it.
    expect(blank).toEqual({ empty: [], count: 31 });
    expect(errors).toEqual([]);
    await ctx.close();
  });
});
