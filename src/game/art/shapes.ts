import { rgba, type Hex } from './colour';
import { TAU } from './maths';
import { ctxOf, mkCanvas, type Ctx, type Surface } from './surface';

/** Fills the axis-aligned ellipse at (x, y) in the current fill; radii below 0.1 count as 0.1. */
export function ell(c: Ctx, x: number, y: number, rx: number, ry: number): void {
  c.beginPath();
  c.ellipse(x, y, Math.max(0.1, rx), Math.max(0.1, ry), 0, 0, TAU);
  c.fill();
}

/** Fills the closed polygon of a flat list x0, y0, x1, y1, … in the current fill. */
export function poly(c: Ctx, pts: readonly number[]): void {
  if (pts.length < 4) return;
  c.beginPath();
  c.moveTo(pts[0]!, pts[1]!);
  for (let i = 2; i + 1 < pts.length; i += 2) c.lineTo(pts[i]!, pts[i + 1]!);
  c.closePath();
  c.fill();
}

/** Fills the square of half-side r around (x, y) with a radial glow of colour at peak opacity a. */
export function glow(c: Ctx, x: number, y: number, r: number, col: Hex, a: number): void {
  if (!(r > 0)) return;
  const g = c.createRadialGradient(x, y, 0, x, y, r);
  g.addColorStop(0, rgba(col, a));
  g.addColorStop(0.4, rgba(col, 0.35 * a));
  g.addColorStop(1, rgba(col, 0));
  c.fillStyle = g;
  c.fillRect(x - r, y - r, 2 * r, 2 * r);
}

const glows = new Map<string, Surface>();

/** The cached 96 × 96 glow sprite of a colour and peak opacity, built on first use. */
export function glowSpr(col: Hex, a: number): Surface {
  const key = col + '|' + a;
  let spr = glows.get(key);
  if (!spr) {
    spr = mkCanvas(96, 96);
    const g = ctxOf(spr);
    if (g) glow(g, 48, 48, 48, col, a);
    glows.set(key, spr);
  }
  return spr;
}

/** Draws the cached glow sprite into the square of half-side r around (x, y); nothing when r ≤ 0. */
export function glowS(c: Ctx, x: number, y: number, r: number, col: Hex, a: number): void {
  if (!(r > 0)) return;
  c.drawImage(glowSpr(col, a), x - r, y - r, 2 * r, 2 * r);
}
