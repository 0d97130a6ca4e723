/*
 * Checks how a window's size, pixel ratio and safe-area insets become the stage's measures. Each
 * test mounts a fake window, then reads the measures through the `stage` namespace, whose live
 * exports show the values of the latest fit.
 */
import { describe, expect, it } from 'vitest';
import * as stage from './stage';
import { mountFake } from './testing/fakes';

describe('fit', () => {
  // The ratio of 3 is held to 2.5, so 390 × 844 needs a store of 975 × 2110. A missing or zero
  // ratio counts as 1. An odd margin is rounded: (1001 − 496) / 2 = 252.5 gives 253.
  it.each([
    // window w × h, pixel ratio → stage W, OX, scale D, backing store
    { w: 1000, h: 800, ratio: 1, W: 496, OX: 252, D: 1, store: [496, 800] },
    { w: 600, h: 800, ratio: 1, W: 600, OX: 0, D: 1, store: [600, 800] },
    { w: 1200, h: 400, ratio: 1, W: 360, OX: 420, D: 1, store: [360, 400] },
    { w: 300, h: 600, ratio: 1, W: 300, OX: 0, D: 1, store: [300, 600] },
    { w: 390, h: 844, ratio: 3, W: 390, OX: 0, D: 2.5, store: [975, 2110] },
    { w: 1001, h: 800, ratio: 2, W: 496, OX: 253, D: 2, store: [992, 1600] },
    { w: 390, h: 844, ratio: undefined, W: 390, OX: 0, D: 1, store: [390, 844] },
    { w: 390, h: 844, ratio: 0, W: 390, OX: 0, D: 1, store: [390, 844] },
  ])('a $w × $h window at ratio $ratio gives a stage $W wide at $OX', (c) => {
    const { cv, ctx } = mountFake({ w: c.w, h: c.h, ratio: c.ratio });
    expect([stage.W, stage.H, stage.OX, stage.D]).toEqual([c.W, c.h, c.OX, c.D]);
    expect([cv.width, cv.height]).toEqual(c.store);
    expect(cv.style).toEqual({ width: `${c.W}px`, left: `${c.OX}px` });
    expect(ctx.m).toEqual([c.D, 0, 0, c.D, 0, 0]);
  });

  it('follows a resize of the window', () => {
    const win = mountFake({ w: 390, h: 844, ratio: 3 });
    win.change({ w: 1200, h: 400, ratio: 1 });
    expect([stage.W, stage.H, stage.OX, stage.D]).toEqual([360, 400, 420, 1]);
    expect(win.cv.style).toEqual({ width: '360px', left: '420px' });
    // The new scale must replace the earlier 2.5, not multiply it.
    expect(win.ctx.m).toEqual([1, 0, 0, 1, 0, 0]);
  });

  // Unusable insets must come out as 0, because layouts add to them directly, as in `SAT + 10`,
  // and NaN would spread.
  it.each([
    ['lengths in px', { top: '47px', bottom: '34px' }, [47, 34]],
    ['numbers', { top: 20, bottom: 0 }, [20, 0]],
    ['values that are not numbers', { top: 'env(x)', bottom: null }, [0, 0]],
    ['no insets at all', undefined, [0, 0]],
    ['insets that cannot be read', 'throws' as const, [0, 0]],
  ])('reads the safe-area insets from %s', (_what, insets, want) => {
    mountFake({ w: 390, h: 844, insets });
    expect([stage.SAT, stage.SAB]).toEqual(want);
  });
});
