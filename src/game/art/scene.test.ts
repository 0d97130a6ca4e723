import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FEAT, type FeatDrawer } from './features';
import { REG } from './regions';
import { paintArt, sceneLight, sceneSeeds } from './scene';
import { getSettings, resetSettings } from './settings';
import type { Spec } from './spec';
import { FakeGradient, fakeSurface, useFakeSurfaces, type FakeCtx } from './testing/fakeCtx';

let fakes: ReturnType<typeof useFakeSurfaces>;
beforeAll(() => {
  fakes = useFakeSurfaces();
});
afterAll(() => fakes.undo());
afterEach(resetSettings);

/**
 * A width of 360 makes the painter's unit exactly 1, so sizes given in units appear unchanged in
 * the recorded arguments.
 */
const W = 360;
const H = 560;
/**
 * Daylight 0.7 is above 0.34, where dusk begins, and below 0.8, where the horizon gets its extra
 * warmth, so the default is a plain day.
 */
function paint(spec: Spec, tod = 0.7): { fake: FakeCtx; meta: ReturnType<typeof paintArt> } {
  const s = fakeSurface(W, H);
  const meta = paintArt(s.c, W, H, spec, tod);
  return { fake: s.fake, meta };
}
/** The outline of the farthest mountain plane: the first path that runs across the width. */
function farOutline(f: FakeCtx): number[] {
  // Finds the path by its start on the bottom edge and keeps the y values of the 61 calls that
  // follow it.
  const i = f.calls.findIndex((k) => k.op === 'moveTo' && k.args[1] === H);
  return f.calls.slice(i + 1, i + 62).map((k) => k.args[1] as number);
}

describe('the light of a picture', () => {
  it.each([
    [1, 0, 0],
    [0.34, 0, 0],
    [0.17, 0.5, 0],
    [0, 1, 0],
  ])('at daylight %s dusk is %s', (tod, dusk) => {
    // At daylight 0.17 the sum is (0.34 - 0.17) / 0.34 = 0.5; anything from 0.34 up is held at 0.
    expect(sceneLight(REG.hills, 0, tod).dusk).toBeCloseTo(dusk);
  });

  it('has no dusk at night and greys an overcast sky', () => {
    // Night wins over the daylight value: with none left, dusk would otherwise be 1.
    expect(sceneLight(REG.hills, 1, 0).dusk).toBe(0);
    expect(sceneLight(REG.hills, 2, 0.6)).toMatchObject({ dim: 0.3, night: false });
    expect(sceneLight(REG.hills, 1, 0.6)).toMatchObject({
      night: true,
      eve: true,
      skyB: '#252d58',
    });
  });

  // At daylight 0 dusk is 1, so the tint strength is 0.42 and SHX is 0.3 + 0.55 = 0.85. Under
  // overcast by day the tint strength is the 0.3 of the grey sky.
  it.each([
    ['night', { n: 1 }, 0.7, { c: '#0c1434', a: 0.62 }, 0.12, '#aab6e6', 0.4],
    ['full day', {}, 0.7, { c: '#3a2648', a: 0 }, 0.3, '#fff6dc', 1],
    ['overcast', { n: 2 }, 0.7, { c: '#3a2648', a: 0.3 }, 0.3, '#fff6dc', 0.6],
    ['dusk', {}, 0, { c: '#3a2648', a: 0.42 }, 0.85, '#ffae66', 1],
  ])('leaves the art settings of %s after painting', (_, o, tod, TN, SHX, RIMC, RIMA) => {
    paint({ r: 'hills', seed: 5, ...o }, tod);
    // The painter does not put the settings back, so what is drawn over the picture afterwards
    // gets the same light.
    const s = getSettings();
    expect(s.TN).toEqual(TN);
    expect(s.SHX).toBeCloseTo(SHX);
    expect(s.RIMC).toBe(RIMC);
    expect(s.RIMA).toBe(RIMA);
  });

  it.each([
    [0, 7, 10],
    [undefined, 7, 10],
    [42, 42, 297],
  ])('a seed of %s gives the main stream %s and the ground stream %s', (seed, main, ground) => {
    // Zero and missing both fall back to 7 for the main stream and to 1 * 7 + 3 = 10 for the
    // ground; 42 gives 42 * 7 + 3 = 297.
    expect(sceneSeeds(seed)).toMatchObject({ main, ground });
  });
});

describe('the scene painter', () => {
  it('covers the whole picture and keeps save and restore balanced', () => {
    const { fake } = paint({ r: 'pass', f: ['house@.3', 'snowed'], seed: 9 });
    // The sky has to be the first rectangle and cover the full height, not just the part above the
    // horizon.
    expect(fake.ops('fillRect')[0]!.args).toEqual([0, 0, W, H]);
    expect(fake.depth).toBe(0);
    expect(fake.overRestores).toBe(0);
  });

  it('paints the same spec and daylight the same way every time', () => {
    const spec = { r: 'ford', f: ['reeds@.2'], seed: 321 };
    expect(paint(spec, 0.4).fake.calls).toEqual(paint(spec, 0.4).fake.calls);
  });

  it('returns the live-layer record of the picture', () => {
    expect(paint({ r: 'moor', seed: 3, w: 'rain' }, 0.1).meta).toEqual({
      anim: [],
      night: false,
      dusk: expect.closeTo((0.34 - 0.1) / 0.34, 9),
      gy: 0.845 * H,
      u: 1,
      w: 'rain',
    });
    // Without weather in the spec the record holds an empty text, not undefined.
    expect(paint({ r: 'moor', seed: 3 }).meta.w).toBe('');
  });

  it('lays out other mountains once stars have taken their draws', () => {
    // Stars appear above dusk 0.55. Daylight 0.2 gives dusk 0.41 and no stars; 0.1 gives 0.71, and
    // 70 stars take four draws each from the stream that then shapes the mountains.
    const spec = { r: 'scree', seed: 77 };
    const day = farOutline(paint(spec, 0.2).fake);
    expect(farOutline(paint(spec, 0.2).fake)).toEqual(day);
    expect(farOutline(paint(spec, 0.1).fake)).not.toEqual(day);
  });

  it('draws a crescent moon at night and no light at all under overcast', () => {
    // With a unit of 1 the moon's disc and the dark disc over it are recognised by their radii, 9
    // and 8.
    const moonAt = (f: FakeCtx) =>
      f.ops('ellipse').filter((k) => k.args[2] === 9 || k.args[2] === 8);
    const night = moonAt(paint({ r: 'hills', n: 1, seed: 2 }).fake);
    // 72 is 0.2 of the width. The second disc sits 4 right and 2 up, leaving the lower left edge
    // of the first as the crescent.
    expect(night.map((k) => k.args.slice(0, 3))).toEqual([
      [72, 0.2 * H, 9],
      [76, 0.2 * H - 2, 8],
    ]);
    expect(moonAt(paint({ r: 'hills', n: 2, seed: 2 }).fake)).toHaveLength(0);
  });

  it.each([
    ['a region it lacks', 'atlantis', 'hills'],
    ['no region', undefined, 'hills'],
  ])('paints %s as the hills', (_, r, as) => {
    const calls = paint({ r, seed: 4 }).fake.calls;
    expect(calls).toEqual(paint({ r: as, seed: 4 }).fake.calls);
  });

  it('in the pines frames the picture with two trunks and their boughs', () => {
    const { fake } = paint({ r: 'pines', seed: 6 });
    // Each trunk is a rectangle ten units wide over the full height; the width test leaves out the
    // narrow lit strip painted on it.
    const trunks = fake.ops('fillRect').filter((k) => k.args[2] === 10 && k.args[3] === H);
    expect(trunks.map((k) => k.args[0])).toEqual([0.02 * W - 5, 0.97 * W - 5]);
  });

  it('counts snowed as snow cover also when a place follows it, and draws nothing for the flags', () => {
    const a = paint({ r: 'hills', f: ['snowed@.5', 'bloom'], seed: 8 }).fake;
    const b = paint({ r: 'hills', f: ['snowed'], seed: 8 }).fake;
    expect(a.calls).toEqual(b.calls);
    // The ground is recognised by its gradient, which starts at 0.78 of the height.
    const ground = a
      .ops('fill')
      .find((k) => k.fill instanceof FakeGradient && k.fill.args[1] === 0.78 * H);
    // This is the snow colour #e6ecf4 lightened by 0.08, which replaces the ground colour of the
    // hills.
    expect((ground!.fill as FakeGradient).stops[0]![1]).toBe('#e8eef5');
  });

  describe('features', () => {
    const drawn: { x: number; y: number; scaled: readonly number[] }[] = [];
    const fake: FeatDrawer = (c, x, y, u, _h, _w, _reg, rn, anim) => {
      drawn.push({ x, y, scaled: (c as unknown as FakeCtx).m });
      // Takes one number from the stream, as a drawer is free to do.
      rn();
      anim.push({ k: 'smoke', x: x + 10 * u, y: y - 20 * u, s: u });
    };
    beforeAll(() => {
      FEAT.house = fake;
      FEAT.stone = fake;
    });
    afterAll(() => {
      delete FEAT.house;
      delete FEAT.stone;
    });
    // Empties the array in place, because the drawer holds on to this very array.
    afterEach(() => void drawn.splice(0));

    it('grows a building about its foot, and its live entries with it', () => {
      const { meta } = paint({ r: 'hills', f: ['house@.24'], seed: 1 });
      expect(drawn).toHaveLength(1);
      expect(drawn[0]!.x).toBeCloseTo(0.24 * W);
      expect(drawn[0]!.scaled[0]).toBeCloseTo(1.3);
      const fy = 0.8 * H;
      // The drawer puts smoke 10 right of the foot and 20 above it; at a scale of 1.3 that becomes
      // 13 and 26, and the size grows from 1 to 1.3.
      expect(meta.anim).toEqual([
        {
          k: 'smoke',
          x: expect.closeTo(0.24 * W + 13, 9),
          y: expect.closeTo(fy - 26, 9),
          s: expect.closeTo(1.3, 9),
        },
      ]);
    });

    it('draws other kinds at their own size, at 0.6 of the width without a place', () => {
      // An empty place after the @ counts the same as no @ at all.
      const { meta } = paint({ r: 'hills', f: ['stone', 'stone@'], seed: 1 });
      expect(drawn.map((d) => d.x)).toEqual([0.6 * W, 0.6 * W]);
      expect(drawn[0]!.scaled[0]).toBe(1);
      expect(meta.anim[0]).toMatchObject({ x: 0.6 * W + 10, s: 1 });
    });

    it('passes over kinds without a drawer, names of the object prototype included', () => {
      // The names toString and constructor exist on every plain object, so a lookup without an
      // own-property check would find a function and call it as a drawer.
      paint({ r: 'hills', f: ['nothing@.2', 'toString', 'constructor@.5', 'stone@.1'], seed: 1 });
      expect(drawn.map((d) => d.x)).toEqual([expect.closeTo(0.1 * W, 9)]);
    });
  });
});
