/*
 * Checks the offscreen surface sizes, the ellipse, polygon and glow painters, and the soft shadow
 * by reading back the calls recorded on fake surfaces, so no page is needed. The fake maker is
 * installed before the first test and undone after the last. Shadow cases change the shared art
 * settings for a single draw, then compare the recorded positions and opacities with hand-worked
 * numbers. The last case loads fresh modules, because sprites cached by earlier tests would hide
 * when a sprite is first built.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { getShSpr, shadow } from './light';
import { resetSettings, withSettings } from './settings';
import { ell, glowS, glowSpr, poly } from './shapes';
import { mkCanvas, type Surface } from './surface';
import { FakeCanvas, FakeGradient, fakeSurface, useFakeSurfaces } from './testing/fakeCtx';

let fakes: ReturnType<typeof useFakeSurfaces>;
beforeAll(() => {
  fakes = useFakeSurfaces();
});
afterAll(() => fakes.undo());
afterEach(resetSettings);

describe('offscreen surfaces', () => {
  // Halves round up, so 10.5 gives 11 while 10.4 gives 10; 0 and -3 are lifted to 1, the smallest
  // side allowed.
  it.each([
    [0, 0, 1, 1],
    [10.4, 10.5, 10, 11],
    [-3, 2.2, 1, 2],
  ])('mkCanvas(%s, %s) is %s × %s pixels', (w, h, pw, ph) => {
    const cv = mkCanvas(w, h);
    expect([cv.width, cv.height]).toEqual([pw, ph]);
  });
});

describe('shapes', () => {
  it('fills an ellipse of radius 0 as a dot of 0.1', () => {
    const { c, fake } = fakeSurface();
    ell(c, 5, 6, 0, 3);
    // The slice keeps centre and radii and leaves out the rotation and angles; only the zero
    // radius is raised, and 3 stays 3.
    expect(fake.ops('ellipse')[0]!.args.slice(0, 4)).toEqual([5, 6, 0.1, 3]);
    expect(fake.ops('fill')).toHaveLength(1);
  });

  it('fills a polygon through its points in order', () => {
    const { c, fake } = fakeSurface();
    poly(c, [0, 0, 10, 0, 10, 5]);
    expect(fake.calls.map((k) => k.op)).toEqual([
      'beginPath',
      'moveTo',
      'lineTo',
      'lineTo',
      'closePath',
      'fill',
    ]);
  });

  // The cache key joins colour and opacity, so 0.6 needs a sprite of its own. The middle stop is
  // 0.35 × 0.5 = 0.175.
  it('keeps one glow sprite per colour and opacity', () => {
    const a = glowSpr('#ffeecc', 0.5);
    expect(glowSpr('#ffeecc', 0.5)).toBe(a);
    expect(glowSpr('#ffeecc', 0.6)).not.toBe(a);
    const g = (a as unknown as FakeCanvas).getContext('2d')!.ops('fillRect')[0]!
      .fill as FakeGradient;
    expect(g.stops).toEqual([
      [0, 'rgba(255,238,204,0.500)'],
      [0.4, 'rgba(255,238,204,0.175)'],
      [1, 'rgba(255,238,204,0.000)'],
    ]);
  });

  // The radius is tested before the sprite is looked up, so nothing is built or drawn.
  it.each([0, -2])('glowS with radius %s draws nothing', (r) => {
    const { c, fake } = fakeSurface();
    glowS(c, 10, 10, r, '#ffffff', 1);
    expect(fake.calls).toEqual([]);
  });
});

describe('soft shadow', () => {
  it('is built once from the dark violet fall-off', () => {
    const spr = getShSpr();
    expect(getShSpr()).toBe(spr);
    const g = (spr as unknown as FakeCanvas).getContext('2d')!.ops('fillRect')[0]!
      .fill as FakeGradient;
    expect(g.stops.map((s) => s[1])).toEqual([
      'rgba(10,8,20,1)',
      'rgba(10,8,20,0.78)',
      'rgba(10,8,20,0.26)',
      'rgba(10,8,20,0)',
    ]);
  });

  it('draws a cast and a contact shadow thrown by SHX, and restores the opacity', () => {
    const { c, fake } = fakeSurface();
    c.globalAlpha = 0.8;
    withSettings({ SHX: 0.4 }, () => shadow(c, 100, 50, 10, 4, 0.5));
    const [cast, contact] = fake.ops('drawImage');
    // SHX 0.4 with half-width 10 throws the shadow by 4 and stretches the cast part by 1.28. The
    // cast is therefore 32 wide from x 86.8, centred on 102.8, which is 0.7 of the throw to the
    // right.
    const st = 1 + 0.7 * 0.4;
    // The shadow's opacity multiplies the one already on the surface: 0.8 × 0.5 × 0.75 = 0.3.
    expect(cast!.alpha).toBeCloseTo(0.8 * 0.5 * 0.75);
    expect(cast!.args.slice(1) as number[]).toEqual(
      [100 + 0.7 * 4 - 1.25 * 10 * st, 50 - 6, 25 * st, 12].map((v) => expect.closeTo(v, 9)),
    );
    expect(contact!.alpha).toBeCloseTo(0.8 * 0.5 * 0.95);
    // The contact part is 15 wide and centred on 100.4, so it moves by only a tenth of the throw
    // and stays under the object.
    expect(contact!.args.slice(1)).toEqual(
      [92.9, 50 - 3.4, 15, 6.8].map((v) => expect.closeTo(v, 9)),
    );
    expect(c.globalAlpha).toBe(0.8);
  });

  it('uses 0.22 when no opacity is given', () => {
    const { c, fake } = fakeSurface();
    shadow(c, 0, 0, 10, 4);
    expect(fake.ops('drawImage')[1]!.alpha).toBeCloseTo(0.22 * 0.95);
  });

  it('goes to the shadow layer while one is set', () => {
    const own = fakeSurface();
    const layer = fakeSurface();
    withSettings({ SHC: layer.c }, () => shadow(own.c, 0, 0, 10, 4));
    expect(own.fake.calls).toEqual([]);
    expect(layer.fake.ops('drawImage')).toHaveLength(2);
  });

  // DET 0 wins over SHC here: the layer stays untouched, and the caller's fill style is put back
  // after the ellipse.
  it('is one flat ellipse on the given surface for silhouettes, even with a shadow layer', () => {
    const own = fakeSurface();
    const layer = fakeSurface();
    own.c.fillStyle = '#123456';
    withSettings({ DET: 0, SHC: layer.c }, () => shadow(own.c, 20, 30, 10, 4, 0.3));
    expect(layer.fake.calls).toEqual([]);
    const e = own.fake.ops('ellipse');
    expect(e).toHaveLength(1);
    expect(e[0]!.args.slice(0, 4)).toEqual([21.2, 30, 10, 4]);
    expect(own.fake.ops('fill')[0]!.fill).toBe('rgba(10,8,20,0.300)');
    expect(own.c.fillStyle).toBe('#123456');
  });

  // The last column is the share of the full throw. At the fire 0.15 remains, giving a stretch of
  // 1.135 and a shift of 1.125 to the right; far away the share is 1, with a stretch of 1.9 and a
  // shift of 7.5 to the side facing away from the fire.
  it.each([
    ['at the fire', 50, 1, 0.15],
    ['far right of it', 500, 1, 1],
    ['far left of it', -400, -1, 1],
  ])('falls away from a campfire: object %s', (_, x, side, f) => {
    const { c, fake } = fakeSurface();
    withSettings({ FIREX: 50 }, () => shadow(c, x, 0, 10, 4));
    const cast = fake.ops('drawImage')[0]!.args as number[];
    const st = 1 + 0.9 * f;
    const dx = 0.75 * 10 * f * side;
    expect(cast[3]).toBeCloseTo(25 * st);
    // Left edge plus half the width gives the cast's centre, which isolates the shift from the
    // stretch.
    expect(cast[1]! + cast[3]! / 2).toBeCloseTo(x + 0.7 * dx);
  });

  it('builds its sprite on first use only', async () => {
    // After the reset, the imports below give new module instances. The counting maker has to be
    // set on this new surface module, since the one imported at the top no longer serves the new
    // light module.
    vi.resetModules();
    let made = 0;
    const surface = await import('./surface');
    surface.setSurfaceMaker((w, h) => {
      made++;
      return new FakeCanvas(w, h) as unknown as Surface;
    });
    const light = await import('./light');
    // Loading the module alone must not make a surface; the two shadows that follow share one.
    expect(made).toBe(0);
    light.shadow(fakeSurface().c, 0, 0, 5, 2);
    light.shadow(fakeSurface().c, 9, 0, 5, 2);
    expect(made).toBe(1);
  });
});
