import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { resetSettings, setSettings } from './settings';
import { splitTile, tileBlit } from './grain';
import { setSurfaceMaker, type Surface } from './surface';
import { FakeCanvas, fakeSurface, useFakeSurfaces } from './testing/fakeCtx';

let fakes: ReturnType<typeof useFakeSurfaces>;
beforeAll(() => {
  fakes = useFakeSurfaces();
});
afterAll(() => {
  fakes.undo();
  resetSettings();
});

const px = (s: Surface): Uint8ClampedArray => (s as unknown as FakeCanvas).getContext('2d')!.pixels;

describe('tile blitter', () => {
  const tile = fakeSurface(8, 8).cv;

  it('covers the rectangle in whole device pixels from a shifted start, then restores', () => {
    setSettings({ DPR: 2 });
    const { c, fake } = fakeSurface();
    c.globalAlpha = 0.5;
    tileBlit(c, [tile, tile], 10.3, 5, 40, 20, 10, 10, 1.4, 25, 3);
    const draws = fake.ops('drawImage');
    // 20 px tiles from x = 20 − 5 to 101, y = 10 − 3 to 50: 5 columns, 3 rows, two tiles.
    expect(draws).toHaveLength(30);
    expect(draws[0]!.args.slice(1)).toEqual([15, 7, 20, 20]);
    expect(draws.every((d) => d.alpha === 1)).toBe(true);
    expect(fake.ops('setTransform')[0]!.args).toEqual([1, 0, 0, 1, 0, 0]);
    expect(fake.depth).toBe(0);
    expect(c.globalAlpha).toBe(0.5);
    resetSettings();
  });

  it('draws a tile that would come out under 8 device pixels at 8', () => {
    const { c, fake } = fakeSurface();
    tileBlit(c, [tile], 0, 0, 16, 8, 2, 3, 0.5);
    const d = fake.ops('drawImage');
    expect(d.map((x) => x.args.slice(1))).toEqual([
      [0, 0, 8, 8],
      [8, 0, 8, 8],
    ]);
    expect(d[0]!.alpha).toBe(0.5);
  });
});

describe('split tiles', () => {
  it('turn greys below and above mid-grey into dark and light opacities', () => {
    const src = fakeSurface(2, 2);
    const g = src.fake.createImageData(2, 2);
    [0, 100, 128, 255].forEach((v, i) => {
      g.data.set([v, v, v, 255], i * 4);
    });
    src.fake.putImageData(g, 0, 0);
    const [dk, lt] = splitTile(src.cv, 2).map(px);
    expect(Array.from(dk!)).toEqual([0, 0, 0, 255, 0, 0, 0, 56, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect(Array.from(lt!)).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 255, 255, 255, 254]);
  });

  it('stay clear when the source refuses its pixels', () => {
    const src = fakeSurface(4, 4);
    src.fake.getImageData = () => {
      throw new Error('tainted');
    };
    const pair = splitTile(src.cv, 4);
    expect(pair.every((t) => px(t).every((v) => v === 0))).toBe(true);
  });
});

const PINNED = ['22ef83c', '14395c8f'];

describe('noise and film grain', () => {
  // A fresh copy of the module, so each load builds its tiles anew.
  async function load(): Promise<{ grain: typeof import('./grain'); made: FakeCanvas[] }> {
    vi.resetModules();
    const made: FakeCanvas[] = [];
    const surface = await import('./surface');
    surface.setSurfaceMaker((w, h) => {
      const cv = new FakeCanvas(w, h);
      made.push(cv);
      return cv as unknown as Surface;
    });
    return { grain: await import('./grain'), made };
  }

  it('makes the same opaque grey noise on every load, and builds it once', async () => {
    const a = await load();
    const ga = a.grain.noiseTile();
    expect(a.grain.noiseTile()).toBe(ga);
    expect(a.made).toHaveLength(3);
    const b = await load();
    const pa = px(ga);
    expect(Array.from(px(b.grain.noiseTile()))).toEqual(Array.from(pa));
    const greys = new Set<number>();
    for (let i = 0; i < pa.length; i += 4) {
      expect(pa[i + 3]).toBe(255);
      expect(pa[i]).toBe(pa[i + 1]);
      greys.add(pa[i]!);
    }
    // A value noise spreads over many greys, not a flat fill.
    expect(greys.size).toBeGreaterThan(60);
  });

  it('keeps the noise and the fine grain they always had, pixel for pixel', async () => {
    // Digests of the tiles as first made: any change to their arithmetic or draw order shows.
    const { grain, made } = await load();
    const fnv = (p: Uint8ClampedArray): string => {
      let h = 2166136261;
      for (const v of p) h = Math.imul(h ^ v, 16777619);
      return (h >>> 0).toString(16);
    };
    grain.noiseTile();
    grain.filmGrain(fakeSurface().c, 1, 1, 0.035);
    expect([made[0], made[3]].map((t) => fnv(px(t as unknown as Surface)))).toEqual(PINNED);
  });

  it('repeats without a seam: opposite edges differ no more than neighbouring columns', async () => {
    const { grain } = await load();
    const p = px(grain.noiseTile());
    const at = (x: number, y: number): number => p[(y * 128 + x) * 4]!;
    let seam = 0;
    let inner = 0;
    for (let y = 0; y < 128; y++) {
      seam += Math.abs(at(127, y) - at(0, y));
      inner += Math.abs(at(64, y) - at(63, y));
    }
    expect(seam).toBeLessThan(inner * 2 + 128 * 8);
  });

  it('grain blits the noise pair stretched and shifted by its offset', async () => {
    const { grain, made } = await load();
    const { c, fake } = fakeSurface();
    grain.grain(c, 0, 0, 100, 50, 0.2, 2, 1, 3);
    const draws = fake.ops('drawImage');
    const [dark, light] = [made[1], made[2]];
    expect(draws[0]!.args[0]).toBe(dark);
    expect(draws.at(-1)!.args[0]).toBe(light);
    expect(draws[0]!.args.slice(1)).toEqual([-(159 % 256), -(111 % 128), 256, 128]);
    expect(draws[0]!.alpha).toBeCloseTo(0.3);
  });

  it('film grain is its own tile pair at 128 device pixels, made once', async () => {
    const { grain, made } = await load();
    const s = await import('./settings');
    s.setSettings({ DPR: 2 });
    // A surface of the picture's own size, and one that reaches past it on the right.
    const own = fakeSurface(720, 400);
    const wide = fakeSurface(2000, 400);
    grain.filmGrain(own.c, 360, 200, 0.035);
    grain.filmGrain(own.c, 360, 200, 0.035);
    grain.filmGrain(wide.c, 360, 200, 0.035);
    // The grey tile, its dark and light tiles, and a row strip of each.
    expect(made).toHaveLength(5);
    const [dark, light] = [made[1]!, made[2]!];
    const stripOf = new Map([
      [made[3]!, dark],
      [made[4]!, light],
    ]);
    // Each strip is its tile copied side by side at whole pixels.
    for (const [strip, tile] of stripOf) {
      expect(strip.height).toBe(128);
      expect(
        strip
          .getContext('2d')!
          .ops('drawImage')
          .map((d) => d.args),
      ).toEqual(Array.from({ length: strip.width / 128 }, (_, i) => [tile, 128 * i, 0]));
    }
    // 720 × 400 device pixels: every one of the 6 × 4 tile places once with the dark tile,
    // then once with the light one, whether a strip or the tile itself lays it.
    const grid: string[] = [];
    for (let Y = 0; Y < 400; Y += 128) for (let X = 0; X < 720; X += 128) grid.push(`${X},${Y}`);
    const laid = (draws: ReturnType<typeof own.fake.ops>): FakeCanvas[] => {
      const cells = new Map<FakeCanvas, string[]>([
        [dark, []],
        [light, []],
      ]);
      const order: FakeCanvas[] = [];
      for (const d of draws) {
        expect(d.alpha).toBeCloseTo(0.0525);
        const [img, X, Y, wd, ht] = d.args as [FakeCanvas, number, number, number?, number?];
        const tile = stripOf.get(img) ?? img;
        // A strip is laid whole, a tile at its own size: nothing is resampled.
        expect([wd ?? img.width, ht ?? img.height]).toEqual([img.width, 128]);
        for (let i = 0; i < img.width / 128; i++) {
          if (X + 128 * i < 720) cells.get(tile)!.push(`${X + 128 * i},${Y}`);
        }
        if (order.at(-1) !== tile) order.push(tile);
      }
      for (const c of cells.values()) expect(c.sort()).toEqual([...grid].sort());
      return order;
    };
    const ownDraws = own.fake.ops('drawImage');
    const half = ownDraws.length / 2;
    expect(laid(ownDraws.slice(0, half))).toEqual([dark, light]);
    expect(laid(ownDraws.slice(half))).toEqual([dark, light]);
    // On its own surface a row is one strip; where the row's end is not the surface's edge,
    // a strip would reach past the last tile, so the row goes tile by tile.
    expect(half).toBe(2 * 4);
    const wideDraws = wide.fake.ops('drawImage');
    expect(laid(wideDraws)).toEqual([dark, light]);
    expect(wideDraws.every((d) => d.args[0] === dark || d.args[0] === light)).toBe(true);
  });

  it('are built before any picture asks for them by the warm-up, and never again', async () => {
    const { grain, made } = await load();
    const { warmArt } = await import('./warm');
    const { getShSpr, shadow } = await import('./light');
    warmArt();
    const built = made.length;
    // The noise with its pair, the fine grain with its pair and strips, the shadow sprite.
    expect(built).toBe(3 + 5 + 1);
    const { c } = fakeSurface();
    grain.grain(c, 0, 0, 100, 50, 0.2, 2);
    grain.filmGrain(c, 100, 50, 0.035);
    shadow(c, 10, 10, 5, 2);
    warmArt();
    expect(made).toHaveLength(built);
    expect(made).toContain(getShSpr());
  });

  it('leaves pictures as they were when tiles cannot be filled', async () => {
    const { grain } = await load();
    const surface = await import('./surface');
    surface.setSurfaceMaker((w, h) => {
      const cv = new FakeCanvas(w, h);
      cv.refuse = true;
      return cv as unknown as Surface;
    });
    const { c, fake } = fakeSurface();
    expect(() => {
      grain.grain(c, 0, 0, 50, 50, 0.2, 1);
      grain.filmGrain(c, 50, 50, 0.035);
    }).not.toThrow();
    expect(fake.depth).toBe(0);
  });
});

afterAll(() => void setSurfaceMaker(null));
