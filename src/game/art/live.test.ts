import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import * as fire from './fire';
import { animArt, caravanPlace, getCloud } from './live';
import { getFireSpr } from './light';
import { setLookSource } from './looks';
import { paintArt } from './scene';
import { getSettings, resetSettings, setSettings } from './settings';
import type { AnimEntry, LiveMeta, Party, Spec } from './spec';
import { FakeCtx, fakeSurface, useFakeSurfaces, type FakeCanvas } from './testing/fakeCtx';

vi.mock('./fire', async (orig) => {
  const m = await orig<typeof import('./fire')>();
  return { ...m, litCaravan: vi.fn(m.litCaravan) };
});

let fakes: ReturnType<typeof useFakeSurfaces>;
beforeAll(() => {
  fakes = useFakeSurfaces();
});
afterAll(() => fakes.undo());
beforeEach(() => vi.clearAllMocks());
afterEach(() => {
  resetSettings();
  setLookSource(null);
  vi.restoreAllMocks();
});

const W = 360;
const H = 560;
const U = W / 360;
const ALL: Party = { cart: 1, idrak: 1, mina: 1, tamar: 1, sorrel: 1 };

function meta(o: Partial<LiveMeta> = {}): LiveMeta {
  return { anim: [], night: false, dusk: 0, gy: 0.845 * H, u: U, w: '', ...o };
}
function live(m: LiveMeta, spec: Spec, t: number, t0 = 0, party: Party = ALL): FakeCtx {
  const { c, fake } = fakeSurface(W, H);
  animArt(c, W, H, m, spec, t, party, t0);
  return fake;
}

/** Every kind of live entry the painters push, in one picture. */
const EVERY: AnimEntry[] = [
  { k: 'smoke', x: 40, y: 300, s: U },
  { k: 'smoke', x: 80, y: 300, s: U, blue: 1, straight: 1 },
  { k: 'lamp', x: 120, y: 420, s: 14 },
  { k: 'fire', x: 140, y: 460, s: U },
  { k: 'water', x: 0, y: 380, y2: 440 },
  { k: 'banner', x: 150, y: 200 },
  { k: 'birds', x: 200, y: 120 },
  { k: 'eagle', x: 100, y: 90 },
  { k: 'bees', x: 250, y: 440 },
  { k: 'glint', x: 260, y: 470 },
  { k: 'person', x: 300, y: 470, s: 1.2, col: '#8a6a48' },
  { k: 'person', x: 310, y: 470, s: 1.2 },
  { k: 'pony', x: 320, y: 475, s: 1 },
];

describe('the live layer allocates nothing per frame', () => {
  it.each([
    ['a walk-in by day with every kind of entry', meta({ anim: EVERY }), { r: 'hills', c: 'go' }],
    ['a dusk walk in the rain', meta({ dusk: 0.8, w: 'rain' }), { r: 'moor', c: 'go' }],
    ['a camp at night', meta({ night: true }), { r: 'pines', c: 'camp', n: 1 }],
    [
      'snow on a stopped caravan under a dim sky',
      meta({ w: 'snow' }),
      { r: 'snow', c: 'stop', n: 2 },
    ],
    ['mist at the ford', meta({ w: 'mist' }), { r: 'ford', c: 'go' }],
    ['wind', meta({ w: 'wind', anim: EVERY }), { r: 'scree', c: 'stop' }],
  ] as const)('in 120 frames of %s', (_, m, spec) => {
    const { c } = fakeSurface(W, H);
    // The first frame may build the sprites and layers that are kept for good.
    animArt(c, W, H, m, spec, 50, ALL, 48);
    const made = fakes.made.length;
    const lin = vi.spyOn(FakeCtx.prototype, 'createLinearGradient');
    const rad = vi.spyOn(FakeCtx.prototype, 'createRadialGradient');
    for (let i = 1; i <= 120; i++) animArt(c, W, H, m, spec, 50 + i / 60, ALL, 48);
    expect(lin).not.toHaveBeenCalled();
    expect(rad).not.toHaveBeenCalled();
    expect(fakes.made.length).toBe(made);
  });

  it('in 120 frames of the title', () => {
    const pic = fakeSurface(W, H);
    const spec: Spec = { title: 1, r: 'pass', c: 'go', seed: 4242 };
    const m = paintArt(pic.c, W, H, spec, 0.7);
    const { c } = fakeSurface(W, H);
    animArt(c, W, H, m, spec, 10, { cart: 1 }, 4);
    const made = fakes.made.length;
    const lin = vi.spyOn(FakeCtx.prototype, 'createLinearGradient');
    const rad = vi.spyOn(FakeCtx.prototype, 'createRadialGradient');
    for (let i = 1; i <= 120; i++) animArt(c, W, H, m, spec, 10 + i / 60, { cart: 1 }, 4);
    expect(lin).not.toHaveBeenCalled();
    expect(rad).not.toHaveBeenCalled();
    expect(fakes.made.length).toBe(made);
  });
});

describe('the caravan on the road', () => {
  it.each([
    ['just painted', 0, 0.3, true, 1],
    ['4.5 s in, still striding', 4.5, 0.3 + 0.2 * (1 - 0.5 ** 2.2), true, 1],
    ['8.1 s in, shortening its stride', 8.1, 0.3 + 0.2 * (1 - 0.1 ** 2.2), true, 0.5],
    ['9 s in, arrived', 9, 0.5, false, 0],
    ['long after', 400, 0.5, false, 0],
    ['before it was painted', -3, 0.3, true, 1],
  ])('walks in: %s', (_, el, at, moving, ga) => {
    const p = caravanPlace('go', el);
    expect(p.at).toBeCloseTo(at);
    expect(p.moving).toBe(moving);
    expect(p.ga).toBeCloseTo(ga);
  });

  it('walks at the gait of the moment and puts the gait back after', () => {
    let ga = -1;
    vi.mocked(fire.litCaravan).mockImplementationOnce(() => void (ga = getSettings().GA));
    live(meta(), { r: 'hills', c: 'go' }, 108.1, 100);
    expect(ga).toBeCloseTo(0.5);
    expect(getSettings().GA).toBe(1);
  });

  it.each([
    [
      'a walk-in',
      { c: 'go' },
      5,
      [W * (0.3 + 0.2 * (1 - (5 / 9) ** 2.2)), 0.845 * H + 3 * U, true, 'go'],
    ],
    ['a picture fading out', { c: 'go' }, -99, [0.5 * W, 0.845 * H + 3 * U, false, 'go']],
    ['a stop from its first frame', { c: 'stop' }, 0, [0.47 * W, 0.845 * H + 3 * U, false, 'stop']],
    ['an unknown pose, standing', { c: 'dance' }, 0, [0.47 * W, 0.845 * H + 3 * U, false, 'stop']],
    ['a missing pose as a walk-in', {}, 0, [0.3 * W, 0.845 * H + 3 * U, true, 'go']],
  ] as const)('stands %s where it should', (_, spec, t0, [x0, y, moving, mode]) => {
    live(meta(), { r: 'hills', ...spec }, t0 === -99 ? 1 : t0 === 5 ? 9 : 0, t0);
    const [, , , x, gy, s, , mv, , md] = vi.mocked(fire.litCaravan).mock.calls[0]!;
    expect([x, gy, s, mv, md]).toEqual([
      expect.closeTo(x0, 6),
      expect.closeTo(y, 6),
      expect.closeTo(0.92 * U, 6),
      moving,
      mode,
    ]);
  });

  it('gathers a camp round a fire in the middle of the picture, over its light pool', () => {
    const fx = W / 2;
    const fy = 0.845 * H + 4 * U;
    const fake = live(meta({ night: true }), { r: 'pines', c: 'camp', n: 1 }, 3);
    const [, , , x0, y, , party, moving, , mode, fxArg] = vi.mocked(fire.litCaravan).mock.calls[0]!;
    expect([x0, y, party, moving, mode, fxArg]).toEqual([fx, fy, ALL, false, 'camp', fx]);
    const lit = fake.ops('drawImage').filter((k) => k.args[0] === getFireSpr());
    // The pool first, 300 units wide at full flicker; the fire's sparks are the last squares.
    expect(lit[0]!.args[3]).toBeCloseTo(300 * U * fire.flick(3));
    expect(fake.calls.at(-1)).toMatchObject({ op: 'fillRect', comp: 'lighter' });
  });

  it("draws no caravan for the pose 'none'", () => {
    live(meta(), { r: 'hills', c: 'none' }, 3);
    expect(fire.litCaravan).not.toHaveBeenCalled();
  });
});

/** Opacities of the draws of the cloud sprite. */
const cloudDraws = (f: FakeCtx): number[] =>
  f
    .ops('drawImage')
    .filter((k) => k.args[0] === getCloud())
    .map((k) => k.alpha);

describe('the sky and the weather', () => {
  it.each([
    ['the hills by day', 'hills', false, 0, [0.5, 0.43, 0.36, 0.29]],
    ['the hills at dusk', 'hills', false, 1, [0.35, 0.301, 0.252, 0.203]],
    ['the pines by day', 'pines', false, 0, []],
    ['the pines at night', 'pines', true, 0, [0.1, 0.1, 0.1, 0.1]],
  ] as const)('clouds drift over %s', (_, r, night, dusk, alphas) => {
    const f = live(meta({ night, dusk }), { r, c: 'none' }, 30);
    expect(cloudDraws(f).map((a) => Math.round(a * 1000) / 1000)).toEqual(alphas);
  });

  it.each([
    ['the ford with no weather has its low mist', 'ford', '', [0.16, 0.16, 0.16]],
    ['the ford in rain has none', 'ford', 'rain', []],
    ['mist anywhere has its bands', 'moor', 'mist', [0.5, 0.5, 0.5]],
  ])('%s', (_, r, w, bands) => {
    const f = live(meta({ w }), { r, c: 'none' }, 30);
    expect(cloudDraws(f).slice(4)).toEqual(bands);
  });

  it('washes a misty picture last of all', () => {
    const f = live(meta({ w: 'mist' }), { r: 'moor', c: 'go' }, 30);
    expect(f.calls.at(-1)).toMatchObject({
      op: 'fillRect',
      args: [0, 0, W, H],
      fill: 'rgba(225,228,235,0.3)',
    });
  });

  const leaves = (f: FakeCtx): number =>
    f
      .ops('fill')
      .filter((k) => k.fill === 'rgba(217,150,50,0.8)' || k.fill === 'rgba(200,110,45,0.8)').length;
  it.each([
    ['the hills by day', 'hills', false, '', 7],
    ['the pines by day', 'pines', false, '', 7],
    ['the hills at night', 'hills', true, '', 0],
    ['the hills in wind', 'hills', false, 'wind', 0],
    ['the hills in snow', 'hills', false, 'snow', 0],
    ['the moor', 'moor', false, '', 0],
  ] as const)('leaves fall in %s: %s', (_, r, night, w, n) => {
    expect(leaves(live(meta({ night, w }), { r, c: 'none' }, 12))).toBe(n);
  });

  it.each([
    ['rain', 46, 'rgba(210,225,240,0.42)'],
    ['wind', 12, 'rgba(255,255,255,0.3)'],
  ])('strokes all of the %s as one path', (w, n, col) => {
    const f = live(meta({ w }), { r: 'moor', c: 'none' }, 7);
    const strokes = f.ops('stroke').filter((k) => k.stroke === col);
    expect(strokes.length).toBe(1);
    expect(f.ops('moveTo').length).toBe(n);
  });
});

describe('the live entries', () => {
  it('skips an entry of a kind no painter pushes', () => {
    const base = live(
      meta({ anim: [{ k: 'lamp', x: 10, y: 10, s: 5 }] }),
      { r: 'moor', c: 'none' },
      4,
    );
    const odd = live(
      meta({
        anim: [
          { k: 'dragon', x: 50, y: 50, s: 3 },
          { k: 'lamp', x: 10, y: 10, s: 5 },
        ],
      }),
      { r: 'moor', c: 'none' },
      4,
    );
    expect(odd.calls).toEqual(base.calls);
  });

  it.each(['lamp', 'glint'])('makes two %ss at other places flicker out of step', (k) => {
    const at = (x: number): number => {
      const f = live(meta({ anim: [{ k, x, y: 100, s: 10 }] }), { r: 'moor', c: 'none' }, 1);
      const d = f
        .ops('drawImage')
        .filter((q) => q.args[0] !== getCloud())
        .at(-1)!;
      return (d.args[3] as number) * d.alpha;
    };
    expect(at(30)).not.toBeCloseTo(at(200), 3);
  });

  it('draws additive light and leaves the blending and opacity as found', () => {
    const f = live(meta({ anim: EVERY }), { r: 'moor', c: 'none' }, 3.3);
    const last = f.calls.at(-1)!;
    expect([last.comp, last.alpha]).toEqual(['source-over', 1]);
    expect(f.ops('drawImage').some((k) => k.comp === 'lighter')).toBe(true);
  });

  it('never dresses a pony in the harness', () => {
    const HN = [
      ['Bare', '', ''],
      ['Blue beads', '#3f3a4a', '#4fc4b0'],
    ];
    const rows = { cv: [['Undyed linen', '#b9ae95']], pn: [['Ochrin', '#f2b632']], hn: HN };
    setLookSource({ curLook: (p) => (p === 'hn' ? HN[1]! : rows[p][0]!), LOOKS: rows });
    const f = live(
      meta({ anim: [{ k: 'pony', x: 100, y: 470, s: 1 }] }),
      { r: 'moor', c: 'none' },
      3,
    );
    expect(f.calls.some((k) => k.stroke === '#3f3a4a' || k.fill === '#4fc4b0')).toBe(false);
  });
});

describe('a failing frame', () => {
  it.each([
    ['a walk-in by day', meta(), { r: 'hills', c: 'go' }],
    ['a camp at night', meta({ night: true }), { r: 'pines', c: 'camp', n: 1 }],
    ['a dusk walk-in', meta({ dusk: 0.9 }), { r: 'hills', c: 'go' }],
    ['the title', meta({ sun: { x: 200, y: 300, r: 24 } }), { title: 1, c: 'go' }],
  ] as const)('puts every shared setting back: %s', (_, m, spec) => {
    setSettings({ SHX: 0.77, GA: 0.9 });
    const before = { ...getSettings() };
    // One good frame first, so the caravan's layers exist; then every surface fails.
    live(m, spec, 4);
    type Breakable = { ellipse: (...a: unknown[]) => void };
    const { c, fake } = fakeSurface(W, H);
    const broken = [...(fakes.made as FakeCanvas[]).map((cv) => cv.getContext('2d')), fake].map(
      (k) => k as unknown as Breakable | null,
    );
    const saved = broken.map((k) => k?.ellipse);
    for (const k of broken) {
      if (k) {
        k.ellipse = () => {
          throw new Error('lost the surface');
        };
      }
    }
    try {
      expect(() => animArt(c, W, H, m, spec, 4, ALL, 0)).toThrow('lost the surface');
    } finally {
      broken.forEach((k, i) => {
        if (k) k.ellipse = saved[i]!;
      });
    }
    expect(getSettings()).toEqual(before);
  });
});
