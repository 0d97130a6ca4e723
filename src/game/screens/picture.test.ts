/*
 * Checks how scene pictures are specified, cached and drawn, using recording surfaces in place of
 * real canvases and a fake window whose pixel ratio the tests change. A scene id becomes a spec,
 * ensureArt paints it when the key changes and keeps the previous picture in V for a cross-fade,
 * and blitArt draws what a given time calls for. The window, the story and the painter settings
 * are shared by the tests, so changes to them have to be put back.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FEAT, getSettings, hashS, resetSettings } from '../art';
import { FakeCanvas, fakeSurface, useFakeSurfaces, type FakeCtx } from '../art/testing/fakeCtx';
import { clearStory, sc, setRun, type Run, type SceneDef } from '../journey';
import { ART_DPR, blitArt, ensureArt, paintTo, partyNow, sceneSpec, spring } from './picture';
import { mountFake } from './testing/fakes';
import { freshView, V } from './view';

let fakes: ReturnType<typeof useFakeSurfaces>;
let win: ReturnType<typeof mountFake>;
beforeAll(() => {
  fakes = useFakeSurfaces();
  win = mountFake({ w: 360, h: 640, ratio: 1 });
});
afterAll(() => {
  fakes.undo();
  clearStory();
  setRun(null);
});
beforeEach(() => {
  Object.assign(V, freshView());
});
afterEach(resetSettings);

const scene = (id: string, def: Partial<SceneDef>): void =>
  void sc(id, { d: 1, art: {}, t: ['.'], ...def });

describe('picture density', () => {
  // The ratio is followed up to 2, so a ratio of 3 still caches at 2, and a window that reports
  // none counts as 1.
  it.each([
    [1, 1],
    [1.5, 1.5],
    [3, 2],
    [undefined, 1],
  ])('at a device ratio of %s pictures are cached at %s', (ratio, k) => {
    win.change({ ratio });
    expect(ART_DPR()).toBe(k);
    win.change({ ratio: 1 });
  });
});

describe('scene specs', () => {
  beforeAll(() => {
    scene('d1_yard', { d: 1, art: { f: ['house@.3'], c: 'stop' } });
    scene('t_full', {
      d: 2,
      art: { r: 'valley', f: ['tower@.3', 'snowed'], c: 'camp', n: 1, w: 'snow' },
    });
    scene('t_day3', { d: 3, art: {} });
    scene('t_noday', { d: 0, art: { n: 2 } });
  });

  const seed = (id: string): number => hashS(id) % 100000;

  // A scene's own day outranks the day passed in: t_day3 is asked for on day 5 and still gets the
  // pines of day 3. Day 12 takes the last region, and a missing day the region of day 1.
  it.each([
    [
      'a scene with its own art',
      't_full',
      5,
      { r: 'valley', f: ['tower@.3', 'snowed'], c: 'camp', n: 1, w: 'snow' },
    ],
    [
      'a scene without a region, by its own day',
      't_day3',
      5,
      { r: 'pines', f: [], c: 'go', n: 0, w: '' },
    ],
    ["a scene without a day, by the run's day", 't_noday', 4, { r: 'moor', n: 2 }],
    ['a scene without a day on a day past the last', 't_noday', 12, { r: 'pass' }],
    ['a scene without a day on no day', 't_noday', undefined, { r: 'hills' }],
    [
      'an unknown id, as the yard of day 1',
      'nowhere',
      6,
      { r: 'hills', f: ['house@.3'], c: 'stop' },
    ],
  ])('builds %s', (_, id, day, want) => {
    // The seed comes from the id asked for, even when the art is borrowed: 'nowhere' keeps its own
    // seed. toMatchObject leaves the fields a row omits unchecked.
    expect(sceneSpec(id, day)).toMatchObject({ ...want, seed: seed(id) });
  });

  it('hands out a copy of the feature list, so painting never touches the story', () => {
    const s = sceneSpec('t_full');
    (s.f as string[]).push('x');
    expect(sceneSpec('t_full').f).toEqual(['tower@.3', 'snowed']);
  });
});

describe('the party on show', () => {
  const run = (cart: 0 | 1, comp: Run['comp']): Run => ({ cart, comp }) as Run;

  // Of the companion states used here, 1 alone puts a figure in the picture: mina at 2 comes out
  // as 0, like tamar at 0. Without a run the cart is shown by itself.
  it.each([
    ['no run', null, { cart: 1 }],
    [
      'a run with companions in every state',
      run(1, { idrak: 1, mina: 2, tamar: 0, sorrel: 1 }),
      { cart: 1, idrak: 1, mina: 0, tamar: 0, sorrel: 1 },
    ],
    [
      'a run without its cart',
      run(0, { idrak: 0, mina: 0, tamar: 0, sorrel: 0 }),
      { cart: 0, idrak: 0, mina: 0, tamar: 0, sorrel: 0 },
    ],
  ])('for %s', (_, r, want) => {
    setRun(r);
    expect(partyNow()).toEqual(want);
    setRun(null);
  });
});

describe('the picture cache', () => {
  const spec = { r: 'hills', f: [], c: 'go', n: 0, w: '', seed: 3 };
  // A painting is counted by its clearRect, so the sum over the surfaces made so far rises by one
  // per painted picture.
  const paints = (): number =>
    fakes.made.reduce((n, cv) => n + (cv.getContext('2d')?.ops('clearRect').length ?? 0), 0);

  it('paints once however often the same key is asked for', () => {
    const before = paints();
    for (let i = 0; i < 5; i++) ensureArt('play|a', spec, 400, 0.6, {});
    expect(paints()).toBe(before + 1);
    expect(V.key).toBe('play|a');
  });

  it('keeps two surfaces in turn however many pictures are painted', () => {
    // The height of 301 is used by no other test here, so the filter singles out this test's
    // surfaces: five keys, but two surfaces repainted in turn.
    const sized = (): FakeCanvas[] => fakes.made.filter((c) => c.width === 360 && c.height === 301);
    const before = sized().length;
    for (const k of ['a', 'b', 'c', 'd', 'e']) ensureArt(k, spec, 301, 0.6, {});
    expect(sized().length - before).toBe(2);
    expect(V.artA).not.toBe(V.artB);
  });

  it('starts a cross-fade and an entrance at the frame of each repaint', () => {
    V.now = 3;
    ensureArt('one', spec, 400, 0.6, { cart: 1 });
    const first = V.artA;
    V.now = 5;
    ensureArt('two', { ...spec, seed: 4 }, 400, 0.6, {});
    // The surface that was showing moves to artB with its party, { cart: 1 }, while the new
    // picture takes artA; the fade needs both until it ends.
    expect(V.artB).toBe(first);
    expect({ partyB: V.partyB, key: V.key, fadeT: V.fadeT, sceneT: V.sceneT }).toEqual({
      partyB: { cart: 1 },
      key: 'two',
      fadeT: 5,
      sceneT: 5,
    });
    expect(V.specA).toMatchObject({ seed: 4 });
  });

  it.each([
    ['halfway through the fade', 5.11, 0, [1, 0.5]],
    ['after the fade', 5.3, 0, [1]],
    ['with reduced motion', 5.01, 1, [1]],
  ])('blits %s', (_, t, rm, alphas) => {
    V.now = 5;
    ensureArt('one', spec, 400, 0.6, {});
    ensureArt('two', { ...spec, seed: 4 }, 400, 0.6, {});
    V.rm = rm as 0 | 1;
    const { c, fake } = fakeSurface();
    // The fade began at 5. At 5.11 the old picture is drawn in full and the new one over it at
    // 0.5; at 5.3, or with reduced motion, the new one is drawn alone.
    blitArt(c, 400, t);
    // The live layer draws its own sprites over each picture; only the pictures count here.
    const draws = fake.ops('drawImage').filter((d) => d.args[0] === V.artA || d.args[0] === V.artB);
    expect(draws.map((d) => d.alpha)).toEqual(alphas.map((a) => expect.closeTo(a, 9)));
    expect(draws.at(-1)!.args).toEqual([V.artA, 0, 0, 360, 400]);
    expect(c.globalAlpha).toBe(1);
  });

  it('leaves the new picture out on the first frame of its fade, where it is wholly transparent', () => {
    V.now = 5;
    ensureArt('one', spec, 400, 0.6, {});
    ensureArt('two', { ...spec, seed: 4 }, 400, 0.6, {});
    V.rm = 0;
    const { c, fake } = fakeSurface();
    blitArt(c, 400, 5);
    const draws = fake.ops('drawImage').filter((d) => d.args[0] === V.artA || d.args[0] === V.artB);
    // At the very start the new picture's opacity would be 0, so its draw is skipped and the old
    // picture is the one found.
    expect(draws.map((d) => d.args[0])).toEqual([V.artB]);
    // Its live layer is still drawn: clouds set an opacity of their own.
    expect(c.globalAlpha).toBe(1);
  });

  describe('on a stage denser than its pictures', () => {
    // A device ratio of 3 gives a stage at 2.5 and pictures at 2.
    beforeAll(() => win.change({ ratio: 3 }));
    afterAll(() => win.change({ ratio: 1 }));
    // Each picture drawn, its surface named rather than printed (a fake holds its pixels).
    const name = (cv: unknown): string =>
      cv === V.artA
        ? 'A'
        : cv === V.artB
          ? 'B'
          : `${(cv as FakeCanvas).width}x${(cv as FakeCanvas).height}`;
    // At density 2 a picture is 360 × 2 = 720 wide, so this width drops smaller sprites. A copy
    // made at stage density, 900 wide, would pass too and be named by its size, failing the
    // comparison.
    const pictures = (fake: FakeCtx): unknown[][] =>
      fake
        .ops('drawImage')
        .filter((d) => (d.args[0] as FakeCanvas).width >= 720)
        .map(({ args: [cv, ...rest] }) => [name(cv), ...rest]);
    const frame = (t: number, shift = 0): FakeCtx => {
      V.rm = 0;
      const { c, fake } = fakeSurface(900, 1600);
      // A stage of 360 by 640 at 2.5 gives the 900 by 1600 surface; the shift is in stage units,
      // so -0.2 moves the picture by half a device pixel.
      c.setTransform(2.5, 0, 0, 2.5, 0, 0);
      c.translate(0, shift);
      blitArt(c, 400, t);
      return fake;
    };

    it('resamples the picture straight onto the stage on every frame, moving or still', () => {
      V.now = 5;
      ensureArt('one', spec, 400, 0.6, {});
      // A panel growing shifts the picture by a fraction of a device pixel each frame; then it rests.
      const shifts = [0, -0.2, -0.4, -0.6, ...Array<number>(10).fill(-0.6)];
      const frames = shifts.map((shift, i) => pictures(frame(6 + i / 10, shift)));
      expect(frames).toEqual(frames.map(() => [['A', 0, 0, 360, 400]]));
    });

    it('resamples both pictures on every frame of a cross-fade', () => {
      V.now = 5;
      ensureArt('one', spec, 400, 0.6, {});
      ensureArt('two', { ...spec, seed: 4 }, 400, 0.6, {});
      expect(pictures(frame(5.11))).toEqual([
        ['B', 0, 0, 360, 400],
        ['A', 0, 0, 360, 400],
      ]);
    });
  });

  it('paints at the picture density with the painters untinted afterwards', () => {
    win.change({ ratio: 2 });
    const { surface, meta } = paintTo(null, { ...spec, n: 1 }, 200, 100, 0.5);
    expect([surface.width, surface.height]).toEqual([400, 200]);
    const f = (surface as unknown as FakeCanvas).getContext('2d') as FakeCtx;
    expect(f.ops('setTransform')[0]!.args).toEqual([2, 0, 0, 2, 0, 0]);
    expect(meta.night).toBe(true);
    expect(getSettings().TN.a).toBe(0);
    expect(getSettings().DPR).toBe(1);
    win.change({ ratio: 1 });
  });

  it('leaves the painters untinted even when a painter fails', () => {
    FEAT.boom = () => {
      throw new Error('feature failed');
    };
    try {
      // With n at 1 the spec is a night one, as in the test above; settings put back only on
      // success would leave a tint on the pictures painted after a failure.
      expect(() => paintTo(null, { ...spec, n: 1, f: ['boom'] }, 100, 100, 0.5)).toThrow(
        'feature failed',
      );
      expect(getSettings().TN).toEqual({ c: '#000000', a: 0 });
      expect(getSettings().DPR).toBe(1);
    } finally {
      delete FEAT.boom;
    }
  });
});

describe('the entrance curve', () => {
  // The curve overshoots to about 1.058, dips to 0.957 and ends near 1.0009, not exactly 1; inputs
  // below 0 or above 1 act as the nearer end.
  it.each([
    [-1, 0, 0],
    [0, 0, 0],
    [0.27, 1.058, 0.003],
    [0.6, 0.957, 0.003],
    [1, 1.0009, 0.0002],
    [2, 1.0009, 0.0002],
  ])('at %s is about %s', (k, want, tol) => {
    expect(Math.abs(spring(k) - want)).toBeLessThanOrEqual(tol + 1e-12);
  });
});
