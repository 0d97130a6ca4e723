/*
 * Checks the painted scenery through the featureBench global of a test page served from source.
 * One page is opened for the whole suite and shared by its tests. Scenes go in as plain specs, and
 * a number computed from the painting comes back, so equal and different pictures can be told
 * apart without stored images. The last test saves contact sheets as PNG files for a person to
 * look at.
 */
import { writeFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { Spec } from '../src/game/art';
import { haveBrowser } from './browser';
import { openDevPage, type DevPage } from './devpage';
import { shotPath } from './shots';

interface Cell {
  spec: Spec;
  tod: number;
  label: string;
}

/**
 * Types for the page's global. Calls cross page.evaluate, so arguments and results must be
 * serialisable: a picture comes back as a data URL in a string.
 */
interface Bench {
  sign(spec: Spec, tod: number, w: number, h: number, dpr: number): number;
  featureCells(): Cell[];
  sceneCells(): Cell[];
  sheet(
    cells: Cell[],
    cols: number,
    w: number,
    h: number,
    live: boolean,
    k?: number,
    y0?: number,
    y1?: number,
  ): string;
}

const REGIONS = ['hills', 'ford', 'pines', 'moor', 'scree', 'snow', 'pass', 'valley'];

describe.skipIf(!haveBrowser)('scene features and middle grounds', () => {
  let dev: DevPage;
  let page: Page;

  beforeAll(async () => {
    dev = await openDevPage('features.html', 'featureBench');
    page = dev.page;
    expect(dev.errors).toEqual([]);
  });
  afterAll(async () => {
    await dev?.close();
  });

  type Win = { featureBench: Bench };
  // Size and pixel ratio are fixed, so two signs can differ only through the spec or the time of
  // day.
  const sign = (spec: Spec, tod: number): Promise<number> =>
    page.evaluate(([s, t]) => (window as unknown as Win).featureBench.sign(s, t, 360, 560, 2), [
      spec,
      tod,
    ] as const);

  it('paints a scene full of features to the same pixels every time', async () => {
    const spec: Spec = {
      r: 'valley',
      f: ['town@.7', 'bloom', 'crowd@.3', 'lamphouse@.4', 'glass@.2', 'pots@.8', 'tower@.5'],
      w: 'rain',
      seed: 913,
    };
    expect(await sign(spec, 0.25)).toBe(await sign(spec, 0.25));
    const moor: Spec = { r: 'moor', f: ['tower@.64', 'stones@.3', 'bog@.6'], seed: 5 };
    expect(await sign(moor, 0.7)).toBe(await sign(moor, 0.7));
  });

  it.each([
    ['a tower on the moor', { r: 'moor', f: ['tower@.64'] }, { r: 'moor', f: [] }],
    [
      'snow on the town',
      { r: 'valley', f: ['town@.6', 'snowed'] },
      { r: 'valley', f: ['town@.6'] },
    ],
    ['the terraces in bloom', { r: 'valley', f: ['bloom'] }, { r: 'valley', f: [] }],
  ])('paints another picture with %s', async (_, a, b) => {
    // Both sides get the same seed and time, which leaves the feature list as the only difference.
    expect(await sign({ ...a, seed: 21 }, 0.7)).not.toBe(await sign({ ...b, seed: 21 }, 0.7));
  });

  it('lays out contact sheets of every feature, every region and every scene, into /tmp', async () => {
    const feats = await page.evaluate(() => (window as unknown as Win).featureBench.featureCells());
    // A feature cell added or removed on the page changes this count, which must then be updated
    // here.
    expect(feats).toHaveLength(47);
    const scenes = await page.evaluate(() => (window as unknown as Win).featureBench.sceneCells());
    const regions: Cell[] = REGIONS.map((r) => ({ spec: { r, seed: 77 }, tod: 0.7, label: r }));
    type Layout = [cols: number, w: number, h: number, k: number, y0: number, y1: number];
    const save = async (name: string, cells: Cell[], lay: Layout): Promise<void> => {
      const url = await page.evaluate(
        ([cs, [cols, w, h, k, y0, y1]]) =>
          (window as unknown as Win).featureBench.sheet(cs, cols, w, h, true, k, y0, y1),
        [cells, lay] as const,
      );
      // The image data is the part of the data URL after its comma, in base64.
      writeFileSync(shotPath(`${name}.png`), Buffer.from(url.split(',')[1]!, 'base64'));
    };
    const chunks = async (name: string, cells: Cell[], n: number, lay: Layout): Promise<void> => {
      // With 47 cells and n = 9, i runs 0, 9, up to 45, giving sheets numbered 1 to 6, the last
      // with two cells.
      for (let i = 0; i < cells.length; i += n) {
        await save(`${name}-${i / n + 1}`, cells.slice(i, i + n), lay);
      }
    };
    await save('feat-regions', regions, [4, 300, 466, 1, 0, 1]);
    // Close-ups of the band from the far slope to the road, where the features stand.
    await chunks('feat-kinds', feats, 9, [3, 360, 560, 1.5, 0.42, 0.92]);
    await chunks('feat-scenes', scenes, 12, [4, 300, 466, 1, 0, 1]);
  });
});
