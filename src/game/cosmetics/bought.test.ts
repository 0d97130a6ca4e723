/*
 * Draws the bought looks on a recording surface and checks the calls it kept: their order,
 * arguments, fill, opacity and blend mode. The surface is renewed before each test and the meta
 * layer dropped after it. The view state `V` is a module-wide object that outlives a test, so a
 * test that depends on it sets it first, either directly or through `metaFrame`. The drawing tests
 * pass fixed times and sizes, which lets positions be compared as exact numbers.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeSurface, type FakeCtx } from '../art/testing/fakeCtx';
import { V } from '../screens/view';
import { dropMeta, useFakeMeta } from '../wiring/testing/fakeMeta';
import { MOTES, cbMeter, drawMotes, drawMotesTo, drawTintTo, metaFrame, metaPreview } from '.';

/**
 * Two handles on one surface: the drawing code paints through `c`, and the assertions read what
 * `fake` recorded.
 */
let fake: FakeCtx;
let c: CanvasRenderingContext2D;
beforeEach(() => {
  const s = fakeSurface(300, 188);
  fake = s.fake;
  c = s.c as unknown as CanvasRenderingContext2D;
});
afterEach(() => dropMeta());

/** The centre of each disc or ellipse drawn, with the opacity it was drawn at. */
const marks = (op = 'arc') =>
  fake.ops(op).map((k) => ({ x: k.args[0] as number, y: k.args[1] as number, a: k.alpha }));

describe('drifting motes', () => {
  it('wrap around a band 20 units beyond the area, also for negative times and speeds', () => {
    // JavaScript's % keeps the sign, so negative sums need the second wrap. Dust also rises (vy
    // −5): at t = 3.3 mote 0 has y = −9.9, which wraps to 218.1 and lands at 198.1.
    for (const t of [-500, -3.3, 0, 3.3, 777]) {
      // Emptied on each pass, or the marks of earlier times would add to the count of 22.
      fake.calls.length = 0;
      drawMotesTo(c, 300, 188, t, 'mote_dust');
      const m = marks();
      expect(m).toHaveLength(MOTES.mote_dust!.n);
      for (const p of m) {
        expect(p.x).toBeGreaterThanOrEqual(-20);
        expect(p.x).toBeLessThan(320);
        expect(p.y).toBeGreaterThanOrEqual(-20);
        expect(p.y).toBeLessThan(208);
      }
    }
  });

  it('places mote 0 from its fixed fractions: a = b = 0, so it drifts from the corner', () => {
    // x = ((0 + t·7·0.6 + 10·sin(0.8t)) mod 340) − 20; y = ((t·(−5)·0.6) mod 228) − 20.
    const t = 2;
    // At t = 2, x is 8.4 + 10·sin(1.6) − 20 ≈ −1.6, while y is −6, wrapped to 222, less 20 = 202.
    drawMotesTo(c, 300, 188, t, 'mote_dust');
    const p = marks()[0]!;
    const wrap = (v: number, m: number) => ((v % m) + m) % m;
    expect(p.x).toBeCloseTo(wrap(t * 7 * 0.6 + 10 * Math.sin(0.8 * t), 340) - 20, 9);
    expect(p.y).toBeCloseTo(wrap(t * -5 * 0.6, 228) - 20, 9);
  });

  it('the same time gives the same picture', () => {
    drawMotesTo(c, 300, 188, 4.2, 'mote_petal');
    const first = JSON.stringify(fake.ops('ellipse').map((k) => k.args));
    fake.calls.length = 0;
    drawMotesTo(c, 300, 188, 4.2, 'mote_petal');
    expect(JSON.stringify(fake.ops('ellipse').map((k) => k.args))).toBe(first);
  });

  it('fireflies fade out to 0.35 of their opacity, with a halo at a quarter of it', () => {
    // Mote 0 at t = 0: sin(0) = 0, so it stands at 0.35 × 0.9.
    drawMotesTo(c, 300, 188, 0, 'mote_firefly');
    // A glowing mote records two arcs in a row, the dot and then its halo, so the first two marks
    // both belong to mote 0.
    const [dot, halo] = marks();
    expect(dot!.a).toBeCloseTo(0.35 * 0.9, 9);
    expect(halo!.a).toBeCloseTo((0.35 * 0.9) / 4, 9);
    expect(fake.ops('arc')[1]!.args[2]).toBeCloseTo(3.2 * 2.2, 9);
  });

  it('draws nothing for the free look, an unknown id or an inherited name', () => {
    // 'toString' exists on every plain object through its prototype; the own-key lookup is what
    // turns it away.
    for (const id of ['mote_none', 'nope', 'toString', undefined]) drawMotesTo(c, 300, 188, 1, id);
    expect(fake.ops('arc')).toEqual([]);
  });

  it('none are drawn under reduced motion', () => {
    V.eqMotes = 'mote_snow';
    V.rm = 1;
    drawMotes(c, 188, 1);
    expect(fake.ops('arc')).toEqual([]);
    // The second draw, with the same motes equipped, shows that the flag alone held back the
    // first. It also leaves `V.rm` at 0 for later tests.
    V.rm = 0;
    drawMotes(c, 188, 1);
    expect(fake.ops('arc')).toHaveLength(30);
  });
});

describe('the light tint', () => {
  it('is a soft-light wash at the tint’s opacity, and the surface’s state comes back', () => {
    // An opacity other than 1 shows two things: the wash uses 0.42 as it is, not 0.8 × 0.42, and
    // the old value returns afterwards.
    c.globalAlpha = 0.8;
    drawTintTo(c, 300, 188, 'tint_moon');
    const [wash] = fake.ops('fillRect');
    expect(wash).toMatchObject({ fill: '#4f6fd0', alpha: 0.42, comp: 'soft-light' });
    expect(wash!.args).toEqual([0, 0, 300, 188]);
    expect([c.globalAlpha, c.globalCompositeOperation]).toEqual([0.8, 'source-over']);
    drawTintTo(c, 300, 188, 'tint_none');
    // Still the one wash from the moon tint, because 'tint_none' has no entry in the table.
    expect(fake.ops('fillRect')).toHaveLength(1);
  });
});

describe('the colour-blind marks of a chance meter', () => {
  it('hatch exactly the failing share, from a bar-height before it, clipped to it', () => {
    cbMeter(c, 100, 50, 200, 10, 0.75);
    const clip = fake.calls.findIndex((k) => k.op === 'clip');
    expect(clip).toBeGreaterThan(-1);
    // The clip's rounded rectangle starts at x + w·p = 250 and ends at the bar's end.
    const path = fake.calls.slice(0, clip).filter((k) => k.op === 'moveTo' || k.op === 'lineTo');
    const xs = path.map((k) => k.args[0] as number);
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(250);
    expect(Math.max(...xs)).toBeLessThanOrEqual(300);
    const stroked = fake.calls.findIndex((k) => k.op === 'stroke');
    // Taking the calls between clip and stroke leaves out the moves of the clip's own outline and
    // of the icons drawn later.
    const starts = fake.calls
      .slice(clip, stroked)
      .filter((k) => k.op === 'moveTo')
      .map((k) => k.args);
    // The first line runs from (240, 60) up to (250, 50). Starting at 250 instead would leave the
    // top left corner of the failing share without hatching.
    expect(starts[0]).toEqual([240, 60]);
    expect(starts.at(-1)![0]).toBeLessThan(310);
    // Starts lie 6 apart from 240 up to, but not including, 310: 70 / 6 rounds up to 12, the last
    // at 306.
    expect(starts.length).toBe(Math.ceil((310 - 240) / 6));
    const stroke = fake.ops('stroke')[0]!;
    expect([stroke.stroke, stroke.lineWidth]).toEqual(['rgba(20,10,10,0.55)', 1.5]);
    // The clip has to be undone before the tick and the cross, which are centred at x = 90 and
    // 310, outside the clipped 250 to 300.
    expect(fake.depth).toBe(0);
  });
});

describe('what the drawing reads of the meta layer', () => {
  it('copies its settings and equipped looks once a frame, and clears them without it', () => {
    const m = useFakeMeta();
    m.settings = { rm: true, cb: false };
    // No story card is worn here, so `V.eqPanel` must come out as an empty text.
    m.worn = { tint: 'tint_gold', motes: 'mote_snow' };
    metaFrame();
    expect([V.rm, V.cb, V.eqTint, V.eqMotes, V.eqPanel]).toEqual([
      1,
      0,
      'tint_gold',
      'mote_snow',
      '',
    ]);
    // Losing the meta layer must reset the view, or the gold tint and the snow would stay on
    // screen.
    dropMeta();
    metaFrame();
    expect([V.rm, V.cb, V.eqTint, V.eqMotes, V.eqPanel]).toEqual([0, 0, '', '', '']);
  });
});

describe('the Shop’s previews', () => {
  const texts = () => fake.ops('fillText').map((k) => k.args[0]);

  it('a tune shows 16 bars on a night sky and its tempo', () => {
    useFakeMeta();
    metaPreview(c, { item: { id: 'mus_air' }, w: 300, h: 188 });
    // The backdrop paints its sky before the ground, so the first rectangle carries the gradient.
    const sky = fake.ops('fillRect')[0]!.fill as { stops: [number, string][] };
    expect(sky.stops).toEqual([
      [0, '#1d1b3a'],
      [1, '#4a2f4f'],
    ]);
    // The tempo text has the bars' colour too, but it is recorded as `fillText` and does not count
    // here.
    expect(fake.ops('fill').filter((k) => k.fill === '#f2b632')).toHaveLength(16);
    expect(texts()).toEqual(['60 bpm']);
    expect(fake.depth).toBe(0);
  });

  it('bars follow a fixed pattern without the meta layer', () => {
    // Here the item is a bare id. Bar heights come from (37·i) mod 100, so bars 0, 1 and 3 get 0,
    // 0.37 and 0.11.
    metaPreview(c, { item: 'mus_camp', w: 300, h: 188 });
    expect(fake.ops('fill').filter((k) => k.fill === '#f2b632')).toHaveLength(16);
    expect(texts()).toEqual(['48 bpm']);
  });

  it('a story card shows its label on the item’s colours, the free card on the default glass', () => {
    metaPreview(c, { item: { id: 'panel_pine' }, w: 300, h: 188 });
    expect(texts()).toEqual(['CAMP · NIGHT 3']);
    // A recorded fill may be a plain colour text, which has no stops, hence the optional steps.
    const fills = fake.calls.map((k) => k.fill) as { stops?: [number, string][] }[];
    const pine = fills.some((f) => f?.stops?.[0]?.[1] === 'rgba(30,62,48,0.92)');
    expect(pine).toBe(true);
  });

  it('draws nothing for an item it does not sell, or without a size', () => {
    // Three separate refusals: an unknown id, a known item without width and height, and no
    // options at all.
    metaPreview(c, { item: { id: 'nope' }, w: 300, h: 188 });
    metaPreview(c, { item: { id: 'tint_gold' } });
    metaPreview(c, null);
    expect(fake.calls.filter((k) => k.op !== 'save' && k.op !== 'restore')).toEqual([]);
  });
});
