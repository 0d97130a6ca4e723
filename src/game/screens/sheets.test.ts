import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import * as art from '../art';
import type { FakeCtx } from '../art/testing/fakeCtx';
import { R } from '../journey';
import { drawLog, drawLookPreview, drawSheet, drawToast, TOAST_LIFE } from './sheets';
import { setOv } from './state';
import { freshScreens, loadStory, onYard, phoneStage, texts, wipe } from './testing/frame';
import { V, type Sheet } from './view';

vi.mock('../art', async (actual) => {
  const real = await actual<typeof import('../art')>();
  return { ...real, drawCart: vi.fn(real.drawCart), drawMule: vi.fn(real.drawMule) };
});

let c: FakeCtx;
let undo: () => void;
const ctx = (): CanvasRenderingContext2D => c as unknown as CanvasRenderingContext2D;

beforeAll(() => {
  ({ ctx: c, undo } = phoneStage());
  loadStory();
});
afterAll(() => undo());
beforeEach(() => {
  freshScreens();
  wipe(c);
});

describe("the game's toast", () => {
  it.each([
    [0.05, true],
    [1.5, true],
    [TOAST_LIFE - 0.01, true],
    [TOAST_LIFE + 0.01, false],
    [-1.2, false],
  ])('raised at 10 s, at 10 s + %s is shown: %s', (age, shown) => {
    V.toast = { m: 'Rewards are not available right now.', t: 10 };
    drawToast(ctx(), 10 + age);
    expect(texts(c).includes('Rewards are not available right now.')).toBe(shown);
    expect(V.toast !== null).toBe(shown);
  });

  it('is on show for 2.8 s in all: in over 0.22 s, out over its last 0.4 s', () => {
    const alphaAt = (age: number): number => {
      V.toast = { m: 'Hello', t: 0 };
      wipe(c);
      drawToast(ctx(), age);
      return c.ops('fillText')[0]?.alpha ?? 0;
    };
    expect(alphaAt(0.055)).toBeCloseTo(0.5, 5);
    expect(alphaAt(1)).toBe(1);
    expect(alphaAt(2.6)).toBeCloseTo(0.5, 5);
    expect(alphaAt(2.79)).toBeGreaterThan(0);
    expect(alphaAt(2.81)).toBe(0);
  });
});

describe('the journey log', () => {
  const card = (): Sheet => ({ x: 14, y: 61, w: 362, h: 735, title: 'Journey log' });

  it('tells an empty day by whether it is the current one', () => {
    const r = onYard();
    r.day = 2;
    r.log = [];
    drawLog(ctx(), card(), 0);
    expect(texts(c)).toEqual([
      'Day 1 · The Terraces',
      'An ordinary day on the road.',
      'Day 2 · The Cold Linn',
      'The day is still young.',
    ]);
  });

  it('opened far past its end shows its latest entries and can be scrolled back to day 1', () => {
    const r = onYard();
    r.day = 6;
    r.log = Array.from({ length: 60 }, (_, i) => ({ d: 1 + Math.floor(i / 10), t: `Entry ${i}` }));
    V.scroll = 1e9;
    drawLog(ctx(), card(), 0);
    expect(V.scrollMax).toBeGreaterThan(0);
    expect(V.scroll).toBe(V.scrollMax);
    // Everything is drawn through a clip, so the last entry's line must fall inside the band.
    const last = c.ops('fillText').find((k) => k.args[0] === 'Entry 59');
    expect(Number(last?.args[2])).toBeLessThan(61 + 735 - 12);
    expect(texts(c)).not.toContain('Day 1 · The Terraces');

    V.scroll = 0;
    wipe(c);
    drawLog(ctx(), card(), 0);
    expect(texts(c)[0]).toBe('Day 1 · The Terraces');
  });

  it('draws nothing and allows no scrolling without a run', () => {
    expect(R).toBeNull();
    V.scroll = 50;
    drawLog(ctx(), card(), 0);
    expect(c.calls).toEqual([]);
    expect([V.scroll, V.scrollMax]).toEqual([0, 0]);
  });
});

describe('the overlay card', () => {
  const settings = (): Sheet => ({ x: 25, y: 200, w: 340, h: 400, title: 'Settings' });

  it('enters from nothing, and appears at once with reduced motion', () => {
    setOv('settings');
    V.sheet = settings();
    V.ovT = 5;
    drawSheet(ctx(), 5);
    expect(c.ops('fillText').find((k) => k.args[0] === 'Settings')?.alpha).toBe(0);
    V.rm = 1;
    wipe(c);
    drawSheet(ctx(), 5);
    expect(c.ops('fillText').find((k) => k.args[0] === 'Settings')?.alpha).toBe(1);
  });

  it('draws nothing while no card is laid out', () => {
    setOv('settings');
    drawSheet(ctx(), 1);
    expect(c.calls).toEqual([]);
  });
});

describe('the caravan colours preview', () => {
  const looks = (): Sheet => ({
    x: 25,
    y: 222,
    w: 340,
    h: 400,
    title: 'Caravan colours',
    prev: { x: 41, y: 280, w: 308, h: 104 },
  });

  it('dresses the cart and mule in the chosen looks, then turns the looks switch off', () => {
    let during: Partial<art.ArtSettings> = {};
    vi.mocked(art.drawMule).mockImplementationOnce(() => {
      const s = art.getSettings();
      during = { DET: s.DET, SHX: s.SHX, LOOKON: s.LOOKON };
    });
    art.setSettings({ DET: 0, SHX: 0.9 });
    drawLookPreview(ctx(), looks(), 0);
    expect(during).toEqual({ DET: 1, SHX: 0.3, LOOKON: 1 });
    const after = art.getSettings();
    expect([after.DET, after.SHX, after.LOOKON]).toEqual([0, 0.9, 0]);
    expect(c.depth).toBe(0);
  });

  it('puts the settings back even when a figure fails', () => {
    vi.mocked(art.drawCart).mockImplementationOnce(() => {
      throw new Error('cart painter broke');
    });
    expect(() => drawLookPreview(ctx(), looks(), 0)).toThrow('cart painter broke');
    const s = art.getSettings();
    expect([s.DET, s.SHX, s.LOOKON]).toEqual([1, 0.35, 0]);
  });
});
