/*
 * Checks the ridge and pass profiles as plain number lists, then the painting of a filled ridge
 * through the calls recorded on a fake surface. Profiles are flat lists of x, y pairs with y
 * growing downward, so a smaller y is a higher point. Counted streams show how many random draws a
 * profile takes, and the painting cases share one hand-made outline whose rising and falling
 * segments are known. Settings are reset after each test because the rim case changes them without
 * restoring.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { resetSettings, setSettings } from './settings';
import { fillRidge, passPts, ridgePts, ridgeY } from './terrain';
import { FakeGradient, fakeSurface, useFakeSurfaces } from './testing/fakeCtx';
import { counted } from './testing/streams';

let fakes: ReturnType<typeof useFakeSurfaces>;
beforeAll(() => {
  fakes = useFakeSurfaces();
});
afterAll(() => fakes.undo());
afterEach(resetSettings);

describe('profiles', () => {
  // The count runs on over one stream: 6, then 12, then 13. If it varied with the number of
  // segments, a change of detail would shift all later draws from the same stream. The n segments
  // have n + 1 points of two numbers each.
  it.each([4, 60, 200])('take six draws for a ridge and one for the pass at %s segments', (n) => {
    const R = counted();
    expect(ridgePts(360, 300, 80, R, false, n)).toHaveLength(2 * (n + 1));
    expect(R.n).toBe(6);
    ridgePts(360, 300, 80, R, true, n);
    expect(R.n).toBe(12);
    expect(passPts(360, 300, 80, R, n)).toHaveLength(2 * (n + 1));
    expect(R.n).toBe(13);
  });

  it('run evenly across the width and stay within the height asked for', () => {
    for (const sharp of [false, true]) {
      const p = ridgePts(360, 300, 80, counted(5), sharp, 60);
      for (let i = 0; i <= 60; i++) {
        // 360 over 60 segments puts a point every 6 units; heights may run from 219.2 down to
        // 304.8.
        expect(p[2 * i]).toBeCloseTo(6 * i);
        expect(p[2 * i + 1]).toBeGreaterThanOrEqual(300 - 80 * 1.01);
        expect(p[2 * i + 1]).toBeLessThanOrEqual(300 + 80 * 0.06);
      }
    }
  });

  it('puts the pass saddle between two peaks, a little right of the middle', () => {
    const p = passPts(360, 300, 100, counted(3), 100);
    const y = (v: number): number => ridgeY(p, v * 360, 360);
    expect(y(0.27)).toBeLessThan(y(0.55));
    expect(y(0.82)).toBeLessThan(y(0.55));
    // Searches between the two peaks for the largest y, which is the saddle's lowest point; the
    // index is a percentage of the width, so above 50 means right of the middle.
    const lowest = [...Array(101).keys()]
      .filter((i) => i > 27 && i < 82)
      .reduce((a, b) => (y(b / 100) > y(a / 100) ? b : a));
    expect(lowest).toBeGreaterThan(50);
  });

  // Inside a segment the height is interpolated: 7.5 lies halfway from 0 to 15, so it gives 15,
  // midway between 10 and 20. Outside the profile the nearest end's height holds.
  it.each([
    ['before the start', -10, 10],
    ['inside a segment', 7.5, 15],
    ['at the width exactly', 30, 30],
    ['beyond the width', 99, 30],
  ])('ridgeY %s', (_, x, want) => {
    expect(ridgeY([0, 10, 15, 20, 30, 30], x, 30)).toBeCloseTo(want, 9);
  });
});

describe('planes', () => {
  // The outline is flat to x 60, falls to 180, rises to 240, falls to 300 and rises to 360.
  const falling = [0, 100, 60, 100, 120, 160, 180, 165, 240, 120, 300, 170, 360, 110];

  function paint(opts: Parameters<typeof fillRidge>[6], pts = falling) {
    const s = fakeSurface(360, 400);
    fillRidge(s.c, pts, 360, 400, '#808080', '#404040', opts);
    return s.fake;
  }

  // A canvas clip goes away only with a restore, so a final depth of 0 shows that it was lifted.
  it('keeps save and restore balanced and ends with the clip lifted', () => {
    const f = paint({ snow: 0.3, gul: 0.1, tex: 0.1, fog: 0.4, fogCol: '#ffffff' });
    expect(f.depth).toBe(0);
    expect(f.overRestores).toBe(0);
    expect(f.ops('clip')).toHaveLength(1);
  });

  it('shades faces that fall away to the right, and none with facet 0', () => {
    // Face shading is recognised by its three-stop gradient; all falling faces share one fill.
    const shaded = paint({})
      .ops('fill')
      .filter((c) => c.fill instanceof FakeGradient && (c.fill as FakeGradient).stops.length === 3);
    expect(shaded).toHaveLength(1);
    expect((shaded[0]!.fill as FakeGradient).stops[0]![1]).toBe('rgba(64,64,64,0.078)');
    const none = paint({ facet: 0 })
      .ops('fill')
      .filter((c) => (c.fill as FakeGradient).stops?.length === 3);
    expect(none).toHaveLength(0);
  });

  // The opacity is the rim option times RIMA, 0.5 × 0.4 = 0.2, and a missing option counts as 0.3.
  // A rim of 0 is still stroked, but fully transparent.
  it.each([
    ['no rim option', {}, 1, '0.300'],
    ['rim 0', { rim: 0 }, 1, '0.000'],
    ['a softened rim', { rim: 0.5 }, 0.4, '0.200'],
  ])('draws the lit rim with %s', (_, o, rima, alpha) => {
    setSettings({ RIMA: rima });
    const st = paint(o).ops('stroke').at(-1)!;
    expect(String(st.stroke)).toMatch(new RegExp(`,${alpha}\\)$`));
  });

  it('strokes only the segments that rise to the right as rim', () => {
    const f = paint({ facet: 0 });
    // The rim is the last path begun, so the moves after that call are its segment starts, at x
    // 180 and 300.
    const rimFrom = f.calls.lastIndexOf(f.ops('beginPath').at(-1)!);
    const moves = f.calls.slice(rimFrom).filter((c) => c.op === 'moveTo');
    expect(moves.map((m) => m.args[0])).toEqual([180, 300]);
  });

  // The fog's offset and height both scale with the profile's span, which is 0 here. Counted as 1,
  // it gives a band 0.3 tall starting 0.3 below the ridge; a span of 0 would leave no band.
  it('counts a flat profile as a span of 1', () => {
    const flat = [0, 200, 180, 200, 360, 200];
    const f = paint({ fog: 0.5, fogCol: '#ffffff' }, flat);
    const fog = f.ops('fillRect').at(-1)!;
    expect(fog.args).toEqual([0, 200.3, 360, expect.closeTo(0.3, 9)]);
  });

  it('gives one outline at one place the same snow and gullies, and another height others', () => {
    const o = { snow: 0.4, gul: 0.1 };
    const a = paint(o).calls;
    const b = paint(o).calls;
    expect(b).toEqual(a);
    // Gullies start at x positions drawn from the plane's stream; the rim's are fixed.
    const starts = (calls: typeof a): unknown[] =>
      calls.filter((k) => k.op === 'moveTo').map((k) => k.args[0]);
    // Odd indexes are the heights, so the outline moves down by 20 while its x positions stay the
    // same.
    const lower = falling.map((v, i) => (i % 2 ? v + 20 : v));
    expect(starts(paint(o, lower).calls)).not.toEqual(starts(a));
  });
});
