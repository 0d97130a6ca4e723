import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawCaravan, drawCaravanParty, drawCart } from './caravan';
import { dark, lite, rgba } from './colour';
import { setLookSource, type LookRow, type LookSource } from './looks';
import { drawMule } from './mules';
import * as people from './people';
import * as mules from './mules';
import { getSettings, resetSettings, setSettings, withSettings } from './settings';
import type { Party } from './spec';
import { fakeSurface, useFakeSurfaces, type FakeCtx } from './testing/fakeCtx';

vi.mock('./people', async (orig) => {
  const m = await orig<typeof import('./people')>();
  return { ...m, drawPerson: vi.fn(m.drawPerson), drawGoat: vi.fn(m.drawGoat) };
});
vi.mock('./mules', async (orig) => {
  const m = await orig<typeof import('./mules')>();
  return { ...m, drawMule: vi.fn(m.drawMule) };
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
});

const X0 = 180;
const Y = 400;
const S = 2;

/** Who the line-up drew, by clothes colour, with where and how. */
function peopleDrawn(): {
  col: string;
  x: number;
  y: number;
  s: number;
  sit: boolean;
  ph: unknown;
}[] {
  return vi.mocked(people.drawPerson).mock.calls.map(([, x, y, s, o, ph]) => ({
    col: o.col ?? '',
    x: (x - X0) / S,
    y: (y - Y) / S,
    s: s / S,
    sit: !!o.sit,
    ph,
  }));
}
function mulesDrawn(): { col: string; x: number; y: number; o: object }[] {
  return vi.mocked(mules.drawMule).mock.calls.map(([, x, y, , col, , o]) => ({
    col,
    x: (x - X0) / S,
    y: (y - Y) / S,
    o: o ?? {},
  }));
}
const COL = {
  zara: '#4c5a8a',
  idrak: '#6f8296',
  mina: '#2f9c8c',
  tamar: '#8a4a6a',
  sorrel: '#3f5f45',
} as const;

function lineUp(party: Party, moving = false, t = 0, mode = 'go'): FakeCtx {
  const { c, fake } = fakeSurface();
  drawCaravan(c, X0, Y, S, party, moving, t, mode);
  return fake;
}

describe('the line-up', () => {
  it('without anyone draws Zara and three mules with packs, the grey one with the chest', () => {
    const fake = lineUp({});
    expect(peopleDrawn().map((p) => p.col)).toEqual([COL.zara]);
    expect(mulesDrawn()).toEqual([
      { col: '#b89a6a', x: -42, y: 0, o: { fat: true, pack: true } },
      { col: '#7a5a40', x: 22, y: 0, o: { pack: true } },
      { col: '#8d8f96', x: 42, y: 0, o: { pack: true, chest: true } },
    ]);
    // No cart: its tarp colour never fills anything.
    expect(fake.ops('fill').some((k) => k.fill === '#b9ae95')).toBe(false);
  });

  it('with the cart but not Idrak draws the cart with nobody on it and no packs', () => {
    const fake = lineUp({ cart: 1 });
    expect(peopleDrawn().map((p) => p.col)).toEqual([COL.zara]);
    expect(mulesDrawn().map((m) => m.o)).toEqual([
      { fat: true, pack: false },
      { pack: false },
      { pack: false, chest: false },
    ]);
    expect(fake.ops('fill').some((k) => k.fill === '#b9ae95')).toBe(true);
  });

  it.each([
    [
      'on the cart, seated and still',
      { cart: 1, idrak: 1 },
      { x: -10, y: -20, s: 0.9, sit: true, ph: null },
    ],
    [
      'on foot between the fat and the brown mule',
      { idrak: 1 },
      { x: -16, y: 0, s: 1.1, sit: false },
    ],
  ] as const)('puts Idrak %s', (_, party, where) => {
    lineUp(party, true, 1);
    expect(peopleDrawn().find((p) => p.col === COL.idrak)).toMatchObject(where);
  });

  it('lines everyone up from the rear, people at 1.1 times the scale', () => {
    lineUp({ cart: 1, idrak: 1, mina: 1, tamar: 1, sorrel: 1 }, true, 2);
    const seen = peopleDrawn().map(({ col, x, s }) => [col, x, s]);
    expect(seen).toEqual([
      [COL.sorrel, -96, 1.1],
      [COL.tamar, -72, 1.1],
      [COL.idrak, -10, 0.9],
      [COL.zara, 66, 1.1],
      [COL.mina, 80, 1.1],
    ]);
    expect(vi.mocked(people.drawGoat).mock.calls[0]).toMatchObject([
      expect.anything(),
      X0 + 91 * S,
      Y,
      0.85 * S,
      1.4 * 14,
    ]);
  });

  it('walks with a phase of 7 t plus each figure offset, and stands with none', () => {
    lineUp({ sorrel: 1, mina: 1 }, true, 2);
    expect(peopleDrawn().map((p) => p.ph)).toEqual([15, 14.5, 17]);
    vi.clearAllMocks();
    lineUp({ sorrel: 1, mina: 1 }, false, 2);
    expect(peopleDrawn().every((p) => p.ph === null)).toBe(true);
    expect(mulesDrawn().length).toBe(3);
    expect(vi.mocked(mules.drawMule).mock.calls.every((k) => k[5] === null)).toBe(true);
  });

  it('hands each person a copy of its looks with the time, never the table row', () => {
    lineUp({ tamar: 1 }, false, 3.5);
    const calls = vi.mocked(people.drawPerson).mock.calls;
    const tamar = calls.find((k) => k[4].col === COL.tamar)![4];
    expect(tamar).not.toBe(people.PEOPLE.tamar);
    expect(tamar).toMatchObject({ ...people.PEOPLE.tamar, t: 3.5 });
    expect(people.PEOPLE.tamar).not.toHaveProperty('t');
  });
});

describe('the camp circle', () => {
  it.each([
    [{}, [[COL.zara, -16, 0]]],
    [
      { idrak: 1, mina: 1, tamar: 1, sorrel: 1 },
      [
        [COL.zara, -16, 0],
        [COL.idrak, 15, 1],
        [COL.mina, -30, -1],
        [COL.tamar, 29, -1],
        [COL.sorrel, 42, 1],
      ],
    ],
    [
      { sorrel: 1, mina: 1 },
      [
        [COL.zara, -16, 0],
        [COL.mina, 15, 1],
        [COL.sorrel, -30, -1],
      ],
    ],
  ] as const)('seats Zara first, then the companions in order: %o', (party, seats) => {
    lineUp(party, true, 1, 'camp');
    const seen = peopleDrawn();
    expect(seen.map(({ col, x, y }) => [col, x, y])).toEqual(seats);
    expect(seen.every((p) => p.sit && p.ph === null && p.s === 1)).toBe(true);
  });

  it('stands the mules right of the fire without packs, the grey with the chest when there is no cart', () => {
    lineUp({}, true, 1, 'camp');
    expect(mulesDrawn()).toEqual(
      expect.arrayContaining([
        { col: '#8d8f96', x: 58, y: -4, o: { chest: true } },
        { col: '#7a5a40', x: 76, y: -1, o: {} },
        { col: '#b89a6a', x: 94, y: -4, o: { fat: true } },
      ]),
    );
    expect(vi.mocked(mules.drawMule).mock.calls.every((k) => k[3] === 0.95 * S)).toBe(true);
  });

  it("puts Mina's goat 7 units right of her seat, 3 below the ground line", () => {
    lineUp({ mina: 1 }, false, 0, 'camp');
    const [, x, y, s] = vi.mocked(people.drawGoat).mock.calls[0]!;
    expect([(x - X0) / S, (y - Y) / S, s / S]).toEqual([22, 3, 0.8]);
  });
});

/** The transform in force at each call of one kind, recorded as the painter draws. */
function track(fake: FakeCtx, op: 'fillRect' | 'moveTo'): { args: number[]; m: number[] }[] {
  const seen: { args: number[]; m: number[] }[] = [];
  const rec = fake as unknown as Record<string, (...a: number[]) => void>;
  const orig = rec[op]!;
  rec[op] = (...a) => {
    seen.push({ args: a, m: [...fake.m] });
    orig(...a);
  };
  return seen;
}

describe('the cart', () => {
  it('at no gait shows the rest pose but keeps turning its wheels', () => {
    const rest = fakeSurface();
    const restRects = track(rest.fake, 'fillRect');
    const restMoves = track(rest.fake, 'moveTo');
    drawCart(rest.c, 100, 200, 2, null, 0);
    const still = fakeSurface();
    const stillRects = track(still.fake, 'fillRect');
    const stillMoves = track(still.fake, 'moveTo');
    withSettings({ GA: 0 }, () => drawCart(still.c, 100, 200, 2, 1.3, 0));
    expect(stillRects).toEqual(restRects);
    expect(stillMoves).not.toEqual(restMoves);
  });

  it('jolts its bed but not its wheels', () => {
    const f = fakeSurface();
    const rects = track(f.fake, 'fillRect');
    drawCart(f.c, 100, 200, 2, 1.1, 0);
    const bed = rects.find((r) => r.args[0] === -14 && r.args[2] === 28)!;
    const jolt = (0.35 * Math.sin(1.3 * 1.1) + 0.15 * Math.sin(3.1 * 1.1)) * 2;
    expect(bed.m[5]).toBeCloseTo(200 + jolt);
    expect(f.fake.m).toEqual([1, 0, 0, 1, 0, 0]);
  });

  it('stirs its pennant with the time even when standing', () => {
    const flagAt = (t: number): unknown => {
      const f = fakeSurface();
      drawCart(f.c, 0, 0, 1, null, t);
      return f.fake.ops('lineTo').find((k) => k.args[0] === -21)?.args[1];
    };
    expect(flagAt(0)).toBe(-27);
    expect(flagAt(0.3)).toBeCloseTo(-27 + 1.2 * Math.sin(1.2));
  });

  it.each([
    ['the default pennant in a warm brown', ['Ochrin', '#f2b632'], 'rgba(150,90,10,0.35)'],
    ['any other pennant darkened', ['Plum', '#94508c'], rgba(dark('#94508c', 0.5), 0.35)],
  ])('shades %s', (_, pn, shade) => {
    const rows = { cv: [['Undyed linen', '#b9ae95']], pn: [pn], hn: [['Bare', '', '']] };
    setLookSource({ curLook: (p) => rows[p][0]!, LOOKS: rows });
    const f = fakeSurface();
    drawCart(f.c, 0, 0, 1, null, 0);
    const fills = f.fake.ops('fill').map((k) => k.fill);
    expect(fills).toContain(pn[1]);
    expect(fills).toContain(shade);
  });

  it('shades each pennant chosen in turn from its own colour, never a kept one', () => {
    const shades = ['#94508c', '#4c62ad', '#f2b632', '#94508c', '#d4513a'].map((col) => {
      const rows = { cv: [['Undyed linen', '#b9ae95']], pn: [['', col]], hn: [['Bare', '', '']] };
      setLookSource({ curLook: (p) => rows[p][0]!, LOOKS: rows });
      const f = fakeSurface();
      drawCart(f.c, 0, 0, 1, null, 0);
      return f.fake
        .ops('fill')
        .map((k) => k.fill)
        .find((k) => String(k).endsWith(',0.350)'));
    });
    expect(shades).toEqual([
      rgba(dark('#94508c', 0.5), 0.35),
      rgba(dark('#4c62ad', 0.5), 0.35),
      undefined,
      rgba(dark('#94508c', 0.5), 0.35),
      rgba(dark('#d4513a', 0.5), 0.35),
    ]);
  });
});

const HN: LookRow[] = [
  ['Bare', '', ''],
  ['Plain leather', '#6b4429', '#c9a25a'],
  ['Brass bells', '#5a3a26', '#e3b44a'],
  ['Red tassels', '#7a2f26', '#d9473a'],
  ['Blue beads', '#3f3a4a', '#4fc4b0'],
];
function chooseHarness(i: number): void {
  const rows: LookSource['LOOKS'] = {
    cv: [['Undyed linen', '#b9ae95']],
    pn: [['Ochrin', '#f2b632']],
    hn: HN,
  };
  setLookSource({ curLook: (p) => (p === 'hn' ? HN[i]! : rows[p][0]!), LOOKS: rows });
}
/** Strokes in the strap colour and fills in the accent colour of one mule's drawing. */
function harnessMarks(fake: FakeCtx, row: LookRow): { strap: number; accent: number } {
  const strap = fake.ops('stroke').filter((k) => row[1] && k.stroke === row[1]).length;
  const accent = fake.calls.filter(
    (k) => row[2] && (k.op === 'fill' || k.op === 'fillRect') && k.fill === row[2],
  ).length;
  return { strap, accent };
}

describe('the harness', () => {
  it.each([
    [0, 0, 0],
    [1, 2, 1],
    [2, 2, 3],
    [3, 2, 1],
    [4, 2, 7],
  ])('row %s draws %s strap strokes and %s accent marks on a caravan mule', (i, strap, accent) => {
    chooseHarness(i);
    const f = fakeSurface();
    withSettings({ LOOKON: 1 }, () => drawMule(f.c, 100, 100, 2, '#7a5a40', null));
    expect(harnessMarks(f.fake, HN[i]!)).toEqual({ strap, accent });
  });

  it('lights each strap chosen in turn along its own colour, never a kept one', () => {
    const lights = [1, 2, 3, 4, 1].map((i) => {
      chooseHarness(i);
      const f = fakeSurface();
      withSettings({ LOOKON: 1 }, () => drawMule(f.c, 100, 100, 2, '#7a5a40', null));
      return f.fake.ops('stroke').find((k) => k.lineWidth === 0.55)?.stroke;
    });
    expect(lights).toEqual([1, 2, 3, 4, 1].map((i) => rgba(lite(HN[i]![1]!, 0.55), 0.55)));
  });

  it('adds tassels as strokes in the accent colour', () => {
    chooseHarness(3);
    const f = fakeSurface();
    withSettings({ LOOKON: 1 }, () => drawMule(f.c, 100, 100, 2, '#7a5a40', 0.4));
    expect(f.fake.ops('stroke').filter((k) => k.stroke === '#d9473a').length).toBe(1);
  });

  it.each([
    ['outside the caravan', { LOOKON: 0, DET: 1 }],
    ['as a flat silhouette', { LOOKON: 1, DET: 0 }],
  ])('is not worn %s', (_, patch) => {
    chooseHarness(4);
    const f = fakeSurface();
    withSettings(patch, () => drawMule(f.c, 100, 100, 2, '#7a5a40', null));
    expect(harnessMarks(f.fake, HN[4]!)).toEqual({ strap: 0, accent: 0 });
  });

  it("dresses all three of the caravan's mules", () => {
    chooseHarness(4);
    const fake = lineUp({ cart: 1 });
    expect(harnessMarks(fake, HN[4]!).accent).toBe(21);
  });
});

describe('the looks switch', () => {
  it('is on only while the caravan draws', () => {
    const seen: number[] = [];
    const note = (): void => void seen.push(getSettings().LOOKON);
    vi.mocked(mules.drawMule)
      .mockImplementationOnce(note)
      .mockImplementationOnce(note)
      .mockImplementationOnce(note);
    lineUp({});
    expect(seen).toEqual([1, 1, 1]);
    expect(getSettings().LOOKON).toBe(0);
  });

  it('and the other settings come back when the drawing throws', () => {
    setSettings({ GA: 0.4, DET: 1, SHX: 0.2 });
    const { c, fake } = fakeSurface();
    (fake as unknown as { ellipse: () => void }).ellipse = () => {
      throw new Error('surface lost');
    };
    expect(() => drawCaravan(c, 0, 0, 1, { cart: 1, mina: 1 }, true, 1, 'go')).toThrow(
      'surface lost',
    );
    expect(getSettings()).toMatchObject({ LOOKON: 0, GA: 0.4, DET: 1, SHX: 0.2 });
  });

  it('a party record without fields draws the bare caravan', () => {
    const { c } = fakeSurface();
    drawCaravanParty(c, X0, Y, S, {} as Party, false, Number.NaN, 'stop');
    expect(peopleDrawn().map((p) => p.col)).toEqual([COL.zara]);
  });
});
