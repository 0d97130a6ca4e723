/*
 * Tests the drawing kit and the icons on a fake surface that records each operation together with
 * the styles in force at that moment. Tests that draw make a surface of their own, so no recorded
 * call carries over. Gradients come back as objects that expose their line and stops, which lets
 * colours and geometry be compared as plain values. A depth of 0 at the end means that saves and
 * restores are balanced.
 */
import { describe, expect, it } from 'vitest';
import { FakeGradient, fakeSurface } from '../art/testing/fakeCtx';
import { ICONS, icon } from './icons';
import { glass, linear, portrait, rr } from './kit';

/**
 * Written out by hand rather than read from ICONS, so an icon lost from or added to the table
 * fails the comparison. It also supplies the cases of the per-icon test, so a new icon has to be
 * listed here.
 */
const ALL_ICONS = [
  'prov',
  'mules',
  'spirits',
  'light',
  'coin',
  'rope',
  'oil',
  'herbs',
  'wheel',
  'map',
  'wax',
  'blanket',
  'dye',
  'bell',
  'gear',
  'snow',
  'x',
  'check',
  'back',
  'next',
  'down',
  'mule',
  'hand',
  'search',
  'frost',
  'goat',
  'sound',
  'person',
  'pennant',
  'harness',
  'cart',
];

describe('rr', () => {
  // The radius used is the smallest of the one asked for, half the width and half the height: 100
  // by 30 with 40 gives 15, and 12 by 40 with 10 gives 6.
  it.each([
    ['keeps a radius that fits', 100, 40, 10, 10],
    ['turns a radius above half the height into a pill', 100, 30, 40, 15],
    ['limits the radius by half the width too', 12, 40, 10, 6],
  ])('%s', (_what, w, h, r, used) => {
    const { c, fake } = fakeSurface();
    rr(c, 5, 7, w, h, r);
    const arcs = fake.ops('arcTo');
    expect(arcs).toHaveLength(4);
    // The fifth argument of arcTo is the radius, and all four corners must share it.
    expect(arcs.every((a) => a.args[4] === used)).toBe(true);
    expect(fake.ops('moveTo')[0]?.args).toEqual([5 + used, 7]);
    expect(fake.ops('closePath')).toHaveLength(1);
  });
});

describe('linear', () => {
  // The order is that of linear's arguments, and the table of differing inputs below refers to it
  // by index.
  const base = [0, 10, 0, 50, '#111111', '#222222', undefined, undefined] as const;
  type Args = [number, number, number, number, string, string, number?, string?];
  const gradient = (c: CanvasRenderingContext2D, a: readonly unknown[]): CanvasGradient =>
    linear(c, ...(a as unknown as Args));

  it('hands back the gradient it made for the same line and stops', () => {
    const { c } = fakeSurface();
    const g = gradient(c, base) as unknown as FakeGradient;
    // toBe compares identity: equal inputs on one surface must return the kept object, not an
    // equal copy.
    expect(gradient(c, [...base])).toBe(g);
    expect(g.args).toEqual([0, 10, 0, 50]);
    expect(g.stops).toEqual([
      [0, '#111111'],
      [1, '#222222'],
    ]);
  });

  it.each([
    ['x0', 0, 1],
    ['y0', 1, 11],
    ['x1', 2, 1],
    ['y1', 3, 51],
    ['first colour', 4, '#333333'],
    ['last colour', 5, '#333333'],
  ])('makes a new one when the %s differs', (_what, i, v) => {
    const { c } = fakeSurface();
    const g = gradient(c, base);
    const other = [...base];
    // One input changes per row, for example y0 from 10 to 11, so a lookup that ignores an input
    // fails on that row alone. The cast is needed because the copied array only accepts the
    // literal values of base.
    other[i] = v as never;
    expect(gradient(c, other)).not.toBe(g);
  });

  it('puts a middle stop between the ends, and tells it apart from none', () => {
    const { c } = fakeSurface();
    const plain = gradient(c, base);
    const mid = gradient(c, [0, 10, 0, 50, '#111111', '#222222', 0.3, '#999999']);
    expect(mid).not.toBe(plain);
    expect((mid as unknown as FakeGradient).stops).toEqual([
      [0, '#111111'],
      [0.3, '#999999'],
      [1, '#222222'],
    ]);
    // Only the position of the middle stop differs here, 0.4 against 0.3, so comparing its colour
    // is not enough.
    expect(gradient(c, [0, 10, 0, 50, '#111111', '#222222', 0.4, '#999999'])).not.toBe(mid);
  });
});

describe('glass', () => {
  it('draws its two shadows before the body, in the default colours', () => {
    const { c, fake } = fakeSurface();
    glass(c, 10, 20, 200, 100, 14);
    const fills = fake.ops('fill');
    // The body is recognised by its gradient fill, the shadows by their flat colours, so this
    // checks both the order and the count of fills.
    expect(fills.map((f) => (f.fill instanceof FakeGradient ? 'body' : f.fill))).toEqual([
      'rgba(0,0,0,0.16)',
      'rgba(0,0,0,0.14)',
      'body',
    ]);
    const body = fills[2]?.fill as FakeGradient;
    // The gradient spans the card's height, from y 20 to 20 + 100 = 120.
    expect(body.args).toEqual([0, 20, 0, 120]);
    expect(body.stops).toEqual([
      [0, 'rgba(44,36,58,0.90)'],
      [1, 'rgba(24,20,36,0.93)'],
    ]);
    expect(fake.depth).toBe(0);
  });

  it('takes the colours it is given, a missing one from the default', () => {
    const { c, fake } = fakeSurface();
    glass(c, 0, 0, 100, 60, 12, { top: '#223344' });
    const body = fake.ops('fill')[2]?.fill as FakeGradient;
    expect(body.stops).toEqual([
      [0, '#223344'],
      [1, 'rgba(24,20,36,0.93)'],
    ]);
  });

  it.each([
    [100, 46],
    [30, 30],
  ])('a card %s high has its sheen over %s px', (h, sheen) => {
    const { c, fake } = fakeSurface();
    glass(c, 0, 0, 100, h, 12);
    const rects = fake.ops('fillRect');
    // Takes the last rectangle, so the sheen has to stay the final fillRect of glass. On the 30 px
    // card it covers the full height, on the 100 px card it stops at 46.
    expect(rects.at(-1)?.args).toEqual([0, 0, 100, sheen]);
    expect((rects.at(-1)?.fill as FakeGradient).args).toEqual([0, 0, 0, sheen]);
  });
});

describe('icon', () => {
  it('has the 31 icons of the kit', () => {
    expect(Object.keys(ICONS).sort()).toEqual([...ALL_ICONS].sort());
  });

  it.each(ALL_ICONS)('%s draws in its colour and leaves the surface as it found it', (k) => {
    const { c, fake } = fakeSurface();
    // A marker colour unlike the icon's: finding it again afterwards shows that the caller's fill
    // style was restored.
    c.fillStyle = '#000001';
    icon(c, k, 50, 60, 10, '#abcdef');
    expect(fake.depth).toBe(0);
    expect(fake.fillStyle).toBe('#000001');
    const marks = fake.calls.filter((x) => ['fill', 'stroke', 'fillRect'].includes(x.op));
    expect(marks.length).toBeGreaterThan(0);
    // One mark in the given colour is enough, because icons such as the coin and the blanket add
    // shading in colours of their own.
    expect(marks.some((x) => x.fill === '#abcdef' || x.stroke === '#abcdef')).toBe(true);
    expect(fake.ops('translate').length + fake.ops('transform').length).toBeGreaterThan(0);
  });

  // "constructor" is inherited by ordinary objects, so a plain lookup in ICONS would find a
  // function; the own-key test in hasIcon sends it to the fallback disc.
  it.each(['nothing', 'constructor', ''])(
    'an unknown key %j draws a filled disc of half the radius',
    (k) => {
      const { c, fake } = fakeSurface();
      icon(c, k, 0, 0, 10, '#ffffff');
      expect(fake.ops('arc').map((a) => a.args[2])).toEqual([5]);
      expect(fake.ops('fill')).toHaveLength(1);
      expect(fake.ops('stroke')).toHaveLength(0);
    },
  );

  // At radius 3 the default width of 0.2 radii would be 0.6 px, and the 0.3 of check and search
  // 0.9 px; the pen raises both to 1.
  it.each(['x', 'check', 'search', 'gear'])('%s at radius 3 still draws lines 1 px wide', (k) => {
    const { c, fake } = fakeSurface();
    icon(c, k, 0, 0, 3, '#ffffff');
    const strokes = fake.ops('stroke');
    expect(strokes.length).toBeGreaterThan(0);
    expect(strokes.every((s) => s.lineWidth === 1)).toBe(true);
  });

  it('draws the map route dashed, and the dash ends with the icon', () => {
    const { c, fake } = fakeSurface();
    icon(c, 'map', 0, 0, 10, '#ffffff');
    // Dashes scale with the radius: 0.2 and 0.25 of 10 give 2 and 2.5. The dash is part of the
    // saved canvas state, so the icon's restore ends it.
    expect(fake.ops('setLineDash')[0]?.args).toEqual([[2, 2.5]]);
    expect(fake.depth).toBe(0);
  });
});

describe('portrait', () => {
  it.each([
    ['tamar', 'T', '#b3899e', '#61344a'],
    ['mina', 'M', '#78bfb4', '#216d62'],
    ['stranger', '?', '#9e94a9', '#4a3f55'],
  ])('%s shows %s on a disc of its colour', (k, letter, top, bottom) => {
    const { c, fake } = fakeSurface();
    portrait(c, k, 40, 50, 20);
    const disc = fake.ops('fill')[0]?.fill as FakeGradient;
    // The gradient runs along the diagonal of the square around the disc, from (40 - 20, 50 - 20)
    // to (40 + 20, 50 + 20).
    expect(disc.args).toEqual([20, 30, 60, 70]);
    expect(disc.stops).toEqual([
      [0, top],
      [1, bottom],
    ]);
    const text = fake.ops('fillText')[0];
    // The letter sits 0.06 of the radius below the centre, here at y 51.2.
    expect(text?.args).toEqual([letter, 40, 50 + 0.06 * 20]);
    expect(text?.fill).toBe('#fff6e6');
    expect(fake.font).toBe('800 23px system-ui,-apple-system,"Segoe UI",Roboto,sans-serif');
    expect(fake.textAlign).toBe('center');
  });

  it('lights the upper left of its rim', () => {
    const { c, fake } = fakeSurface();
    portrait(c, 'idrak', 0, 0, 10);
    const rim = fake.ops('arc')[1];
    // With y pointing down, the arc goes clockwise from just below the left side, over the top, to
    // the upper right. Its radius of 9.5 stays half a pixel inside the disc.
    expect(rim?.args).toEqual([0, 0, 9.5, 0.9 * Math.PI, 1.7 * Math.PI]);
    expect(fake.ops('stroke')[0]?.stroke).toBe('rgba(255,240,214,0.35)');
  });
});
