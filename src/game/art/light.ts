import { rgba } from './colour';
import { clamp } from './maths';
import { getSettings } from './settings';
import { ell } from './shapes';
import { ctxOf, mkCanvas, type Ctx, type Surface } from './surface';

const sprites: { shSpr: Surface | null; fireSpr: Surface | null } = { shSpr: null, fireSpr: null };

type Stop = readonly [at: number, r: number, g: number, b: number, a: number];

function radialSprite(n: number, stops: readonly Stop[]): Surface {
  const cv = mkCanvas(n, n);
  const c = ctxOf(cv);
  if (c) {
    const h = n / 2;
    const g = c.createRadialGradient(h, h, 0, h, h, h);
    for (const [at, r, gr, b, a] of stops) g.addColorStop(at, `rgba(${r},${gr},${b},${a})`);
    c.fillStyle = g;
    c.fillRect(0, 0, n, n);
  }
  return cv;
}

/** The 64 × 64 soft shadow sprite, built on first use. */
export function getShSpr(): Surface {
  sprites.shSpr ??= radialSprite(64, [
    [0, 10, 8, 20, 1],
    [0.35, 10, 8, 20, 0.78],
    [0.7, 10, 8, 20, 0.26],
    [1, 10, 8, 20, 0],
  ]);
  return sprites.shSpr;
}

/** The 128 × 128 warm fire-light sprite, built on first use. */
export function getFireSpr(): Surface {
  sprites.fireSpr ??= radialSprite(128, [
    [0, 255, 196, 120, 1],
    [0.18, 255, 160, 80, 0.62],
    [0.45, 255, 122, 50, 0.24],
    [0.75, 255, 100, 40, 0.07],
    [1, 255, 90, 30, 0],
  ]);
  return sprites.fireSpr;
}

/** A silhouette's flat shadow colour, at the strength of each shadow. */
const FLAT_SHADOW = '#0a0814';

/** Draws the soft shadow of an object standing at (x, y), half-width rx, half-depth ry; before the object. */
export function shadow(c: Ctx, x: number, y: number, rx: number, ry: number, a = 0.22): void {
  const s = getSettings();
  if (s.DET === 0) {
    // Silhouettes get a flat pool on their own surface, never on a shadow layer.
    const was = c.fillStyle;
    c.fillStyle = rgba(FLAT_SHADOW, a);
    ell(c, x + 0.12 * rx, y, rx, ry);
    c.fillStyle = was;
    return;
  }
  const t = s.SHC ?? c;
  let dx = rx * s.SHX;
  let st = 1 + 0.7 * Math.abs(s.SHX);
  if (s.FIREX !== null) {
    const d = x - s.FIREX;
    const f = clamp(Math.abs(d) / (9 * rx + 1), 0.15, 1);
    dx = 0.75 * rx * f * (d < 0 ? -1 : 1);
    st = 1 + 0.9 * f;
  }
  const spr = getShSpr();
  const a0 = t.globalAlpha;
  t.globalAlpha = a0 * a * 0.75;
  const bw = 2.5 * rx * st;
  t.drawImage(spr, x + 0.7 * dx - bw / 2, y - 1.5 * ry, bw, 3 * ry);
  t.globalAlpha = a0 * a * 0.95;
  t.drawImage(spr, x - 0.71 * rx, y - 0.85 * ry, 1.5 * rx, 1.7 * ry);
  t.globalAlpha = a0;
}
