import { clamp } from './maths';
import { vrand } from './random';
import { getSettings } from './settings';
import { ctxOf, mkCanvas, type Ctx, type Surface } from './surface';

const N = 128;

/** A dark and a light tile that, drawn in turn, darken and lighten like a signed overlay. */
export type TilePair = readonly [dark: Surface, light: Surface];

const grainCache: { noise: { grey: Surface; pair: TilePair } | null; fine: TilePair | null } = {
  noise: null,
  fine: null,
};

/** Tiles in a row strip: a picture's width in one draw on a phone. */
const ROW_TILES = 8;

/**
 * A tile kept beside a strip of copies of it in a row. Every draw costs about the same
 * whatever its size, so a picture's film grain is laid a strip at a time instead of tile
 * by tile. Copied at whole pixels and laid whole at whole pixels, a strip gives the same
 * pixels as its tiles. A strip is never cut (a cut one is resampled): it is laid where its
 * copies past the row's last tile would fall beyond the surface's edge, and elsewhere the
 * row is laid tile by tile.
 */
const rowOf = new WeakMap<Surface, Surface>();

function withRow(tile: Surface): Surface {
  const row = mkCanvas(tile.width * ROW_TILES, tile.height);
  const c = ctxOf(row);
  if (c) for (let i = 0; i < ROW_TILES; i++) c.drawImage(tile, i * tile.width, 0);
  rowOf.set(tile, row);
  return tile;
}

// Pixels are asked for in row order, top row first, each row from the left.
function greyTile(value: (x: number, y: number) => number): Surface {
  const cv = mkCanvas(N, N);
  const c = ctxOf(cv);
  if (!c) return cv;
  const img = c.createImageData(N, N);
  const d = img.data;
  for (let p = 0; p < N * N; p++) {
    const z = value(p % N, Math.floor(p / N));
    d[4 * p] = d[4 * p + 1] = d[4 * p + 2] = z;
    d[4 * p + 3] = 255;
  }
  c.putImageData(img, 0, 0);
  return cv;
}

/** Two new n × n tiles, dark and light, from a grey n × n tile. */
export function splitTile(src: Surface, n: number): TilePair {
  const dk = mkCanvas(n, n);
  const lt = mkCanvas(n, n);
  const sc = ctxOf(src);
  const dc = ctxOf(dk);
  const lc = ctxOf(lt);
  if (!sc || !dc || !lc) return [dk, lt];
  let px: Uint8ClampedArray;
  try {
    px = sc.getImageData(0, 0, n, n).data;
  } catch {
    // A surface that refuses its pixels leaves both tiles clear, so grain changes nothing.
    return [dk, lt];
  }
  const di = dc.createImageData(n, n);
  const li = lc.createImageData(n, n);
  for (let p = 0; p < n * n; p++) {
    const d = px[4 * p]! - 128;
    if (d < 0) di.data[4 * p + 3] = Math.min(255, -2 * d);
    else if (d > 0) {
      li.data[4 * p] = li.data[4 * p + 1] = li.data[4 * p + 2] = 255;
      li.data[4 * p + 3] = Math.min(255, 2 * d);
    }
  }
  dc.putImageData(di, 0, 0);
  lc.putImageData(li, 0, 0);
  return [dk, lt];
}

const OCTAVES: readonly (readonly [m: number, weight: number])[] = [
  [4, 0.4],
  [8, 0.26],
  [16, 0.17],
  [32, 0.11],
];

/** Makes the value-noise tile and its split pair on first use; gives the grey tile. */
export function noiseTile(): Surface {
  if (grainCache.noise) return grainCache.noise.grey;
  const rand = vrand(1337);
  // The lattices are drawn before any pixel, so the pixel jitter follows them in the stream.
  const lat = OCTAVES.map(([m]) => Float64Array.from({ length: m * m }, () => rand()));
  const grey = greyTile((x, y) => {
    let v = (rand() - 0.5) * 0.14;
    // A plain loop: the tile is built while the first scene waits for it.
    for (let o = 0; o < OCTAVES.length; o++) {
      const m = OCTAVES[o]![0];
      const wt = OCTAVES[o]![1];
      const L = lat[o]!;
      const gx = (x / N) * m;
      const gy = (y / N) * m;
      const x0 = Math.floor(gx);
      const y0 = Math.floor(gy);
      const tx = gx - x0;
      const ty = gy - y0;
      // The far corner wraps so the tile repeats without a seam.
      const x1 = (x0 + 1) % m;
      const y1 = (y0 + 1) % m;
      const sx = tx * tx * (3 - 2 * tx);
      const sy = ty * ty * (3 - 2 * ty);
      const top = L[y0 * m + x0]! + (L[y0 * m + x1]! - L[y0 * m + x0]!) * sx;
      const bot = L[y1 * m + x0]! + (L[y1 * m + x1]! - L[y1 * m + x0]!) * sx;
      v += (top + (bot - top) * sy - 0.5) * wt;
    }
    return clamp(Math.round(128 + 300 * v), 0, 255);
  });
  grainCache.noise = { grey, pair: splitTile(grey, N) };
  return grey;
}

function fineTiles(): TilePair {
  if (!grainCache.fine) {
    const rand = vrand(4242);
    const grey = greyTile(() => clamp(Math.round(128 + (rand() + rand() - 1) * 70), 0, 255));
    const [dk, lt] = splitTile(grey, N);
    grainCache.fine = [withRow(dk), withRow(lt)];
  }
  return grainCache.fine;
}

/** Builds both tile pairs now, if they do not exist yet, so no picture waits for them. */
export function warmGrain(): void {
  noiseTile();
  fineTiles();
}

function mod(a: number, m: number): number {
  return ((a % m) + m) % m;
}

/** Covers a rectangle of picture units with each tile in turn, at whole device pixels. */
export function tileBlit(
  c: Ctx,
  tiles: readonly Surface[],
  x: number,
  y: number,
  w: number,
  h: number,
  tw: number,
  th: number,
  a: number,
  ox = 0,
  oy = 0,
): void {
  if (!(a > 0)) return;
  const k = getSettings().DPR;
  const TW = Math.max(8, Math.round(tw * k));
  const TH = Math.max(8, Math.round(th * k));
  const X0 = Math.floor(x * k) - mod(Math.trunc(ox), TW);
  const Y0 = Math.floor(y * k) - mod(Math.trunc(oy), TH);
  const X1 = Math.ceil((x + w) * k);
  const Y1 = Math.ceil((y + h) * k);
  c.save();
  c.setTransform(1, 0, 0, 1, 0, 0);
  c.globalAlpha = Math.min(1, a);
  for (const t of tiles) {
    const row = rowOf.get(t);
    if (row && TW === t.width && TH === t.height) {
      // Unscaled: each row in strips while they end on the row's last tile or past the
      // surface's right edge, the rest tile by tile.
      const end = X0 + Math.ceil((X1 - X0) / TW) * TW;
      const over = end >= c.canvas.width;
      for (let Y = Y0; Y < Y1; Y += TH) {
        let X = X0;
        for (; X < X1 && (over || X + row.width <= end); X += row.width) c.drawImage(row, X, Y);
        for (; X < X1; X += TW) c.drawImage(t, X, Y, TW, TH);
      }
      continue;
    }
    for (let Y = Y0; Y < Y1; Y += TH)
      for (let X = X0; X < X1; X += TW) c.drawImage(t, X, Y, TW, TH);
  }
  c.restore();
}

/** Overlays the value noise over a rectangle at strength a, stretched sx by sy and shifted by off. */
export function grain(
  c: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  a: number,
  sx: number,
  sy = sx,
  off = 0,
): void {
  noiseTile();
  const o = Math.trunc(off);
  tileBlit(
    c,
    grainCache.noise!.pair,
    x,
    y,
    w,
    h,
    N * sx,
    N * sy,
    Math.min(1, 1.5 * a),
    53 * o,
    37 * o,
  );
}

/** Overlays the fine film grain over a whole picture of w × h units at strength a. */
export function filmGrain(c: Ctx, w: number, h: number, a: number): void {
  const k = getSettings().DPR;
  tileBlit(c, fineTiles(), 0, 0, w, h, N / k, N / k, Math.min(1, 1.5 * a), 0, 0);
}
