/*
 * Paints scene specs in a real browser and compares the results by number. One dev page is opened
 * for the whole suite and its artBench global does the painting. The first tests have it reduce a
 * picture to a number, so equal numbers stand for equal pictures; the last asks for a row of
 * pictures per region and saves it as a PNG to look at.
 */
import { writeFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { Spec } from '../src/game/art';
import { haveBrowser } from './browser';
import { openDevPage, type DevPage } from './devpage';
import { shotPath } from './shots';

interface Bench {
  sign(spec: Spec, tod: number, w: number, h: number, dpr: number): number;
  firstSpec(region: string): Spec;
  row(shots: readonly (readonly [Spec, number])[], w: number, h: number): string;
}

const REGIONS = ['hills', 'ford', 'pines', 'moor', 'scree', 'snow', 'pass', 'valley'];

describe.skipIf(!haveBrowser)('scene pictures', () => {
  let dev: DevPage;
  let page: Page;

  beforeAll(async () => {
    dev = await openDevPage('art.html', 'artBench');
    page = dev.page;
    expect(dev.errors).toEqual([]);
  });
  afterAll(async () => {
    await dev?.close();
  });

  // page.evaluate hands over a single argument, so the five values travel as one tuple and are
  // unpacked in the page.
  const sign = (spec: Spec, tod: number, w = 360, h = 420, dpr = 1): Promise<number> =>
    page.evaluate(
      ([s, t, ww, hh, k]) =>
        (window as unknown as { artBench: Bench }).artBench.sign(s, t, ww, hh, k),
      [spec, tod, w, h, dpr] as const,
    );

  it('paints the same spec twice to the same pixels', async () => {
    const spec = { r: 'pines', f: [], seed: 4711 };
    expect(await sign(spec, 0.6, 360, 420, 2)).toBe(await sign(spec, 0.6, 360, 420, 2));
  });

  // Each row differs in one respect from the base picture, hills with seed 11 at 0.6: the second
  // changes only the time, 0.6 to 0.2.
  it.each([
    ['another seed', { r: 'hills', seed: 12 }, 0.6],
    ['less daylight', { r: 'hills', seed: 11 }, 0.2],
    ['night', { r: 'hills', seed: 11, n: 1 }, 0.6],
    ['overcast', { r: 'hills', seed: 11, n: 2 }, 0.6],
  ])('paints a different picture for %s', async (_, spec, tod) => {
    expect(await sign(spec, tod)).not.toBe(await sign({ r: 'hills', seed: 11 }, 0.6));
  });

  it('shows the first scene of every region at morning, dusk and night, into /tmp', async () => {
    for (const r of REGIONS) {
      const first = await page.evaluate(
        (reg) => (window as unknown as { artBench: Bench }).artBench.firstSpec(reg),
        r,
      );
      expect(first.r).toBe(r);
      const shots = [
        [{ ...first, n: 0 }, 0.95],
        [{ ...first, n: 0 }, 0.08],
        [{ ...first, n: 1 }, 0.5],
      ] as const;
      const url = await page.evaluate(
        ([s]) => (window as unknown as { artBench: Bench }).artBench.row(s, 360, 560),
        [shots] as const,
      );
      // The page answers with a data URL; only the part after the comma is base64 image data.
      writeFileSync(shotPath(`art-${r}.png`), Buffer.from(url.split(',')[1]!, 'base64'));
    }
  });
});
