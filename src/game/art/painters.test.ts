/*
 * Draws trees, rocks, houses and bare shadows on recording surfaces and checks the list of canvas
 * calls they leave behind, so no pixels are compared. The fakes go in once for the whole run and
 * are undone at the end. The art settings are shared by the painters, so they are reset after each
 * test. Painters that take a random stream get a counting one, which shows how many numbers they
 * used.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { house } from './houses';
import { rock } from './rocks';
import { shadow } from './light';
import { resetSettings, setTint, withSettings } from './settings';
import { dabs, leafy, pine, poplar } from './trees';
import { fakeSurface, useFakeSurfaces } from './testing/fakeCtx';
import { counted } from './testing/streams';

let fakes: ReturnType<typeof useFakeSurfaces>;
beforeAll(() => {
  fakes = useFakeSurfaces();
});
afterAll(() => fakes.undo());
// Needed because the house test sets a tint and leaves it set; without the reset the later colour
// checks would see night colours.
afterEach(resetSettings);

describe('trees', () => {
  // The heights sit on both sides of a step: 60 still has 5 tiers and 61 has 7, 26 has 4 and 27
  // has 5. With four fills a tier and one for the leader, 7 tiers make 29 fills.
  it.each([
    [61, 7],
    [60, 5],
    [27, 5],
    [26, 4],
  ])('a spruce %s high has %s tiers', (hh, tiers) => {
    const { c, fake } = fakeSurface();
    pine(c, 100, 300, hh, '#34574d');
    // Each tier fills its outline, mid tone, lit sliver and shade; then the leader.
    expect(fake.ops('fill')).toHaveLength(4 * tiers + 1);
  });

  it.each([
    ['pine', (c: CanvasRenderingContext2D) => pine(c, 80, 300, 50, '#34574d')],
    ['poplar', (c: CanvasRenderingContext2D) => poplar(c, 80, 300, 50, '#6f9068')],
    ['leafy', (c: CanvasRenderingContext2D) => leafy(c, 80, 300, 20, '#6f9068')],
  ])('a %s looks the same wherever in a painting it is drawn', (_, draw) => {
    const a = fakeSurface();
    draw(a.c);
    const b = fakeSurface();
    pine(b.c, 10, 200, 40, '#213d35');
    // The second surface already holds another spruce, so only the calls from this index on belong
    // to the drawing compared.
    const from = b.fake.calls.length;
    draw(b.c);
    // Fill colours are left out; the comparison covers the operation, its arguments and the alpha.
    const shape = (calls: typeof a.fake.calls): unknown[] =>
      calls.map(({ op, args, alpha }) => [op, args, alpha]);
    expect(shape(b.fake.calls.slice(from))).toEqual(shape(a.fake.calls));
  });

  it('moves a spruce elsewhere to another shape', () => {
    const a = fakeSurface();
    const b = fakeSurface();
    pine(a.c, 80, 300, 50, '#34574d');
    pine(b.c, 81, 300, 50, '#34574d');
    // Only heights are compared. Both trees stand at y 300, so a difference here comes from the
    // shape and not from the step of one unit to the right.
    const shape = (f: typeof a.fake): unknown[] =>
      f.ops('lineTo').map((k) => (k.args[1] as number).toFixed(3));
    expect(shape(b.fake)).not.toEqual(shape(a.fake));
  });

  it.each([1, 9, 18])('a foliage mass of %s dabs takes three draws a dab', (n) => {
    const R = counted();
    dabs(fakeSurface().c, 50, 50, 10, 8, '#6f9068', R, n);
    expect(R.n).toBe(3 * n);
  });

  it('lights dabs up and left of the centre and darkens those down and right', () => {
    const { c, fake } = fakeSurface();
    dabs(c, 50, 50, 10, 10, '#808080', counted(2), 60);
    // The first ellipse is left out of the lighting check. The lookup below relies on fills and
    // ellipses pairing up by index.
    for (const e of fake.ops('ellipse').slice(1)) {
      const [x, y] = e.args as number[];
      // The light comes from the upper left: a dab at (45, 45) gives 0.3 + 0.4 = 0.7 and takes the
      // light tone, one at (55, 55) gives -0.7 and takes the dark tone, and one at the centre
      // gives 0 and keeps the base colour.
      const lv = -0.6 * ((x! - 50) / 10) - 0.8 * ((y! - 50) / 10);
      const want = lv > 0.35 ? '#a9a9a9' : lv > -0.3 ? '#808080' : '#5a5a5a';
      expect(fake.ops('fill')[fake.ops('ellipse').indexOf(e)]!.fill).toBe(want);
    }
  });
});

describe('rocks', () => {
  it('take exactly seven draws from the stream handed in', () => {
    const R = counted();
    rock(fakeSurface().c, 40, 40, 6, '#757e8c', R);
    // One draw for each of the seven outline points. Callers share one stream among many shapes,
    // so another count would shift what is drawn after a rock.
    expect(R.n).toBe(7);
  });

  it('fill a dome, then the shaded face, the lit top, the highlight and the seam', () => {
    const { c, fake } = fakeSurface();
    rock(c, 40, 40, 6, '#808080', counted());
    // Mid grey makes the mixes easy to follow: 128 darkened by 0.45 is about 70, lightened by 0.45
    // about 185 and by 0.75 about 223.
    expect(fake.ops('fill').map((k) => k.fill)).toEqual([
      '#808080',
      'rgba(70,70,70,0.550)',
      'rgba(185,185,185,0.600)',
      'rgba(223,223,223,0.350)',
    ]);
    // The seam is a rectangle, not a path, so it is missing from the fills above; 128 darkened by
    // 0.7 gives 38.
    expect(fake.ops('fillRect').at(-1)!.fill).toBe('rgba(38,38,38,0.450)');
  });
});

describe('houses', () => {
  it('keep the lit window untinted at night while the rest takes the tint', () => {
    setTint('#0c1434', 0.62);
    const { c, fake } = fakeSurface();
    house(c, 100, 200, 30, 20, '#d8c8a8', '#8a4a3a', { lit: true });
    const rects = fake.ops('fillRect').map((k) => k.fill);
    expect(rects).toContain('#ffd27a');
    // The first rectangle must differ from the wall colour passed in, which shows that the tint
    // reached it.
    expect(rects[0]).not.toBe('#d8c8a8');
  });

  it('have a dark window unless lit, and a chimney only when asked', () => {
    const plain = fakeSurface();
    house(plain.c, 100, 200, 30, 20, '#d8c8a8', '#8a4a3a');
    expect(plain.fake.ops('fillRect').map((k) => k.fill)).not.toContain('#ffd27a');
    const chim = fakeSurface();
    house(chim.c, 100, 200, 30, 20, '#d8c8a8', '#8a4a3a', { chim: true });
    expect(chim.fake.ops('fillRect')).toHaveLength(plain.fake.ops('fillRect').length + 1);
    // The chimney must be the last rectangle. Its numbers are compared to nine decimals because
    // fractions of the house's size need not come out exact.
    expect(chim.fake.ops('fillRect').at(-1)!.args).toEqual(
      [106, 162, 3.6, 9].map((v) => expect.closeTo(v, 9)),
    );
  });
});

describe('silhouettes', () => {
  it.each([
    ['a leafy tree', (c: CanvasRenderingContext2D) => leafy(c, 50, 90, 10, '#6f9068')],
    ['a rock', (c: CanvasRenderingContext2D) => rock(c, 50, 90, 10, '#757e8c', counted())],
    ['a house', (c: CanvasRenderingContext2D) => house(c, 50, 90, 30, 20, '#d8c8a8', '#8a4a3a')],
  ])('%s casts a flat pool instead of a soft shadow', (_, draw) => {
    const { c, fake } = fakeSurface();
    withSettings({ DET: 0 }, () => draw(c));
    expect(fake.ops('drawImage')).toHaveLength(0);
    // The pool has to be the first fill, under the shape itself; its strength is left open here
    // and checked in the next test.
    expect(fake.ops('fill')[0]!.fill).toMatch(/^rgba\(10,8,20,/);
  });

  it('gives each flat pool the strength asked for, in turn, never a kept one', () => {
    const { c, fake } = fakeSurface();
    withSettings({ DET: 0 }, () => {
      // 0.26 returns after 0.24 to show that a strength is not mixed up with the one before it,
      // while 1.7 and -1 show the limits at 1 and 0.
      for (const a of [0.26, 0.24, 0.26, 1.7, -1, 0.22]) shadow(c, 50, 90, 10, 2, a);
    });
    expect(fake.ops('fill').map((k) => k.fill)).toEqual(
      ['0.260', '0.240', '0.260', '1.000', '0.000', '0.220'].map((a) => `rgba(10,8,20,${a})`),
    );
  });
});
