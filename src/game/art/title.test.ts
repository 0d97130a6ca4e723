import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import * as caravan from './caravan';
import { animArt } from './live';
import { vrand } from './random';
import { paintArt } from './scene';
import { getSettings, resetSettings } from './settings';
import type { Spec } from './spec';
import { passPts } from './terrain';
import { fakeSurface, useFakeSurfaces, type FakeCtx } from './testing/fakeCtx';
import { animTitle, paintTitleArt, SIL, silCtx, titleCrest, TITLE_PARTY } from './title';

vi.mock('./caravan', async (orig) => {
  const m = await orig<typeof import('./caravan')>();
  return { ...m, drawCaravan: vi.fn(m.drawCaravan) };
});

let fakes: ReturnType<typeof useFakeSurfaces>;
beforeAll(() => {
  fakes = useFakeSurfaces();
});
afterAll(() => fakes.undo());
beforeEach(() => vi.clearAllMocks());
afterEach(resetSettings);

const W = 360;
const H = 640;
const TITLE: Spec = { title: 1, r: 'pass', c: 'go', seed: 4242 };

function paint(w = W, h = H): { fake: FakeCtx; meta: ReturnType<typeof paintTitleArt> } {
  const s = fakeSurface(w, h);
  return { fake: s.fake, meta: paintArt(s.c, w, h, TITLE, 0.7) };
}

describe('the still title picture', () => {
  it('is the same every time at a stage size', () => {
    expect(paint().fake.calls).toEqual(paint().fake.calls);
  });

  it('sets the sun in the saddle of the far range, between 42 % and 70 % of the width', () => {
    const R = vrand(4242);
    // The 90 stars take four draws each before the range takes its one.
    for (let i = 0; i < 360; i++) R();
    const hz = 0.565 * H;
    const far = passPts(W, hz, Math.min(0.24 * H, 0.62 * W), R, 72);
    let best = { x: 0, y: -Infinity };
    for (let i = 0; i < far.length; i += 2) {
      const x = far[i]!;
      const y = far[i + 1]!;
      if (x > 151.2 && x < 252 && y > best.y) best = { x, y };
    }
    expect(paint().meta.sun).toEqual({ x: best.x, y: best.y - 0.3 * 24, r: 24 });
  });

  it('hands the live layer a dusk without weather, the crest as its road line', () => {
    const { meta } = paint();
    expect(meta).toMatchObject({ anim: [], night: false, dusk: 1, w: '', u: 1 });
    expect(meta.gy).toBeCloseTo(titleCrest(W, H, W / 2));
  });

  it('leaves the light of a dusk without tint for the painters after it', () => {
    paint();
    expect(getSettings()).toMatchObject({ TN: { a: 0 }, RIMC: '#ffcf90', RIMA: 1, SHX: 0.35 });
  });
});

describe('the title caravan', () => {
  const frame = (
    e: number,
  ): {
    fake: FakeCtx;
    calls: { x: number; moving: boolean; det: number; m: number[]; col: unknown }[];
  } => {
    const { meta } = paint();
    const { c, fake } = fakeSurface(W, H);
    const calls: { x: number; moving: boolean; det: number; m: number[]; col: unknown }[] = [];
    vi.mocked(caravan.drawCaravan).mockImplementation((v, x, _y, _s, party, moving, _t, mode) => {
      expect([party, mode]).toEqual([TITLE_PARTY, 'go']);
      v.fillStyle = '#123456';
      calls.push({ x, moving, det: getSettings().DET, m: [...fake.m], col: fake.fillStyle });
    });
    animArt(c, W, H, meta, TITLE, 100 + e, { cart: 1 }, 100);
    vi.mocked(caravan.drawCaravan).mockReset();
    return { fake, calls };
  };

  it('walks in along the crest and stands at half the width ten seconds after it first shows', () => {
    const early = frame(3).calls;
    expect(early[0]!.moving).toBe(true);
    expect(early[0]!.x).toBeLessThan(0.5 * W);
    const late = frame(10).calls;
    expect(late.map((k) => [k.x, k.moving])).toEqual([
      [0.5 * W, false],
      [0.5 * W, false],
    ]);
  });

  it('draws a warm copy up and to the right, then the dark shape at its place, both flat', () => {
    const { calls, fake } = frame(4);
    expect(calls.map((k) => [k.col, k.m, k.det])).toEqual([
      ['#ffb86a', [1, 0, 0, 1, 0.5, -1.3], 0],
      [SIL, [1, 0, 0, 1, 0, 0], 0],
    ]);
    expect(getSettings().DET).toBe(1);
    expect(fake.depth).toBe(0);
  });

  it('switches the detail back on even when the drawing fails', () => {
    const { meta } = paint();
    const { c } = fakeSurface(W, H);
    vi.mocked(caravan.drawCaravan).mockImplementationOnce(() => {
      throw new Error('lost');
    });
    expect(() => animTitle(c, W, H, meta, 3, 0)).toThrow('lost');
    expect(getSettings().DET).toBe(1);
  });

  it('twinkles its stars in place and lets the sun breathe', () => {
    const { meta } = paint();
    const at = (t: number): { stars: unknown[]; glow: unknown } => {
      const { c, fake } = fakeSurface(W, H);
      animTitle(c, W, H, meta, t, 0);
      return {
        stars: fake
          .ops('fillRect')
          .slice(0, 12)
          .map((k) => k.args.slice(0, 2)),
        glow: fake.ops('drawImage')[0]!.args[3],
      };
    };
    const a = at(1);
    const b = at(2.7);
    expect(b.stars).toEqual(a.stars);
    expect(b.glow).not.toEqual(a.glow);
  });
});

describe('silhouette views', () => {
  it('draw on their surface with every colour set through them turned into one', () => {
    const { c, fake } = fakeSurface(40, 40);
    const v = silCtx(c, '#ffb86a');
    v.fillStyle = '#00ff00';
    v.fillRect(0, 0, 4, 4);
    v.strokeStyle = c.createLinearGradient(0, 0, 1, 1);
    v.lineWidth = 3;
    expect(fake.ops('fillRect')[0]).toMatchObject({ fill: '#ffb86a', args: [0, 0, 4, 4] });
    expect([fake.strokeStyle, fake.lineWidth]).toEqual(['#ffb86a', 3]);
  });

  it('are kept one per surface and recoloured when asked again', () => {
    const { c, fake } = fakeSurface(40, 40);
    const v = silCtx(c, '#ffb86a');
    expect(silCtx(c, SIL)).toBe(v);
    v.fillStyle = 'red';
    expect(fake.fillStyle).toBe(SIL);
  });

  it('a fifth surface drops the view of the first', () => {
    const cs = Array.from({ length: 5 }, () => fakeSurface(8, 8).c);
    const first = silCtx(cs[0]!, SIL);
    for (const c of cs.slice(1, 4)) silCtx(c, SIL);
    expect(silCtx(cs[0]!, SIL)).toBe(first);
    silCtx(cs[4]!, SIL);
    expect(silCtx(cs[0]!, SIL)).not.toBe(first);
  });
});
