/*
 * Renders staged caravan and title scenes in a browser page and saves them as PNG files to be
 * looked at, then checks by numbers that figures stay inside the lit area and that drawing frames
 * creates no gradients or canvases. One dev page serves the whole suite, and its liveBench global
 * does the drawing: shots go in as plain data and pictures come back as data URLs. A look set on
 * that shared page lasts until the next change, so the test that changes it ends by setting 0.
 */
import { writeFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { Party, Spec } from '../src/game/art';
import { haveBrowser } from './browser';
import { openDevPage, type DevPage } from './devpage';
import { shotPath } from './shots';

interface Shot {
  spec: Spec;
  tod: number;
  party: Party;
  el: number;
  t?: number;
}
/**
 * Hand-written view of what the dev page puts on window. Arguments and results cross between Node
 * and the browser as serialised data, so a picture has to come back as a string and not as a
 * canvas.
 */
interface Bench {
  row(shots: Shot[], w: number, h: number): string;
  looks(k: number): void;
  frames(
    s: Shot,
    n: number,
    w: number,
    h: number,
  ): { gradients: number; canvases: number; ms: number };
  band(s: Shot, w: number, h: number, y0: number, y1: number, k: number): string;
  reach(): { outside: string[]; cases: number };
}

const ALL: Party = { cart: 1, idrak: 1, mina: 1, tamar: 1, sorrel: 1 };
// A common phone's stage width, and a picture about as tall as the play screen's.
const W = 390;
const H = 560;

describe.skipIf(!haveBrowser)('the live layer and the title', () => {
  let dev: DevPage;
  let page: Page;

  beforeAll(async () => {
    dev = await openDevPage('live.html', 'liveBench');
    page = dev.page;
  });
  afterAll(async () => {
    await dev?.close();
  });

  // Saves the given shots as one picture named after file. No pixels are compared, so a test built
  // on this fails only if drawing throws or the page has reported errors.
  const row = async (file: string, shots: Shot[]): Promise<void> => {
    const url = await page.evaluate(
      ([s, w, h]) => (window as unknown as { liveBench: Bench }).liveBench.row(s, w, h),
      [shots, W, H] as const,
    );
    // A data URL is a header, one comma, then base64, so element 1 of the split is the image
    // itself. Writing comes before the error check, so a test failing there still leaves its
    // picture.
    writeFileSync(shotPath(`${file}.png`), Buffer.from(url.split(',')[1]!, 'base64'));
    expect(dev.errors).toEqual([]);
  };

  it('shows the caravan walking in, by day and at dusk, into /tmp', async () => {
    const go: Spec = { r: 'hills', f: [], c: 'go', n: 0, w: '', seed: 321 };
    await row('live-walk', [
      { spec: go, tod: 0.9, party: { cart: 1 }, el: 1 },
      { spec: go, tod: 0.9, party: ALL, el: 4.5 },
      { spec: { ...go, r: 'moor' }, tod: 0.12, party: { mina: 1, tamar: 1 }, el: 6 },
    ]);
  });

  it('shows a stopped caravan by day, overcast and standing at camp by day, into /tmp', async () => {
    const stop: Spec = { r: 'ford', f: [], c: 'stop', n: 0, w: '', seed: 99 };
    await row('live-stop', [
      { spec: stop, tod: 0.8, party: ALL, el: 0.5 },
      { spec: { ...stop, r: 'pines', n: 2 }, tod: 0.6, party: { cart: 1, idrak: 1 }, el: 3 },
      { spec: { ...stop, r: 'scree' }, tod: 0.3, party: {}, el: 3 },
    ]);
  });

  it('shows a camp at night and at dusk, firelit, into /tmp', async () => {
    const camp: Spec = { r: 'pines', f: [], c: 'camp', n: 1, w: '', seed: 17 };
    await row('live-camp', [
      { spec: camp, tod: 0, party: ALL, el: 3 },
      { spec: { ...camp, r: 'snow' }, tod: 0, party: { cart: 1, mina: 1 }, el: 3.3 },
      { spec: { ...camp, n: 0, r: 'moor' }, tod: 0, party: {}, el: 3.6 },
    ]);
  });

  it('shows rain, snow, wind and mist, into /tmp', async () => {
    // The later shots spread this and must replace w, or its rain would stay. The second becomes r
    // snow, n 0, w snow, and keeps c go and seed 5.
    const base: Spec = { r: 'moor', f: [], c: 'go', n: 2, w: 'rain', seed: 5 };
    await row('live-weather', [
      { spec: base, tod: 0.6, party: ALL, el: 2 },
      { spec: { ...base, r: 'snow', n: 0, w: 'snow' }, tod: 0.5, party: { cart: 1 }, el: 12 },
      { spec: { ...base, r: 'scree', n: 0, w: 'wind', c: 'stop' }, tod: 0.7, party: {}, el: 1 },
      { spec: { ...base, r: 'ford', n: 0, w: 'mist' }, tod: 0.7, party: {}, el: 12 },
    ]);
  });

  it('shows the title walking in and standing, into /tmp', async () => {
    // All three shots use this same spec, with c left at go, and only el moves from 0.5 to 5 to
    // 12, so the standing picture depends on el alone.
    const title: Spec = { title: 1, r: 'pass', f: [], c: 'go', seed: 4242 };
    await row('live-title', [
      { spec: title, tod: 0.7, party: { cart: 1 }, el: 0.5 },
      { spec: title, tod: 0.7, party: { cart: 1 }, el: 5 },
      { spec: title, tod: 0.7, party: { cart: 1 }, el: 12 },
    ]);
  });

  it('dresses the caravan in each look, into /tmp', async () => {
    const stop: Spec = { r: 'hills', f: [], c: 'stop', n: 0, w: '', seed: 8 };
    for (let k = 1; k <= 4; k++) {
      await page.evaluate((i) => (window as unknown as { liveBench: Bench }).liveBench.looks(i), k);
      await row(`live-look-${k}`, [{ spec: stop, tod: 0.8, party: ALL, el: 2 }]);
    }
    // Later tests share this page and would otherwise be drawn in look 4.
    await page.evaluate(() => (window as unknown as { liveBench: Bench }).liveBench.looks(0));
  });

  it.each([
    ['walk', { r: 'hills', c: 'go', n: 0, w: '', seed: 3 }, 0.9, 4, 0.76, 0.9],
    ['dusk', { r: 'moor', c: 'go', n: 0, w: '', seed: 3 }, 0.1, 6, 0.76, 0.9],
    ['camp', { r: 'pines', c: 'camp', n: 1, w: '', seed: 3 }, 0, 3, 0.74, 0.92],
    ['title', { title: 1, r: 'pass', c: 'go', seed: 4242 }, 0.7, 12, 0.5, 0.66],
  ] as const)('shows the %s caravan close up, into /tmp', async (name, spec, tod, el, y0, y1) => {
    // The as const rows are readonly literals without an f field. The cast satisfies the compiler
    // only; the page receives the spec without f.
    const url = await page.evaluate(
      ([s, w, h, a, b]) =>
        (window as unknown as { liveBench: Bench }).liveBench.band(s, w, h, a, b, 5),
      [{ spec: spec as Spec, tod, party: ALL, el }, W, H, y0, y1] as const,
    );
    writeFileSync(shotPath(`live-close-${name}.png`), Buffer.from(url.split(',')[1]!, 'base64'));
    expect(dev.errors).toEqual([]);
  });

  it('keeps every figure of the caravan within the rows and the box its lighting covers', async () => {
    // The light is laid only on those rows, and there only on the box round the figures of
    // that caravan; a figure reaching past them would go unlit.
    const r = await page.evaluate(() =>
      (window as unknown as { liveBench: Bench }).liveBench.reach(),
    );
    // Pins the sweep at 5 × 32 × 13 = 2080 cases, so an empty outside list cannot come from a
    // sweep that tried fewer.
    expect(r.cases).toBe(5 * 32 * 13);
    expect(r.outside).toEqual([]);
    expect(dev.errors).toEqual([]);
  });

  it.each([
    ['a walking scene by day', { r: 'hills', c: 'go', n: 0, w: '', seed: 3 }, 0.9],
    ['a walking scene at dusk in rain', { r: 'moor', c: 'go', n: 0, w: 'rain', seed: 3 }, 0.1],
    ['a camp at night', { r: 'pines', c: 'camp', n: 1, w: '', seed: 3 }, 0],
    ['snow on a stopped caravan', { r: 'snow', c: 'stop', n: 0, w: 'snow', seed: 3 }, 0.5],
    ['the title', { title: 1, r: 'pass', c: 'go', seed: 4242 }, 0.7],
  ] as const)('builds no gradient and no surface in 120 frames of %s', async (_, spec, tod) => {
    const r = await page.evaluate(
      ([s, w, h]) => (window as unknown as { liveBench: Bench }).liveBench.frames(s, 120, w, h),
      [{ spec: spec as Spec, tod, party: ALL, el: 0 }, W, H] as const,
    );
    // Time per frame depends on the machine, so it is logged and not asserted; only the two counts
    // decide the test.
    console.info(`live layer, ${_}: ${r.ms.toFixed(2)} ms a frame`);
    expect({ gradients: r.gradients, canvases: r.canvases }).toEqual({ gradients: 0, canvases: 0 });
  });
});
