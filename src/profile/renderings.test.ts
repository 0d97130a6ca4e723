/*
 * Checks sizes, ring steps, badges, caches and photo decoding by reading back what was drawn
 * rather than comparing pixels. The fake canvas records its operations with the colours and line
 * width in force, so a test asks a context for its `arc`, `stroke` or `fillText` calls. `setup`
 * builds a page over an in-memory store and hands back the public object, the avatar part and the
 * fake host. The caches and the photo state belong to that page, so a test that needs them empty
 * calls `setup` again.
 */
import { describe, expect, it, vi } from 'vitest';
import { AVATARS, paintDisc } from './avatars';
import { AVATAR_NAMES, STORAGE_KEY } from './constants';
import { chipBox, px, ringStep } from './renderings';
import { profileCtx, type FakeCtx } from './testing/fakeCanvas';
import type { FakeElement } from './testing/fakeDom';
import { memStore } from './testing/fakes';
import { profileOnPage } from './testing/page';

const PHOTO = `data:image/png;base64,${'QUFB'.repeat(8)}`;

/** The module on a page, configured so its badge has a ring and a chip. */
function setup(points = 0, stored?: unknown) {
  const store = memStore(stored ? { [STORAGE_KEY]: JSON.stringify(stored) } : {});
  const page = profileOnPage(store);
  // A negative count skips `init`, which leaves `core.game` unset, so the badge is given no level
  // and draws no chip.
  if (points >= 0) {
    page.p.init({ game: { accent: '#e8a92b' } });
    page.p.addPoints(points);
  }
  return { ...page, av: page.parts.avatars };
}

const ctxOf = (cv: unknown): FakeCtx => (cv as FakeElement).getContext('2d') as FakeCtx;

describe('sizes and steps', () => {
  // 'x' is no number, so it counts as 0 and is raised to the lower bound of 8, while 47.5 rounds
  // up to 48.
  it.each<[unknown, number]>([
    [3, 8],
    [5000, 1024],
    ['x', 8],
    [47.5, 48],
  ])('renders a size of %o at %i pixels', (size, want) => {
    expect(px(size)).toBe(want);
  });

  // The fallback of 96 is applied before `px`, so a missing or unreadable size does not sink to 8.
  it.each<[unknown, number]>([
    [undefined, 96],
    ['big', 96],
    [64, 64],
  ])('makes the avatar canvas of %o at %i pixels', (size, want) => {
    const { p } = setup();
    expect((p.avatarCanvas(size) as FakeElement).width).toBe(want);
  });

  // Steps round to the nearest of 72: 0.006 * 72 = 0.432 gives 0 and 0.007 * 72 = 0.504 gives 1.
  // Progress above 1 is held at a full turn.
  it.each<[number, number]>([
    [0.006, 0],
    [0.007, 1],
    [0.5, 36],
    [2, 72],
  ])('puts progress %f on ring step %i', (progress, step) => {
    expect(ringStep(progress)).toBe(step);
  });

  // The height is 0.27 * 100 = 27. One digit asks for 27 * 1.22 = 32.94, below the minimum of 1.3
  // * 27 = 35.1, so the width is 35; three digits ask for 27 * 2.22 = 59.94, so it is 60.
  it.each<[number, number, number]>([
    [100, 1, 35],
    [100, 3, 60],
  ])('makes a %i px chip for %i digits %i px wide', (size, digits, w) => {
    const box = chipBox(size, digits);
    expect(box.h).toBe(27);
    expect(box.w).toBe(w);
    expect(box.y).toBe(100 - 27 - 2);
  });
});

describe('the badge', () => {
  it.each<[number, boolean]>([
    [43, false],
    [44, true],
  ])('a badge of %i pixels has a level chip: %s', (size, chip) => {
    const { av } = setup(150);
    const ctx = ctxOf(av.playerBadge(size));
    expect(ctx.ops('fillText').length).toBe(chip ? 1 : 0);
  });

  it('rings the level progress in the accent from the top, over a dark track', () => {
    const { av } = setup(190);
    const ctx = ctxOf(av.playerBadge(100));
    const arcs = ctx.ops('arc');
    // Thickness and radius repeat the renderer's own expressions in the same order, because `toBe`
    // and `toEqual` compare floats exactly.
    const t = 0.07 * 100;
    const r = 50 - t / 2 - 0.012 * 100;
    expect(arcs[0]?.args).toEqual([50, 50, r, 0, Math.PI * 2]);
    const ring = ctx.ops('stroke').find((c) => c.stroke === '#e8a92b');
    expect(ring?.lineWidth).toBe(t);
    // 190 points: level 2, 90 of 180 into it, so half a turn from the top.
    const progress = arcs.find((a) => a.stroke === '#e8a92b');
    // Progress 0.5 is step 36 of 72, so the arc runs from -π/2 through π to π/2.
    expect(progress?.args).toEqual([50, 50, r, -Math.PI / 2, Math.PI / 2]);
    const [chip] = ctx.ops('fillText');
    expect(chip?.args[0]).toBe('2');
    expect(chip?.fill).toBe('#101425');
    // A final depth of 0 means each save was restored, and a minimum of 0 means no restore came
    // before its save.
    expect(ctx.depth).toBe(0);
    expect(ctx.minDepth).toBe(0);
  });

  it('has no chip and no arc before init', () => {
    const { av } = setup(-1);
    const ctx = ctxOf(av.playerBadge(100));
    expect(ctx.ops('fillText')).toEqual([]);
    // The dark track and its highlight are stroked even without progress, so the check filters by
    // colour instead of expecting no strokes.
    expect(ctx.ops('stroke').filter((c) => c.stroke === '#ffc94d')).toEqual([]);
  });

  it('draws on a zoomed surface at its pixel scale, sized in its own units', () => {
    const { p } = setup(10);
    const drawImage = vi.fn();
    // A quarter turn at double zoom: the scale is the length of (a, b), √(0 + 4) = 2, which `a`
    // alone would miss. The canvas is therefore 80 pixels wide but still drawn 40 units wide,
    // centred on (50, 60).
    const surface = { drawImage, getTransform: () => ({ a: 0, b: 2 }) };
    expect(p.drawBadge(surface, 50, 60, 40)).toBe(true);
    const [cv, x, y, w, h] = drawImage.mock.calls[0] as [FakeElement, ...number[]];
    expect([cv.width, x, y, w, h]).toEqual([80, 30, 40, 40, 40]);
  });

  it.each<[string, unknown[]]>([
    ['a surface that cannot draw pictures', [{}, 0, 0, 40]],
    ['a size of 0', [{ drawImage() {} }, 0, 0, 0]],
    ['a place that is not a number', [{ drawImage() {} }, 'left', 0, 40]],
    ['an infinite place', [{ drawImage() {} }, 0, Infinity, 40]],
  ])('refuses %s', (_what, args) => {
    const { p } = setup();
    expect(p.drawBadge(...(args as [unknown, unknown, unknown, unknown]))).toBe(false);
  });

  it('gives each seat a full ring in its colour and no chip', () => {
    const { p } = setup(10);
    const drawImage = vi.fn();
    // A seat badge is rendered with progress 1 and no level, so it has all 72 steps and stays
    // without a chip although 64 pixels is large enough for one.
    expect(p.guest(3)?.drawBadge({ drawImage }, 0, 0, 64)).toBe(true);
    const ctx = ctxOf(drawImage.mock.calls[0]?.[0]);
    expect(
      ctx
        .ops('arc')
        .find((a) => a.stroke === '#ff7eb6')
        ?.args.slice(3),
    ).toEqual([-Math.PI / 2, (3 * Math.PI) / 2]);
    expect(ctx.ops('fillText')).toEqual([]);
  });
});

describe('the caches', () => {
  it('empties the avatar cache when a 66th rendering arrives', () => {
    const { av } = setup();
    const first = av.renderAvatar(8, 0);
    // Sizes 9 to 72 add 64 renderings to the first, which makes 65. Asking for 8 again is a hit
    // and adds nothing; size 200 is the 66th and clears the whole map before it is stored.
    for (let n = 9; n < 8 + 65; n++) av.renderAvatar(n, 0);
    expect(av.renderAvatar(8, 0)).toBe(first);
    av.renderAvatar(200, 0);
    expect(av.renderAvatar(8, 0)).not.toBe(first);
  });

  it('empties the badge cache when a 26th badge arrives, and at every gain of points', () => {
    const { p, av } = setup(10);
    const first = av.playerBadge(40);
    // Sizes 41 to 64 bring the cache to 25 badges, so the one of 300 pixels empties it.
    for (let n = 41; n < 40 + 25; n++) av.playerBadge(n);
    expect(av.playerBadge(40)).toBe(first);
    av.playerBadge(300);
    const again = av.playerBadge(40);
    expect(again).not.toBe(first);
    p.addPoints(1);
    expect(av.playerBadge(40)).not.toBe(again);
  });
});

describe('the drawn avatars', () => {
  it('names the avatars as the module lists them', () => {
    // Order counts as well as spelling, since a profile stores its avatar as an index.
    expect(AVATARS.map((a) => a.n)).toEqual([...AVATAR_NAMES]);
  });

  it.each(AVATARS.map((a, i) => [i, a.n] as const))(
    'paints avatar %i (%s) with every save restored',
    (i) => {
      const ctx = profileCtx({ width: 96, height: 96 });
      paintDisc(ctx as unknown as CanvasRenderingContext2D, 96, i);
      expect([ctx.depth, ctx.minDepth]).toEqual([0, 0]);
      expect(ctx.ops('fillRect')[0]?.fill).toBe(AVATARS[i]?.d);
      expect(ctx.ops('fill').length).toBeGreaterThan(4);
    },
  );

  it('paints the Cat for an index that names no avatar', () => {
    const ctx = profileCtx({ width: 48, height: 48 });
    // The highest valid index is 19, so 20 is the first one past the end.
    paintDisc(ctx as unknown as CanvasRenderingContext2D, 48, 20);
    expect(ctx.ops('fillRect')[0]?.fill).toBe('#18a999');
  });
});

describe('the photo', () => {
  const withPhoto = { v: 1, profile: { name: 'Ada', avatar: 4, photo: PHOTO, usePhoto: true } };

  it('shows the drawn avatar until the photo is decoded, then the photo', () => {
    const { p, av, host } = setup(0, withPhoto);
    const changes = vi.fn();
    p.on('change', changes);
    // Index -1 means the player's own picture. This first call starts the decoding and paints
    // avatar 4 meanwhile.
    const before = ctxOf(av.renderAvatar(64, -1));
    expect(before.ops('fillRect')[0]?.fill).toBe(AVATARS[4]?.d);
    const pic = host.pictures[0];
    expect(pic?.src).toBe(PHOTO);
    // Loading clears both caches before `change` is emitted, so a listener that renders again gets
    // the photo.
    pic?.load(300, 300);
    expect(changes).toHaveBeenCalledWith(expect.objectContaining({ name: 'Ada', hasPhoto: true }));
    const after = ctxOf(av.renderAvatar(64, -1));
    expect(after.ops('drawImage')[0]?.args[0]).toBe(pic);
  });

  it('keeps the drawn avatar when the photo will not decode', () => {
    const { av, host } = setup(0, withPhoto);
    av.renderAvatar(64, -1);
    host.pictures[0]?.fail();
    expect(ctxOf(av.renderAvatar(64, -1)).ops('drawImage')).toEqual([]);
    // The failed source stays remembered, so the second rendering does not request another
    // picture.
    expect(host.pictures).toHaveLength(1);
  });
});
