/*
 * Paints each region's middle ground on a fake surface that records its calls, then checks what
 * the painters leave behind. One group counts the values taken from the scene stream, since a
 * painter that took more or fewer would shift whatever is drawn from that stream after it. It also
 * checks the balance of saved state and the live entries handed back. The other group compares
 * recorded calls between runs, to show that the slate slope, the vines and the snow fields depend
 * on their own seeds and not on the main stream.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { dark, rgba } from './colour';
import { MID, snowField } from './middle';
import type { Stream } from './random';
import { REG, REGION_IDS, type RegionId } from './regions';
import { rock } from './rocks';
import { resetSettings } from './settings';
import type { AnimEntry, Spec } from './spec';
import { fakeSurface, useFakeSurfaces, type FakeCtx } from './testing/fakeCtx';
import { counted } from './testing/streams';
import { ridgePts } from './terrain';

let fakes: ReturnType<typeof useFakeSurfaces>;
beforeAll(() => {
  fakes = useFakeSurfaces();
});
afterAll(() => fakes.undo());
// Settings are shared by the drawing code, so they are put back after each test to keep one from
// colouring the next.
afterEach(resetSettings);

const W = 360;
const H = 640;
const HZ = 0.6 * H;
const GY = 0.845 * H;

/** A stream that always gives v, counting the values taken. */
function steady(v: number): Stream & { n: number } {
  // The function counts on a property of itself, which exists only once n is set below; the cast
  // covers the moment between.
  const f = (() => {
    f.n++;
    return v;
  }) as Stream & { n: number };
  f.n = 0;
  return f;
}

function paint(
  r: RegionId,
  o: { spec?: Spec; snowed?: boolean; R?: Stream } = {},
): { fake: FakeCtx; anim: AnimEntry[] } {
  const { c, fake } = fakeSurface(W, H);
  const anim: AnimEntry[] = [];
  // Scale u is 1 and each call gets its own surface and entry list, so results of two paints can
  // be compared directly.
  MID[r](c, W, H, REG[r], o.R ?? counted(3), 1, HZ, GY, anim, o.spec ?? {}, o.snowed ?? false);
  return { fake, anim };
}

describe('the middle grounds', () => {
  it('has a painter for every region', () => {
    expect(Object.keys(MID).sort()).toEqual([...REGION_IDS].sort());
  });

  // The sums spell out where values go: 6 for a ridge, then the count of items times the values
  // each takes. Hills make 2 * (6 + 15) = 42. A rock takes 7 beyond its own place and size.
  it.each([
    ['hills', {}, 2 * (6 + 5 * 3)],
    ['ford', {}, 6 + 9 * 4 + 9 * 2 + 5 * 3],
    ['pines', {}, 49 * 3 + 3 * (16 + 13 + 10) + 4],
    ['moor', {}, 3 * (6 + 9 * 4)],
    ['scree', {}, 6 * (3 + 7)],
    ['pass', {}, 2 * (6 + 4 * (2 + 7))],
    ['valley', {}, 4 * 6],
    ['valley', { snowed: true }, 4 * 6],
    ['valley', { spec: { f: ['bloom'] } }, 4 * (6 + 90 * 3)],
    ['valley', { spec: { f: ['bloom@.3'] } }, 4 * 6],
  ] as const)('%s %o takes %s values from the scene stream', (r, o, n) => {
    const R = counted(11);
    paint(r, { ...o, R });
    expect(R.n).toBe(n);
  });

  // The snow scene picks rock or spruce at 0.55, so the total depends on the stream. A steady 0.3
  // makes every item a rock, 138 values in all; 0.9 makes every item a spruce, 42.
  it.each([
    ['every item a capped rock', 0.3, 3 * (6 + 4 * (2 + 1 + 7))],
    ['every item a spruce', 0.9, 3 * (6 + 4 * 2)],
  ])('the snowfields take their rocks size and seven more, with %s', (_, v, n) => {
    const R = steady(v);
    paint('snow', { R });
    expect(R.n).toBe(n);
  });

  // Bloom and snow together send the valley through both of its optional branches. The identity
  // matrix at the end shows that shears and scales were undone as well.
  it.each(REGION_IDS.map((r) => [r] as const))('%s keeps save and restore balanced', (r) => {
    const { fake } = paint(r, { spec: { f: ['bloom'] }, snowed: true });
    expect(fake.depth).toBe(0);
    expect(fake.overRestores).toBe(0);
    expect(fake.m).toEqual([1, 0, 0, 1, 0, 0]);
  });

  it.each([
    ['ford', [{ k: 'water', x: 0, y: HZ + 0.1 * H, y2: 0.805 * H }]],
    ['pass', [{ k: 'banner', x: 0.55 * W, y: 0.4 * H }]],
    ...(['hills', 'pines', 'moor', 'scree', 'snow', 'valley'] as const).map(
      (r) => [r, []] as const,
    ),
  ] as const)('%s leaves its live entries', (r, want) => {
    // Numbers are compared to nine decimals because the painters reach them by other sums: 0.4 * H
    // here is hz - 0.2 * h there.
    const near = (e: Record<string, unknown>): Record<string, unknown> =>
      Object.fromEntries(
        Object.entries(e).map(([k, v]) => [k, typeof v === 'number' ? expect.closeTo(v, 9) : v]),
      );
    expect(paint(r).anim).toEqual(want.map(near));
  });
});

describe('streams of their own', () => {
  it("keeps the slate slope to the scene's seed, whatever the main stream holds", () => {
    // One rock drawn alone tells how many calls a rock makes. Six times that is cut from the end
    // of the scree, as its rocks follow the main stream and would differ between runs.
    const one = fakeSurface();
    rock(one.c, 10, 10, 4, '#7c8696', counted());
    const perRock = one.fake.calls.length;
    const slope = (seed: number, main: number): unknown[] =>
      paint('scree', { spec: { seed }, R: counted(main) })
        .fake.calls.slice(0, -6 * perRock)
        .map((k) => [k.op, k.args, k.fill]);
    expect(slope(42, 1)).toEqual(slope(42, 2));
    expect(slope(43, 1)).not.toEqual(slope(42, 1));
  });

  it('sets the vines of the terraces in the same places in every scene', () => {
    // The shadow colour of the back row, whose mix share is 0. The front row has another colour
    // and is left out, hence 5 * 26 dots and not twice that.
    const vineDot = rgba(dark(REG.hills.mid, 0.35), 0.35);
    const vines = (main: number): number[] =>
      paint('hills', { R: counted(main) })
        .fake.calls.filter((k) => k.op === 'ellipse' && k.fill === vineDot)
        .map((k) => k.args[0] as number);
    expect(vines(1)).toHaveLength(5 * 26);
    expect(vines(2)).toEqual(vines(1));
  });

  it('lays each numbered snow field the same way, and two numbers differently', () => {
    // One profile serves every call, so the field's number is the only thing that can change the
    // result.
    const pts = ridgePts(W, 420, 40, counted(4), false, 30);
    const lay = (k: number): unknown[] => {
      const { c, fake } = fakeSurface(W, H);
      snowField(c, pts, W, H, 1, k);
      return fake.calls.map((e) => [e.op, e.args]);
    };
    expect(lay(3)).toEqual(lay(3));
    expect(lay(4)).not.toEqual(lay(3));
  });
});
