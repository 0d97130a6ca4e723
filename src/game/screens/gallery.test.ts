/*
 * Tests how ending thumbnails are kept and how the gallery is drawn, reading the calls a fake
 * canvas records instead of looking at pixels. The stage and the story are set up once, while the
 * screen state and the recorded calls are reset before each test. A full gallery needs its steps
 * in order: select the screen, let buildUI lay it out, then draw.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FakeCanvas, FakeCtx } from '../art/testing/fakeCtx';
import { S } from '../journey';
import { buildUI } from './controller';
import { drawGallery } from './gallery';
import { thumbFor } from './picture';
import { setSt } from './state';
import { freshScreens, loadStory, phoneStage, wipe } from './testing/frame';
import { V } from './view';

let c: FakeCtx;
let undo: () => void;
const ctx = (): CanvasRenderingContext2D => c as unknown as CanvasRenderingContext2D;

beforeAll(() => {
  ({ ctx: c, undo } = phoneStage());
  loadStory();
});
afterAll(() => undo());
beforeEach(() => {
  freshScreens();
  wipe(c);
});

const calls = (cv: HTMLCanvasElement): FakeCtx => (cv as unknown as FakeCanvas).getContext('2d')!;

describe('ending thumbnails', () => {
  it('are painted once per size and found state, and kept', () => {
    const a = thumbFor('end_keeper', 110, 80);
    // The key holds rounded sizes: 110.3 by 79.8 becomes 110x80, so the same canvas comes back.
    expect(thumbFor('end_keeper', 110.3, 79.8)).toBe(a);
    expect(thumbFor('end_keeper', 120, 80)).not.toBe(a);
    S.ends.end_keeper = 1;
    const found = thumbFor('end_keeper', 110, 80);
    expect(found).not.toBe(a);
    expect([...V.thumbs.keys()]).toEqual([
      'end_keeper|110x80|0',
      'end_keeper|120x80|0',
      'end_keeper|110x80|1',
    ]);
  });

  it('veil an ending not found yet and show a found one plainly', () => {
    const veil = (cv: HTMLCanvasElement): boolean =>
      calls(cv)
        .ops('fillRect')
        .some((k) => k.fill === 'rgba(14,10,22,0.86)');
    expect(veil(thumbFor('end_fields', 100, 70))).toBe(true);
    S.ends.end_fields = 1;
    expect(veil(thumbFor('end_fields', 100, 70))).toBe(false);
  });
});

describe('the gallery grid', () => {
  it('draws a pressed thumbnail at 96 % and clips the grid to its band', () => {
    setSt('gallery');
    buildUI();
    V.pressed = 'end:end_fields';
    drawGallery(ctx(), 1);
    const G = V.gal!;
    // A single 0.96 scale shows that only the pressed card shrinks.
    expect(c.ops('transform').filter((k) => k.args[0] === 0.96)).toHaveLength(1);
    // The band opens 2 px above the grid and still ends at G.top + G.viewH, because its height is
    // 2 px larger too.
    const band = c.ops('rect').find((k) => k.args[1] === G.top - 2);
    expect(band?.args).toEqual([0, G.top - 2, 390, G.viewH + 2]);
    expect([c.depth, c.overRestores]).toEqual([0, 0]);
  });

  it('draws only its picture until the screen controller has laid it out', () => {
    // Without buildUI there is no V.gal, so drawing stops before the first heading.
    drawGallery(ctx(), 1);
    expect(c.ops('fillText')).toEqual([]);
  });
});
