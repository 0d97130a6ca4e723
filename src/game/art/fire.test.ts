import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import * as caravan from './caravan';
import { drawFire, flick, lightCaravan, litCaravan } from './fire';
import { getSettings, resetSettings, setSettings, withSettings } from './settings';
import type { LiveMeta, Party, Spec } from './spec';
import { fakeSurface, useFakeSurfaces, type FakeCanvas, type FakeCtx } from './testing/fakeCtx';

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
const U = 1;
const S = 0.92;
const GY = 480;

function meta(o: Partial<LiveMeta> = {}): LiveMeta {
  return { anim: [], night: false, dusk: 0, gy: GY, u: U, w: '', ...o };
}
function lit(
  m: LiveMeta,
  spec: Spec,
  t: number,
  o: { moving?: boolean; mode?: string; party?: Party; fx?: number } = {},
): FakeCtx {
  const { c, fake } = fakeSurface(W, 560);
  litCaravan(
    c,
    m,
    spec,
    W / 2,
    GY,
    S,
    o.party ?? { cart: 1 },
    o.moving ?? false,
    t,
    o.mode ?? 'stop',
    o.fx,
  );
  return fake;
}

describe('the flicker', () => {
  it('stays within 0.8 to 1.0, so the warm light stays within 100u to 125u', () => {
    let lo = Infinity;
    let hi = -Infinity;
    for (let t = 0; t < 120; t += 0.003) {
      lo = Math.min(lo, flick(t));
      hi = Math.max(hi, flick(t));
    }
    expect(lo).toBeGreaterThanOrEqual(0.8);
    expect(hi).toBeLessThanOrEqual(1);
  });
});

describe('the campfire', () => {
  const fire = (t: number): FakeCtx => {
    const f = fakeSurface(200, 200);
    drawFire(f.c, 100, 100, 2, t);
    return f.fake;
  };
  const licks = (f: FakeCtx): number =>
    f.ops('fill').filter((k) => k.fill === 'rgba(255,140,40,0.85)').length;

  it.each([
    ['shows', 0.3, 1],
    ['hides', 0.9, 0],
    ['hides, just under its threshold,', Math.asin(0.09) / 5.3, 0],
  ])('%s the licking tongue at %s s', (_, t, n) => {
    expect(licks(fire(t))).toBe(n);
  });

  it('raises each spark from 8 to 34 units over the fire, fading out over two seconds', () => {
    const spark0 = (t: number): { y: number; fill: string } => {
      const sparks = fire(t)
        .ops('fillRect')
        .filter((k) => k.comp === 'lighter');
      const [, y, , sz] = sparks[0]!.args as number[];
      return { y: y! + sz! / 2, fill: sparks[0]!.fill as string };
    };
    expect(spark0(0)).toEqual({ y: 100 - 8 * 2, fill: 'rgba(255,220,140,0.950)' });
    const late = spark0(1.999);
    expect(late.y).toBeCloseTo(100 - 34 * 2, 1);
    expect(late.fill).toMatch(/,0\.00\d\)$/);
  });

  it('leaves the blending and opacity as it found them', () => {
    const f = fakeSurface(200, 200);
    f.c.globalAlpha = 0.6;
    drawFire(f.c, 100, 100, 2, 1.7);
    expect([f.fake.globalAlpha, f.fake.globalCompositeOperation]).toEqual([0.6, 'source-over']);
  });
});

describe('the caravan in its light', () => {
  it('in plain daylight is drawn straight on, with the shadow slant 0.3 and no layer', () => {
    let shx = -1;
    vi.mocked(caravan.drawCaravan).mockImplementationOnce(() => void (shx = getSettings().SHX));
    const made = fakes.made.length;
    lit(meta(), { r: 'hills' }, 5, { moving: true, mode: 'go' });
    const [target] = vi.mocked(caravan.drawCaravan).mock.calls[0]!;
    expect(shx).toBe(0.3);
    expect(getSettings().SHX).toBe(0.35);
    expect(fakes.made.length).toBe(made);
    expect((target as unknown as FakeCtx).canvas.width).toBe(W);
  });

  it.each([
    ['at night', meta({ night: true }), {}],
    ['at dusk', meta({ dusk: 0.4 }), {}],
    ['under a dim sky', meta(), { n: 2 }],
  ])('%s is drawn through its own layer', (_, m, spec) => {
    const fake = lit(m, { r: 'hills', ...spec }, 5);
    const [target] = vi.mocked(caravan.drawCaravan).mock.calls[0]!;
    expect(target).not.toBe(fake);
    // The shadow layer first, then the figures over it, both on the caravan's box.
    const blits = fake.ops('drawImage');
    expect(blits.map((k) => k.args.slice(1))).toEqual([
      [Math.floor(W / 2 - 112 * S), GY - 64 * U, Math.ceil(226 * S), 82 * U],
      [Math.floor(W / 2 - 112 * S), GY - 64 * U, Math.ceil(226 * S), 82 * U],
    ]);
  });

  it('makes its layers at the pictures’ density', () => {
    const fake = withSettings({ DPR: 2 }, () =>
      lit(meta({ night: true }), { r: 'hills', seed: 77 }, 3),
    );
    const layer = fake.ops('drawImage')[0]!.args[0] as FakeCanvas;
    expect([layer.width, layer.height]).toEqual([Math.ceil(226 * S) * 2, 82 * U * 2]);
  });

  it('standing at night is relit once in each twentieth of a second', () => {
    for (const t of [10.0, 10.02, 10.049]) lit(meta({ night: true }), { r: 'hills', seed: 3 }, t);
    expect(caravan.drawCaravan).toHaveBeenCalledTimes(1);
    lit(meta({ night: true }), { r: 'hills', seed: 3 }, 10.05);
    expect(caravan.drawCaravan).toHaveBeenCalledTimes(2);
    lit(meta({ night: true }), { r: 'hills', seed: 3 }, 10.05, { party: { cart: 1, mina: 1 } });
    expect(caravan.drawCaravan).toHaveBeenCalledTimes(3);
  });

  it('walking at night is relit every frame', () => {
    for (const t of [10.0, 10.01, 10.02])
      lit(meta({ night: true }), { r: 'hills' }, t, { moving: true, mode: 'go' });
    expect(caravan.drawCaravan).toHaveBeenCalledTimes(3);
  });

  it('casts its shadows on the shadow layer, away from the fire, and puts the settings back', () => {
    let seen: object = {};
    vi.mocked(caravan.drawCaravan).mockImplementationOnce(() => {
      const s = getSettings();
      seen = { SHC: s.SHC !== null, FIREX: s.FIREX, SHX: s.SHX };
    });
    setSettings({ SHX: 0.6 });
    lit(meta({ night: true }), { r: 'pines', seed: 9 }, 21, { mode: 'camp', party: {}, fx: W / 2 });
    expect(seen).toEqual({ SHC: true, FIREX: W / 2, SHX: 0.12 });
    expect(getSettings()).toMatchObject({ SHC: null, FIREX: null, SHX: 0.6 });
  });

  /** The warm ellipses on the faces and fronts turned to the fire, in the figure layer. */
  function litSeats(party: Party, t: number): number {
    lit(meta({ night: true }), { r: 'pines', seed: 4 }, t, { mode: 'camp', party, fx: W / 2 });
    const layers = (fakes.made as FakeCanvas[]).map((cv) => cv.getContext('2d')!);
    const figure = layers.find((k) =>
      k.ops('fill').some((q) => String(q.fill).startsWith('rgba(255,196,120,')),
    );
    const warm = figure!.calls.filter(
      (q) => q.op === 'fill' && String(q.fill).startsWith('rgba(255,196,120,'),
    );
    // Only the latest lighting counts: the layer's log keeps every frame.
    const last = figure!.calls.map((q) => q.op).lastIndexOf('clearRect');
    return warm.filter((q) => figure!.calls.indexOf(q) > last).length / 2;
  }
  it.each([
    [{}, 1],
    [{ mina: 1, sorrel: 1 }, 3],
    [{ idrak: 1, mina: 1, tamar: 1, sorrel: 1 }, 5],
  ] as const)('by a fire lights each occupied seat: %o', (party, seats) => {
    expect(litSeats(party, 30 + seats)).toBe(seats);
  });

  it.each([
    ['lights the figures', false],
    ['fails while lighting them', true],
  ])('%s and leaves the layer with nothing saved and its blending as found', (_, fail) => {
    const { c: lc, fake } = fakeSurface(460, 180);
    const { c: sc } = fakeSurface(460, 180);
    lc.setTransform(2, 0, 0, 2, -2 * 80, -2 * 410);
    if (fail) {
      const layer = lc as unknown as { drawImage: (...a: unknown[]) => void };
      const draw = layer.drawImage.bind(lc);
      layer.drawImage = (...a) => {
        if (lc.globalCompositeOperation === 'source-atop') throw new Error('no pixels');
        draw(...a);
      };
    }
    const run = (): void =>
      lightCaravan(
        lc,
        sc,
        meta({ night: true }),
        { r: 'pines' },
        W / 2,
        GY,
        S,
        { cart: 1 },
        false,
        12,
        'camp',
        W / 2,
        80,
        410,
        210,
        90,
      );
    if (fail) expect(run).toThrow('no pixels');
    else run();
    // A clip left saved on the layer would cut every later lighting of it.
    expect(fake.depth).toBe(0);
    expect([fake.globalCompositeOperation, fake.globalAlpha]).toEqual(['source-over', 1]);
  });
});
