/*
 * Checks the feature drawers by running them on a fake surface that records each call, then
 * reading back the fills, the live entries and the number of stream values taken. Most tests go
 * through draw(), which calls a drawer directly with u = 1, so expected offsets from X and Y are
 * plain numbers in the feature's own units. The DRAWS table names the kinds and runs the same
 * three checks on each. The last test also paints whole scenes through paintArt, to compare scaled
 * entries with unscaled ones. Settings are shared between tests and are put back after each.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import '../journey/content';
import { SC } from '../journey';
import { FEAT, FSCALE, parseFeature } from './features';
import { REG, type Region } from './regions';
import { paintArt } from './scene';
import { resetSettings, setTint } from './settings';
import type { AnimEntry, Spec } from './spec';
import { fakeSurface, useFakeSurfaces, type FakeCtx } from './testing/fakeCtx';
import { counted } from './testing/streams';

let fakes: ReturnType<typeof useFakeSurfaces>;
beforeAll(() => {
  fakes = useFakeSurfaces();
});
afterAll(() => fakes.undo());
// The tint set by the night tests would otherwise stay on, and the stall's daytime colour check
// would fail.
afterEach(resetSettings);

const W = 360;
const H = 640;
const X = 180;
const Y = 0.8 * H;
/**
 * The road line, 540.8 here, lies below the feature base line Y at 512; keeping them apart lets a
 * test tell which one a drawer uses.
 */
const GY = 0.845 * H;

/** Draws one feature at (X, Y) with u = 1 and gives what it did. */
function draw(
  id: string,
  o: { spec?: Spec; eve?: boolean; reg?: Region; seed?: number } = {},
): { fake: FakeCtx; anim: AnimEntry[]; draws: number } {
  const { c, fake } = fakeSurface(W, H);
  // A new stream from the same seed each time, so two calls that differ in one option can be
  // compared call by call.
  const R = counted(o.seed ?? 1);
  const anim: AnimEntry[] = [];
  // Called straight from the table, so the enlargement in FSCALE does not apply here.
  FEAT[id]!(c, X, Y, 1, H, W, o.reg ?? REG.hills, R, anim, o.spec ?? {}, o.eve ?? false, GY);
  return { fake, anim, draws: R.n };
}

/**
 * The fill colour in force at each fill, in drawing order; strokes are left out, so outline
 * colours cannot be found this way.
 */
const fills = (f: FakeCtx): unknown[] =>
  f.calls.filter((k) => k.op === 'fill' || k.op === 'fillRect').map((k) => k.fill);

// The values each kind takes from the scene's stream; a rock takes seven of its own after
// its place and size.
const DRAWS: readonly (readonly [string, number])[] = [
  ['house', 0],
  ['inn', 0],
  ['barn', 0],
  ['mill', 0],
  ['stall', 0],
  ['sign', 0],
  ['bees', 0],
  ['wall', 9 * (3 + 7)],
  ['tree', 1],
  ['sheep', 4 * 2],
  ['stone', 0],
  ['figure', 0],
  ['reeds', 14 * 5],
  ['weir', 0],
  ['ferry', 0],
  ['bridge', 0],
  ['barrow', 0],
  ['log', 0],
  ['boulders', 3 * 7],
  ['mound', 0],
  ['birds', 0],
  ['eagle', 0],
  ['stream', 5 * (2 + 7)],
  ['woodpile', 0],
  ['bigpine', 26 * 2],
  ['tower', 4 * (3 + 7)],
  ['coins', 0],
  ['pony', 0],
  ['bog', 0],
  ['stones', 0],
  ['well', 0],
  ['slide', 12 * (3 + 7)],
  ['goats', 6],
  ['cairn', 0],
  ['spring', 7],
  ['hut', 0],
  ['tarn', 0],
  ['larches', 6 * 4],
  ['crowd', 6 * 2],
  ['drift', 0],
  ['hare', 0],
  ['cornice', 0],
  ['town', 11 * 2],
  ['lamphouse', 0],
  ['glass', 0],
  ['pots', 0],
  ['fire2', 0],
];

describe('the feature table', () => {
  it('has a drawer for each of the 47 kinds and none for the flags', () => {
    expect(Object.keys(FEAT).sort()).toEqual(DRAWS.map(([id]) => id).sort());
    // Catches a kind dropped from both FEAT and DRAWS, which the comparison above would let
    // through.
    expect(Object.keys(FEAT)).toHaveLength(47);
    expect(FEAT).not.toHaveProperty('bloom');
    expect(FEAT).not.toHaveProperty('snowed');
  });

  it('draws every kind the story names, and the story names no kind it lacks', () => {
    const unknown: string[] = [];
    for (const s of Object.values(SC)) {
      for (const e of s.art?.f ?? []) {
        const { id } = parseFeature(e);
        // Only own keys count: a plain `in` would also accept inherited names such as toString.
        if (!Object.hasOwn(FEAT, id) && id !== 'bloom' && id !== 'snowed') {
          unknown.push(`${s.id}: ${e}`);
        }
      }
    }
    // With an empty or barely filled SC, the list of unknown kinds would be empty without anything
    // having been looked at.
    expect(Object.keys(SC).length).toBeGreaterThan(100);
    expect(unknown).toEqual([]);
  });
});

describe.each(DRAWS)('the %s', (id, n) => {
  it(`takes ${n} values from the scene's stream, by day and by night`, () => {
    expect(draw(id).draws).toBe(n);
    // Evening, rain and snow together must not change the count, or whatever is drawn next from
    // the same stream would come out differently.
    expect(draw(id, { eve: true, spec: { w: 'rain', f: ['snowed'] } }).draws).toBe(n);
  });

  it('leaves save and restore balanced and the transform as it found it', () => {
    const { fake } = draw(id, { eve: true });
    expect(fake.depth).toBe(0);
    // Checked apart from depth, because a canvas ignores a restore with nothing saved and the
    // final depth could still be 0.
    expect(fake.overRestores).toBe(0);
    expect(fake.m).toEqual([1, 0, 0, 1, 0, 0]);
  });

  it('looks the same in every region', () => {
    const shape = (f: FakeCtx): unknown[] => f.calls.map((k) => [k.op, k.args, k.fill]);
    expect(shape(draw(id, { reg: REG.snow }).fake)).toEqual(shape(draw(id).fake));
  });
});

describe('live entries', () => {
  it.each([
    ['house', [{ k: 'smoke', x: X + 9, y: Y - 40, s: 1 }]],
    ['inn', [{ k: 'smoke', x: X + 12, y: Y - 54, s: 1.2 }]],
    ['barn', [{ k: 'lamp', x: X, y: Y - 9, s: 18 }]],
    ['bees', [{ k: 'bees', x: X + 6, y: Y - 14, s: 1 }]],
    [
      'weir',
      [
        { k: 'smoke', x: X + 26, y: Y - 8, s: 0.8 },
        { k: 'fire', x: X + 26, y: Y - 1, s: 0.8 },
      ],
    ],
    [
      'mound',
      [
        { k: 'smoke', x: X, y: Y - 14, s: 1.3, blue: 1 },
        { k: 'person', x: X + 30, y: Y, s: 1, col: '#2e2b2b' },
      ],
    ],
    ['barrow', [{ k: 'person', x: X + 20, y: Y - 1, s: 1, col: '#7a4a4a' }]],
    ['figure', [{ k: 'person', x: X, y: Y - 1, s: 0.95 }]],
    ['birds', [{ k: 'birds', x: X, y: 0.3 * H }]],
    ['eagle', [{ k: 'eagle', x: X, y: 0.34 * H }]],
    ['pony', [{ k: 'pony', x: X, y: Y, s: 0.9 }]],
    ['coins', [{ k: 'glint', x: X, y: Y - 6 }]],
    ['spring', [{ k: 'glint', x: X + 2, y: Y }]],
    ['hut', [{ k: 'smoke', x: X + 11, y: Y - 42, s: 1.3, straight: 1 }]],
    ['town', [{ k: 'lamp', x: X + 6, y: 0.67 * H - 19.5, s: 16 }]],
    ['lamphouse', [{ k: 'lamp', x: X + 16.5, y: Y - 30, s: 26 }]],
    ['glass', [{ k: 'lamp', x: X, y: Y - 46, s: 52 }]],
    ['pots', [{ k: 'lamp', x: X, y: Y - 30, s: 22 }]],
    [
      'fire2',
      [
        { k: 'fire', x: X, y: 0.69 * H, s: 0.45 },
        { k: 'lamp', x: X, y: 0.688 * H, s: 9 },
      ],
    ],
    ['tower', []],
    ['log', []],
  ] as const)('the %s leaves its entries where the picture shows them', (id, want) => {
    // Numbers are compared to nine decimals, since the drawers may add the same terms in another
    // order and round differently; kinds and colours must match exactly.
    const near = (e: Record<string, unknown>): Record<string, unknown> =>
      Object.fromEntries(
        Object.entries(e).map(([k, v]) => [k, typeof v === 'number' ? expect.closeTo(v, 9) : v]),
      );
    expect(draw(id).anim).toEqual(want.map(near));
  });

  it('gives a crowd six bystanders in their own clothes, alternately a step nearer', () => {
    const { anim } = draw('crowd');
    expect(anim.map((e) => e.col)).toEqual([
      '#7a4a4a',
      '#4f6a7a',
      '#8a7a4a',
      '#5f5a72',
      '#6a7a5a',
      '#8f5f3f',
    ]);
    // Even places stand at Y - 1 = 511 and odd ones at Y + 2 = 514.
    expect(anim.map((e) => e.y)).toEqual([0, 1, 0, 1, 0, 1].map((i) => Y - 1 + 3 * i));
    for (const e of anim) {
      expect(e.k).toBe('person');
      expect(e.s).toBeGreaterThanOrEqual(0.72);
      expect(e.s).toBeLessThan(0.97);
    }
  });
});

describe('the hour and the weather', () => {
  const DOOR_LIT = '#ffb85a';

  it.each([
    ['at dusk', { eve: true }],
    ['in daytime rain', { spec: { w: 'rain' } }],
  ])('lights the tower %s, with a lamp in its door and smoke above', (_, o) => {
    const { fake, anim } = draw('tower', o);
    expect(fills(fake)).toContain(DOOR_LIT);
    expect(anim.map((e) => e.k)).toEqual(['lamp', 'smoke']);
  });

  it('keeps the tower dark on a dry day', () => {
    // Snowfall as the weather does not light the tower, though rain does.
    const { fake, anim } = draw('tower', { spec: { w: 'snow' } });
    expect(fills(fake)).not.toContain(DOOR_LIT);
    expect(anim).toEqual([]);
  });

  it.each([
    ['house', false, 0],
    ['house', true, 1],
    ['inn', false, 2],
    ['barn', false, 0],
    ['hut', false, 1],
    ['lamphouse', false, 0],
  ])('a %s at eve %s shows %s lit house windows', (id, eve, n) => {
    // Counts only the windows painted in this colour. The Lamp House shows 0 because its own
    // window is filled with '#ffd98a'.
    const lit = fills(draw(id, { eve }).fake).filter((f) => f === '#ffd27a');
    expect(lit).toHaveLength(n);
  });

  it.each([
    [false, 4],
    [true, 11],
  ])('lights every third house of the town always, and all of them at eve (%s)', (eve, n) => {
    // By day these are houses 0, 3, 6 and 9. The tower's window has another colour and is not
    // counted.
    expect(fills(draw('town', { eve }).fake).filter((f) => f === '#ffd27a')).toHaveLength(n);
  });

  it('gives the town white roofs under snow, while its tower keeps its dark one', () => {
    const plain = fills(draw('town').fake);
    const snowed = fills(draw('town', { spec: { f: ['town@.6', 'snowed'] } }).fake);
    // Eleven house roofs and the tower's; under snow the eleven turn white and one dark roof is
    // left.
    expect(plain.filter((f) => f === '#5f6470')).toHaveLength(12);
    expect(snowed.filter((f) => f === '#e9eef5')).toHaveLength(11);
    expect(snowed.filter((f) => f === '#5f6470')).toHaveLength(1);
  });

  it.each([
    ['inn', '#ffd27a'],
    ['barn', '#ffcf7a'],
    ['tower', '#ffb85a'],
    ['town', '#ffd98a'],
    ['lamphouse', '#ffd98a'],
    ['lamphouse', '#e8b64a'],
    ['glass', 'rgba(255,214,130,0.85)'],
    ['glass', '#6fa85a'],
    ['pots', '#a5633a'],
    ['coins', '#f0c85a'],
    ['bigpine', '#c85a3a'],
    ['barrow', '#d98a4a'],
  ])('keeps the %s colour %s untinted at night', (id, col) => {
    // Set before drawing, because colours are tinted as the drawer asks for them.
    setTint('#0c1434', 0.62);
    expect(fills(draw(id, { eve: true }).fake)).toContain(col);
  });

  it('tints the rest of a feature at night', () => {
    // Shows first that the stall does use this colour untinted; otherwise the last check would
    // pass for a colour it never had.
    expect(fills(draw('stall').fake)).toContain('#d9862f');
    setTint('#0c1434', 0.62);
    expect(fills(draw('stall').fake)).not.toContain('#d9862f');
  });
});

describe('places', () => {
  it('sets the stone row nearest first, its last two stones at one x, the last smaller and higher', () => {
    const { fake } = draw('stones');
    // Keeps the start of each outline that goes straight into a line, in the stones' own colour,
    // which gives one point for each stone in drawing order.
    const starts = fake.calls
      .filter((k, i) => k.op === 'moveTo' && fake.calls[i + 1]?.op === 'lineTo')
      .filter((k) => k.fill === '#9a9690')
      .map((k) => k.args);
    // Each outline starts 5 units left of its stone, and the unit shrinks by a fifth of 1.5 each
    // time: 1.5, 1.2, 0.9, 0.6. The first therefore starts at X + 12.5, Y and the last at X -
    // 23.8, Y - 12.
    const want = [20, -7.2, -20.8, -20.8].map((dx, i) => {
      const unit = 1.5 * (1 - 0.2 * i);
      return [expect.closeTo(X + dx - 5 * unit, 9), expect.closeTo(Y - 4 * i, 9)];
    });
    expect(starts).toEqual(want);
  });

  it.each(['log', 'bog', 'drift', 'hare'])('lays the %s on the road line', (id) => {
    const a = draw(id).fake.calls.map((k) => k.args);
    const { c, fake } = fakeSurface(W, H);
    // The base line is raised by 50 while GY stays put, so equal arguments mean that y has no part
    // in the drawing. These four kinds take nothing from the stream, so the seed does not matter.
    FEAT[id]!(c, X, Y - 50, 1, H, W, REG.hills, counted(), [], {}, false, GY);
    expect(fake.calls.map((k) => k.args)).toEqual(a);
  });

  // The mill has nothing alive about it.
  it.each(Object.entries(FSCALE).filter(([id]) => id !== 'mill'))(
    'draws a %s %s times its size and moves its lamps and smoke onto it',
    (id, K) => {
      const own: AnimEntry[] = [];
      const { c } = fakeSurface(W, 560);
      const x = 0.5 * W;
      const fy = 0.8 * 560;
      // Drawn at eve because the tower has no entries on a dry day, and an empty list would fail
      // the length check below.
      FEAT[id]!(c, x, fy, 1, 560, W, REG.hills, counted(), own, {}, true, 0.845 * 560);
      const s = fakeSurface(W, 560);
      // The place .5 puts the feature at half the width, matching x above; the comparison also
      // relies on both drawings having the same unit and base line.
      const { anim } = paintArt(s.c, W, 560, { r: 'hills', f: [`${id}@.5`], n: 1, seed: 2 }, 0.7);
      expect(anim).toHaveLength(own.length);
      expect(own.length).toBeGreaterThan(0);
      anim.forEach((e, i) => {
        const o = own[i]!;
        // Scaling is about the foot (x, fy), which stays where it is. For the house, K is 1.3, so
        // smoke 9 right and 40 up moves to 11.7 right and 52 up, and its size grows from 1 to 1.3.
        expect(e.x).toBeCloseTo(x + (o.x - x) * K, 9);
        expect(e.y).toBeCloseTo(fy + (o.y - fy) * K, 9);
        expect(e.s).toBeCloseTo(o.s! * K, 9);
      });
    },
  );
});
